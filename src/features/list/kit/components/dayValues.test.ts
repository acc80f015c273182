/*
 * Pins how raw precipitation and temperature values turn into text, unit, icon and colour. The
 * cases sit around rounding edges, because icon and colour follow the rounded number and not the
 * raw one.
 */
import { Colors, Images } from '@/foundation/theme';
import { INCH_UNITS, MM_UNITS } from '@/testing';

import { precipitationText, temperatureText, unitPrecisions } from './dayValues';

describe('a day precipitation', () => {
  // Millimetres round to one decimal and inches to two before the drop is chosen: 1.96 mm becomes
  // 2.0 and gets the full drop, 0.04 mm becomes 0 and gets the crossed one.
  it.each([
    ['0 mm', 0, MM_UNITS, '0', ' mm', Images.nowater],
    ['0.04 mm, which rounds to 0', 0.04, MM_UNITS, '0', ' mm', Images.nowater],
    ['0.96 mm, which rounds to 1 (not below 1)', 0.96, MM_UNITS, '1.0', ' mm', Images.halfwater],
    ['1.96 mm', 1.96, MM_UNITS, '2.0', ' mm', Images.fullwater],
    ['2.5 mm', 2.5, MM_UNITS, '2.5', ' mm', Images.fullwater],
    ['a negative value, unchanged', -0.3, MM_UNITS, '-0.3', ' mm', Images.nowater],
    ['0.039 in, which rounds to 0.04', 0.039, INCH_UNITS, '0.04', ' in', Images.halfwater],
    ['0.25 in', 0.25, INCH_UNITS, '0.25', ' in', Images.fullwater],
    ['0.03 in', 0.03, INCH_UNITS, '0.03', ' in', Images.zerowater],
  ])('%s', (_label, value, units, shown, unit, icon) => {
    expect(precipitationText(value, units)).toEqual({ shown, unit, icon });
  });

  // The string '2.5' counts as missing too: only finite numbers are accepted, nothing is parsed.
  it.each([null, undefined, NaN, '2.5', {}])('shows "--" without unit or drop for %p', (value) => {
    expect(precipitationText(value, MM_UNITS)).toEqual({ shown: '--', unit: '', icon: null });
  });
});

describe('a day temperature', () => {
  const { bloodOrange: hot, primaryBlue: cold, textBlack: plain } = Colors;

  // Celsius is rounded first and then judged on the Fahrenheit scale: 35.5 becomes 36, which is
  // 96.8 °F and hot. The limits 96 °F and 36 °F are themselves hot and cold.
  it.each([
    ['2.4 °C rounds to 2 (35.6 °F)', 2.4, 'C', '2°C', cold],
    ['35.5 °C rounds to 36 (96.8 °F)', 35.5, 'C', '36°C', hot],
    ['20 °C', 20, 'C', '20°C', plain],
    ['96 °F exactly', 96, 'F', '96°F', hot],
    ['97 °F', 97, 'F', '97°F', hot],
    ['36 °F exactly', 36, 'F', '36°F', cold],
    ['35 °F', 35, 'F', '35°F', cold],
    ['37 °F', 37, 'F', '37°F', plain],
    ['95 °F', 95, 'F', '95°F', plain],
    ['a half rounds upward', -2.5, 'C', '-2°C', cold],
  ])('%s', (_label, value, unit, text, color) => {
    expect(temperatureText(value, 0, unit)).toEqual({ text, color });
  });

  it('shows a missing value as "--" in the default black', () => {
    expect(temperatureText(null, 0, 'C')).toEqual({ text: '--', color: plain });
  });
});

it('takes the decimals of the units, 0 where the units say nothing', () => {
  expect(unitPrecisions(MM_UNITS)).toEqual({ temperature: 0, distance: 1 });
  expect(unitPrecisions(INCH_UNITS)).toEqual({ temperature: 0, distance: 2 });
  expect(unitPrecisions(null)).toEqual({ temperature: 0, distance: 0 });
});
