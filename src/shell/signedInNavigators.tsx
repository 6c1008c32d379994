import { createDrawerNavigator } from '@react-navigation/drawer';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { ParamListBase } from '@react-navigation/native';
import { Dimensions } from 'react-native';

import { DrawerContent } from './DrawerContent';
import type { NavigatorProps } from './navigatorKinds';
import { blueTabBarOptions, drawerOptions, whiteTabBarOptions } from './navigatorOptions';

// Only the signed-in area shows the drawer and the tab bars: the browser build fetches them with it.

const Tabs = createMaterialTopTabNavigator<ParamListBase>();
const Drawer = createDrawerNavigator<ParamListBase>();

export function TabsNavigator({ initialRouteName, look, routes }: NavigatorProps) {
  return (
    <Tabs.Navigator
      initialRouteName={initialRouteName}
      screenOptions={look === 'white' ? whiteTabBarOptions : blueTabBarOptions}
      // With a width known from the start, every tab is created with the bar, not after it is measured.
      initialLayout={{ width: Dimensions.get('window').width }}
    >
      {routes.map((route) => (
        <Tabs.Screen key={route.name} {...route} />
      ))}
    </Tabs.Navigator>
  );
}

export function DrawerNavigator({ initialRouteName, routes }: NavigatorProps) {
  return (
    <Drawer.Navigator
      initialRouteName={initialRouteName}
      screenOptions={drawerOptions}
      drawerContent={(props) => <DrawerContent {...props} />}
    >
      {routes.map(({ name, component, options }) => (
        // The drawer shows no header: of the screens' options only the title (the page's) counts.
        <Drawer.Screen key={name} name={name} component={component} options={options as never} />
      ))}
    </Drawer.Navigator>
  );
}
