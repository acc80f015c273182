export * from './listSelectors';
export * from './LocationAdapter';
export * from './locationSlice';
export { default } from './locationSlice';
export * from './LocationUtils';
export { locationWatchers } from './locationWorkers';
export * from './seriesAdapters';
export * from './seriesCalculations';
export type * from './types';
