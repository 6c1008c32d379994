/*
 * Draws one selectable option as a touchable row of icon and label. It holds no state: `checked`
 * comes from the caller, so a press only calls `onPress`, and the picture changes once the caller
 * renders again with the new value.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { TouchableOpacity } from 'react-native';

import { StyleConstants as C } from '@/theme/StyleConstants';
import { TextTag } from '@/ui/TextTag';

import { ProfileStyles } from '../ProfileStyles';

export interface CheckChoiceProps {
  title: string;
  checked: boolean;
  onPress: () => void;
  /** "radio" draws a dot in a circle, "box" a ticked square. */
  look: 'radio' | 'box';
  testID?: string;
}

const ICONS = {
  radio: { on: 'dot-circle-o', off: 'circle-o' },
  box: { on: 'check-square', off: 'square-o' },
} as const;

/** A radio-style or check-box choice with its label. */
export function CheckChoice({ title, checked, onPress, look, testID }: CheckChoiceProps) {
  // The look picks the icon pair and `checked` picks one of the two: look "box" with checked true
  // gives "check-square", with false "square-o".
  const icon = ICONS[look][checked ? 'on' : 'off'];
  return (
    <TouchableOpacity
      style={ProfileStyles.radioButtonStyle}
      onPress={onPress}
      accessibilityRole={look === 'radio' ? 'radio' : 'checkbox'}
      accessibilityLabel={title}
      accessibilityState={{ checked }}
      aria-checked={checked}
      testID={testID}
    >
      <FontAwesome name={icon} size={20} color={checked ? C.PRIMARY_BLUE_COLOR : C.TEXT_GREY_LIGHT} />
      <TextTag style={ProfileStyles.checkBoxText}>{title}</TextTag>
    </TouchableOpacity>
  );
}
