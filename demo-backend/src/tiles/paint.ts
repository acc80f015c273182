import type { Color, CropLook } from './looks';
import * as looksModule from './looks';

// Read once into this module: the pixel loop would otherwise go through the import's accessors.
const { WHITE } = looksModule;

export const TILE_SIZE = 256;

/** A whole-number hash of three integers into [0, 1). */
export function h3(a: number, b: number, c: number): number {
  let h =
    Math.imul(a | 0, 0x27d4eb2d) ^ Math.imul(b | 0, 0x165667b1) ^ Math.imul(c | 0, 0x9e3779b1);
  h = Math.imul(h ^ (h >>> 15), 0x85ebca6b);
  h = Math.imul(h ^ (h >>> 13), 0xc2b2ae35);
  h ^= h >>> 16;
  return (h >>> 0) / 4294967296;
}

/** Smooth 2-D noise in [0, 1): random knots on whole coordinates, blended between them. */
export function valueNoise(seed: number, x: number, y: number): number {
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
export function cropColor(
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

export const set = (out: number[], c: Color) => {
  out[0] = c[0];
  out[1] = c[1];
  out[2] = c[2];
};
