import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { PushDataRecord, PushMessaging, PushNotificationRecord } from './push.types';

export type {
  LocalNotification,
  NotificationChannel,
  PushDataRecord,
  PushListener,
  PushNotificationRecord,
} from './push.types';
import { log } from './log';

// How long login waits for the push service's token before it goes ahead without one.
const TOKEN_WAIT_MS = 10_000;
const DEVICE_ID_KEY = 'deviceId';

const randomId = (): string =>
  globalThis.crypto?.randomUUID?.() ??
  Array.from({ length: 4 }, () =>
    Math.floor(Math.random() * 2 ** 32)
      .toString(16)
      .padStart(8, '0'),
  ).join('-');

let ownId: Promise<string> | undefined;

/** An id of this installation, made once and kept on the device. */
function installationId(): Promise<string> {
  ownId ??= (async () => {
    const stored = await AsyncStorage.getItem(DEVICE_ID_KEY).catch(() => null);
    if (stored) return stored;
    const made = `device-${randomId()}`;
    await AsyncStorage.setItem(DEVICE_ID_KEY, made).catch(() => {});
    return made;
  })();
  return ownId;
}

function withinTime<T>(pending: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('no reply from the push service')), ms);
  });
  return Promise.race([pending, late]).finally(() => clearTimeout(timer));
}

/**
 * The push token sent as deviceId at login. A device the push service does not serve (a build
 * without its configuration, notifications refused, no reply) signs in with its own lasting id
 * instead: it gets no push messages, and nothing else changes. Never rejects.
 */
export const getRegistrationToken: PushMessaging['getRegistrationToken'] = async () => {
  try {
    const token = await withinTime(Notifications.getDevicePushTokenAsync(), TOKEN_WAIT_MS);
    if (typeof token.data === 'string' && token.data !== '') return token.data;
  } catch (error) {
    log.info('No push token on this device; logging in with its own id.', String(error));
  }
  return installationId();
};

const isPush = (n: Notifications.Notification | null | undefined) =>
  (n?.request?.trigger as { type?: string } | null | undefined)?.type === 'push';

function toRecord(n: Notifications.Notification): PushNotificationRecord {
  const { trigger } = n.request;
  const content: Partial<Notifications.NotificationContent> = n.request.content ?? {};
  const remote = (trigger as Notifications.PushNotificationTrigger | null)?.remoteMessage;
  return {
    notificationId: n.request.identifier,
    title: content.title ?? undefined,
    subtitle: content.subtitle ?? undefined,
    body: content.body ?? undefined,
    data: (content.data ?? {}) as PushDataRecord,
    clickAction: remote?.notification?.clickAction ?? copiedClickActions.get(n.request.identifier),
  };
}

export const requestPermission: PushMessaging['requestPermission'] = async () =>
  (await Notifications.requestPermissionsAsync()).granted;

export const createChannel: PushMessaging['createChannel'] = async ({ id, name, description }) => {
  if (Platform.OS !== 'android') return;
  await Notifications.setNotificationChannelAsync(id, {
    name,
    description,
    importance: Notifications.AndroidImportance.MAX,
  });
};

// A message from the push service is not shown by the system while the app is in the
// foreground; the app shows its own copy instead (showLocalNotification), which is.
const foregroundHandler: Notifications.NotificationHandler = {
  handleNotification: async (n) => {
    const show = !isPush(n);
    return { shouldShowBanner: show, shouldShowList: show, shouldPlaySound: show, shouldSetBadge: false };
  },
};

export const onForegroundMessage: PushMessaging['onForegroundMessage'] = (listener) => {
  Notifications.setNotificationHandler(foregroundHandler);
  const subscription = Notifications.addNotificationReceivedListener((n) => {
    if (isPush(n)) listener(toRecord(n));
  });
  return () => {
    subscription.remove();
    Notifications.setNotificationHandler(null);
  };
};

// The click action of each message the app re-showed, for the tap on its copy. The small icon, the
// colour and the channel come from the app's notification settings (app.json); the body is the big text.
const copiedClickActions = new Map<string, string>();

export const showLocalNotification: PushMessaging['showLocalNotification'] = async (n) => {
  const identifier = await Notifications.scheduleNotificationAsync({
    identifier: n.notificationId || undefined,
    content: {
      title: n.title,
      subtitle: n.subtitle,
      body: n.body,
      data: { ...n.data },
      sound: n.sound,
      priority: Notifications.AndroidNotificationPriority.HIGH,
    },
    trigger: Platform.OS === 'android' ? { channelId: n.android.channelId } : null,
  });
  if (n.android.clickAction) copiedClickActions.set(identifier, n.android.clickAction);
};

export const onNotificationOpened: PushMessaging['onNotificationOpened'] = (listener) => {
  const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
    listener(toRecord(response.notification)),
  );
  return () => subscription.remove();
};

export const getLaunchMessage: PushMessaging['getLaunchMessage'] = async () => {
  const response = await Notifications.getLastNotificationResponseAsync();
  return response ? toRecord(response.notification) : null;
};
