/*
 * Drives a running demo server over HTTP with malformed input and checks how it answers. Fixed
 * tables put one wrong-typed value at a time into bodies that are otherwise filled in, and
 * out-of-range or odd words into queries. Two more tests send a foreign Host header and compare
 * the origins of the returned image URLs. The last test walks the server's route list with seeded
 * random requests, made by altering sample bodies and queries and then turned into URLs with ids
 * read from the live world. The tests share one server and one signed-in client, and the random
 * walk replaces that client after a successful reset.
 */
import { request as httpRequest } from 'node:http';

import fc from 'fast-check';

import { API_PREFIX } from './access';
import type { DemoServer } from './server';
import { type Client, signedInServer, signIn, startTestServer } from './testSupport';

let server: DemoServer;
let client: Client;
// The parentheses make this a destructuring assignment to the two outer variables; without them
// the braces would be read as a function body. Test bodies see the values because they read the
// variables when they run.
signedInServer((started) => ({ server, client } = started));

/** Objects where a text or a number goes: String() and Number() throw on these two. */
const THROWING = [{ toString: 1 }, { valueOf: {}, toString: {} }];
/**
 * The values after the first two convert without throwing, which is the quieter trap: Number([])
 * is 0, Number([[1]]) is 1 and String({}) is "[object Object]". Code that converts before checking
 * the type would take them as ordinary input.
 */
const TRAPS: unknown[] = [...THROWING, { a: 1 }, [], [[1]], {}];

describe('values of the wrong type answer 400 with errorMessage', () => {
  const ring = [
    [-119.8, 36.7],
    [-119.79, 36.7],
    [-119.79, 36.71],
  ];
  // The rows below spread this and then override one bound, so the other fields keep plain values
  // and the trap is the only odd one.
  const tair = { label: 'tair', min: 5, max: 30, enabled: true };
  // Each row holds a method, a path and a function that puts the trap in one field of the body.
  // The title uses only the first two, so rows for different fields of one route share a name.
  it.each([
    ['PUT', 'users/user-01', (v: unknown) => ({ distance_unit: v })],
    ['PUT', 'users/user-01', (v: unknown) => ({ mobile_display_language: v })],
    [
      'PUT',
      'spray_timing_settings/{spray}',
      (v: unknown) => ({ parameters: [{ ...tair, min: v }] }),
    ],
    [
      'PUT',
      'spray_timing_settings/{spray}',
      (v: unknown) => ({ parameters: [{ ...tair, max: v }] }),
    ],
    [
      'POST',
      'sites/site-001/growing_seasons',
      (v: unknown) => ({ start_date: v, stop_date: '2031-09-01', crop_varietal_id: 'var-11' }),
    ],
    [
      'POST',
      'sites/site-001/growing_seasons',
      (v: unknown) => ({ start_date: '2031-03-01', stop_date: v, crop_varietal_id: 'var-11' }),
    ],
    ['PUT', 'alerts/processor_param_defaults/thr-org-1-1', (v: unknown) => ({ value: v })],
    [
      'POST',
      'devices/{adapter}/sensors',
      (v: unknown) => ({ sensor_id: 'sensor-1', parameters: [{ name: 'depth', value: v }] }),
    ],
    [
      'POST',
      'orgs/org-1/sites',
      (v: unknown) => ({ name: v, current_boundary: { type: 'Polygon', coordinates: [ring] } }),
    ],
    ['POST', 'sites/site-001/annotations', (v: unknown) => ({ note: 'Scouted', time: v })],
    ['POST', 'users/user-01/eula', (v: unknown) => ({ signed: v })],
  ])('%s %s', async (method, path, bodyWith) => {
    for (const value of TRAPS) {
      // Placeholders are filled here and not in the table, because the table is built while tests
      // are being collected, before the server has started.
      const answer = await client.call(method, withIds(path), bodyWith(value));
      // The value is compared along with the status only so that a failure message shows which
      // trap was let through.
      expect([answer.status, value]).toEqual([400, value]);
      expect(answer.body.errorMessage).toEqual(expect.any(String));
    }
  });

  // "constructor" and "__proto__" are names a plain object inherits, so a bare lookup in a table
  // of sort keys would find something for them. The two numbers lie far outside the hours of a
  // day.
  it.each([
    ['data/local_hourly', 'local_time=99999999999999'],
    ['data/local_hourly', 'local_time=-1e300'],
    ['devices', 'order_by=constructor'],
    ['devices', 'order_by=__proto__'],
  ])('GET %s?%s', async (path, query) => {
    const window = 'start_time=2024-05-14T00:00:00&end_time=2024-05-15T00:00:00';
    const answer = await client.get(`${path}?location=loc-0004&${window}&${query}`);
    expect(answer.status).toBe(400);
    expect(answer.body.errorMessage).toEqual(expect.any(String));
  });
});

describe('addresses in answers', () => {
  /** fetch() may not set Host, so this request is written by hand. */
  const getWithHost = (url: string, host: string, token: string) =>
    new Promise<string>((resolve, reject) => {
      const req = httpRequest(
        url,
        { headers: { host, authorization: `Bearer ${token}`, 'x-forwarded-host': host } },
        (res) => {
          let text = '';
          res.on('data', (chunk: Buffer) => (text += chunk.toString()));
          res.on('end', () => resolve(text));
        },
      );
      // Without this a failed connection would leave the promise pending until the test timed out,
      // hiding the cause.
      req.on('error', reject);
      req.end();
    });

  // Gathers the origin of each main image and thumbnail. new URL() throws on a relative address,
  // so the answer must hold absolute ones.
  const imageUrls = (text: string) =>
    (JSON.parse(text) as { items: { image_url: string; thumbnails: { url: string }[] }[] }).items
      .flatMap((i) => [i.image_url, ...i.thumbnails.map((t) => t.url)])
      .map((u) => new URL(u).origin);

  it('are built on the server’s own origin whatever Host the request names', async () => {
    const text = await getWithHost(
      `${server.apiUrl}images?location_id=loc-0004`,
      'evil.example',
      client.token,
    );
    // Comparing sets demands that all the URLs share one origin, and also that there is at least
    // one: an answer without images gives an empty set and fails.
    expect(new Set(imageUrls(text))).toEqual(new Set([server.url]));
  });

  it('are built on the configured origin when one is given', async () => {
    const own = await startTestServer({ publicOrigin: 'https://demo.example/' });
    const session = await signIn(own);
    const text = await getWithHost(
      `${own.apiUrl}images?location_id=loc-0004`,
      'evil.example',
      session.token,
    );
    // The configured value ends in a slash but the expected one does not, since URL.origin leaves
    // the path out.
    expect(new Set(imageUrls(text))).toEqual(new Set(['https://demo.example']));
    await own.close();
  });
});

describe('random requests to every route', () => {
  const boundary = {
    type: 'Polygon',
    coordinates: [
      [
        [-119.8, 36.7],
        [-119.79, 36.7],
        [-119.79, 36.71],
      ],
    ],
  };
  const spray = [{ label: 'tair', min: 5, max: 30, enabled: true }];
  const sensor = { sensor_id: 'sensor-2', parameters: [{ name: 'depth', value: 10 }] };
  const note = { note: 'Scouted', time: '2024-05-15T10:00:00Z' };
  const share = { to: ['agronomist@example.com'], message: 'Look' };
  /**
   * A body each writing route accepts, by path under the API; mutations of it get past the first
   * check to the conversions behind it. (No right old password: a password change would end the
   * session the walk runs on.)
   */
  const SAMPLES: Record<string, unknown> = {
    'auth/token': { email: 'reader@example.com', password: 'not-it' },
    'users/:id/password': { old_password: 'not-it', new_password: 'fresh-start!' },
    'users/:id': {
      distance_unit: 'in',
      temperature_unit: 'F',
      pressure_unit: 'mb',
      speed_unit: 'mph',
      volume_unit: 'gallon',
      mobile_display_language: 'en-us',
    },
    'users/:id/eula': { signed: true },
    'users/:id/mobile_tokens': {
      token: 'push-1',
      user_mobile_platform_type: 'android',
      archived: false,
    },
    'orgs/:id/sites': { name: 'North block', current_boundary: boundary },
    'teams/:id/sites': [{ id: 'site-001' }],
    'sites/:id': { name: 'North block', current_boundary: boundary },
    'sites/:id/assign_locations': [{ id: 'loc-0004' }],
    'sites/:id/exclude_locations': [{ id: 'loc-0004' }],
    'sites/:id/growing_seasons': {
      start_date: '2031-03-01',
      stop_date: '2031-09-01',
      crop_varietal_id: 'var-11',
    },
    'locations/:id': { name: 'Pump house' },
    'devices/:id/sensors': { ...sensor, sensors: [{ device_sensor_id: 'dsn-1' }] },
    'devices/:id/sensors/:linkId': sensor,
    'alerts/processor_param_defaults/:id': { value: '3' },
    'alerts/alert_subscription_defaults/:id': { subscribed: true, available: true },
    'notifications/:id': { read: true },
    spray_timing_settings: { org_id: 'org-1', site_id: 'site-005', parameters: spray },
    'spray_timing_settings/:id': { parameters: spray },
    'locations/:id/annotations': note,
    'sites/:id/annotations': note,
    'annotations/:id/share': share,
    'sites/annotations/:id/share': share,
    images: { is_archived: true, image_ids: ['img-loc-0004-20240514'] },
    'pixmere/images/:id': { is_archived: true },
    '/__demo/faults': { route: 'orgs', status: 503 },
    '/__demo/reset': { scenario: 'default' },
  };
  // Keys in SAMPLES lack the API prefix, and the second replace drops the leading slash of the
  // pixmere routes; the "/__demo" keys keep theirs. A route with no sample gets {}, which
  // mutated() returns unchanged because it has no places to alter.
  const sampleFor = (url: string) =>
    SAMPLES[url.replace(`${API_PREFIX}/`, '').replace(/^\/pixmere\//, 'pixmere/')] ?? {};
  /** A query most reading routes accept: extra keys are ignored. */
  const QUERY: Record<string, string> = {
    location: 'loc-0004',
    location_id: 'loc-0004',
    site_id: 'site-001',
    org_id: 'org-1',
    org_ids: 'org-1',
    user_id: 'user-01',
    start_time: '2024-05-13T00:00:00',
    end_time: '2024-05-15T00:00:00',
    start_date: '2024-05-01',
    end_date: '2024-05-15',
    resolution: 'hourly',
    local_time: '3600',
    select: 'tair,precip',
    fields: 'water_metrics,gdd_metrics',
    aggregation: 'weekly',
    temp: 'F',
    speed: 'mph',
    name: 'a',
    channel_kinds: 'push',
    page: '1',
    limit: '5',
  };
  // Words that tend to slip past simple checks: "1e309" becomes Infinity as a number,
  // "2024-02-30T25:61:00" has the shape of a date but no such day or time, and "%E0%A4%A" is a
  // cut-off escape that decodeURIComponent rejects.
  const WORDS = [
    '',
    ' ',
    'constructor',
    '__proto__',
    'toString',
    'NaN',
    '-1',
    '0',
    '1e309',
    '99999999999999',
    'true',
    'desc',
    'hourly',
    'growth_stage',
    'America/Chicago',
    '2024-05-15',
    '2024-02-30T25:61:00',
    '0000-01-01T00:00:00Z',
    '%E0%A4%A',
    '../..',
  ];
  const word = fc.oneof(fc.constantFrom(...WORDS), fc.string({ maxLength: 12 }));
  // The weights add up to 8. The throwing objects get 3 of them and appear again among the six
  // TRAPS, so they make up about 5 in 12 draws.
  const hostile: fc.Arbitrary<unknown> = fc.oneof(
    { weight: 3, arbitrary: fc.constantFrom(...THROWING) },
    { weight: 1, arbitrary: fc.constantFrom(...TRAPS) },
    { weight: 2, arbitrary: word },
    { weight: 1, arbitrary: fc.constantFrom<unknown>(null, true, 0, -0, 1e308, -1, 2 ** 53) },
    { weight: 1, arbitrary: fc.jsonValue({ maxDepth: 2 }) },
  );

  /** Every place (key path) inside a value, at any depth. */
  function placesIn(value: unknown, at: (string | number)[] = []): (string | number)[][] {
    if (!value || typeof value !== 'object') return [];
    return Object.entries(value).flatMap(([k, v]) => {
      const place = [...at, Array.isArray(value) ? Number(k) : k];
      // Containers are listed as well as what they hold: { a: [1] } gives ["a"] and ["a", 0]. A
      // change can therefore replace a whole subtree or a single leaf.
      return [place, ...placesIn(v, place)];
    });
  }

  /** A copy of a valid sample with one to three of its values, at any depth, made hostile. */
  const mutated = (sample: unknown) =>
    fc.array(fc.tuple(fc.nat(), hostile), { minLength: 1, maxLength: 3 }).map((changes) => {
      // The sample is shared by all runs of a route, so changes must go to a copy.
      const copy = structuredClone(sample);
      for (const [pick, value] of changes) {
        // Listed afresh for each change, because the one before may have removed places or added
        // new ones.
        const places = placesIn(copy);
        if (!places.length) break;
        // The remainder maps any natural number to a place: with 4 places, a pick of 10 takes
        // index 2.
        const place = places[pick % places.length];
        let parent = copy as Record<string | number, unknown>;
        for (const key of place.slice(0, -1)) parent = parent[key] as typeof parent;
        // The value is cloned because a later change may land inside it; writing to the shared
        // THROWING or TRAPS objects would alter them for the runs that follow.
        parent[place.at(-1)!] = structuredClone(value);
      }
      return copy;
    });

  /** A value one time in eight, absent otherwise. */
  const rarely = <T>(arb: fc.Arbitrary<T>) =>
    fc.oneof({ weight: 7, arbitrary: fc.constant(undefined) }, { weight: 1, arbitrary: arb });
  /** True seven times in eight. */
  const mostly = fc.nat(7).map((n) => n > 0);

  /** Path parameters of a route, at least three (so that the draws of short routes stay put). */
  const paramsOf = (url: string) =>
    Math.max(3, url.split('/').filter((part) => part.startsWith(':') || part === '*').length);

  // realIds and ids run in parallel, one entry per path parameter: urlOf() uses a real id where
  // realIds is true and the random word otherwise. About three bodies in four are altered samples,
  // while the rest are a bare hostile value or no body. rawBody, when drawn, replaces the body
  // with text that need not be JSON.
  const requestFor = (url: string) =>
    fc.record({
      realIds: fc.array(mostly, { minLength: paramsOf(url), maxLength: paramsOf(url) }),
      ids: fc.array(word, { minLength: paramsOf(url), maxLength: paramsOf(url) }),
      query: fc.oneof(
        { weight: 3, arbitrary: mutated(QUERY) },
        { weight: 1, arbitrary: fc.dictionary(fc.constantFrom(...Object.keys(QUERY)), word) },
      ),
      repeated: rarely(fc.constantFrom(...Object.keys(QUERY))),
      body: fc.oneof(
        { weight: 6, arbitrary: mutated(sampleFor(url)) },
        { weight: 1, arbitrary: hostile },
        { weight: 1, arbitrary: fc.constant(undefined) },
      ),
      rawBody: rarely(fc.string({ maxLength: 20 })),
      contentType: fc.oneof(
        { weight: 6, arbitrary: fc.constant('application/json') },
        fc.constantFrom('application/json; charset=utf-8', 'text/plain', undefined),
      ),
      xFields: rarely(fc.constantFrom('items{id,name}', '{', '}}', 'constructor,__proto__', ',')),
      signedIn: mostly,
    });
  type RequestCase = ReturnType<typeof requestFor> extends fc.Arbitrary<infer T> ? T : never;

  /** A real id for a path parameter, chosen by the segment before it. */
  function realId(before: string): string {
    // Read on each call, since earlier requests in the walk may have added, removed or reset
    // records.
    const world = server.state.world;
    const adapters = [...world.devices.values()].filter((d) => d.hasTethra);
    // An adapter with linked sensors is preferred so that the "sensors" entry below has an id to
    // give. At least one device with hasTethra must exist, or reading adapter.name throws.
    const adapter = adapters.find((d) => world.sensorLinks.get(d.name)?.length) ?? adapters[0];
    const ids: Record<string, string | undefined> = {
      users: 'user-01',
      orgs: 'org-1',
      teams: world.teams[0]?.id,
      sites: 'site-001',
      locations: 'loc-0004',
      devices: adapter.name,
      sensors: world.sensorLinks.get(adapter.name)?.[0]?.id,
      growing_seasons: world.seasons.keys().next().value,
      spray_timing_settings: world.spray.at(-1)?.id,
      notifications: world.notifications.find((n) => n.user_id === 'user-01')?.id,
      annotations: world.notes[0]?.id,
      processor_param_defaults: 'thr-org-1-1',
      alert_subscription_defaults: 'sub-user-01-org-1-0-0',
      dashboards: world.dashboards[0]?.id,
      images: 'img-loc-0004-20240514',
    };
    // Stands for both an unlisted segment and a list that has no record left.
    return ids[before] ?? 'x';
  }

  function urlOf(route: string, r: RequestCase) {
    // Counts parameters, while "at" counts path segments; the random draws are indexed by the
    // former.
    let i = 0;
    const parts = route.split('/');
    const path = parts
      .map((part, at) => {
        if (!part.startsWith(':') && part !== '*') return part;
        const n = i++;
        // A word with "%" goes in unencoded so that a broken escape reaches the server's own
        // decoding. Others are encoded, which turns "../.." into "..%2F.." and keeps fetch from
        // collapsing the path.
        if (!r.realIds[n]) return r.ids[n].includes('%') ? r.ids[n] : encodeURIComponent(r.ids[n]);
        const id = realId(parts[at - 1]);
        return part === ':file' ? `${id}.svg` : encodeURIComponent(id);
      })
      .join('/');
    const search = new URLSearchParams();
    for (const [key, v] of Object.entries(r.query as Record<string, unknown>)) {
      // Altered queries can hold objects whose String() throws, so anything but text is sent as
      // JSON: { toString: 1 } goes out as {"toString":1}. JSON.stringify gives undefined for
      // undefined, hence the empty fallback.
      search.append(key, typeof v === 'string' ? v : (JSON.stringify(v) ?? ''));
    }
    // If the key is already in the query, it is now there twice.
    if (r.repeated) search.append(r.repeated, 'again');
    return `${server.url}${path}${search.size ? `?${search}` : ''}`;
  }

  it('never answers 5xx, and every 400 says why', async () => {
    // Deletions last, so that they do not take the records the other routes are fuzzed with.
    const routes = [...server.routes].sort(
      (a, b) => Number(a.method === 'DELETE') - Number(b.method === 'DELETE'),
    );
    // An empty or badly shortened route list would let the loop pass without testing much.
    expect(routes.length).toBeGreaterThan(100);
    for (const [index, route] of routes.entries()) {
      // The seed depends on the route's position, so a run repeats exactly while the list keeps
      // its order; the third route uses 2026. Over 100 routes at 25 or more requests each explain
      // the long timeout.
      await fc.assert(
        fc.asyncProperty(requestFor(route.url), async (r) => {
          const headers: Record<string, string> = {};
          if (r.contentType) headers['content-type'] = r.contentType;
          if (r.xFields) headers['x-fields'] = r.xFields;
          // The token is read per request, so requests after a reset use the new session.
          if (r.signedIn) headers.authorization = `Bearer ${client.token}`;
          const json = r.body === undefined ? undefined : JSON.stringify(r.body);
          // fetch refuses a GET with a body, so bodies drawn for GET routes are dropped.
          const res = await fetch(urlOf(route.url, r), {
            method: route.method,
            headers,
            body: route.method === 'GET' ? undefined : (r.rawBody ?? json),
          });
          const text = await res.text();
          // A request to the faults route may have just switched on a 503 for another route. Left
          // in place, it would make later requests look like server failures.
          server.faults.reset();
          // A reset ends the session; a refused one leaves it (and the sign-in limit) as it was.
          if (route.url.startsWith('/__demo/reset') && res.ok) client = await signIn(server);
          // Other statuses, such as 401 or 404, pass. The pattern wants errorMessage to hold a
          // string, so a 400 with null there, or with no such key, counts as a failure.
          const refused =
            res.status >= 500 || (res.status === 400 && !/"errorMessage":"/.test(text));
          if (refused)
            throw new Error(`${route.method} ${res.url} answered ${res.status}: ${text}`);
        }),
        { seed: 2024 + index, numRuns: route.method === 'GET' ? 25 : 60 },
      );
    }
  }, 600_000);
});

/** Path ids as {name} placeholders, filled from the seeded world. */
function withIds(path: string): string {
  const world = server.state.world;
  // Both lookups run whatever the path contains, so the world needs a device with hasTethra and a
  // spray entry even for paths without placeholders.
  return path
    .replace('{adapter}', [...world.devices.values()].find((d) => d.hasTethra)!.name)
    .replace('{spray}', world.spray[0].id);
}
