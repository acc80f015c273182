/**
 * Draws one 256 × 256 tile of the demo ground (see ground.ts) as RGB pixels: "hybrid" a
 * photo-like picture (textured fields, crop rows and orchard trees when near, dark water, grey
 * roads) with white labels, "standard" a street map (pale fields, white roads, yellow highways,
 * blue water) with dark labels. Every pixel is a function of its place and the zoom only, so a
 * tile is the same on every request and its edges meet its neighbours'.
 */
import { smoothN } from '../random';
import { fieldMask } from './fieldMask';
import type { Ground } from './ground';
import * as groundModule from './ground';
import { drawLabels } from './labels';
import type { BaseMapKind } from './looks';
import * as looksModule from './looks';
import * as paintModule from './paint';
import * as sectionsModule from './sections';

// Read once into this module: the pixel loop would otherwise go through the imports' accessors.
const { FARM_LAT, FARM_LNG, HIGHWAY_REACH, latitudeOf, longitudeOf, SECTION_LAT, SECTION_LNG } =
  groundModule;
const { CROPS, LOOKS } = looksModule;
const { cropColor, h3, set, TILE_SIZE, valueNoise } = paintModule;
const { emptySection, sectionAt } = sectionsModule;

const METERS_PER_DEGREE = 111_320;
const EQUATOR_METERS_PER_PIXEL = 156_543.03;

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
  // Width of the whole map in pixels at this zoom, for example 256 * 2 ** 16 = 16,777,216, so x0 /
  // world is the tile's west edge as a fraction of the map.
  const world = TILE_SIZE * 2 ** z;
  const x0 = tx * TILE_SIZE;
  const y0 = ty * TILE_SIZE;
  const west = longitudeOf(x0 / world);
  const east = longitudeOf((x0 + TILE_SIZE) / world);
  const north = latitudeOf(y0 / world);
  const south = latitudeOf((y0 + TILE_SIZE) / world);
  const lngStep = (east - west) / TILE_SIZE;
  // Longitude grows evenly across a tile, so the pixel centres are spaced linearly once here;
  // latitude does not, which is why each row asks latitudeOf for its own.
  const lngs = Float64Array.from({ length: TILE_SIZE }, (_, px) => west + (px + 0.5) * lngStep);

  const reach = HIGHWAY_REACH;
  // A region is kept while its highways could still enter the tile. The rivers and sections arrays
  // below run parallel to this list, so the same index r must be used for all three.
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
  // One reusable section per region: sectionAt overwrites the object it is given and recognises it
  // by i and j alone, so sharing one between regions could return another region's crops.
  const sections = regions.map(emptySection);
  const mask = fieldMask(ground.fields, world, x0, y0);
  const maskSize = TILE_SIZE + 2;
  const wildSeed = 0x2f1d;
  // Scratch colour that set and cropColor write in place, which spares an allocation per pixel.
  // Later layers overwrite earlier ones: farmland, river, site fields, highway.
  const color = [0, 0, 0];

  for (let py = 0; py < TILE_SIZE; py += 1) {
    const lat = latitudeOf((y0 + py + 0.5) / world);
    const cos = Math.cos((lat * Math.PI) / 180);
    // Ground metres covered by one pixel, about 2.39 at zoom 16 on the equator and less towards
    // the poles.
    const mpp = (EQUATOR_METERS_PER_PIXEL * cos) / 2 ** z;
    // A street map shows a crop as one flat tint at every zoom.
    const detail = look.grain > 0 ? mpp : Infinity;
    const mLng = METERS_PER_DEGREE * cos;
    const northM = lat * METERS_PER_DEGREE;
    // Half widths in metres, with a floor that grows with the pixel size so that thin lines do not
    // fall between pixel centres. At 10 m per pixel a road gets 5.5 m each side, 1.1 pixels in
    // all.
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

      // The first region that farms the pixel wins; a section that is not farmed leaves onFarm
      // false, so a later region may still claim it.
      for (let r = 0; r < regions.length && !onFarm; r += 1) {
        const region = regions[r];
        const dLat = lat - region.lat;
        const dLng = lng - region.lng;
        if (Math.abs(dLat) > FARM_LAT || Math.abs(dLng) > FARM_LNG) continue;
        const si = dLng / SECTION_LNG;
        const sj = dLat / SECTION_LAT;
        // Floor, not truncation, keeps fx and fy in 0 to 1 west and south of the centre too: si =
        // -0.3 gives i = -1 and fx = 0.7.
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
          // Index into the four crops, rows and shades that sectionAt fills. In quarters, fx = 0.7
          // and fy = 0.6 give 1 + 2 = 3, the north-east one.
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
        // Roads follow the section borders. Each section paints only its own side, and the
        // neighbour supplies the other half.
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

      // 0 is no highway, 1 its casing, 2 its surface. The maximum over the regions lets a surface
      // win over a casing where highways cross, and painting waits until the fields are done.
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

      // The mask has a border one pixel wide around the tile, so the four neighbour lookups below
      // stay valid at the tile's edge. Its values are field index plus one, with 0 for no field.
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

      // The grain is hashed from map-wide pixel coordinates, not those inside the tile, so it does
      // not repeat from tile to tile.
      if (look.grain > 0) shade *= 1 + (h3(x0 + px, y0 + py, z) - 0.5) * look.grain;
      const o = (py * TILE_SIZE + px) * 3;
      // Clamping matters because a Uint8Array wraps: 255 * 1.04 rounds to 265 and would be stored
      // as 9.
      data[o] = Math.max(0, Math.min(255, Math.round(color[0] * shade)));
      data[o + 1] = Math.max(0, Math.min(255, Math.round(color[1] * shade)));
      data[o + 2] = Math.max(0, Math.min(255, Math.round(color[2] * shade)));
    }
  }
  drawLabels(ground, look, z, world, x0, y0, data);
  return data;
}
