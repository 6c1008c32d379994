import { createElement } from 'react';

import type { ScreenName } from '@/shell/navTree';
import type { ScreenEntry, ScreenOptions, ScreenOptionsProps } from '@/shell/ScreenEntry';
import { BackIcon } from '@/ui/BackIcon';
import { MenuIcon } from '@/ui/MenuIcon';

import { Application, ApplicationDetails, MatchingJobs, MyJobDetails, MyJobs } from './jobsComponents';

// The bottom screen of a jobs tab: the drawer from the header.
const tab =
  (tabBarLabel: string) =>
  ({ navigation }: ScreenOptionsProps): ScreenOptions => ({
    title: 'My Jobs',
    tabBarLabel,
    // Uses createElement because JSX does not parse in a .ts file.
    headerLeft: () => createElement(MenuIcon, { navigation, testID: 'header-menu' }),
  });

// Pushed on a tab's stack: the tab takes the label of the view that opened it.
const details = ({ navigation, route }: ScreenOptionsProps): ScreenOptions => ({
  title: 'My Jobs',
  tabBarLabel: (route.params as { view?: string } | undefined)?.view ?? 'Matching',
  headerLeft: () => createElement(BackIcon, { navigation, testID: 'header-back' }),
});

/**
 * The tab helper is called here to build an options function for its label; details already is
 * such a function and is passed uncalled.
 */
export const jobListScreens: Partial<Record<ScreenName, ScreenEntry>> = {
  MatchingJobs: { component: MatchingJobs, options: tab('Matching') },
  Application: { component: Application, options: tab('Application') },
  MyJobs: { component: MyJobs, options: tab('My Jobs') },
  ApplicationDetails: { component: ApplicationDetails, options: details },
  MyJobDetails: { component: MyJobDetails, options: details },
};
