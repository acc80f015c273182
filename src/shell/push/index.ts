export { LocalNotificationService } from './LocalNotificationService';
export {
  buildAndroidChannel,
  ensureNotificationChannel,
  resetNotificationChannelForTests,
} from './notificationChannel';
export { PHONE_TOKEN_REFRESH_MS, PhoneTokenService } from './phoneTokenService';
export { PUSH_ALERT_KIND_SECTIONS, PushAlertKinds } from './pushAlertKinds';
export {
  PushNotificationHandler,
  type PushNotificationHandlerProps,
  resetOpenedPushMessagesForTests,
} from './PushNotificationHandler';
