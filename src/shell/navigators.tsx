/*
 * Turns the navigator descriptions of `navTree` into React components. `navigatorComponent`
 * returns a cached component or has one built, and building walks down the tree: a route becomes
 * either a wrapped screen or another navigator. Wrapped screens receive the app-wide navigation
 * object and register it by route key while mounted. Header options read that register, so a
 * header drawn by an outer navigator acts on the screen focused inside it. The caches live at
 * module level and keep component identities stable, so a repeated request does not remount the
 * tree.
 */
import {
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { type ComponentType, useLayoutEffect, useMemo } from 'react';

import { Config } from '@/config';

import { AreaBoundary } from './AreaBoundary';
import { lazyComponent } from './lazyScreen';
import { appNavigation, navigationRef } from './navigation';
import type { NavigatorProps, NavigatorRoute, ScreenProps } from './navigatorKinds';
import { stackHeaderOptions, stackPlainOptions } from './navigatorOptions';
import { initialOf, navTree, type RouteSpec, routeSpec, type ScreenName } from './navTree';
import { RenderFault } from './renderFault';
import { activeIndex, type RouteLike, type StateLike } from './resolveRoute';
import type { NavigatorId } from './routeParams';
import type { ScreenOptions } from './ScreenEntry';
import { screenEntry, screenOptions } from './screenRegistry';
import { signedInKit } from './signedInKit';

type ScreenNavigation = NavigationProp<ParamListBase>;

const Stack = createStackNavigator<ParamListBase>();

/**
 * `header` picks the defaults for the whole stack; the `options` spread in with each route are
 * applied over them.
 */
function StackNavigator({ initialRouteName, header, routes }: NavigatorProps & { header: boolean }) {
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={header ? stackHeaderOptions : stackPlainOptions}
    >
      {routes.map((route) => (
        <Stack.Screen key={route.name} {...route} />
      ))}
    </Stack.Navigator>
  );
}

// The drawer and the tab bars are drawn only for a signed-in candidate.
const TabsNavigator = lazyComponent(signedInKit, (kit) => kit.TabsNavigator, 'TabsNavigator');
const DrawerNavigator = lazyComponent(signedInKit, (kit) => kit.DrawerNavigator, 'DrawerNavigator');

// The navigation of every mounted screen, by route key, so that an outer header showing a
// screen's options hands that screen's own navigation to its buttons.
const screenNavigations = new Map<string, ScreenNavigation>();

/**
 * Looks the screen up at each property read, not when the options are computed, because a header
 * can be built before its screen has mounted and registered. Until then reads go to `fallback`; a
 * later press on Back finds the screen's own `goBack`. A route without a key yet gets `fallback`
 * itself.
 */
function navigationOf(key: string | undefined, fallback: ScreenNavigation): ScreenNavigation {
  if (!key) return fallback;
  return new Proxy(fallback, {
    get: (_target, prop) => Reflect.get(screenNavigations.get(key) ?? fallback, prop),
  });
}

/**
 * One wrapper for each screen name. A fresh function on each request would be a new component type
 * to React, which would unmount the screen and lose its state.
 */
const screenComponents = new Map<ScreenName, ComponentType<ScreenProps>>();

/** The one function that registers a screen under a route: the screen of the table the app handed over, or its placeholder. */
function screenComponent(name: ScreenName): ComponentType<ScreenProps> {
  let Screen = screenComponents.get(name);
  if (!Screen) {
    Screen = function RegisteredScreen({ navigation, route }: ScreenProps) {
      const nav = useMemo(() => appNavigation(navigation), [navigation]);
      // A layout effect registers the navigation before the screen is painted, so it is in place
      // before a header button can be pressed. When `nav` changes, the old entry is deleted before
      // the new one is set; on unmount it is removed.
      useLayoutEffect(() => {
        screenNavigations.set(route.key, nav);
        return () => void screenNavigations.delete(route.key);
      }, [route.key, nav]);
      // Looked up during render, so building the navigators does not yet need the screen's
      // component.
      const Component = screenEntry(name).component as ComponentType<ScreenProps>;
      // The provider makes `useNavigation` in components below return the same wrapped object as
      // the `navigation` prop.
      return (
        <NavigationContext.Provider value={nav}>
          {Config.SHELL_TEST_HOOK ? <RenderFault screen={name} /> : null}
          <Component navigation={nav} route={route} />
        </NavigationContext.Provider>
      );
    };
    Screen.displayName = `${name}Screen`;
    screenComponents.set(name, Screen);
  }
  return Screen;
}

/** The screen shown by a navigator route: its focused screen, however deep. */
export function focusedScreen(
  id: NavigatorId,
  state: StateLike | undefined,
  initial: string | undefined,
  params: object | undefined,
): { screen: ScreenName; route: RouteLike } {
  // Picks the active route from the first source available: the live state, then the screen named
  // in the params of a navigation still opening, then the initial route. For `InterviewView`
  // without state and params `{ screen: 'InterviewTabStack', params: { screen: 'Tab2' } }`, the
  // first pass picks InterviewTabStack and the next, given the inner params, picks Tab2.
  let active: RouteLike;
  const nested = params as { screen?: unknown; params?: object } | undefined;
  if (state) active = state.routes[activeIndex(state)];
  else if (typeof nested?.screen === 'string') active = { name: nested.screen, params: nested.params };
  else active = { name: initialOf(id, initial) };
  const spec = routeSpec(id, active.name) as RouteSpec;
  // A route taken from params or the initial name has no state, so the levels below it are
  // resolved the same way.
  if ('navigator' in spec) return focusedScreen(spec.navigator, active.state, spec.initial, active.params);
  return { screen: spec.screen, route: active };
}

// The state of the navigator inside a route (route objects handed to options do not carry it).
function nestedState(key: string): StateLike | undefined {
  // Before the container is ready there is no root state to search; the caller then falls back to
  // params and initial routes.
  if (!navigationRef.isReady()) return undefined;
  const search = (state: StateLike | undefined): StateLike | undefined => {
    for (const route of state?.routes ?? []) {
      // Undefined here means the route exists but its navigator has no state yet. The search then
      // goes on, which cannot mislead because route keys are unique.
      if (route.key === key) return route.state;
      const found = search(route.state);
      if (found) return found;
    }
    return undefined;
  };
  return search(navigationRef.getRootState() as unknown as StateLike);
}

function routeOptions(
  spec: RouteSpec,
): (props: { route: RouteProp<ParamListBase>; navigation: ScreenNavigation }) => ScreenOptions {
  // Spread last in both branches, so a route marked `headerShown: false` in the tree overrides
  // what the screen's options say. Other values leave the choice to the screen and the stack's
  // defaults.
  const fixed: ScreenOptions = spec.headerShown === false ? { headerShown: false } : {};
  if ('screen' in spec) {
    return ({ route, navigation }) => ({
      ...screenOptions(spec.screen, {
        route,
        navigation: navigationOf(route.key, appNavigation(navigation)),
      }),
      ...fixed,
    });
  }
  // A route holding a navigator shows the options of the screen active inside it.
  return ({ route, navigation }) => {
    const inner = route as RouteLike;
    // A state carried by the route itself is preferred; otherwise the root state is searched by
    // key.
    const nested = inner.state ?? nestedState(route.key);
    const { screen, route: shown } = focusedScreen(spec.navigator, nested, spec.initial, inner.params);
    // Options may expect a key, so a route still opening gets one such as `JobDetails-opening`.
    // The navigation lookup below uses the real key instead, and without one keeps to the outer
    // navigation.
    const shownRoute = { ...shown, key: shown.key ?? `${shown.name}-opening` } as RouteProp<ParamListBase>;
    return {
      ...screenOptions(screen, {
        route: shownRoute,
        navigation: navigationOf(shown.key, appNavigation(navigation)),
      }),
      ...fixed,
    };
  };
}

const builtNavigators = new Map<string, ComponentType>();

/** The navigator `id` opened on `initial`; built once for each pair. */
export function navigatorComponent(
  id: NavigatorId,
  initial?: string,
  childInitials: Record<string, string> = {},
) {
  // The child initials are part of the key, as in
  // `root:Landing:{"VerificationStack":"GuestVerification"}`. Leaving `initial` out and passing
  // the same name explicitly give two separate components.
  const key = `${id}:${initial ?? ''}:${JSON.stringify(childInitials)}`;
  let Navigator = builtNavigators.get(key);
  if (!Navigator) {
    // Building creates the child navigators before this one is cached, so the tree must not
    // contain itself at any depth.
    Navigator = buildNavigator(id, initialOf(id, initial), childInitials);
    builtNavigators.set(key, Navigator);
  }
  return Navigator;
}

function buildNavigator(
  id: NavigatorId,
  initialRouteName: string,
  childInitials: Record<string, string>,
): ComponentType {
  const spec = navTree[id];
  // Built once outside the component, so renders share the same routes and option functions.
  // `childInitials` reaches direct children alone and wins over the tree's own `initial`; deeper
  // navigators are built without it.
  const routes: NavigatorRoute[] = Object.entries(spec.routes as Record<string, RouteSpec>).map(
    ([name, route]) => ({
      name,
      component:
        'screen' in route
          ? screenComponent(route.screen)
          : navigatorComponent(route.navigator, childInitials[name] ?? route.initial),
      options: routeOptions(route),
    }),
  );

  function Navigator() {
    let navigator;
    if (spec.kind === 'stack')
      navigator = (
        <StackNavigator initialRouteName={initialRouteName} header={!!spec.header} routes={routes} />
      );
    else if (spec.kind === 'tabs')
      navigator = <TabsNavigator initialRouteName={initialRouteName} look={spec.look} routes={routes} />;
    else navigator = <DrawerNavigator initialRouteName={initialRouteName} routes={routes} />;
    // The boundary sits inside each navigator, so a nested one has its own in addition to those
    // above it.
    return <AreaBoundary>{navigator}</AreaBoundary>;
  }
  Navigator.displayName = `${id}Navigator`;
  return Navigator;
}

/** The root stack, opened on `initialPath`, its verification stack opened on `verificationStep`. */
export const createRootNavigator = (initialPath = 'Landing', verificationStep = 'GuestVerification') =>
  navigatorComponent('root', initialPath, { VerificationStack: verificationStep });
