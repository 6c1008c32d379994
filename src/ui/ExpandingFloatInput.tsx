/*
 * Draws a floating-label text field whose height follows its text. The content height is measured
 * through the inner input and fed back as the heights of the input and its holder, while focus
 * state drives the underline. The owner's ref and the measuring code both work on one field
 * handle.
 */
import { useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Space } from '@/theme/Spacing';
import { StyleConstants as C } from '@/theme/StyleConstants';

import { FieldUnderline, useFieldFocus } from './fieldFocus';
import { type FloatInputProps, PercentHint } from './FloatInput';
import { InputStyles } from './InputStyles';
import { LabelledTextField, type LabelledTextFieldHandle } from './LabelledTextField';
import { useContentHeight } from './TextArea';

/**
 * Both omitted props are set here to drive the growth, so an owner can't pass its own.
 */
export type ExpandingFloatInputProps = Omit<FloatInputProps, 'inputTagStyle' | 'onContentSizeChange'>;

/** A floating-label field that grows with its content. */
export function ExpandingFloatInput({
  refField,
  inputContainerStyle,
  percent,
  keyboardType = 'default',
  onFocus,
  onBlur,
  ...field
}: ExpandingFloatInputProps) {
  // Kept locally because the height hook needs the handle even when the owner passes no ref.
  const fieldHandle = useRef<LabelledTextFieldHandle>(null);
  // The owner holds the same field through its own reference.
  useImperativeHandle(refField, () => fieldHandle.current as LabelledTextFieldHandle);
  // The input is passed as a getter since the handle is still null during the first render.
  const { height: contentHeight, onContentSizeChange } = useContentHeight(
    field.value,
    () => fieldHandle.current?.inputRef,
  );
  const focus = useFieldFocus(onFocus, onBlur);

  // The heights have floors: content of 20 gives an input of 40 in a holder of 55, while content
  // of 100 gives 100 in 110. The outer row's height is "auto" so it can grow along with them.
  return (
    <View style={[InputStyles.inputViewContainer, inputContainerStyle]}>
      <View style={[InputStyles.inputContainer, styles.growing]}>
        <View style={percent ? styles.withHint : styles.full}>
          <LabelledTextField
            {...field}
            ref={fieldHandle}
            onFocus={focus.onFocus}
            onBlur={focus.onBlur}
            keyboardType={keyboardType}
            noBorder
            autoCorrect
            placeholderTextColor={C.TEXT_GREY_LIGHT}
            holder={{ height: Math.max(55, contentHeight + 10) }}
            inputTagStyle={{ height: Math.max(40, contentHeight), marginTop: Space.small }}
            onContentSizeChange={onContentSizeChange}
          />
        </View>
        {percent ? <PercentHint percent={percent} /> : null}
      </View>
      <FieldUnderline focused={focus.focused} />
    </View>
  );
}

const styles = StyleSheet.create({
  growing: { height: 'auto' },
  full: { width: '100%' },
  withHint: { width: '90%' },
});
