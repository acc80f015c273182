// Runs the browser journeys, several at once: each starts its own demo back end on a free port and
// its own browser, and names its screenshots apart, so they share nothing. The longest start first
// (times of the last run on this machine, else the table below), so that no long journey is left
// to run alone at the end; each journey's output is printed whole when it ends. E2E_CONCURRENCY
// overrides how many run at once; `tsx tools/journeys.ts e2e/a.e2e.ts …` runs only those.
import { spawn } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const tsx = path.join(root, 'node_modules/tsx/dist/cli.mjs');
const timesFile = path.join(root, 'node_modules/.cache/journey-times.json');

/** Seconds the longest journeys took on a 15-core run, ten at a time: only their order matters. */
const USUAL_SECONDS: Record<string, number> = {
  'e2e/writeFaultsOrganisation.e2e.ts': 180,
  'e2e/writeFaults.e2e.ts': 137,
  'e2e/writeFaultsMore.e2e.ts': 125,
  'e2e/writeFaultsGallery.e2e.ts': 120,
  'e2e/translatedScreensRest.e2e.ts': 115,
  'e2e/translatedScreens.e2e.ts': 76,
  'e2e/translatedScreensMore.e2e.ts': 76,
  'e2e/list.e2e.ts': 78,
  'e2e/sites.e2e.ts': 75,
  'e2e/accessibility.e2e.ts': 74,
  'e2e/settings.e2e.ts': 73,
  'e2e/detail.e2e.ts': 70,
  'e2e/notes.e2e.ts': 70,
  'e2e/detailSections.e2e.ts': 68,
  'e2e/hardenList.e2e.ts': 66,
  'e2e/language.e2e.ts': 64,
  'e2e/writeFaultsSites.e2e.ts': 60,
  'e2e/map.e2e.ts': 58,
};
export interface JourneyOutcome {
  file: string;
  seconds: number;
  passed: boolean;
  counts: { tests: number; pass: number; fail: number; todo: number };
}

/** The runner's closing counts ("# pass 12") out of a journey's TAP output. */
export function countsOf(output: string): JourneyOutcome['counts'] {
  const count = (name: string) =>
    Number(new RegExp(`^# ${name} (\\d+)$`, 'm').exec(output)?.[1] ?? 0);
  return { tests: count('tests'), pass: count('pass'), fail: count('fail'), todo: count('todo') };
}

/** Longest first, by the times given, then by name; a journey without a time counts as long. */
export function longestFirst(files: readonly string[], seconds: Record<string, number>): string[] {
  const unknown = Math.max(0, ...Object.values(seconds)) + 1;
  return [...files].sort(
    (a, b) => (seconds[b] ?? unknown) - (seconds[a] ?? unknown) || a.localeCompare(b),
  );
}

function knownTimes(): Record<string, number> {
  try {
    return {
      ...USUAL_SECONDS,
      ...(JSON.parse(readFileSync(timesFile, 'utf8')) as Record<string, number>),
    };
  } catch {
    return USUAL_SECONDS;
  }
}

function runOne(file: string): Promise<JourneyOutcome> {
  const start = Date.now();
  return new Promise((resolve) => {
    const child = spawn(process.execPath, [tsx, '--test', '--test-reporter=tap', file], {
      cwd: root,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const chunks: Buffer[] = [];
    child.stdout.on('data', (chunk: Buffer) => chunks.push(chunk));
    child.stderr.on('data', (chunk: Buffer) => chunks.push(chunk));
    child.on('close', (code) => {
      const output = Buffer.concat(chunks).toString('utf8');
      const seconds = (Date.now() - start) / 1000;
      const counts = countsOf(output);
      const passed = code === 0 && counts.fail === 0;
      console.log(`\n── ${file} (${seconds.toFixed(1)} s, ${passed ? 'passed' : 'FAILED'})`);
      process.stdout.write(output);
      resolve({ file, seconds, passed, counts });
    });
  });
}

async function main(): Promise<number> {
  const named = process.argv.slice(2);
  const all = readdirSync(path.join(root, 'e2e'))
    .filter((file) => file.endsWith('.e2e.ts'))
    .map((file) => `e2e/${file}`);
  const files = longestFirst(named.length > 0 ? named : all, knownTimes());

  const fromEnv = Number(process.env.E2E_CONCURRENCY);
  const concurrency =
    Number.isInteger(fromEnv) && fromEnv > 0
      ? fromEnv
      : Math.max(2, Math.min(10, Math.floor((availableParallelism() * 2) / 3)));
  console.log(`${files.length} browser journeys, ${concurrency} at a time`);

  const queue = [...files];
  const outcomes: JourneyOutcome[] = [];
  const worker = async () => {
    for (let file = queue.shift(); file !== undefined; file = queue.shift()) {
      outcomes.push(await runOne(file));
    }
  };
  await Promise.all(Array.from({ length: Math.min(concurrency, files.length) }, worker));

  const sum = (key: keyof JourneyOutcome['counts']) =>
    outcomes.reduce((total, outcome) => total + outcome.counts[key], 0);
  console.log('\nbrowser journeys, longest first:');
  for (const outcome of [...outcomes].sort((a, b) => b.seconds - a.seconds)) {
    const mark = outcome.passed ? ' ' : '✗';
    console.log(`  ${mark} ${outcome.file.padEnd(34)} ${outcome.seconds.toFixed(1).padStart(6)} s`);
  }
  console.log(
    `  ${files.length} journeys: ${sum('tests')} tests, ${sum('pass')} passed, ` +
      `${sum('fail')} failed, ${sum('todo')} todo`,
  );

  if (named.length === 0) {
    mkdirSync(path.dirname(timesFile), { recursive: true });
    const times = Object.fromEntries(outcomes.map((o) => [o.file, Math.round(o.seconds)]));
    writeFileSync(timesFile, `${JSON.stringify(times, null, 2)}\n`);
  }
  const failed = outcomes.filter((outcome) => !outcome.passed);
  if (failed.length > 0) console.error(`failed: ${failed.map((o) => o.file).join(', ')}`);
  return failed.length === 0 ? 0 : 1;
}

if (require.main === module) {
  main().then(
    (code) => process.exit(code),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
