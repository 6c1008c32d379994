/*
 * Tracks the progress of the signed-in area's forms: personal and professional information, skill
 * proficiency, the change of mobile number, and the lists behind the industry autocomplete. A
 * request action raises a busy flag and lowers old results; the matching success or failure action
 * lowers the busy flag and records the outcome. The saved records themselves are not kept here:
 * the user reducer handles the same submit successes and stores the candidate record. The groups
 * share `errorMsg`, and some share `loading`, so these must be read together with the flags of the
 * form concerned.
 */
import type { IndustryListRecord } from '@/records/profile';

import type { Action } from '../Action';
import { ActionTypes } from '../ActionTypes';

export type { IndustryListRecord, SuggestionRecord } from '@/records/profile';

export interface UserInfoState {
  skillProficiencyUpdateStatus: boolean;
  skillProficiencyUpdating: boolean;
  /**
   * Shared by the professional-information save and both OTP requests; the personal-information
   * and proficiency saves have busy flags of their own.
   */
  loading: boolean;
  isPhoneUpdateOtpGenerated: boolean | null;
  /**
   * Null until an OTP has been answered, then true or false.
   */
  isOtpVerified: boolean | null;
  /**
   * No error is either null, after a personal-information step, or an empty string elsewhere, so
   * test for emptiness and not for one of the two.
   */
  errorMsg: string | null;
  isProfessionalInfoUpdated: boolean;
  isProfessionalInfoUpdating: boolean;
  isProfessionalInfoUpdatingFailed: boolean;
  /**
   * At most one of this and the next two flags is true, since each submit action writes all three
   * together.
   */
  personalInfoSubmitting: boolean;
  personalInfoSubmitted: boolean;
  personalInfoSubmittingFailed: boolean;
  industryList: unknown[];
  functioanalAreaList: unknown[];
  functionalRoleList: unknown[];
}

export const initialUserInfoState = (): UserInfoState => ({
  skillProficiencyUpdateStatus: false,
  skillProficiencyUpdating: false,
  loading: false,
  isPhoneUpdateOtpGenerated: false,
  isOtpVerified: null,
  errorMsg: '',
  isProfessionalInfoUpdated: false,
  isProfessionalInfoUpdating: false,
  isProfessionalInfoUpdatingFailed: false,
  personalInfoSubmitting: false,
  personalInfoSubmitted: false,
  personalInfoSubmittingFailed: false,
  industryList: [],
  functioanalAreaList: [],
  functionalRoleList: [],
});

/**
 * Turns anything but an array into an empty list, so readers can map over the result without a
 * check.
 */
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/**
 * The default parameter supplies the first state when the store starts with none.
 */
export function userInfo(state: UserInfoState = initialUserInfoState(), action: Action): UserInfoState {
  switch (action.type) {
    case ActionTypes.SUBMIT_PERSONAL_INFO:
      return {
        ...state,
        personalInfoSubmitting: true,
        personalInfoSubmitted: false,
        personalInfoSubmittingFailed: false,
        errorMsg: null,
      };
    case ActionTypes.SUBMIT_PERSONAL_INFO_SUCCESS:
      return {
        ...state,
        personalInfoSubmitting: false,
        personalInfoSubmitted: true,
        personalInfoSubmittingFailed: false,
        errorMsg: null,
      };
    case ActionTypes.SUBMIT_PERSONAL_INFO_FAILED:
      return {
        ...state,
        personalInfoSubmitting: false,
        personalInfoSubmitted: false,
        personalInfoSubmittingFailed: true,
        errorMsg: action.payload,
      };
    case ActionTypes.SUBMIT_PROFESSIONAL_INFO:
      return {
        ...state,
        loading: true,
        isProfessionalInfoUpdating: true,
        isProfessionalInfoUpdated: false,
        isProfessionalInfoUpdatingFailed: false,
        errorMsg: '',
      };
    case ActionTypes.SUBMIT_PROFESSIONAL_INFO_SUCCESS:
      return {
        ...state,
        loading: false,
        isProfessionalInfoUpdating: false,
        isProfessionalInfoUpdated: true,
        isProfessionalInfoUpdatingFailed: false,
        errorMsg: '',
      };
    case ActionTypes.SUBMIT_PROFESSIONAL_INFO_FAILED:
      return {
        ...state,
        loading: false,
        isProfessionalInfoUpdated: false,
        isProfessionalInfoUpdating: false,
        isProfessionalInfoUpdatingFailed: true,
        errorMsg: action.payload,
      };
    case ActionTypes.SET_SKILLS_PROFICIENCY:
      return { ...state, skillProficiencyUpdateStatus: false, skillProficiencyUpdating: true };
    case ActionTypes.SET_SKILLS_PROFICIENCY_SUCCESS:
      return { ...state, skillProficiencyUpdateStatus: true, skillProficiencyUpdating: false };
    case ActionTypes.SET_SKILLS_PROFICIENCY_FAILED:
      return { ...state, skillProficiencyUpdateStatus: false, skillProficiencyUpdating: false };
    // Both requests only raise `loading`; the earlier message and OTP answer stay until a reply or
    // a reset changes them.
    case ActionTypes.USER_PHONE_OTP_GENERATE:
    case ActionTypes.USER_NEW_PHONE_OTP_VERIFICATION:
      return { ...state, loading: true };
    case ActionTypes.USER_PHONE_OTP_GENERATE_SUCCESS:
      return { ...state, loading: false, isPhoneUpdateOtpGenerated: true, errorMsg: '' };
    case ActionTypes.USER_PHONE_OTP_GENERATE_FAILED:
      return { ...state, loading: false, isPhoneUpdateOtpGenerated: false, errorMsg: action.payload };
    // Lowering `isPhoneUpdateOtpGenerated` is what ends the OTP step; a refusal below leaves it
    // true, so another code can be entered.
    case ActionTypes.USER_NEW_PHONE_OTP_VERIFICATION_SUCCESS:
      return { ...state, loading: false, isOtpVerified: true, isPhoneUpdateOtpGenerated: false };
    case ActionTypes.USER_NEW_PHONE_OTP_VERIFICATION_FAILED:
      return { ...state, loading: false, isOtpVerified: false, errorMsg: action.payload };
    case ActionTypes.RESET_PHONE_UPDATION:
      return { ...state, loading: false, isPhoneUpdateOtpGenerated: null, isOtpVerified: null, errorMsg: '' };
    case ActionTypes.INDUSTRY_AUTOCOMPLETE_SUCCESS: {
      // An absent payload becomes an empty object. For example, `{ industry: ['IT'] }` gives
      // industryList ['IT'] and two empty lists. The keys read here are spelled as in the reply,
      // so they can't be renamed on this side alone.
      const reply: Partial<IndustryListRecord> = action.payload ?? {};
      return {
        ...state,
        industryList: listOf(reply.industry),
        functioanalAreaList: listOf(reply.functionlArea),
        functionalRoleList: listOf(reply.functionlRole),
      };
    }
    case ActionTypes.USER_SIGNOUT:
      return initialUserInfoState();
    default:
      // Returns a new object even when nothing changed, so a comparison by reference sees a change
      // after every action.
      return { ...state };
  }
}
