import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { createElement } from 'react';

import { entryScreens } from '@/screens/account/entryScreens';
import { onboardingScreens } from '@/screens/account/onboardingScreens';
import { verificationScreens } from '@/screens/account/verificationScreens';
import { jobDetailScreens } from '@/screens/jobs/jobDetailScreens';
import { jobListScreens } from '@/screens/jobs/jobListScreens';
import { pipelineScreens } from '@/screens/jobs/pipelineScreens';
import { searchScreens } from '@/screens/jobs/searchScreens';
import { profileScreens } from '@/screens/profile/profileScreens';
import { profileSectionScreens } from '@/screens/profile/profileSectionScreens';
import { BackIcon } from '@/ui/BackIcon';
import { MenuIcon } from '@/ui/MenuIcon';

import { LogoutView } from './LogoutView';
import type { ScreenName } from './navTree';
import { type PlaceholderProps, PlaceholderScreen } from './PlaceholderScreen';
import type { ScreenEntry, ScreenOptions, ScreenOptionsProps } from './ScreenEntry';

/**
 * The screen of every route, by screen name (see `screenNames` in navTree.ts). A screen not
 * listed here shows the placeholder. To register one, import it from src/screens/<area>/ and
 * add it with its options:
 *
 *   MatchingJobs: { component: MatchingJobs, options: matchingJobsOptions },
 */
export const screens: Partial<Record<ScreenName, ScreenEntry>> = {
  LogoutView: { component: LogoutView },
  ...entryScreens,
  ...verificationScreens,
  ...onboardingScreens,
  ...jobListScreens,
  ...searchScreens,
  ...jobDetailScreens,
  ...profileScreens,
  ...profileSectionScreens,
  ...pipelineScreens,
};

// In the drawer, the bottom screen of an entry (or of one of its tabs) opens the drawer from its
// header, and a pushed screen goes back.
function headerIconFor(navigation: NavigationProp<ParamListBase>): ScreenOptions {
  let inDrawer = false;
  for (let up = navigation.getParent(); up && !inDrawer; up = up.getParent())
    inDrawer = up.getState()?.type === 'drawer';
  if (!inDrawer) return {};
  const own = navigation.getState();
  const pushed = own?.type !== 'tab' && own?.index !== 0;
  return { headerLeft: () => createElement(pushed ? BackIcon : MenuIcon, { navigation }) };
}

const placeholders = new Map<ScreenName, ScreenEntry>();

function placeholderFor(screen: ScreenName): ScreenEntry {
  let entry = placeholders.get(screen);
  if (!entry) {
    const Placeholder = (props: Omit<PlaceholderProps, 'screen'>) =>
      createElement(PlaceholderScreen, { ...props, screen });
    entry = {
      component: Placeholder,
      options: ({ navigation }) => ({
        title: screen,
        tabBarLabel: screen,
        ...headerIconFor(navigation),
      }),
    };
    placeholders.set(screen, entry);
  }
  return entry;
}

export const screenEntry = (name: ScreenName): ScreenEntry => screens[name] ?? placeholderFor(name);

export function screenOptions(name: ScreenName, props: ScreenOptionsProps): ScreenOptions {
  const { options } = screenEntry(name);
  return typeof options === 'function' ? options(props) : (options ?? {});
}
