import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';

import Fastify from 'fastify';

export interface DemoServerOptions {
  port?: number;
  host?: string;
  /** Folder of the built browser app, served on the same origin as the API. */
  staticDir?: string;
  scenario?: string;
  now?: () => number;
  password?: string;
}

export interface DemoServer {
  url: string;
  apiUrl: string;
  close(): Promise<void>;
}

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.ttf': 'font/ttf',
};

export async function startDemoServer(opts: DemoServerOptions = {}): Promise<DemoServer> {
  const app = Fastify({ forceCloseConnections: true });
  const root = opts.staticDir ? path.resolve(opts.staticDir) : undefined;

  if (root) {
    app.get('/*', async (req, reply) => {
      const wanted = decodeURIComponent(new URL(req.url, 'http://x').pathname);
      let file = path.resolve(root, '.' + wanted);
      // Never serve outside the app folder; unknown paths get the single page.
      if (!file.startsWith(root + path.sep)) file = path.join(root, 'index.html');
      const found = await stat(file).catch(() => undefined);
      if (!found?.isFile()) file = path.join(root, 'index.html');
      const type = MIME[path.extname(file)] ?? 'application/octet-stream';
      return reply.type(type).send(await readFile(file));
    });
  }

  const address = await app.listen({ port: opts.port ?? 0, host: opts.host ?? '127.0.0.1' });
  const url = address.replace('localhost', '127.0.0.1');
  return { url, apiUrl: `${url}/api/v2/`, close: () => app.close() };
}
