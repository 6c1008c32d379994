export * from './profileSectionScreenModules';
