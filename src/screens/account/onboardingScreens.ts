/*
 * Maps three onboarding screens, keyed by screen name, to their components and header options.
 */
import { createElement } from 'react';

import type { ScreenName } from '@/shell/navTree';
import type { ScreenEntry } from '@/shell/ScreenEntry';
import { BackIcon } from '@/ui/BackIcon';

import { ProfileForm, ProfileTypeSelection, ResumeUpload } from './onboardingComponents';

export const onboardingScreens: Partial<Record<ScreenName, ScreenEntry>> = {
  ResumeUpload: { component: ResumeUpload, options: { title: 'Activation Steps' } },
  ProfileTypeSelection: { component: ProfileTypeSelection, options: { title: 'Profile Type' } },
  ProfileForm: {
    component: ProfileForm,
    // Worked out from the route because the caller supplies the title in the params; without one
    // the header gets an empty title.
    options: ({ route, navigation }) => ({
      title: (route.params as { title?: string } | undefined)?.title ?? '',
      headerLeft: () => createElement(BackIcon, { navigation, testID: 'profile-form-back' }),
    }),
  },
};
