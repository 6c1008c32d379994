import createIconSet from '@expo/vector-icons/createIconSet';
import type { NavigationAction } from '@react-navigation/native';
import { Pressable } from 'react-native';

import { iconFontFiles } from '@/platform/iconFontFiles';
import { BaseStyles } from '@/theme/BaseStyles';
import { StyleConstants as C } from '@/theme/StyleConstants';

// The headers' two Material glyphs, in the family's font, without the family's whole glyph map
// (which would weigh more than the rest of the first screen's icons together).
const glyphs = { dehaze: 0xe3c7, 'arrow-back': 0xe5c4 };
const MaterialGlyph = createIconSet(
  glyphs,
  iconFontFiles.MaterialIcons.family,
  iconFontFiles.MaterialIcons.file,
);

/** The part of a navigation object that the header icons use. */
export interface HeaderNavigation {
  dispatch(action: NavigationAction): void;
  goBack(): void;
}

export interface HeaderIconProps {
  navigation: HeaderNavigation;
  testID?: string;
}

interface Props {
  glyph: keyof typeof glyphs;
  label: string;
  onPress: () => void;
  testID?: string;
}

/** A white Material glyph in a header, pressable. */
export function HeaderIcon({ glyph, label, onPress, testID }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      testID={testID}
      hitSlop={6}
    >
      <MaterialGlyph name={glyph} size={20} color={C.WHITE} style={BaseStyles.headerIconStyle} />
    </Pressable>
  );
}
