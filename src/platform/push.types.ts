export interface PushRegistration {
  /** This device's push registration token, sent as deviceId with every login. */
  getRegistrationToken(): Promise<string>;
}

/** The data map of a push message; every field is text and any may be missing. */
export interface PushDataRecord {
  click_action?: string;
  vacancyId?: string;
  docId?: string;
  docName?: string;
  type?: string;
  /** The chat token of one vacancy's conversation (not the login token). */
  token?: string;
  status?: string;
  feedback?: string;
}

/** A push message as the messaging client delivers it. */
export interface PushNotificationRecord {
  notificationId?: string;
  title?: string;
  subtitle?: string;
  body?: string;
  data?: PushDataRecord;
  /** The Android part's click action. */
  clickAction?: string;
}

export interface NotificationChannel {
  id: string;
  name: string;
  importance: 'max';
  description: string;
}

/** A notification the app shows itself (a message that arrived in the foreground). */
export interface LocalNotification {
  notificationId?: string;
  title?: string;
  subtitle?: string;
  body?: string;
  data?: PushDataRecord;
  sound: 'default';
  showInForeground: true;
  android: {
    clickAction?: string;
    bigText?: string;
    channelId: string;
    smallIcon: string;
    largeIcon: string;
    priority: 'high';
  };
}

export type PushListener = (message: PushNotificationRecord) => void;

export interface PushMessaging extends PushRegistration {
  /** Asks to show notifications; true when allowed. */
  requestPermission(): Promise<boolean>;
  /** Creates the notification channel (Android; elsewhere nothing). */
  createChannel(channel: NotificationChannel): Promise<void>;
  /** Messages that arrive while the app is in the foreground; returns the unsubscribe function. */
  onForegroundMessage(listener: PushListener): () => void;
  showLocalNotification(notification: LocalNotification): Promise<void>;
  /** Taps on notifications; returns the unsubscribe function. */
  onNotificationOpened(listener: PushListener): () => void;
  /** The message whose tap launched the app, or null. Asked again, it gives the same message. */
  getLaunchMessage(): Promise<PushNotificationRecord | null>;
}
