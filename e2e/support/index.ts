export * from './browser';
export * from './eventually';
export * from './journey';
export * from './session';
export * from './stack';
