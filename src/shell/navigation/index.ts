export {
  currentRootRouteName,
  currentRouteName,
  navigationRef,
  replaceRootWithLogin,
  replaceRootWithPrivate,
} from './navigationRef';
export { useTabFocusTracking } from './useTabFocusTracking';
