import { sprayable } from './sprayTiming';
import type { Hour } from './weather';

const hour = (over: Partial<Hour>): Hour => ({
  t: 0,
  tair: 18,
  tdew: 8,
  rh: 0.6,
  precip: 0,
  wind_speed: 2,
  wind_speed_max: 3,
  wind_direction: 180,
  swdw: 500,
  et: 0.3,
  vpd: 1,
  lfw: 0,
  cloud: 0.2,
  ...over,
});

const limits = [
  { label: 'tair', min: 4, max: 29, enabled: true },
  { label: 'wind_speed', min: 0.9, max: 4.5, enabled: true },
  { label: 'rh', min: 40, max: 95, enabled: false },
];

describe('spray windows', () => {
  it.each([
    ['a mild calm dry hour', {}, true],
    ['rain', { precip: 0.2 }, false],
    ['too hot', { tair: 31 }, false],
    ['at the upper temperature limit', { tair: 29 }, true],
    ['too still (drift)', { wind_speed: 0.5 }, false],
    ['too windy', { wind_speed: 5 }, false],
    ['very dry, but humidity is switched off', { rh: 0.2 }, true],
  ])('%s', (_, over, expected) => {
    expect(sprayable(hour(over), limits)).toBe(expected);
  });
});
