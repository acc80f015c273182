// The map tab in Chromium against the demo back end, on the demo's satellite tiles: from the
// navigation until the last marker of the first page of sites is drawn, and until the base map's
// tiles are shown. The baseline is a bare Leaflet page built by the same Vite configuration that
// asks the same page of sites, draws a pin per site and shows the same tiles at the same view.
// Also the JavaScript heap in use once the map stands still.
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { startDemoServer } from '../demo-backend/src/server';
import { launchBrowser, openPhone, storedSession } from '../e2e/support';
import { VERSION_CHECK_DELAY_MS } from '../src/shell/startup/versionCheck';
import { line, mainThreadClock, median, productionBuild, spread } from './browserBuild';

const RUNS = 7;
/** The first page of the map: the default organisation's 60 sites come 25 a page. */
const MARKERS = 25;
/** The tiles of the whole world at the phone's size. */
const TILES = 4;

interface Marks {
  markers?: number;
  tiles?: number;
}

// Runs in the page before any of its scripts: notes (in ms since navigation) when the last marker
// and the last of the base map's tiles are drawn. The app's pins are "MAP-Marker-<n>"; the bare
// page's "BARE-Marker".
const WATCH_MAP = `(() => {
  const marks = {};
  window.__bench = marks;
  const pin = /^(MAP-Marker-\\d+|BARE-Marker)$/;
  const check = () => {
    if (marks.markers === undefined) {
      let count = 0;
      for (const node of document.querySelectorAll('[data-testid^="MAP-Marker-"], [data-testid="BARE-Marker"]'))
        if (pin.test(node.getAttribute('data-testid') || '')) count += 1;
      if (count >= ${MARKERS}) marks.markers = performance.now();
    }
    if (marks.tiles === undefined) {
      const shown = [...document.querySelectorAll('img.leaflet-tile-loaded')].filter(
        (img) => img.complete && img.naturalWidth > 0 && img.src.includes('/tiles/hybrid/'),
      ).length;
      if (shown >= ${TILES}) marks.tiles = performance.now();
    }
  };
  new MutationObserver(check).observe(document, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['class'],
  });
})();`;

interface Run {
  markers: number;
  tiles: number;
  /** Main-thread milliseconds from the navigation until both were drawn. */
  mainThread: number;
  heap?: number;
}

async function measure(browser: Browser, url: string, apiUrl: string, heap: boolean) {
  const { context, page } = await openPhone(browser, await storedSession(apiUrl));
  await context.addInitScript(WATCH_MAP);
  const clock = await mainThreadClock(page);
  const before = await clock.now();
  await page.goto(url);
  await page.waitForFunction(
    () => {
      const marks = (window as unknown as { __bench?: Marks }).__bench;
      return marks?.markers !== undefined && marks.tiles !== undefined;
    },
    undefined,
    { timeout: 30_000, polling: 'raf' },
  );
  const mainThread = (await clock.now()) - before;
  const marks = await page.evaluate(() => (window as unknown as { __bench: Marks }).__bench);
  const run: Run = { markers: marks.markers ?? NaN, tiles: marks.tiles ?? NaN, mainThread };
  if (heap) {
    // Past the map's own follow-up work (the seasons of its sites, the legend).
    await page.waitForTimeout(1_500);
    await clock.client.send('HeapProfiler.collectGarbage');
    run.heap = (await clock.client.send('Runtime.getHeapUsage')).usedSize;
  }
  await context.close();
  return run;
}

export async function run(): Promise<void> {
  const appDir = productionBuild();
  const bareDir = productionBuild(path.join(__dirname, 'bare', 'map'));
  const app = await startDemoServer({ staticDir: appDir, port: 0 });
  const bare = await startDemoServer({ staticDir: bareDir, port: 0 });
  const browser = await launchBrowser();
  try {
    // One warm-up each: the browser's own start, and the demo draws each tile on its first ask.
    await measure(browser, app.url, app.apiUrl, false);
    await measure(browser, bare.url, bare.apiUrl, false);
    const appRuns: Run[] = [];
    const bareRuns: Run[] = [];
    // Interleaved, so drift in machine load hits both alike.
    for (let i = 0; i < RUNS; i += 1) {
      appRuns.push(await measure(browser, app.url, app.apiUrl, i === 0));
      bareRuns.push(await measure(browser, bare.url, bare.apiUrl, i === 0));
    }
    const compare = (name: string, of: (r: Run) => number, less = 0) => {
      const a = appRuns.map((r) => of(r) - less);
      const b = bareRuns.map(of);
      console.log(line(name, median(a), median(b), `${spread(a, 'ms')} vs ${spread(b, 'ms')}`));
    };
    console.log(
      `  map tab in Chromium, ${MARKERS} markers (the first page of 60 sites) on the satellite ` +
        `tiles, median (and range) of ${RUNS} interleaved runs`,
    );
    compare('navigation to the last marker drawn', (r) => r.markers);
    compare(
      `last marker drawn, less the ${VERSION_CHECK_DELAY_MS} ms start-up wait`,
      (r) => r.markers,
      VERSION_CHECK_DELAY_MS,
    );
    compare(`navigation to the ${TILES} base map tiles shown`, (r) => r.tiles);
    compare('main thread until markers and tiles are drawn', (r) => r.mainThread);
    const MB = (bytes: number) => `${(bytes / 1e6).toFixed(1)} MB`;
    const appHeap = appRuns[0].heap ?? NaN;
    const bareHeap = bareRuns[0].heap ?? NaN;
    console.log(
      line(
        'JS heap in use with the map drawn (after a collection)',
        appHeap,
        bareHeap,
        `${MB(appHeap)} vs ${MB(bareHeap)}`,
      ),
    );
  } finally {
    await browser.close();
    await app.close();
    await bare.close();
  }
}
