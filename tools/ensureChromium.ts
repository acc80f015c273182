// Run before the browser tests: finds the Chromium they drive, or installs the distribution's
// package where this user may (root with apt-get), or stops at once with the one command to run.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const CANDIDATES = ['/usr/bin/chromium', '/usr/bin/chromium-browser'];
const PACKAGES = ['chromium', 'fonts-liberation', 'fonts-dejavu-core'];
const INSTALL = `sudo apt-get install -y ${PACKAGES.join(' ')}`;

/**
 * A CHROMIUM_PATH that is set decides alone: when its file is missing the result is undefined,
 * even if a candidate exists.
 */
function found(): string | undefined {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return existsSync(configured) ? configured : undefined;
  return CANDIDATES.find((candidate) => existsSync(candidate));
}

function run(command: string, args: string[]): boolean {
  const done = spawnSync(command, args, {
    stdio: 'inherit',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
  // The status is null when the command could not start or a signal ended it, so that counts as
  // failure too.
  return done.status === 0;
}

function main(): number {
  if (found()) return 0;
  // Checked before installing, because found() skips the package's paths while the variable is set
  // and would still fail afterwards.
  if (process.env.CHROMIUM_PATH) {
    console.error(`CHROMIUM_PATH names ${process.env.CHROMIUM_PATH}, which does not exist.`);
    return 1;
  }
  // Without getuid, as on Windows, this compares undefined and so is false.
  const isRoot = process.getuid?.() === 0;
  const hasApt = spawnSync('apt-get', ['--version'], { stdio: 'ignore' }).status === 0;
  if (isRoot && hasApt) {
    console.log(`Chromium not found: installing ${PACKAGES.join(', ')} with apt-get.`);
    if (
      run('apt-get', ['update', '-qq']) &&
      run('apt-get', ['install', '-y', '-qq', ...PACKAGES])
    ) {
      // A zero exit from apt-get does not prove that a binary stands at a candidate path, so the
      // search is repeated.
      if (found()) return 0;
    }
    console.error('apt-get could not install Chromium.');
    return 1;
  }
  console.error(
    `The browser tests need Chromium and none was found. Install it with:\n\n  ${INSTALL}\n\n` +
      'or set CHROMIUM_PATH to a Chromium binary.',
  );
  return 1;
}

process.exit(main());
