// Everything only a signed-in candidate sees: the drawer, the tab bars and the screens of every
// drawer area, with the verification and activation screens that lead there. A browser fetches
// it in one piece the first time one of them shows: pieces fetched apart would put the code they
// share back into the first screen's.
export * from './signedInNavigators';
export * from '@/screens/account/onboardingScreenModules';
export * from '@/screens/jobs/jobsScreenModules';
export * from '@/screens/jobs/pipelineScreenModules';
export * from '@/screens/profile/profileScreenModules';
export * from '@/screens/profile/profileSectionScreenModules';
