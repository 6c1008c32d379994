/*
 * Checks the project thunks at both ends: the exact request each one sends, and the actions and
 * slice state that follow a canned reply. The recording server applies no project rules, so
 * replies are queued by the test where the outcome matters. The last suite sends no requests and
 * dispatches plain actions to test the slice alone.
 */
import { ActionTypes } from '@/state/ActionTypes';
import { initialProjectState } from '@/state/reducers/project';

import { withRecordingServer } from '@test/recordingServer';
import { projectRecord } from '@test/records';
import { recordingStore } from '@test/storeHarness';

import * as projects from './projects';

/**
 * Takes the month counted from 1, so nineAm(2019, 3, 15) is 15 March 2019, 09:00. It uses local
 * time as the code under test does, which keeps the expected numbers right in any time zone.
 */
const nineAm = (y: number, m: number, d: number) => new Date(y, m - 1, d, 9, 0, 0).getTime();

const draft = (over: Partial<projects.ProjectDraft> = {}): projects.ProjectDraft => ({
  name: 'Loan calculator',
  jobRole: 'Developer',
  from: '15/03/2019',
  to: null,
  positionId: 602,
  skills: 'Java, TypeScript',
  roleResponsibilities: 'Rules engine',
  ...over,
});

describe('project operations: the requests sent', () => {
  const server = withRecordingServer();

  // Bodies are compared as text, so key order counts, with `id` last and present only for an edit.
  // In the edit row the text day '31/03/2020' is converted while the numeric `from` passes through
  // unchanged. The escaping row shows that "/" and "?" in an id become %2F and %3F, so an id can
  // neither add path segments nor start a query.
  it.each([
    ['getProjects', () => projects.getProjects('t1', 602), 'GET', '/rest/talent/project/602', ''],
    [
      'getProjects escapes the id',
      () => projects.getProjects('t1', '6/../x?y'),
      'GET',
      '/rest/talent/project/6%2F..%2Fx%3Fy',
      '',
    ],
    [
      'submitProject of a new project without end date',
      () => projects.submitProject('t1', draft()),
      'POST',
      '/rest/talent/candidate/projects/save',
      `{"name":"Loan calculator","jobRole":"Developer","from":${nineAm(2019, 3, 15)},"to":null,"positionId":602,` +
        '"skills":"Java, TypeScript","roleResponsibilities":"Rules engine"}',
    ],
    [
      'submitProject of an edited project',
      () => projects.submitProject('t1', draft({ id: 703, to: '31/03/2020', from: nineAm(2019, 3, 15) })),
      'POST',
      '/rest/talent/candidate/projects/save',
      `{"name":"Loan calculator","jobRole":"Developer","from":${nineAm(2019, 3, 15)},"to":${nineAm(2020, 3, 31)},` +
        '"positionId":602,"skills":"Java, TypeScript","roleResponsibilities":"Rules engine","id":703}',
    ],
    [
      'deleteProject',
      () => projects.deleteProject('t1', 703),
      'GET',
      '/rest/talent/candidate/projects/703/projectDelete',
      '',
    ],
  ])('%s', async (_name, creator, method, path, body) => {
    const { store } = recordingStore();
    await store.dispatch(creator());
    const sent = server().only();
    expect({ method: sent.method, path: sent.path, body: sent.body }).toEqual({ method, path, body });
    expect(sent.headers.authorization).toBe('Bearer t1');
    // The GET requests carry the JSON content type too, although they have no body.
    expect(sent.headers['content-type']).toBe('application/json');
  });

  it('a fetched list lands in reply order; a failed fetch empties it', async () => {
    // The ids descend on purpose: sorting anywhere on the way would turn 2, 1 into 1, 2 and fail
    // the test.
    const list = [{ id: 2 }, { id: 1 }];
    // Replies are used up in order, the list for the first fetch and the 500 for the second.
    server().reply(
      { body: { code: 'SUCCESS', message: 'ok', data: { projects: list } } },
      { status: 500, body: { message: 'down' } },
    );
    const { store, actions } = recordingStore();
    await store.dispatch(projects.getProjects('t1', 602));
    expect(store.getState().project).toMatchObject({ projectList: list, projectListLoading: false });
    // Runs on the same store, so the null below shows that a failure drops a list that was already
    // there.
    await store.dispatch(projects.getProjects('t1', 602));
    // The payload is the bare message text, not the whole error record.
    expect(actions.at(-1)).toEqual({ type: ActionTypes.GET_PROJECT_FAILED, payload: 'down' });
    expect(store.getState().project).toMatchObject({ projectList: null, projectListLoading: false });
  });

  it('a save reports its outcome; the next save clears it until its reply', async () => {
    server().reply(
      { body: { code: 'SUCCESS', message: 'Saved' } },
      { status: 400, body: { message: 'Title taken' } },
    );
    const { store } = recordingStore();
    expect(await store.dispatch(projects.submitProject('t1', draft()))).toEqual({ ok: true });
    expect(store.getState().project).toMatchObject({
      projectSubmitStatus: true,
      loading: false,
      errorMsg: '',
    });

    // Not awaited yet: the start action is dispatched at once, so the next check sees the state
    // between request and reply. There null means undecided, as opposed to the false of a refused
    // save.
    const second = store.dispatch(projects.submitProject('t1', draft()));
    expect(store.getState().project).toMatchObject({ projectSubmitStatus: null, loading: true });
    // noReply is false because a 400 is still an answer from the service.
    expect(await second).toEqual({ ok: false, message: 'Title taken', noReply: false });
    expect(store.getState().project).toMatchObject({
      projectSubmitStatus: false,
      loading: false,
      errorMsg: 'Title taken',
    });
  });

  it('a failed delete stores no message', async () => {
    server().reply({ status: 404, body: { message: 'Project 9 was not found' } });
    const { store } = recordingStore();
    // Puts a text in errorMsg first, so the test notices both a delete that writes its own message
    // and one that clears the field. A failed save, by contrast, does store its message.
    store.dispatch(projects.projectFormUpdate({ prop: 'errorMsg', value: 'earlier' }));
    await store.dispatch(projects.deleteProject('t1', 9));
    expect(store.getState().project).toMatchObject({
      projectDeleteStatus: false,
      loading: false,
      errorMsg: 'earlier',
    });
  });
});

describe('project slice', () => {
  it('a form update sets the one field named', () => {
    const { store } = recordingStore();
    const before = store.getState().project;
    store.dispatch(projects.projectFormUpdate({ prop: 'skills', value: 'Java, Docker' }));
    // Compares the whole slice, so a change to any other field fails as well.
    expect(store.getState().project).toEqual({ ...before, skills: 'Java, Docker' });
  });

  it('sign-out brings every field back', () => {
    const { store } = recordingStore();
    // The three actions before the sign-out cover a form field, the fetched list and a save
    // outcome, so a reset that misses one of these kinds is caught.
    store.dispatch(projects.projectFormUpdate({ prop: 'roleResponsibilities', value: 'Lead' }));
    store.dispatch({ type: ActionTypes.GET_PROJECT_SUCCESS, payload: [projectRecord({ id: 1 })] });
    store.dispatch({ type: ActionTypes.SUBMIT_PROJECT_FAILED, payload: 'x' });
    store.dispatch({ type: ActionTypes.USER_SIGNOUT });
    expect(store.getState().project).toEqual(initialProjectState());
  });
});
