import { ANDROID_CHANNEL } from '@/foundation/constants';
import { log } from '@/platform/log';
import { createNotificationChannel, deleteNotificationChannel } from '@/platform/notifications';

let created: Promise<void> | null = null;

/**
 * Creates the app's one notification channel, and drops the channels under their old ids, once per
 * run of the app however often the push handler mounts.
 */
export function ensureNotificationChannel(): Promise<void> {
  created ??= (async () => {
    try {
      await Promise.all(ANDROID_CHANNEL.DEPRECATED_IDS.map((id) => deleteNotificationChannel(id)));
      await createNotificationChannel({
        id: ANDROID_CHANNEL.ID,
        name: ANDROID_CHANNEL.DESCRIPTION,
        description: ANDROID_CHANNEL.DESCRIPTION,
        sound: ANDROID_CHANNEL.SOUND,
        importance: 'high',
      });
    } catch (error) {
      created = null;
      log.error('Could not create the notification channel', error);
    }
  })();
  return created;
}

/** Tests: forget that the channel was created. */
export function resetNotificationChannelForTests(): void {
  created = null;
}
