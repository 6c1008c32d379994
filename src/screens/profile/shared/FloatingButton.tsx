import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { shadow } from '@/theme/shadow';
import { StyleConstants as C } from '@/theme/StyleConstants';
import { Spinner } from '@/ui/Spinner';

import { useNoteLeaving, usePressGuard } from './pressGuard';

/** What the button does: open a form, add an entry, or save. */
export type FabGlyph = 'edit' | 'add' | 'check';

const looks: Record<FabGlyph, { colour: string; icon: ReactElement }> = {
  edit: {
    colour: C.PRIMARY_BLUE_COLOR,
    icon: <FontAwesome name="pencil-square-o" size={20} color={C.WHITE} />,
  },
  add: { colour: C.GREEN, icon: <MaterialIcons name="add" size={26} color={C.WHITE} /> },
  check: { colour: C.GREEN, icon: <MaterialIcons name="check" size={26} color={C.WHITE} /> },
};

/** Room a scrolled page keeps at its foot so that its last row is not hidden under the button. */
export const FAB_ROOM = 90;

export interface FloatingButtonProps {
  glyph: FabGlyph;
  label: string;
  onPress: () => void;
  /** Its request runs: a spinner stands in its place. */
  busy?: boolean;
  testID?: string;
}

/**
 * The round button over the bottom right of a screen; a sibling of the screen's scroll view, so
 * that it stays in place whatever the content's length. It takes no press once its screen is no
 * longer the one shown, nor the second tap of a double tap on the screen before.
 */
export function FloatingButton({ glyph, label, onPress, busy, testID }: FloatingButtonProps) {
  const guard = usePressGuard();
  const noteLeaving = useNoteLeaving();
  if (busy) return <FabSpinner testID={testID ? `${testID}-busy` : undefined} />;
  const look = looks[glyph];
  const press = () => {
    if (!guard.takes()) return;
    noteLeaving();
    onPress();
  };
  return (
    <Pressable
      onPress={press}
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={guard.settling}
      testID={testID}
      style={({ pressed }) => [styles.button, { backgroundColor: look.colour }, pressed && styles.pressed]}
    >
      {look.icon}
    </Pressable>
  );
}

// The names the section lists and forms know the button by.
export interface SectionFabProps {
  icon: 'add' | 'check';
  onPress: () => void;
  accessibilityLabel: string;
  testID?: string;
}

export const SectionFab = ({ icon, onPress, accessibilityLabel, testID }: SectionFabProps) => (
  <FloatingButton glyph={icon} label={accessibilityLabel} onPress={onPress} testID={testID} />
);

/** A small spinner where the round button stands, while its request runs. */
export const FabSpinner = ({ testID }: { testID?: string }) => (
  <View style={[styles.button, styles.waiting]}>
    <Spinner size="small" testID={testID} />
  </View>
);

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
  waiting: { backgroundColor: C.WHITE },
  pressed: { opacity: 0.8 },
});
