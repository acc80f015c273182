import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  byTestId,
  launchBrowser,
  openPhone,
  screenshot,
  startStack,
  storedSession,
} from './support';

let stack: Awaited<ReturnType<typeof startStack>>;
let browser: Awaited<ReturnType<typeof launchBrowser>>;

before(async () => {
  stack = await startStack();
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
  await stack?.close();
});

const localValue = (page: Page, key: string) =>
  page.evaluate((k) => window.localStorage.getItem(k), key);

describe('start-up', () => {
  test('a cold start without a session lands on the get-started screen of the sign-in stack', async () => {
    const { page, errors, context } = await openPhone(browser);
    await page.goto(stack.url);
    await byTestId(page, 'APP-LoadingAnimation').first().waitFor({ timeout: 15_000 });
    await screenshot(page, 'shell-loading');
    await byTestId(page, 'gettingStartedScreen').waitFor({ timeout: 15_000 });
    assert.equal(await byTestId(page, 'GEN-TabBar').count(), 0);
    assert.equal(await localValue(page, 'environment'), 'demo');
    assert.equal(await localValue(page, 'initialLanguageSet'), '1');
    assert.equal(await localValue(page, 'shortHandLanguage'), 'en');
    assert.equal(await localValue(page, 'currentMapType'), 'hybrid');
    await screenshot(page, 'shell-cold-start');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a stored session lands on the tab bar at the map tab', async () => {
    const { page, errors, context } = await openPhone(browser, await storedSession(stack.apiUrl));
    await page.goto(stack.url);
    const bar = byTestId(page, 'GEN-TabBar');
    await bar.waitFor({ timeout: 15_000 });
    assert.equal(await byTestId(page, 'gettingStartedScreen').count(), 0);
    await byTestId(page, 'GEN-NavMapBtn-Selected').waitFor();
    const labels = await bar.locator('[role="tab"]').allInnerTexts();
    assert.deepEqual(
      labels.map((l) => l.replace(/\d+\+?/g, '').trim()),
      ['MAP', 'LIST', 'SETTINGS', 'ANALYTICS', 'ALERTS'],
    );
    await screenshot(page, 'shell-tab-bar-map');

    await byTestId(page, 'GEN-NavListBtn').click();
    await byTestId(page, 'GEN-NavListBtn-Selected').waitFor();
    await byTestId(page, 'LWE-ListScreen').waitFor();
    await screenshot(page, 'shell-tab-bar-list');

    // The list's drawer opens from the right.
    await byTestId(page, 'LWE-HamburgerBtn').click();
    const menu = byTestId(page, 'LWE-ListMenu');
    await menu.waitFor();
    await page.waitForTimeout(600);
    const box = await menu.boundingBox();
    assert.ok(box && box.x > 0 && Math.round(box.x + box.width) === 390, 'drawer on the right');
    await screenshot(page, 'shell-list-drawer');
    await byTestId(page, 'LWE-MoreInfoMenuBtn').click();
    await byTestId(page, 'LWE-ListInfoCloseBtn').click();
    await page.waitForTimeout(600);

    // The back key returns to the list tab first, then leaves the app.
    await byTestId(page, 'GEN-NavAlertsBtn').click();
    await byTestId(page, 'GEN-NavAlertsBtn-Selected').waitFor();
    assert.equal(await page.evaluate(() => window.__quillfenBack?.press()), true);
    await byTestId(page, 'GEN-NavListBtn-Selected').waitFor();
    assert.equal(await page.evaluate(() => window.__quillfenBack?.exits()), 0);
    await page.evaluate(() => window.__quillfenBack?.press());
    assert.equal(await page.evaluate(() => window.__quillfenBack?.exits()), 1);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a session without a record of this device goes through the walkthrough and the terms', async () => {
    const seeded = await storedSession(stack.apiUrl);
    seeded.localStorage.usersLogged = '[]';
    const { page, errors, context } = await openPhone(browser, seeded);
    await page.goto(stack.url);
    await byTestId(page, 'PH-WalkThrough').waitFor({ timeout: 15_000 });
    assert.equal(await byTestId(page, 'GEN-TabBar').count(), 0);
    await byTestId(page, 'WT-SkipBtn').click();
    await byTestId(page, 'TNC-AgreeBtn').click();
    await byTestId(page, 'GEN-TabBar').waitFor({ timeout: 10_000 });
    const records = JSON.parse((await localValue(page, 'usersLogged')) ?? '[]');
    assert.deepEqual(records, [
      { id: seeded.userId, walkthroughCompleted: true, EULAVersion: '2.0' },
    ]);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a newer store version blocks the start behind the update alert', async () => {
    const { page, errors, context } = await openPhone(browser);
    await page.goto(`${stack.url}?storeVersion=newer`);
    const dialog = byTestId(page, 'SYS-AlertDialog');
    await dialog.waitFor({ timeout: 15_000 });
    assert.equal(await byTestId(page, 'SYS-AlertTitle').innerText(), 'Update Available');
    assert.equal(
      await byTestId(page, 'SYS-AlertMessage').innerText(),
      'A new version of the app is available. Please update.',
    );
    await screenshot(page, 'shell-update-alert');

    const popup = context.waitForEvent('page', { timeout: 5_000 }).catch(() => null);
    await dialog.getByText('Update Now').click();
    const store = await popup;
    assert.ok(store, 'the store page opens');
    await store.close();
    // Still blocked: the notice is back and start-up went no further.
    await dialog.waitFor();
    await page.waitForTimeout(1_000);
    assert.equal(await byTestId(page, 'gettingStartedScreen').count(), 0);
    assert.equal(await localValue(page, 'environment'), null);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
