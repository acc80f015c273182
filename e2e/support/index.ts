export * from './browser';
export * from './session';
export * from './stack';
