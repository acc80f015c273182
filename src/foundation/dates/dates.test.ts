/*
 * Pins the clock at one instant and the device zone to Chicago, then checks relative times, zone
 * conversion and the parsing of wall-clock texts. Every case gets a fresh fake clock and log, and
 * afterwards the real ports and English are restored. The relative-time thresholds are set once
 * for their group, while the languages loaded along the way stay loaded.
 */
import { applyLanguage, setLanguage, time_formatting_to_default } from '@/foundation/i18n';
import { type FakeClock, installFakeClock, resetClockPort } from '@/platform/clock';
import { type FakeLog, installFakeLog, resetLogPort } from '@/platform/log';

import {
  currentDateLocale,
  dayjs,
  DEFAULT_RELATIVE_TIME_THRESHOLDS,
  deviceTimeZone,
  fromNow,
  isValidTimeZone,
  nowInZone,
  parseInZone,
  toZone,
} from './index';

/**
 * 20:05 UTC is 14:05 in Chicago, still on winter time, 22:05 in Kyiv and 05:05 the next day in
 * Tokyo, so a mixed-up zone shows in the hour.
 */
const NOW = '2024-03-07T20:05:00Z';
let clock: FakeClock;
let log: FakeLog;

beforeEach(() => {
  clock = installFakeClock(NOW, 'America/Chicago');
  log = installFakeLog();
});
afterEach(() => {
  resetClockPort();
  resetLogPort();
  setLanguage('en');
});

/**
 * Counts back from NOW, not from the real time, because fromNow measures against the fake clock.
 */
const ago = (seconds: number) => new Date(Date.parse(NOW) - seconds * 1000);

describe('relative times with the app thresholds', () => {
  // Runs before the first beforeEach, so before the fake clock and log are in place. Once is
  // enough: the thresholds are module state that no hook here resets.
  beforeAll(() => time_formatting_to_default());

  // The pairs sit on both sides of the limits. 59 seconds still fit the limit of 59; 60 do not,
  // and fall to the "m" entry, which has no unit and so tests the same 60 against 89. 370 days
  // round to 12 months, above 11, and read as a year.
  it.each([
    [50, 'a few seconds ago'],
    [59, 'a few seconds ago'],
    [60, 'a minute ago'],
    [5 * 60, '5 minutes ago'],
    [50 * 60, '50 minutes ago'],
    [59 * 60, '59 minutes ago'],
    [60 * 60, 'an hour ago'],
    [22 * 3600, '22 hours ago'],
    [23 * 3600, '23 hours ago'],
    [24 * 3600, 'a day ago'],
    [3 * 86400, '3 days ago'],
    [300 * 86400, '10 months ago'],
    [335 * 86400, '11 months ago'],
    [370 * 86400, 'a year ago'],
  ])('%s seconds read "%s"', (seconds, text) => {
    expect(fromNow(ago(seconds))).toBe(text);
  });

  it('says the future the same way', () => {
    expect(fromNow(new Date(Date.parse(NOW) + 50 * 60 * 1000))).toBe('in 50 minutes');
  });

  it('uses only keys every loaded locale has, so no language crashes', async () => {
    const keys = DEFAULT_RELATIVE_TIME_THRESHOLDS.map((entry) => entry.l);
    expect(keys).not.toContain('ss');
    for (const language of ['en', 'es', 'pt', 'fr', 'de', 'nl', 'uk', 'pl']) {
      await applyLanguage(language);
      expect(currentDateLocale()).toBe(language);
      // The ages run from a second to about 32 years to reach many different keys. A key missing
      // from a locale would throw in the formatting; the wording differs by language, so only
      // non-blank text is asked for.
      for (const seconds of [1, 59, 61, 3000, 3700, 80000, 90000, 4e6, 2e7, 4e7, 1e9]) {
        expect(fromNow(ago(seconds))).toMatch(/\S/);
      }
    }
  });

  it('reads relative times in the current language', async () => {
    await applyLanguage('es');
    expect(fromNow(ago(5 * 60))).toBe('hace 5 minutos');
  });
});

describe('zones', () => {
  it('takes now and the device zone from the clock port', () => {
    clock.setTimeZone('Europe/Kyiv');
    expect(deviceTimeZone()).toBe('Europe/Kyiv');
    expect(nowInZone().format('YYYY-MM-DD HH:mm')).toBe('2024-03-07 22:05');
    expect(nowInZone('Asia/Tokyo').format('YYYY-MM-DD HH:mm')).toBe('2024-03-08 05:05');
  });

  it.each([[''], [null], [undefined]])('uses the device zone for the zone %p', (zone) => {
    expect(nowInZone(zone).format('HH:mm')).toBe('14:05');
  });

  it('falls back to the device zone for an unknown zone name, with a warning', () => {
    expect(toZone(NOW, 'Mars/Olympus').format('HH:mm')).toBe('14:05');
    // Compares the whole log, so a second warning for the same lookup would fail the case.
    expect(log.lines).toEqual([
      { level: 'warn', message: 'Unknown time zone "Mars/Olympus", using the device\'s' },
    ]);
  });

  it.each([
    ['Europe/Kyiv', true],
    ['America/Chicago', true],
    ['Mars/Olympus', false],
    ['', false],
  ])('knows whether %p is a zone', (zone, valid) => {
    expect(isValidTimeZone(zone)).toBe(valid);
  });

  it('reads a wall-clock text as a time of the given zone', () => {
    // Kyiv is two hours ahead of UTC here, so 14:05 there is 12:05 UTC; the value still formats in
    // Kyiv time afterwards.
    const time = parseInZone('2024-03-07 14:05:00', 'YYYY-MM-DD HH:mm:ss', 'Europe/Kyiv');
    expect(time.toISOString()).toBe('2024-03-07T12:05:00.000Z');
    expect(time.format('HH:mm')).toBe('14:05');
  });

  it('reads a wall-clock text in the device zone across a daylight-saving change', () => {
    // Chicago's clocks skip from 02:00 to 03:00 that night. 03:30 is therefore five hours behind
    // UTC, giving 08:30; the offset from before the change would give 09:30.
    const time = parseInZone('2024-03-10 03:30:00', 'YYYY-MM-DD HH:mm:ss');
    expect(time.toISOString()).toBe('2024-03-10T08:30:00.000Z');
  });

  // A misfit text does not throw, so callers have to ask isValid().
  it('gives an invalid value for a text that does not fit the format', () => {
    expect(parseInZone('07/03/2024', 'YYYY-MM-DD HH:mm:ss', 'Europe/Kyiv').isValid()).toBe(false);
  });

  it('exposes the one configured dayjs', () => {
    // The lower-case "pm" without a space comes from the app's 'h:mma'; dayjs's own English format
    // would give "2:05 PM".
    expect(dayjs.utc('2024-03-07T14:05:00Z').format('LT')).toBe('2:05pm');
  });
});
