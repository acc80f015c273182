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
  /** Android: the channel it is posted on. */
  channelId?: string;
  sound?: string;
  /** Android drawable resource name of the status-bar icon. */
  smallIcon?: string;
  /** Android: the accent colour of the icon, "#rrggbb". */
  color?: string;
  importance?: 'default' | 'high';
  /** Android: what a press does; `launchActivity` opens the app there. */
  pressAction?: { id: string; launchActivity?: string };
}

/** "delivered": it is showing now; "pressed": the user tapped it; "dismissed": swiped away. */
export interface NotificationEvent {
  type: 'delivered' | 'pressed' | 'dismissed';
  notification: LocalNotification;
}

export type NotificationEventListener = (event: NotificationEvent) => void;
export type Unsubscribe = () => void;

/** Notifications the app posts itself, and the Android channels they go to. */
export interface NotificationsPort {
  /** Creates or updates a channel; resolves its id. */
  createChannel(channel: NotificationChannel): Promise<string>;
  /** The channel of that id; null when there is none. */
  getChannel(id: string): Promise<NotificationChannel | null>;
  deleteChannel(id: string): Promise<void>;
  getChannelIds(): Promise<string[]>;
  /** Shows a notification; resolves its id. */
  display(notification: LocalNotification): Promise<string>;
  /** Events of the app's notifications while it is in the foreground. */
  onForegroundEvent(listener: NotificationEventListener): Unsubscribe;
  /** Events of the app's notifications while it is in the background. */
  onBackgroundEvent(listener: NotificationEventListener): Unsubscribe;
  /** The app's own notification whose tap started the app; null when there is none. */
  getInitialNotification(): Promise<LocalNotification | null>;
}
