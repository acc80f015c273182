/*
 * Pins the texts, units and missing-value marks that cropGrowthTiles gives for NDVI, ETc and GDD.
 */
import { cropGrowthTiles } from './cropGrowthValues';

const season = (cumulativeGDD?: number | null) => ({ lastMetric: { cumulativeGDD } });

describe('the crop-growth tiles', () => {
  // Zero is the one number shown without two decimals.
  it.each([
    [0, '0'],
    [0.5, '0.50'],
    [0.456, '0.46'],
    [null, '--'],
  ])('an NDVI of %p reads %p', (ndvi, expected) => {
    expect(cropGrowthTiles(season(10), { ndvi }, 'mm').ndvi.text).toBe(expected);
  });

  // 3.0 loses its decimal because the rounded number goes through String, not toFixed.
  it.each([
    [3.46, 'mm', { text: '3.5', unit: ' mm', unitInline: false }],
    [3.0, 'mm', { text: '3', unit: ' mm', unitInline: false }],
    [0.136, 'in', { text: '0.14', unit: ' in', unitInline: true }],
    [null, 'mm', { text: '--' }],
  ])('an ETc of %p %s reads %p', (value, unit, expected) => {
    expect(cropGrowthTiles(null, { etc: { value } }, unit).etc).toEqual(expected);
  });

  // 412.5 rounds up to 413; a null cumulative value and an absent one both give dashes.
  it('GDD: rounded with a season, "--" without its cumulative value, nothing without a season', () => {
    expect(cropGrowthTiles(season(412.5), {}, 'mm').gdd).toEqual({ text: '413' });
    expect(cropGrowthTiles(season(null), {}, 'mm').gdd).toEqual({ text: '--' });
    expect(cropGrowthTiles({ lastMetric: {} }, {}, 'mm').gdd).toEqual({ text: '--' });
    expect(cropGrowthTiles(null, {}, 'mm').gdd).toBeNull();
  });
});
