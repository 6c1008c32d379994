import type { DrawerNavigationOptions } from '@react-navigation/drawer';
import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import type { StackNavigationOptions } from '@react-navigation/stack';

import { BaseStyles } from '@/theme/BaseStyles';

/** Default options of the screens of every stack that shows a header. */
export const stackHeaderOptions: StackNavigationOptions = {
  headerShown: true,
  headerStyle: BaseStyles.headerBackgroundStyle,
  headerTitleStyle: { color: '#fff' },
  headerTintColor: '#fff',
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
  tabBarStyle: [BaseStyles.tabBarStyle, { backgroundColor: '#134B97' }],
  tabBarIndicatorStyle: { backgroundColor: '#0f316d', height: '100%' },
};

/** The notification tab bar. */
export const whiteTabBarOptions: MaterialTopTabNavigationOptions = {
  ...tabBase,
  tabBarShowIcon: true,
  tabBarActiveTintColor: '#000',
  tabBarInactiveTintColor: '#666',
  tabBarLabelStyle: { textTransform: 'none' },
  tabBarStyle: { backgroundColor: '#fff' },
  tabBarIndicatorStyle: {
    height: '100%',
    backgroundColor: '#f6f6f6',
    borderBottomWidth: 3,
    borderBottomColor: '#1a54be',
  },
};

export const drawerOptions: DrawerNavigationOptions = {
  headerShown: false,
  drawerStyle: { width: 260 },
  swipeEnabled: true,
};
