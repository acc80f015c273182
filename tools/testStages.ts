// `npm test`: the type check, lint, Jest and the test build side by side (each one's output printed
// whole when it ends, so they don't interleave), then the browser journeys on that build; the time
// of each stage and the total at the end. A failed stage stops the journeys from starting.
import { spawn } from 'node:child_process';

interface Stage {
  name: string;
  script: string;
  args?: string[];
  /** Printed as it comes rather than when the stage ends. */
  live?: boolean;
}

const CHECKS: Stage[] = [
  { name: 'type check', script: 'typecheck' },
  { name: 'lint', script: 'lint' },
  // Half the cores: a worker takes over a gigabyte, and the other three stages run beside it.
  { name: 'Jest', script: 'test:unit', args: ['--', '--maxWorkers=50%'] },
  { name: 'test build', script: 'build:e2e' },
];
const JOURNEYS: Stage = { name: 'browser journeys', script: 'test:journeys', live: true };

const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
const seconds = (ms: number) => `${(ms / 1000).toFixed(1)} s`;

interface Done {
  name: string;
  ms: number;
  ok: boolean;
}

function run(stage: Stage): Promise<Done> {
  const start = Date.now();
  return new Promise((resolve) => {
    const child = spawn(npm, ['run', '--silent', stage.script, ...(stage.args ?? [])], {
      stdio: stage.live ? 'inherit' : ['ignore', 'pipe', 'pipe'],
    });
    const chunks: Buffer[] = [];
    child.stdout?.on('data', (chunk: Buffer) => chunks.push(chunk));
    child.stderr?.on('data', (chunk: Buffer) => chunks.push(chunk));
    child.on('close', (code) => {
      const ms = Date.now() - start;
      const ok = code === 0;
      if (!stage.live) {
        console.log(`\n── ${stage.name}`);
        process.stdout.write(Buffer.concat(chunks).toString('utf8'));
      }
      console.log(`\n${stage.name}: ${seconds(ms)}${ok ? '' : ' (failed)'}`);
      resolve({ name: stage.name, ms, ok });
    });
  });
}

async function main(): Promise<number> {
  const start = Date.now();
  const done = await Promise.all(CHECKS.map((stage) => run(stage)));
  const checksMs = Date.now() - start;
  if (done.every((stage) => stage.ok)) done.push(await run(JOURNEYS));

  console.log('\nnpm test, time by stage:');
  for (const stage of done) {
    console.log(`  ${stage.name.padEnd(18)} ${seconds(stage.ms)}${stage.ok ? '' : ' (failed)'}`);
  }
  console.log(`  ${'(side by side)'.padEnd(18)} ${seconds(checksMs)} for the first four`);
  console.log(`  ${'total'.padEnd(18)} ${seconds(Date.now() - start)}`);
  const failed = done.filter((stage) => !stage.ok);
  if (failed.length > 0) {
    console.error(`npm test failed: ${failed.map((stage) => stage.name).join(', ')}`);
    return 1;
  }
  return 0;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
