// The calendar of the spray-timing rows: which day a row is, which hours an open day shows and
// how each hour stands against the spray windows the back end sent.
import {
  type HourlyItem,
  LocationUtils,
  type SprayWindow,
  type SprayWindowStatus,
  type Units,
} from '@/data/location';
import type { WindowState } from '@/features/water';
import { DATE_FORMATS } from '@/foundation/constants';
import { type Dayjs, dayjs, deviceTimeZone, isValidTimeZone, nowMillis } from '@/foundation/dates';

import { windowSpan } from './sprayWindowTimer';

const HOUR_MS = 3_600_000;
/** Hours after the current one that the windows speak for; later hours are undetermined. */
export const WINDOW_HORIZON_HOURS = 167;
/** Days after today whose rows open into hours. */
const DAYS_WITHIN_REACH = 7;
/** An open day shows at most this many hours. */
const HOURS_PER_DAY = 24;

/** The zone the rows are read in: the record's own, else the slice's, else the device's. */
export function rowZoneOf(
  item: { tz_name?: string | null } | null | undefined,
  sliceZone: string | null | undefined,
): string {
  const name = LocationUtils.getTimezoneName(
    item?.tz_name,
    LocationUtils.getTimezoneName(sliceZone, null),
  );
  return isValidTimeZone(name) ? name : deviceTimeZone();
}

const WITH_OFFSET = /([zZ]|[+-]\d{2}:?\d{2})$/;

/**
 * A record's time as a point in time: read with the offset written in it, or as a wall clock of
 * the zone when it has none. Null when it cannot be read.
 */
export function instantIn(time: unknown, zone: string): Dayjs | null {
  if (typeof time !== 'string' || time.length < 13) return null;
  const text = time[10] === ' ' ? `${time.slice(0, 10)}T${time.slice(11)}` : time;
  const at = WITH_OFFSET.test(text) ? dayjs(text) : dayjs.tz(text.slice(0, 19), zone);
  return at.isValid() ? at : null;
}

/** The start of the hour that holds `time`, in the zone, as epoch milliseconds. */
export function hourStartIn(time: unknown, zone: string): number | null {
  const at = instantIn(time, zone);
  return at ? at.tz(zone).startOf('hour').valueOf() : null;
}

const currentHourIn = (zone: string, now: number) => dayjs(now).tz(zone).startOf('hour').valueOf();

const shiftDay = (day: string, days: number) =>
  dayjs.utc(day).add(days, 'day').format(DATE_FORMATS.LOCAL_DATE);

export interface DayFlags {
  /** "YYYY-MM-DD" of the row. */
  day: string;
  isToday: boolean;
  isTomorrow: boolean;
  isYesterday: boolean;
  /** Any day before today. */
  isBefore: boolean;
  /** Past days, today and the next seven days open into hours. */
  isWithinReach: boolean;
}

const DATE_KEY = /^\d{4}-\d{2}-\d{2}$/;
const NO_DAY: DayFlags = {
  day: '',
  isToday: false,
  isTomorrow: false,
  isYesterday: false,
  isBefore: false,
  isWithinReach: false,
};

/** Where a daily record's date lies against today in the zone. */
export function dayFlagsOf(time: unknown, zone: string, now: number = nowMillis()): DayFlags {
  const day = typeof time === 'string' ? time.slice(0, 10) : '';
  // A record without a readable date is no day of the calendar: it never opens.
  if (!DATE_KEY.test(day)) return NO_DAY;
  const today = dayjs(now).tz(zone).format(DATE_FORMATS.LOCAL_DATE);
  return {
    day,
    isToday: day === today,
    isTomorrow: day === shiftDay(today, 1),
    isYesterday: day === shiftDay(today, -1),
    isBefore: day < today,
    isWithinReach: day <= shiftDay(today, DAYS_WITHIN_REACH),
  };
}

/** 00:00 and 23:00 of the day in the zone, in UTC and without a zone suffix. */
export function dayRangeOf(day: string, zone: string): { start: string; end: string } {
  const at = (clock: string) =>
    dayjs.tz(`${day}T${clock}`, zone).utc().format(DATE_FORMATS.ISO_FORMAT);
  return { start: at('00:00:00'), end: at('23:00:00') };
}

/** The windows whose ends can be read, in the order sent. */
export function windowSpansOf(
  status: SprayWindowStatus | null | undefined,
): { start: number; end: number }[] {
  const windows: readonly (SprayWindow | null | undefined)[] = status?.windows ?? [];
  return windows.flatMap((window) => {
    const span = windowSpan(window);
    return span ? [span] : [];
  });
}

/**
 * An hour against the windows. An hour inside a window is open; while a window is open now, its
 * partial first hour counts too. Outside every window an hour is closed from the current hour
 * to the horizon; before the current hour, or past the horizon, the windows say nothing.
 */
export function windowStateOf(
  hourStart: number,
  windows: readonly { start: number; end: number }[],
  zone: string,
  now: number = nowMillis(),
): WindowState {
  const current = currentHourIn(zone, now);
  const horizon = current + WINDOW_HORIZON_HOURS * HOUR_MS;
  const floor = (ms: number) => dayjs(ms).tz(zone).startOf('hour').valueOf();
  // Now against a window's ends is taken to the second.
  const nowSecond = Math.floor(now / 1000) * 1000;
  const inWindow = windows.some(
    ({ start, end }) =>
      (hourStart >= start && hourStart < end) ||
      (nowSecond >= start &&
        nowSecond < end &&
        hourStart >= floor(start) &&
        hourStart < floor(end)),
  );
  if (inWindow) return hourStart <= horizon ? true : null;
  return hourStart >= current && hourStart <= horizon ? false : null;
}

/** Whether the hour is the one now is in. */
export const isCurrentHour = (hourStart: number | null, zone: string, now: number = nowMillis()) =>
  hourStart !== null && hourStart === currentHourIn(zone, now);

export interface DayHoursInput {
  flags: DayFlags;
  /** The hours fetched for this day; empty when none are held. */
  loaded: readonly HourlyItem[];
  forecast: readonly HourlyItem[] | null | undefined;
  item: { time_offset?: unknown; tz_name?: string | null } | null | undefined;
  zone: string;
  units: Units;
}

/**
 * The hours an open day shows, at most 24: observed hours, for today followed by the forecast
 * after the last observed one; tomorrow and later days from the forecast, filled to 24 hours.
 */
export function hoursOfDay({
  flags,
  loaded,
  forecast,
  item,
  zone,
  units,
}: DayHoursInput): HourlyItem[] {
  const ofDay = (Array.isArray(forecast) ? forecast : []).filter(
    (record) => typeof record?.time === 'string' && record.time.startsWith(flags.day),
  );
  if (!flags.isBefore && !flags.isToday) {
    return LocationUtils.fillTomorrowHourlyData<HourlyItem>(
      ofDay,
      flags.day,
      LocationUtils.buildOffset(item, zone),
      units,
    ).slice(0, HOURS_PER_DAY) as HourlyItem[];
  }
  let hours: HourlyItem[];
  if (loaded.length === 0) {
    hours = flags.isToday ? ofDay : [];
  } else if (flags.isToday) {
    let observed = loaded.filter((record) => !record.isEmptyRecord);
    const ahead = LocationUtils.filterHourlyForecast<HourlyItem>(
      ofDay,
      observed[observed.length - 1],
      zone,
    );
    const firstAhead = ahead.length > 0 ? hourStartIn(ahead[0].time, zone) : null;
    if (firstAhead !== null) {
      // Empty hours before the first forecast hour stay, so the day keeps its early hours.
      observed = loaded.filter((record) => {
        if (!record.isEmptyRecord) return true;
        const hour = hourStartIn(record.time, zone);
        return hour !== null && hour < firstAhead;
      });
    }
    hours = [...observed, ...ahead];
  } else {
    hours = loaded.slice();
  }
  return firstOfEachHour(hours, zone).slice(0, HOURS_PER_DAY);
}

function firstOfEachHour(hours: readonly HourlyItem[], zone: string): HourlyItem[] {
  const seen = new Set<number>();
  return hours.filter((record) => {
    const hour = hourStartIn(record.time, zone);
    if (hour === null) return true;
    if (seen.has(hour)) return false;
    seen.add(hour);
    return true;
  });
}
