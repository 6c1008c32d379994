import { workerPort } from '@test/port';
import { tokenFor, withStandIn } from '@test/standIn';
import { recordingStore } from '@test/storeHarness';

import * as messages from './messages';

/**
 * `as const` keeps the literal names, so `state[c]` below type-checks as a lookup of one
 * category's list.
 */
const CATEGORIES = ['schedule', 'feedback', 'others'] as const;

const send = (path: string, token: string, init: RequestInit = {}) =>
  fetch(`http://127.0.0.1:${workerPort()}/mobile${path}`, {
    ...init,
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
  });

describe('notification and manager operations against the stand-in service', () => {
  withStandIn();

  it('the seeded candidate has read and unread notifications in every category', async () => {
    const token = await tokenFor();
    const { store } = recordingStore();
    // The three fetches overlap in one store, so the checks below also show that one category's
    // reply does not overwrite another's list.
    await Promise.all(CATEGORIES.map((c) => store.dispatch(messages.getNotifications(token, c))));
    const state = store.getState().notifications;
    expect(state).toMatchObject({ fetching: false, fetchingFailed: false });
    for (const c of CATEGORIES) {
      // Equal sets need at least one read and one unread row; an empty list gives an empty set and
      // fails.
      expect(new Set(state[c].map((n) => n.readFlag))).toEqual(new Set([true, false]));
    }
    const ids = CATEGORIES.flatMap((c) => state[c].map((n) => n.id));
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('a read mark outlives the next fetch', async () => {
    const token = await tokenFor();
    const { store, types } = recordingStore();
    await store.dispatch(messages.getNotifications(token, 'others'));
    const unread = store.getState().notifications.others.find((n) => !n.readFlag)!;
    await store.dispatch(messages.markNotificationRead(token, unread.id, 'others'));
    expect(types().at(-1)).toBe('READ_NOTIFICATION_SUCCESS');

    // A new store lacks the mark made locally in the first one, so a `true` flag here must have
    // come from the service.
    const later = recordingStore();
    await later.store.dispatch(messages.getNotifications(token, 'others'));
    expect(later.store.getState().notifications.others.find((n) => n.id === unread.id)?.readFlag).toBe(true);
  });

  it('marking a notification that is not the candidate’s ends in the failure action', async () => {
    const token = await tokenFor();
    const { store, types } = recordingStore();
    await store.dispatch(messages.markNotificationRead(token, 999, 'others'));
    expect(types()).toEqual(['READ_NOTIFICATION', 'READ_NOTIFICATION_FAILED']);
  });

  it('gives the relationship manager of the seeded candidate', async () => {
    const { store } = recordingStore();
    await store.dispatch(messages.getRrmDetails(await tokenFor()));
    expect(store.getState().rrm.rrmDetails).toEqual({
      name: expect.any(String),
      email: expect.stringContaining('@'),
      phone: expect.stringMatching(/^\d{10}$/),
    });
  });

  // `markNotificationRead` wraps its id as `{"id":[7]}`, so a bare `{"id":7}` has to be written by
  // hand.
  it.each([
    ['an unknown category', '/rest/talent/notification/get?category=spam', {}, 400],
    [
      'a mark without an id list',
      '/rest/talent/notification/update',
      { method: 'POST', body: '{"id":7}' },
      400,
    ],
    [
      'a mark whose body is not JSON',
      '/rest/talent/notification/update',
      { method: 'POST', body: 'id=7' },
      400,
    ],
    [
      'a mark of an id list with a non-number',
      '/rest/talent/notification/update',
      { method: 'POST', body: '{"id":[{}]}' },
      400,
    ],
  ])('refuses %s with an error record', async (_name, path, init, status) => {
    const res = await send(path, await tokenFor(), init);
    expect(res.status).toBe(status);
    expect(await res.json()).toEqual({ code: expect.any(String), message: expect.any(String) });
  });

  it.each([['/rest/talent/notification/get'], ['/rest/talent/rrm/details']])(
    'refuses %s without a login',
    async (path) => {
      // The header is present but its token belongs to no login.
      const res = await send(path, 'nobody');
      expect(res.status).toBe(401);
    },
  );
});
