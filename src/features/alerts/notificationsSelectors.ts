/*
 * Reads single fields of the notifications state out of the store's root. Each selector is a plain
 * lookup that hands back the stored value itself, so an unchanged page keeps its reference between
 * calls.
 */
import type { NotificationsState } from './notificationsSlice';

/**
 * The root needs only this one key, which keeps the selectors independent of the other slices.
 */
interface WithNotifications {
  notifications: NotificationsState;
}

export const selectUnreadCount = (root: WithNotifications) => root.notifications.count ?? 0;
/** False while a bulk read runs: the badge keeps its count until the reads are done. */
export const selectCanReloadBadgeNumber = (root: WithNotifications) =>
  root.notifications.canReloadBadgeNumber !== false;
export const selectNotificationsPage = (root: WithNotifications) =>
  root.notifications.notifications;
export const selectNotificationsFetching = (root: WithNotifications) => root.notifications.fetching;
export const selectNotificationsError = (root: WithNotifications) => root.notifications.error;
export const selectCurrentAlertsFilter = (root: WithNotifications) =>
  root.notifications.currentFilter;
export const selectIsModalReadAllAlertsVisible = (root: WithNotifications) =>
  root.notifications.isModalReadAllAlertsVisible;
export const selectMarkAsReadFetching = (root: WithNotifications) =>
  root.notifications.markAsReadFetching;
