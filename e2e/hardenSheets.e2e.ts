/*
 * Opens sheets from the detail drawer and checks that the screen beneath them does not shift.
 * `placement` measures the screen's box and the sideways scroll of its containers, and the tests
 * compare that with `inPlace` before, during and after a sheet. The first measurement proves the
 * starting position, so a later difference comes from the drawer or the sheet. Both tests use the
 * session that the set-up callback obtained.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DetailPage } from './pages/detail';
import { SHELL_IDS, WIDGET_IDS } from './pages/ids';
import { byTestId, deviceSession, screenshot, setUpJourney, signInOverHttp } from './support';

let session: { token: string; userId: string };

const journey = setUpJourney({}, async ({ stack }) => {
  session = await signInOverHttp(stack.apiUrl);
});

/**
 * Where the detail screen sits, and how many boxes holding it were scrolled sideways. Scrollers
 * inside the screen (a chart scrolled to its latest day) may sit where they like.
 */
async function placement(page: Page, detail: DetailPage) {
  const box = await detail.el('detailScreen').boundingBox();
  const sideways = await page.evaluate((id) => {
    const screen = document.querySelector(`[data-testid="${id}"]`);
    // Only boxes that contain the screen count, and `contains` is also true for the screen itself.
    // If the screen is missing the count is 0, but its box is then undefined and the comparison
    // still fails.
    return [document.documentElement, ...document.querySelectorAll('body *')].filter(
      (node) => node.scrollLeft !== 0 && screen !== null && node.contains(screen),
    ).length;
  }, DetailPage.ids.detailScreen);
  return { x: box?.x, y: box?.y, width: box?.width, sideways };
}

/**
 * The values are compared exactly, so the screen must fill the 390-pixel width from the top left
 * corner, with no container scrolled sideways.
 */
const inPlace = { x: 0, y: 0, width: 390, sideways: 0 };

describe('sheets opened from the detail drawer', () => {
  test('More Info opens and closes without moving the screen under it', async () => {
    const { page, context, errors } = await journey.phone(deviceSession(session));
    await page.goto(journey.stack.url);
    await byTestId(page, SHELL_IDS.listTab).click();
    const detail = new DetailPage(page);
    await detail.openFromList();
    await detail.waitForData();
    assert.deepEqual(await placement(page, detail), inPlace);

    await detail.openDrawer();
    await detail.el('informationBtn').click();
    await detail.el('infoSheet').waitFor();
    assert.deepEqual(await placement(page, detail), inPlace);
    await detail.el('infoSheetCloseBtn').click();
    await detail.el('infoSheet').waitFor({ state: 'detached' });
    // Leaves time after the sheet is gone for a late movement to show, which a measurement taken
    // at once could miss.
    await page.waitForTimeout(600);
    await screenshot(page, 'sheets-info-closed');
    assert.deepEqual(await placement(page, detail), inPlace);

    // The drawer opens again where it belongs, over its dimming.
    await detail.openDrawer();
    await page.waitForTimeout(600);
    await screenshot(page, 'sheets-drawer-again');
    const drawer = await detail.el('sideMenu').boundingBox();
    // Adds the left edge and the width, so a drawer at 78 that is 312 wide ends at 390. Rounding
    // absorbs fractions of a pixel.
    assert.ok(
      drawer && Math.round(drawer.x + drawer.width) === 390,
      'the drawer ends at the right edge',
    );
    assert.deepEqual(await placement(page, detail), inPlace);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('choosing a device in the Devices sheet leaves the screen where it was', async () => {
    const { page, context, errors } = await journey.phone(deviceSession(session));
    await page.goto(journey.stack.url);
    await byTestId(page, SHELL_IDS.listTab).click();
    const detail = new DetailPage(page);
    await detail.openFromList();
    await detail.waitForData();
    await detail.openChooser();
    await detail.el('dropdownDeviceStatusOpt').click();
    await detail.el('selectedDeviceLbl').waitFor();
    // Drops the label's prefix, because the bare name is what the sheet's items are filtered by
    // below.
    const shown = (await detail.text('selectedDeviceLbl')).replace('Device ID: ', '');

    await detail.openDrawer();
    await detail.el('sideMenuListItemDevicesBtn').click();
    await byTestId(page, WIDGET_IDS.itemSwitchTitle).waitFor();
    assert.deepEqual(await placement(page, detail), inPlace);
    // Matches the items by the start of their test id, leaves out the device already shown and
    // takes the first of the rest, so the choice is a real change.
    const other = byTestId(page, WIDGET_IDS.itemSwitchList)
      .locator(`[data-testid^="${WIDGET_IDS.itemSwitchItem('')}"]`)
      .filter({ hasNotText: shown })
      .first();
    // Read before the click, because choosing an item closes the sheet and removes it from the
    // page.
    const otherName = (await other.innerText()).trim();
    await other.click();
    await byTestId(page, WIDGET_IDS.itemSwitchTitle).waitFor({ state: 'detached' });
    // Waits until the label names the chosen device, so the screen is measured after the switch.
    // The id and name are passed as arguments because the function runs in the browser and cannot
    // see the test's variables.
    await page.waitForFunction(
      ([id, name]) =>
        document.querySelector(`[data-testid="${id}"]`)?.textContent === `Device ID: ${name}`,
      [DetailPage.ids.selectedDeviceLbl, otherName] as const,
    );
    await page.waitForTimeout(600);
    await screenshot(page, 'sheets-device-chosen');
    assert.deepEqual(await placement(page, detail), inPlace);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
