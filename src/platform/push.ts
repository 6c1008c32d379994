import * as Notifications from 'expo-notifications';

import type { PushRegistration } from './push.types';

export const getRegistrationToken: PushRegistration['getRegistrationToken'] = async () => {
  const token = await Notifications.getDevicePushTokenAsync();
  return String(token.data);
};
