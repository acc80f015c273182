/**
 * Clock port. The app uses `browserClock`; tests pin now and the device zone with
 * `installFakeClock('2024-03-07T14:05:00Z', 'Europe/Kyiv')`, then
 * `resetClockPort()`. All date code reads now through src/foundation/dates, which asks this port.
 */
import { browserClock } from './browserClock';
import type { ClockPort } from './ClockPort';
import { createFakeClock, type FakeClock } from './fakeClock';

export type { ClockPort } from './ClockPort';
export { createFakeClock, type FakeClock } from './fakeClock';

let current: ClockPort = browserClock;

export function setClockPort(port: ClockPort): void {
  current = port;
}

export function resetClockPort(): void {
  current = browserClock;
}

/** Tests: puts a recording fake in place of the real port and hands it back. */
export function installFakeClock(...args: Parameters<typeof createFakeClock>): FakeClock {
  const fake = createFakeClock(...args);
  current = fake;
  return fake;
}

export const clock: ClockPort = {
  now: () => current.now(),
  timeZone: () => current.timeZone(),
};
