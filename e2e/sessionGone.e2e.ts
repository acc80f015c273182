import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_EMAIL, demoPassword } from '../demo-backend/src/settings';
import { SHELL_IDS, SIGN_IN_IDS } from './pages/ids';
import { ListPage } from './pages/list';
import { SignInPage } from './pages/signInPages';
import { apiQuiet, byTestId, screenshot, setUpJourney, storedSession } from './support';

const journey = setUpJourney();

const SESSION_ENDED = 'Your session has ended. Please sign in again.';

/** Every request the page sent to the API, as "METHOD path". */
function apiRequests(page: Page) {
  const sent: string[] = [];
  page.on('request', (request) => {
    const url = request.url();
    if (url.startsWith(journey.stack.apiUrl)) {
      sent.push(`${request.method()} ${url.slice(journey.stack.apiUrl.length)}`);
    }
  });
  return sent;
}

/**
 * A browser window opened after the one that signed in was closed: the token lived in the
 * window's session storage and is gone, while the device's storage and the persisted store still
 * remember the user.
 */
async function windowAfterTheOldOneClosed() {
  const session = await storedSession(journey.stack.apiUrl);
  const earlier = await journey.phone(session);
  await earlier.page.goto(journey.stack.url);
  await byTestId(earlier.page, SHELL_IDS.tabBar).waitFor({ timeout: 20_000 });
  await new ListPage(earlier.page).open();
  const persisted = await earlier.page.evaluate(() => ({ ...localStorage }));
  await earlier.context.close();
  assert.ok(persisted['persist:primary']?.includes(session.userId), 'the store kept the user');
  return { persisted, session };
}

describe('a session that is gone', () => {
  test('at start-up: nothing is asked with it, sign-in says so once, and signing in works', async () => {
    const { persisted } = await windowAfterTheOldOneClosed();
    const { page, errors } = await journey.phone({ localStorage: persisted });
    const sent = apiRequests(page);
    await page.goto(journey.stack.url);
    const signIn = new SignInPage(page);
    await signIn.el('sessionEnded').waitFor({ timeout: 20_000 });
    assert.equal((await signIn.el('sessionEnded').innerText()).trim(), SESSION_ENDED);
    await page.waitForTimeout(1000);
    assert.deepEqual([...sent], [], 'no request was sent without a session');
    assert.equal(await byTestId(page, SHELL_IDS.tabBar).count(), 0);
    await screenshot(page, 'session-gone-at-start');

    // Said once: a reload now finds nobody remembered and starts at the welcome.
    await page.reload();
    await byTestId(page, SIGN_IN_IDS.getStarted.screen).waitFor({ timeout: 20_000 });
    assert.equal(await signIn.el('sessionEnded').count(), 0);

    await byTestId(page, SIGN_IN_IDS.getStarted.button).click();
    await signIn.signIn(DEMO_EMAIL, demoPassword());
    // The earlier run accepted the terms on this device: the user goes on past them.
    await page.waitForFunction(() => sessionStorage.getItem('token') !== null);
    assert.ok(sent.some((line) => line.startsWith('POST auth/token')));
    assert.deepEqual(errors, []);
  });

  test('a window that never signed in starts at the welcome, without the notice', async () => {
    const { page, errors } = await journey.phone();
    const sent = apiRequests(page);
    await page.goto(journey.stack.url);
    await byTestId(page, SIGN_IN_IDS.getStarted.screen).waitFor({ timeout: 20_000 });
    await byTestId(page, SIGN_IN_IDS.getStarted.button).click();
    const signIn = new SignInPage(page);
    await signIn.el('screen').waitFor();
    assert.equal(await signIn.el('sessionEnded').count(), 0);
    assert.deepEqual([...sent], []);
    assert.deepEqual(errors, []);
  });

  test('mid-session: the back end forgets it, the next request ends it with the notice', async () => {
    const session = await storedSession(journey.stack.apiUrl);
    const { page, errors } = await journey.phone(session);
    await page.goto(journey.stack.url);
    await byTestId(page, SHELL_IDS.tabBar).waitFor({ timeout: 20_000 });
    const list = new ListPage(page);
    const settled = apiQuiet(page, journey.stack.apiUrl, 1000);
    await list.open();
    // The list's own page and what follows it can still be on their way after its first rows: the
    // back end forgets the token once they are in, so that the pull is the next request.
    await settled();
    // The back end starts afresh and no longer knows the token.
    const reset = await fetch(`${journey.stack.url}/__demo/reset`, { method: 'POST' });
    assert.equal(reset.status, 200);
    await list.scrollToTop();
    await list.pullToRefresh();
    const signIn = new SignInPage(page);
    await signIn.el('sessionEnded').waitFor({ timeout: 20_000 });
    assert.equal((await signIn.el('sessionEnded').innerText()).trim(), SESSION_ENDED);
    assert.equal(await signIn.el('sessionEnded').count(), 1);
    await screenshot(page, 'session-gone-mid-session');
    assert.deepEqual(errors, []);
  });
});
