export { ActionContent as ActionSheetContent } from './components/ActionModal';
export { AlertListItem } from './components/AlertListItem';
export { HeaderAlertList } from './components/HeaderAlertList';
export {
  type GuardedPage,
  type NotificationItem,
  NotificationsAdapter,
  type NotificationsPage,
} from './notificationsAdapter';
export {
  type AlertDestination,
  type NewLocationDestination,
  type NotificationSection,
  NotificationService,
} from './NotificationService';
export {
  selectCanReloadBadgeNumber,
  selectCurrentAlertsFilter,
  selectIsModalReadAllAlertsVisible,
  selectMarkAsReadFetching,
  selectNotificationsError,
  selectNotificationsFetching,
  selectNotificationsPage,
  selectUnreadCount,
} from './notificationsSelectors';
export {
  type CountOfNotificationsRequestAction,
  INITIAL_STATE as NOTIFICATIONS_INITIAL_STATE,
  NotificationsActions,
  notificationsReducer,
  type NotificationsState,
  NotificationsTypes,
} from './notificationsSlice';
export { notificationsWatchers } from './notificationsWorkers';
export {
  DEVICE_FILTER_CATEGORIES,
  NOTIFICATION_DETAIL_SECTIONS,
  NOTIFICATION_FILTER_CATEGORIES,
  NOTIFICATION_ICONS,
  NOTIFICATION_TITLE_KEYS,
} from './notificationTables';
export { flushSeenAlerts, registerSeenAlertsFlush } from './seenAlerts';
export { alertsScreenStyles } from './styles/alertsScreenStyles';
export { ALERTS_IDS } from './testIds';
