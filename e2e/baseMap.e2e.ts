/*
 * Drives the signed-in app in a browser and checks which Leaflet tiles its maps draw, and what
 * happens when the tiles fail or hang. The tests share one back-end stack and one session, which
 * the set-up callback obtains before a phone can be opened. Each phone records tile responses and
 * map warnings from the network and the console, while the waiting helpers read the page's own
 * images, so a test can compare what was answered with what is shown. Faults are added to the
 * shared stack, so the tests that add them reset them in a finally block.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { MAP_TYPE_TEST_IDS, SETTINGS_TEST_IDS, SHELL_IDS } from './pages/ids';
import { ListPage } from './pages/list';
import { MapPage } from './pages/map';
import { SitesPage } from './pages/sites';
import { byTestId, deviceSession, screenshot, setUpJourney, signInOverHttp } from './support';

/**
 * Filled by the set-up callback below and read when phone is called, so no phone can be opened
 * before set-up is done.
 */
let session: { token: string; userId: string };

const journey = setUpJourney({}, async ({ stack }) => {
  session = await signInOverHttp(stack.apiUrl);
});

/**
 * Written just as getComputedStyle gives a colour, because the failing-source test compares
 * strings; the same colour in hex would not match.
 */
const SATELLITE_GROUND = 'rgb(59, 74, 63)';

/** A signed-in phone whose tile answers and app warnings are recorded. */
async function phone(stored: Record<string, string> = {}) {
  const device = deviceSession(session);
  // The entries of `stored` are spread last, so a key given there replaces the device session's
  // own, while the session's other keys stay.
  const opened = await journey.phone({
    ...device,
    localStorage: { ...device.localStorage, ...stored },
  });
  // Both arrays are handed out live and go on growing after phone returns, which is why a test can
  // poll `tiles.length`.
  const tiles: { url: string; status: number; type: string }[] = [];
  const warnings: string[] = [];
  // The listeners are attached before the caller navigates; added after goto, they would miss the
  // first tiles and any early warning.
  opened.page.on('response', (response) => {
    if (new URL(response.url()).pathname.startsWith('/tiles/')) {
      tiles.push({
        url: response.url(),
        status: response.status(),
        type: response.headers()['content-type'] ?? '',
      });
    }
  });
  opened.page.on('console', (message) => {
    if (message.type() === 'warning' && /Map tiles/.test(message.text())) {
      warnings.push(message.text());
    }
  });
  return { ...opened, tiles, warnings };
}

/** The addresses of the tiles drawn (loaded and shown) in a part of the page. */
const loadedTiles = (page: Page, within = 'body') =>
  page
    .locator(`${within} img.leaflet-tile.leaflet-tile-loaded`)
    .evaluateAll((imgs) =>
      imgs
        .filter((img) => (img as HTMLImageElement).naturalWidth === 256)
        .map((img) => (img as HTMLImageElement).src),
    );

/**
 * A tile that failed never gets the loaded class, so it counts as pending too and keeps
 * waitForTiles from returning.
 */
const pendingTiles = (page: Page, within: string) =>
  page.locator(`${within} img.leaflet-tile:not(.leaflet-tile-loaded)`).count();

/**
 * Waits until the part of the page shows at least `count` tiles, all of one map type, with none
 * still on its way.
 */
async function waitForTiles(page: Page, kind: 'hybrid' | 'standard', within = 'body', count = 4) {
  // 200 tries with 100 ms between them give the map at least 20 s to settle.
  for (let tries = 0; tries < 200; tries += 1) {
    // One tile of the other type is enough to go on waiting: after a switch from hybrid to
    // standard, a single leftover hybrid image makes `every` false. `every` is true for an empty
    // list, so the test on the length has to stand beside it.
    const srcs = await loadedTiles(page, within);
    if (
      srcs.length >= count &&
      srcs.every((src) => src.includes(`/tiles/${kind}/`)) &&
      (await pendingTiles(page, within)) === 0
    ) {
      return srcs;
    }
    await page.waitForTimeout(100);
  }
  // The addresses are read afresh for the message, so it shows whether tiles were absent or of the
  // wrong type.
  throw new Error(
    `no ${kind} tiles shown in ${within}: ${(await loadedTiles(page, within)).join(', ')}`,
  );
}

async function openMap(near?: { latitude: number; longitude: number }) {
  const opened = await phone();
  if (near) {
    // Permission and position are set before the page loads, so the app finds them at its first
    // request. Without `near` neither is given.
    await opened.context.grantPermissions(['geolocation']);
    await opened.context.setGeolocation(near);
  }
  const map = new MapPage(opened.page);
  await opened.page.goto(journey.stack.url);
  // The map tab must be the selected one before markers are awaited; openMap does not click it, so
  // it relies on the app starting there.
  await byTestId(opened.page, SHELL_IDS.selectedTab(SHELL_IDS.mapTab)).waitFor({ timeout: 20_000 });
  await map.waitForMarkers();
  return { ...opened, map };
}

/**
 * Works from any screen that shows the tab bar and ends on the map tab. Choosing a row brings the
 * settings screen back by itself, so its title is awaited before the next tab is pressed.
 */
async function chooseMapType(page: Page, row: 'satelliteRow' | 'mapRow') {
  await byTestId(page, SHELL_IDS.settingsTab).click();
  await byTestId(page, SETTINGS_TEST_IDS.mapType).click();
  await byTestId(page, MAP_TYPE_TEST_IDS.screen).waitFor();
  await byTestId(page, MAP_TYPE_TEST_IDS[row]).click();
  await byTestId(page, SETTINGS_TEST_IDS.title).waitFor();
  await byTestId(page, SHELL_IDS.mapTab).click();
}

describe('the base map', () => {
  test('the map tab draws satellite tiles, then street tiles once the street map is chosen', async () => {
    // Standing at a site, so that the camera flies close to it.
    const site = [...journey.stack.state.world.sites.values()].find((s) => s.orgId === 'org-1');
    assert.ok(site);
    // The centroid holds longitude first, so index 1 goes to latitude and index 0 to longitude.
    const { page, context, errors, tiles, warnings } = await openMap({
      latitude: site.centroid[1],
      longitude: site.centroid[0],
    });
    // Gives the camera time to finish its flight; otherwise the wait below could be met by the
    // tiles of the starting view.
    await page.waitForTimeout(2500);
    const first = await waitForTiles(page, 'hybrid');
    assert.ok(tiles.length >= first.length);
    assert.ok(
      tiles.every((t) => t.status === 200 && t.type === 'image/png'),
      'PNG tiles',
    );
    assert.ok(
      tiles.every((t) => t.url.startsWith(`${journey.stack.url}/tiles/`)),
      'from the demo back end',
    );
    // The markers lie above the tiles: what a tap at a marker's centre meets is a marker.
    const hits = await page.locator('.leaflet-marker-icon').evaluateAll((icons) =>
      icons.map((icon) => {
        // The icon's first child is measured when there is one, since the drawn marker may not
        // fill the icon's own box.
        const box = icon.firstElementChild?.getBoundingClientRect() ?? icon.getBoundingClientRect();
        const x = box.left + box.width / 2;
        const y = box.top + box.height / 2;
        // elementFromPoint gives null outside the viewport, so such markers get an answer of their
        // own and do not count as covered.
        if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) return 'off screen';
        const hit = document.elementFromPoint(x, y);
        // Another marker lying on top still counts as a marker. Anything else above the tiles,
        // such as a control, becomes 'other', which the checks below allow.
        if (hit?.closest('.leaflet-marker-icon')) return 'marker';
        return hit?.closest('.leaflet-tile-pane') ? 'tile' : 'other';
      }),
    );
    // At least one marker must be hit; with every marker off screen the next check would pass
    // without proving anything.
    assert.ok(hits.includes('marker'), hits.join());
    assert.ok(!hits.includes('tile'), `no tile lies over a marker: ${hits.join()}`);
    assert.match(await page.locator('.leaflet-control-attribution').innerText(), /^Demo ground$/);
    await page.waitForTimeout(500);
    await screenshot(page, 'basemap-map-hybrid');

    await chooseMapType(page, 'mapRow');
    const street = await waitForTiles(page, 'standard');
    assert.ok(street.length >= 4);
    await page.waitForTimeout(500);
    await screenshot(page, 'basemap-map-standard');

    await chooseMapType(page, 'satelliteRow');
    await waitForTiles(page, 'hybrid');
    assert.deepEqual(warnings, []);
    assert.deepEqual(errors, []);
    await context.close();
  });

  // Both stored types must give hybrid tiles on these two screens; the 'standard' run shows that
  // the stored choice does not reach them.
  for (const stored of ['hybrid', 'standard']) {
    test(`the site's map box and the boundary screen draw the satellite map (map type ${stored})`, async () => {
      const opened = await phone({ currentMapType: stored });
      const { page, context, errors, warnings } = opened;
      const list = new ListPage(page);
      const sites = new SitesPage(page);
      await page.goto(journey.stack.url);
      await byTestId(page, 'GEN-TabBar').waitFor({ timeout: 20_000 });
      await list.open();
      await list.waitForRows();
      await list.openDrawer();
      await list.el('show').click();
      await list.el('addToSite').first().waitFor({ timeout: 10_000 });
      await list.el('addToSite').first().click();
      await list.el('unassignedSheet').waitFor();
      await page.waitForTimeout(400);
      await list.el('createSite').click();
      await sites.create('screen').waitFor({ timeout: 10_000 });
      await sites.create('polygon').waitFor();
      // Two tiles are enough for this small map box, against four by default. The selector keeps
      // the tiles of any other map in the page out of the count.
      await waitForTiles(page, 'hybrid', `[data-testid="${SitesPage.create.screen}"]`, 2);
      await page.waitForTimeout(400);
      await screenshot(page, `basemap-site-box-${stored}`);

      await sites.create('editBoundary').click();
      await sites.boundary('screen').waitFor();
      const boundary = `[data-testid="${SitesPage.boundary.screen}"]`;
      await waitForTiles(page, 'hybrid', boundary);
      // A tap on the tiles still adds a vertex, over the ground now visible.
      await sites.boundary('clear').click();
      await sites.tapMap(sites.boundary('map'), [
        [0.3, 0.35],
        [0.7, 0.35],
        [0.6, 0.65],
      ]);
      // The boundary was cleared before the three taps, so a count of three means each tap added
      // one vertex and none was left over.
      assert.equal(await sites.vertices().count(), 3);
      await page.waitForTimeout(400);
      await screenshot(page, `basemap-boundary-${stored}`);
      assert.deepEqual(warnings, []);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  test('a failing tile source leaves the plain ground, with one warning, and the markers draw', async () => {
    // Added before the phone opens, so even the first tile request gets the 503.
    journey.stack.faults.add({ route: 'tiles/**', status: 503 });
    try {
      const { page, context, errors, tiles, warnings } = await openMap();
      // Polls for at most about 10 s and ends without an error; the assertion after it decides
      // whether enough tiles were asked for.
      for (let tries = 0; tries < 100 && tiles.length < 4; tries += 1)
        await page.waitForTimeout(100);
      // Leaves time for a second warning to arrive, so that the count of exactly one below means
      // something.
      await page.waitForTimeout(500);
      assert.ok(tiles.length >= 4 && tiles.every((t) => t.status === 503), 'tiles were asked for');
      assert.equal(await page.locator('img.leaflet-tile-loaded').count(), 0);
      // The failed tiles are hidden and hold no address: no broken pictures.
      const shown = await page
        .locator('img.leaflet-tile')
        .evaluateAll((imgs) =>
          imgs.filter(
            (img) => getComputedStyle(img).visibility !== 'hidden' || img.getAttribute('src'),
          ),
        );
      assert.equal(shown.length, 0);
      assert.equal(
        await page
          .locator('.leaflet-container')
          .evaluate((el) => getComputedStyle(el).backgroundColor),
        SATELLITE_GROUND,
      );
      // At least four tiles failed by now, so one warning shows that failures are not reported
      // tile by tile.
      assert.equal(warnings.length, 1, warnings.join('\n'));
      assert.match(warnings[0], new RegExp(`Map tiles from ${journey.stack.url} did not load`));
      await screenshot(page, 'basemap-failing-source');
      assert.deepEqual(errors, []);
      await context.close();
    } finally {
      journey.stack.faults.reset();
    }
  });

  test('a tile source that never answers does not hold up the markers', async () => {
    // Tiles on the app's own origin that hang: without a cap on tile loads they would take every
    // connection the browser opens to the origin, and the markers' request would wait.
    journey.stack.faults.add({ route: 'tiles/**', delayMs: 120_000 });
    try {
      // openMap itself waits for the markers, so markers held up by the tiles would fail the test
      // here. The delay of 120 s outlasts these steps.
      const { page, context, errors, map } = await openMap();
      assert.ok((await map.markerCount()) > 0);
      // No tile has loaded, which proves that the markers came while the tiles were still hanging.
      assert.equal(await page.locator('img.leaflet-tile-loaded').count(), 0);
      await screenshot(page, 'basemap-hanging-source');
      assert.deepEqual(errors, []);
      await context.close();
    } finally {
      // The stack outlives the test, so a fault left in place would reach whatever uses it next.
      journey.stack.faults.reset();
    }
  });
});
