/*
 * Tests the controls that make the demo server misbehave on purpose: the faults themselves, the
 * matching of requests to them, and the admin routes that set and clear them. Most tests add a
 * fault to the shared `server`, send an ordinary request and compare the answer. Faults are
 * cleared after each test, because the first match in the list wins and a leftover would hide a
 * later one. Tests that need other start options run a server of their own and close it.
 */
import { isLoopbackHost } from './adminRoutes';
import { FaultControl, toNanText } from './faults';
import type { DemoServer } from './server';
import {
  type Client,
  type Page,
  request,
  signedInServer,
  signIn,
  startTestServer,
} from './testSupport';

/** Delayed answers wait on promises the test releases, so no real time passes. */
const waits: { ms: number; release: () => void }[] = [];
/**
 * Records the requested time and stays pending until a test calls the stored `release`.
 */
const sleep = (ms: number) => new Promise<void>((release) => waits.push({ ms, release }));

let server: DemoServer;
let client: Client;
signedInServer((started) => ({ server, client } = started), { sleep });
afterEach(() => server.faults.reset());

const SUMMARY = 'sites/summary?page=1&org_id=org-1';

describe('one fault of each kind', () => {
  it('answers the given status with an error body', async () => {
    server.faults.add({ route: 'sites/summary', status: 500 });
    const answer = await client.get(SUMMARY);
    expect(answer.status).toBe(500);
    expect(answer.body).toEqual({ message: 'Internal server error' });
  });

  it('answers a given status with a given JSON body', async () => {
    // The given body is sent as it stands, here a list, in place of the default error object.
    server.faults.add({
      route: 'auth/token',
      status: 400,
      body: [{ errorMessage: 'Account locked' }],
    });
    const answer = await request(server, 'POST', 'auth/token', {
      email: 'demo@example.com',
      password: 'x',
    });
    expect(answer.status).toBe(400);
    expect(answer.body).toEqual([{ errorMessage: 'Account locked' }]);
  });

  it('answers an empty body', async () => {
    // The `:id` segment matches `site-001`, and with no status given the answer keeps 200.
    server.faults.add({ route: 'sites/:id/summary', body: 'empty' });
    const answer = await client.get('sites/site-001/summary');
    expect(answer.status).toBe(200);
    expect(answer.text).toBe('');
  });

  it('writes the real answer with NaN and -Infinity in it', async () => {
    server.faults.add({ route: 'sites/summary', body: 'nan-text' });
    // The extra query does not affect the match, as everything from the question mark on is cut
    // off before paths are compared.
    const answer = await client.get(`${SUMMARY}&limit=5`);
    expect(answer.status).toBe(200);
    expect(() => JSON.parse(answer.text)).toThrow();
    // The colon before and the comma or brace after prove that the word is bare; a quoted "NaN"
    // would not match.
    expect(answer.text).toMatch(/:NaN[,}]/);
    expect(answer.text).toMatch(/:-Infinity[,}]/);
    // What the app does with such a text: it parses once the words are replaced.
    const repaired = JSON.parse(
      answer.text.replace(/\bNaN\b/g, 'null').replace(/-Infinity\b/g, 'null'),
    ) as Page;
    // Five items, as asked for by the limit: apart from the replaced values the real answer is
    // intact.
    expect(repaired.items).toHaveLength(5);
  });

  it('holds the answer back until the delay has passed', async () => {
    server.faults.add({ route: 'feature_flags', delayMs: 30_000 });
    let settled = false;
    const pending = client.get<unknown[]>('feature_flags').then((answer) => {
      settled = true;
      return answer;
    });
    // Gives the event loop turns until the server has asked for its delay; checking `settled`
    // earlier would prove nothing.
    while (!waits.length) await new Promise((r) => setImmediate(r));
    expect(waits[0].ms).toBe(30_000);
    expect(settled).toBe(false);
    // Takes the entry out of the list while releasing it, so it is not left for a later test to
    // find.
    waits.shift()!.release();
    const answer = await pending;
    expect(answer.status).toBe(200);
    expect(answer.body.length).toBeGreaterThan(0);
  });
});

describe('faults given at start', () => {
  it('are in force at once, and a closing server does not wait for their delays', async () => {
    const own = await startTestServer({ faults: [{ route: 'orgs', delayMs: 60_000 }] });
    const c = await signIn(own);
    // Both outcomes are handled right away, so a connection cut by the close does not surface as
    // an unhandled rejection.
    const pending = c.get('orgs').then(
      (answer) => answer.status,
      () => 'connection closed',
    );
    // Closing must wait until the fault has counted the request, or there would be no delayed
    // answer to cut short. The list holds copies, so it is read anew on each turn.
    while (own.faults.list()[0].hits === 0) await new Promise((r) => setImmediate(r));
    await own.close();
    // Either outcome is accepted; what matters is that the request ends and does not hang for the
    // minute.
    await expect(pending).resolves.toBeDefined();
  });
});

describe('which requests a fault takes', () => {
  it('affects only as many requests as `times` says', async () => {
    // The second hit reaches `times` and removes the fault, so the third request gets the real
    // answer.
    server.faults.add({ route: 'orgs', status: 503, times: 2 });
    const statuses = [];
    // One request at a time, so that the order of the statuses is certain.
    for (let i = 0; i < 3; i += 1) statuses.push((await client.get('orgs')).status);
    expect(statuses).toEqual([503, 503, 200]);
  });

  it('matches the method when one is given', async () => {
    // The method is given in lower case and stored in upper case, so it still matches PUT, while
    // the GET below passes untouched.
    server.faults.add({ route: 'users/*', method: 'put', status: 500 });
    expect((await client.get('users/user-01')).status).toBe(200);
    expect((await client.call('PUT', 'users/user-01', { distance_unit: 'in' })).status).toBe(500);
  });

  // The API prefix and outer slashes are stripped before matching. `sites/:id` has two segments
  // and so misses the three of `sites/site-001/summary`, while `**` accepts whatever remains.
  it.each([
    ['sites/summary', 'sites/summary', true],
    ['/api/v2/sites/summary/', 'sites/summary', true],
    ['sites/:id', 'sites/site-001', true],
    ['sites/:id', 'sites/site-001/summary', false],
    ['sites/**', 'sites/site-001/summary', true],
    ['sites/summary', 'sites/timeline', false],
  ])('route %s against %s', (route, path, hit) => {
    const faults = new FaultControl();
    faults.add({ route, status: 500 });
    expect(!!faults.take('GET', `/api/v2/${path}?page=1`)).toBe(hit);
  });

  // Each definition breaks one rule, often right at its limit: 99 is just below the lowest status
  // and 0 just below the lowest count. The object given as method has a `toString` that is not a
  // function, so its type must be checked before it is used as text.
  it.each([
    [{ route: '' }, /route/],
    [{ route: 'orgs' }, /status, a body or a delay/],
    [{ route: 'orgs', status: 99 }, /status/],
    [{ route: 'orgs', delayMs: -1 }, /delayMs/],
    [{ route: 'orgs', status: 500, times: 0 }, /times/],
    [{ route: 'orgs', status: 500, method: { toString: 1 } }, /method/],
  ])('refuses the fault %j', async (def, message) => {
    const res = await fetch(`${server.url}/__demo/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(def),
    });
    expect(res.status).toBe(400);
    expect((await res.json()).errorMessage).toMatch(message);
  });
});

describe('admin routes', () => {
  const admin = (method: string, path: string, body?: unknown) =>
    fetch(`${server.url}/__demo/${path}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });

  it('adds, lists and clears faults over HTTP', async () => {
    expect((await admin('POST', 'faults', { route: 'orgs', status: 502 })).status).toBe(201);
    // Compared in part, because ids keep counting up across resets and depend on the tests that
    // ran before.
    expect(await (await admin('GET', 'faults')).json()).toEqual([
      expect.objectContaining({ route: 'orgs', status: 502, hits: 0 }),
    ]);
    expect((await client.get('orgs')).status).toBe(502);
    await admin('DELETE', 'faults');
    expect((await client.get('orgs')).status).toBe(200);
  });

  it('resets faults, writes and sessions', async () => {
    await client.call('PUT', 'users/user-01', { temperature_unit: 'F' });
    await admin('POST', 'faults', { route: 'orgs', status: 500 });
    const reset = await admin('POST', 'reset', {});
    expect(await reset.json()).toEqual({ scenario: 'default' });
    // A 401 shows two things: the session is gone, and so is the fault, which would have answered
    // 500.
    expect((await client.get('orgs')).status).toBe(401);
    // The old session no longer works, so the shared client is replaced for this test and those
    // after it.
    client = await signIn(server);
    expect((await client.get('orgs')).status).toBe(200);
    expect((await client.get('users/user-01')).body.temperature_unit).toBe('C');
  });

  // `constructor`, `__proto__` and `toString` can be found on an ordinary object without being
  // entries of it, and `['default']` turns into a valid name when used as a key. None of them may
  // pass as a scenario.
  it.each(['mars', 'constructor', '__proto__', 'toString', 7, ['default']])(
    'refuses the scenario %j',
    async (scenario) => {
      const answer = await admin('POST', 'reset', { scenario });
      expect(answer.status).toBe(400);
      expect((await answer.json()).errorMessage).toMatch(/Unknown scenario/);
    },
  );
});

describe('who may use the controls', () => {
  it.each([
    ['127.0.0.1', true],
    ['127.10.0.3', true],
    ['localhost', true],
    ['::1', true],
    ['[::1]', true],
    ['0.0.0.0', false],
    ['::', false],
    ['192.168.1.20', false],
    ['demo.example', false],
  ])('a listener on %s serves them: %s', (host, served) => {
    expect(isLoopbackHost(host)).toBe(served);
  });

  it('answers 404 when the start options turn them off', async () => {
    const own = await startTestServer({ demoControls: false });
    for (const [method, path] of [
      ['POST', 'reset'],
      ['POST', 'faults'],
      ['GET', 'outbox'],
    ]) {
      const res = await fetch(`${own.url}/__demo/${path}`, { method });
      // The path is part of the comparison, so a failure names the route that still answered.
      expect([path, res.status]).toEqual([path, 404]);
    }
    await own.close();
  });
});

describe('toNanText', () => {
  it('writes nulls as NaN and the listed measurements as -Infinity', () => {
    // Nulls change wherever they stand, also inside lists, while numbers change only under the
    // listed keys: `ndvi` 0.4 becomes -Infinity, but the 1 in `b` stays.
    expect(toNanText('{"a":null,"ndvi":0.4,"b":[1,null],"et_10d":3}')).toBe(
      '{"a":NaN,"ndvi":-Infinity,"b":[1,NaN],"et_10d":-Infinity}',
    );
    // Text that does not parse comes back unchanged instead of throwing.
    expect(toNanText('not json')).toBe('not json');
  });
});
