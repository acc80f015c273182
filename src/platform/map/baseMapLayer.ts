// Browser only: Leaflet's grid of tile pictures for one base map (imported by leafletMap).
import L from 'leaflet';

import { log } from '@/platform/log';

import { createOnce, createSlotQueue, type SlotQueue } from './tileQueue';

/** Tile loads in flight per origin: the other connections stay free for the API. */
const SLOTS_PER_ORIGIN = 4;
/** A tile that has not arrived by then is given up, and its slot freed. */
const TILE_TIMEOUT_MS = 12_000;

const queues = new Map<string, SlotQueue>();
const queueFor = (origin: string) => {
  let queue = queues.get(origin);
  if (!queue) {
    queue = createSlotQueue(SLOTS_PER_ORIGIN);
    queues.set(origin, queue);
  }
  return queue;
};

const originOf = (template: string) => {
  try {
    return new URL(template.replace(/\{[^}]*\}/g, '0')).origin;
  } catch {
    return template;
  }
};

const warnOnce = createOnce((origin) =>
  log.warn(`Map tiles from ${origin} did not load; the map shows its plain ground in their place.`),
);

export interface BaseMapLayerOptions {
  /** Deepest zoom the source has; deeper views enlarge its tiles. */
  maxNativeZoom: number;
  /** Order among the map's tile layers: labels lie over the picture. */
  zIndex: number;
}

/**
 * A tile layer that never shows a broken picture: a tile that fails or times out stays hidden
 * (Leaflet shows only loaded tiles), so the map's ground colour fills its square. It loads
 * through the per-origin slots, and gives up a tile's request when the tile leaves the view.
 */
export function createBaseMapLayer(template: string, options: BaseMapLayerOptions): L.GridLayer {
  const origin = originOf(template);
  const queue = queueFor(origin);
  const cancels = new WeakMap<HTMLElement, () => void>();

  const Layer: new (layerOptions: L.GridLayerOptions) => L.GridLayer = L.GridLayer.extend({
    createTile(coords: L.Coords, done: L.DoneCallback) {
      const img = document.createElement('img');
      img.alt = '';
      img.setAttribute('role', 'presentation');
      img.decoding = 'async';
      // The page sends no referrer; tile servers may ask for the origin of the app using them.
      img.referrerPolicy = 'strict-origin';
      const url = L.Util.template(template, { x: coords.x, y: coords.y, z: coords.z });
      let finished = false;
      let timer: ReturnType<typeof setTimeout> | undefined;
      let release: (() => void) | undefined;
      const stop = () => {
        finished = true;
        if (timer !== undefined) clearTimeout(timer);
        img.onload = null;
        img.onerror = null;
        release?.();
      };
      const finish = (error?: Error) => {
        if (finished) return;
        stop();
        if (error) img.removeAttribute('src');
        done(error, img);
      };
      const cancel = queue.run((free) => {
        release = free;
        if (finished) return free();
        img.onload = () => finish();
        img.onerror = () => finish(new Error(`tile ${url} did not load`));
        timer = setTimeout(() => finish(new Error(`tile ${url} timed out`)), TILE_TIMEOUT_MS);
        img.src = url;
      });
      cancels.set(img, () => {
        if (finished) return;
        stop();
        cancel();
        img.removeAttribute('src');
      });
      return img;
    },
  });

  const layer: L.GridLayer = new Layer({
    maxNativeZoom: options.maxNativeZoom,
    zIndex: options.zIndex,
    // The map's own zoom limits apply; past the source's depth its tiles are enlarged.
    maxZoom: undefined,
  });
  layer.on('tileunload', (event: L.TileEvent) => cancels.get(event.tile)?.());
  layer.on('tileerror', () => warnOnce(origin));
  return layer;
}

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Leaflet writes attributions as HTML: the setting is plain text. */
export const attributionHtml = (text: string) => text.replace(/[&<>"']/g, (c) => ESCAPES[c]);
