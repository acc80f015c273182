export {
  INITIAL_STATE as ANALYTICS_INITIAL_STATE,
  AnalyticsActions,
  analyticsReducer,
  type AnalyticsState,
  AnalyticsTypes,
  selectTabBarHidden,
} from './analyticsSlice';
export { analyticsWatchers } from './analyticsWorker';
