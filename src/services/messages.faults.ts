/*
 * Pairs message operations with the failure action type named for each, as cases for a shared
 * fault run; the notification fetch alone also gives its fetching flag, read from the state.
 */
import { ActionTypes } from '@/state/ActionTypes';

import type { FaultCase } from '../../test/faults';

import * as messages from './messages';

export const messagesFaults: FaultCase[] = [
  {
    name: 'getNotifications',
    run: (d) => d(messages.getNotifications('t', 'schedule')),
    failed: ActionTypes.GET_NOTIFICATIONS_FAILED,
    flags: (s) => [s.notifications.fetching],
  },
  {
    name: 'markNotificationRead',
    run: (d) => d(messages.markNotificationRead('t', 7, 'others')),
    failed: ActionTypes.READ_NOTIFICATION_FAILED,
  },
  {
    name: 'getRrmDetails',
    run: (d) => d(messages.getRrmDetails('t')),
    failed: ActionTypes.GET_RRM_DETAILS_FAILED,
  },
];
