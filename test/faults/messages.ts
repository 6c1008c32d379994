/*
 * Describes how the notification calls and getRrmDetails behave when the server fails and when it
 * answers. A case ties one service call to the request it sends, the action type of its failure
 * and the state expected afterwards. Seeds fill the store first, so that a failure which keeps
 * earlier data can be told from a slice that was empty all along.
 */
import * as messages from '@/services/messages';
import { ActionTypes } from '@/state/ActionTypes';

import { managerRecord, notificationRecord } from '../records';
import type { FaultCase } from './faultCase';

const note = notificationRecord();
/**
 * Has id 8, so marking id 7 as read must leave it untouched.
 */
const other = notificationRecord({ id: 8, message: 'Welcome' });
const manager = managerRecord();

export const messagesFaults: FaultCase[] = [
  {
    name: 'getNotifications',
    seed: [{ type: ActionTypes.GET_NOTIFICATIONS_SUCCESS, payload: { list: [other] }, category: 'schedule' }],
    // The category has to match the one in the seed and the list that is read.
    run: (d) => d(messages.getNotifications('t', 'schedule')),
    sends: { method: 'GET', path: '/rest/talent/notification/get?category=schedule' },
    failed: ActionTypes.GET_NOTIFICATIONS_FAILED,
    reads: ({ notifications: s }) => ({
      fetching: s.fetching,
      failed: s.fetchingFailed,
      schedule: s.schedule,
    }),
    // The lists keep what they held.
    afterFailure: () => ({ fetching: false, failed: true, schedule: [other] }),
    success: {
      replies: [{ body: { unreadCount: 1, list: [note, other] } }],
      reads: { fetching: false, failed: false, schedule: [note, other] },
    },
  },
  {
    name: 'markNotificationRead',
    seed: [
      { type: ActionTypes.GET_NOTIFICATIONS_SUCCESS, payload: { list: [note, other] }, category: 'others' },
    ],
    // The default record has to carry id 7, since note is the one expected to gain readFlag.
    run: (d) => d(messages.markNotificationRead('t', 7, 'others')),
    sends: { method: 'POST', path: '/rest/talent/notification/update' },
    failed: ActionTypes.READ_NOTIFICATION_FAILED,
    reads: ({ notifications: s }) => s.others,
    // The mark stays even when the server refuses it.
    afterFailure: () => [{ ...note, readFlag: true }, other],
    success: {
      replies: [{ body: { code: 'SUCCESS', message: 'ok' } }],
      reads: [{ ...note, readFlag: true }, other],
    },
  },
  {
    name: 'getRrmDetails',
    seed: [{ type: ActionTypes.GET_RRM_DETAILS_SUCCESS, payload: { message: '', data: { rrm: [manager] } } }],
    run: (d) => d(messages.getRrmDetails('t')),
    sends: { method: 'GET', path: '/rest/talent/rrm/details' },
    failed: ActionTypes.GET_RRM_DETAILS_FAILED,
    // The slice holds one record although the reply carries a list: of Meera and manager, the
    // first, Meera, is kept.
    reads: ({ rrm }) => rrm.rrmDetails,
    afterFailure: () => manager,
    success: {
      replies: [{ body: { code: 'SUCCESS', message: 'ok', data: { rrm: [{ name: 'Meera' }, manager] } } }],
      reads: { name: 'Meera' },
    },
  },
];
