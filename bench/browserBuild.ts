// Production builds for the browser benches, made once per run and shared between bench files.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { CDPSession, Page } from 'playwright-core';

const ROOT = path.resolve(__dirname, '..');
let work: string | undefined;
const built = new Map<string, string>();

// In a process of its own: under this process's transpiler, Vite's helper for loading chunks on
// demand (which it writes into the build as the text of its own function) would carry names of
// helpers that only this process has.
function viteBuild(root: string, outDir: string) {
  execFileSync(
    process.execPath,
    [
      path.join(ROOT, 'node_modules/vite/bin/vite.js'),
      'build',
      root,
      '--config',
      path.join(ROOT, 'vite.config.ts'),
      '--mode',
      'production',
      '--outDir',
      outDir,
      '--emptyOutDir',
      '--logLevel',
      'silent',
    ],
    {
      cwd: ROOT,
      stdio: 'inherit',
      env: { ...process.env, BENCH_MODULE_SIZES: modulesFile(outDir) },
    },
  );
}

const modulesFile = (outDir: string) => `${outDir}.modules.json`;

export interface ChunkModules {
  fileName: string;
  modules: { id: string; gzip: number }[];
}

/** The modules of each script of a build made by `productionBuild`, with their gzipped sizes. */
export const modulesOf = (outDir: string): ChunkModules[] =>
  JSON.parse(readFileSync(modulesFile(outDir), 'utf8')) as ChunkModules[];

/** The folder of a production build of `root` (the app when absent), built on first ask. */
export function productionBuild(root = ROOT): string {
  const done = built.get(root);
  if (done) return done;
  if (!work) {
    const dir = mkdtempSync(path.join(tmpdir(), 'bench-builds-'));
    work = dir;
    process.on('exit', () => rmSync(dir, { recursive: true, force: true }));
  }
  const outDir = path.join(work, String(built.size));
  viteBuild(root, outDir);
  built.set(root, outDir);
  return outDir;
}

/** Reads the page's main-thread time so far, in milliseconds. */
export async function mainThreadClock(page: Page): Promise<{
  now: () => Promise<number>;
  client: CDPSession;
}> {
  const client = await page.context().newCDPSession(page);
  await client.send('Performance.enable');
  const now = async () => {
    const { metrics } = await client.send('Performance.getMetrics');
    return (metrics.find((m) => m.name === 'TaskDuration')?.value ?? NaN) * 1000;
  };
  return { now, client };
}

export const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** The middle value and the range round it, as "412 ms (380–460)". */
export const spread = (values: number[], unit: string) => {
  const sorted = [...values].sort((a, b) => a - b);
  const digits = unit === 'ms' ? 0 : 1;
  return (
    `${median(sorted).toFixed(digits)} ${unit} ` +
    `(${sorted[0].toFixed(digits)}–${sorted[sorted.length - 1].toFixed(digits)})`
  );
};

/** A bench line: the subject as a ratio of its baseline, then the figures themselves. */
export const line = (label: string, subject: number, baseline: number, detail: string) =>
  `  ${label.padEnd(56)} ${(subject / baseline).toFixed(2).padStart(7)}x baseline  (${detail})`;
