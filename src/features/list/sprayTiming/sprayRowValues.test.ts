/*
 * Checks the functions that turn a site's raw readings into the texts, colours and flags of one
 * list row. They are called directly, with no rendering, and each table pairs an input with the
 * complete expected result. A value that is missing altogether reads as two dashes instead of a
 * made-up number.
 */
import { Colors } from '@/foundation/theme';
import { INCH_UNITS, MM_UNITS } from '@/testing';

import { humidityValue, sprayWindowCell, temperatureValue, windValue } from './sprayRowValues';

const GREEN = Colors.sprayWindowOpenTextGreenColor;
const ORANGE = Colors.orangeColorText;

describe('the spray-window cell', () => {
  // Hours and minutes are padded to two digits, days are not. A missing part is filled in as long
  // as another is present: days read 7, minutes 00. Missing minutes also block the hourly pop-up,
  // while a real 0 does not, as 12 days, 0 hours and 0 minutes shows.
  it.each([
    [
      'open, all parts',
      { window_open: true, time_remaining: { days: 2, hrs: 5, min: 7 } },
      true,
      '2d:05h:07m',
      GREEN,
      true,
    ],
    [
      'closed, hours and minutes',
      { window_open: false, time_remaining: { days: 0, hrs: 13, min: 45 } },
      false,
      '0d:13h:45m',
      ORANGE,
      true,
    ],
    [
      'minutes missing: no pop-up',
      { window_open: true, time_remaining: { days: 1, hrs: 3, min: null } },
      true,
      '1d:03h:00m',
      GREEN,
      false,
    ],
    [
      'days missing read 7',
      { window_open: false, time_remaining: { days: null, hrs: 4, min: 30 } },
      false,
      '7d:04h:30m',
      ORANGE,
      true,
    ],
    [
      'days are never padded',
      { window_open: true, time_remaining: { days: 12, hrs: 0, min: 0 } },
      true,
      '12d:00h:00m',
      GREEN,
      true,
    ],
    // No time from the back end: nothing invented.
    [
      'all parts missing',
      { window_open: false, time_remaining: { days: null, hrs: null, min: null } },
      false,
      '--',
      ORANGE,
      false,
    ],
    ['no time remaining', { window_open: true }, true, '--', GREEN, false],
    ['no spray timing', undefined, false, '--', ORANGE, false],
    [
      'open missing reads closed',
      { time_remaining: { days: 0, hrs: 1, min: 2 } },
      false,
      '0d:01h:02m',
      ORANGE,
      true,
    ],
  ])('%s', (_label, sprayTiming, open, countdown, color, opensHourly) => {
    // The colour follows `open` alone, so a cell with no countdown is still green or orange.
    expect(sprayWindowCell(sprayTiming)).toEqual({ open, countdown, color, opensHourly });
  });
});

describe('humidity', () => {
  // The colour goes by the rounded percentage: 0.196 becomes 20 and is navy, 0.194 becomes 19 and
  // is light blue, and 0.596 becomes 60 and leaves the navy band. A number given as text is
  // treated as missing.
  it.each([
    [0.196, '20%', Colors.sprayWindowRHColorNavyBlue],
    [0.594, '59%', Colors.sprayWindowRHColorNavyBlue],
    [0.596, '60%', Colors.primaryBlue],
    [0.194, '19%', Colors.sprayWindowRHColorLightBlue],
    [1, '100%', Colors.primaryBlue],
    [null, '--', Colors.black],
    ['0.5', '--', Colors.black],
  ])('%p shows %s', (rh, text, color) => {
    expect(humidityValue(rh)).toEqual({ text, color });
  });
});

describe('temperature', () => {
  // Here the colour goes by the reading before rounding: 2.2 and 2.3 both show 2°C, yet only the
  // first is blue. The Celsius cases agree with the Fahrenheit ones: 35.6°C is 96.08°F and lies
  // above 96, while 2.2°C is 35.96°F and lies below 36. 95.6°F shows as 96 but stays black.
  it.each([
    [35.6, MM_UNITS, '36°C', Colors.bloodOrange],
    [2.2, MM_UNITS, '2°C', Colors.primaryBlue],
    [2.3, MM_UNITS, '2°C', Colors.textBlack],
    [95.6, INCH_UNITS, '96°F', Colors.textBlack],
    [96, INCH_UNITS, '96°F', Colors.bloodOrange],
    [36, INCH_UNITS, '36°F', Colors.primaryBlue],
    [undefined, MM_UNITS, '--', Colors.textBlack],
  ])('%p in %o', (tair, units, text, color) => {
    expect(temperatureValue(tair, units)).toEqual({ text, color });
  });
});

describe('wind', () => {
  // A direction in degrees is turned by half a circle, 90 to 270 and 0 to 180, while a compass
  // text keeps its own bearing, NE being 45. An unknown text gives 0 and an empty one null.
  // Without a speed, the unit and the rotation are dropped too.
  it.each([
    [
      'from 90 degrees',
      { speed: 12, direction: 90, precision: 0, units: 'mph' },
      { speed: '12', unit: 'mph', rotation: 270 },
    ],
    [
      'a compass text',
      { speed: 3.4, direction: 'NE', precision: 0, units: 'kph' },
      { speed: '3', unit: 'km/h', rotation: 45 },
    ],
    [
      'a text that is no point',
      { speed: 3, direction: 'calm', precision: 1, units: 'mps' },
      { speed: '3.0', unit: 'm/s', rotation: 0 },
    ],
    [
      'no direction',
      { speed: 3, direction: '', precision: 0, units: 'kph' },
      { speed: '3', unit: 'km/h', rotation: null },
    ],
    [
      'no speed',
      { speed: null, direction: 90, precision: 0, units: 'kph' },
      { speed: '--', unit: null, rotation: null },
    ],
    [
      'no unit of its own',
      { speed: 5, direction: 0, precision: 0 },
      { speed: '5', unit: null, rotation: 180 },
    ],
  ])('%s', (_label, wind, expected) => {
    // `toEqual` tells null from 0, so a missing direction cannot pass for a rotation of 0.
    expect(windValue(wind)).toEqual(expected);
  });
});
