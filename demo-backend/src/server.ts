/*
 * Builds the demo world, wires it to a Fastify app and starts listening, then hands back
 * addresses, state and a close function. The current model sits in a variable that a reset
 * replaces, so accounts, routes and state reach it through callbacks and getters instead of
 * holding a reference. Hooks and guards are registered before the routes they are meant to cover.
 */
import Fastify from 'fastify';

import { API_PREFIX, guardSignedIn, type RecordedWrite } from './access';
import { adminRoutes, isLoopbackHost } from './adminRoutes';
import {
  crossOriginAndFaults,
  errorAnswers,
  frameworkErrors,
  jsonBodies,
  rewriteAnswers,
  sleeper,
} from './answers';
import { Accounts } from './auth';
import type { Ctx } from './context';
import { FaultControl } from './faults';
import { Demo } from './model';
import { backEndRoutes, sideRoutes } from './routeTable';
import { scenarioNamed } from './scenarios';
import { securityHeaders } from './securityHeaders';
import type { DemoServer, DemoServerOptions, DemoState } from './serverTypes';
import { demoPassword } from './settings';
import { builtTileOrigins } from './tiles/builtTileOrigins';
import { buildWorld } from './world';

export type { RecordedWrite } from './access';
export type { DemoServer, DemoServerOptions, DemoState } from './serverTypes';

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
    // The outbox is copied before reversing, because reverse works in place. The newest matching
    // mail wins, and case and outer spaces in the address are ignored.
    temporaryPasswordFor(email) {
      const wanted = email.trim().toLowerCase();
      return [...demo.world.outbox]
        .reverse()
        .find((m) => m.temporaryPassword && m.to.some((t) => t.toLowerCase() === wanted))
        ?.temporaryPassword;
    },
    // Without a name the current scenario is seeded again.
    reset(name) {
      scenario = scenarioNamed(name ?? scenario.name);
      demo = new Demo(buildWorld(scenario, clock()), clock);
      faults.reset();
      accounts.reset();
      // Emptied in place, since the write guard and the state object hold this same array.
      writes.length = 0;
    },
  };
  let origin = opts.publicOrigin?.replace(/\/+$/, '') ?? '';
  // The origin is passed as a function because it may still be empty here; it is settled only once
  // the server listens.
  const ctx: Ctx = { demo: () => demo, accounts, faults, origin: () => origin };
  const host = opts.host ?? '127.0.0.1';
  const routes: DemoServer['routes'] = [];
  const corsOrigins = new Set((opts.corsOrigins ?? []).map((o) => o.replace(/\/+$/, '')));

  const app = Fastify({
    forceCloseConnections: true,
    routerOptions: { ignoreTrailingSlash: true },
    bodyLimit: 1_048_576,
    frameworkErrors,
  });
  const headers = securityHeaders({
    tileOrigins: opts.tileOrigins ?? builtTileOrigins(opts.staticDir),
    frameOrigins: opts.frameOrigins,
  });
  app.addHook('onRequest', async (_req, reply) => {
    reply.headers(headers);
  });
  // Fastify calls this hook only for routes added after it, so it must stay above them. A route's
  // method may be one string or a list, and HEAD entries are left out.
  app.addHook('onRoute', ({ method, url }) => {
    for (const m of [method].flat()) if (m !== 'HEAD') routes.push({ method: m, url });
  });

  jsonBodies(app);
  crossOriginAndFaults(app, { faults, sleep, closing: () => closing, corsOrigins });
  guardSignedIn(app, accounts, writes);
  rewriteAnswers(app);
  errorAnswers(app);

  await backEndRoutes(app, ctx);
  if (opts.demoControls ?? isLoopbackHost(host)) adminRoutes(app, state, faults);
  sideRoutes(app, ctx, opts.staticDir);

  // Port 0 lets the system pick a free port, so the address is known only after this call.
  const address = await app.listen({ port: opts.port ?? 0, host });
  const url = address.replace('localhost', '127.0.0.1');
  origin ||= url;
  return {
    url,
    apiUrl: `${url}${API_PREFIX}/`,
    faults,
    state,
    routes,
    // The flag is set before the sleepers wake, so a delayed answer that resumes can see that the
    // server is closing.
    close: async () => {
      closing = true;
      timers.wakeAll();
      await app.close();
    },
  };
}
