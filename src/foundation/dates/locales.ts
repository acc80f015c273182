import { log } from '@/platform/log';

import { dayjs, relativeTimeOptions, type RelativeTimeThreshold } from './setup';

export interface LanguageDateFormats {
  LLL: string;
  L: string;
  l: string;
  LT: string;
}

/** The app's own short formats per language; they override dayjs's. */
export const DATE_LANGUAGE_FORMATS: Record<
  'en' | 'es' | 'fr' | 'pt' | 'pl' | 'nl' | 'de' | 'uk',
  LanguageDateFormats
> = {
  en: { LLL: 'ddd, M/D', L: 'M/D/YY', l: 'M/D', LT: 'h:mma' },
  es: { LLL: 'ddd, D/M', L: 'D/M/YY', l: 'D/M', LT: 'h:mma' },
  fr: { LLL: 'ddd, D/M', L: 'D/M/YY', l: 'D/M', LT: 'h:mma' },
  pt: { LLL: 'ddd, D/M', L: 'D/M/YY', l: 'D/M', LT: 'h:mma' },
  pl: { LLL: 'ddd, D/M', L: 'D/M/YY', l: 'D/M', LT: 'h:mma' },
  nl: { LLL: 'ddd, D-M', L: 'D-M-YY', l: 'D-M', LT: 'h:mma' },
  de: { LLL: 'ddd, D-M', L: 'D-M-YY', l: 'D-M', LT: 'h:mma' },
  uk: { LLL: 'ddd, D/M', L: 'D/M/YY', l: 'D/M', LT: 'H:mm' },
};

type DateLanguage = keyof typeof DATE_LANGUAGE_FORMATS;

// Full weekday names stay English in every language: screens translate them by these names.
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

// The order decides which locale a language code picks when it contains several.
const LOCALE_PICK_ORDER: DateLanguage[] = ['es', 'fr', 'nl', 'pt', 'de', 'uk', 'pl'];

/** The dayjs locale for a language code: the first app language it contains, else English. */
export function dateLocaleFor(language: string): DateLanguage {
  return LOCALE_PICK_ORDER.find((code) => language.includes(code)) ?? 'en';
}

// The dayjs locales other than English: fetched the first time their language is chosen (in the
// browser build, each a chunk of its own).
const LOCALE_LOADERS: Record<Exclude<DateLanguage, 'en'>, () => Promise<unknown>> = {
  es: () => import('dayjs/locale/es'),
  fr: () => import('dayjs/locale/fr'),
  pt: () => import('dayjs/locale/pt'),
  pl: () => import('dayjs/locale/pl'),
  nl: () => import('dayjs/locale/nl'),
  de: () => import('dayjs/locale/de'),
  uk: () => import('dayjs/locale/uk'),
};

/** The locale the app asked for last; English answers until it has arrived. */
let wanted: DateLanguage = 'en';

const isLoaded = (code: DateLanguage) => dayjs.Ls[code] !== undefined;

function applyLocales(): void {
  for (const [code, formats] of Object.entries(DATE_LANGUAGE_FORMATS)) {
    if (isLoaded(code as DateLanguage)) {
      dayjs.updateLocale(code, { formats, weekdays: [...WEEKDAYS] });
    }
  }
  dayjs.locale(isLoaded(wanted) ? wanted : 'en');
}

/**
 * Brings the dayjs locale of `language` in, and selects it if it is still the one asked for.
 * Never rejects: a locale that cannot be fetched leaves dates in English.
 */
export function loadDateLocale(language: string): Promise<void> {
  const code = dateLocaleFor(typeof language === 'string' ? language : 'en');
  if (code === 'en' || isLoaded(code)) return Promise.resolve();
  return LOCALE_LOADERS[code]().then(applyLocales, (error: unknown) =>
    log.warn(`Could not load the "${code}" date formats`, error),
  );
}

/**
 * Writes the app's formats and weekday names into the dayjs locales, then selects the locale of
 * `language` for all later formatting; a locale still on its way is selected when it arrives.
 */
export function updateDateLocales(language: string): void {
  wanted = dateLocaleFor(typeof language === 'string' ? language : 'en');
  applyLocales();
  void loadDateLocale(wanted);
}

/** The current dayjs locale name. */
export const currentDateLocale = (): string => dayjs.locale();

/**
 * Relative times: below 60 seconds in seconds, below 60 minutes in minutes, below 24 hours in
 * hours, below 12 months in months; the rest as dayjs has it. The `r` values are inclusive
 * limits of the rounded amount, hence one less than each bound.
 */
export const DEFAULT_RELATIVE_TIME_THRESHOLDS: readonly RelativeTimeThreshold[] = [
  { l: 's', r: 59, d: 'second' },
  { l: 'm', r: 89 },
  { l: 'mm', r: 59, d: 'minute' },
  { l: 'h', r: 89 },
  { l: 'hh', r: 23, d: 'hour' },
  { l: 'd', r: 35 },
  { l: 'dd', r: 25, d: 'day' },
  { l: 'M', r: 45 },
  { l: 'MM', r: 11, d: 'month' },
  { l: 'y', r: 17 },
  { l: 'yy', d: 'year' },
];

export function setDefaultRelativeTimeThresholds(): void {
  relativeTimeOptions.thresholds = DEFAULT_RELATIVE_TIME_THRESHOLDS.map((entry) => ({ ...entry }));
}
