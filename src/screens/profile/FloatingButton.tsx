/*
 * Draws a round button with one white icon that floats over the content of its parent. The caller
 * chooses icon, background and action; the button holds no state.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { shadow } from '@/theme/shadow';
import { StyleConstants as C } from '@/theme/StyleConstants';

export interface FloatingButtonProps {
  /**
   * Taken from the icon component's own props, so a name FontAwesome doesn't know fails to
   * compile.
   */
  glyph: ComponentProps<typeof FontAwesome>['name'];
  colour: string;
  /**
   * Read out by screen readers, never drawn.
   */
  label: string;
  onPress: () => void;
  testID?: string;
}

/** The round action button at the bottom right of a profile view or form. */
export function FloatingButton({ glyph, colour, label, onPress, testID }: FloatingButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      style={({ pressed }) => [styles.button, { backgroundColor: colour }, pressed && styles.pressed]}
    >
      <FontAwesome name={glyph} size={20} color={C.WHITE} />
    </Pressable>
  );
}

/**
 * Absolute placement is relative to the parent, which must fill the area whose corner is meant.
 * The radius of 28 is half of 56, which makes the square a circle.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 20,
    bottom: 20,
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow(4),
  },
  pressed: { opacity: 0.8 },
});
