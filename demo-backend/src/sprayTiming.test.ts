/*
 * Checks the spray rules in two tables: whether a single hour is suitable, and which part of the
 * hour between two readings is. Each row overrides a few fields of a mild base hour, so only the
 * named condition can change the outcome.
 */
import { sprayable, sprayableSpan } from './sprayTiming';
import { HOUR, MINUTE } from './time';
import type { Hour } from './weather';

/**
 * Humidity is a fraction here while its limits are percentages: 0.6 is compared as 60.
 */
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

/**
 * The rh limit is disabled, so a reading of 20% passes although the minimum is 40.
 */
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

describe('the sprayable part of an hour', () => {
  // A start other than zero shows that spans are absolute times, not offsets into the hour.
  const T = 10 * HOUR;
  const at = (minutes: number) => T + minutes * MINUTE;
  // Crossings are rounded to five minutes and kept between 5 and 55. For 27 to 29.05 the share is
  // 2 / 2.05, about 58.5 minutes, which rounds to 60 and is capped at 55.
  it.each([
    ['suitable at both readings: the whole hour', {}, {}, [at(0), at(60)]],
    ['unsuitable at both: none', { tair: 31 }, { tair: 32 }, null],
    ['rain in the hour closes it whole', { precip: 0.1 }, {}, null],
    // 27 °C to 31 °C crosses 29 °C half-way: closes at :30.
    [
      'warming past the limit closes it inside the hour',
      { tair: 27 },
      { tair: 31 },
      [at(0), at(30)],
    ],
    // Wind 0.5 to 1.3 m/s crosses 0.9 half-way: opens at :30.
    [
      'wind picking up opens it inside the hour',
      { wind_speed: 0.5 },
      { wind_speed: 1.3 },
      [at(30), at(60)],
    ],
    // Two limits recover: the later crossing opens it (tair at :15, wind at :45).
    [
      'the last limit to recover opens it',
      { tair: 3, wind_speed: 0.3 },
      { tair: 7, wind_speed: 1.1 },
      [at(45), at(60)],
    ],
    // An edge never falls on the hour itself: 27 °C to 29.05 °C crosses at :58.
    [
      'a crossing near the end closes it five minutes before',
      { tair: 27 },
      { tair: 29.05 },
      [at(0), at(55)],
    ],
    [
      'a crossing right at the start opens after five minutes',
      { tair: 3.999 },
      { tair: 9 },
      [at(5), at(60)],
    ],
  ])('%s', (_, from, to, expected) => {
    const span = sprayableSpan(hour({ t: T, ...from }), hour({ t: T + HOUR, ...to }), limits);
    // A closed hour yields null, which && passes through for comparison.
    expect(span && [span.start, span.end]).toEqual(expected);
  });
});
