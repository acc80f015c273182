/*
 * Sends the app's notification calls to one replaceable port, the browser's by default. The
 * exported functions read `port` at each call, so a swap also reaches code that imported them
 * earlier. Listeners do not move with a swap: they stay on the port they were added to.
 */
import { browserNotifications } from './browserNotifications';
import { createFakeNotifications } from './fakeNotifications';
import type {
  LocalNotification,
  NotificationChannel,
  NotificationEventListener,
  NotificationsPort,
  Unsubscribe,
} from './NotificationsPort';

export { createFakeNotifications, type FakeNotifications } from './fakeNotifications';
export type {
  LocalNotification,
  NotificationChannel,
  NotificationEvent,
  NotificationEventListener,
  NotificationsPort,
} from './NotificationsPort';
export { LOCAL_NOTIFICATION_IDS } from './testIds';

let port: NotificationsPort = browserNotifications;

export function setNotificationsPort(next: NotificationsPort): void {
  port = next;
}

/**
 * Brings back the same browser port object, with whatever channels, notifications and listeners it
 * already holds.
 */
export function resetNotificationsPort(): void {
  port = browserNotifications;
}

/** Tests: puts a recording fake in place of the real port and hands it back. */
export function installFakeNotifications(
  ...args: Parameters<typeof createFakeNotifications>
): ReturnType<typeof createFakeNotifications> {
  // Each install makes a new fake, so its channels, listeners and id counter start afresh.
  const fake = createFakeNotifications(...args);
  port = fake;
  return fake;
}

/**
 * A wrapper rather than a reference to `port.createChannel`, which would stay tied to the port set
 * at load time.
 */
export const createNotificationChannel = (channel: NotificationChannel): Promise<string> =>
  port.createChannel(channel);
export const getNotificationChannel = (id: string): Promise<NotificationChannel | null> =>
  port.getChannel(id);
export const deleteNotificationChannel = (id: string): Promise<void> => port.deleteChannel(id);
export const getNotificationChannelIds = (): Promise<string[]> => port.getChannelIds();
export const displayLocalNotification = (notification: LocalNotification): Promise<string> =>
  port.display(notification);
/**
 * The returned unsubscribe belongs to the port in use now and still works on that one after a
 * swap.
 */
export const onLocalNotificationEvent = (listener: NotificationEventListener): Unsubscribe =>
  port.onForegroundEvent(listener);
export const onLocalNotificationBackgroundEvent = (
  listener: NotificationEventListener,
): Unsubscribe => port.onBackgroundEvent(listener);
export const getInitialLocalNotification = (): Promise<LocalNotification | null> =>
  port.getInitialNotification();
