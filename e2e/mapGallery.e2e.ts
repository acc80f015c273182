/*
 * Exercises the map components on a gallery page, opened by a query parameter and needing no
 * signed-in session. One test checks what is drawn for several measurements and both map types,
 * the other what taps and drags do. The page writes the last event and the state of the ring as
 * text, and the second test reads those lines to learn what the map reported. Its steps build on
 * each other: the drag leaves four vertices, the tap makes five, and unlocking keeps them at five.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { MAP_TEST_IDS } from '../src/features/map/testIds';
import { byTestId, screenshot, setUpJourney } from './support';

const journey = setUpJourney();

/**
 * The listener is attached before goto, so the requests of the first load are watched too. A
 * request counts as foreign unless it goes to the stack or is an inline data: address, which never
 * leaves the page.
 */
async function openMapPage() {
  const phone = await journey.phone();
  const foreign: string[] = [];
  phone.page.on('request', (request) => {
    if (!request.url().startsWith(journey.stack.url) && !request.url().startsWith('data:')) {
      foreign.push(request.url());
    }
  });
  await phone.page.goto(`${journey.stack.url}/?testPage=map`);
  await byTestId(phone.page, 'MG-Title').waitFor({ timeout: 15_000 });
  await byTestId(phone.page, MAP_TEST_IDS.markerText).first().waitFor();
  return { ...phone, foreign };
}

const eventText = (page: Page) => byTestId(page, 'MG-Event').innerText();
const ringText = (page: Page) => byTestId(page, 'MG-Ring').innerText();

/**
 * Taps through the segments until the title reads exactly as asked, and taps nothing if it already
 * does. The name has to be one of the titles the button reaches, as the loop has no other end.
 */
async function nextSegment(page: Page, name: string) {
  while ((await byTestId(page, 'MG-Title').innerText()) !== name) {
    await byTestId(page, 'MG-NextSegment').click();
  }
}

test('markers and the boundary draw over the base map, without broken pictures', async () => {
  const { page, context, errors, foreign } = await openMapPage();
  // Six sites, one of them without a position.
  assert.equal(await byTestId(page, MAP_TEST_IDS.markerText).count(), 5);
  // One path is the boundary, and its four corners are separate vertex elements.
  assert.equal(await page.locator('.leaflet-overlay-pane path').count(), 1);
  assert.equal(await page.locator('[data-testid^="MG-Vertex-"]').count(), 4);
  // Every picture is a tile of the demo's own base map, and every tile shown has loaded.
  await page.locator('img.leaflet-tile-loaded').first().waitFor();
  // Equal counts mean that no picture other than a tile is on the page, such as a marker icon.
  assert.equal(await page.locator('img').count(), await page.locator('img.leaflet-tile').count());
  const broken = await page
    .locator('img.leaflet-tile-loaded')
    .evaluateAll(
      (imgs) => imgs.filter((img) => (img as HTMLImageElement).naturalWidth === 0).length,
    );
  assert.equal(broken, 0);

  const ground = await page
    .locator('.leaflet-container')
    .evaluate((el) => getComputedStyle(el).backgroundColor);
  assert.equal(ground, 'rgb(59, 74, 63)');

  // Birch Flats at 20 °C, selected: the interpolated colour, rounded by the browser.
  const badge = byTestId(page, MAP_TEST_IDS.selectedMarkerBadge);
  assert.equal(
    await badge.evaluate((el) => getComputedStyle(el).backgroundColor),
    'rgb(143, 217, 106)',
  );
  assert.equal(await badge.innerText(), '20°');
  await page.waitForTimeout(300);
  await screenshot(page, 'map-gallery-temperature');

  await byTestId(page, 'MG-MapType').click();
  // Read straight after the tap, without polling: the ground changes with the map type and waits
  // for no tile.
  assert.equal(
    await page.locator('.leaflet-container').evaluate((el) => getComputedStyle(el).backgroundColor),
    'rgb(238, 235, 227)',
  );
  await nextSegment(page, 'WIND');
  await byTestId(page, MAP_TEST_IDS.markerWindColumn).first().waitFor();
  await screenshot(page, 'map-gallery-wind-standard');
  await nextSegment(page, 'SPRAY_TIMING');
  // badge is a locator and is looked up afresh on each use, so it now reads the selected marker as
  // drawn for this segment.
  assert.equal(await badge.innerText(), '05h:07m');
  await screenshot(page, 'map-gallery-spray');
  // Checked at the end, so it covers both map types and every segment passed on the way.
  assert.deepEqual(foreign, []);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a marker takes its own tap; taps add vertices while drawing; vertices drag', async () => {
  const { page, context, errors } = await openMapPage();
  await page.getByText('-18°').click();
  // The event names the marker, so the tap did not fall through to the map below.
  assert.equal(await eventText(page), 'marker Alder Creek');
  assert.equal(await byTestId(page, MAP_TEST_IDS.selectedMarkerBadge).innerText(), '-18°');

  const before = await ringText(page);
  const vertex = await byTestId(page, 'MG-Vertex-0').boundingBox();
  assert.ok(vertex);
  const x = vertex.x + vertex.width / 2;
  const y = vertex.y + vertex.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The drag goes in two legs of five moves each, ending 40 px left and 30 px down, so the page
  // sees a movement under way and not a single jump.
  await page.mouse.move(x - 20, y + 10, { steps: 5 });
  await page.mouse.move(x - 40, y + 30, { steps: 5 });
  await page.mouse.up();
  // The event text names vertex 0, the one grabbed. Waiting for it keeps the ring from being read
  // before the drag is handled.
  await page.waitForFunction(() =>
    document.querySelector('[data-testid="MG-Event"]')?.textContent?.startsWith('drag 0'),
  );
  assert.notEqual(await ringText(page), before);
  // The ring has changed but still has four vertices: the drag moved a point and added none.
  assert.match(await ringText(page), /^4 vertices/);

  // An empty spot of the map, in drawing mode: one more vertex.
  const map = await byTestId(page, 'MG-Map').boundingBox();
  assert.ok(map);
  // Thirty pixels in from the lower left corner, measured from the map's own box.
  await page.mouse.click(map.x + 30, map.y + map.height - 30);
  assert.match(await eventText(page), /^map /);
  assert.match(await ringText(page), /^5 vertices/);
  assert.equal(await page.locator('[data-testid^="MG-Vertex-"]').count(), 5);
  await screenshot(page, 'map-gallery-edited');

  // With the lock off the map moves and taps add nothing.
  await byTestId(page, 'MG-Lock').click();
  // A different spot from the last tap. The ring has to stay at five.
  await page.mouse.click(map.x + 60, map.y + 40);
  assert.match(await ringText(page), /^5 vertices/);
  assert.deepEqual(errors, []);
  await context.close();
});
