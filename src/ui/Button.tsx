/*
 * Draws a push button from three pieces: a look chosen from the flags, a label and a set of
 * accessibility props shared by both outcomes. A disabled button ends as a plain view, any other
 * as a touchable. The look indexes two colour tables, one for the box and one for the label, and
 * the order of the style arrays decides whether the caller or the look wins.
 */
import {
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { Colours } from '@/theme/Colours';
import { Fonts } from '@/theme/Fonts';
import { FontSize } from '@/theme/FontSize';
import { Space } from '@/theme/Spacing';
import { StyleConstants as C } from '@/theme/StyleConstants';

export interface ButtonProps {
  text?: string;
  onPress?: () => void;
  transparent?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Replaces the text as the announced name; without it the text is used, lacking the drawn
   * trailing blank.
   */
  accessibilityLabel?: string;
  testID?: string;
}

type Look = 'filled' | 'outlined' | 'disabled';

/** The one push button: filled, outlined (`transparent`) or disabled. */
export function Button({
  text,
  onPress,
  transparent = false,
  disabled = false,
  style,
  textStyle,
  accessibilityLabel,
  testID,
}: ButtonProps) {
  // Disabled is tested first, so a button that is both disabled and transparent gets the disabled
  // look.
  const look: Look = disabled ? 'disabled' : transparent ? 'outlined' : 'filled';
  // The disabled colour comes again after textStyle, because there the caller's colour would
  // otherwise win. A missing text draws a single blank instead of "undefined".
  const label = (
    <Text style={[styles.label, labelLook[look], textStyle, disabled && labelLook.disabled]}>
      {`${text ?? ''} `}
    </Text>
  );
  const a11y = {
    accessibilityRole: 'button' as const,
    accessibilityLabel: accessibilityLabel ?? text,
    accessibilityState: { disabled },
    'aria-disabled': disabled,
    testID,
  };
  // No touch handler is attached here, so onPress can't fire. A plain View isn't an accessibility
  // element by default, hence `accessible`.
  if (disabled) {
    return (
      <View {...a11y} accessible style={[styles.box, style, boxLook.disabled]}>
        {label}
      </View>
    );
  }
  // Here the caller's style comes last and may override the look's colours, the reverse of the
  // disabled branch.
  return (
    <TouchableOpacity {...a11y} onPress={onPress} style={[styles.box, boxLook[look], style]}>
      {label}
    </TouchableOpacity>
  );
}

// A disabled button keeps its look over a caller's colours, so it never reads as pressable.
const boxLook: Record<Look, ViewStyle> = {
  filled: { backgroundColor: Colours.action, borderColor: Colours.action },
  outlined: { backgroundColor: 'transparent', borderColor: C.MARGIN_COLOR },
  disabled: { backgroundColor: Colours.disabledFill, borderColor: Colours.disabledBorder },
};

const labelLook: Record<Look, TextStyle> = {
  filled: { color: C.WHITE },
  outlined: { color: C.TEXT_GREY_COLOR },
  disabled: { color: Colours.disabledText },
};

const styles = StyleSheet.create({
  box: {
    flex: 1,
    height: 45,
    // keeps the height when the parent is a column (flex alone would collapse it in a scroll view)
    minHeight: 45,
    marginLeft: Space.small,
    marginRight: Space.small,
    borderRadius: 2,
    borderWidth: 1,
    justifyContent: 'center',
  },
  label: {
    fontFamily: Fonts.medium,
    fontSize: FontSize.body,
    fontWeight: '600',
    textAlign: 'center',
    paddingTop: Space.base,
    paddingBottom: Space.base,
  },
});
