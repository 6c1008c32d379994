import type { DrawerNavigationOptions } from '@react-navigation/drawer';
import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import type { StackNavigationOptions } from '@react-navigation/stack';

import { BaseStyles } from '@/theme/BaseStyles';
import { Colours } from '@/theme/Colours';
import { StyleConstants as C } from '@/theme/StyleConstants';

// A card is as tall as the window, never its content: each screen's root scrolls by itself, in a
// browser too (the page's body does not scroll).
const stackCard: StackNavigationOptions = { cardStyle: { flex: 1, minHeight: 0, overflow: 'hidden' } };

/** Default options of the screens of every stack without a header. */
export const stackPlainOptions: StackNavigationOptions = { ...stackCard, headerShown: false };

/** Default options of the screens of every stack that shows a header. */
export const stackHeaderOptions: StackNavigationOptions = {
  ...stackCard,
  headerShown: true,
  headerStyle: BaseStyles.headerBackgroundStyle,
  headerTitleStyle: { color: C.WHITE },
  headerTintColor: C.WHITE,
};

const tabBase: MaterialTopTabNavigationOptions = {
  lazy: false,
  swipeEnabled: true,
};

// The indicator fills the whole tab, so it paints the active tab's background as it slides.
/** The jobs, profile, interview and offer tab bars. */
export const blueTabBarOptions: MaterialTopTabNavigationOptions = {
  ...tabBase,
  tabBarActiveTintColor: 'white',
  tabBarInactiveTintColor: 'white',
  tabBarLabelStyle: [BaseStyles.tabLabelStyle, { textTransform: 'none' }],
  tabBarStyle: [BaseStyles.tabBarStyle, { backgroundColor: Colours.tabBar }],
  tabBarIndicatorStyle: { backgroundColor: Colours.tabBarChosen, height: '100%' },
};

/** The notification tab bar. */
export const whiteTabBarOptions: MaterialTopTabNavigationOptions = {
  ...tabBase,
  tabBarShowIcon: true,
  tabBarActiveTintColor: C.BLACK,
  tabBarInactiveTintColor: C.TEXT_GREY_COLOR,
  tabBarLabelStyle: { textTransform: 'none' },
  tabBarStyle: { backgroundColor: C.WHITE },
  tabBarIndicatorStyle: {
    height: '100%',
    backgroundColor: C.BG_GREY,
    borderBottomWidth: 3,
    borderBottomColor: C.PRIMARY_BLUE_COLOR,
  },
};

export const drawerOptions: DrawerNavigationOptions = {
  headerShown: false,
  drawerStyle: { width: 260 },
  swipeEnabled: true,
};
