/*
 * Checks the adapters that turn hourly, daily and site-forecast records into values with a
 * precision and units. The larger part deals with time: picking the record of the current hour and
 * joining observed and forecast rain into one strip. Those tests fix the clock first, because the
 * result depends on the current hour and its zone.
 */
import { DataSource } from '@/foundation/constants';
import { installFakeClock, resetClockPort } from '@/platform/clock';
import { INCH_UNITS, MM_UNITS } from '@/testing';

import { DailyAdapter, HourlyAdapter, SiteForecastAdapter } from './seriesAdapters';

afterEach(() => resetClockPort());

describe('HourlyAdapter', () => {
  it('wraps the numbers screens format and leaves absent fields absent', () => {
    const item = HourlyAdapter.adaptHourlyItem(
      { time: '2024-05-03T10:00:00', precip: 0.4, etc: 0.12, vpd: 1.23, swdw: 455, wind_speed: 9 },
      INCH_UNITS,
    );
    // Inches get two decimals, while the millimetre case below gets one. `ndvi` keeps its wrapper
    // even though the record has no such value.
    expect(item).toMatchObject({
      isAdapted: true,
      time: '2024-05-03T10:00:00',
      precip: { value: 0.4, precision: 2, units: 'in' },
      etc: { value: 0.12, precision: 2, units: 'in' },
      vaporPressureDeficit: { value: 1.23, precision: 1 },
      solarRadiation: { value: 455, precision: 0 },
      wind: { speed: 9, precision: 0, units: 'mph' },
      ndvi: { precision: 2 },
    });
    expect(item.temp).toBeUndefined();
    expect(item.local_time).toBeUndefined();
    expect(item.wind.direction).toBeUndefined();
    expect(item.ndvi.value).toBeUndefined();
  });

  it('adapts an absent record to wrappers without values', () => {
    const item = HourlyAdapter.adaptHourlyItem(undefined, MM_UNITS);
    // Even without a record the wrapper is there, so a reader can ask for `precip.value` without
    // checking `precip` first.
    expect(item.precip).toEqual({ value: undefined, precision: 1, units: 'mm' });
    expect(item.time).toBeUndefined();
  });

  it('adapts only the raw records of a mixed list, in order', () => {
    // This item is adapted beforehand, the way a filler hour for a gap would be, and then mixed in
    // with raw records.
    const filler = HourlyAdapter.adaptHourlyItem(
      { time: '2024-05-03T01:00:00', empty_record: true },
      MM_UNITS,
    );
    const list = HourlyAdapter.adaptHourlyList(
      [{ time: '2024-05-03T00:00:00', precip: 1 }, filler, { time: '2024-05-03T02:00:00' }],
      MM_UNITS,
    );
    expect(list.map((h) => h.time)).toEqual([
      '2024-05-03T00:00:00',
      '2024-05-03T01:00:00',
      '2024-05-03T02:00:00',
    ]);
    // `toBe` asks for the same object: adapting it a second time would wrap values that are
    // already wrapped.
    expect(list[1]).toBe(filler);
    expect(list[1].isEmptyRecord).toBe(true);
    expect(list[0].precip.value).toBe(1);
    expect(HourlyAdapter.adaptHourlyList('nope', MM_UNITS)).toEqual([]);
  });

  it('gives a site observed hour no temperature, no correction and no NDVI', () => {
    // The record does carry `temp`, `fec` and `ndvi`, so the test shows that they are dropped and
    // not merely absent.
    const item = HourlyAdapter.adaptSiteHourlyItem(
      { temp: 20, fec: true, ndvi: 0.5, tair: 19 },
      MM_UNITS,
    );
    expect(item).toMatchObject({ temp: null, fec: false, tair: 19, ndvi: { precision: 2 } });
    expect(item.ndvi.value).toBeUndefined();
    // `in` also notices a key that holds undefined, which a plain value check would let through.
    expect('isEmptyRecord' in item).toBe(false);
  });

  describe('adaptLatestHourlyItem', () => {
    // 08:20 UTC is 10:20 in Berlin (summer time).
    beforeEach(() => installFakeClock('2024-05-03T08:20:00Z'));
    const zone = 'Europe/Berlin';
    // The speeds 3, 7 and, in the forecast, 15 all differ, so the result shows which record was
    // used. The 11 is there to prove that the maximum speed is not copied.
    const historical = [
      { time: '2024-05-03T09:00:00', wind_speed: 3 },
      {
        time: '2024-05-03T10:00:00',
        time_utc: '2024-05-03T08:00:00Z',
        wind_speed: 7,
        max_speed: 11,
      },
    ];
    const forecast = [{ time: '2024-05-03T10:00:00+02:00', wind_speed: 15 }];

    // The current hour is 10:00 in Berlin. An observed speed of 4 is used as it is; a null speed
    // takes 7 from the historical 10:00 record. If the only observation is from 09:00, its 2 is
    // too old and the forecast's 15 is used, without a `tair`.
    it.each([
      {
        case: 'an observed speed is local',
        observed: [
          { local_time: '2024-05-03 10:00:00', tair: 18, wind_speed: 4, wind_direction: 'N' },
        ],
        speed: 4,
        source: DataSource.LOCAL,
        tair: 18,
      },
      {
        case: 'a missing speed comes from the historical hour',
        observed: [{ local_time: '2024-05-03 10:00:00', tair: 18, wind_speed: null }],
        speed: 7,
        source: DataSource.REMOTE,
        tair: 18,
      },
      {
        case: 'nothing observed this hour: the forecast hour',
        observed: [{ local_time: '2024-05-03 09:00:00', tair: 17, wind_speed: 2 }],
        speed: 15,
        source: DataSource.REMOTE,
        tair: undefined,
      },
    ])('$case', ({ observed, speed, source, tair }) => {
      const item = HourlyAdapter.adaptLatestHourlyItem(
        observed,
        historical,
        MM_UNITS,
        forecast,
        zone,
      );
      expect(item.wind.speed).toBe(speed);
      expect(item.wind.source).toBe(source);
      // Only the source of the speed changes to remote; the source of the maximum speed stays
      // local in each case.
      expect(item.wind.maxSpeedSource).toBe(DataSource.LOCAL);
      expect(item.tair).toBe(tair);
    });

    it('never takes direction or maximum speed from the source', () => {
      const item = HourlyAdapter.adaptLatestHourlyItem(
        [{ local_time: '2024-05-03 10:00:00', wind_speed: null }],
        historical,
        MM_UNITS,
        forecast,
        zone,
      );
      // The historical hour fills in the speed alone, although it holds a maximum speed of 11 as
      // well.
      expect(item.wind.max_speed).toBeUndefined();
      expect(item.wind.direction).toBeUndefined();
    });
  });

  describe('the precipitation strip', () => {
    // 15:20 UTC is 10:20 in Chicago, so the current hour is 10:00 and `deviceTime` names the same
    // moment.
    beforeEach(() => installFakeClock('2024-05-03T15:20:00Z', 'America/Chicago'));
    const deviceTime = '2024-05-03T10:20:00-05:00';
    const hour = (day: string, h: number) => `2024-05-${day} ${String(h).padStart(2, '0')}:00:00`;
    // 13 observed hours, the last two hours ago (08:00).
    const observed = [
      ...[20, 21, 22, 23].map((h) => ({ local_time: hour('02', h), precip: 0 })),
      ...[0, 1, 2, 3, 4, 5, 6, 7, 8].map((h) => ({ local_time: hour('03', h), precip: h / 10 })),
    ];
    // 30 forecast hours from 09:00 today.
    const forecast = Array.from({ length: 30 }, (_, i) => {
      // Hours past 23 roll over to the next day: index 15 gives 24, which becomes 00:00 on the
      // 4th.
      const h = 9 + i;
      return { time: hour(h < 24 ? '03' : '04', h % 24).replace(' ', 'T'), precip: 1 };
    });

    it('fills the hours since the last observation and starts the forecast after now', () => {
      const strip = HourlyAdapter.adaptOberservedAndForecastPrecipitation({
        forecast,
        observed,
        deviceTime,
      });
      const observedPart = strip.filter((s) => !s.isForecast);
      // The 13 observations plus the filled hours 09:00 and 10:00 make 15, of which the newest 13
      // stay. The hours 20:00 and 21:00 drop out, so the strip begins at 22:00.
      expect(observedPart).toHaveLength(13);
      expect(observedPart[0].time).toBe('2024-05-02T22:00:00-05:00');
      // Filled hours have a null amount, not 0, since nothing was measured. Only the hour that
      // contains 10:20 is marked as current.
      expect(observedPart.slice(-3)).toEqual([
        { time: '2024-05-03T08:00:00-05:00', precip: 0.8, isCurrentTime: false, isForecast: false },
        {
          time: '2024-05-03T09:00:00-05:00',
          precip: null,
          isCurrentTime: false,
          isForecast: false,
        },
        { time: '2024-05-03T10:00:00-05:00', precip: null, isCurrentTime: true, isForecast: false },
      ]);
      const forecastPart = strip.filter((s) => s.isForecast);
      // Of the first 25 forecast hours (09:00 … 09:00 next day) the two not after now drop out.
      expect(forecastPart).toHaveLength(23);
      // 09:00 and 10:00 are already covered by the observed part, so leaving them out of the
      // forecast keeps an hour from appearing twice.
      expect(forecastPart[0].time).toBe('2024-05-03T11:00:00-05:00');
      // Here the strip has 13 + 23 = 36 entries, within the limit.
      expect(strip.length).toBeLessThanOrEqual(38);
    });

    it('adds no gap hours with fewer than two observations', () => {
      // A single observation from 08:00 leaves the same two-hour gap as above, yet nothing is
      // filled in.
      const strip = HourlyAdapter.adaptOberservedAndForecastPrecipitation({
        forecast: [],
        observed: observed.slice(-1),
        deviceTime,
      });
      expect(strip).toEqual([
        { time: '2024-05-03T08:00:00-05:00', precip: 0.8, isCurrentTime: false, isForecast: false },
      ]);
    });
  });
});

describe('DailyAdapter', () => {
  // The mean is preferred, so 55 wins over 70; a null mean counts as missing and lets the 61
  // through.
  it.each([
    { case: 'mean humidity when sent', wire: { mean_rh: 55, rh: 70 }, humidity: 55 },
    { case: 'the humidity without a mean', wire: { rh: 70 }, humidity: 70 },
    { case: 'a null mean falls back too', wire: { mean_rh: null, rh: 61 }, humidity: 61 },
  ])('relative humidity: $case', ({ wire, humidity }) => {
    expect(DailyAdapter.adaptDailyItem(wire, MM_UNITS).relativeHumidity).toEqual({
      value: humidity,
      precision: 0,
      units: '%',
    });
  });

  it('wraps distances, GDD, VPD and wind', () => {
    const day = DailyAdapter.adaptDailyItem(
      {
        time: '2024-05-03T00:00:00',
        precip: 2,
        etc: 4.4,
        cgdd: 300,
        gdd_cumulative_provenance: 'device',
        vpd: 1.7,
        wind_speed: 5,
        wind_direction: 270,
        maxt: 0,
      },
      INCH_UNITS,
    );
    // The amounts are not converted: 2 stays 2 and only gets the unit label and precision. A
    // `maxt` of 0 must survive as a real temperature, whereas the missing `mint` stays undefined.
    expect(day).toMatchObject({
      precip: { value: 2, precision: 2, units: 'in' },
      etc: { value: 4.4, precision: 2, units: 'in' },
      gdd: { value: 300, provenance: 'device', precision: 0 },
      vpd: { value: 1.7, precision: 1 },
      wind: { speed: 5, direction: 270, precision: 0, units: 'mph' },
      maxt: 0,
    });
    expect(day.mint).toBeUndefined();
    expect(DailyAdapter.adaptDailyList(null, MM_UNITS)).toEqual([]);
  });
});

describe('SiteForecastAdapter', () => {
  it('keeps wire shape, takes the air temperature when temp is missing and ghi as radiation', () => {
    const { daily, hourly } = SiteForecastAdapter.adaptSiteForecastList({
      daily: [{ time: '2024-05-04', maxt: 25, mint: 9, ghi: 6100, extra: 1 }],
      hourly: [
        { time: '2024-05-04T10:00:00', tair: 18, ghi: 500 },
        { time: '2024-05-04T11:00:00', temp: 19, tair: 18 },
      ],
    });
    expect(daily).toEqual([
      expect.objectContaining({ time: '2024-05-04', maxt: 25, mint: 9, swdw: 6100 }),
    ]);
    // `objectContaining` ignores additional keys, so the unknown field needs this check of its
    // own.
    expect(daily[0]).not.toHaveProperty('extra', 1);
    // The first hour has no `temp` and takes 18 from `tair`; the second keeps its 19 although
    // `tair` is 18. Both are marked with `fec`, and without `ghi` the radiation stays undefined.
    expect(hourly.map((h) => [h.temp, h.fec, h.swdw])).toEqual([
      [18, true, 500],
      [19, true, undefined],
    ]);
    // A text in place of a list and a missing list both come out as empty lists.
    expect(SiteForecastAdapter.adaptSiteForecastList({ daily: 'x' })).toEqual({
      daily: [],
      hourly: [],
    });
  });
});
