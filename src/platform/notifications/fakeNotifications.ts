import type {
  LocalNotification,
  NotificationChannel,
  NotificationsPort,
} from './NotificationsPort';

/** Keeps channels and notifications in memory and lets tests tap them. */
export function createFakeNotifications() {
  const listeners: ((notification: LocalNotification) => void)[] = [];
  let nextId = 1;
  const fake = {
    channels: new Map<string, NotificationChannel>(),
    channelCreations: 0,
    displayed: [] as (LocalNotification & { id: string })[],
    async createChannel(channel: NotificationChannel) {
      fake.channelCreations += 1;
      fake.channels.set(channel.id, channel);
      return channel.id;
    },
    async deleteChannel(id: string) {
      fake.channels.delete(id);
    },
    async getChannelIds() {
      return [...fake.channels.keys()];
    },
    async display(notification: LocalNotification) {
      const id = notification.id ?? `local-${nextId++}`;
      fake.displayed.push({ ...notification, id });
      return id;
    },
    onPress(listener: (notification: LocalNotification) => void) {
      listeners.push(listener);
      return () => {
        const index = listeners.indexOf(listener);
        if (index >= 0) listeners.splice(index, 1);
      };
    },
    /** Taps a shown notification; false when there is none with that id. */
    press(id: string): boolean {
      const shown = fake.displayed.find((n) => n.id === id);
      if (!shown) return false;
      [...listeners].forEach((listener) => listener(shown));
      return true;
    },
  };
  return fake satisfies NotificationsPort;
}

export type FakeNotifications = ReturnType<typeof createFakeNotifications>;
