// Everything only a signed-in candidate sees: the drawer, the tab bars and the screens of every
// drawer area, with the verification and activation screens that lead there and the sign-up and
// password-reset screens that lead to those. A browser fetches it in one piece the first time one
// of them shows, or Landing or the login screen asks for it: pieces fetched apart would put the
// code they share back into the first screen's. The reducers of the slices only it reads come too.
export * from '@/screens/account/accountScreenModules';
export * from '@/screens/account/onboardingScreenModules';
export * from '@/screens/jobs/jobsScreenModules';
export * from '@/screens/jobs/pipelineScreenModules';
export * from '@/screens/profile/profileScreenModules';
export * from '@/screens/profile/profileSectionScreenModules';
export * from '@/shell/signedInNavigators';
export { signedInSlices } from '@/state/signedInSlices';
