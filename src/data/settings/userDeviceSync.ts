import { AVAILABLE_LANGUAGES } from '@/foundation/constants';
import { applyLanguage, currentLanguage, getLabelTranslate } from '@/foundation/i18n';
import { StorageService } from '@/foundation/storage';
import { log } from '@/platform/log';

import type { Units } from './settingsTypes';

/** The language a user record asks for: the first two letters of its display language, else "en". */
export function wantedLanguageOf(record: unknown): string {
  const language = (record as { mobile_display_language?: unknown } | null | undefined)
    ?.mobile_display_language;
  return typeof language === 'string' && language.length >= 2
    ? language.slice(0, 2).toLowerCase()
    : 'en';
}

/**
 * Makes the app follow the record's display language, once its texts have loaded. Resolves true
 * when the language changed; the storage writes run in the background.
 */
export async function applyUserLanguage(record: unknown): Promise<boolean> {
  const wanted = wantedLanguageOf(record);
  if (wanted === currentLanguage()) return false;
  await applyLanguage(wanted);
  const index = (AVAILABLE_LANGUAGES as readonly string[]).indexOf(wanted);
  const stored = StorageService.setLanguageChange(
    String(Math.max(index, 0)),
    getLabelTranslate(wanted),
    wanted,
  )
    .then(() => StorageService.setInitialLanguageChanged())
    .catch((error: unknown) => log.error('Storing the language failed', error));
  void stored;
  return true;
}

/** Mirrors the units of a user record to device storage, in the background. */
export function storeUserUnits(units: Units): void {
  StorageService.setUnits(
    units.temperature,
    units.pressure,
    units.measurement,
    units.speed,
    units.volume,
  ).catch((error: unknown) => log.error('Storing the units failed', error));
}

/** The units kept in device storage, or null unless all four are there. */
export async function readStoredUnits(): Promise<Units | null> {
  try {
    const stored = await StorageService.getUnits();
    const units: Units = {
      measurement: stored.distanceUnit ?? undefined,
      temperature: stored.temperatureUnit ?? undefined,
      pressure: stored.pressureUnit ?? undefined,
      speed: stored.speedUnit ?? undefined,
    };
    return Object.values(units).every((value) => typeof value === 'string' && value !== '')
      ? units
      : null;
  } catch (error) {
    log.error('Reading the stored units failed', error);
    return null;
  }
}
