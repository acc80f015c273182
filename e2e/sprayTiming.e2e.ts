import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { DetailPage } from './pages/detail';
import { DETAIL_IDS, SHELL_IDS, WIDGET_IDS } from './pages/ids';
import { SprayTimingPage } from './pages/sprayTiming';
import { byTestId, deviceSession, screenshot, setUpJourney, signInOverHttp } from './support';

// The back end and the page share one pinned moment, so the windows they speak of are known.
const PINNED = Date.parse('2026-06-15T20:30:00Z');

let session: { token: string; userId: string };

const journey = setUpJourney({ now: () => PINNED }, async ({ stack }) => {
  session = await signInOverHttp(stack.apiUrl);
});

interface SprayStatus {
  window_open?: boolean;
  time_remaining?: { days: number; hrs: number; min: number };
  windows?: { start_time: string; end_time: string }[];
}

/** The first site of the list's first page whose window is open (or closed). */
async function siteWithWindow(open: boolean): Promise<{ name: string; status: SprayStatus }> {
  const response = await fetch(
    `${journey.stack.apiUrl}sites/summary?page=1&limit=25&order=asc&is_operational=true&select=tair`,
    { headers: { Authorization: `Bearer ${session.token}` } },
  );
  assert.equal(response.status, 200);
  const { items } = (await response.json()) as {
    items: { name: string; spray_timing: SprayStatus }[];
  };
  const site = items.find((item) => item.spray_timing?.window_open === open);
  assert.ok(
    site,
    `the first page of demo sites has one with its window ${open ? 'open' : 'closed'}`,
  );
  return { name: site.name, status: site.spray_timing };
}

const two = (n: number) => String(n).padStart(2, '0');
const countdownOf = ({ days, hrs, min }: { days: number; hrs: number; min: number }) =>
  `${days}d:${two(hrs)}h:${two(min)}m`;

/** A signed-in phone, its clock at the pinned moment, on the spray-window section of a site. */
async function sprayTimingOf(name: string) {
  const phone = await journey.phone(deviceSession(session));
  await phone.page.clock.install({ time: PINNED });
  await phone.page.goto(journey.stack.url);
  await byTestId(phone.page, SHELL_IDS.listTab).click();
  const detail = new DetailPage(phone.page);
  await detail.openFromList(name);
  await detail.waitForData();
  await detail.openChooser();
  await detail.el('dropdownSprayTimingOpt').click();
  await detail.byId(DETAIL_IDS.dropdownOptSelected('Spray Window')).waitFor();
  const spray = new SprayTimingPage(phone.page);
  await spray.el('section').waitFor({ timeout: 15_000 });
  return { ...phone, detail, spray };
}

describe('the spray-window section', () => {
  test('an open window counts down to its end over a bar, and today opens into its hours', async () => {
    const { name, status } = await siteWithWindow(true);
    const { page, context, errors, spray } = await sprayTimingOf(name);
    await spray.el('openView').waitFor();
    assert.equal(await spray.text('openHeadingLable'), 'Window Open');
    assert.equal(await spray.el('closedView').count(), 0);
    assert.ok(status.time_remaining);
    const seeded = countdownOf(status.time_remaining);
    // The first tick a second after it shows takes a minute off, so either may be on screen.
    const first = await spray.countdown();
    assert.ok(first === seeded || first < seeded, `${first} starts from ${seeded}`);
    await spray.waitForCountdownOtherThan(seeded);
    assert.notEqual(await spray.countdown(), seeded);
    assert.match(await spray.text('openStartTimeLable'), /^\d{1,2}:\d{2} [ap]m$/);
    assert.match(await spray.text('openEndTimeLable'), /^\d{1,2}:\d{2} [ap]m$/);
    // After three ticks the bar shows the share of the window already gone.
    const fill = byTestId(page, WIDGET_IDS.progressFill(SprayTimingPage.ids.progressView));
    await page.waitForFunction(
      (id) => {
        const node = document.querySelector<HTMLElement>(`[data-testid="${id}"]`);
        return node !== null && parseFloat(node.style.width) > 0;
      },
      WIDGET_IDS.progressFill(SprayTimingPage.ids.progressView),
      { timeout: 6_000 },
    );
    assert.ok(parseFloat((await fill.evaluate((node) => node.style.width)) || '0') > 0);
    assert.equal(await spray.all('measurementTileView').count(), 1);
    await screenshot(page, 'spray-timing-open');

    const today = await spray.todayIndex();
    assert.match(await spray.row('dailyRowToday', today).innerText(), /^TODAY, \d{1,2}\/\d{1,2}$/);
    await spray.row('dailyRow', today).click();
    await spray.el('hourlyBlock').waitFor();
    await spray.all('hourlyTime').first().waitFor({ timeout: 15_000 });
    // The current hour lies in the open window: it is lit and its label sits on the open pill.
    assert.equal(await spray.all('currentHourlyRow').count(), 1);
    await spray.all('currentHourlyRow').first().scrollIntoViewIfNeeded();
    await screenshot(page, 'spray-timing-open-today');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a closed window counts down to the next one; the header collapses as the days scroll', async () => {
    const { name, status } = await siteWithWindow(false);
    const { page, context, errors, spray } = await sprayTimingOf(name);
    await spray.el('closedView').waitFor();
    assert.equal(await spray.text('closedHeadingLable'), 'Window Currently Closed');
    assert.equal(await spray.text('closedFooterLable'), 'Until Window Opens');
    assert.equal(await spray.el('openView').count(), 0);
    assert.equal(await spray.el('progressView').count(), 0);
    assert.ok(status.time_remaining);
    const seeded = countdownOf(status.time_remaining);
    await spray.waitForCountdownOtherThan(seeded);
    await screenshot(page, 'spray-timing-closed');

    // Tomorrow's hours come from the forecast: 24 of them.
    const tomorrow = (await spray.todayIndex()) + 1;
    await spray.row('dailyRow', tomorrow).click();
    await spray.el('hourlyBlock').waitFor();
    await spray.all('hourlyTime').first().waitFor({ timeout: 15_000 });
    assert.equal(await spray.all('hourlyTime').count(), 24);
    await screenshot(page, 'spray-timing-closed-tomorrow');

    // Scrolling the days well past today collapses the header: no countdown, no footer.
    await spray.el('scrollView').hover();
    for (let i = 0; i < 8; i++) await page.mouse.wheel(0, 200);
    await spray.el('timerValue').waitFor({ state: 'detached', timeout: 5_000 });
    assert.equal(await spray.el('closedFooterLable').count(), 0);
    await screenshot(page, 'spray-timing-closed-collapsed');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
