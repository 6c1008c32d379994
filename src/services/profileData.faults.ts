/*
 * Lists the failure cases for the profile reads, the skills update and the deletes. A case
 * dispatches one thunk with a dummy token and names the action type that thunk ends in when its
 * request fails. The education and employment cases also carry a reader for the loading flag, so
 * the state after a failure can be looked at as well as the action.
 */
import { ActionTypes } from '@/state/ActionTypes';
import type { RootState } from '@/state/store';

import type { FaultCase } from '../../test/faults';

import * as profile from './profileData';

/**
 * Returns an array because a case may watch several flags; these cases watch just one. It takes
 * the state as an argument, so it reads the value current at the time of the call.
 */
const flags = (s: RootState) => [s.userStats.pageLoading];

export const profileDataFaults: FaultCase[] = [
  { name: 'getStats', run: (d) => d(profile.getStats('t')), failed: ActionTypes.GET_STATS_FAILED },
  {
    name: 'getProfileCompletionPercentage',
    run: (d) => d(profile.getProfileCompletionPercentage('t')),
    failed: ActionTypes.GET_PROFILE_COMPLETION_FAILED,
  },
  {
    name: 'getBonusDetails',
    run: (d) => d(profile.getBonusDetails('t')),
    failed: ActionTypes.GET_BONUS_DETAILS_FAILED,
  },
  { name: 'fetchSkills', run: (d) => d(profile.fetchSkills('t')), failed: ActionTypes.GET_SKILLS_FAILED },
  {
    name: 'addSkills',
    run: (d) => d(profile.addSkills('t', [{ name: 'Go', skillType: 1 }])),
    failed: ActionTypes.POST_SKILLS_FAILED,
  },
  {
    name: 'getEducation',
    run: (d) => d(profile.getEducation('t')),
    failed: ActionTypes.GET_EDUCATION_FAILED,
    flags,
  },
  {
    name: 'getEmployment',
    run: (d) => d(profile.getEmployment('t')),
    failed: ActionTypes.GET_EMPLOYMENT_FAILED,
    flags,
  },
  {
    name: 'deleteEducation',
    run: (d) => d(profile.deleteEducation('t', 1)),
    failed: ActionTypes.DELETE_EDUCATION_FAILED,
    flags,
  },
  {
    name: 'deleteEducationGap',
    // A gap delete has its own start type but fails with the entry delete's type, so this matches
    // the case above.
    run: (d) => d(profile.deleteEducationGap('t', 1)),
    failed: ActionTypes.DELETE_EDUCATION_FAILED,
    flags,
  },
  {
    name: 'deleteEmployment',
    run: (d) => d(profile.deleteEmployment('t', 1)),
    failed: ActionTypes.DELETE_EMPLOYMENT_FAILED,
    flags,
  },
  {
    name: 'deleteEmploymentGap',
    run: (d) => d(profile.deleteEmploymentGap('t', 1)),
    failed: ActionTypes.DELETE_EMPLOYMENT_FAILED,
    flags,
  },
];
