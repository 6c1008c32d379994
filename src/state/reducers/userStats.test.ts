/*
 * Checks the userStats reducer mainly through one table of its four saves, so that each save is
 * held to the same contract. A success must replace the list and raise one flag; a failure must
 * keep the list and raise the other. Two single tests cover an action the slice doesn't handle and
 * the return to the initial record on sign-out.
 */
import { educationEntry } from '@test/records';

import type { Action } from '../Action';
import { ActionTypes } from '../ActionTypes';
import { initialUserStatsState, userStats, type UserStatsState } from './userStats';

/**
 * The reducer can be passed to `reduce` directly because it takes just state and action and
 * ignores the index and array that follow.
 */
const run = (state: UserStatsState, ...actions: Action[]) => actions.reduce(userStats, state);
/**
 * Serves in the employment lists too, as the reducer stores entries without looking inside them.
 */
const entry = educationEntry({ id: 1, itemType: 'x' });

// Each save of the slice: its base type, the list it replaces, and its two flags.
type SaveType =
  'SAVE_EDUCATION' | 'SUBMIT_EDUCATION_GAP' | 'SUBMIT_EMPLOYMENT_INFO' | 'SUBMIT_EMPLOYMENT_GAP';
/**
 * The third column is the key of the list inside the reply. The base names are dispatched as
 * action types, with _SUCCESS or _FAILED appended, so they must match the values in ActionTypes.
 */
const saves: [SaveType, 'userEducation' | 'userEmployment', 'education' | 'employment', string, string][] = [
  ['SAVE_EDUCATION', 'userEducation', 'education', 'educationAdded', 'educationAddFailed'],
  ['SUBMIT_EDUCATION_GAP', 'userEducation', 'education', 'gapAdded', 'gapAddingFailed'],
  ['SUBMIT_EMPLOYMENT_INFO', 'userEmployment', 'employment', 'employmentAdded', 'employmentAddingFailed'],
  [
    'SUBMIT_EMPLOYMENT_GAP',
    'userEmployment',
    'employment',
    'employmentGapAdded',
    'employmentGapAddingFailed',
  ],
];

describe('userStats slice: saves', () => {
  it.each(saves)(
    '%s success replaces the list with the reply list and raises its flag',
    (base, list, key, added, failed) => {
      // Starts with two entries and an old message, so the expected empty list proves replacement,
      // not merging, and the empty message proves clearing.
      const before = { ...initialUserStatsState(), [list]: [entry, entry], errorMsg: 'old' };
      const s = run(
        before,
        { type: base },
        {
          type: `${base}_SUCCESS` as const,
          payload: { [key]: [] },
        },
      );
      expect(s).toMatchObject({
        [list]: [],
        [added]: true,
        [failed]: false,
        pageLoading: false,
        errorMsg: '',
      });
    },
  );

  it.each(saves)(
    '%s failure keeps the list, stops the loader and keeps the message',
    (base, list, _key, added, failed) => {
      // Starts with the success flag raised, as after an earlier save, to show that it doesn't
      // outlive a failed one.
      const before = { ...initialUserStatsState(), [list]: [entry], [added]: true };
      const s = run(before, { type: base }, { type: `${base}_FAILED` as const, payload: 'Bad dates' });
      expect(s).toMatchObject({
        [list]: [entry],
        [added]: false,
        [failed]: true,
        pageLoading: false,
        errorMsg: 'Bad dates',
      });
    },
  );

  it('the professional-information failure leaves the education-gap flags alone', () => {
    const before = { ...initialUserStatsState(), gapAddingFailed: true, errorMsg: 'gap' };
    // Uses `toEqual` because the default branch returns a copy, not the same object.
    expect(run(before, { type: ActionTypes.SUBMIT_PROFESSIONAL_INFO_FAILED, payload: 'x' })).toEqual(before);
  });

  it('sign-out gives back the initial record', () => {
    const s = run(
      initialUserStatsState(),
      { type: ActionTypes.GET_STATS_SUCCESS, payload: { viewed: 1, interviews: 0, offers: 0, bonus: 0 } },
      { type: ActionTypes.GET_EDUCATION_SUCCESS, payload: { education: [entry] } },
      { type: ActionTypes.SUBMIT_EMPLOYMENT_GAP_FAILED, payload: 'x' },
      { type: ActionTypes.USER_SIGNOUT },
    );
    expect(s).toEqual(initialUserStatsState());
  });
});
