export { appLinking, pathOfState, refuseHistoryCrossing } from './linking';
export {
  currentRootRouteName,
  currentRouteName,
  navigationRef,
  replaceRootWithLogin,
  replaceRootWithPrivate,
} from './navigationRef';
export { useTabFocusTracking } from './useTabFocusTracking';
