/*
 * Checks the wind helpers at the edges of their 22.5-degree sectors and with values that are not
 * bearings. A plain bearing is named by its opposite point, while the inverse string helpers turn
 * it twice and so name the bearing's own point. The arrow cases join both kinds of input, since a
 * wind may hold a number or a ready-made point.
 */
import {
  calculateWindDirectionForArrow,
  getWindArrowRotation,
  getWindDirectionsUnitsTranslate,
  windDirectionStringToInverseString,
  windDirectionToInverse,
  windDirectionToInverseString,
  windDirectionToString,
} from './wind';

describe('windDirectionToString gives the opposite point', () => {
  // 11.24 turns to 191.24, which is 8.4996 sectors and rounds to index 8, "S"; 11.25 gives exactly
  // 8.5, which Math.round takes up to 9, "SSW".
  it.each([
    [0, 'S'],
    [180, 'N'],
    [90, 'W'],
    [270, 'E'],
    [45, 'SW'],
    [11.24, 'S'],
    [11.25, 'SSW'],
    [168.74, 'NNW'],
    [168.75, 'N'],
    [191.25, 'NNE'],
    [359.9, 'S'],
    [360, 'S'],
    [-90, 'E'],
    [540, 'N'],
  ])('bearing %p reads %p', (bearing, point) => {
    expect(windDirectionToString(bearing)).toBe(point);
  });

  it.each([['90'], ['N'], [null], [undefined], [Number.NaN]])('%p gives null', (value) => {
    expect(windDirectionToString(value)).toBeNull();
  });

  // (−200 + 180) % 360 is −20, and −20 / 22.5 rounds to index −1, so the lookup yields undefined,
  // not the null kept for non-numbers.
  it('names no point for a bearing far below −180', () => {
    expect(windDirectionToString(-200)).toBeUndefined();
  });
});

describe('inverse helpers', () => {
  it('turns a bearing round', () => {
    expect(windDirectionToInverse(90)).toBe(270);
    expect(windDirectionToInverse(200)).toBe(20);
    expect(windDirectionToInverse('90')).toBeUndefined();
  });

  it.each([
    [0, 'N'],
    [90, 'E'],
    [225, 'SW'],
  ])(
    'windDirectionToInverseString(%p) is the point of the bearing itself, %p',
    (bearing, point) => {
      expect(windDirectionToInverseString(bearing)).toBe(point);
    },
  );

  it.each([
    ['NE', 'NE'],
    ['NNW', 'NNW'],
    ['S', 'S'],
    ['North', null],
    ['ne', null],
    [45, null],
  ])('windDirectionStringToInverseString(%p) is %p', (point, result) => {
    expect(windDirectionStringToInverseString(point)).toBe(result);
  });
});

describe('calculateWindDirectionForArrow', () => {
  // Numbers are turned to the opposite point, but text passes through untouched, even when empty.
  it.each([
    [{ direction: 270 }, 'E'],
    [{ direction: 0 }, 'S'],
    [{ direction: 'SW' }, 'SW'],
    [{ direction: '' }, ''],
    [{ direction: null }, null],
    [{}, null],
    [null, null],
    [{ direction: { deg: 4 } }, null],
  ])('wind %p shows %p', (wind, point) => {
    expect(calculateWindDirectionForArrow(wind as never)).toBe(point);
  });

  it('rotates the arrow by the point, 0 when unknown', () => {
    expect(getWindArrowRotation('E')).toBe(90);
    expect(getWindArrowRotation('')).toBe(0);
  });
});

describe('getWindDirectionsUnitsTranslate', () => {
  it('translates the 16 points and nothing else', () => {
    expect(getWindDirectionsUnitsTranslate('NNE')).toBe('NNE');
    expect(getWindDirectionsUnitsTranslate('X')).toBeUndefined();
    expect(getWindDirectionsUnitsTranslate(22.5)).toBeUndefined();
  });
});
