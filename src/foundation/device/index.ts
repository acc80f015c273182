export { getPlatform, isAndroid, isIOS, ORIENTATION_UTILS } from './platform';
