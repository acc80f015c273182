/**
 * Draws one 256 × 256 tile of the demo ground (see ground.ts) as RGB pixels: "hybrid" a
 * photo-like picture (textured fields, crop rows and orchard trees when near, dark water, grey
 * roads) with white labels, "standard" a street map (pale fields, white roads, yellow highways,
 * blue water) with dark labels. Every pixel is a function of its place and the zoom only, so a
 * tile is the same on every request and its edges meet its neighbours'.
 */
import { smoothN } from '../random';
import { GLYPH_GAP, GLYPH_HEIGHT, GLYPH_WIDTH, glyphRows, labelText, textWidth } from './font';
import type { Ground, GroundField, GroundRegion } from './ground';
import * as groundModule from './ground';

// Read once into this module: the pixel loop would otherwise go through the import's accessors.
const { FARM_LAT, FARM_LNG, HIGHWAY_REACH, latitudeOf, longitudeOf, SECTION_LAT, SECTION_LNG } =
  groundModule;

export type BaseMapKind = 'hybrid' | 'standard';
export const BASE_MAP_KINDS: readonly BaseMapKind[] = ['hybrid', 'standard'];
export const TILE_SIZE = 256;

type Color = readonly [number, number, number];

interface CropLook {
  plant: Color;
  soil: Color;
  /** How the plants stand: in rows, as trees, or covering the ground. */
  form: 'rows' | 'trees' | 'cover';
  /** Metres from one row or tree to the next. */
  spacing: number;
  /** Share of the ground the plants cover seen from afar. */
  cover: number;
}

const SOIL: Color = [128, 108, 78];
const CROPS: Record<string, CropLook> = {
  corn: { plant: [78, 116, 46], soil: SOIL, form: 'rows', spacing: 3.2, cover: 0.7 },
  soy: { plant: [104, 140, 58], soil: SOIL, form: 'rows', spacing: 3, cover: 0.65 },
  cotton: { plant: [186, 180, 146], soil: [134, 112, 82], form: 'rows', spacing: 3.4, cover: 0.6 },
  tomato: { plant: [98, 134, 52], soil: [132, 108, 78], form: 'rows', spacing: 3.6, cover: 0.6 },
  bean: { plant: [92, 130, 56], soil: SOIL, form: 'rows', spacing: 3, cover: 0.6 },
  peanut: { plant: [96, 128, 58], soil: [140, 112, 80], form: 'rows', spacing: 3, cover: 0.62 },
  grape: { plant: [82, 112, 50], soil: [148, 126, 94], form: 'rows', spacing: 2.8, cover: 0.45 },
  almond: { plant: [58, 88, 46], soil: [158, 136, 102], form: 'trees', spacing: 6.5, cover: 0.45 },
  apple: { plant: [62, 102, 48], soil: [122, 116, 86], form: 'trees', spacing: 5, cover: 0.5 },
  fallow: { plant: [146, 120, 88], soil: [146, 120, 88], form: 'cover', spacing: 1, cover: 1 },
  pasture: { plant: [124, 142, 80], soil: [124, 142, 80], form: 'cover', spacing: 1, cover: 1 },
};

interface Look {
  wild: [Color, Color];
  water: Color;
  road: Color;
  roadCasing: Color;
  highway: Color;
  highwayCasing: Color;
  track: Color;
  text: Color;
  halo: Color;
  /** Share of white mixed into the crop colours. */
  pale: number;
  /** Brightness grain of the photo, ± this share. */
  grain: number;
}

const LOOKS: Record<BaseMapKind, Look> = {
  hybrid: {
    wild: [
      [56, 82, 52],
      [106, 96, 72],
    ],
    water: [36, 62, 82],
    road: [172, 166, 154],
    roadCasing: [172, 166, 154],
    highway: [196, 190, 176],
    highwayCasing: [120, 116, 106],
    track: [104, 90, 66],
    text: [255, 255, 255],
    halo: [24, 24, 24],
    pale: 0,
    grain: 0.07,
  },
  standard: {
    wild: [
      [238, 235, 227],
      [232, 236, 222],
    ],
    water: [170, 211, 223],
    road: [255, 255, 255],
    roadCasing: [208, 202, 190],
    highway: [252, 214, 164],
    highwayCasing: [216, 160, 104],
    track: [204, 210, 190],
    text: [64, 64, 64],
    halo: [255, 255, 255],
    pale: 0.62,
    grain: 0,
  },
};

const WHITE: Color = [247, 245, 238];
const METERS_PER_DEGREE = 111_320;
const EQUATOR_METERS_PER_PIXEL = 156_543.03;

/** A whole-number hash of three integers into [0, 1). */
function h3(a: number, b: number, c: number): number {
  let h =
    Math.imul(a | 0, 0x27d4eb2d) ^ Math.imul(b | 0, 0x165667b1) ^ Math.imul(c | 0, 0x9e3779b1);
  h = Math.imul(h ^ (h >>> 15), 0x85ebca6b);
  h = Math.imul(h ^ (h >>> 13), 0xc2b2ae35);
  h ^= h >>> 16;
  return (h >>> 0) / 4294967296;
}

/** Smooth 2-D noise in [0, 1): random knots on whole coordinates, blended between them. */
function valueNoise(seed: number, x: number, y: number): number {
  const x0 = Math.floor(x);
  const y0 = Math.floor(y);
  const fx = x - x0;
  const fy = y - y0;
  const sx = fx * fx * (3 - 2 * fx);
  const sy = fy * fy * (3 - 2 * fy);
  const top = h3(seed, x0, y0) + (h3(seed, x0 + 1, y0) - h3(seed, x0, y0)) * sx;
  const bottom = h3(seed, x0, y0 + 1) + (h3(seed, x0 + 1, y0 + 1) - h3(seed, x0, y0 + 1)) * sx;
  return top + (bottom - top) * sy;
}

const frac = (v: number) => v - Math.floor(v);

/** The colour of a crop at a place: rows or trees when they are at least a pixel apart. */
function cropColor(
  look: CropLook,
  rows: number,
  eastM: number,
  northM: number,
  mpp: number,
  pale: number,
  out: number[],
) {
  let t = look.cover;
  if (look.form === 'rows' && mpp < look.spacing / 2.5) {
    const u = (rows === 0 ? northM : eastM) / look.spacing;
    t = frac(u) < look.cover ? 1 : 0;
  } else if (look.form === 'trees' && mpp < look.spacing / 3) {
    const du = frac(eastM / look.spacing) - 0.5;
    const dv = frac(northM / look.spacing) - 0.5;
    t = du * du + dv * dv < look.cover * 0.3 ? 1 : 0;
  }
  out[0] = look.soil[0] + (look.plant[0] - look.soil[0]) * t;
  out[1] = look.soil[1] + (look.plant[1] - look.soil[1]) * t;
  out[2] = look.soil[2] + (look.plant[2] - look.soil[2]) * t;
  if (pale > 0) {
    out[0] += (WHITE[0] - out[0]) * pale;
    out[1] += (WHITE[1] - out[1]) * pale;
    out[2] += (WHITE[2] - out[2]) * pale;
  }
}

function farmCrop(region: GroundRegion, i: number, j: number, sub: number): string {
  const r = h3(region.seed ^ 0x51, i * 4 + sub, j);
  if (r < 0.1) return 'fallow';
  if (r < 0.2) return 'pasture';
  return region.crops[Math.floor(((r - 0.2) / 0.8) * region.crops.length)] ?? 'pasture';
}

/**
 * Which demo field, if any, covers each pixel centre of the tile and a one-pixel frame around it
 * (the frame lets the field edges be found at the tile's border): index + 1, or 0.
 */
function fieldMask(fields: readonly GroundField[], world: number, x0: number, y0: number) {
  const size = TILE_SIZE + 2;
  const mask = new Int32Array(size * size);
  const crossings: number[] = [];
  fields.forEach((field, index) => {
    const left = field.minX * world - x0;
    const right = field.maxX * world - x0;
    const top = field.minY * world - y0;
    const bottom = field.maxY * world - y0;
    if (right < -1 || left > TILE_SIZE + 1 || bottom < -1 || top > TILE_SIZE + 1) return;
    const ring = field.ring.map((p) => [p.x * world - x0, p.y * world - y0] as const);
    const firstRow = Math.max(-1, Math.floor(top));
    const lastRow = Math.min(TILE_SIZE, Math.ceil(bottom));
    for (let row = firstRow; row <= lastRow; row += 1) {
      const cy = row + 0.5;
      crossings.length = 0;
      for (let k = 0, m = ring.length - 1; k < ring.length; m = k, k += 1) {
        const [ax, ay] = ring[k];
        const [bx, by] = ring[m];
        if (ay > cy !== by > cy) crossings.push(ax + ((cy - ay) * (bx - ax)) / (by - ay));
      }
      crossings.sort((a, b) => a - b);
      for (let c = 0; c + 1 < crossings.length; c += 2) {
        const from = Math.max(-1, Math.ceil(crossings[c] - 0.5));
        const to = Math.min(TILE_SIZE, Math.floor(crossings[c + 1] - 0.5));
        for (let col = from; col <= to; col += 1) mask[(row + 1) * size + col + 1] = index + 1;
      }
    }
  });
  return mask;
}

function drawLabels(
  ground: Ground,
  look: Look,
  z: number,
  world: number,
  x0: number,
  y0: number,
  data: Uint8Array,
) {
  const paint = (x: number, y: number, s: number, color: Color) => {
    for (let yy = Math.max(0, y); yy < Math.min(TILE_SIZE, y + s); yy += 1) {
      for (let xx = Math.max(0, x); xx < Math.min(TILE_SIZE, x + s); xx += 1) {
        const o = (yy * TILE_SIZE + xx) * 3;
        data[o] = color[0];
        data[o + 1] = color[1];
        data[o + 2] = color[2];
      }
    }
  };
  for (const label of ground.labels) {
    if (z < label.minZoom || z > label.maxZoom) continue;
    const s = label.scale;
    const width = textWidth(label.text, s);
    const height = GLYPH_HEIGHT * s;
    const left = Math.round(label.at.x * world - width / 2) - x0;
    const top = Math.round(label.at.y * world + label.below - height / 2) - y0;
    if (left > TILE_SIZE || left + width < -1 || top > TILE_SIZE || top + height < -1) continue;
    const text = labelText(label.text);
    // The halo first, one pixel round every lit pixel, then the letters over it.
    for (const pass of [0, 1]) {
      for (let n = 0; n < text.length; n += 1) {
        const rows = glyphRows(text[n]);
        const gx = left + n * (GLYPH_WIDTH + GLYPH_GAP) * s;
        for (let row = 0; row < GLYPH_HEIGHT; row += 1) {
          for (let col = 0; col < GLYPH_WIDTH; col += 1) {
            if (!((rows[row] >> (GLYPH_WIDTH - 1 - col)) & 1)) continue;
            const px = gx + col * s;
            const py = top + row * s;
            if (pass === 0) paint(px - 1, py - 1, s + 2, look.halo);
            else paint(px, py, s, look.text);
          }
        }
      }
    }
  }
}

interface Section {
  i: number;
  j: number;
  farm: boolean;
  pond: boolean;
  /** 0 whole, 1 split east-west, 2 split north-south, 3 in quarters. */
  split: number;
  crops: CropLook[];
  rows: number[];
  shades: number[];
}

/** What a section of a region holds; pixels of one section in a row share it. */
function sectionAt(region: GroundRegion, i: number, j: number, last: Section): Section {
  if (last.i === i && last.j === j) return last;
  last.i = i;
  last.j = j;
  const dLat = (j + 0.5) * SECTION_LAT;
  const dLng = (i + 0.5) * SECTION_LNG;
  const e = (dLat / FARM_LAT) ** 2 + (dLng / FARM_LNG) ** 2;
  last.farm = e < 1 - 0.3 * h3(region.seed, i >> 2, j >> 2);
  last.pond = h3(region.seed ^ 0x3, i, j) < 0.015;
  last.split = Math.floor(h3(region.seed ^ 0x7, i, j) * 4);
  for (let sub = 0; sub < 4; sub += 1) {
    last.crops[sub] = CROPS[farmCrop(region, i, j, sub)] ?? CROPS.pasture;
    last.rows[sub] = h3(region.seed ^ 0x9, i * 4 + sub, j) < 0.5 ? 0 : 1;
    last.shades[sub] = 0.94 + h3(region.seed ^ 0xb, i * 4 + sub, j) * 0.12;
  }
  return last;
}

const emptySection = (): Section => ({
  i: NaN,
  j: NaN,
  farm: false,
  pond: false,
  split: 0,
  crops: [],
  rows: [],
  shades: [],
});

const set = (out: number[], c: Color) => {
  out[0] = c[0];
  out[1] = c[1];
  out[2] = c[2];
};

/** The RGB pixels of tile x, y at zoom z. */
export function renderTile(
  ground: Ground,
  kind: BaseMapKind,
  z: number,
  tx: number,
  ty: number,
): Uint8Array {
  const look = LOOKS[kind];
  const data = new Uint8Array(TILE_SIZE * TILE_SIZE * 3);
  const world = TILE_SIZE * 2 ** z;
  const x0 = tx * TILE_SIZE;
  const y0 = ty * TILE_SIZE;
  const west = longitudeOf(x0 / world);
  const east = longitudeOf((x0 + TILE_SIZE) / world);
  const north = latitudeOf(y0 / world);
  const south = latitudeOf((y0 + TILE_SIZE) / world);
  const lngStep = (east - west) / TILE_SIZE;
  const lngs = Float64Array.from({ length: TILE_SIZE }, (_, px) => west + (px + 0.5) * lngStep);

  const reach = HIGHWAY_REACH;
  const regions = ground.regions.filter(
    (r) =>
      r.lng + reach > west &&
      r.lng - reach < east &&
      r.lat + reach > south &&
      r.lat - reach < north,
  );
  // The river's latitude depends on the longitude only: once per column.
  const rivers = regions.map((region) =>
    Float64Array.from(
      lngs,
      (lng) => region.riverLat + region.riverSwing * smoothN(region.seed, lng * 6),
    ),
  );
  const sections = regions.map(emptySection);
  const mask = fieldMask(ground.fields, world, x0, y0);
  const maskSize = TILE_SIZE + 2;
  const wildSeed = 0x2f1d;
  const color = [0, 0, 0];

  for (let py = 0; py < TILE_SIZE; py += 1) {
    const lat = latitudeOf((y0 + py + 0.5) / world);
    const cos = Math.cos((lat * Math.PI) / 180);
    const mpp = (EQUATOR_METERS_PER_PIXEL * cos) / 2 ** z;
    // A street map shows a crop as one flat tint at every zoom.
    const detail = look.grain > 0 ? mpp : Infinity;
    const mLng = METERS_PER_DEGREE * cos;
    const northM = lat * METERS_PER_DEGREE;
    const roadHalf = Math.max(4, 0.55 * mpp);
    const highwayHalf = Math.max(11, 0.9 * mpp);
    const casing = Math.max(1.5, 0.6 * mpp);
    const trackHalf = Math.max(1.5, 0.5 * mpp);
    const riverHalf = Math.max(30, 0.6 * mpp);
    for (let px = 0; px < TILE_SIZE; px += 1) {
      const lng = lngs[px];
      const eastM = lng * mLng;
      let shade = 1;
      let onFarm = false;

      for (let r = 0; r < regions.length && !onFarm; r += 1) {
        const region = regions[r];
        const dLat = lat - region.lat;
        const dLng = lng - region.lng;
        if (Math.abs(dLat) > FARM_LAT || Math.abs(dLng) > FARM_LNG) continue;
        const si = dLng / SECTION_LNG;
        const sj = dLat / SECTION_LAT;
        const i = Math.floor(si);
        const j = Math.floor(sj);
        const section = sectionAt(region, i, j, sections[r]);
        if (!section.farm) continue;
        onFarm = true;
        const fx = si - i;
        const fy = sj - j;
        const { split } = section;
        if (section.pond && (fx - 0.5) ** 2 + (fy - 0.5) ** 2 < 0.08) {
          set(color, look.water);
        } else {
          const sub =
            split === 0
              ? 0
              : split === 1
                ? +(fx >= 0.5)
                : split === 2
                  ? +(fy >= 0.5)
                  : +(fx >= 0.5) + 2 * +(fy >= 0.5);
          cropColor(section.crops[sub], section.rows[sub], eastM, northM, detail, look.pale, color);
          shade = section.shades[sub];
          // Farm tracks between the fields of one section.
          if (mpp < 12) {
            const alongX = Math.abs(fx - 0.5) * SECTION_LNG * mLng;
            const alongY = Math.abs(fy - 0.5) * SECTION_LAT * METERS_PER_DEGREE;
            if (
              ((split === 1 || split === 3) && alongX < trackHalf) ||
              ((split === 2 || split === 3) && alongY < trackHalf)
            ) {
              set(color, look.track);
              shade = 1;
            }
          }
        }
        if (mpp < 14) {
          const toX = Math.min(fx, 1 - fx) * SECTION_LNG * mLng;
          const toY = Math.min(fy, 1 - fy) * SECTION_LAT * METERS_PER_DEGREE;
          const near = Math.min(toX, toY);
          if (near < roadHalf + casing) {
            set(color, near < roadHalf ? look.road : look.roadCasing);
            shade = 1;
          }
        }
      }
      if (!onFarm) {
        // The open country between the farming regions.
        const w = look.grain > 0 ? valueNoise(wildSeed, lng / 0.04, lat / 0.04) : 0;
        color[0] = look.wild[0][0] + (look.wild[1][0] - look.wild[0][0]) * w;
        color[1] = look.wild[0][1] + (look.wild[1][1] - look.wild[0][1]) * w;
        color[2] = look.wild[0][2] + (look.wild[1][2] - look.wild[0][2]) * w;
      }

      let highway = 0;
      for (let r = 0; r < regions.length; r += 1) {
        const region = regions[r];
        const dLat = lat - region.lat;
        const dLng = lng - region.lng;
        if (
          mpp < 250 &&
          Math.abs(dLng) < FARM_LNG * 1.3 &&
          Math.abs(lat - rivers[r][px]) * METERS_PER_DEGREE < riverHalf
        ) {
          set(color, look.water);
          shade = 1;
        }
        if (mpp < 400) {
          const toRow = Math.abs(dLat - region.highwayRow * SECTION_LAT) * METERS_PER_DEGREE;
          const toColumn = Math.abs(dLng - region.highwayColumn * SECTION_LNG) * mLng;
          const near = Math.min(
            Math.abs(dLng) < HIGHWAY_REACH ? toRow : Infinity,
            Math.abs(dLat) < HIGHWAY_REACH ? toColumn : Infinity,
          );
          if (near < highwayHalf + casing) highway = Math.max(highway, near < highwayHalf ? 2 : 1);
        }
      }

      const at = (py + 1) * maskSize + px + 1;
      const field = mask[at];
      if (field > 0) {
        const edge =
          mask[at - 1] !== field ||
          mask[at + 1] !== field ||
          mask[at - maskSize] !== field ||
          mask[at + maskSize] !== field;
        const own = ground.fields[field - 1];
        if (edge && mpp < 40) {
          set(color, look.track);
          shade = 1;
        } else {
          const crop = CROPS[own.crop] ?? CROPS.pasture;
          cropColor(crop, own.rows, eastM, northM, detail, look.pale, color);
          shade = 1.04;
        }
      }
      if (highway > 0) {
        set(color, highway === 2 ? look.highway : look.highwayCasing);
        shade = 1;
      }

      if (look.grain > 0) shade *= 1 + (h3(x0 + px, y0 + py, z) - 0.5) * look.grain;
      const o = (py * TILE_SIZE + px) * 3;
      data[o] = Math.max(0, Math.min(255, Math.round(color[0] * shade)));
      data[o + 1] = Math.max(0, Math.min(255, Math.round(color[1] * shade)));
      data[o + 2] = Math.max(0, Math.min(255, Math.round(color[2] * shade)));
    }
  }
  drawLabels(ground, look, z, world, x0, y0, data);
  return data;
}
