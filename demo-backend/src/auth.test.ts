/*
 * Drives the demo back end over HTTP to pin down sign-in, bearer tokens, password recovery,
 * cross-origin headers, the limit on failed sign-ins and session life. The earlier groups share
 * one server, and its state carries over from test to test in source order. Tests that move the
 * clock, change the demo user's password or need other start options run a server of their own and
 * close it. `startWithClock` supplies the movable clock, while `tryPassword` and `tryPasswordFrom`
 * make the same attempt from the usual client address or from a chosen one.
 */
import { request as httpRequest } from 'node:http';

import { DEFAULT_SESSION_TTL_MS, FAILED_SIGN_IN_WINDOW_MS, MAX_FAILED_SIGN_INS } from './auth';
import type { DemoServer } from './server';
import { DEMO_EMAIL, READER_EMAIL } from './settings';
import { request, signIn, startTestServer, TEST_NOW, TEST_PASSWORD } from './testSupport';

let server: DemoServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

describe('sign-in', () => {
  it('answers the user record with its token and user id', async () => {
    const answer = await request(server, 'POST', 'auth/token', {
      email: 'Demo@Example.com ',
      password: TEST_PASSWORD,
    });
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({
      user_id: 'user-01',
      email: 'demo@example.com',
      mobile_display_language: 'en-us',
      token: expect.stringMatching(/^[0-9a-f]{48}$/),
    });
  });

  // Both cases must give the same status and the same body, so the answer does not tell whether
  // the account exists.
  it.each([
    ['a wrong password', { email: 'demo@example.com', password: 'nope' }],
    ['an unknown account', { email: 'nobody@example.com', password: TEST_PASSWORD }],
  ])('refuses %s with 401 and the back end message', async (_, body) => {
    const answer = await request(server, 'POST', 'auth/token', body);
    expect(answer.status).toBe(401);
    expect(answer.body).toEqual({ message: 'Invalid credentials' });
  });

  it.each([
    ['no body', undefined],
    ['no password', { email: 'demo@example.com' }],
    ['a list', ['demo@example.com']],
  ])('answers 400 with errorMessage for %s', async (_, body) => {
    const answer = await request(server, 'POST', 'auth/token', body ?? '');
    expect(answer.status).toBe(400);
    expect(answer.body.errorMessage).toEqual(expect.any(String));
  });

  // Has to run before the recovery test below, which replaces the reader's password on this shared
  // server.
  it('signs the reader in with the same password and read-only roles', async () => {
    const reader = await signIn(server, READER_EMAIL);
    const roles = await reader.get<{ role_name: string }[]>(`users/${reader.userId}/roles`);
    expect(roles.body.map((r) => r.role_name)).toEqual(['ORG_READER', 'ORG_READER']);
  });
});

describe('bearer token', () => {
  it.each([
    ['GET', 'sites/summary'],
    ['GET', 'users/user-01'],
    ['GET', 'feature_flags'],
    ['PUT', 'locations/loc-0001'],
    ['DELETE', 'sites/site-001'],
  ])('%s %s without a token answers 401', async (method, path) => {
    const answer = await request(server, method, path);
    expect(answer.status).toBe(401);
    // Proves that the refusal came before the route did its work: after the DELETE without a token
    // the site is still there.
    expect(server.state.world.sites.has('site-001')).toBe(true);
  });

  // No token is sent, yet the answer is 404 and not 401: an unmatched request has no route
  // pattern, so the guard lets it through to the not-found handler.
  it('answers an unknown API route with a JSON 404', async () => {
    const answer = await request(server, 'GET', 'no/such/route');
    expect(answer.status).toBe(404);
    expect(answer.body).toEqual({ message: 'Not found' });
  });

  it('refuses a token the back end never issued', async () => {
    const answer = await request(server, 'GET', 'orgs', undefined, { authorization: 'Bearer abc' });
    expect(answer.status).toBe(401);
    expect(answer.body.message).toBe('Missing or invalid token');
  });

  it('keeps users out of each other’s records', async () => {
    const demo = await signIn(server);
    // The session is valid and belongs to user-01, so this is about ownership: a foreign id is
    // answered with 404, not 403.
    expect((await demo.get('users/user-02')).status).toBe(404);
    expect((await demo.get('users/user-02/roles')).status).toBe(404);
  });
});

describe('password recovery', () => {
  // The steps build on each other: the reset yields the temporary password, that password opens a
  // session, and the session sets the final one. Afterwards the reader's password on the shared
  // server is 'fresh-start!', so a later test cannot sign the reader in there with TEST_PASSWORD.
  it('mails a temporary password that signs in and then sets the new one', async () => {
    const reset = await request(
      server,
      'POST',
      'users/reader@example.com/password_reset?lang=en-us',
      {},
    );
    expect(reset.status).toBe(200);
    const temporary = server.state.temporaryPasswordFor(READER_EMAIL);
    expect(temporary).toEqual(expect.any(String));

    // The same password is read a second way, through the outbox route, to show that the mail
    // holds what the state holds. The newest mail is the last entry.
    const outbox = await fetch(`${server.url}/__demo/outbox`).then((r) => r.json());
    expect(outbox.at(-1)).toMatchObject({ to: [READER_EMAIL], temporaryPassword: temporary });

    const viaTemporary = await signIn(server, READER_EMAIL, temporary);
    // 'short' has five characters, under the minimum of eight. The refusal must not use up the
    // temporary password, since the next call gives it as the old password again.
    const weak = await viaTemporary.call(
      'POST',
      `users/${viaTemporary.userId}/password?lang=en-us`,
      {
        old_password: temporary,
        new_password: 'short',
      },
    );
    expect(weak.status).toBe(400);
    expect(weak.body.errorMessage).toMatch(/at least 8 characters/);

    const changed = await viaTemporary.call(
      'POST',
      `users/${viaTemporary.userId}/password?lang=en-us`,
      {
        old_password: temporary,
        new_password: 'fresh-start!',
      },
    );
    expect(changed.status).toBe(200);

    // The type admits undefined because `temporaryPasswordFor` may return it. Of the three
    // passwords tried, only the newly chosen one may still sign in.
    const tryWith = (password: string | undefined) =>
      request(server, 'POST', 'auth/token', { email: READER_EMAIL, password });
    expect((await tryWith(TEST_PASSWORD)).status).toBe(401);
    expect((await tryWith(temporary)).status).toBe(401);
    expect((await tryWith('fresh-start!')).status).toBe(200);
  });

  it('tells an unknown address the way the app translates', async () => {
    // The address is sent escaped here and with a plain "@" in the test above, so the route has to
    // accept both spellings.
    const answer = await request(
      server,
      'POST',
      'users/ghost%40example.com/password_reset?lang=en-us',
      {},
    );
    expect(answer.status).toBe(400);
    expect(answer.body.errorMessage).toBe('Email not found');
  });

  it('refuses a wrong old password with the back end text', async () => {
    const demo = await signIn(server);
    const answer = await demo.call('POST', `users/${demo.userId}/password`, {
      old_password: 'guess',
      new_password: 'another-one!',
    });
    // A wrong old password in an open session is a 400 with `errorMessage`, whereas a wrong
    // password at sign-in is a 401 with `message`.
    expect(answer.status).toBe(400);
    expect(answer.body.errorMessage).toBe('Invalid credentials');
  });
});

describe('cross-origin calls', () => {
  const DEV = 'http://127.0.0.1:5173';
  // Sends no token, as a browser's preflight would not: the guard lets OPTIONS pass before it
  // looks for one.
  const preflight = (on: DemoServer, origin: string) =>
    fetch(`${on.apiUrl}sites/summary`, {
      method: 'OPTIONS',
      headers: { origin, 'access-control-request-headers': 'authorization' },
    });

  it('are not allowed by default: the app is served on the API origin', async () => {
    const client = await signIn(server);
    const answer = await client.get('orgs', { origin: DEV });
    // An origin that is not named still gets its answer; only the header is missing, and it is the
    // browser that then keeps the answer from the page.
    expect(answer.status).toBe(200);
    expect(answer.headers.get('access-control-allow-origin')).toBeNull();
    expect((await preflight(server, DEV)).headers.get('access-control-allow-origin')).toBeNull();
  });

  it('are allowed for the origins of the start option only, and never as "*"', async () => {
    const own = await startTestServer({ corsOrigins: [DEV] });
    const answer = await preflight(own, DEV);
    expect(answer.status).toBe(204);
    expect(answer.headers.get('access-control-allow-origin')).toBe(DEV);
    // A browser sends the bearer header across origins only if the preflight names it, so allowing
    // the origin alone would not be enough.
    expect(answer.headers.get('access-control-allow-headers')).toMatch(/Authorization/);
    // The allow-origin value depends on the caller, so a cache must keep the answers for different
    // origins apart.
    expect(answer.headers.get('vary')).toMatch(/Origin/);
    const client = await signIn(own);
    expect(
      (await client.get('orgs', { origin: DEV })).headers.get('access-control-allow-origin'),
    ).toBe(DEV);
    const stranger = await client.get('orgs', { origin: 'https://elsewhere.example' });
    expect(stranger.headers.get('access-control-allow-origin')).toBeNull();
    expect((await client.get('orgs')).headers.get('access-control-allow-origin')).toBeNull();
    await own.close();
  });
});

/** A server whose clock the test moves. */
async function startWithClock(opts: Parameters<typeof startTestServer>[0] = {}) {
  // The server gets a function reading this variable, not a fixed time, so `advance` takes effect
  // on the next request. `opts` is spread last, and a `now` in it would replace this clock.
  let now = TEST_NOW;
  const own = await startTestServer({ now: () => now, ...opts });
  return { server: own, advance: (ms: number) => (now += ms) };
}

const tryPassword = (on: DemoServer, password: string, email = DEMO_EMAIL) =>
  request(on, 'POST', 'auth/token', { email, password });

/** A sign-in attempt from another client address (the whole of 127/8 is this machine). */
function tryPasswordFrom(
  on: DemoServer,
  localAddress: string,
  password: string,
  email = DEMO_EMAIL,
): Promise<number> {
  const body = JSON.stringify({ email, password });
  // Uses node:http because `fetch` has no option for the local address, and the limit is counted
  // per client address.
  return new Promise((resolve, reject) => {
    const req = httpRequest(
      `${on.apiUrl}auth/token`,
      { method: 'POST', localAddress, headers: { 'content-type': 'application/json' } },
      (res) => {
        // The body has to be drained even though only the status matters: 'end' does not fire on a
        // response nobody reads.
        res.resume();
        res.on('end', () => resolve(res.statusCode ?? 0));
      },
    );
    // Also reached when the system cannot bind the chosen address, so the test fails at once and
    // does not hang.
    req.on('error', reject);
    req.end(body);
  });
}

describe('wrong passwords', () => {
  let own: Awaited<ReturnType<typeof startWithClock>>;
  // A fresh server for each test, as failures are counted per client and would otherwise spill
  // over into the next one.
  beforeEach(async () => {
    own = await startWithClock();
  });
  afterEach(() => own.server.close());

  it(`refuse every attempt with 429 after ${MAX_FAILED_SIGN_INS} failures within a minute, the right password too`, async () => {
    // With the limit of 10 the failures fall at 0 to 9 s and the clock ends at 10 s. The oldest
    // one leaves the 60 s window at 60 s, hence the 50 seconds expected below.
    for (let i = 0; i < MAX_FAILED_SIGN_INS; i += 1) {
      expect((await tryPassword(own.server, `guess-${i}`)).status).toBe(401);
      own.advance(1000);
    }
    for (const password of ['guess-again', TEST_PASSWORD]) {
      const answer = await tryPassword(own.server, password);
      expect(answer.status).toBe(429);
      expect(answer.body.errorMessage).toBe(
        'Too many failed sign-in attempts. Try again in 50 seconds.',
      );
      expect(answer.headers.get('retry-after')).toBe('50');
    }
    // The same address is held back whatever its case, from any client; the client that sent the
    // wrong passwords is held back for every account; others may sign in to other accounts.
    expect(await tryPasswordFrom(own.server, '127.0.0.2', TEST_PASSWORD, ' DEMO@example.com')).toBe(
      429,
    );
    expect((await tryPassword(own.server, TEST_PASSWORD, READER_EMAIL)).status).toBe(429);
    expect(await tryPasswordFrom(own.server, '127.0.0.2', TEST_PASSWORD, READER_EMAIL)).toBe(200);
    // Once the oldest failure is a minute old one more attempt is allowed.
    own.advance(FAILED_SIGN_IN_WINDOW_MS - MAX_FAILED_SIGN_INS * 1000);
    // Now at 60 s the failure from 0 s has dropped out and nine remain. The attempts refused with
    // 429 at 10 s must not have been counted, or the client would still be over the limit.
    expect((await tryPassword(own.server, TEST_PASSWORD)).status).toBe(200);
  });

  it('count only within the minute, and a sign-in clears them', async () => {
    for (let i = 0; i < MAX_FAILED_SIGN_INS - 1; i += 1) await tryPassword(own.server, 'nope');
    // Nine failures stay one below the limit, so the right password is still looked at.
    expect((await tryPassword(own.server, TEST_PASSWORD)).status).toBe(200);
    for (let i = 0; i < MAX_FAILED_SIGN_INS - 1; i += 1) await tryPassword(own.server, 'nope');
    // The clock has stood still until now, so one full window drops all the earlier failures
    // together and the next ten wrong passwords each get their 401.
    own.advance(FAILED_SIGN_IN_WINDOW_MS);
    for (let i = 0; i < MAX_FAILED_SIGN_INS; i += 1) {
      expect((await tryPassword(own.server, 'nope')).status).toBe(401);
    }
    expect((await tryPassword(own.server, 'nope')).status).toBe(429);
  });

  it('from one client are held back across made-up addresses, other clients are not', async () => {
    const statuses: number[] = [];
    for (let i = 0; i < MAX_FAILED_SIGN_INS + 2; i += 1) {
      statuses.push((await tryPassword(own.server, 'nope', `made-up-${i}@example.com`)).status);
      own.advance(1000);
    }
    // Each address is used once, so only the client's own count can reach the limit: ten answers
    // of 401, then two of 429.
    expect(statuses).toEqual([...Array(MAX_FAILED_SIGN_INS).fill(401), 429, 429]);
    // The right password of a real account from that client waits too; from another it works.
    expect((await tryPassword(own.server, TEST_PASSWORD)).status).toBe(429);
    expect(await tryPasswordFrom(own.server, '127.0.0.3', 'nope', 'made-up-x@example.com')).toBe(
      401,
    );
    expect(await tryPasswordFrom(own.server, '127.0.0.3', TEST_PASSWORD)).toBe(200);
    // A right password does not wipe the client's count of its wrong ones.
    own.advance(FAILED_SIGN_IN_WINDOW_MS);
    // Nine wrong passwords, a right one, then the tenth wrong one. Had the right one wiped the
    // client's count, it would stand at 1 and the reader's sign-in would succeed; the 429 shows it
    // stands at 10.
    for (let i = 0; i < MAX_FAILED_SIGN_INS - 1; i += 1)
      await tryPassword(own.server, 'nope', `x${i}@example.com`);
    expect((await tryPassword(own.server, TEST_PASSWORD)).status).toBe(200);
    expect((await tryPassword(own.server, 'nope', 'y@example.com')).status).toBe(401);
    expect((await tryPassword(own.server, TEST_PASSWORD, READER_EMAIL)).status).toBe(429);
  });

  it('are held back for addresses without an account too', async () => {
    // Fifteen attempts leave together on a clock that stands still: ten are answered 401 and the
    // other five 429. Counting a failure only once its check had finished could let more than ten
    // through.
    const attempts = Array.from({ length: MAX_FAILED_SIGN_INS + 5 }, () =>
      tryPassword(own.server, 'nope', 'ghost@example.com'),
    );
    // Sent at once: attempts in flight count, so no more than the limit get an answer of 401.
    const statuses = (await Promise.all(attempts)).map((a) => a.status);
    expect(statuses.filter((s) => s === 401)).toHaveLength(MAX_FAILED_SIGN_INS);
    expect(statuses.filter((s) => s === 429)).toHaveLength(5);
  });
});

describe('sessions', () => {
  it('end after 12 hours unless the start options say otherwise', async () => {
    const own = await startWithClock();
    const client = await signIn(own.server);
    // One millisecond before the limit the session still works, and at exactly the limit it has
    // ended. The request in between does not extend it.
    own.advance(DEFAULT_SESSION_TTL_MS - 1);
    expect((await client.get('orgs')).status).toBe(200);
    own.advance(1);
    const expired = await client.get('orgs');
    expect(expired.status).toBe(401);
    expect(expired.body.message).toBe('Missing or invalid token');
    await own.server.close();

    const short = await startWithClock({ sessionTtlMs: 60_000 });
    const brief = await signIn(short.server);
    short.advance(60_000);
    expect((await brief.get('orgs')).status).toBe(401);
    await short.server.close();
  });

  it('all end when the password is changed; the new password starts a new one', async () => {
    const own = await startTestServer();
    const [first, second, reader] = await Promise.all([
      signIn(own),
      signIn(own),
      signIn(own, READER_EMAIL),
    ]);
    // The change ends the demo user's sessions, including the one that asked for it, so that
    // client has to sign in again; the reader's session stays open.
    const changed = await first.call('POST', `users/${first.userId}/password`, {
      old_password: TEST_PASSWORD,
      new_password: 'fresh-start!',
    });
    expect(changed.status).toBe(200);
    expect((await first.get('orgs')).status).toBe(401);
    expect((await second.get('orgs')).status).toBe(401);
    expect((await reader.get('orgs')).status).toBe(200);
    expect((await (await signIn(own, DEMO_EMAIL, 'fresh-start!')).get('orgs')).status).toBe(200);
    await own.close();
  });

  it('and passwords are back to the start after a reset', async () => {
    const own = await startTestServer();
    const client = await signIn(own);
    await client.call('POST', `users/${client.userId}/password`, {
      old_password: TEST_PASSWORD,
      new_password: 'fresh-start!',
    });
    // The reset has several things to undo: a changed password, an outstanding temporary one, an
    // open session and a full count of failures.
    await request(own, 'POST', `users/${encodeURIComponent(READER_EMAIL)}/password_reset`, {});
    const temporary = own.state.temporaryPasswordFor(READER_EMAIL)!;
    // A new sign-in, since the password change ended `client`'s session. It has to come before the
    // wrong passwords below, which hold this client back for every account.
    const later = await signIn(own, DEMO_EMAIL, 'fresh-start!');
    for (let i = 0; i < MAX_FAILED_SIGN_INS; i += 1) await tryPassword(own, 'nope', READER_EMAIL);

    const reset = await fetch(`${own.url}/__demo/reset`, { method: 'POST' });
    expect(reset.status).toBe(200);
    expect((await later.get('orgs')).status).toBe(401);
    // A 401 here, not a 429, shows that the reset cleared the failure counts as well as the
    // passwords.
    expect((await tryPassword(own, 'fresh-start!')).status).toBe(401);
    expect((await tryPassword(own, temporary, READER_EMAIL)).status).toBe(401);
    expect((await tryPassword(own, TEST_PASSWORD, READER_EMAIL)).status).toBe(200);
    expect((await tryPassword(own, TEST_PASSWORD)).status).toBe(200);
    await own.close();
  });
});
