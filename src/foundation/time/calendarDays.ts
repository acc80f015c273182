import { dayjs } from '@/foundation/dates';

const DAY = 'YYYY-MM-DD';

// Pure calendar arithmetic on "YYYY-MM-DD" texts: no zone or daylight-saving change can move it.
export function previousCalendarDay(day: string): string {
  return dayjs.utc(day, DAY).subtract(1, 'day').format(DAY);
}

export function nextCalendarDay(day: string): string {
  return dayjs.utc(day, DAY).add(1, 'day').format(DAY);
}

const WALL_CLOCK = /^(\d{4}-\d{2}-\d{2})[ T](\d{2})/;

/** "YYYY-MM-DD HH" of a wall-clock text, or undefined when it is not one. */
export function wallClockHour(text: unknown): string | undefined {
  if (typeof text !== 'string') return undefined;
  const match = WALL_CLOCK.exec(text);
  return match ? `${match[1]} ${match[2]}` : undefined;
}

/** The "YYYY-MM-DD" a date text begins with, or undefined. */
export function wallClockDay(text: unknown): string | undefined {
  if (typeof text !== 'string') return undefined;
  return /^\d{4}-\d{2}-\d{2}/.exec(text)?.[0];
}
