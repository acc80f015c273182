import {
  dateKeyOf,
  hourKeyOf,
  type HourlyItem,
  LocationUtils,
  type Units,
  wallClockOf,
} from '@/data/location';
import { DATE_FORMATS } from '@/foundation/constants';
import { type Dayjs, dayjs, isValidTimeZone, nowMillis } from '@/foundation/dates';

import type { DayKind } from '../../testIds';

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;
/** Days ahead whose hourly block is still drawn. */
const HOURLY_DAYS_AHEAD = 15;

/**
 * Where the site's calendar runs: its zone name (the item's, else the slice's), or, for a record
 * without any, the fixed UTC offset of its `time_offset`.
 */
export interface SiteZone {
  zone: string | null;
  offsetMinutes: number;
}

const nonEmpty = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

export function siteZoneOf(
  item: { tz_name?: string | null; time_offset?: unknown } | null | undefined,
  sliceZone: string | null | undefined,
): SiteZone {
  const name = nonEmpty(item?.tz_name) ?? nonEmpty(sliceZone);
  const seconds = Number(item?.time_offset);
  return {
    zone: isValidTimeZone(name) ? name : null,
    offsetMinutes: Number.isFinite(seconds) ? seconds / 60 : 0,
  };
}

/** The zone name the offset text and the forecast cut are built with, when there is one. */
export const zoneNameOf = (
  item: { tz_name?: string | null } | null | undefined,
  sliceZone: string | null | undefined,
): string | null => nonEmpty(item?.tz_name) ?? nonEmpty(sliceZone);

/** Time texts of the back end, with a blank or a "T" between date and time. */
const normalised = (time: string): string =>
  time.length > 10 && time[10] === ' ' ? `${time.slice(0, 10)}T${time.slice(11)}` : time;

function instant(time: unknown): Dayjs | null {
  if (typeof time !== 'string' && typeof time !== 'number') return null;
  const parsed = dayjs(typeof time === 'string' ? normalised(time) : time);
  return parsed.isValid() ? parsed : null;
}

const inZone = (value: Dayjs | number, site: SiteZone): Dayjs =>
  site.zone ? dayjs(value).tz(site.zone) : dayjs(value).utc().utcOffset(site.offsetMinutes);

/** Today's date in the site's calendar. */
export const todayKeyIn = (site: SiteZone): string =>
  inZone(nowMillis(), site).format(DATE_FORMATS.LOCAL_DATE);

/** The date `days` after a date key. */
export const shiftDay = (dayKey: string, days: number): string =>
  dayjs.utc(dayKey).add(days, 'day').format(DATE_FORMATS.LOCAL_DATE);

/** Today, yesterday, tomorrow or another day of the site's calendar. */
export function dayKindOf(dayKey: string | undefined, site: SiteZone): DayKind {
  if (!dayKey) return 'other';
  const today = todayKeyIn(site);
  if (dayKey === today) return 'today';
  if (dayKey === shiftDay(today, -1)) return 'yesterday';
  if (dayKey === shiftDay(today, 1)) return 'tomorrow';
  return 'other';
}

/** 00:00 and 23:00 of the day in the site's calendar, written in UTC without a zone. */
export function dayWindow(dayKey: string, site: SiteZone): { start: string; end: string } {
  const at = (hour: string) =>
    (site.zone
      ? dayjs.tz(`${dayKey}T${hour}`, site.zone)
      : dayjs.utc(`${dayKey}T${hour}`).subtract(site.offsetMinutes, 'minute')
    )
      .utc()
      .format(DATE_FORMATS.ISO_FORMAT);
  return { start: at('00:00:00'), end: at('23:00:00') };
}

/** A day record's date and today's, both read at a fixed offset in seconds. */
function datesAtOffset(time: unknown, offsetSeconds: unknown) {
  const minutes = Number(offsetSeconds) / 60;
  const offset = Number.isFinite(minutes) ? minutes : 0;
  const at = instant(time);
  const today = dayjs(nowMillis()).utc().utcOffset(offset).format(DATE_FORMATS.LOCAL_DATE);
  return { day: at ? at.utc().utcOffset(offset).format(DATE_FORMATS.LOCAL_DATE) : null, today };
}

/** Whether an opened day ended before today, and whether it is yesterday, at the slice's offset. */
export function pastDayAtOffset(time: unknown, offsetSeconds: unknown) {
  const { day, today } = datesAtOffset(time, offsetSeconds);
  return { isPast: day !== null && day < today, isYesterday: day === shiftDay(today, -1) };
}

/** An opened day shows hours only up to 15 days ahead; today and tomorrow always. */
export function showsHourlyBlock(time: unknown, offsetSeconds: unknown): boolean {
  const { day, today } = datesAtOffset(time, offsetSeconds);
  if (day === today || day === shiftDay(today, 1)) return true;
  const at = instant(time);
  return at !== null && at.valueOf() - nowMillis() <= HOURLY_DAYS_AHEAD * DAY_MS;
}

/** "YYYY-MM-DDTHH" of a time in the site's calendar (a text without an offset as written). */
function hourInZone(time: unknown, site: SiteZone): string | undefined {
  if (typeof time !== 'string') return undefined;
  if (!/([zZ]|[+-]\d{2}:?\d{2})$/.test(time)) return hourKeyOf(time);
  const at = instant(time);
  return at ? inZone(at, site).format(DATE_FORMATS.HOURLY_TIME) : undefined;
}

/** The hour row of the present hour. */
export function isCurrentHour(record: Pick<HourlyItem, 'local_time' | 'time'>, site: SiteZone) {
  const hour = hourInZone(record.local_time ?? record.time, site);
  return hour !== undefined && hour === inZone(nowMillis(), site).format(DATE_FORMATS.HOURLY_TIME);
}

const epochHour = (time: unknown): number | null => {
  const at = instant(time);
  return at ? Math.floor(at.valueOf() / HOUR_MS) : null;
};

export interface HoursToShowInput {
  /** The opened day record's `time`. */
  time: string | undefined;
  kind: DayKind;
  /** The hours fetched for this very day; empty when none are held. */
  hourlyData: readonly HourlyItem[];
  forecastHourlyData: readonly HourlyItem[] | null | undefined;
  zoneName: string | null;
  offsetText: string;
  units: Units;
}

/**
 * The hour rows of an opened day: observed hours, for today followed by the forecast hours after
 * the last observed one; tomorrow and later days from the forecast alone, filled to 24 hours.
 */
export function hoursToShow({
  time,
  kind,
  hourlyData,
  forecastHourlyData,
  zoneName,
  offsetText,
  units,
}: HoursToShowInput): HourlyItem[] {
  const day = dateKeyOf(time);
  if (!day) return [];
  const forecast = Array.isArray(forecastHourlyData) ? forecastHourlyData : [];
  const dayForecast = forecast.filter((record) => dateKeyOf(record?.time) === day);

  let rows: HourlyItem[];
  if (hourlyData.length > 0) {
    if (kind === 'today') {
      const observed = hourlyData.filter((record) => !record.isEmptyRecord);
      const forecastPart = LocationUtils.filterHourlyForecast<HourlyItem>(
        dayForecast,
        observed[observed.length - 1],
        zoneName,
      );
      const firstForecastHour = hourKeyOf(wallClockOf(forecastPart[0]?.time));
      const kept =
        firstForecastHour === undefined
          ? observed
          : hourlyData.filter(
              (record) =>
                !record.isEmptyRecord ||
                (hourKeyOf(wallClockOf(record.time)) ?? '') < firstForecastHour,
            );
      rows = [...kept, ...forecastPart];
    } else {
      rows = hourlyData.slice();
    }
  } else {
    rows = kind === 'today' ? dayForecast : [];
  }

  // Observed hours come first, so they win over forecast hours of the same instant.
  const seen = new Set<number>();
  rows = rows.filter((record) => {
    const hour = epochHour(record.time);
    if (hour === null) return true;
    if (seen.has(hour)) return false;
    seen.add(hour);
    return true;
  });

  const timeAt = instant(time);
  if (kind === 'tomorrow' || (timeAt !== null && timeAt.valueOf() >= nowMillis() + DAY_MS)) {
    rows = LocationUtils.fillData(dayForecast, day, offsetText, units) as HourlyItem[];
  }
  return rows.slice(0, 24);
}
