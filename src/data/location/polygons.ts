// Site boundaries drawn from a pin: the initial square and the order of a polygon's corners.
import type { PolygonPoint, PolygonRecord } from './types';

/** Half the side of the initial site square, in degrees of latitude (about 5 m). */
const HALF_SQUARE_LATITUDE = 0.0000450665633140148;

/**
 * A square of about 10 m by 10 m centred on the point, as the back end stores a boundary: one
 * ring of [longitude, latitude] corners (north-west, north-east, south-east, south-west), not
 * closed.
 */
export function squareAround(longitude: number, latitude: number): PolygonRecord {
  const halfWidth = 100 / (1109470 * Math.cos((latitude * Math.PI) / 180)) / 2;
  return {
    type: 'Polygon',
    coordinates: [
      [
        [longitude - halfWidth, latitude + HALF_SQUARE_LATITUDE],
        [longitude + halfWidth, latitude + HALF_SQUARE_LATITUDE],
        [longitude + halfWidth, latitude - HALF_SQUARE_LATITUDE],
        [longitude - halfWidth, latitude - HALF_SQUARE_LATITUDE],
      ],
    ],
  };
}

export function initialPolygon([longitude, latitude]:
  readonly [number, number] | number[]): PolygonPoint[] {
  return squareAround(longitude, latitude).coordinates[0].map(([lng, lat]) => ({
    latitude: lat,
    longitude: lng,
  }));
}

export function polygonCenter(points: readonly PolygonPoint[]): PolygonPoint {
  const n = points.length || 1;
  let latitude = 0;
  let longitude = 0;
  for (const point of points) {
    latitude += point.latitude;
    longitude += point.longitude;
  }
  return { latitude: latitude / n, longitude: longitude / n };
}

export function withAngles(center: PolygonPoint, points: readonly PolygonPoint[]): PolygonPoint[] {
  return points.map((point) => ({
    ...point,
    angle: Math.atan2(point.longitude - center.longitude, point.latitude - center.latitude),
  }));
}

export function byAngle(points: readonly PolygonPoint[]): PolygonPoint[] {
  return points.slice().sort((a, b) => (a.angle ?? 0) - (b.angle ?? 0));
}
