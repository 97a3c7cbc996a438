// The sale arithmetic of the sales entry: pure functions, no React and no requests.
export * from './checks';
export * from './items';
export * from './numbers';
export * from './payment';
export * from './points';
export * from './totals';
export * from './types';
export * from './wire';
