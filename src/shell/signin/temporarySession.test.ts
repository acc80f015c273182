/*
 * Runs `TemporarySession` with its real transport against a local recording server, so the tests
 * check the requests as sent and not calls to a mock. Storage, secure store and log are fakes
 * installed for each test, and their snapshots show that nothing of the temporary sign-in reaches
 * the device. Each test scripts the server with `answer`, then reads `server.requests` in order of
 * arrival.
 */
import { ENVConfig } from '@/foundation/environment';
import { installFakeLog, resetLogPort } from '@/platform/log';
import { installFakeSecureStore, resetSecureStorePort } from '@/platform/secureStore';
import { installFakeStorage, resetStoragePort } from '@/platform/storage';
import { type RecordingServer, startRecordingServer } from '@/testing';

import { TemporarySession } from './temporarySession';

let server: RecordingServer;

beforeAll(async () => {
  server = await startRecordingServer();
});

afterAll(() => server.close());

let storage: ReturnType<typeof installFakeStorage>;
let secure: ReturnType<typeof installFakeSecureStore>;

beforeEach(() => {
  // One server serves the whole suite, so its record is emptied in place; the indexes and lengths
  // checked below count from the start of each test.
  server.requests.length = 0;
  storage = installFakeStorage();
  secure = installFakeSecureStore();
  installFakeLog();
  // The server's origin is known only once `beforeAll` has started it, so the API address is
  // redirected here and restored after each test.
  jest.spyOn(ENVConfig, 'getAPIURL').mockReturnValue(`${server.origin}/api/v2/`);
});

afterEach(() => {
  // The held session is a module-level variable and would otherwise carry over into the next test.
  TemporarySession.clear();
  jest.restoreAllMocks();
  resetStoragePort();
  resetSecureStorePort();
  resetLogPort();
});

const signInAnswer = { user_id: 'user-7', token: 'temp-token', email: 'ana@example.com' };

/**
 * Scripts the server by path, without prefix or query: `/api/v2/users/user-7/password?lang=es-es`
 * is looked up as `users/user-7/password`. An unlisted path gets a 404, and a later call replaces
 * the earlier routes.
 */
function answer(routes: Record<string, { status?: number; body?: object | string }>) {
  server.reply((request) => {
    const path = request.url.split('?')[0].replace('/api/v2/', '');
    return routes[path] ?? { status: 404, body: {} };
  });
}

describe('TemporarySession', () => {
  it('keeps the temporary sign-in in memory and sets the new password with its token', async () => {
    answer({
      'auth/token': { body: signInAnswer },
      'users/user-7/password': { body: { message: 'Password changed' } },
    });

    await expect(TemporarySession.signIn('ana@example.com', ' tmp1 ')).resolves.toEqual({
      ok: true,
    });
    // The spaces around the password must arrive untouched, both here and as `old_password` in the
    // later change.
    expect(JSON.parse(server.requests[0].body)).toEqual({
      email: 'ana@example.com',
      password: ' tmp1 ',
    });
    expect(storage.snapshot()).toEqual({});
    expect(secure.snapshot()).toEqual({});

    const outcome = await TemporarySession.changePassword('n3w-pass!', 'es-es');
    expect(outcome).toEqual({ ok: true, data: { message: 'Password changed' } });
    const change = server.requests[1];
    expect(change.method).toBe('POST');
    expect(change.url).toBe('/api/v2/users/user-7/password?lang=es-es');
    expect(change.headers.authorization).toBe('Bearer temp-token');
    expect(JSON.parse(change.body)).toEqual({ old_password: ' tmp1 ', new_password: 'n3w-pass!' });
    expect(storage.snapshot()).toEqual({});
    expect(secure.snapshot()).toEqual({});

    // Once the password is set the temporary session is gone.
    await expect(TemporarySession.changePassword('again!!!', 'en-us')).resolves.toMatchObject({
      ok: false,
    });
    // Still two requests: with no session held, the second change fails before anything is sent.
    expect(server.requests).toHaveLength(2);
  });

  // The second case is a successful answer without a token, which must count as a failure, since
  // the password change could not be authorised.
  it.each([
    [
      'a refused sign-in',
      { status: 401, body: { message: 'Invalid credentials' } },
      'Invalid credentials',
    ],
    ['an answer without a token', { body: { user_id: 'user-7' } }, 'Something went wrong!'],
    ['a server error', { status: 500, body: {} }, 'Server is not available'],
  ])('%s holds nothing and reports its error', async (_name, reply, error) => {
    answer({ 'auth/token': reply });
    await expect(TemporarySession.signIn('ana@example.com', 'tmp1')).resolves.toEqual({
      ok: false,
      error,
    });
    await expect(TemporarySession.changePassword('n3w-pass!', 'en-us')).resolves.toMatchObject({
      ok: false,
    });
    // The sign-in alone reached the server; the change was turned down locally.
    expect(server.requests).toHaveLength(1);
  });

  it('keeps the session after a refused change, so the user can try another password', async () => {
    answer({
      'auth/token': { body: signInAnswer },
      'users/user-7/password': {
        status: 400,
        body: { errorMessage: 'The new password must include one symbol' },
      },
    });
    await TemporarySession.signIn('ana@example.com', 'tmp1');
    await expect(TemporarySession.changePassword('weakpassword', 'en-us')).resolves.toEqual({
      ok: false,
      error: 'The new password must include one symbol',
    });
    // These routes no longer include `auth/token`, so success here shows that the held session is
    // reused without a new sign-in.
    answer({ 'users/user-7/password': { body: {} } });
    await expect(TemporarySession.changePassword('str0ng!pass', 'en-us')).resolves.toMatchObject({
      ok: true,
    });
    // Index 2 is the retry, after the sign-in (0) and the refused change (1).
    expect(server.requests[2].headers.authorization).toBe('Bearer temp-token');
  });

  it('drops the token when the road is left', async () => {
    answer({ 'auth/token': { body: signInAnswer } });
    await TemporarySession.signIn('ana@example.com', 'tmp1');
    expect(TemporarySession.isHeldFor('ana@example.com')).toBe(true);
    TemporarySession.clear();
    expect(TemporarySession.isHeldFor('ana@example.com')).toBe(false);
    await expect(TemporarySession.changePassword('n3w-pass!', 'en-us')).resolves.toMatchObject({
      ok: false,
    });
    // Clearing sends nothing itself, and the change after it stops before the network.
    expect(server.requests).toHaveLength(1);
  });
});
