/*
 * Provides the round floating button of a screen and the spinner that can replace it. Both use the
 * same `fab` style, so swapping one for the other moves nothing; the caller decides which to
 * render. Absolute positioning ties them to the corner of the parent view.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { shadow } from '@/theme/shadow';
import { StyleConstants as C } from '@/theme/StyleConstants';
import { Spinner } from '@/ui/Spinner';

export interface SectionFabProps {
  icon: 'add' | 'check';
  onPress: () => void;
  accessibilityLabel: string;
  testID?: string;
}

/** The green round button at the bottom right of a list or form. */
export function SectionFab({ icon, onPress, accessibilityLabel, testID }: SectionFabProps) {
  return (
    <TouchableOpacity
      style={styles.fab}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <MaterialIcons name={icon} size={26} color={C.WHITE} />
    </TouchableOpacity>
  );
}

/**
 * A radius of 28, half of 56, makes the square a circle.
 */
const styles = StyleSheet.create({
  fab: {
    position: 'absolute',
    right: 20,
    bottom: 20,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: C.GREEN,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow(4),
  },
  waiting: { backgroundColor: C.WHITE },
});

/** A small spinner where the round button stands, while its request runs. */
export function FabSpinner({ testID }: { testID?: string }) {
  // `waiting` comes second so that its white overrides the green of `fab`. This is a plain view,
  // so it takes no presses.
  return (
    <View style={[styles.fab, styles.waiting]}>
      <Spinner size="small" testID={testID} />
    </View>
  );
}
