/*
 * Gives tests their handles on a running back end: the handlers edit the fault list, reset the
 * state and read it back. Their paths fall outside `isBackendPath`, so they need no bearer token
 * and an injected fault cannot block the call that clears it.
 */
import type { FastifyInstance } from 'fastify';

import type { FaultControl, FaultDef } from './faults';
import { entryOf, HttpError } from './http';
import { SCENARIOS } from './scenarios';
import type { DemoState } from './serverTypes';

/** True for addresses only this machine can reach: 127.0.0.0/8, ::1 and localhost. */
export function isLoopbackHost(host: string): boolean {
  // The brackets of a URL's IPv6 host go first, so "[::1]" becomes "::1" and matches.
  const name = host.toLowerCase().replace(/^\[|\]$/g, '');
  return name === 'localhost' || name === '::1' || /^127(\.\d{1,3}){3}$/.test(name);
}

/** Test controls under /__demo/: faults, reset, the outbox. Loopback use only. */
export function adminRoutes(app: FastifyInstance, state: DemoState, faults: FaultControl) {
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
    // Checked before `reset` runs, so an unknown name leaves the state as it was; a missing name
    // skips the check and is passed on as undefined.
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
