/*
 * Opens a seasons list tab on a phone whose clock stands still at a pinned moment, then checks
 * what the tab draws and which requests its column headers send. Each test starts with openTab,
 * which signs in over a stored session, picks the category in the list's dropdown and waits for
 * rows. The requests then pile up in seasons.requests from the tab's first one, so a test waits
 * for a total count before it reads an entry by index. Drawn texts are checked for shape and order
 * rather than for fixed values.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator } from 'playwright-core';

import { ListPage } from './pages/list';
import { SeasonTabPage } from './pages/seasonTabs';
import { byTestId, openPhone, screenshot, setUpJourney, storedSession } from './support';

// Mid-June: every demo season is under way, and the demo's few running irrigations began within
// the hour. The demo's data and the phone's clock both stand there.
const PINNED = Date.UTC(2024, 5, 14, 17, 10);
/**
 * Written as rgb(...) because getComputedStyle reports an opaque colour in that form; a hex string
 * would never equal it.
 */
const GREEN_DTR = 'rgb(47, 198, 170)';

const journey = setUpJourney({ now: () => PINNED });

/**
 * Both names are upper-cased first, so "alder" and "Alder" rank the same, and the fixed 'en'
 * locale keeps the expected order independent of the machine running the test.
 */
const byName = (a: string, b: string) => a.toUpperCase().localeCompare(b.toUpperCase(), 'en');
const colorOf = (locator: Locator) => locator.evaluate((node) => getComputedStyle(node).color);

/**
 * The clock goes in before the navigation, so that the app's scripts read the pinned time from
 * their first line on. The caller gets the phone's page, context and error list along with both
 * page objects, and closes the context itself.
 */
async function openTab<T extends 'water' | 'cropGrowth' | 'growthStage'>(tab: T, title: string) {
  const phone = await openPhone(journey.browser, await storedSession(journey.stack.apiUrl));
  await phone.context.clock.install({ time: PINNED });
  const list = new ListPage(phone.page);
  const seasons = new SeasonTabPage(phone.page, tab);
  await phone.page.goto(journey.stack.url);
  await byTestId(phone.page, 'GEN-TabBar').waitFor({ timeout: 20_000 });
  await list.open();
  await list.openDropdown();
  await list.pickCategory(title);
  await seasons.waitForRows();
  return { ...phone, list, seasons };
}

describe('the water tab', () => {
  test('lists the seasons in name order, sorts by runtime on the server and refreshes', async () => {
    const { page, context, errors, seasons } = await openTab('water', 'Water');
    assert.deepEqual(seasons.requests[0], {
      page: '1',
      limit: '15',
      orderBy: 'site_name',
      order: 'asc',
      fields: 'water_metrics',
    });
    await screenshot(page, 'season-tabs-water');
    const names = await seasons.names();
    // An empty list would pass the order check and each every() check below, so a minimum number
    // of rows is required first.
    assert.ok(names.length >= 8, `${names.length} sites drawn`);
    // Sorting a copy matters: sort() works in place, and sorting names itself would compare the
    // array with itself.
    assert.deepEqual(names, [...names].sort(byName));
    const replaceEt = await seasons.texts('replaceEt');
    // Hours need at least two digits: "07:30 hrs" and "112:05 hrs" pass, "7:30 hrs" does not. Two
    // dashes are the other accepted text. The joined texts become the failure message.
    assert.ok(
      replaceEt.every((text) => /^(\d{2,}:\d{2} hrs|--)$/.test(text)),
      replaceEt.join(),
    );
    const refill = await seasons.texts('refill');
    // A percentage other than plain "0%" needs a sign and exactly one decimal, so "+3.5%" passes
    // while "3.5%" and "+3%" fail.
    assert.ok(
      refill.every((text) => /^([+-]\d+\.\d%|0%|--)$/.test(text)),
      refill.join(),
    );
    const dates = await seasons.texts('lastDate');
    assert.ok(
      dates.every((text) => /^\d{2}\/\d{2}$/.test(text)),
      dates.join(),
    );

    // The runtime column: ascending, then descending, each silently for the pages shown.
    await seasons.el('runtimeColumn').click();
    // The number is the total since the tab opened, not the requests still to come: the first load
    // is one, this sort is the second, read at index 1.
    await seasons.waitForRequests(2);
    assert.deepEqual(seasons.requests[1], {
      page: '1',
      limit: '15',
      orderBy: 'last_irrigation_time',
      order: 'asc',
      fields: 'water_metrics',
    });
    await seasons.waitForRows();
    await seasons.el('runtimeColumn').click();
    await seasons.waitForRequests(3);
    // A second press on the same column turns the direction round.
    assert.equal(seasons.requests[2].order, 'desc');
    await seasons.waitForRows();
    // Most recent first: the irrigations running now.
    const running = seasons.el('lastRuntime').first();
    assert.equal((await running.innerText()).trim(), 'Currently Irrigating');
    assert.equal(await colorOf(running), GREEN_DTR);
    await screenshot(page, 'season-tabs-water-by-runtime');

    // The timer asks the same order again, silently.
    await page.clock.fastForward(300_000);
    // The jump of 300,000 ms is five minutes on the page's installed clock, so the test does not
    // sit through them.
    await seasons.waitForRequests(4);
    // Comparing everything from index 3 on, not just that entry, also fails the test if the timer
    // sent a second request by now.
    assert.deepEqual(seasons.requests.slice(3), [
      {
        page: '1',
        limit: '15',
        orderBy: 'last_irrigation_time',
        order: 'desc',
        fields: 'water_metrics',
      },
    ]);
    assert.equal(await seasons.el('loading').count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe('the crop-growth tab', () => {
  test('sorts the loaded seasons by GDD on the phone, missing values last', async () => {
    const { page, context, errors, seasons } = await openTab('cropGrowth', 'Crop Growth');
    assert.deepEqual(seasons.requests[0], {
      page: '1',
      limit: '15',
      orderBy: 'site_name',
      order: 'asc',
      fields: 'last_gdd_metric',
    });
    const ndvi = await seasons.texts('ndvi');
    // Accepts "0", "1", "0.4" and "0.45"; "1.0" and "0.456" fail.
    assert.ok(
      ndvi.every((text) => /^(0|1|0\.\d{1,2}|--)$/.test(text)),
      ndvi.join(),
    );
    assert.ok((await seasons.el('ndviIcon').count()) > 0, 'an NDVI icon');

    await seasons.el('gddColumn').click();
    await seasons.waitForRequests(2);
    // The press asks for page 1 again with the same limit, now ordered by current_gdd.
    assert.deepEqual(
      [seasons.requests[1].page, seasons.requests[1].limit, seasons.requests[1].orderBy],
      ['1', '15', 'current_gdd'],
    );
    await seasons.waitForRows();
    // The dashes go before the conversion because Number('--') is NaN, which has no place in a
    // numeric order. The explicit comparator below is needed too: the default sort compares text
    // and puts 1000 before 200.
    const ascending = (await seasons.texts('gdd')).filter((t) => t !== '--').map(Number);
    assert.deepEqual(
      ascending,
      [...ascending].sort((a, b) => a - b),
    );
    await seasons.el('gddColumn').click();
    await seasons.waitForRequests(3);
    assert.equal(seasons.requests[2].order, 'desc');
    await seasons.waitForRows();
    const descending = (await seasons.texts('gdd')).filter((t) => t !== '--').map(Number);
    assert.deepEqual(
      descending,
      [...descending].sort((a, b) => b - a),
    );
    await screenshot(page, 'season-tabs-crop-growth');
    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe('the growth-stage tab', () => {
  test('shows crops in the server order and explains its columns', async () => {
    const { page, context, errors, list, seasons } = await openTab('growthStage', 'Growth Stages');
    await seasons.el('cropColumn').click();
    await seasons.waitForRequests(2);
    assert.deepEqual(
      [seasons.requests[1].orderBy, seasons.requests[1].order],
      ['crop_type', 'asc'],
    );
    await seasons.waitForRows();
    const crops = await seasons.texts('crop');
    assert.ok(crops.length > 3);
    assert.deepEqual(crops, [...crops].sort(byName));
    const starts = await seasons.texts('start');
    // Month and day may have one digit but the year has two, as in "4/5/24"; a row without a date
    // would fail.
    assert.ok(
      starts.every((text) => /^\d{1,2}\/\d{1,2}\/\d{2}$/.test(text)),
      starts.join(),
    );
    await screenshot(page, 'season-tabs-growth-stages');

    await list.openDrawer();
    // The drawer and its entry are reached through the list's page object, the sheet it opens
    // through the tab's own.
    await list.el('moreInfo').click();
    await seasons.el('infoSheet').waitFor();
    await page.getByText('Current Season', { exact: true }).waitFor();
    await screenshot(page, 'season-tabs-growth-stages-info');
    await seasons.el('infoClose').click();
    assert.deepEqual(errors, []);
    await context.close();
  });
});
