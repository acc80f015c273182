import { ENVConfig, type ENVConfigService } from '@/foundation/environment';
import { StorageService } from '@/foundation/storage';
import { log } from '@/platform/log';

type BaseUrlChoice = Pick<ENVConfigService, 'updateAPIURLIndex'>;

/**
 * Switches a non-production build to another back end: clears the session and every other
 * environment-bound key first, then switches to the base URL at `index` and stores the index.
 * A failure is only logged.
 */
export async function switchBackEnd(index: number, config: BaseUrlChoice = ENVConfig) {
  try {
    await StorageService.removeOnENVChanged();
    await config.updateAPIURLIndex(index);
  } catch (error) {
    log.error('Switching the back end failed', error);
  }
}
