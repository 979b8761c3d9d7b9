export * from './union';
export * from './stateModel';
export * from './registry';
export * from './hooks';
