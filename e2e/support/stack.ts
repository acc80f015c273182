import path from 'node:path';

import { type DemoServerOptions, startDemoServer } from '../../demo-backend/src/server';

const TEST_BUILD = path.resolve(__dirname, '..', '..', 'dist-test');

/** The test build of the app and its own demo back end, on a free loopback port. */
export async function startStack(options: Omit<DemoServerOptions, 'staticDir' | 'port'> = {}) {
  const server = await startDemoServer({ ...options, staticDir: TEST_BUILD, port: 0 });
  return server;
}
