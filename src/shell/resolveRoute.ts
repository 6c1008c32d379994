import { initialOf, navTree, routeSpec } from './navTree';
import type { NavigatorId } from './routeParams';

/** The parts of a navigation state that the resolution reads (full or partial). */
export interface StateLike {
  key?: string;
  index?: number;
  routes: readonly RouteLike[];
}

export interface RouteLike {
  key?: string;
  name: string;
  params?: object;
  state?: StateLike;
}

export interface Resolution {
  /** Route names from the starting navigator down to the target. */
  path: string[];
  /** `navigators[i]` is the navigator that holds `path[i]`. */
  navigators: NavigatorId[];
  /** The present state of `navigators[i]`; none when the navigation creates it. */
  states: (StateLike | undefined)[];
}

export const activeIndex = (state: StateLike): number => state.index ?? state.routes.length - 1;

/**
 * Where a navigation by route name lands, resolved downwards from `from`: at each navigator the
 * name is offered first to the active child navigator, then to the navigator's own routes, then
 * to its other child navigators in the order of their routes. A stack reuses only its focused
 * route's navigator (another one would be pushed anew); tab bars and drawers reuse their children.
 */
export function resolveRoute(
  name: string,
  state?: StateLike,
  from: NavigatorId = 'root',
  initial?: string,
): Resolution | null {
  const spec = navTree[from];
  const active = state ? state.routes[activeIndex(state)] : undefined;
  const activeName = active ? active.name : initialOf(from, initial);

  const below = (routeName: string, child: Resolution): Resolution => ({
    path: [routeName, ...child.path],
    navigators: [from, ...child.navigators],
    states: [state, ...child.states],
  });

  const activeSpec = routeSpec(from, activeName);
  if (activeSpec && 'navigator' in activeSpec) {
    const child = resolveRoute(name, active?.state, activeSpec.navigator, activeSpec.initial);
    if (child) return below(activeName, child);
  }

  if (routeSpec(from, name)) return { path: [name], navigators: [from], states: [state] };

  for (const [routeName, child] of Object.entries(spec.routes)) {
    if (routeName === activeName || !('navigator' in child)) continue;
    const present =
      spec.kind === 'stack' ? undefined : state?.routes.find((r) => r.name === routeName)?.state;
    const found = resolveRoute(name, present, child.navigator, child.initial);
    if (found) return below(routeName, found);
  }
  return null;
}

/** Every route name at or below a navigator. */
export function routeNamesBelow(id: NavigatorId, into = new Set<string>()): Set<string> {
  for (const [name, route] of Object.entries(navTree[id].routes)) {
    into.add(name);
    if ('navigator' in route) routeNamesBelow(route.navigator, into);
  }
  return into;
}
