import type { Action } from '../Action';
import { ActionTypes } from '../ActionTypes';

// Filled in with its fields and handlers.
export type NewUserState = Record<string, never>;

export const initialNewUserState = (): NewUserState => ({});

export function newUser(state: NewUserState = initialNewUserState(), action: Action): NewUserState {
  switch (action.type) {
    case ActionTypes.USER_SIGNOUT:
      return initialNewUserState();
    default:
      return { ...state };
  }
}
