import {
  findFocusedRoute,
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
  type ParamListBase,
  type PathConfigMap,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import { guardForward } from './historyGuard';
import { navigationRef } from './navigation';
import { navTree } from './navTree';
import type { NavigatorId, RootStackParams } from './routeParams';

const segment = (name: string) => name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();

// Params that are numbers, read back from an address.
const numericParams: Record<string, Record<string, (value: string) => number>> = {
  ProfileForm: { type: Number },
};

function screensOf(id: NavigatorId): PathConfigMap<ParamListBase> {
  return Object.fromEntries(
    Object.entries(navTree[id].routes).map(([name, route]) => [
      name,
      'navigator' in route
        ? { path: segment(name), screens: screensOf(route.navigator) }
        : numericParams[name]
          ? { path: segment(name), parse: numericParams[name] }
          : segment(name),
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
            Object.entries(route.params).filter(([, v]) =>
              ['string', 'number', 'boolean'].includes(typeof v),
            ),
          )
        : undefined,
      state: route.state ? plainParams(route.state) : undefined,
    })),
  };
}

// The stored onboarding stage decides where the app starts, never the address; once started, the
// browser's back and forward buttons walk the history, and an entry this page has no record of
// (one made before a reload) opens the screen its address names.
let started = false;
navigationRef.addListener('ready', () => {
  started = true;
});

const config = { screens: screensOf('root') as PathConfigMap<RootStackParams> };

// Screens that only show a record: the browser's Forward may open them again as they were.
const reopenedByForward = new Set<string>([
  'JobDetails',
  'ApplicationDetails',
  'MyJobDetails',
  'InterviewDetails',
  'OfferDetails',
  'RejectedDetails',
  'ExpiredDetails',
]);

/** Whether the screen an address names may be opened again by the browser's Forward button. */
export function reopensByForward(path: string): boolean {
  const state = stateFromPath(path, config);
  const name = state ? findFocusedRoute(state)?.name : undefined;
  return !!name && reopenedByForward.has(name);
}

const web = Platform.OS === 'web';
if (web) guardForward(reopensByForward);

/** On the web the address follows navigation, and the browser's back and forward buttons walk it. */
export const linking: LinkingOptions<RootStackParams> = {
  enabled: web,
  prefixes: [],
  config,
  getStateFromPath: (path, options) => (started ? stateFromPath(path, options) : undefined),
  getPathFromState: (state, options) =>
    pathFromState(plainParams(state as StateTree) as typeof state, options),
};
