/** Small deterministic randomness: every value is a pure function of its key, so the seed data never drifts. */

export function hash(...parts: (string | number)[]): number {
  const text = parts.join('|');
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}

/** mulberry32: a tiny PRNG with good enough spread for seed tables. */
export function prng(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A number in [0, 1) fixed by its key. */
export function unit(...parts: (string | number)[]): number {
  return prng(hash(...parts))();
}

/** Smooth noise in [-1, 1]: random knots at whole x, cosine-blended between them. */
export function smooth(key: string, x: number): number {
  const x0 = Math.floor(x);
  return cosineBlend(x - x0, unit(key, x0) * 2 - 1, unit(key, x0 + 1) * 2 - 1);
}

/** From `a` at 0 to `b` at 1 along half a cosine. */
function cosineBlend(t: number, a: number, b: number): number {
  const f = (1 - Math.cos(t * Math.PI)) / 2;
  return a + (b - a) * f;
}

export function between(r: number, min: number, max: number): number {
  return min + r * (max - min);
}

export function pickOf<T>(list: readonly T[], r: number): T {
  return list[Math.min(list.length - 1, Math.floor(r * list.length))];
}

/** Fast numeric hash of two integers into [0, 1); used for the per-hour weather noise. */
export function mix(seed: number, n: number): number {
  let h = (seed ^ Math.imul(n | 0, 0x9e3779b1)) >>> 0;
  h = Math.imul(h ^ (h >>> 16), 0x85ebca6b);
  h = Math.imul(h ^ (h >>> 13), 0xc2b2ae35);
  h ^= h >>> 16;
  return (h >>> 0) / 4294967296;
}

/** Smooth noise in [-1, 1] over numeric seeds. */
export function smoothN(seed: number, x: number): number {
  const x0 = Math.floor(x);
  return cosineBlend(x - x0, mix(seed, x0) * 2 - 1, mix(seed, x0 + 1) * 2 - 1);
}
