/*
 * Checks that the route table, the navigation tree, the registered screens and the link addresses
 * agree with one another. The tree is flattened once into a list of routes, which the tests
 * compare with what the other modules export. Adding a route or screen in one place only makes a
 * test here fail.
 */
import { getPathFromState } from '@react-navigation/native';

import { screens } from '@/app/screens';

import { linking } from './linking';
import { navTree, type RouteSpec, routeSpec, screenNames } from './navTree';
import type { NavigatorId } from './routeParams';
import { Routes, routeTable } from './routes';

const allRoutes = Object.entries(navTree).flatMap(([id, spec]) =>
  Object.entries(spec.routes as Record<string, RouteSpec>).map(([name, route]) => ({
    id: id as NavigatorId,
    name,
    route,
  })),
);

describe('the route table', () => {
  it.each(Object.entries(routeTable))('%s resolves to a path that runs through the tree', (name, path) => {
    // routeTable holds an empty path for a name that does not resolve; the loop below would pass
    // over it, so this line catches it.
    expect(path.at(-1)).toBe(name);
    let at: NavigatorId = 'root';
    path.forEach((step, i) => {
      const route = routeSpec(at, step);
      expect(route).toBeDefined();
      // The last step may be a plain screen, but the steps before it must hold a navigator to
      // descend into.
      if (i < path.length - 1) {
        expect(route && 'navigator' in route).toBe(true);
        if (route && 'navigator' in route) at = route.navigator;
      }
    });
  });

  it('names every route of every navigator', () => {
    // The Set is needed because names such as Tab1 occur in several navigators but once in Routes.
    expect(Object.keys(Routes).sort()).toEqual([...new Set(allRoutes.map((r) => r.name))].sort());
  });

  it('opens every navigator route on one of that navigator’s own routes', () => {
    for (const { route } of allRoutes) {
      if ('navigator' in route && route.initial)
        expect(Object.keys(navTree[route.navigator].routes)).toContain(route.initial);
    }
    for (const spec of Object.values(navTree)) expect(Object.keys(spec.routes)).toContain(spec.initial);
  });

  it('registers a screen for every route of the tree, and shows every registered screen', () => {
    const shown = [...new Set(allRoutes.flatMap(({ route }) => ('screen' in route ? [route.screen] : [])))];
    // Finds names registered with an undefined value, which the comparison of keys below would
    // accept.
    expect(shown.filter((screen) => screens[screen] === undefined)).toEqual([]);
    expect(shown.sort()).toEqual([...screenNames].sort());
    expect(Object.keys(screens).sort()).toEqual([...screenNames].sort());
  });

  it('gives every route of the table its own address', () => {
    const addresses = Object.values(routeTable).map((path) => {
      // Builds the nested state from the target outwards, so the first name of the path ends up
      // outermost.
      const state = path.reduceRight<object | undefined>(
        (inner, name) => ({ routes: [{ name, state: inner }] }),
        undefined,
      );
      return getPathFromState(state as Parameters<typeof getPathFromState>[0], linking.config);
    });
    // Two routes with the same address would make the set smaller than the list.
    expect(new Set(addresses).size).toBe(addresses.length);
  });
});
