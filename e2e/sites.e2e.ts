/*
 * Follows one site through its life in the app: created from an unassigned device with a
 * hand-drawn boundary, found in the list and on the map, then renamed and redrawn in the editor.
 * The steps form a single test because the later ones need the site and the name made by the
 * earlier ones. The page does the work, and direct API calls with the same session's token confirm
 * what the back end stored. Toasts are waited out between steps, so that a message seen later
 * belongs to the action just taken.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { SHELL_IDS } from './pages/ids';
import { ListPage } from './pages/list';
import { MapPage } from './pages/map';
import { SitesPage } from './pages/sites';
import { byTestId, screenshot, setUpJourney, storedSession } from './support';

const journey = setUpJourney();

type Wire = Record<string, unknown>;

/**
 * Reads from the back end with the token handed in, since the session is made inside the test. The
 * path carries no leading slash, and a status other than 200 fails with the path as its message.
 */
async function api<T = Wire>(token: string, path: string): Promise<T> {
  const response = await fetch(`${journey.stack.apiUrl}${path}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  assert.equal(response.status, 200, path);
  return (await response.json()) as T;
}

describe('sites', () => {
  test('a siteless location becomes a site with a drawn boundary, shown in the list and on the map', async () => {
    const session = await storedSession(journey.stack.apiUrl);
    const phone = await journey.phone(session);
    const { page, errors } = phone;
    const list = new ListPage(page);
    const sites = new SitesPage(page);
    await page.goto(journey.stack.url);
    await byTestId(page, 'GEN-TabBar').waitFor({ timeout: 20_000 });
    await list.open();
    await list.waitForRows();

    // The drawer shows the unassigned devices; the first one opens its pop-up.
    await list.openDrawer();
    await list.el('show').click();
    await list.el('addToSite').first().waitFor({ timeout: 10_000 });
    await list.el('addToSite').first().click();
    await list.el('unassignedSheet').waitFor();
    // An element counts as visible while it is still sliding in, so a short pause comes before the
    // next click.
    await page.waitForTimeout(400);
    await list.el('createSite').click();
    await sites.create('screen').waitFor({ timeout: 10_000 });
    await sites.create('polygon').waitFor();
    await page.waitForTimeout(500);
    await screenshot(page, 'sites-create');

    // A boundary of its own: clear the square and tap four corners around the pin.
    await sites.create('editBoundary').click();
    await sites.boundary('screen').waitFor();
    await page.waitForTimeout(500);
    // The boundary screen starts with a ready square of four corners that could be finished as it
    // is; clearing it is what makes the taps below count.
    assert.equal(await sites.vertices().count(), 4);
    await sites.boundary('finish').waitFor();
    await screenshot(page, 'sites-boundary-square');
    await sites.boundary('clear').click();
    assert.equal(await sites.boundary('finish').count(), 0);
    const map = sites.boundary('map');
    // Corners are given as fractions of the map and go round the outline: top left, top right,
    // then bottom right and bottom left in the second call. Another order would make the sides
    // cross.
    await sites.tapMap(map, [
      [0.3, 0.3],
      [0.7, 0.3],
    ]);
    // Tapping stops halfway to test the lower limit, since two points enclose no area; the other
    // two corners then complete the shape.
    assert.equal(await sites.boundary('finish').count(), 0, 'two vertices cannot finish');
    await sites.tapMap(map, [
      [0.7, 0.7],
      [0.3, 0.7],
    ]);
    assert.equal(await sites.vertices().count(), 4);
    await screenshot(page, 'sites-boundary-drawn');
    await sites.boundary('finish').click();
    await sites.create('screen').waitFor();
    await sites.boundary('screen').waitFor({ state: 'detached' });

    // A name of two letters is refused by its toast; a free one creates the site.
    const name = 'Journey Block';
    await sites.create('nameInput').fill('ab');
    await sites.create('confirm').click();
    await sites.toast().filter({ hasText: 'Name must have 3 characters or more.' }).waitFor();
    // The refusal has to be gone before the next attempt, or two toasts could be up at once and
    // the plain toast locator would match both.
    await sites.toast().waitFor({ state: 'detached', timeout: 10_000 });
    await sites.create('nameInput').fill(name);
    await screenshot(page, 'sites-create-filled');
    await sites.create('confirm').click();
    // The success toast is looked for only after this pause and the screenshot, so it has to stay
    // up for longer than a second and a half.
    await page.waitForTimeout(1500);
    await screenshot(page, 'sites-after-confirm');
    await sites
      .toast()
      .filter({ hasText: `${name} has been created` })
      .waitFor({ timeout: 10_000 });
    await list.el('screen').waitFor();
    await sites.create('screen').waitFor({ state: 'detached' });

    // A limit of 1000 on page 1 brings the sites in one answer, so the new one can be found by
    // name without paging.
    const found = await api<{
      items: { id: string; name: string; current_boundary?: { coordinates: number[][][] } }[];
    }>(session.token, 'sites?limit=1000&page=1');
    const site = found.items.find((s) => s.name === name);
    assert.ok(site, 'the back end holds the new site');
    const detail = await api<{
      current_boundary: { coordinates: number[][][] };
      locations?: unknown[];
    }>(session.token, `sites/${site.id}`);
    // The first ring holds just the tapped corners: four taps give a length of 4. A ring that
    // repeated its first point at the end, as GeoJSON does, would have 5.
    assert.equal(detail.current_boundary.coordinates[0].length, 4, 'the drawn four corners');

    // The list shows it after its reload.
    await list.waitForRows();
    // The new site may stand below the rows drawn so far, so the names are read after scrolling to
    // the end.
    await list.scrollToEnd();
    assert.ok((await list.names()).includes(name), `the list holds ${name}`);
    await page.getByText(name, { exact: true }).first().scrollIntoViewIfNeeded();
    await screenshot(page, 'sites-in-list');

    // And the map's drawer lists it.
    const mapPage = new MapPage(page);
    await byTestId(page, SHELL_IDS.mapTab).click();
    await mapPage.waitForMarkers();
    await mapPage.openDrawer();
    await page.waitForTimeout(500);
    const names = await mapPage.drawerNames();
    assert.ok(names.includes(name), `the map lists ${name}`);
    await screenshot(page, 'sites-on-map');

    // Back on the list, the next unassigned device goes to the nearest suggested site.
    await page.keyboard.press('Escape');
    await list.open();
    await list.waitForRows();
    await list.el('addToSite').first().click();
    await list.el('unassignedSheet').waitFor();
    const addDevice = list.el('addDevice');
    // The function runs inside the page and can't see this module's variables, so the id goes in
    // as an argument. A missing button would also satisfy the test, as undefined differs from
    // 'true', which is why the sheet is awaited first.
    await page.waitForFunction(
      (id) =>
        document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-disabled') !== 'true',
      ListPage.ids.addDevice,
    );
    await addDevice.click();
    await sites.addDevice('sheet').waitFor();
    // Suggestion ids share a prefix and differ in their ending, so they are matched by the prefix
    // and the first one is taken.
    await page.locator('[data-testid^="SITES-Suggestion-"]').first().click();
    await page.waitForTimeout(400);
    await screenshot(page, 'sites-add-device');
    await sites.addDevice('confirm').click();
    await sites.toast().filter({ hasText: 'Device Added to the site' }).waitFor();
    await sites.addDevice('sheet').waitFor({ state: 'detached' });
    await sites.toast().waitFor({ state: 'detached', timeout: 10_000 });

    // Without the unassigned devices, the new site's row opens the editor.
    await list.openDrawer();
    await list.el('hide').click();
    // The unassigned rows must really be gone before names are read, because the positions taken
    // below would shift if they left later.
    await list.el('addToSite').first().waitFor({ state: 'detached' });
    await list.scrollToEnd();
    const rows = await list.names();
    // This position in the names is reused to pick the row to scroll to, swipe and edit, so names
    // and rows must line up and the list must not change in between.
    const index = rows.indexOf(name);
    assert.ok(index >= 0, `the list holds ${name}`);
    // Any other site's name will do, as the clash needs only a name that is already taken.
    const other = rows.find((row) => row !== name);
    assert.ok(other, 'another site to clash with');
    await list.el('row').nth(index).scrollIntoViewIfNeeded();
    assert.ok(await list.swipeRow(index), 'the row opens');
    // The row draws its actions once it is dragged: the Edit of the row just opened.
    await list.el('swipeRow').nth(index).locator(`[data-testid="${ListPage.ids.edit}"]`).click();
    await sites.edit('screen').waitFor({ timeout: 10_000 });
    await sites.edit('polygon').waitFor();
    await page.waitForTimeout(600);
    // The editor has loaded the stored boundary: the same four corners that were drawn at
    // creation.
    assert.equal(await sites.vertices().count(), 4);
    await screenshot(page, 'sites-edit-opened');

    // A name another site has is refused; a free one is saved and the screen stays.
    const nameField = sites.edit('nameInput');
    await nameField.fill(other);
    await nameField.press('Enter');
    await sites.toast().filter({ hasText: 'Site already exists with the same name!' }).waitFor();
    await screenshot(page, 'sites-edit-name-taken');
    await sites.toast().waitFor({ state: 'detached', timeout: 10_000 });
    const renamed = 'Journey Block East';
    await nameField.fill(renamed);
    await nameField.press('Enter');
    await sites.toast().filter({ hasText: 'Site name updated successfully!' }).waitFor();
    // Reads the name back from the back end, so the rename is proved by stored data and not by the
    // toast alone.
    assert.equal((await api<{ name: string }>(session.token, `sites/${site.id}`)).name, renamed);
    await sites.toast().waitFor({ state: 'detached', timeout: 10_000 });

    // A new boundary: clear it and tap five corners.
    await sites.edit('clear').click();
    assert.equal(await sites.edit('finish').count(), 0);
    const editMap = sites.edit('map');
    // Five corners instead of four, again in order round the outline, so the count alone tells the
    // new boundary from the old one.
    await sites.tapMap(editMap, [
      [0.25, 0.25],
      [0.75, 0.25],
      [0.85, 0.55],
      [0.5, 0.75],
      [0.15, 0.55],
    ]);
    assert.equal(await sites.vertices().count(), 5);
    await screenshot(page, 'sites-edit-redrawn');

    // The device sheet lists what lies inside; it folds away again.
    await sites.edit('sheetToggle').click();
    await page.waitForTimeout(700);
    await screenshot(page, 'sites-edit-device-sheet');
    // The second click folds the sheet away again before Finish is pressed.
    await sites.edit('sheetToggle').click();
    await page.waitForTimeout(700);
    await sites.edit('finish').click();
    await list.el('screen').waitFor();
    await sites.edit('screen').waitFor({ state: 'detached', timeout: 10_000 });
    const edited = await api<{ name: string; current_boundary: { coordinates: number[][][] } }>(
      session.token,
      `sites/${site.id}`,
    );
    // Finishing the boundary must leave the name saved earlier as it was, so both are checked in
    // the same answer.
    assert.equal(edited.name, renamed);
    assert.equal(edited.current_boundary.coordinates[0].length, 5, 'the five new corners');
    await list.waitForRows();
    await list.scrollToEnd();
    assert.ok((await list.names()).includes(renamed), `the list holds ${renamed}`);
    await page.getByText(renamed, { exact: true }).first().scrollIntoViewIfNeeded();
    await screenshot(page, 'sites-renamed-in-list');

    // Collected over the whole journey, so this check comes last to cover each step above.
    assert.deepEqual(errors, []);
    await phone.context.close();
  });
});
