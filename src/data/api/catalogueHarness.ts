// Test helper: runs one table row of the REST catalogue against the recording server.
import { createSecureClient, type SecureApi } from './clients';
import {
  type RecordedRequest,
  type RecordingServer,
  startRecordingServer,
} from './recordingServer';

export const API_PREFIX = '/api/v2/';
export const TOKEN = 'token-abc';

export interface WireCase {
  /** The client method the row exercises. */
  call: keyof SecureApi;
  note?: string;
  run: (api: SecureApi) => Promise<unknown>;
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** Path and query after "/api/v2/" (or from the server root when it starts with "/"). */
  url: string;
  /** The JSON body; left out for a request without a body. */
  body?: unknown;
  xFields?: string;
  /** More identical requests expected (e.g. two at once); their URLs. */
  alsoUrls?: string[];
}

export const caseTitle = (row: WireCase): string =>
  row.note ? `${row.call}: ${row.note}` : row.call;

export interface Harness {
  server: RecordingServer;
  api: SecureApi;
}

export const startHarness = async (): Promise<Harness> => {
  const server = await startRecordingServer();
  const api = createSecureClient({
    getBaseURL: () => `${server.origin}${API_PREFIX}`,
    getToken: async () => TOKEN,
    imageServiceURL: `${server.origin}/img/`,
    isProduction: false,
    logRequest: () => undefined,
  });
  return { server, api };
};

const fullUrl = (url: string): string => (url.startsWith('/') ? url : API_PREFIX + url);

const xFieldsOf = (request: RecordedRequest): string | undefined => {
  const value = request.headers['x-fields'];
  return Array.isArray(value) ? value.join(',') : value;
};

export const expectWire = async ({ server, api }: Harness, row: WireCase): Promise<void> => {
  server.requests.length = 0;
  await row.run(api);
  const expectedUrls = [row.url, ...(row.alsoUrls ?? [])].map(fullUrl).sort();
  const sent = server.requests;
  expect(sent.map((request) => request.url).sort()).toEqual(expectedUrls);
  for (const request of sent) {
    expect(request.method).toBe(row.method);
    expect(request.headers['cache-control']).toBe('no-cache');
    expect(request.headers.authorization).toBe(`Bearer ${TOKEN}`);
    expect(xFieldsOf(request)).toBe(row.xFields);
    if (row.body === undefined) expect(request.body).toBe('');
    else expect(JSON.parse(request.body)).toEqual(row.body);
  }
};
