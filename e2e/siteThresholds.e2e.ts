/*
 * Follows the thresholds that belong to single sites, from the settings tab to the requests that
 * reach the back end. Both tests start in openSettings with a stored session and open a row of the
 * site block; the first edits, adds and deletes spray-window settings, the second reads alert
 * values and switches sites. Requests are checked through the write log of the shared stack: a
 * test notes its length, acts, and looks at what was appended. Both tests reset the stack's state
 * at the end, because their changes and log would otherwise carry over.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { SETTINGS_TEST_IDS, SHELL_IDS } from './pages/ids';
import { SettingsPage } from './pages/settings';
import { SiteThresholdsPage } from './pages/siteThresholds';
import { byTestId, eventually, screenshot, setUpJourney, storedSession } from './support';

const journey = setUpJourney();

/**
 * Skips the sign-in form by seeding a session, then waits for the organisation option before
 * closing the organisation information, so callers start on the settings tab itself. They get the
 * phone's own fields along with the page objects and close the context themselves.
 */
async function openSettings() {
  const phone = await journey.phone(await storedSession(journey.stack.apiUrl));
  await phone.page.goto(journey.stack.url);
  await byTestId(phone.page, SHELL_IDS.tabBar).waitFor({ timeout: 20_000 });
  const settings = new SettingsPage(phone.page);
  await settings.open();
  await settings.el(SETTINGS_TEST_IDS.organizationOpt).waitFor({ timeout: 15_000 });
  await settings.el(SETTINGS_TEST_IDS.orgInfoClose).click();
  return { ...phone, settings, site: new SiteThresholdsPage(phone.page) };
}

/** Opens a row of the settings tab's site-specific block by its text. */
async function openSiteRow(page: Page, text: string) {
  // hasText matches part of the text in any case, so several elements can qualify; last() settles
  // on one, as Playwright refuses to click an ambiguous locator.
  const row = byTestId(page, SETTINGS_TEST_IDS.siteThresholds).filter({ hasText: text }).last();
  await row.scrollIntoViewIfNeeded();
  await row.click();
}

/**
 * One entry of a setting as it is sent. Labels differ from the names of the screen's rows:
 * temperature is 'tair', humidity is 'rh' and wind is 'wind_speed'.
 */
type Parameter = { label: string; min: number; max: number; enabled: boolean };

/**
 * With three writes logged before an action, writesSince(3) gives just those that came after it.
 * The length therefore has to be taken before the action.
 */
const writesSince = (from: number) => journey.stack.state.writes.slice(from);
const bodyOf = (write: { body: unknown }) => write.body as { parameters: Parameter[] };
/**
 * A label that isn't there gives undefined despite the '!', and reading a field of it throws,
 * which fails the test.
 */
const parameter = (parameters: Parameter[], label: string) =>
  parameters.find((candidate) => candidate.label === label)!;

describe('site spray-window thresholds', () => {
  // The steps build on each other: the wind limit set first is expected again in a later request,
  // and the setting that is deleted is the one added halfway.
  test('edit, switch, pick another site, add a site, delete it and return to the tabs', async () => {
    const { page, settings, site, errors, context } = await openSettings();
    await openSiteRow(page, 'Spray Window Thresholds');

    // Two sites have settings of their own; the first by name is shown.
    await site.text('Select Site').waitFor({ timeout: 15_000 });
    await site.text('Alder Flats Vineyard').waitFor();
    await site.input('wind').waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, 'site-spray-settings');

    // A change is sent at once with the whole setting.
    let from = journey.stack.state.writes.length;
    await site.enter('wind', '4');
    // The request arrives some time after the entry, so the log is polled until it holds one
    // write; reading it straight away could find nothing.
    await eventually(() => writesSince(from).length, 1);
    let [write] = writesSince(from);
    assert.deepEqual([write.method, write.path], ['PUT', 'spray_timing_settings/sts-site-001']);
    assert.equal(parameter(bodyOf(write).parameters, 'wind_speed').max, 4);

    // A refused entry goes back to the last accepted value and sends nothing.
    from = journey.stack.state.writes.length;
    await site.enter('temperature', '41');
    // Waiting for the old value comes first, because it shows that the entry of 41 has been
    // handled. Counting writes before that would find zero whatever the app did.
    await eventually(() => site.input('temperature').inputValue(), '27');
    assert.equal(writesSince(from).length, 0);

    // Off in the temperature row switches humidity off with it, in one request.
    await site.toggle('temperature', false).click();
    await eventually(() => writesSince(from).length, 1);
    [write] = writesSince(from);
    const switched = bodyOf(write).parameters;
    assert.deepEqual(
      [parameter(switched, 'tair').enabled, parameter(switched, 'rh').enabled],
      [false, false],
    );
    // The 4 entered earlier is still in this body, so a switch sends the edited values along and
    // doesn't fall back to older ones.
    assert.equal(parameter(switched, 'wind_speed').max, 4);
    // The second argument picks the on or off side of the switch. Here the off side is asked for,
    // so 'true' means that humidity is off.
    assert.equal(await site.toggle('humidity', false).getAttribute('aria-selected'), 'true');

    // The site line lists the sites with settings; typing filters them in any case.
    await site.text('Alder Flats Vineyard').click();
    await site.text('Sites with Specific Spray Window \nthreshold Settings').waitFor();
    await eventually(() => site.listed(), ['Alder Flats Vineyard', 'Oak Hollow Vineyard']);
    await site.search().fill('OAK');
    await eventually(() => site.listed(), ['Oak Hollow Vineyard']);
    await page.waitForTimeout(300);
    await screenshot(page, 'site-spray-search-list');
    await site.listedRow('Oak Hollow Vineyard').click();
    await site.text('Select Site').waitFor();
    // One match means that the name is left on the site line alone and the search list has gone.
    await eventually(() => site.count('Oak Hollow Vineyard'), 1);
    await site.input('wind').waitFor();

    // Add: a search of three characters, without the sites that have settings already.
    await site.text('Add Specific Settings\n to New Site').click();
    const hint = 'Enter 3 characters to search for sites.';
    await site.text(hint).waitFor();
    // Three characters long, but the last is a blank and the hint stays, so blanks at the end
    // don't count towards the three.
    await site.search().fill('Oa ');
    await site.text(hint).waitFor();
    await site.search().fill('Oak');
    // 'Oak Hollow Vineyard' matches the search as well, but is left out because it already has
    // settings.
    await eventually(
      () => site.listed(),
      ['Oak Bend Vineyard', 'Oak Creek Field', 'Oak Flats Vineyard', 'Oak Mesa Field'],
    );
    await page.waitForTimeout(300);
    await screenshot(page, 'site-spray-search-add');
    await site.listedRow('Oak Bend Vineyard').click();

    // The new setting starts from the organisation default; nothing is sent before Confirm.
    await site.text('Confirm').waitFor();
    await site.text('NEW').waitFor();
    from = journey.stack.state.writes.length;
    await site.enter('humidity', '50');
    await site.toggle('humidity', true).click();
    // Leaves time for an unwanted request to show up before zero writes are asserted. The starting
    // point isn't moved afterwards, so the first write found after Confirm is also the first since
    // the edits began.
    await page.waitForTimeout(300);
    assert.equal(writesSince(from).length, 0);
    await screenshot(page, 'site-spray-add');
    await site.text('Confirm').click();
    await page.getByText('Spray Window Thresholds Added').first().waitFor({ timeout: 10_000 });
    [write] = writesSince(from);
    assert.deepEqual([write.method, write.path], ['POST', 'spray_timing_settings']);
    const created = write.body as { org_id: string; site_id: string; parameters: Parameter[] };
    assert.equal(created.org_id, 'org-1');
    assert.equal(created.site_id, 'site-005');
    assert.equal(parameter(created.parameters, 'rh').min, 50);
    assert.equal(parameter(created.parameters, 'rh').enabled, true);
    // The earlier change went by PUT to a path naming its setting. This one creates a setting, so
    // its body has no id.
    assert.equal('id' in created, false);

    // Back on the one site screen, on the new site, with its own values.
    await site.text('Select Site').waitFor();
    await eventually(() => site.count('Oak Bend Vineyard'), 1);
    await eventually(() => site.input('humidity').inputValue(), '50');
    assert.equal(await site.count('Confirm'), 0);

    // Delete the new site's setting (once the toast of the save has gone: one shows at a time).
    await page
      .getByText('Spray Window Thresholds Added')
      .first()
      .waitFor({ state: 'hidden', timeout: 15_000 });
    from = journey.stack.state.writes.length;
    // This press opens the sheet, and the button of the same name inside it sends the request.
    // last() picks one button if several carry the name.
    await page.getByRole('button', { name: 'Delete Settings' }).last().click();
    await site.text('Oak Bend Vineyard specific spray window threshold settings').waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, 'site-spray-delete-sheet');
    await site.text('Delete Settings').click();
    await page.getByText('Spray Window Thresholds Deleted').first().waitFor({ timeout: 10_000 });
    [write] = writesSince(from);
    assert.equal(write.method, 'DELETE');
    // The setting was created during the test, so just the start of its id is checked.
    assert.match(write.path, /^spray_timing_settings\/sts-/);
    await eventually(() => site.count('Oak Bend Vineyard'), 0);

    // The header back opens the tabs.
    await site.goBack();
    await byTestId(page, SHELL_IDS.selectedTab(SHELL_IDS.settingsTab)).waitFor();
    await settings.el(SETTINGS_TEST_IDS.title).waitFor();
    assert.deepEqual(errors, []);
    await context.close();
    // The stack outlives this test, so the edits and the write log are cleared before the next one
    // reads its sites.
    journey.stack.state.reset();
  });
});

describe('site alert thresholds', () => {
  test('shows a site’s own values to read, and the search picks another site', async () => {
    const { page, site, errors, context } = await openSettings();
    await openSiteRow(page, 'Alerts Thresholds');
    await site.threshold('Heat Spike', 'Value').waitFor({ timeout: 15_000 });
    // The values are for reading, so no input may exist for them. The wait for a value above makes
    // this zero meaningful, as count() doesn't wait.
    assert.equal(
      await byTestId(page, SETTINGS_TEST_IDS.thresholdPart('Loc', 'Rain', 'Input')).count(),
      0,
    );
    assert.equal(
      await byTestId(page, SETTINGS_TEST_IDS.thresholdPart('Loc', 'Rain Forecast', 'Lbl')).count(),
      0,
    );
    await site.text('Select Site').waitFor();
    // This value stands for 'Pine Ridge Field' and is compared again after the search is left
    // without a choice.
    assert.equal(await site.threshold('Frost', 'Value').innerText(), '2');
    await page.waitForTimeout(300);
    await screenshot(page, 'site-alert-thresholds');

    // The search lists the sites in the order of their settings; typing filters by name.
    await site.text('Pine Ridge Field').click();
    await site.text('Sites with Specific Weather Alerts \nthreshold Settings').waitFor();
    // Just the first three rows are compared, unsorted. 'Pine Ridge Field' before 'Juniper Creek
    // Orchard' shows that the order isn't alphabetical.
    await eventually(
      async () => (await site.listed()).slice(0, 3),
      ['Pine Ridge Field', 'Juniper Creek Orchard', 'Maple Creek Ranch'],
    );
    await page.waitForTimeout(300);
    await screenshot(page, 'site-alert-search');
    // Back without a choice keeps the site.
    await site.goBack();
    await eventually(() => site.threshold('Frost', 'Value').innerText(), '2');

    await site.text('Pine Ridge Field').click();
    await site.search().fill('MAPLE');
    await eventually(() => site.listed(), ['Maple Creek Ranch']);
    await site.listedRow('Maple Creek Ranch').click();
    // Polls until the new site's value replaces the old one; after that, the rain value and the
    // missing old name can be read once without waiting.
    await eventually(() => site.threshold('Heat Spike', 'Value').innerText(), '38');
    assert.equal(await site.threshold('Rain', 'Value').innerText(), '20');
    assert.equal(await site.count('Pine Ridge Field'), 0);
    assert.deepEqual(errors, []);
    await context.close();
    journey.stack.state.reset();
  });
});
