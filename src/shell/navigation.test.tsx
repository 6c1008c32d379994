/*
 * Renders the app's root navigator and checks where the functions of `./navigation` lead, mostly
 * by comparing the path of focused route names. Most screens are small components that hand their
 * navigation object out through `captured`, so a test can navigate as that screen would. A test
 * first stores a session, which decides the start screen, then renders, then performs each
 * navigation inside `step` before it reads the state. The last group asks for navigations while
 * the container is mounted but not ready, or not mounted, and checks what is queued, merged or
 * dropped.
 */
import { getDrawerStatusFromState } from '@react-navigation/drawer';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { screens } from '@/app/screens';
import { BackIcon } from '@/ui/BackIcon';
import { TextTag } from '@/ui/TextTag';

import { interviewRecord } from '@test/records';
import { focusedPath, renderRoot, settle, step, storeOnDevice } from '@test/root';

import {
  navigate,
  navigateFromArea,
  navigationRef,
  openDrawer,
  resetRoot,
  useBackToArea,
} from './navigation';
import type { ScreenOptionsProps } from './ScreenEntry';

// Jest hoists this call above the imports, so the `screens` imported above is the already emptied
// table. The entries are deleted from the real module's own object, and the assignments further
// down fill that same object. Route names left without an entry are drawn as placeholders, which
// the tab bar test looks for.
jest.mock('@/app/screens', () => {
  const actual = jest.requireActual('@/app/screens');
  for (const name of Object.keys(actual.screens)) if (name !== 'LogoutView') delete actual.screens[name];
  return actual;
});

type Nav = NavigationProp<ParamListBase>;
/**
 * Holds the navigation object of the latest render for each screen name. It is the wrapped object
 * screens receive, so `navigate` and `reset` on it take the app-wide paths. Two mounted copies of
 * one screen share a slot, and the later render wins.
 */
const captured: Record<string, Nav> = {};
// Called once, when a captured screen is first drawn: its effects run before the navigators'
// above it, so the container is there and not yet ready (as for a press right after the first paint).
let askOnFirstDraw: (() => void) | undefined;
/**
 * Clears `askOnFirstDraw` before calling it, so a second captured screen that mounts later,
 * perhaps because of that very call, finds nothing to run.
 */
function useFirstDraw() {
  useEffect(() => {
    const ask = askOnFirstDraw;
    askOnFirstDraw = undefined;
    ask?.();
  }, []);
}
/**
 * Makes a screen table entry that stores its navigation during render, so `captured[name]` is
 * usable as soon as the screen has been drawn. The text `screen X` differs from the bare route
 * name, which keeps body and header title apart in exact text queries.
 */
const capture = (name: string) => ({
  component: function CapturedScreen({ navigation }: { navigation: Nav }) {
    captured[name] = navigation;
    useFirstDraw();
    return <TextTag>{`screen ${name}`}</TextTag>;
  },
});
screens.Landing = capture('Landing');
screens.ProfileStatus = capture('ProfileStatus');
screens.ResumeUpload = capture('ResumeUpload');
screens.MatchingJobs = { ...capture('MatchingJobs'), options: { title: 'My Jobs', tabBarLabel: 'Matching' } };
screens.JobDetails = {
  ...capture('JobDetails'),
  // Options given as a function receive the navigation the header should use. The back icon gets
  // that object, which lets a test press it and see which navigator goes back.
  options: ({ navigation }: ScreenOptionsProps) => ({
    title: 'My Jobs',
    tabBarLabel: 'Matching',
    headerLeft: () => <BackIcon navigation={navigation} testID="back" />,
  }),
};

// The presence of `pastInterview` in the params decides the opener: with it the area is
// `InterviewView`, without it `undefined`, and then `useBackToArea` adds no listener and Back is a
// plain pop.
screens.MyJobDetails = {
  component: function OpenedFromArea({ navigation, route }: { navigation: Nav; route: { params?: object } }) {
    useBackToArea(navigation, route.params && 'pastInterview' in route.params ? 'InterviewView' : undefined);
    return <TextTag>screen MyJobDetails</TextTag>;
  },
};

// The state of the navigator `depth` levels down the focused chain.
function stateAt(depth: number) {
  let state = navigationRef.getRootState() as unknown as {
    index: number;
    routes: { name: string; state?: unknown }[];
  };
  // Each pass steps into the state of the active route. Signed in, depth 0 is the root stack and 1
  // the drawer; on the path LoggedInView, JobsView, JobSearch, Tab3, MyJobDetails, depth 4 is the
  // stack inside Tab3. The active route at each level passed must already hold a state.
  for (let i = 0; i < depth; i++) state = state.routes[state.index].state as typeof state;
  return state;
}
const drawerStatus = () => getDrawerStatusFromState(stateAt(1) as never);

describe('navigation by route name', () => {
  // The session is stored before the render because the start route depends on it: a signed-in one
  // opens `LoggedInView`, an empty one `Landing`.
  beforeEach(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await storeOnDevice({ state: 'signedIn', token: 'tok' });
    await renderRoot();
  });
  afterEach(() => jest.restoreAllMocks());

  it('opens the drawer entry and tab on the way and pushes onto the stack that holds the route', async () => {
    await step(() => navigate('MyJobDetails', { vacancyId: '5001', view: 'My Jobs' }));
    expect(focusedPath()).toEqual(['LoggedInView', 'JobsView', 'JobSearch', 'Tab3', 'MyJobDetails']);
    const tab = stateAt(4);
    // `MyJobs` lies beneath the details because the nested navigation passes `initial: false`,
    // which keeps the stack's first route under the one opened. Without it Back would have no list
    // to return to inside the tab.
    expect(tab.routes.map((r) => r.name)).toEqual(['MyJobs', 'MyJobDetails']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ vacancyId: '5001', view: 'My Jobs' });
  });

  // Both rows start in the past interviews tab and open the same route. They differ in the
  // function called and in `pastInterview`: the drawer history kept by `navigateFromArea` and the
  // listener set by the screen must both be present for Back to change area.
  it.each<[string, () => unknown, string[]]>([
    [
      'the past interviews, Back returns there',
      () =>
        navigateFromArea('MyJobDetails', {
          pastInterview: interviewRecord({
            vacancyId: 5,
            interviewSchedule: 0,
            interviewStatus: 'QUALIFIED',
          }),
          vacancyId: 5,
          view: 'My Jobs',
        }),
      ['LoggedInView', 'InterviewView', 'InterviewTabStack', 'Tab2'],
    ],
    [
      'elsewhere, Back shows My Jobs',
      () => navigate('MyJobDetails', { vacancyId: 5, view: 'My Jobs' }),
      ['LoggedInView', 'JobsView', 'JobSearch', 'Tab3', 'MyJobs'],
    ],
  ])('opened from %s, and the jobs area keeps no details', async (_, open, back) => {
    await step(() =>
      navigationRef.navigate('LoggedInView', {
        screen: 'InterviewView',
        params: { screen: 'InterviewTabStack', params: { screen: 'Tab2' } },
      }),
    );
    await step(open);
    expect(focusedPath()).toEqual(['LoggedInView', 'JobsView', 'JobSearch', 'Tab3', 'MyJobDetails']);
    // In the first row the screen's `beforeRemove` listener stops this action and resets the
    // drawer to the interview area; in the second the stack simply pops.
    await step(() => navigationRef.goBack());
    expect(focusedPath()).toEqual(back);
    // Going to the jobs area without naming a screen shows what its stack still holds. The details
    // must be gone in the first row too, where the drawer was reset rather than the stack popped.
    await step(() => navigate('JobsView'));
    expect(focusedPath()).toEqual(['LoggedInView', 'JobsView', 'JobSearch', 'Tab3', 'MyJobs']);
  });

  it('pushes a route again over the same route', async () => {
    await step(() => navigate('JobDetails', { vacancyId: '1', trigger: 'notif' }));
    await step(() => navigate('JobDetails', { vacancyId: '2', trigger: 'notif' }));
    // The second call finds `JobDetails` on top and uses a push. A plain navigation would replace
    // the params of the route shown and leave two routes here instead of three.
    expect(stateAt(4).routes.map((r) => r.name)).toEqual(['MatchingJobs', 'JobDetails', 'JobDetails']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ vacancyId: '2', trigger: 'notif' });
  });

  it('leaves the active drawer entry as it is', async () => {
    await step(() => navigate('SearchCriterion'));
    const before = focusedPath();
    // `JobsView` is the active entry already and no nested screen is passed, so its inner stack
    // stays on `SearchCriterion` instead of returning to the first route.
    await step(() => navigate('JobsView'));
    expect(focusedPath()).toEqual(before);
    expect(before.at(-1)).toBe('SearchCriterion');
  });

  it('reaches the hidden chat entry without showing it in the drawer list', async () => {
    await step(() => navigate('ChatViewAdvance', { vacancyId: '5004', token: 'chat' }));
    expect(focusedPath()).toEqual(['LoggedInView', 'Chat', 'ChatViewAdvance']);
    expect(screen.queryByTestId('drawer-item-Chat')).toBeNull();
    // The count guards the whole list, so an extra item under another test ID with the same prefix
    // would fail as well.
    expect(screen.getAllByTestId(/^drawer-item-/)).toHaveLength(8);
  });

  it('creates every tab of a tab bar when the bar is first shown', async () => {
    await step(() => navigate('NotificationView'));
    for (const tab of ['ScheduleNotifications', 'FeedbackNotifications', 'OtherNotifications']) {
      // Tabs that are not focused can be hidden from accessibility queries, so hidden elements are
      // included to prove they were created.
      expect(screen.getByTestId(`placeholder-${tab}`, { includeHiddenElements: true })).toBeTruthy();
    }
  });

  it('changes nothing for a name of no route', async () => {
    // Comparing the serialised state catches changes a focused path would not show, such as new
    // keys, params or history entries.
    const before = JSON.stringify(navigationRef.getRootState());
    expect((navigate as (name: string) => boolean)('Nowhere')).toBe(false);
    expect(JSON.stringify(navigationRef.getRootState())).toBe(before);
  });

  it('lets a screen reach a route of another drawer area by its own navigation', async () => {
    await step(() => captured.ProfileStatus.navigate('SearchCriterion'));
    expect(focusedPath()).toEqual(['LoggedInView', 'JobsView', 'SearchCriterion']);
  });

  it('opens the drawer for "DrawerOpen" and closes it on a navigation into the drawer', async () => {
    // `DrawerOpen` is handled before the route name check, so it needs no route of that name. The
    // navigation that follows closes the drawer explicitly after its own action.
    await step(() => captured.ProfileStatus.navigate('DrawerOpen'));
    expect(drawerStatus()).toBe('open');
    await step(() => navigate('RrmView'));
    expect(drawerStatus()).toBe('closed');
    expect(focusedPath()).toEqual(['LoggedInView', 'RrmView', 'RrmView']);
  });

  it('resets the innermost stack that holds the screen; back then shows the Profile Details tab', async () => {
    // The wrapped `reset` climbs the parents to the nearest stack, here the one inside
    // `ProfileView`. It reads just `routes` and makes the last one active, which matches the index
    // 1 given.
    await step(() =>
      captured.ProfileStatus.reset({
        index: 1,
        routes: [{ name: 'ProfileDetailTab' }, { name: 'Education' }],
      }),
    );
    expect(focusedPath()).toEqual(['LoggedInView', 'ProfileView', 'Education']);
    await step(() => navigationRef.goBack());
    expect(focusedPath()).toEqual(['LoggedInView', 'ProfileView', 'ProfileDetailTab', 'Tab2']);
  });

  it('resets the root stack from any screen', async () => {
    await step(() =>
      navigate('InterviewDetails', {
        vacancyId: 1,
        selectedIndex: 0,
        section: { date: 'd', data: [], isCollapsed: false },
      }),
    );
    await step(() => resetRoot([{ name: 'Landing' }]));
    expect(focusedPath()).toEqual(['Landing']);
    // A single root route shows that the signed-in area was replaced and does not remain beneath
    // `Landing`.
    expect(stateAt(0).routes).toHaveLength(1);
  });

  it('shows the options of the screen inside in the stack header, whose back icon goes back inside the tab', async () => {
    await step(() => navigate('JobDetails', { index: 0 }));
    expect(screen.getByRole('tab', { name: 'Matching' })).toBeTruthy();
    // The press must act on the navigation of the screen inside the tab, so that `JobDetails`
    // closes and Tab1 returns to its list.
    await step(() => fireEvent.press(screen.getByTestId('back')));
    expect(focusedPath()).toEqual(['LoggedInView', 'JobsView', 'JobSearch', 'Tab1', 'MatchingJobs']);
  });
});

describe('the verification stack', () => {
  afterEach(() => jest.restoreAllMocks());

  it('shows the resume upload under its header, and a reset to Signup shows the sign-up screen without it', async () => {
    await storeOnDevice({ state: 'uploadResume' });
    await renderRoot();
    expect(screen.getByText('screen ResumeUpload')).toBeTruthy();
    expect(screen.getByText('ResumeUpload')).toBeTruthy();
    await step(() => captured.ResumeUpload.reset({ index: 0, routes: [{ name: 'Signup' }] }));
    expect(focusedPath()).toEqual(['VerificationStack', 'Signup']);
    // One match is the screen's own text; a header titled with the route name would add a second.
    expect(screen.getAllByText('Signup')).toHaveLength(1);
  });
});

describe('navigations asked for before the navigator is ready', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
  afterEach(() => {
    // Clears a request that no captured screen took up, so it cannot fire in the next test.
    askOnFirstDraw = undefined;
    jest.restoreAllMocks();
  });

  // Asks as the first screen is drawn (the container is there, not yet ready), then lets the app settle.
  async function askEarly(stored: Record<string, string>, ask: () => void, done: () => boolean) {
    await storeOnDevice(stored);
    // Stays undefined until the request is made, so it tells both that the request happened and
    // whether the container was ready then.
    let readyWhenAsked: boolean | undefined;
    askOnFirstDraw = () => {
      readyWhenAsked = navigationRef.isReady();
      ask();
    };
    await renderRoot({ waitForStart: false });
    // Waits for three things in turn: the request was made, the container is ready, and the
    // expected result has arrived.
    await settle(() => readyWhenAsked !== undefined && navigationRef.isReady() && done());
    await step(() => {});
    // Guards the premise of these tests: had the container been ready, the navigation would have
    // run directly and the queue would not have been tested.
    expect(readyWhenAsked).toBe(false);
  }
  const rootRoutes = () => navigationRef.getRootState()?.routes.map((r) => r.name);

  it('runs a press made before the navigator is ready once it is, and a double press only once', async () => {
    await askEarly(
      {},
      () => {
        // Both calls report true as accepted, but they share one key, so the second is not queued.
        // Run twice, `Login` would be pushed over itself, giving Landing, Login, Login.
        expect(navigate('Login')).toBe(true);
        expect(navigate('Login')).toBe(true);
      },
      () => focusedPath().at(-1) === 'Login',
    );
    expect(rootRoutes()).toEqual(['Landing', 'Login']);
  });

  it('keeps the order of different navigations', async () => {
    await askEarly(
      {},
      () => {
        // The keys differ, so both are queued and run in the order asked, leaving `Signup` beneath
        // `Login`.
        navigate('Signup');
        navigate('Login');
      },
      () => focusedPath().at(-1) === 'Login',
    );
    expect(rootRoutes()).toEqual(['Landing', 'Signup', 'Login']);
  });

  it('opens the drawer asked for early', async () => {
    await askEarly(
      { state: 'signedIn', token: 'tok' },
      () => expect(openDrawer()).toBe(true),
      () => true,
    );
    expect(drawerStatus()).toBe('open');
  });

  it('resets the root asked for early', async () => {
    await askEarly(
      {},
      () => resetRoot([{ name: 'Landing' }, { name: 'ForgotPassword' }]),
      () => focusedPath()[0] === 'ForgotPassword',
    );
    expect(rootRoutes()).toEqual(['Landing', 'ForgotPassword']);
  });

  it('refuses a name of no route at once and runs nothing later', async () => {
    await askEarly(
      {},
      () => expect((navigate as (name: string) => boolean)('Nowhere')).toBe(false),
      () => true,
    );
    expect(focusedPath()).toEqual(['Landing']);
  });

  it('drops what is asked while no navigator is mounted at all', async () => {
    await storeOnDevice({});
    expect(navigate('Login')).toBe(false);
    // `resetRoot` returns nothing, so its being dropped shows only after the render, when the root
    // still holds `Landing` alone.
    resetRoot([{ name: 'Signup' }]);
    await renderRoot();
    await step(() => {});
    expect(rootRoutes()).toEqual(['Landing']);
  });
});
