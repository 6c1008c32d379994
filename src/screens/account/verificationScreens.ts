import type { ScreenName } from '@/shell/navTree';
import type { ScreenEntry } from '@/shell/ScreenEntry';

import { GuestVerification, guestVerificationOptions } from './GuestVerification';

export const verificationScreens: Partial<Record<ScreenName, ScreenEntry>> = {
  GuestVerification: { component: GuestVerification, options: guestVerificationOptions },
};
