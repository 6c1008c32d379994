import { Config } from '@/config';

import type { LocalNotification, PushListener, PushMessaging, PushNotificationRecord } from './push.types';

export type {
  LocalNotification,
  NotificationChannel,
  PushDataRecord,
  PushListener,
  PushNotificationRecord,
} from './push.types';

// Browsers get no push service here: logins send a development token, and in development
// (or with the test setting) a hook on the window delivers messages to the app's listeners.

export const getRegistrationToken: PushMessaging['getRegistrationToken'] = async () => Config.DEV_PUSH_TOKEN;

const opened = new Set<PushListener>();
const foreground = new Set<PushListener>();
let launchMessage: PushNotificationRecord | null = null;
const shown: LocalNotification[] = [];

export const requestPermission: PushMessaging['requestPermission'] = async () => false;

export const createChannel: PushMessaging['createChannel'] = async () => {};

export const onForegroundMessage: PushMessaging['onForegroundMessage'] = (listener) => {
  foreground.add(listener);
  return () => void foreground.delete(listener);
};

export const showLocalNotification: PushMessaging['showLocalNotification'] = async (notification) => {
  shown.push(notification);
};

export const onNotificationOpened: PushMessaging['onNotificationOpened'] = (listener) => {
  opened.add(listener);
  return () => void opened.delete(listener);
};

export const getLaunchMessage: PushMessaging['getLaunchMessage'] = async () => launchMessage;

export interface PushTestHook {
  /** Hands a message to the tap listeners, as if its notification was tapped; gives how many took it. */
  deliver(message: PushNotificationRecord): number;
  /** Hands a message to the foreground listeners, as if it arrived while the app is open. */
  receive(message: PushNotificationRecord): number;
  /** Sets the message that "launched" the app, asked for when a signed-in drawer mounts. */
  launch(message: PushNotificationRecord | null): void;
  /** The notifications the app has shown itself. */
  shown: LocalNotification[];
}

function hand(listeners: Set<PushListener>, message: PushNotificationRecord): number {
  for (const listener of [...listeners]) listener(message);
  return listeners.size;
}

if (typeof window !== 'undefined' && (Config.PUSH_TEST_HOOK || __DEV__)) {
  const hook: PushTestHook = {
    deliver: (message) => hand(opened, message),
    receive: (message) => hand(foreground, message),
    launch: (message) => {
      launchMessage = message;
    },
    shown,
  };
  (window as unknown as { __tvxPush?: PushTestHook }).__tvxPush = hook;
}
