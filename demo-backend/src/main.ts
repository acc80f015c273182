import { parseArgs } from 'node:util';

import { startDemoServer } from './server';

const { values } = parseArgs({
  options: { static: { type: 'string' }, port: { type: 'string', default: '8080' } },
});

startDemoServer({ staticDir: values.static, port: Number(values.port) }).then(
  (server) => {
    console.log(`Quillfen is running at ${server.url}/`);
  },
  (error: unknown) => {
    console.error('The demo back end could not start:', error);
    process.exit(1);
  },
);
