/*
 * Checks the tile pipeline from pixels to HTTP: the PNG encoder, the drawing, the path parser, the
 * byte-limited store, the route with its injected faults, and the list of outside tile origins a
 * build may carry. One seeded world, its ground and its first site are built at load time and
 * shared by the drawing, store and route tests. tileAt turns that site's position into tile
 * numbers, so the tests look at ground known to hold a field. decodePng reads images back on its
 * own, sharing only crc32 with the encoder. The route tests and the policy test start real servers
 * and close them again.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { inflateSync } from 'node:zlib';

import { scenarioNamed } from '../scenarios';
import type { DemoServer } from '../server';
import { startTestServer } from '../testSupport';
import { buildWorld } from '../world';
import { builtTileOrigins, TILE_ORIGINS_FILE } from './builtTileOrigins';
import { groundOf, toMercator } from './ground';
import { crc32, encodePng, type Rgb } from './png';
import { renderTile } from './renderTile';
import { parseTile, TileStore } from './tileRoutes';

/** Reads back an 8-bit RGB PNG: checks every chunk's CRC and undoes the row filters. */
function decodePng(png: Buffer): Rgb {
  // The eight signature bytes that open every PNG.
  expect([...png.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  let offset = 8;
  let width = 0;
  let height = 0;
  const idat: Buffer[] = [];
  while (offset < png.length) {
    const length = png.readUInt32BE(offset);
    const type = png.toString('latin1', offset + 4, offset + 8);
    const body = png.subarray(offset + 8, offset + 8 + length);
    // A chunk's CRC covers its type and body but not its length field.
    expect(png.readUInt32BE(offset + 8 + length)).toBe(crc32(png, offset + 4, offset + 8 + length));
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      // Bit depth 8 and colour type 2, plain RGB; the three bytes per pixel assumed below depend
      // on it.
      expect([body[8], body[9]]).toEqual([8, 2]);
    }
    // The IDAT bodies form one zlib stream however they are cut, so they are joined before
    // inflating.
    if (type === 'IDAT') idat.push(body);
    // Twelve bytes surround each body: four each for length, type and CRC.
    offset += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(idat));
  const stride = width * 3;
  const data = new Uint8Array(stride * height);
  for (let y = 0; y < height; y += 1) {
    // Each row is preceded by one filter byte, so rows lie stride + 1 apart: 22 bytes for a
    // picture 7 pixels wide.
    const filter = raw[y * (stride + 1)];
    for (let i = 0; i < stride; i += 1) {
      const byte = raw[y * (stride + 1) + 1 + i];
      const left = i >= 3 ? data[y * stride + i - 3] : 0;
      const up = y > 0 ? data[(y - 1) * stride + i] : 0;
      // Undoes filter 1 (left) and 2 (up) from bytes already restored, wrapping at 256: 200 + 100
      // gives 44. Any other filter number is read as unfiltered, so an encoder that starts using
      // one needs a branch here.
      data[y * stride + i] = (byte + (filter === 1 ? left : filter === 2 ? up : 0)) & 0xff;
    }
  }
  return { width, height, data };
}

const world = buildWorld(scenarioNamed('default'), 0);
const ground = groundOf(world);
const site = [...world.sites.values()][0];

/** The tile holding a position at a zoom, and the pixel of the position inside it. */
function tileAt(lng: number, lat: number, z: number) {
  // toMercator's result is scaled as a fraction of the map: x = 0.25 at zoom 2 is pixel 256 of
  // 1024, hence tile 1, pixel 0.
  const { x, y } = toMercator(lng, lat);
  const px = x * 256 * 2 ** z;
  const py = y * 256 * 2 ** z;
  return {
    x: Math.floor(px / 256),
    y: Math.floor(py / 256),
    pixel: [Math.floor(px % 256), Math.floor(py % 256)],
  };
}

/**
 * Packs each pixel into one number, because a Set would compare colour arrays by identity.
 */
const distinctColours = (data: Uint8Array) => {
  const seen = new Set<number>();
  for (let i = 0; i < data.length; i += 3)
    seen.add((data[i] << 16) | (data[i + 1] << 8) | data[i + 2]);
  return seen.size;
};

const countOf = (data: Uint8Array, [r, g, b]: number[]) => {
  let n = 0;
  for (let i = 0; i < data.length; i += 3)
    if (data[i] === r && data[i + 1] === g && data[i + 2] === b) n += 1;
  return n;
};

describe('PNG encoder', () => {
  it('writes pixels that read back unchanged, with valid chunks', () => {
    // A picture that is not square shows up swapped sides, and the uneven byte pattern gives the
    // row filters something to work on.
    const data = Uint8Array.from({ length: 7 * 5 * 3 }, (_, i) => (i * 37 + (i >> 2) * 11) & 0xff);
    const decoded = decodePng(encodePng({ width: 7, height: 5, data }));
    expect(decoded.width).toBe(7);
    expect(decoded.height).toBe(5);
    expect([...decoded.data]).toEqual([...data]);
  });

  it('refuses pixel data of the wrong length', () => {
    // Four RGB pixels need 12 bytes, so 11 is one short.
    expect(() => encodePng({ width: 2, height: 2, data: new Uint8Array(11) })).toThrow();
  });
});

describe('tile drawing', () => {
  const near = tileAt(site.centroid[0], site.centroid[1], 16);

  it('draws the same tile every time, different for the two map types', () => {
    const first = renderTile(ground, 'hybrid', 16, near.x, near.y);
    // The second world is built at the current time instead of 0: the ground must not depend on
    // when its world was made.
    const again = renderTile(
      groundOf(buildWorld(scenarioNamed('default'), Date.now())),
      'hybrid',
      16,
      near.x,
      near.y,
    );
    expect(Buffer.from(again).equals(Buffer.from(first))).toBe(true);
    const street = renderTile(ground, 'standard', 16, near.x, near.y);
    expect(Buffer.from(street).equals(Buffer.from(first))).toBe(false);
  });

  it("labels a site's field with its name below the marker, and open country not at all", () => {
    const labelled = tileAt(site.centroid[0], site.centroid[1], 17);
    const hybrid = renderTile(ground, 'hybrid', 17, labelled.x, labelled.y);
    const openSea = tileAt(-150, 0, 17);
    const empty = renderTile(ground, 'hybrid', 17, openSea.x, openSea.y);
    // White letters on the photo; the open country is only a texture of greens and browns.
    expect(countOf(hybrid, [255, 255, 255])).toBeGreaterThan(40);
    expect(countOf(empty, [255, 255, 255])).toBe(0);
  });

  it('draws fields, roads and water around the sites and plain ground far from them', () => {
    const farm = tileAt(site.centroid[0], site.centroid[1], 14);
    const street = renderTile(ground, 'standard', 14, farm.x, farm.y);
    const far = tileAt(-150, 0, 14);
    const plain = renderTile(ground, 'standard', 14, far.x, far.y);
    // With no region near and no grain, every pixel takes the first wild colour unchanged.
    expect(distinctColours(plain)).toBe(1);
    expect(distinctColours(street)).toBeGreaterThan(8);
    // White section roads of the street map.
    expect(countOf(street, [255, 255, 255])).toBeGreaterThan(500);
  });

  it('meets its neighbour at the shared edge', () => {
    const z = 15;
    const t = tileAt(site.centroid[0], site.centroid[1], z);
    // The street map is used because the photo's grain differs from pixel to pixel and would hide
    // a real match.
    const left = renderTile(ground, 'standard', z, t.x, t.y);
    const right = renderTile(ground, 'standard', z, t.x + 1, t.y);
    let same = 0;
    for (let row = 0; row < 256; row += 1) {
      // Last pixel of the row in the left tile against the first in the right one; for row 0 these
      // are bytes 765 and 0.
      const a = (row * 256 + 255) * 3;
      const b = row * 256 * 3;
      if (left[a] === right[b] && left[a + 1] === right[b + 1] && left[a + 2] === right[b + 2])
        same += 1;
    }
    // Adjacent pixel columns: the same field or road on nearly every row.
    expect(same).toBeGreaterThan(230);
  });
});

describe('tile paths', () => {
  // Zoom 20 has 2 ** 20 = 1,048,576 tiles a side, so 1048575 is the last valid number; zoom 2 has
  // four, so 4 is off the map. The failing cases compare the status only, not the message.
  it.each([
    ['hybrid', '0', '0', '0.png', { kind: 'hybrid', z: 0, x: 0, y: 0 }],
    [
      'standard',
      '20',
      '1048575',
      '1048575.png',
      { kind: 'standard', z: 20, x: 1048575, y: 1048575 },
    ],
    ['hybrid', '21', '0', '0.png', { status: 404 }],
    ['hybrid', '2', '4', '0.png', { status: 404 }],
    ['hybrid', '2', '0', '4.png', { status: 404 }],
    ['terrain', '1', '0', '0.png', { status: 404 }],
    ['hybrid', 'a', '0', '0.png', { status: 400 }],
    ['hybrid', '1', '-1', '0.png', { status: 400 }],
    ['hybrid', '1', '0', '0.jpg', { status: 400 }],
    ['hybrid', '1', '0.5', '0.png', { status: 400 }],
  ])('/tiles/%s/%s/%s/%s', (kind, z, x, file, expected) => {
    expect(parseTile(kind, z, x, file)).toMatchObject(expected);
  });
});

describe('tile store', () => {
  it('keeps the most recent tiles within its byte budget', () => {
    const store = new TileStore(200_000);
    const t = tileAt(site.centroid[0], site.centroid[1], 16);
    const first = store.png('default', { kind: 'standard', z: 16, x: t.x, y: t.y });
    // toBe asks for the same Buffer object, which proves a cache hit; a tile drawn again would
    // only have equal bytes.
    expect(store.png('default', { kind: 'standard', z: 16, x: t.x, y: t.y })).toBe(first);
    // Six more tiles make seven in all, so a count below seven shows that the budget pushed at
    // least one out.
    for (let i = 1; i <= 6; i += 1)
      store.png('default', { kind: 'hybrid', z: 16, x: t.x + i, y: t.y });
    expect(store.cachedTiles).toBeLessThan(7);
    expect(store.cachedTiles).toBeGreaterThan(0);
  });
});

describe('tile route', () => {
  let server: DemoServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  const t = tileAt(site.centroid[0], site.centroid[1], 16);
  // A function, since server is assigned in beforeAll, after this describe body has already run.
  const url = (kind = 'hybrid') => `${server.url}/tiles/${kind}/16/${t.x}/${t.y}.png`;

  it('answers a PNG of 256 × 256 without a token, the same bytes each time', async () => {
    const res = await fetch(url());
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/png');
    const bytes = Buffer.from(await res.arrayBuffer());
    const decoded = decodePng(bytes);
    expect([decoded.width, decoded.height]).toEqual([256, 256]);
    const again = Buffer.from(await (await fetch(url())).arrayBuffer());
    expect(again.equals(bytes)).toBe(true);
  });

  it.each([
    ['/tiles/hybrid/30/0/0.png', 404],
    ['/tiles/satellite/1/0/0.png', 404],
    ['/tiles/hybrid/1/0/zero.png', 400],
  ])('GET %s answers %i', async (route, status) => {
    const res = await fetch(server.url + route);
    expect(res.status).toBe(status);
  });

  it('fails as a fault of tiles/** says, then recovers', async () => {
    // The fault is used up by one request, so the second gets its tile. The route takes faults
    // before it looks in the store, so even a cached tile would fail.
    await fetch(`${server.url}/__demo/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ route: 'tiles/**', status: 503, times: 1 }),
    });
    expect((await fetch(url('standard'))).status).toBe(503);
    expect((await fetch(url('standard'))).status).toBe(200);
  });
});

describe('tile origins of a build', () => {
  // null leaves the file out altogether, which is a different case from a file with unusable text.
  const dir = (listed: string | null) => {
    const folder = mkdtempSync(path.join(tmpdir(), 'tiles-'));
    if (listed !== null) writeFileSync(path.join(folder, TILE_ORIGINS_FILE), listed);
    return folder;
  };

  // Text that is no JSON yields an empty list, while a bad entry is dropped alone and the good
  // ones beside it stay.
  it.each([
    [
      'a list of origins',
      '["https://tiles.example.org","http://127.0.0.1:9000"]',
      ['https://tiles.example.org', 'http://127.0.0.1:9000'],
    ],
    ['no list', null, []],
    ['text that is no JSON', 'https://tiles.example.org', []],
    [
      'entries that are no bare origins',
      '["https://a.example/tiles", "*", 3, "javascript:x", "https://b.example"]',
      ['https://b.example'],
    ],
  ])('from %s', (_name, listed, expected) => {
    // Keeps error output from the bad lists out of the test log; whether anything was logged is
    // not checked.
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(builtTileOrigins(dir(listed))).toEqual(expected);
    spy.mockRestore();
  });

  it("are allowed as images by the policy the build's files are served with", async () => {
    const folder = dir('["https://tiles.example.org"]');
    writeFileSync(path.join(folder, 'index.html'), '<html></html>');
    const server = await startTestServer({ staticDir: folder });
    try {
      const policy = (await fetch(`${server.url}/`)).headers.get('content-security-policy') ?? '';
      const imgSrc = policy
        .split(';')
        .map((d) => d.trim())
        .find((d) => d.startsWith('img-src'));
      // The exact match also fails if any further source slips into the directive.
      expect(imgSrc).toBe("img-src 'self' blob: https://tiles.example.org");
    } finally {
      await server.close();
    }
  });
});
