import { type ConfigType, dayjs, toZone } from '@/foundation/dates';

const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;

/** The date in the current language's short "L" format (English 3/7/24); '' when unreadable. */
export function formatLocalDate(date: ConfigType): string {
  if (date === null || date === undefined || !dayjs(date).isValid()) return '';
  // A bare calendar date names a day, not an instant: no zone may move it.
  const value = typeof date === 'string' && DATE_ONLY.test(date) ? dayjs(date) : toZone(date);
  return value.format('L');
}
