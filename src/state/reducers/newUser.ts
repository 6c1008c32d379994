/*
 * Tracks sign-up and the checking of a new user's e-mail address and phone number. Requests raise
 * a loading flag, and their success or failure lowers it and leaves text in `successMsg` or
 * `errorMsg`, clearing the other in most cases. `linkLoading` belongs to resending the e-mail code
 * and `buttonLoading` to the other steps. A successful first login moves `verifying` on to the
 * mobile step.
 */
import type { Action } from '../Action';
import { ActionTypes } from '../ActionTypes';
import { setField } from '../createReducer';

export interface NewUserState {
  /** Which step guest verification shows: 0 the e-mail OTP, 1 the mobile OTP. */
  verifying: number;
  phone: string;
  email: string;
  password: string;
  /**
   * Raised once a phone code has been generated, and not lowered by a later failure.
   */
  phoneReceived: boolean;
  linkLoading: boolean;
  buttonLoading: boolean;
  appLoading: boolean;
  errorMsg: string;
  successMsg: string;
  verifyEmailOtp: string;
  verifyPhoneOtp: string;
  isEmailVerified: boolean;
  isPhoneVerified: boolean;
  /**
   * Separate from `buttonLoading`, so checking a changed number does not affect the sign-up
   * buttons.
   */
  newPhoneVerifying: boolean;
}

export const initialNewUserState = (): NewUserState => ({
  verifying: 0,
  phone: '',
  email: '',
  password: '',
  phoneReceived: false,
  linkLoading: false,
  buttonLoading: false,
  appLoading: false,
  errorMsg: '',
  successMsg: '',
  verifyEmailOtp: '',
  verifyPhoneOtp: '',
  isEmailVerified: false,
  isPhoneVerified: false,
  newPhoneVerifying: false,
});

export function newUser(state: NewUserState = initialNewUserState(), action: Action): NewUserState {
  switch (action.type) {
    case ActionTypes.VERIFICATION_STATE_UPDATE:
      return setField(state, action.payload);
    case ActionTypes.USER_SIGNUP_SUCCESS:
      return { ...state, successMsg: action.payload };
    case ActionTypes.USER_EMAIL_OTP_RESEND:
      return { ...state, linkLoading: true };
    // Both messages are cleared, so text from the previous attempt is not shown beside the running
    // one.
    case ActionTypes.USER_EMAIL_VERIFICATION:
    case ActionTypes.USER_PHONE_OTP_GENERATE:
    case ActionTypes.USER_PHONE_OTP_VERIFICATION:
      return { ...state, errorMsg: '', successMsg: '', buttonLoading: true };
    case ActionTypes.USER_EMAIL_OTP_RESEND_SUCCESS:
    case ActionTypes.USER_EMAIL_VERIFICATION_SUCCESS:
    case ActionTypes.USER_PHONE_OTP_VERIFICATION_SUCCESS:
      return {
        ...state,
        linkLoading: false,
        buttonLoading: false,
        errorMsg: '',
        successMsg: action.payload,
        isEmailVerified: action.type === ActionTypes.USER_EMAIL_VERIFICATION_SUCCESS,
        isPhoneVerified: action.type === ActionTypes.USER_PHONE_OTP_VERIFICATION_SUCCESS,
      };
    // Failures share one case because each ends whichever loading flag was up. The verified flags
    // keep their values.
    case ActionTypes.USER_EMAIL_OTP_RESEND_FAILED:
    case ActionTypes.USER_EMAIL_VERIFICATION_FAILED:
    case ActionTypes.USER_PHONE_OTP_GENERATE_FAILED:
    case ActionTypes.USER_PHONE_OTP_VERIFICATION_FAILED:
      return {
        ...state,
        linkLoading: false,
        buttonLoading: false,
        successMsg: '',
        errorMsg: action.payload,
      };
    case ActionTypes.USER_PHONE_OTP_GENERATE_SUCCESS:
      return {
        ...state,
        buttonLoading: false,
        phoneReceived: true,
        errorMsg: '',
        successMsg: action.payload,
      };
    case ActionTypes.USER_NEW_PHONE_OTP_VERIFICATION:
      return { ...state, newPhoneVerifying: true };
    case ActionTypes.USER_NEW_PHONE_OTP_VERIFICATION_SUCCESS:
      return {
        ...state,
        newPhoneVerifying: false,
        errorMsg: '',
        successMsg: '',
      };
    // `successMsg` is not cleared here, unlike in the failures above.
    case ActionTypes.USER_NEW_PHONE_OTP_VERIFICATION_FAILED:
      return { ...state, newPhoneVerifying: false, errorMsg: action.payload };
    case ActionTypes.FIRST_LOGIN_SUCCESS:
      // The action carries no message, so nothing is shown.
      return {
        ...state,
        linkLoading: false,
        buttonLoading: false,
        errorMsg: '',
        successMsg: action.payload ?? '',
        verifying: 1,
      };
    case ActionTypes.USER_SIGNOUT:
      return initialNewUserState();
    default:
      return { ...state };
  }
}
