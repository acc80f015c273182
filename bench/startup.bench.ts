// Start-up of the list tab in Chromium against the demo back end: the time from navigation to the
// first list row and to 25 rows, against a bare react-native-web page built by the same Vite
// configuration that asks the same first page and draws a text per site. Also the JavaScript each
// build ships, gzipped.
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';
import { build } from 'vite';

import { type DemoServerOptions, startDemoServer } from '../demo-backend/src/server';
import { launchBrowser, openPhone, storedSession } from '../e2e/support';

const ROOT = path.resolve(__dirname, '..');
const RUNS = 5;
const ROWS = 25;

interface Marks {
  first?: number;
  all?: number;
}

async function viteBuild(root: string, outDir: string) {
  await build({
    configFile: path.join(ROOT, 'vite.config.ts'),
    root,
    mode: 'production',
    logLevel: 'silent',
    build: { outDir, emptyOutDir: true },
  });
}

function gzippedScripts(dir: string): number {
  const assets = path.join(dir, 'assets');
  return readdirSync(assets)
    .filter((file) => file.endsWith('.js'))
    .reduce((sum, file) => sum + gzipSync(readFileSync(path.join(assets, file))).length, 0);
}

// Runs in the page before any of its scripts: notes (in ms since navigation) when the rows appear.
// A text, since the bench's own transpiler would add helpers the page does not have.
const WATCH_ROWS = `(() => {
  const marks = {};
  window.__bench = marks;
  new MutationObserver(() => {
    const count = document.querySelectorAll('[data-testid="LCI-LocationName"]').length;
    if (count > 0 && marks.first === undefined) marks.first = performance.now();
    if (count >= ${ROWS} && marks.all === undefined) marks.all = performance.now();
  }).observe(document, { childList: true, subtree: true });
})();`;

async function measure(browser: Browser, url: string, apiUrl: string, openList: boolean) {
  const { context, page } = await openPhone(browser, await storedSession(apiUrl));
  await context.addInitScript(WATCH_ROWS);
  await page.goto(url);
  // The app starts on the map tab: the list tab is pressed as soon as the tab bar shows.
  if (openList) await page.locator('[data-testid="GEN-NavListBtn"]').click({ timeout: 30_000 });
  await page.waitForFunction(
    () => (window as unknown as { __bench?: Marks }).__bench?.all !== undefined,
    undefined,
    { timeout: 30_000 },
  );
  const marks = await page.evaluate(() => (window as unknown as { __bench: Marks }).__bench);
  await context.close();
  return { first: marks.first ?? NaN, all: marks.all ?? NaN };
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function startOn(
  staticDir: string,
  options: Omit<DemoServerOptions, 'staticDir' | 'port'> = {},
) {
  return startDemoServer({ ...options, staticDir, port: 0 });
}

export async function run(): Promise<void> {
  const work = mkdtempSync(path.join(tmpdir(), 'startup-bench-'));
  const appDir = path.join(work, 'app');
  const bareDir = path.join(work, 'bare');
  await viteBuild(ROOT, appDir);
  await viteBuild(path.join(__dirname, 'bare'), bareDir);

  const app = await startOn(appDir);
  const bare = await startOn(bareDir);
  const browser = await launchBrowser();
  try {
    // One warm-up each: the first launch of a page pays for the browser's own start.
    await measure(browser, app.url, app.apiUrl, true);
    await measure(browser, bare.url, bare.apiUrl, false);
    const appRuns: { first: number; all: number }[] = [];
    const bareRuns: { first: number; all: number }[] = [];
    // Interleaved, so drift in machine load hits both alike.
    for (let i = 0; i < RUNS; i += 1) {
      appRuns.push(await measure(browser, app.url, app.apiUrl, true));
      bareRuns.push(await measure(browser, bare.url, bare.apiUrl, false));
    }
    const line = (label: string, subject: number, baseline: number, unit: string) =>
      `  ${label.padEnd(56)} ${(subject / baseline).toFixed(2).padStart(7)}x baseline` +
      `  (${subject.toFixed(unit === 'kB' ? 1 : 0)} ${unit} vs ${baseline.toFixed(unit === 'kB' ? 1 : 0)} ${unit})`;
    const appFirst = median(appRuns.map((r) => r.first));
    const bareFirst = median(bareRuns.map((r) => r.first));
    const appAll = median(appRuns.map((r) => r.all));
    const bareAll = median(bareRuns.map((r) => r.all));
    console.log(`  list start-up in Chromium, median of ${RUNS} runs`);
    console.log(line('navigation to the first list row', appFirst, bareFirst, 'ms'));
    console.log(line(`navigation to ${ROWS} list rows`, appAll, bareAll, 'ms'));
    console.log(
      line(
        'JavaScript shipped (gzip)',
        gzippedScripts(appDir) / 1024,
        gzippedScripts(bareDir) / 1024,
        'kB',
      ),
    );
  } finally {
    await browser.close();
    await app.close();
    await bare.close();
    rmSync(work, { recursive: true, force: true });
  }
}
