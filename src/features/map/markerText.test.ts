/*
 * Pins the exact text a marker shows for each measurement, the countdown of a spray window and the
 * turn of the wind arrow. The functions under test are pure, so the cases are tables of input and
 * expected output without any setup. Many rows sit on a border: zero, just below zero, null
 * against absent, and values that round away.
 */
import { MAP_SEGMENTS } from '@/foundation/constants';

import type { MarkerRecord } from './mapTypes';
import { renderMarkerForSprayTiming, renderText, windArrowRotation } from './markerText';

/**
 * Wraps a bare measurement in a record. The unit defaults to mm, which means one decimal for
 * distances.
 */
const text = (seg: number, measurement: MarkerRecord['measurement'], unit = 'mm') =>
  renderText({ measurement }, seg as never, unit);

describe('marker text', () => {
  // Rows worth noting: a null precip reads '0', while a null precip10d reads '--', so the two must
  // not share one rule. The ten-day figures are found under both spellings, precip10d and
  // precip_10d. Inches keep two decimals, so 0.5 gives '0.50', whereas 0.001 rounds to 0.00 and is
  // shortened to '0'.
  it.each([
    ['TEMP', MAP_SEGMENTS.TEMP, { tair: 20.6 }, 'mm', '21°'],
    ['TEMP missing', MAP_SEGMENTS.TEMP, {}, 'mm', '--'],
    ['TEMP just below zero', MAP_SEGMENTS.TEMP, { tair: -0.3 }, 'mm', '0°'],
    ['TEMP below zero', MAP_SEGMENTS.TEMP, { tair: -0.6 }, 'mm', '-1°'],
    ['HUMIDITY as a percentage without sign', MAP_SEGMENTS.HUMIDITY, { rh: 0.456 }, 'mm', '46'],
    ['HUMIDITY missing', MAP_SEGMENTS.HUMIDITY, {}, 'mm', '--'],
    ['SOLAR', MAP_SEGMENTS.SOLAR_RADIATION, { sun: 612.4 }, 'mm', '612'],
    ['SOLAR missing', MAP_SEGMENTS.SOLAR_RADIATION, {}, 'mm', '--'],
    ['GDD', MAP_SEGMENTS.GDD, { gdd: { value: 1234.6, precision: 0 } }, 'mm', '1235'],
    ['GDD missing', MAP_SEGMENTS.GDD, { gdd: { value: null, precision: 0 } }, 'mm', '--'],
    ['CHLOROPHYLL 0', MAP_SEGMENTS.CHLOROPHYLL, { cl: 0 }, 'mm', '0'],
    ['CHLOROPHYLL −0.5', MAP_SEGMENTS.CHLOROPHYLL, { cl: -0.5 }, 'mm', '--'],
    ['CHLOROPHYLL 3.456', MAP_SEGMENTS.CHLOROPHYLL, { cl: 3.456 }, 'mm', '3.46'],
    ['NDVI −0.1', MAP_SEGMENTS.NDVI, { ndvi: -0.1 }, 'mm', '--'],
    ['NDVI 0.5', MAP_SEGMENTS.NDVI, { ndvi: 0.5 }, 'mm', '0.50'],
    ['NDVI missing', MAP_SEGMENTS.NDVI, {}, 'mm', '--'],
    ['PRECIP 0.04 mm', MAP_SEGMENTS.PRECIP, { precip: { value: 0.04 } }, 'mm', '0'],
    ['PRECIP 0.06 mm', MAP_SEGMENTS.PRECIP, { precip: { value: 0.06 } }, 'mm', '0.1'],
    ['PRECIP in inches', MAP_SEGMENTS.PRECIP, { precip: { value: 0.5 } }, 'in', '0.50'],
    ['PRECIP sent as null', MAP_SEGMENTS.PRECIP, { precip: { value: null } }, 'mm', '0'],
    ['PRECIP below zero', MAP_SEGMENTS.PRECIP, { precip: { value: -1 } }, 'mm', '0'],
    ['PRECIP not in the record', MAP_SEGMENTS.PRECIP, {}, 'mm', '--'],
    ['PRECIP_10_DAY', MAP_SEGMENTS.PRECIP_10_DAY, { precip10d: { value: 12.34 } }, 'mm', '12.3'],
    [
      'PRECIP_10_DAY site name',
      MAP_SEGMENTS.PRECIP_10_DAY,
      { precip_10d: { value: 12.34 } },
      'mm',
      '12.3',
    ],
    [
      'PRECIP_10_DAY rounding to nothing',
      MAP_SEGMENTS.PRECIP_10_DAY,
      { precip10d: { value: 0.001 } },
      'in',
      '0',
    ],
    [
      'PRECIP_10_DAY missing',
      MAP_SEGMENTS.PRECIP_10_DAY,
      { precip10d: { value: null } },
      'mm',
      '--',
    ],
    ['ET_10_DAY site name', MAP_SEGMENTS.ET_10_DAY, { et_10d: { value: 40 } }, 'in', '40.00'],
    ['ETC', MAP_SEGMENTS.ETC, { etc: { value: 3.27 } }, 'mm', '3.3'],
    ['ETC missing', MAP_SEGMENTS.ETC, {}, 'mm', '--'],
    ['WIND', MAP_SEGMENTS.WIND, { wind: { speed: 12.5, precision: 0 } }, 'mm', '13'],
    ['WIND missing', MAP_SEGMENTS.WIND, { wind: { precision: 0 } }, 'mm', '--'],
    ['SOIL_MOISTURE', MAP_SEGMENTS.SOIL_MOISTURE, { soilMoisture: { value: 23.44 } }, 'mm', '23.4'],
    ['SOIL_MOISTURE missing', MAP_SEGMENTS.SOIL_MOISTURE, {}, 'mm', '--'],
  ])('%s', (_label, seg, measurement, unit, expected) => {
    expect(text(seg, measurement as MarkerRecord['measurement'], unit)).toBe(expected);
  });

  // No measurement object at all must not throw; it reads like one with every figure absent.
  it('writes the missing-value texts for a record without measurements', () => {
    expect(renderText({}, MAP_SEGMENTS.TEMP, 'mm')).toBe('--');
    expect(renderText({}, MAP_SEGMENTS.PRECIP, 'mm')).toBe('--');
  });

  // The result is null here and not '--', so a caller can tell that there is nothing to draw.
  it('shows no countdown without a spray status or its time remaining', () => {
    expect(renderText({}, MAP_SEGMENTS.SPRAY_TIMING, 'mm')).toBeNull();
    expect(
      renderText({ spray_timing: { window_open: true } }, MAP_SEGMENTS.SPRAY_TIMING, 'mm'),
    ).toBeNull();
    // Zero days is not shown as '0d'; the countdown moves on to hours and minutes, each padded to
    // two digits.
    expect(
      renderText(
        { spray_timing: { time_remaining: { days: 0, hrs: 5, min: 7 } } },
        MAP_SEGMENTS.SPRAY_TIMING,
        'mm',
      ),
    ).toBe('05h:07m');
  });
});

describe('renderMarkerForSprayTiming', () => {
  // Null days with no hours and no minutes means '7d', but null days beside 12 hours and 45
  // minutes gives those. Zero days with nothing else is an ended countdown, '00h:00m', not '7d'.
  it.each([
    [{ days: 3 }, '3d'],
    [{ days: 0, hrs: 5, min: 7 }, '05h:07m'],
    [{ days: null }, '7d'],
    [{ days: null, hrs: null, min: null }, '7d'],
    [{ days: 0, min: 30 }, '00h:30m'],
    [{ days: null, hrs: 12, min: 45 }, '12h:45m'],
    [{ days: 0 }, '00h:00m'],
  ])('%j gives %s', (remaining, expected) => {
    expect(renderMarkerForSprayTiming(remaining)).toBe(expected);
  });
});

describe('windArrowRotation', () => {
  // Direction 0 is a real direction and must not count as missing. A number is turned round by 180
  // degrees, so 0 gives 180, while the text 'E' gives 90 without that turn.
  it.each([
    ['from the north the arrow points south', { speed: 5, direction: 0 }, 180],
    ['a compass text is taken as it is', { speed: 5, direction: 'E' }, 90],
    ['an unknown text turns nothing', { speed: 5, direction: 'sideways' }, 0],
    ['no direction: no arrow', { speed: 5 }, null],
    ['an empty direction: no arrow', { speed: 5, direction: '' }, null],
    ['no speed: no arrow', { direction: 90 }, null],
  ])('%s', (_label, wind, rotation) => {
    // The row is spread after the precision, and a key it leaves out stays absent from the wind
    // object.
    expect(windArrowRotation({ measurement: { wind: { precision: 0, ...wind } } })).toBe(rotation);
  });
});
