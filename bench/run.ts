// Runs every bench/*.bench.ts. Each case pairs a subject with a baseline measured in the same run, and
// prints the subject's cost as a ratio of the baseline's: machine speed cancels out.
import './appModules';

import { readdirSync } from 'node:fs';
import path from 'node:path';

export interface BenchCase {
  name: string;
  baseline: () => unknown;
  subject: () => unknown;
  /** Repetitions per sample; defaults to enough for about 50 ms per sample. */
  iterations?: number;
}

/** A bench file may also export `run`, for measurements that are not plain functions (a browser run). */
export interface BenchModule {
  cases?: BenchCase[];
  run?: () => Promise<void>;
}

function timeOf(fn: () => unknown, iterations: number): number {
  const start = process.hrtime.bigint();
  for (let i = 0; i < iterations; i++) fn();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

function calibrate(fn: () => unknown): number {
  let n = 1;
  while (timeOf(fn, n) < 50 && n < 1e7) n *= 2;
  return n;
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

export function measure(
  c: BenchCase,
  samples = 9,
): { baselineMs: number; subjectMs: number; ratio: number } {
  const n = c.iterations ?? calibrate(c.baseline);
  const m = c.iterations ?? calibrate(c.subject);
  c.baseline();
  c.subject();
  const base: number[] = [];
  const subj: number[] = [];
  // Interleaved so that drift in machine load hits both alike.
  for (let i = 0; i < samples; i++) {
    base.push(timeOf(c.baseline, n) / n);
    subj.push(timeOf(c.subject, m) / m);
  }
  const baselineMs = median(base);
  const subjectMs = median(subj);
  return { baselineMs, subjectMs, ratio: subjectMs / baselineMs };
}

async function main() {
  // `npm run bench -- scroll location` runs only the files whose names hold one of the words.
  const only = process.argv.slice(2);
  const files = readdirSync(__dirname)
    .filter((f) => f.endsWith('.bench.ts'))
    .filter((f) => only.length === 0 || only.some((word) => f.includes(word)))
    .sort();
  for (const file of files) {
    const mod = (await import(path.join(__dirname, file))) as BenchModule;
    console.log(`\n${file}`);
    for (const c of mod.cases ?? []) {
      const r = measure(c);
      console.log(
        `  ${c.name.padEnd(56)} ${r.ratio.toFixed(2).padStart(7)}x baseline` +
          `  (${r.subjectMs.toFixed(3)} ms vs ${r.baselineMs.toFixed(3)} ms)`,
      );
    }
    if (mod.run) await mod.run();
  }
}

if (require.main === module) {
  main().catch((e: unknown) => {
    console.error(e);
    process.exit(1);
  });
}
