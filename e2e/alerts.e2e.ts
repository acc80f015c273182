import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { AlertsPage } from './pages/alerts';
import { ALERTS_IDS, CREATE_SITE_IDS, DETAIL_IDS, SHELL_IDS, SIGN_IN_IDS } from './pages/ids';
import { SettingsPage } from './pages/settings';
import {
  byTestId,
  screenshot,
  setUpJourney,
  setUpStack,
  storedSession,
  waitUntilAtRest,
} from './support';

// Wednesday 15 May 2024, 18:30 UTC: the back end's alerts and the phone share this clock.
const NOW = Date.UTC(2024, 4, 15, 18, 30);
const journey = setUpJourney({ now: () => NOW });
// The read state of its own, for the journey that marks seen alerts read.
const second = setUpStack({ now: () => NOW });

async function openAlerts(stack = journey.stack) {
  const phone = await journey.phone(await storedSession(stack.apiUrl));
  await phone.context.clock.install({ time: NOW });
  const alerts = new AlertsPage(phone.page);
  await phone.page.goto(stack.url);
  await byTestId(phone.page, SHELL_IDS.tabBar).waitFor({ timeout: 20_000 });
  await alerts.open();
  return { ...phone, alerts };
}

/** Waits until `check` holds, polling the page's state. */
async function until(page: Page, what: string, check: () => boolean | Promise<boolean>) {
  for (let attempt = 0; attempt < 60; attempt += 1) {
    if (await check()) return;
    await page.waitForTimeout(100);
  }
  assert.fail(`timed out waiting for ${what}`);
}

const query = (params: URLSearchParams) => Object.fromEntries(params.entries());

test('rows open the site detail, the new location and the detail sheet', async () => {
  const { page, alerts, errors } = await openAlerts();

  // A forecast frost alert of a site opens the site's detail and is marked read.
  await alerts.rows().nth(1).click();
  await byTestId(page, DETAIL_IDS.detailScreen).waitFor({ timeout: 15_000 });
  await until(page, 'the read request', () => alerts.reads.includes('ntf-user-01-006'));
  await byTestId(page, DETAIL_IDS.goBackArrowBtn).click();
  await alerts.waitForList();

  // The new device at a site opens its location on the screen that makes a site of it.
  await alerts.rows().first().click();
  await byTestId(page, CREATE_SITE_IDS.screen).waitFor({ timeout: 15_000 });
  assert.match(await byTestId(page, CREATE_SITE_IDS.locationLine).innerText(), /\| KD-10487$/);
  await until(page, 'the read request', () => alerts.reads.includes('ntf-user-01-182'));
  await screenshot(page, 'alerts-new-location');
  await byTestId(page, CREATE_SITE_IDS.back).click();
  await alerts.waitForList();

  // "Low Battery" is no place alert: it opens the sheet with the whole text.
  const battery = alerts.rows().filter({ hasText: 'Low Battery' }).first();
  await battery.click();
  await alerts.el(AlertsPage.ids.detailsTypeValue).waitFor();
  assert.equal(await alerts.el(AlertsPage.ids.detailsTypeLabel).innerText(), 'Type: ');
  assert.equal(await alerts.el(AlertsPage.ids.detailsTypeValue).innerText(), 'Low Battery');
  assert.equal(await alerts.el(AlertsPage.ids.detailsCategoryValue).innerText(), 'Device');
  assert.equal(await alerts.el(AlertsPage.ids.detailsDate).innerText(), 'MAY 14, 2024');
  assert.equal(await alerts.el(AlertsPage.ids.detailsTime).innerText(), '11:30PM');
  assert.match(
    await alerts.el(AlertsPage.ids.detailsDetailValue).innerText(),
    // The text does not repeat the alert's title.
    /^KD-\d+ at .+ is at \d+%\.$/,
  );
  // The sheet stands as high as the screen less its top strip, not half of it.
  const viewport = page.viewportSize()!;
  await until(page, 'the sheet to stand high', async () => {
    const box = await alerts.el(AlertsPage.ids.detailsDate).boundingBox();
    return box !== null && box.y < viewport.height / 4;
  });
  await waitUntilAtRest(page, AlertsPage.ids.detailsClose);
  await screenshot(page, 'alerts-detail-sheet');
  await alerts.el(AlertsPage.ids.detailsClose).click();
  await alerts.el(AlertsPage.ids.detailsTypeValue).waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
});

test('the alerts list by day pages, filters by kind and refreshes', async () => {
  const { page, alerts, errors } = await openAlerts();

  // The first load: the count and page one, which the back end chooses (no page, no size).
  assert.deepEqual(query(alerts.lists[0]), { org_id: 'org-1' });
  assert.ok(alerts.counts.length >= 1);
  assert.deepEqual(await alerts.sectionTitles(), ['TODAY', 'YESTERDAY']);
  assert.deepEqual(await alerts.sectionIds(), [
    AlertsPage.ids.sectionToday,
    AlertsPage.ids.sectionYesterday,
  ]);
  const first = alerts.rows().first();
  assert.match(
    await first.innerText(),
    /^12:30pm\nNew Location Alert\nA new device \(KD-\d+\) was deployed at .+\.$/,
  );
  // The list draws the whole first page (20 alerts from the demo) without being scrolled.
  await until(page, 'the first page drawn', async () => (await alerts.rows().count()) === 20);
  await screenshot(page, 'alerts-by-day');

  // The end of the list asks the next pages; older days get their own sections.
  await alerts.scrollUntilPage(3);
  const pages = alerts.lists.map((params) => params.get('page'));
  assert.deepEqual(pages.slice(0, 3), [null, '2', '3']);
  const older = (await alerts.sectionTitles()).at(-1)!;
  assert.match(older, /^MAY \d{1,2}, 2024$/);
  assert.ok((await alerts.sectionIds()).includes(ALERTS_IDS.section(older)));

  // Weather: one section, newest first, each row with its day.
  const before = alerts.lists.length;
  await alerts.chooseFilter(AlertsPage.ids.filterWeather);
  assert.deepEqual(query(alerts.lists[before]), { org_id: 'org-1', category: 'Weather' });
  assert.deepEqual(await alerts.sectionTitles(), ['WEATHER']);
  assert.match(await alerts.rows().first().innerText(), /^TODAY 6:30am\s+Frost Forecast Alert/);
  await screenshot(page, 'alerts-weather');

  // Device: the device and the location categories, asked side by side.
  await alerts.chooseFilter(AlertsPage.ids.filterDevice);
  assert.deepEqual(
    alerts.lists
      .slice(before + 1)
      .map((params) => params.get('category'))
      .sort(),
    ['Device', 'Location'],
  );
  assert.deepEqual(await alerts.sectionTitles(), ['DEVICE']);

  // Back to the date view: no category at all, sections by day again.
  const dateAt = alerts.lists.length;
  await alerts.chooseFilter(AlertsPage.ids.filterDate);
  assert.deepEqual(query(alerts.lists[dateAt]), { org_id: 'org-1' });
  assert.deepEqual(await alerts.sectionTitles(), ['TODAY', 'YESTERDAY']);

  // A pull asks the count and page one again.
  const pulled = { lists: alerts.lists.length, counts: alerts.counts.length };
  await alerts.pullToRefresh();
  await until(page, 'the reload', () => alerts.lists.length > pulled.lists);
  assert.deepEqual(query(alerts.lists[pulled.lists]), { org_id: 'org-1' });
  assert.ok(alerts.counts.length > pulled.counts);
  await alerts.waitForList();
  assert.deepEqual(errors, []);
});

test('a test alert goes out over the chosen channel, and the banner brings new alerts', async () => {
  const { page, alerts, errors } = await openAlerts();
  // First the test alert: the delivered notification's tray then covers the header.
  await alerts.el(AlertsPage.ids.sendTestAlertButton).click();
  await alerts.el(ALERTS_IDS.actionItem('sms')).waitFor();
  assert.equal(await alerts.el(AlertsPage.ids.actionTitle).innerText(), 'Send Test Alert by:');
  await waitUntilAtRest(page, AlertsPage.ids.actionCancel);
  await screenshot(page, 'alerts-test-alert-sheet');
  await alerts.el(ALERTS_IDS.actionItem('push')).click();
  await until(page, 'the test alert', () => alerts.testAlerts.length === 1);
  assert.deepEqual(query(alerts.testAlerts[0]), { channel_kinds: 'push', user_id: 'user-01' });
  await page.getByText('Test Alert Sent').waitFor();
  await alerts.el(ALERTS_IDS.actionSheet).waitFor({ state: 'detached' });

  await alerts.deliverPush('ntf-user-01-001');
  const banner = alerts.el(AlertsPage.ids.newNotificationBanner);
  await banner.waitFor();
  assert.equal(
    await banner.innerText(),
    'A new notification has been sent to you. Please tap here to receive the new notification.',
  );
  await screenshot(page, 'alerts-banner');
  const before = { lists: alerts.lists.length, counts: alerts.counts.length };
  await banner.click();
  await banner.waitFor({ state: 'detached' });
  await until(page, 'the reload', () => alerts.lists.length > before.lists);
  assert.deepEqual(query(alerts.lists[before.lists]), { org_id: 'org-1', page: '1' });
  assert.ok(alerts.counts.length > before.counts);
  await alerts.waitForList();
  assert.deepEqual(errors, []);
});

test('alerts seen on the tab are marked read when the user leaves it and before logout', async () => {
  const { page, alerts, errors } = await openAlerts(second.stack);
  const answers: number[] = [];
  page.on('response', (response) => {
    if (response.request().method() === 'PUT' && /\/notifications\//.test(response.url())) {
      answers.push(response.status());
    }
  });
  const badgeBefore = Number(await alerts.badge());

  // Leaving the tab sends the unread rows that were on screen.
  await until(page, 'the rows on screen', async () => (await alerts.rows().count()) > 5);
  await alerts.scrollBy(200);
  await page.waitForTimeout(500);
  await byTestId(page, SHELL_IDS.listTab).click();
  await until(page, 'the seen alerts', () => alerts.reads.length > 0 && answers.length > 0);
  await until(page, 'every answer', () => answers.length === alerts.reads.length);
  const seen = alerts.reads.length;
  assert.ok(seen >= 5, `${seen} alerts were marked read`);
  assert.ok(answers.every((status) => status === 200));
  await until(page, 'the lowered badge', async () => Number(await alerts.badge()) < badgeBefore);

  // Seen again, then straight to logout: they go out while the session is still valid.
  await alerts.open();
  await alerts.rows().nth(14).scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  const settings = new SettingsPage(page);
  await settings.open();
  await settings.logOut();
  await byTestId(page, SIGN_IN_IDS.signIn.screen).waitFor({ timeout: 15_000 });
  assert.ok(alerts.reads.length > seen, 'the rows scrolled into view were sent');
  assert.equal(answers.length, alerts.reads.length);
  assert.ok(answers.every((status) => status === 200));
  assert.deepEqual(errors, []);
});

test('the bell marks every alert read and the badge goes', async () => {
  const { page, alerts, errors } = await openAlerts();
  assert.ok(Number(await alerts.badge()) > 0);

  await alerts.el(AlertsPage.ids.bellButton).click();
  const markAll = page.getByText('Mark All Notifications as Read');
  await markAll.waitFor();
  await page.waitForTimeout(400);
  await screenshot(page, 'alerts-mark-all-sheet');
  const lists = alerts.lists.length;
  await markAll.click();
  await until(page, 'the reload', () => alerts.clearUnread === 1 && alerts.lists.length > lists);
  await alerts.waitForList();
  await until(page, 'the badge to go', async () => (await alerts.badge()) === null);

  // With nothing unread the bell opens nothing.
  await alerts.el(AlertsPage.ids.bellButton).click();
  await page.waitForTimeout(400);
  assert.equal(await markAll.count(), 0);
  await screenshot(page, 'alerts-all-read');
  assert.deepEqual(errors, []);
});
