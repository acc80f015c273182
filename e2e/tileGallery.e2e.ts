/*
 * Checks the forecast and water tiles on a test page that shows them together, without going
 * through sign-in. Each test opens its own copy of the page, reads the rendered text and ends by
 * checking that no page errors were collected. The first covers the spray values, the second the
 * water values and the tooltip's position, and the third the collapsed headers.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  SPRAY_DAILY_IDS,
  SPRAY_TILE_IDS,
  sprayTileIds,
  WATER_ROW_IDS,
  WATER_TILE_IDS,
  WIDGET_IDS,
} from './pages/ids';
import { byTestId, screenshot, setUpJourney } from './support';

const journey = setUpJourney();

/**
 * Waiting for the title matters because many checks in the tests count elements, and a count does
 * not wait for the page to be drawn.
 */
async function openGallery() {
  const phone = await journey.phone();
  await phone.page.goto(`${journey.stack.url}/?testPage=tiles`);
  await byTestId(phone.page, 'TG-Title').waitFor({ timeout: 15_000 });
  return phone;
}

const textOf = async (page: Page, id: string) => (await byTestId(page, id).innerText()).trim();

test('the spray-timing tiles read the forecast around now', async () => {
  const { page, context, errors } = await openGallery();
  assert.equal(await textOf(page, WIDGET_IDS.nextRainValue), '3 hrs');
  assert.equal(await textOf(page, SPRAY_TILE_IDS.windValue), '17');
  assert.equal(await textOf(page, SPRAY_TILE_IDS.windUnit), 'km/h');
  assert.equal(await textOf(page, SPRAY_TILE_IDS.vpdValue), '1.8');
  assert.equal(await textOf(page, SPRAY_TILE_IDS.maxTempValue), '31°C');
  assert.equal(await textOf(page, SPRAY_TILE_IDS.rhValue), '46%');
  assert.equal(await textOf(page, SPRAY_TILE_IDS.leafWetnessValue), '4 hrs');
  assert.equal(await textOf(page, SPRAY_TILE_IDS.solarValue), '850');
  assert.equal(await textOf(page, sprayTileIds('SolarRadition').subHeading), '(Current)');
  // The number added to the id picks the row: 0 is the first one, 1 the second.
  assert.equal(await textOf(page, `${SPRAY_DAILY_IDS.maxTemperature}0`), '31ºC');
  assert.equal(await textOf(page, `${SPRAY_DAILY_IDS.rainAmount}0`), '2 mm');
  await screenshot(page, 'tiles-spray');
  assert.deepEqual(errors, []);
  await context.close();
});

test('the water tiles: values, and the tooltip of the third tile stays on the screen', async () => {
  const { page, context, errors } = await openGallery();
  await byTestId(page, WATER_TILE_IDS.balanceValue).scrollIntoViewIfNeeded();
  assert.equal(await textOf(page, WATER_TILE_IDS.balanceValue), '+1.3');
  assert.equal(await textOf(page, WATER_TILE_IDS.runtimeValue), '01:30');
  assert.equal(await textOf(page, WATER_TILE_IDS.refillValue), '-4.0%');
  assert.equal(await textOf(page, `${WATER_ROW_IDS.irrigationRuntime}1`), '03:00 hrs');
  assert.equal(await textOf(page, `${WATER_ROW_IDS.refillProximity}0`), '+12.3%');

  await byTestId(page, WATER_TILE_IDS.refillInfoIcon).click();
  const bubble = byTestId(page, `${WATER_TILE_IDS.refillInfoText}-Bubble`);
  await bubble.waitFor();
  // Both boxes are measured while the tooltip is open and without scrolling in between, so their
  // coordinates can be compared.
  const box = await bubble.boundingBox();
  const tile = await byTestId(page, WATER_TILE_IDS.refillLabel).boundingBox();
  assert.ok(box && tile, 'the bubble and its tile are laid out');
  // Both edges must lie within 0 to 390: a bubble at x 12 and 360 wide ends at 372 and fits.
  assert.ok(box.x >= 0 && box.x + box.width <= 390, `the bubble fits the screen: ${box.x}`);
  // y grows downwards, so the bubble's lower edge may at most touch the top of the tile's label.
  assert.ok(box.y + box.height <= tile.y, 'the bubble sits above its tile');
  assert.match(await textOf(page, WATER_TILE_IDS.refillInfoText), /no soil probe/);
  await screenshot(page, 'tiles-water-tooltip');

  // Another tile's icon moves the tooltip there; the host closes it.
  await byTestId(page, WATER_TILE_IDS.replacementInfoIcon).click();
  // The new tooltip is awaited first; only then does the absence of the old one show that the
  // tooltip moved and did not double.
  await byTestId(page, WATER_TILE_IDS.replacementInfoText).waitFor();
  assert.equal(await byTestId(page, WATER_TILE_IDS.refillInfoText).count(), 0);
  await byTestId(page, 'TG-CloseTooltip').click();
  await byTestId(page, WATER_TILE_IDS.replacementInfoText).waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
  await context.close();
});

test('collapsed headers keep the labels and hide the values', async () => {
  const { page, context, errors } = await openGallery();
  await byTestId(page, 'TG-Collapse').click();
  // The changed button text shows that the collapse has taken effect before anything is measured.
  await page.getByText('Expand headers').waitFor();
  assert.equal(await textOf(page, sprayTileIds('WindSpeed').subHeading), '');
  // Opacity is not inherited in CSS: a value inside a transparent parent still reports 1 for
  // itself, so the parent's computed style is the one to read.
  const opacity = await byTestId(page, SPRAY_TILE_IDS.windValue).evaluate(
    (node) => getComputedStyle(node.parentElement as Element).opacity,
  );
  assert.equal(opacity, '0');
  // Unlike the wind value, which stays in the page at opacity 0, the water value is removed
  // altogether.
  assert.equal(await byTestId(page, WATER_TILE_IDS.balanceValue).count(), 0);
  assert.equal(await textOf(page, WATER_TILE_IDS.balanceLabel), 'Water Balance\nChange');
  await screenshot(page, 'tiles-collapsed');
  assert.deepEqual(errors, []);
  await context.close();
});
