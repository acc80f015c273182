import { setClipboardString } from '@/platform/clipboard';
import { log } from '@/platform/log';
import { getPushToken } from '@/platform/push';

/** Puts the push-messaging token on the clipboard (a developer row of the settings tab). */
export async function copyPushTokenToClipboard(): Promise<void> {
  try {
    await setClipboardString(await getPushToken());
  } catch (error) {
    log.error('Copying the push token failed', error);
  }
}
