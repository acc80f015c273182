/*
 * Checks the texts and units that irrigationTiles builds from a week of rain and ETc and a site
 * soil moisture, calling it directly with plain objects and rendering nothing.
 */
import { irrigationTiles } from './irrigationValues';

/**
 * Each pair is one day, rain first and ETc second; null gives a day whose measure is there but has
 * no value.
 */
const week = (days: [number | null, number | null][]) =>
  days.map(([precip, etc]) => ({ precip: { value: precip }, etc: { value: etc } }));

describe('the irrigation tiles', () => {
  it('10 mm of rain and 14 mm of ETc: a deficit of -4.0 and 10.0 of rain', () => {
    const tiles = irrigationTiles(
      week([
        [4, 7],
        [6, 7],
      ]),
      23.46,
      'mm',
    );
    expect(tiles.deficit).toEqual({ text: '-4.0', unit: ' mm', unitInline: false });
    expect(tiles.precipitation).toEqual({ text: '10.0', unit: ' mm', unitInline: false });
    expect(tiles.soilMoisture).toEqual({ text: '23.5', unit: ' %', unitInline: false });
  });

  it.each([
    [
      'no rain and no ETc',
      week([
        [0, 0],
        [null, null],
      ]),
    ],
    ['an empty week', []],
  ])('%s: both sums read 0', (_name, days) => {
    const tiles = irrigationTiles(days, null, 'mm');
    expect([tiles.deficit.text, tiles.precipitation.text]).toEqual(['0', '0']);
  });

  it('in inches: two decimals and the unit in the value style', () => {
    const tiles = irrigationTiles(week([[0.25, 0.1]]), null, 'in');
    expect(tiles.precipitation).toEqual({ text: '0.25', unit: ' in', unitInline: true });
    // 0.25 - 0.1 = 0.15; the text is fixed to two decimals, so a floating-point remainder of the
    // subtraction would not show.
    expect(tiles.deficit.text).toBe('0.15');
  });

  it.each([0, null, undefined])('a site soil moisture of %p shows "--" without a unit', (value) => {
    expect(irrigationTiles([], value, 'mm').soilMoisture).toEqual({ text: '--' });
  });
});
