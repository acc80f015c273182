/*
 * Reads the command line, checks the values and starts the demo server with them. An unknown
 * scenario, a bad port, bad hours or a malformed origin ends the process with code 2 before the
 * server is started; a failed start ends it with code 1. Once the server is up, its address and
 * the sign-in text are printed, and SIGINT or SIGTERM closes it.
 */
import { parseArgs } from 'node:util';

import { entryOf } from './http';
import { SCENARIOS } from './scenarios';
import { startDemoServer } from './server';
import { demoSignInText } from './settings';

const { values } = parseArgs({
  options: {
    static: { type: 'string' },
    port: { type: 'string', default: '8080' },
    host: { type: 'string', default: '127.0.0.1' },
    scenario: { type: 'string', default: 'default' },
    /** The address browsers use, when it is not the listener's (behind a proxy). */
    origin: { type: 'string' },
    'session-hours': { type: 'string' },
    /** Serve the /__demo/ controls on a listener other machines can reach. */
    'demo-controls': { type: 'boolean', default: false },
    /** An origin other than the app's own whose pages may call the API (a dev server). */
    'allow-origin': { type: 'string', multiple: true },
  },
});

function fail(message: string): never {
  console.error(message);
  process.exit(2);
}

if (!entryOf(SCENARIOS, values.scenario)) {
  fail(`Unknown scenario "${values.scenario}"; known: ${Object.keys(SCENARIOS).join(', ')}`);
}

const port = Number(values.port);
// Text such as "80a" becomes NaN, which `isInteger` rejects along with fractions; 0 passes.
if (!Number.isInteger(port) || port < 0 || port > 65535) fail(`Not a port: ${values.port}`);

const sessionHours =
  values['session-hours'] === undefined ? undefined : Number(values['session-hours']);
// The negated comparison also catches NaN, which `sessionHours <= 0` would let through.
if (sessionHours !== undefined && !(sessionHours > 0)) {
  fail(`Not a number of hours: ${values['session-hours']}`);
}

let publicOrigin: string | undefined;
if (values.origin !== undefined) {
  try {
    // Keeps only scheme, host and port, so a path or trailing slash in the argument is dropped;
    // text that does not parse throws.
    publicOrigin = new URL(values.origin).origin;
  } catch {
    fail(`Not an origin: ${values.origin}`);
  }
}

const corsOrigins = (values['allow-origin'] ?? []).map((given) => {
  try {
    return new URL(given).origin;
  } catch {
    return fail(`Not an origin: ${given}`);
  }
});

startDemoServer({
  staticDir: values.static,
  port,
  host: values.host,
  scenario: values.scenario,
  publicOrigin,
  sessionTtlMs: sessionHours === undefined ? undefined : sessionHours * 60 * 60 * 1000,
  demoControls: values['demo-controls'] || undefined,
  corsOrigins,
}).then(
  (server) => {
    console.log(
      `Quillfen is running at ${server.url}/ (API ${server.apiUrl}, scenario "${values.scenario}")`,
    );
    for (const line of demoSignInText()) console.log(line);
    const stop = () => {
      // The exit waits for `close` to resolve, so code 0 means the server finished closing.
      server.close().then(() => process.exit(0));
    };
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  },
  (error: unknown) => {
    console.error('The demo back end could not start:', error);
    process.exit(1);
  },
);
