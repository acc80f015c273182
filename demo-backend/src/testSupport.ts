import { type DemoServer, type DemoServerOptions, startDemoServer } from './server';
import { DEMO_EMAIL } from './settings';

/** A fixed clock for tests: 15 May 2024, 18:30 UTC (a Wednesday afternoon in the US zones). */
export const TEST_NOW = Date.UTC(2024, 4, 15, 18, 30);
export const TEST_PASSWORD = 'test-pass!1';

export type Rec = Record<string, unknown>;

export interface Page<T = Rec> {
  items: T[];
  page: number;
  pages: number;
  limit: number;
  total: number;
}

/** An answer with its body parsed as JSON when it is JSON (typed by the caller's expectation). */
export interface Answer<T = Rec> {
  status: number;
  text: string;
  body: T;
  headers: Headers;
}

export interface Client {
  token: string;
  userId: string;
  call<T = Rec>(
    method: string,
    path: string,
    body?: unknown,
    headers?: Record<string, string>,
  ): Promise<Answer<T>>;
  get<T = Rec>(path: string, headers?: Record<string, string>): Promise<Answer<T>>;
}

export async function request<T = Rec>(
  server: DemoServer,
  method: string,
  path: string,
  body?: unknown,
  headers: Record<string, string> = {},
): Promise<Answer<T>> {
  const res = await fetch(server.apiUrl + path, {
    method,
    headers: { ...(body === undefined ? {} : { 'content-type': 'application/json' }), ...headers },
    body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
  });
  const text = await res.text();
  let parsed: unknown = text;
  try {
    parsed = JSON.parse(text);
  } catch {
    // Left as text.
  }
  return { status: res.status, text, body: parsed as T, headers: res.headers };
}

export async function signIn(
  server: DemoServer,
  email = DEMO_EMAIL,
  password = TEST_PASSWORD,
): Promise<Client> {
  const answer = await request<{ token: string; user_id: string }>(server, 'POST', 'auth/token', {
    email,
    password,
  });
  if (answer.status !== 200) throw new Error(`sign-in failed: ${answer.status} ${answer.text}`);
  const auth = { authorization: `Bearer ${answer.body.token}` };
  const call = <T = Rec>(
    method: string,
    path: string,
    body?: unknown,
    headers: Record<string, string> = {},
  ) => request<T>(server, method, path, body, { ...auth, ...headers });
  return {
    token: answer.body.token,
    userId: answer.body.user_id,
    call,
    get: <T = Rec>(path: string, headers?: Record<string, string>) =>
      call<T>('GET', path, undefined, headers),
  };
}

export function startTestServer(opts: DemoServerOptions = {}) {
  return startDemoServer({ now: () => TEST_NOW, password: TEST_PASSWORD, ...opts });
}

export const METRIC_QUERY = 'temp=C&size=mm&pres=kp&speed=mps&ratio=dec';

/**
 * A test server of the file's own with the demo account signed in, started before the file's tests
 * (before each test when `fresh`) and closed after them; `use` hands both to the file.
 */
export function signedInServer(
  use: (started: { server: DemoServer; client: Client }) => void,
  { fresh = false, ...opts }: DemoServerOptions & { fresh?: boolean } = {},
) {
  let server: DemoServer | undefined;
  (fresh ? beforeEach : beforeAll)(async () => {
    server = await startTestServer(opts);
    use({ server, client: await signIn(server) });
  });
  (fresh ? afterEach : afterAll)(() => server?.close());
}
