/*
 * Pins down the pure unit helpers with tables of inputs and results: decimals per unit, speed
 * labels, the renaming of stored fields, and the decimals in a number. Units outside the known
 * ones must give undefined rather than a default.
 */
import {
  getDecimalsCount,
  getDistancePrecision,
  getSpeedUnitTranslate,
  getTemperaturePrecision,
  storedUnitsToUnits,
} from './unitLabels';

describe('display precision', () => {
  it.each([
    ['in', 2],
    ['mm', 1],
    ['km', undefined],
    [null, undefined],
  ])('distance unit %p shows %p decimals', (unit, decimals) => {
    expect(getDistancePrecision(unit)).toBe(decimals);
  });

  it.each([
    ['C', 0],
    ['F', 0],
    ['K', undefined],
  ])('temperature unit %p shows %p decimals', (unit, decimals) => {
    expect(getTemperaturePrecision(unit)).toBe(decimals);
  });
});

describe('getSpeedUnitTranslate', () => {
  it.each([
    ['mph', 'mph'],
    ['mps', 'm/s'],
    ['kph', 'km/h'],
    ['knots', undefined],
    [undefined, undefined],
  ])('%p reads %p in English', (unit, label) => {
    expect(getSpeedUnitTranslate(unit)).toBe(label);
  });
});

describe('storedUnitsToUnits', () => {
  it('renames the stored fields and leaves volume out', () => {
    expect(
      storedUnitsToUnits({
        distanceUnit: 'in',
        temperatureUnit: 'F',
        pressureUnit: 'mb',
        speedUnit: 'mph',
      }),
    ).toEqual({ measurement: 'in', temperature: 'F', pressure: 'mb', speed: 'mph' });
  });
});

describe('getDecimalsCount', () => {
  // 1.5e-7 keeps its exponent when printed, so the single mantissa decimal minus −7 makes 8. 1e21
  // prints with an exponent too, but it is an integer and returns 0 before its text is split.
  it.each([
    [3, 0],
    [0.125, 3],
    [1.25, 2],
    [-7.5, 1],
    [1.5e-7, 8],
    [1e21, 0],
    [Number.NaN, 0],
  ])('%p has %p decimals', (value, count) => {
    expect(getDecimalsCount(value)).toBe(count);
  });
});
