/*
 * Checks the cell texts of the crop-growth and growth-stage tables and the order of their rows. A
 * builder makes seasons with just the fields a case needs, and the tests feed them to the
 * formatting and sorting functions. Sorting shares the display rules: equal or missing is judged
 * by what the cell shows.
 */
import type { GrowingSeason } from '@/data/location';
import { NO_DATA_CHARACTER } from '@/foundation/constants';
import { I18n } from '@/foundation/i18n';

import {
  cropLines,
  gddText,
  ndviCell,
  seasonLines,
  sortCropGrowthSeasons,
} from './cropGrowthValues';

/**
 * Puts gddValue into lastMetric.cumulativeGDD and leaves gdd.value null, so the GDD cell is shown
 * to read the former. The remaining fields are spread last and can replace any default.
 */
const season = (more: Partial<GrowingSeason> & { gddValue?: number | null }): GrowingSeason => {
  const { gddValue, ...rest } = more;
  return {
    gdd: { value: null, precision: 0 },
    lastMetric: { cumulativeGDD: gddValue },
    waterMetrics: {} as GrowingSeason['waterMetrics'],
    waterSummary: { irrigationToReplaceEt: {}, lastIrrigationRuntimeHours: {} },
    ...rest,
  } as GrowingSeason;
};

describe('the crop-growth cells', () => {
  it('rounds the GDD to a whole number', () => {
    expect(gddText(season({ gddValue: 845.5 }))).toBe('846');
    expect(gddText(season({ gddValue: null }))).toBe(NO_DATA_CHARACTER);
  });

  // Valid NDVI runs from 0 to 1 inclusive; 1.2 and -0.1 read as missing. Two decimals at most,
  // without padding: 0.456 gives 0.46 and 0.5 stays 0.5. An undefined colour in a row means that
  // its exact shade is not checked.
  it.each([
    [0, '0', '#ffde19'],
    [1, '1', '#0ed3c8'],
    [0.456, '0.46', undefined],
    [0.5, '0.5', undefined],
    [1.2, NO_DATA_CHARACTER, undefined],
    [-0.1, NO_DATA_CHARACTER, undefined],
    [null, NO_DATA_CHARACTER, undefined],
  ])('NDVI %s reads %s', (value, text, color) => {
    const cell = ndviCell(season({ currentNDVI: value }));
    expect(cell.text).toBe(text);
    if (color) expect(cell.color?.toLowerCase()).toBe(color);
    expect(cell.color === undefined).toBe(text === NO_DATA_CHARACTER);
  });
});

describe('the growth-stage cells', () => {
  // One missing part gets its own placeholder line so the other keeps its place; when both are
  // missing a single placeholder stands for the pair.
  it.each([
    [{ cropType: 'Grape', varietal: 'Merlot' }, ['Grape', 'Merlot']],
    [{ varietal: 'Merlot' }, [NO_DATA_CHARACTER, 'Merlot']],
    [{ cropType: 'Grape' }, ['Grape', NO_DATA_CHARACTER]],
    [{}, [NO_DATA_CHARACTER]],
  ])('crop of %j', (fields, lines) => {
    expect(cropLines(season(fields))).toEqual(lines);
  });

  it('translates the crop type', () => {
    // The translation key is the crop type in lower case with comma and space each turned into an
    // underscore, hence the double one.
    I18n.store('en', { currentSeason: { bean__snap: 'Snap beans' } });
    expect(cropLines(season({ cropType: 'Bean, Snap' }))[0]).toBe('Snap beans');
  });

  it.each([
    [{ seasonStartTime: '2024-03-01', seasonEndTime: '2024-10-01' }, ['3/1/24', '10/1/24']],
    [{ seasonStartTime: '2024-03-01' }, ['3/1/24', NO_DATA_CHARACTER]],
    [{}, [NO_DATA_CHARACTER]],
  ])('season of %j', (fields, lines) => {
    expect(seasonLines(season(fields))).toEqual(lines);
  });
});

describe('the crop-growth order', () => {
  // Birch and Dune tie at a shown GDD of 800, apple has no GDD and an NDVI above 1, and its small
  // letter would put it last in a plain character-code order.
  const seasons = [
    season({ id: 'a', siteName: 'Cedar', gddValue: 1200, currentNDVI: 0.3 }),
    season({ id: 'b', siteName: 'apple', gddValue: null, currentNDVI: 1.4 }),
    season({ id: 'c', siteName: 'Birch', gddValue: 800, currentNDVI: 0.7 }),
    season({ id: 'd', siteName: 'Dune', gddValue: 800.4, currentNDVI: null }),
  ];
  const ids = (list: GrowingSeason[]) => list.map((s) => s.id);
  const order = (orderField: string, listOrder: 'asc' | 'desc', alphaListOrder: 'asc' | 'desc') =>
    ids(sortCropGrowthSeasons(seasons, { orderField, listOrder, alphaListOrder }));

  it('sorts by GDD with the missing one last either way, equal values in name order', () => {
    expect(order('current_gdd', 'asc', 'asc')).toEqual(['c', 'd', 'a', 'b']);
    expect(order('current_gdd', 'desc', 'asc')).toEqual(['a', 'c', 'd', 'b']);
    // 800 and 800.4 both show 800: the Z-to-A name pass decides.
    expect(order('current_gdd', 'asc', 'desc')).toEqual(['d', 'c', 'a', 'b']);
  });

  // Apple (1.4) and Dune (null) tie as missing, so they stay last in name order, b before d, in
  // both directions.
  it('sorts by the NDVI shown, an out-of-range value counting as missing', () => {
    expect(order('current_ndvi', 'asc', 'asc')).toEqual(['a', 'c', 'b', 'd']);
    expect(order('current_ndvi', 'desc', 'asc')).toEqual(['c', 'a', 'b', 'd']);
  });

  it('orders by site name alone otherwise, without touching the given list', () => {
    expect(order('site_name', 'asc', 'asc')).toEqual(['b', 'c', 'a', 'd']);
    expect(order('site_name', 'asc', 'desc')).toEqual(['d', 'a', 'c', 'b']);
    expect(ids(seasons)).toEqual(['a', 'b', 'c', 'd']);
  });
});
