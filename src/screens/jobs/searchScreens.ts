/*
 * Ties three routes to their components and header options. The options are functions of the
 * screen's props, so each back icon gets the navigation object of its own screen.
 */
import { createElement } from 'react';

import type { ScreenName } from '@/shell/navTree';
import type { ScreenEntry, ScreenOptions, ScreenOptionsProps } from '@/shell/ScreenEntry';
import { BackIcon } from '@/ui/BackIcon';

import { CoreSkills, JobFilter, SearchCriterion } from './jobsComponents';

// Pushed on the jobs stack: a title and the way back.
const pushed =
  (title: string) =>
  ({ navigation }: ScreenOptionsProps): ScreenOptions => ({
    title,
    // `createElement` is used because a .ts file cannot hold JSX.
    headerLeft: () => createElement(BackIcon, { navigation, testID: 'header-back' }),
  });

export const searchScreens: Partial<Record<ScreenName, ScreenEntry>> = {
  SearchCriterion: { component: SearchCriterion, options: pushed('Search') },
  CoreSkills: { component: CoreSkills, options: pushed('Search') },
  JobFilter: { component: JobFilter, options: pushed('Filter') },
};
