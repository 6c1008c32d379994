// Everything only a signed-in candidate sees: the drawer, the tab bars and the screens of every
// drawer area. A browser fetches it in one piece the first time the signed-in area shows: pieces
// fetched apart would put the code they share back into the first screen's.
export * from './signedInNavigators';
export * from '@/screens/jobs/jobsScreenModules';
export * from '@/screens/jobs/pipelineScreenModules';
export * from '@/screens/profile/profileScreenModules';
export * from '@/screens/profile/profileSectionScreenModules';
