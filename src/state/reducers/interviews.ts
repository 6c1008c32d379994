import type { Action } from '../Action';
import { ActionTypes } from '../ActionTypes';

// Filled in with its fields and handlers.
export type InterviewsState = Record<string, never>;

export const initialInterviewsState = (): InterviewsState => ({});

export function interviews(state: InterviewsState = initialInterviewsState(), action: Action): InterviewsState {
  switch (action.type) {
    case ActionTypes.USER_SIGNOUT:
      return initialInterviewsState();
    default:
      return { ...state };
  }
}
