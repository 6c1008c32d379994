import { useEffect, useRef } from 'react';

import { log } from '@/platform/log';
import {
  createChannel,
  getLaunchMessage,
  type LocalNotification,
  type NotificationChannel,
  onForegroundMessage,
  onNotificationOpened,
  type PushNotificationRecord,
  requestPermission,
  showLocalNotification,
} from '@/platform/push';

export const notificationChannel: NotificationChannel = {
  id: 'all',
  name: 'All Notifications',
  importance: 'max',
  description: 'All notifications from TVX',
};

const hasText = (value: unknown) => typeof value === 'string' && value.trim() !== '';

/**
 * The notification the app shows for a message that arrived while it is in the foreground; none
 * for a message with nothing to show (no message, or neither a title nor a body).
 */
export const localCopy = (m: PushNotificationRecord | null | undefined): LocalNotification | null =>
  typeof m !== 'object' || m === null || !(hasText(m.title) || hasText(m.body))
    ? null
    : {
        notificationId: m.notificationId,
        title: m.title,
        subtitle: m.subtitle,
        body: m.body,
        data: m.data,
        sound: 'default',
        showInForeground: true,
        android: {
          clickAction: m.clickAction,
          bigText: m.body,
          channelId: notificationChannel.id,
          smallIcon: 'ic_notif',
          largeIcon: 'ic_launcher',
          priority: 'high',
        },
      };

// Messages already routed in this process. The platform keeps handing out the message that
// launched the app (and the last one tapped) at every drawer mount; each is routed once.
const routedIds = new Set<string>();
const routedMessages = new WeakSet<object>();

function seenBefore(message: PushNotificationRecord): boolean {
  if (typeof message !== 'object' || message === null) return false;
  const seen = message.notificationId ? routedIds.has(message.notificationId) : routedMessages.has(message);
  if (message.notificationId) routedIds.add(message.notificationId);
  else routedMessages.add(message);
  return seen;
}

export interface PushNotificationListenerProps {
  navigateToThis: (message: PushNotificationRecord) => void;
}

/** Sets up push messages while it is mounted and hands every tapped message to `navigateToThis`. Draws nothing. */
export function PushNotificationListener({ navigateToThis }: PushNotificationListenerProps) {
  const route = useRef(navigateToThis);
  useEffect(() => {
    route.current = navigateToThis;
  }, [navigateToThis]);

  useEffect(() => {
    let mounted = true;
    requestPermission().then(
      (granted) => log.info(granted ? 'User has authorised ' : 'user have not authorised'),
      (error: unknown) => log.info('user have not authorised', error),
    );
    createChannel(notificationChannel).catch((error: unknown) => log.error(error));
    const offForeground = onForegroundMessage((message) => {
      const copy = localCopy(message);
      if (copy) showLocalNotification(copy).catch((error: unknown) => log.error(error));
    });
    const offOpened = onNotificationOpened((message) => {
      seenBefore(message);
      route.current(message);
    });
    getLaunchMessage().then(
      (message) => {
        if (mounted && message && !seenBefore(message)) route.current(message);
      },
      (error: unknown) => log.error(error),
    );
    return () => {
      mounted = false;
      offForeground();
      offOpened();
    };
  }, []);

  return null;
}
