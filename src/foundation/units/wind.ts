import { WIND_DIRECTION_DEGREES, WIND_DIRECTIONS } from '@/foundation/constants';
import { I18n } from '@/foundation/i18n';

export type CompassPoint = keyof typeof WIND_DIRECTION_DEGREES;

// 17 entries: the last "N" covers 348.75 up to 360 without wrapping.
const POINTS_BY_INDEX: readonly CompassPoint[] = [
  'N',
  'NNE',
  'NE',
  'ENE',
  'E',
  'ESE',
  'SE',
  'SSE',
  'S',
  'SSW',
  'SW',
  'WSW',
  'W',
  'WNW',
  'NW',
  'NNW',
  'N',
];

function isBearing(value: unknown): value is number {
  return typeof value === 'number' && !Number.isNaN(value);
}

export function isCompassPoint(value: unknown): value is CompassPoint {
  return typeof value === 'string' && Object.values(WIND_DIRECTIONS).includes(value as never);
}

/**
 * The compass point of the opposite bearing: the wind arrow points where the wind blows to, so a
 * wind from the north (0) reads "S". Null for anything but a number.
 */
export function windDirectionToString(bearing: unknown): CompassPoint | null | undefined {
  if (!isBearing(bearing)) return null;
  // % keeps the sign of the dividend; below −180 the index goes negative and names no point.
  const opposite = (bearing + 180) % 360;
  return POINTS_BY_INDEX[Math.round(opposite / 22.5)];
}

export function windDirectionToInverse(bearing: unknown): number | undefined {
  if (!isBearing(bearing)) return undefined;
  return (bearing + 180) % 360;
}

/** The compass point of the bearing itself. */
export function windDirectionToInverseString(bearing: unknown): CompassPoint | null | undefined {
  if (!isBearing(bearing)) return undefined;
  return windDirectionToString(windDirectionToInverse(bearing));
}

/** The same point back for one of the 16 points; null for anything else. */
export function windDirectionStringToInverseString(
  point: unknown,
): CompassPoint | null | undefined {
  if (!isCompassPoint(point)) return null;
  return windDirectionToInverseString(WIND_DIRECTION_DEGREES[point]);
}

export interface WindDirectionHolder {
  direction?: number | string | null;
}

/** The compass point the wind arrow shows for a wind value. */
export function calculateWindDirectionForArrow(
  wind: WindDirectionHolder | null | undefined,
): string | null | undefined {
  const direction = wind?.direction;
  if (direction === null || direction === undefined) return null;
  if (typeof direction === 'number') return windDirectionToString(direction);
  if (typeof direction === 'string') return direction;
  return null;
}

/** Rotation of the arrow icon for a compass point; 0 for an unknown point. */
export function getWindArrowRotation(point: unknown): number {
  return isCompassPoint(point) ? WIND_DIRECTION_DEGREES[point] : 0;
}

export function getWindDirectionsUnitsTranslate(point: unknown): string | undefined {
  return isCompassPoint(point) ? I18n.t(`units.${point}`) : undefined;
}
