/*
 * Drives the map tab, the search, the map type setting and the daily-image welcome on a
 * phone-sized session against a stack that one setup call starts. The setup signs in over HTTP
 * once, and the resulting session is shared: the helpers send its token to the API, and phoneOnMap
 * puts it on the phone before the page loads. Each test opens its own phone, acts through page
 * objects, and compares what is drawn with the requests recorded or with sites read straight from
 * the API. Each ends by requiring an empty error list and closing its context.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  DETAIL_IDS,
  LIST_IDS,
  MAP_TYPE_TEST_IDS,
  SETTINGS_TEST_IDS,
  SHELL_IDS,
  WELCOME_TEST_IDS,
} from './pages/ids';
import { MapPage, SearchPage } from './pages/map';
import { byTestId, deviceSession, screenshot, setUpJourney, signInOverHttp } from './support';

/**
 * Assigned by the setup callback below, so it may be read only from tests and from helpers they
 * call, not while the module loads.
 */
let session: { token: string; userId: string };

/**
 * The sign-in happens once here. All phones of these tests act as the same user, with the same
 * token.
 */
const journey = setUpJourney({}, async ({ stack }) => {
  session = await signInOverHttp(stack.apiUrl);
});

/**
 * The fields match the X-Fields mask sent below, so a field added here has to be added there too.
 * The centroid is longitude first, and it can be null or absent, so a reader has to filter before
 * using it.
 */
interface SummarySite {
  id: string;
  name: string;
  centroid?: [number, number] | null;
}

/**
 * Asks the API directly, past the app, so that tests have names and positions to compare the
 * screen with. The path is appended as it stands, so apiUrl has to end in a slash.
 */
async function sitesOfFirstPage(): Promise<SummarySite[]> {
  const response = await fetch(`${journey.stack.apiUrl}sites/summary?page=1&limit=25`, {
    headers: { Authorization: `Bearer ${session.token}`, 'X-Fields': 'items{id, name, centroid}' },
  });
  // Checked before the body is read, so that a refused call fails on its status and not later on a
  // missing items list.
  assert.equal(response.status, 200);
  return ((await response.json()) as { items: SummarySite[] }).items;
}

/**
 * The computed style comes back as an rgb(...) string, whatever notation the stylesheet uses, so
 * expected colours are written in that form. The ground colour tells which map type is on without
 * depending on any tile.
 */
const ground = (page: Page) =>
  page.locator('.leaflet-container').evaluate((el) => getComputedStyle(el).backgroundColor);

/** A signed-in phone on the map tab (the first tab), its markers drawn. */
async function phoneOnMap(
  geolocation?: { latitude: number; longitude: number },
  stored: Record<string, string> = {},
) {
  const device = deviceSession(session);
  // The two storage maps are merged, since a plain localStorage entry would replace the session's
  // own and lose the sign-in. An entry in stored wins over a session entry with the same key.
  const phone = await journey.phone({
    ...device,
    localStorage: { ...device.localStorage, ...stored },
  });
  // Permission and position are set before the page is opened, so the app finds them at its first
  // look. Without a geolocation argument nothing is granted here.
  if (geolocation) {
    await phone.context.grantPermissions(['geolocation']);
    await phone.context.setGeolocation(geolocation);
  }
  // Built before goto, so the page object already exists when the first site requests go out; the
  // tests read them from map.requests.
  const map = new MapPage(phone.page);
  await phone.page.goto(journey.stack.url);
  // The selected tab is awaited first, with a long limit for a cold start. Only then does a wait
  // for markers say something about the map.
  await byTestId(phone.page, SHELL_IDS.selectedTab(SHELL_IDS.mapTab)).waitFor({ timeout: 20_000 });
  await map.waitForMarkers();
  return { ...phone, map };
}

describe('the map tab', () => {
  test('draws the first page as markers over the base map, with the chooser, legend and card', async () => {
    const { page, context, errors, map } = await phoneOnMap();
    // The map may ask before the organisation is known; it asks again once it is.
    assert.ok(map.requests.every((request) => request.page === '1'));
    // The check on every request above also passes for an empty list. This one does not: with
    // nothing recorded, at(-1) is undefined and the assertion fails.
    assert.ok(map.requests.at(-1)?.query.get('org_id'), 'the organisation is sent');
    // A full page of 25, the limit of one request, although there are 60 sites in all.
    assert.equal(await map.markerCount(), 25);
    const tiles = await page
      .locator('img.leaflet-tile')
      .evaluateAll((imgs) => imgs.map((img) => img.getAttribute('src') ?? ''));
    // A tile whose src is missing or not yet set reads as an empty string and is let through. Any
    // other address has to lie under the stack's own hybrid tiles.
    assert.ok(
      tiles.every((src) => src === '' || src.startsWith(`${journey.stack.url}/tiles/hybrid/`)),
      "only the demo's own satellite tiles",
    );
    // No picture shows broken: a picture on screen has loaded, or is a hidden tile.
    const broken = await page.locator('img').evaluateAll(
      (imgs) =>
        imgs.filter((img) => {
          const picture = img as HTMLImageElement;
          // A picture still loading has complete set to false and is not counted. One that has
          // finished with a natural width of 0 has no image to show, which is what counts as
          // broken.
          return (
            picture.complete &&
            picture.naturalWidth === 0 &&
            getComputedStyle(picture).visibility !== 'hidden'
          );
        }).length,
    );
    assert.equal(broken, 0);
    assert.equal(await map.el('measuresDropdownText').innerText(), 'Temperature');
    await map.el('colorBar').waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'map-markers-temperature');

    // The chooser: thirteen measurements; the choice redraws the label and the legend.
    await map.el('measuresDropdown').click();
    await map.el('measuresSheet').waitFor();
    // The id has to have both the prefix and the Opt ending, so other elements of the chooser that
    // share only the prefix stay out of the count.
    assert.equal(
      await page.locator('[data-testid^="MAP-MeasuresDropdown"][data-testid$="Opt"]').count(),
      13,
    );
    await page.waitForTimeout(400);
    await screenshot(page, 'map-chooser');
    await page.locator('[data-testid="MAP-MeasuresDropdownHumidityOpt"]').click();
    // The label is read only once the sheet has gone, when the choice has been taken over.
    await map.el('measuresSheet').waitFor({ state: 'hidden' });
    assert.equal(await map.el('measuresDropdownText').innerText(), 'Humidity');
    await page.waitForTimeout(300);
    await screenshot(page, 'map-markers-humidity');

    // A tap on a marker brings up its card; VIEW DETAILS opens the site.
    const names = await (async () => {
      // The drawer is opened here only to learn the site names in row order, which the card check
      // below needs.
      await map.openDrawer();
      const rows = await map.drawerNames();
      await page.mouse.click(20, 400);
      return rows;
    })();
    // Markers overlap at this zoom: the tap goes to the pin itself.
    await map.marker(3).dispatchEvent('click');
    await map.el('cardName').waitFor();
    // Marker 3 is compared with row 3, the fourth of each, so this holds only while markers and
    // drawer rows follow the same order.
    assert.equal(await map.el('cardName').innerText(), names[3]);
    assert.match(await map.el('cardLastSync').innerText(), /^Last Sync:/);
    await page.waitForTimeout(400);
    await screenshot(page, 'map-card');
    await map.el('detailsButton').click();
    await byTestId(page, DETAIL_IDS.detailScreen).waitFor({ timeout: 20_000 });
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('with the spray window chosen, open and closed sites differ and the legend stays over the card', async () => {
    const { page, context, errors, map } = await phoneOnMap();
    await map.el('measuresDropdown').click();
    await map.el('measuresSheet').waitFor();
    await page.locator('[data-testid="MAP-MeasuresDropdownSprayTimingOpt"]').click();
    await map.el('measuresSheet').waitFor({ state: 'hidden' });
    // The badge colours drawn inside the markers: the open and the closed colour both occur.
    const colours = await page
      .locator('[data-testid^="MAP-Marker"] *')
      .evaluateAll((nodes) => [
        ...new Set(nodes.map((node) => getComputedStyle(node).backgroundColor)),
      ]);
    // The set holds each distinct background once, and the message lists them all, so a failure
    // shows what was drawn instead. Both checks need at least one open and one closed site on the
    // first page.
    assert.ok(colours.includes('rgb(13, 131, 106)'), `an open site among ${colours.join(' ')}`);
    assert.ok(colours.includes('rgb(254, 97, 53)'), `a closed site among ${colours.join(' ')}`);

    await map.marker(3).dispatchEvent('click');
    await map.el('cardName').waitFor();
    await byTestId(page, 'MAP-SprayLegendOverCard').waitFor();
    // The line breaks are part of the expectation: the title and the two states each stand on
    // their own line, in this order.
    assert.equal(await byTestId(page, 'MAP-SprayLegendOverCard').innerText(), 'TIME\nOPEN\nCLOSED');
    await page.waitForTimeout(400);
    await screenshot(page, 'map-spray-card-legend');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('the drawer pages through the sites and flies to the one chosen', async () => {
    const { page, context, errors, map } = await phoneOnMap();
    await map.openDrawer();
    // Sixty sites make three pages: 1-25, 26-50 and 51-60. The first has no way back, so the
    // previous button is expected to be absent from the document, not just hidden.
    assert.equal(await map.el('drawerStatus').innerText(), 'Sites 1-25 of 60');
    assert.equal(await map.el('drawerPrev').count(), 0);
    assert.match(await map.el('drawerNext').innerText(), /Next 25/);
    const firstPage = await map.drawerNames();
    assert.equal(firstPage.length, 25);
    await page.waitForTimeout(300);
    await screenshot(page, 'map-drawer');

    await map.el('drawerNext').click();
    // The status line is the sign that page 2 has arrived. Reading the rows straight after the tap
    // could still give those of page 1.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="MAP-LocationsListStatus"]')?.textContent ===
        'Sites 26-50 of 60',
    );
    assert.equal(map.requests.at(-1)?.page, '2');
    const secondPage = await map.drawerNames();
    assert.equal(secondPage.length, 25);
    assert.notDeepEqual(secondPage, firstPage);
    assert.match(await map.el('drawerPrev').innerText(), /Prev 25/);

    // The third row of page 2 is index 2 of the page: its card shows once the drawer closes.
    await map.drawerRow(2).click();
    await map.el('cardName').waitFor();
    // A card may be present before it carries the right name, so the text itself is polled. The
    // name goes in as an argument because the function runs in the browser and cannot see the
    // test's variables.
    await page.waitForFunction(
      (name) =>
        document.querySelector('[data-testid="MAP-PreviewLocationDetailsName"]')?.textContent ===
        name,
      secondPage[2],
    );
    // The longer pause lets the flight come to rest before the picture is taken.
    await page.waitForTimeout(2500);
    await screenshot(page, 'map-drawer-choice');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('with the position allowed, the camera goes to the nearest site', async () => {
    const sites = (await sitesOfFirstPage()).filter((s) => Array.isArray(s.centroid));
    // The phone is placed exactly on this site's centroid. Its distance is then zero, and no other
    // site can be nearer.
    const target = sites[7];
    // The centroid is longitude first, while the geolocation takes named fields. Swapping the two
    // here would put the phone somewhere else entirely.
    const [longitude, latitude] = target.centroid as [number, number];
    const { page, context, errors, map } = await phoneOnMap({ latitude, longitude });
    const mapBox = await map.el('mapView').boundingBox();
    assert.ok(mapBox);
    const centre = { x: mapBox.x + mapBox.width / 2, y: mapBox.y + mapBox.height / 2 };
    // The marker drawn nearest the centre of the map, once the flight has ended.
    let nearest = -1;
    // Up to 20 rounds with a pause of 250 ms, so the flight has at least 5 seconds to end. The
    // loop stops after the first round that finds a marker.
    for (let attempt = 0; attempt < 20 && nearest === -1; attempt += 1) {
      await page.waitForTimeout(250);
      const count = await map.markerCount();
      for (let index = 0; index < count; index += 1) {
        // Markers can be redrawn between the count and the measurement. One that cannot be
        // measured counts as not there, and the next round looks again.
        const at = await map.centreOf(map.marker(index)).catch(() => null);
        // The target lies 20 px above the map's centre, since a pin stands on its position and its
        // middle is higher. With the centre at (200, 400) the target is (200, 380): a marker at
        // (210, 400) is about 22 px away and accepted, one at (225, 400) about 32 px and not. If
        // several qualify in one round, the highest index is kept.
        if (at && Math.hypot(at.x - centre.x, at.y - (centre.y - 20)) < 30) nearest = index;
      }
    }
    assert.notEqual(nearest, -1, 'a marker stands at the centre');
    // A real click this time, so the pin has to be reachable at its own place on the screen.
    await map.marker(nearest).click();
    await map.el('cardName').waitFor();
    assert.equal(await map.el('cardName').innerText(), target.name);
    await page.waitForTimeout(800);
    await screenshot(page, 'map-nearest-site');

    // Show all brings every marker into the map, clear of its edges (a pin is some 40 px wide).
    await map.el('showAllButton').click();
    await page.waitForTimeout(800);
    const count = await map.markerCount();
    for (let index = 0; index < count; index += 1) {
      const at = await map.centreOf(map.marker(index));
      // The margin of 20 px is half a pin, so a marker whose centre passes is not cut by the edge.
      // For a map from 0 to 390 the centre has to lie between 20 and 370. The box measured before
      // the flight is used again, which relies on the map view keeping its size and place.
      const inside = (value: number, from: number, size: number) =>
        value >= from + 20 && value <= from + size - 20;
      assert.ok(inside(at.x, mapBox.x, mapBox.width), `marker ${index} across`);
      assert.ok(inside(at.y, mapBox.y, mapBox.height), `marker ${index} up and down`);
    }
    await screenshot(page, 'map-show-all');
    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe('search', () => {
  test('needs three characters, lists the sites found and opens one', async () => {
    const { page, context, errors } = await phoneOnMap();
    const name = (await sitesOfFirstPage())[0].name;
    const search = new SearchPage(page);
    await byTestId(page, SHELL_IDS.listTab).click();
    await byTestId(page, LIST_IDS.search).click();
    await search.el('screen').waitFor();
    assert.equal(await search.el('hintText').innerText(), 'What Are You Searching For?');
    await page.waitForTimeout(300);
    await screenshot(page, 'search-hint');

    // Two letters with a blank on each side make four characters, so this also shows that blanks
    // do not count towards the three needed.
    await search.type(` ${name.slice(0, 2)} `);
    // Gives an unwanted request time to go out. Without the pause the count of zero would prove
    // nothing.
    await page.waitForTimeout(300);
    assert.equal(search.requests.length, 0);
    await search.el('hintText').waitFor();

    // Four characters, one above the minimum. The fourth must not be a blank, because the app
    // trims the text and would then send a shorter term than the one compared here.
    const term = name.slice(0, 4);
    await search.type(`  ${term} `);
    await search.el('results').waitFor();
    // The same trimmed term goes out twice in one request, as name and as tag.
    assert.equal(search.requests.at(-1)?.get('name'), term);
    assert.equal(search.requests.at(-1)?.get('tag'), term);
    const found = await search.names();
    assert.ok(found.includes(name), `${name} is found`);
    await page.waitForTimeout(300);
    await screenshot(page, 'search-results');

    await search.type('qqqzzz');
    await search.el('noResults').waitFor();
    assert.equal(await search.el('noResults').innerText(), 'No results found');
    await screenshot(page, 'search-no-results');

    // Erasing brings the hint back, so the wait for results after it cannot be met by an earlier
    // list.
    await search.el('erase').click();
    await search.el('hintText').waitFor();
    await search.type(term);
    await search.el('results').waitFor();
    // hasText matches a part of the row's text, so several rows may fit; the first is opened.
    await page
      .locator(`[data-testid="${SearchPage.ids.resultRow}"]`, { hasText: name })
      .first()
      .click();
    await byTestId(page, DETAIL_IDS.detailScreen).waitFor({ timeout: 20_000 });
    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe('the map type', () => {
  test('the street map chosen in the map type screen is drawn when the map shows again', async () => {
    const { page, context, errors } = await phoneOnMap();
    assert.equal(await ground(page), 'rgb(59, 74, 63)', 'the satellite ground at first');
    await byTestId(page, SHELL_IDS.settingsTab).click();
    await byTestId(page, SETTINGS_TEST_IDS.mapType).click();
    await byTestId(page, MAP_TYPE_TEST_IDS.screen).waitFor();
    assert.deepEqual(await byTestId(page, MAP_TYPE_TEST_IDS.option).allInnerTexts(), [
      'Satellite',
      'Map',
    ]);
    await page.waitForTimeout(300);
    await screenshot(page, 'map-type-screen');
    // The choice itself leads back to the settings: their title is awaited without any tap on a
    // back button.
    await byTestId(page, MAP_TYPE_TEST_IDS.mapRow).click();
    await byTestId(page, SETTINGS_TEST_IDS.title).waitFor();
    // The stored value differs from the label. The row reads Map, while the entry holds standard.
    assert.equal(await page.evaluate(() => localStorage.getItem('currentMapType')), 'standard');
    assert.equal(await byTestId(page, SETTINGS_TEST_IDS.mapTypeCurrent).innerText(), 'Map');

    await byTestId(page, SHELL_IDS.mapTab).click();
    // Polled, because the new ground may appear a moment after the tab is tapped.
    await page.waitForFunction(
      () =>
        getComputedStyle(document.querySelector('.leaflet-container') as Element)
          .backgroundColor === 'rgb(238, 235, 227)',
    );
    await page.waitForTimeout(300);
    await screenshot(page, 'map-street-ground');
    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe('the daily-image welcome', () => {
  // The flag the alert-subscription prompt raises, as a stored map slice.
  const MAP_DATA = {
    fetching: false,
    mapLocations: [],
    mapPageNumber: 1,
    totalPages: 0,
    totalKeddos: 0,
    error: null,
    mapLocationSelected: null,
    isWelcomeToSitesVisible: true,
  };
  // The storage a phone starts with, in the layout of redux-persist: each slice is a JSON string
  // of its own inside the outer JSON, so mapData is encoded twice. The raised flag and the empty
  // visit record together are what bring up the sheet.
  const welcomed = {
    // This user has not seen the welcome yet.
    sitesScreenVisitsCount: '{}',
    reducerVersion: '1.0',
    'persist:primary': JSON.stringify({
      mapData: JSON.stringify(MAP_DATA),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    }),
  };

  test('shows once per user, and not again after the map opens anew', async () => {
    // No position is passed, so only the stored entries differ from an ordinary start.
    const { page, context, errors, map } = await phoneOnMap(undefined, welcomed);
    await byTestId(page, WELCOME_TEST_IDS.title).waitFor({ timeout: 10_000 });
    assert.equal(await byTestId(page, WELCOME_TEST_IDS.title).innerText(), 'Welcome to Pixmere');
    assert.match(await byTestId(page, WELCOME_TEST_IDS.message1).innerText(), /Keddo 3/);
    await page.waitForTimeout(500);
    await screenshot(page, 'map-welcome-sheet');
    const counts = await page.evaluate(() => localStorage.getItem('sitesScreenVisitsCount'));
    // The record is keyed by user id, with the count held as the string '1', not a number. A
    // missing entry is read as an empty object and fails the comparison.
    assert.deepEqual(JSON.parse(counts ?? '{}'), { [session.userId]: '1' });

    await byTestId(page, WELCOME_TEST_IDS.closeBottom).click();
    await byTestId(page, WELCOME_TEST_IDS.title).waitFor({ state: 'hidden' });

    // The next start of the app: the flag is still up, the stored entry keeps the sheet away.
    await page.reload();
    await map.waitForMarkers();
    // isVisible answers at once and does not wait, so the sheet is given 1.5 seconds in which it
    // could come up.
    await page.waitForTimeout(1500);
    assert.equal(await byTestId(page, WELCOME_TEST_IDS.title).isVisible(), false);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
