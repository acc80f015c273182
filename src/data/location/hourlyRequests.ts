// Hourly rows the detail asks for outside its workers: one day's 24 rows, the precipitation strip.
import {
  areAllBackendResponsesOk,
  isBackendResponseOK,
  type SecureApi,
  sharedSecureClient,
} from '@/data/api';
import { PRECIP_HOURS_TRESHOLD } from '@/foundation/constants';

import { HourlyAdapter } from './seriesAdapters';
import { HourlyRowUtils } from './seriesCalculations';
import { hourKeyOf, twoDigits, wallClockOf } from './timeText';
import type { HourlyItem, LocationOrSite, PrecipitationStripItem, Units } from './types';
import { asList, asWire } from './wire';
import { zoneClock } from './zoneClock';

/** Zone of the precipitation strip when the site has none. */
const STRIP_FALLBACK_ZONE = 'America/Los_Angeles';

const present = (value: unknown): boolean => value !== null && value !== undefined;

/**
 * `isSitesEnabled` switches the hourly, historical and soil requests and the final adapter
 * together to their site variants.
 */
export interface HourlyDataRequest {
  location: LocationOrSite;
  /**
   * Start and end go unchanged to the hourly and soil requests, while `currentTime` alone decides
   * the historical range and which 24 rows are built. The caller has to keep them on the same day,
   * since rows of another date are dropped when hours are filled in.
   */
  startTimeHourly: string;
  endTimeHourly: string;
  /** The day, "YYYY-MM-DD". */
  currentTime: string;
  units: Units;
  /**
   * Used only when the location has no `tz_name` of its own.
   */
  timezoneName?: string | null;
  isSitesEnabled?: boolean;
}

export interface PrecipitationStripRequest {
  location: LocationOrSite;
  units: Units;
  selectedFields?: readonly string[] | string;
}

/**
 * An empty zone counts as missing. The fallback's type is kept, so passing null lets callers chain
 * with `??`, which would otherwise stop at an empty string.
 */
export function zoneNameOr<F>(zone: string | null | undefined, fallback: F): string | F {
  return typeof zone === 'string' && zone !== '' ? zone : fallback;
}

/** The UTC offset text of the zone now, else of the record's `time_offset` (seconds east). */
export function offsetTextOf(
  record: { time_offset?: unknown } | null | undefined,
  zoneName?: string | null,
): string {
  if (typeof zoneName === 'string' && zoneName !== '') return zoneClock.offsetText(zoneName);
  const seconds = Number(record?.time_offset) || 0;
  // Split without the sign, because flooring a negative value would move it an hour too far. For
  // -12600 the parts are 3 and 30, giving "-03:30"; for 19800 they are 5 and 30, giving "+05:30".
  const absolute = Math.abs(seconds);
  const hoursPart = Math.floor(absolute / 3600);
  const minutesPart = Math.floor((absolute % 3600) / 60);
  return `${seconds > 0 ? '+' : '-'}${twoDigits(hoursPart)}:${twoDigits(minutesPart)}`;
}

/** Exactly 24 hours of the date (fillers where nothing was recorded), unless already 24. */
export function fillDayHours<T>(
  list: readonly T[] | unknown,
  date: string,
  offsetText: string,
  units: Units,
): (T | HourlyItem)[] {
  const records = asList<T>(list);
  // A list this long is returned as the same array, without a check of its dates or a look for
  // gaps.
  if (records.length >= 24) return records;
  const byHour = new Map<string, T>();
  for (const record of records) {
    const w = asWire(record);
    const hour = hourKeyOf(wallClockOf(present(w.local_time) ? w.local_time : w.time));
    // Rows of other dates are left out, and the first row of an hour wins over later ones.
    if (hour && hour.startsWith(date) && !byHour.has(hour)) byHour.set(hour, record);
  }
  const filled: (T | HourlyItem)[] = [];
  for (let h = 0; h < 24; h++) {
    const hour = `${date}T${twoDigits(h)}`;
    const found = byHour.get(hour);
    if (found !== undefined) {
      filled.push(found);
    } else {
      // For "2024-05-03", hour 7 and offset "-05:00" the filler's time is
      // "2024-05-03T07:00:00-05:00"; `empty_record` marks it as not recorded.
      const time = `${hour}:00:00${offsetText}`;
      filled.push(
        HourlyAdapter.adaptHourlyItem({ local_time: time, time, empty_record: true }, units),
      );
    }
  }
  return filled;
}

/**
 * One day's 24 hourly rows with soil moisture and historical wind. Rejects when the hourly
 * request fails, so the caller can tell a failed day from an empty one; a failed historical
 * or soil request only leaves its data out. Asks through the store's client unless given one.
 */
export async function fetchDayHours(
  {
    location,
    startTimeHourly,
    endTimeHourly,
    currentTime,
    units,
    timezoneName,
    isSitesEnabled,
  }: HourlyDataRequest,
  api: SecureApi = sharedSecureClient(),
): Promise<HourlyItem[]> {
  const id = location.id as string | number;
  const deviceName = location.current_device?.name || undefined;
  // The location's own zone comes first, then the request's, and the numeric offset only when both
  // are missing or empty.
  const timeOffset =
    zoneNameOr(location.tz_name, null) ?? zoneNameOr(timezoneName, null) ?? location.time_offset;
  // A day of margin on each side: for "2024-05-03" the range runs from midnight starting May 2 to
  // midnight starting May 4.
  const range = {
    start_date: `${zoneClock.addDays(currentTime, -1)}T00:00:00`,
    end_date: `${zoneClock.addDays(currentTime, 1)}T00:00:00`,
    resolution: 'hourly',
  };
  // Neither request needs the other's answer, so both are sent at once.
  const [hourly, historical] = await Promise.all([
    isSitesEnabled
      ? api.siteHourlyData({
          params: {
            locationId: id,
            start_time: startTimeHourly,
            end_time: endTimeHourly,
            units,
            time_offset: timeOffset,
          },
        })
      : api.hourlyData(id, deviceName, startTimeHourly, endTimeHourly, units, timeOffset),
    isSitesEnabled
      ? api.siteHistoricalData(id, range, units)
      : api.historicalData(id, range, units),
  ]);
  // Checked before the soil request, so a failed day ends here without asking for soil data.
  if (!isBackendResponseOK(hourly)) {
    throw new Error(`Couldn't load hourly data of ${String(id)} for ${currentTime}`);
  }
  const historicalHours = isBackendResponseOK(historical)
    ? asList(asWire(historical.data).hourly)
    : [];
  const soil = isSitesEnabled
    ? await api.siteSentekHourlyData(
        id,
        deviceName,
        startTimeHourly,
        endTimeHourly,
        units,
        timeOffset,
      )
    : await api.sentekHourlyData(id, deviceName, startTimeHourly, endTimeHourly, units, timeOffset);
  const offsetText = offsetTextOf(location, zoneNameOr(location.tz_name, timezoneName));
  // Gaps are filled before the merges, so soil and historical values are merged into a full day,
  // filler hours included.
  let rows: unknown[] = fillDayHours(asList(hourly.data), currentTime, offsetText, units);
  if (isBackendResponseOK(soil)) rows = HourlyRowUtils.mergeSentekData(rows, soil.data);
  rows = HourlyRowUtils.mergeDataWithHistorical(rows, historicalHours);
  return isSitesEnabled
    ? HourlyAdapter.adaptSiteHourlyList(rows, units)
    : HourlyAdapter.adaptHourlyList(rows, units);
}

/**
 * A site's observed-plus-forecast precipitation strip; empty when any request fails. Asks
 * through the store's client unless given one.
 */
export async function fetchPrecipitationStrip(
  { location, units, selectedFields }: PrecipitationStripRequest,
  api: SecureApi = sharedSecureClient(),
): Promise<PrecipitationStripItem[]> {
  const id = location.id as string | number;
  // The site's zone has to be known first, as the window below is cut on its local hours.
  const site = await api.getSite(id, ['tz_name']);
  if (!isBackendResponseOK(site)) return [];
  const siteZone = asWire(site.data).tz_name;
  // Kept apart from `zone`: the fallback zone shapes the window, but `time_offset` carries only a
  // zone the site itself gave.
  const zoneName = typeof siteZone === 'string' && siteZone !== '' ? siteZone : undefined;
  const zone = zoneName ?? STRIP_FALLBACK_ZONE;
  // Cuts the local time to the full hour, so 13:25 gives 13:00:00. The observed window ends there
  // and reaches back `OBSERVED` hours.
  const hourStart = `${zoneClock.nowWallClock(zone).slice(0, 13)}:00:00`;
  const windowStart = zoneClock.wallClockToUtc(
    `${zoneClock.addHours(hourStart.slice(0, 13), -PRECIP_HOURS_TRESHOLD.OBSERVED)}:00:00`,
    zone,
  );
  const windowEnd = zoneClock.wallClockToUtc(hourStart, zone);
  const [observed, forecast] = await Promise.all([
    api.siteHourlyData({
      params: {
        locationId: id,
        start_time: windowStart,
        end_time: windowEnd,
        units,
        time_offset: zoneName,
      },
      select: selectedFields,
    }),
    api.siteForecastData(id, units, ['hourly{time, precip}']),
  ]);
  // Both halves are needed; one failed answer empties the whole strip.
  if (!areAllBackendResponsesOk([observed, forecast])) return [];
  return HourlyAdapter.adaptOberservedAndForecastPrecipitation({
    forecast: asWire(forecast.data).hourly,
    observed: observed.data,
    deviceTime: zoneClock.zoneTimeAsDeviceTime(zone),
    treshold: PRECIP_HOURS_TRESHOLD,
  });
}
