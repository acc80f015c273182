// `npm test`: the stages one after another, stopping at the first that fails, each with the time it
// took, and the total at the end.
import { spawnSync } from 'node:child_process';

const STAGES: { name: string; script: string }[] = [
  { name: 'type check', script: 'typecheck' },
  { name: 'lint', script: 'lint' },
  { name: 'Jest', script: 'test:unit' },
  { name: 'browser journeys', script: 'test:e2e' },
];

const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
const seconds = (ms: number) => `${(ms / 1000).toFixed(1)} s`;

function main(): number {
  const done: { name: string; ms: number }[] = [];
  const report = () => {
    const total = done.reduce((sum, stage) => sum + stage.ms, 0);
    console.log('\nnpm test, time by stage:');
    for (const stage of done) console.log(`  ${stage.name.padEnd(18)} ${seconds(stage.ms)}`);
    console.log(`  ${'total'.padEnd(18)} ${seconds(total)}`);
  };
  for (const stage of STAGES) {
    const start = Date.now();
    const result = spawnSync(npm, ['run', '--silent', stage.script], { stdio: 'inherit' });
    done.push({ name: stage.name, ms: Date.now() - start });
    console.log(`\n${stage.name}: ${seconds(Date.now() - start)}`);
    if (result.status !== 0) {
      report();
      console.error(`npm test stopped: ${stage.name} failed`);
      return result.status ?? 1;
    }
  }
  report();
  return 0;
}

process.exit(main());
