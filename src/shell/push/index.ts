export { ensureNotificationChannel, resetNotificationChannelForTests } from './notificationChannel';
