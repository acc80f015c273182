/*
 * Pins how numbers are rounded for display, as a number or as text with a fixed count of decimals,
 * and that other values pass through.
 */
import { fixToPrecision, roundHumidity, roundTemp, roundValue } from './rounding';

describe('roundValue', () => {
  it.each([
    [2.5, 0, 3],
    [-2.5, 0, -3],
    [0.125, 2, 0.13],
    [1.005, 2, 1],
    [1.45, 1, 1.4],
    [3.1, 2, 3.1],
    [12.345, 1, 12.3],
    [-0.05, 1, -0.1],
  ])(
    'rounds %p to %p decimals as %p (exact value, ties away from zero)',
    (value, decimals, expected) => {
      // 1.45 is stored slightly below the tie and drops to 1.4, while 2.5 is exact and moves away
      // from zero to 3.
      expect(roundValue(value, decimals)).toBe(expected);
    },
  );

  it('defaults to whole numbers', () => {
    expect(roundValue(28.98)).toBe(29);
  });

  it.each([['12'], [null], [undefined], [Number.NaN], [{ v: 1 }]])(
    'hands %p back unchanged',
    (value) => {
      // `toBe` compares with Object.is, so NaN matches itself and the record must be the same
      // object.
      expect(roundValue(value, 2)).toBe(value);
    },
  );

  it('temperature and humidity roundings are the same rounding', () => {
    expect(roundTemp(-2.5)).toBe(-3);
    expect(roundHumidity(1.005, 2)).toBe(1);
  });
});

describe('fixToPrecision', () => {
  it.each([
    [3, 1, '3.0'],
    [1.25, 1, '1.3'],
    [-0.4, 0, '-0'],
    [1.005, 2, '1.00'],
    [0.125, 2, '0.13'],
  ])('writes %p with %p decimals as %p', (value, decimals, expected) => {
    expect(fixToPrecision(value, decimals)).toBe(expected);
  });

  it.each([['--'], [null], [Number.NaN]])('hands %p back unchanged', (value) => {
    expect(fixToPrecision(value, 1)).toBe(value);
  });
});
