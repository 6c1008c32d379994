import type { Action } from '../Action';
import { ActionTypes } from '../ActionTypes';

// Filled in with its fields and handlers.
export type OffersState = Record<string, never>;

export const initialOffersState = (): OffersState => ({});

export function offers(state: OffersState = initialOffersState(), action: Action): OffersState {
  switch (action.type) {
    case ActionTypes.USER_SIGNOUT:
      return initialOffersState();
    default:
      return { ...state };
  }
}
