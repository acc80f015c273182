/*
 * Turns a season and a measurement into the figures of the three crop-growth tiles, checking each
 * number first so that gaps become the no-data mark.
 */
import type { GrowingSeason } from '@/data/location';
import { NO_DATA_CHARACTER, UNITS } from '@/foundation/constants';
import { roundValue } from '@/foundation/helpers';

import { distanceUnitText } from '../summary/summaryValues';
import type { TileFigure } from '../tiles/SectionTile';

type Maybe<T> = T | null | undefined;

/**
 * NaN and the infinities fail too, so they show as no data instead of being formatted.
 */
const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

export interface CropGrowthTiles {
  /** Null without a current season: the tile shows no value at all. */
  gdd: TileFigure | null;
  ndvi: TileFigure;
  etc: TileFigure;
}

/** The season's cumulative GDD, the site's NDVI and its ETc. */
export function cropGrowthTiles(
  season: Maybe<Pick<GrowingSeason, 'lastMetric'>>,
  measurement: Maybe<{ ndvi?: Maybe<number>; etc?: Maybe<{ value?: Maybe<number> }> }>,
  distanceUnit: Maybe<string>,
): CropGrowthTiles {
  const cumulative = season?.lastMetric?.cumulativeGDD;
  const ndvi = measurement?.ndvi;
  const etc = measurement?.etc?.value;
  // Only inches get two decimals and an inline unit, so 0.136 reads 0.14; any other unit, or none,
  // takes one decimal, so 3.46 reads 3.5.
  const inches = distanceUnit === UNITS.DISTANCE.INCHES;
  return {
    gdd: season
      ? { text: isNumber(cumulative) ? String(roundValue(cumulative)) : NO_DATA_CHARACTER }
      : null,
    ndvi: { text: !isNumber(ndvi) ? NO_DATA_CHARACTER : ndvi === 0 ? '0' : ndvi.toFixed(2) },
    etc: isNumber(etc)
      ? {
          text: String(roundValue(etc, inches ? 2 : 1)),
          unit: distanceUnitText(distanceUnit),
          unitInline: inches,
        }
      : { text: NO_DATA_CHARACTER },
  };
}
