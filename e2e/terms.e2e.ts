/*
 * Walks one phone page through the terms of service for a user who has not signed them. The single
 * test is one long journey: it signs in, skips the tour, then mails, declines, accepts and
 * re-reads the terms, so every stage starts from the state the previous one left. Results are
 * checked in three places: on the page, in the back end's state reached through the journey's
 * stack, and in the page's localStorage.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_EMAIL, demoPassword } from '../demo-backend/src/settings';
import { SETTINGS_TEST_IDS, SHELL_IDS } from './pages/ids';
import { closeMapWelcome } from './pages/map';
import { GetStartedPage, SignInPage, ToastOverlay } from './pages/signInPages';
import { TermsPage } from './pages/termsPage';
import { TourPage } from './pages/tour';
import { byTestId, screenshot, setUpJourney } from './support';

// A user who has not signed the terms yet.
const journey = setUpJourney({ scenario: 'new-user' });

/**
 * The key is passed as an argument because the callback runs in the browser, where this module's
 * variables do not exist. A key that was never set gives null.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((k) => window.localStorage.getItem(k), key);

/**
 * Looks the user up again on each call, so the checks after Disagree and after Agree read the
 * record as it is at that moment.
 */
const demoUser = () => journey.stack.state.world.users.find((user) => user.email === DEMO_EMAIL)!;

async function signInToTerms() {
  const phone = await journey.phone();
  const getStarted = new GetStartedPage(phone.page);
  await getStarted.open(journey.stack.url);
  await getStarted.start();
  await new SignInPage(phone.page).signIn(DEMO_EMAIL, demoPassword());
  await new TourPage(phone.page).skip();
  const terms = new TermsPage(phone.page);
  await terms.waitFor();
  return { ...phone, terms, toast: new ToastOverlay(phone.page) };
}

describe('terms of service', () => {
  test('the terms are mailed on request, Disagree restarts the tour and Agree opens the app', async () => {
    const { page, errors, context, terms, toast } = await signInToTerms();
    assert.equal(await terms.el('title').innerText(), 'TERMS AND CONDITIONS');
    assert.equal(await terms.el('sendByEmail').innerText(), 'Send by Email');
    // The footer stays in view below the scrolling page.
    const agree = await terms.el('agree').boundingBox();
    // With 844 as the lower limit, a button at y 780 and 48 high ends at 828 and passes. An
    // element that is not visible has a null box, which fails too.
    assert.ok(agree && agree.y + agree.height <= 844, `Agree in view: ${JSON.stringify(agree)}`);
    await page.waitForTimeout(300);
    await screenshot(page, 'terms-first-use');

    // Send by e-mail: the mail leaves, then a failing send says so.
    const mails = journey.stack.state.outbox.length;
    await terms.press('sendByEmail');
    assert.equal(await toast.text(), 'Email sent.');
    assert.equal(journey.stack.state.outbox.length, mails + 1);
    assert.deepEqual(journey.stack.state.outbox.at(-1)?.to, [DEMO_EMAIL]);
    // The first toast has to be gone before the next send, or the later text check could read the
    // old message.
    await toast.gone();
    // Added only after the successful send, so that the single failure falls on the second one.
    journey.stack.faults.add({ route: 'eulas/email', status: 500, times: 1 });
    await terms.press('sendByEmail');
    assert.equal(await toast.text(), 'Caught error while sending email.');
    await page.waitForTimeout(400);
    await screenshot(page, 'terms-send-failed');
    await toast.gone();

    // The end of the page: revision date and the legal contact.
    await terms.el('legalEmail').scrollIntoViewIfNeeded();
    assert.equal(await terms.el('revision').innerText(), 'Date of Last Revision: July 18, 2023');
    assert.equal(
      await terms.el('legalEmail').innerText(),
      'Questions? Let us know at legal@quillfen.example.',
    );
    await screenshot(page, 'terms-end-of-page');

    // Disagree: back to the tour, nothing accepted.
    await terms.press('disagree');
    const tour = new TourPage(page);
    await tour.waitFor();
    // Strict comparison: the back end must hold false itself, and the device must have no entry at
    // all.
    assert.equal(demoUser().eulaSigned, false);
    assert.equal(await stored(page, 'has_accepted_eula'), null);
    // Declining led back to the tour, so it is skipped again to reach the terms for the Agree
    // half.
    await tour.skip();
    await terms.waitFor();

    // Agree: the acceptance is recorded on the back end and on the device.
    await terms.press('agree');
    await byTestId(page, SHELL_IDS.tabBar).waitFor({ timeout: 15_000 });
    await closeMapWelcome(page);
    assert.equal(demoUser().eulaSigned, true);
    assert.equal(await stored(page, 'has_accepted_eula'), 'true');
    // Polls until the version appears, since the list may be written after the tab bar shows. The
    // empty fallback keeps the poll running while the key is absent.
    await page.waitForFunction(() =>
      (window.localStorage.getItem('usersLogged') ?? '').includes('2.0'),
    );
    // The strict deep comparison also proves that there is exactly one record and that it has no
    // further fields.
    assert.deepEqual(JSON.parse((await stored(page, 'usersLogged')) ?? '[]'), [
      { id: 'user-01', walkthroughCompleted: true, EULAVersion: '2.0' },
    ]);

    // Later, from the settings: the same page to read, with a back arrow and no footer.
    await byTestId(page, SHELL_IDS.settingsTab).click();
    await byTestId(page, SETTINGS_TEST_IDS.termsOpt).click();
    await terms.waitFor();
    assert.equal(await terms.el('agree').count(), 0);
    assert.equal(await terms.el('disagree').count(), 0);
    await page.waitForTimeout(300);
    await screenshot(page, 'terms-from-settings');
    await terms.press('back');
    await byTestId(page, SETTINGS_TEST_IDS.title).waitFor();
    await byTestId(page, SHELL_IDS.selectedTab(SHELL_IDS.settingsTab)).waitFor();
    assert.equal(await terms.el('title').count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
