export * from './precipitationBars';
