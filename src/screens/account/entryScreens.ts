import { createElement } from 'react';

import type { ScreenName } from '@/shell/navTree';
import type { ScreenEntry } from '@/shell/ScreenEntry';
import { BackIcon } from '@/ui/BackIcon';

import { ForgotPassword } from './ForgotPassword';
import { Landing } from './Landing';
import { Login } from './Login';
import { Signup } from './Signup';

export const entryScreens: Partial<Record<ScreenName, ScreenEntry>> = {
  Landing: { component: Landing },
  Login: { component: Login },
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
