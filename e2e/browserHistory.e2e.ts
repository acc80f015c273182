/*
 * Checks that the browser's history buttons move through the app's screens as a user expects,
 * including after a reload, a sign-in and a logout. Each test opens its own phone, moves by way of
 * the page objects, then goes back or forward and compares both the visible screen and the address
 * path. The steps within a test build one history, so their order matters: each Back relies on the
 * entries left by the steps before it.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DetailPage } from './pages/detail';
import { LANGUAGE_IDS, SETTINGS_TEST_IDS, SHELL_IDS, WIDGET_IDS } from './pages/ids';
import { ListPage, signInAsNewUser } from './pages/list';
import { SettingsPage } from './pages/settings';
import { GetStartedPage, SignInPage } from './pages/signInPages';
import { byTestId, eventually, screenshot, setUpJourney, storedSession } from './support';

const journey = setUpJourney();

/**
 * Only the path is compared; a query or hash in the address is dropped.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname;

/** A phone whose user signed in on an earlier run, on the tab bar it starts at. */
async function signedInPhone() {
  const phone = await journey.phone(await storedSession(journey.stack.apiUrl));
  await phone.page.goto(journey.stack.url);
  await byTestId(phone.page, SHELL_IDS.tabBar).waitFor({ timeout: 20_000 });
  return phone;
}

describe("the browser's Back and Forward", () => {
  test('walk the screens of the app: list and detail, settings and a sub-screen, a sheet', async () => {
    const { page, errors } = await signedInPhone();
    // The address is polled, because it may change a moment after the screen appears.
    await eventually(() => pathOf(page), '/map');
    const list = new ListPage(page);
    await list.open();
    await list.waitForRows();
    await eventually(() => pathOf(page), '/list');

    // Detail → list, and Forward to the detail again.
    const detail = new DetailPage(page);
    // The name is kept so that Forward can be shown to reopen the same site, not just some detail
    // screen.
    const name = await detail.openFromList();
    await detail.waitForData();
    const detailPath = pathOf(page);
    // Either path is accepted, as it depends on the row that was opened; the exact one is kept for
    // the check after Forward.
    assert.match(detailPath, /^\/(site|location)$/);
    await page.goBack();
    // Waits for hidden, which is also met when the screen stays in the document without being
    // shown.
    await detail.el('detailScreen').waitFor({ state: 'hidden' });
    await list.waitForRows();
    await eventually(() => pathOf(page), '/list');
    await page.goForward();
    await detail.el('detailScreen').waitFor();
    assert.equal(await detail.text('siteName'), name);
    assert.equal(pathOf(page), detailPath);
    await page.goBack();
    await list.waitForRows();

    // A settings sub-screen → settings.
    const settings = new SettingsPage(page);
    await settings.open();
    await eventually(() => pathOf(page), '/settings');
    await settings.el(SETTINGS_TEST_IDS.languageOpt).scrollIntoViewIfNeeded();
    await settings.el(SETTINGS_TEST_IDS.languageOpt).click();
    await byTestId(page, LANGUAGE_IDS.screen).waitFor();
    await eventually(() => pathOf(page), '/language');
    await page.goBack();
    await byTestId(page, LANGUAGE_IDS.screen).waitFor({ state: 'hidden' });
    await settings.el(SETTINGS_TEST_IDS.title).waitFor();
    await page.goForward();
    await byTestId(page, LANGUAGE_IDS.screen).waitFor();
    // Leaves the history at the settings screen, where the sheet is opened next.
    await page.goBack();
    await settings.el(SETTINGS_TEST_IDS.title).waitFor();

    // An open sheet closes first; the screen under it stays, and so does its address.
    await settings.el(SETTINGS_TEST_IDS.organizationOpt).click();
    const sheet = byTestId(page, WIDGET_IDS.itemSwitchList);
    await sheet.waitFor();
    await page.goBack();
    await sheet.waitFor({ state: 'detached' });
    await settings.el(SETTINGS_TEST_IDS.title).waitFor();
    // Read once without polling: the address should not have moved at all, and polling could hide
    // a brief change.
    assert.equal(pathOf(page), '/settings');
    // The next Back goes on from the settings screen as before.
    await page.goBack();
    await list.waitForRows();
    await eventually(() => pathOf(page), '/list');
    await screenshot(page, 'browser-history-back-on-list');
    assert.deepEqual(errors, []);
  });

  test('a reload stays signed in; Back at the first screen leaves the app', async () => {
    const { page, errors } = await signedInPhone();
    const list = new ListPage(page);
    await list.open();
    const detail = new DetailPage(page);
    await detail.openFromList();
    await page.reload();
    await byTestId(page, SHELL_IDS.tabBar).waitFor({ timeout: 20_000 });
    assert.equal(await new SignInPage(page).el('screen').count(), 0);
    // The reload starts where start-up starts; the page's first entry is the tab bar's.
    const fresh = await signedInPhone();
    // Copied before the Back, so errors raised while the page is being left are not counted.
    const seenErrors = [...errors, ...fresh.errors];
    await fresh.page.goBack();
    // A new page starts at about:blank, so arriving there after one Back shows that start-up added
    // no history entry of its own.
    await eventually(() => fresh.page.url(), 'about:blank');
    assert.deepEqual(seenErrors, []);
  });

  test('after a sign-in Back does not return to the sign-in road; after logout not to the tabs', async () => {
    const { page, errors } = await journey.phone();
    await signInAsNewUser(page, journey.stack.url);
    await page.goBack();
    // Nothing is expected to change, so there is no event to wait for; the pause gives a wrong
    // navigation time to show itself.
    await page.waitForTimeout(500);
    await byTestId(page, SHELL_IDS.tabBar).waitFor();
    assert.equal(await new SignInPage(page).el('screen').count(), 0);
    assert.equal(await new GetStartedPage(page).el('screen').count(), 0);

    const settings = new SettingsPage(page);
    await settings.open();
    await settings.logOut();
    const signIn = new SignInPage(page);
    await signIn.el('screen').waitFor({ timeout: 15_000 });
    await page.goBack();
    await page.waitForTimeout(500);
    // Counted after the pause, so tabs that came back late would be caught.
    assert.equal(await byTestId(page, SHELL_IDS.tabBar).count(), 0);
    // Back may stay on the sign-in screen or reach the get-started screen; the sum is above zero
    // if either is present.
    assert.ok(
      (await signIn.el('screen').count()) + (await new GetStartedPage(page).el('screen').count()) >
        0,
      'the sign-in road is still shown',
    );
    await screenshot(page, 'browser-history-after-logout');
    assert.deepEqual(errors, []);
  });
});
