import { createElement } from 'react';

import { prefetching } from '@/shell/lazyScreen';
import { loadSignedInArea } from '@/shell/loadSignedInArea';
import type { ScreenName } from '@/shell/navTree';
import type { ScreenEntry } from '@/shell/ScreenEntry';
import { BackIcon } from '@/ui/BackIcon';

import { ForgotPassword, Signup } from './entryComponents';
import { Landing } from './Landing';
import { Login } from './Login';

const LANDING_WAIT_MS = 1000;

export const entryScreens: Partial<Record<ScreenName, ScreenEntry>> = {
  // Landing waits before it asks: a press on its buttons in the first moments is not kept waiting.
  Landing: { component: prefetching(Landing, loadSignedInArea, LANDING_WAIT_MS) },
  // The login screen asks at once: the signed-in area is where a login leads.
  Login: { component: prefetching(Login, loadSignedInArea) },
  Signup: { component: Signup },
  ForgotPassword: {
    component: ForgotPassword,
    // The reset has a stack of its own: the way back to the login screen is its parent's.
    options: ({ navigation }) => ({
      title: 'Forgot Password',
      headerLeft: navigation.canGoBack()
        ? () => createElement(BackIcon, { navigation, testID: 'forgot-back' })
        : undefined,
    }),
  },
};
