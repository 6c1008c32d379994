/*
 * Describes the calls that read profile records, add skills and delete education or employment
 * entries. Two builders cover the repeated shapes: reads that keep the old record on failure, and
 * deletes that refresh the completion figures on success. The remaining cases are written out
 * because their failure differs: a failed list fetch empties the list, and a failed skills call
 * leaves its text in the jobs slice. Seeds matter for the kept and emptied outcomes, as without
 * them both would look like an untouched store.
 */
import * as profile from '@/services/profileData';
import type { Action } from '@/state/Action';
import { type ActionType, ActionTypes } from '@/state/ActionTypes';
import type { RootState } from '@/state/store';

import {
  bonus,
  completionRecord,
  educationEntry,
  employmentEntry,
  gapEntry,
  skillsRecord,
  smallestRecords,
  stats,
} from '../records';
import type { FaultCase } from './faultCase';

const envelope = (data: unknown) => ({ body: { code: 'SUCCESS', message: 'ok', data } });
/**
 * Filled with a summary and a message entry, so the nested lists are part of the comparison and
 * not just the top-level figures.
 */
const completion = completionRecord({
  summary: [{ catagory: 'personal', percentage: 3, total: 6 }],
  message: [{ catagory: 'personal', fieldName: 'dob', fieldTotal: 4 }],
});
const skills = skillsRecord();
/**
 * School and gap make up the education list; office and pause do the same for employment.
 */
const school = educationEntry({ degree: 'B.E.', endDate: '2016' });
const gap = gapEntry();
const office = employmentEntry({ currentOrg: true });
/**
 * The override marks this as an employment gap, whereas the defaults of gapEntry serve the
 * education list.
 */
const pause = gapEntry({ id: 10, itemType: 'employmentGap' });

/** A record read that keeps the previous record when it fails. */
function recordCase(
  name: string,
  run: FaultCase['run'],
  path: string,
  pick: (s: RootState) => unknown,
  before: Action,
  reply: unknown,
  failed: ActionType,
): FaultCase {
  // The payload of before doubles as the expected state after a failure. So before must be the
  // success action of the same call, and its payload must differ from reply, or both outcomes
  // would look alike. For getStats the seed has viewed set to 1: a failure must leave that record
  // in place and a success must replace it with stats.
  return {
    name,
    seed: [before],
    run,
    sends: { method: 'GET', path },
    failed,
    // pick has to select the very field that the before action fills.
    reads: (s) => ({ record: pick(s) }),
    afterFailure: () => ({ record: before.payload }),
    success: { replies: [{ body: reply }], reads: { record: reply } },
  };
}

/**
 * Both lists are read in every case that uses this, so a reply that spilled into the wrong list
 * would be seen.
 */
const lists = ({ userStats: s }: RootState) => ({
  education: s.userEducation,
  employment: s.userEmployment,
  loading: s.pageLoading,
  completion: s.profilePercentage,
});
/**
 * The expected state while neither the lists nor the completion figures are loaded. Cases spread
 * it and then set the list they are about.
 */
const noLists = { education: null, employment: null, loading: false, completion: null };

/** A delete: the list as it was and no completion refresh when it fails. */
function deleteCase(
  name: string,
  run: FaultCase['run'],
  path: string,
  kind: 'education' | 'employment',
  failed: ActionType,
): FaultCase {
  // The first element outlasts the delete and the second is the one absent from the reply, for
  // entry and gap deletes alike.
  const [entry, between] = kind === 'education' ? [school, gap] : [office, pause];
  // On success the list is replaced by the one in the reply, so the expected list does not depend
  // on the id in the path. A request for the completion figures follows: its reply is registered
  // by path, and until holds the action that shows the figures have arrived. The request is a GET
  // although it deletes.
  return {
    name,
    seed: [
      kind === 'education'
        ? { type: ActionTypes.GET_EDUCATION_SUCCESS, payload: { education: [entry, between] } }
        : { type: ActionTypes.GET_EMPLOYMENT_SUCCESS, payload: { employment: [entry, between] } },
    ],
    run,
    sends: { method: 'GET', path },
    failed,
    reads: lists,
    // completion stays null from noLists, which shows that no refresh filled it.
    afterFailure: () => ({ ...noLists, [kind]: [entry, between] }),
    success: {
      replies: [envelope({ [kind]: [entry] })],
      chained: {
        replies: { '/rest/talent/profilepercentage': { body: completion } },
        until: [ActionTypes.GET_PROFILE_COMPLETION_SUCCESS],
      },
      reads: { ...noLists, [kind]: [entry], completion },
    },
  };
}

export const profileDataFaults: FaultCase[] = [
  recordCase(
    'getStats',
    (d) => d(profile.getStats('t')),
    '/rest/talent/stats',
    (s) => s.userStats.stats,
    { type: ActionTypes.GET_STATS_SUCCESS, payload: { ...stats, viewed: 1 } },
    stats,
    ActionTypes.GET_STATS_FAILED,
  ),
  recordCase(
    'getProfileCompletionPercentage',
    (d) => d(profile.getProfileCompletionPercentage('t')),
    '/rest/talent/profilepercentage',
    (s) => s.userStats.profilePercentage,
    { type: ActionTypes.GET_PROFILE_COMPLETION_SUCCESS, payload: { ...completion, totalpercentage: 10 } },
    completion,
    ActionTypes.GET_PROFILE_COMPLETION_FAILED,
  ),
  recordCase(
    'getBonusDetails',
    (d) => d(profile.getBonusDetails('t')),
    '/rest/talent/candidate/bonus',
    (s) => s.userStats.userBonusDetails,
    { type: ActionTypes.GET_BONUS_DETAILS_SUCCESS, payload: { ...bonus, totalBonus: 10 } },
    bonus,
    ActionTypes.GET_BONUS_DETAILS_FAILED,
  ),
  {
    name: 'fetchSkills',
    run: (d) => d(profile.fetchSkills('t')),
    sends: { method: 'GET', path: '/rest/talent/candidate/skills' },
    failed: ActionTypes.GET_SKILLS_FAILED,
    reads: ({ jobs: s }) => ({ skills: s.skills, loading: s.pageLoading, errorMsg: s.errorMsg }),
    // Nothing was seeded, so skills is still null, and the failure text lands in errorMsg.
    afterFailure: ({ text }) => ({ skills: null, loading: false, errorMsg: text }),
    success: { replies: [{ body: skills }], reads: { skills, loading: false, errorMsg: '' } },
  },
  {
    name: 'fetchSkills of a candidate with core skills only',
    // Uses the same call with the smallest skills record, which has to reach the state unchanged,
    // neither refused nor padded with further fields.
    run: (d) => d(profile.fetchSkills('t')),
    sends: { method: 'GET', path: '/rest/talent/candidate/skills' },
    failed: ActionTypes.GET_SKILLS_FAILED,
    reads: ({ jobs: s }) => ({ skills: s.skills, loading: s.pageLoading }),
    afterFailure: () => ({ skills: null, loading: false }),
    success: {
      replies: [{ body: smallestRecords.skills }],
      reads: { skills: smallestRecords.skills, loading: false },
    },
  },
  {
    name: 'addSkills',
    run: (d) => d(profile.addSkills('t', [{ name: 'Go', skillType: 1 }])),
    sends: { method: 'POST', path: '/rest/talent/candidate/skills/update' },
    failed: ActionTypes.POST_SKILLS_FAILED,
    // The reply carries a skills record, but the case checks the skillsUpdated flag and not the
    // stored skills.
    reads: ({ jobs: s }) => ({ updated: s.skillsUpdated, loading: s.pageLoading, errorMsg: s.errorMsg }),
    afterFailure: ({ text }) => ({ updated: false, loading: false, errorMsg: text }),
    success: {
      replies: [envelope(skills)],
      reads: { updated: true, loading: false, errorMsg: '' },
    },
  },
  {
    name: 'getEducation',
    // The seeded entry shows that a failed fetch drops the list, unlike a failed delete, which
    // keeps it.
    run: (d) => d(profile.getEducation('t')),
    sends: { method: 'GET', path: '/rest/talent/candidate/educations' },
    failed: ActionTypes.GET_EDUCATION_FAILED,
    seed: [{ type: ActionTypes.GET_EDUCATION_SUCCESS, payload: { education: [school] } }],
    reads: lists,
    // The list screen shows its empty state.
    afterFailure: () => noLists,
    success: {
      replies: [envelope({ education: [school, gap] })],
      reads: { ...noLists, education: [school, gap] },
    },
  },
  {
    name: 'getEmployment',
    run: (d) => d(profile.getEmployment('t')),
    sends: { method: 'GET', path: '/rest/talent/candidate/positions' },
    failed: ActionTypes.GET_EMPLOYMENT_FAILED,
    seed: [{ type: ActionTypes.GET_EMPLOYMENT_SUCCESS, payload: { employment: [office] } }],
    reads: lists,
    // The seeded office must be gone as well, so a failure does not leave an outdated list behind.
    afterFailure: () => noLists,
    success: {
      replies: [envelope({ employment: [office, pause] })],
      reads: { ...noLists, employment: [office, pause] },
    },
  },
  deleteCase(
    'deleteEducation',
    (d) => d(profile.deleteEducation('t', 1)),
    '/rest/talent/candidate/educations/1/delete',
    'education',
    ActionTypes.DELETE_EDUCATION_FAILED,
  ),
  deleteCase(
    'deleteEducationGap',
    (d) => d(profile.deleteEducationGap('t', 9)),
    '/rest/talent/candidate/educations_gap/9/delete',
    'education',
    ActionTypes.DELETE_EDUCATION_FAILED,
  ),
  deleteCase(
    'deleteEmployment',
    (d) => d(profile.deleteEmployment('t', 1)),
    '/rest/talent/candidate/positions/1/delete',
    'employment',
    ActionTypes.DELETE_EMPLOYMENT_FAILED,
  ),
  deleteCase(
    'deleteEmploymentGap',
    (d) => d(profile.deleteEmploymentGap('t', 9)),
    '/rest/talent/candidate/positions_gap/9/delete',
    'employment',
    ActionTypes.DELETE_EMPLOYMENT_FAILED,
  ),
];
