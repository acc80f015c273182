export {
  INITIAL_STATE as NOTIFICATIONS_INITIAL_STATE,
  NotificationsActions,
  notificationsReducer,
  type NotificationsState,
  NotificationsTypes,
  selectCanReloadBadgeNumber,
  selectUnreadCount,
} from './notificationsSlice';
export { notificationsWatchers } from './notificationsWorkers';
