import type { Action } from '../Action';
import { ActionTypes } from '../ActionTypes';

// Filled in with its fields and handlers.
export type UploadState = Record<string, never>;

export const initialUploadState = (): UploadState => ({});

export function upload(state: UploadState = initialUploadState(), action: Action): UploadState {
  switch (action.type) {
    case ActionTypes.USER_SIGNOUT:
      return initialUploadState();
    default:
      return { ...state };
  }
}
