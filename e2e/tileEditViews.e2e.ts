/*
 * Exercises the sheet in which a user picks and orders the three tiles of a site-detail section,
 * for spray timing and for water. Each test opens the section through the chooser, opens the sheet
 * from the drawer, edits the slots and then reads the saved choice from the device's localStorage.
 * The slots always number three: a removed tile leaves a placeholder, and saving is refused until
 * it is filled. The session is fetched over HTTP once in setup and shared by both tests.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DetailPage } from './pages/detail';
import { EditViewPage } from './pages/editView';
import { DETAIL_IDS, SHELL_IDS } from './pages/ids';
import { byTestId, deviceSession, screenshot, setUpJourney, signInOverHttp } from './support';

/**
 * Assigned in setup; both the phone's starting session and the lookup of the stored user depend on
 * it.
 */
let session: { token: string; userId: string };

const journey = setUpJourney({}, async ({ stack }) => {
  session = await signInOverHttp(stack.apiUrl);
});

type SectionOption = 'dropdownSprayTimingOpt' | 'dropdownWaterOpt';

/** A signed-in phone on the detail of the first site, in the section of the chooser row given. */
async function detailInSection(option: SectionOption, selected: string) {
  // The phone starts with the session already in place, so the journey begins at the app and not
  // at the sign-in page.
  const phone = await journey.phone(deviceSession(session));
  await phone.page.goto(journey.stack.url);
  await byTestId(phone.page, SHELL_IDS.listTab).click();
  const detail = new DetailPage(phone.page);
  await detail.openFromList();
  await detail.waitForData();
  await detail.openChooser();
  await detail.el(option).click();
  // The chooser must report the new section as selected before the drawer is opened, because the
  // sheet that opens depends on the section.
  await detail.byId(DETAIL_IDS.dropdownOptSelected(selected)).waitFor();
  return { ...phone, detail, editView: new EditViewPage(phone.page) };
}

/**
 * Returns only once the slots are there, so callers can read them at once. It expects the detail
 * page to be showing with no sheet open.
 */
async function openEditView(detail: DetailPage, editView: EditViewPage) {
  await detail.openDrawer();
  await detail.el('sideMenuListItemEditViewBtn').click();
  await editView.waitForSlots();
}

/** The user's record in the device's "usersLogged" list. */
async function storedUser(page: Page): Promise<Record<string, unknown> | undefined> {
  const text = await page.evaluate(() => localStorage.getItem('usersLogged'));
  // A missing list is treated as an empty one, so the lookup gives undefined instead of throwing.
  const users = JSON.parse(text ?? '[]') as Record<string, unknown>[];
  return users.find((user) => user.id === session.userId);
}

describe('tile edit views', () => {
  test('spray timing: two-tap removal, the toast, adding into the empty slot, arrows, save', async () => {
    const { page, context, errors, detail, editView } = await detailInSection(
      'dropdownSprayTimingOpt',
      'Spray Window',
    );
    await openEditView(detail, editView);
    assert.equal(await editView.text('heading'), 'Edit Spray Window View');
    assert.deepEqual(await editView.slots(), ['Maximum Temperature', 'Rain Amount', 'Wind Speed']);
    assert.deepEqual(await editView.furtherTitles(), [
      'Leaf Wetness',
      'Relative Humidity',
      'Solar Radiation',
      'Vapor Pressure Deficit',
    ]);
    // View mode offers no removal; the icons are expected only after the Edit tap below.
    assert.equal(await editView.removeIcon(0).count(), 0);

    // One button serves as both Edit and Save, and its neighbour as both Done and Cancel, so the
    // labels are what tell the two modes apart.
    await editView.el('rightButton').click();
    assert.equal(await editView.text('rightLabel'), 'Save');
    assert.equal(await editView.text('leftLabel'), 'Cancel');
    // The first slot moves down only, the last up only, the middle one not at all.
    assert.deepEqual(
      await Promise.all([
        editView.arrowUp(0).count(),
        editView.arrowDown(0).count(),
        editView.arrowUp(1).count(),
        editView.arrowDown(1).count(),
        editView.arrowUp(2).count(),
        editView.arrowDown(2).count(),
      ]),
      [0, 1, 0, 0, 1, 0],
    );

    // Removing takes the icon and then the red button.
    await editView.removeIcon(1).click();
    // The first tap only reveals the button. Slot 1, Rain Amount, stays filled until the second
    // tap.
    await editView.removeButton(1).waitFor();
    await screenshot(page, 'tiles-edit-view-spray-remove');
    await editView.removeButton(1).click();
    // The placeholder holds the middle position, so Wind Speed does not move up.
    assert.deepEqual(await editView.slots(), [
      'Maximum Temperature',
      'Select Measurement Below',
      'Wind Speed',
    ]);
    // The removed tile goes back into the list at its alphabetical place, which shifts the indexes
    // of those after it.
    assert.deepEqual(await editView.furtherTitles(), [
      'Leaf Wetness',
      'Rain Amount',
      'Relative Humidity',
      'Solar Radiation',
      'Vapor Pressure Deficit',
    ]);

    // Two chosen: Save refuses with the toast and stays in edit mode.
    await editView.el('rightButton').click();
    await editView.waitForToast();
    assert.equal(await editView.text('toast'), 'Required to select 3 items');
    await screenshot(page, 'tiles-edit-view-spray-toast');
    assert.equal(await editView.text('rightLabel'), 'Save');
    // The refusal has to clear before editing goes on, so that the old toast does not linger into
    // the later steps.
    await editView.el('toast').waitFor({ state: 'detached', timeout: 10_000 });

    // An addition fills the empty slot in its place; then the first slot moves down.
    await editView.further(3).click();
    assert.deepEqual(await editView.slots(), [
      'Maximum Temperature',
      'Solar Radiation',
      'Wind Speed',
    ]);
    // Slots 0 and 1 change places; slot 2 is untouched.
    await editView.arrowDown(0).click();
    assert.deepEqual(await editView.slots(), [
      'Solar Radiation',
      'Maximum Temperature',
      'Wind Speed',
    ]);
    await editView.el('rightButton').click();
    // The label turning back to Edit is the sign that Save was accepted, so storage is read only
    // after it. The id is passed in because the callback runs in the browser.
    await page.waitForFunction(
      (id) => document.querySelector(`[data-testid="${id}"]`)?.textContent === 'Edit',
      EditViewPage.ids.rightLabel,
    );
    await screenshot(page, 'tiles-edit-view-spray-saved');
    // The stored list holds keys, not titles, in the order of the slots.
    assert.deepEqual((await storedUser(page))?.['locationDetailPreferences-7'], [
      'solar_radiation',
      'maximum_temperature',
      'wind_speed',
    ]);

    // Done closes the sheet; the next opening starts in view mode from the stored choice.
    await editView.el('leftButton').click();
    // Waits for the old slots to leave the page; otherwise the wait in the next opening could be
    // met by the sheet that is still closing.
    await editView.slot(0).waitFor({ state: 'detached' });
    await openEditView(detail, editView);
    assert.equal(await editView.text('rightLabel'), 'Edit');
    assert.deepEqual(await editView.slots(), [
      'Solar Radiation',
      'Maximum Temperature',
      'Wind Speed',
    ]);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('water: the water choice, kept at three, stored apart from the spray-timing one', async () => {
    const { page, context, errors, detail, editView } = await detailInSection(
      'dropdownWaterOpt',
      'Water',
    );
    await openEditView(detail, editView);
    await page.getByText('Edit Water View', { exact: true }).waitFor();
    assert.deepEqual(await editView.slots(), [
      'Water Balance Change',
      'Irrigation Runtime Hours',
      'Proximity to Refill Threshold',
    ]);
    assert.deepEqual(await editView.furtherTitles(), [
      'Heat Stress Hours',
      'Precipitation',
      'Replacement ETc',
    ]);
    await editView.button('Edit').click();
    // Leaves two tiles, so the Save that follows must bring up the toast instead of storing the
    // choice.
    await editView.remove(0);
    await editView.button('Save').click();
    await editView.waitForToast();
    // The first further tile, Heat Stress Hours, takes the slot just emptied at the top.
    await editView.further(0).click();
    assert.deepEqual(await editView.slots(), [
      'Heat Stress Hours',
      'Irrigation Runtime Hours',
      'Proximity to Refill Threshold',
    ]);
    // Moves Proximity to Refill Threshold from slot 2 to slot 1, which puts Irrigation Runtime
    // Hours last in the saved order below.
    await editView.arrowUp(2).click();
    await editView.button('Save').click();
    // Edit is back only when the sheet has left edit mode, so the stored record can be read from
    // here on.
    await editView.button('Edit').waitFor();
    await screenshot(page, 'tiles-edit-view-water');
    const user = await storedUser(page);
    assert.deepEqual(user?.waterSiteViewPreferences, [
      'heat_stress',
      'proximity_to_refill_threshold',
      'irrigation_runtime_hours',
    ]);
    // Saving the water choice must not create the spray-timing entry that the other test looks
    // for.
    assert.equal(user?.['locationDetailPreferences-7'], undefined);
    await editView.button('Done').click();
    await editView.slot(0).waitFor({ state: 'detached' });
    assert.deepEqual(errors, []);
    await context.close();
  });
});
