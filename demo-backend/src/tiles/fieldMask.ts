import type { GroundField } from './ground';
import * as paintModule from './paint';

// Read once into this module: the pixel loops would otherwise go through the import's accessors.
const { TILE_SIZE } = paintModule;

/**
 * Which demo field, if any, covers each pixel centre of the tile and a one-pixel frame around it
 * (the frame lets the field edges be found at the tile's border): index + 1, or 0.
 */
export function fieldMask(fields: readonly GroundField[], world: number, x0: number, y0: number) {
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
