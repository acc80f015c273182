export * from './constants';
export * from './enums';
export * from './measurementConstants';
export * from './requestConstants';
