import { createServer, type Server } from 'node:http';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { globalKeys } from '@/platform/globalKeys';
import { storage } from '@/platform/storage';
import { ActionTypes } from '@/state/ActionTypes';
import type { JobRecord, JobsState } from '@/state/reducers/jobs';
import type { AppStore } from '@/state/store';

import { pointAppAt, portOf } from '@test/port';
import { type CannedReply, withRecordingServer } from '@test/recordingServer';
import { jobDetailRecord, listedJob } from '@test/records';
import { tokenFor, withStandIn } from '@test/standIn';
import { recordingStore, until } from '@test/storeHarness';

import {
  applyForJob,
  getApplications,
  getJobDetails,
  getJobs,
  getMyJobs,
  resetJobAppliedState,
  updateFilterSearch,
  updateSearchOptions,
} from './jobs';

/**
 * Builds a list reply from ids alone; extra adds fields such as totalResults and criteria beside
 * the list.
 */
const page = (ids: number[], extra: object = {}) => ({ list: ids.map((id) => listedJob(id)), ...extra });
const ids = (jobs: JobRecord[]) => jobs.map((j) => j.vacancyId);
/**
 * Ten real milliseconds for storage writes that may finish after the operation's own promise.
 */
const settle = () => new Promise((r) => setTimeout(r, 10));

// The saved search as written (the storage mock reads the empty text back as null).
const savedSearch = async () => {
  // Reads the mock's backing object directly, since only there can an empty text be told from a
  // key that was never written.
  await settle();
  return (AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> })
    .__INTERNAL_MOCK_STORAGE__[globalKeys.SEARCH_SAVE];
};

/** The options a screen sends: the non-empty criteria of the slice and its paging. */
function optionsOf(s: JobsState, pageNumber = s.pageNumber) {
  // Drops empty text, null, zero and false, so criteria nobody chose are not sent. With
  // primarySkills 'React', secondarySkills '' and hike 30, only primarySkills and hike remain.
  const criteria = Object.fromEntries(
    Object.entries(s.searchOptions).filter(([, v]) => v !== '' && v !== null && v !== 0 && v !== false),
  );
  return { ...criteria, pageNumber, pageSize: s.pageSize };
}

/**
 * Asks for page 1 whatever page the slice has reached, and leaves out next, which marks the
 * request as a new search.
 */
const firstPage = (store: AppStore, token = 't1') =>
  store.dispatch(getJobs({ token, options: optionsOf(store.getState().jobs, 1) }));
/**
 * The slice's pageNumber is already the page to ask for: after page 1 has landed it is 2, so
 * nothing is added here.
 */
const nextPage = (store: AppStore, token = 't1') =>
  store.dispatch(getJobs({ token, options: optionsOf(store.getState().jobs), next: true }));

beforeEach(async () => {
  // The storage mock outlives a single test, so a search saved by one would otherwise be seen by
  // the next.
  await storage.multiRemove(Object.values(globalKeys));
});

describe('against a recording server', () => {
  const server = withRecordingServer();

  it('asks for the first page with the chosen criteria and save last', async () => {
    const { store, types } = recordingStore();
    // secondarySkills is set to empty text on purpose, to show that it is missing from the body
    // sent.
    store.dispatch(
      updateSearchOptions({ primarySkills: 'React', secondarySkills: '', location: 'Pune', hike: 30 }),
    );
    server().reply({
      status: 200,
      body: page([1, 2], { totalResults: 24, criteria: { primarySkills: 'React', location: 'Pune' } }),
    });

    await firstPage(store);

    const sent = server().only();
    expect(sent).toMatchObject({ method: 'POST', path: '/rest/talent/jobs/search' });
    expect(sent.headers).toMatchObject({ authorization: 'Bearer t1', 'content-type': 'application/json' });
    // Compared as text, not as an object, so that key order counts too. The options passed in hold
    // no save; getJobs adds it after the paging fields.
    expect(sent.body).toBe(
      '{"primarySkills":"React","location":"Pune","hike":30,"pageNumber":1,"pageSize":10,"save":true}',
    );
    expect(types()).toEqual([
      ActionTypes.UPDATE_SEARCH_OPTIONS,
      ActionTypes.GET_JOBS,
      ActionTypes.GET_JOBS_SEARCH_SUCCESS,
    ]);
    // pageNumber is 2 after the first page because it names the next page to fetch.
    expect(store.getState().jobs).toMatchObject({
      totalJobs: 24,
      pageNumber: 2,
      isSearchedJob: true,
      pageLoading: false,
      isFetchingJobs: false,
    });
    expect(ids(store.getState().jobs.newJobs)).toEqual([1, 2]);
  });

  // Columns are the title, the echoed criteria, the saved text afterwards, the success action and
  // the isSearchedJob flag. Only criteria with at least two keys and no id count as a search and
  // are saved. An id outweighs the number of keys: the first row has three keys and still clears
  // the saved text.
  it.each([
    ['an id', { id: 7, primarySkills: 'React', location: 'Pune' }, '', ActionTypes.GET_JOBS_SUCCESS, false],
    ['a single key', { location: 'Pune' }, '', ActionTypes.GET_JOBS_SUCCESS, false],
    [
      'two keys and no id',
      { location: 'Pune', experience: 4 },
      '{"location":"Pune","experience":4}',
      ActionTypes.GET_JOBS_SEARCH_SUCCESS,
      true,
    ],
    ['no criteria at all', undefined, 'earlier', ActionTypes.GET_JOBS_SUCCESS, false],
  ])('a first page whose criteria have %s', async (_case, criteria, saved, success, searched) => {
    // Starting from 'earlier' tells the two non-search results apart: an id or a single key
    // overwrites it with empty text, while a reply without criteria leaves it alone.
    await storage.setItem(globalKeys.SEARCH_SAVE, 'earlier');
    const { store, types } = recordingStore();
    server().reply({ status: 200, body: page([1], { totalResults: 1, criteria }) });

    await firstPage(store);
    await settle();

    expect(types()).toEqual([ActionTypes.GET_JOBS, success]);
    expect(store.getState().jobs.isSearchedJob).toBe(searched);
    expect(await savedSearch()).toBe(saved);
  });

  it('pages on from the slice, stops at an empty page and starts over with page 1', async () => {
    const { store } = recordingStore();
    const criteria = { criteria: { id: 1 } };
    // The replies are used in order, one per request below. The total of 99 on the second page is
    // a decoy: totalJobs must stay at the 5 given by the first page.
    server().reply(
      { body: page([1, 2], { totalResults: 5, ...criteria }) },
      { body: page([3, 4], { totalResults: 99 }) },
      { body: page([5]) },
      { body: page([]) },
      { status: 500, body: { message: 'down' } },
      { body: page([9], { totalResults: 1, ...criteria }) },
    );
    const jobs = () => store.getState().jobs;

    await firstPage(store);
    await nextPage(store);
    await nextPage(store);
    // Three pages have landed, so the count went from 1 to 2, 3 and 4, and each next page was
    // appended to the list.
    expect(jobs()).toMatchObject({ pageNumber: 4, totalJobs: 5, reachedEnd: false });
    expect(ids(jobs().newJobs)).toEqual([1, 2, 3, 4, 5]);

    await nextPage(store);
    // An empty page sets the end mark but does not advance the page number, so a later try asks
    // for page 4 again.
    expect(jobs()).toMatchObject({ pageNumber: 4, reachedEnd: true, isFetchingJobs: false });
    expect(ids(jobs().newJobs)).toEqual([1, 2, 3, 4, 5]);

    // A failed next page clears the end mark that its start cleared, and keeps the page to ask for.
    await nextPage(store);
    expect(jobs()).toMatchObject({
      pageNumber: 4,
      reachedEnd: false,
      isFetchingJobs: false,
      pageLoading: false,
    });

    await firstPage(store);
    // A first page replaces the list instead of adding to it, and takes its total from the new
    // reply.
    expect(jobs()).toMatchObject({ pageNumber: 2, totalJobs: 1 });
    expect(ids(jobs().newJobs)).toEqual([9]);

    const pagesAsked = server().requests.map((r) => JSON.parse(r.body).pageNumber);
    // Page 4 appears twice: once for the empty reply and once for the failed one, as neither moved
    // the slice on.
    expect(pagesAsked).toEqual([1, 2, 3, 4, 4, 1]);
    // The last first page echoed criteria with an id, which leaves the saved search empty.
    expect(await savedSearch()).toBe('');
  });

  // The application and myJob sources read the same path and differ only in the field and loading
  // flag they use, so the source has to travel with the actions.
  it.each([
    [undefined, '/rest/talent/jobs/2001', 'jobDetail', 'jobDetailLoading'],
    ['application', '/rest/talent/applications/2001', 'appDetail', 'appDetailLoading'],
    ['myJob', '/rest/talent/applications/2001', 'myJobDetail', 'myJobDetailLoading'],
  ] as const)('details with source %s', async (source, path, field, flag) => {
    const { store, actions } = recordingStore();
    const detail = jobDetailRecord({ vacancyId: 2001, jobRole: 'Dev' });
    server().reply({ body: detail });

    // Not awaited yet, so that the loading flag can be seen while the request is still open.
    const pending = store.dispatch(getJobDetails('t1', 2001, source));
    expect(store.getState().jobs[flag]).toBe(true);
    await pending;

    expect(server().only()).toMatchObject({ method: 'GET', path, body: '' });
    expect(server().only().headers).toMatchObject({
      authorization: 'Bearer t1',
      'content-type': 'application/json',
    });
    // toEqual treats a property set to undefined as absent, so without a source this accepts an
    // action with no reqSource or an undefined one.
    const tag = source ? { reqSource: source } : {};
    expect(actions).toEqual([
      { type: ActionTypes.GET_JOB_DETAILS, ...tag },
      { type: ActionTypes.GET_JOB_DETAILS_SUCCESS, payload: detail, ...tag },
    ]);
    const state = store.getState().jobs;
    // The details of the other two sources must stay null, which shows that a reply is stored for
    // its own source only.
    const others = (['jobDetail', 'appDetail', 'myJobDetail'] as const).filter((f) => f !== field);
    expect(state[field]).toEqual(detail);
    expect(others.map((f) => state[f])).toEqual([null, null]);
    expect([state.jobDetailLoading, state.appDetailLoading, state.myJobDetailLoading]).toEqual([
      false,
      false,
      false,
    ]);
  });

  it('raises only the loading flag of the source and drops it on failure', async () => {
    const { store, actions } = recordingStore();
    // An untagged success fills jobDetail beforehand, so the end of the test can show that a
    // failure for another source leaves it in place.
    store.dispatch({ type: ActionTypes.GET_JOB_DETAILS_SUCCESS, payload: listedJob(1) });
    server().reply({ status: 404, body: { code: 'NOT_FOUND', message: 'gone' } });

    const pending = store.dispatch(getJobDetails('t1', 7, 'myJob'));
    expect(store.getState().jobs).toMatchObject({
      myJobDetailLoading: true,
      jobDetailLoading: false,
      appDetailLoading: false,
    });
    await pending;

    // The failure carries the error record and the source; the reducer needs the source to know
    // which loading flag to drop.
    expect(actions.at(-1)).toEqual({
      type: ActionTypes.GET_JOB_DETAILS_FAILED,
      payload: { code: 'NOT_FOUND', message: 'gone' },
      reqSource: 'myJob',
    });
    expect(store.getState().jobs).toMatchObject({
      myJobDetailLoading: false,
      isFetchingJobs: false,
      jobDetail: listedJob(1),
    });
  });

  it('escapes a vacancy id taken into the path', async () => {
    const { store } = recordingStore();
    // Slashes become %2F and the question mark %3F, while dots stay as they are. Unescaped, the
    // '..' would be resolved away and the 'y' would become a query, so another path would be
    // requested.
    await store.dispatch(getJobDetails('t1', '12/../x?y', 'application'));
    expect(server().only().path).toBe('/rest/talent/applications/12%2F..%2Fx%3Fy');
  });

  // An application without answers still sends screeningAnswer, as an empty object and not as a
  // missing key.
  it.each([
    [
      'with answers',
      { answers: { '31': 'Yes', '32': '60' } },
      '{"vacancyId":2001,"screeningAnswer":{"31":"Yes","32":"60"}}',
    ],
    ['without screening questions', {}, '{"vacancyId":2001,"screeningAnswer":{}}'],
  ])('applies %s', async (_case, record, body) => {
    const { store, types } = recordingStore();
    server().reply({ body: { code: 'SUCCESS', message: 'Applied', data: null } });

    // The body is checked as exact text, so the vacancy id must be sent as a number and the
    // answers under their string keys.
    await store.dispatch(applyForJob('t1', 2001, record));

    expect(server().only()).toMatchObject({ method: 'POST', path: '/rest/talent/jobs/apply', body });
    expect(types()).toEqual([ActionTypes.APPLY_JOB, ActionTypes.APPLY_JOB_SUCCESS]);
    expect(store.getState().jobs).toMatchObject({ jobApplied: true, jobApplying: false, pageLoading: false });
  });

  // Columns are the title, the reply, the closing action and the flags it leaves. A repeat is
  // recognised by the code in the body, a refusal by its error status.
  it.each([
    [
      'a repeat',
      { body: { code: 'ALREADY_APPLIED', message: 'Applied before', data: null } },
      ActionTypes.JOB_ALREADY_APPLIED,
      { jobAlreadyApplied: true, jobApplied: false, jobapplyingFailed: false },
    ],
    [
      'a refusal',
      { status: 400, body: { code: 'X', message: 'No' } },
      ActionTypes.APPLY_JOB_FAILED,
      { jobAlreadyApplied: false, jobApplied: false, jobapplyingFailed: true },
    ],
  ])('an application answered as %s', async (_case, reply, outcome, flags) => {
    const { store, actions } = recordingStore();
    server().reply(reply);

    // Called without the third argument, so this also covers an application with no record given
    // at all.
    const told = await store.dispatch(applyForJob('t1', 2001));

    expect(actions.at(-1)?.type).toBe(outcome);
    // A repeat is no failure.
    expect(told.ok).toBe(outcome === ActionTypes.JOB_ALREADY_APPLIED);
    // Whatever the answer, both loaders must be down afterwards, or the screen would go on showing
    // progress.
    expect(store.getState().jobs).toMatchObject({ ...flags, jobApplying: false, pageLoading: false });
    // Only the repeat row has this flag raised before the reset; for the refusal it was already
    // false.
    store.dispatch(resetJobAppliedState());
    expect(store.getState().jobs.jobAlreadyApplied).toBe(false);
  });

  it('keeps the applications on a failure and shows its message', async () => {
    const { store } = recordingStore();
    const list = page([4, 5]);
    server().reply({ body: list }, { status: 500, body: { code: 'E', message: 'Try later' } });

    // The first call is awaited before the second, so the good reply goes to the first and the 500
    // to the second.
    await store.dispatch(getApplications('t1'));
    await store.dispatch(getApplications('t1'));

    expect(server().requests.map((r) => [r.method, r.path])).toEqual([
      ['GET', '/rest/talent/applications'],
      ['GET', '/rest/talent/applications'],
    ]);
    // The earlier list survives the failed reload, and the message from the error record lands in
    // errorMsg.
    expect(store.getState().jobs).toMatchObject({ applications: list, errorMsg: 'Try later' });
  });

  it('keeps the whole my-jobs reply and its list', async () => {
    const { store, actions } = recordingStore();
    const list = page([6]);
    server().reply({ body: list }, { status: 500, body: { code: 'E', message: 'down' } });

    await store.dispatch(getMyJobs('t1'));
    await store.dispatch(getMyJobs('t1'));

    expect(server().requests[0]).toMatchObject({ method: 'GET', path: '/rest/talent/myjobs' });
    // The failure action carries the whole error record, yet errorMsg stays empty below. This
    // differs from applications, where the message is kept in the slice.
    expect(actions.at(-1)).toEqual({
      type: ActionTypes.GET_MY_JOBS_FAILED,
      payload: { code: 'E', message: 'down' },
    });
    // The reply is stored twice: whole in myJobs, and its bare list in myJobsList.
    expect(store.getState().jobs).toMatchObject({ myJobs: list, myJobsList: list.list, errorMsg: '' });
  });

  it('sets a field by name and puts new criteria back on page 1', () => {
    const { store } = recordingStore();
    store.dispatch({ type: ActionTypes.GET_JOBS_SUCCESS, payload: page([1]) });
    // Sets the field to true and back to false through the same generic action; the state is
    // checked only after both.
    store.dispatch(updateFilterSearch({ prop: 'reachedEnd', value: true }));
    store.dispatch(updateFilterSearch({ prop: 'reachedEnd', value: false }));
    // Changing the criteria makes the old page position meaningless, so pageNumber must return to
    // 1 and isSearchSet must be raised.
    store.dispatch(updateSearchOptions({ location: 'Pune' }));
    expect(store.getState().jobs).toMatchObject({
      reachedEnd: false,
      pageNumber: 1,
      isSearchSet: true,
      searchOptions: { location: 'Pune' },
    });
    // Sign-out must bring the criteria back to their starting values. toEqual compares the whole
    // object, so a leftover location or an extra key would fail the test. The skills start as
    // empty text, the other criteria as null.
    store.dispatch({ type: ActionTypes.USER_SIGNOUT });
    expect(store.getState().jobs.searchOptions).toEqual({
      primarySkills: '',
      secondarySkills: '',
      location: null,
      experience: null,
      exceptedCtc: null,
      distance: null,
      preferredArea: null,
      jobFreshness: null,
    });
  });
});

/** A loopback server that holds every request until the test answers it. */
class GatedServer {
  /**
   * A request is added once its body has been read to the end, and stays in the list after it is
   * answered. The token is what a test uses to pick out its request.
   */
  readonly held: { token: string; answer: (reply: CannedReply) => void }[] = [];
  private server: Server | null = null;

  async start() {
    this.server = createServer((req, res) => {
      // The body is not needed, but it has to be drained: without a reader the stream stays paused
      // and 'end' never fires.
      req.resume();
      req.on('end', () =>
        this.held.push({
          token: (req.headers.authorization ?? '').replace(/^Bearer /, ''),
          // The response stays open until a test calls this. The status falls back to 200, so a
          // good reply needs only a body.
          answer: ({ status = 200, body: reply }) => {
            // No keep-alive: a socket left from an earlier test must not take a request.
            res.writeHead(status, { 'Content-Type': 'application/json', Connection: 'close' });
            res.end(JSON.stringify(reply));
          },
        }),
      );
    });
    // Port 0 lets the system pick a free port. The port is known only once the server listens, so
    // this wait has to come before the app is pointed at it.
    await new Promise<void>((resolve) => this.server!.listen(0, '127.0.0.1', resolve));
    pointAppAt(portOf(this.server));
  }

  /** Waits for the request sent with this token (each racing request gets its own). */
  async request(token: string) {
    // The first entry with the token is returned, so two requests with the same token in one test
    // could not be told apart. The wait before the lookup is what makes the non-null mark hold.
    await until(() => this.held.some((h) => h.token === token));
    return this.held.find((h) => h.token === token)!;
  }

  async stop() {
    // Nothing happens if start never created a server. Otherwise the app's address is reset first,
    // then open connections are cut: close calls back only when they have ended, and a request
    // still held would keep it waiting.
    const server = this.server;
    if (server) pointAppAt(undefined);
    server?.closeAllConnections();
    if (server) await new Promise((resolve) => server.close(resolve));
  }
}

describe('replies that race', () => {
  let gate: GatedServer;
  // Each test gets its own server and an empty held list, so tokens can be reused from one test to
  // the next.
  beforeEach(async () => {
    gate = new GatedServer();
    await gate.start();
  });
  afterEach(() => gate.stop());

  it('drops a next page that answers after a new first-page search', async () => {
    const { store } = recordingStore();
    // Fills the slice by a direct dispatch, so the next page has a list to follow without a
    // request of its own.
    store.dispatch({ type: ActionTypes.GET_JOBS_SUCCESS, payload: page([1, 2], { totalResults: 30 }) });
    const stale = nextPage(store, 'stale');
    store.dispatch(updateSearchOptions({ location: 'Pune' }));
    const fresh = firstPage(store, 'fresh');

    // The newer request is answered and awaited first; only then does the older reply arrive,
    // which is the order that could spoil the list.
    (await gate.request('fresh')).answer({ body: page([7, 8], { totalResults: 2, criteria: { id: 1 } }) });
    await fresh;
    (await gate.request('stale')).answer({ body: page([3, 4]) });
    await stale;

    // Had the late page been accepted, the list would read 7, 8, 3, 4 and the page number would be
    // 3.
    expect(ids(store.getState().jobs.newJobs)).toEqual([7, 8]);
    expect(store.getState().jobs).toMatchObject({
      pageNumber: 2,
      totalJobs: 2,
      isFetchingJobs: false,
      pageLoading: false,
    });
  });

  it('drops an older first page, and its saved search, once a newer one has answered', async () => {
    const { store, types } = recordingStore();
    // Neither promise is awaited here, so both first pages are open at the same time.
    const older = firstPage(store, 'older');
    const newer = firstPage(store, 'newer');

    (await gate.request('newer')).answer({
      body: page([5], { totalResults: 1, criteria: { location: 'Pune', hike: 30 } }),
    });
    await newer;
    // These criteria carry an id, so handling this reply would replace the saved search with empty
    // text. That makes the storage check at the end a real test of the drop.
    (await gate.request('older')).answer({ body: page([1], { totalResults: 1, criteria: { id: 1 } }) });
    await older;
    await settle();

    expect(ids(store.getState().jobs.newJobs)).toEqual([5]);
    // With the start actions filtered out a single success remains: the older reply is dropped
    // before any action is dispatched, not merely ignored by the reducer.
    expect(types().filter((t) => t !== ActionTypes.GET_JOBS)).toEqual([ActionTypes.GET_JOBS_SEARCH_SUCCESS]);
    expect(await savedSearch()).toBe('{"location":"Pune","hike":30}');
  });

  it('drops a next page overtaken by another next page for the same list', async () => {
    const { store } = recordingStore();
    store.dispatch({ type: ActionTypes.GET_JOBS_SUCCESS, payload: page([1], { totalResults: 9 }) });
    // Both calls read the slice before any reply, so both ask for page 2.
    const first = nextPage(store, 'first');
    const second = nextPage(store, 'second');

    (await gate.request('first')).answer({ body: page([2]) });
    await first;
    (await gate.request('second')).answer({ body: page([2]) });
    await second;

    // Accepting the second reply too would list vacancy 2 twice and move the page number to 4, so
    // that page 3 would be skipped.
    expect(ids(store.getState().jobs.newJobs)).toEqual([1, 2]);
    expect(store.getState().jobs.pageNumber).toBe(3);
  });

  it('keeps the newest details of a source, whatever order the replies come in', async () => {
    const { store } = recordingStore();
    // Three requests share the default source and one has its own. Within the default source the
    // last one sent, 'newest', must win; 'other' was sent before it but belongs to another source
    // and is kept.
    const failing = store.dispatch(getJobDetails('failing', 1));
    const late = store.dispatch(getJobDetails('late', 3));
    const other = store.dispatch(getJobDetails('other', 4, 'application'));
    const newest = store.dispatch(getJobDetails('newest', 2));

    (await gate.request('failing')).answer({ status: 500, body: { message: 'early failure' } });
    await failing;
    // An older request that fails must not lower the flag, because the newest one is still open.
    expect(store.getState().jobs.jobDetailLoading).toBe(true);
    (await gate.request('newest')).answer({ body: listedJob(2) });
    await newest;
    // This reply comes after the newest one and succeeds, yet it must not replace vacancy 2 with
    // vacancy 3.
    (await gate.request('late')).answer({ body: listedJob(3) });
    await late;
    (await gate.request('other')).answer({ body: listedJob(4) });
    await other;

    expect(store.getState().jobs).toMatchObject({
      jobDetail: listedJob(2),
      appDetail: listedJob(4),
      jobDetailLoading: false,
      appDetailLoading: false,
    });
  });

  it('clears the page loader for a details request while a first page still runs', async () => {
    const { store } = recordingStore();
    const list = firstPage(store, 'list');
    expect(store.getState().jobs.pageLoading).toBe(true);
    // Starting a details request lowers pageLoading at once, even though the list that raised it
    // is still waiting for its answer.
    const detail = store.dispatch(getJobDetails('detail', 1));
    expect(store.getState().jobs.pageLoading).toBe(false);

    (await gate.request('detail')).answer({ body: listedJob(1) });
    // Both are answered before either is awaited, so the final state must hold in whichever order
    // they land.
    (await gate.request('list')).answer({ body: page([1], { totalResults: 1, criteria: { id: 1 } }) });
    await Promise.all([list, detail]);
    expect(store.getState().jobs).toMatchObject({ pageLoading: false, isFetchingJobs: false, totalJobs: 1 });
  });

  it('keeps the newest applications reply', async () => {
    const { store } = recordingStore();
    const older = store.dispatch(getApplications('older'));
    const newer = store.dispatch(getApplications('newer'));

    // The newer, longer list arrives first; the older reply with only vacancy 1 must not overwrite
    // it.
    (await gate.request('newer')).answer({ body: page([1, 2]) });
    await newer;
    (await gate.request('older')).answer({ body: page([1]) });
    await older;

    expect(ids(store.getState().jobs.applications!.list)).toEqual([1, 2]);
  });
});

describe('against the stand-in', () => {
  withStandIn();
  let token: string;
  beforeEach(async () => {
    // A token is fetched before each test, and the tests pass it to the helpers in place of their
    // default 't1'.
    token = await tokenFor();
  });

  it('pages through the default matches to an empty page', async () => {
    const { store, types } = recordingStore();
    await firstPage(store, token);
    // With ten jobs a page, 38 matches fill four pages: 10, 10, 10 and 8. The first page and three
    // of these calls fetch them, and the fourth call gets the empty page that sets reachedEnd. The
    // page number therefore stays at 5.
    for (let i = 0; i < 4; i++) await nextPage(store, token);

    const jobs = store.getState().jobs;
    expect(types()).toContain(ActionTypes.GET_JOBS_SUCCESS);
    expect(jobs).toMatchObject({ totalJobs: 38, pageNumber: 5, reachedEnd: true, isSearchedJob: false });
    // Counting distinct ids shows that the pages brought different vacancies and did not repeat
    // one another.
    expect(new Set(ids(jobs.newJobs)).size).toBe(38);
    expect(await savedSearch()).toBe('');
  });

  it('filters by skills and location and echoes the criteria', async () => {
    const { store, types } = recordingStore();
    store.dispatch(updateSearchOptions({ primarySkills: 'React Native', location: 'Bengaluru' }));
    await firstPage(store, token);
    await settle();

    // Two criteria come back without an id, so the reply counts as a search and is saved.
    expect(types().at(-1)).toBe(ActionTypes.GET_JOBS_SEARCH_SUCCESS);
    expect(ids(store.getState().jobs.newJobs)).toEqual([2002, 2016]);
    expect(store.getState().jobs.totalJobs).toBe(2);
    // Parsed before comparing, so the order of the keys in the saved text does not matter here.
    expect(JSON.parse((await savedSearch())!)).toEqual({
      primarySkills: 'React Native',
      location: 'Bengaluru',
    });
  });

  // Only the fields that set the sources apart are compared. The rejected application needs a
  // non-empty reason, but its wording is left open.
  it.each([
    [undefined, 2001, 'jobDetail', { vacancyId: 2001, screeningQuestions: [{ order: 1 }, { order: 2 }] }],
    [
      'application',
      2103,
      'appDetail',
      { status: 'REJECTED', feedback: { reason: expect.stringMatching(/.+/) } },
    ],
    [
      'myJob',
      2107,
      'myJobDetail',
      { status: 'SCHEDULE_CONFIRMED', statusDisplayName: 'Interview Confirmed' },
    ],
  ] as const)('details with source %s', async (source, vacancyId, field, expected) => {
    const { store } = recordingStore();
    await store.dispatch(getJobDetails(token, vacancyId, source));
    expect(store.getState().jobs[field]).toMatchObject(expected);
  });

  it('refuses details of a vacancy the candidate has no application for', async () => {
    const { store, actions } = recordingStore();
    // Vacancy 2001 can be read as a plain job, as the table above shows, so the refusal comes from
    // the application source and not from an unknown id.
    await store.dispatch(getJobDetails(token, 2001, 'application'));
    expect(actions.at(-1)).toMatchObject({
      type: ActionTypes.GET_JOB_DETAILS_FAILED,
      reqSource: 'application',
    });
  });

  it('applies once, answering the screening questions, and lists the application first', async () => {
    const { store, actions } = recordingStore();
    // The details are loaded first because the answers must be keyed by the ids of this vacancy's
    // own questions.
    await store.dispatch(getJobDetails(token, 2002));
    const questions = store.getState().jobs.jobDetail!.screeningQuestions!;
    const answers = Object.fromEntries(questions.map((q) => [String(q.id), 'Yes, two apps']));

    const outcomes = [];
    // Three attempts in a fixed order: without answers it is refused, with answers accepted, and
    // the same again is reported as a repeat. The refused attempt must not count as an
    // application, or the second would already be a repeat.
    for (const record of [{}, { answers }, { answers }]) {
      await store.dispatch(applyForJob(token, 2002, record));
      // Reads the type of the last action, which works because each attempt is awaited and ends
      // with its outcome.
      outcomes.push(actions.at(-1)?.type);
    }
    await store.dispatch(getApplications(token));

    expect(outcomes).toEqual([
      ActionTypes.APPLY_JOB_FAILED,
      ActionTypes.APPLY_JOB_SUCCESS,
      ActionTypes.JOB_ALREADY_APPLIED,
    ]);
    // The list was fetched after applying, so the new application must stand at index 0.
    expect(store.getState().jobs.applications!.list[0]).toMatchObject({ vacancyId: 2002, status: 'SOURCE' });
  });

  it('lists my jobs at several stages with their dates', async () => {
    const { store } = recordingStore();
    await store.dispatch(getMyJobs(token));
    const list = store.getState().jobs.myJobsList!;
    expect(new Set(list.map((j) => j.status)).size).toBeGreaterThanOrEqual(5);
    // A missing feedback or date becomes NaN, and NaN > 0 is false, so an entry without a date
    // fails the check.
    expect(list.every((j) => Number(j.feedback?.updatedOn) > 0)).toBe(true);
  });
});
