/*
 * Holds the sign-up form and the progress of its request. Form updates write single fields, while
 * the request actions set `loading`, `errorMsg` and `signupSuccess` around them. Starting a
 * request clears the previous error, and a failure stores its payload as the new one.
 */
import type { Action } from '../Action';
import { ActionTypes } from '../ActionTypes';
import { setField } from '../createReducer';

export interface GuestState {
  firstname: string;
  lastname: string;
  /** The e-mail address. */
  uname: string;
  password: string;
  confirmPassword: string;
  source: string;
  loading: boolean;
  errorMsg: string;
  signupSuccess: boolean;
}

export const initialGuestState = (): GuestState => ({
  firstname: '',
  lastname: '',
  uname: '',
  password: '',
  confirmPassword: '',
  source: 'Mobile',
  loading: false,
  errorMsg: '',
  signupSuccess: false,
});

export function guest(state: GuestState = initialGuestState(), action: Action): GuestState {
  switch (action.type) {
    case ActionTypes.USER_SIGNUP_FORM_UPDATE:
      return setField(state, action.payload);
    case ActionTypes.USER_SIGNUP_REQUESTED:
      return { ...state, errorMsg: '', loading: true };
    case ActionTypes.USER_SIGNUP_SUCCESS:
      return { ...state, errorMsg: '', loading: true, signupSuccess: true };
    case ActionTypes.USER_SIGNUP_FAILED:
      return { ...state, errorMsg: action.payload, loading: false };
    // Both go back to a fresh record, so the typed password does not stay in the store after a
    // sign-out.
    case ActionTypes.USER_SIGNUP_FORM_RESET:
    case ActionTypes.USER_SIGNOUT:
      return initialGuestState();
    default:
      return { ...state };
  }
}
