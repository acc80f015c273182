/**
 * The ground the demo's base maps picture: farmland around every region of the catalogue (a grid
 * of sections with roads between them, split into fields of the region's crops, with ponds, a
 * river and two highways), the demo sites' own fields in the colour of their crops, and the names
 * of the region's town, of places and of the sites. It is made from the seeded world of a
 * scenario, never from what the app writes: the ground does not change when a boundary is drawn.
 */
import { FEATURES, PLACES } from '../catalog';
import { CROPS } from '../crops';
import { hash, pickOf, unit } from '../random';
import { REGIONS } from '../regions';
import type { World } from '../world';

/** A position on the Web Mercator square: x and y from 0 to 1, y growing southwards. */
export interface MercatorPoint {
  x: number;
  y: number;
}

export const toMercator = (lng: number, lat: number): MercatorPoint => {
  const clamped = Math.max(-85.05112878, Math.min(85.05112878, lat));
  const s = Math.sin((clamped * Math.PI) / 180);
  return { x: (lng + 180) / 360, y: 0.5 - Math.log((1 + s) / (1 - s)) / (4 * Math.PI) };
};

export const latitudeOf = (y: number) =>
  (Math.atan(Math.sinh(Math.PI * (1 - 2 * y))) * 180) / Math.PI;
export const longitudeOf = (x: number) => x * 360 - 180;

/** Section size in degrees: about a kilometre each way in the latitudes of the demo regions. */
export const SECTION_LNG = 0.012;
export const SECTION_LAT = 0.009;
/** Half-axes of a region's farmland, degrees. */
export const FARM_LAT = 0.75;
export const FARM_LNG = 0.95;
/** Highways run this far from a region's centre, degrees. */
export const HIGHWAY_REACH = 2;

export interface GroundRegion {
  key: string;
  seed: number;
  lat: number;
  lng: number;
  crops: string[];
  /** Section lines that carry the highways: a row of latitude and a column of longitude. */
  highwayRow: number;
  highwayColumn: number;
  /** The river: its latitude at the centre, and how far it winds. */
  riverLat: number;
  riverSwing: number;
}

export interface GroundField {
  crop: string;
  /** Which way the rows run (0: east-west, 1: north-south). */
  rows: 0 | 1;
  ring: MercatorPoint[];
  minX: number;
  maxX: number;
  minY: number;
  maxY: number;
}

export interface GroundLabel {
  text: string;
  at: MercatorPoint;
  minZoom: number;
  maxZoom: number;
  /** Pixels per font pixel. */
  scale: number;
  /** Pixels below the position that the text's middle sits (under a marker). */
  below: number;
}

export interface Ground {
  scenario: string;
  regions: GroundRegion[];
  fields: GroundField[];
  labels: GroundLabel[];
}

const PLACE_LABELS_PER_REGION = 14;

function regionOf(region: (typeof REGIONS)[number]): GroundRegion {
  const seed = hash('ground', region.key);
  return {
    key: region.key,
    seed,
    lat: region.lat,
    lng: region.lng,
    crops: region.crops,
    highwayRow: Math.round((unit(region.key, 'hw-row') - 0.5) * 30),
    highwayColumn: Math.round((unit(region.key, 'hw-col') - 0.5) * 30),
    riverLat: region.lat + (unit(region.key, 'river') - 0.5) * 0.5,
    riverSwing: 0.03 + unit(region.key, 'swing') * 0.05,
  };
}

export function groundOf(world: World): Ground {
  const regions = REGIONS.map(regionOf);
  const fields: GroundField[] = [];
  const labels: GroundLabel[] = [];

  for (const region of REGIONS) {
    labels.push({
      text: region.city,
      at: toMercator(region.lng, region.lat),
      minZoom: 6,
      maxZoom: 12,
      scale: 2,
      below: 0,
    });
    for (let n = 0; n < PLACE_LABELS_PER_REGION; n += 1) {
      const lat = region.lat + (unit(region.key, 'place-lat', n) - 0.5) * FARM_LAT * 1.4;
      const lng = region.lng + (unit(region.key, 'place-lng', n) - 0.5) * FARM_LNG * 1.4;
      labels.push({
        text: `${pickOf(PLACES, unit(region.key, 'place', n))} ${pickOf(FEATURES, unit(region.key, 'feature', n))}`,
        at: toMercator(lng, lat),
        minZoom: 11,
        maxZoom: 14,
        scale: 1,
        below: 0,
      });
    }
  }

  for (const site of world.sites.values()) {
    const season = site.seasonIds.map((id) => world.seasons.get(id)).find(Boolean);
    const crop = season ? (CROPS.find((c) => c.id === season.cropId)?.key ?? 'pasture') : 'pasture';
    const ring = site.ring.map(([lng, lat]) => toMercator(lng, lat));
    const xs = ring.map((p) => p.x);
    const ys = ring.map((p) => p.y);
    fields.push({
      crop,
      rows: unit(site.id, 'rows') < 0.5 ? 0 : 1,
      ring,
      minX: Math.min(...xs),
      maxX: Math.max(...xs),
      minY: Math.min(...ys),
      maxY: Math.max(...ys),
    });
    labels.push({
      text: site.name,
      at: toMercator(site.centroid[0], site.centroid[1]),
      minZoom: 15,
      maxZoom: 30,
      scale: 1,
      below: 30,
    });
  }
  return { scenario: world.scenario, regions, fields, labels };
}
