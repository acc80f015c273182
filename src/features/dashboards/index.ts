export {
  INITIAL_STATE as ANALYTICS_INITIAL_STATE,
  AnalyticsActions,
  analyticsReducer,
  type AnalyticsState,
  AnalyticsTypes,
} from './analyticsSlice';
export { analyticsWatchers } from './analyticsWorker';
