// Test helper: runs an endpoint module's table of calls against the recording server.
import { createSecureClient, type SecureApi, type Send } from '@/data/api';

import {
  type RecordedRequest,
  type RecordingServer,
  startRecordingServer,
} from './recordingServer';

export const API_PREFIX = '/api/v2/';
export const TOKEN = 'token-abc';

/** Units as the imperial user has them, and the query they go on the wire as. */
export const IMPERIAL = {
  measurement: 'in',
  temperature: 'F',
  pressure: 'mb',
  speed: 'mph',
  volume: 'gallon',
};
export const IMPERIAL_QUERY = 'temp=F&size=in&pres=mb&speed=mph&ratio=dec';

/** The summary select list of the location and site summaries. */
export const SUMMARY_FIELDS =
  'et_10d,et,etc,ndvi,cl,rh,tair,sun,precip,precip_10d,wind_speed,wind_direction,soil_moisture,' +
  'fcst_max,fcst_min,fcst_precip,fcst_wind_speed,fcst_et,fcst_etc,device_name,last_sync,has_tethra,sun';

/** A transport that sends nothing, to list a module's calls. */
export const idleSend: Send = async () => ({ ok: true });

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

/**
 * One endpoint module's table: each row goes through the app's token-bearing client to the
 * recording server; the table must exercise every call of the module and only those.
 */
export const describeEndpoints = (
  title: string,
  module: object,
  cases: readonly WireCase[],
): void => {
  describe(title, () => {
    let harness: Harness;
    beforeAll(async () => {
      harness = await startHarness();
    });
    afterAll(() => harness.server.close());

    it.each(cases.map((row) => [caseTitle(row), row] as const))('%s', async (_title, row) => {
      await expectWire(harness, row);
    });

    it('the table exercises every call of the module, and only those', () => {
      const calls = Object.keys(module);
      expect(calls.filter((name) => !cases.some((row) => row.call === name))).toEqual([]);
      expect(cases.filter((row) => !calls.includes(row.call)).map(caseTitle)).toEqual([]);
    });
  });
};
