import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import type { ComponentType } from 'react';

import type { ScreenOptions } from './ScreenEntry';

export interface ScreenProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/** One route of a navigator, as every kind of navigator registers it: a screen or a navigator. */
export interface NavigatorRoute {
  name: string;
  component: ComponentType<ScreenProps> | ComponentType;
  options: (props: {
    route: RouteProp<ParamListBase>;
    navigation: NavigationProp<ParamListBase>;
  }) => ScreenOptions;
}

export interface NavigatorProps {
  initialRouteName: string;
  /** Tab bars: the blue bar or the white one of the notifications. */
  look?: 'blue' | 'white';
  routes: readonly NavigatorRoute[];
}
