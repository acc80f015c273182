import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId, launchBrowser, openPhone, screenshot, startStack } from './support';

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

async function openGallery() {
  const phone = await openPhone(browser);
  await phone.page.goto(`${stack.url}/?testPage=widgets`);
  await byTestId(phone.page, 'WG-Title').waitFor({ timeout: 15_000 });
  return phone;
}

const toastText = (page: Page) => byTestId(page, 'GEN-ToastMsgText');

test('test ids reach the page as data-testid', async () => {
  const { page, context, errors } = await openGallery();
  for (const id of [
    'LWE-CurrentTabBtn',
    'LWE-WeatherAndWaterDropdown',
    'WG-Debounced',
    'WG-Image-logo',
  ]) {
    assert.equal(await byTestId(page, id).count(), 1, id);
  }
  assert.equal(await page.locator('[data-testid^="WG-Image-"]').count(), 226);
  await screenshot(page, 'widgets-gallery');
  await byTestId(page, 'WG-Image-info').scrollIntoViewIfNeeded();
  await screenshot(page, 'widgets-pictures-1');
  await byTestId(page, 'WG-Image-sitelessLocationsLoading').scrollIntoViewIfNeeded();
  await screenshot(page, 'widgets-pictures-2');
  assert.deepEqual(errors, []);
  await context.close();
});

test('toasts: one at a time, dropped while one shows, plain pill and titled red card', async () => {
  const { page, context, errors } = await openGallery();
  await byTestId(page, 'WG-ToastPlain').click();
  await byTestId(page, 'WG-ToastTitled').click();
  await toastText(page).waitFor();
  assert.equal(await toastText(page).innerText(), 'Language changed.');
  assert.equal(await byTestId(page, 'GEN-ToastMsgTitle').count(), 0);
  await page.waitForTimeout(500);
  await screenshot(page, 'widgets-toast-plain');

  await byTestId(page, 'GEN-ToastMsgContainer').waitFor({ state: 'detached', timeout: 6_000 });
  await byTestId(page, 'WG-ToastTitled').click();
  await byTestId(page, 'GEN-ToastMsgTitle').waitFor();
  assert.equal(await byTestId(page, 'GEN-ToastMsgTitle').innerText(), 'Oops!');
  const red = await byTestId(page, 'GEN-ToastMsg').evaluate(
    (el) => getComputedStyle(el).backgroundColor,
  );
  assert.equal(red, 'rgba(247, 75, 27, 0.8)');
  await page.waitForTimeout(500);
  await screenshot(page, 'widgets-toast-titled');

  await byTestId(page, 'GEN-ToastMsgContainer').waitFor({ state: 'detached', timeout: 6_000 });
  await byTestId(page, 'WG-ToastColored').click();
  await toastText(page).waitFor();
  const pill = await byTestId(page, 'GEN-ToastMsg').evaluate((el) => {
    const style = getComputedStyle(el);
    return { background: style.backgroundColor, opacity: style.opacity };
  });
  assert.deepEqual(pill, { background: 'rgb(241, 78, 30)', opacity: '1' });
  assert.deepEqual(errors, []);
  await context.close();
});

test('the drop-down opens on the current choice and reports a new one', async () => {
  const { page, context, errors } = await openGallery();
  await byTestId(page, 'LWE-WeatherAndWaterDropdown').click();
  const current = byTestId(page, 'LWE-WeatherAndWaterDropdownOptSelectedOnPopup');
  await current.waitFor();
  await page.waitForTimeout(900);
  const box = await current.boundingBox();
  assert.ok(
    box && box.y > 0 && box.y + box.height <= 844,
    `current row on screen: ${JSON.stringify(box)}`,
  );
  await screenshot(page, 'widgets-dropdown');
  await page.getByText('Crop Growth', { exact: true }).click();
  await page.waitForTimeout(300);
  assert.equal(
    await byTestId(page, 'LWE-WeatherAndWaterDropdownOptSelected').innerText(),
    'Crop Growth',
  );
  assert.deepEqual(errors, []);
  await context.close();
});

test('sheets: team chooser, alert filter and information', async () => {
  const { page, context, errors } = await openGallery();
  await byTestId(page, 'WG-OpenTeams').click();
  await byTestId(page, 'itemSwitchTitle').waitFor();
  await page.waitForTimeout(400);
  await screenshot(page, 'widgets-item-switch');
  await byTestId(page, 'itemSwitch_t3').click();
  await byTestId(page, 'itemSwitchTitle').waitFor({ state: 'detached' });

  await byTestId(page, 'WG-OpenFilter').click();
  await byTestId(page, 'ALERT-FilterByLbl').waitFor();
  await page.waitForTimeout(400);
  assert.equal(await byTestId(page, 'ALERT-FilterOptSelectedIcon').count(), 1);
  await screenshot(page, 'widgets-filter');
  await byTestId(page, 'ALERT-FilterByDeviceOpt').click();
  await byTestId(page, 'ALERT-FilterByLbl').waitFor({ state: 'detached' });
  assert.equal(await byTestId(page, 'WG-FilterValue').innerText(), 'Filter: 4');

  await byTestId(page, 'WG-OpenInfo').click();
  await byTestId(page, 'DEVD-WATER-MoreInfo-Title').waitFor();
  await page.waitForTimeout(400);
  await screenshot(page, 'widgets-info');
  await byTestId(page, 'WG-InfoClose').click();
  await byTestId(page, 'DEVD-WATER-MoreInfo-Title').waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
  await context.close();
});

test('the debounced button passes one of three quick presses; the offline screen retries', async () => {
  const { page, context, errors } = await openGallery();
  const button = byTestId(page, 'WG-Debounced');
  await button.click();
  await button.click();
  await button.click();
  assert.equal(await button.innerText(), 'Debounced presses: 1');
  await page.waitForTimeout(450);
  await button.click();
  assert.equal(await button.innerText(), 'Debounced presses: 2');

  await byTestId(page, 'WG-Alert').click();
  await byTestId(page, 'SYS-AlertDialog').waitFor();
  await page.waitForTimeout(500);
  await screenshot(page, 'widgets-alert');
  await byTestId(page, 'SYS-AlertBtn-Later').click();
  await byTestId(page, 'SYS-AlertDialog').waitFor({ state: 'detached' });

  await byTestId(page, 'WG-Offline').click();
  await byTestId(page, 'GEN-NoInternetView').waitFor();
  await screenshot(page, 'widgets-no-internet');
  await page.getByText('Tap To Retry').click();
  await byTestId(page, 'WG-Title').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});
