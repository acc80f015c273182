import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { SHELL_IDS } from './pages/ids';
import { ListPage } from './pages/list';
import { MapPage } from './pages/map';
import { SitesPage } from './pages/sites';
import { byTestId, screenshot, setUpJourney, storedSession } from './support';

const journey = setUpJourney();

type Wire = Record<string, unknown>;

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
    assert.equal(await sites.vertices().count(), 4);
    await sites.boundary('finish').waitFor();
    await screenshot(page, 'sites-boundary-square');
    await sites.boundary('clear').click();
    assert.equal(await sites.boundary('finish').count(), 0);
    const map = sites.boundary('map');
    await sites.tapMap(map, [
      [0.3, 0.3],
      [0.7, 0.3],
    ]);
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
    await sites.toast().waitFor({ state: 'detached', timeout: 10_000 });
    await sites.create('nameInput').fill(name);
    await screenshot(page, 'sites-create-filled');
    await sites.create('confirm').click();
    await page.waitForTimeout(1500);
    await screenshot(page, 'sites-after-confirm');
    await sites
      .toast()
      .filter({ hasText: `${name} has been created` })
      .waitFor({ timeout: 10_000 });
    await list.el('screen').waitFor();
    await sites.create('screen').waitFor({ state: 'detached' });

    const found = await api<{
      items: { id: string; name: string; current_boundary?: { coordinates: number[][][] } }[];
    }>(session.token, 'sites?limit=1000&page=1');
    const site = found.items.find((s) => s.name === name);
    assert.ok(site, 'the back end holds the new site');
    const detail = await api<{
      current_boundary: { coordinates: number[][][] };
      locations?: unknown[];
    }>(session.token, `sites/${site.id}`);
    assert.equal(detail.current_boundary.coordinates[0].length, 4, 'the drawn four corners');

    // The list shows it after its reload.
    await list.waitForRows();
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

    assert.deepEqual(errors, []);
    await phone.context.close();
  });
});
