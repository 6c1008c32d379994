import type { Action } from '../Action';
import { ActionTypes } from '../ActionTypes';

// Filled in with its fields and handlers.
export type ProjectState = Record<string, never>;

export const initialProjectState = (): ProjectState => ({});

export function project(state: ProjectState = initialProjectState(), action: Action): ProjectState {
  switch (action.type) {
    case ActionTypes.USER_SIGNOUT:
      return initialProjectState();
    default:
      return { ...state };
  }
}
