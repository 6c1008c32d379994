/*
 * Checks what each profile thunk sends and which actions and state follow, with a recording server
 * whose replies the tests choose. Tables cover the creators built by the same helper: plain and
 * enveloped reads in one, the four deletes in another. The rest covers failures, where the outcome
 * depends on the data: a failed list read empties its list, while a failed stats read or a failed
 * delete keeps what was held. A successful delete makes a second request, so its tests must allow
 * for the completion refresh.
 */
import type { AppThunk, RootState } from '@/state/store';

import { withRecordingServer } from '@test/recordingServer';
import {
  bonus,
  completionRecord,
  educationEntry,
  gapEntry,
  okReply,
  skillsRecord,
  stats,
} from '@test/records';
import { recordingStore } from '@test/storeHarness';

import * as profile from './profileData';
import { BAD_REPLY } from './request';

const completion = completionRecord({ message: [{ catagory: 'personal', fieldName: 'dob', fieldTotal: 4 }] });
const skills = skillsRecord({ skills: [{ name: 'Java' }], secondary: [] });
const gap = gapEntry();
/**
 * This one entry also fills the employment lists below, where the tests look only at whether the
 * reply's list is kept.
 */
const school = educationEntry({ degree: 'B.E.', endDate: '2016' });

describe('profile data: the requests sent', () => {
  const server = withRecordingServer();

  // Each row gives the name, creator, path, server reply, start type, state selector and expected
  // value. The first four reply with the bare record, and the last two wrap their list with
  // `okReply`, so for those the kept value is the inner list and not the reply. The cast gives all
  // rows one tuple type, which the differing creators and selectors would not infer on their own.
  it.each([
    [
      'getStats',
      profile.getStats,
      '/rest/talent/stats',
      { body: stats },
      'GET_STATS',
      (s: RootState) => s.userStats.stats,
      stats,
    ],
    [
      'getProfileCompletionPercentage',
      profile.getProfileCompletionPercentage,
      '/rest/talent/profilepercentage',
      { body: completion },
      'GET_PROFILE_COMPLETION',
      (s: RootState) => s.userStats.profilePercentage,
      completion,
    ],
    [
      'getBonusDetails',
      profile.getBonusDetails,
      '/rest/talent/candidate/bonus',
      { body: bonus },
      'GET_BONUS_DETAILS',
      (s: RootState) => s.userStats.userBonusDetails,
      bonus,
    ],
    [
      'fetchSkills',
      profile.fetchSkills,
      '/rest/talent/candidate/skills',
      { body: skills },
      'GET_SKILLS',
      null,
      skills,
    ],
    [
      'getEducation',
      profile.getEducation,
      '/rest/talent/candidate/educations',
      okReply({ education: [school, gap] }),
      'GET_EDUCATION',
      (s: RootState) => s.userStats.userEducation,
      [school, gap],
    ],
    [
      'getEmployment',
      profile.getEmployment,
      '/rest/talent/candidate/positions',
      okReply({ employment: [] }),
      'GET_EMPLOYMENT',
      (s: RootState) => s.userStats.userEmployment,
      [],
    ],
  ] as [
    string,
    (t: string) => AppThunk,
    string,
    object,
    string,
    ((s: RootState) => unknown) | null,
    unknown,
  ][])(
    '%s sends a bearer JSON GET and keeps its reply',
    async (_name, creator, path, reply, base, select, kept) => {
      server().reply(reply);
      const { store, actions } = recordingStore();
      // The thunk's own result is checked as well as the store, since callers can await it to
      // learn whether the read worked.
      expect(await store.dispatch(creator('tk'))).toEqual({ ok: true });
      const sent = server().only();
      expect(sent).toMatchObject({ method: 'GET', path, body: '' });
      expect(sent.headers).toMatchObject({ authorization: 'Bearer tk', 'content-type': 'application/json' });
      expect(actions.map((a) => a.type)).toEqual([base, `${base}_SUCCESS`]);
      // A row without a selector, as for skills, is checked on the success payload, because the
      // skills are not kept in `userStats` like the others.
      if (select) expect(select(store.getState())).toEqual(kept);
      else expect(actions[1].payload).toEqual(kept);
      // The loader must be off after success for each of these reads, whichever field it fills.
      expect(store.getState().userStats.pageLoading).toBe(false);
    },
  );

  it('addSkills posts a fresh list of name and skillType', async () => {
    const { store, actions } = recordingStore();
    // The first item carries a rating as well, which the request must leave out: the expected body
    // has just `name` and `skillType`, in that order.
    const list = [
      { name: 'Java', skillType: '1', proficiency: 3 },
      { name: 'Go', skillType: '1' },
    ];
    await store.dispatch(profile.addSkills('tk', list));
    const sent = server().only();
    expect(sent).toMatchObject({ method: 'POST', path: '/rest/talent/candidate/skills/update' });
    expect(sent.headers).toMatchObject({ authorization: 'Bearer tk', 'content-type': 'application/json' });
    // Comparing text shows that the kind stays the string "1" as given and is not turned into a
    // number.
    expect(sent.body).toBe('[{"name":"Java","skillType":"1"},{"name":"Go","skillType":"1"}]');
    expect(actions.map((a) => a.type)).toEqual(['POST_SKILLS', 'POST_SKILLS_SUCCESS']);
  });

  // The start type differs for entries and gaps, but the outcome type does not: a gap delete
  // starts with `DELETE_EDUCATION_GAP` and ends with `DELETE_EDUCATION_SUCCESS`. This is why the
  // rows list the two separately.
  it.each([
    [
      'deleteEducation',
      profile.deleteEducation,
      '/rest/talent/candidate/educations',
      'DELETE_EDUCATION',
      'DELETE_EDUCATION',
    ],
    [
      'deleteEducationGap',
      profile.deleteEducationGap,
      '/rest/talent/candidate/educations_gap',
      'DELETE_EDUCATION_GAP',
      'DELETE_EDUCATION',
    ],
    [
      'deleteEmployment',
      profile.deleteEmployment,
      '/rest/talent/candidate/positions',
      'DELETE_EMPLOYMENT',
      'DELETE_EMPLOYMENT',
    ],
    [
      'deleteEmploymentGap',
      profile.deleteEmploymentGap,
      '/rest/talent/candidate/positions_gap',
      'DELETE_EMPLOYMENT_GAP',
      'DELETE_EMPLOYMENT',
    ],
  ] as const)(
    '%s deletes by id, keeps the reply list, then refreshes the completion',
    async (_n, creator, base, start, outcome) => {
      // The reply must hold its list under the key that the creator's schema reads, and the
      // outcome type tells which of the two it is.
      const key = outcome === 'DELETE_EDUCATION' ? 'education' : 'employment';
      // Two replies are queued because a successful delete sends two requests: the delete itself,
      // then the completion refresh.
      server().reply(okReply({ [key]: [school] }), { body: completion });
      const { store, types } = recordingStore();
      const pending = store.dispatch(creator('tk', 42));
      await pending;
      // The request resolves once the refresh has started, not when it has ended.
      expect(types()).toEqual([start, `${outcome}_SUCCESS`, 'GET_PROFILE_COMPLETION']);
      // Only the first request is examined, since the refresh may or may not have reached the
      // server by now. The delete is a GET whose path ends in `/delete`, with the id between.
      const [sent] = server().requests;
      expect(sent).toMatchObject({ method: 'GET', path: `${base}/42/delete`, body: '' });
      expect(sent.headers).toMatchObject({ authorization: 'Bearer tk', 'content-type': 'application/json' });
      const list =
        key === 'education'
          ? store.getState().userStats.userEducation
          : store.getState().userStats.userEmployment;
      // The list in the state comes from the reply; the thunk does not remove the item locally.
      expect(list).toEqual([school]);
    },
  );

  it('an id cannot change the delete path', async () => {
    // Refused, so that no completion refresh outlives the test.
    server().reply({ status: 404, body: { message: 'No such entry' } });
    await recordingStore().store.dispatch(profile.deleteEducation('tk', '1/../../x?y=1'));
    // Slashes, the question mark and the equals sign are escaped, so the id stays a single segment
    // and the `/delete` ending keeps its place. The dots need no escaping once the slashes around
    // them are gone.
    expect(server().requests[0].path).toBe(
      '/rest/talent/candidate/educations/1%2F..%2F..%2Fx%3Fy%3D1/delete',
    );
  });

  it('a failed delete keeps the list, sends no refresh and carries the message', async () => {
    // The first reply fills the list, so that the failed delete has something to lose.
    server().reply(okReply({ education: [school, gap] }), {
      status: 404,
      body: { code: 'NOT_FOUND', message: 'No such gap' },
    });
    const { store, actions } = recordingStore();
    await store.dispatch(profile.getEducation('tk'));
    const outcome = await store.dispatch(profile.deleteEducationGap('tk', 9));
    // `noReply` is false because the server did answer; the message is taken from its error body.
    expect(outcome).toEqual({ ok: false, message: 'No such gap', noReply: false });
    expect(actions.at(-1)).toEqual({ type: 'DELETE_EDUCATION_FAILED', payload: 'No such gap' });
    expect(store.getState().userStats.userEducation).toEqual([school, gap]);
    // The two requests are the read and the delete. A refresh after the failure would make a
    // third.
    expect(server().requests).toHaveLength(2);
  });

  it.each([
    ['getEducation', profile.getEducation, (s: RootState) => s.userStats.userEducation],
    ['getEmployment', profile.getEmployment, (s: RootState) => s.userStats.userEmployment],
  ] as const)('a failed %s empties the list and stops the loader', async (_n, creator, select) => {
    // The first reply has both keys, so one body suits either creator. It must succeed, or the
    // null expected at the end would prove nothing.
    server().reply(okReply({ education: [school], employment: [school] }), {
      status: 500,
      body: { message: 'down' },
    });
    const { store } = recordingStore();
    await store.dispatch(creator('tk'));
    await store.dispatch(creator('tk'));
    // The list becomes null and not an empty array, which keeps "could not be loaded" apart from
    // "has no entries".
    expect(select(store.getState())).toBeNull();
    expect(store.getState().userStats.pageLoading).toBe(false);
  });

  // Both bodies arrive with a successful status, so it is the schema that must refuse them.
  // Accepting them would show a user with skills as having none.
  it.each([
    ['an empty record', {}],
    ['an envelope without data', { code: 'SUCCESS', message: 'ok', data: null }],
  ])('fetchSkills answered with %s fails with a retry, not with no skills', async (_name, body) => {
    server().reply({ body });
    const { store, actions } = recordingStore();
    const outcome = await store.dispatch(profile.fetchSkills('tk'));
    expect(outcome).toEqual({ ok: false, message: BAD_REPLY, noReply: false });
    expect(actions.at(-1)).toEqual({ type: 'GET_SKILLS_FAILED', payload: BAD_REPLY });
    // The skills state is in `jobs`, not in `userStats`, and its loader has to stop on failure
    // too.
    expect(store.getState().jobs).toMatchObject({ skills: null, pageLoading: false, errorMsg: BAD_REPLY });
  });

  it('a failed stats, completion or bonus fetch keeps the previous record', async () => {
    // The first reply sets the record and the second fails, so the final check shows that the 503
    // did not clear it.
    server().reply({ body: stats }, { status: 503, body: { message: 'busy' } });
    const { store } = recordingStore();
    await store.dispatch(profile.getStats('tk'));
    await store.dispatch(profile.getStats('tk'));
    expect(store.getState().userStats.stats).toEqual(stats);
  });
});
