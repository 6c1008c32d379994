import { Config } from '@/config';

import type { PushRegistration } from './push.types';

// Browsers get no push service here; logins send a development token instead.
export const getRegistrationToken: PushRegistration['getRegistrationToken'] = async () =>
  Config.DEV_PUSH_TOKEN;
