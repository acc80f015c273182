/*
 * Builds a small app folder in the temporary directory, precompresses it, starts the demo server
 * on it and checks over real HTTP which bytes and headers come back. The folder is written while
 * the describe body runs; the hook then awaits the compression before the server starts, so the
 * tests share one prepared folder and one server.
 */
import { mkdirSync, mkdtempSync, readdirSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { precompress } from '../../tools/precompress';
import { startDemoServer } from './server';

interface Raw {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/** A request whose body arrives as sent: fetch would undo the compression. */
function rawGet(url: string, acceptEncoding?: string): Promise<Raw> {
  return new Promise((resolve, reject) => {
    // Undefined sends no Accept-Encoding header at all, a case the server must answer with the
    // plain file.
    const headers = acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding };
    get(url, { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    }).on('error', reject);
  });
}

/**
 * Makes 4311 characters of repetitive text, enough to get twins, while the one-character script
 * gets none.
 */
const SCRIPT = `export const rows = [${Array.from({ length: 400 }, (_, i) => `'row ${i}'`).join(', ')}];`;

describe('app delivery', () => {
  const dir = mkdtempSync(path.join(tmpdir(), 'built-'));
  mkdirSync(path.join(dir, 'assets'));
  writeFileSync(path.join(dir, 'index.html'), `<html>${'<p>app</p>'.repeat(200)}</html>`);
  writeFileSync(path.join(dir, 'assets', 'main-Ab12.js'), SCRIPT);
  writeFileSync(path.join(dir, 'assets', 'tiny-Cd34.js'), 'x');
  writeFileSync(path.join(dir, 'assets', 'logo-Ef56.png'), Buffer.alloc(4096, 7));

  let server: Awaited<ReturnType<typeof startDemoServer>>;
  beforeAll(async () => {
    await precompress(dir);
    server = await startDemoServer({ staticDir: dir });
  });
  afterAll(() => server.close());

  it('writes twins only for text files above the size floor', () => {
    // Directory order is not guaranteed, hence the sort; the exact list also proves that the
    // 4096-byte PNG got no twins.
    expect(readdirSync(path.join(dir, 'assets')).sort()).toEqual([
      'logo-Ef56.png',
      'main-Ab12.js',
      'main-Ab12.js.br',
      'main-Ab12.js.gz',
      'tiny-Cd34.js',
    ]);
    expect(readdirSync(dir)).toEqual(expect.arrayContaining(['index.html.br', 'index.html.gz']));
  });

  it.each<[string, string | undefined, string | undefined]>([
    ['br, gzip', 'br', 'br'],
    ['gzip, deflate, br;q=0', 'gzip', 'gzip'],
    ['gzip;q=1.0', 'gzip', 'gzip'],
    ['identity', undefined, undefined],
    [undefined as unknown as string, undefined, undefined],
  ])('Accept-Encoding %s gets %s', async (accept, encoding) => {
    // For `gzip, deflate, br;q=0` the server drops br for its zero weight and keeps gzip, so the
    // .gz twin is sent and must unpack to the same script.
    const res = await rawGet(`${server.url}/assets/main-Ab12.js`, accept);
    expect(res.status).toBe(200);
    expect(res.headers['content-encoding']).toBe(encoding);
    expect(res.headers['content-type']).toContain('text/javascript');
    expect(res.headers.vary).toContain('Accept-Encoding');
    const body =
      encoding === 'br'
        ? brotliDecompressSync(res.body)
        : encoding === 'gzip'
          ? gunzipSync(res.body)
          : res.body;
    expect(body.toString()).toBe(SCRIPT);
  });

  it.each([
    ['/assets/main-Ab12.js', 'public, max-age=31536000, immutable'],
    ['/assets/logo-Ef56.png', 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/sign-in/deep/link', 'no-cache'],
  ])('%s is cached as %s', async (route, cache) => {
    // The policy follows the file served, not the URL asked for: the deep link falls back to
    // index.html, which is outside /assets/ and so must be revalidated.
    const res = await rawGet(server.url + route, 'br');
    expect(res.headers['cache-control']).toBe(cache);
  });

  it('a file without a twin is sent as it is', async () => {
    const res = await rawGet(`${server.url}/assets/tiny-Cd34.js`, 'br, gzip');
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(res.body.toString()).toBe('x');
  });
});
