import { GLYPH_GAP, GLYPH_HEIGHT, GLYPH_WIDTH, glyphRows, labelText, textWidth } from './font';
import type { Ground } from './ground';
import type { Color, Look } from './looks';
import * as paintModule from './paint';

// Read once into this module: the pixel loops would otherwise go through the import's accessors.
const { TILE_SIZE } = paintModule;

/** The place names of the ground, in the look's letter colour over a halo. */
export function drawLabels(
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
