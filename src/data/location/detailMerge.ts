// The merge behind the location detail: observed, historical and forecast days and hours into
// the records the detail screen draws.

import { LocationAdapter } from './LocationAdapter';
import { DailyAdapter, HourlyAdapter, SiteForecastAdapter } from './seriesAdapters';
import {
  getMaxObservedOrForecastHourlyRecord,
  getMaxVPDHourlyRecord,
  getMinObservedOrForecastHourlyRecord,
  pickMax,
  pickMin,
  TotalCalculations,
} from './seriesCalculations';
import * as timeText from './timeText';
import type {
  DailyItem,
  DetailForecastInput,
  HourlyItem,
  LocationDetailResult,
  Units,
} from './types';
import * as wire from './wire';
import { atOneInstant, zoneClock } from './zoneClock';

// Bound once: where modules load as CommonJS (Node, Jest, the benchmarks), each use of an imported
// name passes a getter, which in the per-row loops cost more than the rows' own work.
const { dateKeyOf, hourKeyOf, wallClockOf } = timeText;
const { asList, asWire, copyOf, isPresent, isRecord } = wire;
type Wire = wire.Wire;

/** Forecast hours are kept up to the end of this many days after today. */
const FORECAST_DAYS_AHEAD = 15;

type Num = number | null | undefined;

const present = (value: unknown): boolean => value !== null && value !== undefined;

// Observed and forecast extremes, but a future day's forecast hours may carry only `temp`.
function hourTemp(record: Wire, field: 'maxt' | 'mint'): Num {
  if (isPresent(record[field])) return record[field];
  return isPresent(record.tair) ? record.tair : record.temp;
}

const maxTemp = (record: Wire): Num => hourTemp(record, 'maxt');
const minTemp = (record: Wire): Num => hourTemp(record, 'mint');
const humidityAtMax = (record: Wire): Num => record.rh_at_maxt;

/** "YYYY-MM-DDTHH:mmZ" of the hottest or coldest of a future day's forecast hours, or null. */
function extremeTime(hours: Wire[], pick: 'max' | 'min'): string | null {
  const time =
    pick === 'max' ? pickMax(hours, maxTemp, humidityAtMax).time : pickMin(hours, minTemp)?.time;
  return typeof time === 'string' ? `${time.slice(0, 16)}Z` : null;
}

function zoneTimeWithZ(time: unknown, timezoneName?: string | null): string | null {
  const wall = zoneClock.toZoneWallClock(time, timezoneName);
  return wall ? `${wall}Z` : null;
}

/** The steps of the detail merge, on one reading of the clock (see `getForecastDataProcessed`). */
function mergeDetail(
  rawDailyData: unknown,
  todayHourlyData: unknown,
  forecast: DetailForecastInput | null | undefined,
  timezoneName: string | null | undefined,
  units: Units,
  rawGrowingSeasons: unknown,
  rawHistoricalData: unknown,
  rawHistoricalHourlyData: unknown,
  rawCurrentSeasonMetrics: unknown,
  rawCurrentGrowingSeason: unknown,
  isToSite?: boolean,
): LocationDetailResult {
  const response = forecast?.forecastResponse;
  const series = isToSite
    ? SiteForecastAdapter.adaptSiteForecastList(response)
    : { daily: asList(asWire(response).daily), hourly: asList(asWire(response).hourly) };
  const todayHourly = asList(todayHourlyData);

  const days = getMergedDataDailyWithHistorical(rawDailyData, rawHistoricalData);
  const merged = getMergedDailyData(days, series.daily, timezoneName);
  const forecastHours = HourlyAdapter.adaptHourlyList(
    filterHourlyForecast(series.hourly, todayHourly[todayHourly.length - 1], timezoneName),
    units,
  );
  const frostHeatChartData = calculateFrostHeatChartData(todayHourly, forecastHours);
  const currentHourlyObservedData = HourlyAdapter.adaptLatestHourlyItem(
    todayHourly,
    rawHistoricalHourlyData,
    units,
    series.hourly,
    timezoneName,
  );
  const completed = adaptDailyList(
    merged,
    forecastHours,
    todayHourly,
    series.daily,
    timezoneName,
    rawGrowingSeasons,
    rawCurrentSeasonMetrics,
    isToSite,
  );
  const summary = forecast?.timelineResponse;
  // A failed summary arrives as an empty record: there is no summary to show then.
  const hasSummary = isRecord(summary) && Object.keys(summary).length > 0;
  const timelineSummaryData = !hasSummary
    ? null
    : isToSite
      ? LocationAdapter.adaptSite(summary, units, rawCurrentGrowingSeason)
      : LocationAdapter.adaptLocation(summary, units, forecast?.growingSeasonResponse);
  const location = DailyAdapter.adaptDailyList(completed, units);
  return {
    location,
    weeklyData: getWeeklyDays<DailyItem>(location, timezoneName),
    forecastHourlyData: forecastHours,
    rawForecastDailyData: series.daily as Wire[],
    timelineSummaryData,
    currentHourlyObservedData,
    frostHeatChartData,
  };
}

/** Inserts an empty record for today between its neighbours when the list has none. */
export function insertCurrentDateDataIfNotFoundInto<T extends { time?: unknown }>(
  list: readonly T[],
  timezoneName?: string | null,
): (T | { time: string })[] {
  const today = zoneClock.todayKey(timezoneName);
  if (list.some((record) => dateKeyOf(record?.time) === today)) return list.slice();
  const midnight = `${today}T00:00:00`;
  for (let i = 0; i + 1 < list.length; i++) {
    const before = wallClockOf(list[i]?.time);
    const after = wallClockOf(list[i + 1]?.time);
    if (before !== undefined && after !== undefined && before < midnight && after > midnight) {
      return [...list.slice(0, i + 1), { time: `${midnight}Z` }, ...list.slice(i + 1)];
    }
  }
  return list.slice();
}

/** The forecast hours after the last observed hour, up to the end of the 15th day ahead. */
export function filterHourlyForecast<T>(
  forecastHourly: readonly T[] | unknown,
  lastObserved: unknown,
  timezoneName?: string | null,
): T[] {
  const limit = `${zoneClock.addDays(zoneClock.todayKey(timezoneName), FORECAST_DAYS_AHEAD)}T23:59:59`;
  const last = asWire(lastObserved);
  const lastHour = isRecord(lastObserved)
    ? hourKeyOf(wallClockOf(present(last.local_time) ? last.local_time : last.time))
    : undefined;
  return asList<T>(forecastHourly).filter((record) => {
    const wall = wallClockOf(asWire(record).time);
    if (wall === undefined || wall > limit) return false;
    return lastHour === undefined || wall.slice(0, 13) > lastHour;
  });
}

/** The last 6 observed and the first 6 forecast temperatures; null with fewer than 3. */
export function calculateFrostHeatChartData(
  todayHourly: unknown,
  forecast: unknown,
): number[] | null {
  const records = asList(todayHourly).slice(-6).concat(asList(forecast).slice(0, 6));
  const values: number[] = [];
  for (const record of records) {
    const w = asWire(record);
    const value = present(w.temp) ? w.temp : w.tair;
    if (present(value)) values.push(value);
  }
  return values.length < 3 ? null : values;
}

/** The days from six days before today to today. */
export function getWeeklyDays<T extends { time?: unknown }>(
  list: readonly T[] | null | undefined,
  timezoneName?: string | null,
): T[] {
  const today = zoneClock.todayKey(timezoneName);
  const first = zoneClock.addDays(today, -6);
  return asList<T>(list).filter((record) => {
    const day = dateKeyOf(record?.time);
    return day !== undefined && day >= first && day <= today;
  });
}

/** Observed days, then the forecast days not observed, with today added when missing. */
export function getMergedDailyData(
  observed: unknown,
  forecastDaily: unknown,
  timezoneName?: string | null,
): Wire[] {
  const days = asList(observed);
  const observedDates = new Set<string | undefined>(days.map((day) => dateKeyOf(asWire(day).time)));
  const merged = days.concat(
    asList(forecastDaily).filter((day) => !observedDates.has(dateKeyOf(asWire(day).time))),
  );
  return insertCurrentDateDataIfNotFoundInto(merged, timezoneName) as Wire[];
}

/** Days without wind take it from the historical day of the same date. */
export function getMergedDataDailyWithHistorical(observed: unknown, historical: unknown): Wire[] {
  const byDate = new Map<string, Wire>();
  for (const record of asList(historical)) {
    const day = dateKeyOf(asWire(record).time);
    if (day && !byDate.has(day)) byDate.set(day, asWire(record));
  }
  return asList(observed).map((record) => {
    const day = asWire(record);
    if (present(day.wind_speed) && present(day.wind_direction)) return day;
    const source = byDate.get(dateKeyOf(day.time) ?? '');
    if (!source) return day;
    return copyOf(day, {
      wind_speed: present(day.wind_speed) ? day.wind_speed : source.wind_speed,
      wind_direction: present(day.wind_direction) ? day.wind_direction : source.wind_direction,
    });
  });
}

/** Date key → GDD metric of that date; a later metric of a date replaces an earlier one. */
export function getDailyCGDD(seasons: unknown): Map<string, Wire> {
  const map = new Map<string, Wire>();
  for (const season of asList(seasons)) {
    if (!isRecord(season) || !Array.isArray(season.metrics)) continue;
    for (const metric of season.metrics) {
      const day = dateKeyOf(asWire(metric).date);
      if (day) map.set(day, asWire(metric));
    }
  }
  return map;
}

/** Completes the merged days: today's extremes from the hours, future extremes' times, GDD. */
export function adaptDailyList(
  days: unknown,
  forecastItems: readonly HourlyItem[],
  todayHourly: unknown,
  forecastDaily: unknown,
  timezoneName: string | null | undefined,
  growingSeasons: unknown,
  currentSeasonMetrics: unknown,
  isToSite?: boolean,
): Wire[] {
  const [today, now] = atOneInstant(() => [
    zoneClock.todayKey(timezoneName),
    zoneClock.nowWallClock(timezoneName),
  ]);
  const forecastByDay = new Map<string, Wire[]>();
  for (const item of forecastItems) {
    const day = dateKeyOf(item?.time);
    if (!day) continue;
    const list = forecastByDay.get(day);
    if (list) list.push(item as unknown as Wire);
    else forecastByDay.set(day, [item as unknown as Wire]);
  }
  const todayForecast = (forecastByDay.get(today) ?? []) as unknown as HourlyItem[];
  const observed = asList(todayHourly);
  const max = getMaxObservedOrForecastHourlyRecord(observed, todayForecast);
  const min = getMinObservedOrForecastHourlyRecord(observed, todayForecast);
  const vpd = getMaxVPDHourlyRecord(observed, todayForecast);
  const precip = TotalCalculations.getTotalPrecipFromObservedAndForecastHourlyRecord(
    observed,
    todayForecast,
  );
  const gddByDay = getDailyCGDD(isToSite ? [currentSeasonMetrics] : growingSeasons);
  const forecastDays = asList(forecastDaily);

  return asList(days).map((record) => {
    const day: Record<string, unknown> = copyOf(asWire(record));
    const key = dateKeyOf(day.time);
    if (key === today) {
      day.mint = min.mint;
      day.mint_time = zoneTimeWithZ(min.time, timezoneName);
      day.tdew_at_mint = min.tdew;
      day.maxt = max.maxt;
      day.maxt_time = zoneTimeWithZ(max.time, timezoneName);
      day.rh_at_maxt = max.rh;
      day.precip = precip;
      day.vpd = vpd;
      if (!present(day.etc)) {
        day.etc = forecastDays.find((f) => dateKeyOf(asWire(f).time) === key)?.etc;
      }
    } else if ((wallClockOf(day.time) ?? '') > now) {
      const hours = forecastByDay.get(key ?? '') ?? [];
      day.maxt_time = extremeTime(hours, 'max');
      day.mint_time = extremeTime(hours, 'min');
    }
    const gdd = gddByDay.get(key ?? '');
    day.cgdd = gdd ? (isToSite ? gdd.gdd_cumulative : gdd.gdd_c) : null;
    day.gdd_cumulative_provenance = gdd ? gdd.gdd_cumulative_provenance : null;
    return day;
  });
}

/** The merge behind the location detail: days, week, forecast hours, current hour, chart. */
export function getForecastDataProcessed(
  ...parts: Parameters<typeof mergeDetail>
): LocationDetailResult {
  return atOneInstant(() => mergeDetail(...parts));
}
