/**
 * Failures of the HTTP layer itself, as real servers produce them, through the real client and
 * `errorType`: what reaches a slice is always the app's own text.
 *
 * @jest-environment node
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { DemoServer } from '../../../demo-backend/src/server';
import { signIn, startTestServer } from '../../../demo-backend/src/testSupport';
import { createSecureClient, type SecureApi } from './apiClients';
import { errorType, SERVER_NOT_AVAILABLE } from './errorType';

/**
 * The expected texts are written out here instead of imported, so a change of wording in the app
 * makes these tests fail.
 */
const TOO_LONG = 'That text is too long to send. Shorten it and try again.';
const TOO_LARGE = 'That is too much to send at once. Shorten it and try again.';
const NOT_PERMITTED =
  'Your account is not allowed to do this. Ask an administrator of your organisation for access.';

/**
 * Builds a real token-bearing client for one address. Without a token the transport adds no
 * Authorization header.
 */
const clientOf = (baseURL: string, token?: string) =>
  createSecureClient({
    getBaseURL: () => baseURL,
    getToken: async () => token,
    imageServiceURL: '',
    isProduction: false,
    logRequest: () => undefined,
  });

let server: DemoServer;
let api: SecureApi;
let reader: SecureApi;

beforeAll(async () => {
  // The server has to be up first: both sign-ins run against it, and the clients need its address
  // and the tokens that come back.
  server = await startTestServer();
  api = clientOf(server.apiUrl, (await signIn(server)).token);
  reader = clientOf(server.apiUrl, (await signIn(server, 'reader@example.com')).token);
});
afterAll(() => server.close());

describe('transport failures get the app own words', () => {
  it('a body past the server limit is a 413 with the app text', async () => {
    // 1,100,000 single-byte characters make a body of about 1.1 MB.
    const answer = await api.saveNameLocation('loc-0001', 'x'.repeat(1_100_000));
    expect(answer.status).toBe(413);
    expect(errorType(answer)).toBe(TOO_LARGE);
  });

  it('a write of the read-only account is a 403 with the app text', async () => {
    const answer = await reader.saveNameLocation('loc-0001', 'Renamed by a reader');
    expect(answer.status).toBe(403);
    expect(errorType(answer)).toBe(NOT_PERMITTED);
  });

  // Last: the server closes the connection after a 431, and the client's pooled socket with it.
  it('a 10,000-character search (a 20 kB address) is refused by the server, not shown raw', async () => {
    // Name and tag carry 10,000 characters each, so the address passes 20,000 characters even
    // before encoding, above Node's default header limit of 16 KB. Node answers that with a 431.
    const name = 'ä'.repeat(10_000);
    const answer = await api.getSearch({ name, tag: name });
    expect(answer.ok).toBe(false);
    expect(answer.status).toBe(431);
    expect(errorType(answer)).toBe(TOO_LONG);
  });
});

describe('a connection the server resets', () => {
  let resetting: Server;
  let base: string;

  beforeAll(async () => {
    // Resets the TCP connection as soon as a request is read, so the client never gets a status
    // line.
    resetting = createServer((req) => req.socket.resetAndDestroy());
    // Port 0 lets the system pick a free port, which can be read only once the server is
    // listening; hence the wait before `base` is built.
    await new Promise<void>((resolve) => resetting.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(resetting.address() as AddressInfo).port}/api/v2/`;
  });
  afterAll(() => new Promise((resolve) => resetting.close(resolve)));

  it('resolves as a failure the app words as its own', async () => {
    const answer = await clientOf(base, 't').getSensors();
    expect(answer.ok).toBe(false);
    // No answer arrived, so the transport sets neither status nor data, and the wording has to
    // come from the failure class alone.
    expect(answer.status).toBeUndefined();
    expect(errorType(answer)).toBe(SERVER_NOT_AVAILABLE);
  });
});
