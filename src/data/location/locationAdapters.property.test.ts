/**
 * The location, site, season, series and timeline adapters over random JSON and over real
 * answers with values replaced: they never throw, and what they build keeps its shape (texts or
 * missing, numbers or missing, lists), so no screen meets an object where it shows a value.
 */
import fc from 'fast-check';

import { installFakeClock, resetClockPort } from '@/platform/clock';
import {
  hostileJson,
  INCH_UNITS,
  MM_UNITS,
  mutatedAnswer,
  THROWING_VALUES,
  wireHour,
  wireLocation,
  wireSite,
} from '@/testing';

import season from './__fixtures__/growingSeason.json';
import { LocationAdapter } from './LocationAdapter';
import { DailyAdapter, HourlyAdapter, SiteForecastAdapter } from './seriesAdapters';
import { TimelineAdapter } from './timelineAdapter';
import type { MeasurementValue } from './types';

/**
 * The fixed seed makes each run try the same 200 cases, so a failure can be repeated.
 */
const RUNS = { numRuns: 200, seed: 15 };

// The fake instant is 13:00 in Chicago, the hour of the second row in `HOURS` and of the
// `deviceTime` used below.
beforeEach(() => installFakeClock('2024-05-03T18:00:00Z', 'America/Chicago'));
afterEach(() => resetClockPort());

/**
 * Mixes arbitrary JSON with damaged copies of a real answer. The first tests the outer shape; the
 * second gets past it to the nested fields.
 */
const answers = (real: unknown) => fc.oneof(hostileJson(), mutatedAnswer(real));
const units = fc.constantFrom(MM_UNITS, INCH_UNITS);

/**
 * NaN and Infinity count as failures, although their type is number.
 */
const isNumberOrMissing = (value: unknown) =>
  value === undefined || value === null || (typeof value === 'number' && Number.isFinite(value));
const isTextOrMissing = (value: unknown) =>
  value === undefined || value === null || typeof value === 'string';

/**
 * A missing measurement passes too, since its value then reads as undefined; only a present value
 * that is not a finite number fails.
 */
function expectMeasurement(value: MeasurementValue | undefined) {
  expect(isNumberOrMissing(value?.value)).toBe(true);
}

/**
 * The second site has no devices, so the mutations also start from an empty device list.
 */
const SITES = [wireSite(), wireSite({ id: 102, name: 'South' }, { devices: [] })];
const LOCATIONS = [wireLocation(), wireLocation({ id: 56, name: 'Ridge' })];
const HOURS = [wireHour('2024-05-03 12:00:00'), wireHour('2024-05-03 13:00:00', { precip: 0.2 })];
/**
 * The two days differ in their optional fields: one has `cgdd`, the other `ndvi`.
 */
const DAYS = [
  { time: '2024-05-02', maxt: 25, mint: 9, precip: 1.5, rh: 0.5, wind_speed: 3, cgdd: 400 },
  { time: '2024-05-03', maxt: 27, mint: 11, precip: 0, rh: 0.4, wind_speed: 4, ndvi: 0.5 },
];
const TIMELINE = [
  {
    id: 55,
    tz_name: 'America/Chicago',
    data: [{ date: '2024-05-03T00:00:00', mint: 3, maxt: 20, precip: 1 }],
  },
];

describe('sites and locations', () => {
  it('keep names as trimmed texts, positions as numbers and measurements as numbers', () => {
    // An answer that adapts to an empty list skips the loops, so for it the property only shows
    // that nothing was thrown.
    fc.assert(
      fc.property(answers(SITES), answers(LOCATIONS), units, (sites, locations, u) => {
        for (const site of LocationAdapter.adaptSitesList(sites, u)) {
          expect(typeof site.name === 'string' && site.name.trim() === site.name).toBe(true);
          // A site's name may not be empty, while a location's may: the loop below asks only for a
          // string, and the last test expects an empty one for an unreadable name.
          expect(site.name).not.toBe('');
          expect(Number.isFinite(site.coordinates.lat)).toBe(true);
          expect(Number.isFinite(site.coordinates.lng)).toBe(true);
          expect(Array.isArray(site.devices)).toBe(true);
          expect(typeof site.device_name).toBe('string');
          expect(isTextOrMissing(site.lastSync)).toBe(true);
          const { measurement } = site;
          for (const key of ['tair', 'rh', 'sun', 'cl', 'ndvi'] as const) {
            expect(isNumberOrMissing(measurement[key])).toBe(true);
          }
          // These four are objects with a `value`, unlike the bare numbers checked above.
          [measurement.precip, measurement.precip_10d, measurement.etc, measurement.et_10d].forEach(
            expectMeasurement,
          );
          expect(isNumberOrMissing(measurement.wind.speed)).toBe(true);
        }
        for (const location of LocationAdapter.adaptLocations(locations, u, { items: [season] })) {
          expect(typeof location.name).toBe('string');
          expect(Number.isFinite(location.coordinates.lat)).toBe(true);
          expect(isTextOrMissing(location.device_name)).toBe(true);
          expect(isTextOrMissing(location.tz_name)).toBe(true);
          expectMeasurement(location.measurement.precip_10d);
          expectMeasurement(location.measurement.gdd);
        }
      }),
      RUNS,
    );
  });

  // Each value is wrapped in its own row, because `it.each` would spread a value that is itself an
  // array into several arguments.
  it.each(THROWING_VALUES.map((value) => [value]))(
    'read %p where a value goes as missing',
    (value) => {
      const [site] = LocationAdapter.adaptSitesList(
        [
          wireSite(
            { centroid: [value, value] },
            { last_sync: value },
            { tair: value, precip: value },
          ),
        ],
        MM_UNITS,
      );
      // Unreadable coordinates become 0, not undefined, so a position stays numeric; the other
      // fields of the site go missing.
      expect(site.coordinates).toEqual({ lat: 0, lng: 0 });
      expect(site.lastSync).toBeUndefined();
      expect(site.measurement.tair).toBeUndefined();
      expect(site.measurement.precip.value).toBeUndefined();
      const location = LocationAdapter.adaptLocation(
        wireLocation({ device_name: value, tz_name: value, name: value }),
        MM_UNITS,
      );
      expect(location).toMatchObject({ name: '', device_name: undefined, tz_name: undefined });
    },
  );
});

describe('seasons and water', () => {
  it('keep the season texts and figures of their type', () => {
    fc.assert(
      fc.property(answers([season]), units, (list, u) => {
        for (const record of LocationAdapter.adaptGrowingSeasonsList(list, u)) {
          expect(isTextOrMissing(record.cropType) && isTextOrMissing(record.varietal)).toBe(true);
          expectMeasurement(record.gdd);
          const { summary, forecast, waterAggregations } = record.waterMetrics;
          // Goes over whatever figures the record holds, so one added later is checked without a
          // change here.
          Object.values(summary).forEach(expectMeasurement);
          Object.values(forecast).forEach(expectMeasurement);
          expect(Array.isArray(waterAggregations)).toBe(true);
        }
      }),
      RUNS,
    );
  });
});

describe('series and timelines', () => {
  it('adapt hourly, daily, forecast and timeline answers of any shape', () => {
    fc.assert(
      fc.property(
        answers(HOURS),
        answers(DAYS),
        answers({ daily: DAYS, hourly: HOURS }),
        answers(TIMELINE),
        units,
        (hours, days, forecast, timeline, u) => {
          for (const item of HourlyAdapter.adaptHourlyList(hours, u)) {
            expect(isNumberOrMissing(item.tair) && isNumberOrMissing(item.wind.speed)).toBe(true);
            expectMeasurement(item.precip);
          }
          // This call and the two after it have no assertion on their results; the property fails
          // only if they throw.
          HourlyAdapter.adaptSiteHourlyList(hours, u);
          HourlyAdapter.adaptLatestHourlyItem(hours, hours, u, hours, 'America/Chicago');
          HourlyAdapter.adaptOberservedAndForecastPrecipitation({
            forecast: hours,
            observed: hours,
            deviceTime: '2024-05-03T13:00:00',
          });
          for (const day of DailyAdapter.adaptDailyList(days, u)) {
            expect(isNumberOrMissing(day.maxt) && isNumberOrMissing(day.mint)).toBe(true);
            [day.precip, day.gdd, day.ndvi, day.relativeHumidity].forEach(expectMeasurement);
          }
          // Both lists have to exist even when the answer holds neither, as `mergeDetail` uses
          // them without a check of its own.
          const site = SiteForecastAdapter.adaptSiteForecastList(forecast);
          expect(Array.isArray(site.daily) && Array.isArray(site.hourly)).toBe(true);
          for (const entry of TimelineAdapter.adaptDailyRecords(timeline)) {
            expect(Array.isArray(entry.data)).toBe(true);
          }
        },
      ),
      RUNS,
    );
  });
});
