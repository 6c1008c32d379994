/*
 * Turns login, sign-up, password reset and candidate loading into store actions, and writes the
 * token, the stage and the sign-up credentials to storage. Login and sign-up call `request`
 * themselves and sort out the reply here, while the other requests go through `runOperation`. Each
 * request operation dispatches what happened and also resolves to an `Outcome`, so a screen can
 * follow either. Storage is written without waiting, and a failed write is logged without changing
 * the outcome. A successful login, unless silent, ends by starting `getUserInfo` with the new
 * token.
 */
import { globalKeys } from '@/platform/globalKeys';
import { log } from '@/platform/log';
import { getRegistrationToken } from '@/platform/push';
import { storage } from '@/platform/storage';
import { Candidate, LoginReply } from '@/records/candidate';
import { type ErrorRecord, MessageReply } from '@/records/replies';
import type { Action } from '@/state/Action';
import { ActionTypes } from '@/state/ActionTypes';
import { failed, type Outcome, SUCCEEDED } from '@/state/Outcome';
import type { AppThunk } from '@/state/store';

import { ApiEndpoints } from './ApiEndpoints';
import { failWith, logStorageError, outcomeOf, runOperation } from './operation';
import { OperationPaths } from './paths';
import { NO_NETWORK, request } from './request';

export interface LoginRequest {
  email: string;
  password: string;
  /** The silent first login after the e-mail OTP. */
  isVerifing?: boolean;
}

export interface SignupRecord {
  firstname: string;
  lastname: string;
  uname: string;
  password: string;
  source: string;
}

/**
 * A rejected promise can carry something other than an Error; that is turned into text as it
 * stands.
 */
const errorText = (e: unknown) => (e instanceof Error ? e.message : String(e));

export const signupFormUpdate = (payload: { prop: string; value: unknown }): Action => ({
  type: ActionTypes.USER_SIGNUP_FORM_UPDATE,
  payload,
});
export const signupFormReset = (): Action => ({ type: ActionTypes.USER_SIGNUP_FORM_RESET });
export const loginFormReset = (): Action => ({ type: ActionTypes.USER_LOGIN_FORM_RESET });
export const updateToken = (token: string | null): Action => ({
  type: ActionTypes.USER_GET_TOKEN,
  payload: token,
});
export const resetForgotPasswordProgress = (): Action => ({ type: ActionTypes.FORGOT_PASSWORD_RESET });
export const saveSummary = (summary: string): Action => ({
  type: ActionTypes.SAVE_SUMMARY,
  payload: summary,
});

/**
 * The order is push token, then request, then storage and actions. The silent variant skips
 * LOGIN_REQUEST, keeps the token out of the slice, leaves the stored stage alone and does not load
 * the candidate, yet its failures still dispatch LOGIN_FAILED.
 */
export const login =
  ({ email, password, isVerifing = false }: LoginRequest): AppThunk =>
  (dispatch) => {
    const fail = (payload: ErrorRecord, noReply = false) => {
      dispatch({ type: ActionTypes.LOGIN_FAILED, payload });
      return failed(payload.message, noReply);
    };
    if (!isVerifing) dispatch({ type: ActionTypes.LOGIN_REQUEST });
    return (async (): Promise<Outcome> => {
      let deviceId: string;
      try {
        deviceId = await getRegistrationToken();
      } catch (e) {
        return fail({ message: errorText(e) });
      }
      const reply = await request(ApiEndpoints.LOGIN_URL, {
        method: 'POST',
        group: 'signIn',
        body: { email, password, deviceId },
        shape: LoginReply,
      });
      if (!reply.ok) {
        // No status means that no reply came; this is the one login failure reported with
        // `noReply` true.
        if (reply.status === undefined) return fail({ message: NO_NETWORK }, true);
        // An unreadable body is passed on as its message alone, so no error code reaches the
        // store.
        return fail(reply.readable ? reply.error : { message: reply.error.message });
      }
      // The outer `data` is the parsed reply and the inner one a field of it that may be absent. A
      // success reply with a missing, empty or non-text token counts as a failed login.
      const token = reply.data.data?.token;
      if (typeof token !== 'string' || token === '') {
        return fail({ message: 'The login reply carries no token' });
      }
      if (isVerifing) {
        storage.setItem(globalKeys.USER_TOKEN, token).catch(logStorageError);
        dispatch({ type: ActionTypes.FIRST_LOGIN_SUCCESS });
        return SUCCEEDED;
      }
      storage
        .multiSet([
          [globalKeys.USER_TOKEN, token],
          [globalKeys.GLOBAL_STATE, 'signedIn'],
        ])
        .catch(logStorageError);
      dispatch({ type: ActionTypes.LOGIN_SUCCESS, payload: token });
      // Not awaited: the login has succeeded by now, and a candidate request that fails reports
      // through its own action or, on a 401, signs out.
      void dispatch(getUserInfo(token));
      return SUCCEEDED;
    })();
  };

export { onSignOut } from './session';

export const getUserInfo =
  (token: string | null): AppThunk =>
  (dispatch) =>
    runOperation(dispatch, {
      start: ActionTypes.USER_GET_INFO,
      path: OperationPaths.GET_CANDIDATE,
      shape: Candidate,
      group: 'bearer',
      token,
      onSuccess: (candidate) => dispatch({ type: ActionTypes.USER_GET_INFO_SUCCESS, payload: candidate }),
      onFailure: (failure) => {
        // A 401 ends the login instead (runOperation).
        if (failure.status === 401) return;
        dispatch({ type: ActionTypes.USER_GET_INFO_FAILED, payload: failure.error.message });
      },
    });

export const createNewUser =
  (record: SignupRecord): AppThunk =>
  async (dispatch) => {
    dispatch({ type: ActionTypes.USER_SIGNUP_REQUESTED });
    const fail = (payload: string) => dispatch({ type: ActionTypes.USER_SIGNUP_FAILED, payload });
    const { firstname, lastname, uname, password, source } = record;
    const reply = await request(ApiEndpoints.SIGNUP_URL, {
      method: 'POST',
      group: 'signUp',
      body: { firstname, lastname, uname, password, source },
      shape: MessageReply,
      // A server error is told at once, without waiting for its body.
      onStatus: (status) => {
        // Runs as soon as the status is known, so a 503 can be told twice: 'Server error' here,
        // then the message from its body below.
        if (status >= 500) fail('Server error');
      },
    });
    if (reply.ok) {
      storage
        .multiSet([
          [globalKeys.SIGNUP_EMAIL, uname],
          [globalKeys.SIGNUP_PSWD, password],
          [globalKeys.GLOBAL_STATE, 'emailVerification'],
        ])
        .catch(logStorageError);
      dispatch({ type: ActionTypes.USER_SIGNUP_SUCCESS, payload: reply.data.message });
      return SUCCEEDED;
    }
    // A readable body is reported even after an earlier 'Server error'. An unreadable one is
    // reported unless the status was 500 or more, which `onStatus` has told already.
    const serverError = reply.status !== undefined && reply.status >= 500;
    if (reply.readable) {
      log.info('There is an error logging in !!', reply.error.message);
      fail(reply.error.message);
    } else if (!serverError) {
      fail(reply.error.message);
    }
    // Keeps the returned message equal to the last failure dispatched: 'Server error' for an
    // unreadable 503, the reply's message otherwise.
    return serverError && !reply.readable ? failed('Server error') : outcomeOf(reply);
  };

export const forgotPassword =
  (email: string): AppThunk =>
  (dispatch) =>
    runOperation(dispatch, {
      start: ActionTypes.FORGOT_PASSWORD,
      path: ApiEndpoints.FORGOT_PASSWORD_URL,
      method: 'POST',
      group: 'signIn',
      body: { username: email },
      shape: MessageReply,
      onSuccess: (reply) => dispatch({ type: ActionTypes.FORGOT_PASSWORD_SUCCESS, payload: reply.message }),
      // For this code the text is replaced, and the rest of the record, the code included, stays.
      onFailure: ({ error }) =>
        dispatch({
          type: ActionTypes.FORGOT_PASSWORD_FAILED,
          payload: error.code === 'MANDATORY_MISSING' ? { ...error, message: 'Please enter email' } : error,
        }),
    });

export const verifyResetOtp =
  (email: string, otp: string): AppThunk =>
  (dispatch) =>
    runOperation(dispatch, {
      start: ActionTypes.VERIFYING_OTP,
      path: ApiEndpoints.VERIFY_OTP_URL,
      method: 'PUT',
      group: 'signIn',
      body: { email, otp },
      shape: MessageReply,
      onSuccess: (reply) => dispatch({ type: ActionTypes.VERIFYING_OTP_SUCCESS, payload: reply.message }),
      onFailure: failWith(dispatch, ActionTypes.VERIFYING_OTP_FAILED, 'record'),
    });

/**
 * No check of the reset step is made here; an address whose OTP was not verified is turned down by
 * the service.
 */
export const resetPassword =
  (email: string, password: string): AppThunk =>
  (dispatch) =>
    runOperation(dispatch, {
      start: ActionTypes.RESET_PASSWORD,
      path: OperationPaths.UPDATE_PASSWORD,
      method: 'PUT',
      group: 'signIn',
      body: { username: email, password },
      shape: MessageReply,
      onSuccess: (reply) => dispatch({ type: ActionTypes.RESET_PASSWORD_SUCCESS, payload: reply.message }),
      onFailure: failWith(dispatch, ActionTypes.RESET_PASSWORD_FAILED, 'record'),
    });
