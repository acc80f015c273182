/*
 * Checks the calculations over hourly records: daily extremes, the next 24 hours, vapour-pressure
 * deficit, rain totals and the per-row helpers. Most tests pass small literal records and compare
 * the result; `toBe` marks where the same object must come back, `toEqual` where a new one is
 * built. Adapted items come from the real `HourlyAdapter`, so the two modules are tested against
 * each other's shapes. Tests that depend on the current time install a fake clock first, and it is
 * reset after each test.
 */
import fc from 'fast-check';

import { roundHumidity, roundTemp } from '@/foundation/helpers';
import { installFakeClock, resetClockPort } from '@/platform/clock';
import { INCH_UNITS, MM_UNITS } from '@/testing';

import { HourlyAdapter } from './seriesAdapters';
import {
  getMaxForecastHourlyRecord,
  getMaxForecastNext24Hours,
  getMaxObservedHourlyRecord,
  getMaxObservedOrForecastHourlyRecord,
  getMaxVPDHourlyRecord,
  getMinForecastHourlyRecord,
  getMinForecastNext24Hours,
  getMinObservedHourlyRecord,
  HourlyRowUtils,
  roundWhole,
  TotalCalculations,
} from './seriesCalculations';

// Runs after every test in the file, so a fixed time from one group cannot leak into the next.
afterEach(() => resetClockPort());

describe('maximum and minimum of a list', () => {
  // In the first case 20.4 and 19.6 both round to 20, so the temperatures tie and humidity 70
  // beats 50. Comparing the raw values would pick 'a' instead.
  it.each([
    {
      case: 'equal rounded temperatures: the higher humidity',
      records: [
        { temp: 20.4, rh: 50, time: 'a' },
        { temp: 19.6, rh: 70, time: 'b' },
      ],
      time: 'b',
    },
    {
      case: 'equal temperatures and lower humidity later: the earlier',
      records: [
        { temp: 20, rh: 70, time: 'a' },
        { temp: 20, rh: 50, time: 'b' },
      ],
      time: 'a',
    },
    {
      case: 'records without a temperature are skipped',
      records: [
        { temp: null, rh: 99, time: 'a' },
        { temp: -3, rh: 10, time: 'b' },
      ],
      time: 'b',
    },
  ])('maximum: $case', ({ records, time }) => {
    expect(getMaxForecastHourlyRecord(records).time).toBe(time);
  });

  it('maximum returns a new record with the values as sent', () => {
    // Rounding serves the comparison only: 20.4 and 50.2 come back unrounded. The `extra` field
    // must be gone, because the result is built from three named fields.
    expect(getMaxForecastHourlyRecord([{ temp: 20.4, rh: 50.2, time: 'a', extra: 1 }])).toEqual({
      temp: 20.4,
      rh: 50.2,
      time: 'a',
    });
    // `toEqual` treats an undefined property like an absent one, so this pins the absence of
    // values, not the presence of the keys.
    expect(getMaxForecastHourlyRecord([])).toEqual({
      temp: undefined,
      rh: undefined,
      time: undefined,
    });
  });

  it('minimum: the first of equal rounded temperatures, the record itself', () => {
    // 3.2, 2.6 and 3.4 all round to 3, so the first record wins although 2.6 is the lowest raw
    // value.
    const records = [{ temp: 3.2 }, { temp: 2.6, time: 'b' }, { temp: 3.4, time: 'c' }];
    expect(getMinForecastHourlyRecord(records)).toBe(records[0]);
    // Text and null are both skipped as non-numbers, which leaves no candidate and gives the
    // all-absent record.
    expect(getMinForecastHourlyRecord([{ temp: 'x' }, { temp: null }])).toEqual({
      temp: undefined,
      tdew: undefined,
      time: undefined,
    });
  });

  it('looks at the first 24 records only', () => {
    // Indexes 0 to 23 hold 10, 24 to 26 hold 40 and 27 to 29 hold -40, so reading even one record
    // too many would change the maximum.
    const records = Array.from({ length: 30 }, (_, i) => ({
      temp: i < 24 ? 10 : i < 27 ? 40 : -40,
      time: `${i}`,
    }));
    // All 24 temperatures tie and no record has a humidity. A missing humidity never beats another
    // missing one, so the earliest record stays.
    expect(getMaxForecastHourlyRecord(records).time).toBe('0');
    expect(getMinForecastHourlyRecord(records)).toBe(records[0]);
  });
});

describe('the whole-number rounding of the extremes', () => {
  // It stands in for roundTemp and roundHumidity in the per-hour comparisons: it must agree
  // with them everywhere, halves, the last double below a half and huge values included.
  it.each([
    0.5,
    -0.5,
    1.5,
    2.5,
    -2.5,
    0.49999999999999994,
    -0.49999999999999994,
    4503599627370495.5,
    1e21,
    -1e21,
    0,
    -0,
    19.6,
    -19.6,
    Infinity,
    -Infinity,
  ])('%p', (value) => {
    // `toBe` compares with `Object.is`, so 0 and -0 count as different and the sign of a zero
    // result must match as well.
    expect(roundWhole(value)).toBe(roundTemp(value));
  });

  it('agrees with roundTemp and roundHumidity for any number', () => {
    // The fixed seed makes each run draw the same 2000 values, so a failure can be repeated. NaN
    // is left out of the draw; infinities are not.
    fc.assert(
      fc.property(fc.double({ noNaN: true }), (value) => {
        expect(roundWhole(value)).toBe(roundTemp(value));
        expect(roundWhole(value)).toBe(roundHumidity(value));
      }),
      { seed: 20240331, numRuns: 2000 },
    );
  });
});

describe('observed extremes', () => {
  // If 0 were taken for a gap, the first case would fall back to the air and report 5. In the
  // second, 'a' uses its air temperature 4 and beats the 3 of 'b', whose own air temperature 9
  // must not count because its `maxt` is present.
  it.each([
    {
      case: 'a 0 °C maximum is a reading, not a gap',
      records: [
        { maxt: 0, tair: 5, rh_at_maxt: 80, time: 'a' },
        { maxt: -1, tair: 3, rh_at_maxt: 90, time: 'b' },
      ],
      max: { maxt: 0, rh: 80, time: 'a' },
    },
    {
      case: 'a missing maximum falls back to the air temperature',
      records: [
        { maxt: null, tair: 4, rh_at_maxt: 60, time: 'a' },
        { maxt: 3, tair: 9, rh_at_maxt: 90, time: 'b' },
      ],
      max: { maxt: 4, rh: 60, time: 'a' },
    },
  ])('$case', ({ records, max }) => {
    expect(getMaxObservedHourlyRecord(records)).toEqual(max);
  });

  it('minimum: a 0 °C minimum counts, a missing one falls back', () => {
    // The candidates are 0 and the fallback 1, so 0 wins. Treating 0 as missing would bring in the
    // -4 of the air temperature.
    expect(
      getMinObservedHourlyRecord([
        { mint: 0, tair: -4, tdew: -2, time: 'a' },
        { mint: undefined, tair: 1, tdew: -1, time: 'b' },
      ]),
    ).toEqual({ mint: 0, tdew: -2, time: 'a' });
  });

  it('joins observed and forecast hours, the forecast after the observations', () => {
    const observed = [{ maxt: 21, rh_at_maxt: 30, time: '2024-05-03T14:00:00' }];
    // Goes through the adapter because the join reads `temp` and `rh` from adapted items and maps
    // them to `maxt` and `rh_at_maxt`.
    const forecast = HourlyAdapter.adaptHourlyList(
      [{ time: '2024-05-03T16:00:00', temp: 23, rh: 25 }],
      MM_UNITS,
    );
    // The forecast 23 beats the observed 21, and its humidity and time must come from the same
    // hour.
    expect(getMaxObservedOrForecastHourlyRecord(observed, forecast)).toEqual({
      maxt: 23,
      rh: 25,
      time: '2024-05-03T16:00:00',
    });
  });
});

describe('the next 24 hours', () => {
  // 08:20 UTC: 10:20 in Berlin.
  beforeEach(() => installFakeClock('2024-05-03T08:20:00Z'));

  it('drops the records before the next hour, read with their own offset', () => {
    // At 10:20 the next hour starts at 11:00, so 30 and 29 are dropped although they are the
    // highest. The maximum is then 14 and the minimum the 11:00 record itself.
    const records = [
      { time: '2024-05-03T09:00:00+02:00', temp: 30 },
      { time: '2024-05-03T10:00:00+02:00', temp: 29 },
      { time: '2024-05-03T11:00:00+02:00', temp: 12 },
      { time: '2024-05-03T12:00:00+02:00', temp: 14 },
    ];
    expect(getMaxForecastNext24Hours(records, 'Europe/Berlin').temp).toBe(14);
    expect(getMinForecastNext24Hours(records, 'Europe/Berlin')).toBe(records[2]);
  });

  it('reads times without an offset as the wall clock of the zone', () => {
    // Without an offset, hours are compared as text keys: '10' is not later than the current
    // Berlin hour 10, so only the 11:00 record with 12 is left.
    const records = [
      { time: '2024-05-03T10:00:00', temp: 30 },
      { time: '2024-05-03T11:00:00', temp: 12 },
    ];
    expect(getMaxForecastNext24Hours(records, 'Europe/Berlin').temp).toBe(12);
    // In Chicago it is 03:20, so both hours are ahead and the whole list counts.
    expect(getMaxForecastNext24Hours(records, 'America/Chicago').temp).toBe(30);
  });
});

describe('vapour-pressure deficit', () => {
  // Forecast hours carry the deficit wrapped as an adapted item does, while the observed records
  // in the cases hold a bare `vpd`.
  const forecast = (value: number) => ({ vaporPressureDeficit: { value, precision: 1 } });
  it.each([
    { observed: [{ vpd: 1.2 }], forecast: [forecast(1.2)], max: 1.2 },
    { observed: [{ vpd: 1.5 }, { vpd: null }], forecast: [forecast(1.2)], max: 1.5 },
    { observed: [{ vpd: 0.3 }], forecast: [forecast(0.9), forecast(0.4)], max: 0.9 },
    { observed: undefined, forecast: [forecast(0.4)], max: 0.4 },
    { observed: [], forecast: [], max: null },
  ])('$max', ({ observed, forecast: list, max }) => {
    // The cases cover a tie, each side winning, a missing observed list and two empty lists; only
    // the last gives null.
    expect(getMaxVPDHourlyRecord(observed, list)).toBe(max);
  });
});

describe('TotalCalculations', () => {
  it('sums wrapped and bare precipitation, skipping missing values', () => {
    // 1.5 and 2 add up to 3.5, with the null counted as 0.
    expect(
      TotalCalculations.getTotalSumHourlyRecord([
        { precip: { value: 1.5 } },
        { precip: 2 },
        { precip: null },
      ]),
    ).toBe(3.5);
    // An empty list sums to 0, not null, so a total cannot tell no rain from no records.
    expect(TotalCalculations.getTotalSumHourlyRecord([])).toBe(0);
    expect(
      TotalCalculations.getTotalPrecipFromObservedAndForecastHourlyRecord(
        [{ precip: 1 }],
        [{ precip: { value: 2 } }],
      ),
    ).toBe(3);
  });

  describe('hours until the next rain', () => {
    // 10:20 in Kolkata (UTC+05:30).
    beforeEach(() => installFakeClock('2024-05-03T04:50:00Z'));
    const zone = 'Asia/Kolkata';
    // The offset in the text matches `zone`, so the hour written in each record is also the
    // wall-clock hour there.
    const rain = (hour: string, value: number) => ({
      time: `2024-05-03T${hour}:00:00+05:30`,
      precip: { value, precision: 1 },
    });

    // The current hour is 10. Rain at 10 gives distance 0, which is remembered but does not end
    // the search, so rain at 13 still returns 3. With nothing wet later, the remembered value
    // stands: 0 for 10:00 and -3 for 07:00.
    it.each([
      { case: 'rain at 10:00 and 13:00', records: [rain('10', 0.2), rain('13', 1)], hours: 3 },
      { case: 'rain only at 10:00', records: [rain('10', 0.2), rain('12', 0)], hours: 0 },
      { case: 'rain this morning only', records: [rain('07', 1), rain('11', 0)], hours: -3 },
      {
        case: 'no rain',
        records: [rain('11', 0), { time: '2024-05-03T12:00:00', precip: null }],
        hours: null,
      },
    ])('$case', ({ records, hours }) => {
      expect(TotalCalculations.hoursUntilNextRain(records, zone)).toBe(hours);
    });
  });
});

describe('HourlyRowUtils', () => {
  // The number is rounded to its own precision and printed without padding: 1.26 at one decimal
  // gives 1.3, while 2 stays '2' rather than '2.0'. A null value and an absent `etc` both show the
  // no-data text.
  it.each([
    { etc: { value: 1.26, precision: 1 }, units: MM_UNITS, text: '1.3 mm' },
    { etc: { value: 2, precision: 1 }, units: MM_UNITS, text: '2 mm' },
    { etc: { value: 0.055, precision: 2 }, units: INCH_UNITS, text: '0.06 in' },
    { etc: { value: null, precision: 1 }, units: MM_UNITS, text: '--' },
    { etc: undefined, units: MM_UNITS, text: '--' },
  ])('ETc shows "$text"', ({ etc, units, text }) => {
    expect(HourlyRowUtils.getETCValue({ etc }, units)).toBe(text);
  });

  it('rounds NDVI to two decimals', () => {
    // 0.6149 rounds down to 0.61 and comes back as a number; only a missing value gives text.
    expect(HourlyRowUtils.getNDVIValue({ ndvi: { value: 0.6149 } })).toBe(0.61);
    expect(HourlyRowUtils.getNDVIValue({ ndvi: { value: undefined } })).toBe('--');
  });

  it('lays soil moisture over the hours of the same time, averaging the depths present', () => {
    // The second hour has no soil record, so it shows what happens without a match.
    const hours = [{ time: '2024-05-03T10:00:00' }, { time: '2024-05-03T11:00:00', tair: 3 }];
    const merged = HourlyRowUtils.mergeSentekData(hours, [
      {
        time: '2024-05-03T10:00:00',
        num_of_sensors: 3,
        moisture_0_mean: 20,
        moisture_1_mean: 30,
        moisture_2_mean: null,
      },
    ]);
    // The mean is (20 + 30) / 2 = 25. The null depth is left out of the divisor too, even though
    // `num_of_sensors` says 3.
    expect(merged[0]).toEqual({
      time: '2024-05-03T10:00:00',
      soilMoisture: { value: 25, precision: 1 },
    });
    // An hour without a match is passed on as the same object, and the matched one is copied, so
    // the input list stays as it was.
    expect(merged[1]).toBe(hours[1]);
    expect(hours[0]).not.toHaveProperty('soilMoisture');
  });

  it('fills missing wind from the historical hour, raw and adapted alike', () => {
    // Built by the adapter so that it carries `isAdapted`, which makes the merge read and write
    // `wind.speed` instead of `wind_speed`.
    const filler = HourlyAdapter.adaptHourlyItem(
      {
        local_time: '2024-05-03T11:00:00+02:00',
        time: '2024-05-03T11:00:00+02:00',
        empty_record: true,
      },
      MM_UNITS,
    );
    // One raw hour without a speed, one adapted hour without one, and one that already has a
    // speed. The raw times use a space where the historical ones use 'T', so the match must go
    // through the hour key, not the full text.
    const hours = [
      { local_time: '2024-05-03 10:00:00', wind_speed: null },
      filler,
      { local_time: '2024-05-03 12:00:00', wind_speed: 6, wind_direction: 'E' },
    ];
    const historical = [
      { time: '2024-05-03T10:00:00', wind_speed: 4, wind_direction: 'N' },
      { time: '2024-05-03T11:00:00', wind_speed: 5, wind_direction: 'S' },
      { time: '2024-05-03T12:00:00', wind_speed: 9, wind_direction: 'W' },
    ];
    const merged = HourlyRowUtils.mergeDataWithHistorical(hours, historical);
    expect(merged[0]).toEqual({
      local_time: '2024-05-03 10:00:00',
      wind_speed: 4,
      wind_direction: 'N',
    });
    // The nested wind is copied with speed and direction replaced, so the unit set by the adapter
    // has to survive.
    expect((merged[1] as typeof filler).wind).toMatchObject({
      speed: 5,
      direction: 'S',
      units: 'kph',
    });
    // The observed 6 stays and the historical 9 is ignored; the untouched hour is the very same
    // object.
    expect(merged[2]).toBe(hours[2]);
    // The merge must write into copies at both levels, since changing `wind` in place would alter
    // the caller's filler.
    expect(filler.wind.speed).toBeUndefined();
  });
});
