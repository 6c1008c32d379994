/*
 * Draws one tappable row of the degree suggestions. It keeps no state: the parent supplies the
 * record and decides in onPress what a pick does.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { SuggestionRecord } from '@/state/reducers/userInfo';
import { Colours } from '@/theme/Colours';
import { FontSize } from '@/theme/FontSize';
import { Space } from '@/theme/Spacing';
import { StyleConstants as C } from '@/theme/StyleConstants';
import { TextTag } from '@/ui/TextTag';

export interface DegreeSuggestionItemProps {
  degree: SuggestionRecord;
  onPress: () => void;
  testID?: string;
}

/** One suggested degree under the degree field. */
export function DegreeSuggestionItem({ degree, onPress, testID }: DegreeSuggestionItemProps) {
  // The suggested value is both the visible text and the accessibility label, so screen readers
  // and label lookups find the row by the degree itself.
  return (
    <View style={styles.row}>
      <TouchableOpacity
        onPress={onPress}
        style={styles.touch}
        accessibilityRole="button"
        accessibilityLabel={degree.value}
        testID={testID}
      >
        <TextTag style={styles.text}>{degree.value}</TextTag>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The row has a fixed height of 44, and flex: 1 stretches the touch area over all of it, so a tap
 * beside the text counts too.
 */
const styles = StyleSheet.create({
  row: {
    backgroundColor: C.WHITE,
    height: 44,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colours.fieldBorder,
  },
  touch: { flex: 1, justifyContent: 'center', paddingHorizontal: Space.base },
  text: { fontWeight: 'bold', fontSize: FontSize.reading, color: C.TEXT_DEFAULT_BLACK },
});
