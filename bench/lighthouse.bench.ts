// Lighthouse's mobile performance audit of the first screen, as `npm start` serves it (a
// production build behind the demo back end: compressed twins, cache headers), on Debian's
// Chromium. Lighthouse simulates a mid-range phone on a slow network, so its figures are its own
// model's, not this machine's; the score is what the bench compares (at least 80 is the aim).
import { execFile } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

import { startDemoServer } from '../demo-backend/src/server';
import { VERSION_CHECK_DELAY_MS } from '../src/shell/startup/versionCheck';
import { median, productionBuild } from './browserBuild';

const RUNS = 3;
const CHROME = process.env.CHROME_PATH ?? '/usr/bin/chromium';
const LIGHTHOUSE = path.resolve(__dirname, '../node_modules/lighthouse/cli/index.js');
const WATCHED = ['uses-text-compression', 'uses-long-cache-ttl', 'unused-javascript'];
const METRICS: { id: string; label: string; module: string }[] = [
  { id: 'first-contentful-paint', label: 'FCP', module: 'first-contentful-paint' },
  { id: 'largest-contentful-paint', label: 'LCP', module: 'largest-contentful-paint' },
  { id: 'total-blocking-time', label: 'TBT', module: 'total-blocking-time' },
  { id: 'cumulative-layout-shift', label: 'CLS', module: 'cumulative-layout-shift' },
  { id: 'speed-index', label: 'SI', module: 'speed-index' },
];

interface Audit {
  score: number | null;
  numericValue?: number;
  displayValue?: string;
}

interface Report {
  categories: { performance: { score: number; auditRefs: { id: string; weight: number }[] } };
  audits: Record<string, Audit>;
}

// Not a synchronous child: the demo back end answering it runs in this process.
async function audit(url: string, out: string): Promise<Report> {
  await promisify(execFile)(
    process.execPath,
    [
      LIGHTHOUSE,
      url,
      '--only-categories=performance',
      '--form-factor=mobile',
      '--output=json',
      `--output-path=${out}`,
      '--quiet',
      '--chrome-flags=--headless=new --disable-gpu --no-sandbox --disable-quic --no-first-run ' +
        '--disable-background-networking --disable-component-update --disable-sync',
    ],
    { env: { ...process.env, CHROME_PATH: CHROME }, maxBuffer: 64 * 1024 * 1024 },
  );
  return JSON.parse(readFileSync(out, 'utf8')) as Report;
}

type Scoring = { p10: number; median: number };
interface MetricClass {
  defaultOptions: { mobile?: { scoring: Scoring }; scoring?: Scoring };
}

/**
 * The score the same report would get with the start-up wait taken off the paints that come after
 * it (the largest paint and the speed index), by Lighthouse's own scoring curves: how much of the
 * gap to a full score the wait accounts for.
 */
async function scoreWithoutWait(report: Report): Promise<number> {
  const { Audit } = (await import('lighthouse')) as unknown as {
    Audit: { computeLogNormalScore: (scoring: Scoring, value: number) => number };
  };
  const weights = new Map(
    report.categories.performance.auditRefs.map((ref) => [ref.id, ref.weight] as const),
  );
  let sum = 0;
  let weightSum = 0;
  for (const metric of METRICS) {
    const weight = weights.get(metric.id) ?? 0;
    const found = report.audits[metric.id];
    if (!weight || !found) continue;
    let score = found.score ?? 0;
    if (
      (metric.id === 'largest-contentful-paint' || metric.id === 'speed-index') &&
      found.numericValue !== undefined
    ) {
      const mod = (await import(`lighthouse/core/audits/metrics/${metric.module}.js`)) as {
        default: MetricClass;
      };
      const options = mod.default.defaultOptions;
      const scoring = options.mobile?.scoring ?? options.scoring;
      if (scoring) {
        const value = Math.max(0, found.numericValue - VERSION_CHECK_DELAY_MS);
        score = Audit.computeLogNormalScore(scoring, value);
      }
    }
    sum += weight * score;
    weightSum += weight;
  }
  return weightSum ? sum / weightSum : NaN;
}

export async function run(): Promise<void> {
  if (!existsSync(CHROME)) {
    console.log(`  Lighthouse skipped: no Chromium at ${CHROME} (set CHROME_PATH)`);
    return;
  }
  const server = await startDemoServer({ staticDir: productionBuild(), port: 0 });
  const work = mkdtempSync(path.join(tmpdir(), 'bench-lighthouse-'));
  try {
    const reports: Report[] = [];
    for (let i = 0; i < RUNS; i += 1)
      reports.push(await audit(server.url, path.join(work, `report-${i}.json`)));
    const scores = reports.map((r) => Math.round(r.categories.performance.score * 100));
    const middle = median(scores);
    const report = reports[scores.indexOf(middle)];
    console.log(
      `  Lighthouse ${readLighthouseVersion()} mobile performance of the first screen, ` +
        `${RUNS} runs: score ${middle} (runs ${scores.join(', ')}); target at least 80`,
    );
    console.log(
      '    ' +
        METRICS.map((m) => `${m.label} ${report.audits[m.id]?.displayValue ?? '?'}`).join(', '),
    );
    const withoutWait = Math.round((await scoreWithoutWait(report)) * 100);
    const gap = 100 - middle;
    const share = gap > 0 ? ((withoutWait - middle) / gap) * 100 : 0;
    console.log(
      `    without the ${VERSION_CHECK_DELAY_MS} ms start-up wait (LCP and SI less it, ` +
        `same curves): ${withoutWait}; the wait is ${share.toFixed(0)}% of the gap to 100`,
    );
    for (const id of WATCHED) {
      const found = report.audits[id];
      const passed = found?.score === null || (found?.score ?? 0) >= 0.9;
      console.log(
        `    ${id}: ${passed ? 'passed' : 'failed'}` +
          (found?.displayValue ? ` (${found.displayValue})` : ''),
      );
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
    await server.close();
  }
}

function readLighthouseVersion(): string {
  const manifest = path.resolve(__dirname, '../node_modules/lighthouse/package.json');
  return (JSON.parse(readFileSync(manifest, 'utf8')) as { version: string }).version;
}
