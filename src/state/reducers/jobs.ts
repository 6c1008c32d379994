import type { Action } from '../Action';
import { ActionTypes } from '../ActionTypes';

// Filled in with its fields and handlers.
export type JobsState = Record<string, never>;

export const initialJobsState = (): JobsState => ({});

export function jobs(state: JobsState = initialJobsState(), action: Action): JobsState {
  switch (action.type) {
    case ActionTypes.USER_SIGNOUT:
      return initialJobsState();
    default:
      return { ...state };
  }
}
