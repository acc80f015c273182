// What the shell mounts or calls of the feature subsystems. A feature takes its part over here.
export { PhoneTokenService, PushNotificationHandler } from './push';
export { AlertSubscriptionPrompt } from '@/features/settings';
