import type { WaterAggregation } from '@/data/location';
import { WaterAggregationSelection } from '@/foundation/constants';
import { nowInZone } from '@/foundation/dates';

import {
  dailyLabel,
  growthStageLabel,
  type GrowthStageRecord,
  type PeriodLabel,
  translateDateRangeToLabel,
} from './periodLabels';

const dayOf = (text: string | null | undefined) =>
  typeof text === 'string' && /^\d{4}-\d{2}-\d{2}/.test(text) ? text.slice(0, 10) : undefined;

/** The season's growth stages as records; anything else is no stage. */
export function growthStagesOf(value: unknown): GrowthStageRecord[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (stage): stage is GrowthStageRecord => typeof stage === 'object' && stage !== null,
  );
}

/**
 * The growth stage of the last row whose period holds today, found among the season's stages
 * by name; null when no row holds today or its stage is unknown.
 */
export function stageCoveringToday(
  rows: readonly WaterAggregation[],
  growthStages: readonly GrowthStageRecord[],
  today: string,
): GrowthStageRecord | null {
  let found: GrowthStageRecord | null = null;
  for (const row of rows) {
    const start = dayOf(row.startDate);
    const stop = dayOf(row.stopDate);
    const holds =
      start === today || stop === today || (!!start && !!stop && start < today && today < stop);
    if (!holds) continue;
    found =
      growthStages.find((stage) => String(stage.name) === String(row.growthStageName)) ?? null;
  }
  return found;
}

/** A stage's start GDD, or `none` without a stage or a number. */
export function startGddOf(stage: GrowthStageRecord | null, none: number): number {
  const gdd = Number(stage?.start_gdd);
  return stage && Number.isFinite(gdd) ? gdd : none;
}

/** The start GDD of the stage covering today, or `none` when there is none. */
export function currentGddOf(
  rows: readonly WaterAggregation[],
  growthStages: readonly GrowthStageRecord[],
  today: string,
  none: number,
): number {
  return startGddOf(stageCoveringToday(rows, growthStages, today), none);
}

/**
 * The rows the section lists: past days only in the daily view; newest first when a forecast
 * row exists, which then leads the weekly view. Without one the season's order stays.
 */
export function sectionRows(
  aggregations: readonly WaterAggregation[],
  aggregation: string,
  today: string,
  forecastRow: WaterAggregation | null,
): WaterAggregation[] {
  let rows = [...aggregations];
  if (aggregation === WaterAggregationSelection.DAILY) {
    rows = rows.filter((row) => {
      const start = dayOf(row.startDate);
      return start !== undefined && start <= today;
    });
  }
  if (!forecastRow) return rows;
  rows.reverse();
  return aggregation === WaterAggregationSelection.WEEKLY ? [forecastRow, ...rows] : rows;
}

/** The label of a period row in the given aggregation, seen on the site's today. */
export function periodLabelOf(
  row: WaterAggregation,
  aggregation: string,
  today: string,
  growthStages: readonly GrowthStageRecord[],
  currentGdd: number,
): PeriodLabel {
  const deviceToday = nowInZone().format('YYYY-MM-DD');
  if (aggregation === WaterAggregationSelection.GROWTH_STAGE) {
    return growthStageLabel(row, growthStages, currentGdd, deviceToday);
  }
  const start = dayOf(row.startDate) ?? today;
  if (aggregation === WaterAggregationSelection.WEEKLY) {
    return translateDateRangeToLabel(start, dayOf(row.stopDate) ?? start, today);
  }
  return dailyLabel(start, today, deviceToday);
}
