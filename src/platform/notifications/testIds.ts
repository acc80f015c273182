/** Test ids of the browser's stand-in for the notification tray. */
export const LOCAL_NOTIFICATION_IDS = {
  tray: 'GEN-NotificationTray',
  banner: 'GEN-Notification',
  title: 'GEN-NotificationTitle',
  body: 'GEN-NotificationBody',
  dismiss: 'GEN-NotificationDismiss',
} as const;
