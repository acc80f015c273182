export {
  currentDateLocale,
  DATE_LANGUAGE_FORMATS,
  dateLocaleFor,
  DEFAULT_RELATIVE_TIME_THRESHOLDS,
  type LanguageDateFormats,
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
} from './zones';
export type { ConfigType, Dayjs } from 'dayjs';
