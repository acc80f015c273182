import { I18n as Lookup } from 'i18n-js';

import { loadDateLocale } from '@/foundation/dates';
import { getDeviceLocale } from '@/platform/locale';
import {
  deviceLocaleLanguage,
  deviceLocaleTables,
  FALLBACK_LANGUAGE,
  type TableLoaders,
  tableLoaders,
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
  const lookup = new Lookup(
    {},
    {
      defaultLocale: FALLBACK_LANGUAGE,
      enableFallback: true,
      locale: normaliseLocale(deviceLocale) ?? FALLBACK_LANGUAGE,
    },
  );
  // The tables as they are: the lookup's own store deep-copies them, tens of milliseconds of the
  // start on a phone, and nothing changes them. Tables stored later are copied as before.
  lookup.translations = { ...tables };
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

/** The table code of a locale or language code: its first two letters, lower case. */
export const tableCode = (language: string): string => language.slice(0, 2).toLowerCase();

/**
 * Makes the tables of the other languages arrive on demand. `load` resolves once the language's
 * table is in the lookup: at once for English, a language without a table, or one already
 * loaded. A failed load is logged by the caller's choice and tried again on the next call; the
 * language reads English meanwhile.
 */
export function createTableLoading(target: Lookup, loaders: TableLoaders) {
  const loaded = new Set<string>();
  const pending = new Map<string, Promise<void>>();
  return {
    isLoaded: (language: string): boolean => {
      const code = tableCode(language);
      return !(code in loaders) || loaded.has(code);
    },
    load(language: string): Promise<void> {
      const code = tableCode(language);
      const loader = loaders[code as keyof TableLoaders];
      if (!loader || loaded.has(code)) return Promise.resolve();
      let running = pending.get(code);
      if (!running) {
        running = loader()
          .then((module) => {
            target.store({ [code]: module.default });
            loaded.add(code);
          })
          .finally(() => pending.delete(code));
        pending.set(code, running);
      }
      return running;
    },
  };
}

/** The app's one translation lookup. */
export const lookup: Lookup = createLookup(translationTables, getDeviceLocale());

/** Each table arrives together with its language's date formats, so both switch at once. */
export function withDateLocales(loaders: TableLoaders): TableLoaders {
  return Object.fromEntries(
    Object.entries(loaders).map(([code, load]) => [
      code,
      () => Promise.all([load(), loadDateLocale(code)]).then(([table]) => table),
    ]),
  );
}

/** Loading of the other languages' tables into `lookup`. */
export const tableLoading = createTableLoading(lookup, withDateLocales(tableLoaders));
