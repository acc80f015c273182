/*
 * Checks where the app lands at start-up, in a browser page driven by Playwright: the sign-in
 * stack, the tab bar, the walkthrough or a blocking update alert. What decides the landing is the
 * storage seeded into the phone before the page loads, or a query on the URL. Each test opens its
 * own phone on the stack of the shared journey, waits for the screen that proves the landing, and
 * then reads counts and localStorage. It ends by checking that the phone collected no errors and
 * by closing its context.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { ACCESSIBILITY_IDS, SHELL_IDS, SIGN_IN_IDS } from './pages/ids';
import { TourPage } from './pages/tour';
import { byTestId, screenshot, setUpJourney, storedSession } from './support';

const journey = setUpJourney();

/**
 * The function runs inside the page and can't see variables of the test, so the key is handed over
 * as an argument. A key that isn't stored gives null.
 */
const localValue = (page: Page, key: string) =>
  page.evaluate((k) => window.localStorage.getItem(k), key);

describe('start-up', () => {
  test('a cold start without a session lands on the get-started screen of the sign-in stack', async () => {
    const { page, errors, context } = await journey.phone();
    await page.goto(journey.stack.url);
    // first() lets the wait work when several elements carry the loading id, since Playwright
    // refuses to wait on a locator that matches more than one.
    await byTestId(page, SHELL_IDS.loading).first().waitFor({ timeout: 15_000 });
    await screenshot(page, 'shell-loading');
    await byTestId(page, SIGN_IN_IDS.getStarted.screen).waitFor({ timeout: 15_000 });
    // count() reads at once without waiting, so it has to follow the wait above: before any screen
    // is up, zero tab bars would prove nothing.
    assert.equal(await byTestId(page, SHELL_IDS.tabBar).count(), 0);
    assert.equal(await localValue(page, 'environment'), 'demo');
    assert.equal(await localValue(page, 'initialLanguageSet'), '1');
    assert.equal(await localValue(page, 'shortHandLanguage'), 'en');
    assert.equal(await localValue(page, 'currentMapType'), 'hybrid');
    await screenshot(page, 'shell-cold-start');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a stored session lands on the tab bar at the map tab', async () => {
    const { page, errors, context } = await journey.phone(
      await storedSession(journey.stack.apiUrl),
    );
    await page.goto(journey.stack.url);
    const bar = byTestId(page, SHELL_IDS.tabBar);
    await bar.waitFor({ timeout: 15_000 });
    assert.equal(await byTestId(page, SIGN_IN_IDS.getStarted.screen).count(), 0);
    await byTestId(page, SHELL_IDS.selectedTab(SHELL_IDS.mapTab)).waitFor();
    const labels = await bar.locator('[role="tab"]').allInnerTexts();
    // A tab's text may include a count. 'ALERTS 12+' loses '12+' and then the trailing blank,
    // leaving 'ALERTS'.
    assert.deepEqual(
      labels.map((l) => l.replace(/\d+\+?/g, '').trim()),
      ['MAP', 'LIST', 'SETTINGS', 'ANALYTICS', 'ALERTS'],
    );
    await screenshot(page, 'shell-tab-bar-map');

    await byTestId(page, SHELL_IDS.listTab).click();
    await byTestId(page, SHELL_IDS.selectedTab(SHELL_IDS.listTab)).waitFor();
    await byTestId(page, 'LWE-ListScreen').waitFor();
    await screenshot(page, 'shell-tab-bar-list');

    // The list's drawer opens from the right.
    await byTestId(page, ACCESSIBILITY_IDS.listWeather.hamburguerButton).click();
    const menu = byTestId(page, 'LWE-ListMenu');
    await menu.waitFor();
    // The menu counts as visible while it is still sliding, and boundingBox() measures at that
    // instant, so the pause lets it come to rest.
    await page.waitForTimeout(600);
    const box = await menu.boundingBox();
    // The box is null for an element that isn't shown. An x of 90 with a width of 300 ends at 390
    // and passes; an x of 0 with a width of 390 ends there too but fails, because it fills the
    // whole width.
    assert.ok(box && box.x > 0 && Math.round(box.x + box.width) === 390, 'drawer on the right');
    await screenshot(page, 'shell-list-drawer');
    await byTestId(page, 'LWE-MoreInfoMenuBtn').click();
    await byTestId(page, 'LWE-ListInfoCloseBtn').click();
    await page.waitForTimeout(600);

    // The back key returns to the list tab first, then leaves the app.
    await byTestId(page, SHELL_IDS.alertsTab).click();
    await byTestId(page, SHELL_IDS.selectedTab(SHELL_IDS.alertsTab)).waitFor();
    // If the hook is absent, the optional call gives undefined, which isn't strictly equal to
    // true, so the check fails instead of passing unnoticed.
    assert.equal(await page.evaluate(() => window.__quillfenBack?.press()), true);
    await byTestId(page, SHELL_IDS.selectedTab(SHELL_IDS.listTab)).waitFor();
    assert.equal(await page.evaluate(() => window.__quillfenBack?.exits()), 0);
    await page.evaluate(() => window.__quillfenBack?.press());
    assert.equal(await page.evaluate(() => window.__quillfenBack?.exits()), 1);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a session without a record of this device goes through the walkthrough and the terms', async () => {
    const seeded = await storedSession(journey.stack.apiUrl);
    // Has to happen before the phone is created from the seed. The session itself stays, so the
    // app is signed in but finds no record of the user on this device.
    seeded.localStorage.usersLogged = '[]';
    const { page, errors, context } = await journey.phone(seeded);
    await page.goto(journey.stack.url);
    const tour = new TourPage(page);
    await tour.waitFor();
    assert.equal(await byTestId(page, SHELL_IDS.tabBar).count(), 0);
    await tour.skip();
    await byTestId(page, ACCESSIBILITY_IDS.termsAndConditions.agreeButton).click();
    await byTestId(page, SHELL_IDS.tabBar).waitFor({ timeout: 10_000 });
    // A missing key is read as an empty list and then fails the comparison, which wants exactly
    // one record with exactly these three fields.
    const records = JSON.parse((await localValue(page, 'usersLogged')) ?? '[]');
    assert.deepEqual(records, [
      { id: seeded.userId, walkthroughCompleted: true, EULAVersion: '2.0' },
    ]);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a newer store version blocks the start behind the update alert', async () => {
    const { page, errors, context } = await journey.phone();
    await page.goto(`${journey.stack.url}?storeVersion=newer`);
    const dialog = byTestId(page, 'SYS-AlertDialog');
    await dialog.waitFor({ timeout: 15_000 });
    assert.equal(await byTestId(page, 'SYS-AlertTitle').innerText(), 'Update Available');
    assert.equal(
      await byTestId(page, 'SYS-AlertMessage').innerText(),
      'A new version of the app is available. Please update.',
    );
    await screenshot(page, 'shell-update-alert');

    // The wait is set up before the click so that a page opening at once isn't missed. A timeout
    // becomes null, which lets the assertion below fail with its own message.
    const popup = context.waitForEvent('page', { timeout: 5_000 }).catch(() => null);
    await dialog.getByText('Update Now').click();
    const store = await popup;
    assert.ok(store, 'the store page opens');
    await store.close();
    // Still blocked: the notice is back and start-up went no further.
    await dialog.waitFor();
    // Absence can't be waited for, so start-up gets a second in which it could wrongly move on
    // before the two checks.
    await page.waitForTimeout(1_000);
    assert.equal(await byTestId(page, SIGN_IN_IDS.getStarted.screen).count(), 0);
    // The cold start test finds 'demo' under this key, so null shows that start-up stopped before
    // storing it.
    assert.equal(await localValue(page, 'environment'), null);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
