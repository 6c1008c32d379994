/*
 * Registers the verification screen under its name, with its header title, apart from the other
 * onboarding screens.
 */
import type { ScreenName } from '@/shell/navTree';
import type { ScreenEntry } from '@/shell/ScreenEntry';

import { GuestVerification } from './onboardingComponents';

export const verificationScreens: Partial<Record<ScreenName, ScreenEntry>> = {
  GuestVerification: { component: GuestVerification, options: { title: 'Activation Steps' } },
};
