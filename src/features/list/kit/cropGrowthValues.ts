// What the crop-growth and growth-stage rows show for one season, and the crop-growth tab's
// order on the phone.
import type { GrowingSeason } from '@/data/location';
import { getColorForNDVIScale } from '@/foundation/colors';
import { NO_DATA_CHARACTER, SEASON_ORDER_FIELD, SortOrderType } from '@/foundation/constants';
import { formatLocalDate, roundValue, SortService } from '@/foundation/helpers';
import { SeasonTranslationUtils } from '@/foundation/i18n';

type Maybe<T> = T | null | undefined;

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);
const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The cumulative GDD as the row shows it, a whole number; undefined without one. */
export function shownGdd(season: GrowingSeason): number | undefined {
  const value = season.lastMetric?.cumulativeGDD;
  return isNumber(value) ? roundValue(value, 0) : undefined;
}

/** The NDVI as the row shows it (2 decimals), only from 0 to 1; undefined otherwise. */
export function shownNdvi(season: GrowingSeason): number | undefined {
  const value = season.currentNDVI;
  if (!isNumber(value) || value < 0 || value > 1) return undefined;
  return roundValue(value, 2);
}

export const gddText = (season: GrowingSeason): string => {
  const value = shownGdd(season);
  return value === undefined ? NO_DATA_CHARACTER : String(value);
};

export interface NdviCell {
  text: string;
  /** The icon's fill on the NDVI scale; none for "--". */
  color?: string;
}

export function ndviCell(season: GrowingSeason): NdviCell {
  const value = shownNdvi(season);
  if (value === undefined) return { text: NO_DATA_CHARACTER };
  return { text: String(value), color: getColorForNDVIScale(value).hex };
}

/** The current growth stage as sent, or "--". */
export const growthStageText = (season: GrowingSeason): string => {
  const stage = season.lastMetric?.growthStage;
  return isText(stage) ? stage : NO_DATA_CHARACTER;
};

/** The crop (translated) above the varietal; a single "--" when the season names neither. */
export function cropLines(season: GrowingSeason): string[] {
  const { cropType, varietal } = season;
  if (!isText(cropType) && !isText(varietal)) return [NO_DATA_CHARACTER];
  const crop = isText(cropType) ? SeasonTranslationUtils.translation(cropType) : NO_DATA_CHARACTER;
  return [crop, isText(varietal) ? varietal : NO_DATA_CHARACTER];
}

const dateText = (date: Maybe<string>): string =>
  (isText(date) && formatLocalDate(date)) || NO_DATA_CHARACTER;

/** The start date above the end date; a single "--" when the season has neither. */
export function seasonLines(season: GrowingSeason): string[] {
  const { seasonStartTime, seasonEndTime } = season;
  if (!isText(seasonStartTime) && !isText(seasonEndTime)) return [NO_DATA_CHARACTER];
  return [dateText(seasonStartTime), dateText(seasonEndTime)];
}

export interface CropGrowthOrder {
  orderField: string;
  listOrder: SortOrderType;
  alphaListOrder: SortOrderType;
}

/**
 * By site name first, then (stable) by the GDD or NDVI the rows show, missing values last in
 * either direction; the slice's list is left as it is.
 */
export function sortCropGrowthSeasons(
  seasons: readonly GrowingSeason[],
  { orderField, listOrder, alphaListOrder }: CropGrowthOrder,
): GrowingSeason[] {
  const byName = SortService.sort(
    [...seasons],
    'siteName',
    alphaListOrder === SortOrderType.DESCENDING,
  );
  const shown =
    orderField === SEASON_ORDER_FIELD.GDD
      ? shownGdd
      : orderField === SEASON_ORDER_FIELD.NDVI
        ? shownNdvi
        : undefined;
  if (!shown) return byName;
  const keyed = byName.map((season) => ({ season, value: shown(season) }));
  SortService.sort(keyed, 'value', listOrder === SortOrderType.DESCENDING);
  return keyed.map(({ season }) => season);
}
