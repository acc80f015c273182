import { LocationUtils, type PolygonPoint } from '@/data/location';

/** A boundary with fewer vertices is not finished, saved or used for inside tests. */
export const MIN_BOUNDARY_VERTICES = 3;

/** A [longitude, latitude] pair, as the back end sends and takes positions. */
export type LngLat = readonly [number, number];

/**
 * The vertices ordered by angle around their mean (south, west, north, east: clockwise with north
 * up), each carrying its angle. Every change to a boundary passes through here, so the outline is
 * always the star around the mean and never crosses itself.
 */
export function orderVertices(vertices: readonly PolygonPoint[]): PolygonPoint[] {
  const center = LocationUtils.findPolygonCenter(vertices);
  return LocationUtils.sortPolygons(LocationUtils.findPolygonAngles(center, vertices));
}

/** The ring sent to the back end: the vertices in their order, the first not repeated. */
export function toRing(vertices: readonly PolygonPoint[]): [number, number][] {
  return vertices.map(({ latitude, longitude }) => [longitude, latitude]);
}

/** The default square around a location's pin, as vertices. */
export const defaultSquare = (pin: LngLat): PolygonPoint[] =>
  LocationUtils.setInitPolygon([...pin]);

// A point this close to an edge (in degrees, about a tenth of a millimetre) lies on it.
const ON_EDGE = 1e-9;

function onSegment([px, py]: LngLat, [ax, ay]: LngLat, [bx, by]: LngLat): boolean {
  const dx = bx - ax;
  const dy = by - ay;
  const length = Math.hypot(dx, dy);
  if (length === 0) return Math.hypot(px - ax, py - ay) <= ON_EDGE;
  const cross = dx * (py - ay) - dy * (px - ax);
  if (Math.abs(cross) / length > ON_EDGE) return false;
  const along = (px - ax) * dx + (py - ay) * dy;
  return along >= -ON_EDGE * length && along <= length * length + ON_EDGE * length;
}

/**
 * Whether the point [longitude, latitude] lies inside the boundary, in the plane of longitude and
 * latitude (even-odd rule); a point on an edge or a vertex counts as inside. False below three
 * vertices.
 */
export function isInsideBoundary(point: LngLat, vertices: readonly PolygonPoint[]): boolean {
  if (!Array.isArray(vertices) || vertices.length < MIN_BOUNDARY_VERTICES) return false;
  const ring: LngLat[] = [...toRing(vertices), [vertices[0].longitude, vertices[0].latitude]];
  for (let i = 0; i < ring.length - 1; i += 1) {
    if (onSegment(point, ring[i], ring[i + 1])) return true;
  }
  const [x, y] = point;
  let inside = false;
  for (let i = 0; i < ring.length - 1; i += 1) {
    const [xi, yi] = ring[i];
    const [xj, yj] = ring[i + 1];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}
