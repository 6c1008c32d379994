/*
 * Wraps a labelled text field in the app's row, with an optional hint at the right and an
 * underline that reacts to focus. Focus events pass through a hook that also takes the owner's
 * handlers; the remaining field props go straight on to the inner field. The growing variant
 * reuses the props type and the hint.
 */
import type { Ref } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { StyleConstants as C } from '@/theme/StyleConstants';

import { FieldUnderline, useFieldFocus } from './fieldFocus';
import { InputStyles } from './InputStyles';
import {
  LabelledTextField,
  type LabelledTextFieldHandle,
  type LabelledTextFieldProps,
} from './LabelledTextField';

/**
 * Only the props named here pass from the inner field's type; a further one must be added to this
 * list before owners can set it.
 */
export interface FloatInputProps extends Pick<
  LabelledTextFieldProps,
  | 'onChangeTextValue'
  | 'secureTextEntry'
  | 'onFocus'
  | 'onBlur'
  | 'keyboardType'
  | 'maxLength'
  | 'editable'
  | 'multiline'
  | 'onContentSizeChange'
  | 'autoCapitalize'
  | 'onSubmitEditing'
  | 'returnKeyType'
  | 'accessibilityLabel'
  | 'digitsOnly'
> {
  /**
   * When given, the owner decides what is shown, so a change it doesn't accept is undone. When
   * left out, the field keeps the typed text itself.
   */
  value?: string;
  placeholder?: string;
  refField?: Ref<LabelledTextFieldHandle>;
  inputTagStyle?: StyleProp<TextStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  /** A short completion hint drawn at the right, such as "+5%". */
  percent?: string;
  testID?: string;
}

/** A field whose placeholder floats up as a label once text is entered. */
export function FloatInput({
  refField,
  inputContainerStyle,
  percent,
  keyboardType = 'default',
  onFocus,
  onBlur,
  ...field
}: FloatInputProps) {
  // The owner's handlers go in here, and the returned ones go to the field, so focus updates the
  // underline as well as reaching the owner.
  const focus = useFieldFocus(onFocus, onBlur);
  // The owner's props are spread first, so the settings after them win. An empty percent counts as
  // no hint and gives the field the full width.
  return (
    <View style={[InputStyles.inputViewContainer, inputContainerStyle]}>
      <View style={InputStyles.inputContainer}>
        <View style={percent ? styles.withHint : styles.full}>
          <LabelledTextField
            {...field}
            ref={refField}
            onFocus={focus.onFocus}
            onBlur={focus.onBlur}
            keyboardType={keyboardType}
            noBorder
            autoCorrect
            placeholderTextColor={C.TEXT_GREY_LIGHT}
          />
        </View>
        {percent ? <PercentHint percent={percent} /> : null}
      </View>
      <FieldUnderline focused={focus.focused} />
    </View>
  );
}

/** The completion hint in the last tenth of a field's row. */
export function PercentHint({ percent }: { percent: string }) {
  return <Text style={[InputStyles.percentStyles, styles.hint]}>{percent}</Text>;
}

/**
 * The field's 90% and the hint's 10% must add up to the whole row; change them together.
 */
const styles = StyleSheet.create({
  full: { width: '100%' },
  withHint: { width: '90%' },
  hint: { width: '10%', top: -17 },
});
