export { type ColorName, Colors } from './Colors';
