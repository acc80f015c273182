import { readNumber, readText } from '@/data/api';
import { MEASUREMENT_PRECISION, UNITS, WaterAggregationSelection } from '@/foundation/constants';

import { dateKeyOf } from './timeText';
import type {
  Coordinates,
  Device,
  GrowingSeason,
  Location,
  LocationMeasurement,
  MeasurementValue,
  Site,
  SiteDevice,
  Units,
  WaterAggregation,
  WaterMetricForecast,
  WaterMetrics,
  WaterMetricSummary,
  WindValue,
} from './types';
import { distance, type UnitContext, unitContext } from './unitContext';
import { asList, asWire, isNumber, isPresent, isRecord, type Wire } from './wire';
import { zoneClock } from './zoneClock';

type Num = number | null | undefined;

// Measurements are numbers or null; any other value reads as missing, never as a value to show.
const soilPercentage = (value: unknown): MeasurementValue => ({
  value: readNumber(value),
  precision: 1,
  units: '%',
});

const hours = (value: unknown, precision: number): MeasurementValue => ({
  value: readNumber(value),
  precision,
  units: UNITS.TIME.HRS,
});

const trimmedName = (name: unknown): string => (typeof name === 'string' ? name.trim() : '');

function coordinatesOf(pair: unknown): Coordinates {
  if (!Array.isArray(pair)) return { lat: 0, lng: 0 };
  return { lat: readNumber(pair[1]) ?? 0, lng: readNumber(pair[0]) ?? 0 };
}

function windValue(speed: unknown, direction: unknown, ctx: UnitContext): WindValue {
  const heading = readText(direction) ?? readNumber(direction);
  return {
    speed: readNumber(speed),
    direction: isPresent(heading) ? heading : '',
    precision: 0,
    units: ctx.speed,
  };
}

/** Today's and the last ten days' precipitation: the sum of whichever of the two are numbers. */
function precip10Days(today: unknown, tenDays: unknown): number | undefined {
  if (isNumber(today) && isNumber(tenDays)) return today + tenDays;
  if (isNumber(today)) return today;
  if (isNumber(tenDays)) return tenDays;
  return undefined;
}

function measurementOf(
  w: Wire,
  ctx: UnitContext,
  precip10d: Num,
  gdd: MeasurementValue,
): LocationMeasurement {
  return {
    precip: distance(w.precip, ctx),
    precip_10d: distance(precip10d, ctx),
    etc: distance(w.etc, ctx),
    et_10d: distance(w.et_10d, ctx),
    tair: readNumber(w.tair),
    rh: readNumber(w.rh),
    sun: readNumber(w.sun),
    cl: readNumber(w.cl),
    ndvi: readNumber(w.ndvi),
    wind: windValue(w.wind_speed, w.wind_direction, ctx),
    soilMoisture: {
      value: readNumber(w.soil_moisture),
      precision: MEASUREMENT_PRECISION.SOIL_MOISTURE,
    },
    gdd,
  };
}

function device(w: Wire): Device {
  return {
    id: w.id,
    name: w.name,
    state: w.state,
    last_post: w.last_post,
    batt_pct: w.batt_pct,
    last_seen: w.last_seen,
    signal_strength: w.signal_strength,
    has_tethra: w.has_tethra,
    last_deploy: w.last_deploy,
    org_id: w.org_id,
    type: w.type,
    batt_pct_calc_range: w.batt_pct_calc_range,
  };
}

// ---- a site's devices --------------------------------------------------------------------------

const syncOf = (entry: unknown): string | undefined => {
  const sync = asWire(entry).last_sync;
  return typeof sync === 'string' && sync !== '' ? sync : undefined;
};

/** Earlier syncs first. Texts written alike compare as texts; others by the instant they name. */
function compareSyncs(a: string, b: string): number {
  if (a.length === b.length && a.slice(19) === b.slice(19)) return a < b ? -1 : a > b ? 1 : 0;
  const ta = zoneClock.epochOf(a);
  const tb = zoneClock.epochOf(b);
  if (Number.isNaN(ta) || Number.isNaN(tb))
    return a.toUpperCase().localeCompare(b.toUpperCase(), 'en');
  return ta - tb;
}

/**
 * The devices by last sync, earliest first and never-synced ones last; the site's device is the
 * most recently synced one (the first listed when none has synced).
 */
function siteDevices(list: unknown): { devices: Wire[]; chosen: Wire | undefined } {
  const devices = asList(list);
  if (devices.length <= 1) return { devices, chosen: devices[0] };
  const sorted = devices.slice().sort((a, b) => {
    const sa = syncOf(a);
    const sb = syncOf(b);
    if (sa === undefined) return sb === undefined ? 0 : 1;
    if (sb === undefined) return -1;
    return compareSyncs(sa, sb);
  });
  let chosen = sorted[0];
  for (let i = sorted.length - 1; i >= 0; i--) {
    if (syncOf(sorted[i]) !== undefined) {
      chosen = sorted[i];
      break;
    }
  }
  return { devices: sorted, chosen };
}

// ---- the adapters ------------------------------------------------------------------------------

function adaptSiteWith(record: unknown, ctx: UnitContext, season?: unknown): Site {
  const w = asWire(record);
  const summary = asWire(w.summary);
  const { devices, chosen } = siteDevices(summary.devices);
  const chosenDevice = asWire(chosen);
  const deviceName = typeof chosenDevice.device_name === 'string' ? chosenDevice.device_name : '';
  const measurements = asWire(summary.measurements);
  const lastMetric = asWire(asWire(season).last_metric);
  const current: SiteDevice = {
    id: '',
    name: deviceName,
    state: '',
    last_post: readText(summary.last_sync),
    batt_pct: 0,
    last_seen: '',
    last_deploy: '',
    signal_strength: '',
    has_tethra: isPresent(chosenDevice.has_tethra) ? chosenDevice.has_tethra : false,
  };
  return {
    id: w.id,
    name: trimmedName(w.name),
    is_site: true,
    is_Siteless: false,
    orgID: w.org_id,
    gps: w.centroid,
    coordinates: coordinatesOf(w.centroid),
    spray_timing: w.spray_timing,
    current_boundary: w.current_boundary,
    lastSync: readText(summary.last_sync),
    devices,
    device_name: deviceName,
    current_device: current,
    measurement: measurementOf(measurements, ctx, measurements.precip_10d, {
      value: readNumber(lastMetric.gdd_cumulative),
      provenance: readText(lastMetric.gdd_cumulative_provenance),
      precision: 0,
    }),
    addr_city: '',
    addr_postcode: '',
    addr_state: '',
    start_date: '',
    state: '',
    tz_name: '',
    time_offset: 0,
  };
}

function adaptLocationWith(
  record: unknown,
  ctx: UnitContext,
  units: Units,
  seasonPage?: unknown,
): Location {
  const w = asWire(record);
  const measurement = asWire(w.measurement);
  const currentDevice = device(asWire(w.current_device));
  const gps = isPresent(w.gps) ? w.gps : [0, 0];
  return {
    id: w.id,
    name: trimmedName(w.name),
    device_name: readText(w.device_name),
    is_site: false,
    is_Siteless: false,
    spray_timing: w.spray_timing,
    measurement: measurementOf(
      measurement,
      ctx,
      precip10Days(measurement.precip, measurement.precip_10d),
      seasonGddFor(w.id, seasonPage, units),
    ),
    current_device: currentDevice,
    gps,
    coordinates: coordinatesOf(gps),
    tz_name: readText(w.tz_name),
    time_offset: w.time_offset,
    addr_city: w.addr_city,
    addr_postcode: w.addr_postcode,
    addr_state: w.addr_state,
    start_date: w.start_date,
    state: w.state,
    current_boundary: w.current_boundary,
    lastSync: currentDevice.last_post,
  };
}

/** The GDD of the season in the page that belongs to this location. */
function seasonGddFor(id: unknown, seasonPage: unknown, units: Units): MeasurementValue {
  const items = asWire(seasonPage).items;
  const season = Array.isArray(items)
    ? items.find((item) => {
        const location = asWire(item).location;
        return isRecord(location) && isPresent(location.id) && location.id === id;
      })
    : undefined;
  return LocationAdapter.adaptGrowingSeason(season, units).gdd;
}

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

function hoursAndMinutes(block: unknown, absent: null | undefined) {
  if (!isRecord(block)) return { hrs: absent, min: absent };
  return { hrs: block.hrs, min: block.min };
}

/**
 * Location, site, device, season and water records from the back end's answers. Measurements
 * arrive in the user's units; the adapters attach display precision and unit names only.
 */
export class LocationAdapter {
  /** Sites of a list answer; sites without a name are left out. */
  static adaptSitesList(list: unknown, units: Units): Site[] {
    if (!Array.isArray(list)) return [];
    const ctx = unitContext(units);
    const sites: Site[] = [];
    for (const record of list) {
      if (trimmedName(asWire(record).name) === '') continue;
      sites.push(adaptSiteWith(record, ctx));
    }
    return sites;
  }

  static adaptSite(record: unknown, units: Units, season?: unknown): Site {
    return adaptSiteWith(record, unitContext(units), season);
  }

  static adaptLocations(list: unknown, units: Units, seasonPage?: unknown): Location[] {
    if (!Array.isArray(list)) return [];
    const ctx = unitContext(units);
    return list.map((record) => adaptLocationWith(record, ctx, units, seasonPage));
  }

  static adaptLocation(record: unknown, units: Units, seasonPage?: unknown): Location {
    return adaptLocationWith(record, unitContext(units), units, seasonPage);
  }

  static adaptGrowingSeasonsList(list: unknown, units: Units): GrowingSeason[] {
    return asList(list).map((record) => LocationAdapter.adaptGrowingSeason(record, units));
  }

  static adaptGrowingSeason(record: unknown, units: Units): GrowingSeason {
    const w = asWire(record);
    const varietal = asWire(w.crop_varietal);
    const category = varietal.crop_category;
    const metrics = asWire(w.metrics_summary);
    const last = asWire(w.last_metric);
    const water = asWire(w.water_summary);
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
      waterMetrics: LocationAdapter.adaptWaterMetrics(w.water_metrics, units),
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
  }

  static adaptDevice(record: unknown): Device {
    return device(asWire(record));
  }

  static adaptWindValue(speed: Num, direction: unknown, units: Units): WindValue {
    return windValue(speed, direction, unitContext(units));
  }

  static calculatePrecip10Days(today: unknown, tenDays: unknown): number | undefined {
    return precip10Days(today, tenDays);
  }

  static adaptWaterMetrics(block: unknown, units: Units): WaterMetrics {
    const w = asWire(block);
    return {
      aggregation: w.aggregation,
      forecast: LocationAdapter.adaptWaterMetricForecast(w.forecast, units),
      summary: LocationAdapter.adaptWaterMetricSummary(w.summary, units),
      waterAggregations: LocationAdapter.adaptWaterAggregationList(w.water_aggregations, units),
    };
  }

  static adaptWaterMetricForecast(block: unknown, units: Units): WaterMetricForecast {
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
  }

  static adaptWaterMetricSummary(block: unknown, units: Units): WaterMetricSummary {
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
  }

  static adaptWaterAggregationList(list: unknown, units: Units): WaterAggregation[] {
    if (!Array.isArray(list)) return [];
    const ctx = unitContext(units);
    return list.map((record) => adaptAggregationWith(record, ctx));
  }

  static adaptWaterAggregation(record: unknown, units: Units): WaterAggregation {
    return adaptAggregationWith(record, unitContext(units));
  }

  /**
   * The forecast period appended to a season's water rows: the coming week, the next two days,
   * or (by growth stage) a row without dates. Null when the season ended before the period.
   */
  static getForecastAggregationRow(
    units: Units,
    siteTimeZoneName: string | null | undefined,
    seasonEndTime: string | null | undefined,
    waterAggregations: readonly WaterAggregation[] | null | undefined,
    aggregationSelection: string,
    forecast: WaterMetricForecast | null | undefined,
  ): WaterAggregation | null {
    const rows = Array.isArray(waterAggregations) ? waterAggregations : [];
    const today = zoneClock.todayKey(siteTimeZoneName || null);
    const lastStop = rows.length ? (dateKeyOf(rows[rows.length - 1]?.stopDate) ?? today) : today;
    const start = lastStop < today ? lastStop : today;

    let seasonEnd: string | undefined;
    if (seasonEndTime === undefined) {
      seasonEnd = today;
    } else if (typeof seasonEndTime === 'string' && /^\d{4}-\d{2}-\d{2}/.test(seasonEndTime)) {
      seasonEnd = seasonEndTime.slice(0, 10);
    }
    if (seasonEnd === undefined || start > seasonEnd) return null;

    let startDate: string | undefined;
    let stopDate: string | undefined;
    if (aggregationSelection === WaterAggregationSelection.WEEKLY) {
      startDate = start;
      stopDate = zoneClock.addDays(start, 6);
    } else if (aggregationSelection === WaterAggregationSelection.DAILY && rows.length) {
      startDate = zoneClock.addDays(today, 1);
      stopDate = zoneClock.addDays(today, 2);
    }
    const f = forecast ?? ({} as Partial<WaterMetricForecast>);
    return LocationAdapter.adaptWaterAggregation(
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
  }
}
