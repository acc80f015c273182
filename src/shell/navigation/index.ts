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
} from './navigationSlice';
export { useTabFocusTracking } from './useTabFocusTracking';
