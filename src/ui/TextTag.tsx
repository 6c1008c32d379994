/*
 * Wraps React Native's Text so that text gets the theme's font, colour and spacing unless the
 * caller's style overrides them.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { Fonts } from '@/theme/Fonts';
import { FontSize, LineHeight } from '@/theme/FontSize';
import { Space } from '@/theme/Spacing';
import { StyleConstants as C } from '@/theme/StyleConstants';

export interface TextTagProps extends Omit<TextProps, 'style'> {
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  children?: ReactNode;
}

/** The text element of every screen. */
export function TextTag({ style, numberOfLines, children, ...rest }: TextTagProps) {
  // The rest props are spread first, so the values set after them win: a line limit cuts text with
  // a trailing ellipsis, while no limit, or 0, leaves ellipsizeMode undefined whatever the caller
  // passed.
  return (
    <Text
      {...rest}
      numberOfLines={numberOfLines}
      ellipsizeMode={numberOfLines ? 'tail' : undefined}
      style={[styles.text, style]}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: {
    color: C.TEXT_GREY_COLOR,
    fontFamily: Fonts.regular,
    fontSize: FontSize.body,
    lineHeight: LineHeight.standard,
    marginBottom: Space.small,
    backgroundColor: 'transparent',
  },
});
