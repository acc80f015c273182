import { DATE_FORMATS } from '@/foundation/constants';
import { nowInZone, nowMillis, parseInZone, toZone } from '@/foundation/dates';

import { nextCalendarDay, wallClockDay, wallClockHour } from './calendarDays';

/** The fields of an hourly record read here; `local_time` is the location's wall clock. */
export interface HourlySeriesRecord {
  local_time?: string | null;
  etc?: number | null;
  lfw?: number | null;
  precip?: number | null;
  vpd?: number | null;
}

export interface DailyForecastRecord {
  time?: string | null;
  maxt?: number | null;
  rh?: number | null;
}

export interface LastHoursTotals {
  last24HoursETc: number | null;
  last48HoursPrecip: number | null;
  last24HoursLeafWetness: number | null;
}

const HOUR_MS = 3_600_000;

function asList<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

function isAmount(value: unknown): value is number {
  return typeof value === 'number' && !Number.isNaN(value);
}

function addTo(total: number | null, value: unknown): number | null {
  return isAmount(value) ? (total ?? 0) + value : total;
}

// Only the wall clock counts: any offset the back end writes behind it is ignored.
function readWallClock(text: unknown, zone: string | null | undefined) {
  if (typeof text !== 'string') return undefined;
  const wallClock = text.slice(0, 19);
  for (const format of [DATE_FORMATS.FULL_TIME, DATE_FORMATS.ISO_FORMAT]) {
    const parsed = parseInZone(wallClock, format, zone);
    if (parsed.isValid()) return parsed;
  }
  return undefined;
}

/**
 * ETc and leaf wetness of the last 24 hours and precipitation of the last 48, over the hourly
 * records of today, yesterday and the day before. Each record's wall-clock time is read in the
 * location's zone, so its age is right whatever zone the device is in.
 */
export function calculateLastHours(
  todayRecords: unknown,
  yesterdayRecords: unknown,
  dayBeforeRecords: unknown,
  zone?: string | null,
): LastHoursTotals {
  const records = [todayRecords, yesterdayRecords, dayBeforeRecords].flatMap((list) =>
    asList<HourlySeriesRecord | null>(list),
  );
  const now = nowMillis();
  let etc: number | null = null;
  let leafWetness: number | null = null;
  let precip: number | null = null;
  for (const record of records) {
    const at = readWallClock(record?.local_time, zone);
    if (!record || !at) continue;
    const age = Math.trunc((now - at.valueOf()) / HOUR_MS);
    if (age <= 24) {
      etc = addTo(etc, record.etc);
      leafWetness = addTo(leafWetness, record.lfw);
    }
    if (age <= 48) precip = addTo(precip, record.precip);
  }
  return {
    last24HoursETc: etc,
    last48HoursPrecip: precip,
    last24HoursLeafWetness: leafWetness,
  };
}

// Tomorrow is the calendar day after today in the location's zone, matched against the
// date the record's text begins with.
function tomorrowRecord(records: unknown, zone: string | null | undefined) {
  const tomorrow = nextCalendarDay(nowInZone(zone).format('YYYY-MM-DD'));
  return asList<DailyForecastRecord | null>(records).find(
    (record) => wallClockDay(record?.time) === tomorrow,
  );
}

export function getMaxTempForForecastDay(records: unknown, zone?: string | null): number | null {
  return tomorrowRecord(records, zone)?.maxt ?? null;
}

export function getRHForForecastDay(records: unknown, zone?: string | null): number | null {
  return tomorrowRecord(records, zone)?.rh ?? null;
}

/** VPD of the last record when it is the current or the previous hour in the zone. */
export function getCurrentHourVPD(records: unknown, zone?: string | null): number | null {
  const list = asList<HourlySeriesRecord | null>(records);
  const last = list[list.length - 1];
  const hour = wallClockHour(last?.local_time);
  if (!last || !hour) return null;
  const current = nowInZone(zone).format('YYYY-MM-DD HH');
  const previous = toZone(nowMillis() - HOUR_MS, zone).format('YYYY-MM-DD HH');
  return hour === current || hour === previous ? (last.vpd ?? null) : null;
}
