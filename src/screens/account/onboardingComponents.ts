export * from './onboardingScreenModules';
