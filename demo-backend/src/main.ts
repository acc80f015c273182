import { parseArgs } from 'node:util';

import { SCENARIOS } from './scenarios';
import { startDemoServer } from './server';
import { demoSignInText } from './settings';

const { values } = parseArgs({
  options: {
    static: { type: 'string' },
    port: { type: 'string', default: '8080' },
    host: { type: 'string', default: '127.0.0.1' },
    scenario: { type: 'string', default: 'default' },
  },
});

if (!SCENARIOS[values.scenario]) {
  console.error(
    `Unknown scenario "${values.scenario}"; known: ${Object.keys(SCENARIOS).join(', ')}`,
  );
  process.exit(2);
}

const port = Number(values.port);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`Not a port: ${values.port}`);
  process.exit(2);
}

startDemoServer({
  staticDir: values.static,
  port,
  host: values.host,
  scenario: values.scenario,
}).then(
  (server) => {
    console.log(
      `Quillfen is running at ${server.url}/ (API ${server.apiUrl}, scenario "${values.scenario}")`,
    );
    for (const line of demoSignInText()) console.log(line);
    const stop = () => {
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
