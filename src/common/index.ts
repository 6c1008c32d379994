export * from './address';
export * from './dates';
export * from './format';
export * from './options';
export * from './status';
export * from './validation';
