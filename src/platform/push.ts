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

export const getRegistrationToken: PushMessaging['getRegistrationToken'] = async () => {
  const token = await Notifications.getDevicePushTokenAsync();
  return String(token.data);
};

const isPush = (n: Notifications.Notification) => (n.request.trigger as { type?: string } | null)?.type === 'push';

function toRecord(n: Notifications.Notification): PushNotificationRecord {
  const { content, trigger } = n.request;
  const remote = (trigger as Notifications.PushNotificationTrigger | null)?.remoteMessage;
  return {
    notificationId: n.request.identifier,
    title: content.title ?? undefined,
    subtitle: content.subtitle ?? undefined,
    body: content.body ?? undefined,
    data: (content.data ?? {}) as PushDataRecord,
    clickAction: remote?.notification?.clickAction ?? undefined,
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

export const showLocalNotification: PushMessaging['showLocalNotification'] = async (n) => {
  await Notifications.scheduleNotificationAsync({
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
