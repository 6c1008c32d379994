import type { Action } from '../Action';
import { ActionTypes } from '../ActionTypes';

// Filled in with its fields and handlers.
export type NotificationsState = Record<string, never>;

export const initialNotificationsState = (): NotificationsState => ({});

export function notifications(state: NotificationsState = initialNotificationsState(), action: Action): NotificationsState {
  switch (action.type) {
    case ActionTypes.USER_SIGNOUT:
      return initialNotificationsState();
    default:
      return state;
  }
}
