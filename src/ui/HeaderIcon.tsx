import type { NavigationAction } from '@react-navigation/native';
import type { ComponentProps } from 'react';
import { Pressable } from 'react-native';

import { BaseStyles } from '@/theme/BaseStyles';
import { StyleConstants as C } from '@/theme/StyleConstants';

import { MaterialGlyph } from './FewGlyphs';

/** The part of a navigation object that the header icons use. */
export interface HeaderNavigation {
  /**
   * Any object with these two methods fits, so a small stub can stand in for a full navigation
   * object.
   */
  dispatch(action: NavigationAction): void;
  goBack(): void;
}

export interface HeaderIconProps {
  navigation: HeaderNavigation;
  testID?: string;
}

interface Props {
  glyph: ComponentProps<typeof MaterialGlyph>['name'];
  /**
   * Read out by screen readers, since the glyph has no text of its own.
   */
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
