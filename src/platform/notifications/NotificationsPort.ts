export interface NotificationChannel {
  id: string;
  name: string;
  description?: string;
  sound?: string;
  importance?: 'default' | 'high';
}

export interface LocalNotification {
  id?: string;
  title: string;
  body: string;
  data?: Record<string, string>;
  channelId?: string;
  sound?: string;
  /** Android drawable resource name of the status-bar icon. */
  smallIcon?: string;
}

export type Unsubscribe = () => void;

/** Notifications the app posts itself, and the Android channels they go to. */
export interface NotificationsPort {
  /** Creates or updates a channel; resolves its id. */
  createChannel(channel: NotificationChannel): Promise<string>;
  deleteChannel(id: string): Promise<void>;
  getChannelIds(): Promise<string[]>;
  /** Shows a notification; resolves its id. */
  display(notification: LocalNotification): Promise<string>;
  /** Taps on a notification posted by the app while it is running. */
  onPress(listener: (notification: LocalNotification) => void): Unsubscribe;
}
