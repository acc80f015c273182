export * from './browser';
export * from './stack';
