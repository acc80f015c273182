/*
 * Walks the password recovery through the browser against the demo backend, reading that backend's
 * state directly for what a user would find in the mailbox. Both tests start from
 * openForgotPassword, which hands over page objects that share one page. The first goes through
 * the forms' refusals, sets a new password and signs in with it; the second resends the mail and
 * then walks back. Each step depends on the screen that the step before it left open. Storage is
 * inspected on the way, because a temporary password must leave no session behind.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_EMAIL, demoPassword } from '../demo-backend/src/settings';
import {
  ForgotPasswordPage,
  GetStartedPage,
  NewPasswordPage,
  SignInPage,
  TemporaryPasswordPage,
  ToastOverlay,
} from './pages/signInPages';
import { TourPage } from './pages/tour';
import { screenshot, setUpJourney } from './support';

const journey = setUpJourney();

/** Every key of both storages, to see what the device holds at a step. */
const storedKeys = (page: Page) =>
  page.evaluate(() => ({
    local: Object.keys(window.localStorage),
    session: Object.keys(window.sessionStorage),
  }));

async function openForgotPassword() {
  const phone = await journey.phone();
  await new GetStartedPage(phone.page).open(journey.stack.url);
  await new GetStartedPage(phone.page).start();
  const signIn = new SignInPage(phone.page);
  await phone.page.waitForTimeout(350);
  await signIn.el('forgotPassword').click();
  const forgot = new ForgotPasswordPage(phone.page);
  await forgot.el('screen').waitFor();
  return {
    ...phone,
    signIn,
    forgot,
    temporary: new TemporaryPasswordPage(phone.page),
    create: new NewPasswordPage(phone.page),
    toast: new ToastOverlay(phone.page),
  };
}

describe('password recovery', () => {
  test('forgot password, temporary password and a new password, then a sign-in with it', async () => {
    const { page, errors, context, signIn, forgot, temporary, create, toast } =
      await openForgotPassword();
    assert.equal(await forgot.el('title').innerText(), 'Forgot password?');

    // The first entry is only blanks and is treated as no address at all; the second gets past
    // that check and fails the address check.
    for (const [typed, message] of [
      ['   ', 'Please enter your email address.'],
      ['demo@ex4mple.com', 'Please enter a valid email address.'],
    ]) {
      await forgot.request(typed);
      assert.equal(await forgot.el('error').innerText(), message);
    }
    await screenshot(page, 'password-forgot-error');

    // Taken just before the request, so the later check proves that this request sent exactly one
    // mail, whatever the outbox held already.
    const mailsBefore = journey.stack.state.outbox.length;
    // The blanks around the address must be dropped: the next screen shows it without them and the
    // mail is looked up under the bare address.
    await forgot.request(`  ${DEMO_EMAIL} `);
    await temporary.el('screen').waitFor();
    assert.equal(
      await temporary.el('description').innerText(),
      `We just sent a temporary password to: ${DEMO_EMAIL}`,
    );
    assert.equal(journey.stack.state.outbox.length, mailsBefore + 1);
    const mailed = journey.stack.state.temporaryPasswordFor(DEMO_EMAIL);
    assert.ok(mailed, 'a temporary password was mailed');

    // The temporary password is hidden until the eye shows it.
    assert.equal(await temporary.el('password').getAttribute('type'), 'password');
    await temporary.submit('ab ');
    assert.equal(
      await temporary.el('error').innerText(),
      'Please enter correct temporary password.',
    );
    await temporary.submit('wrong-temporary');
    // Polls for the text because the message of the attempt before may still stand in the same
    // element; reading at once could return that one.
    await page.waitForFunction(
      (id) =>
        document.querySelector(`[data-testid="${id}"]`)?.textContent === 'Invalid credentials',
      TemporaryPasswordPage.ids.error,
    );
    await screenshot(page, 'password-temporary-error');

    await temporary.submit(mailed);
    await create.el('screen').waitFor();
    // The temporary sign-in is no stored session.
    const held = await storedKeys(page);
    assert.ok(!held.local.includes('userId'), `no user id in ${held.local}`);
    assert.ok(!held.session.includes('token') && !held.local.includes('token'));
    // The persisted store is searched as raw text, so the password would be found at any depth in
    // it; a missing entry counts as empty.
    assert.ok(
      !(await page.evaluate(() => window.localStorage.getItem('persist:primary') ?? '')).includes(
        mailed,
      ),
    );

    // Each row gets one check further than the row before: empty, then 6 characters where more
    // than 7 are needed, then 11 characters without a digit, then a missing repeat, then a repeat
    // that differs in its last character.
    for (const [next, repeat, id, message] of [
      ['', '', 'newPasswordError', 'Please enter new password'],
      ['short!', 'short!', 'newPasswordError', 'Please enter password of more than 7 digits'],
      [
        'lettersonly',
        'lettersonly',
        'newPasswordError',
        'Please enter a strong password containing at least 1 digit, 1 uppercase and 1 lower case letter',
      ],
      ['n3w-password!', '', 'repeatError', 'Please repeat your password'],
      ['n3w-password!', 'n3w-password?', 'repeatError', "Passwords don't match"],
    ] as const) {
      await create.save(next, repeat);
      assert.equal(await create.el(id).innerText(), message);
    }
    await screenshot(page, 'password-new-mismatch');

    // Only the repeat changes; the first field keeps the last row's entry, so the match sign shows
    // without a save.
    await create.el('repeat').fill('n3w-password!');
    await create.el('match').waitFor();
    await screenshot(page, 'password-new-match');
    await create.save('n3w-password!', 'n3w-password!');
    assert.equal(await toast.text(), 'Password Successfully Changed');
    await signIn.el('screen').waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'password-changed');
    const after = await storedKeys(page);
    // Changing the password signs nobody in, which is why the test goes on by hand from the
    // sign-in form.
    assert.ok(!after.session.includes('token'));
    await toast.gone();

    // The old password no longer works; the new one does.
    await signIn.signIn(DEMO_EMAIL, demoPassword());
    await signIn.el('wrongPassword').waitFor();
    // The e-mail stays from the refused attempt, so only the password is replaced.
    await signIn.el('password').fill('n3w-password!');
    await signIn.submit();
    await new TourPage(page).waitFor();
    assert.equal(await page.evaluate(() => window.localStorage.getItem('userId')), 'user-01');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a resend mails another temporary password and says so', async () => {
    const { page, errors, context, forgot, temporary, toast } = await openForgotPassword();
    await forgot.request('reader@example.com');
    await temporary.el('screen').waitFor();
    const first = journey.stack.state.temporaryPasswordFor('reader@example.com');
    // Something has to be in the field first, or the check that the resend empties it would prove
    // nothing.
    await temporary.el('password').fill('typed');
    await page.waitForTimeout(350);
    await temporary.el('resend').click();
    assert.equal(await toast.text(), 'Email sent.');
    await page.waitForTimeout(400);
    await screenshot(page, 'password-resend');
    assert.equal(await temporary.el('password').inputValue(), '');
    const second = journey.stack.state.temporaryPasswordFor('reader@example.com');
    assert.ok(second && second !== first, 'a new temporary password was mailed');

    // Leaving the road back to the e-mail form keeps nothing signed in.
    await temporary.submit(second);
    await new NewPasswordPage(page).el('screen').waitFor();
    await page.waitForTimeout(350);
    await new NewPasswordPage(page).el('back').click();
    await temporary.el('screen').waitFor();
    await page.waitForTimeout(350);
    await temporary.el('back').click();
    await forgot.el('screen').waitFor();
    const held = await storedKeys(page);
    assert.ok(!held.session.includes('token') && !held.local.includes('userId'));
    assert.deepEqual(errors, []);
    await context.close();
  });
});
