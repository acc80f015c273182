import { browserNotifications } from './browserNotifications';
import type {
  LocalNotification,
  NotificationChannel,
  NotificationsPort,
  Unsubscribe,
} from './NotificationsPort';

export { createFakeNotifications, type FakeNotifications } from './fakeNotifications';
export type {
  LocalNotification,
  NotificationChannel,
  NotificationsPort,
} from './NotificationsPort';

let port: NotificationsPort = browserNotifications;

export function setNotificationsPort(next: NotificationsPort): void {
  port = next;
}

export const createNotificationChannel = (channel: NotificationChannel): Promise<string> =>
  port.createChannel(channel);
export const deleteNotificationChannel = (id: string): Promise<void> => port.deleteChannel(id);
export const getNotificationChannelIds = (): Promise<string[]> => port.getChannelIds();
export const displayLocalNotification = (notification: LocalNotification): Promise<string> =>
  port.display(notification);
export const onLocalNotificationPress = (
  listener: (notification: LocalNotification) => void,
): Unsubscribe => port.onPress(listener);
