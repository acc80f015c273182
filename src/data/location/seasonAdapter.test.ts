/*
 * Checks how a season record from the back end becomes the season the app works with. A full
 * fixture comes first, then small records that each lack something, and last no record at all,
 * which must still give a complete object.
 */
import { MM_UNITS } from '@/testing';

import seasonFixture from './__fixtures__/growingSeason.json';
import { SeasonAdapter } from './seasonAdapter';

describe('adaptGrowingSeason', () => {
  it('reads the season record', () => {
    const season = SeasonAdapter.adaptGrowingSeason(seasonFixture, MM_UNITS);
    // The summary's stage, Veraison, wins over the Bloom of the last metric because it is present.
    expect(season).toMatchObject({
      id: 'gs-1',
      cropType: 'Grape',
      varietal: 'Merlot',
      growthStage: 'Veraison',
      seasonStartTime: '2024-03-01',
      seasonEndTime: '2024-10-31',
      siteId: 101,
      siteTimeZoneName: 'America/Los_Angeles',
      gdd: { value: 903, provenance: 'mix', units: 'C', precision: 0 },
      lastMetric: { date: '2024-06-09', GDD: 14, cumulativeGDD: 903, growthStage: 'Bloom' },
      waterSummary: {
        heatStressHours: 3,
        irrigationToReplaceEt: { hrs: 1, min: 30 },
        lastIrrigationRuntimeHours: { hrs: 2, min: 15 },
      },
    });
  });

  // Each record holds just the blocks its case needs, so the adapter also has to cope with the
  // others missing.
  it.each([
    {
      case: 'a bare-text crop category has no crop type; the stage falls back to the last metric',
      record: { crop_varietal: { crop_category: 'Grape' }, last_metric: { growth_stage: 'Bloom' } },
      cropType: undefined,
      growthStage: 'Bloom',
    },
    {
      case: 'a null summary stage also falls back',
      record: { metrics_summary: { growth_stage: null }, last_metric: { growth_stage: 'Harvest' } },
      cropType: undefined,
      growthStage: 'Harvest',
    },
    {
      case: 'a category record without a name has no crop type',
      record: { crop_varietal: { crop_category: { id: 3 } } },
      cropType: undefined,
      growthStage: undefined,
    },
  ])('$case', ({ record, cropType, growthStage }) => {
    const season = SeasonAdapter.adaptGrowingSeason(record, MM_UNITS);
    expect(season.cropType).toBe(cropType);
    expect(season.growthStage).toBe(growthStage);
  });

  it('reads an absent season as empty blocks', () => {
    const season = SeasonAdapter.adaptGrowingSeason(undefined, MM_UNITS);
    // The two durations mark a missing value differently, undefined here and null in the next
    // check, and `toEqual` tells these apart.
    expect(season.waterSummary.irrigationToReplaceEt).toEqual({ hrs: undefined, min: undefined });
    expect(season.waterSummary.lastIrrigationRuntimeHours).toEqual({ hrs: null, min: null });
    expect(season.waterMetrics.waterAggregations).toEqual([]);
    expect(season.gdd.value).toBeUndefined();
  });
});
