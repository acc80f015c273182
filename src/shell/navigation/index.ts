export { type LazyScreen, lazyScreen } from './lazyScreen';
export { appLinking, pathOfState, refuseHistoryCrossing } from './linking';
export {
  currentRootRouteName,
  currentRouteName,
  navigationRef,
  replaceRootWithLogin,
  replaceRootWithPrivate,
} from './navigationRef';
export {
  INITIAL_STATE as NAVIGATION_INITIAL_STATE,
  NavigationActions,
  navigationReducer,
  type NavigationState,
  NavigationTypes,
  selectCurrentNavigation,
} from './navigationSlice';
export { useTabFocusTracking } from './useTabFocusTracking';
