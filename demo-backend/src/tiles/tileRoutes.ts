/**
 * The demo's own base maps, so that `npm start` and the browser tests show ground under the
 * markers without the internet: GET /tiles/{hybrid|standard}/{z}/{x}/{y}.png. Tiles are drawn
 * on first request and kept in memory (least recently used first out). Faults of the route
 * "tiles/**" (the demo's fault controls) make them fail or hang, as a tile server can.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import type { Ctx } from '../context';
import { errorBody } from '../http';
import { scenarioNamed } from '../scenarios';
import { buildWorld } from '../world';
import { type Ground, groundOf } from './ground';
import { BASE_MAP_KINDS, type BaseMapKind } from './looks';
import { TILE_SIZE } from './paint';
import { encodePng } from './png';
import { renderTile } from './renderTile';

export const TILES_PATH = '/tiles';
/** Deepest zoom drawn; the app enlarges the deepest tiles past it. */
export const MAX_TILE_ZOOM = 20;
const CACHE_BYTES = 64 * 1024 * 1024;

export interface TileRequest {
  kind: BaseMapKind;
  z: number;
  x: number;
  y: number;
}

/** The tile a path names, or why it names none: 400 for a malformed path, 404 off the map. */
export function parseTile(
  kind: string,
  z: string,
  x: string,
  file: string,
): TileRequest | { status: 400 | 404; message: string } {
  if (!(BASE_MAP_KINDS as readonly string[]).includes(kind)) {
    return { status: 404, message: `No base map "${kind}"` };
  }
  const y = /^(\d{1,8})\.png$/.exec(file)?.[1];
  if (!/^\d{1,2}$/.test(z) || !/^\d{1,8}$/.test(x) || y === undefined) {
    return { status: 400, message: 'A tile is /tiles/{type}/{z}/{x}/{y}.png in whole numbers' };
  }
  const zoom = Number(z);
  const side = 2 ** zoom;
  if (zoom > MAX_TILE_ZOOM || Number(x) >= side || Number(y) >= side) {
    return { status: 404, message: 'No such tile' };
  }
  return { kind: kind as BaseMapKind, z: zoom, x: Number(x), y: Number(y) };
}

/** Draws tiles of a scenario's ground and keeps the PNGs. */
export class TileStore {
  private readonly grounds = new Map<string, Ground>();
  private readonly cache = new Map<string, Buffer>();
  private bytes = 0;

  constructor(private readonly maxBytes = CACHE_BYTES) {}

  private groundFor(scenario: string): Ground {
    let ground = this.grounds.get(scenario);
    if (!ground) {
      // The seeded world of the scenario: what the app writes later is no part of the ground.
      ground = groundOf(buildWorld(scenarioNamed(scenario), 0));
      this.grounds.set(scenario, ground);
    }
    return ground;
  }

  png(scenario: string, { kind, z, x, y }: TileRequest): Buffer {
    const key = `${scenario}/${kind}/${z}/${x}/${y}`;
    const hit = this.cache.get(key);
    if (hit) {
      this.cache.delete(key);
      this.cache.set(key, hit);
      return hit;
    }
    const png = encodePng({
      width: TILE_SIZE,
      height: TILE_SIZE,
      data: renderTile(this.groundFor(scenario), kind, z, x, y),
    });
    this.cache.set(key, png);
    this.bytes += png.length;
    for (const [oldKey, old] of this.cache) {
      if (this.bytes <= this.maxBytes) break;
      this.cache.delete(oldKey);
      this.bytes -= old.length;
    }
    return png;
  }

  get cachedTiles(): number {
    return this.cache.size;
  }
}

const wait = (ms: number) =>
  new Promise<void>((resolve) => {
    // Unref'd: a tile held back by a fault never keeps a closing server's process alive.
    setTimeout(resolve, ms).unref();
  });

async function applyFault(ctx: Ctx, url: string, reply: FastifyReply): Promise<boolean> {
  const fault = ctx.faults.take('GET', url);
  if (!fault) return false;
  if (fault.delayMs) await wait(fault.delayMs);
  if (fault.body === 'empty') {
    reply
      .code(fault.status ?? 200)
      .type('image/png')
      .send('');
    return true;
  }
  if (fault.status) {
    reply.code(fault.status).send(fault.body ?? errorBody(fault.status, 'Injected failure'));
    return true;
  }
  return false;
}

export function tileRoutes(app: FastifyInstance, ctx: Ctx, store = new TileStore()) {
  app.get(`${TILES_PATH}/:kind/:z/:x/:file`, async (req, reply) => {
    if (await applyFault(ctx, req.url, reply)) return reply;
    const { kind, z, x, file } = req.params as Record<string, string>;
    const tile = parseTile(kind, z, x, file);
    if ('status' in tile) return reply.code(tile.status).send(errorBody(tile.status, tile.message));
    const png = store.png(ctx.demo().world.scenario, tile);
    return reply.type('image/png').header('cache-control', 'public, max-age=300').send(png);
  });
}
