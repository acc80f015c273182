export {
  INITIAL_STATE as NAVIGATION_INITIAL_STATE,
  NavigationActions,
  navigationReducer,
  type NavigationState,
  NavigationTypes,
  selectCurrentNavigation,
} from './navigationSlice';
