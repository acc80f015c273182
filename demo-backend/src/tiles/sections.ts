import type { GroundRegion } from './ground';
import * as groundModule from './ground';
import type { CropLook } from './looks';
import * as looksModule from './looks';
import * as paintModule from './paint';

// Read once into this module: the pixel loop would otherwise go through the import's accessors.
const { FARM_LAT, FARM_LNG, SECTION_LAT, SECTION_LNG } = groundModule;
const { CROPS } = looksModule;
const { h3 } = paintModule;

function farmCrop(region: GroundRegion, i: number, j: number, sub: number): string {
  const r = h3(region.seed ^ 0x51, i * 4 + sub, j);
  if (r < 0.1) return 'fallow';
  if (r < 0.2) return 'pasture';
  return region.crops[Math.floor(((r - 0.2) / 0.8) * region.crops.length)] ?? 'pasture';
}

export interface Section {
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
export function sectionAt(region: GroundRegion, i: number, j: number, last: Section): Section {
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

export const emptySection = (): Section => ({
  i: NaN,
  j: NaN,
  farm: false,
  pond: false,
  split: 0,
  crops: [],
  rows: [],
  shades: [],
});
