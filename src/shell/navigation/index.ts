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
export type {
  ListDrawerParamList,
  LocationDetailDrawerParamList,
  LocationDetailParams,
  LoginStackParamList,
  MapDrawerParamList,
  NotesStackParamList,
  PrivateEntry,
  PrivateStackParamList,
  RootStackParamList,
  SiteDetailDrawerParamList,
  TabParamList,
} from './routes';
export { useTabFocusTracking } from './useTabFocusTracking';
