// Start-up of the list tab in Chromium against the demo back end, against a bare react-native-web
// page built by the same Vite configuration that asks the same first page and draws a text per
// site. Both start on a tab bar whose list button is pressed as soon as it shows, so both pay the
// same press. Also the main-thread time of the list sitting idle, and the JavaScript each build
// ships, gzipped.
//
// The button is awaited in the page, frame by frame: a locator's own wait polls with a back-off that
// reaches half a second, so a button showing late (as the app's does, after its start-up wait) would
// be pressed up to 500 ms after it showed, and the bare page's, showing at once, would not.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, Page } from 'playwright-core';

import { type DemoServerOptions, startDemoServer } from '../demo-backend/src/server';
import { launchBrowser, openPhone, storedSession } from '../e2e/support';
import { VERSION_CHECK_DELAY_MS } from '../src/shell/startup/versionCheck';
import { line, mainThreadClock, median, modulesOf, productionBuild, spread } from './browserBuild';

const RUNS = 9;
const IDLE_RUNS = 3;
const IDLE_MS = 5_000;
const ROWS = 25;

interface Marks {
  button?: number;
  first?: number;
  all?: number;
}

interface Run {
  button: number;
  first: number;
  all: number;
  /** Main-thread milliseconds over IDLE_MS with the list open, when asked for. */
  idle?: number;
}

const gzipped = (file: string) => gzipSync(readFileSync(file)).length;

/**
 * Gzipped bytes of the scripts the page loads before it runs (the entry and the modules it
 * preloads) and of every script of the build, and how many scripts the build has.
 */
function scriptSizes(dir: string): {
  initial: number;
  total: number;
  chunks: number;
  initialFiles: string[];
} {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const initial = new Set<string>();
  for (const [, src] of html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)) initial.add(src);
  for (const [, href] of html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+\.js)"/g))
    initial.add(href);
  const assets = path.join(dir, 'assets');
  const all = readdirSync(assets).filter((file) => file.endsWith('.js'));
  const sizeOf = (src: string) => gzipped(path.join(dir, src.replace(/^\.?\//, '')));
  return {
    initial: [...initial].reduce((sum, src) => sum + sizeOf(src), 0),
    total: all.reduce((sum, file) => sum + gzipped(path.join(assets, file)), 0),
    chunks: all.length,
    initialFiles: [...initial].map((src) => src.replace(/^\.?\//, '')),
  };
}

// Runs in the page before any of its scripts: notes (in ms since navigation) when the rows appear.
// A text, since the bench's own transpiler would add helpers the page does not have.
const WATCH_ROWS = `(() => {
  const marks = {};
  window.__bench = marks;
  new MutationObserver(() => {
    if (marks.button === undefined && document.querySelector('[data-testid="GEN-NavListBtn"]'))
      marks.button = performance.now();
    const count = document.querySelectorAll('[data-testid="LCI-LocationName"]').length;
    if (count > 0 && marks.first === undefined) marks.first = performance.now();
    if (count >= ${ROWS} && marks.all === undefined) marks.all = performance.now();
  }).observe(document, { childList: true, subtree: true });
})();`;

/** Main-thread milliseconds the page spends over `ms` while nobody touches it. */
async function mainThreadOver(page: Page, ms: number): Promise<number> {
  const clock = await mainThreadClock(page);
  const before = await clock.now();
  await page.waitForTimeout(ms);
  const after = await clock.now();
  await clock.client.detach();
  return after - before;
}

async function measure(browser: Browser, url: string, apiUrl: string, idle: boolean) {
  const { context, page } = await openPhone(browser, await storedSession(apiUrl));
  await context.addInitScript(WATCH_ROWS);
  await page.goto(url);
  await page.waitForFunction(
    () => (window as unknown as { __bench?: Marks }).__bench?.button !== undefined,
    undefined,
    { polling: 'raf', timeout: 30_000 },
  );
  await page.locator('[data-testid="GEN-NavListBtn"]').click();
  await page.waitForFunction(
    () => (window as unknown as { __bench?: Marks }).__bench?.all !== undefined,
    undefined,
    { timeout: 30_000 },
  );
  const marks = await page.evaluate(() => (window as unknown as { __bench: Marks }).__bench);
  const run: Run = {
    button: marks.button ?? NaN,
    first: marks.first ?? NaN,
    all: marks.all ?? NaN,
  };
  if (idle) {
    // Past the first page's own follow-up work (images, a second sort), then hands off.
    await page.waitForTimeout(1_500);
    run.idle = await mainThreadOver(page, IDLE_MS);
  }
  await context.close();
  return run;
}

async function startOn(
  staticDir: string,
  options: Omit<DemoServerOptions, 'staticDir' | 'port'> = {},
) {
  return startDemoServer({ ...options, staticDir, port: 0 });
}

export async function run(): Promise<void> {
  const appDir = productionBuild();
  const bareDir = productionBuild(path.join(__dirname, 'bare'));

  const app = await startOn(appDir);
  const bare = await startOn(bareDir);
  const browser = await launchBrowser();
  try {
    // One warm-up each: the first launch of a page pays for the browser's own start.
    await measure(browser, app.url, app.apiUrl, false);
    await measure(browser, bare.url, bare.apiUrl, false);
    const appRuns: Run[] = [];
    const bareRuns: Run[] = [];
    // Interleaved, so drift in machine load hits both alike.
    for (let i = 0; i < RUNS; i += 1) {
      appRuns.push(await measure(browser, app.url, app.apiUrl, i < IDLE_RUNS));
      bareRuns.push(await measure(browser, bare.url, bare.apiUrl, i < IDLE_RUNS));
    }
    // The app waits on purpose before it starts; the headline is what it costs beyond that wait.
    const appBeyondWait = appRuns.map((r) => r.first - VERSION_CHECK_DELAY_MS);
    const bareFirst = bareRuns.map((r) => r.first);
    // Each line: the app's median against the bare page's, with both ranges.
    const compare = (name: string, app: number[], bare: number[]) =>
      console.log(
        line(name, median(app), median(bare), `${spread(app, 'ms')} vs ${spread(bare, 'ms')}`),
      );
    console.log(`  list start-up in Chromium, median (and range) of ${RUNS} interleaved runs`);
    compare(
      `first list row, less the ${VERSION_CHECK_DELAY_MS} ms start-up wait`,
      appBeyondWait,
      bareFirst,
    );
    compare(
      'navigation to the first list row',
      appRuns.map((r) => r.first),
      bareFirst,
    );
    compare(
      `list button shown, less the ${VERSION_CHECK_DELAY_MS} ms start-up wait`,
      appRuns.map((r) => r.button - VERSION_CHECK_DELAY_MS),
      bareRuns.map((r) => r.button),
    );
    const pressToRow = (runs: Run[]) => runs.map((r) => r.first - r.button);
    compare('list button shown to the first list row', pressToRow(appRuns), pressToRow(bareRuns));
    compare(
      `navigation to ${ROWS} list rows`,
      appRuns.map((r) => r.all),
      bareRuns.map((r) => r.all),
    );
    const idleOf = (runs: Run[]) => runs.flatMap((r) => (r.idle === undefined ? [] : [r.idle]));
    compare(
      `main thread over ${IDLE_MS / 1000} s, list open and idle (${IDLE_RUNS} runs)`,
      idleOf(appRuns),
      idleOf(bareRuns),
    );
    const appSize = scriptSizes(appDir);
    const bareSize = scriptSizes(bareDir);
    const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
    console.log(
      line(
        'initial JavaScript (gzip)',
        appSize.initial,
        bareSize.initial,
        `${kB(appSize.initial)} vs ${kB(bareSize.initial)}`,
      ),
    );
    console.log(
      line(
        'all JavaScript of the build (gzip)',
        appSize.total,
        bareSize.total,
        `${kB(appSize.total)} in ${appSize.chunks} scripts vs ` +
          `${kB(bareSize.total)} in ${bareSize.chunks}`,
      ),
    );
    const first = new Set(appSize.initialFiles);
    const largest = modulesOf(appDir)
      .filter((chunk) => first.has(chunk.fileName))
      .flatMap((chunk) => chunk.modules)
      .sort((a, b) => b.gzip - a.gzip)
      .slice(0, 3);
    const shortName = (id: string) =>
      id.includes('/node_modules/')
        ? id.slice(id.lastIndexOf('/node_modules/') + '/node_modules/'.length)
        : path.relative(path.resolve(__dirname, '..'), id);
    console.log('  largest modules of the initial JavaScript (gzip, each alone):');
    for (const module of largest)
      console.log(`    ${kB(module.gzip).padStart(9)}  ${shortName(module.id)}`);
  } finally {
    await browser.close();
    await app.close();
    await bare.close();
  }
}
