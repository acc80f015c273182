import { Preferences } from '@/data/preferences';
import { APP_EVENTS, AppEventEmitter } from '@/foundation/events';
import { applyLanguage, currentLanguage, t } from '@/foundation/i18n';
import { showAlert } from '@/platform/alert';
import { log } from '@/platform/log';

/** The language shown before a save, as the device stores it. */
export interface PreviousLanguage {
  index: number | string;
  name: string;
  code: string;
}

/**
 * The back end did not take a language save: the app, its stored choice and the tab bar go back
 * to the language it had, and the user is told so in that language (a dialog).
 */
export async function revertLanguage(failed: string, previous: PreviousLanguage): Promise<boolean> {
  // A later save, or a user record read since, decided the language already.
  if (currentLanguage() !== failed.slice(0, 2).toLowerCase()) return false;
  await applyLanguage(previous.code);
  AppEventEmitter.getInstance().fireEvent(APP_EVENTS.LANGUAGE_CHANGED, {
    language: previous.code,
  });
  try {
    await Preferences.saveLanguage(String(previous.index), previous.name, previous.code);
  } catch (error) {
    log.error('Storing the language failed', error);
  }
  // An alert, not a toast: the "changed" toast of the save may still be showing.
  showAlert({ title: t('Language.notSaved', { language: previous.name }) });
  return true;
}
