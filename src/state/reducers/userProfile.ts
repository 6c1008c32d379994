import { ActionTypes } from '../ActionTypes';
import { createReducer } from '../createReducer';

// Filled in with its fields and handlers.
export type UserProfileState = Record<string, never>;

export const initialUserProfileState = (): UserProfileState => ({});

export const userProfile = createReducer<UserProfileState>(initialUserProfileState, {
  [ActionTypes.USER_SIGNOUT]: () => initialUserProfileState(),
});
