/*
 * Keeps the progress of the profile-type save and of the PAN save in one record, through a table
 * that maps action types to handlers. A handler takes the current state and, where it needs it,
 * the action's payload, and returns a new record. The two saves have separate outcome flags but
 * share `errorMsg`.
 */
import { ActionTypes } from '../ActionTypes';
import { createReducer } from '../createReducer';

/** The state of the profile-type save. */
export interface ProfileSelectionStatus {
  isProfileUpdating: boolean;
  isProfileUpdated: boolean;
  profileUpdationFailed: boolean;
}

export interface UserProfileState {
  selection: ProfileSelectionStatus;
  /** The profile-type save is under way. */
  isLoading: boolean;
  errorMsg: string;
  /**
   * Outcome of the PAN save together with `savingIdFailed`; at most one of the two is true, and
   * both are false while a save runs.
   */
  IdSaved: boolean;
  savingIdFailed: boolean;
}

/**
 * The arguments are positional booleans in the order running, done, failed. Each call below sets
 * one of them or none, which keeps the three states exclusive.
 */
const selection = (
  isProfileUpdating: boolean,
  isProfileUpdated: boolean,
  profileUpdationFailed: boolean,
): ProfileSelectionStatus => ({
  isProfileUpdating,
  isProfileUpdated,
  profileUpdationFailed,
});

export const initialUserProfileState = (): UserProfileState => ({
  selection: selection(false, false, false),
  isLoading: false,
  errorMsg: '',
  IdSaved: false,
  savingIdFailed: false,
});

export const userProfile = createReducer<UserProfileState>(initialUserProfileState, {
  [ActionTypes.PROFILE_SELECTION]: (s) => ({
    ...s,
    selection: selection(true, false, false),
    isLoading: true,
    errorMsg: '',
  }),
  [ActionTypes.PROFILE_SELECTION_SUCCESS]: (s) => ({
    ...s,
    selection: selection(false, true, false),
    isLoading: false,
    errorMsg: '',
  }),
  [ActionTypes.PROFILE_SELECTION_FAILED]: (s, message: string) => ({
    ...s,
    selection: selection(false, false, true),
    isLoading: false,
    errorMsg: message,
  }),
  // Clears the previous outcome, so an earlier success or failure isn't taken for the result of
  // this save.
  [ActionTypes.SAVE_PAN]: (s) => ({
    ...s,
    isLoading: false,
    IdSaved: false,
    savingIdFailed: false,
  }),
  [ActionTypes.SAVE_PAN_SUCCESS]: (s) => ({
    ...s,
    isLoading: false,
    IdSaved: true,
    savingIdFailed: false,
  }),
  // Whatever the server says, the candidate is asked to try again.
  [ActionTypes.SAVE_PAN_FAILED]: (s) => ({
    ...s,
    isLoading: false,
    IdSaved: false,
    savingIdFailed: true,
    errorMsg: 'Please try again',
  }),
  [ActionTypes.USER_SIGNOUT]: () => initialUserProfileState(),
});
