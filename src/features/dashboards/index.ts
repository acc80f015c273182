export { selectTabBarHidden } from './analyticsSelectors';
export {
  INITIAL_STATE as ANALYTICS_INITIAL_STATE,
  AnalyticsActions,
  analyticsReducer,
  type AnalyticsState,
  AnalyticsTypes,
} from './analyticsSlice';
export { analyticsWatchers } from './analyticsWorker';
export { openSupportChat } from './openSupportChat';
export { DASHBOARDS_IDS, SUPPORT_CHAT_IDS } from './testIds';
