/*
 * Checks two protections as a user of the app meets them: the content policy sent with its
 * documents, and the hold put on an account after too many failed sign-ins. The policy test first
 * proves that ordinary use triggers no violation, then provokes three on purpose and expects each
 * to be refused and reported. The sign-in test uses up the allowed failures over plain HTTP and
 * only then goes through the sign-in screen.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { MAX_FAILED_SIGN_INS } from '../demo-backend/src/auth';
import { demoPassword, READER_EMAIL } from '../demo-backend/src/settings';
import { ListPage, signInAsNewUser } from './pages/list';
import { GetStartedPage, SignInPage } from './pages/signInPages';
import { screenshot, setUpJourney } from './support';

const journey = setUpJourney();

/** Every content-policy violation the page reports, from the time it loads. */
async function recordViolations(page: Page) {
  // An init script runs in every new document before the page's own scripts, so early violations
  // are caught too. It must be registered before the first navigation, and each full load starts a
  // new, empty list.
  await page.addInitScript(() => {
    const seen: string[] = [];
    Object.assign(window, { __violations: seen });
    document.addEventListener('securitypolicyviolation', (e) =>
      seen.push(`${e.effectiveDirective} ${e.blockedURI}`),
    );
  });
  // Each call reads the list afresh from the page, so the same function serves before and after
  // the provoked violations.
  return () => page.evaluate(() => (window as unknown as { __violations: string[] }).__violations);
}

describe('the content policy', () => {
  test('the app signs in and opens the list under it without a violation', async () => {
    const { page, errors, context } = await journey.phone();
    const violations = await recordViolations(page);
    const documents: Record<string, string>[] = [];
    page.on('response', (res) => {
      if (res.request().resourceType() === 'document') documents.push(res.headers());
    });

    // An account that accepted the terms elsewhere: a new device leads it through them again,
    // and Agree's "already signed" answer counts as accepted.
    await signInAsNewUser(page, journey.stack.url);
    const list = new ListPage(page);
    await list.open();
    assert.equal((await list.names()).length, 25);
    await screenshot(page, 'security-list-under-policy');

    // Without a captured document the loop below would check nothing and still pass.
    assert.ok(documents.length > 0);
    for (const headers of documents) {
      // The semicolon right after 'self' is part of the check: a directive that went on with
      // 'unsafe-inline' or another host would not match.
      assert.match(headers['content-security-policy'], /script-src 'self';/);
      assert.match(headers['content-security-policy'], /frame-ancestors 'none'/);
      assert.equal(headers['x-content-type-options'], 'nosniff');
      assert.equal(headers['referrer-policy'], 'no-referrer');
    }
    assert.deepEqual(await violations(), []);
    assert.deepEqual(errors, []);

    // The policy is in force: an inline script, a string run as code and a foreign script are
    // refused, and reported.
    await page.evaluate(() => {
      const inline = document.createElement('script');
      inline.textContent = 'window.__ran = "inline"';
      document.head.append(inline);
      // A string given to setTimeout is compiled as code, which the browser treats like eval and
      // reports as such.
      setTimeout('window.__ran = "string"');
      const foreign = document.createElement('script');
      foreign.src = 'https://scripts.example/x.js';
      document.head.append(foreign);
    });
    // The three reports arrive in their own time, so the test waits for them before it looks at
    // __ran, which any of the own two snippets would have set.
    await page.waitForFunction(
      () => (window as unknown as { __violations: string[] }).__violations.length >= 3,
    );
    assert.equal(
      await page.evaluate(() => (window as unknown as { __ran?: string }).__ran),
      undefined,
    );
    // Sorted because the order of arrival is not fixed; the space in "script-src eval" ranks
    // before the hyphen of "script-src-elem". The exact list also rules out a fourth violation.
    assert.deepEqual((await violations()).sort(), [
      'script-src eval',
      'script-src-elem https://scripts.example/x.js',
      'script-src-elem inline',
    ]);
    // The refusals reach the console, where every journey's page watches for them.
    assert.deepEqual(
      errors.map((e) => /violates the following Content Security Policy directive/.test(e)),
      [true, true, true],
    );
    await context.close();
  });
});

describe('sign-in limits', () => {
  test('an account held back after repeated wrong passwords shows the sign-in failure text', async () => {
    // Each of these attempts must still get a plain 401, which shows that the hold does not set in
    // before the limit is used up.
    for (let i = 0; i < MAX_FAILED_SIGN_INS; i += 1) {
      const answer = await fetch(`${journey.stack.apiUrl}auth/token`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ email: READER_EMAIL, password: `guess-${i}` }),
      });
      assert.equal(answer.status, 401);
    }
    const { page, errors, context } = await journey.phone();
    const getStarted = new GetStartedPage(page);
    await getStarted.open(journey.stack.url);
    await getStarted.start();
    const signIn = new SignInPage(page);
    // The wait starts before the form is sent and is awaited afterwards; started later, it could
    // miss a quick answer.
    const refused = page.waitForResponse((res) => res.url().endsWith('/auth/token'));
    // The password is the right one here, so the 429 comes from the failures counted before. The
    // screen still shows the text for wrong credentials.
    await signIn.signIn(READER_EMAIL, demoPassword());
    assert.equal((await refused).status(), 429);
    await signIn.el('wrongPassword').waitFor();
    assert.equal(await signIn.el('wrongPassword').innerText(), 'Wrong email or password');
    await screenshot(page, 'security-sign-in-held-back');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
