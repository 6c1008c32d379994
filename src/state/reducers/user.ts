/*
 * Keeps the session side of the app: the token and login progress, the candidate record with the
 * avatar address, and the steps of a password reset. Each handler takes the current state and the
 * action's payload and returns a new state, usually by spreading the old one and overriding a few
 * fields. The groups have separate progress fields, so `login`, `loading` and `pageLoading` move
 * independently. Sign-out discards everything at once by building a new initial state.
 */
import type { CandidateRecord } from '@/records/candidate';
import type { ErrorRecord } from '@/records/replies';

import { ActionTypes } from '../ActionTypes';
import { createReducer } from '../createReducer';

export type { CandidateRecord, CandidateStatus } from '@/records/candidate';

export interface LoginStatus {
  /**
   * Fields are optional because a login request stores only `isAuthenticating: true`; readers must
   * take a missing field as not authenticated and no text.
   */
  isAuthenticating?: boolean;
  isAuthenticated?: boolean;
  statusText?: string | null;
}

/**
 * Moved on only by the success actions, in this order; a failed step leaves it where it is, so the
 * candidate can try the same step again.
 */
export type PasswordResetStep = 'verifyEmail' | 'verifyOtp' | 'resetPswd' | 'completed';

export interface UserState {
  token: string | null;
  loggedIn: boolean;
  login: LoginStatus;
  userDetails: CandidateRecord | null;
  /**
   * Belongs to the password-reset requests; saving professional information uses `pageLoading`
   * instead.
   */
  loading: boolean;
  passwordResetStep: PasswordResetStep;
  errorMsg: string;
  successMsg: string;
  pageLoading: boolean;
  /**
   * May be undefined because a failed login copies the error's code as it comes.
   */
  errorCode: string | undefined;
  profilePicUrl: string | null;
  fetchingUserFailed: boolean;
}

const initialLogin = (): LoginStatus => ({
  isAuthenticating: false,
  isAuthenticated: false,
  statusText: null,
});

/**
 * A function, so that each start or sign-out gets its own objects, including the nested `login`.
 */
export const initialUserState = (): UserState => ({
  token: null,
  loggedIn: false,
  login: initialLogin(),
  userDetails: null,
  loading: false,
  passwordResetStep: 'verifyEmail',
  errorMsg: '',
  successMsg: '',
  pageLoading: false,
  errorCode: '',
  profilePicUrl: null,
  fetchingUserFailed: false,
});

/**
 * Shared end of both login successes. The token can be null while `loggedIn` is true, since a
 * first login passes null, so the token alone doesn't tell whether someone is logged in.
 */
const loggedIn = (s: UserState, token: string | null): UserState => ({
  ...s,
  token,
  loggedIn: true,
  login: { isAuthenticating: false, isAuthenticated: true, statusText: '' },
  errorCode: '',
});

export const user = createReducer<UserState>(initialUserState, {
  [ActionTypes.LOGIN_REQUEST]: (s) => ({ ...s, login: { isAuthenticating: true }, errorCode: '' }),
  [ActionTypes.LOGIN_SUCCESS]: (s, token: string) => loggedIn(s, token),
  [ActionTypes.FIRST_LOGIN_SUCCESS]: (s) => loggedIn(s, null),
  [ActionTypes.LOGIN_FAILED]: (s, e: ErrorRecord) => ({
    ...s,
    login: { isAuthenticating: false, isAuthenticated: false, statusText: e.message },
    errorCode: e.code,
    userDetails: null,
  }),
  [ActionTypes.USER_LOGIN_FORM_RESET]: (s) => ({ ...s, login: initialLogin() }),
  // Stores the token without touching `loggedIn` or `login`.
  [ActionTypes.USER_GET_TOKEN]: (s, token: string | null) => ({ ...s, token }),
  // Clears the record before the fetch but keeps `profilePicUrl`, so the avatar stays until the
  // reply sets it.
  [ActionTypes.USER_GET_INFO]: (s) => ({ ...s, fetchingUserFailed: false, userDetails: null }),
  [ActionTypes.USER_GET_INFO_SUCCESS]: (s, c: CandidateRecord) => ({
    ...s,
    fetchingUserFailed: false,
    userDetails: c,
    profilePicUrl: c.profilePic ?? null,
  }),
  [ActionTypes.USER_GET_INFO_FAILED]: (s) => ({ ...s, fetchingUserFailed: true, userDetails: null }),
  [ActionTypes.SUBMIT_PERSONAL_INFO_SUCCESS]: (s, c: CandidateRecord) => ({ ...s, userDetails: c }),
  [ActionTypes.SUBMIT_PROFESSIONAL_INFO]: (s) => ({ ...s, pageLoading: true }),
  [ActionTypes.SUBMIT_PROFESSIONAL_INFO_SUCCESS]: (s, c: CandidateRecord) => ({
    ...s,
    userDetails: c,
    pageLoading: false,
  }),
  [ActionTypes.SUBMIT_PROFESSIONAL_INFO_FAILED]: (s) => ({ ...s, pageLoading: false }),
  // Only the text is the payload; the record's other fields are carried over by the spread.
  [ActionTypes.SAVE_SUMMARY]: (s, profileSummary: string) => ({
    ...s,
    userDetails: { ...(s.userDetails as CandidateRecord), profileSummary },
  }),
  // Only a picture becomes the avatar; a resume or a PAN card uploaded meanwhile leaves it.
  [ActionTypes.UPLOAD_FILE_SUCCESS]: (s, doc: { type?: string; location?: string | null } | undefined) =>
    doc?.type === 'pic' ? { ...s, profilePicUrl: doc.location ?? null } : s,
  [ActionTypes.FORGOT_PASSWORD_RESET]: (s) => ({
    ...s,
    passwordResetStep: 'verifyEmail',
    loading: false,
    errorMsg: '',
    errorCode: '',
    successMsg: '',
  }),
  [ActionTypes.FORGOT_PASSWORD]: (s) => ({ ...s, loading: true, errorMsg: '', successMsg: '' }),
  [ActionTypes.VERIFYING_OTP]: (s) => ({ ...s, loading: true, errorMsg: '', successMsg: '' }),
  // Leaves `successMsg` alone, unlike the two requests above; the message set when the OTP was
  // sent has already been emptied by VERIFYING_OTP.
  [ActionTypes.RESET_PASSWORD]: (s) => ({ ...s, loading: true, errorMsg: '' }),
  [ActionTypes.FORGOT_PASSWORD_SUCCESS]: (s, message: string) => ({
    ...s,
    passwordResetStep: 'verifyOtp',
    loading: false,
    errorMsg: '',
    successMsg: message,
  }),
  [ActionTypes.VERIFYING_OTP_SUCCESS]: (s) => ({
    ...s,
    passwordResetStep: 'resetPswd',
    loading: false,
    errorMsg: '',
  }),
  [ActionTypes.RESET_PASSWORD_SUCCESS]: (s) => ({
    ...s,
    passwordResetStep: 'completed',
    loading: false,
    errorMsg: '',
  }),
  [ActionTypes.FORGOT_PASSWORD_FAILED]: (s, e: ErrorRecord) => ({
    ...s,
    loading: false,
    successMsg: '',
    errorMsg: e.message,
  }),
  [ActionTypes.VERIFYING_OTP_FAILED]: (s, e: ErrorRecord) => ({ ...s, loading: false, errorMsg: e.message }),
  [ActionTypes.RESET_PASSWORD_FAILED]: (s, e: ErrorRecord) => ({ ...s, loading: false, errorMsg: e.message }),
  [ActionTypes.USER_SIGNOUT]: () => initialUserState(),
});
