import { lazyScreen } from '@/shell/lazyScreen';
import { loadSignedInArea } from '@/shell/loadSignedInArea';

import type * as modules from './jobsScreenModules';

const load = loadSignedInArea as () => Promise<typeof modules>;

// The browser build fetches the area's screens with the signed-in area, when the first is shown.

export const Application = lazyScreen(load, 'Application');
export const ApplicationDetails = lazyScreen(load, 'ApplicationDetails');
export const CoreSkills = lazyScreen(load, 'CoreSkills');
export const JobDetails = lazyScreen(load, 'JobDetails');
export const JobFilter = lazyScreen(load, 'JobFilter');
export const MatchingJobs = lazyScreen(load, 'MatchingJobs');
export const MyJobDetails = lazyScreen(load, 'MyJobDetails');
export const MyJobs = lazyScreen(load, 'MyJobs');
export const SearchCriterion = lazyScreen(load, 'SearchCriterion');
