import type { PolygonPoint } from '@/data/location';
import type { LatLng } from '@/platform/map';

/** The zoom buttons move the camera by this much. */
export const ZOOM_STEP = 0.8;
export const BOUNDARY_ZOOM = { min: 13, max: 23 } as const;
export const EDIT_SITE_ZOOM = { min: 11.5, max: 20 } as const;

/** One press of "+" (1) or "-" (-1): the new zoom, held inside the limits. */
export function stepZoom(
  zoom: number,
  direction: 1 | -1,
  limits: { min: number; max: number },
): number {
  const next = zoom + direction * ZOOM_STEP;
  if (next <= limits.min) return limits.min;
  if (next >= limits.max) return limits.max;
  return next;
}

/** [longitude, latitude] to a map position, 0 for a missing or unusable coordinate. */
export function pinPosition(coordinates: unknown): LatLng {
  const pair = Array.isArray(coordinates) ? coordinates : [];
  const read = (value: unknown) =>
    typeof value === 'number' && Number.isFinite(value) ? value : 0;
  return { longitude: read(pair[0]), latitude: read(pair[1]) };
}

/** Whether both coordinates of [longitude, latitude] are usable numbers. */
export function hasBothCoordinates(coordinates: unknown): coordinates is [number, number] {
  return (
    Array.isArray(coordinates) &&
    typeof coordinates[0] === 'number' &&
    Number.isFinite(coordinates[0]) &&
    typeof coordinates[1] === 'number' &&
    Number.isFinite(coordinates[1])
  );
}

export const asLatLng = ({ latitude, longitude }: PolygonPoint): LatLng => ({
  latitude,
  longitude,
});
