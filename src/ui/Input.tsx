import type { ComponentProps, Ref } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { StyleConstants as C } from '@/theme/StyleConstants';

import { FontAwesomeGlyph, FoundationGlyph } from './FewGlyphs';
import { FieldUnderline, noBrowserOutline, useFieldFocus } from './fieldFocus';
import { InputStyles } from './InputStyles';

export interface InputProps extends Pick<
  TextInputProps,
  | 'onContentSizeChange'
  | 'onFocus'
  | 'onBlur'
  | 'onSubmitEditing'
  | 'returnKeyType'
  | 'autoCapitalize'
  | 'blurOnSubmit'
  | 'keyboardType'
  | 'maxLength'
  | 'multiline'
  | 'accessibilityLabel'
> {
  value?: string;
  placeholder?: string;
  onChangeText?: (text: string) => void;
  /** When given (true or false), a Show/Hide switch is drawn. */
  secureTextEntry?: boolean;
  onShowClick?: () => void;
  inputIcon?: ImageSourcePropType;
  inputVectorIcon?: ComponentProps<typeof FontAwesomeGlyph>['name'];
  editable?: boolean;
  error?: boolean;
  errorText?: string;
  textAlign?: 'left' | 'center' | 'right';
  refField?: Ref<TextInput>;
  inputTagStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  /** Only digits reach the owner, whatever the keyboard let through. */
  digitsOnly?: boolean;
  testID?: string;
}

/** The digits of a text, in order. */
export const onlyDigits = (text: string) => text.replace(/\D/g, '');

/** The plain underlined field with an optional icon, show/hide switch and error line. */
export function Input({
  value,
  placeholder,
  onChangeText,
  secureTextEntry,
  onShowClick,
  inputIcon,
  inputVectorIcon,
  editable = true,
  error = false,
  errorText,
  textAlign = 'left',
  keyboardType = 'default',
  refField,
  inputTagStyle,
  containerStyle,
  inputContainerStyle,
  testID,
  accessibilityLabel,
  digitsOnly = false,
  onFocus,
  onBlur,
  ...entry
}: InputProps) {
  const focus = useFieldFocus(onFocus, onBlur);
  const mobile = inputVectorIcon === 'mobile';
  const hasSwitch = secureTextEntry !== undefined;
  const switchText = secureTextEntry ? 'Show' : 'Hide';

  return (
    <View style={[InputStyles.inputViewContainer, inputContainerStyle]}>
      <View style={[InputStyles.inputContainer, containerStyle]}>
        {inputIcon ? <Image source={inputIcon} style={InputStyles.iconStyle} /> : null}
        {inputVectorIcon ? (
          <FontAwesomeGlyph name={inputVectorIcon} size={25} style={InputStyles.iconVectorStyle} />
        ) : null}
        {mobile ? (
          <TextInput
            editable={false}
            placeholder="+91"
            placeholderTextColor={value ? C.BLACK : C.TEXT_GREY_LIGHT}
            underlineColorAndroid="transparent"
            style={[InputStyles.inputStyle, styles.prefix, noBrowserOutline]}
            tabIndex={-1}
          />
        ) : null}
        <TextInput
          {...entry}
          ref={refField}
          testID={testID}
          accessibilityLabel={accessibilityLabel ?? placeholder}
          value={value}
          placeholder={placeholder}
          placeholderTextColor={C.TEXT_GREY_LIGHT}
          onChangeText={digitsOnly && onChangeText ? (t) => onChangeText(onlyDigits(t)) : onChangeText}
          secureTextEntry={secureTextEntry}
          editable={editable}
          textAlign={textAlign}
          keyboardType={keyboardType}
          autoCorrect
          underlineColorAndroid="transparent"
          onFocus={focus.onFocus}
          onBlur={focus.onBlur}
          style={[InputStyles.inputStyle, inputTagStyle, noBrowserOutline]}
        />
        {hasSwitch ? (
          <TouchableOpacity
            onPress={onShowClick}
            accessibilityRole="button"
            accessibilityLabel={switchText}
            testID={testID ? `${testID}-show` : undefined}
            style={InputStyles.showSwitch}
          >
            <Text style={InputStyles.showIcon}>{switchText}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
      <FieldUnderline focused={focus.focused} error={error} />
      {error ? (
        <View style={styles.errorRow}>
          <Text style={InputStyles.errorTextStyle}>{errorText}</Text>
          <FoundationGlyph
            name="alert"
            style={InputStyles.errorTextStyle}
            accessibilityLabel="Error"
            testID={testID ? `${testID}-alert` : undefined}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `flex: 0` overrides the `flex: 8` of the shared input style, so the prefix stays at most 35 wide
 * and leaves the rest of the row to the entry.
 */
const styles = StyleSheet.create({
  prefix: { flex: 0, maxWidth: 35 },
  errorRow: { flexDirection: 'row', justifyContent: 'space-between' },
});
