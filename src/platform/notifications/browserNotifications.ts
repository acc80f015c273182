import { includeTestPages } from '@/foundation/environment';

import { createFakeNotifications } from './fakeNotifications';
import { drawTray } from './inPageTray';
import type {
  LocalNotification,
  NotificationChannel,
  NotificationsPort,
} from './NotificationsPort';

interface NotificationsTestHook {
  displayed(): LocalNotification[];
  channels(): NotificationChannel[];
  press(id: string): boolean;
  pressInBackground(id: string): boolean;
}

declare global {
  interface Window {
    /** Test build only: reads and taps the notifications the app posted. */
    __quillfenNotifications?: NotificationsTestHook;
  }
}

// The browser has no notification tray of the app's own: notifications are kept in memory and
// drawn over the top of the page, where a click is the tap.
const tray = createFakeNotifications();

const redraw = () => drawTray(tray.displayed, { press, dismiss });

function press(id: string): boolean {
  const pressed = tray.press(id);
  redraw();
  return pressed;
}

function pressInBackground(id: string): boolean {
  const pressed = tray.pressInBackground(id);
  redraw();
  return pressed;
}

function dismiss(id: string): void {
  tray.dismiss(id);
  redraw();
}

if (includeTestPages && typeof window !== 'undefined') {
  window.__quillfenNotifications = {
    displayed: () => [...tray.displayed],
    channels: () => [...tray.channels.values()],
    press,
    pressInBackground,
  };
}

export const browserNotifications = {
  createChannel: tray.createChannel,
  getChannel: tray.getChannel,
  deleteChannel: tray.deleteChannel,
  getChannelIds: tray.getChannelIds,
  async display(notification: LocalNotification) {
    const id = await tray.display(notification);
    redraw();
    return id;
  },
  onForegroundEvent: tray.onForegroundEvent,
  onBackgroundEvent: tray.onBackgroundEvent,
  getInitialNotification: tray.getInitialNotification,
} satisfies NotificationsPort;
