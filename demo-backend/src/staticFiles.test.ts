/*
 * Serves a two-file app folder from the demo server and checks, through fetch, which file answers
 * a path and which security headers go with it. The table tests share one server; the last test
 * starts a second one on the same folder, since tile origins are a start option.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { DEFAULT_TILE_ORIGINS } from './securityHeaders';
import { startDemoServer } from './server';

describe('static app files', () => {
  const dir = mkdtempSync(path.join(tmpdir(), 'app-'));
  writeFileSync(path.join(dir, 'index.html'), '<html>app</html>');
  writeFileSync(path.join(dir, 'main.js'), 'console.log(1)');
  // Lies in the parent of the app folder, so an answer from outside that folder would show this
  // text instead of the page.
  writeFileSync(path.join(tmpdir(), 'secret.txt'), 'do not serve');

  let server: Awaited<ReturnType<typeof startDemoServer>>;
  beforeAll(async () => {
    server = await startDemoServer({ staticDir: dir });
  });
  afterAll(() => server.close());

  it.each([
    ['/main.js', 'text/javascript', 'console.log(1)'],
    ['/sign-in/deep/link', 'text/html', '<html>app</html>'],
    ['/%2e%2e/secret.txt', 'text/html', '<html>app</html>'],
  ])('GET %s', async (route, type, body) => {
    const res = await fetch(server.url + route);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toContain(type);
    expect(await res.text()).toBe(body);
  });

  // The API path is listed because back-end answers must carry the headers too, whatever their
  // status.
  it.each(['/', '/main.js', '/api/v2/orgs'])(
    'GET %s carries the security headers',
    async (route) => {
      const res = await fetch(server.url + route);
      expect(res.headers.get('x-content-type-options')).toBe('nosniff');
      expect(res.headers.get('referrer-policy')).toBe('no-referrer');
      // Turns `img-src 'self' blob:` into the key img-src with a list of two sources. Comparing
      // the whole object makes an extra or absent directive fail, while directive order does not
      // matter.
      const policy = Object.fromEntries(
        res.headers
          .get('content-security-policy')!
          .split(';')
          .map((d) => d.trim().split(/\s+/))
          .map(([name, ...sources]) => [name, sources]),
      );
      expect(policy).toEqual({
        'default-src': ["'self'"],
        'script-src': ["'self'"],
        'connect-src': ["'self'"],
        'img-src': ["'self'", 'blob:', ...DEFAULT_TILE_ORIGINS],
        'style-src': ["'self'", "'unsafe-inline'"],
        'frame-src': ["'self'"],
        'object-src': ["'none'"],
        'base-uri': ["'self'"],
        'form-action': ["'self'"],
        'frame-ancestors': ["'none'"],
      });
    },
  );

  it('allows the tile servers the start options name', async () => {
    const own = await startDemoServer({ staticDir: dir, tileOrigins: ['https://tiles.example'] });
    const res = await fetch(own.url);
    // The semicolon closes the source list, so no default origin may follow the named one.
    expect(res.headers.get('content-security-policy')).toContain(
      "img-src 'self' blob: https://tiles.example;",
    );
    await own.close();
  });
});
