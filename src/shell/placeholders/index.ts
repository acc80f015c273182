// Stand-ins for screens and parts whose features are still to come.
export { makePlaceholder } from './otherScreens';
