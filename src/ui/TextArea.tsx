import type { Ref } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { StyleConstants as C } from '@/theme/StyleConstants';

export interface TextAreaProps extends Pick<
  TextInputProps,
  | 'value'
  | 'onChangeText'
  | 'placeholder'
  | 'selection'
  | 'onSelectionChange'
  | 'onContentSizeChange'
  | 'onKeyPress'
  | 'onSubmitEditing'
  | 'submitBehavior'
  | 'accessibilityLabel'
  | 'style'
  | 'testID'
> {
  ref?: Ref<TextInput>;
}

/** A plain multi-line text field whose owner may place the caret. */
export function TextArea({ ref, style, ...props }: TextAreaProps) {
  return (
    <TextInput
      {...props}
      ref={ref}
      multiline
      placeholderTextColor={C.TEXT_GREY_LIGHT}
      underlineColorAndroid="transparent"
      style={[styles.area, style]}
    />
  );
}

const styles = StyleSheet.create({
  area: { color: C.TEXT_DEFAULT_BLACK, fontSize: 15 },
});
