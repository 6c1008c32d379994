import {
  CommonActions,
  createNavigationContainerRef,
  DrawerActions,
  type NavigationAction,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  StackActions,
} from '@react-navigation/native';
import { useEffect } from 'react';

import { navTree, type RouteSpec, routeSpec } from './navTree';
import { activeIndex, resolveRoute, routeNamesBelow, type StateLike } from './resolveRoute';
import type { NavigatorId, RootStackParams, RouteName, RouteParams } from './routeParams';
import { DRAWER_OPEN } from './routes';

/** The one navigation container of the app; every navigation of screens, drawer and push goes through here. */
export const navigationRef = createNavigationContainerRef<RootStackParams>();

/** The params argument of a route: optional where the route can open without them. */
export type ParamsArg<N extends RouteName> = undefined extends RouteParams[N]
  ? [params?: RouteParams[N]]
  : [params: RouteParams[N]];

/** One route of a reset. */
export type ResetRoute = { [N in RouteName]: { name: N; params?: RouteParams[N] } }[RouteName];

type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'getParent' | 'getState'>;

const rootState = (): StateLike | undefined =>
  navigationRef.isReady() ? (navigationRef.getRootState() as unknown as StateLike) : undefined;

// Navigations asked for while the container is mounted but not yet ready (a press in the first
// moments after the first screen shows) run once it is, in order; a repeat of the last one (a double
// press) is dropped. Without a container there is nothing to wait for: they are dropped.
const pending: { key: string; run: () => unknown }[] = [];

function runPending() {
  if (navigationRef.isReady()) for (const navigation of pending.splice(0)) navigation.run();
}
// After the container's other start-up effects: the browser's history must first record the start
// screen, so that going back from the screen opened early returns to it.
const runPendingSoon = () => queueMicrotask(runPending);
navigationRef.addListener('ready', runPendingSoon);
navigationRef.addListener('state', runPendingSoon);

/** Runs `run` now or once the container is ready; false when it runs now and fails, or is dropped. */
function whenReady(key: string, run: () => boolean | void): boolean {
  runPending();
  if (navigationRef.isReady()) return run() !== false;
  if (!navigationRef.current) return false;
  if (pending.at(-1)?.key !== key) pending.push({ key, run });
  return true;
}

let routeNames: Set<string> | undefined;
const isRouteName = (name: string) => (routeNames ??= routeNamesBelow('root')).has(name);

// A User Timing mark per navigation carried out, stamped with the moment it was asked for, so that
// profiling tools (npm run bench) can tell which press opened a screen.
const canMark = typeof performance !== 'undefined' && typeof performance.mark === 'function';
const now = () => (canMark ? performance.now() : undefined);

function markNavigation(name: string, askedAt: number | undefined) {
  if (askedAt === undefined) return;
  try {
    performance.mark(`navigate ${name}`, { startTime: askedAt });
  } catch {
    // a platform without User Timing options: nothing to mark
  }
}

const dispatchTo = (target: string | undefined, action: NavigationAction) =>
  navigationRef.dispatch(target ? { ...action, target } : action);

function nestedNavigate(path: string[], params: object | undefined): NavigationAction {
  let nested: object | undefined = params;
  for (let i = path.length - 1; i >= 1; i--) nested = { screen: path[i], params: nested, initial: false };
  return CommonActions.navigate(path[0], nested);
}

/**
 * Navigates by route name from wherever the app is: the drawer entry and tab on the way become
 * active and the route is pushed onto the stack that holds it. False when no route has the name.
 */
export function navigate<N extends RouteName>(name: N, ...[params]: ParamsArg<N>): boolean;
export function navigate(name: typeof DRAWER_OPEN): boolean;
export function navigate(name: string, params?: object): boolean {
  if (name === DRAWER_OPEN) return openDrawer();
  if (!isRouteName(name)) return false;
  const askedAt = now();
  return whenReady(`navigate ${name} ${JSON.stringify(params ?? null)}`, () => {
    const done = navigateNow(name, params);
    if (done) markNavigation(name, askedAt);
    return done;
  });
}

function navigateNow(name: string, params: object | undefined, keepArea = false): boolean {
  const state = rootState();
  if (!state) return false;
  const found = resolveRoute(name, state);
  if (!found) return false;
  const { path, navigators, states } = found;
  const last = path.length - 1;
  const holder = states[last];
  const holderIsStack = navTree[navigators[last]].kind === 'stack';
  // Sent to the drawer shown, the navigation changes its entry at once, and the entry left can
  // keep its place in the history.
  const drawerAt = navigators.findIndex((id, i) => navTree[id].kind === 'drawer' && !!states[i]?.key);
  const top = keepArea && drawerAt >= 0 ? drawerAt : 0;
  const target = top > 0 ? states[top]?.key : state.key;
  const before = top > 0 ? (findHeld((s) => s.key === target) ?? null) : null;
  if (holderIsStack && holder && holder.routes[activeIndex(holder)]?.name === name) {
    // The stack shows this route already: a plain navigation would only change its params.
    if (last > top) dispatchTo(target, nestedNavigate(path.slice(top, last), undefined));
    dispatchTo(holder.key, StackActions.push(name, params));
  } else {
    dispatchTo(target, nestedNavigate(path.slice(top), params));
  }
  navigators.forEach((id, i) => {
    const drawer = states[i];
    if (navTree[id].kind === 'drawer' && drawer) dispatchTo(drawer.key, DrawerActions.closeDrawer());
  });
  if (before) keepInHistory(before);
  return true;
}

type HistoryEntry = { type: string; key?: string };
interface HeldRoute {
  key: string;
  name: string;
  state?: HeldState;
}
/** A navigator's present state, as the container holds it. */
interface HeldState {
  key: string;
  type: string;
  index: number;
  routes: HeldRoute[];
  history?: HistoryEntry[];
}

const routeEntries = (state: HeldState) => (state.history ?? []).filter((entry) => entry.type === 'route');

/** `state`, or the first state below it, that `match` picks. */
function findState(state: HeldState | undefined, match: (s: HeldState) => boolean): HeldState | undefined {
  if (!state) return undefined;
  if (match(state)) return state;
  for (const route of state.routes) {
    const found = findState(route.state, match);
    if (found) return found;
  }
  return undefined;
}

/** The state below the root that `match` picks. */
const findHeld = (match: (s: HeldState) => boolean) =>
  findState(navigationRef.getRootState() as unknown as HeldState | undefined, match);

/** `state` without the route `key`, wherever below it that route lies. */
function withoutRoute(state: HeldState, key: string): HeldState {
  const at = state.routes.findIndex((route) => route.key === key);
  if (at >= 0) {
    const routes = state.routes.filter((route) => route.key !== key);
    return { ...state, routes, index: Math.max(0, at <= state.index ? state.index - 1 : state.index) };
  }
  return {
    ...state,
    routes: state.routes.map((route) =>
      route.state ? { ...route, state: withoutRoute(route.state, key) } : route,
    ),
  };
}

/**
 * After a navigation that changed the entry of the drawer (whose state was `before`), the entry
 * left keeps its place in the history.
 */
function keepInHistory(before: HeldState) {
  const after = findHeld((s) => s.key === before.key);
  if (!after || after.index === before.index) return;
  const left = before.routes[before.index].key;
  const kept = routeEntries(before);
  if (kept.at(-1)?.key !== left) kept.push({ type: 'route', key: left });
  const history = [...kept, { type: 'route', key: after.routes[after.index].key }];
  dispatchTo(after.key, CommonActions.reset({ ...after, history } as unknown as NavigationState));
}

/**
 * Navigates by route name like `navigate`; when that opens another drawer area, the area left
 * keeps its place in the history, so that the browser's Back returns to it (with `useBackToArea`
 * on the screen opened, the header's back too).
 */
export function navigateFromArea<N extends RouteName>(name: N, ...[params]: ParamsArg<N>): boolean {
  if (!isRouteName(name)) return false;
  return whenReady(`navigate from area ${name} ${JSON.stringify(params ?? null)}`, () =>
    navigateNow(name, params, true),
  );
}

/**
 * While `area` names the drawer entry the screen was opened from (by `navigateFromArea`), going
 * back from the screen closes it and returns to that area, not to the screen beneath it.
 */
export function useBackToArea(navigation: Pick<ScreenNavigation, 'addListener'>, area: string | undefined) {
  useEffect(() => {
    if (!area) return undefined;
    return navigation.addListener('beforeRemove', (e) => {
      const { type } = e.data.action;
      if (type !== 'GO_BACK' && type !== 'POP') return;
      const key = e.target;
      const drawer = key
        ? findHeld(
            (s) => s.type === 'drawer' && !!findState(s, (inner) => inner.routes.some((r) => r.key === key)),
          )
        : undefined;
      const opener = drawer?.routes.findIndex((route) => route.name === area) ?? -1;
      const entries = drawer ? routeEntries(drawer) : [];
      if (!drawer || !key || opener < 0 || entries.at(-2)?.key !== drawer.routes[opener].key) return;
      e.preventDefault();
      dispatchTo(
        drawer.key,
        CommonActions.reset({
          ...withoutRoute(drawer, key),
          index: opener,
          history: entries.slice(0, -1),
        } as NavigationState),
      );
    });
  }, [navigation, area]);
}

/** Opens the drawer of the signed-in area; false when none is shown. */
export function openDrawer(): boolean {
  return whenReady('openDrawer', openDrawerNow);
}

function openDrawerNow(): boolean {
  let state = rootState();
  let drawerKey: string | undefined;
  let id: NavigatorId = 'root';
  while (state) {
    if (navTree[id].kind === 'drawer') drawerKey = state.key;
    const route = state.routes[activeIndex(state)];
    const child: RouteSpec | undefined = routeSpec(id, route.name);
    if (!child || !('navigator' in child)) break;
    id = child.navigator;
    state = route.state;
  }
  if (!drawerKey) return false;
  dispatchTo(drawerKey, DrawerActions.openDrawer());
  return true;
}

export function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

let resets = 0;

/**
 * Replaces the routes of the stack whose present state is `stack`, which keeps its own key: the
 * browser's history then sees that stack's entries replaced, not a new stack pushed.
 */
function resetAction(stack: NavigationState, routes: readonly ResetRoute[]): NavigationAction {
  resets += 1;
  return CommonActions.reset({
    ...stack,
    index: routes.length - 1,
    routes: routes.map((route, i) => ({ ...route, key: `${route.name}-reset-${resets}-${i}` })),
    preloadedRoutes: [],
    stale: false,
  } as NavigationState);
}

/** Replaces the routes of the root stack (login, sign-out, the end of onboarding). */
export function resetRoot(routes: readonly ResetRoute[]): void {
  whenReady(`reset ${JSON.stringify(routes)}`, () => {
    const state = navigationRef.getRootState();
    if (state) dispatchTo(state.key, resetAction(state, routes));
  });
}

/** Replaces the routes of the innermost stack that holds the screen of `navigation`. */
export function resetStack(navigation: AnyNavigation, routes: readonly ResetRoute[]): boolean {
  let current: AnyNavigation | undefined = navigation;
  while (current) {
    const state = current.getState() as NavigationState | PartialState<NavigationState> | undefined;
    if (state?.type === 'stack' && state.key && state.stale === false) {
      current.dispatch({ ...resetAction(state, routes), target: state.key });
      return true;
    }
    current = current.getParent() as AnyNavigation | undefined;
  }
  return false;
}

type ScreenNavigation = NavigationProp<ParamListBase>;
const byName = navigate as (name: string, params?: object) => boolean;
const wrapped = new WeakMap<ScreenNavigation, ScreenNavigation>();

/**
 * The navigation object handed to screens: `navigate` and navigate actions resolve by route
 * name across the whole tree, "DrawerOpen" opens the drawer, and `reset` replaces the
 * innermost stack that holds the screen. Everything else is the screen's own navigation.
 */
export function appNavigation<T extends ScreenNavigation>(navigation: T): T {
  const known = wrapped.get(navigation);
  if (known) return known as T;
  const proxy = new Proxy(navigation, {
    get(target, prop, receiver) {
      switch (prop) {
        case 'navigate':
          return (name: string | { name: string; params?: object }, params?: object) =>
            typeof name === 'string' ? byName(name, params) : byName(name.name, name.params);
        case 'reset':
          return (state: { routes: readonly ResetRoute[] }) => resetStack(target, state.routes);
        case 'openDrawer':
          return () => openDrawer();
        case 'dispatch':
          return (action: NavigationAction | ((state: unknown) => NavigationAction)) => {
            if (typeof action !== 'function' && action.target === undefined) {
              if (action.type === 'NAVIGATE') {
                const { name, params } = action.payload as { name: string; params?: object };
                byName(name, params);
                return;
              }
              if (action.type === 'RESET') {
                resetStack(target, (action.payload as { routes: readonly ResetRoute[] }).routes);
                return;
              }
            }
            target.dispatch(action as NavigationAction);
          };
        default:
          return Reflect.get(target, prop, receiver);
      }
    },
  });
  wrapped.set(navigation, proxy);
  return proxy;
}
