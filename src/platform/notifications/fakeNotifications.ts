/*
 * Plays a notification service in memory. `display` puts a notification in `displayed` and emits
 * "delivered"; a press or dismissal finds it by id, takes it out and only then emits its event, so
 * listeners already see it gone. `pressInBackground` emits to the background list, the other
 * events go to the foreground list. Methods reach their state through `fake` rather than `this`,
 * so they still work when copied onto another object one by one.
 */
import type {
  LocalNotification,
  NotificationChannel,
  NotificationEvent,
  NotificationEventListener,
  NotificationsPort,
} from './NotificationsPort';

function listenerList() {
  const listeners: NotificationEventListener[] = [];
  return {
    add(listener: NotificationEventListener) {
      listeners.push(listener);
      return () => {
        const index = listeners.indexOf(listener);
        // A second call may find nothing; without the check, `splice(-1, 1)` would remove the last
        // listener instead.
        if (index >= 0) listeners.splice(index, 1);
      };
    },
    emit(event: NotificationEvent) {
      // Goes over a copy, so a listener that unsubscribes while being called does not make the
      // next one be skipped.
      [...listeners].forEach((listener) => listener(event));
    },
    get size() {
      return listeners.length;
    },
  };
}

type Shown = LocalNotification & { id: string };

/** Keeps channels and notifications in memory and lets tests tap them. */
export function createFakeNotifications() {
  const foreground = listenerList();
  const background = listenerList();
  let nextId = 1;
  // Moves a notification from `displayed` to `pressed`. An unknown id changes neither list, which
  // is how both press methods come to return false and emit nothing.
  const take = (id: string): Shown | undefined => {
    const index = fake.displayed.findIndex((n) => n.id === id);
    if (index < 0) return undefined;
    const [shown] = fake.displayed.splice(index, 1);
    fake.pressed.push(shown!);
    return shown;
  };
  const fake = {
    channels: new Map<string, NotificationChannel>(),
    channelCreations: 0,
    /** Notifications showing now, oldest first; a press takes one away. */
    displayed: [] as Shown[],
    pressed: [] as Shown[],
    /** Played as the notification whose tap started the app. */
    initial: null as LocalNotification | null,
    displayFails: false,
    async createChannel(channel: NotificationChannel) {
      fake.channelCreations += 1;
      fake.channels.set(channel.id, channel);
      return channel.id;
    },
    async getChannel(id: string) {
      return fake.channels.get(id) ?? null;
    },
    async deleteChannel(id: string) {
      fake.channels.delete(id);
    },
    async getChannelIds() {
      return [...fake.channels.keys()];
    },
    async display(notification: LocalNotification) {
      if (fake.displayFails) throw new Error('Notifications are blocked');
      // Only notifications without an id use the counter: the first becomes "local-1", the next
      // "local-2".
      const id = notification.id ?? `local-${nextId++}`;
      const shown = { ...notification, id };
      // An id that is already showing is replaced and moves to the end: with a and b showing,
      // displaying a again leaves b, a.
      fake.displayed = [...fake.displayed.filter((n) => n.id !== id), shown];
      foreground.emit({ type: 'delivered', notification: shown });
      return id;
    },
    onForegroundEvent: foreground.add,
    onBackgroundEvent: background.add,
    async getInitialNotification() {
      return fake.initial;
    },
    /** Taps a shown notification in the foreground; false when there is none with that id. */
    press(id: string): boolean {
      const shown = take(id);
      if (shown) foreground.emit({ type: 'pressed', notification: shown });
      return !!shown;
    },
    /** Taps a shown notification while the app is in the background. */
    pressInBackground(id: string): boolean {
      const shown = take(id);
      if (shown) background.emit({ type: 'pressed', notification: shown });
      return !!shown;
    },
    /** Swipes a shown notification away. */
    dismiss(id: string): boolean {
      // Does not go through `take`, which would record the dismissal in `pressed`.
      const index = fake.displayed.findIndex((n) => n.id === id);
      if (index < 0) return false;
      const [shown] = fake.displayed.splice(index, 1);
      foreground.emit({ type: 'dismissed', notification: shown! });
      return true;
    },
    get listenerCount() {
      return foreground.size + background.size;
    },
  };
  return fake satisfies NotificationsPort;
}

export type FakeNotifications = ReturnType<typeof createFakeNotifications>;
