/*
 * Checks the shared location utilities by feeding them small hand-made server records and
 * comparing exact results. Much of the logic depends on what day it is in the zone of the field,
 * so those tests pin a fake clock, often with a device zone that differs from the field's. The
 * first group runs the whole detail merge, and later groups take its steps and the smaller helpers
 * one at a time. The request tests at the end use a fake client that records its calls, so they
 * check both the rows returned and which requests were made, in what order.
 */
import { LOCATION_DETAILS_SECTIONS } from '@/foundation/constants';
import { updateDateLocales } from '@/foundation/dates';
import { installFakeClock, resetClockPort } from '@/platform/clock';
import { resetLogPort } from '@/platform/log';
import { failed, fakeSecureApi, makeTestStore, ok } from '@/testing';
import { MM_UNITS, wireLocation, wireSite } from '@/testing';

import { LocationAdapter } from './LocationAdapter';
import { LocationUtils } from './LocationUtils';
import type { HourlyItem } from './types';
import { zoneClock } from './zoneClock';

/**
 * Hours in the record texts are two digits wide, so 7 must become 07 for the built times to equal
 * the expected ones.
 */
const pad = (n: number) => String(n).padStart(2, '0');

// The label tests expect English weekday names and month-first dates, so the date locale is set
// before anything runs.
beforeAll(() => updateDateLocales('en'));
// The fake clock is shared state: without this reset, a pinned time would carry over into the next
// test.
afterEach(() => {
  resetClockPort();
  resetLogPort();
});

describe('the detail merge, at a pinned clock in two zones', () => {
  // 12:20 UTC on 3 May: 14:20 in Berlin (3 May), 00:20 in Auckland (already 4 May).
  const NOW = '2024-05-03T12:20:00Z';

  /** A small 28-day detail: observed days up to yesterday, today's hours so far, the forecast. */
  function detailFixture(today: string, hoursObserved: number) {
    // Days are counted from the zone's own today, so one fixture serves both 3 May in Berlin and 4
    // May in Auckland.
    const day = (offset: number) => zoneClock.addDays(today, offset);
    // Maxima come out as 17, 18 and 19, minima as 2, 3 and 4. The middle day has a null wind speed
    // and no direction, which leaves a gap for the historical record to fill.
    const rawDaily = [-3, -2, -1].map((offset) => ({
      time: `${day(offset)}T00:00:00`,
      maxt: 20 + offset,
      mint: 5 + offset,
      precip: 1,
      etc: 3,
      ...(offset === -2 ? { wind_speed: null } : { wind_speed: 10, wind_direction: 'N' }),
    }));
    // Only the day with the missing wind has a historical record; the other two must keep their 10
    // from N.
    const historicalDaily = [{ time: `${day(-2)}T00:00:00`, wind_speed: 7, wind_direction: 'SW' }];
    // Temperatures rise as 8 + h, so 13:00 has 21. Hour 2 is the exception: its tair is 4 but its
    // mint is 0, which shows that the daily minimum is taken from mint and not from tair. With no
    // observed hours the list is empty.
    const todayHourly = Array.from({ length: hoursObserved }, (_, h) => ({
      local_time: `${today} ${pad(h)}:00:00`,
      time: `${today}T${pad(h)}:00:00`,
      tair: h === 2 ? 4 : 8 + h,
      maxt: h === 2 ? 0 : 8 + h,
      mint: h === 2 ? 0 : 8 + h,
      tdew: 1,
      rh_at_maxt: 50,
      precip: 0.5,
      vpd: 0.4 + h / 100,
      wind_speed: 5,
    }));
    // The first entry overlaps today on purpose. Its 30 and 2 must not become today's extremes,
    // while its etc of 4 must be kept.
    const forecastDaily = [0, 1, 2].map((offset) => ({
      time: `${day(offset)}T00:00:00`,
      maxt: 30 + offset,
      mint: 2 + offset,
      etc: 4 + offset,
    }));
    const forecastHourly: Record<string, unknown>[] = [];
    // Runs to day 16, one day further than the merge keeps, so that the cut after day 15 can be
    // seen.
    for (let d = 0; d <= 16; d++) {
      for (let h = 0; h < 24; h++) {
        forecastHourly.push({
          time: `${day(d)}T${pad(h)}:00:00`,
          temp: d === 1 && h === 15 ? 31 : d === 1 && h === 4 ? 3 : 15,
          rh: 40,
          precip: 0.1,
          vpd: 2,
        });
      }
    }
    // The two GDD figures differ so the assertion can tell which one is read: for a location it is
    // gdd_c, 410, and not the cumulative 900.
    const seasons = [
      {
        id: 's1',
        metrics: [
          {
            date: `${day(-1)}T00:00:00`,
            gdd_c: 410,
            gdd_cumulative: 900,
            gdd_cumulative_provenance: 'device',
          },
        ],
      },
    ];
    return { rawDaily, historicalDaily, todayHourly, forecastDaily, forecastHourly, seasons, day };
  }

  // At 14:20 in Berlin the hours 00:00 to 13:00 are observed, 14 in all; at 00:20 in Auckland
  // there are none yet.
  it.each([
    { zone: 'Europe/Berlin', today: '2024-05-03', hoursObserved: 14 },
    { zone: 'Pacific/Auckland', today: '2024-05-04', hoursObserved: 0 },
  ])('$zone', ({ zone, today, hoursObserved }) => {
    // The device is in Chicago, where it is still 3 May. Taking today from the device instead of
    // the zone would break the Auckland case.
    installFakeClock(NOW, 'America/Chicago');
    const f = detailFixture(today, hoursObserved);
    // The arguments are positional, so their order matters: seasons and historical days follow the
    // units, and the closing false asks for a location where the site test passes true.
    const result = LocationUtils.getForecastDataProcessed(
      f.rawDaily,
      f.todayHourly,
      {
        forecastResponse: { daily: f.forecastDaily, hourly: f.forecastHourly },
        timelineResponse: wireLocation({ id: 55 }),
        growingSeasonResponse: { items: [] },
      },
      zone,
      MM_UNITS,
      f.seasons,
      f.historicalDaily,
      [],
      null,
      null,
      false,
    );

    // Observed days as received, then the forecast days not observed.
    expect(result.location.map((d) => d.time?.slice(0, 10))).toEqual([
      f.day(-3),
      f.day(-2),
      f.day(-1),
      today,
      f.day(1),
      f.day(2),
    ]);
    // Index 1 is the day two days back, whose own wind speed was null.
    expect(result.location[1].wind).toMatchObject({ speed: 7, direction: 'SW' });
    // The week ends with today and takes no future days. It has four entries here because only
    // three observed days precede today.
    expect(result.weeklyData.map((d) => d.time?.slice(0, 10))).toEqual([
      f.day(-3),
      f.day(-2),
      f.day(-1),
      today,
    ]);
    // Index 2 is yesterday, the one day with a season metric. A day without one still has a gdd
    // object, with a null value, so readers can reach into it without a check.
    expect(result.location[2].gdd).toEqual({ value: 410, provenance: 'device', precision: 0 });
    expect(result.location[0].gdd.value).toBeNull();

    // Forecast hours begin after the last observed hour and end with the 15th day ahead.
    const hours = result.forecastHourlyData.map((h) => h.time);
    // With 14 observed hours the last is 13:00, so the forecast starts at 14:00; with none it
    // starts at 00:00.
    expect(hours[0]).toBe(`${today}T${pad(hoursObserved)}:00:00`);
    expect(hours[hours.length - 1]).toBe(`${f.day(15)}T23:00:00`);

    // Three observed days come first, which puts today at index 3 and tomorrow at index 4.
    const todayRecord = result.location[3];
    const tomorrow = result.location[4];
    // Today's maximum of 21 is the observed 13:00 hour, 8 + 13, since the remaining forecast hours
    // are all 15. The etc of 4 has no hourly source and comes from the daily forecast.
    if (hoursObserved) {
      // The observed 0 °C at 02:00 is the day's minimum; the later forecast hours give the maximum.
      expect(todayRecord).toMatchObject({ mint: 0, maxt: 21, etc: { value: 4 } });
      // The text ends in Z but holds the zone's wall clock: this is 02:00 in Berlin, not 02:00
      // UTC. Converting it to a zone again would shift it.
      expect(todayRecord.mint_time).toBe(`${today}T02:00:00Z`);
      // Observed and forecast hours are added without overlap: 14 × 0.5 + 10 × 0.1 = 8. The
      // comparison is approximate because the sum is built from fractions.
      expect(todayRecord.precip.value).toBeCloseTo(14 * 0.5 + 10 * 0.1);
      // Observed vpd peaks at 0.4 + 0.13 = 0.53, so the 2 can only come from the forecast hours.
      expect(todayRecord.vpd.value).toBe(2);
      // Six observed temperatures, from 08:00 to 13:00, are followed by the next six forecast
      // ones.
      expect(result.frostHeatChartData).toEqual([16, 17, 18, 19, 20, 21, 15, 15, 15, 15, 15, 15]);
    } else {
      // Nothing observed yet today: the whole day comes from the forecast.
      expect(todayRecord).toMatchObject({ mint: 15, maxt: 15 });
      expect(todayRecord.precip.value).toBeCloseTo(24 * 0.1);
      // Without observed hours only the six forecast points remain; the observed half is not
      // padded.
      expect(result.frostHeatChartData).toEqual([15, 15, 15, 15, 15, 15]);
    }
    // A future day keeps the forecast's extremes and gets the times of its hottest and coldest hour.
    expect(tomorrow).toMatchObject({
      maxt: 31,
      mint: 3,
      maxt_time: `${f.day(1)}T15:00Z`,
      mint_time: `${f.day(1)}T04:00Z`,
    });
    // This holds in both cases, so the current record is adapted even when no hour of today was
    // observed.
    expect(result.currentHourlyObservedData.isAdapted).toBe(true);
    expect(result.timelineSummaryData).toMatchObject({ id: 55, is_site: false });
  });

  it('reads a site forecast, the site summary and the season metrics of a site', () => {
    installFakeClock(NOW, 'America/Chicago');
    const today = '2024-05-03';
    // For a site the seasons list is empty and the metrics arrive in the ninth argument, with the
    // last metric in the tenth. One observed day comes before today, so today is at index 1 of the
    // result.
    const result = LocationUtils.getForecastDataProcessed(
      [{ time: '2024-05-02T00:00:00', maxt: 20 }],
      [],
      {
        forecastResponse: {
          daily: [{ time: '2024-05-03T00:00:00', maxt: 25, ghi: 7000 }],
          hourly: [{ time: `${today}T15:00:00`, tair: 22, ghi: 400 }],
        },
        timelineResponse: wireSite(),
      },
      'Europe/Berlin',
      MM_UNITS,
      [],
      [],
      [],
      {
        metrics: [
          { date: today, gdd_cumulative: 1200, gdd_c: 3, gdd_cumulative_provenance: 'mix' },
        ],
      },
      { last_metric: { gdd_cumulative: 1200 } },
      true,
    );
    // The site forecast sends ghi, and the merged daily record carries the same figure as swdw.
    expect(result.rawForecastDailyData[0]).toMatchObject({ swdw: 7000 });
    // In the same way the site's tair is read as temp.
    expect(result.forecastHourlyData[0]).toMatchObject({ temp: 22, fec: true });
    // A site takes the cumulative 1200 and its provenance, not the gdd_c of 3: the opposite choice
    // to the location case above.
    expect(result.location[1].gdd).toEqual({ value: 1200, provenance: 'mix', precision: 0 });
    expect(result.timelineSummaryData).toMatchObject({
      is_site: true,
      measurement: { gdd: { value: 1200 } },
    });
  });

  it('has no summary when its part failed', () => {
    installFakeClock(NOW);
    // Observed hours may be null and the summary part may be an empty object; the merge has to
    // return a result rather than throw.
    const result = LocationUtils.getForecastDataProcessed(
      [],
      null,
      { forecastResponse: { daily: [], hourly: [] }, timelineResponse: {} },
      'Europe/Berlin',
      MM_UNITS,
      [],
      [],
      [],
      {},
      null,
      false,
    );
    expect(result.timelineSummaryData).toBeNull();
    // Today is not added to an empty list, so a place without any days stays empty instead of
    // showing one blank day.
    expect(result.location).toEqual([]);
    expect(result.frostHeatChartData).toBeNull();
  });
});

describe('joining days', () => {
  beforeEach(() => installFakeClock('2024-05-03T12:00:00Z', 'America/Chicago'));

  it('joins observed days with the forecast days not observed', () => {
    // The observed time carries +02:00 and the forecast time has no offset, yet both mean 3 May.
    // The observed record wins and the forecast's duplicate is dropped.
    const joined = LocationUtils.getMergedDailyData(
      [{ time: '2024-05-03T00:00:00+02:00', source: 'observed' }],
      [
        { time: '2024-05-03T00:00:00', source: 'forecast' },
        { time: '2024-05-04T00:00:00', source: 'forecast' },
      ],
      'Europe/Berlin',
    );
    expect(joined.map((d) => [d.time.slice(0, 10), d.source])).toEqual([
      ['2024-05-03', 'observed'],
      ['2024-05-04', 'forecast'],
    ]);
  });

  // On 2 May today falls between the two entries and is added. On 6 May it lies after the last
  // one, and the list keeps its contents.
  it.each([
    { now: '2024-05-02T10:00:00Z', inserted: '2024-05-02T00:00:00Z' },
    { now: '2024-05-06T10:00:00Z', inserted: undefined },
  ])('inserts today between its neighbours ($now)', ({ now, inserted }) => {
    installFakeClock(now);
    const list = [{ time: '2024-05-01T00:00:00' }, { time: '2024-05-04T00:00:00' }];
    const result = LocationUtils.insertCurrentDateDataIfNotFoundInto(list, 'Europe/Berlin');
    // The added time is the zone's date at midnight with a Z, not the UTC instant of Berlin's
    // midnight, which would be 22:00 the evening before.
    expect(result.map((d) => d.time)).toEqual(
      inserted ? ['2024-05-01T00:00:00', inserted, '2024-05-04T00:00:00'] : list.map((d) => d.time),
    );
  });

  it('fills missing daily wind from the historical day without touching the input', () => {
    // Speed and direction are filled separately here: the observed speed of 3 stays, and only the
    // null direction takes the historical E.
    const observed = [{ time: '2024-05-01T00:00:00', wind_speed: 3, wind_direction: null }];
    const filled = LocationUtils.getMergedDataDailyWithHistorical(observed, [
      { time: '2024-05-01T00:00:00+00:00', wind_speed: 9, wind_direction: 'E' },
    ]);
    expect(filled[0]).toMatchObject({ wind_speed: 3, wind_direction: 'E' });
    // The raw list must stay as received, so the filled day has to be a new object.
    expect(observed[0].wind_direction).toBeNull();
  });

  it('keeps a week of days ending today', () => {
    // The fourteen days run from 20 April to 3 May. Today counts as one of the seven, so the week
    // starts on 27 April and not on the 26th.
    const days = Array.from({ length: 14 }, (_, i) => ({
      time: `${zoneClock.addDays('2024-04-20', i)}T00:00:00`,
    }));
    expect(
      LocationUtils.getWeeklyDays(days, 'Europe/Berlin').map((d) => d.time.slice(0, 10)),
    ).toEqual([
      '2024-04-27',
      '2024-04-28',
      '2024-04-29',
      '2024-04-30',
      '2024-05-01',
      '2024-05-02',
      '2024-05-03',
    ]);
  });
});

describe('filterHourlyForecast', () => {
  // This is 14:20 in Berlin, which makes 18 May the fifteenth day ahead.
  beforeEach(() => installFakeClock('2024-05-03T12:20:00Z'));
  // The entries sit on both sides of each limit: around the last observed hour, around the
  // midnight that ends day 15, and one with no time at all.
  const forecast = [
    { time: '2024-05-03T13:00:00' },
    { time: '2024-05-03T14:00:00' },
    { time: '2024-05-03T15:00:00' },
    { time: '2024-05-18T23:00:00' },
    { time: '2024-05-19T00:00:00' },
    { precip: 1 },
  ];

  // The start depends on the last observation and not on the clock. Without one, 13:00 is kept
  // although it is already 14:20. The observed time uses a space where the forecast uses a T, and
  // the two must still compare.
  it.each([
    {
      case: 'after the last observed hour',
      last: { local_time: '2024-05-03 14:00:00' },
      first: '2024-05-03T15:00:00',
    },
    { case: 'every hour without an observation', last: undefined, first: '2024-05-03T13:00:00' },
  ])('$case', ({ last, first }) => {
    const kept = LocationUtils.filterHourlyForecast(forecast, last, 'Europe/Berlin') as {
      time: string;
    }[];
    expect(kept[0].time).toBe(first);
    // The row for 19 May and the row without a time must both be gone for this to be the last one.
    expect(kept[kept.length - 1].time).toBe('2024-05-18T23:00:00');
  });
});

describe('calculateFrostHeatChartData', () => {
  // Each temperature equals its index, so the expected points show which rows were taken.
  const observed = (n: number) => Array.from({ length: n }, (_, i) => ({ tair: i }));
  // Two points are too few and give null, while five are enough. From eight observed rows the last
  // six are kept, 2 to 7. A forecast row with a null temp falls back to its tair, and one with
  // neither adds no point.
  it.each([
    { observed: observed(5), forecast: [], points: [0, 1, 2, 3, 4] },
    { observed: observed(2), forecast: [], points: null },
    {
      observed: observed(8),
      forecast: [{ temp: 9 }, { temp: null, tair: 7 }, {}],
      points: [2, 3, 4, 5, 6, 7, 9, 7],
    },
  ])('$points', ({ observed: o, forecast, points }) => {
    expect(LocationUtils.calculateFrostHeatChartData(o, forecast)).toEqual(points);
  });
});

describe('fillData', () => {
  // Leaves out 05:00 to 08:00: indexes 0 to 4 keep their hour and later ones move on by four, so
  // twenty records end at 23:00.
  const records = (n: number, date = '2024-05-03') =>
    Array.from({ length: n }, (_, h) => ({
      local_time: `${date} ${pad(h < 5 ? h : h + 4)}:00:00`,
      tair: h,
    }));

  it('fills the missing hours of the day', () => {
    const filled = LocationUtils.fillData(records(20), '2024-05-03', '+02:00', MM_UNITS);
    expect(filled).toHaveLength(24);
    const fillers = filled.filter((r) => (r as HourlyItem).isEmptyRecord);
    // Fillers are written with a T and the given offset, while real rows keep the text they came
    // with. Code that reads local_time has to accept both forms.
    expect(fillers.map((r) => (r as HourlyItem).local_time)).toEqual([
      '2024-05-03T05:00:00+02:00',
      '2024-05-03T06:00:00+02:00',
      '2024-05-03T07:00:00+02:00',
      '2024-05-03T08:00:00+02:00',
    ]);
    expect(filled[4]).toEqual({ local_time: '2024-05-03 04:00:00', tair: 4 });
  });

  it('drops records of other days and second records of an hour', () => {
    // Of the two 01:00 records the first is kept, with tair 1. The one from 2 May is dropped even
    // though it is only two hours earlier.
    const filled = LocationUtils.fillData(
      [
        { local_time: '2024-05-02 23:00:00' },
        { local_time: '2024-05-03 01:00:00', tair: 1 },
        { local_time: '2024-05-03 01:00:00', tair: 2 },
      ],
      '2024-05-03',
      '-05:00',
      MM_UNITS,
    );
    expect(filled.filter((r) => !(r as HourlyItem).isEmptyRecord)).toEqual([
      { local_time: '2024-05-03 01:00:00', tair: 1 },
    ]);
  });

  it('returns a list of 24 as given', () => {
    // The list holds another day's records and is still returned as the same object. A full length
    // skips the date check as well as the copy, so changing the result changes the input.
    const list = records(24, '2024-05-02');
    expect(LocationUtils.fillData(list, '2024-05-03', '+00:00', MM_UNITS)).toBe(list);
  });
});

describe('offsets and zones', () => {
  // January matters here: Berlin is at +01:00, where a summer clock would give +02:00.
  beforeEach(() => installFakeClock('2024-01-15T12:00:00Z'));

  // The number is in seconds: -16200 / 3600 = -4.5, written -04:30. A zone name wins over it, so
  // Kolkata gives +05:30 despite -18000. An empty name counts as none, and a zero offset is
  // written with a minus.
  it.each([
    { zone: undefined, timeOffset: -16200, text: '-04:30' },
    { zone: '', timeOffset: 19800, text: '+05:30' },
    { zone: undefined, timeOffset: 0, text: '-00:00' },
    { zone: 'Asia/Kolkata', timeOffset: -18000, text: '+05:30' },
    { zone: 'Europe/Berlin', timeOffset: 0, text: '+01:00' },
  ])('buildOffset($zone, $timeOffset) is $text', ({ zone, timeOffset, text }) => {
    expect(LocationUtils.buildOffset({ time_offset: timeOffset }, zone)).toBe(text);
  });

  it('picks the zone name when present', () => {
    expect(LocationUtils.getTimezoneName('Asia/Tokyo', 'Europe/Paris')).toBe('Asia/Tokyo');
    // An empty name is treated like a missing one; with neither name the result is undefined
    // rather than an empty text.
    expect(LocationUtils.getTimezoneName('', 'Europe/Paris')).toBe('Europe/Paris');
    expect(LocationUtils.getTimezoneName(null, undefined)).toBeUndefined();
  });
});

describe('soil moisture', () => {
  // The mean covers only sensors with a reading: 20, 30 and null give 50 / 2 = 25, not 50 / 3. A
  // sensor count of zero, or no count, gives null even when a reading is there, and so does a
  // count with no readings.
  it.each([
    {
      record: {
        num_of_sensors: 3,
        moisture_0_mean: 20,
        moisture_1_mean: 30,
        moisture_2_mean: null,
      },
      value: 25,
    },
    { record: { num_of_sensors: 2, moisture_0_mean: 20, moisture_1_mean: 31 }, value: 25.5 },
    { record: { num_of_sensors: 0, moisture_0_mean: 20 }, value: null },
    { record: { moisture_0_mean: 20 }, value: null },
    { record: { num_of_sensors: 2, moisture_0_mean: null }, value: null },
  ])('$value', ({ record, value }) => {
    // The comparison is exact, so the sensor columns must not survive into the series.
    expect(LocationUtils.getSoilMoistureFixedData([{ time: 't', ...record }])).toEqual([
      { time: 't', soilMoisture: { value, precision: 1 } },
    ]);
  });
});

describe('getGDDProvenance', () => {
  const withGdd = (provenance?: string) =>
    LocationAdapter.adaptSite(wireSite(), MM_UNITS, {
      last_metric: { gdd_cumulative_provenance: provenance },
    });

  // An empty or missing provenance uses the fallback. An unknown one gives the empty label, and so
  // does a record without any gdd, even when a fallback is at hand.
  it.each([
    { record: withGdd('mix'), fallback: undefined, label: 'Local+Remote Data' },
    { record: withGdd(''), fallback: { provenance: 'device' }, label: 'Local Data' },
    { record: withGdd(undefined), fallback: { provenance: 'api-weather' }, label: 'Remote Data' },
    { record: withGdd('satellite'), fallback: undefined, label: '' },
    { record: { measurement: {} }, fallback: { provenance: 'mix' }, label: '' },
  ])('"$label"', ({ record, fallback, label }) => {
    expect(LocationUtils.getGDDProvenance(record, fallback)).toBe(label);
  });
});

describe('day labels', () => {
  // The caller decides which flag is set; the date itself only supplies the text. The weekday
  // appears when no flag is set, and 3 May 2024 is a Friday.
  it.each([
    { today: true, tomorrow: false, yesterday: false, label: 'TODAY, 5/3' },
    { today: false, tomorrow: false, yesterday: true, label: 'YESTERDAY, 5/3' },
    { today: false, tomorrow: true, yesterday: false, label: 'TOMORROW, 5/3' },
    { today: false, tomorrow: false, yesterday: false, label: 'FRI, 5/3' },
  ])('$label', ({ today, tomorrow, yesterday, label }) => {
    // Midnight UTC is still 2 May in Chicago: the label keeps the record's own date.
    expect(
      LocationUtils.convertDateToDailyLabel(today, tomorrow, yesterday, '2024-05-03T00:00:00Z'),
    ).toBe(label);
  });
});

describe('site square and polygons', () => {
  it('draws a 10 m square at the equator, one open ring as the back end stores it', () => {
    const { type, coordinates } = LocationUtils.calculate_boundaries(0, 0);
    expect(type).toBe('Polygon');
    expect(coordinates).toHaveLength(1);
    // Four corners and not five: the first point is not repeated at the end, so code that needs a
    // closed ring has to add it.
    expect(coordinates[0]).toHaveLength(4);
    // Corners run clockwise from the north-west, each as longitude and then latitude.
    const [nw, ne, se, sw] = coordinates[0];
    // 100 / 1109470 is twice the half height checked below, so at the equator the square spans
    // equal degrees both ways.
    expect(ne[0] - nw[0]).toBeCloseTo(100 / 1109470, 15);
    expect(nw[1] - sw[1]).toBe(2 * 4.50665633140148e-5);
    expect(nw[1]).toBe(4.50665633140148e-5);
    expect(se).toEqual([ne[0], sw[1]]);
    // The initial polygon has the same corners in the same order, but as objects with named
    // coordinates.
    expect(LocationUtils.setInitPolygon([0, 0])).toEqual(
      [nw, ne, se, sw].map(([longitude, latitude]) => ({ latitude, longitude })),
    );
  });

  it('is twice as wide in degrees of longitude at latitude 60, and as high', () => {
    // Longitude comes first in the call. The cosine of 60° is 0.5, so the same width in metres
    // needs twice the degrees, while the height is unchanged.
    const [nw, ne, , sw] = LocationUtils.calculate_boundaries(10, 60).coordinates[0];
    expect(ne[0] - nw[0]).toBeCloseTo((2 * 100) / 1109470, 12);
    expect(nw[1] - sw[1]).toBeCloseTo(2 * 4.50665633140148e-5, 12);
  });

  it('orders polygon points by their angle around the centre', () => {
    // Joined in this order, the points would draw a shape that crosses itself.
    const points = [
      { latitude: 1, longitude: 1 },
      { latitude: -1, longitude: -1 },
      { latitude: 1, longitude: -1 },
      { latitude: -1, longitude: 1 },
    ];
    const center = LocationUtils.findPolygonCenter(points);
    expect(center).toEqual({ latitude: 0, longitude: 0 });
    // The angles have to be added before sorting, because the sort works on points that already
    // carry them.
    const sorted = LocationUtils.sortPolygons(LocationUtils.findPolygonAngles(center, points));
    // The ring starts in the south-west and runs clockwise; measured from north, the corners lie
    // at -135°, -45°, 45° and 135°.
    expect(sorted.map((p) => [p.latitude, p.longitude])).toEqual([
      [-1, -1],
      [1, -1],
      [1, 1],
      [-1, 1],
    ]);
    // The angles go onto copies, so the caller's points stay plain coordinates.
    expect(points[0]).not.toHaveProperty('angle');
  });
});

describe('small rules', () => {
  it('default detail preferences', () => {
    expect(
      LocationUtils.getDefaultLocationDetailPreferences(LOCATION_DETAILS_SECTIONS.SPRAY_TIMING),
    ).toEqual(['maximum_temperature', 'rain_amount', 'wind_speed']);
    expect(
      LocationUtils.getDefaultLocationDetailPreferences(LOCATION_DETAILS_SECTIONS.WATER),
    ).toEqual([]);
  });

  // A name made only of spaces counts as no name.
  it.each([
    [{ name: ' ' }, true],
    [{ name: undefined }, true],
    [{ name: 'Field 7' }, false],
  ])('isUntitledLocation(%o) is %p', (record, untitled) => {
    expect(LocationUtils.isUntitledLocation(record)).toBe(untitled);
  });
});

describe("one day's hourly rows from the server", () => {
  beforeEach(() => installFakeClock('2024-05-03T12:00:00Z'));
  // The last four hours of the day are missing and 03:00 has no wind speed, which gives the
  // fillers and the historical wind something to do.
  const hours = Array.from({ length: 20 }, (_, h) => ({
    local_time: `2024-05-03 ${pad(h)}:00:00`,
    time: `2024-05-03T${pad(h)}:00:00`,
    tair: h,
    wind_speed: h === 3 ? null : 4,
  }));
  // Read as UTC, this range is Berlin's 00:00 to 23:00 on 3 May in summer time.
  const request = {
    startTimeHourly: '2024-05-02T22:00:00',
    endTimeHourly: '2024-05-03T21:00:00',
    currentTime: '2024-05-03',
    units: MM_UNITS,
    timezoneName: 'Europe/Berlin',
  };

  it('merges soil moisture and historical wind into 24 adapted rows', async () => {
    const api = fakeSecureApi({
      hourlyData: ok(hours),
      historicalData: ok({
        hourly: [{ time: '2024-05-03T03:00:00', wind_speed: 8, wind_direction: 'S' }],
      }),
      sentekHourlyData: ok([
        { time: '2024-05-03T01:00:00', num_of_sensors: 1, moisture_0_mean: 33 },
      ]),
    });
    // The empty zone name makes the request fall back to the timezoneName passed in.
    const location = LocationAdapter.adaptLocation(wireLocation({ tz_name: '' }), MM_UNITS);
    const rows = await LocationUtils.getHourlyDataFromServer({ ...request, location }, api);
    // Twenty received hours and four fillers make the full day, and the fillers are adapted like
    // the rest.
    expect(rows).toHaveLength(24);
    expect(rows.every((row) => row.isAdapted)).toBe(true);
    expect(rows[1].soilMoisture).toEqual({ value: 33, precision: 1 });
    expect(rows[3].wind).toMatchObject({ speed: 8, direction: 'S' });
    // The filler carries Berlin's summer offset, worked out from the fallback zone.
    expect(rows[22]).toMatchObject({
      isEmptyRecord: true,
      local_time: '2024-05-03T22:00:00+02:00',
    });
    expect(api.calls.map((c: { method: string }) => c.method)).toEqual([
      'hourlyData',
      'historicalData',
      'sentekHourlyData',
    ]);
    // The location has no zone of its own: the slice's zone is sent as the offset.
    expect(api.calls[0].args).toEqual([
      55,
      'K-55',
      request.startTimeHourly,
      request.endTimeHourly,
      MM_UNITS,
      'Europe/Berlin',
    ]);
    // The historical range is widened to whole days: the start goes back to its midnight and the
    // end goes on to the next one.
    expect(api.calls[1].args[1]).toEqual({
      start_date: '2024-05-02T00:00:00',
      end_date: '2024-05-04T00:00:00',
      resolution: 'hourly',
    });
  });

  it('uses the site calls in sites mode and leaves out what failed', async () => {
    // Only the hourly rows are essential. Wind history and soil moisture are extras, and their
    // failure must not cost the user the day.
    const api = fakeSecureApi({
      siteHourlyData: ok(hours.slice(0, 24)),
      siteHistoricalData: failed(500, {}),
      siteSentekHourlyData: failed(500, { message: 'x' }),
    });
    const site = LocationAdapter.adaptSite(wireSite(), MM_UNITS);
    const rows = await LocationUtils.getHourlyDataFromServer(
      { ...request, location: site, isSitesEnabled: true },
      api,
    );
    expect(rows).toHaveLength(24);
    expect(rows[0]).toMatchObject({ temp: null, fec: false });
    // With no history to draw on, the missing speed stays null and does not become zero.
    expect(rows[3].wind.speed).toBeNull();
    // The site call takes a single object with named parameters, where the location call takes
    // positional arguments.
    expect(api.calls[0]).toEqual({
      method: 'siteHourlyData',
      args: [
        {
          params: {
            locationId: 101,
            start_time: request.startTimeHourly,
            end_time: request.endTimeHourly,
            units: MM_UNITS,
            time_offset: 'Europe/Berlin',
          },
        },
      ],
    });
  });

  it('fails when the hourly request fails, and asks nothing more', async () => {
    const api = fakeSecureApi({
      hourlyData: failed(503, { message: 'down' }),
      historicalData: ok({ hourly: [] }),
    });
    const location = LocationAdapter.adaptLocation(wireLocation(), MM_UNITS);
    await expect(
      LocationUtils.getHourlyDataFromServer({ ...request, location }, api),
    ).rejects.toThrow("Couldn't load hourly data of 55 for 2024-05-03");
    // The historical request goes out before the hourly failure ends the load, so it is still
    // recorded; soil moisture is never asked for.
    expect(api.calls.map((c: { method: string }) => c.method)).toEqual([
      'hourlyData',
      'historicalData',
    ]);
  });
});

describe("a site's precipitation strip", () => {
  // 12:20 UTC: 05:20 in Los Angeles; the device is in Chicago (07:20).
  beforeEach(() => installFakeClock('2024-05-03T12:20:00Z', 'America/Chicago'));
  const site = LocationAdapter.adaptSite(wireSite(), MM_UNITS);

  it('uses Los Angeles time and sends no offset for a site without a zone', async () => {
    // The site answer has no tz_name, which triggers the Los Angeles fallback.
    const api = fakeSecureApi({
      getSite: ok({ id: 101 }),
      siteHourlyData: ok([
        { local_time: '2024-05-03 04:00:00', precip: 0.2 },
        { local_time: '2024-05-03 05:00:00', precip: 0 },
      ]),
      siteForecastData: ok({ hourly: [{ time: '2024-05-03T06:00:00', precip: 1 }] }),
    });
    const strip = await LocationUtils.getOberservedAndForecastHourlyData(
      { location: site, units: MM_UNITS, selectedFields: ['precip', 'time'] },
      api,
    );
    // The zone has to be known before the time window can be worked out, so this request comes
    // first and asks for that one field.
    expect(api.calls[0]).toEqual({ method: 'getSite', args: [101, ['tz_name']] });
    // At 05:20 the current hour is 05:00. The window starts six hours before it, at 23:00 the
    // previous day, and ends seven hours after it, at 12:00.
    expect(api.calls[1].args).toEqual([
      {
        params: {
          locationId: 101,
          start_time: '2024-05-02T23:00:00',
          end_time: '2024-05-03T12:00:00',
          units: MM_UNITS,
          time_offset: undefined,
        },
        select: ['precip', 'time'],
      },
    ]);
    // The forecast selection is nested under hourly, with time in front whatever order the caller
    // used.
    expect(api.calls[2].args).toEqual([101, MM_UNITS, ['hourly{time, precip}']]);
    // The 05:00 row is marked as current because it is 05:20 in Los Angeles. Its zero
    // precipitation is a real reading and stays in the strip.
    expect(strip).toEqual([
      { time: '2024-05-03T04:00:00-05:00', precip: 0.2, isCurrentTime: false, isForecast: false },
      { time: '2024-05-03T05:00:00-05:00', precip: 0, isCurrentTime: true, isForecast: false },
      { time: '2024-05-03T06:00:00-05:00', precip: 1, isCurrentTime: false, isForecast: true },
    ]);
  });

  // Unlike the hourly rows of a day, the strip never half loads: one failed series empties it,
  // even if the other arrived, and the promise still resolves.
  it.each([
    { case: 'the site request fails', answers: { getSite: failed(500, {}) } },
    {
      case: 'a series request fails',
      answers: {
        getSite: ok({ tz_name: 'Europe/Berlin' }),
        siteHourlyData: ok([]),
        siteForecastData: failed(504, {}),
      },
    },
  ])('is empty when $case', async ({ answers }) => {
    const api = fakeSecureApi(answers);
    await expect(
      LocationUtils.getOberservedAndForecastHourlyData({ location: site, units: MM_UNITS }, api),
    ).resolves.toEqual([]);
  });

  it("asks through the store's client when given none", async () => {
    const secure = fakeSecureApi({ getSite: failed(500, {}) });
    // No client is passed to the call below, so it has to find this one through the store.
    const store = makeTestStore({ clients: { secure } });
    try {
      await expect(
        LocationUtils.getOberservedAndForecastHourlyData({ location: site, units: MM_UNITS }),
      ).resolves.toEqual([]);
      expect(secure.callsOf('getSite')).toEqual([[101, ['tz_name']]]);
    } finally {
      // The store is stopped even when an expectation fails, so it cannot linger into later tests.
      store.stop();
    }
  });
});
