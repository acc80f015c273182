import { includeTestPages } from '@/foundation/environment';

import { createFakeNotifications } from './fakeNotifications';
import type {
  LocalNotification,
  NotificationChannel,
  NotificationsPort,
} from './NotificationsPort';

interface NotificationsTestHook {
  displayed(): LocalNotification[];
  channels(): NotificationChannel[];
  press(id: string): boolean;
}

declare global {
  interface Window {
    /** Test build only: reads and taps the notifications the app posted. */
    __quillfenNotifications?: NotificationsTestHook;
  }
}

// The browser has no notification tray of the app's own; notifications are kept in memory.
const tray = createFakeNotifications();

if (includeTestPages && typeof window !== 'undefined') {
  window.__quillfenNotifications = {
    displayed: () => [...tray.displayed],
    channels: () => [...tray.channels.values()],
    press: tray.press,
  };
}

export const browserNotifications = {
  createChannel: tray.createChannel,
  deleteChannel: tray.deleteChannel,
  getChannelIds: tray.getChannelIds,
  display: tray.display,
  onPress: tray.onPress,
} satisfies NotificationsPort;
