/*
 * Compares four zoneClock readings of now with the same readings taken from a dayjs value, over
 * random instants and zones. The clock is set for each sample, then the readings are taken either
 * directly or inside atOneInstant, so both the fresh and the shared path must agree with dayjs.
 */
import fc from 'fast-check';

import { toZone } from '@/foundation/dates';
import { installFakeClock, resetClockPort } from '@/platform/clock';

import { atOneInstant, zoneClock } from './zoneClock';

// DST zones of both hemispheres, half- and three-quarter-hour offsets, a date-line zone.
const ZONES = [
  'UTC',
  'Europe/Berlin',
  'America/Los_Angeles',
  'America/St_Johns',
  'Australia/Adelaide',
  'Asia/Kolkata',
  'Asia/Kathmandu',
  'Pacific/Chatham',
  'Pacific/Kiritimati',
  'America/Sao_Paulo',
];

// Later tests get the real clock port back.
afterEach(() => resetClockPort());

describe('zoneClock readings of now', () => {
  // Read through a cached formatter rather than a dayjs value: they must agree with dayjs's.
  it('match the dayjs conversion for any instant and zone, inside a merge or not', () => {
    // The second argument sets the device's zone, which an undefined zone falls back to.
    const clock = installFakeClock(0, 'Europe/Berlin');
    fc.assert(
      fc.property(
        fc.integer({ min: Date.UTC(1971, 0, 1), max: Date.UTC(2099, 11, 31) }),
        fc.constantFrom(...ZONES, undefined),
        fc.boolean(),
        (millis, zone, merged) => {
          // Set before any reading, because atOneInstant takes its now on entry.
          clock.set(millis);
          const at = toZone(millis, zone ?? 'Europe/Berlin');
          // A function, so the readings happen inside atOneInstant when merged, where all four
          // share one cached conversion.
          const read = () => ({
            wall: zoneClock.nowWallClock(zone),
            today: zoneClock.todayKey(zone),
            hourStart: zoneClock.hourStartEpoch(zone),
            offset: zoneClock.offsetText(zone),
          });
          expect(merged ? atOneInstant(read) : read()).toEqual({
            wall: at.format('YYYY-MM-DDTHH:mm:ss'),
            today: at.format('YYYY-MM-DD'),
            hourStart: at.valueOf() - (at.minute() * 60 + at.second()) * 1000 - at.millisecond(),
            offset: at.format('Z'),
          });
        },
      ),
      { seed: 20240503, numRuns: 400 },
    );
  });
});
