/*
 * Holds what the profile pages show about the candidate: statistics, completion, bonus details,
 * and the education and employment lists with the outcome of each save. A fetch or save raises
 * `pageLoading`, and its reply lowers it. Successful saves and deletions carry the whole list in
 * the reply, which replaces the stored one, so nothing is merged or reordered here. Each of the
 * four saves has its own pair of outcome flags, while the loader and the error message are shared.
 */
import type {
  BonusDetailsRecord,
  EducationItem,
  EducationListData,
  EmploymentItem,
  EmploymentListData,
  ProfileCompletionRecord,
  StatsRecord,
} from '@/records/profile';

import type { Action } from '../Action';
import { ActionTypes } from '../ActionTypes';

export type {
  BonusDetailsRecord,
  BonusStageRecord,
  CompletionCategory,
  CompletionHintRecord,
  CompletionSectionRecord,
  EducationItem,
  EducationListData,
  EducationRecord,
  EmploymentItem,
  EmploymentListData,
  EmploymentRecord,
  GapRecord,
  ProfileCompletionRecord,
  SkillRecord,
  SkillsRecord,
  StatsRecord,
} from '@/records/profile';

export type UserStatsState = {
  stats: StatsRecord | null;
  profilePercentage: ProfileCompletionRecord | null;
  /** Reply order; null means none to show. */
  userEducation: EducationItem[] | null;
  /**
   * Each pair of outcome flags is written together and is never true on both sides; both are false
   * before the first save and while one is running.
   */
  educationAddFailed: boolean;
  educationAdded: boolean;
  /**
   * Like the education list, null stands for none to show, while an empty array is a reply that
   * held no entries.
   */
  userEmployment: EmploymentItem[] | null;
  /**
   * One loader for both lists, used by their fetches as well as their saves.
   */
  pageLoading: boolean;
  userBonusDetails: BonusDetailsRecord | null;
  /**
   * This pair is about gaps in education; gaps in employment have the `employmentGap` pair.
   */
  gapAddingFailed: boolean;
  gapAdded: boolean;
  /**
   * Written only by the four saves. It doesn't say which of them failed, so read it with the
   * failure flags.
   */
  errorMsg: string;
  employmentGapAdded: boolean;
  employmentGapAddingFailed: boolean;
  employmentAdded: boolean;
  employmentAddingFailed: boolean;
};

export const initialUserStatsState = (): UserStatsState => ({
  stats: null,
  profilePercentage: null,
  userEducation: null,
  educationAddFailed: false,
  educationAdded: false,
  userEmployment: null,
  pageLoading: false,
  userBonusDetails: null,
  gapAddingFailed: false,
  gapAdded: false,
  errorMsg: '',
  employmentGapAdded: false,
  employmentGapAddingFailed: false,
  employmentAdded: false,
  employmentAddingFailed: false,
});

/**
 * A missing payload or a missing `education` key gives null, but an empty list stays an empty list
 * because `??` replaces only null and undefined. So `{ education: [] }` gives [] and `{}` gives
 * null.
 */
const educationOf = (data: Partial<EducationListData> | null | undefined) => data?.education ?? null;
const employmentOf = (data: Partial<EmploymentListData> | null | undefined) => data?.employment ?? null;

export function userStats(state: UserStatsState = initialUserStatsState(), action: Action): UserStatsState {
  const { type, payload } = action;
  switch (type) {
    case ActionTypes.GET_STATS_SUCCESS:
      // Statistics, completion and bonus details are stored as they arrive, without touching the
      // loader or the message.
      return { ...state, stats: payload };
    case ActionTypes.GET_PROFILE_COMPLETION_SUCCESS:
      return { ...state, profilePercentage: payload };
    case ActionTypes.GET_BONUS_DETAILS_SUCCESS:
      return { ...state, userBonusDetails: payload };

    case ActionTypes.GET_EDUCATION:
      return { ...state, pageLoading: true };
    case ActionTypes.GET_EDUCATION_SUCCESS:
      return { ...state, userEducation: educationOf(payload), pageLoading: false };
    case ActionTypes.GET_EDUCATION_FAILED:
      // A failed fetch drops the list, whereas a failed save further down keeps it, so the entries
      // already shown stay on the page.
      return { ...state, userEducation: null, pageLoading: false };
    case ActionTypes.SAVE_EDUCATION:
      // Clears both flags and the message before the reply, so that a repeated save starts without
      // the earlier outcome.
      return { ...state, educationAddFailed: false, educationAdded: false, pageLoading: true, errorMsg: '' };
    case ActionTypes.SAVE_EDUCATION_SUCCESS:
      return {
        ...state,
        userEducation: educationOf(payload),
        educationAddFailed: false,
        educationAdded: true,
        pageLoading: false,
        errorMsg: '',
      };
    case ActionTypes.SAVE_EDUCATION_FAILED:
      return {
        ...state,
        educationAddFailed: true,
        educationAdded: false,
        pageLoading: false,
        errorMsg: payload,
      };
    case ActionTypes.DELETE_EDUCATION_SUCCESS:
      // A deletion changes just the list; the flags keep the outcome of the last save.
      return { ...state, userEducation: educationOf(payload) };
    case ActionTypes.SUBMIT_EDUCATION_GAP:
      return { ...state, pageLoading: true, gapAdded: false, gapAddingFailed: false, errorMsg: '' };
    case ActionTypes.SUBMIT_EDUCATION_GAP_SUCCESS:
      return {
        ...state,
        userEducation: educationOf(payload),
        pageLoading: false,
        gapAdded: true,
        gapAddingFailed: false,
        errorMsg: '',
      };
    case ActionTypes.SUBMIT_EDUCATION_GAP_FAILED:
      // The list is not named here, so the spread keeps it. With one entry stored and the payload
      // 'Bad dates', the entry stays, `gapAddingFailed` becomes true and the message is 'Bad
      // dates'.
      return { ...state, pageLoading: false, gapAdded: false, gapAddingFailed: true, errorMsg: payload };

    case ActionTypes.GET_EMPLOYMENT:
      return { ...state, pageLoading: true };
    case ActionTypes.GET_EMPLOYMENT_SUCCESS:
      return { ...state, userEmployment: employmentOf(payload), pageLoading: false };
    case ActionTypes.GET_EMPLOYMENT_FAILED:
      return { ...state, userEmployment: null, pageLoading: false };
    // Employment follows the same pattern as education, with its own list and flags; a change to
    // one side's contract usually belongs in the other too.
    case ActionTypes.SUBMIT_EMPLOYMENT_INFO:
      return {
        ...state,
        pageLoading: true,
        employmentAdded: false,
        employmentAddingFailed: false,
        errorMsg: '',
      };
    case ActionTypes.SUBMIT_EMPLOYMENT_INFO_SUCCESS:
      return {
        ...state,
        userEmployment: employmentOf(payload),
        pageLoading: false,
        employmentAdded: true,
        employmentAddingFailed: false,
        errorMsg: '',
      };
    case ActionTypes.SUBMIT_EMPLOYMENT_INFO_FAILED:
      return {
        ...state,
        pageLoading: false,
        employmentAdded: false,
        employmentAddingFailed: true,
        errorMsg: payload,
      };
    case ActionTypes.SUBMIT_EMPLOYMENT_GAP:
      return {
        ...state,
        pageLoading: true,
        employmentGapAdded: false,
        employmentGapAddingFailed: false,
        errorMsg: '',
      };
    case ActionTypes.SUBMIT_EMPLOYMENT_GAP_SUCCESS:
      // The reply holds jobs and gaps in one list, so a saved gap replaces `userEmployment` just
      // as a saved job does.
      return {
        ...state,
        userEmployment: employmentOf(payload),
        pageLoading: false,
        employmentGapAdded: true,
        employmentGapAddingFailed: false,
        errorMsg: '',
      };
    case ActionTypes.SUBMIT_EMPLOYMENT_GAP_FAILED:
      return {
        ...state,
        pageLoading: false,
        employmentGapAdded: false,
        employmentGapAddingFailed: true,
        errorMsg: payload,
      };
    case ActionTypes.DELETE_EMPLOYMENT_SUCCESS:
      return { ...state, userEmployment: employmentOf(payload) };

    case ActionTypes.USER_SIGNOUT:
      // Drops the previous candidate's lists, numbers and flags together, so none of them reach
      // the next login.
      return initialUserStatsState();
    default:
      // Other actions still produce a new object with the same contents, so don't rely on an
      // unchanged reference to detect that nothing happened.
      return { ...state };
  }
}
