export * from './pipelineScreenModules';
