import { useState } from 'react';
import { Platform, StyleSheet, type TextStyle, View } from 'react-native';

import { Colours } from '@/theme/Colours';
import { Space } from '@/theme/Spacing';

import { InputStyles } from './InputStyles';

/**
 * Browsers ring a focused entry with their own outline, which runs over a floating label and is
 * cut off by the next field; the kit's fields show the focus on their underline instead.
 */
export const noBrowserOutline = (
  Platform.OS === 'web' ? { outlineWidth: 0, outlineStyle: 'none' } : {}
) as TextStyle;

/** Whether the field has the focus, with focus and blur handlers that also call the owner's. */
export function useFieldFocus<E>(onFocus?: (event: E) => void, onBlur?: (event: E) => void) {
  const [focused, setFocused] = useState(false);
  return {
    focused,
    onFocus: (event: E) => {
      setFocused(true);
      onFocus?.(event);
    },
    onBlur: (event: E) => {
      setFocused(false);
      onBlur?.(event);
    },
  };
}

/** A field's underline: grey, red with an error, and thicker in the focus colour while focused. */
export function FieldUnderline({ focused, error }: { focused?: boolean; error?: boolean }) {
  return (
    <View
      style={[
        error ? InputStyles.underLineError : InputStyles.underLine,
        focused && styles.focused,
        focused && !error && styles.focusColour,
      ]}
      testID={focused ? 'field-focused' : undefined}
    />
  );
}

const styles = StyleSheet.create({
  // Two high, drawn one up so that the field below does not move.
  focused: { height: 2, marginTop: -Space.hairline },
  focusColour: { backgroundColor: Colours.focus },
});
