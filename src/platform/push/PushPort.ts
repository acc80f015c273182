/** A push message as the messaging service hands it over. */
export interface PushMessage {
  messageId?: string;
  /** Fields of the message; the app's alerts carry location_id, site_id, alert_kind, notification_id. */
  data?: Record<string, string>;
  notification?: {
    title?: string;
    body?: string;
    titleLocKey?: string;
    titleLocArgs?: string[];
    bodyLocKey?: string;
    bodyLocArgs?: unknown[];
  };
}

/**
 * The notification permission as the messaging service reports it. "not_determined": the user
 * was never asked on this installation.
 */
export type PushPermission = 'authorized' | 'provisional' | 'denied' | 'not_determined';

export type PushListener = (message: PushMessage) => void;
export type Unsubscribe = () => void;

/** Push messaging: permission, the device token and the messages. */
export interface PushPort {
  permissionState(): Promise<PushPermission>;
  /** Asks the user (where the system still lets the app ask); resolves the state after it. */
  requestPermission(): Promise<PushPermission>;
  /** The device's messaging token; rejects when the service cannot give one. */
  getToken(): Promise<string>;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: PushListener): Unsubscribe;
  /** Taps on a system notification while the app was in the background. */
  onNotificationOpenedApp(listener: PushListener): Unsubscribe;
  /** The message whose tap started the app; null when the app was started otherwise. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** Messages that arrive while the app is in the background. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void> | void): void;
}
