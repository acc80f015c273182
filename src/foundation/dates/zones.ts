import type { ConfigType, Dayjs } from 'dayjs';

import { clock } from '@/platform/clock';
import { log } from '@/platform/log';

import { dayjs } from './setup';

const zoneValidity = new Map<string, boolean>();

/** True for a time-zone name the platform knows. */
export function isValidTimeZone(zone: unknown): zone is string {
  if (typeof zone !== 'string' || zone === '') return false;
  let valid = zoneValidity.get(zone);
  if (valid === undefined) {
    try {
      new Intl.DateTimeFormat('en-US', { timeZone: zone });
      valid = true;
    } catch {
      valid = false;
    }
    zoneValidity.set(zone, valid);
  }
  return valid;
}

/** The device's time zone (the clock port's, so tests can pin it). */
export const deviceTimeZone = (): string => clock.timeZone();

// An unknown zone name from the back end would make dayjs throw; use the device's instead.
function zoneOrDevice(zone: string | null | undefined): string {
  if (zone === null || zone === undefined || zone === '') return deviceTimeZone();
  if (isValidTimeZone(zone)) return zone;
  log.warn(`Unknown time zone "${zone}", using the device's`);
  return deviceTimeZone();
}

/** Now, in epoch milliseconds. */
export const nowMillis = (): number => clock.now();

/** Now as a dayjs value in the engine's local mode. Prefer `nowInZone` for calendar work. */
export const now = (): Dayjs => dayjs(clock.now());

/** Now in `zone` (the device's zone when none is given). */
export const nowInZone = (zone?: string | null): Dayjs => dayjs(clock.now()).tz(zoneOrDevice(zone));

/** An instant shown in `zone` (the device's zone when none is given). */
export const toZone = (input: ConfigType, zone?: string | null): Dayjs =>
  dayjs(input).tz(zoneOrDevice(zone));

// One formatter per zone: building one is what makes a zone conversion costly.
const wallClockFormats = new Map<string, Intl.DateTimeFormat>();

function wallClockFormat(zone: string): Intl.DateTimeFormat {
  let format = wallClockFormats.get(zone);
  if (!format) {
    format = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
    });
    wallClockFormats.set(zone, format);
  }
  return format;
}

/**
 * An instant as the wall clock of `zone` (the device's zone when none is given),
 * "YYYY-MM-DDTHH:mm:ss": what `toZone(millis, zone).format('YYYY-MM-DDTHH:mm:ss')` writes, without
 * a dayjs value in between.
 */
export function wallClockInZone(millis: number, zone?: string | null): string {
  const parts: Record<string, string> = {};
  for (const part of wallClockFormat(zoneOrDevice(zone)).formatToParts(millis))
    parts[part.type] = part.value;
  const year = parts.year.padStart(4, '0');
  return `${year}-${parts.month}-${parts.day}T${parts.hour}:${parts.minute}:${parts.second}`;
}

/**
 * A wall-clock text read as a time of `zone` (the device's zone when none is given), e.g.
 * `parseInZone('2024-03-07 14:05:00', 'YYYY-MM-DD HH:mm:ss', 'Europe/Kyiv')`. Check `isValid()`.
 */
export function parseInZone(text: string, format: string, zone?: string | null): Dayjs {
  const wall = dayjs(text, format, true);
  if (!wall.isValid()) return wall;
  return dayjs.tz(wall.format('YYYY-MM-DDTHH:mm:ss'), zoneOrDevice(zone));
}

/** The relative text of `time` against the clock's now ("5 minutes ago"), in the current locale. */
export const fromNow = (time: ConfigType, withoutSuffix?: boolean): string =>
  dayjs(time).from(dayjs(clock.now()), withoutSuffix);
