import { between, unit } from './random';
import type { Region } from './regions';
import { round6 } from './rounding';

export type LngLat = [number, number];

const METERS_PER_DEGREE = 111_320;

/** An irregular field outline of 5 to 7 corners around a centre. */
export function fieldRing(key: string, [lng, lat]: LngLat, radius: number): LngLat[] {
  const corners = 5 + Math.floor(unit(key, 'corners') * 3);
  const cos = Math.cos((lat * Math.PI) / 180);
  const ring: LngLat[] = [];
  for (let i = 0; i < corners; i += 1) {
    const angle = (2 * Math.PI * (i + between(unit(key, 'a', i), -0.25, 0.25))) / corners;
    const r = radius * between(unit(key, 'r', i), 0.75, 1.15);
    ring.push([
      round6(lng + (r * Math.sin(angle)) / (METERS_PER_DEGREE * cos)),
      round6(lat + (r * Math.cos(angle)) / METERS_PER_DEGREE),
    ]);
  }
  ring.push(ring[0]);
  return ring;
}

/** Mean of the distinct corners; good enough for the small convex-ish outlines of fields. */
export function ringCentroid(ring: LngLat[]): LngLat {
  const corners =
    ring.length > 1 &&
    ring[0][0] === ring[ring.length - 1][0] &&
    ring[0][1] === ring[ring.length - 1][1]
      ? ring.slice(0, -1)
      : ring;
  const sum = corners.reduce((acc, [x, y]) => [acc[0] + x, acc[1] + y], [0, 0]);
  return [round6(sum[0] / corners.length), round6(sum[1] / corners.length)];
}

/** Ray casting; the outlines are small enough to treat degrees as a plane. */
export function insideRing([x, y]: LngLat, ring: LngLat[]): boolean {
  let inside = false;
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i, i += 1) {
    const [xi, yi] = ring[i];
    const [xj, yj] = ring[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

export function nearby(key: string, region: Region, spread: number): LngLat {
  return [
    round6(region.lng + between(unit(key, 'lng'), -spread, spread)),
    round6(region.lat + between(unit(key, 'lat'), -spread, spread) * 0.7),
  ];
}
