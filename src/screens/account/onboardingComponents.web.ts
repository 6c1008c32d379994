import { lazyScreen } from '@/shell/lazyScreen';
import { loadSignedInArea } from '@/shell/loadSignedInArea';

import type * as modules from './onboardingScreenModules';

const load = loadSignedInArea as () => Promise<typeof modules>;

// The browser build fetches the verification and activation screens with the signed-in area,
// when the first is shown: they follow a sign-up, a login or a stored stage, never the first screen,
// and a chunk of their own would move the code they share with that area into the first one.

export const GuestVerification = lazyScreen(load, 'GuestVerification');
export const ProfileForm = lazyScreen(load, 'ProfileForm');
export const ProfileTypeSelection = lazyScreen(load, 'ProfileTypeSelection');
export const ResumeUpload = lazyScreen(load, 'ResumeUpload');
