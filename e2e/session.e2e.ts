/*
 * Follows a signed-in session to its end in three ways: a password change on another device,
 * expiry, and the user's own logout. openList brings the app to the list with a stored session and
 * records every API answer, and the tests then read that record and the browser's storage. A
 * session ended by the back end must lead to sign-in with a notice, while a logout shows none and
 * must leave the back end alone afterwards. Expiry runs on a back end of its own, whose clock the
 * test moves.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_EMAIL, demoPassword } from '../demo-backend/src/settings';
import { SETTINGS_TEST_IDS, SHELL_IDS } from './pages/ids';
import { ListPage } from './pages/list';
import { SignInPage } from './pages/signInPages';
import {
  apiQuiet,
  byTestId,
  screenshot,
  setUpJourney,
  setUpStack,
  signInOverHttp,
  storedSession,
} from './support';

const HOUR_MS = 3_600_000;
const journey = setUpJourney();
// A back end whose clock the test moves: its sessions last one hour.
let demoNow = Date.parse('2026-06-15T12:00:00Z');
/**
 * The back end gets a function, not a number, so a later change of demoNow reaches it. Being a
 * separate stack, it leaves the clock of the other tests' back end alone.
 */
const shortSessions = setUpStack({ now: () => demoNow, sessionTtlMs: HOUR_MS });

/** Every API answer the page received, as "status path". */
function answers(page: Page, apiUrl: string) {
  // The returned array keeps filling while the page lives, so callers note its length and later
  // compare only what came after.
  const seen: string[] = [];
  page.on('response', (response) => {
    const url = response.url();
    // Answers from other addresses, such as the app's own files, are left out. The API's base URL
    // is cut off, which leaves lines like "200 users/user-01/mobile_tokens".
    if (url.startsWith(apiUrl)) seen.push(`${response.status()} ${url.slice(apiUrl.length)}`);
  });
  return seen;
}

/**
 * Both listeners are attached before the navigation, so the answers of the start-up are on record
 * as well. The phone comes from the shared journey even when the URLs belong to the other stack.
 */
async function openList(apiUrl: string, url: string) {
  const session = await storedSession(apiUrl);
  const phone = await journey.phone(session);
  const seen = answers(phone.page, apiUrl);
  const settled = apiQuiet(phone.page, apiUrl);
  const list = new ListPage(phone.page);
  await phone.page.goto(url);
  await byTestId(phone.page, SHELL_IDS.tabBar).waitFor({ timeout: 20_000 });
  await list.open();
  return { ...phone, list, seen, settled, session };
}

/**
 * The token is read from session storage, the rest from local storage; getItem gives null for a
 * key that is absent.
 */
const stored = (page: Page) =>
  page.evaluate(() => ({
    persisted: localStorage.getItem('persist:primary'),
    token: sessionStorage.getItem('token'),
    userId: localStorage.getItem('userId'),
  }));

describe('a session the back end ends', () => {
  test('a password changed elsewhere: one logout, sign-in says why, the new password works', async () => {
    const { page, list, seen, session, errors } = await openList(
      journey.stack.apiUrl,
      journey.stack.url,
    );
    // The account's password changes on another device: every session of it ends.
    const other = await signInOverHttp(journey.stack.apiUrl);
    const newPassword = 'fresh-password!1';
    // The change is made with the other session's token, while the page goes on holding its own,
    // so the app can learn of it only from a refused request.
    const change = await fetch(`${journey.stack.apiUrl}users/${session.userId}/password`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${other.token}` },
      body: JSON.stringify({ old_password: demoPassword(), new_password: newPassword }),
    });
    assert.equal(change.status, 200);

    // The next requests of the list are refused.
    await list.scrollToTop();
    await list.pullToRefresh();
    const signIn = new SignInPage(page);
    await signIn.el('sessionEnded').waitFor({ timeout: 20_000 });
    assert.equal(
      (await signIn.el('sessionEnded').innerText()).trim(),
      'Your session has ended. Please sign in again.',
    );
    assert.ok(
      seen.some((line) => line.startsWith('401 ')),
      'the back end refused the token',
    );
    assert.deepEqual(await stored(page), { persisted: null, token: null, userId: null });
    await screenshot(page, 'session-ended-sign-in');

    // The account signs in again with its new password; nothing refuses the new session.
    const refusedBefore = seen.filter((line) => line.startsWith('401 ')).length;
    await signIn.signIn(DEMO_EMAIL, newPassword);
    await byTestId(page, SHELL_IDS.tabBar).waitFor({ timeout: 20_000 });
    await list.open();
    assert.equal(await signIn.el('sessionEnded').count(), 0);
    // The earlier refusals stay in the record, so the count before the new sign-in is compared
    // instead of expecting no 401 at all.
    assert.equal(
      seen.filter((line) => line.startsWith('401 ')).length,
      refusedBefore,
      'the new session is not refused',
    );
    assert.deepEqual(errors, []);
    // The demo password again, for the journeys after this one.
    await fetch(`${journey.stack.url}/__demo/reset`, { method: 'POST' });
  });

  test('an expired session ends the same way', async () => {
    const { stack } = shortSessions;
    const { page, list, errors } = await openList(stack.apiUrl, stack.url);
    // Two hours against a lifetime of one puts the session an hour past its end. The step must
    // come after openList, since the session is issued by that same clock.
    demoNow += 2 * HOUR_MS;
    await list.scrollToTop();
    await list.pullToRefresh();
    const signIn = new SignInPage(page);
    await signIn.el('sessionEnded').waitFor({ timeout: 20_000 });
    assert.equal((await stored(page)).token, null);
    await screenshot(page, 'session-expired-sign-in');
    assert.deepEqual(errors, []);
  });
});

describe('logging out', () => {
  test('leaves nothing of the user stored, and nothing asks the back end afterwards', async () => {
    const { page, context, seen, settled, errors } = await openList(
      journey.stack.apiUrl,
      journey.stack.url,
    );
    // Installed so that the page's time can be driven forward below; no fixed time is given, so it
    // goes on from the present.
    await context.clock.install();
    await byTestId(page, SHELL_IDS.settingsTab).click();
    await byTestId(page, SETTINGS_TEST_IDS.title).waitFor();
    // The tab bar's own requests on the tab change answer before logout is pressed.
    await settled();
    // Taken once the page is quiet, so the slice checked at the end holds only what logout and the
    // time after it caused.
    const before = seen.length;
    await byTestId(page, SETTINGS_TEST_IDS.logoutOpt).click();
    await byTestId(page, SETTINGS_TEST_IDS.logoutConfirm).click();
    await new SignInPage(page).el('screen').waitFor({ timeout: 15_000 });
    assert.equal(await new SignInPage(page).el('sessionEnded').count(), 0);

    // Past every refresh period and loop of the signed-in screens.
    for (let step = 0; step < 4; step += 1) {
      // Four steps make 40 minutes of page time. runFor fires a repeating timer each time it falls
      // due, whereas fastForward fires it at most once; the short real pause after each step gives
      // a request time to be answered and recorded.
      await context.clock.runFor(10 * 60_000);
      await page.waitForTimeout(200);
    }
    // Logout itself archives the push token, once; nothing else asks the back end.
    assert.deepEqual(
      seen.slice(before),
      ['200 users/user-01/mobile_tokens'],
      'no request after logout but the archive of the push token',
    );
    assert.ok(
      journey.stack.state.world.mobileTokens.some((t) => t.user_id === 'user-01' && t.archived),
      'the push token is archived',
    );
    const { persisted, token } = await stored(page);
    assert.equal(token, null);
    // The store may be gone or may have been written again without the user; both count as
    // clean-up done.
    assert.ok(!persisted || !persisted.includes(DEMO_EMAIL), 'nothing of the user is stored');
    assert.ok(!persisted || !persisted.includes('sub-user-01'), 'no alert subscriptions stored');
    assert.deepEqual(errors, []);
  });
});
