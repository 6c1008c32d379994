/*
 * Reduces notification actions to a state of three lists, one per category, plus two fetch flags.
 * A fetch raises `fetching`, and its reply or failure settles both flags. Replies and read marks
 * go through the same category check before they touch a list, so an action naming no known
 * category changes no list. States are never changed in place: lists and records that an action
 * does not concern keep their references.
 */
import type { NotificationRecord } from '@/records/messages';

import type { Action } from '../Action';
import { ActionTypes } from '../ActionTypes';

export type { NotificationListReply, NotificationRecord } from '@/records/messages';

export type NotificationCategory = 'schedule' | 'feedback' | 'others';

const notificationCategories: readonly NotificationCategory[] = ['schedule', 'feedback', 'others'];

/**
 * Doubles as a type guard, so a checked value may index the state. The flag names `fetching` and
 * `fetchingFailed` are keys of the state too, but are refused here.
 */
const isNotificationCategory = (value: unknown): value is NotificationCategory =>
  typeof value === 'string' && (notificationCategories as readonly string[]).includes(value);

export interface NotificationsState {
  fetching: boolean;
  fetchingFailed: boolean;
  schedule: NotificationRecord[];
  feedback: NotificationRecord[];
  others: NotificationRecord[];
}

export const initialNotificationsState = (): NotificationsState => ({
  fetching: false,
  fetchingFailed: false,
  schedule: [],
  feedback: [],
  others: [],
});

/**
 * Blank text is excluded because `Number('')` is 0, which would make it match an id of 0.
 */
const wholeText = (value: unknown) => typeof value === 'string' && value.trim() !== '';

/** Ids match loosely: 7 and "7" are the same notification. */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  // With 7 and "7", `Number(b)` gives 7 and they match; text that is no number gives NaN, which
  // equals nothing. Two texts get no conversion, so "7" and "07" differ.
  if (typeof a === 'number' && wholeText(b)) return a === Number(b);
  if (typeof b === 'number' && wholeText(a)) return b === Number(a);
  return false;
}

/** The state with the first matching notification of the category marked read, or the state itself. */
function markRead(state: NotificationsState, category: unknown, id: unknown): NotificationsState {
  if (!isNotificationCategory(category)) return state;
  const list = state[category];
  const at = list.findIndex((n) => sameId(n.id, id));
  // Returning the same state object lets a caller see by reference that nothing changed.
  if (at < 0) return state;
  // Compares positions rather than ids, so in a list of ids 7, 8, 7 only the first 7 is marked.
  const marked = list.map((n, i) => (i === at ? { ...n, readFlag: true } : n));
  return { ...state, [category]: marked };
}

export function notifications(
  state: NotificationsState = initialNotificationsState(),
  action: Action,
): NotificationsState {
  switch (action.type) {
    case ActionTypes.GET_NOTIFICATIONS:
      return { ...state, fetching: true, fetchingFailed: false };
    case ActionTypes.GET_NOTIFICATIONS_SUCCESS: {
      const next = { ...state, fetching: false, fetchingFailed: false };
      const reply = action.payload;
      // A reply without a usable category or list still ends the fetch, but leaves the lists
      // alone. The list is replaced, not appended to.
      if (isNotificationCategory(action.category) && Array.isArray(reply?.list))
        next[action.category] = reply.list;
      return next;
    }
    case ActionTypes.GET_NOTIFICATIONS_FAILED:
      return { ...state, fetching: false, fetchingFailed: true };
    case ActionTypes.READ_NOTIFICATION:
      return markRead(state, action.category, action.id);
    case ActionTypes.USER_SIGNOUT:
      return initialNotificationsState();
    default:
      return state;
  }
}
