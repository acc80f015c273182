import { AVAILABLE_LANGUAGES } from '@/foundation/constants';
import { setDefaultRelativeTimeThresholds, updateDateLocales } from '@/foundation/dates';
import { StorageService } from '@/foundation/storage';
import { getDeviceLocale } from '@/platform/locale';
import { log } from '@/platform/log';
import type { TranslationTable } from '@/translations';

import { lookup, tableLoading } from './lookup';

export interface TranslateOptions {
  /** Returned instead of the key path when no table has the key. */
  defaultValue?: string;
  /** Read this language's table instead of the current one (English still backs it). */
  locale?: string;
  /** Values of %{name} placeholders. */
  [name: string]: unknown;
}

const INTERNATIONAL_CODES: Record<string, string> = {
  en: 'en-us',
  es: 'es-es',
  pt: 'pt-pt',
  fr: 'fr-fr',
  nl: 'nl-nl',
  de: 'de-de',
  uk: 'uk-ua',
  pl: 'pl-pl',
};

// Tested in this order: the first code contained picks the name key.
const LANGUAGE_NAME_KEYS: [string, string][] = [
  ['es', 'Language.espanol'],
  ['pt', 'Language.portugues'],
  ['fr', 'Language.francais'],
  ['nl', 'Language.deutsch'],
  ['de', 'Language.deutsch'],
  ['uk', 'Language.ukranian'],
  ['pl', 'Language.polish'],
];

/**
 * The text of a key path in the current language, else English. A key in no table gives the
 * key path itself (or `defaultValue`); a key that is not text gives the empty text.
 */
export function t(key: unknown, options?: TranslateOptions): string {
  if (typeof key !== 'string') return '';
  // An empty `locale` would make the lookup read no table at all.
  if (options && 'locale' in options && !options.locale) {
    const { locale: _unused, ...rest } = options;
    options = rest;
  }
  const result: unknown = lookup.t(key, options);
  if (typeof result === 'string') return result;
  if (typeof result === 'number') return String(result);
  // A group, not a text: treat it like a missing key.
  return options?.defaultValue ?? key;
}

/**
 * For push texts with unnamed "%s" placeholders. When the named values fill nothing, each "%s"
 * takes the next list value in order; a missing or null value leaves "%s" in place.
 */
export function translateWithUnnamedParams(
  key: string,
  namedValues?: TranslateOptions,
  values?: readonly unknown[],
): string {
  const plain = t(key);
  const filled = t(key, namedValues);
  if (!Array.isArray(values) || filled !== plain) return filled;
  const queue = [...values];
  return filled.replace(/%s/g, (placeholder) => {
    if (queue.length === 0) return placeholder;
    const value = queue.shift();
    return value === null || value === undefined ? placeholder : String(value);
  });
}

/** The two-letter code of the current language; "en" when none is set. */
export function currentLanguage(): string {
  const locale = lookup.locale;
  return locale ? locale.slice(0, 2).toLowerCase() : 'en';
}

/** A two-letter code as the back end names the language ("fr" → "fr-fr"); "en-us" when unknown. */
export const internationalOf = (code: string): string => INTERNATIONAL_CODES[code] ?? 'en-us';

export const currentLanguageInternational = (): string => internationalOf(currentLanguage());

/** The language's own name, read from that language's table (English backs it). */
export function getLabelTranslate(code: string): string {
  const text = typeof code === 'string' ? code : '';
  const key = LANGUAGE_NAME_KEYS.find(([part]) => text.includes(part))?.[1] ?? 'Language.english';
  return t(key, text ? { locale: text } : undefined);
}

/** Selects the dayjs locale and formats of the current language. */
export const updateLocales = (): void => updateDateLocales(currentLanguage());

/** Sets the relative-time thresholds once at start. */
export const time_formatting_to_default = (): void => setDefaultRelativeTimeThresholds();

/** The hour-only format: "H:00" in Ukrainian, else the hour with am/pm ("3pm"). */
export const getHourFormat = (): string => (currentLanguage() === 'uk' ? 'H:00' : 'ha');

/**
 * Brings the language's table into the lookup (other languages than English arrive on demand).
 * Never rejects: a table that cannot be loaded is logged and its language reads English.
 */
export function loadLanguage(language: string): Promise<void> {
  if (typeof language !== 'string' || language === '') return Promise.resolve();
  return tableLoading.load(language).catch((error: unknown) => {
    log.error(`Could not load the "${language}" texts`, error);
  });
}

/** True when the language's texts can be read at once (no table still to arrive). */
export const isLanguageLoaded = (language: string): boolean => tableLoading.isLoaded(language);

/**
 * Makes `language` current for texts and dates. Callers that can wait load its table first
 * (`loadLanguage`); otherwise English answers until the table arrives and the lookup notifies
 * its listeners (`onLanguageChange`).
 */
export function setLanguage(language: string): void {
  if (typeof language !== 'string' || language === '') return;
  lookup.locale = language;
  updateLocales();
  void loadLanguage(language);
}

/** Loads the language's table, then makes it current. */
export async function applyLanguage(language: string): Promise<void> {
  await loadLanguage(language);
  setLanguage(language);
}

/**
 * Calls `listener` after the current language changes or a table arrives; returns the
 * unsubscribe function. `languageVersion` counts those changes (for redraws).
 */
export const onLanguageChange = (listener: () => void): (() => void) =>
  lookup.onChange(() => listener());

export const languageVersion = (): number => lookup.version;

/** The device's two-letter language; "en" when the platform reports none. */
export function deviceLanguage(): string {
  const locale = getDeviceLocale();
  return locale ? locale.slice(0, 2).toLowerCase() : 'en';
}

/**
 * Applies the device language once per installation (again after a logout). Resolves with the
 * code applied, or undefined when a language was already applied.
 */
export async function setInitialLanguage(): Promise<string | undefined> {
  const alreadySet = await StorageService.getInitialLanguageChanged();
  if (alreadySet) return undefined;
  const device = deviceLanguage();
  const index = (AVAILABLE_LANGUAGES as readonly string[]).indexOf(device);
  const language = index >= 0 ? device : 'en';
  await applyLanguage(language);
  await StorageService.setLanguageChange(
    String(Math.max(index, 0)),
    getLabelTranslate(language),
    language,
  );
  await StorageService.setInitialLanguageChanged();
  return language;
}

/**
 * Notes that the language has been applied, so the next start keeps it (the tab bar, the tour and
 * a sign-in do); a failed write is only logged.
 */
export function rememberInitialLanguageSet(): void {
  StorageService.setInitialLanguageChanged().catch((error: unknown) =>
    log.error('Could not store the initial language flag', error),
  );
}

const is = (code: string) => () => currentLanguage() === code;

/** The translation object: the app's operations over the platform lookup. */
export const I18n = {
  t,
  translateWithUnnamedParams,
  currentLanguage,
  currentLanguageInternational,
  isCurrentLangEnglish: is('en'),
  isCurrentLangSpanish: is('es'),
  isCurrentLangPortuguese: is('pt'),
  isCurrentLangFrench: is('fr'),
  isCurrentLangGerman: is('de'),
  isCurrentLangUkrainian: is('uk'),
  isCurrentLangPolish: is('pl'),
  getLabelTranslate,
  setInitialLanguage,
  setLanguage,
  applyLanguage,
  loadLanguage,
  /** The current language as the lookup holds it (a device locale until start-up sets one). */
  get locale(): string {
    return lookup.locale;
  },
  /** Assigning does not touch date formats: call `updateLocales` after, or use `setLanguage`. */
  set locale(language: string) {
    if (typeof language === 'string' && language !== '') lookup.locale = language;
  },
  /** Adds or extends a language's table (the language registry does this at load). */
  store(code: string, table: TranslationTable): void {
    lookup.store({ [code]: table });
  },
};

// Dates and texts follow the starting (device) language until start-up picks one.
updateLocales();
void loadLanguage(lookup.locale);
