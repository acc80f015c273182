import { isIOS } from '@/foundation/device';
import { t } from '@/foundation/i18n';
import { showAlert } from '@/platform/alert';
import { getAppVersion } from '@/platform/deviceInfo';
import { log } from '@/platform/log';
import { checkStoreVersion, openStorePage } from '@/platform/storeVersion';

import { STORE_ADDRESSES } from './storeAddresses';

export { VERSION_CHECK_DELAY_MS } from './startupWait';

const storePage = (): string =>
  isIOS() ? STORE_ADDRESSES.iosAppLink : STORE_ADDRESSES.androidStorePage;

/**
 * The update notice: it cannot be dismissed, and it comes back after "Update Now", because the
 * app goes no further on an outdated version.
 */
export function showUpdateAlert(): void {
  showAlert({
    title: t('ForceUpdate.title'),
    message: t('ForceUpdate.message'),
    cancelable: false,
    buttons: [
      {
        text: t('ForceUpdate.button'),
        onPress: () => {
          openStorePage(storePage()).catch((error: unknown) =>
            log.error('Failed to open URL:', error),
          );
          showUpdateAlert();
        },
      },
    ],
  });
}

/**
 * Compares the installed version with the store's. A newer store version shows the update notice
 * and start-up stops there; any other answer, or a failed lookup, goes on with `boot`.
 */
export async function checkAppVersionNew(boot: () => void): Promise<void> {
  try {
    const answer = await checkStoreVersion({
      currentVersion: getAppVersion(),
      iosStoreURL: STORE_ADDRESSES.iosLookupURL,
      androidStoreURL: STORE_ADDRESSES.androidStorePage,
    });
    log.info('FORCE UPDATE CHECK ::::: ', answer);
    if (answer.result === 'new') {
      showUpdateAlert();
      return;
    }
  } catch (error) {
    log.error('Store version check failed', error);
  }
  boot();
}
