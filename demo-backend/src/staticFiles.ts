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

/** The built app: its files as they are, and index.html for any other page path. */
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
    const body = await readFile(file).catch(() => undefined);
    if (!body) throw notFound('Page');
    return reply.type(type).send(body);
  });
}
