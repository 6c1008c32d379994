import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

/** Header and tab options a screen gives; a tab bar or stack holding it as its active screen shows them too. */
export type ScreenOptions = StackNavigationOptions & MaterialTopTabNavigationOptions;

export interface ScreenOptionsProps {
  route: RouteProp<ParamListBase>;
  /** The screen's own navigation (also when its options are shown by an outer header). */
  navigation: NavigationProp<ParamListBase>;
}

/** What the tree shows for a screen name: the component and the options it gives its navigators. */
export interface ScreenEntry {
  // Screens type their props from their own param lists (StackScreenProps<ProfileStackParams, 'Education'>):
  // any of them fits here, and the navigators hand each its navigation and route.
  component: ComponentType<never>;
  options?: ScreenOptions | ((props: ScreenOptionsProps) => ScreenOptions);
}
