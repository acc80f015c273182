import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { CDPSession, Page } from 'playwright-core';

import { ALERTS_IDS, LIST_IDS, MAP_TEST_IDS, SHELL_IDS } from './pages/ids';
import { byTestId, eventually, screenshot, setUpJourney, storedSession } from './support';

/**
 * A grower leaves the app open for a working day. The page's clock runs eight hours of the app's
 * own timers (the list refresh and the unread-count loop every five minutes, the feature flags
 * every half hour) while the user moves between the list, the map and the alerts tab; nothing
 * may pile up on the way.
 */
const journey = setUpJourney();

const HOUR = 3_600_000;
/** One step of the page's clock: the period of the app's shortest loop. */
const STEP = 300_000;

/** Counts of what the app holds open, kept by the page itself (set before the app loads). */
const TRACKER = `(() => {
  const live = new Set();
  const track = (set, clear, repeat) => {
    const original = window[set];
    const originalClear = window[clear];
    window[set] = function (fn, ms, ...rest) {
      let id;
      const wrapped = typeof fn === 'function' && !repeat
        ? function (...args) { live.delete(id); return fn.apply(this, args); }
        : fn;
      id = original.call(window, wrapped, ms, ...rest);
      live.add(id);
      return id;
    };
    window[clear] = function (id) { live.delete(id); return originalClear.call(window, id); };
  };
  track('setTimeout', 'clearTimeout', false);
  track('setInterval', 'clearInterval', true);
  window.__liveTimers = () => live.size;
})()`;

interface Sample {
  hour: number;
  heapMB: number;
  nodes: number;
  listeners: number;
  timers: number;
  pending: number;
}

async function sample(page: Page, cdp: CDPSession, hour: number, pending: number) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const metric = (name: string) => metrics.find((m) => m.name === name)?.value ?? NaN;
  const timers = (await page.evaluate('window.__liveTimers()')) as number;
  return {
    hour,
    heapMB: Math.round((metric('JSHeapUsedSize') / 1_048_576) * 10) / 10,
    nodes: metric('Nodes'),
    listeners: metric('JSEventListeners'),
    timers,
    pending,
  } satisfies Sample;
}

const TABS = [
  { tab: SHELL_IDS.listTab, ready: LIST_IDS.screen },
  { tab: SHELL_IDS.mapTab, ready: MAP_TEST_IDS.screen },
  { tab: SHELL_IDS.alertsTab, ready: ALERTS_IDS.screen },
] as const;

describe('a day-long session', () => {
  test('eight hours on the list, the map and the alerts tab leak nothing', async () => {
    const phone = await journey.phone(await storedSession(journey.stack.apiUrl));
    const { page, context, errors } = phone;
    await page.clock.install({ time: Date.now() });
    await context.addInitScript(TRACKER);
    const inFlight = new Set<unknown>();
    const byPath = new Map<string, number>();
    page.on('request', (r) => {
      inFlight.add(r);
      const path = new URL(r.url()).pathname.replace(/^\/api\/v2\//, '');
      byPath.set(path, (byPath.get(path) ?? 0) + 1);
    });
    page.on('requestfinished', (r) => inFlight.delete(r));
    page.on('requestfailed', (r) => inFlight.delete(r));
    await page.goto(journey.stack.url);
    await byTestId(page, SHELL_IDS.tabBar).waitFor({ timeout: 20_000 });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');

    /** Lets the answers of the requests the last clock step started arrive. */
    const settle = () => eventually(() => inFlight.size, 0);

    const samples: Sample[] = [];
    let step = 0;
    for (let hour = 1; hour <= 8; hour += 1) {
      for (let minute = 0; minute < HOUR; minute += STEP) {
        const { tab, ready } = TABS[step % TABS.length];
        step += 1;
        await byTestId(page, tab).click();
        await byTestId(page, ready).first().waitFor({ timeout: 20_000 });
        await page.clock.runFor(STEP);
        await settle();
      }
      // Each hour ends on the same tab, so samples compare like with like.
      await byTestId(page, TABS[0].tab).click();
      await byTestId(page, TABS[0].ready).first().waitFor({ timeout: 20_000 });
      // Ten seconds more for toasts, animations and debounces to run out: what is left is held.
      await page.clock.runFor(10_000);
      await settle();
      samples.push(await sample(page, cdp, hour, inFlight.size));
    }
    console.log(JSON.stringify(samples));
    console.log(JSON.stringify(Object.fromEntries(byPath)));
    const [hour1] = samples;
    const end = samples.at(-1)!;
    const span = (key: keyof Sample) =>
      `${hour1[key]} after hour 1, ${end[key]} at hour ${end.hour}`;
    console.log(
      `heap MB ${span('heapMB')}; DOM nodes ${span('nodes')}; live timers ${span('timers')}; ` +
        `listeners ${span('listeners')}; pending requests ${span('pending')}`,
    );
    // The loops ran for the whole day: the feature flags every half hour, the alerts every five
    // minutes (the count loop and the list on the alerts tab).
    assert.ok((byPath.get('feature_flags') ?? 0) >= 15, 'feature-flag loop');
    assert.ok((byPath.get('notifications') ?? 0) >= 90, 'unread-count loop');
    await screenshot(page, 'soak-after-eight-hours');

    const [first, ...later] = samples;
    const last = samples.at(-1)!;
    assert.ok(
      last.heapMB <= first.heapMB * 1.2,
      `heap ${first.heapMB} MB after the first hour, ${last.heapMB} MB at the end`,
    );
    // Steady: the last hours hold no more than the second did, give or take a redraw.
    const steadyFrom = later[0];
    for (const s of later.slice(1)) {
      assert.ok(s.nodes <= steadyFrom.nodes * 1.05, `DOM nodes ${steadyFrom.nodes} → ${s.nodes}`);
      assert.ok(
        s.listeners <= steadyFrom.listeners,
        `listeners ${steadyFrom.listeners} → ${s.listeners}`,
      );
      assert.ok(s.timers <= steadyFrom.timers, `timers ${steadyFrom.timers} → ${s.timers}`);
      assert.equal(s.pending, 0, `requests pending at hour ${s.hour}`);
    }
    assert.deepEqual(errors, []);
    await context.close();
  });
});
