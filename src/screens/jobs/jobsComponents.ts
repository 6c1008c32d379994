export * from './jobsScreenModules';
