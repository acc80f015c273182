/*
 * Turns growing-season records from the back end into the shape the app uses. The list function
 * sends each record through the single-record one, which first opens the nested blocks and then
 * builds the result, leaving the water metrics to `WaterAdapter`. Missing blocks are read as
 * empty, so the result has its nested objects even for an absent record.
 */
import { readNumber, readText } from '@/data/api';

import type { GrowingSeason, Units } from './types';
import { WaterAdapter } from './waterAdapters';
import { asList, asWire, isPresent, isRecord } from './wire';

/**
 * The caller picks the marker for a missing block, because the two durations of the water summary
 * differ: one uses undefined, the other null.
 */
function hoursAndMinutes(block: unknown, absent: null | undefined) {
  if (!isRecord(block)) return { hrs: absent, min: absent };
  return { hrs: block.hrs, min: block.min };
}

/** Growing seasons: crop, stages, GDD, the last metric and the water summary. */
export const SeasonAdapter = {
  adaptGrowingSeasonsList(list: unknown, units: Units): GrowingSeason[] {
    return asList(list).map((record) => SeasonAdapter.adaptGrowingSeason(record, units));
  },

  adaptGrowingSeason(record: unknown, units: Units): GrowingSeason {
    const w = asWire(record);
    const varietal = asWire(w.crop_varietal);
    // Kept raw, unlike the blocks around it, so that a bare text such as "Grape" can be told from
    // a record with a name; only the record gives a crop type.
    const category = varietal.crop_category;
    const metrics = asWire(w.metrics_summary);
    const last = asWire(w.last_metric);
    const water = asWire(w.water_summary);
    // A null stage in the summary counts as missing: with null there and "Harvest" in the last
    // metric, `growthStage` is "Harvest".
    return {
      id: w.id,
      cropType:
        isRecord(category) && Object.prototype.hasOwnProperty.call(category, 'name')
          ? (readText(category.name) ?? undefined)
          : undefined,
      varietal: readText(varietal.name),
      growthStage: isPresent(metrics.growth_stage) ? metrics.growth_stage : last.growth_stage,
      growthStages: w.growth_stages,
      seasonStartTime: w.start_date,
      seasonEndTime: w.stop_date,
      siteId: w.site_id,
      siteName: w.site_name,
      siteTimeZoneName: w.site_tz_name,
      refillThreshold: w.refill_threshold,
      gdd: {
        value: readNumber(metrics.gdd_c),
        provenance: readText(metrics.gdd_cumulative_provenance),
        units: units?.temperature,
        precision: 0,
      },
      lastMetric: {
        date: last.date,
        GDD: last.gdd,
        cumulativeGDD: last.gdd_cumulative,
        provenance: last.provenance,
        cumulativeGDDProvenance: last.gdd_cumulative_provenance,
        growthStage: last.growth_stage,
      },
      waterMetrics: WaterAdapter.adaptWaterMetrics(w.water_metrics, units),
      currentNDVI: w.current_ndvi,
      waterSummary: {
        heatStressHours: water.heat_stress_hours,
        soilMoisture: water.soil_moisture,
        waterBalance: water.water_balance,
        irrigationRunTimeHours: water.irrigation_runtime_hours,
        lastIrrigationRunTime: water.last_irrigation_time,
        refillProximity: water.refill_proximity,
        irrigationToReplaceEt: hoursAndMinutes(water.irrigation_time_to_replace_et, undefined),
        lastIrrigationRuntimeHours: hoursAndMinutes(water.last_irrigation_runtime_hours, null),
      },
    };
  },
};
