/*
 * Takes the sign-in form through a refused and an accepted password, a device that already knows
 * the user, the field checks, an offline press and the choice of a back end. Every test starts
 * from openSignIn, which opens the get-started screen on a new phone and returns the page objects
 * with a growing list of the API calls. The tests act through those objects and then compare the
 * screen, that list, the page's storage and the back end's own state. The stack is shared by the
 * tests, while the recorded calls belong to one page.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_EMAIL, demoPassword } from '../demo-backend/src/settings';
import { SHELL_IDS } from './pages/ids';
import { GetStartedPage, SignInPage, ToastOverlay } from './pages/signInPages';
import { TourPage } from './pages/tour';
import { byTestId, type PhoneOptions, screenshot, setUpJourney } from './support';

const journey = setUpJourney();

/** The API paths (with their queries) the page asks for, in order. */
function recordApiCalls(page: Page): string[] {
  const calls: string[] = [];
  // The array is returned while still empty and filled by this listener, so a caller holding it
  // sees later calls without asking again.
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/api/v2/')) {
      // A GET of '/api/v2/orgs?page=2' is kept as 'GET orgs?page=2'. The method and query stay in,
      // so patterns can match on both.
      calls.push(`${request.method()} ${url.pathname.slice('/api/v2/'.length)}${url.search}`);
    }
  });
  return calls;
}

const stored = (page: Page, key: string) =>
  page.evaluate((k) => window.localStorage.getItem(k), key);
/**
 * Reads sessionStorage, unlike the helper above. The token is looked for here, while the user id
 * and language settings are in localStorage.
 */
const secret = (page: Page, key: string) =>
  page.evaluate((k) => window.sessionStorage.getItem(k), key);

/**
 * Recording starts before the app is opened, so calls made during the load are in the list too.
 * The options seed the phone's storage; without them nothing extra is passed.
 */
async function openSignIn(options: PhoneOptions = {}) {
  const phone = await journey.phone(options);
  const calls = recordApiCalls(phone.page);
  const getStarted = new GetStartedPage(phone.page);
  await getStarted.open(journey.stack.url);
  return { ...phone, calls, getStarted, signIn: new SignInPage(phone.page) };
}

describe('sign-in', () => {
  test('a new user starts, is refused a wrong password, then signs in and reaches the walkthrough', async () => {
    const { page, errors, context, calls, getStarted, signIn } = await openSignIn();
    assert.equal(await getStarted.el('buttonText').innerText(), 'Get Started');
    assert.ok((await getStarted.el('title').innerText()).length > 0);
    assert.ok(await getStarted.el('logo').isVisible());
    await screenshot(page, 'signin-get-started');

    await getStarted.start();
    assert.equal(await signIn.el('title').innerText(), 'Sign In');
    assert.equal(
      await signIn.el('description').innerText(),
      'Please sign in with your email and password to continue.',
    );
    // Not a production build: the picker lists the demo back end this page came from.
    assert.equal(await signIn.el('apiPicker').innerText(), `${journey.stack.url}/api/v2/`);
    await screenshot(page, 'signin-form');

    await signIn.signIn(DEMO_EMAIL, 'not-the-password');
    await signIn.el('wrongPassword').waitFor();
    assert.equal(await signIn.el('wrongPassword').innerText(), 'Wrong email or password');
    // The address survives the refusal, which is why the next step fills in just the password
    // before submitting again.
    assert.equal(await signIn.el('email').inputValue(), DEMO_EMAIL);
    await screenshot(page, 'signin-wrong-password');

    await signIn.el('password').fill(demoPassword());
    await signIn.submit();
    await new TourPage(page).waitFor();

    // The post-sign-in chain asked for everything the private screens need.
    const wanted = [
      /^POST auth\/token$/,
      /^POST users\/user-01\/mobile_tokens$/,
      /^GET users\/user-01$/,
      /^GET feature_flags$/,
      /^GET orgs$/,
      /^GET users\/user-01\/roles$/,
      /^GET orgs\/org-1\/sites\/siteless_locations\?/,
      /^GET notifications\?.*unread=true.*org_id=org-1/,
      /^GET alerts\/alert_subscription_defaults\?user_id=user-01&org_id=org-1/,
    ];
    // Checks presence, not order. Patterns ending in $ allow no query, while the others look at
    // parts of one; the notifications pattern also needs unread=true to come before org_id. A
    // failure prints the whole list of calls.
    for (const pattern of wanted) {
      assert.ok(
        calls.some((call) => pattern.test(call)),
        `${pattern} in ${calls.join(', ')}`,
      );
    }
    // One call for the refused password and one for the accepted one. The order check below
    // searches from index 1 to pass over a refused call at index 0: with token calls at 0 and 1,
    // the push token must be at 2.
    assert.equal(calls.filter((call) => call === 'POST auth/token').length, 2);
    // The push token went up first, before the other requests of the chain.
    assert.equal(
      calls.indexOf('POST users/user-01/mobile_tokens'),
      calls.indexOf('POST auth/token', 1) + 1,
    );
    // Looks at what the back end stored, not at what was sent. Just the owner and the archived
    // flag are compared, and the list must hold a single entry, so a test that signs in earlier on
    // this stack could upset it.
    assert.deepEqual(
      journey.stack.state.world.mobileTokens.map(({ user_id, archived }) => ({
        user_id,
        archived,
      })),
      [{ user_id: 'user-01', archived: false }],
    );
    assert.equal(await stored(page, 'userId'), 'user-01');
    assert.equal(await stored(page, 'shortHandLanguage'), 'en');
    assert.equal(await stored(page, 'languageIndex'), '0');
    assert.equal(await stored(page, 'initialLanguageSet'), '1');
    assert.ok(await secret(page, 'token'));
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a user who accepted the terms on this device goes straight to the tab bar', async () => {
    // The record has the shape that the app itself stores after the walkthrough and the terms. No
    // session is seeded, so the user still has to sign in.
    const { page, errors, context, getStarted, signIn } = await openSignIn({
      localStorage: {
        environment: 'demo',
        usersLogged: JSON.stringify([
          { id: 'user-01', walkthroughCompleted: true, EULAVersion: '2.0' },
        ]),
      },
    });
    await getStarted.start();
    await signIn.signIn(DEMO_EMAIL, demoPassword());
    await byTestId(page, SHELL_IDS.tabBar).waitFor({ timeout: 15_000 });
    assert.equal(await byTestId(page, TourPage.ids.screen).count(), 0);
    // This key wasn't seeded, so its value was stored during this run, without the terms being
    // shown again.
    assert.equal(await stored(page, 'has_accepted_eula'), 'true');
    await screenshot(page, 'signin-tab-bar');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('the form checks its fields, drops quick second presses and needs a connection', async () => {
    const { page, errors, context, calls, getStarted, signIn } = await openSignIn();
    await getStarted.start();

    // Blanks only: the button stays disabled.
    await signIn.fill('   ', '  ');
    // The state is read from the accessibility attribute. If it is missing, getAttribute gives
    // null and the check fails.
    assert.equal(await signIn.el('signIn').getAttribute('aria-disabled'), 'true');

    // An address of the maker's domain shows the tick, which keeps the text.
    await signIn.el('email').fill('ana@field.quillfen.example');
    await signIn.el('clearEmail').click();
    assert.equal(await signIn.el('email').inputValue(), 'ana@field.quillfen.example');
    await screenshot(page, 'signin-recognised-address');
    // Any other address shows the cross, which empties the field.
    await signIn.el('email').fill('ana@example.com');
    // The tick and the cross answer to the same test id, so the same click is made in both cases
    // and the text left in the field tells them apart.
    await signIn.el('clearEmail').click();
    assert.equal(await signIn.el('email').inputValue(), '');

    // The eye shows the password in clear and hides it again.
    await signIn.el('password').fill('secret');
    assert.equal(await signIn.el('password').getAttribute('type'), 'password');
    await signIn.el('showPassword').click();
    // Compares with 'password' instead of a fixed other value, so any type that shows the text is
    // accepted, and so is a missing attribute.
    assert.notEqual(await signIn.el('password').getAttribute('type'), 'password');
    await signIn.el('showPassword').click();

    // Two quick presses send one request.
    await signIn.fill(DEMO_EMAIL, 'wrong-password');
    await page.waitForTimeout(350);
    await signIn.el('signIn').dblclick();
    await signIn.el('wrongPassword').waitFor();
    // A second request could still follow after the error appears, so the count is taken half a
    // second later.
    await page.waitForTimeout(500);
    assert.equal(calls.filter((call) => call === 'POST auth/token').length, 1);

    // Offline: the no-internet toast, no request, the form as it was.
    await context.setOffline(true);
    // Gives the page time to notice the lost connection before the press.
    await page.waitForTimeout(500);
    await signIn.submit();
    const toast = new ToastOverlay(page);
    assert.equal(await toast.text(), 'No internet connection found. Please check your connection.');
    assert.equal(await toast.title(), 'Oops!');
    await page.waitForTimeout(400);
    await screenshot(page, 'signin-offline');
    // The list covers the whole life of the page, so the 1 is the earlier double click. The
    // listener hears of a request when it is issued, so even an attempt that failed offline would
    // raise the count.
    assert.equal(calls.filter((call) => call === 'POST auth/token').length, 1);
    assert.equal(await signIn.el('email').inputValue(), DEMO_EMAIL);
    await context.setOffline(false);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('choosing a back end clears the stored session keys and stores the choice', async () => {
    const { page, errors, context, getStarted, signIn } = await openSignIn({
      // Keys of an earlier session, without its user id: a remembered user would be told that the
      // session ended and be logged out at start-up.
      localStorage: {
        environment: 'demo',
        id: 'user-01',
        userEmail: 'demo@example.com',
        has_accepted_eula: 'true',
      },
    });
    await getStarted.start();
    await signIn.el('apiPicker').click();
    // The option's id is the picker's id with its position appended. Position 0 is also the value
    // expected in storage below.
    const option = byTestId(page, `${SignInPage.ids.apiPicker}-Option0`);
    await option.waitFor();
    await screenshot(page, 'signin-api-picker');
    await option.click();
    // Polls inside the page until the choice is stored. The three reads that follow don't wait, so
    // they rely on the old keys being gone by the time the index appears.
    await page.waitForFunction(() => window.localStorage.getItem('APIURLindex') === '0');
    assert.equal(await stored(page, 'id'), null);
    assert.equal(await stored(page, 'userEmail'), null);
    assert.equal(await stored(page, 'has_accepted_eula'), null);
    // The back arrow starts the sign-in stack again.
    await page.waitForTimeout(350);
    await signIn.el('back').click();
    await getStarted.el('screen').waitFor();
    // The form has to leave the page altogether: a screen kept mounted under get-started would
    // still be counted.
    assert.equal(await signIn.el('screen').count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
