import type { Dayjs } from '@/foundation/dates';
import {
  dayjs,
  deviceTimeZone,
  isValidTimeZone,
  nowMillis,
  toZone,
  wallClockInZone,
} from '@/foundation/dates';

import { hasOffset, wallClockOf } from './timeText';

const WALL_CLOCK = 'YYYY-MM-DDTHH:mm:ss';

/** The zone to compute in: the given one when the platform knows it, else the device's. */
export const zoneOrDevice = (zone?: string | null): string =>
  isValidTimeZone(zone) ? zone : deviceTimeZone();

interface ZoneNow {
  millis: number;
  name: string;
  wallClock: string;
  today: string;
  /** Built on first ask: only the offset needs a dayjs value. */
  at?: Dayjs;
}

// Inside `atOneInstant`, every reading of now in a zone answers from here.
let frozen: { millis: number; zones: Map<string, ZoneNow> } | null = null;

function zoneNow(zone?: string | null): ZoneNow {
  const name = zoneOrDevice(zone);
  const cached = frozen?.zones.get(name);
  if (cached) return cached;
  const millis = frozen ? frozen.millis : nowMillis();
  const wallClock = wallClockInZone(millis, name);
  const reading: ZoneNow = { millis, name, wallClock, today: wallClock.slice(0, 10) };
  frozen?.zones.set(name, reading);
  return reading;
}

/**
 * Runs `work` with the clock read once: a merge sees one consistent now, and zone conversions of
 * it (the costly part of date work) happen once per zone instead of once per step.
 */
export function atOneInstant<T>(work: () => T): T {
  if (frozen) return work();
  frozen = { millis: nowMillis(), zones: new Map() };
  try {
    return work();
  } finally {
    frozen = null;
  }
}

/**
 * Clock and calendar operations in a location's zone (the device's when none is given), on the
 * clock port's now. Keys are the wall-clock texts of ./timeText.
 */
export const zoneClock = {
  /** Now as the zone's wall clock, "YYYY-MM-DDTHH:mm:ss". */
  nowWallClock: (zone?: string | null): string => zoneNow(zone).wallClock,

  /** Today's date in the zone, "YYYY-MM-DD". */
  todayKey: (zone?: string | null): string => zoneNow(zone).today,

  /** The epoch milliseconds at which the zone's current hour began. */
  hourStartEpoch: (zone?: string | null): number => {
    const { millis, wallClock } = zoneNow(zone);
    // The zone's minutes and seconds are those of its wall clock; offsets are whole minutes.
    const intoHour = Number(wallClock.slice(14, 16)) * 60 + Number(wallClock.slice(17, 19));
    return millis - intoHour * 1000 - (((millis % 1000) + 1000) % 1000);
  },

  /** The instant of a time text that carries its offset. */
  epochOf: (time: string): number => dayjs(time).valueOf(),

  /** The zone's current UTC offset, "+02:00". */
  offsetText: (zone?: string | null): string => {
    const reading = zoneNow(zone);
    reading.at ??= toZone(reading.millis, reading.name);
    return reading.at.format('Z');
  },

  /** A time as the zone's wall clock; a time without an offset is taken as already in the zone. */
  toZoneWallClock: (time: unknown, zone?: string | null): string | undefined => {
    if (typeof time !== 'string') return undefined;
    if (time.length > 19 && hasOffset(time)) {
      const instant = dayjs(time);
      if (instant.isValid()) return toZone(instant, zoneOrDevice(zone)).format(WALL_CLOCK);
    }
    return wallClockOf(time);
  },

  /** A wall-clock time of the zone written as UTC, "YYYY-MM-DDTHH:mm:ss". */
  wallClockToUtc: (wallClock: string, zone?: string | null): string =>
    dayjs.tz(wallClock, zoneOrDevice(zone)).utc().format(WALL_CLOCK),

  /** Whole hours from one hour key to another, as plain wall-clock arithmetic. */
  hoursBetween: (fromHour: string, toHour: string): number =>
    Math.ceil(dayjs.utc(`${toHour}:00:00`).diff(dayjs.utc(`${fromHour}:00:00`), 'hour', true)),

  addHours: (hourKey: string, hours: number): string =>
    dayjs.utc(`${hourKey}:00:00`).add(hours, 'hour').format('YYYY-MM-DDTHH'),

  addDays: (dateKey: string, days: number): string =>
    dayjs.utc(dateKey.slice(0, 10)).add(days, 'day').format('YYYY-MM-DD'),

  /** An hour key read as the device's local time, written with the device's offset. */
  deviceHourText: (hourKey: string): string =>
    dayjs.tz(`${hourKey}:00:00`, deviceTimeZone()).format('YYYY-MM-DDTHH:mm:ssZ'),

  /** The zone's wall clock to the minute, read as a device-local time and written with its offset. */
  zoneTimeAsDeviceTime: (zone?: string | null): string => {
    const minute = zoneNow(zone).wallClock.slice(0, 16);
    return dayjs.tz(`${minute}:00`, deviceTimeZone()).format('YYYY-MM-DDTHH:mm:ssZ');
  },
};
