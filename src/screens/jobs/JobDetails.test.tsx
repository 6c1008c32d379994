import { type NavigationProp, useNavigation, useNavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Alert, Pressable, View } from 'react-native';

import { globalKeys } from '@/platform/globalKeys';
import { storage } from '@/platform/storage';
import { updateToken } from '@/services/account';
import { getJobs } from '@/services/jobs';
import { ApiPaths } from '@/services/paths';
import type { MatchingStackParams } from '@/shell/routeParams';
import { ActionTypes } from '@/state/ActionTypes';
import type { JobRecord } from '@/state/reducers/jobs';
import { TextTag } from '@/ui/TextTag';

import { renderWithStore } from '@test/render';
import { fakeConnectivity } from '@test/root';
import { callStandIn, tokenFor, withStandIn } from '@test/standIn';
import { recordingStore } from '@test/storeHarness';

import { JobDetails } from './JobDetails';
import { PagerStrip } from './JobDetails/PagerStrip';

withStandIn();

/**
 * Jest lifts jest.mock above this declaration and lets its factory name outer variables only when
 * they begin with "mock".
 */
let mockNet = fakeConnectivity();
jest.mock('@/platform/connectivity', () => ({
  // Reads mockNet at each call, not when the factory runs: the variable is not yet set at that
  // time, and beforeEach later puts a new object in it.
  subscribeConnectivity: (listener: (c: boolean | null) => void) =>
    mockNet.module.subscribeConnectivity(listener),
  fetchConnectivity: () => mockNet.module.fetchConnectivity(),
}));

/** Requests whose address ends with `path` are refused, until the returned switch is called. */
function refuse(path: string) {
  let refusing = true;
  // Kept before the spy takes its place; calling global.fetch from inside the mock would call the
  // mock again without end.
  const realFetch = global.fetch;
  jest.spyOn(global, 'fetch').mockImplementation((input, init) => {
    // Matching the end of the address lets a test refuse one job's details by adding its id to the
    // path. Each refusal builds a new Response, because a body can be read only once.
    if (refusing && String(input).endsWith(path))
      return Promise.resolve(
        new Response(JSON.stringify({ code: 'DOWN', message: 'The service is resting' }), {
          status: 503,
          headers: { 'Content-Type': 'application/json' },
        }),
      );
    return realFetch(input, init);
  });
  // Turns a flag instead of removing the spy, so later requests reach the real fetch within the
  // same test.
  return () => {
    refusing = false;
  };
}

/** Requests whose address ends with `path` wait until the returned release is called. */
function hold(path: string) {
  // The "!" is sound because a Promise runs its executor at once, so release is set before hold
  // returns.
  let release!: () => void;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  const realFetch = global.fetch;
  jest.spyOn(global, 'fetch').mockImplementation(async (input, init) => {
    // The request is not sent on until the release, so the service has not seen it while it waits.
    // A resolved promise stays resolved, so later requests pass straight through.
    if (String(input).endsWith(path)) await held;
    return realFetch(input, init);
  });
  return () => release();
}

const Stack = createStackNavigator<MatchingStackParams>();

/** Stands for the matching list: shows the routes of its stack and opens a job by position. */
function MatchingStand() {
  const navigation = useNavigation<NavigationProp<MatchingStackParams>>();
  // Names are joined by commas, so "MatchingJobs" alone means that the job page has been taken off
  // the stack.
  const routes = useNavigationState((s) => s.routes.map((r) => r.name).join(','));
  return (
    <View>
      <TextTag testID="stack-routes">{routes}</TextTag>
      {[0, 1, 2, 4, 9].map((index) => (
        <Pressable
          key={index}
          accessibilityLabel={`open ${index}`}
          onPress={() => navigation.navigate('JobDetails', { index })}
        >
          <TextTag>{`open ${index}`}</TextTag>
        </Pressable>
      ))}
      <Pressable
        accessibilityLabel="open pushed"
        onPress={() => navigation.navigate('JobDetails', { vacancyId: '2003', trigger: 'notif' })}
      >
        <TextTag>open pushed</TextTag>
      </Pressable>
    </View>
  );
}

function MatchingStack() {
  // Without animation, a change of screen does not hang on the fake clock.
  return (
    <Stack.Navigator screenOptions={{ animation: 'none' }}>
      <Stack.Screen name="MatchingJobs" component={MatchingStand} />
      <Stack.Screen name="JobDetails" component={JobDetails} />
    </Stack.Navigator>
  );
}

/**
 * The default account already has a PAN number, so its applications skip that step; the second
 * account has none and is asked.
 */
const ASHA = 'asha.rao@example.com';
const FRESH = 'fresh@example.com';

interface Setup {
  email?: string;
  /** Replaces the first page of matches in the store. */
  list?: { jobs?: JobRecord[]; totalResults?: number };
}

// Network replies come on real time; the 3-second notices are moved on by hand.
beforeEach(() => {
  // A new object for each test, so connection state and listeners do not carry over.
  mockNet = fakeConnectivity();
  // advanceTimers makes the fake clock follow real time as well, which the setTimeout inside
  // settle needs in order to fire. The functions left real keep promise and network work moving.
  jest.useFakeTimers({ advanceTimers: true, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Replaced by a silent mock whose calls are read back through alerts().
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The order matters: the token is stored and dispatched and the first ten jobs are loaded before
 * the render, so the screens start with a signed-in candidate and a filled list.
 */
async function signedIn({ email = ASHA, list }: Setup = {}) {
  const token = await tokenFor(email);
  const recorded = recordingStore();
  const { store } = recorded;
  await storage.setItem(globalKeys.USER_TOKEN, token);
  store.dispatch(updateToken(token));
  await store.dispatch(getJobs({ token, options: { pageNumber: 1, pageSize: 10 } }));
  // Fields left out fall back to what was just loaded. For example, { totalResults: 25 } keeps the
  // ten loaded jobs and only changes the total from 38 to 25, which leaves more pages to ask for.
  if (list) {
    const { newJobs, totalJobs } = store.getState().jobs;
    store.dispatch({
      type: ActionTypes.GET_JOBS_SUCCESS,
      payload: {
        list: list.jobs ?? newJobs,
        totalResults: list.totalResults ?? totalJobs ?? undefined,
        criteria: { id: 1 },
      },
    });
  }
  await renderWithStore(<MatchingStack />, store);
  current = store;
  return { ...recorded, token };
}

/**
 * The store of the latest signedIn, kept here so that open can watch the candidate record without
 * being handed the store.
 */
let current: ReturnType<typeof recordingStore>['store'];

/** Lets replies and the screen's effects run until the condition holds. */
async function settle(condition: () => boolean) {
  const start = Date.now();
  // The condition is tested before each pause, so one that already holds returns at once. Date is
  // faked too, so the 5000 ms limit is counted on the fake clock from the moment settle is called.
  while (!condition()) {
    if (Date.now() - start > 5000) throw new Error('condition not met in time');
    // Each turn lets 10 ms pass inside act, so state updates caused by replies are applied before
    // the condition is read again.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
  }
}

/**
 * Gives null when no title is on screen, which lets a test tell "no job shown" from a wrong job.
 */
const shownTitle = () => screen.queryByTestId('job-title')?.props.children ?? null;
const strip = () => screen.queryByTestId('job-pager-position')?.props.children ?? null;

/** Opens a job from the list and waits for its details and the candidate record. */
async function open(label: string, title: string) {
  await fireEvent.press(screen.getByLabelText(label));
  // The title alone would not prove that the candidate record has come; tests that go on to apply
  // start with both in place.
  await settle(() => shownTitle() === title && current.getState().user.userDetails !== null);
}

async function press(testID: string) {
  await fireEvent.press(screen.getByTestId(testID));
}

/** Moves the fake clock on, running what falls due. */
async function wait(ms: number) {
  // act applies the state changes made by the timers that fire before the test looks at the
  // screen.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Keeps only the first argument of each call, oldest first, so tests compare both the headings and
 * their number.
 */
const alerts = () => jest.mocked(Alert.alert).mock.calls.map((c) => c[0]);

async function appliedIds(token: string) {
  // Asks the service itself and not the store, so a test proves that the application really
  // arrived. The ids it returns are numbers, unlike the text '2003' in the route.
  const { body } = await callStandIn('GET', ApiPaths.GET_APPLICATION_URL, undefined, token);
  return (body.list as JobRecord[]).map((j) => j.vacancyId);
}

describe('pager strip', () => {
  // The index is 0-based and the text counts from one: index 39 of 40 reads "40 / 40 Jobs" and has
  // no way forward. A single job has neither arrow.
  it.each<[number, number, string, boolean, boolean]>([
    [0, 40, '1 / 40 Jobs', false, true],
    [2, 40, '3 / 40 Jobs', true, true],
    [39, 40, '40 / 40 Jobs', true, false],
    [0, 1, '1 / 1 Jobs', false, false],
  ])('at %p of %p reads %p', async (index, total, text, left, right) => {
    await render(<PagerStrip index={index} total={total} onPrevious={() => {}} onNext={() => {}} />);
    expect(screen.getByTestId('job-pager-position').props.children).toBe(text);
    // An arrow that leads nowhere is absent, not merely disabled.
    expect(screen.queryByLabelText('Previous job') !== null).toBe(left);
    expect(screen.queryByLabelText('Next job') !== null).toBe(right);
  });
});

describe('job page', () => {
  it('shows the job at the position, pages right and left, and expands the description', async () => {
    await signedIn();
    await open('open 0', 'Senior Frontend Engineer');
    expect(strip()).toBe('1 / 38 Jobs');
    expect(screen.getByTestId('job-org').props.children).toBe('Kaveri Software');
    const description = () => screen.getByTestId('job-description').props.children as string;
    // The limit includes the dots: 197 characters of text plus "..." make 200.
    expect(description()).toHaveLength(200);
    expect(description().endsWith('...')).toBe(true);
    await fireEvent.press(screen.getByText('View more'));
    expect(description().length).toBeGreaterThan(200);
    expect(screen.getByText('View Less')).toBeTruthy();

    await press('job-pager-next');
    await settle(() => shownTitle() === 'React Native Developer');
    expect(strip()).toBe('2 / 38 Jobs');
    // The description stays opened for the next job.
    expect(screen.getByText('View Less')).toBeTruthy();
    await press('job-pager-previous');
    await settle(() => shownTitle() === 'Senior Frontend Engineer');
    expect(strip()).toBe('1 / 38 Jobs');
  });

  it('asks for the next page past the last loaded job and shows the 11th job', async () => {
    // Ten jobs are loaded and the total is 25, so the step from index 9 to index 10 is within the
    // total but past what the store holds.
    const { types } = await signedIn({ list: { totalResults: 25 } });
    await open('open 9', 'Lead Frontend Engineer');
    await press('job-pager-next');
    await settle(() => shownTitle() === 'Data Scientist');
    expect(strip()).toBe('11 / 25 Jobs');
    expect(types()).toContain(ActionTypes.GET_NEXT_JOBS_SUCCESS);
  });

  it('asks for the next page with the criteria the list sends, leaving out empty, 0 and false', async () => {
    const { store } = await signedIn({ list: { totalResults: 25 } });
    store.dispatch({
      type: ActionTypes.UPDATE_SEARCH_OPTIONS,
      payload: {
        primarySkills: '',
        secondarySkills: '',
        location: null,
        experience: 0,
        exceptedCtc: 0,
        hike: 0,
        remote: false,
      },
    });
    // The number of the page to ask for next; the request below must carry it.
    store.dispatch({ type: ActionTypes.UPDATE_FILTER_SEARCH, payload: { prop: 'pageNumber', value: 2 } });
    const sent: unknown[] = [];
    const realFetch = global.fetch;
    // Set up after signedIn, so the request for the first page is not among those collected.
    jest.spyOn(global, 'fetch').mockImplementation((input, init) => {
      if (String(input).endsWith(ApiPaths.GET_JOBS_URL)) sent.push(JSON.parse(String(init?.body)));
      return realFetch(input, init);
    });
    await open('open 9', 'Lead Frontend Engineer');
    await press('job-pager-next');
    await settle(() => shownTitle() === 'Data Scientist');
    // Comparing the whole array proves two things: exactly one request went out, and none of the
    // blank criteria were in it.
    expect(sent).toEqual([{ pageNumber: 2, pageSize: 10, save: true }]);
  });

  it('does nothing past the last loaded job once the pages have ended', async () => {
    const { store, types } = await signedIn({ list: { totalResults: 25 } });
    // The end flag outweighs the total: 25 jobs are announced and ten loaded, yet no request may
    // follow.
    store.dispatch({ type: ActionTypes.UPDATE_FILTER_SEARCH, payload: { prop: 'reachedEnd', value: true } });
    await open('open 9', 'Lead Frontend Engineer');
    await press('job-pager-next');
    // An absence cannot be waited for with settle, so the clock is moved on to give a request time
    // to start.
    await wait(100);
    expect(strip()).toBe('10 / 25 Jobs');
    expect(types()).not.toContain(ActionTypes.GET_NEXT_JOBS);
  });

  it('opened from a push message shows the vacancy alone, without pager', async () => {
    await signedIn();
    // This route carries a vacancy id and no index, so there is no position to page from.
    await open('open pushed', 'Java Backend Engineer');
    expect(screen.queryByTestId('job-pager')).toBeNull();
  });
});

describe('applying', () => {
  it('shows the banner for 3 seconds, then the next job', async () => {
    const { token } = await signedIn();
    // The job at index 2 has no screening questions, so one press sends the application; the jobs
    // at 0 and 1 ask questions first.
    await open('open 2', 'Java Backend Engineer');
    await press('job-apply');
    await settle(() => screen.queryByTestId('job-applied-banner') !== null);
    const banner = within(screen.getByTestId('job-applied-banner'));
    expect(banner.getByText('You have Applied Successfully')).toBeTruthy();
    expect(banner.getByText('Java Backend Engineer in')).toBeTruthy();
    expect(banner.getByText('Indus Cloudworks')).toBeTruthy();
    expect(await appliedIds(token)).toContain(2003);

    // Stops 100 ms short of the three seconds to show that the job is still in place; the next 100
    // ms complete them.
    await wait(2900);
    expect(strip()).toBe('3 / 38 Jobs');
    await wait(100);
    await settle(() => shownTitle() === 'Full Stack Developer');
    expect(strip()).toBe('4 / 38 Jobs');
    expect(screen.queryByTestId('job-applied-banner')).toBeNull();
    expect(alerts()).toEqual([]);
  });

  it('shows the note for a job applied for before, then the next job, without an alert', async () => {
    const { types } = await signedIn();
    await open('open 4', 'Frontend Developer');
    await press('job-apply');
    await settle(() => screen.queryByText('Already applied for this position') !== null);
    expect(types()).toContain(ActionTypes.RESET_STATE);
    await wait(3000);
    await settle(() => shownTitle() === 'Data Engineer');
    // Opened at index 4, which reads 5, so the page has moved on by exactly one job.
    expect(strip()).toBe('6 / 38 Jobs');
    expect(screen.queryByText('Already applied for this position')).toBeNull();
    expect(alerts()).toEqual([]);
  });

  it('goes to the matching list after applying from a push message', async () => {
    await signedIn();
    await open('open pushed', 'Java Backend Engineer');
    await press('job-apply');
    await settle(() => screen.queryByTestId('job-applied-banner') !== null);
    await wait(3000);
    // With no index there is no next job, so the end of the notice leads back to the list instead.
    await settle(() => screen.queryByTestId('stack-routes') !== null);
    expect(screen.getByTestId('stack-routes').props.children).toBe('MatchingJobs');
  });

  it('forgets the notice when the candidate pages by hand', async () => {
    await signedIn();
    await open('open 2', 'Java Backend Engineer');
    await press('job-apply');
    await settle(() => screen.queryByTestId('job-applied-banner') !== null);
    await press('job-pager-next');
    await settle(() => shownTitle() === 'Full Stack Developer');
    expect(screen.queryByTestId('job-applied-banner')).toBeNull();
    // Passes the time at which the first notice would have ended. Had its timer survived the
    // paging, the strip would now read 5.
    await wait(3000);
    await wait(100);
    expect(strip()).toBe('4 / 38 Jobs');
  });

  it('does nothing more once the screen is left', async () => {
    const { actions } = await signedIn();
    await open('open 2', 'Java Backend Engineer');
    await press('job-apply');
    await settle(() => screen.queryByTestId('job-applied-banner') !== null);
    await press('job-ignore');
    await settle(() => screen.queryByTestId('stack-routes') !== null);
    // Counted once the list is back, so only actions dispatched after leaving are compared.
    const before = actions.length;
    await wait(3000);
    await wait(100);
    expect(actions.slice(before)).toEqual([]);
    expect(screen.getByTestId('stack-routes').props.children).toBe('MatchingJobs');
  });

  it('sends one application for a second tap while the banner shows, and the banner leaves with its job', async () => {
    const { token, types } = await signedIn();
    await open('open 2', 'Java Backend Engineer');
    await press('job-apply');
    await settle(() => screen.queryByTestId('job-applied-banner') !== null);
    // Pressed while the banner is up, when the button is disabled; the count of APPLY_JOB below
    // must stay at one.
    await press('job-apply');
    await wait(100);
    expect(screen.getByTestId('job-apply').props.accessibilityState).toMatchObject({ disabled: true });
    expect(types().filter((t) => t === ActionTypes.APPLY_JOB)).toHaveLength(1);
    expect(screen.queryByText('Already applied for this position')).toBeNull();

    await wait(2900);
    await wait(100);
    await settle(() => shownTitle() === 'Full Stack Developer');
    expect(screen.queryByTestId('job-applied-banner')).toBeNull();
    // Long enough for a second timer, had the second tap started one, to run out and move the page
    // on to 5.
    await wait(3100);
    expect(strip()).toBe('4 / 38 Jobs');
    expect(screen.queryByTestId('job-applied-banner')).toBeNull();
    // The next job can be applied for.
    expect(screen.getByTestId('job-apply').props.accessibilityState).toMatchObject({ disabled: false });
    expect(types().filter((t) => t === ActionTypes.APPLY_JOB)).toHaveLength(1);
    // 2004 is the job the page moved to; the second tap must not have applied for it.
    expect(await appliedIds(token)).not.toContain(2004);
  });

  it('keeps the job while its application is on its way, and shows the banner over that job', async () => {
    // Keeps the application waiting, so that the pager can be pressed while the spinner shows.
    const release = hold(ApiPaths.APPLY_JOB_URL);
    await signedIn();
    await open('open 2', 'Java Backend Engineer');
    await press('job-apply');
    await settle(() => screen.queryByTestId('job-applying') !== null);
    await press('job-pager-next');
    await press('job-pager-previous');
    await wait(100);
    expect(strip()).toBe('3 / 38 Jobs');
    release();
    await settle(() => screen.queryByTestId('job-applied-banner') !== null);
    expect(shownTitle()).toBe('Java Backend Engineer');
    expect(
      within(screen.getByTestId('job-applied-banner')).getByText('Java Backend Engineer in'),
    ).toBeTruthy();
  });

  it('does nothing with an outcome that arrives after the screen was left', async () => {
    const release = hold(ApiPaths.APPLY_JOB_URL);
    const { actions } = await signedIn();
    await open('open pushed', 'Java Backend Engineer');
    await press('job-apply');
    await settle(() => screen.queryByTestId('job-applying') !== null);
    // The header's back arrow: the footer holds only the spinner.
    await fireEvent.press(screen.getAllByRole('button', { name: /back/i })[0]);
    await settle(() => screen.queryByTestId('stack-routes') !== null);
    await open('open 4', 'Frontend Developer');
    release();
    // Waits until the late reply has reached the store; otherwise the checks below could pass
    // merely because nothing had arrived yet.
    await settle(() => actions.some((a) => a.type === ActionTypes.APPLY_JOB_SUCCESS));
    // Longer than a notice lasts, so a banner or a move to the next job caused by the late reply
    // would have shown itself.
    await wait(3100);
    await wait(100);
    expect(shownTitle()).toBe('Frontend Developer');
    expect(screen.queryByTestId('job-applied-banner')).toBeNull();
  });

  it('requires every screening answer with more than blanks, then sends the application', async () => {
    const { token } = await signedIn();
    await open('open 0', 'Senior Frontend Engineer');
    await press('job-apply');
    await settle(() => screen.queryByTestId('screening-questions') !== null);
    // One of two questions is answered, so the first try fails on the empty one and the second on
    // an answer of blanks only.
    await fireEvent.changeText(screen.getByTestId('screening-answer-3000'), 'Their products');
    await press('screening-apply');
    await settle(() => alerts().length === 1);
    await fireEvent.changeText(screen.getByTestId('screening-answer-3001'), '   ');
    await press('screening-apply');
    await settle(() => alerts().length === 2);
    expect(alerts()).toEqual([
      'All screening question are mandatory',
      'All screening question are mandatory',
    ]);
    expect(await appliedIds(token)).not.toContain(2001);

    // Blanks around an answer do no harm as long as something stands between them.
    await fireEvent.changeText(screen.getByTestId('screening-answer-3001'), ' 30 ');
    await press('screening-apply');
    await settle(() => screen.queryByTestId('job-applied-banner') !== null);
    expect(screen.queryByTestId('screening-questions')).toBeNull();
    expect(await appliedIds(token)).toContain(2001);
  });

  it('alerts a refused application and offers "Apply Now" again with the answers kept', async () => {
    // Only the address for applying is refused, so signing in and loading the job work as usual.
    refuse(ApiPaths.APPLY_JOB_URL);
    await signedIn();
    await open('open 1', 'React Native Developer');
    await press('job-apply');
    await settle(() => screen.queryByTestId('screening-questions') !== null);
    await fireEvent.changeText(screen.getByTestId('screening-answer-3010'), 'Two years');
    await press('screening-apply');
    await settle(() => alerts().length === 1);
    expect(alerts()).toEqual(['Request failed! Please try again']);
    expect(screen.queryByTestId('screening-questions')).toBeNull();
    expect(screen.getByTestId('job-apply')).toBeTruthy();
    expect(screen.queryByTestId('job-applied-banner')).toBeNull();

    // The answers typed are there for the next try.
    await press('job-apply');
    await settle(() => screen.queryByTestId('screening-questions') !== null);
    expect(screen.getByTestId('screening-answer-3010').props.value).toBe('Two years');
  });

  it('keeps the pager with the failure and "Try again" while the next job cannot be had, then applies to that job', async () => {
    // Only the details of vacancy 2003 are refused, so the job at index 1 opens normally and the
    // failure comes with the step to index 2.
    const allow = refuse(`${ApiPaths.GET_JOB_DETAILS_URL}2003`);
    const { token, types } = await signedIn();
    await open('open 1', 'React Native Developer');
    await press('job-pager-next');
    await settle(() => screen.queryByTestId('job-details-failed') !== null);
    expect(screen.getByText('The service is resting')).toBeTruthy();
    // The position moves on even though the details failed, while the former job's title and apply
    // button are gone, so no application can go to the wrong job.
    expect(strip()).toBe('3 / 38 Jobs');
    expect(shownTitle()).toBeNull();
    expect(screen.queryByTestId('job-apply')).toBeNull();
    expect(screen.getByTestId('job-ignore')).toBeTruthy();

    // Still refused: the failure stays.
    await press('job-details-failed-retry');
    // The first failure may still be on screen right after the press, so the second failed action
    // is counted to be sure that the retry was answered.
    await settle(() => types().filter((t) => t === ActionTypes.GET_JOB_DETAILS_FAILED).length === 2);
    await settle(() => screen.queryByTestId('job-details-failed') !== null);
    expect(types()).not.toContain(ActionTypes.APPLY_JOB);

    // The connection returns: the job is asked for again by itself.
    allow();
    // The connection is reported as lost and then as back, since it is the return that sets off
    // the new request. allow() has to come first, or that request would be refused as well.
    await act(async () => mockNet.answer(false));
    await act(async () => mockNet.change(true));
    await settle(() => shownTitle() === 'Java Backend Engineer');
    await press('job-apply');
    await settle(() => screen.queryByTestId('job-applied-banner') !== null);
    const applied = await appliedIds(token);
    expect(applied).toContain(2003);
    // 2002 is the job shown before the failure; it must not have received the application.
    expect(applied).not.toContain(2002);
  });
});

describe('PAN card step', () => {
  it('is skipped for a candidate with a PAN number', async () => {
    await signedIn();
    await open('open 2', 'Java Backend Engineer');
    await press('job-apply');
    await settle(() => screen.queryByTestId('job-applied-banner') !== null);
    expect(screen.queryByTestId('pan-card-dialog')).toBeNull();
  });

  it('comes before every application until the number is saved', async () => {
    const { types, token } = await signedIn({ email: FRESH });
    await open('open 4', 'Frontend Developer');
    await press('job-apply');
    // Checked without settle, because the dialog opens on the press itself and waits for no reply.
    expect(screen.getByTestId('pan-card-dialog')).toBeTruthy();
    // Closing the dialog drops the application, whereas skipping it below sends the application
    // without a number.
    await press('pan-card-close');
    expect(screen.queryByTestId('pan-card-dialog')).toBeNull();
    expect(types()).not.toContain(ActionTypes.APPLY_JOB);

    await press('job-apply');
    await press('pan-card-skip');
    await settle(() => screen.queryByTestId('job-applied-banner') !== null);
    expect(await appliedIds(token)).toContain(2005);
    await wait(3000);
    await settle(() => shownTitle() === 'Data Engineer');

    // Skipping saved nothing, so the next job asks for the number again.
    await press('job-apply');
    await fireEvent.changeText(screen.getByTestId('pan-card-number'), 'abcde1234f');
    await press('pan-card-continue');
    await settle(() => screen.queryByTestId('job-applied-banner') !== null);
    // The candidate record was already loaded once on opening, so finding that action proves
    // nothing by itself. Its last occurrence must come after the save, which shows that the record
    // was fetched anew.
    const refetched = () =>
      types().lastIndexOf(ActionTypes.USER_GET_INFO_SUCCESS) > types().indexOf(ActionTypes.SAVE_PAN_SUCCESS);
    await settle(refetched);
    // The number is kept as typed, in lower case.
    expect(current.getState().user.userDetails?.idProof).toBe('abcde1234f');
    await wait(3000);
    await settle(() => shownTitle() === 'DevOps Engineer');
    // The fetched record now holds a number, so the dialog stays away.
    await press('job-apply');
    expect(screen.queryByTestId('pan-card-dialog')).toBeNull();
  });

  it('alerts a failed save and goes on to the screening questions', async () => {
    refuse(ApiPaths.SAVE_PAN_URL);
    await signedIn({ email: FRESH });
    await open('open 0', 'Senior Frontend Engineer');
    await press('job-apply');
    await fireEvent.changeText(screen.getByTestId('pan-card-number'), 'ABCDE1234F');
    await press('pan-card-continue');
    // A failed save does not stop the application: the candidate gets one alert and moves on to
    // this job's questions.
    await settle(() => screen.queryByTestId('screening-questions') !== null);
    expect(screen.queryByTestId('pan-card-dialog')).toBeNull();
    expect(alerts()).toEqual(['Pancard not saved. Please try again.']);
  });
});
