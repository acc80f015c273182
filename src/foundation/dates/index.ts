/**
 * All date code goes through here: one dayjs with utc, timezone, customParseFormat,
 * localizedFormat, relativeTime, updateLocale and the eight app locales (all but English
 *   arrive with their language: `loadDateLocale`).
 * - Now and the device zone come from the clock port: use `now`/`nowInZone`/`fromNow`, never
 *   `Date.now()` or `dayjs().fromNow()`, so tests can pin them.
 * - For calendar work in the device's zone use `nowInZone()`/`toZone(x)`; plain `dayjs(x)` runs
 *   in the engine's zone, which a test clock may have set apart.
 * - A dayjs value keeps the locale it was made in: make values when formatting, after the
 *   language is set.
 */
export {
  currentDateLocale,
  DATE_LANGUAGE_FORMATS,
  dateLocaleFor,
  DEFAULT_RELATIVE_TIME_THRESHOLDS,
  type LanguageDateFormats,
  loadDateLocale,
  setDefaultRelativeTimeThresholds,
  updateDateLocales,
} from './locales';
export { dayjs, type RelativeTimeThreshold } from './setup';
export {
  deviceTimeZone,
  fromNow,
  isValidTimeZone,
  now,
  nowInZone,
  nowMillis,
  parseInZone,
  toZone,
  wallClockInZone,
} from './zones';
export type { ConfigType, Dayjs } from 'dayjs';
