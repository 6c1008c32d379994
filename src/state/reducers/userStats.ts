import type { Action } from '../Action';
import { ActionTypes } from '../ActionTypes';

// Filled in with its fields and handlers.
export type UserStatsState = Record<string, never>;

export const initialUserStatsState = (): UserStatsState => ({});

export function userStats(state: UserStatsState = initialUserStatsState(), action: Action): UserStatsState {
  switch (action.type) {
    case ActionTypes.USER_SIGNOUT:
      return initialUserStatsState();
    default:
      return { ...state };
  }
}
