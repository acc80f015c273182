// The one place that configures dayjs; everything else imports `dayjs` from '@/foundation/dates'.
// The locales other than English arrive with their language (see locales.ts).
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import timezone from 'dayjs/plugin/timezone';
import updateLocale from 'dayjs/plugin/updateLocale';
import utc from 'dayjs/plugin/utc';

export interface RelativeTimeThreshold {
  /** One of dayjs's relative-time keys: s m mm h hh d dd M MM y yy (there is no "ss"). */
  l: 's' | 'm' | 'mm' | 'h' | 'hh' | 'd' | 'dd' | 'M' | 'MM' | 'y' | 'yy';
  r?: number;
  d?: 'second' | 'minute' | 'hour' | 'day' | 'month' | 'year';
}

// The plugin reads its options object on every call, so thresholds can be changed after start.
export const relativeTimeOptions: { thresholds?: RelativeTimeThreshold[] } = {};

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(customParseFormat);
dayjs.extend(localizedFormat);
dayjs.extend(updateLocale);
dayjs.extend(relativeTime, relativeTimeOptions);

export { dayjs };
