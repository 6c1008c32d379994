import {
  getPathFromState as pathFromState,
  type LinkingOptions,
  type PathConfigMap,
  type ParamListBase,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import { navTree } from './navTree';
import type { NavigatorId, RootStackParams } from './routeParams';

const segment = (name: string) => name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();

function screensOf(id: NavigatorId): PathConfigMap<ParamListBase> {
  return Object.fromEntries(
    Object.entries(navTree[id].routes).map(([name, route]) => [
      name,
      'navigator' in route ? { path: segment(name), screens: screensOf(route.navigator) } : segment(name),
    ]),
  );
}

type StateTree = { routes: { params?: object; state?: StateTree }[] };

// Records handed between screens are not part of the address.
function plainParams<S extends StateTree>(state: S): S {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: route.params
        ? Object.fromEntries(
            Object.entries(route.params).filter(([, v]) => ['string', 'number', 'boolean'].includes(typeof v)),
          )
        : undefined,
      state: route.state ? plainParams(route.state) : undefined,
    })),
  };
}

/**
 * On the web the address follows navigation (and the browser's back and forward buttons walk
 * its history), but an address is never turned into a start screen: the stored onboarding
 * stage decides where the app starts.
 */
export const linking: LinkingOptions<RootStackParams> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  config: { screens: screensOf('root') as PathConfigMap<RootStackParams> },
  getStateFromPath: () => undefined,
  getPathFromState: (state, options) => pathFromState(plainParams(state as StateTree) as typeof state, options),
};
