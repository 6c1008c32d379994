import { entryScreens } from '@/screens/account/entryScreens';
import { onboardingScreens } from '@/screens/account/onboardingScreens';
import { verificationScreens } from '@/screens/account/verificationScreens';
import { jobDetailScreens } from '@/screens/jobs/jobDetailScreens';
import { jobListScreens } from '@/screens/jobs/jobListScreens';
import { pipelineScreens } from '@/screens/jobs/pipelineScreens';
import { searchScreens } from '@/screens/jobs/searchScreens';
import { profileScreens } from '@/screens/profile/profileScreens';
import { profileSectionScreens } from '@/screens/profile/profileSectionScreens';
import { LogoutView } from '@/shell/LogoutView';
import type { ScreenTable } from '@/shell/screenRegistry';

/**
 * The screen of every route, by screen name (see `screenNames` in src/shell/navTree.ts). A screen not
 * listed here shows the placeholder. To register one, import it from src/screens/<area>/ and
 * add it with its options:
 *
 *   MatchingJobs: { component: MatchingJobs, options: matchingJobsOptions },
 */
export const screens: ScreenTable = {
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
