/*
 * Runs the native push module against a stubbed expo-notifications and checks two paths. The first
 * is the device id for login: the token when one arrives, otherwise an id kept in AsyncStorage,
 * which is cleared before each case. The second is a message shown again by the app: it is
 * scheduled, then a tap on the copy is played back through the registered listener. The cases load
 * the module through freshModule, so what it remembers in memory does not carry over from one load
 * to the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { localCopy } from '@/shell/PushNotificationListener';

jest.unmock('@/platform/push');
// The scheduling stub answers with the identifier it was given, because the module files the click
// action under the returned identifier and looks it up by that on a tap.
jest.mock('expo-notifications', () => ({
  AndroidNotificationPriority: { HIGH: 'high' },
  getDevicePushTokenAsync: jest.fn(),
  scheduleNotificationAsync: jest.fn(
    async ({ identifier }: { identifier?: string }) => identifier ?? 'made-id',
  ),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: () => {} })),
}));

const tokenAsk = jest.mocked(Notifications.getDevicePushTokenAsync);
// Each case loads the module afresh, as a new start.
const freshModule = async (): Promise<typeof import('./push')> => {
  let loaded: typeof import('./push') | undefined;
  // A separate module registry gives the module a new ownId and an empty map of click actions; a
  // plain second require would return the instance already loaded.
  jest.isolateModules(() => {
    loaded = jest.requireActual<typeof import('./push')>('./push');
  });
  return loaded!;
};

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the device id sent at login', () => {
  it('is the push token when the push service gives one', async () => {
    tokenAsk.mockResolvedValue({ type: 'android', data: 'fcm-token-1' });
    await expect((await freshModule()).getRegistrationToken()).resolves.toBe('fcm-token-1');
  });

  it.each([
    [
      'the build has no push-service configuration',
      () => tokenAsk.mockRejectedValue(new Error('Default FirebaseApp is not initialized')),
    ],
    ['notifications are refused', () => tokenAsk.mockRejectedValue(new Error('permission denied'))],
    ['the token is empty', () => tokenAsk.mockResolvedValue({ type: 'ios', data: '' })],
  ])('when %s, is an id of the device that stays the same across starts', async (_case, arrange) => {
    arrange();
    const first = await (await freshModule()).getRegistrationToken();
    // Both ways of making an id fit: a UUID has 36 characters, and the fallback has four groups of
    // 8 hex digits with 3 dashes, 35 in all.
    expect(first).toMatch(/^device-[0-9a-f-]{20,}$/);
    // This load has no id in memory, so its first answer has to come from storage; the second
    // comes from the promise it then keeps.
    const module = await freshModule();
    await expect(module.getRegistrationToken()).resolves.toBe(first);
    await expect(module.getRegistrationToken()).resolves.toBe(first);
  });

  it('goes ahead with the device id when the push service never answers', async () => {
    jest.useFakeTimers();
    tokenAsk.mockReturnValue(new Promise(() => {}));
    const push = await freshModule();
    const asked = push.getRegistrationToken();
    // Goes well past the 10 second wait, so the timeout rejects and the stored id takes over.
    await jest.advanceTimersByTimeAsync(60_000);
    await expect(asked).resolves.toMatch(/^device-/);
  });
});

describe('a message re-shown in the foreground', () => {
  const message = {
    notificationId: 'n-7',
    title: 'Interview',
    body: 'Your interview is at 10:00',
    data: { click_action: 'JobDetails', vacancyId: '5001' },
    clickAction: 'OPEN_JOB',
  };

  it('goes to the "all" channel at high priority with the same texts and data, and its tap keeps the click action', async () => {
    const os = jest.replaceProperty(Platform, 'OS', 'android');
    const push = await freshModule();
    let tapped: unknown;
    push.onNotificationOpened((m) => (tapped = m));
    await push.showLocalNotification(localCopy(message)!);
    os.restore();

    expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledWith({
      identifier: 'n-7',
      content: {
        title: 'Interview',
        subtitle: undefined,
        body: 'Your interview is at 10:00',
        data: message.data,
        sound: 'default',
        priority: 'high',
      },
      trigger: { channelId: 'all' },
    });
    const onTap = jest.mocked(Notifications.addNotificationResponseReceivedListener).mock.calls[0][0];
    const scheduled = jest.mocked(Notifications.scheduleNotificationAsync).mock.calls[0][0];
    // The trigger carries no remote message, so OPEN_JOB can come only from what
    // showLocalNotification remembered for n-7.
    onTap({
      notification: {
        date: 0,
        request: { identifier: 'n-7', content: scheduled.content, trigger: { type: 'channel' } },
      },
    } as never);
    expect(tapped).toEqual({
      notificationId: 'n-7',
      title: 'Interview',
      subtitle: undefined,
      body: 'Your interview is at 10:00',
      data: message.data,
      clickAction: 'OPEN_JOB',
    });
  });
});
