import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

export interface PressableInputProps {
  onPress?: () => void;
  /** Height of the block and of the touch area over the field. */
  height?: number;
  children?: ReactNode;
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * A touch area laid over a read-only field, turning it into a button. Owners take the
 * field out of the flow (its inputContainerStyle) so that the area covers it.
 */
export function PressableInput({
  onPress,
  height = 60,
  children,
  accessibilityLabel,
  testID,
}: PressableInputProps) {
  return (
    <View style={{ height }}>
      <TouchableOpacity
        activeOpacity={1}
        style={[styles.area, { height }]}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { backgroundColor: 'transparent', zIndex: 10, elevation: 10 },
});
