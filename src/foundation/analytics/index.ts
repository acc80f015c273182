export {
  GA_ACTIONS,
  GA_LABELS,
  GA_SCREENS,
  type GAAction,
  type GALabel,
  type GAScreen,
} from './gaTables';
export {
  resetAnalyticsUserIdReader,
  setAnalyticsUserIdReader,
  trackAnalytics,
} from './trackAnalytics';
