/*
 * Pins down how an hour is judged against the spray windows, how a row's day is flagged and turned
 * into a UTC range, and how loaded and forecast hours merge into one day. The clock is fixed at
 * 10:20 in Chicago while the device zone is UTC, so a mix-up of the two zones can show. Tests that
 * need another moment pass their own `now` instead of moving the clock.
 */
import { HourlyAdapter, type HourlyItem } from '@/data/location';
import { installFakeClock, resetClockPort } from '@/platform/clock';
import { MM_UNITS } from '@/testing';

import {
  dayFlagsOf,
  dayRangeOf,
  hoursOfDay,
  rowZoneOf,
  windowSpansOf,
  windowStateOf,
} from './sprayDays';

const ZONE = 'America/Chicago';
/** 10:20 in Chicago, CDT (-05:00). */
const NOW = Date.parse('2024-05-10T10:20:00-05:00');
const HOUR = 3_600_000;
/**
 * The offset is written out, so this fits only dates in Chicago's daylight saving time.
 */
const hourAt = (clock: string, day = '2024-05-10') => Date.parse(`${day}T${clock}:00-05:00`);

beforeEach(() => {
  installFakeClock(NOW, 'UTC');
});
afterEach(() => resetClockPort());

describe('the state of an hour against the windows', () => {
  // Both ends fall within an hour, so the cases below cover hours that the window fills only in
  // part.
  const window930 = windowSpansOf({
    windows: [{ start_time: '2024-05-10T09:30:00-05:00', end_time: '2024-05-10T11:15:00-05:00' }],
  });

  it.each([
    [
      'now inside it: 09:00 opens too',
      '2024-05-10T10:20:00-05:00',
      { '08': null, '09': true, '10': true, '11': true, '12': false },
    ],
    [
      'now before it: 09:00 is closed',
      '2024-05-10T07:20:00-05:00',
      { '08': false, '09': false, '10': true, '11': true, '12': false },
    ],
    [
      'now after it: past hours inside it stay open',
      '2024-05-10T13:20:00-05:00',
      { '08': null, '09': null, '10': true, '11': true, '12': null },
    ],
  ])('a window from 09:30 to 11:15, %s', (_label, now, expected) => {
    // The hour's start is what counts: 10:00 and 11:00 lie inside the window in all three cases.
    // 09:00 lies before 09:30 and so depends on `now`: true at 10:20, false at 07:20, null at
    // 13:20.
    const states = Object.fromEntries(
      Object.keys(expected).map((hour) => [
        hour,
        windowStateOf(hourAt(`${hour}:00`), window930, ZONE, Date.parse(now)),
      ]),
    );
    expect(states).toEqual(expected);
  });

  it('holds now to the second against the window’s start', () => {
    // Half a second before 09:30 the hour is still closed, and at 09:30 exactly it opens: the
    // start belongs to the window, and `now` must not be rounded up.
    const justBefore = Date.parse('2024-05-10T09:29:59.500-05:00');
    expect(windowStateOf(hourAt('09:00'), window930, ZONE, justBefore)).toBe(false);
    expect(windowStateOf(hourAt('09:00'), window930, ZONE, hourAt('09:30'))).toBe(true);
  });

  it('says nothing of hours 168 or more after the current hour, also inside a window', () => {
    const week = windowSpansOf({
      windows: [{ start_time: '2024-05-10T00:00:00-05:00', end_time: '2024-05-20T00:00:00-05:00' }],
    });
    // The horizon counts from 10:00, not from 10:20: 167 hours on is 09:00 on 17 May, 168 is
    // 10:00. The window lasts until 20 May, so only the horizon can give the null.
    const current = hourAt('10:00');
    expect(windowStateOf(current + 167 * HOUR, week, ZONE, NOW)).toBe(true);
    expect(windowStateOf(current + 168 * HOUR, week, ZONE, NOW)).toBeNull();
  });

  it('without windows closes the hours from now to the horizon and says nothing of others', () => {
    const current = hourAt('10:00');
    // Hour 0 began at 10:00, before `now`, yet counts as closed and not as past; -1 is 09:00 and
    // is past.
    expect([-1, 0, 167, 168].map((h) => windowStateOf(current + h * HOUR, [], ZONE, NOW))).toEqual([
      null,
      false,
      false,
      null,
    ]);
  });

  it('reads windows in list order and skips those it cannot read', () => {
    // An unreadable start drops the whole window, although its end can be read.
    expect(
      windowSpansOf({
        windows: [
          { start_time: 'later', end_time: '2024-05-10T11:00:00Z' },
          { start_time: '2024-05-10T10:00:00Z', end_time: '2024-05-10T11:00:00Z' },
        ],
      }),
    ).toEqual([
      { start: Date.parse('2024-05-10T10:00:00Z'), end: Date.parse('2024-05-10T11:00:00Z') },
    ]);
    expect(windowSpansOf(null)).toEqual([]);
  });
});

describe('the day of a row', () => {
  it.each([
    ['2024-05-09', { isYesterday: true, isBefore: true, isToday: false, isWithinReach: true }],
    ['2024-04-01', { isYesterday: false, isBefore: true, isToday: false, isWithinReach: true }],
    ['2024-05-10', { isToday: true, isBefore: false, isTomorrow: false, isWithinReach: true }],
    ['2024-05-11', { isTomorrow: true, isToday: false, isWithinReach: true }],
    ['2024-05-17', { isTomorrow: false, isBefore: false, isWithinReach: true }],
    ['2024-05-18', { isTomorrow: false, isBefore: false, isWithinReach: false }],
  ])('%s', (day, flags) => {
    // Reach ends seven days ahead, so 17 May opens and 18 May does not; backwards even 1 April, 39
    // days ago, still opens.
    expect(dayFlagsOf(`${day}T00:00:00`, ZONE, NOW)).toMatchObject({ day, ...flags });
  });

  it('counts days in the row zone, not in UTC', () => {
    // 22:00 in Chicago is already the next day in UTC.
    const lateEvening = Date.parse('2024-05-10T22:00:00-05:00');
    expect(dayFlagsOf('2024-05-10T00:00:00', ZONE, lateEvening).isToday).toBe(true);
    expect(dayFlagsOf('2024-05-11T00:00:00', ZONE, lateEvening).isTomorrow).toBe(true);
  });

  it('never opens a record without a readable date', () => {
    // The daily list relies on the empty `day`: a tap on such a row loads nothing.
    expect(dayFlagsOf(undefined, ZONE, NOW)).toMatchObject({ day: '', isWithinReach: false });
  });

  it('asks for the day from 00:00 to 23:00 in the zone, written in UTC', () => {
    // The end is the start of the last hour, not midnight: 23:00 in Chicago is 04:00 UTC on the
    // next day.
    expect(dayRangeOf('2024-05-10', ZONE)).toEqual({
      start: '2024-05-10T05:00:00',
      end: '2024-05-11T04:00:00',
    });
  });

  // An empty `tz_name` falls through like a missing one, and the device's zone comes last.
  it.each([
    ['the record’s own zone', { tz_name: 'Europe/Kyiv' }, 'America/Chicago', 'Europe/Kyiv'],
    ['the slice’s zone', { tz_name: '' }, 'America/Chicago', 'America/Chicago'],
    ['the device’s zone', {}, null, 'UTC'],
  ])('reads the rows in %s', (_label, item, slice, zone) => {
    expect(rowZoneOf(item, slice)).toBe(zone);
  });
});

describe('the hours of an open day', () => {
  // `fields` is spread last, so a test can override any default, such as `tair`.
  const hour = (day: string, h: number, fields: Record<string, unknown> = {}): HourlyItem => {
    const time = `${day}T${String(h).padStart(2, '0')}:00:00-05:00`;
    return HourlyAdapter.adaptHourlyItem({ time, local_time: time, tair: 20, ...fields }, MM_UNITS);
  };
  const placeholder = (day: string, h: number) => hour(day, h, { empty_record: true, tair: null });
  // Both ends are included: `range(0, 9)` gives ten numbers.
  const range = (from: number, to: number) =>
    Array.from({ length: to - from + 1 }, (_, i) => from + i);
  // Cuts the hour out of the time text without converting it, so `T05:00:00-05:00` gives `05`.
  const clockOf = (records: HourlyItem[]) => records.map((r) => r.time?.slice(11, 13));
  const item = { tz_name: ZONE, time_offset: -18000 };
  const input = (day: string, loaded: HourlyItem[], forecast: HourlyItem[]) => ({
    flags: dayFlagsOf(`${day}T00:00:00`, ZONE, NOW),
    loaded,
    forecast,
    item,
    zone: ZONE,
    units: MM_UNITS,
  });

  it('today: observed hours, empty hours up to the forecast, then the forecast', () => {
    const day = '2024-05-10';
    const loaded = [
      ...range(0, 9).map((h) => hour(day, h)),
      ...range(10, 23).map((h) => placeholder(day, h)),
    ];
    const forecast = [
      ...range(11, 23).map((h) => hour(day, h, { temp: 25 })),
      hour('2024-05-11', 0, { temp: 25 }),
    ];
    // Hours 00 to 09 come from the loaded records, 10 stays empty and 11 to 23 are the forecast's
    // own objects, not copies. The forecast's midnight of 11 May is left out.
    const hours = hoursOfDay(input(day, loaded, forecast));
    expect(clockOf(hours)).toEqual(range(0, 23).map((h) => String(h).padStart(2, '0')));
    expect(hours[10].isEmptyRecord).toBe(true);
    expect(hours[11]).toBe(forecast[0]);
  });

  it('today: without forecast ahead only the observed hours', () => {
    const day = '2024-05-10';
    // The empty 02:00 is dropped: with no forecast after it there is nothing to bridge to.
    const loaded = [hour(day, 0), hour(day, 1), placeholder(day, 2)];
    expect(clockOf(hoursOfDay(input(day, loaded, [])))).toEqual(['00', '01']);
  });

  it('today: the forecast hours alone when nothing was loaded', () => {
    // Nothing fills the hours before 11:00, so the day starts at the first forecast hour.
    const forecast = [hour('2024-05-10', 11), hour('2024-05-10', 12), hour('2024-05-11', 0)];
    expect(hoursOfDay(input('2024-05-10', [], forecast))).toEqual(forecast.slice(0, 2));
  });

  it('a past day: the loaded hours, the first of each hour kept; none when nothing was loaded', () => {
    const day = '2024-05-08';
    // The two records of 05:00 differ only in `tair`, which shows that the first one stays.
    const first = hour(day, 5, { tair: 1 });
    const loaded = [hour(day, 4), first, hour(day, 5, { tair: 2 }), hour(day, 6)];
    expect(hoursOfDay(input(day, loaded, []))).toEqual([loaded[0], first, loaded[3]]);
    expect(hoursOfDay(input(day, [], [hour(day, 4)]))).toEqual([]);
  });

  it('tomorrow with 20 forecast hours shows 24, four of them empty', () => {
    const day = '2024-05-11';
    const forecast = range(0, 19).map((h) => hour(day, h));
    // The forecast covers 00 to 19, so 20 to 23 are filled in as empty; the loaded 03:00 adds no
    // extra row.
    const hours = hoursOfDay(input(day, [hour(day, 3)], forecast));
    expect(hours).toHaveLength(24);
    expect(hours.filter((h) => h.isEmptyRecord)).toHaveLength(4);
    expect(hours[20].time).toBe(`${day}T20:00:00-05:00`);
  });

  it('never more than 24 hours', () => {
    const day = '2024-05-09';
    // `tair` numbers the 48 records from 0 to 47, so a 0 in the first row proves that the first
    // pass was kept, not the second, which starts at 24.
    const loaded = [...range(0, 23), ...range(0, 23)].map((h, i) => hour(day, h, { tair: i }));
    const hours = hoursOfDay(input(day, loaded, []));
    expect(hours).toHaveLength(24);
    expect(hours[0].tair).toBe(0);
  });
});
