import { dayjs } from '@/foundation/dates';

/** An alert's date that can be written; undefined for a missing or unreadable one. */
export function alertMoment(date: unknown): string | undefined {
  return typeof date === 'string' && date !== '' && dayjs(date).isValid() ? date : undefined;
}
