/*
 * Checks the exact requests the notification and manager thunks send, and the actions and state
 * that follow, against a server that records requests and gives queued replies. A test queues its
 * replies first, in the order the thunks will use them, then dispatches and inspects three things:
 * the recorded request, the action list and the store. Failure cases first load good data, so that
 * they can show it survives.
 */
import { withRecordingServer } from '@test/recordingServer';
import { notificationRecord } from '@test/records';
import { recordingStore } from '@test/storeHarness';

import * as messages from './messages';
import { BAD_REPLY } from './request';

describe('notification and manager operations: the requests sent', () => {
  const server = withRecordingServer();

  it.each([
    ['with a category', 'feedback', '/rest/talent/notification/get?category=feedback'],
    ['without a category', undefined, '/rest/talent/notification/get'],
  ])('getNotifications %s', async (_name, category, path) => {
    // The same object is the body sent back and the payload expected, so the reply must reach the
    // action with its content unchanged.
    const reply = { unreadCount: 1, list: [notificationRecord({ id: 3 })] };
    server().reply({ body: reply });
    const { store, actions } = recordingStore();
    await store.dispatch(messages.getNotifications('tk', category));

    const sent = server().only();
    expect(sent).toMatchObject({ method: 'GET', path, body: '' });
    expect(sent.headers).toMatchObject({ authorization: 'Bearer tk', 'content-type': 'application/json' });
    // `toEqual` treats an undefined property as absent, so the row without a category matches with
    // `category: undefined`.
    expect(actions).toEqual([
      { type: 'GET_NOTIFICATIONS' },
      { type: 'GET_NOTIFICATIONS_SUCCESS', payload: reply, category },
    ]);
    // A reply fetched without a category must not land in the feedback list, which stays empty.
    expect(store.getState().notifications.feedback).toEqual(category ? reply.list : []);
  });

  // Unescaped, `others&unread=1` would read as two parameters; `&` becomes `%26` and `=` becomes
  // `%3D`, leaving one category value.
  it('getNotifications escapes the category, so it cannot add to the query', async () => {
    server().reply({ body: { list: [] } });
    const { store } = recordingStore();
    await store.dispatch(messages.getNotifications('tk', 'others&unread=1'));
    expect(server().only().path).toBe('/rest/talent/notification/get?category=others%26unread%3D1');
  });

  // The 500 counts as refused, so its action has no payload and the text `down` shows up just in
  // the outcome. The 200 has a body of the wrong shape: its status is a success, so the action
  // carries `BAD_REPLY`.
  it.each([
    ['a refusal carries no payload', { status: 500, body: { message: 'down' } }, undefined],
    ['a reply without a list fails', { status: 200, body: { unreadCount: 0 } }, BAD_REPLY],
  ])('getNotifications: %s and keeps the lists', async (_name, reply, payload) => {
    // The first reply fills the schedule list and the second is the failure under test; swapped,
    // there would be no earlier list to keep.
    server().reply({ body: { list: [notificationRecord({ id: 1 })] } }, reply);
    const { store, actions } = recordingStore();
    await store.dispatch(messages.getNotifications('tk', 'schedule'));
    const outcome = await store.dispatch(messages.getNotifications('tk', 'schedule'));
    expect(actions.at(-1)).toEqual({ type: 'GET_NOTIFICATIONS_FAILED', payload });
    // The screen is told the failure, though the action carries none.
    expect(outcome).toEqual({ ok: false, message: payload ?? 'down', noReply: false });
    expect(store.getState().notifications).toMatchObject({
      fetching: false,
      fetchingFailed: true,
      schedule: [notificationRecord({ id: 1 })],
    });
  });

  // Id 7 is in the list, so its flag turns true; id 9 matches neither row, so both flags stay
  // false while the request still goes out.
  it.each([
    ['a listed notification is marked at once', 7, [true, false]],
    ['an id not in the list is still sent', 9, [false, false]],
  ])('markNotificationRead: %s', async (_name, id, flags) => {
    server().reply(
      { body: { list: [notificationRecord({ id: 7 }), notificationRecord({ id: 8 })] } },
      { status: 500, body: { message: 'refused' } },
    );
    const { store, actions } = recordingStore();
    await store.dispatch(messages.getNotifications('tk', 'others'));
    // Left unawaited on purpose: the thunk dispatches the mark before its request, so the flags
    // can be checked while the reply is still outstanding.
    const pending = store.dispatch(messages.markNotificationRead('tk', id, 'others'));
    expect(store.getState().notifications.others.map((n) => n.readFlag)).toEqual(flags);
    await pending;

    // Request 0 was the list fetch, so the mark is request 1.
    const sent = server().requests[1];
    expect(sent).toMatchObject({
      method: 'POST',
      path: '/rest/talent/notification/update',
      body: `{"id":[${id}]}`,
    });
    expect(sent.headers).toMatchObject({ authorization: 'Bearer tk', 'content-type': 'application/json' });
    // The slice skips the start and success actions of the list fetch.
    expect(actions.slice(2)).toEqual([
      { type: 'READ_NOTIFICATION', id, category: 'others' },
      { type: 'READ_NOTIFICATION_FAILED' },
    ]);
    // The server answered 500, yet the flags are the same as before the reply: a refusal does not
    // undo the mark.
    expect(store.getState().notifications.others.map((n) => n.readFlag)).toEqual(flags);
  });

  // An empty list is still a success and leaves `null`, unlike a reply with no list at all, which
  // the next test expects to fail.
  it.each([
    [
      'the first manager of the list',
      { rrm: [{ name: 'Meera', email: '', phone: '98' }, { name: 'Other' }] },
      'GET_RRM_DETAILS_SUCCESS',
      { name: 'Meera', email: '', phone: '98' },
    ],
    ['none for an empty list', { rrm: [] }, 'GET_RRM_DETAILS_SUCCESS', null],
  ])('getRrmDetails keeps %s', async (_name, data, outcome, rrmDetails) => {
    server().reply({ body: { code: 'SUCCESS', message: 'ok', data } });
    const { store, types } = recordingStore();
    await store.dispatch(messages.getRrmDetails('tk'));
    const sent = server().only();
    expect(sent).toMatchObject({ method: 'GET', path: '/rest/talent/rrm/details', body: '' });
    expect(sent.headers).toMatchObject({ authorization: 'Bearer tk', 'content-type': 'application/json' });
    expect(types()).toEqual(['GET_RRM_DETAILS', outcome]);
    expect(store.getState().rrm.rrmDetails).toEqual(rrmDetails);
  });

  it('getRrmDetails fails on a reply without a manager list and keeps the manager held', async () => {
    const meera = { name: 'Meera' };
    server().reply(
      { body: { message: 'ok', data: { rrm: [meera] } } },
      { body: { message: 'ok', data: {} } },
    );
    const { store, types } = recordingStore();
    await store.dispatch(messages.getRrmDetails('tk'));
    const held = store.getState().rrm;
    await store.dispatch(messages.getRrmDetails('tk'));
    expect(types().at(-1)).toBe('GET_RRM_DETAILS_FAILED');
    // `toBe` compares identity, so neither the start action nor the failure action of the second
    // run may replace the slice object.
    expect(store.getState().rrm).toBe(held);
    expect(held.rrmDetails).toEqual(meera);
  });
});
