/**
 * Time texts of the back end begin with a wall-clock date-time ("YYYY-MM-DDTHH:mm:ss", or with a
 * blank instead of the "T" in observed `local_time`), optionally followed by an offset. They are
 * compared by the wall clock written in them: hours by their first 13 characters, days by their
 * first 10. These helpers cut the keys without parsing, which keeps the series merges cheap.
 */

const isText = (value: unknown): value is string => typeof value === 'string';

/** "YYYY-MM-DD", or undefined for a text too short to hold a date. */
export function dateKeyOf(time: unknown): string | undefined {
  return isText(time) && time.length >= 10 ? time.slice(0, 10) : undefined;
}

/** "YYYY-MM-DDTHH", whichever separator the text used. */
export function hourKeyOf(time: unknown): string | undefined {
  if (!isText(time) || time.length < 13) return undefined;
  return time[10] === 'T' ? time.slice(0, 13) : `${time.slice(0, 10)}T${time.slice(11, 13)}`;
}

/** "YYYY-MM-DDTHH:mm:ss" (missing minutes and seconds read as zero). */
export function wallClockOf(time: unknown): string | undefined {
  if (!isText(time) || time.length < 13) return undefined;
  const head = time[10] === 'T' ? time.slice(0, 19) : `${time.slice(0, 10)}T${time.slice(11, 19)}`;
  return head.length >= 19 ? head : `${head}:00:00`.slice(0, 19);
}

/** True when the text carries an offset or "Z" after its wall clock. */
export function hasOffset(time: string): boolean {
  const rest = time.slice(19);
  return /^(\.\d+)?(Z|[+-]\d{2}:?\d{2})$/.test(rest);
}

/** "05" for 5. */
export const twoDigits = (n: number): string => (n < 10 ? `0${n}` : String(n));
