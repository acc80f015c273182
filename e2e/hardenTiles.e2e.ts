/*
 * Opens a site's detail in a browser at two phone sizes and fails if a text in view is cut off or
 * a word is broken over two lines. One signed-in session serves both sizes, while each size gets a
 * page of its own. The walk goes from the summary to the season tiles, then spray timing and
 * water, and expects an empty list of cut texts at each stop. Only nodes inside the viewport are
 * measured, so a section has to be brought into view before its check.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DetailPage } from './pages/detail';
import { DETAIL_IDS, SHELL_IDS } from './pages/ids';
import { byTestId, deviceSession, screenshot, setUpJourney, signInOverHttp } from './support';

// The demo's weather depends on the date: pinned as in the detail sections' journey.
const PINNED = Date.parse('2025-06-09T18:00:00Z');
/**
 * The demo clock reads PINNED when the module loads and then runs at normal speed: five seconds
 * later demoNow() gives 18:00:05Z. The journey and the page's clock both take it, so they agree on
 * the date.
 */
const startedAt = Date.now();
const demoNow = () => PINNED + (Date.now() - startedAt);
/** A site with a growing season ("Grape", "Chardonnay") and water tiles. */
const VINEYARD = 'Alder Flats Vineyard';

let session: { token: string; userId: string };

const journey = setUpJourney({ now: demoNow }, async ({ stack }) => {
  session = await signInOverHttp(stack.apiUrl);
});

/**
 * Every text on screen in the detail that is cut: wider or taller than its box (an ellipsis or
 * a clamp), or with a word broken over two lines. Written as text, so the test runner's helpers
 * stay out of the page.
 */
const CUT_TEXTS = `(() => {
  const cut = [];
  const scope = document.querySelector('[data-testid="${DETAIL_IDS.detailScreen}"]');
  for (const node of scope.querySelectorAll('*')) {
    const texts = [...node.childNodes].filter((c) => c.nodeType === 3 && c.textContent.trim());
    if (texts.length === 0) continue;
    const box = node.getBoundingClientRect();
    if (box.width === 0 || box.bottom < 0 || box.top > innerHeight) continue;
    const style = getComputedStyle(node);
    if (style.opacity === '0') continue;
    const reasons = [];
    if (node.scrollWidth > node.clientWidth + 1) reasons.push('too wide');
    if (node.scrollHeight > node.clientHeight + 1 && style.overflow !== 'visible') {
      reasons.push('too tall');
    }
    for (const t of texts) {
      const words = /\\S+/g;
      let word;
      while ((word = words.exec(t.textContent))) {
        const range = document.createRange();
        range.setStart(t, word.index);
        range.setEnd(t, word.index + word[0].length);
        const lines = new Set([...range.getClientRects()].map((r) => Math.round(r.top)));
        if (lines.size > 1) reasons.push('broken word ' + word[0]);
      }
    }
    if (reasons.length > 0) cut.push(node.textContent.trim() + ': ' + reasons.join(', '));
  }
  return cut;
})()`;

/**
 * Playwright evaluates a string as an expression, hence the self-calling function in CUT_TEXTS and
 * the cast of its result. One pixel of overflow is tolerated: a scroll width of 101 in a box of
 * 100 passes, 102 is reported as "too wide".
 */
const cutTexts = (page: Page) => page.evaluate(CUT_TEXTS) as Promise<string[]>;

for (const [width, height] of [
  [390, 844],
  [360, 740],
] as const) {
  describe(`tile texts on a ${width}×${height} phone`, () => {
    test('summary, spray timing and water tiles show every text whole', async () => {
      const { page, context, errors } = await journey.phone(deviceSession(session));
      try {
        await page.setViewportSize({ width, height });
        await page.clock.install({ time: demoNow() });
        await page.goto(journey.stack.url);
        await byTestId(page, SHELL_IDS.listTab).click();
        const detail = new DetailPage(page);
        await detail.openFromList(VINEYARD);
        await detail.waitForData();
        await detail.el('currentTemperatureTile').waitFor();
        await page.waitForTimeout(1_000);
        assert.deepEqual(await cutTexts(page), [], 'summary');
        // Without this scroll the season tiles could lie below the viewport, where the cut check
        // skips them and an empty result would prove nothing. The exact category texts confirm
        // that the tiles are there.
        await detail.el('currentSeasonLbl').scrollIntoViewIfNeeded();
        await page.waitForTimeout(300);
        assert.deepEqual(
          (await detail.el('currentSeasonCropTypeTileCategory').allInnerTexts()).map((text) =>
            text.trim(),
          ),
          ['Grape', 'Chardonnay'],
        );
        assert.deepEqual(await cutTexts(page), [], 'the season tiles');
        await screenshot(page, `tiles-season-${width}`);

        for (const [option, shown] of [
          ['dropdownSprayTimingOpt', 'spray timing'],
          ['dropdownWaterOpt', 'water'],
        ] as const) {
          await detail.openChooser();
          await detail.el(option).click();
          await page.waitForTimeout(2_500);
          assert.deepEqual(await cutTexts(page), [], shown);
          await screenshot(page, `tiles-${shown.replace(' ', '-')}-${width}`);
        }
        assert.deepEqual(errors, []);
      } finally {
        // Runs after a failed assertion too, so one size leaves no open page behind for the next.
        await context.close();
      }
    });
  });
}
