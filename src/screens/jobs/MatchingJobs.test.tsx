/*
 * Runs the matching-jobs tab with a real store, a recording server and a fake source of
 * connectivity, and checks both the requests sent and what is drawn. A case queues its replies and
 * fills storage or the slice before `openTab`, because the first page is asked for as the screen
 * mounts. Scrolling is done by calling the list's own handlers, and `settled` then lets the
 * results come in. The stored token and the slice's token differ, so the authorization header
 * tells which of them a request used.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { storage } from '@/platform/storage';
import { ActionTypes } from '@/state/ActionTypes';
import type { JobListRecord, JobRecord, JobSearchRecord } from '@/state/reducers/jobs';
import { createAppStore } from '@/state/store';

import { withRecordingServer } from '@test/recordingServer';
import { listedJob } from '@test/records';
import { renderWithStore } from '@test/render';
import { fakeConnectivity } from '@test/root';
import { JobListStack, settled } from '@test/stacks/jobList';

const server = withRecordingServer();

/**
 * Jest lifts the mock's factory above the imports and lets it refer to an outer variable only if
 * the name starts with `mock`.
 */
let mockNet = fakeConnectivity();
jest.mock('@/platform/connectivity', () => ({
  // The arrow functions look up `mockNet` at each call. Handing over the methods themselves would
  // tie the module to one fake, although `beforeEach` puts a new one in its place.
  subscribeConnectivity: (listener: (c: boolean | null) => void) =>
    mockNet.module.subscribeConnectivity(listener),
  fetchConnectivity: () => mockNet.module.fetchConnectivity(),
}));

/**
 * `jobs(11, 10)` gives the records 11 to 20, so successive pages do not overlap and a card is
 * found by its number, as in `job-card-103`.
 */
const jobs = (from: number, count: number) => Array.from({ length: count }, (_, i) => listedJob(from + i));

// Two criteria echoed: the candidate's own search. An `id`: the server's default one.
const searched = { primarySkills: 'Java', experience: 5 };
const byDefault = { id: 1011, primarySkills: '' };

/**
 * The total is given apart from the list, so a reply can count more than it delivers:
 * `page(jobs(1, 10), 25)` leaves further pages to ask for, while `page(jobs(1, 3), 0)` counts
 * nothing despite its three records.
 */
const page = (
  list: JobRecord[],
  totalResults: number,
  criteria: JobSearchRecord = byDefault,
): JobListRecord => ({
  list,
  totalResults,
  criteria,
});

/**
 * Fills the slice only; the token in storage is written by `openTab`.
 */
function signedInStore() {
  const store = createAppStore();
  store.dispatch({ type: ActionTypes.USER_GET_TOKEN, payload: 'slice-token' });
  return store;
}

/**
 * Passing null leaves storage without a token, since the default applies to undefined alone. The
 * token is written before the render, because the first request reads it from storage.
 */
async function openTab(store = signedInStore(), token: string | null = 'stored-token') {
  if (token) await storage.setItem('token', token);
  const view = await renderWithStore(<JobListStack kind="matching" />, store);
  await settled();
  return view;
}

/**
 * Scrolls the list to within `fromEnd` of its end, once for each content length given, all in
 * one go (the list reports each content length once).
 */
async function scrollNearEnd(lengths: number[] = [2000], fromEnd = 10) {
  const list = screen.getByTestId('matching-jobs-list');
  // The loop does not wait between lengths, so with `[2000, 2001]` the second scroll is handled
  // before any reply to the first can arrive.
  await act(async () => {
    for (const height of lengths) {
      list.props.onContentSizeChange(360, height);
      // With 600 shown, a height of 2000 and a `fromEnd` of 10 give the offset 1390; the lower
      // edge of the view is then at 1990, 10 short of the end.
      list.props.onScroll({
        nativeEvent: {
          contentOffset: { x: 0, y: height - 600 - fromEnd },
          contentSize: { width: 360, height },
          layoutMeasurement: { width: 360, height: 600 },
        },
      });
    }
  });
  await settled();
}

/** The list reports a scroll to `y` of a content `height` long (600 shown). */
async function scrollTo(y: number, height = 2000) {
  const list = screen.getByTestId('matching-jobs-list');
  await act(async () => {
    // Only a scroll is reported, without a change of size, so the content length the list knows
    // stays as it was when `height` repeats it.
    list.props.onScroll({
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 360, height },
        layoutMeasurement: { width: 360, height: 600 },
      },
    });
  });
  await settled();
}

/** The list's foot changes its height (a failure's box in place of the spinner). */
async function footResized(height: number) {
  const list = screen.getByTestId('matching-jobs-list');
  // No scroll goes with the new size: the list stays at the offset last reported and judges its
  // distance from the end anew.
  await act(async () => list.props.onContentSizeChange(360, height));
  await settled();
}

/**
 * The bodies are compared as raw text, which also fixes the order of the keys and shows that a
 * left-out criterion is absent rather than null.
 */
const bodies = () => server().requests.map((r) => r.body);

beforeEach(() => {
  // A new fake for each case keeps listeners and connection states from reaching the next one.
  mockNet = fakeConnectivity();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the first page', () => {
  it('is asked for with the stored token and, without saved or current criteria, only the page', async () => {
    server().reply({ body: page(jobs(1, 3), 3) });
    await openTab();
    // The first screen of the run can take longer than a settle to send its request.
    await waitFor(() => expect(server().requests.length).toBeGreaterThan(0));
    const { method, path, headers, body } = server().only();
    // The slice holds `slice-token` at this point, so the header proves that the first page takes
    // its token from storage.
    expect([method, path, headers.authorization]).toEqual([
      'POST',
      '/rest/talent/jobs/search',
      'Bearer stored-token',
    ]);
    expect(body).toBe('{"pageNumber":1,"pageSize":10,"save":true}');
  });

  it('uses a saved search, leaving out a saved salary of 0, and makes it the criteria', async () => {
    await storage.setItem(
      'search',
      JSON.stringify({ experience: 5, exceptedCtc: 0, hike: 30, role: 'Lead' }),
    );
    server().reply({ body: page([], 0, searched) });
    const store = signedInStore();
    await openTab(store);
    expect(bodies()).toEqual(['{"experience":5,"hike":30,"pageNumber":1,"pageSize":10,"save":true}']);
    const { searchOptions, isSearchSet } = store.getState().jobs;
    // The saved salary of 0 arrives in the slice as null, whereas `role` is not taken over at all.
    expect([searchOptions.experience, searchOptions.exceptedCtc, searchOptions.hike, isSearchSet]).toEqual([
      5,
      null,
      30,
      true,
    ]);
    expect(searchOptions.role).toBeUndefined();
  });

  it.each([
    ['saved as the empty text', ''],
    ['saved as text that is not JSON', '{"experience":'],
  ])('uses the current criteria when the search is %s', async (_, saved) => {
    await storage.setItem('search', saved);
    const store = signedInStore();
    store.dispatch({
      type: ActionTypes.UPDATE_SEARCH_OPTIONS,
      payload: { location: 'Kochi', experience: 0 },
    });
    // Updating the options also marks the search as set, so the flag is cleared again by hand.
    // Left on, it would keep the saved search from being looked at, and the case would no longer
    // show how an unreadable one is handled.
    store.dispatch({
      type: ActionTypes.UPDATE_FILTER_SEARCH,
      payload: { prop: 'isSearchSet', value: false },
    });
    await openTab(store);
    // A 0 counts as not given: `experience: 0` is missing from the body here, as `hike: 0` is in
    // the next case.
    expect(bodies()).toEqual(['{"location":"Kochi","pageNumber":1,"pageSize":10,"save":true}']);
  });

  it('uses criteria already set as they stand, not the saved search', async () => {
    await storage.setItem('search', JSON.stringify({ experience: 9, location: 'Delhi' }));
    const store = signedInStore();
    store.dispatch({ type: ActionTypes.UPDATE_SEARCH_OPTIONS, payload: { primarySkills: 'Go', hike: 0 } });
    await openTab(store);
    expect(bodies()).toEqual(['{"primarySkills":"Go","pageNumber":1,"pageSize":10,"save":true}']);
  });

  it('is not asked for without a stored token', async () => {
    // The slice still holds a token, but it does not stand in for the missing stored one.
    await openTab(signedInStore(), null);
    expect(server().requests).toHaveLength(0);
  });
});

describe('what the tab shows', () => {
  it('heads a search of its own with the count and offers the search at the bottom', async () => {
    // Three jobs come with a total of 24; the head has to show the total, not the length of the
    // list.
    server().reply({ body: page(jobs(1, 3), 24, searched) });
    await openTab();
    expect(screen.getByText('24 Job(s) are Matching')).toBeTruthy();
    expect(screen.getByTestId('matching-bottom-search')).toBeTruthy();
    expect(screen.queryByText('New Jobs')).toBeNull();
    await fireEvent.press(screen.getByTestId('matching-bottom-search'));
    await settled();
    // The `opened` element shows the route's name followed by its params, here none.
    expect(screen.getByTestId('opened').props.children).toBe('SearchCriterion {}');
  });

  it('heads the default search with the invitation to search, without the bottom action', async () => {
    server().reply({ body: page(jobs(1, 3), 120) });
    await openTab();
    expect(screen.getByText('120+ Jobs to search')).toBeTruthy();
    expect(screen.getByText('Lets get started')).toBeTruthy();
    expect(screen.getByText('New Jobs')).toBeTruthy();
    expect(screen.queryByTestId('matching-bottom-search')).toBeNull();
    expect(screen.getAllByTestId(/^job-card-/)).toHaveLength(3);
  });

  it('shows the empty state for no matches even while older jobs are held', async () => {
    const store = signedInStore();
    store.dispatch({ type: ActionTypes.GET_JOBS_SUCCESS, payload: page(jobs(1, 3), 3) });
    // Three jobs are held already and the reply carries three more, so only its total of 0 can
    // lead to the empty state.
    server().reply({ body: page(jobs(1, 3), 0, searched) });
    await openTab(store);
    expect(screen.getByText('Oh! No result found')).toBeTruthy();
    expect(screen.getByText('Update the search criteria')).toBeTruthy();
    expect(screen.queryByTestId('matching-jobs-list')).toBeNull();
    await fireEvent.press(screen.getByTestId('matching-search-again'));
    await settled();
    expect(screen.getByTestId('opened').props.children).toBe('SearchCriterion {}');
  });

  it('shows the loader alone while a page-level request runs', async () => {
    const store = signedInStore();
    store.dispatch({ type: ActionTypes.GET_JOBS_SUCCESS, payload: page(jobs(1, 3), 3) });
    store.dispatch({ type: ActionTypes.APPLY_JOB });
    // Without a stored token the tab sends no request of its own, which leaves the dispatched
    // `APPLY_JOB` as the cause of the loader.
    await openTab(store, null);
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.queryByTestId('matching-jobs-list')).toBeNull();
  });

  it('tells a first page that failed, with "Try again" asking for it again with the same criteria', async () => {
    // Replies are used up in order: the first request fails, and the one sent by "Try again" gets
    // the page.
    server().reply({ status: 500, body: { code: 'ERR', message: 'down' } }, { body: page(jobs(101, 3), 3) });
    const store = signedInStore();
    await openTab(store);
    await waitFor(() => expect(screen.getByTestId('matching-jobs-failed')).toBeTruthy());
    expect(store.getState().jobs.pageLoading).toBe(false);
    for (const id of ['loader', 'matching-jobs-list', 'matching-jobs-empty'])
      expect(screen.queryByTestId(id)).toBeNull();
    await fireEvent.press(screen.getByTestId('matching-jobs-failed-retry'));
    await waitFor(() => expect(screen.getByTestId('job-card-103')).toBeTruthy());
    expect(screen.queryByTestId('matching-jobs-failed')).toBeNull();
    // Equal bodies show that the failure changed neither the criteria nor the page number.
    expect(server().json(1)).toEqual(server().json(0));
  });

  // The last value of a row tells whether changing the search is offered. It is for a 400, where
  // the server turned the criteria down, but not for a dropped request, which says nothing about
  // them.
  it.each<[string, object, boolean]>([
    [
      'refused, offers to change the search',
      { status: 400, body: { code: 'BAD', message: 'Unknown skill Cobol' } },
      true,
    ],
    ['without a reply, offers only to try again', { drop: true }, false],
  ])('tells a saved search %s', async (_, reply, offered) => {
    await storage.setItem('search', JSON.stringify({ primarySkills: 'Cobol', experience: 4 }));
    server().reply(reply);
    await openTab();
    await waitFor(() => expect(screen.getByTestId('matching-jobs-failed')).toBeTruthy());
    expect(screen.queryByText('Update the search criteria') !== null).toBe(offered);
    expect(screen.queryByTestId('matching-jobs-failed-search') !== null).toBe(offered);
    if (!offered) return;
    expect(screen.getByText('Unknown skill Cobol')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('matching-jobs-failed-search'));
    await settled();
    expect(screen.getByTestId('opened').props.children).toBe('SearchCriterion {}');
  });

  it('opens a job at its position in the list', async () => {
    server().reply({ body: page(jobs(101, 3), 3) });
    await openTab();
    await fireEvent.press(screen.getByTestId('job-card-103'));
    await settled();
    // The index counts from 0: card 103 is the third of 101 to 103, hence 2. The record's own
    // number is not passed on.
    expect(screen.getByTestId('opened').props.children).toBe('JobDetails {"index":2}');
  });
});

describe('paging', () => {
  it('asks for the next page near the end with the slice token, once while it is on its way', async () => {
    server().reply({ body: page(jobs(1, 10), 25) }, { body: page(jobs(11, 10), 25) });
    const store = signedInStore();
    await openTab(store);
    // The second scroll comes while the page is on its way.
    await scrollNearEnd([2000, 2001]);
    await waitFor(() => expect(store.getState().jobs.newJobs).toHaveLength(20));
    expect(server().requests).toHaveLength(2);
    // Further pages take their token from the slice, unlike the first page, which reads it from
    // storage.
    expect(server().requests[1].headers.authorization).toBe('Bearer slice-token');
    expect(server().requests[1].body).toBe('{"pageNumber":2,"pageSize":10,"save":true}');
    // 20 of 25 jobs are held and the last page was not empty, so the end is not marked yet.
    expect(screen.queryByTestId('matching-jobs-end')).toBeNull();
  });

  it('sends the criteria the slice holds at the instant of the scroll', async () => {
    server().reply({ body: page(jobs(1, 10), 25) });
    const store = signedInStore();
    await openTab(store);
    // Both changes come after the first page has loaded and without a request between them, so
    // they reach the next body only if it is built from the slice at the scroll.
    await act(async () => {
      store.dispatch({ type: ActionTypes.UPDATE_SEARCH_OPTIONS, payload: { location: 'Pune' } });
      store.dispatch({ type: ActionTypes.UPDATE_FILTER_SEARCH, payload: { prop: 'pageNumber', value: 4 } });
    });
    await scrollNearEnd();
    // `pageNumber` in the slice is the page to ask for next, not the last one loaded: 4 there
    // gives 4 in the body.
    expect(server().requests[1].body).toBe('{"location":"Pune","pageNumber":4,"pageSize":10,"save":true}');
  });

  it('stops after an empty page and marks the end of the list', async () => {
    server().reply({ body: page(jobs(1, 10), 25) }, { body: page([], 25) });
    const store = signedInStore();
    await openTab(store);
    await scrollNearEnd([2000]);
    // The empty page alone ends the list; the total of 25 against 10 jobs held does not keep it
    // open.
    await waitFor(() => expect(store.getState().jobs.reachedEnd).toBe(true));
    expect(screen.getByTestId('matching-jobs-end')).toBeTruthy();
    // The new length 2001 makes the list report its end once more, so it is the screen that holds
    // the third request back.
    await scrollNearEnd([2001]);
    expect(server().requests).toHaveLength(2);
    expect(store.getState().jobs.newJobs).toHaveLength(10);
  });

  it('tells a next page that failed at the foot of the list, and "Try again" asks for the same page', async () => {
    server().reply(
      { body: page(jobs(1, 10), 25) },
      { status: 503, body: { code: 'DOWN', message: 'The service is resting' } },
      { body: page(jobs(11, 10), 25) },
    );
    const store = signedInStore();
    await openTab(store);
    await scrollNearEnd();
    await waitFor(() => expect(screen.getByTestId('matching-jobs-more-failed')).toBeTruthy());
    expect(screen.getByText('The service is resting')).toBeTruthy();
    // A failure must not count as the end, because `nextPage` asks for nothing once `reachedEnd`
    // is set and "Try again" would then do nothing.
    expect(store.getState().jobs.reachedEnd).toBe(false);
    await fireEvent.press(screen.getByTestId('matching-jobs-more-failed-retry'));
    await waitFor(() => expect(store.getState().jobs.newJobs).toHaveLength(20));
    expect(server().json(2)).toEqual(server().json(1));
    expect(screen.queryByTestId('matching-jobs-more-failed')).toBeNull();
  });

  it('asks once for a failed page per cause: a scroll back to the end, a returning connection, not the failure box itself', async () => {
    const down = { status: 503, body: { code: 'DOWN', message: 'The service is resting' } };
    // After the first page come three failures, for the first scroll, the scroll back and the
    // first return of the connection; the second return gets the page.
    server().reply({ body: page(jobs(1, 10), 25) }, down, down, down, { body: page(jobs(11, 10), 25) });
    const store = signedInStore();
    await openTab(store);
    // The first page's request is taken off, so this counts the attempts at page 2 alone.
    const failedPages = () => server().requests.length - 1;
    await scrollNearEnd();
    await waitFor(() => expect(screen.getByTestId('matching-jobs-more-failed')).toBeTruthy());
    // The box that tells the failure makes the list longer; the list reports its end again.
    await footResized(2100);
    expect(failedPages()).toBe(1);

    // Going to the top takes the list away from its end, so that it can report the end again at
    // the same length of 2100.
    await scrollTo(0, 2100);
    await scrollNearEnd([2100]);
    await waitFor(() => expect(failedPages()).toBe(2));
    await settled();
    await footResized(2050);
    expect(failedPages()).toBe(2);

    // Online again: one request, which fails; its box again reports nothing new.
    await act(async () => mockNet.answer(false));
    await act(async () => mockNet.change(true));
    await waitFor(() => expect(failedPages()).toBe(3));
    await waitFor(() => expect(screen.getByTestId('matching-jobs-more-failed')).toBeTruthy());
    await footResized(2100);
    expect(failedPages()).toBe(3);
    // The connection has to drop before it can return a second time; going offline sends nothing
    // by itself.
    await act(async () => mockNet.change(false));
    await act(async () => mockNet.change(true));
    await waitFor(() => expect(store.getState().jobs.newJobs).toHaveLength(20));
    await settled();
    expect(failedPages()).toBe(4);
    // The set folds equal bodies into one, so a single member means that all four attempts asked
    // for page 2 with the same criteria.
    expect(
      new Set(
        server()
          .requests.slice(1)
          .map((r) => r.body),
      ),
    ).toEqual(new Set(['{"pageNumber":2,"pageSize":10,"save":true}']));
  });

  it('asks for nothing while a job opened from it covers the list', async () => {
    server().reply({ body: page(jobs(1, 10), 25) });
    await openTab();
    await fireEvent.press(screen.getByTestId('job-card-10'));
    await settled();
    expect(screen.getByTestId('opened').props.children).toBe('JobDetails {"index":9}');
    // The details page on: the spinner at the foot of the list beneath comes and goes.
    const list = screen.getByTestId('matching-jobs-list', { includeHiddenElements: true });
    await act(async () => {
      list.props.onContentSizeChange(360, 2000);
      // An offset of 1390 with 600 shown ends at 1990 of 2000, the position that does ask for page
      // 2 when the list is in front.
      list.props.onScroll({
        nativeEvent: {
          contentOffset: { x: 0, y: 1390 },
          contentSize: { width: 360, height: 2000 },
          layoutMeasurement: { width: 360, height: 600 },
        },
      });
      list.props.onContentSizeChange(360, 1950);
    });
    await settled();
    expect(server().requests).toHaveLength(1);
  });

  // In the first row the end is 800 away, more than the 600 shown. In the second it is only 10
  // away, so the page already being fetched is all that prevents a request; `GET_NEXT_JOBS` marks
  // it in the slice without sending anything.
  it.each([
    ['while the list is far from its end', 800, () => {}],
    [
      'while another page is on its way',
      10,
      (store: ReturnType<typeof signedInStore>) => store.dispatch({ type: ActionTypes.GET_NEXT_JOBS }),
    ],
  ])('asks for nothing %s', async (_, fromEnd, prepare) => {
    server().reply({ body: page(jobs(1, 10), 25) });
    const store = signedInStore();
    await openTab(store);
    await act(async () => prepare(store));
    await scrollNearEnd([2000], fromEnd);
    expect(server().requests).toHaveLength(1);
  });
});
