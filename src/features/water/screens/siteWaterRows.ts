import type { WaterAggregation } from '@/data/location';
import { WaterAggregationSelection } from '@/foundation/constants';

import type { GrowthStageRecord } from '../periods/periodLabels';
import { sectionRows } from '../periods/periodRows';

/**
 * The site water screen's rows: the section's, with the forecast row in front in the daily and
 * weekly views too, and in the growth-stage view only while a later stage is still to come
 * after the one covering today.
 */
export function siteWaterRows(
  aggregations: readonly WaterAggregation[],
  aggregation: string,
  today: string,
  forecastRow: WaterAggregation | null,
  coveringStage: GrowthStageRecord | null,
  growthStages: readonly GrowthStageRecord[],
): WaterAggregation[] {
  // The section's order; where the forecast row goes is decided here.
  const rows = sectionRows(aggregations, aggregation, today, forecastRow).filter(
    (row) => row !== forecastRow,
  );
  if (!forecastRow) return rows;
  if (aggregation !== WaterAggregationSelection.GROWTH_STAGE) return [forecastRow, ...rows];
  const at = coveringStage
    ? growthStages.findIndex((stage) => String(stage.name) === String(coveringStage.name))
    : -1;
  return at >= 0 && at < growthStages.length - 1 ? [forecastRow, ...rows] : rows;
}
