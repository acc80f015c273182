/*
 * Turns a site's measurements into the short text drawn in its map marker, and its wind into an
 * arrow angle. renderText picks the figure for the chosen segment, and the small helpers around it
 * decide what counts as missing, how many decimals to keep and how a zero is written. Nothing here
 * holds state; the distance unit is passed in on each call. A missing figure becomes the no-data
 * character, but a missing countdown or arrow becomes null.
 */
import { MAP_SEGMENTS, type MapSegment, NO_DATA_CHARACTER, UNITS } from '@/foundation/constants';
import { fixToPrecision } from '@/foundation/helpers';
import { calculateWindDirectionForArrow, getWindArrowRotation } from '@/foundation/units';

import { asNumber, et10dOf, precip10dOf } from './colorScales';
import type { MarkerRecord, SprayWindowStatus } from './mapTypes';

type Maybe<T> = T | null | undefined;

const number = asNumber;

/**
 * Zero counts as present, which a plain truthiness test would get wrong.
 */
const present = (value: unknown): value is number => number(value) !== null;

const distanceDecimals = (distanceUnit: Maybe<string>) =>
  distanceUnit === UNITS.DISTANCE.INCHES ? 2 : 1;

// A figure that rounds to nothing (0.04 mm is "0.0") reads as a plain 0.
const aboveZeroOr0 = (text: string) => (Number(text) > 0 ? text : '0');

// A temperature just below zero rounds to "-0": it reads as 0.
const withoutMinusZero = (text: string) => (/^-0(\.0+)?$/.test(text) ? text.slice(1) : text);

const twoDigits = (value: Maybe<number>) =>
  value === null || value === undefined ? '00' : value < 10 ? `0${value}` : String(value);

/** The countdown of a spray window: whole days, else hours and minutes. */
export function renderMarkerForSprayTiming(
  remaining: Maybe<{ days?: Maybe<number>; hrs?: Maybe<number>; min?: Maybe<number> }>,
): string {
  const { days, hrs, min } = remaining ?? {};
  const noHours = hrs === null || hrs === undefined;
  const noMinutes = min === null || min === undefined;
  // Only an explicit null for days leads to '7d'; days left out falls through to '00h:00m' when
  // the rest is missing too.
  if (days === null && noHours && noMinutes) return '7d';
  if (typeof days === 'number' && days > 0) return `${days}d`;
  return `${twoDigits(hrs)}h:${twoDigits(min)}m`;
}

function chlorophyllText(value: Maybe<number>): string {
  if (!present(value) || value < 0) return NO_DATA_CHARACTER;
  // Only an exact zero is shortened; a small figure such as 0.001 keeps its two decimals and reads
  // '0.00'.
  return value === 0 ? '0' : (fixToPrecision(value, 2) as string);
}

function precipText(
  field: Maybe<{ value?: Maybe<number> }>,
  hasField: boolean,
  decimals: number,
): string {
  // An absent field or value is unknown and gives the no-data character; a null value passes this
  // check and is handled below.
  if (!hasField || !field || !('value' in field) || field.value === undefined) {
    return NO_DATA_CHARACTER;
  }
  // The server's null is a dry day, not a missing figure.
  const value = number(field.value);
  if (value === null || value <= 0) return '0';
  return aboveZeroOr0(fixToPrecision(value, decimals) as string);
}

function distanceText(field: Maybe<{ value?: Maybe<number> }>, decimals: number): string {
  // Unlike precipText, null means missing here, so this test has to come before any rounding.
  const value = number(field?.value);
  if (value === null) return NO_DATA_CHARACTER;
  return aboveZeroOr0(fixToPrecision(value, decimals) as string);
}

/**
 * The text inside a marker; the spray window's countdown, or null when there is none to show.
 * The distance figures follow the user's current distance unit.
 */
export function renderText(
  record: MarkerRecord,
  seg: MapSegment,
  distanceUnit: Maybe<string>,
): string | null {
  const m = record.measurement ?? {};
  const decimals = distanceDecimals(distanceUnit);
  switch (seg) {
    case MAP_SEGMENTS.TEMP:
      return present(m.tair)
        ? `${withoutMinusZero(fixToPrecision(m.tair, 0) as string)}°`
        : NO_DATA_CHARACTER;
    case MAP_SEGMENTS.HUMIDITY:
      // Humidity arrives as a fraction: 0.456 becomes 45.6 and reads '46', without a percent sign.
      return present(m.rh) ? (fixToPrecision(100 * m.rh, 0) as string) : NO_DATA_CHARACTER;
    case MAP_SEGMENTS.SOLAR_RADIATION:
      return present(m.sun) ? (fixToPrecision(m.sun, 0) as string) : NO_DATA_CHARACTER;
    case MAP_SEGMENTS.GDD:
      // The figure brings its own precision; without one it is rounded to a whole number.
      return present(m.gdd?.value)
        ? (fixToPrecision(m.gdd.value, m.gdd.precision ?? 0) as string)
        : NO_DATA_CHARACTER;
    case MAP_SEGMENTS.CHLOROPHYLL:
      return chlorophyllText(m.cl);
    case MAP_SEGMENTS.NDVI:
      return chlorophyllText(m.ndvi);
    case MAP_SEGMENTS.PRECIP:
      return precipText(m.precip, Boolean(m.precip), decimals);
    case MAP_SEGMENTS.PRECIP_10_DAY:
      return distanceText(precip10dOf(record), decimals);
    case MAP_SEGMENTS.ET_10_DAY:
      return distanceText(et10dOf(record), decimals);
    case MAP_SEGMENTS.ETC:
      return distanceText(m.etc, decimals);
    case MAP_SEGMENTS.WIND:
      return present(m.wind?.speed)
        ? (fixToPrecision(m.wind.speed, m.wind.precision ?? 0) as string)
        : NO_DATA_CHARACTER;
    case MAP_SEGMENTS.SOIL_MOISTURE:
      return present(m.soilMoisture?.value)
        ? (fixToPrecision(m.soilMoisture.value, 1) as string)
        : NO_DATA_CHARACTER;
    case MAP_SEGMENTS.SPRAY_TIMING: {
      const remaining = (record.spray_timing as Maybe<SprayWindowStatus>)?.time_remaining;
      return remaining ? renderMarkerForSprayTiming(remaining) : null;
    }
    default:
      return NO_DATA_CHARACTER;
  }
}

/** The wind arrow's turn in degrees, or null when the speed or the direction is missing. */
export function windArrowRotation(record: MarkerRecord): number | null {
  const wind = record.measurement?.wind;
  if (!present(wind?.speed)) return null;
  const direction = wind?.direction;
  // Compared value by value because a direction of 0 is valid and would fail a truthiness test.
  if (direction === null || direction === undefined || direction === '') return null;
  return getWindArrowRotation(calculateWindDirectionForArrow(wind));
}
