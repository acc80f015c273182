/*
 * Pins down which hour rows an opened day shows and how days, windows and the present hour are
 * read in the site's calendar. Small builders pass raw records through the real adapters, `show`
 * hands the rows to `hoursToShow` with one shared forecast, and `labels` shrinks the result to
 * short texts. Expected values depend on the fake clock, which is installed before each test and
 * reset after it.
 */
import { HourlyAdapter, type HourlyItem, LocationUtils } from '@/data/location';
import { installFakeClock, resetClockPort } from '@/platform/clock';

import {
  dayKindOf,
  dayWindow,
  hoursToShow,
  isCurrentHour,
  pastDayAtOffset,
  showsHourlyBlock,
  siteZoneOf,
} from './dayHours';

const UNITS = { measurement: 'mm', temperature: 'C', pressure: 'kp', speed: 'kph' };
const CHICAGO = siteZoneOf({ tz_name: 'America/Chicago' }, null);
// 10:30 in Chicago on 10 May 2024.
beforeEach(() => installFakeClock('2024-05-10T15:30:00Z', 'America/Chicago'));
afterEach(() => resetClockPort());

/**
 * Both texts name one instant: hour 10 becomes 15:00 UTC and 10:00 at -05:00. `tair` is 10 + h, so
 * a value tells its hour.
 */
const observedHour = (h: number, date = '2024-05-10'): HourlyItem =>
  HourlyAdapter.adaptSiteHourlyItem(
    {
      time: `${date}T${String(h + 5).padStart(2, '0')}:00:00+00:00`,
      local_time: `${date}T${String(h).padStart(2, '0')}:00:00-05:00`,
      tair: 10 + h,
    },
    UNITS,
  );
const forecastHour = (date: string, h: number): HourlyItem =>
  HourlyAdapter.adaptHourlyItem(
    { time: `${date}T${String(h).padStart(2, '0')}:00:00-05:00`, temp: 20 + h },
    UNITS,
  );
const day24 = (date: string, hours: HourlyItem[]) =>
  LocationUtils.fillData(hours, date, '-05:00', UNITS) as HourlyItem[];
/**
 * Two hour digits and a mark: `-` for a fill-in, `o` for a row whose `temp` is null (observed),
 * `f` for a forecast row.
 */
const labels = (rows: HourlyItem[]) =>
  rows.map(
    (row) =>
      `${(row.local_time ?? row.time)?.slice(11, 13)}${row.isEmptyRecord ? '-' : row.temp === null ? 'o' : 'f'}`,
  );

/**
 * Hours 14 to 21 of 10 May have no row, which shows that today's forecast part is not filled up.
 */
const FORECAST = [
  ...[11, 12, 13, 22, 23].map((h) => forecastHour('2024-05-10', h)),
  ...[0, 1, 5].map((h) => forecastHour('2024-05-11', h)),
];

const show = (
  time: string,
  kind: Parameters<typeof hoursToShow>[0]['kind'],
  hourlyData: HourlyItem[],
) =>
  hoursToShow({
    time,
    kind,
    hourlyData,
    forecastHourlyData: FORECAST,
    zoneName: 'America/Chicago',
    offsetText: '-05:00',
    units: UNITS,
  });

describe('the hours an opened day shows', () => {
  // `day24` also adds fill-ins for 11 to 23; they go because only fill-ins before the first
  // forecast hour, 11, are kept.
  it('today: the observed hours, then the forecast after the last observed hour', () => {
    const observed = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map((h) => observedHour(h));
    const rows = show('2024-05-10T00:00:00Z', 'today', day24('2024-05-10', observed));
    expect(labels(rows)).toEqual([
      ...['00', '01', '02', '03', '04', '05', '06', '07', '08', '09', '10'].map((h) => `${h}o`),
      '11f',
      '12f',
      '13f',
      '22f',
      '23f',
    ]);
  });

  // With no last observed hour, the fill-ins below the first forecast key, `2024-05-10T11`, stay:
  // 00 to 10, eleven rows.
  it('today with no observed hour yet: fill-ins up to the first forecast hour, then the forecast', () => {
    const rows = show('2024-05-10T00:00:00Z', 'today', day24('2024-05-10', []));
    expect(labels(rows)).toEqual([
      ...Array.from({ length: 11 }, (_, h) => `${String(h).padStart(2, '0')}-`),
      '11f',
      '12f',
      '13f',
      '22f',
      '23f',
    ]);
  });

  it('today without fetched hours: its forecast; another past day: nothing', () => {
    expect(labels(show('2024-05-10T00:00:00Z', 'today', []))).toEqual([
      '11f',
      '12f',
      '13f',
      '22f',
      '23f',
    ]);
    expect(show('2024-05-08T00:00:00Z', 'other', [])).toEqual([]);
  });

  // Both rows fall in the same epoch hour, so the later one is dropped and `tair` stays 10 + 10 =
  // 20.
  it('keeps the first of two rows of one instant, so observed hours win', () => {
    const observed = [observedHour(10), { ...observedHour(10), tair: 99 }];
    const rows = show('2024-05-09T00:00:00Z', 'yesterday', observed);
    expect(rows).toHaveLength(1);
    expect(rows[0].tair).toBe(20);
  });

  it('tomorrow: 24 rows from the forecast with fill-ins, whatever hours arrived', () => {
    const fetched = day24(
      '2024-05-11',
      [0, 1, 2].map((h) => observedHour(h, '2024-05-11')),
    );
    // 00:00Z on 11 May is just 8.5 hours ahead, under the one-day limit, so it is the kind
    // `tomorrow` that takes the rows from the forecast: 3 hours and 21 fill-ins.
    const rows = show('2024-05-11T00:00:00Z', 'tomorrow', fetched);
    expect(rows).toHaveLength(24);
    expect(labels(rows).filter((label) => label.endsWith('f'))).toEqual(['00f', '01f', '05f']);
    expect(rows.filter((row) => row.isEmptyRecord)).toHaveLength(21);
  });

  it('a past day shows its fetched hours, at most 24', () => {
    const hours = Array.from({ length: 24 }, (_, h) => observedHour(h, '2024-05-08'));
    const more = [...hours, observedHour(0, '2024-05-09'), observedHour(1, '2024-05-09')];
    expect(show('2024-05-08T00:00:00Z', 'other', more)).toEqual(hours);
  });
});

describe('the site calendar', () => {
  it('names today, yesterday and tomorrow in the site zone', () => {
    // 23:30 in Chicago is already tomorrow in UTC.
    installFakeClock('2024-05-11T04:30:00Z', 'Europe/Kyiv');
    // 04:30Z is still 10 May in Chicago but 07:30 on 11 May in Kyiv, so reading the date in the
    // clock's own zone would fail here.
    expect(dayKindOf('2024-05-10', CHICAGO)).toBe('today');
    expect(dayKindOf('2024-05-09', CHICAGO)).toBe('yesterday');
    expect(dayKindOf('2024-05-11', CHICAGO)).toBe('tomorrow');
    expect(dayKindOf('2024-05-12', CHICAGO)).toBe('other');
  });

  it('asks a day from its 00:00 to its 23:00 in the site zone, in UTC', () => {
    expect(dayWindow('2024-05-10', CHICAGO)).toEqual({
      start: '2024-05-10T05:00:00',
      end: '2024-05-11T04:00:00',
    });
  });

  it('without a zone name, the record offset of -18000 s is minus five hours', () => {
    // -18000 / 60 is -300 minutes; subtracting that from 00:00 adds five hours, the same window as
    // the zone name gives.
    const item = { tz_name: '', time_offset: -18000 };
    const site = siteZoneOf(item, '');
    expect(dayWindow('2024-05-10', site)).toEqual({
      start: '2024-05-10T05:00:00',
      end: '2024-05-11T04:00:00',
    });
    expect(LocationUtils.buildOffset(item, null)).toBe('-05:00');
  });

  it('marks the row of the present hour in the site zone', () => {
    expect(isCurrentHour(observedHour(10), CHICAGO)).toBe(true);
    expect(isCurrentHour(observedHour(9), CHICAGO)).toBe(false);
    expect(isCurrentHour(forecastHour('2024-05-10', 10), CHICAGO)).toBe(true);
  });

  it.each([
    ['2024-05-09T00:00:00Z', { isPast: true, isYesterday: true }],
    ['2024-05-07T00:00:00Z', { isPast: true, isYesterday: false }],
    ['2024-05-10T00:00:00Z', { isPast: false, isYesterday: false }],
    ['2024-05-12T00:00:00Z', { isPast: false, isYesterday: false }],
  ])('reports %s as %p at offset 0', (time, expected) => {
    expect(pastDayAtOffset(time, 0)).toEqual(expected);
  });

  // The limit is 15 days from now, 25 May 15:30Z: midnight of the 25th is inside, the 26th
  // outside. A past day gives a negative distance and passes.
  it.each([
    ['2024-05-11T00:00:00Z', true],
    ['2024-05-25T00:00:00Z', true],
    ['2024-05-26T00:00:00Z', false],
    ['2024-04-20T00:00:00Z', true],
  ])('draws the hourly block of %s: %p', (time, expected) => {
    expect(showsHourlyBlock(time, 0)).toBe(expected);
  });
});
