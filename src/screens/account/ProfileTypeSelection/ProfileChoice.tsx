/*
 * Draws one pressable choice and hands the whole choice object back on a press, so one handler can
 * serve every choice and decide from the object what to do.
 */
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { LineHeight } from '@/theme/FontSize';
import { Space } from '@/theme/Spacing';
import { StyleConstants as C } from '@/theme/StyleConstants';
import { TextTag } from '@/ui/TextTag';

import type { ProfileChoiceSpec } from './profileTypes';

interface Props {
  choice: ProfileChoiceSpec;
  /**
   * Receives the same object that was passed in as choice, including any form parameters.
   */
  onPress: (choice: ProfileChoiceSpec) => void;
}

/** One profile type: its picture above its label. */
export function ProfileChoice({ choice, onPress }: Props) {
  return (
    <TouchableOpacity
      style={styles.choice}
      onPress={() => onPress(choice)}
      accessibilityRole="button"
      accessibilityLabel={choice.label}
      testID={`profile-type-${choice.key}`}
    >
      <Image source={choice.picture} style={styles.picture} resizeMode="contain" />
      <TextTag style={styles.label}>{choice.label}</TextTag>
    </TouchableOpacity>
  );
}

/**
 * The 34% width is matched to the 32% column between two choices; changing one without the other
 * breaks the row.
 */
const styles = StyleSheet.create({
  choice: { width: '34%', alignItems: 'center', paddingVertical: Space.small },
  picture: { width: 56, height: 56 },
  label: {
    color: C.TEXT_DEFAULT_BLACK,
    textAlign: 'center',
    lineHeight: LineHeight.caption,
    marginTop: Space.snug,
  },
});
