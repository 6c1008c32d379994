/*
 * Shows the summary inside the form without letting it be typed there: both shapes, the filled box
 * and the empty field, are buttons that call `onOpen`. Which one is drawn depends only on
 * `summary`, so the field changes shape as soon as the form's text does.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Colours } from '@/theme/Colours';
import { FontSize, LineHeight } from '@/theme/FontSize';
import { Space } from '@/theme/Spacing';
import { StyleConstants as C } from '@/theme/StyleConstants';
import { FloatInput } from '@/ui/FloatInput';
import { TextTag } from '@/ui/TextTag';

import { blockStyles } from './ChoiceBlocks';

export interface SummaryFieldProps {
  summary: string;
  /**
   * Reaches only the empty field; the filled box shows no hint.
   */
  hint: string | undefined;
  onOpen: () => void;
}

/** The summary, edited in its own editor: its text under "Summary*", or an empty field while there is none. */
export function SummaryField({ summary, hint, onOpen }: SummaryFieldProps) {
  if (summary !== '')
    return (
      <View style={blockStyles.block}>
        <TextTag style={blockStyles.blockTitle}>Summary*</TextTag>
        <Pressable
          onPress={onOpen}
          accessibilityRole="button"
          accessibilityLabel="Summary*"
          accessibilityHint="Opens the summary editor"
          style={styles.summaryBox}
          testID="professional-form-summary"
        >
          <TextTag style={styles.summaryText} numberOfLines={5}>
            {summary}
          </TextTag>
        </Pressable>
      </View>
    );
  // The input is there for its looks: it is not editable and its wrapper takes no pointer events,
  // so a tap lands on the surrounding Pressable.
  return (
    <Pressable
      onPress={onOpen}
      accessibilityRole="button"
      accessibilityLabel="Summary*"
      testID="professional-form-summary"
    >
      <View style={styles.passThrough}>
        <FloatInput
          placeholder="Summary*"
          value=""
          editable={false}
          percent={hint}
          testID="professional-form-summary-empty"
        />
      </View>
    </Pressable>
  );
}

/**
 * The box keeps its height of 110 whatever the text's length; the text itself is cut at five
 * lines.
 */
const styles = StyleSheet.create({
  summaryBox: {
    height: 110,
    borderBottomWidth: 1,
    borderBottomColor: Colours.fieldUnderline,
    paddingTop: Space.small,
  },
  summaryText: { color: C.TEXT_DEFAULT_BLACK, fontSize: FontSize.reading, lineHeight: LineHeight.body },
  passThrough: { pointerEvents: 'none' },
});
