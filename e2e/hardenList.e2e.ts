/*
 * Checks how the weather list behaves when its requests fail or hang, when its order changes and
 * when a row is swiped. Failures come from faults placed on the shared stack before the page
 * opens, and they must be reset before the next test. `recordViews` keeps a history inside the
 * page, so a view that flashes up between two checks is still caught. `until` polls for states
 * that arrive some time after an action. Each test closes its own browser context in `finally`.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { LIST_IDS, WIDGET_IDS } from './pages/ids';
import { ListPage } from './pages/list';
import { byTestId, screenshot, setUpJourney, storedSession } from './support';

const journey = setUpJourney();

/**
 * Records, from before the app starts, each change of what the list area shows: the spinner,
 * the empty view, rows, or none of them.
 */
async function recordViews(page: Page) {
  // Turned into JSON so that the ids can stand in the script's text as an array literal. Their
  // order must match `[spinner, empty, rows]` in the script. When several are present the spinner
  // wins, then the empty view. Only changes are stored: spinner, spinner, empty becomes two
  // entries.
  const ids = JSON.stringify([LIST_IDS.loading, WIDGET_IDS.emptyList, LIST_IDS.name]);
  // A script of text: the test runner's helpers must not leak into the page.
  await page.addInitScript(`(() => {
    window.__views = [];
    const read = () => {
      const [spinner, empty, rows] = ${ids}.map(
        (id) => document.querySelectorAll('[data-testid="' + id + '"]').length > 0,
      );
      const view = spinner ? 'spinner' : empty ? 'empty' : rows ? 'rows' : 'none';
      if (window.__views.at(-1) !== view) window.__views.push(view);
    };
    new MutationObserver(read).observe(document, { childList: true, subtree: true });
  })()`);
  // Reads the history at the moment of the call, so call it again after each step. The script runs
  // anew on each page load, which starts the history afresh.
  return async (): Promise<string[]> =>
    page.evaluate(() => (window as unknown as { __views: string[] }).__views);
}

/** What the views were from the first empty view on. */
const fromFirstEmpty = (views: string[]) => views.slice(views.indexOf('empty'));

/**
 * Pass `waitForRows: false` when the first page is made to fail: the function then stops once the
 * list screen is there and leaves the waiting to the test.
 */
async function openList(options: { waitForRows?: boolean } = {}) {
  const phone = await journey.phone(await storedSession(journey.stack.apiUrl));
  // Has to come before `goto`, since an init script only takes effect on later page loads.
  const views = await recordViews(phone.page);
  const list = new ListPage(phone.page);
  await phone.page.goto(journey.stack.url);
  await byTestId(phone.page, 'GEN-TabBar').waitFor({ timeout: 20_000 });
  if (options.waitForRows === false) {
    await list.el('tab').click();
    await list.el('screen').waitFor();
  } else {
    await list.open();
  }
  return { ...phone, list, views };
}

/**
 * Checks at once, then every 100 ms for up to 300 rounds, so it gives up after about 30 seconds
 * plus the time the checks take. `what` ends up in the error.
 */
async function until(what: string, check: () => boolean | Promise<boolean>, page: Page) {
  for (let round = 0; round < 300; round += 1) {
    if (await check()) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`gave up waiting: ${what}`);
}

/** How far the list's own scroller is scrolled down. */
const listScrollTop = (page: Page) =>
  page.evaluate((id) => {
    const root = document.querySelector(`[data-testid="${id}"]`);
    // A box counts as a scroller only when its content is more than 10 pixels taller than itself:
    // 605 in 600 is passed over.
    const scrollers = [...(root?.querySelectorAll('div') ?? [])].filter(
      (node) => node.scrollHeight > node.clientHeight + 10,
    );
    // The leading 0 covers a list with no scroller, where `Math.max` of nothing would be
    // -Infinity.
    return Math.max(0, ...scrollers.map((node) => node.scrollTop));
  }, LIST_IDS.list);

describe('a list whose back end fails', () => {
  test('a failing first page leaves the empty view steady while it is asked again', async () => {
    journey.stack.faults.add({ route: 'sites/summary', status: 500 });
    const { page, context, errors, list, views } = await openList({ waitForRows: false });
    try {
      // The first answer fails, and two retries after it fail too.
      await until('three requests', () => list.summaries.length >= 3, page);
      await page.waitForTimeout(300);
      // A history of none, spinner, empty is cut to just empty. A spinner returning during a retry
      // would add entries and fail here.
      assert.deepEqual(fromFirstEmpty(await views()), ['empty']);
      await screenshot(page, 'list-failing-steady');

      // Once the server answers again, a later retry brings the rows.
      journey.stack.faults.reset();
      await list.waitForRows();
      assert.deepEqual(fromFirstEmpty(await views()), ['empty', 'rows']);
      assert.deepEqual(errors, []);
    } finally {
      // Also runs when an assertion fails, so the fault does not reach the next test on the same
      // stack.
      journey.stack.faults.reset();
      await context.close();
    }
  });

  test('a retry that hangs does not bring the spinner back over the empty view', async () => {
    journey.stack.faults.add({ route: 'sites/summary', status: 500, times: 1 });
    // The first fault is used up by the first request, so the retry meets this one. Its 60 seconds
    // far outlast the 1.5 seconds of watching below.
    journey.stack.faults.add({ route: 'sites/summary', delayMs: 60_000 });
    const { page, context, errors, list, views } = await openList({ waitForRows: false });
    try {
      await until('the retry', () => list.summaries.length >= 2, page);
      // The retry is on its way and gets no answer while we look.
      await page.waitForTimeout(1_500);
      assert.equal(list.summaries.length, 2);
      assert.deepEqual(fromFirstEmpty(await views()), ['empty']);
      assert.deepEqual(errors, []);
    } finally {
      journey.stack.faults.reset();
      await context.close();
    }
  });
});

describe('the order and the rows of the weather list', () => {
  test('a new order starts at the top of the list', async () => {
    const { page, context, errors, list } = await openList();
    try {
      await list.scrollUntil(40);
      assert.ok((await listScrollTop(page)) > 0, 'the list was scrolled down');

      // A column's order, then the name order of the header.
      await list.el('tempColumn').click();
      await until('the top', async () => (await listScrollTop(page)) === 0, page);
      const firstRow = await list.el('name').first().boundingBox();
      const listBox = await list.el('list').boundingBox();
      // The scroll offset alone does not prove that a row is visible. With the list at y = 150,
      // the first row must start above 350, which leaves room for what stands over it.
      assert.ok(firstRow && listBox && firstRow.y < listBox.y + 200, 'the first row shows');
      await screenshot(page, 'list-new-order-top');

      const box = await list.el('list').boundingBox();
      assert.ok(box);
      // The wheel acts on whatever lies under the pointer, so the pointer goes to the middle of
      // the list first.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(0, 3000);
      // Without this the check for the top could pass at once, before the list had moved at all.
      await until('scrolled down', async () => (await listScrollTop(page)) > 0, page);
      await list.pressSort();
      await until('the top', async () => (await listScrollTop(page)) === 0, page);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  test('swiping a row with the mouse selects none of its text, nor of its band', async () => {
    const { page, context, errors, list } = await openList();
    try {
      assert.ok(await list.swipeRow(0), 'the row opens');
      const selected = await page.evaluate(() => window.getSelection()?.toString() ?? '');
      assert.equal(selected, '');
      // No text of the row, of the actions it uncovers or of the band above it is selectable.
      for (const id of ['swipeRow', 'band'] as const) {
        // Keeps the elements that directly hold non-blank text and whose computed `userSelect` is
        // not none. Returning their text makes a failure show which words could be selected.
        const selectable = await list
          .el(id)
          .first()
          .evaluate((root) =>
            [...root.querySelectorAll('*')]
              .filter((node) =>
                [...node.childNodes].some(
                  (child) => child.nodeType === Node.TEXT_NODE && child.textContent?.trim(),
                ),
              )
              .filter((node) => getComputedStyle(node).userSelect !== 'none')
              .map((node) => node.textContent ?? ''),
          );
        assert.deepEqual(selectable, [], id);
      }
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});
