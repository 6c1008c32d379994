/*
 * Draws its children in a bordered, shadowed view and passes the test id through. The props type
 * is shared with the other simple layout boxes, which take the same style, children and test id.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Colours } from '@/theme/Colours';
import { shadow } from '@/theme/shadow';
import { Space } from '@/theme/Spacing';
import { StyleConstants as C } from '@/theme/StyleConstants';

export interface BoxProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** A white box with a light border and shadow. */
export function Card({ style, children, testID }: BoxProps) {
  // The caller's style comes last, so it can override any default, such as the side margins.
  return (
    <View testID={testID} style={[styles.card, style]}>
      {children}
    </View>
  );
}

/**
 * borderBottomWidth overrides borderWidth for that edge, leaving lines on three sides only.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: C.WHITE,
    borderWidth: 1,
    borderBottomWidth: 0,
    borderColor: Colours.lightLine,
    borderRadius: 2,
    marginLeft: C.BASE_PADDING,
    marginRight: C.BASE_PADDING,
    marginTop: Space.gutter,
    ...shadow(1, C.BLACK, 0.1),
  },
});
