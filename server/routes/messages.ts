/*
 * Serves a signed-in candidate's notifications and rrm record from two in-memory maps keyed by
 * candidate id. The reset callback fills both maps, and until it runs they are empty. Marking as
 * read swaps in a new list for the candidate, so later listings show the change until the next
 * reset.
 */
import type { FastifyInstance } from 'fastify';

import { ApiPaths } from '../../src/services/paths';
import type { ServerContext } from '../context';
import { badRequest, bodyOf, envelope, notFound } from '../http';
import {
  type Notification,
  type NotificationCategory,
  type Rrm,
  seedNotifications,
  seedRrms,
} from '../seed/messages';

const CATEGORIES: readonly NotificationCategory[] = ['schedule', 'feedback', 'others'];

/**
 * Leaves out category, which the listing filters on but does not send back.
 */
const shown = ({ id, event, message, sent, readFlag }: Notification) => ({
  id,
  event,
  message,
  sent,
  readFlag,
});

/** The ids of a mark-as-read body: a list of whole numbers (or their decimal texts). */
function idsOf(body: Record<string, unknown>): number[] {
  const ids = body.id;
  if (!Array.isArray(ids) || ids.length === 0) throw badRequest('id must be a list of notification ids');
  return ids.map((id) => {
    // "42" becomes 42, while "4.2" stays text and fails the next check, as does a digit string too
    // large for a safe integer.
    const n = typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : id;
    if (typeof n !== 'number' || !Number.isSafeInteger(n))
      throw badRequest('id must be a list of notification ids');
    return n;
  });
}

export function messagesRoutes(app: FastifyInstance, ctx: ServerContext): void {
  let notifications = new Map<number, Notification[]>();
  let rrms = new Map<number, Rrm>();
  ctx.onReset(() => {
    notifications = seedNotifications(Date.now(), ctx.vacancies.vacancies);
    rrms = seedRrms();
  });

  app.get(ApiPaths.GET_NOTIFICATIONS_URL, async (request) => {
    const all = notifications.get(ctx.auth(request).candidate.id) ?? [];
    const { category } = request.query as { category?: unknown };
    if (category !== undefined && !CATEGORIES.includes(category as NotificationCategory)) {
      throw badRequest(`Unknown notification category ${String(category)}`);
    }
    const list = category === undefined ? all : all.filter((n) => n.category === category);
    // The unread count covers all categories even when the list is filtered to one.
    return { unreadCount: all.filter((n) => !n.readFlag).length, list: list.map(shown) };
  });

  app.post(ApiPaths.UPDATE_NOTIFICATION_URL, async (request) => {
    const id = ctx.auth(request).candidate.id;
    const ids = idsOf(bodyOf(request));
    const own = notifications.get(id) ?? [];
    const found = ids.map((n) => own.find((entry) => entry.id === n));
    // Every id is looked up in the candidate's own list before anything is written, so one unknown
    // id leaves all the others unmarked.
    if (found.some((entry) => !entry)) throw notFound('No such notification');
    notifications.set(
      id,
      own.map((entry) => (ids.includes(entry.id) ? { ...entry, readFlag: true } : entry)),
    );
    return envelope(null, 'Notification marked as read');
  });

  app.get(ApiPaths.GET_RRM_DETAILS_URL, async (request) => {
    const rrm = rrms.get(ctx.auth(request).candidate.id);
    // The record travels as a list of one, or an empty list when the candidate has none.
    return envelope({ rrm: rrm ? [rrm] : [] });
  });
}
