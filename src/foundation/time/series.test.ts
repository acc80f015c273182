/*
 * Exercises the series readers with the device in America/Chicago and the locations in Sydney or
 * Kyiv, so that reading a time in the wrong zone changes the result. Each group freezes the clock
 * first, because ages, tomorrow and the current hour are all derived from it. The hourly totals
 * are checked at their age limits, across a daylight-saving change and with unusable input. The
 * forecast and VPD groups check which single record is picked and when the answer is null.
 */
import { installFakeClock, resetClockPort } from '@/platform/clock';

import {
  calculateLastHours,
  getCurrentHourVPD,
  getMaxTempForForecastDay,
  getRHForForecastDay,
} from './series';

// Jest runs the device in America/Chicago; the locations below sit elsewhere on purpose.
const SYDNEY = 'Australia/Sydney';
const KYIV = 'Europe/Kyiv';

afterEach(resetClockPort);

/**
 * Builds an hourly record with a different amount per field, so a total shows which field was
 * added and how often. Entries in `values` replace the defaults, null included.
 */
const hour = (local_time: string, values: Record<string, number | null> = {}) => ({
  local_time,
  etc: 1,
  lfw: 2,
  precip: 3,
  ...values,
});

describe('calculateLastHours', () => {
  // 12:00 UTC is 23:00 in Sydney and 06:00 on the device.
  beforeEach(() => installFakeClock('2024-03-07T12:00:00Z'));

  it('ages records by the location clock, not the device clock', () => {
    const totals = calculateLastHours(
      [hour('2024-03-07 13:00:00')], // 10 hours old in Sydney
      [hour('2024-03-06 17:00:00')], // 30 hours
      [hour('2024-03-05 21:00:00')], // 50 hours
      SYDNEY,
    );
    // The 10-hour record counts in all three totals. The 30-hour one is past the 24-hour limit and
    // adds precipitation only, 3 + 3 = 6; the 50-hour one adds nothing.
    expect(totals).toEqual({
      last24HoursETc: 1,
      last24HoursLeafWetness: 2,
      last48HoursPrecip: 6,
    });
  });

  it('reads the wall clock and ignores an offset written behind it', () => {
    // "-08:00" would make the record 19 hours older if it were honoured.
    const totals = calculateLastHours([hour('2024-03-07T13:00:00-08:00')], [], [], SYDNEY);
    // The text is cut to its first 19 characters, which drops the offset: 13:00 to 23:00 in Sydney
    // is 10 hours.
    expect(totals).toEqual({ last24HoursETc: 1, last24HoursLeafWetness: 2, last48HoursPrecip: 3 });
  });

  it('counts a record of 24 hours 59 minutes and drops one of 25 hours', () => {
    const totals = calculateLastHours(
      [],
      [hour('2024-03-06 22:01:00', { etc: 5 }), hour('2024-03-06 22:00:00', { etc: 7 })],
      [],
      SYDNEY,
    );
    // Ages are truncated to whole hours before the comparison. From 22:01 to 23:00 the next day
    // truncates to 24 and counts; from 22:00 it is exactly 25 and its 7 is left out. Both are
    // within 48 hours, so precipitation is 3 + 3.
    expect(totals.last24HoursETc).toBe(5);
    expect(totals.last48HoursPrecip).toBe(6);
  });

  it('counts records ahead of now in every total', () => {
    // 05:00 on 8 March is six hours ahead of 23:00, an age of -6, which passes both upper limits;
    // there is no lower one.
    expect(calculateLastHours([hour('2024-03-08 05:00:00')], [], [], SYDNEY)).toEqual({
      last24HoursETc: 1,
      last24HoursLeafWetness: 2,
      last48HoursPrecip: 3,
    });
  });

  it('measures ages in real hours across a daylight-saving change', () => {
    // Kyiv moves to summer time at 03:00 on 31 March 2024: 11:00 the day before is only
    // 24 real hours before 12:00 that day, though the wall clocks are 25 hours apart.
    installFakeClock('2024-03-31T09:00:00Z');
    const totals = calculateLastHours([], [hour('2024-03-30 11:00:00', { etc: 4 })], [], KYIV);
    expect(totals.last24HoursETc).toBe(4);
  });

  // A bare record in place of a list is treated as an empty list, not as a list of one. Records
  // that are null, lack a time or have an unreadable one are skipped without stopping the loop.
  it.each([
    ['no records', [], [], []],
    ['arguments that are not lists', null, undefined, { local_time: '2024-03-07 22:00:00' }],
    [
      'only null values',
      [hour('2024-03-07 22:00:00', { etc: null, lfw: null, precip: null })],
      [],
      [],
    ],
    ['unreadable times', [hour('yesterday'), hour(''), { etc: 1 }, null], [], []],
  ])('gives nulls for %s', (_label, today, yesterday, dayBefore) => {
    // Null means that nothing was added up, which callers can tell apart from a measured 0.
    expect(calculateLastHours(today, yesterday, dayBefore, SYDNEY)).toEqual({
      last24HoursETc: null,
      last24HoursLeafWetness: null,
      last48HoursPrecip: null,
    });
  });

  it('starts a total at the first value, so a single 0 reads 0', () => {
    const totals = calculateLastHours(
      [hour('2024-03-07 22:00:00', { etc: 0, lfw: null })],
      [],
      [],
      SYDNEY,
    );
    // A numeric 0 turns the ETc total from null into 0, while the null leaf wetness leaves its
    // total untouched. Precipitation keeps the helper's default of 3.
    expect(totals).toEqual({
      last24HoursETc: 0,
      last24HoursLeafWetness: null,
      last48HoursPrecip: 3,
    });
  });

  it('reads the times in the device zone when no zone is given', () => {
    // 06:00 on the device: 13:00 the same day lies ahead, 05:00 the day before is 25 hours old.
    const totals = calculateLastHours(
      [hour('2024-03-07 13:00:00')],
      [hour('2024-03-06 05:00:00', { etc: 9 })],
      [],
      null,
    );
    expect(totals.last24HoursETc).toBe(1);
  });
});

describe('tomorrow of the forecast', () => {
  // The last two records share a date, and the day is taken from the start of the text, so
  // "2024-03-09T00:00:00" matches as well as the bare date. The 99s would show up if a later match
  // won.
  const days = [
    { time: '2024-03-08', maxt: 20, rh: 50 },
    { time: '2024-03-09T00:00:00', maxt: 25, rh: 60 },
    { time: '2024-03-09', maxt: 99, rh: 99 },
  ];

  // 14:00 UTC: already 8 March (01:00) in Sydney, still 7 March (08:00) on the device.
  beforeEach(() => installFakeClock('2024-03-07T14:00:00Z'));

  it('takes tomorrow in the location zone, the first matching record', () => {
    expect(getMaxTempForForecastDay(days, SYDNEY)).toBe(25);
    expect(getRHForForecastDay(days, SYDNEY)).toBe(60);
  });

  it('takes tomorrow in the device zone without a zone', () => {
    expect(getMaxTempForForecastDay(days, null)).toBe(20);
    expect(getRHForForecastDay(days)).toBe(50);
  });

  it.each([
    ['no record for tomorrow', [{ time: '2024-03-07', maxt: 1, rh: 1 }]],
    ['a null value', [{ time: '2024-03-09', maxt: null, rh: null }]],
    ['no list', null],
  ])('gives null with %s', (_label, records) => {
    expect(getMaxTempForForecastDay(records, SYDNEY)).toBeNull();
    expect(getRHForForecastDay(records, SYDNEY)).toBeNull();
  });
});

describe('getCurrentHourVPD', () => {
  // 01:20 on 8 March in Sydney.
  beforeEach(() => installFakeClock('2024-03-07T14:20:00Z'));

  // The hour is compared as date plus hour, not as an age: at 01:20 the labels 01 and 00 of 8
  // March match, and 23 of 7 March does not. The device's 08:20 plays no part once a zone is
  // given.
  it.each([
    ['the current hour', '2024-03-08 01:00:00', 1.2],
    ['the previous hour', '2024-03-08 00:00:00', 1.2],
    ['two hours ago', '2024-03-07 23:00:00', null],
    ['the device hour', '2024-03-07 08:00:00', null],
  ])('gives the VPD of %s as %p', (_label, localTime, vpd) => {
    expect(getCurrentHourVPD([{ local_time: localTime, vpd: 1.2 }], SYDNEY)).toBe(vpd);
  });

  it('looks only at the last record', () => {
    const records = [
      { local_time: '2024-03-08 01:00:00', vpd: 1.2 },
      { local_time: '2024-03-07 20:00:00', vpd: 0.4 },
    ];
    // The first record is for the current hour, yet the last one is five hours old, so the result
    // is null. The order of the list therefore matters.
    expect(getCurrentHourVPD(records, SYDNEY)).toBeNull();
  });

  // "now" has no date and hour to read, so it gives null before any comparison with the clock.
  it.each([
    ['an empty list', []],
    ['a null VPD', [{ local_time: '2024-03-08 01:00:00', vpd: null }]],
    ['an unreadable time', [{ local_time: 'now', vpd: 1 }]],
    ['no list', undefined],
  ])('gives null for %s', (_label, records) => {
    expect(getCurrentHourVPD(records, SYDNEY)).toBeNull();
  });
});
