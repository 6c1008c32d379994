/*
 * Runs the whole app on a fake push device and checks where messages lead. Each test stores a
 * signed-in stage, mounts the root, then taps a message, lets one arrive or sets the one that
 * launched the app. Results are read from the navigation state and from the mocked notification
 * calls. The listener's memory of routed messages lives in its module, so it outlasts a single
 * mount and is shared by the tests here.
 */
import { screen } from '@testing-library/react-native';

import { createChannel, showLocalNotification } from '@/platform/push';

import { focusedPath, pushDevice, renderRoot, step, storeOnDevice } from '@test/root';

import { navigationRef } from './navigation';

// Removes the real screens except LogoutView from the actual module, so that the routes draw
// placeholders and the tests depend on navigation alone.
jest.mock('@/app/screens', () => {
  const actual = jest.requireActual('@/app/screens');
  for (const name of Object.keys(actual.screens)) if (name !== 'LogoutView') delete actual.screens[name];
  return actual;
});

/**
 * Gives every message a fresh id. A launch message with an id used before would be taken as
 * already routed and skipped.
 */
let ids = 0;
const message = (data?: object) => ({
  notificationId: `m${++ids}`,
  title: 'T',
  subtitle: 'S',
  body: 'B',
  data,
});
/**
 * Where a signed-in start lands, and so the path expected when a message must not navigate.
 */
const profileHome = ['LoggedInView', 'ProfileView', 'Profile', 'Tab1'];

describe('PushNotificationListener', () => {
  // The stored stage and token make the app open the drawer, which is what mounts the listener.
  beforeEach(async () => {
    pushDevice.reset();
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await storeOnDevice({ state: 'signedIn', token: 'tok' });
  });
  afterEach(() => jest.restoreAllMocks());

  // Columns: the action, the other data of the message, the focused path from the root down, and
  // the params of the last route. The params are not always a plain copy: the job rows gain a
  // `view` or a `trigger`, "Chat" ends on ChatViewAdvance, and JobFilter gets none at all.
  it.each<[string, object, string[], object | undefined]>([
    [
      'MyJobDetails',
      { vacancyId: '5001' },
      ['LoggedInView', 'JobsView', 'JobSearch', 'Tab3', 'MyJobDetails'],
      { vacancyId: '5001', view: 'My Jobs' },
    ],
    [
      'ApplicationDetails',
      { vacancyId: '5002' },
      ['LoggedInView', 'JobsView', 'JobSearch', 'Tab2', 'ApplicationDetails'],
      { vacancyId: '5002', view: 'Application' },
    ],
    [
      'JobDetails',
      { vacancyId: '5003' },
      ['LoggedInView', 'JobsView', 'JobSearch', 'Tab1', 'JobDetails'],
      { vacancyId: '5003', trigger: 'notif' },
    ],
    [
      'DocumentsAndVideos',
      { docId: '9', docName: 'pan.png', type: 'idProof' },
      ['LoggedInView', 'ProfileView', 'DocumentsAndVideos'],
      { docId: '9', docName: 'pan.png', type: 'idProof' },
    ],
    [
      'Chat',
      { vacancyId: '5004', token: 'chat-5004' },
      ['LoggedInView', 'Chat', 'ChatViewAdvance'],
      { vacancyId: '5004', token: 'chat-5004' },
    ],
    [
      'Chat',
      { vacancyId: '5005', token: 'Y2hhdC81MDA1+x==' },
      ['LoggedInView', 'Chat', 'ChatViewAdvance'],
      { vacancyId: '5005', token: 'Y2hhdC81MDA1+x==' },
    ],
    ['JobFilter', {}, ['LoggedInView', 'JobsView', 'JobFilter'], undefined],
  ])('a tapped "%s" message opens its screen with its params', async (action, data, path, params) => {
    await renderRoot();
    await step(() => pushDevice.tap(message({ click_action: action, ...data })));
    expect(focusedPath()).toEqual(path);
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
    // The drawer's entries are still there, so the screen opened inside the drawer and did not
    // replace it.
    expect(screen.getAllByTestId(/^drawer-item-/)).toHaveLength(8);
  });

  // Messages that must not move the app. The long vacancy id has 29 digits, far above the largest
  // safe integer, 9007199254740991, so it could not be held exactly as a number.
  it.each([
    ['an unknown route', message({ click_action: 'AdminPanel' })],
    ['a route outside the drawer', message({ click_action: 'Signup' })],
    [
      'the vacancy chat named by its screen',
      message({ click_action: 'ChatViewAdvance', vacancyId: '5004', token: 'chat-5004' }),
    ],
    [
      'a vacancy id past the safe integer range',
      message({ click_action: 'ApplicationDetails', vacancyId: '26841912394810434140302449688' }),
    ],
    [
      'a vacancy id that is not a whole number',
      message({ click_action: 'MyJobDetails', vacancyId: '1?x=2' }),
    ],
    ['no data', message()],
    ['nothing at all', null],
  ])('a tapped message with %s changes nothing', async (_what, tapped) => {
    await renderRoot();
    // Compares the whole navigation state, not just the focused path, so a changed param or an
    // extra history entry would fail too.
    const before = JSON.stringify(navigationRef.getRootState());
    await step(() => pushDevice.tap(tapped));
    expect(JSON.stringify(navigationRef.getRootState())).toBe(before);
  });

  // Two similar fields go separate ways: the record's own `clickAction` ends up under `android`,
  // while `click_action` stays inside `data`.
  it('shows a message that arrives in the foreground as a notification on the channel "all"', async () => {
    await renderRoot();
    const arrived = { ...message({ click_action: 'JobFilter' }), clickAction: 'OPEN' };
    await step(() => pushDevice.arrive(arrived));
    expect(createChannel).toHaveBeenCalledWith({
      id: 'all',
      name: 'All Notifications',
      importance: 'max',
      description: 'All notifications from TVX',
    });
    expect(showLocalNotification).toHaveBeenLastCalledWith({
      notificationId: arrived.notificationId,
      title: 'T',
      subtitle: 'S',
      body: 'B',
      data: { click_action: 'JobFilter' },
      sound: 'default',
      showInForeground: true,
      android: {
        clickAction: 'OPEN',
        bigText: 'B',
        channelId: 'all',
        smallIcon: 'ic_notif',
        largeIcon: 'ic_launcher',
        priority: 'high',
      },
    });
    // Arriving is not tapping: the notification is shown, but the app stays where it was.
    expect(focusedPath()).toEqual(profileHome);
  });

  // The last row has a title of one blank, which counts as no text once trimmed; a valid action in
  // its data does not save it.
  it.each<[string, unknown]>([
    ['no message at all', null],
    ['an empty record', {}],
    [
      'neither a title nor a body',
      { notificationId: 'm-empty', title: ' ', data: { click_action: 'JobFilter' } },
    ],
  ])('a message with %s that arrives in the foreground is ignored', async (_what, arrived) => {
    await renderRoot();
    // Drops the calls recorded so far, so the check below sees only this arrival.
    jest.mocked(showLocalNotification).mockClear();
    await step(() => pushDevice.arrive(arrived));
    expect(showLocalNotification).not.toHaveBeenCalled();
    expect(focusedPath()).toEqual(profileHome);
  });

  it('routes the message that launched the app once, not again when a drawer mounts later', async () => {
    pushDevice.setLaunch(message({ click_action: 'MyJobDetails', vacancyId: '5010' }));
    const first = await renderRoot();
    // An empty step gives the promise of the launch message time to settle and its navigation time
    // to be drawn.
    await step(() => {});
    expect(focusedPath().at(-1)).toBe('MyJobDetails');
    await first.unmount();

    // The device was not reset, so the second mount is handed the same message; its id is already
    // among the routed ones and the app stays on its home path.
    await renderRoot();
    await step(() => {});
    expect(focusedPath()).toEqual(profileHome);
  });

  it('stops listening when the drawer goes', async () => {
    const app = await renderRoot();
    // `tap` returns how many listeners it reached: 1 while the drawer is mounted and 0 after. The
    // unknown action keeps this first tap from navigating.
    expect(pushDevice.tap(message({ click_action: 'NoSuch' }))).toBe(1);
    await app.unmount();
    expect(pushDevice.tap(message({ click_action: 'JobFilter' }))).toBe(0);
  });
});
