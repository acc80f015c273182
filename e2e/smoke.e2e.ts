/*
 * Starts the stack and a browser, opens the built app in a phone-sized page, and passes once its
 * root element appears with no errors collected.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { byTestId, launchBrowser, openPhone, screenshot, startStack } from './support';

let stack: Awaited<ReturnType<typeof startStack>>;
let browser: Awaited<ReturnType<typeof launchBrowser>>;

before(async () => {
  stack = await startStack();
  browser = await launchBrowser();
});

after(async () => {
  // The optional calls keep the clean-up working when a start in before() failed and left a
  // variable unset.
  await browser?.close();
  await stack?.close();
});

test('the built app starts in a phone-sized page', async () => {
  const { page, errors, context } = await openPhone(browser);
  await page.goto(stack.url);
  await byTestId(page, 'APP-Root').first().waitFor({ timeout: 15_000 });
  await screenshot(page, 'smoke-start');
  assert.deepEqual(errors, []);
  await context.close();
});
