export * from './profileScreenModules';
