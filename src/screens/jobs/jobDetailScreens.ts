import { createElement } from 'react';

import type { ScreenName } from '@/shell/navTree';
import type { ScreenEntry, ScreenOptions, ScreenOptionsProps } from '@/shell/ScreenEntry';
import { BackIcon } from '@/ui/BackIcon';

import { JobDetails } from './jobsComponents';

// Pushed on the matching tab's stack: the jobs header goes back, the tab keeps its label.
const jobDetailsOptions = ({ navigation }: ScreenOptionsProps): ScreenOptions => ({
  title: 'My Jobs',
  tabBarLabel: 'Matching',
  headerLeft: () => createElement(BackIcon, { navigation, testID: 'header-back' }),
});

export const jobDetailScreens: Partial<Record<ScreenName, ScreenEntry>> = {
  JobDetails: { component: JobDetails, options: jobDetailsOptions },
};
