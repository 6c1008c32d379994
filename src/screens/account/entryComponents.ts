export * from './accountScreenModules';
