import { resolveRoute, routeNamesBelow } from './resolveRoute';
import type { RouteName, RoutesNeedingParams } from './routeParams';

const names = [...routeNamesBelow('root')] as RouteName[];

/** Every route name of the tree: `Routes.JobDetails`. */
export const Routes = Object.freeze(Object.fromEntries(names.map((n) => [n, n]))) as {
  readonly [K in RouteName]: K;
};

/** The navigation facility's own route that opens the drawer. */
export const DRAWER_OPEN = 'DrawerOpen';

/**
 * The route table: each route name with its path from the root stack, as a navigation by that
 * name takes it from a fresh start (from a signed-in drawer the path starts at that drawer).
 */
export const routeTable = Object.freeze(
  Object.fromEntries(names.map((n) => [n, Object.freeze(resolveRoute(n)?.path ?? [])])),
) as { readonly [K in RouteName]: readonly string[] };

/** Routes whose screens cannot open without params. */
export const routesNeedingParams = [
  'ProfileForm',
  'UpdateSkills',
  'Projects',
  'ProjectForm',
  'CoreSkills',
  'JobDetails',
  'ApplicationDetails',
  'MyJobDetails',
  'OfferDetails',
  'RejectedDetails',
  'ExpiredDetails',
  'InterviewDetails',
] as const satisfies readonly RoutesNeedingParams[];

// Fails to compile when a route whose params are required is missing from the list above.
type Unlisted = Exclude<RoutesNeedingParams, (typeof routesNeedingParams)[number]>;
const everyRouteListed: [Unlisted] extends [never] ? true : Unlisted = true;
void everyRouteListed;
