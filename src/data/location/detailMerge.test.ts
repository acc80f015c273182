/*
 * Runs the detail merge through the cases where days and hours do not line up neatly: clock
 * changes, missing days, overlapping forecasts and gaps between observed hours. A small helper
 * supplies empty parts, so each case states only the rows it is about. Observed and forecast
 * values are chosen so that a result shows which source it came from. The last group checks how
 * historical wind is joined to hourly rows when an hour occurs twice.
 */
import { installFakeClock, resetClockPort } from '@/platform/clock';
import { MM_UNITS, wireLocation } from '@/testing';

import { getForecastDataProcessed } from './detailMerge';
import { HourlyRowUtils } from './seriesCalculations';
import { zoneClock } from './zoneClock';

const pad = (n: number) => String(n).padStart(2, '0');

afterEach(() => resetClockPort());

type Row = Record<string, unknown>;

/** The merge with the parts a case leaves out empty, as a location (not a site). */
function merge(
  zone: string,
  parts: { days?: Row[]; hours?: Row[]; fDays?: Row[]; fHours?: Row[] },
) {
  // Seasons and historical days are always empty here, so these cases say nothing about GDD or
  // filled wind.
  return getForecastDataProcessed(
    parts.days ?? [],
    parts.hours ?? [],
    {
      forecastResponse: { daily: parts.fDays ?? [], hourly: parts.fHours ?? [] },
      timelineResponse: wireLocation({ id: 55 }),
      growingSeasonResponse: { items: [] },
    },
    zone,
    MM_UNITS,
    [],
    [],
    [],
    null,
    null,
    false,
  );
}

/** Forecast hours of a day as wall-clock texts of the zone, from `fromHour` to 23:00. */
const forecastHours = (day: string, fromHour: number, temp: (h: number) => number): Row[] =>
  Array.from({ length: 24 - fromHour }, (_, i) => ({
    time: `${day}T${pad(fromHour + i)}:00:00`,
    temp: temp(fromHour + i),
    rh: 40,
  }));

describe('the detail merge on the days the clocks change', () => {
  // Observed hours sent in UTC: the day's extremes are written as the zone's wall clock, each at
  // the offset of its own hour, not the offset of now.
  it.each([
    {
      case: 'spring forward in Berlin (no 02:00)',
      zone: 'Europe/Berlin',
      now: '2024-03-31T09:30:00Z', // 11:30 CEST
      today: '2024-03-31',
      // 00:00 CET to 10:00 CEST: 23:00Z the evening before, then 00:00Z…08:00Z.
      utcHours: ['2024-03-30T23', ...Array.from({ length: 9 }, (_, i) => `2024-03-31T${pad(i)}`)],
      coldestUtc: '2024-03-31T00', // 01:00 CET
      mintTime: '2024-03-31T01:00:00Z',
      maxtTime: '2024-03-31T10:00:00Z',
    },
    {
      case: 'fall back in New York (01:00 twice)',
      zone: 'America/New_York',
      now: '2024-11-03T16:10:00Z', // 11:10 EST
      today: '2024-11-03',
      // 00:00 EDT (04:00Z) to 10:00 EST (15:00Z).
      utcHours: Array.from({ length: 12 }, (_, i) => `2024-11-03T${pad(4 + i)}`),
      coldestUtc: '2024-11-03T05', // the first 01:00, EDT
      mintTime: '2024-11-03T01:00:00Z',
      maxtTime: '2024-11-03T10:00:00Z',
    },
  ])('$case', ({ zone, now, today, utcHours, coldestUtc, mintTime, maxtTime }) => {
    // Tokyo has no clock change and is far from both zones, so a result that leaned on the
    // device's zone would stand out.
    installFakeClock(now, 'Asia/Tokyo');
    // Berlin has ten rows for 00:00 to 10:00 because 02:00 is skipped; New York has twelve because
    // 01:00 comes twice. Temperatures rise with the index, which makes the last row the hottest: 5
    // + 9 = 14 in Berlin and 5 + 11 = 16 in New York.
    const hours = utcHours.map((hour, i) => ({
      time: `${hour}:00:00Z`,
      local_time: `${zoneClock.toZoneWallClock(`${hour}:00:00Z`, zone)?.replace('T', ' ')}`,
      tair: hour === coldestUtc ? -2 : 5 + i,
      tdew: hour === coldestUtc ? -6 : 0,
      rh_at_maxt: 50,
      precip: 0.2,
    }));
    // The forecast reaches back over the observed hours; it counts only after the last of them.
    const result = merge(zone, {
      hours,
      fDays: [{ time: `${today}T00:00:00` }],
      fHours: forecastHours(today, 6, () => 4).concat(
        forecastHours(zoneClock.addDays(today, 1), 0, (h) => h),
      ),
    });

    const todayRecord = result.location.find((d) => d.time?.startsWith(today));
    // Each extreme uses the offset of its own hour. Berlin's coldest is 00:00Z, which is 01:00 at
    // +01:00; the +02:00 in force now would give 02:00, an hour that day does not have. The dew
    // point of -6 comes from the same row as the minimum.
    expect(todayRecord).toMatchObject({
      mint: -2,
      mint_time: mintTime,
      tdew_at_mint: -6,
      maxt: 5 + utcHours.length - 1,
      maxt_time: maxtTime,
    });
    // Observed precipitation of every observed hour, and 0.2 of nothing forecast.
    expect(todayRecord?.precip.value).toBeCloseTo(0.2 * utcHours.length);
    expect(result.forecastHourlyData[0].time).toBe(`${today}T11:00:00`);
    // From 11:00 to 23:00 there are 13 hours; the five from 06:00 to 10:00 were already observed.
    expect(result.forecastHourlyData.filter((h) => h.time?.startsWith(today))).toHaveLength(13);
    expect(result.weeklyData.map((d) => d.time?.slice(0, 10))).toEqual([today]);
  });
});

describe('the detail merge with gaps and overlaps', () => {
  // 12:00 in Berlin on 3 May.
  const NOW = '2024-05-03T10:00:00Z';
  const day = (offset: number) => zoneClock.addDays('2024-05-03', offset);
  // Observed maxima stay in the low twenties and forecast ones start near 40, so each expected
  // number gives away its source.
  const observedDay = (offset: number, maxt: number) => ({
    time: `${day(offset)}T00:00:00`,
    maxt,
    mint: 1,
    etc: 2,
  });
  const forecastDay = (offset: number) => ({
    time: `${day(offset)}T00:00:00`,
    maxt: 40 + offset,
    mint: 10,
    etc: 5 + offset,
  });

  // In the first case the day two days back is left as a gap, and yesterday keeps its observed 22
  // instead of the forecast's 39. Today's maximum is undefined even where the daily forecast
  // offers 40. An empty list is not given a today.
  it.each([
    {
      case: 'a missing observed day stays missing; the forecast of an observed day is dropped',
      days: [observedDay(-3, 20), observedDay(-1, 22)],
      fDays: [-1, 0, 1].map(forecastDay),
      keys: [-3, -1, 0, 1],
      maxt: [20, 22, undefined, 41],
      week: [-3, -1, 0],
    },
    {
      case: 'no observed days: the forecast alone',
      days: [],
      fDays: [0, 1].map(forecastDay),
      keys: [0, 1],
      maxt: [undefined, 41],
      week: [0],
    },
    {
      case: 'today missing between observed and forecast days is added empty',
      days: [observedDay(-1, 22)],
      fDays: [1, 2].map(forecastDay),
      keys: [-1, 0, 1, 2],
      maxt: [22, undefined, 41, 42],
      week: [-1, 0],
    },
    {
      case: 'nothing at all',
      days: [],
      fDays: [],
      keys: [],
      maxt: [],
      week: [],
    },
  ])('$case', ({ days, fDays, keys, maxt, week }) => {
    installFakeClock(NOW, 'America/Chicago');
    const result = merge('Europe/Berlin', { days, fDays });
    expect(result.location.map((d) => d.time?.slice(0, 10))).toEqual(keys.map(day));
    // Today's extremes come from its hours; with none, it has none.
    expect(result.location.map((d) => d.maxt)).toEqual(maxt);
    expect(result.weeklyData.map((d) => d.time?.slice(0, 10))).toEqual(week.map(day));
    // The daily forecast does not stand in for hours: without hourly rows there are no forecast
    // hours and no chart.
    expect(result.forecastHourlyData).toEqual([]);
    expect(result.frostHeatChartData).toBeNull();
  });

  it('takes only the forecast hours after a last observed hour with gaps before it', () => {
    installFakeClock(NOW, 'America/Chicago');
    // The observed temperatures are 10, 11, 15 and 19, with nothing between 01:00 and 05:00 or
    // between 05:00 and 09:00.
    const hours = [0, 1, 5, 9].map((h) => ({
      local_time: `${day(0)} ${pad(h)}:00:00`,
      time: `${day(0)}T${pad(h)}:00:00`,
      tair: 10 + h,
    }));
    // The forecast falls from 30 at midnight to 7 at 23:00. If it filled the gaps, its 28 at 02:00
    // would become the day's maximum, so the 20 expected below shows that it does not.
    const result = merge('Europe/Berlin', {
      hours,
      fDays: [forecastDay(0)],
      fHours: forecastHours(day(0), 0, (h) => 30 - h),
    });
    const first = result.forecastHourlyData[0];
    expect(first.time).toBe(`${day(0)}T10:00:00`);
    expect(first.temp).toBe(20);
    // The hottest of observed and forecast: the forecast's 20 °C at 10:00 beats the observed 19.
    expect(result.location[0]).toMatchObject({ maxt: 20, mint: 7, etc: { value: 5 } });
    // All four observed points are used, since there are fewer than six, and then the six forecast
    // hours from 10:00 to 15:00.
    expect(result.frostHeatChartData).toEqual([10, 11, 15, 19, 20, 19, 18, 17, 16, 15]);
  });
});

describe('hourly rows with historical wind on the days the clocks change', () => {
  it('fills both 01:00 hours of a fall-back day and leaves hours without history as they are', () => {
    // Local times carry no offset, so the two 01:00 rows cannot be told apart by their text.
    const hours: Row[] = [
      { local_time: '2024-11-03 00:00:00', wind_speed: null },
      { local_time: '2024-11-03 01:00:00', wind_speed: null },
      { local_time: '2024-11-03 01:00:00', wind_speed: undefined, wind_direction: 'NE' },
      { local_time: '2024-11-03 02:00:00', wind_speed: null },
    ];
    const historical = [
      { time: '2024-11-03T00:00:00', wind_speed: 3, wind_direction: 'W' },
      { time: '2024-11-03T01:00:00', wind_speed: 4, wind_direction: 'N' },
      { time: '2024-11-03T01:00:00', wind_speed: 8, wind_direction: 'S' },
    ];
    const merged = HourlyRowUtils.mergeDataWithHistorical<Row>(hours, historical);
    // Both 01:00 rows take the first historical match, 4 from N, and the later 8 from S is not
    // used. A row without a speed takes speed and direction together, so its own NE gives way and
    // the pair stays consistent.
    expect(merged.map((h) => [h.wind_speed, h.wind_direction])).toEqual([
      [3, 'W'],
      [4, 'N'],
      [4, 'N'],
      [null, undefined],
    ]);
    // A row with no historical match is passed on as the same object, while a filled row is a copy
    // and its input keeps the null.
    expect(merged[3]).toBe(hours[3]);
    expect(hours[1].wind_speed).toBeNull();
  });
});
