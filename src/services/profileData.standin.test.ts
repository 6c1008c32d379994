import type { Action } from '@/state/Action';
import type { EducationItem, EmploymentItem } from '@/state/reducers/userStats';

import { workerPort } from '@test/port';
import { tokenFor, withStandIn } from '@test/standIn';
import { recordingStore, until } from '@test/storeHarness';

import * as profile from './profileData';

/**
 * Education and employment lists mix real entries with gaps, told apart by `itemType`. One filter
 * serves both lists, and a list not yet loaded, null, counts as empty.
 */
const gaps = (list: (EducationItem | EmploymentItem)[] | null) =>
  (list ?? []).filter((e) => e.itemType === 'educationGap' || e.itemType === 'employmentGap');
/**
 * The exact complement of `gaps`: an item is in one result or the other, never both.
 */
const entries = (list: (EducationItem | EmploymentItem)[] | null) =>
  (list ?? []).filter((e) => e.itemType !== 'educationGap' && e.itemType !== 'employmentGap');

/** The skills a skills read ended with. */
const skillsOf = (a: Action | undefined) => {
  // Besides narrowing the action type for the compiler, the throw makes a failed read show its
  // actual last action instead of an error about a missing payload.
  if (a?.type !== 'GET_SKILLS_SUCCESS') throw new Error(`the read ended with ${a?.type}`);
  return a.payload;
};

describe('profile data against the stand-in service', () => {
  withStandIn();

  it('serves the status tab: stats, completion with section hints, and all four bonus stages', async () => {
    const token = await tokenFor();
    const { store } = recordingStore();
    await store.dispatch(profile.getStats(token));
    // The two reads fill separate fields of the state, so they can run together and finish in
    // either order.
    await Promise.all([
      store.dispatch(profile.getProfileCompletionPercentage(token)),
      store.dispatch(profile.getBonusDetails(token)),
    ]);
    const { stats, profilePercentage, userBonusDetails } = store.getState().userStats;
    expect(stats).toEqual({
      viewed: expect.any(Number),
      interviews: expect.any(Number),
      offers: expect.any(Number),
      bonus: expect.any(Number),
    });
    // The order of the sections is checked too, and the spellings `catagory` and `employement` are
    // the field name and value used in the data, so they must stay as they are.
    expect(profilePercentage?.summary.map((s) => s.catagory)).toEqual([
      'personal',
      'professional',
      'skill',
      'education',
      'employement',
    ]);
    // Each of these sections needs at least one hint with a field total above zero; further hints
    // for the same section are allowed.
    for (const section of ['personal', 'professional']) {
      expect(profilePercentage?.message.some((m) => m.catagory === section && m.fieldTotal > 0)).toBe(true);
    }
    // `day_7` is checked apart from the other three stages because it is expected to carry
    // `freezedOffer` and not an eligible bonus.
    expect(userBonusDetails?.day_7).toMatchObject({ actualBonus: expect.any(Number), freezedOffer: true });
    for (const stage of ['active', 'reliable', 'premium'] as const) {
      expect(userBonusDetails?.[stage]).toMatchObject({
        actualBonus: expect.any(Number),
        eligibleBonus: expect.any(Number),
      });
    }
  });

  it('replaces the core skills, keeping the rating of a skill already held', async () => {
    const token = await tokenFor();
    const { store, actions } = recordingStore();
    await store.dispatch(profile.fetchSkills(token));
    const before = skillsOf(actions.at(-1));
    // The test needs a skill with a rating, or it could not show that ratings survive; the throw
    // below says so plainly if the service's data changes.
    const rated = before.primary?.find((s) => s.proficiency);
    if (!rated) throw new Error('the stand-in holds no rated core skill');
    // The update sends names and kinds but no rating. The list replaces the core skills, so any
    // that are left out here should be gone afterwards.
    await store.dispatch(
      profile.addSkills(token, [
        { name: rated.name, skillType: '1' },
        { name: 'Kotlin', skillType: '1' },
      ]),
    );
    await store.dispatch(profile.fetchSkills(token));
    const after = skillsOf(actions.at(-1));
    // The known skill gets its old rating back although it was not sent, and Kotlin, being new,
    // has none. The exact comparison also proves that the other earlier core skills were dropped.
    expect(after.primary).toEqual([
      { name: rated.name, proficiency: rated.proficiency, primary: true },
      { name: 'Kotlin', primary: true },
    ]);
    // Only kind 1 was sent, so the additional skills must be untouched.
    expect(after.secondary).toEqual(before.secondary);
  });

  it('deleting the education gap removes it and the completion is fetched again', async () => {
    const token = await tokenFor();
    const { store, types } = recordingStore();
    await store.dispatch(profile.getEducation(token));
    const [gap] = gaps(store.getState().userStats.userEducation);
    expect(gap).toBeDefined();
    await store.dispatch(profile.deleteEducationGap(token, gap.id));
    // The delete resolves once the refresh has started, so the test has to wait for the refresh's
    // own success action before looking at the recorded order.
    await until(() => types().includes('GET_PROFILE_COMPLETION_SUCCESS'));
    const list = store.getState().userStats.userEducation;
    expect(gaps(list)).toEqual([]);
    // Guards against a delete that clears more than the gap: at least two real entries must
    // remain.
    expect(entries(list).length).toBeGreaterThan(1);
    // The new list must be in the state before the refresh begins.
    expect(types().indexOf('DELETE_EDUCATION_SUCCESS')).toBeLessThan(
      types().indexOf('GET_PROFILE_COMPLETION'),
    );
  });

  it('deleting every employment takes the section out of the completion', async () => {
    const token = await tokenFor();
    const { store } = recordingStore();
    await store.dispatch(profile.getEmployment(token));
    // The entries are filtered once, before the first delete, so the loop runs over a fixed array
    // even though each delete replaces the list in the state. The deletes are awaited one at a
    // time.
    for (const e of entries(store.getState().userStats.userEmployment)) {
      await store.dispatch(profile.deleteEmployment(token, e.id));
    }
    await store.dispatch(profile.getProfileCompletionPercentage(token));
    const { userEmployment, profilePercentage } = store.getState().userStats;
    // With all entries gone, a single employment gap is what remains, and it does not count
    // towards the section's percentage, which falls to 0.
    expect(userEmployment?.map((e) => e.itemType)).toEqual(['employmentGap']);
    expect(profilePercentage?.summary.find((s) => s.catagory === 'employement')).toMatchObject({
      percentage: 0,
    });
  });

  it.each([
    ['an entry delete given a gap id', 'deleteEducation' as const, 'gap'],
    ['a gap delete given an entry id', 'deleteEducationGap' as const, 'entry'],
    ['an id that is not a number', 'deleteEducation' as const, 'abc'],
  ])('refuses %s and keeps the list', async (_name, creator, which) => {
    const token = await tokenFor();
    const { store, actions } = recordingStore();
    await store.dispatch(profile.getEducation(token));
    const list = store.getState().userStats.userEducation;
    // `gap` and `entry` stand for the id of the first such item in the fetched list; any other
    // value, here `abc`, is used as the id itself.
    const id = which === 'gap' ? gaps(list)[0].id : which === 'entry' ? entries(list)[0].id : which;
    await store.dispatch(profile[creator](token, id));
    // Both creators end in the same failed action, since gap deletes share the outcome types of
    // entry deletes.
    expect(actions.at(-1)).toEqual({ type: 'DELETE_EDUCATION_FAILED', payload: expect.any(String) });
    // `toBe` compares identity, so the reducer must leave the very same array in place, not an
    // equal copy.
    expect(store.getState().userStats.userEducation).toBe(list);
  });

  it.each([
    ['a skills update that is not a list', { name: 'Go', skillType: 1 }, 400],
    ['a skill of an unknown kind', [{ name: 'Go', skillType: 3 }], 400],
    ['a skill without a name', [{ skillType: 1 }], 400],
  ])('refuses %s with an error record', async (_name, body, status) => {
    const token = await tokenFor();
    // The request is made with plain `fetch` because `addSkills` takes a list and rebuilds each
    // item, so a body that is a single record could not be sent through it.
    const res = await fetch(`http://127.0.0.1:${workerPort()}/mobile/rest/talent/candidate/skills/update`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    expect(res.status).toBe(status);
    // The exact comparison allows only a code and a message in the error record, both strings.
    expect(await res.json()).toEqual({ code: expect.any(String), message: expect.any(String) });
  });
});
