/*
 * Checks the font and colour chosen for a temperature, and the colour chosen for heat stress
 * hours, at and near their limits. The three looks below are the possible results when the caller
 * passes no look of its own.
 */
import { Colors, Fonts } from '@/foundation/theme';

import { getColorFontFromDegree, getHeatStressColor } from './temperatureColors';

const hot = { fontFamily: Fonts.type.metricBold, color: Colors.bloodOrange };
const cold = { fontFamily: Fonts.type.metricBold, color: Colors.primaryBlue };
const plain = { fontFamily: Fonts.type.metricRegular, color: Colors.textBlack };

describe('getColorFontFromDegree', () => {
  // 36 °C is 96.8 °F and so hot, while 36 °F is cold. 2 °C is 35.6 °F, just cold; 2.3 °C is 36.14
  // °F, just ordinary.
  it.each([
    ['F', 96, hot],
    ['C', 36, hot],
    ['F', 36, cold],
    ['C', 2, cold],
    ['C', 2.3, plain],
    ['F', 50, plain],
    ['F', '--', plain],
    ['C', '- -', plain],
    ['F', null, plain],
    ['C', '', plain],
  ])('%s %p gives the expected look', (temperature, degree, look) => {
    expect(getColorFontFromDegree({ temperature, degree })).toEqual(look);
  });

  it('keeps the caller colour and family for ordinary temperatures only', () => {
    const own = { colorData: 'rgb(1,2,3)', family: Fonts.type.metricLight };
    expect(getColorFontFromDegree({ temperature: 'F', degree: 60, ...own })).toEqual({
      fontFamily: own.family,
      color: own.colorData,
    });
    expect(getColorFontFromDegree({ temperature: 'F', degree: 100, ...own })).toEqual(hot);
  });
});

describe('getHeatStressColor', () => {
  // The limits 1.5 and 4 belong to the band above them.
  it.each([
    [1.4, Colors.secondaryYellow],
    [1.5, Colors.primaryBlue],
    [3.9, Colors.primaryBlue],
    [4, Colors.orangeColorText],
  ])('%p hours give %p', (hours, color) => {
    expect(getHeatStressColor(hours)).toBe(color);
  });
});
