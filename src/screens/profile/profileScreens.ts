/*
 * Maps the names of the profile tabs and of their main stack screens to a component and its header
 * options. Two helpers build those options from the navigation that arrives when a header is made:
 * tabs get the menu icon, pushed screens a back icon. The components come through
 * `profileComponents`, whose web variant loads them lazily, so this table serves both builds
 * unchanged.
 */
import { createElement } from 'react';

import type { ScreenName } from '@/shell/navTree';
import type { ScreenEntry, ScreenOptions, ScreenOptionsProps } from '@/shell/ScreenEntry';
import { BackIcon } from '@/ui/BackIcon';
import { MenuIcon } from '@/ui/MenuIcon';

import {
  BonusDetails,
  PersonalInfo,
  PersonalInfoForm,
  ProfessionalInfo,
  ProfessionalInfoForm,
  ProfileDetails,
  ProfileStatus,
  Summary,
} from './profileComponents';

// A tab of "My Profile": the drawer from the header.
const tab =
  (tabBarLabel: string) =>
  ({ navigation }: ScreenOptionsProps): ScreenOptions => ({
    title: 'My Profile',
    tabBarLabel,
    // Built with `createElement` because a plain `.ts` file cannot contain JSX.
    headerLeft: () => createElement(MenuIcon, { navigation, testID: 'header-menu' }),
  });

// Pushed on the profile stack: the title it was opened with, and the way back.
const pushed =
  (fallbackTitle: string, form = false) =>
  ({ navigation, route }: ScreenOptionsProps): ScreenOptions => ({
    title: (route.params as { title?: string } | undefined)?.title ?? fallbackTitle,
    // The title above falls back only when it is null or undefined; an empty title passed in the
    // params is kept.
    headerLeft: () => createElement(BackIcon, { navigation, testID: 'header-back' }),
    ...(form ? { headerRight: () => null } : {}),
  });

/**
 * `Partial` because the table covers only some of the screen names.
 */
export const profileScreens: Partial<Record<ScreenName, ScreenEntry>> = {
  ProfileStatus: { component: ProfileStatus, options: tab('Status') },
  ProfileDetails: { component: ProfileDetails, options: tab('Profile Details') },
  BonusDetails: { component: BonusDetails, options: tab('Bonus Details') },
  PersonalInfo: { component: PersonalInfo, options: pushed('Personal Info') },
  PersonalInfoForm: { component: PersonalInfoForm, options: pushed('Personal Information', true) },
  ProfessionalInfo: { component: ProfessionalInfo, options: pushed('Professional Info') },
  ProfessionalInfoForm: {
    component: ProfessionalInfoForm,
    // Written out instead of using `pushed`, so the title stays fixed even if the route carries
    // another one.
    options: ({ navigation }) => ({
      title: 'Professional Information',
      headerLeft: () => createElement(BackIcon, { navigation, testID: 'header-back' }),
      headerRight: () => null,
    }),
  },
  Summary: { component: Summary, options: pushed('Summary') },
};
