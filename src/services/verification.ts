/*
 * Thunks that take a new candidate from e-mail check to signed in, plus a few used around it. Each
 * thunk hands runOperation a start action type, a path, the MessageReply shape and callbacks that
 * dispatch the matching success or failure action. The two e-mail calls go out under the group
 * 'signUp'; the others pass a token. GLOBAL_STATE in storage records the stage reached:
 * 'phoneVerification', then 'uploadResume', then 'signedIn'. Those writes are not awaited, so a
 * failed one only reaches logStorageError and the success action is dispatched regardless.
 */
import { endOfDayMillis } from '@/common/dayMillis';
import { globalKeys } from '@/platform/globalKeys';
import { storage } from '@/platform/storage';
import { MessageReply } from '@/records/replies';
import type { Action } from '@/state/Action';
import { ActionTypes } from '@/state/ActionTypes';
import { failed, type Outcome, SUCCEEDED } from '@/state/Outcome';
import type { NewUserState } from '@/state/reducers/newUser';
import type { AppThunk } from '@/state/store';

import { getUserInfo } from './account';
import { ApiEndpoints } from './ApiEndpoints';
import { failWith, logStorageError, runOperation } from './operation';
import { OperationPaths } from './paths';
import { withoutEmpty } from './request';

/**
 * Serves both halves of the phone check: generatePhoneOtp reads id and ignores otp, while the
 * verifying thunks read otp and ignore id.
 */
export interface PhoneOtpRequest {
  token: string | null;
  phone: string;
  /** The candidate's id, sent when asking for an OTP for a changed number. */
  id?: number | string | null;
  otp?: string;
}

/** The experience form's values; dates are "DD/MM/YYYY" texts. */
export interface ExperienceForm {
  token: string | null;
  years?: string;
  months?: string;
  lacs?: string;
  thousand?: string;
  company?: string;
  jobRole?: string;
  location?: string;
  /** "Worked From". */
  date?: string;
  noticePeriod?: string;
  /** "Worked To". */
  endDate?: string;
  /** Relieving date. */
  availableDate?: string;
}

/** 1 looking for a change, 2 immediately available, 3 serving notice period. */
export type ExperienceCase = 1 | 2 | 3;

/** The profile-type save body. */
export interface ProfileTypeRecord {
  profileType: 'experience';
  expYear?: string;
  expMonth?: string;
  currSalLakh?: string;
  currSalThou?: string;
  company?: string;
  title?: string;
  location?: string;
  startDateLong?: number | null;
  /**
   * The form's text for case 1, the number 0 for case 2, and not set for case 3.
   */
  noticePeriod?: string | number;
  endDateLong?: number | null;
  relievingDateTime?: number | null;
  resign?: boolean;
  currentOrg?: boolean;
}

/**
 * A missing or blank date becomes null before endOfDayMillis sees it, and withoutEmpty then keeps
 * that field out of the body.
 */
const dateOf = (text: string | undefined) => (text ? endOfDayMillis(text) : null);

/**
 * The value is typed unknown, so the compiler does not tie it to prop: the caller must pass what
 * that field of NewUserState holds.
 */
export const verificationStateUpdate = (payload: { prop: keyof NewUserState; value: unknown }): Action => ({
  type: ActionTypes.VERIFICATION_STATE_UPDATE,
  payload,
});

export const verifyEmail =
  ({ email, verifyEmailOtp }: Pick<NewUserState, 'email' | 'verifyEmailOtp'>): AppThunk =>
  (dispatch) =>
    runOperation(dispatch, {
      start: ActionTypes.USER_EMAIL_VERIFICATION,
      path: OperationPaths.VERIFY_EMAIL_OTP,
      shape: MessageReply,
      method: 'POST',
      group: 'signUp',
      body: { email, otp: verifyEmailOtp },
      onSuccess: (reply) => {
        // The sign-up credentials stay on the device only until the e-mail is verified. This
        // removal and the stage write below run independently, so one can fail without stopping
        // the other.
        storage.multiRemove([globalKeys.SIGNUP_EMAIL, globalKeys.SIGNUP_PSWD]).catch(logStorageError);
        storage.setItem(globalKeys.GLOBAL_STATE, 'phoneVerification').catch(logStorageError);
        dispatch({ type: ActionTypes.USER_EMAIL_VERIFICATION_SUCCESS, payload: reply.message });
      },
      onFailure: failWith(dispatch, ActionTypes.USER_EMAIL_VERIFICATION_FAILED),
    });

export const resendEmailOtp =
  ({ email }: { email: string }): AppThunk =>
  (dispatch) =>
    runOperation(dispatch, {
      start: ActionTypes.USER_EMAIL_OTP_RESEND,
      path: OperationPaths.SEND_EMAIL_OTP,
      shape: MessageReply,
      method: 'POST',
      group: 'signUp',
      body: { email },
      onSuccess: (reply) =>
        dispatch({ type: ActionTypes.USER_EMAIL_OTP_RESEND_SUCCESS, payload: reply.message }),
      onFailure: failWith(dispatch, ActionTypes.USER_EMAIL_OTP_RESEND_FAILED),
    });

/**
 * The code in the answer can overturn the request's result in either direction. A successful reply
 * with PHONE_VERIFIED resolves as failed, and an error with LAST_OTP resolves as SUCCEEDED; in
 * both cases the dispatched action agrees with the resolved outcome, so callers may rely on
 * either.
 */
export const generatePhoneOtp =
  ({ token, phone, id }: PhoneOtpRequest): AppThunk =>
  (dispatch) => {
    // The outcome where the reply says otherwise than its status.
    let told: Outcome | undefined;
    const refused = (payload: string) =>
      dispatch({ type: ActionTypes.USER_PHONE_OTP_GENERATE_FAILED, payload });
    const sent = (payload: string) =>
      dispatch({ type: ActionTypes.USER_PHONE_OTP_GENERATE_SUCCESS, payload });
    // Only undefined, null and '' leave the id out of the body; a numeric 0 is still sent. The
    // told variable belongs to this one call, so overlapping requests cannot mix their outcomes.
    return runOperation(dispatch, {
      start: ActionTypes.USER_PHONE_OTP_GENERATE,
      path: OperationPaths.SEND_PHONE_OTP,
      shape: MessageReply,
      method: 'POST',
      token,
      body: id === undefined || id === null || id === '' ? { phone } : { phone, id },
      onSuccess: (reply) => {
        if (reply.code !== 'PHONE_VERIFIED') {
          sent(reply.message);
          return;
        }
        // The number is verified already: a refusal, though the status says otherwise.
        refused(reply.message);
        told = failed(reply.message);
      },
      onFailure: ({ error }) => {
        if (error.code !== 'LAST_OTP') {
          refused(error.message);
          return;
        }
        // An OTP went out a moment ago: the candidate can use that one.
        sent('OTP already sent');
        told = SUCCEEDED;
      },
    }).then((outcome) => told ?? outcome);
  };

/**
 * Builds a verifying thunk whose three action types all derive from start:
 * 'USER_NEW_PHONE_OTP_VERIFICATION' also yields the same name with _SUCCESS and _FAILED. A further
 * start value therefore needs all three keys in ActionTypes.
 */
const phoneVerification =
  (start: 'USER_PHONE_OTP_VERIFICATION' | 'USER_NEW_PHONE_OTP_VERIFICATION', onboarding: boolean) =>
  ({ token, phone, otp }: PhoneOtpRequest): AppThunk =>
  (dispatch) =>
    runOperation(dispatch, {
      start: ActionTypes[start],
      path: OperationPaths.VERIFY_PHONE_OTP,
      shape: MessageReply,
      method: 'POST',
      token,
      body: { phone, otp },
      onSuccess: (reply) => {
        // Only onboarding moves the stored stage. Doing so for a changed number would write
        // 'uploadResume' over whatever stage the candidate had reached.
        if (onboarding) storage.setItem(globalKeys.GLOBAL_STATE, 'uploadResume').catch(logStorageError);
        dispatch({
          type: ActionTypes[`${start}_SUCCESS` as const],
          payload: reply.message,
        });
      },
      onFailure: failWith(dispatch, ActionTypes[`${start}_FAILED` as const]),
    });

/** The onboarding mobile step. */
export const verifyPhone = phoneVerification('USER_PHONE_OTP_VERIFICATION', true);
/** A changed mobile number. */
export const verifyNewPhone = phoneVerification('USER_NEW_PHONE_OTP_VERIFICATION', false);

/** The profile-type save body for the form and its case, without null and empty fields. */
function profileTypeRecord(form: ExperienceForm, kind: ExperienceCase): Partial<ProfileTypeRecord> {
  const common: ProfileTypeRecord = {
    profileType: 'experience',
    expYear: form.years,
    expMonth: form.months,
    currSalLakh: form.lacs,
    currSalThou: form.thousand,
    company: form.company,
    title: form.jobRole,
    location: form.location,
    startDateLong: dateOf(form.date),
  };
  // All three variants are built and only the chosen one is used, so leftovers from another case
  // are not sent. With kind 1 and a noticePeriod of '30', the body gets '30', resign false and
  // currentOrg true, even if the form still holds an endDate.
  const byCase: Record<ExperienceCase, Partial<ProfileTypeRecord>> = {
    1: { noticePeriod: form.noticePeriod, resign: false, currentOrg: true },
    2: {
      endDateLong: dateOf(form.endDate),
      resign: false,
      noticePeriod: 0,
      currentOrg: false,
    },
    3: { relievingDateTime: dateOf(form.availableDate), resign: true, currentOrg: true },
  };
  // The case's fields are spread last and would win over a common field of the same name; at
  // present the two sets share none.
  return withoutEmpty({ ...common, ...byCase[kind] });
}

export const profileselection =
  (form: ExperienceForm, kind: ExperienceCase): AppThunk =>
  (dispatch) =>
    runOperation(dispatch, {
      start: ActionTypes.PROFILE_SELECTION,
      path: ApiEndpoints.PROFILE_SELECTION_URL,
      shape: MessageReply,
      method: 'POST',
      token: form.token,
      body: profileTypeRecord(form, kind),
      onSuccess: (reply) => {
        storage.setItem(globalKeys.GLOBAL_STATE, 'signedIn').catch(logStorageError);
        dispatch({ type: ActionTypes.PROFILE_SELECTION_SUCCESS, payload: reply.message });
        // The user's record is requested only after the success action, and its promise is
        // dropped, so this thunk's outcome does not wait for it or reflect its failure.
        void dispatch(getUserInfo(form.token));
      },
      onFailure: failWith(dispatch, ActionTypes.PROFILE_SELECTION_FAILED),
    });

export const savePanNumber =
  (token: string | null, panNumber: string): AppThunk =>
  (dispatch) =>
    runOperation(dispatch, {
      start: ActionTypes.SAVE_PAN,
      path: ApiEndpoints.SAVE_PAN_URL,
      shape: MessageReply,
      method: 'POST',
      token,
      body: { idProof: panNumber },
      // Unlike the other success actions here, this one carries no payload; the reply's message is
      // not passed on.
      onSuccess: () => dispatch({ type: ActionTypes.SAVE_PAN_SUCCESS }),
      onFailure: failWith(dispatch, ActionTypes.SAVE_PAN_FAILED),
    });
