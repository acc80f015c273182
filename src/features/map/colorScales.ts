import {
  Color,
  type ColorScale,
  getColorForNDVIScale,
  getColorForValueInScale,
  Tick,
} from '@/foundation/colors';
import { MAP_SEGMENTS, type MapSegment, UNITS, UNTITLED_LOCATION } from '@/foundation/constants';
import { dayjs, nowMillis } from '@/foundation/dates';
import { roundValue } from '@/foundation/helpers';
import { t } from '@/foundation/i18n';
import { MPHToKPH, MPHToMPS } from '@/foundation/units';

import type { MarkerRecord, SprayWindowStatus } from './mapTypes';

/** The units the scales read: temperature, distance ("measurement") and speed codes. */
export interface ScaleUnits {
  temperature?: string | null;
  measurement?: string | null;
  speed?: string | null;
}

type Maybe<T> = T | null | undefined;

const rgb = (red: number, green: number, blue: number) => new Color(red, green, blue);
const tick = (percentage: number, red: number, green: number, blue: number) =>
  new Tick(percentage, rgb(red, green, blue));
// Written as the value's own place is computed, so a value on a stop lands on it exactly.
const share = (part: number, whole: number) => (100 * part) / whole;

const WHITE = () => rgb(255, 255, 255);
const BLACK = () => rgb(0, 0, 0);
export const SPRAY_OPEN_COLOR = () => rgb(13, 131, 106);
export const SPRAY_CLOSED_COLOR = () => rgb(254, 97, 53);

const isCelsius = (units: ScaleUnits) => units.temperature === UNITS.TEMPERATURE.CELSIUS;
const isMillimetres = (units: ScaleUnits) => units.measurement === UNITS.DISTANCE.MILLIMETERS;

/** The value when it is a number, else null (NaN too). */
export const asNumber = (value: unknown): number | null =>
  typeof value === 'number' && !Number.isNaN(value) ? value : null;
const number = asNumber;

export function getTempScale(units: ScaleUnits): ColorScale {
  return {
    min: isCelsius(units) ? -23 : -10,
    max: isCelsius(units) ? 60 : 140,
    ticks: [
      tick(0, 0, 32, 73),
      tick(share(49, 150), 23, 115, 198),
      tick(share(67, 150), 14, 211, 200),
      tick(58, 255, 222, 25),
      tick(share(110, 150), 245, 166, 35),
      tick(100, 255, 113, 87),
    ],
  };
}

export const getHumidityScale = (): ColorScale => ({
  min: 0,
  max: 100,
  ticks: [tick(0, 255, 255, 255), tick(50, 23, 115, 198), tick(100, 0, 32, 73)],
});

export const getSolarRadiationScale = (): ColorScale => ({
  min: 0,
  max: 1200,
  ticks: [
    tick(0, 0, 32, 73),
    tick(25, 63, 79, 61),
    tick(50, 127, 127, 49),
    tick(100, 255, 222, 25),
  ],
});

/** One scale in both temperature units: the season's GDD is sent in the user's own unit. */
export const getGDDScale = (): ColorScale => ({
  min: 0,
  max: 5500,
  ticks: [
    tick(0, 0, 32, 73),
    tick(share(1777, 5500), 23, 115, 198),
    tick(share(3173, 5500), 255, 222, 25),
    tick(share(4019, 5500), 245, 166, 35),
    tick(100, 255, 113, 87),
  ],
});

export const getChlorophyllScale = (): ColorScale => ({
  min: 0,
  max: 20,
  ticks: [tick(0, 255, 113, 87), tick(35, 158, 152, 132), tick(100, 14, 211, 200)],
});

/** Precipitation, since midnight or over ten days: the same 0–51 mm (0–2 in) scale. */
export function getPrecipScale(units: ScaleUnits): ColorScale {
  return {
    min: 0,
    max: isMillimetres(units) ? 51 : 2,
    ticks: [tick(0, 255, 255, 255), tick(50, 23, 115, 198), tick(100, 0, 32, 73)],
  };
}

export function colorForETScaleBuilder(max: number, middle: number): ColorScale {
  return {
    min: 0,
    max,
    ticks: [tick(0, 246, 249, 253), tick(share(middle, max), 33, 115, 197), tick(100, 2, 34, 76)],
  };
}

export const getET10DayScale = (units: ScaleUnits) =>
  isMillimetres(units) ? colorForETScaleBuilder(200, 50) : colorForETScaleBuilder(8, 2);

export const getETcScale = (units: ScaleUnits) =>
  isMillimetres(units) ? colorForETScaleBuilder(20, 5) : colorForETScaleBuilder(0.8, 0.2);

export const getWindScaleInMPH = (): ColorScale => ({
  min: 0,
  max: 80,
  ticks: [
    tick(0, 224, 238, 248),
    tick(25, 45, 128, 204),
    tick(50, 23, 115, 198),
    tick(75, 6, 68, 128),
    tick(100, 0, 32, 73),
  ],
});

/** The mph scale with its maximum converted; the stops stay where they are, unrounded. */
export function getWindScale(units: ScaleUnits): ColorScale {
  const mph = getWindScaleInMPH();
  if (units.speed === UNITS.SPEED.KPH) return { ...mph, max: MPHToKPH(mph.max) as number };
  if (units.speed === UNITS.SPEED.MPS) return { ...mph, max: MPHToMPS(mph.max) as number };
  return mph;
}

export const getSoilMoistureScale = (): ColorScale => ({
  min: 0,
  max: 70,
  ticks: [
    tick(0, 255, 113, 87),
    tick(25, 247, 231, 28),
    tick(50, 85, 219, 115),
    tick(75, 52, 208, 173),
    tick(100, 0, 118, 201),
  ],
});

/** The 10-day figures under either name: `MapLocation` or a passed `Location`/`Site`. */
export const precip10dOf = (record: MarkerRecord) =>
  record.measurement?.precip10d ?? record.measurement?.precip_10d;
export const et10dOf = (record: MarkerRecord) =>
  record.measurement?.et10d ?? record.measurement?.et_10d;

const rounded = (value: Maybe<{ value?: Maybe<number>; precision?: number }>) =>
  roundValue(number(value?.value), value?.precision ?? 0);

// Precipitation counts a missing figure as 0 (a dry day), on the precision it has or 0.
const roundedPrecip = (value: Maybe<{ value?: Maybe<number>; precision?: number }>) =>
  roundValue(number(value?.value) ?? 0, value?.precision ?? 0);

export function getSprayWindowColor(status: unknown): Color {
  return (status as Maybe<SprayWindowStatus>)?.window_open === true
    ? SPRAY_OPEN_COLOR()
    : SPRAY_CLOSED_COLOR();
}

/** The colour of the record's value on the scale of the measurement. */
export function getColorForSegment(
  record: MarkerRecord,
  seg: MapSegment,
  units: ScaleUnits,
): Color {
  const m = record.measurement ?? {};
  switch (seg) {
    case MAP_SEGMENTS.TEMP:
      return getColorForValueInScale(roundValue(number(m.tair), 0), getTempScale(units), BLACK());
    case MAP_SEGMENTS.HUMIDITY: {
      const rh = number(m.rh);
      return getColorForValueInScale(
        rh === null || rh === undefined ? null : roundValue(100 * rh, 0),
        getHumidityScale(),
        BLACK(),
      );
    }
    case MAP_SEGMENTS.SOLAR_RADIATION:
      return getColorForValueInScale(roundValue(number(m.sun), 0), getSolarRadiationScale());
    case MAP_SEGMENTS.GDD:
      return getColorForValueInScale(rounded(m.gdd), getGDDScale());
    case MAP_SEGMENTS.CHLOROPHYLL:
      return getColorForValueInScale(roundValue(number(m.cl), 2), getChlorophyllScale());
    case MAP_SEGMENTS.NDVI:
      return getColorForNDVIScale(number(m.ndvi));
    case MAP_SEGMENTS.PRECIP:
      return getColorForValueInScale(roundedPrecip(m.precip), getPrecipScale(units));
    case MAP_SEGMENTS.PRECIP_10_DAY:
      return getColorForValueInScale(roundedPrecip(precip10dOf(record)), getPrecipScale(units));
    case MAP_SEGMENTS.ET_10_DAY:
      return getColorForValueInScale(rounded(et10dOf(record)), getET10DayScale(units));
    case MAP_SEGMENTS.ETC:
      return getColorForValueInScale(rounded(m.etc), getETcScale(units));
    case MAP_SEGMENTS.WIND:
      return getColorForValueInScale(
        roundValue(number(m.wind?.speed), m.wind?.precision ?? 0),
        getWindScale(units),
      );
    case MAP_SEGMENTS.SOIL_MOISTURE:
      return getColorForValueInScale(rounded(m.soilMoisture), getSoilMoistureScale());
    case MAP_SEGMENTS.SPRAY_TIMING:
      return getSprayWindowColor(record.spray_timing);
    default:
      return WHITE();
  }
}

/**
 * The marker colour as red, green and blue (fractions kept): the spray window's colour whatever
 * the age of the data; white for old data or a record without measurements.
 */
export function getBackgroundColor(
  record: MarkerRecord,
  isOldData: boolean,
  seg: MapSegment,
  units: ScaleUnits,
): [number, number, number] {
  if (seg === MAP_SEGMENTS.SPRAY_TIMING) return getSprayWindowColor(record.spray_timing).toArray();
  if (isOldData || !record.measurement) return WHITE().toArray();
  return getColorForSegment(record, seg, units).toArray();
}

/** Minutes after the last sync beyond which a marker counts as old. */
export const OLD_DATA_MINUTES = 240;

export function hasOldData(record: Pick<MarkerRecord, 'lastSync'>): boolean {
  if (!record.lastSync) return true;
  return Math.trunc((nowMillis() - dayjs(record.lastSync).valueOf()) / 60_000) > OLD_DATA_MINUTES;
}

export function getLocationName(record: Pick<MarkerRecord, 'name'>): string {
  const name = (record.name ?? '').trim();
  return name === UNTITLED_LOCATION ? t('NameLocation.untitled') : name;
}

/**
 * The colour text a view draws, each component rounded to the nearest whole number here: browsers
 * would otherwise cut the fraction (216.89 drawn as 216).
 */
export const toRgbText = ([red, green, blue]: readonly number[]) =>
  `rgb(${Math.round(red)},${Math.round(green)},${Math.round(blue)})`;
