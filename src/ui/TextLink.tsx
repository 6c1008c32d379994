/*
 * Draws a tappable text: a Pressable takes the press and carries what screen readers get, and a
 * TextTag inside it shows the label.
 */
import { Pressable, type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { Fonts } from '@/theme/Fonts';
import { FontSize } from '@/theme/FontSize';
import { Space, Spacing } from '@/theme/Spacing';
import { StyleConstants as C } from '@/theme/StyleConstants';

import { TextTag } from './TextTag';

export interface TextLinkProps {
  text: string;
  onPress: () => void;
  disabled?: boolean;
  /**
   * Merged after the label's own style, so whatever it sets wins.
   */
  textStyle?: StyleProp<TextStyle>;
  /** What screen readers say, when the text alone does not tell which. */
  accessibilityLabel?: string;
  testID?: string;
}

/** A button drawn as blue text ("Cancel", "Delete", "Submit"), with a thumb-sized touch area. */
export function TextLink({ text, onPress, disabled, textStyle, accessibilityLabel, testID }: TextLinkProps) {
  // `disabled` goes in twice: once to block the press, once as a strict boolean to announce the
  // state.
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? text}
      accessibilityState={{ disabled: !!disabled }}
      testID={testID}
      style={styles.link}
    >
      <TextTag style={[styles.label, textStyle]}>{text}</TextTag>
    </Pressable>
  );
}

/**
 * The zero marginBottom cancels the margin TextTag puts under its text; with that margin the label
 * would sit above the middle of the touch area.
 */
const styles = StyleSheet.create({
  link: {
    minHeight: Spacing.touchTarget,
    minWidth: 64,
    paddingHorizontal: Space.roomy,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    color: C.PRIMARY_BLUE_COLOR,
    fontFamily: Fonts.medium,
    fontSize: FontSize.reading,
    marginBottom: 0,
  },
});
