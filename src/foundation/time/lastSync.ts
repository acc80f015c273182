import { NO_DATA_CHARACTER } from '@/foundation/constants';
import { type ConfigType, dayjs, fromNow, nowInZone, toZone } from '@/foundation/dates';
import { I18n } from '@/foundation/i18n';

import { previousCalendarDay } from './calendarDays';

function lastSyncLabel(time: ConfigType, zone: string | null | undefined): string {
  if (time === null || time === undefined || time === '' || !dayjs(time).isValid()) {
    return NO_DATA_CHARACTER;
  }
  const synced = toZone(time, zone);
  const today = nowInZone(zone).format('YYYY-MM-DD');
  const day = synced.format('YYYY-MM-DD');
  if (day === today) return fromNow(time).replace('minutes', 'mins');
  if (day === previousCalendarDay(today)) {
    return `${I18n.t('dates.yesterday')} ${synced.format('LT').toUpperCase()}`;
  }
  return synced.format('L');
}

/** "5 mins ago" today, "Yesterday 3:05PM" yesterday, else the short date; in the device's zone. */
export function getLastSyncLabel(time: ConfigType): string {
  return lastSyncLabel(time, null);
}

/** The same label with today, yesterday, the clock time and the date as they read in `zone`. */
export function getLastSyncLabelWithTimeZone(time: ConfigType, zone: string): string {
  return lastSyncLabel(time, zone);
}
