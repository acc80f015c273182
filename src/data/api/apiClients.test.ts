import { ENVConfig } from '@/foundation/environment';
import { StorageService } from '@/foundation/storage';
import { installFakeLog, resetLogPort } from '@/platform/log';
import { type RecordingServer, startRecordingServer } from '@/testing';

import { createPlainClient, createSecureClient, secureEndpoints } from './apiClients';
import { Api } from './apiFactory';
import { createTransport, type TransportDeps } from './transport';

let api: RecordingServer;
let other: RecordingServer;

beforeAll(async () => {
  api = await startRecordingServer();
  other = await startRecordingServer();
});
afterAll(async () => {
  await api.close();
  await other.close();
});
beforeEach(() => {
  api.requests.length = 0;
  other.requests.length = 0;
  api.reply({});
  other.reply({});
});

const makeDeps = (overrides: Partial<TransportDeps> = {}): TransportDeps & { lines: string[] } => {
  const lines: string[] = [];
  return {
    getBaseURL: () => `${api.origin}/api/v2/`,
    getToken: async () => 'secret-token',
    imageServiceURL: '',
    isProduction: false,
    logRequest: (line, style) => lines.push(`${line} | ${style}`),
    lines,
    ...overrides,
  };
};

describe('headers and token', () => {
  it('sends no Authorization when no token is stored, and Cache-Control always', async () => {
    const client = createSecureClient(makeDeps({ getToken: async () => undefined }));
    await client.getSensors();
    expect(api.requests[0].headers['cache-control']).toBe('no-cache');
    expect(api.requests[0].headers).not.toHaveProperty('authorization');
  });

  it('reads the token and the base URL anew for every request', async () => {
    let token = 'first';
    let base = `${api.origin}/api/v2/`;
    const client = createSecureClient(
      makeDeps({ getToken: async () => token, getBaseURL: () => base }),
    );
    await client.getSensors();
    token = 'second';
    base = `${other.origin}/api/v2/`;
    await client.getSensors();
    expect(api.requests.map((r) => r.headers.authorization)).toEqual(['Bearer first']);
    expect(other.requests.map((r) => r.headers.authorization)).toEqual(['Bearer second']);
  });

  it('still sends the request, without token, when the token cannot be read', async () => {
    const client = createSecureClient(
      makeDeps({ getToken: () => Promise.reject(new Error('locked')) }),
    );
    const answer = await client.getSensors();
    expect(answer.status).toBe(200);
    expect(api.requests[0].headers).not.toHaveProperty('authorization');
  });

  it('the plain client signs in without token and without a log line', async () => {
    const deps = makeDeps();
    await createPlainClient(deps).loginUser('ann@example.com', 'pw');
    expect(api.requests[0]).toMatchObject({ method: 'POST', url: '/api/v2/auth/token' });
    expect(JSON.parse(api.requests[0].body)).toEqual({ email: 'ann@example.com', password: 'pw' });
    expect(api.requests[0].headers).not.toHaveProperty('authorization');
    expect(api.requests[0].headers['cache-control']).toBe('no-cache');
    expect(deps.lines).toEqual([]);
  });
});

describe('where the token may go', () => {
  it('a full address on another origin is sent without the token', async () => {
    const send = createTransport(makeDeps(), { secure: true });
    await send({ method: 'POST', path: `${other.origin}/annotations/N1/share`, body: { a: 1 } });
    expect(other.requests).toHaveLength(1);
    expect(other.requests[0].headers).not.toHaveProperty('authorization');
  });

  it('the configured image service gets the token', async () => {
    const client = createSecureClient(makeDeps({ imageServiceURL: `${other.origin}/img` }));
    await client.archiveImageForDeployment('I1');
    expect(other.requests[0]).toMatchObject({ method: 'PUT', url: '/img/pixmere/images/I1' });
    expect(other.requests[0].headers.authorization).toBe('Bearer secret-token');
  });

  it('a call without its device name fails without sending', async () => {
    const client = createSecureClient(makeDeps());
    const answers = await Promise.all([
      client.getDeviceSensors(undefined as unknown as string),
      client.associateSensor({ deviceName: '', sensorId: 's-1', parameters: null }),
    ]);
    answers.forEach((answer) =>
      expect(answer).toMatchObject({ ok: false, problem: 'CLIENT_ERROR' }),
    );
    expect(api.requests).toEqual([]);
  });

  it('without an image service the archive call fails without sending', async () => {
    const answer = await createSecureClient(makeDeps()).archiveImageForDeployment('I1');
    expect(answer).toMatchObject({ ok: false, problem: 'CLIENT_ERROR' });
    expect([...api.requests, ...other.requests]).toEqual([]);
  });

  it.each([
    ['plain http to another host', 'http://example.com/api/v2/', false],
    ['loopback http in a production build', 'http://127.0.0.1:9/api/v2/', true],
    ['an empty base URL', '', false],
  ])('refuses %s', async (_name, base, production) => {
    const client = createSecureClient(
      makeDeps({ getBaseURL: () => base, isProduction: production }),
    );
    expect(await client.getSensors()).toEqual({ ok: false, problem: 'CONNECTION_ERROR' });
  });

  it('refuses a path with a dot segment instead of addressing another resource', async () => {
    const client = createSecureClient(makeDeps());
    expect(await client.locationDetailSummary('..')).toMatchObject({ ok: false });
    expect(await client.getAnnotationMoment('..', true, null)).toMatchObject({
      ok: false,
    });
    expect(api.requests).toEqual([]);
  });
});

describe('addresses', () => {
  it.each(['/feature_flags', 'feature_flags'])('"%s" under a base ending in "/"', async (path) => {
    await createTransport(makeDeps(), { secure: true })({ method: 'GET', path });
    expect(api.requests[0].url).toBe('/api/v2/feature_flags');
  });

  it('a base without trailing "/" still gets exactly one', async () => {
    const send = createTransport(makeDeps({ getBaseURL: () => `${api.origin}/api/v2` }), {
      secure: true,
    });
    await send({ method: 'GET', path: '//sensors' });
    expect(api.requests[0].url).toBe('/api/v2/sensors');
  });
});

describe('answers', () => {
  it.each([
    ['JSON', { status: 200, body: { a: 1 } }, { ok: true, status: 200, data: { a: 1 } }],
    [
      'text that is not JSON',
      { status: 200, body: '[1, NaN]', contentType: 'text/plain' },
      { ok: true, status: 200, data: '[1, NaN]' },
    ],
    ['an empty body', { status: 200, body: '' }, { ok: true, status: 200, data: '' }],
    [
      'a 404',
      { status: 404, body: { errorCode: 200031 } },
      { ok: false, status: 404, data: { errorCode: 200031 }, problem: 'CLIENT_ERROR' },
    ],
    [
      'a 500',
      { status: 500, body: { message: 'boom' } },
      { ok: false, status: 500, data: { message: 'boom' }, problem: 'SERVER_ERROR' },
    ],
  ])('%s', async (_name, reply, expected) => {
    api.reply(reply);
    expect(await createSecureClient(makeDeps()).getSensors()).toEqual(expected);
  });

  it('a refused connection resolves with CONNECTION_ERROR', async () => {
    const gone = await startRecordingServer();
    await gone.close();
    const client = createSecureClient(makeDeps({ getBaseURL: () => `${gone.origin}/api/v2/` }));
    expect(await client.getSensors()).toEqual({ ok: false, problem: 'CONNECTION_ERROR' });
  });

  it('no answer within the timeout resolves with TIMEOUT_ERROR', async () => {
    api.reply({ hang: true });
    const client = createSecureClient(makeDeps({ timeoutMs: 50 }));
    expect(await client.getSensors()).toEqual({ ok: false, problem: 'TIMEOUT_ERROR' });
  });

  it('a failure while preparing the request resolves instead of rejecting', async () => {
    const client = createSecureClient(
      makeDeps({
        getBaseURL: () => {
          throw new Error('no environment');
        },
      }),
    );
    await expect(client.getSensors()).resolves.toEqual({ ok: false, problem: 'UNKNOWN_ERROR' });
  });
});

describe('a refused token', () => {
  const refusal = { status: 401, body: { message: 'Missing or invalid token' } };

  it.each([
    ['a 401 to a request with the token', refusal, 'secret-token', ['secret-token']],
    ['a 401 to a request without a token', refusal, undefined, []],
    ['a 403', { status: 403, body: {} }, 'secret-token', []],
    ['a good answer', { status: 200, body: {} }, 'secret-token', []],
  ])('%s is reported %j', async (_case, reply, token, reported) => {
    api.reply(reply);
    const rejected: string[] = [];
    const client = createSecureClient(
      makeDeps({ getToken: async () => token, onSessionRejected: (t) => rejected.push(t) }),
    );
    const answer = await client.getSensors();
    expect(answer.status).toBe(reply.status);
    expect(rejected).toEqual(reported);
  });

  it('the plain client reports nothing: a 401 to a sign-in is a wrong password', async () => {
    api.reply(refusal);
    const onSessionRejected = jest.fn();
    await createPlainClient(makeDeps({ onSessionRejected })).loginUser('a@example.com', 'pw');
    expect(onSessionRejected).not.toHaveBeenCalled();
  });

  it('a listener that throws leaves the answer as it came', async () => {
    api.reply(refusal);
    const onSessionRejected = () => {
      throw new Error('listener');
    };
    const answer = await createSecureClient(makeDeps({ onSessionRejected })).getSensors();
    expect(answer).toMatchObject({ ok: false, status: 401, problem: 'CLIENT_ERROR' });
  });
});

describe('request log', () => {
  const STYLE = 'color: green; font-weight: bold;';

  it('one line per request: method, path and encoded query, with the style', async () => {
    const deps = makeDeps();
    const client = createSecureClient(deps);
    await client.getSensors();
    await client.getSpecificSites('O1', 'T 1');
    expect(deps.lines).toEqual([
      `%c GET request to sensors | ${STYLE}`,
      `%c GET request to alert_settings/specific_sites?org_id=O1&team_id=T%201&limit=10000 | ${STYLE}`,
    ]);
  });

  it('never holds the token, a body or an e-mail address', async () => {
    const deps = makeDeps();
    const client = createSecureClient(deps);
    await client.changePasswordTemp('U1', 'old-pass', 'new-pass', 'en');
    await client.forgotPasswordTemp('ann.lee@example.com', 'en');
    await client.getSearch({ name: 'bob@example.com', tag: 'x' });
    const text = deps.lines.join('\n');
    expect(text).not.toMatch(/secret-token|old-pass|new-pass|example\.com/);
    expect(deps.lines[1]).toContain('POST request to users/[email]/password_reset?lang=en');
  });

  it('production builds log nothing', async () => {
    const deps = makeDeps({
      isProduction: true,
      getBaseURL: () => 'https://127.0.0.1:1/api/v2/',
      timeoutMs: 1000,
    });
    await createSecureClient(deps).getSensors();
    expect(deps.lines).toEqual([]);
  });
});

describe('Api factory', () => {
  it('takes base URL, token and log from the app', async () => {
    const fakeLog = installFakeLog();
    const base = jest.spyOn(ENVConfig, 'getAPIURL').mockReturnValue(`${api.origin}/api/v2/`);
    const token = jest.spyOn(StorageService, 'getToken').mockResolvedValue('stored-token');
    try {
      await Api.createSecure().getOrganizations();
      await Api.create().loginUser('a@b.io', 'pw');
      expect(api.requests.map((r) => [r.url, r.headers.authorization])).toEqual([
        ['/api/v2/orgs', 'Bearer stored-token'],
        ['/api/v2/auth/token', undefined],
      ]);
      expect(fakeLog.lines).toEqual([
        {
          level: 'debug',
          message: '%c GET request to orgs',
          details: 'color: green; font-weight: bold;',
        },
      ]);
    } finally {
      base.mockRestore();
      token.mockRestore();
      resetLogPort();
    }
  });
});

describe('endpoint modules', () => {
  const idle = async () => ({ ok: true });

  it('each call name belongs to one module, and the client holds every call of each', () => {
    const modules = Object.entries(secureEndpoints(idle, { imageServiceURL: '' }));
    const owners = new Map<string, string[]>();
    for (const [module, calls] of modules) {
      for (const call of Object.keys(calls))
        owners.set(call, [...(owners.get(call) ?? []), module]);
    }
    expect([...owners].filter(([, found]) => found.length > 1)).toEqual([]);
    const client = createSecureClient(makeDeps());
    expect(Object.keys(client).sort()).toEqual([...owners.keys()].sort());
  });
});
