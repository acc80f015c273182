export { ensureNotificationChannel, resetNotificationChannelForTests } from './notificationChannel';
export { PHONE_TOKEN_REFRESH_MS, PhoneTokenService } from './phoneTokenService';
