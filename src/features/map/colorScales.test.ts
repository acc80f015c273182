/*
 * Pins down how a measurement becomes a marker colour, through four functions of colorScales. The
 * first table sends each row through colorOf and compares exact red, green and blue triples, so
 * its values sit on a stop, lie beyond an end of the scale or are missing. The cases that
 * interpolate follow on their own. getBackgroundColor is tested for the choices it makes before a
 * scale is read. hasOldData depends on the current time, so its block fixes the clock before each
 * case and resets it afterwards.
 */
import { MAP_SEGMENTS } from '@/foundation/constants';
import { installFakeClock, resetClockPort } from '@/platform/clock';

import {
  getBackgroundColor,
  getColorForSegment,
  getLocationName,
  hasOldData,
  type ScaleUnits,
} from './colorScales';
import type { MarkerRecord } from './mapTypes';

const C: ScaleUnits = { temperature: 'C', measurement: 'mm', speed: 'mph' };
const F: ScaleUnits = { temperature: 'F', measurement: 'in', speed: 'mph' };
/**
 * Only the speed code differs from C, and C itself keeps mph, so the plain wind case runs on the
 * unconverted 0–80 scale.
 */
const KPH: ScaleUnits = { ...C, speed: 'kph' };
const MPS: ScaleUnits = { ...C, speed: 'mps' };

/**
 * A measurement block is enough here: getColorForSegment reads another field of the record only
 * for the spray window, which has its own cases below.
 */
const withMeasurement = (measurement: MarkerRecord['measurement']): MarkerRecord => ({
  measurement,
});

/**
 * The cast lets the table pass its segment as a plain number, and toArray turns the Color into a
 * triple that toEqual and close can compare.
 */
const colorOf = (seg: number, measurement: MarkerRecord['measurement'], units = C) =>
  getColorForSegment(withMeasurement(measurement), seg as never, units).toArray();

/**
 * Interpolated components are long fractions, so two decimals are compared: a difference under
 * 0.005 passes.
 */
const close = (actual: number[], expected: number[]) =>
  actual.forEach((component, i) => expect(component).toBeCloseTo(expected[i], 2));

// Missing values don't share one colour. Temperature and humidity pass black as their fallback,
// while the others expect white. Precipitation is white for another reason: a missing figure
// counts as 0, and the first stop of its scale is white.
describe('marker colour scales', () => {
  // A value on a stop must give that stop's colour with no trace of a neighbour. For 39 °F the
  // scale runs from −10 to 140, so the place is 100 × 49 / 150, the same expression that share(49,
  // 150) uses for the second stop. A stop written as a rounded 32.67 would mix two colours and
  // fail.
  it.each([
    ['TEMP −23 °C is the first stop', MAP_SEGMENTS.TEMP, { tair: -23 }, C, [0, 32, 73]],
    ['TEMP below the range', MAP_SEGMENTS.TEMP, { tair: -40 }, C, [0, 32, 73]],
    ['TEMP 60 °C is the last stop', MAP_SEGMENTS.TEMP, { tair: 60 }, C, [255, 113, 87]],
    [
      'TEMP 39 °F lies exactly on the second stop',
      MAP_SEGMENTS.TEMP,
      { tair: 39 },
      F,
      [23, 115, 198],
    ],
    [
      'TEMP rounds before placing (−22.6 is −23)',
      MAP_SEGMENTS.TEMP,
      { tair: -22.6 },
      C,
      [0, 32, 73],
    ],
    ['TEMP missing is black', MAP_SEGMENTS.TEMP, {}, C, [0, 0, 0]],
    ['HUMIDITY missing is black', MAP_SEGMENTS.HUMIDITY, {}, C, [0, 0, 0]],
    ['HUMIDITY 0.5 is the middle stop', MAP_SEGMENTS.HUMIDITY, { rh: 0.5 }, C, [23, 115, 198]],
    ['SOLAR missing is white', MAP_SEGMENTS.SOLAR_RADIATION, {}, C, [255, 255, 255]],
    [
      'SOLAR 600 W/m² is the middle stop',
      MAP_SEGMENTS.SOLAR_RADIATION,
      { sun: 600 },
      C,
      [127, 127, 49],
    ],
    ['GDD 1777 in °C', MAP_SEGMENTS.GDD, { gdd: { value: 1777, precision: 0 } }, C, [23, 115, 198]],
    ['GDD 1777 in °F', MAP_SEGMENTS.GDD, { gdd: { value: 1777, precision: 0 } }, F, [23, 115, 198]],
    ['GDD 4019', MAP_SEGMENTS.GDD, { gdd: { value: 4019, precision: 0 } }, C, [245, 166, 35]],
    ['GDD missing is white', MAP_SEGMENTS.GDD, { gdd: { value: null } }, C, [255, 255, 255]],
    ['CHLOROPHYLL 7 is its middle stop', MAP_SEGMENTS.CHLOROPHYLL, { cl: 7 }, C, [158, 152, 132]],
    ['CHLOROPHYLL missing is white', MAP_SEGMENTS.CHLOROPHYLL, {}, C, [255, 255, 255]],
    ['NDVI −0.1 is the first stop', MAP_SEGMENTS.NDVI, { ndvi: -0.1 }, C, [255, 222, 25]],
    ['NDVI missing is white', MAP_SEGMENTS.NDVI, {}, C, [255, 255, 255]],
    ['PRECIP missing counts as 0', MAP_SEGMENTS.PRECIP, {}, C, [255, 255, 255]],
    [
      'PRECIP 25.5 mm is the middle stop',
      MAP_SEGMENTS.PRECIP,
      { precip: { value: 25.5, precision: 1 } },
      C,
      [23, 115, 198],
    ],
    [
      'PRECIP 1 in is the middle stop',
      MAP_SEGMENTS.PRECIP,
      { precip: { value: 1, precision: 2 } },
      F,
      [23, 115, 198],
    ],
    [
      'PRECIP_10_DAY uses the 51 mm scale',
      MAP_SEGMENTS.PRECIP_10_DAY,
      { precip10d: { value: 60, precision: 1 } },
      C,
      [0, 32, 73],
    ],
    [
      'PRECIP_10_DAY under the site name',
      MAP_SEGMENTS.PRECIP_10_DAY,
      { precip_10d: { value: 60, precision: 1 } },
      C,
      [0, 32, 73],
    ],
    [
      'ET_10_DAY 50 mm is the middle stop',
      MAP_SEGMENTS.ET_10_DAY,
      { et10d: { value: 50, precision: 1 } },
      C,
      [33, 115, 197],
    ],
    [
      'ET_10_DAY 2 in under the site name',
      MAP_SEGMENTS.ET_10_DAY,
      { et_10d: { value: 2, precision: 2 } },
      F,
      [33, 115, 197],
    ],
    ['ET_10_DAY missing is white', MAP_SEGMENTS.ET_10_DAY, {}, C, [255, 255, 255]],
    [
      'ETC 5 mm is the middle stop',
      MAP_SEGMENTS.ETC,
      { etc: { value: 5, precision: 1 } },
      C,
      [33, 115, 197],
    ],
    [
      'ETC 0.2 in is the middle stop',
      MAP_SEGMENTS.ETC,
      { etc: { value: 0.2, precision: 2 } },
      F,
      [33, 115, 197],
    ],
    [
      'WIND 40 mph is the middle stop',
      MAP_SEGMENTS.WIND,
      { wind: { speed: 40, precision: 0 } },
      C,
      [23, 115, 198],
    ],
    [
      'WIND 128.74752 km/h is the last stop',
      MAP_SEGMENTS.WIND,
      { wind: { speed: 128.74752, precision: 5 } },
      KPH,
      [0, 32, 73],
    ],
    [
      'WIND 17.8816 m/s is the middle stop',
      MAP_SEGMENTS.WIND,
      { wind: { speed: 17.8816, precision: 4 } },
      MPS,
      [23, 115, 198],
    ],
    ['WIND missing is white', MAP_SEGMENTS.WIND, { wind: { precision: 0 } }, C, [255, 255, 255]],
    [
      'SOIL_MOISTURE 35 % is the middle stop',
      MAP_SEGMENTS.SOIL_MOISTURE,
      { soilMoisture: { value: 35, precision: 1 } },
      C,
      [85, 219, 115],
    ],
    ['SOIL_MOISTURE missing is white', MAP_SEGMENTS.SOIL_MOISTURE, {}, C, [255, 255, 255]],
  ])('%s', (_label, seg, measurement, units, expected) => {
    // The rows hold measurements of different shapes, hence the cast. toEqual allows no rounding
    // error, so a value between two stops belongs in a case that uses close.
    expect(colorOf(seg, measurement as MarkerRecord['measurement'], units)).toEqual(expected);
  });

  // 20 °C lies at 100 × 43 / 83 = 51.81 on the −23 to 60 scale, about 0.5355 of the way from 44.67
  // to 58. Red is then 14 + 0.5355 × 241 = 143.07.
  it('interpolates 20 °C between the stops at 44.67 and 58', () => {
    close(colorOf(MAP_SEGMENTS.TEMP, { tair: 20 }), [143.07, 216.89, 106.28]);
  });

  // 80 mph is 128.74752 km/h, so 48.28032 lies at 37.5. The precision of 5 matters: rounded to 48,
  // the speed would land at about 37.28 and miss the expected colour.
  it('keeps the wind stops unrounded when the maximum is converted', () => {
    // Halfway between the stops at 25 and 50 of 128.74752 km/h.
    close(
      colorOf(MAP_SEGMENTS.WIND, { wind: { speed: 48.28032, precision: 5 } }, KPH),
      [34, 121.5, 201],
    );
  });

  // Each record carries both figures and the segment picks its own. 13.3 lies between stops on
  // both scales, so a figure lost under one of the names would come out white and differ.
  it('places 10-day figures alike under either name', () => {
    for (const seg of [MAP_SEGMENTS.PRECIP_10_DAY, MAP_SEGMENTS.ET_10_DAY]) {
      const value = { value: 13.3, precision: 1 };
      expect(colorOf(seg, { precip10d: value, et10d: value })).toEqual(
        colorOf(seg, { precip_10d: value, et_10d: value }),
      );
    }
  });
});

describe('getBackgroundColor', () => {
  // Both records carry a temperature too, so a white result for old data comes from its age and
  // not from a missing value.
  const open = { spray_timing: { window_open: true }, measurement: { tair: 20 } };
  const closed = { spray_timing: { window_open: false }, measurement: { tair: 20 } };

  // The rows follow the order of the checks: the spray window answers first, whatever the age,
  // then old data or an absent measurement block gives white, and only then is the scale read. An
  // empty block is not an absent one: for TEMP it would reach the scale and turn black.
  it.each([
    [
      'the open spray window, even on old data',
      open,
      true,
      MAP_SEGMENTS.SPRAY_TIMING,
      [13, 131, 106],
    ],
    ['the closed spray window', closed, false, MAP_SEGMENTS.SPRAY_TIMING, [254, 97, 53]],
    [
      'no spray status is closed',
      { measurement: {} },
      false,
      MAP_SEGMENTS.SPRAY_TIMING,
      [254, 97, 53],
    ],
    ['old data is white', open, true, MAP_SEGMENTS.TEMP, [255, 255, 255]],
    ['no measurement block is white', {}, false, MAP_SEGMENTS.TEMP, [255, 255, 255]],
    [
      'fresh data takes its scale',
      { measurement: { tair: 60 } },
      false,
      MAP_SEGMENTS.TEMP,
      [255, 113, 87],
    ],
  ])('%s', (_label, record, old, seg, expected) => {
    expect(getBackgroundColor(record as MarkerRecord, old, seg, C)).toEqual(expected);
  });
});

describe('hasOldData', () => {
  // hasOldData reads the current time itself, so the ages in the table hold only against this
  // fixed noon.
  beforeEach(() => installFakeClock('2024-05-01T12:00:00Z'));
  afterEach(() => resetClockPort());

  // Age is cut to whole minutes and must exceed 240. At 240 minutes and 59 seconds it still counts
  // as 240 and is fresh; the marker turns old at 241.
  it.each([
    ['no last sync', undefined, true],
    ['an empty last sync', '', true],
    ['240 minutes and 59 seconds ago', '2024-05-01T07:59:01Z', false],
    ['241 minutes ago', '2024-05-01T07:59:00Z', true],
    ['5 minutes ago', '2024-05-01T11:55:00Z', false],
  ])('%s', (_label, lastSync, old) => {
    expect(hasOldData({ lastSync })).toBe(old);
  });
});

describe('getLocationName', () => {
  // Trimming comes before the comparison with the untitled name, so the padded one is still
  // recognised and translated.
  it.each([
    ['  North block ', 'North block'],
    [' Untitled Location ', 'Untitled'],
    [null, ''],
  ])('%p reads %p', (name, shown) => {
    expect(getLocationName({ name })).toBe(shown);
  });
});
