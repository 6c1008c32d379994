/*
 * Lists the failure cases for the profile saves and the two suggestion fetches. A case dispatches
 * one thunk with the smallest useful form, names the action type it ends in on failure, and gives
 * a reader for the loading flags to look at afterwards. Cases that work on the same part of the
 * state share one reader.
 */
import { ActionTypes } from '@/state/ActionTypes';
import type { RootState } from '@/state/store';

import type { FaultCase } from '../../test/faults';

import * as saves from './profileSaves';

/**
 * Reads the four progress flags together, so a case using it also notices a flag that belongs to a
 * different save.
 */
const info = (s: RootState) => [
  s.userInfo.loading,
  s.userInfo.personalInfoSubmitting,
  s.userInfo.isProfessionalInfoUpdating,
  s.userInfo.skillProficiencyUpdating,
];
/**
 * The education and employment saves show their progress through this one flag, not through
 * userInfo.
 */
const stats = (s: RootState) => [s.userStats.pageLoading];
/**
 * Shared by the education and employment gap cases. Dates are day first, so it runs from 1 to 2
 * January 2020.
 */
const gap = { summary: 'r', gapFrom: '01/01/2020', gapTo: '02/01/2020' };

export const profileSavesFaults: FaultCase[] = [
  {
    name: 'submitPersonalInfo',
    run: (d) => d(saves.submitPersonalInfo('t', { firstName: 'a', date: '01/01/1990' })),
    failed: ActionTypes.SUBMIT_PERSONAL_INFO_FAILED,
    flags: info,
  },
  {
    name: 'submitProfessionalInfo',
    // An answer of No goes with a notice period; the service refuses that form without one.
    run: (d) => d(saves.submitProfessionalInfo('t', { resign: 'No', noticePeriodDays: '30' })),
    failed: ActionTypes.SUBMIT_PROFESSIONAL_INFO_FAILED,
    // This save also involves the page loader under user, so that flag is added to the shared
    // four.
    flags: (s) => [...info(s), s.user.pageLoading],
  },
  {
    name: 'saveEducation',
    run: (d) => d(saves.saveEducation('t', { school: 'a', degree: 'b', completionYear: '2016' })),
    failed: ActionTypes.SAVE_EDUCATION_FAILED,
    flags: stats,
  },
  {
    name: 'saveEducationGap',
    run: (d) => d(saves.saveEducationGap('t', gap)),
    failed: ActionTypes.SUBMIT_EDUCATION_GAP_FAILED,
    flags: stats,
  },
  {
    name: 'submitEmploymentInfo',
    run: (d) =>
      d(saves.submitEmploymentInfo('t', { company: 'a', startDate: '01/01/2020', currentOrg: true })),
    failed: ActionTypes.SUBMIT_EMPLOYMENT_INFO_FAILED,
    flags: stats,
  },
  {
    name: 'saveEmploymentGap',
    run: (d) => d(saves.saveEmploymentGap('t', gap)),
    failed: ActionTypes.SUBMIT_EMPLOYMENT_GAP_FAILED,
    flags: stats,
  },
  {
    name: 'setSkillsProficiency',
    run: (d) =>
      d(saves.setSkillsProficiency('t', [{ name: 'Java', proficiency: 2, candidateId: 1, skillType: 1 }])),
    failed: ActionTypes.SET_SKILLS_PROFICIENCY_FAILED,
    flags: info,
  },
  {
    name: 'degreeAutocomplete',
    // The one case without a token, since degreeAutocomplete takes just the query text.
    run: (d) => d(saves.degreeAutocomplete('B.')),
    failed: ActionTypes.DEGREE_AUTOCOMPLETE_FAILED,
    flags: info,
  },
  {
    name: 'fetchIndustryList',
    run: (d) => d(saves.fetchIndustryList('t')),
    failed: ActionTypes.INDUSTRY_AUTOCOMPLETE_FAILED,
    flags: info,
  },
];
