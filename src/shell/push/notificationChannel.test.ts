/*
 * Checks that the notification channel is created once however often it is asked for, and again
 * only after a failure. The module keeps its creation promise between calls, so each test forgets
 * it before installing a new tray.
 */
import { installFakeLog, resetLogPort } from '@/platform/log';
import {
  type FakeNotifications,
  installFakeNotifications,
  resetNotificationsPort,
} from '@/platform/notifications';

import { ensureNotificationChannel, resetNotificationChannelForTests } from './notificationChannel';

let tray: FakeNotifications;

beforeEach(() => {
  resetNotificationChannelForTests();
  tray = installFakeNotifications();
  installFakeLog();
});

afterEach(() => {
  resetNotificationsPort();
  resetLogPort();
});

describe('ensureNotificationChannel', () => {
  it('creates the one channel once and drops the channel of the old id', async () => {
    await tray.createChannel({ id: 'quillfen-mobile-channel', name: 'old' });
    // The promise is stored before the first await, so two calls made together share one creation.
    await Promise.all([ensureNotificationChannel(), ensureNotificationChannel()]);
    await ensureNotificationChannel();
    expect(await tray.getChannelIds()).toEqual(['quillfen_mobile_channel']);
    expect(tray.channelCreations).toBe(2); // the old channel set up above, then ours once
    expect(tray.channels.get('quillfen_mobile_channel')).toMatchObject({
      name: 'Quillfen Mobile Channel',
      sound: 'quillfen.mp3',
    });
  });

  // The failure is caught, so the first call still resolves, but it clears the stored promise and
  // the second call creates the channel.
  it('tries again on the next mount when creating the channel failed', async () => {
    const create = jest.spyOn(tray, 'createChannel').mockRejectedValueOnce(new Error('denied'));
    await ensureNotificationChannel();
    await ensureNotificationChannel();
    expect(create).toHaveBeenCalledTimes(2);
    expect(await tray.getChannelIds()).toEqual(['quillfen_mobile_channel']);
  });
});
