import Fastify, {
  type FastifyError,
  type FastifyInstance,
  type FastifyReply,
  type FastifyRequest,
} from 'fastify';

import { Accounts } from './auth';
import type { Ctx } from './context';
import { demoPageRoutes } from './demoPages';
import { type Fault, FaultControl, type FaultDef, toNanText } from './faults';
import { entryOf, errorBody, HttpError } from './http';
import { Demo } from './model';
import { accountRoutes } from './routes/accountRoutes';
import { alertRoutes } from './routes/alertRoutes';
import { contentRoutes, mediaRoutes, pixmereRoutes } from './routes/contentRoutes';
import { deviceRoutes } from './routes/deviceRoutes';
import { locationRoutes } from './routes/locationRoutes';
import { orgRoutes, sitelessRoutes } from './routes/orgRoutes';
import { seasonRoutes } from './routes/seasonRoutes';
import { seriesRoutes } from './routes/seriesRoutes';
import { siteRoutes } from './routes/siteRoutes';
import { scenarioNamed, SCENARIOS } from './scenarios';
import { securityHeaders } from './securityHeaders';
import { demoPassword } from './settings';
import { staticRoutes } from './staticFiles';
import { builtTileOrigins } from './tiles/builtTileOrigins';
import { tileRoutes } from './tiles/tileRoutes';
import { buildWorld, type MailItem, type World } from './world';
import { applyMask, parseMask } from './xfields';

export interface DemoServerOptions {
  port?: number;
  host?: string;
  /** Folder of the built browser app, served on the same origin as the API. */
  staticDir?: string;
  /** A named seed of `SCENARIOS`; "default" when absent. */
  scenario?: string;
  /** The clock of the data; the real time when absent. */
  now?: () => number;
  /** Password of both demo accounts; DEMO_PASSWORD or the default setting when absent. */
  password?: string;
  /** Faults in force from the start. */
  faults?: FaultDef[];
  /** How delayed answers wait; tests hand in a promise they control. */
  sleep?: (ms: number) => Promise<void>;
  /** How long a bearer token works; 12 hours when absent. */
  sessionTtlMs?: number;
  /**
   * The origin that addresses in answers (image URLs) are built on, as the browser reaches the
   * server; the listener's own address when absent. The Host header is never used for it.
   */
  publicOrigin?: string;
  /**
   * Whether the /__demo/ test controls answer. When absent they do only on a loopback listener:
   * on any other address anyone who can reach the server could reset it or make it fail.
   */
  demoControls?: boolean;
  /** Origins of the map's tiles, allowed as images; those the static build lists when absent. */
  tileOrigins?: string[];
  /** Origins of the dashboards and chat pages when they are not the demo's own. */
  frameOrigins?: string[];
  /**
   * Other origins whose pages may call the API (a dev server on another port). The app itself is
   * served on the API's origin and needs none; no other origin is let in.
   */
  corsOrigins?: string[];
}

/** The demo's data as tests see it in-process. */
export interface DemoState {
  readonly scenario: string;
  readonly world: World;
  readonly outbox: MailItem[];
  /** The temporary password last "mailed" to an address, if any. */
  temporaryPasswordFor(email: string): string | undefined;
  /** Drops every write and every fault and seeds the world again. */
  reset(scenario?: string): void;
  /** The signed-in writes (PUT, POST, DELETE) this process took, oldest first, as sent. */
  readonly writes: RecordedWrite[];
}

export interface RecordedWrite {
  method: string;
  /** Path under the API prefix with its query: "users/user-01". */
  path: string;
  body: unknown;
}

const WRITE_METHODS = new Set(['PUT', 'POST', 'DELETE']);

export interface DemoServer {
  url: string;
  apiUrl: string;
  close(): Promise<void>;
  faults: FaultControl;
  state: DemoState;
  /** Every route the server answers, for tests that walk all of them. */
  routes: { method: string; url: string }[];
}

export const API_PREFIX = '/api/v2';

/**
 * The writes a read-only account may still make: its own account (settings, password, terms,
 * phone token), its own alert subscriptions and the read marks of its own alerts. Every other
 * write of such an account is refused with 403, as the service's roles do.
 */
const OWN_ACCOUNT_WRITES = new Set(
  [
    'PUT /users/:id',
    'POST /users/:id/password',
    'POST /users/:id/eula',
    'POST /eulas/email',
    'POST /users/:id/mobile_tokens',
    'PUT /notifications/:id',
    'PUT /alerts/alert_subscription_defaults/:id',
  ].map((entry) => entry.replace(' /', ` ${API_PREFIX}/`)),
);

const READ_ONLY_ROLES: ReadonlySet<string> = new Set(['ORG_READER', 'SYS_READER']);

/** The error a read-only account's write gets; the routes' own checks say the same. */
export const READ_ONLY_MESSAGE = 'Insufficient privileges: this account is read-only';

/** Routes that answer without a bearer token. */
const PUBLIC_ROUTES = new Set([
  `${API_PREFIX}/auth/token`,
  `${API_PREFIX}/users/:id/password_reset`,
]);

const DEFAULT_FAULT_TEXT: Record<number, string> = {
  400: 'Injected failure',
  401: 'Unauthorized',
  403: 'Forbidden',
  404: 'Not found',
  500: 'Internal server error',
  502: 'Bad gateway',
  503: 'Service unavailable',
};

declare module 'fastify' {
  interface FastifyRequest {
    demoFault?: Fault;
  }
}

const isBackendPath = (url: string) =>
  url.startsWith(`${API_PREFIX}/`) || url.startsWith('/pixmere/');

/** Timers of delayed answers, so that closing the server does not wait for them. */
function sleeper() {
  const pending = new Set<{ timer: NodeJS.Timeout; done: () => void }>();
  return {
    sleep(ms: number) {
      return new Promise<void>((resolve) => {
        const entry = {
          timer: setTimeout(() => {
            pending.delete(entry);
            resolve();
          }, ms),
          done: resolve,
        };
        pending.add(entry);
      });
    },
    wakeAll() {
      for (const entry of pending) {
        clearTimeout(entry.timer);
        entry.done();
      }
      pending.clear();
    },
  };
}

export async function startDemoServer(opts: DemoServerOptions = {}): Promise<DemoServer> {
  const clock = opts.now ?? Date.now;
  let scenario = scenarioNamed(opts.scenario);
  let demo = new Demo(buildWorld(scenario, clock()), clock);
  const accounts = await Accounts.create({
    world: () => demo.world,
    password: opts.password ?? demoPassword(),
    clock,
    sessionTtlMs: opts.sessionTtlMs,
  });
  const faults = new FaultControl();
  for (const def of opts.faults ?? []) faults.add(def);
  const timers = sleeper();
  const sleep = opts.sleep ?? timers.sleep;
  let closing = false;
  const writes: RecordedWrite[] = [];

  const state: DemoState = {
    writes,
    get scenario() {
      return scenario.name;
    },
    get world() {
      return demo.world;
    },
    get outbox() {
      return demo.world.outbox;
    },
    temporaryPasswordFor(email) {
      const wanted = email.trim().toLowerCase();
      return [...demo.world.outbox]
        .reverse()
        .find((m) => m.temporaryPassword && m.to.some((t) => t.toLowerCase() === wanted))
        ?.temporaryPassword;
    },
    reset(name) {
      scenario = scenarioNamed(name ?? scenario.name);
      demo = new Demo(buildWorld(scenario, clock()), clock);
      faults.reset();
      accounts.reset();
      writes.length = 0;
    },
  };
  let origin = opts.publicOrigin?.replace(/\/+$/, '') ?? '';
  const ctx: Ctx = { demo: () => demo, accounts, faults, origin: () => origin };
  const host = opts.host ?? '127.0.0.1';
  const routes: DemoServer['routes'] = [];
  const corsOrigins = new Set((opts.corsOrigins ?? []).map((o) => o.replace(/\/+$/, '')));

  const app = Fastify({
    forceCloseConnections: true,
    routerOptions: { ignoreTrailingSlash: true },
    bodyLimit: 1_048_576,
    // A malformed URL escape or content type is answered like any other bad request.
    frameworkErrors: (error, _req, reply: FastifyReply) => {
      const status = error.statusCode ?? 400;
      reply.code(status).send(errorBody(status, error.message));
    },
  });
  const headers = securityHeaders({
    tileOrigins: opts.tileOrigins ?? builtTileOrigins(opts.staticDir),
    frameOrigins: opts.frameOrigins,
  });
  app.addHook('onRequest', async (_req, reply) => {
    reply.headers(headers);
  });
  app.addHook('onRoute', ({ method, url }) => {
    for (const m of [method].flat()) if (m !== 'HEAD') routes.push({ method: m, url });
  });

  // Empty JSON bodies are allowed: several calls post without one.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
    const text = String(body);
    if (!text.trim()) return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      done(new HttpError(400, 'Malformed JSON body'), undefined);
    }
  });

  app.addHook('onRequest', async (req, reply) => {
    if (!isBackendPath(req.url)) return;
    // Same-origin by default; a named other origin (a dev server) is echoed, never "*".
    const from = req.headers.origin;
    if (typeof from === 'string' && corsOrigins.has(from)) {
      reply.header('access-control-allow-origin', from).header('vary', 'Origin');
    }
    if (req.method === 'OPTIONS') return;
    const fault = faults.take(req.method, req.url);
    if (!fault) return;
    if (fault.delayMs) await sleep(fault.delayMs);
    if (closing) return reply.code(503).send(errorBody(503, 'Shutting down'));
    req.demoFault = fault;
    if (fault.body === 'nan-text') return;
    if (fault.body === 'empty')
      return reply
        .code(fault.status ?? 200)
        .type('application/json')
        .send('');
    if (fault.body !== undefined) return reply.code(fault.status ?? 200).send(fault.body);
    if (fault.status) {
      return reply
        .code(fault.status)
        .send(errorBody(fault.status, DEFAULT_FAULT_TEXT[fault.status] ?? 'Injected failure'));
    }
  });

  app.addHook('preHandler', async (req) => {
    const route = req.routeOptions.url ?? '';
    if (!isBackendPath(route) || PUBLIC_ROUTES.has(route) || req.method === 'OPTIONS') return;
    const token = /^Bearer\s+(\S+)$/i.exec(req.headers.authorization ?? '')?.[1];
    const user = accounts.userFor(token);
    if (!user) throw new HttpError(401, 'Missing or invalid token');
    req.demoUser = user;
    if (
      WRITE_METHODS.has(req.method) &&
      READ_ONLY_ROLES.has(user.roleName) &&
      !OWN_ACCOUNT_WRITES.has(`${req.method} ${route}`)
    ) {
      throw new HttpError(403, READ_ONLY_MESSAGE);
    }
    if (WRITE_METHODS.has(req.method)) {
      writes.push({
        method: req.method,
        path: req.url.startsWith(`${API_PREFIX}/`) ? req.url.slice(API_PREFIX.length + 1) : req.url,
        body: req.body ?? null,
      });
    }
  });

  // X-Fields masks and the NaN fault both rewrite the JSON text of a successful answer.
  app.addHook('onSend', async (req: FastifyRequest, reply, payload) => {
    if (typeof payload !== 'string' || !isBackendPath(req.url)) return payload;
    const fault = req.demoFault;
    if (fault && fault.body !== 'nan-text') return payload;
    let text = payload;
    const mask = parseMask(String(req.headers['x-fields'] ?? ''));
    if (mask && reply.statusCode < 300) {
      try {
        text = JSON.stringify(applyMask(JSON.parse(text), mask));
      } catch {
        // Not JSON: sent as it is.
      }
    }
    return fault?.body === 'nan-text' ? toNanText(text) : text;
  });

  app.setErrorHandler((error: FastifyError | HttpError, req, reply) => {
    if (error instanceof HttpError) {
      return reply
        .code(error.statusCode)
        .headers(error.headers)
        .send(errorBody(error.statusCode, error.message, error.extra));
    }
    const status = error.statusCode ?? 500;
    if (status >= 400 && status < 500) {
      return reply.code(status).send(errorBody(status, error.message));
    }
    console.error(`demo back end: ${req.method} ${req.url} failed`, error);
    return reply.code(500).send(errorBody(500, 'Internal server error'));
  });

  app.setNotFoundHandler((req, reply) => reply.code(404).send(errorBody(404, 'Not found')));

  await app.register(
    async (api) => {
      for (const routes of [
        accountRoutes,
        orgRoutes,
        sitelessRoutes,
        siteRoutes,
        locationRoutes,
        seriesRoutes,
        seasonRoutes,
        deviceRoutes,
        alertRoutes,
        contentRoutes,
      ]) {
        routes(api, ctx);
      }
    },
    { prefix: API_PREFIX },
  );
  for (const path of [`${API_PREFIX}/*`, '/pixmere/*']) {
    app.options(path, async (_req, reply) =>
      reply
        .code(204)
        .header('access-control-allow-methods', 'GET, POST, PUT, DELETE')
        .header(
          'access-control-allow-headers',
          'Authorization, Content-Type, Cache-Control, X-Fields',
        )
        .header('access-control-max-age', '600')
        .send(),
    );
  }
  // The image service has an address of its own in production; here it shares the demo's origin.
  pixmereRoutes(app, ctx);
  mediaRoutes(app);
  if (opts.demoControls ?? isLoopbackHost(host)) adminRoutes(app, state, faults);
  demoPageRoutes(app, ctx);
  tileRoutes(app, ctx);
  if (opts.staticDir) staticRoutes(app, opts.staticDir);

  const address = await app.listen({ port: opts.port ?? 0, host });
  const url = address.replace('localhost', '127.0.0.1');
  origin ||= url;
  return {
    url,
    apiUrl: `${url}${API_PREFIX}/`,
    faults,
    state,
    routes,
    close: async () => {
      closing = true;
      timers.wakeAll();
      await app.close();
    },
  };
}

/** True for addresses only this machine can reach: 127.0.0.0/8, ::1 and localhost. */
export function isLoopbackHost(host: string): boolean {
  const name = host.toLowerCase().replace(/^\[|\]$/g, '');
  return name === 'localhost' || name === '::1' || /^127(\.\d{1,3}){3}$/.test(name);
}

/** Test controls under /__demo/: faults, reset, the outbox. Loopback use only. */
function adminRoutes(app: FastifyInstance, state: DemoState, faults: FaultControl) {
  app.get('/__demo/faults', async () => faults.list());
  app.post('/__demo/faults', async (req, reply) =>
    reply.code(201).send(faults.add(req.body as FaultDef)),
  );
  app.delete('/__demo/faults', async () => {
    faults.reset();
    return { faults: [] };
  });
  app.post('/__demo/reset', async (req) => {
    const name = (req.body as { scenario?: unknown } | undefined)?.scenario;
    if (name !== undefined && !entryOf(SCENARIOS, name)) {
      throw new HttpError(400, `Unknown scenario; known: ${Object.keys(SCENARIOS).join(', ')}`);
    }
    state.reset(name as string | undefined);
    return { scenario: state.scenario };
  });
  app.get('/__demo/outbox', async () => state.outbox);
  app.get('/__demo/scenarios', async () => ({
    current: state.scenario,
    known: Object.keys(SCENARIOS),
  }));
}
