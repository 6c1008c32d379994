import { lazyScreen } from '@/shell/lazyScreen';
import { loadSignedInArea } from '@/shell/loadSignedInArea';

import type * as modules from './accountScreenModules';

const load = loadSignedInArea as () => Promise<typeof modules>;

// The browser build fetches the sign-up and password-reset screens with the signed-in area: a
// chunk of their own would move the code they share with it (the OTP cells, the banners) into
// the first one. Landing and the login screen ask for it once shown, so a press opens them at once.

export const ForgotPassword = lazyScreen(load, 'ForgotPassword');
export const Signup = lazyScreen(load, 'Signup');
