import { ANDROID_CHANNEL } from '@/foundation/constants';
import { isAndroid } from '@/foundation/device';
import { log } from '@/platform/log';
import {
  createNotificationChannel,
  deleteNotificationChannel,
  getNotificationChannel,
} from '@/platform/notifications';

async function removeDeprecatedChannel(id: string): Promise<void> {
  let channel;
  try {
    channel = await getNotificationChannel(id);
  } catch (error) {
    log.warn('could not get deprecated channel', { id, error });
    return;
  }
  if (!channel) return;
  try {
    await deleteNotificationChannel(id);
    log.info('deprecated channel was removed', id);
  } catch (error) {
    log.warn('could not remove deprecated channel', { id, error });
  }
}

let created: Promise<void> | null = null;

/**
 * Creates the app's one notification channel once per run of the app, however often the push
 * handler mounts, then drops the channels of the old ids, each on its own and without holding
 * the set-up up. A failed creation is tried again at the next call.
 */
export function ensureNotificationChannel(): Promise<void> {
  created ??= (async () => {
    try {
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
      return;
    }
    ANDROID_CHANNEL.DEPRECATED_IDS.forEach((id) => void removeDeprecatedChannel(id));
  })();
  return created;
}

/** Channels exist on Android only. */
export async function buildAndroidChannel(): Promise<void> {
  if (isAndroid()) await ensureNotificationChannel();
}

/** Tests: forget that the channel was created. */
export function resetNotificationChannelForTests(): void {
  created = null;
}
