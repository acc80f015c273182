import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { notFound } from './http';

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

/** Paths that belong to the back end: never answered with the single page. */
const BACKEND = /^\/(api|__demo|media|pixmere)(\/|$)/;

/** Build output under this folder carries a content hash in its name: it never changes. */
const HASHED = /^\/assets\//;
const IMMUTABLE = 'public, max-age=31536000, immutable';
/** The page itself and unhashed files are asked again each time (a 304 when unchanged). */
const REVALIDATE = 'no-cache';

/** The precompressed twin the browser accepts, brotli first; none when it accepts neither. */
function encodingsOf(acceptEncoding: string | string[] | undefined): ('br' | 'gzip')[] {
  const accepted = String(acceptEncoding ?? '')
    .split(',')
    .map((part) => part.trim().split(';'))
    .filter(([, q]) => !q || !/^q=0(\.0*)?$/.test(q.trim()))
    .map(([name]) => name.toLowerCase());
  return (['br', 'gzip'] as const).filter((name) => accepted.includes(name));
}

const TWIN = { br: '.br', gzip: '.gz' } as const;

/**
 * The built app: its files as they are (or their precompressed twins), and index.html for any
 * other page path. Hashed assets are cached for good; the page is revalidated.
 */
export function staticRoutes(app: FastifyInstance, dir: string) {
  const root = path.resolve(dir);
  app.get('/*', async (req, reply) => {
    let wanted = '/';
    try {
      wanted = decodeURIComponent(new URL(req.url, 'http://x').pathname);
    } catch {
      // A malformed escape is no file of ours; the single page answers it.
    }
    if (BACKEND.test(wanted)) throw notFound('Route');
    let file = path.resolve(root, '.' + wanted);
    // Never serve outside the app folder; unknown paths get the single page.
    if (!file.startsWith(root + path.sep)) file = path.join(root, 'index.html');
    const found = await stat(file).catch(() => undefined);
    if (!found?.isFile()) file = path.join(root, 'index.html');
    const type = MIME[path.extname(file)] ?? 'application/octet-stream';
    const served = '/' + path.relative(root, file).split(path.sep).join('/');
    reply.header('Cache-Control', HASHED.test(served) ? IMMUTABLE : REVALIDATE);
    reply.header('Vary', 'Accept-Encoding');
    for (const encoding of encodingsOf(req.headers['accept-encoding'])) {
      const twin = await readFile(file + TWIN[encoding]).catch(() => undefined);
      if (twin) return reply.type(type).header('Content-Encoding', encoding).send(twin);
    }
    const body = await readFile(file).catch(() => undefined);
    if (!body) throw notFound('Page');
    return reply.type(type).send(body);
  });
}
