/*
 * Draws an interview's status as white text beside a white calendar on a rounded fill. The caller
 * chooses both wording and colour; the colour goes through readableFill first, and the result of
 * that call is what gets painted.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { StyleSheet, View } from 'react-native';

import { FontSize, LineHeight } from '@/theme/FontSize';
import { readableFill } from '@/theme/ReadableColours';
import { Space } from '@/theme/Spacing';
import { StyleConstants as C } from '@/theme/StyleConstants';
import { TextTag } from '@/ui/TextTag';

export interface InterviewStatusTagProps {
  /** The pill's fill. */
  color: string;
  /**
   * Shown exactly as given; no status code is translated here.
   */
  status: string;
  testID?: string;
}

/** A small coloured pill with a calendar and the interview's status. */
export function InterviewStatusTag({ color, status, testID }: InterviewStatusTagProps) {
  return (
    <View style={[styles.pill, { backgroundColor: readableFill(color) }]} testID={testID}>
      <FontAwesome name="calendar" size={10} color={C.WHITE} style={styles.icon} />
      <TextTag style={styles.text}>{status}</TextTag>
    </View>
  );
}

/**
 * alignSelf keeps the pill as wide as its content, where a column parent would by default stretch
 * it across.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderRadius: 10,
    paddingHorizontal: Space.compact,
    paddingVertical: Space.sliver,
    marginTop: Space.tight,
  },
  icon: { marginRight: Space.small },
  text: { color: C.WHITE, fontSize: FontSize.tag, lineHeight: LineHeight.tag, marginBottom: 0 },
});
