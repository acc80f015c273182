/*
 * Checks the hourly precipitation series twice: by handing answers straight to the builder, then
 * by loading them through a fake secure API. Both suites pin the clock to an instant and a zone,
 * because the day limits, the current row and the requested range follow from the wall clock
 * there. Small helpers make observed and forecast answers in their two text forms and cut results
 * down to comparable hour keys. The clock port is reset after each test, so a pinned time does not
 * leak into the next.
 */
import { installFakeClock, resetClockPort } from '@/platform/clock';
import { failed, fakeSecureApi, ok } from '@/testing';
import { MM_UNITS } from '@/testing';

import { buildSprayPrecipitationSeries, loadSprayPrecipitation } from './sprayPrecipitation';

const ZONE = 'America/Los_Angeles';
// 14:20 in Los Angeles on 1 May 2024 (UTC−7).
const AT_14_20 = '2024-05-01T21:20:00Z';

afterEach(resetClockPort);

/** Observed records "YYYY-MM-DD HH:00:00" from `from` to `to` (hour keys, inclusive). */
function observed(day: string, fromHour: number, toHour: number, precip = 0.2) {
  const list = [];
  for (let h = fromHour; h <= toHour; h += 1) {
    list.push({ local_time: `${day} ${String(h).padStart(2, '0')}:00:00`, precip });
  }
  return list;
}

/** Forecast hours from a day and hour on, `count` of them, written with the zone's offset. */
function forecast(day: string, fromHour: number, count: number) {
  // The wall-clock hour is parsed as if it were UTC, so adding hours rolls over midnight without
  // the test machine's zone or a clock change interfering. The zone's offset is only appended to
  // the finished text.
  const start = Date.parse(`${day}T${String(fromHour).padStart(2, '0')}:00:00Z`);
  const hourly = Array.from({ length: count }, (_, i) => {
    const wall = new Date(start + i * 3_600_000).toISOString().slice(0, 19);
    // Even positions carry null, so a run of forecast hours also covers hours without a value.
    return { time: `${wall}-07:00`, precip: i % 2 ? 1.5 : null };
  });
  return { hourly };
}

/**
 * Observed times have a blank before the hour and forecast times a "T"; both become the same key.
 */
const hours = (series: { time: string }[]) =>
  series.map((item) => item.time.slice(0, 13).replace(' ', 'T'));

describe('the spray pop-up precipitation series', () => {
  it('runs from 00:00 yesterday through the forecast up to the end of the seventh day after today', () => {
    installFakeClock(AT_14_20, ZONE);
    // The 240 forecast hours run to 14:00 on 11 May, beyond the limit of 00:00 on 9 May, so the
    // builder has to cut them. What stays is 39 observed hours, 9 for the rest of today and 7 × 24
    // after it: 216.
    const series = buildSprayPrecipitationSeries(
      [...observed('2024-04-30', 0, 23), ...observed('2024-05-01', 0, 14)],
      forecast('2024-05-01', 15, 240),
      ZONE,
    );
    const keys = hours(series);
    expect(keys[0]).toBe('2024-04-30T00');
    expect(keys.at(-1)).toBe('2024-05-08T23');
    // Yesterday, today and seven days after it, one row an hour.
    expect(series).toHaveLength(9 * 24);
    const current = series.filter((item) => item.isCurrentTime);
    expect(hours(current)).toEqual(['2024-05-01T14']);
    expect(current[0].isForecast).toBe(false);
    expect(series.findIndex((item) => item.isForecast)).toBe(keys.indexOf('2024-05-01T15'));
  });

  it('takes forecast hours right after the last observed one, even before the current hour', () => {
    installFakeClock(AT_14_20, ZONE);
    // The two inputs overlap at 10:00 and 11:00. The observed rows win there, so the forecast
    // enters at 12:00 and also supplies the current hour, 14:00.
    const series = buildSprayPrecipitationSeries(
      observed('2024-05-01', 0, 11),
      forecast('2024-05-01', 10, 30),
      ZONE,
    );
    const firstForecast = series.find((item) => item.isForecast);
    expect(firstForecast?.time.slice(0, 13)).toBe('2024-05-01T12');
    expect(series.find((item) => item.isCurrentTime)?.isForecast).toBe(true);
  });

  it.each([
    // No observed hours at 14:20: today's 00 to 13 without values, the forecast from 14:00.
    ['2024-05-01T21:20:00Z', 14, '2024-05-01T14'],
    // At 00:20 nothing is padded and the forecast starts at midnight.
    ['2024-05-01T07:20:00Z', 0, '2024-05-01T00'],
  ])('without observed hours at %s pads %i hours of today', (now, padded, firstForecast) => {
    installFakeClock(now, ZONE);
    // The forecast begins at 20:00 the day before, so early hours must be dropped in both cases.
    // With padding the last padded hour, 13:00, is the limit; at 00:20 there is no such row and
    // the current hour takes over.
    const series = buildSprayPrecipitationSeries([], forecast('2024-04-30', 20, 100), ZONE);
    const empty = series.filter((item) => !item.isForecast);
    expect(empty).toHaveLength(padded);
    expect(empty.every((item) => item.precip === null)).toBe(true);
    if (padded) expect(empty[0].time).toBe('2024-05-01T00:00:00');
    expect(series.find((item) => item.isForecast)?.time.slice(0, 13)).toBe(firstForecast);
  });

  it('has no padding and no forecast part when the forecast holds no hourly list', () => {
    installFakeClock(AT_14_20, ZONE);
    // Padding needs an hourly list, even an empty one; a record with only daily data leaves the
    // series empty.
    expect(buildSprayPrecipitationSeries([], { daily: [] }, ZONE)).toEqual([]);
    const series = buildSprayPrecipitationSeries(observed('2024-05-01', 0, 3), null, ZONE);
    expect(series).toHaveLength(4);
  });

  it('reads missing or non-numeric values as missing and skips records without a time', () => {
    installFakeClock(AT_14_20, ZONE);
    // The text 'NaN' is no number and reads as null, the record without a time gives no row, and
    // 'soon' is too short to hold an hour.
    const series = buildSprayPrecipitationSeries(
      [
        { local_time: '2024-05-01 12:00:00', precip: 'NaN' },
        { precip: 3 },
        { local_time: '2024-05-01 13:00:00' },
      ],
      { hourly: [{ time: 'soon', precip: 1 }] },
      ZONE,
    );
    expect(series.map((item) => item.precip)).toEqual([null, null]);
  });
});

describe('loadSprayPrecipitation', () => {
  it('asks 00:00 yesterday to the current hour in UTC and the hourly forecast, both at once', async () => {
    installFakeClock(AT_14_20, ZONE);
    const api = fakeSecureApi({
      siteHourlyData: ok(observed('2024-05-01', 0, 13)),
      siteForecastData: ok(forecast('2024-05-01', 14, 24)),
    });
    const series = await loadSprayPrecipitation(
      { siteId: 'site-1', units: MM_UNITS, zone: ZONE },
      api,
    );
    // Midnight in Los Angeles is 07:00 UTC in daylight time, and 14:20 is cut to 14:00, which is
    // 21:00 UTC.
    expect(api.callsOf('siteHourlyData')).toEqual([
      [
        {
          params: {
            locationId: 'site-1',
            start_time: '2024-04-30T07:00:00Z',
            end_time: '2024-05-01T21:00:00Z',
            units: MM_UNITS,
            time_offset: ZONE,
          },
          select: ['precip'],
        },
      ],
    ]);
    expect(api.callsOf('siteForecastData')).toEqual([
      ['site-1', MM_UNITS, ['hourly{time, precip}']],
    ]);
    expect(series).toHaveLength(14 + 24);
  });

  it.each([
    ['the observed hours', { siteHourlyData: failed(500), siteForecastData: ok({ hourly: [] }) }],
    ['the forecast', { siteHourlyData: ok([]), siteForecastData: failed(404) }],
  ])('gives nothing when %s fail', async (_label, answers) => {
    installFakeClock(AT_14_20, ZONE);
    const api = fakeSecureApi(answers);
    // One failed answer discards the other as well, and the promise resolves to null instead of
    // rejecting.
    await expect(
      loadSprayPrecipitation({ siteId: 'site-1', units: MM_UNITS, zone: ZONE }, api),
    ).resolves.toBeNull();
  });
});
