/*
 * Holds one record, taken from the latest details reply, until the user signs out.
 */
import type { RrmRecord } from '@/records/messages';

import type { Action } from '../Action';
import { ActionTypes } from '../ActionTypes';

export type { RrmRecord, RrmReply } from '@/records/messages';

export interface RrmState {
  rrmDetails: RrmRecord | null;
}

export const initialRrmState = (): RrmState => ({ rrmDetails: null });

export function rrm(state: RrmState = initialRrmState(), action: Action): RrmState {
  switch (action.type) {
    case ActionTypes.GET_RRM_DETAILS_SUCCESS: {
      // Only the first entry is kept. A missing level or an empty array gives null, which replaces
      // any record held before.
      return { ...state, rrmDetails: action.payload?.data?.rrm?.[0] ?? null };
    }
    case ActionTypes.USER_SIGNOUT:
      return initialRrmState();
    default:
      return state;
  }
}
