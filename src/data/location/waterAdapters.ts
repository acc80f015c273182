/*
 * Turns untyped water records into measurements that carry a value, a precision and a unit. Values
 * are labelled, not converted, so the numbers must already be in the units passed in. Each block
 * goes through asWire first, so a missing or malformed one gives measurements without values
 * instead of throwing. The forecast row runs the other way round at first: it takes an adapted
 * forecast, writes its values back under wire names and sends them through the same row adapter as
 * the season's own rows.
 */
import { readNumber } from '@/data/api';
import { MEASUREMENT_PRECISION, UNITS, WaterAggregationSelection } from '@/foundation/constants';

import { dateKeyOf } from './timeText';
import type {
  MeasurementValue,
  Units,
  WaterAggregation,
  WaterMetricForecast,
  WaterMetrics,
  WaterMetricSummary,
} from './types';
import { distance, type UnitContext, unitContext } from './unitContext';
import { asWire } from './wire';
import { zoneClock } from './zoneClock';

// Measurements are numbers or null; any other value reads as missing, never as a value to show.
const soilPercentage = (value: unknown): MeasurementValue => ({
  value: readNumber(value),
  precision: 1,
  units: '%',
});

/**
 * The caller gives the precision because runtime hours have their own constant, while heat stress
 * hours use 1.
 */
const hours = (value: unknown, precision: number): MeasurementValue => ({
  value: readNumber(value),
  precision,
  units: UNITS.TIME.HRS,
});

/**
 * Takes a ready context instead of units, so a list works it out once for all its rows. Names,
 * dates and the refill day count pass through as they came.
 */
function adaptAggregationWith(record: unknown, ctx: UnitContext): WaterAggregation {
  const w = asWire(record);
  return {
    belowRefillDays: w.below_refill_days,
    growthStageName: w.growth_stage_name,
    startDate: w.start_date,
    stopDate: w.stop_date,
    etc: distance(w.etc, ctx),
    etcCumulative: distance(w.etc_cumulative, ctx),
    heatStress: { value: w.heat_stress, precision: ctx.distancePrecision, units: UNITS.TIME.HRS },
    heatStressHours: hours(w.heat_stress_hours, 1),
    heatStressHoursCumulative: hours(w.heat_stress_hours_cumulative, 1),
    irrigation: distance(w.irrigation, ctx),
    irrigationCumulative: distance(w.irrigation_cumulative, ctx),
    precipitation: distance(w.precipitation, ctx),
    precipitationCumulative: distance(w.precipitation_cumulative, ctx),
    refillProximity: soilPercentage(w.refill_proximity),
    soilMoistureChange: soilPercentage(w.soil_moisture_change),
    soilMoistureMax: soilPercentage(w.soil_moisture_max),
    soilMoistureMean: soilPercentage(w.soil_moisture_mean),
    soilMoistureMin: soilPercentage(w.soil_moisture_min),
    soilMoistureStop: soilPercentage(w.soil_moisture_stop),
    waterBalance: distance(w.water_balance, ctx),
    waterBalanceCumulative: distance(w.water_balance_cumulative, ctx),
    replacementETc: distance(w.replacement_etc, ctx),
    irrigationRuntimeHours: hours(
      w.irrigation_runtime_hours,
      MEASUREMENT_PRECISION.IRRIGATION_RUNTIME_HOURS,
    ),
  };
}

/** A season's water metrics, rows and forecast, in the user's units. */
export const WaterAdapter = {
  // The aggregation field passes through untouched. A block that isn't a record still gives a full
  // result: a forecast and summary without values, and an empty row list.
  adaptWaterMetrics(block: unknown, units: Units): WaterMetrics {
    const w = asWire(block);
    return {
      aggregation: w.aggregation,
      forecast: WaterAdapter.adaptWaterMetricForecast(w.forecast, units),
      summary: WaterAdapter.adaptWaterMetricSummary(w.summary, units),
      waterAggregations: WaterAdapter.adaptWaterAggregationList(w.water_aggregations, units),
    };
  },

  // Soil moisture gets no unit here. When the forecast becomes a row, only its value is carried
  // over and soilPercentage adds the "%".
  adaptWaterMetricForecast(block: unknown, units: Units): WaterMetricForecast {
    const w = asWire(block);
    const ctx = unitContext(units);
    return {
      etc: distance(w.etc, ctx),
      precipitation: distance(w.precipitation, ctx),
      soilMoisture: { value: readNumber(w.soil_moisture), precision: 1 },
      waterBalance: distance(w.water_balance, ctx),
      waterBalanceCumulative: distance(w.water_balance_cumulative, ctx),
      irrigation: distance(w.irrigation, ctx),
      replacementETc: distance(w.replacement_etc, ctx),
    };
  },

  adaptWaterMetricSummary(block: unknown, units: Units): WaterMetricSummary {
    const w = asWire(block);
    const ctx = unitContext(units);
    return {
      etc: distance(w.etc, ctx),
      heatStress: hours(w.heat_stress_hours, 1),
      heatStressHours: hours(w.heat_stress_hours, 1),
      irrigation: distance(w.irrigation, ctx),
      precipitation: distance(w.precipitation, ctx),
      soilMoistureChange: soilPercentage(w.soil_moisture_change),
      refillProximity: soilPercentage(w.refill_proximity),
      soilMoisture: soilPercentage(w.soil_moisture),
      soilSalinity: soilPercentage(w.soil_sanity),
      soilTemp: soilPercentage(w.soil_temp),
      waterBalance: distance(w.water_balance, ctx),
      replacementETc: distance(w.replacement_etc, ctx),
      irrigationRuntimeHours: hours(
        w.irrigation_runtime_hours,
        MEASUREMENT_PRECISION.IRRIGATION_RUNTIME_HOURS,
      ),
      waterBalanceCumulative: distance(w.water_balance_cumulative, ctx),
      precipitationCumulative: distance(w.precipitation_cumulative, ctx),
    };
  },

  // Anything but an array gives an empty list, so callers can iterate without a check.
  adaptWaterAggregationList(list: unknown, units: Units): WaterAggregation[] {
    if (!Array.isArray(list)) return [];
    const ctx = unitContext(units);
    return list.map((record) => adaptAggregationWith(record, ctx));
  },

  // For a single record. It works out the context on each call, so use the list method for many
  // rows.
  adaptWaterAggregation(record: unknown, units: Units): WaterAggregation {
    return adaptAggregationWith(record, unitContext(units));
  },

  /**
   * The forecast period appended to a season's water rows: the coming week, the next two days,
   * or (by growth stage) a row without dates. Null when the season ended before the period.
   */
  getForecastAggregationRow(
    units: Units,
    siteTimeZoneName: string | null | undefined,
    seasonEndTime: string | null | undefined,
    waterAggregations: readonly WaterAggregation[] | null | undefined,
    aggregationSelection: string,
    forecast: WaterMetricForecast | null | undefined,
  ): WaterAggregation | null {
    // Null, undefined and an empty list are treated alike from here on: no last stop to continue
    // from.
    const rows = Array.isArray(waterAggregations) ? waterAggregations : [];
    // Today is the site's date, not the device's: at 23:30 UTC on 10 June it is already the 11th
    // in Berlin. Without a zone the platform knows, the device's zone is used.
    const today = zoneClock.todayKey(siteTimeZoneName || null);
    // Only the last row counts, so the rows must come in date order with the latest at the end. A
    // stop date that gives no date key falls back to today.
    const lastStop = rows.length ? (dateKeyOf(rows[rows.length - 1]?.stopDate) ?? today) : today;
    // Date keys are "YYYY-MM-DD", so comparing them as text compares the dates. The earlier one
    // wins: with a last stop of 2024-06-09 the start is the 9th on 10 June, but the 8th on 8 June.
    const start = lastStop < today ? lastStop : today;

    // Stays undefined for null or for text that doesn't begin with a date, and the check below
    // then returns null.
    let seasonEnd: string | undefined;
    // An undefined end passes the check below, since the start is never later than today.
    if (seasonEndTime === undefined) {
      seasonEnd = today;
    } else if (typeof seasonEndTime === 'string' && /^\d{4}-\d{2}-\d{2}/.test(seasonEndTime)) {
      // The time and offset are dropped without a zone conversion, so the end is compared as the
      // calendar date written in the text.
      seasonEnd = seasonEndTime.slice(0, 10);
    }
    // A season that ends on the start date itself still gets a row.
    if (seasonEnd === undefined || start > seasonEnd) return null;

    // Both stay undefined by growth stage, and for a daily selection without rows. The row is
    // still returned, only without dates.
    let startDate: string | undefined;
    let stopDate: string | undefined;
    if (aggregationSelection === WaterAggregationSelection.WEEKLY) {
      startDate = start;
      // Six days on, because the start is itself the first of seven: 2024-06-09 gives 2024-06-15.
      stopDate = zoneClock.addDays(start, 6);
    } else if (aggregationSelection === WaterAggregationSelection.DAILY && rows.length) {
      // Counted from today, not from the start, so a last stop further back doesn't shift it: on
      // 10 June the row covers the 11th and 12th.
      startDate = zoneClock.addDays(today, 1);
      stopDate = zoneClock.addDays(today, 2);
    }
    // Without a forecast the row keeps its dates and its measurements have no values.
    const f = forecast ?? ({} as Partial<WaterMetricForecast>);
    // Keys must be the wire names that adaptAggregationWith reads; a misspelt one would silently
    // lose its value. Fields not listed, such as heat stress hours, come out without a value.
    return WaterAdapter.adaptWaterAggregation(
      {
        etc: f.etc?.value,
        precipitation: f.precipitation?.value,
        soil_moisture_mean: f.soilMoisture?.value,
        water_balance: f.waterBalance?.value,
        water_balance_cumulative: f.waterBalanceCumulative?.value,
        irrigation: f.irrigation?.value,
        replacement_etc: f.replacementETc?.value,
        start_date: startDate,
        stop_date: stopDate,
      },
      units,
    );
  },
};
