import { log } from '@/platform/log';

import { routeNamesBelow } from './resolveRoute';
import type { RouteName } from './routeParams';
import { routesNeedingParams } from './routes';

export interface PushTarget {
  route: RouteName;
  params?: Record<string, string | number>;
}

// At most 16 digits: every longer number is past the safe integer range.
const WHOLE_NUMBER = /^\d{1,16}$/;

const wholeNumber = (value: unknown): string | number | undefined =>
  (typeof value === 'string' && WHOLE_NUMBER.test(value) && Number.isSafeInteger(Number(value))) ||
  (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0)
    ? (value as string | number)
    : undefined;

const text = (value: unknown, pattern?: RegExp): string | undefined =>
  typeof value === 'string' && value !== '' && (!pattern || pattern.test(value)) ? value : undefined;

/**
 * Routes a message may name by itself: what a signed-in candidate reaches from the drawer without
 * params. The vacancy chat opens only through a "Chat" message, which carries and checks its params.
 */
export const pushableRoutes: ReadonlySet<string> = (() => {
  const names = routeNamesBelow('drawer');
  const refused = ['LogoutView', 'Tab1', 'Tab2', 'Tab3', 'Chat', 'ChatViewAdvance', ...routesNeedingParams];
  for (const name of refused) names.delete(name);
  return names;
})();

const MAX_LOGGED = 64;

// Only the message's target is logged: its data fields may hold a chat token.
const ignore = (why: string, action: unknown): null => {
  const named =
    typeof action === 'string' ? JSON.stringify(action.slice(0, MAX_LOGGED)) : String(typeof action);
  log.info(`Push message ignored (${why}): click_action ${named}`);
  return null;
};

/** Where a tapped push message leads, or null when it names nothing a signed-in candidate may open. */
export function pushTarget(message: unknown): PushTarget | null {
  const data = (message as { data?: unknown } | null | undefined)?.data;
  if (typeof data !== 'object' || data === null) return ignore('no data', undefined);
  const fields = data as Record<string, unknown>;
  const action = text(fields.click_action);
  if (!action) return ignore('no click_action', fields.click_action);

  const vacancyId = wholeNumber(fields.vacancyId);
  const withVacancy = (route: RouteName, extra: Record<string, string>): PushTarget | null =>
    vacancyId === undefined
      ? ignore('no valid vacancyId', action)
      : { route, params: { vacancyId, ...extra } };

  switch (action) {
    case 'MyJobDetails':
      return withVacancy('MyJobDetails', { view: 'My Jobs' });
    case 'ApplicationDetails':
      return withVacancy('ApplicationDetails', { view: 'Application' });
    case 'JobDetails':
      return withVacancy('JobDetails', { trigger: 'notif' });
    case 'Chat': {
      // The chat screen checks both and shows that the chat has expired when it cannot use them.
      const params: Record<string, string | number> = {};
      if (typeof fields.token === 'string') params.token = fields.token;
      if (typeof fields.vacancyId === 'string' || typeof fields.vacancyId === 'number')
        params.vacancyId = fields.vacancyId;
      return { route: 'ChatViewAdvance', params };
    }
    case 'DocumentsAndVideos': {
      const params: Record<string, string | number> = {};
      const docId = wholeNumber(fields.docId);
      const docName = text(fields.docName);
      const type = text(fields.type, /^\w+$/);
      if (docId !== undefined) params.docId = docId;
      if (docName !== undefined) params.docName = docName;
      if (type !== undefined) params.type = type;
      return { route: 'DocumentsAndVideos', params };
    }
    default:
      return pushableRoutes.has(action)
        ? { route: action as RouteName }
        : ignore('not a route a message may open', action);
  }
}
