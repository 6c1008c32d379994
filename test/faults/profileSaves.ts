/*
 * Describes the calls that save parts of the profile, along with two lookups. Several saves set
 * off further requests for the completion or bonus figures, so their cases carry chained replies
 * and expect those figures in the store. After a failed save the figures stay null, which shows
 * that no follow-up filled them. The education and employment saves share one builder, since they
 * differ mainly in path, flags and whether a refresh follows.
 */
import * as saves from '@/services/profileSaves';
import { type ActionType, ActionTypes } from '@/state/ActionTypes';
import { initialUserInfoState } from '@/state/reducers/userInfo';
import type { RootState } from '@/state/store';

import { bonus, candidateRecord, completionRecord, educationEntry, employmentEntry } from '../records';
import type { FaultCase } from './faultCase';

/**
 * Replies carry the saved result under data, and null is used where a save returns nothing.
 */
const envelope = (data: unknown) => ({ body: { code: 'SUCCESS', message: 'Saved', data } });
const candidate = candidateRecord({ city: 'Pune' });
const completion = completionRecord();
const school = educationEntry();
const office = employmentEntry();
/**
 * Sent by both the education and the employment gap save, so a change here affects two cases.
 */
const gap = { summary: 'r', gapFrom: '01/01/2020', gapTo: '02/01/2020' };
/**
 * The follow-up request for the completion figures: replies are keyed by path, and until lists the
 * success action to wait for.
 */
const completionRefresh = {
  replies: { '/rest/talent/profilepercentage': { body: completion } },
  until: [ActionTypes.GET_PROFILE_COMPLETION_SUCCESS],
};
/**
 * Builds on the completion refresh, so a change to that one carries over. Both success actions are
 * listed because the expected state needs completion and bonus to have arrived.
 */
const bothRefreshes = {
  replies: { ...completionRefresh.replies, '/rest/talent/candidate/bonus': { body: bonus } },
  until: [...completionRefresh.until, ActionTypes.GET_BONUS_DETAILS_SUCCESS],
};
/**
 * No case here seeds these two, so a value other than null has to come from a follow-up request.
 */
const figures = (s: RootState) => ({
  completion: s.userStats.profilePercentage,
  bonus: s.userStats.userBonusDetails,
});

/** A save of the education or employment list, with the flags its form follows. */
function listSave(
  name: string,
  run: FaultCase['run'],
  path: string,
  kind: 'education' | 'employment',
  flags: (s: RootState) => [boolean, boolean],
  failed: ActionType,
  refreshes: boolean,
): FaultCase {
  const entry = kind === 'education' ? school : office;
  const reads = (s: RootState) => {
    // The pair is ordered, added first and failed second. Both are booleans, so the compiler would
    // not notice a swap.
    const [added, addFailed] = flags(s);
    const list = kind === 'education' ? s.userStats.userEducation : s.userStats.userEmployment;
    return {
      added,
      addFailed,
      loading: s.userStats.pageLoading,
      errorMsg: s.userStats.errorMsg,
      list,
      ...figures(s),
    };
  };
  // kind picks the saved entry, the key of the list in the reply and the list that is read, which
  // keeps the three in step. With 'education' the reply holds { education: [school] } and
  // userEducation must end as [school]. refreshes decides both whether the completion request is
  // chained and whether its figures are expected. The bonus stays null either way.
  return {
    name,
    run,
    sends: { method: 'POST', path },
    failed,
    reads,
    // The list is null because nothing was seeded: an entry must not show up in the store when its
    // save was refused.
    afterFailure: ({ text }) => ({
      added: false,
      addFailed: true,
      loading: false,
      errorMsg: text,
      list: null,
      completion: null,
      bonus: null,
    }),
    success: {
      replies: [envelope({ [kind]: [entry] })],
      chained: refreshes ? completionRefresh : undefined,
      reads: {
        added: true,
        addFailed: false,
        loading: false,
        errorMsg: '',
        list: [entry],
        completion: refreshes ? completion : null,
        bonus: null,
      },
    },
  };
}

export const profileSavesFaults: FaultCase[] = [
  {
    name: 'submitPersonalInfo',
    // After a success errorMsg is null here, whereas submitProfessionalInfo ends with an empty
    // string, so the two expected values cannot be swapped.
    run: (d) => d(saves.submitPersonalInfo('t', { firstName: 'a', date: '01/01/1990' })),
    sends: { method: 'PUT', path: '/rest/talent/candidate/personal/save' },
    failed: ActionTypes.SUBMIT_PERSONAL_INFO_FAILED,
    // The flags live in userInfo, but the saved candidate from the reply goes to user.userDetails,
    // so the reader spans both slices.
    reads: (s) => ({
      saving: s.userInfo.personalInfoSubmitting,
      saved: s.userInfo.personalInfoSubmitted,
      failed: s.userInfo.personalInfoSubmittingFailed,
      errorMsg: s.userInfo.errorMsg,
      candidate: s.user.userDetails,
      ...figures(s),
    }),
    afterFailure: ({ text }) => ({
      saving: false,
      saved: false,
      failed: true,
      errorMsg: text,
      candidate: null,
      completion: null,
      bonus: null,
    }),
    success: {
      replies: [envelope(candidate)],
      chained: bothRefreshes,
      reads: { saving: false, saved: true, failed: false, errorMsg: null, candidate, completion, bonus },
    },
  },
  {
    name: 'submitProfessionalInfo',
    run: (d) => d(saves.submitProfessionalInfo('t', { resign: 'No', noticePeriodDays: '30' })),
    sends: { method: 'PUT', path: '/rest/talent/candidate/professional/save' },
    failed: ActionTypes.SUBMIT_PROFESSIONAL_INFO_FAILED,
    // Loading flags from two slices are read, because this save changes both userInfo and user and
    // neither flag may stay on.
    reads: (s) => ({
      loading: s.userInfo.loading,
      saving: s.userInfo.isProfessionalInfoUpdating,
      saved: s.userInfo.isProfessionalInfoUpdated,
      failed: s.userInfo.isProfessionalInfoUpdatingFailed,
      errorMsg: s.userInfo.errorMsg,
      pageLoading: s.user.pageLoading,
      candidate: s.user.userDetails,
      ...figures(s),
    }),
    afterFailure: ({ text }) => ({
      loading: false,
      saving: false,
      saved: false,
      failed: true,
      errorMsg: text,
      pageLoading: false,
      candidate: null,
      completion: null,
      bonus: null,
    }),
    success: {
      replies: [envelope(candidate)],
      chained: bothRefreshes,
      reads: {
        loading: false,
        saving: false,
        saved: true,
        failed: false,
        errorMsg: '',
        pageLoading: false,
        candidate,
        completion,
        bonus,
      },
    },
  },
  listSave(
    'saveEducation',
    (d) => d(saves.saveEducation('t', { school: 'a', degree: 'b', completionYear: '2016' })),
    '/rest/talent/candidate/educations/save',
    'education',
    (s) => [s.userStats.educationAdded, s.userStats.educationAddFailed],
    ActionTypes.SAVE_EDUCATION_FAILED,
    true,
  ),
  listSave(
    'saveEducationGap',
    (d) => d(saves.saveEducationGap('t', gap)),
    '/rest/talent/candidate/educations_gap/save',
    'education',
    (s) => [s.userStats.gapAdded, s.userStats.gapAddingFailed],
    ActionTypes.SUBMIT_EDUCATION_GAP_FAILED,
    true,
  ),
  listSave(
    'submitEmploymentInfo',
    (d) => d(saves.submitEmploymentInfo('t', { company: 'a', startDate: '01/01/2020', currentOrg: true })),
    '/rest/talent/candidate/positions/save',
    'employment',
    (s) => [s.userStats.employmentAdded, s.userStats.employmentAddingFailed],
    ActionTypes.SUBMIT_EMPLOYMENT_INFO_FAILED,
    true,
  ),
  listSave(
    'saveEmploymentGap',
    (d) => d(saves.saveEmploymentGap('t', gap)),
    '/rest/talent/candidate/positions_gap/save',
    'employment',
    (s) => [s.userStats.employmentGapAdded, s.userStats.employmentGapAddingFailed],
    ActionTypes.SUBMIT_EMPLOYMENT_GAP_FAILED,
    false,
  ),
  {
    name: 'setSkillsProficiency',
    // The reply has null as its data, so a success must not depend on a returned record.
    run: (d) =>
      d(saves.setSkillsProficiency('t', [{ name: 'Java', proficiency: 2, candidateId: 1, skillType: 1 }])),
    sends: { method: 'POST', path: '/rest/talent/candidate/skills/proficiency/save' },
    failed: ActionTypes.SET_SKILLS_PROFICIENCY_FAILED,
    reads: ({ userInfo: s }) => ({
      saved: s.skillProficiencyUpdateStatus,
      saving: s.skillProficiencyUpdating,
    }),
    // The failure text is not read here; a refused save looks the same as one that was never
    // tried.
    afterFailure: () => ({ saved: false, saving: false }),
    success: { replies: [envelope(null)], reads: { saved: true, saving: false } },
  },
  {
    name: 'degreeAutocomplete',
    // It takes the token from the store.
    seed: [{ type: ActionTypes.USER_GET_TOKEN, payload: 't' }],
    // The success case also states, under yields, the value the caller gets back, since the store
    // shows nothing of it.
    run: (d) => d(saves.degreeAutocomplete('B.')),
    sends: { method: 'POST', path: '/rest/talent/autocomplete' },
    failed: ActionTypes.DEGREE_AUTOCOMPLETE_FAILED,
    yieldsData: true,
    // The suggestions go to the caller alone.
    reads: (s) => s.userInfo,
    // The whole slice is compared with a new initial state, so a stray loading flag or error text
    // would break the match.
    afterFailure: () => initialUserInfoState(),
    success: {
      replies: [envelope({ list: [{ value: 'B.Tech', idx: 1 }] })],
      reads: initialUserInfoState(),
      yields: { list: [{ value: 'B.Tech', idx: 1 }] },
    },
  },
  {
    name: 'fetchIndustryList',
    // The reply's functionlArea and functionlRole feed functioanalAreaList and functionalRoleList.
    // The spellings differ between server and state and have to be kept as they stand on each
    // side.
    run: (d) => d(saves.fetchIndustryList('t')),
    sends: { method: 'GET', path: '/rest/talent/domain' },
    failed: ActionTypes.INDUSTRY_AUTOCOMPLETE_FAILED,
    // The order is industry, area, role, and the expected triples below rely on it.
    reads: ({ userInfo: s }) => [s.industryList, s.functioanalAreaList, s.functionalRoleList],
    // A failure leaves empty lists rather than null.
    afterFailure: () => [[], [], []],
    success: {
      replies: [{ body: { industry: ['IT'], functionlArea: ['Engineering'], functionlRole: ['Developer'] } }],
      reads: [['IT'], ['Engineering'], ['Developer']],
    },
  },
];
