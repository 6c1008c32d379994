import type { Action } from '../Action';
import { ActionTypes } from '../ActionTypes';

// Filled in with its fields and handlers.
export type RrmState = Record<string, never>;

export const initialRrmState = (): RrmState => ({});

export function rrm(state: RrmState = initialRrmState(), action: Action): RrmState {
  switch (action.type) {
    case ActionTypes.USER_SIGNOUT:
      return initialRrmState();
    default:
      return state;
  }
}
