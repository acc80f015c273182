/*
 * Turns loosely typed weather records into the item shapes of `./types`. The static methods pass
 * each record through `asWire`, resolve the user's units into a context, and let `hourlyItem` or
 * `dailyItem` build the result; list methods resolve that context once and run the builder through
 * `adaptList`. A site's forecast takes an earlier step that keeps wire field names, so its output
 * can still enter the hourly and daily adapters. Two methods also combine sources by hour: one
 * fills a missing wind speed for the current hour, the other joins observed and forecast rain into
 * one strip. Both compare hours through the text keys of `hourKeyOf`.
 */
import { readNumber as apiReadNumber, readText as apiReadText } from '@/data/api';
import { DataSource, DEVICE_MEASUREMENT_TYPE, PRECIP_HOURS_TRESHOLD } from '@/foundation/constants';

import { hourKeyOf } from './timeText';
import type {
  DailyItem,
  HistoricalItem,
  HourlyItem,
  MeasurementValue,
  PrecipitationStripItem,
  SiteForecastDailyItem,
  SiteForecastHourlyItem,
  Units,
  WindValue,
} from './types';
import * as unitValues from './unitContext';
import * as wire from './wire';
import { zoneClock } from './zoneClock';

// Bound once: where modules load as CommonJS (Node, Jest, the benchmarks), each use of an imported
// name passes a getter, which in the per-row loops cost more than the rows' own work.
const readNumber = apiReadNumber;
const readText = apiReadText;
const { distance, unitContext } = unitValues;
const { asWire } = wire;
type UnitContext = unitValues.UnitContext;
type Wire = wire.Wire;

type Num = number | null | undefined;

/** Distance values: the precision and unit of the user's distance unit. */
export function distanceValue(value: Num, units: Units | null | undefined): MeasurementValue {
  // Builds a unit context on each call. The row builders call `distance` directly with a context
  // they already hold, so a list does not repeat this per row.
  return distance(value, unitContext(units));
}

/**
 * Pairs a number with the precision to show it at; nothing is rounded here, so consumers have to
 * round when they format.
 */
const precisionValue = (value: unknown, precision: number): MeasurementValue => ({
  value: readNumber(value),
  precision,
});

/** The measurements the spray-timing section shows before the user has chosen any. */
export const DEFAULT_SPRAY_TIMING_PREFERENCES: string[] = [
  DEVICE_MEASUREMENT_TYPE.MAXIMUM_TEMPERATURE,
  DEVICE_MEASUREMENT_TYPE.RAIN_AMOUNT,
  DEVICE_MEASUREMENT_TYPE.WIND_SPEED,
];

/**
 * The `site` flag blanks what a site row does not carry over: `fec` becomes false, `temp` null,
 * and `ndvi` is read from undefined even if the record has those fields.
 */
function hourlyItem(w: Wire, ctx: UnitContext, site: boolean): HourlyItem {
  // Direction is passed on exactly as received, while both speeds go through `readNumber`. The
  // unit comes from the context, so every row of a list shares it.
  const wind: WindValue = {
    speed: readNumber(w.wind_speed),
    max_speed: readNumber(w.wind_speed_max),
    direction: w.wind_direction,
    precision: 0,
    units: ctx.speed,
  };
  // `isAdapted` lets the list methods recognise a finished item. Without it a second pass would
  // look for flat fields such as `wind_speed`, which an item holds under `wind.speed`, and lose
  // the values.
  const item: HourlyItem = {
    isAdapted: true,
    fec: site ? false : w.fec,
    rh_at_maxt: readNumber(w.rh_at_maxt),
    temp: site ? null : readNumber(w.temp),
    rh: readNumber(w.rh),
    tair: readNumber(w.tair),
    tdew: readNumber(w.tdew),
    time: readText(w.time) ?? undefined,
    local_time: readText(w.local_time) ?? undefined,
    lfw: readNumber(w.lfw),
    precip: distance(w.precip, ctx),
    maxt: readNumber(w.maxt),
    mint: readNumber(w.mint),
    soilMoisture: w.soilMoisture,
    wind,
    ndvi: precisionValue(site ? undefined : w.ndvi, 2),
    etc: distance(w.etc, ctx),
    vaporPressureDeficit: precisionValue(w.vpd, 1),
    solarRadiation: precisionValue(w.swdw, 0),
  };
  // Set afterwards so that site items lack the key altogether instead of holding it as undefined.
  if (!site) item.isEmptyRecord = w.empty_record;
  return item;
}

/**
 * Keeps order and length: one output per input, with no filtering. Anything that is not an array,
 * null included, gives an empty list.
 */
function adaptList<T>(list: unknown, adapt: (record: unknown) => T): T[] {
  if (!Array.isArray(list)) return [];
  const out = new Array<T>(list.length);
  // The callback gets the record alone, without index or array, so a function with further
  // optional parameters cannot pick them up by accident.
  for (let i = 0; i < list.length; i++) out[i] = adapt(list[i]);
  return out;
}

/**
 * The null test is needed because `typeof null` is also 'object'. Only the exact value true
 * counts, so a merely truthy flag is still adapted.
 */
const isAdapted = (record: unknown): record is HourlyItem =>
  typeof record === 'object' && record !== null && (record as Wire).isAdapted === true;

/** Observed and forecast hourly records into `HourlyItem`s. */
export class HourlyAdapter {
  /**
   * Converts without checking `isAdapted`, unlike the list methods, so callers must hand in a raw
   * record.
   */
  static adaptHourlyItem(record: unknown, units: Units | null | undefined): HourlyItem {
    return hourlyItem(asWire(record), unitContext(units), false);
  }

  static adaptSiteHourlyItem(record: unknown, units: Units | null | undefined): HourlyItem {
    return hourlyItem(asWire(record), unitContext(units), true);
  }

  /** Already adapted records (the 24-slot fillers) pass unchanged. */
  static adaptHourlyList(list: unknown, units: Units | null | undefined): HourlyItem[] {
    // Resolved before the loop and captured by the callback, so all rows share one context.
    const ctx = unitContext(units);
    return adaptList(list, (r) => (isAdapted(r) ? r : hourlyItem(asWire(r), ctx, false)));
  }

  static adaptSiteHourlyList(list: unknown, units: Units | null | undefined): HourlyItem[] {
    const ctx = unitContext(units);
    return adaptList(list, (r) => (isAdapted(r) ? r : hourlyItem(asWire(r), ctx, true)));
  }

  /**
   * Copies values as they are, without `readNumber`. The gust is read from `max_speed`, not from
   * `wind_speed_max` as in the hourly records, and the unit is taken straight from `units`.
   */
  static adaptHistoricalItem(record: unknown, units: Units | null | undefined): HistoricalItem {
    const w = asWire(record);
    return {
      time: w.time,
      utcTime: w.time_utc,
      wind: {
        speed: w.wind_speed,
        max_speed: w.max_speed,
        direction: w.wind_direction,
        precision: 0,
        units: units?.speed,
      },
    };
  }

  /**
   * The current hour's observed record; a missing speed is taken from the historical record of
   * this hour (or, when nothing was observed this hour, the forecast of this hour).
   */
  static adaptLatestHourlyItem(
    todayHourly: unknown,
    historicalHourly: unknown,
    units: Units | null | undefined,
    forecastHourly: unknown,
    timezoneName?: string | null,
  ): HourlyItem {
    // The current hour is taken in the given zone and compared with the records' own local hour,
    // so both sides are wall-clock hours.
    const currentHour = hourKeyOf(zoneClock.nowWallClock(timezoneName));
    const observed = Array.isArray(todayHourly) ? (todayHourly as Wire[]) : [];
    // The first record of this hour with a wind speed; without one, still this hour's first
    // record (its speed then comes from the source below) rather than nothing at all.
    let firstThisHour: Wire | undefined;
    let latest: Wire | undefined;
    // Remembers the first record of this hour but keeps looking for one with a speed. With speeds
    // null and then 3 in the same hour, the second record is chosen; with null in both, the first
    // is.
    for (const record of observed) {
      if (hourKeyOf(record?.local_time) !== currentHour) continue;
      firstThisHour ??= record;
      // Tests for null and undefined rather than truthiness, so a calm hour with speed 0 is a
      // reading and ends the search.
      if (record.wind_speed !== null && record.wind_speed !== undefined) {
        latest = record;
        break;
      }
    }
    latest ??= firstThisHour;
    const observedThisHour = firstThisHour !== undefined;
    // Chosen by whether this hour was observed at all, not by whether it had a speed: a record
    // without a speed still leads to the historical list.
    const sources = (observedThisHour ? historicalHourly : forecastHourly) as Wire[] | undefined;
    const source = Array.isArray(sources)
      ? sources.find((record) => hourKeyOf(record?.time) === currentHour)
      : undefined;

    // Either record may be undefined here, so both calls rely on `asWire` turning that into
    // something whose fields can be read.
    const item = HourlyAdapter.adaptHourlyItem(latest, units);
    const fallback = HourlyAdapter.adaptHistoricalItem(source, units);
    // A fresh wind object, so adding the sources and replacing the speed leaves `item.wind`
    // untouched.
    const wind: WindValue = {
      ...item.wind,
      source: DataSource.LOCAL,
      maxSpeedSource: DataSource.LOCAL,
    };
    // Only the speed and its source change. Direction, maximum speed and `maxSpeedSource` stay
    // with the observed item.
    if (wind.speed === null || wind.speed === undefined) {
      wind.speed = fallback.wind.speed;
      wind.source = DataSource.REMOTE;
    }
    return { ...item, wind };
  }

  /**
   * The precipitation strip: the last observed hours (gaps up to now filled with empty hours)
   * followed by the forecast hours that begin after the current one.
   */
  static adaptOberservedAndForecastPrecipitation({
    forecast,
    observed,
    deviceTime,
    treshold = PRECIP_HOURS_TRESHOLD,
  }: {
    forecast: unknown;
    observed: unknown;
    deviceTime: string;
    /**
     * `OBSERVED` limits the hours kept from the end of the observed part, gap hours included;
     * `FORECAST` limits the records read from the start of the forecast.
     */
    treshold?: { OBSERVED: number; FORECAST: number };
  }): PrecipitationStripItem[] {
    const currentHour = hourKeyOf(deviceTime) ?? '';
    // The first 19 characters reach down to the seconds and drop any offset or fraction, so the
    // text can be compared with `hour:00:00` below.
    const deviceWallClock = deviceTime.slice(0, 19);
    const forecastHours: { hour: string; precip: number | null }[] = [];
    // The limit is applied before the filter. With a limit of 12 and three records not later than
    // the current hour, at most nine forecast hours remain.
    for (const record of (Array.isArray(forecast) ? forecast : []).slice(0, treshold.FORECAST)) {
      const hour = hourKeyOf((record as Wire)?.time);
      // Hour keys sort as text in time order. The current hour is left out because the observed
      // part covers it.
      if (hour && hour > currentHour) forecastHours.push({ hour, precip: numberOrNull(record) });
    }
    const observedHours: { hour: string; precip: number | null }[] = [];
    for (const record of Array.isArray(observed) ? observed : []) {
      const hour = hourKeyOf((record as Wire)?.local_time);
      if (hour) observedHours.push({ hour, precip: numberOrNull(record) });
    }
    // Gaps are filled only from two observed hours upwards; a shorter list goes into the strip as
    // it is.
    if (observedHours.length >= 2) {
      // Taken by position, so the observed list must arrive oldest first. It is read before the
      // loop starts pushing, which keeps every step counted from the same hour.
      const last = observedHours[observedHours.length - 1].hour;
      const gap = zoneClock.hoursBetween(last, currentHour);
      // With the last observation at 08 and the current hour 10, the gap is 2 and the hours 09 and
      // 10 are added with null. A gap of zero or less adds nothing.
      for (let step = 1; step <= gap; step++) {
        observedHours.push({ hour: zoneClock.addHours(last, step), precip: null });
      }
    }
    // Trimming comes after filling, so empty hours push older observations out. At a device time
    // of 10:20 the 10:00 entry is current but not forecast, since 10:00:00 does not sort after
    // 10:20:00, while 11:00 is forecast.
    return [...observedHours.slice(-treshold.OBSERVED), ...forecastHours].map(
      ({ hour, precip }) => ({
        time: zoneClock.deviceHourText(hour),
        precip,
        isCurrentTime: hour === currentHour,
        isForecast: `${hour}:00:00` > deviceWallClock,
      }),
    );
  }
}

/**
 * Accepts a bare number only: 0 stays 0, but a wrapped `{ value }` or numeric text becomes null.
 */
function numberOrNull(record: unknown): number | null {
  const precip = asWire(record).precip;
  return typeof precip === 'number' ? precip : null;
}

function dailyItem(w: Wire, ctx: UnitContext): DailyItem {
  // A mean of 0 is kept; only null or undefined falls back to `rh`. The result feeds
  // `relativeHumidity` alone, so with no mean and `rh` 64 both fields show 64.
  const meanRh = w.mean_rh === null || w.mean_rh === undefined ? w.rh : w.mean_rh;
  const item: DailyItem = {
    et: readNumber(w.et),
    etc: distance(w.etc, ctx),
    lfairdelta: readNumber(w.lfairdelta),
    lfw: readNumber(w.lfw),
    maxt: readNumber(w.maxt),
    maxt_time: readText(w.maxt_time),
    mint: readNumber(w.mint),
    mint_time: readText(w.mint_time),
    precip: distance(w.precip, ctx),
    rh_at_maxt: readNumber(w.rh_at_maxt),
    rh: readNumber(w.rh),
    tdew_at_mint: w.tdew_at_mint,
    tdew: readNumber(w.tdew),
    label: readText(w.label),
    time: readText(w.time) ?? undefined,
    wind: {
      speed: readNumber(w.wind_speed),
      direction: w.wind_direction,
      precision: 0,
      units: ctx.speed,
    },
    crop_water_demand: readNumber(w.crop_water_demand),
    ndvi: precisionValue(w.ndvi, 2),
    gdd: {
      value: readNumber(w.cgdd),
      provenance: readText(w.gdd_cumulative_provenance),
      precision: 0,
    },
    vpd: precisionValue(w.vpd, 1),
    relativeHumidity: { value: readNumber(meanRh), precision: 0, units: '%' },
    solarRadiation: precisionValue(w.swdw, 0),
  };
  // Days with the soil-probe overlay keep it.
  if (w.soilMoisture !== undefined) item.soilMoisture = w.soilMoisture;
  return item;
}

/** Observed and forecast daily records into `DailyItem`s. */
export class DailyAdapter {
  static adaptDailyItem(record: unknown, units: Units | null | undefined): DailyItem {
    return dailyItem(asWire(record), unitContext(units));
  }

  /**
   * Every record is converted, with no check for finished items as in the hourly lists, so the
   * input must be raw.
   */
  static adaptDailyList(list: unknown, units: Units | null | undefined): DailyItem[] {
    const ctx = unitContext(units);
    return adaptList(list, (r) => dailyItem(asWire(r), ctx));
  }
}

/** A site's forecast, kept in wire shape so it flows through the same steps as a location's. */
export class SiteForecastAdapter {
  /**
   * The radiation arrives as `ghi` and leaves as `swdw`, the name `dailyItem` reads for
   * `solarRadiation`. The other values keep name and content.
   */
  static adaptSiteForecastDailyItem(record: unknown): SiteForecastDailyItem {
    const w = asWire(record);
    return {
      time: w.time,
      et: w.et,
      etc: w.etc,
      label: w.label,
      precip: w.precip,
      rh: w.rh,
      maxt: w.maxt,
      mint: w.mint,
      tdew: w.tdew,
      wind_speed: w.wind_speed,
      wind_direction: w.wind_direction,
      vpd: w.vpd,
      swdw: w.ghi,
    };
  }

  /**
   * `fec` is fixed to true, and a missing `temp` takes the air temperature while a `temp` of 0
   * stays. The extremes in the calculations read `temp`, so an hour without it would be skipped
   * there.
   */
  static adaptSiteForecastHourlyItem(record: unknown): SiteForecastHourlyItem {
    const w = asWire(record);
    return {
      fec: true,
      precip: w.precip,
      rh: w.rh,
      tair: w.tair,
      tdew: w.tdew,
      wind_speed: w.wind_speed,
      wind_direction: w.wind_direction,
      time: w.time,
      vpd: w.vpd,
      temp: w.temp === null || w.temp === undefined ? w.tair : w.temp,
      swdw: w.ghi,
    };
  }

  /**
   * A missing or malformed list becomes an empty one, so callers can iterate over both. The item
   * methods are passed unbound, which works as long as they do not use `this`.
   */
  static adaptSiteForecastList(answer: unknown): {
    daily: SiteForecastDailyItem[];
    hourly: SiteForecastHourlyItem[];
  } {
    const w = asWire(answer);
    return {
      daily: adaptList(w.daily, SiteForecastAdapter.adaptSiteForecastDailyItem),
      hourly: adaptList(w.hourly, SiteForecastAdapter.adaptSiteForecastHourlyItem),
    };
  }
}
