export * from './browser';
export * from './journey';
export * from './session';
export * from './stack';
