/*
 * Checks the colour class, the line helper and the scale lookup, mostly with a black-to-white
 * scale whose percentages equal its values. Expected components are written unrounded, while hex
 * texts show the truncated parts. The stops black and white are shared objects, which lets some
 * tests check identity and not just equal components.
 */
import { Color, type ColorScale, Line, Tick } from './Color';
import {
  findPreviousAndNextTick,
  getColorForNDVIScale,
  getColorForValueInScale,
  getValueAsPercentage,
} from './colorScale';

const black = new Color(0, 0, 0);
const white = new Color(255, 255, 255);
const greyScale: ColorScale = {
  min: 0,
  max: 100,
  ticks: [new Tick(0, black), new Tick(100, white)],
};

describe('Color', () => {
  // Fractions are cut, not rounded: 127.5 becomes 127, "7F". The 15 shows the padding to "0F".
  it.each([
    [[0, 0, 0], '#000000'],
    [[15, 16, 255], '#0F10FF'],
    [[127.5, 127.5, 127.5], '#7F7F7F'],
    [[255, 222, 25], '#FFDE19'],
  ])('writes %p as %p', ([r, g, b], hex) => {
    expect(new Color(r, g, b).hex).toBe(hex);
  });

  it('recomputes its text after the components change', () => {
    const color = new Color(0, 0, 0);
    // Assigning a component leaves hex at its old text until updateHex runs.
    color.red = 255;
    color.updateHex();
    expect(color.hex).toBe('#FF0000');
    expect(color.toArray()).toEqual([255, 0, 0]);
  });

  // For 255, 222, 25 the weighted sum is about 209.4, or 0.82 of 255, hence bright; 0, 32, 73
  // reaches only about 0.11.
  it.each([
    [[255, 255, 255], true],
    [[255, 222, 25], true],
    [[0, 32, 73], false],
    [[127.5, 127.5, 127.5], false],
  ])('isBrightColor of %p is %p', ([r, g, b], bright) => {
    expect(new Color(r, g, b).isBrightColor()).toBe(bright);
  });

  it('gives black text on bright colours and white text on the rest', () => {
    expect(new Color(255, 222, 25).getTextContrastColor().hex).toBe('#000000');
    // A weighted sum of exactly 127.5 is not bright.
    expect(new Color(127.5, 127.5, 127.5).getTextContrastColor().hex).toBe('#FFFFFF');
  });
});

describe('Line', () => {
  it('passes through both points', () => {
    // The arguments go x1, x2, y1, y2, not point by point. Here the slope is (14 - 255) / 100 =
    // -2.41.
    const line = Line.getLineFromPoints(0, 100, 255, 14);
    expect(line.getValueFor(0)).toBe(255);
    expect(line.getValueFor(100)).toBe(14);
    expect(Line.getSlopeFromPoints(0, 10, 0, 5)).toBe(0.5);
  });
});

describe('getColorForValueInScale', () => {
  it.each([
    [50, [127.5, 127.5, 127.5], '#7F7F7F'],
    [100, [255, 255, 255], '#FFFFFF'],
    [150, [255, 255, 255], '#FFFFFF'],
    [-5, [0, 0, 0], '#000000'],
  ])('places %p on a black-to-white scale', (value, components, hex) => {
    const color = getColorForValueInScale(value, greyScale);
    expect(color.toArray()).toEqual(components);
    expect(color.hex).toBe(hex);
  });

  it('gives the end stops themselves at and beyond the ends', () => {
    // toBe asks for the same object: the ends return the stop's own Color, so changing a returned
    // colour would change the scale too.
    expect(getColorForValueInScale(100, greyScale)).toBe(white);
    expect(getColorForValueInScale(0, greyScale)).toBe(black);
  });

  it.each([[null], [undefined], [Number.NaN]])('gives white, or the fallback, for %p', (value) => {
    expect(getColorForValueInScale(value, greyScale).hex).toBe('#FFFFFF');
    const fallback = new Color(1, 2, 3);
    expect(getColorForValueInScale(value, greyScale, fallback)).toBe(fallback);
  });

  it('gives the fallback without a scale', () => {
    expect(getColorForValueInScale(5, null).hex).toBe('#FFFFFF');
  });

  it('lands exactly on an inner stop', () => {
    const green = new Color(0, 200, 0);
    const scale: ColorScale = {
      min: 0,
      max: 10,
      ticks: [new Tick(0, black), new Tick(40, green), new Tick(100, white)],
    };
    // 4 of 10 is 40 %, which starts the pair 40 to 100 at distance 0, so the inner stop's
    // components come back unchanged.
    expect(getColorForValueInScale(4, scale).toArray()).toEqual([0, 200, 0]);
    // 70 % lies halfway from 40 to 100: green goes 200 + 30 × 55 / 60 = 227.5.
    expect(getColorForValueInScale(7, scale).toArray()).toEqual([127.5, 227.5, 127.5]);
  });
});

describe('findPreviousAndNextTick', () => {
  const ticks = [new Tick(0, black), new Tick(40, new Color(9, 9, 9)), new Tick(100, white)];

  it('pairs a value with the stops around it', () => {
    // The maximum is passed before the minimum.
    const { previousTick, nextTick } = findPreviousAndNextTick(50, ticks, 100, 0);
    expect([previousTick.percentage, nextTick.percentage]).toEqual([40, 100]);
  });

  // At 100 no stop is strictly greater, so the lookup finds no next stop and uses the default
  // pair.
  it.each([
    ['no value', null, ticks],
    ['one stop', 50, [ticks[0]]],
    ['no stop above', 100, ticks],
  ])('falls back to black at 0 %% and white at 100 %% with %s', (_label, value, list) => {
    const { previousTick, nextTick } = findPreviousAndNextTick(value, list, 100, 0);
    expect([previousTick.percentage, previousTick.color.hex]).toEqual([0, '#000000']);
    expect([nextTick.percentage, nextTick.color.hex]).toEqual([100, '#FFFFFF']);
  });

  it('counts a missing value as the minimum', () => {
    expect(getValueAsPercentage(null, 50, 10)).toBe(0);
    expect(getValueAsPercentage(30, 50, 10)).toBe(50);
  });
});

describe('getColorForNDVIScale', () => {
  // 0.5 gives the middle of both stops, such as (255 + 14) / 2 = 134.5. 0.004 is rounded to 0
  // first and so gets the first stop exactly.
  it.each([
    [0.5, [134.5, 216.5, 112.5]],
    [1.2, [14, 211, 200]],
    [0, [255, 222, 25]],
    [0.004, [255, 222, 25]],
  ])('colours NDVI %p as %p', (ndvi, components) => {
    expect(getColorForNDVIScale(ndvi).toArray()).toEqual(components);
  });
});
