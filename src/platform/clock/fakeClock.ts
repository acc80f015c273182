import type { ClockPort } from './ClockPort';

export interface FakeClock extends ClockPort {
  /** Pins now: epoch milliseconds, a Date or an ISO text with its offset. */
  set(time: number | Date | string): void;
  advance(milliseconds: number): void;
  setTimeZone(zone: string): void;
}

const toMillis = (time: number | Date | string): number => {
  const millis = typeof time === 'number' ? time : new Date(time).getTime();
  if (Number.isNaN(millis)) throw new Error(`Not a time: ${String(time)}`);
  return millis;
};

/**
 * A clock that stands still until told. The zone defaults to the process zone, so code that
 * mixes local dates and zone-aware dates agrees unless a test sets another zone on purpose.
 */
export function createFakeClock(
  time: number | Date | string = '2024-03-07T12:00:00Z',
  zone: string = Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC',
): FakeClock {
  let now = toMillis(time);
  let timeZone = zone;
  return {
    now: () => now,
    timeZone: () => timeZone,
    set: (next) => {
      now = toMillis(next);
    },
    advance: (milliseconds) => {
      now += milliseconds;
    },
    setTimeZone: (next) => {
      timeZone = next;
    },
  } satisfies FakeClock;
}
