import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { StyleConstants as C } from '@/theme/StyleConstants';

import { FieldUnderline, useFieldFocus } from './fieldFocus';
import { type FloatInputProps, PercentHint } from './FloatInput';
import { InputStyles } from './InputStyles';
import { LabelledTextField } from './LabelledTextField';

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
  const [contentHeight, setContentHeight] = useState(0);
  const focus = useFieldFocus(onFocus, onBlur);

  return (
    <View style={[InputStyles.inputViewContainer, inputContainerStyle]}>
      <View style={[InputStyles.inputContainer, styles.growing]}>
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
            holder={{ height: Math.max(55, contentHeight + 10) }}
            inputTagStyle={{ height: Math.max(40, contentHeight), marginTop: 5 }}
            onContentSizeChange={(e) => setContentHeight(e.nativeEvent.contentSize.height)}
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
