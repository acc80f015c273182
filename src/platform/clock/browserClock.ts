/*
 * Reads both from the JavaScript runtime; a missing zone name becomes UTC.
 */
import type { ClockPort } from './ClockPort';

export const browserClock = {
  now: () => Date.now(),
  timeZone: () => Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC',
} satisfies ClockPort;
