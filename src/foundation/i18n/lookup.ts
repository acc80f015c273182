import { I18n as Lookup } from 'i18n-js';

import { getDeviceLocale } from '@/platform/locale';
import {
  deviceLocaleLanguage,
  deviceLocaleTables,
  FALLBACK_LANGUAGE,
  type TranslationTable,
  translationTables,
} from '@/translations';

// Android reports "pt_BR"; the lookup splits regions at "-".
export const normaliseLocale = (locale: string | undefined): string | undefined =>
  locale ? locale.replace(/_/g, '-') : undefined;

const KEY_PATH = 'keyPath';

/** Builds the platform lookup over the app's tables, starting in the device's locale. */
export function createLookup(
  tables: Record<string, TranslationTable>,
  deviceLocale: string | undefined,
  extraTables: Partial<Record<string, TranslationTable>> = deviceLocaleTables,
): Lookup {
  const lookup = new Lookup(tables, {
    defaultLocale: FALLBACK_LANGUAGE,
    enableFallback: true,
    locale: normaliseLocale(deviceLocale) ?? FALLBACK_LANGUAGE,
  });
  // A key in no table reads as its own key path.
  lookup.missingTranslation.register(KEY_PATH, (_i18n, scope) =>
    Array.isArray(scope) ? scope.join('.') : String(scope),
  );
  lookup.missingBehavior = KEY_PATH;
  const extra = deviceLocaleLanguage(deviceLocale);
  const extraTable = extra && extraTables[extra];
  if (extra && extraTable) lookup.store({ [extra]: extraTable });
  return lookup;
}

/** The app's one translation lookup. */
export const lookup: Lookup = createLookup(translationTables, getDeviceLocale());
