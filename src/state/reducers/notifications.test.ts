import { notificationRecord } from '@test/records';

import type { Action } from '../Action';
import { initialNotificationsState, notifications } from './notifications';

const filled = (<Action[]>[
  {
    type: 'GET_NOTIFICATIONS_SUCCESS',
    category: 'schedule',
    payload: { list: [notificationRecord({ id: 1 })] },
  },
  {
    type: 'GET_NOTIFICATIONS_SUCCESS',
    category: 'others',
    payload: {
      list: [notificationRecord({ id: 7 }), notificationRecord({ id: 8 }), notificationRecord({ id: 7 })],
    },
  },
]).reduce(notifications, initialNotificationsState());

describe('notifications slice', () => {
  it('a reply fills only its own category; one without a category fills none', () => {
    const feedback = [notificationRecord({ id: 3 })];
    const next = notifications(filled, {
      type: 'GET_NOTIFICATIONS_SUCCESS',
      category: 'feedback',
      payload: { unreadCount: 1, list: feedback },
    });
    expect(next).toEqual({ ...filled, feedback });
    expect(next.schedule).toBe(filled.schedule);
    expect(next.others).toBe(filled.others);
    const bare = notifications(
      { ...filled, fetching: true },
      { type: 'GET_NOTIFICATIONS_SUCCESS', payload: { list: feedback } },
    );
    expect(bare).toEqual({ ...filled, fetching: false });
  });

  it.each([
    ['the same number', 7],
    ['the number given as decimal text', '7'],
  ])('marks the first notification with %s read, in a fresh list', (_name, id) => {
    const next = notifications(filled, { type: 'READ_NOTIFICATION', category: 'others', id });
    expect(next.others.map((n) => n.readFlag)).toEqual([true, false, false]);
    expect(next.others[1]).toBe(filled.others[1]);
    expect(filled.others[0].readFlag).toBe(false);
    expect(next.schedule).toBe(filled.schedule);
  });

  it.each<[string, Pick<Action, 'id' | 'category'>]>([
    ['an id not in the list', { id: 9, category: 'others' }],
    ['a category that names no list', { id: 7, category: 'fetching' }],
    ['no category', { id: 7 }],
  ])('keeps the record itself for %s', (_name, fields) => {
    expect(notifications(filled, { type: 'READ_NOTIFICATION', ...fields })).toBe(filled);
  });

  it('keeps the read mark whatever the server answers', () => {
    const read = notifications(filled, { type: 'READ_NOTIFICATION', category: 'others', id: 7 });
    expect(notifications(read, { type: 'READ_NOTIFICATION_FAILED' })).toBe(read);
  });
});
