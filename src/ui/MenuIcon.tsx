import { DrawerActions } from '@react-navigation/native';

import { HeaderIcon, type HeaderIconProps } from './HeaderIcon';

/** Opens the drawer; drawer-level screens put it on the left of their header. */
export function MenuIcon({ navigation, testID }: HeaderIconProps) {
  return (
    <HeaderIcon
      glyph="dehaze"
      label="Open menu"
      onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
      testID={testID}
    />
  );
}
