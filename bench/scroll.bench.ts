// Scrolling the current weather list of an organisation with 625 sites to its end in Chromium,
// against the demo back end. Each step scrolls the list by one screen, as a swipe does, and waits
// until the page is quiet again (a next page asked, answered and drawn). The baseline is the first
// page: the main-thread time from pressing the list button until its rows stand still.
import type { CDPSession, Page } from 'playwright-core';

import { startDemoServer } from '../demo-backend/src/server';
import { launchBrowser, openPhone, storedSession } from '../e2e/support';
import { line, mainThreadClock, median, productionBuild } from './browserBuild';

const SITES = 625;
const PAGE = 25;
const MAX_STEPS = 250;
const QUIET_MS = 400;
const STEP_LIMIT_MS = 200;

// Runs in the page before any of its scripts: counts drawn rows by their name, and how many of
// them were drawn again as new elements after they had been drawn once.
const WATCH_ROWS = `(() => {
  const names = new Set();
  const nodes = new WeakSet();
  const state = { remounts: 0, lastChange: performance.now() };
  window.__rows = state;
  state.drawn = () => names.size;
  new MutationObserver((records) => {
    state.lastChange = performance.now();
    for (const record of records) {
      for (const added of record.addedNodes) {
        if (!(added instanceof Element)) continue;
        const found = added.matches('[data-testid="LCI-LocationName"]')
          ? [added]
          : added.querySelectorAll('[data-testid="LCI-LocationName"]');
        for (const row of found) {
          if (nodes.has(row)) continue;
          nodes.add(row);
          const name = row.textContent;
          if (names.has(name)) state.remounts += 1;
          else names.add(name);
        }
      }
    }
  }).observe(document, { childList: true, subtree: true });
})();`;

interface RowWatch {
  remounts: number;
  lastChange: number;
  drawn: () => number;
}

const watch = (page: Page) =>
  page.evaluate(() => {
    const rows = (window as unknown as { __rows: RowWatch }).__rows;
    return { remounts: rows.remounts, drawn: rows.drawn() };
  });

/** The page's JavaScript heap in use after a full collection, in bytes. */
async function usedHeap(client: CDPSession): Promise<number> {
  await client.send('HeapProfiler.collectGarbage');
  const { usedSize } = await client.send('Runtime.getHeapUsage');
  return usedSize;
}

/** Waits until the rows have not changed for a while and no next page is on its way. */
async function quiet(page: Page) {
  await page.waitForFunction(
    (ms) => {
      const rows = (window as unknown as { __rows: RowWatch }).__rows;
      const loading = document.querySelector('[data-testid="LCI-NextPageLoading"]');
      return !loading && performance.now() - rows.lastChange > ms;
    },
    QUIET_MS,
    { timeout: 30_000, polling: 50 },
  );
}

/** Scrolls the list's scroll view on by one screen. */
const swipe = (page: Page) =>
  page.evaluate(() => {
    const row = document.querySelector('[data-testid="LCI-LocationName"]');
    let box = row?.parentElement ?? null;
    while (
      box &&
      !(
        box.scrollHeight > box.clientHeight + 1 &&
        /auto|scroll/.test(getComputedStyle(box).overflowY)
      )
    )
      box = box.parentElement;
    if (!box) throw new Error('no scrolling list found');
    // The step is quiet only once its own drawing has settled, not before the list has begun it.
    (window as unknown as { __rows: RowWatch }).__rows.lastChange = performance.now();
    box.scrollTop += box.clientHeight;
  });

export async function run(): Promise<void> {
  const server = await startDemoServer({
    staticDir: productionBuild(),
    port: 0,
    scenario: 'many-sites',
  });
  const browser = await launchBrowser();
  try {
    const { context, page } = await openPhone(browser, await storedSession(server.apiUrl));
    await context.addInitScript(WATCH_ROWS);
    await page.goto(server.url);
    const button = page.locator('[data-testid="GEN-NavListBtn"]');
    await button.waitFor({ timeout: 30_000 });
    const clock = await mainThreadClock(page);
    // Past the start-up wait and the app's own first work, so the first page is the list's alone.
    await page.waitForTimeout(3_000);
    let before = await clock.now();
    await button.click();
    await page.locator('[data-testid="LCI-LocationName"]').first().waitFor({ timeout: 30_000 });
    await quiet(page);
    let after = await clock.now();
    const firstPage = after - before;
    let seen = await watch(page);
    const firstRows = seen.drawn;

    const steps: { ms: number; rows: number; remounts: number }[] = [];
    while (seen.drawn < SITES && steps.length < MAX_STEPS) {
      before = await clock.now();
      await swipe(page);
      await quiet(page);
      after = await clock.now();
      const next = await watch(page);
      steps.push({
        ms: after - before,
        rows: next.drawn - seen.drawn,
        remounts: next.remounts - seen.remounts,
      });
      seen = next;
    }
    const heapAtEnd = await usedHeap(clock.client);
    await page.evaluate(() => {
      const row = document.querySelector('[data-testid="LCI-LocationName"]');
      let box = row?.parentElement ?? null;
      while (box && !(box.scrollHeight > box.clientHeight + 1)) box = box.parentElement;
      if (box) box.scrollTop = 0;
    });
    await quiet(page);
    const heapAtTop = await usedHeap(clock.client);
    await context.close();

    const costs = steps.map((step) => step.ms);
    const total = costs.reduce((sum, ms) => sum + ms, 0);
    const pages = (seen.drawn - PAGE) / PAGE;
    const perPage = total / pages;
    const worst = Math.max(...costs);
    const over = costs.filter((ms) => ms > STEP_LIMIT_MS).length;
    const remounted = steps.reduce((sum, step) => sum + step.remounts, 0);
    const stepsRemounting = steps.filter((step) => step.remounts > 0).length;
    const mostRows = Math.max(...steps.map((step) => step.rows));
    const costliest = steps[costs.indexOf(worst)];
    console.log(
      `  list of ${SITES} sites scrolled to its end in Chromium, a screen a step: ` +
        `${steps.length} steps, ${seen.drawn} rows drawn`,
    );
    console.log(
      line(
        "an appended page (all steps' main thread / pages)",
        perPage,
        firstPage,
        `${perPage.toFixed(0)} ms vs first page ${firstPage.toFixed(0)} ms ` +
          `(${firstRows} rows drawn); target at most 1.5x`,
      ),
    );
    console.log(
      line(
        'costliest scroll step',
        worst,
        STEP_LIMIT_MS,
        `${worst.toFixed(0)} ms vs the ${STEP_LIMIT_MS} ms limit (it drew ${costliest.rows} rows); ` +
          `${over} of ${steps.length} steps over it; median step ${median(costs).toFixed(0)} ms; ` +
          `at most ${mostRows} rows drawn in one step`,
      ),
    );
    // Which steps cost most (the first step after the first page, or a later one), for profiling.
    const costliestSteps = costs
      .map((ms, index) => ({ ms, index }))
      .sort((a, b) => b.ms - a.ms)
      .slice(0, 3)
      .map(({ ms, index }) => `step ${index + 1} ${ms.toFixed(0)} ms`);
    console.log(`  costliest steps: ${costliestSteps.join(', ')}`);
    console.log(
      `  rows drawn again after they were drawn: ${remounted} in ${stepsRemounting} of ` +
        `${steps.length} steps`,
    );
    const MB = (bytes: number) => `${(bytes / 1e6).toFixed(1)} MB`;
    console.log(
      `  JS heap in use (after a full collection): ${MB(heapAtEnd)} at the end of the ` +
        `${SITES}-site scroll, ${MB(heapAtTop)} back at the top`,
    );
    if (seen.drawn < SITES) console.log(`  the list stopped at ${seen.drawn} of ${SITES} rows`);
  } finally {
    await browser.close();
    await server.close();
  }
}
