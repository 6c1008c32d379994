/*
 * Folds short action lists through the user reducer and checks two things: which uploads change
 * the avatar address, and what a summary save does to the candidate record. The upload cases share
 * one starting state that already has a picture, so an unchanged result shows up as the old
 * address instead of null. The summary test builds its own state, because it needs a record with
 * other fields to preserve.
 */
import type { DocumentRecord } from '@/records/documents';

import { documentRecord } from '@test/records';

import type { Action } from '../Action';
import { ActionTypes } from '../ActionTypes';
import { initialUserState, user, type UserState } from './user';

/**
 * Applies the actions left to right, each on the state the previous one returned; without `from`
 * the fold starts from a fresh initial state.
 */
const run = (actions: Action[], from: UserState = initialUserState()) =>
  actions.reduce<UserState>((s, a) => user(s, a), from);

/**
 * Built once and shared by the tests below, which works because the handlers return new objects
 * and leave this one as it was.
 */
const withPicture = run([
  { type: ActionTypes.USER_GET_INFO_SUCCESS, payload: { id: 1, profilePic: 'http://files/me.jpg' } },
]);

describe('profilePicUrl after an upload', () => {
  it.each<[string, Action[], string | null]>([
    [
      'a picture replaces the avatar',
      [
        {
          type: ActionTypes.UPLOAD_FILE_SUCCESS,
          payload: documentRecord('pic', { location: 'http://files/new.jpg' }),
        },
      ],
      'http://files/new.jpg',
    ],
    [
      'a resume leaves it',
      [{ type: ActionTypes.UPLOAD_FILE_SUCCESS, payload: documentRecord('cv') }],
      'http://files/me.jpg',
    ],
    [
      'a PAN card leaves it',
      [
        {
          type: ActionTypes.UPLOAD_DOCUMENT_SUCCESS,
          payload: documentRecord('idProof', { location: 'http://files/pan.jpg' }),
        },
      ],
      'http://files/me.jpg',
    ],
    // Replies the reply check would refuse: the reducer still keeps the avatar.
    [
      'a reply without a kind leaves it',
      [
        {
          type: ActionTypes.UPLOAD_FILE_SUCCESS,
          payload: { location: 'http://files/x.bin' } as DocumentRecord,
        },
      ],
      'http://files/me.jpg',
    ],
    [
      'a reply without a record leaves it',
      [{ type: ActionTypes.UPLOAD_FILE_SUCCESS, payload: undefined as unknown as DocumentRecord }],
      'http://files/me.jpg',
    ],
  ])('%s', (_, actions, expected) => {
    expect(run(actions, withPicture).profilePicUrl).toBe(expected);
  });

  // The record's profilePic replaces the current address even when it is null, so me.jpg is
  // dropped here and not kept as a fallback.
  it('the candidate record brings the stored picture back', () => {
    const state = run(
      [{ type: ActionTypes.USER_GET_INFO_SUCCESS, payload: { id: 1, profilePic: null } }],
      withPicture,
    );
    expect(state.profilePicUrl).toBeNull();
  });
});

describe('the summary editor', () => {
  it('replaces the summary of the candidate record and keeps the rest', () => {
    const state = run(
      [{ type: ActionTypes.SAVE_SUMMARY, payload: 'New text' }],
      run([
        {
          type: ActionTypes.USER_GET_INFO_SUCCESS,
          payload: { id: 1, firstname: 'asha', profileSummary: 'Old' },
        },
      ]),
    );
    expect(state.userDetails).toEqual({ id: 1, firstname: 'asha', profileSummary: 'New text' });
  });
});
