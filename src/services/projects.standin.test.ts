import { workerPort } from '@test/port';
import { tokenFor, withStandIn } from '@test/standIn';
import { recordingStore } from '@test/storeHarness';

import { OperationPaths } from './paths';
import { getEmployment } from './profileData';
import * as projects from './projects';

async function signedIn() {
  const token = await tokenFor();
  return { ...recordingStore(), token };
}

/**
 * Without an id the draft counts as a new project. Days are day first, so '01/06/2017' is 1 June;
 * `over` is spread last and wins.
 */
const draft = (over: Partial<projects.ProjectDraft> = {}): projects.ProjectDraft => ({
  name: 'Portfolio site',
  jobRole: 'Intern',
  from: '01/06/2017',
  to: '15/07/2017',
  positionId: 603,
  skills: 'HTML, CSS',
  roleResponsibilities: 'Built the pages',
  ...over,
});

describe('projects against the stand-in service', () => {
  withStandIn();

  type Harness = Awaited<ReturnType<typeof signedIn>>;
  // Gives undefined, not an empty array, when the list is null, so a failed fetch cannot pass for
  // an employment without projects.
  const idsOf = async ({ store, token }: Harness, positionId: number) => {
    await store.dispatch(projects.getProjects(token, positionId));
    return store.getState().project.projectList?.map((p) => p.id);
  };
  // Fetches the employment list anew on each call, because the counts are the service's and no
  // project thunk refreshes them.
  const countsOf = async ({ store, token }: Harness) => {
    await store.dispatch(getEmployment(token));
    return Object.fromEntries(
      (store.getState().userStats.userEmployment ?? [])
        .filter((e) => e.itemType === 'employment')
        .map((e) => [e.id, (e as { projectCount?: unknown }).projectCount]),
    );
  };

  it('the seeded projects agree with the project counts of the employment list', async () => {
    const h = await signedIn();
    // The three calls are awaited one after another because each overwrites the same projectList
    // in the shared store.
    expect([await idsOf(h, 601), await idsOf(h, 602), await idsOf(h, 603)]).toEqual([[701, 702], [703], []]);
    // An employment without projects has the count '' and not 0, as 603 shows.
    expect(await countsOf(h)).toEqual({ 601: 2, 602: 1, 603: '' });
  });

  it('adds, moves and deletes projects, keeping the counts', async () => {
    const h = await signedIn();
    await h.store.dispatch(projects.submitProject(h.token, draft()));
    expect(h.store.getState().project.projectSubmitStatus).toBe(true);
    await h.store.dispatch(projects.getProjects(h.token, 603));
    // Months count from zero in Date, so 5 is June and 6 is July, both at 09:00 local time. The
    // new id is left open.
    expect(h.store.getState().project.projectList).toEqual([
      expect.objectContaining({
        name: 'Portfolio site',
        from: new Date(2017, 5, 1, 9, 0, 0).getTime(),
        to: new Date(2017, 6, 15, 9, 0, 0).getTime(),
        positionId: 603,
      }),
    ]);

    // The id makes this an edit: 703 moves from 602 to 601, which then holds 701, 702 and 703.
    // Deleting 701 leaves 702 and 703, so 601 counts 2 again, 602 drops to '' and 603 keeps the
    // project added above.
    await h.store.dispatch(projects.submitProject(h.token, draft({ id: 703, positionId: 601, to: null })));
    await h.store.dispatch(projects.deleteProject(h.token, 701));
    expect(h.store.getState().project.projectDeleteStatus).toBe(true);
    expect(await idsOf(h, 601)).toEqual([702, 703]);
    expect(h.store.getState().project.projectList?.[1]).toMatchObject({ name: 'Portfolio site', to: null });
    expect(await countsOf(h)).toEqual({ 601: 2, 602: '', 603: 1 });
  });

  // Rows hold functions of the harness because the token exists only once the test body has run
  // signedIn.
  it.each([
    [
      'a delete of an unknown project',
      (h: Harness) => projects.deleteProject(h.token, 799),
      { projectDeleteStatus: false },
    ],
    [
      'a save for an employment of nobody',
      (h: Harness) => projects.submitProject(h.token, draft({ positionId: 999 })),
      { projectSubmitStatus: false, errorMsg: 'Employment 999 was not found' },
    ],
    [
      'an edit of an unknown project',
      (h: Harness) => projects.submitProject(h.token, draft({ id: 799 })),
      { projectSubmitStatus: false, errorMsg: 'Project 799 was not found' },
    ],
    [
      'a list for an employment of nobody',
      (h: Harness) => projects.getProjects(h.token, 999),
      { projectList: null },
    ],
  ])('%s is refused', async (_name, run, expected) => {
    const h = await signedIn();
    await h.store.dispatch(run(h));
    expect(h.store.getState().project).toMatchObject({
      ...expected,
      loading: false,
      projectListLoading: false,
    });
  });

  it('a delete without a valid login is refused and keeps the project', async () => {
    const h = await signedIn();
    // A non-empty text passes the token check of lacksToken, so the refusal has to come from the
    // service. The list is then read with the valid token.
    await h.store.dispatch(projects.deleteProject('not-a-token', 701));
    expect(h.store.getState().project.projectDeleteStatus).toBe(false);
    expect(await idsOf(h, 601)).toEqual([701, 702]);
  });
});

describe('project routes: contract', () => {
  withStandIn();
  const url = (path: string) => `http://127.0.0.1:${workerPort()}/mobile${path}`;

  // In turn: no JSON at all, JSON that is not an object, and a complete record whose `from` is a
  // text. submitProject could not send the last one, as projectBody turns days into numbers or
  // null.
  it.each([
    'not json',
    '[]',
    '{"name":"x","jobRole":"y","from":"soon","positionId":601,"skills":"a","roleResponsibilities":"b"}',
  ])('a save with the body %p is a 400 error record', async (body) => {
    const token = await tokenFor();
    const res = await fetch(url(OperationPaths.SAVE_PROJECT), {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body,
    });
    expect(res.status).toBe(400);
    expect(await res.json()).toEqual({ code: expect.any(String), message: expect.any(String) });
  });

  // '7x' matters because a lenient parse such as parseInt would read it as 7 and accept it.
  it.each(['/rest/talent/project/abc', '/rest/talent/candidate/projects/7x/projectDelete'])(
    '%s with an id that is not a number is a 400',
    async (path) => {
      const res = await fetch(url(path), { headers: { Authorization: `Bearer ${await tokenFor()}` } });
      expect(res.status).toBe(400);
    },
  );
});
