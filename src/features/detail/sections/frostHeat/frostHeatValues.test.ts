/*
 * Checks the texts of the frost and heat tiles and the geometry of their chart fill. The clock is
 * faked before each test, because the forecast tiles look at the next 24 hours, and hours built by
 * the forecast helper start right after that moment.
 */
import { HourlyAdapter } from '@/data/location';
import { installFakeClock, resetClockPort } from '@/platform/clock';

import {
  chartRange,
  currentTemperatureText,
  frostForecastTile,
  heatForecastTile,
  NO_FORECAST,
  shadowGradient,
  shadowStart,
} from './frostHeatValues';

/**
 * Units for the adapter only; the scale shown on a tile comes from the last argument of each call.
 */
const UNITS = { measurement: 'mm', temperature: 'C', pressure: 'kp', speed: 'kph' };
const ZONE = 'America/Chicago';
// 10:30 in Chicago: the next hour is 11:00.
beforeEach(() => installFakeClock('2024-05-10T15:30:00Z', ZONE));
// Gives the real clock back, so the fixed time does not reach other tests.
afterEach(() => resetClockPort());

/**
 * Entry i falls on 11 + i o'clock, so a list may hold 13 hours at most before the hour passes 23.
 */
const forecast = (hours: Record<string, unknown>[]) =>
  HourlyAdapter.adaptHourlyList(
    hours.map((hour, i) => ({ time: `2024-05-10T${11 + i}:00:00-05:00`, ...hour })),
    UNITS,
  );

describe('the frost and heat tiles', () => {
  // -0.4 has to lose its sign as well as its decimals.
  it.each([
    [21.6, 'C', '22°C'],
    [70.2, 'F', '70°F'],
    [-0.4, 'C', '0°C'],
    [null, 'C', '--'],
  ])('current temperature %p in %s reads %p', (tair, scale, expected) => {
    expect(currentTemperatureText(tair, scale)).toBe(expected);
  });

  // -2.5 and -2.4 both read -2°C; the dew point must be the -4.6 of 12:00, not the -9 an hour
  // later.
  it('the forecast low rounds halves upward and keeps the dew point and time of that hour', () => {
    const tile = frostForecastTile(
      forecast([
        { temp: 3.2, tdew: 1.4 },
        { temp: -2.5, tdew: -4.6 },
        { temp: -2.4, tdew: -9 },
      ]),
      ZONE,
      'C',
    );
    expect(tile).toEqual({ first: '-2°C', second: '-5°C', time: '2024-05-10T12:00:00-05:00' });
  });

  // 35.6 and 36.4 both round to 36, so humidity decides: 0.6 counts as 1 and beats 0.2, but 0.455
  // counts as 0 and ties.
  it('of two equal forecast highs the more humid (humidity rounded to 0 or 1) wins, else the earlier', () => {
    const humid = heatForecastTile(
      forecast([
        { temp: 35.6, rh: 0.2 },
        { temp: 36.4, rh: 0.6 },
        { temp: 33, rh: 0.9 },
      ]),
      ZONE,
      'F',
    );
    expect(humid).toEqual({ first: '36°F', second: '60%', time: '2024-05-10T12:00:00-05:00' });
    const alike = heatForecastTile(
      forecast([
        { temp: 35.6, rh: 0.2 },
        { temp: 36.4, rh: 0.455 },
      ]),
      ZONE,
      'F',
    );
    expect(alike).toEqual({ first: '36°F', second: '20%', time: '2024-05-10T11:00:00-05:00' });
  });

  it('no forecast: "- -" for the temperature, "--" for the dew point; heat "- -" for both', () => {
    expect(frostForecastTile([], ZONE, 'C')).toEqual({
      first: NO_FORECAST,
      second: '--',
      time: null,
    });
    expect(heatForecastTile(undefined, ZONE, 'C')).toEqual({
      first: NO_FORECAST,
      second: NO_FORECAST,
      time: null,
    });
  });

  // Without the number check, null times 100 would be 0 and read as a real humidity.
  it('a forecast high without humidity shows "- -", not 0%', () => {
    expect(heatForecastTile(forecast([{ temp: 30, rh: null }]), ZONE, 'C').second).toBe(
      NO_FORECAST,
    );
  });
});

describe('the chart of the tiles', () => {
  it('ranges over the series and starts its white fill by the highest value', () => {
    expect(chartRange([10, 12, 14])).toEqual({ min: 10, max: 14 });
    expect(chartRange(null)).toBeNull();
    expect(shadowGradient(14)).toMatchObject({ x1: '100%', y1: '100%', x2: '100%', y2: '0%' });
  });

  // The value is divided by ten and rounded, then 100 is divided by that, with a floor of 50: 14
  // gives 1 and 100, 31 gives 3 and 33, raised to 50. 4 rounds to 0, which skips the division.
  it.each([
    [14, 100],
    [5, 100],
    [4, 50],
    [15, 50],
    [31, 50],
    [-20, 50],
  ])('highest value %p starts the fill %p%% down', (highest, start) => {
    expect(shadowStart(highest)).toBe(start);
  });

  // Offsets count from the gradient's start at the bottom, so 80% lies near the top.
  it('fades from the line down: the stops grow more opaque towards the top', () => {
    const stops = shadowGradient(10).stops;
    expect(stops.map((stop) => [stop.offset, stop.opacity])).toEqual([
      ['20%', 0],
      ['35%', 0.1],
      ['45%', 0.2],
      ['60%', 0.4],
      ['80%', 0.6],
    ]);
  });
});
