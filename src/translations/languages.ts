import en from './en';
import type { TableLoader, TranslationTable } from './types';

/** Codes of the app's own tables ("nl" holds German texts of an older wording). */
export const TABLE_LANGUAGES = ['en', 'es', 'pt', 'fr', 'nl', 'de', 'uk', 'pl'] as const;
export type TableLanguage = (typeof TABLE_LANGUAGES)[number];

/** Loaders of the tables other than English, by language code. */
export type TableLoaders = Partial<Record<Exclude<TableLanguage, 'en'>, TableLoader>>;

/** Device languages that may bring one extra table, registered only when the device uses it. */
export const DEVICE_LOCALE_LANGUAGES = [
  'af', 'am', 'ar', 'bg', 'ca', 'cs', 'da', 'el', 'et', 'fi', 'fil', 'he', 'hi', 'hr', 'hu', 'id',
  'it', 'ja', 'ko', 'lt', 'lv', 'ms', 'nb', 'no', 'ro', 'ru', 'sl', 'sk', 'sr', 'sv', 'sw', 'th',
  'tr', 'vi', 'zh', 'zu',
] as const; // prettier-ignore
export type DeviceLocaleLanguage = (typeof DEVICE_LOCALE_LANGUAGES)[number];

export const FALLBACK_LANGUAGE: TableLanguage = 'en';

/**
 * The tables the lookup starts with: English only. The other languages load on first use
 * (see `tableLoaders`); a language without a table reads every key in English.
 */
export const translationTables: { en: TranslationTable } = { en };

/** Extra tables by device language; none are shipped yet. */
export const deviceLocaleTables: Partial<Record<DeviceLocaleLanguage, TranslationTable>> = {};

/**
 * The device-locale code whose table applies to a locale identifier: its first two letters,
 * or "fil" for Filipino; undefined when the language has no extra table.
 */
export function deviceLocaleLanguage(locale: string | undefined): DeviceLocaleLanguage | undefined {
  if (!locale) return undefined;
  const lower = locale.toLowerCase();
  if (lower.startsWith('fil')) return 'fil';
  const two = lower.slice(0, 2);
  return (DEVICE_LOCALE_LANGUAGES as readonly string[]).includes(two)
    ? (two as DeviceLocaleLanguage)
    : undefined;
}
