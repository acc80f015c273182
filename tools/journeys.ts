// Runs the browser journeys, several at once: each starts its own demo back end on a free port and
// its own browser, and names its screenshots apart, so they share nothing. One journey keeps a
// browser and a server busy at about two cores; E2E_CONCURRENCY overrides the count.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import path from 'node:path';

const e2e = path.resolve(__dirname, '..', 'e2e');
const journeys = readdirSync(e2e)
  .filter((file) => file.endsWith('.e2e.ts'))
  .sort()
  .map((file) => path.join('e2e', file));

const fromEnv = Number(process.env.E2E_CONCURRENCY);
const concurrency =
  Number.isInteger(fromEnv) && fromEnv > 0
    ? fromEnv
    : Math.max(2, Math.min(8, Math.floor(availableParallelism() / 2)));

console.log(`${journeys.length} browser journeys, ${concurrency} at a time`);
const result = spawnSync(
  process.execPath,
  [
    path.resolve(__dirname, '..', 'node_modules/tsx/dist/cli.mjs'),
    '--test',
    `--test-concurrency=${concurrency}`,
    ...journeys,
  ],
  { stdio: 'inherit', cwd: path.resolve(__dirname, '..') },
);
process.exit(result.status ?? 1);
