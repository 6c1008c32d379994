import type { Action } from '../Action';
import { ActionTypes } from '../ActionTypes';

// Filled in with its fields and handlers.
export type UserInfoState = Record<string, never>;

export const initialUserInfoState = (): UserInfoState => ({});

export function userInfo(state: UserInfoState = initialUserInfoState(), action: Action): UserInfoState {
  switch (action.type) {
    case ActionTypes.USER_SIGNOUT:
      return initialUserInfoState();
    default:
      return { ...state };
  }
}
