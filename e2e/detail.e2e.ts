/*
 * Walks the location detail from the weather list through its tiles, section chooser, drawer,
 * failing answers, the jump to the map, a return from the background and a loss of connection.
 * `phoneOnList` opens a fresh phone on the list tab and records the API requests the page sends;
 * `DetailPage` then does the tapping and reading. Expected values come from `api`, which asks the
 * same demo stack with the same session, so the screen is compared with the data behind it.
 * `session` is filled in the callback given to `setUpJourney` and has to be there before either
 * helper is called. Faults live on the shared stack and are reset by the test that added them, and
 * each test closes its own browser context at its end.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { DetailPage } from './pages/detail';
import {
  ACCESSIBILITY_IDS,
  DETAIL_IDS,
  FROST_HEAT_IDS,
  INFO_PAGES,
  LIST_IDS,
  MAP_TEST_IDS,
  SHELL_IDS,
  WIDGET_IDS,
} from './pages/ids';
import {
  byTestId,
  deviceSession,
  screenshot,
  setPageVisibility,
  setUpJourney,
  signInOverHttp,
} from './support';

/**
 * Assigned in the callback given to `setUpJourney`, so it may be read inside tests and helpers but
 * not while the module loads.
 */
let session: { token: string; userId: string };

type Wire = Record<string, unknown>;

/**
 * The path is joined straight onto `apiUrl`, so it is given without a leading slash. `T` is a cast
 * and nothing checks the answer's shape; a status other than 200 fails with the path as its
 * message.
 */
async function api<T = Wire>(path: string): Promise<T> {
  const response = await fetch(`${journey.stack.apiUrl}${path}`, {
    headers: { Authorization: `Bearer ${session.token}` },
  });
  assert.equal(response.status, 200, path);
  return (await response.json()) as T;
}

const journey = setUpJourney({}, async ({ stack }) => {
  session = await signInOverHttp(stack.apiUrl);
});

/** A phone whose user signed in earlier and accepted the terms, on the list tab. */
async function phoneOnList(options: { clock?: boolean } = {}): Promise<{
  page: Page;
  context: BrowserContext;
  errors: string[];
  /**
   * Keeps growing while the page is open, in the order the requests go out, so a test can read it
   * again later to see what a step caused.
   */
  requests: URL[];
  detail: DetailPage;
}> {
  const { page, context, errors } = await journey.phone(deviceSession(session));
  const requests: URL[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/api/v2/')) requests.push(new URL(request.url()));
  });
  // A clock of the page's own, so a test can let minutes pass.
  if (options.clock) await page.clock.install();
  // The listener and the clock have to be in place before this line. Requests sent earlier would
  // be missing from the list, and timers the app had already started would run on the real clock.
  await page.goto(journey.stack.url);
  await byTestId(page, SHELL_IDS.listTab).click();
  return { page, context, errors, requests, detail: new DetailPage(page) };
}

const dayMs = 24 * 60 * 60 * 1000;

describe('location detail', () => {
  test('a tap on a site in the weather list opens its detail over 28 days of data', async () => {
    const { page, context, errors, requests, detail } = await phoneOnList();
    // The row's name is what ties the screen to the API: the same name is looked up in the first
    // 25 sites of the summary, and that record's id leads to the full site.
    const name = await detail.openFromList();
    await detail.waitForData();
    const summary = await api<{ items: Wire[] }>(
      'sites/summary?page=1&limit=25&order=asc&is_operational=true&select=tair',
    );
    const site = summary.items.find((item) => item.name === name);
    assert.ok(site, `the list row ${name} is a demo site`);
    const record = await api<{ region: string; locations: Wire[]; current_season: unknown }>(
      `sites/${String(site.id)}`,
    );

    assert.equal(await detail.text('siteName'), name);
    assert.equal(await detail.text('locationLbl'), record.region);
    // The number in brackets is the count of the site's locations, so three locations read "(3)".
    assert.equal(await detail.text('keddosNumber'), `(${record.locations.length})`);
    assert.equal(await detail.sectionName(), 'Summary');

    // 28 days of daily data, from the UTC date 28 days ago to today.
    const daily = requests.find((url) => url.pathname.endsWith('/sites/data/daily'));
    assert.ok(daily, 'the daily data were requested');
    assert.equal(daily.searchParams.get('site_id'), String(site.id));
    const start = Date.parse(daily.searchParams.get('start_time') ?? '');
    const end = Date.parse(daily.searchParams.get('end_time') ?? '');
    // A missing parameter would have been parsed from '' to NaN, and NaN is never equal to 28, so
    // this also proves that both ends were sent.
    assert.equal((end - start) / dayMs, 28);

    // This journey has no pinned clock, so the tiles are checked by shape and not by value.
    // Humidity and wind may also read "--", but temperature must be a number. For rain, "0 mm" and
    // "1.4 mm" pass and "1.45 mm" does not.
    assert.match(await detail.tileValue('currentTemperatureTile'), /^-?\d+°C$/);
    assert.match(await detail.tileValue('currentHumidityTile'), /^\d+%$|^--$/);
    assert.match(await detail.tileValue('currentPrecipitationTile'), /^\d+(\.\d)? mm$/);
    assert.match(await detail.tileValue('currentAverageWindTile'), /^\d+ m\/s$|^--$/);
    assert.match(await detail.tileValue('forecastMaxTemperatureTile'), /^-?\d+°C$/);
    assert.match(await detail.tileValue('recentCropActivityLast7HrsTile'), /^\d+(\.\d)? mm$/);
    // The optional "s" accepts both "1 hr" and "5 hrs".
    assert.match(await detail.tileValue('recentCropActivityLeafWetnessTile'), /^\d+ hrs?$/);
    assert.equal(await detail.text('currentPrecipitationLast48HrsLbl'), '(Last 48 hrs)');
    if (record.current_season === null) {
      // Without a current season every season tile reads "--".
      assert.equal(await detail.text('currentSeasonCropTypeTileCategory'), '--');
      assert.equal(await detail.tileValue('currentSeasonSeasonTile'), '--');
      assert.equal(await detail.tileValue('currentSeasonGrowthStageTile'), '--');
    }

    // The device that posted last is fetched two seconds after the load.
    await page.waitForFunction(
      (id) =>
        !/^(--|Unknown)$/.test(
          document.querySelector(`[data-testid="${id}"]`)?.textContent?.trim() ?? '--',
        ),
      DETAIL_IDS.lastSyncValue,
      { timeout: 10_000 },
    );
    // Matches a path that ends in one device's id, such as `/devices/abc`; a request for a bare
    // list of devices would not count.
    assert.ok(requests.some((url) => /\/devices\/[^/]+$/.test(url.pathname)));
    await screenshot(page, 'detail-summary');
    await detail.el('currentSeasonLbl').scrollIntoViewIfNeeded();
    await screenshot(page, 'detail-summary-season');

    await detail.el('goBackArrowBtn').click();
    await byTestId(page, LIST_IDS.list).waitFor();
    // A count of 0 means that the detail has left the page, not that it is merely covered by the
    // list.
    assert.equal(await detail.el('detailScreen').count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('the chooser lists the sections by flag and switches to the one chosen', async () => {
    const { page, context, errors, detail } = await phoneOnList();
    await detail.openFromList();
    await detail.waitForData();
    await detail.openChooser();
    // The arrays are compared in order, so a moved row fails as well as a missing or an extra one.
    // There is no irrigation row because the water section takes its place while its flag is on.
    assert.deepEqual(await detail.chooserRows(), [
      DETAIL_IDS.dropdownSummaryOpt,
      DETAIL_IDS.dropdownWaterOpt,
      DETAIL_IDS.dropdownFrostEventsOpt,
      DETAIL_IDS.dropdownHeatSpikesOpt,
      DETAIL_IDS.dropdownSprayTimingOpt,
      DETAIL_IDS.dropdownCropGrowthOpt,
      DETAIL_IDS.dropdownPixmereOpt,
      DETAIL_IDS.dropdownDeviceStatusOpt,
    ]);
    await page.waitForTimeout(500);
    await screenshot(page, 'detail-chooser');
    await detail.el('dropdownFrostEventsOpt').click();
    // Both waits are needed: this one shows that the chooser took the choice, the next that the
    // section's own content was drawn.
    await detail.byId(DETAIL_IDS.dropdownOptSelected('Frost Events')).waitFor();
    await detail.byId(FROST_HEAT_IDS.frost.square).waitFor();

    await detail.openChooser();
    await detail.el('dropdownDeviceStatusOpt').click();
    await detail.el('selectedDeviceLbl').waitFor();
    assert.match(await detail.text('selectedDeviceLbl'), /^Device ID: KD-\d+$/);
    // The place line belongs to other sections, so it has to be gone here and not just out of
    // view.
    assert.equal(await detail.el('locationLbl').count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('the drawer offers the section actions, the device list and the deployments', async () => {
    const { page, context, errors, detail } = await phoneOnList();
    await detail.openFromList();
    await detail.waitForData();
    await detail.openDrawer();
    assert.equal(await detail.text('menuTitle'), 'Summary');
    assert.equal(await detail.el('sideMenuListItemNotesBtn').count(), 1);
    assert.equal(await detail.el('sideMenuListItemEditViewBtn').count(), 0);
    await page.waitForTimeout(500);
    await screenshot(page, 'detail-drawer');
    await detail.el('informationBtn').click();
    await detail.el('infoSheet').waitFor();
    // The summary's own page, as every section's.
    assert.equal((await detail.byId(INFO_PAGES[6].title.id).innerText()).trim(), 'Summary Info');
    await detail.el('infoSheetCloseBtn').click();
    await detail.el('infoSheet').waitFor({ state: 'detached' });

    // Device status: the drawer's Devices item opens the list of the site's devices.
    await detail.openChooser();
    await detail.el('dropdownDeviceStatusOpt').click();
    await detail.el('selectedDeviceLbl').waitFor();
    // Leaves the bare device name, "KD-12" out of "Device ID: KD-12", to filter the list with.
    const shown = (await detail.text('selectedDeviceLbl')).replace('Device ID: ', '');
    await detail.openDrawer();
    await detail.el('sideMenuListItemDevicesBtn').click();
    await byTestId(page, WIDGET_IDS.itemSwitchTitle).waitFor();
    // An empty argument gives the part that the row ids have in common, and `^=` then matches
    // every row. The text filter drops the device on show, so the site needs at least one more
    // device or the next line times out.
    const other = byTestId(page, WIDGET_IDS.itemSwitchList)
      .locator(`[data-testid^="${WIDGET_IDS.itemSwitchItem('')}"]`)
      .filter({ hasNotText: shown })
      .first();
    const otherName = (await other.innerText()).trim();
    await other.click();
    // Two values go into the browser as one array, since a page function takes a single argument;
    // `as const` keeps their types as a pair. The comparison is with the whole text, so a name
    // that only begins alike does not end the wait.
    await page.waitForFunction(
      ([id, name]) =>
        document.querySelector(`[data-testid="${id}"]`)?.textContent === `Device ID: ${name}`,
      [DETAIL_IDS.selectedDeviceLbl, otherName] as const,
    );
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a site with one image device shows it as the chosen deployment', async () => {
    const summary = await api<{ items: Wire[] }>(
      'sites/summary?page=1&limit=25&order=asc&is_operational=true&select=tair',
    );
    let target: { name: string; deployment: string } | undefined;
    // Asks for the sites one after another and stops at the first with exactly one image device.
    // With two, the check below that the drawer has no second deployment row would fail.
    for (const item of summary.items) {
      const site = await api<{ locations: Wire[] }>(`sites/${String(item.id)}`);
      const cameras = site.locations.filter((location) => location.has_images === true);
      if (cameras.length === 1) {
        target = { name: String(item.name), deployment: String(cameras[0].deployment_name) };
        break;
      }
    }
    // Also narrows the type: after this line `target` can no longer be undefined.
    assert.ok(target, 'the first page of demo sites holds one with a single image device');
    const { page, context, errors, detail } = await phoneOnList();
    await detail.openFromList(target.name);
    await detail.waitForData();
    await detail.openChooser();
    await detail.el('dropdownPixmereOpt').click();
    await detail.el('pixmereSelectedDeviceName').waitFor();
    assert.equal(await detail.text('pixmereSelectedDeviceName'), target.deployment);
    assert.equal(await detail.el('pixmereDeviceActiveIcon').count(), 1);
    await detail.openDrawer();
    await detail.el('pixmereDeploymentList').waitFor();
    // Rows are numbered from 0, so row 0 present and row 1 absent means exactly one deployment.
    assert.equal(await detail.byId(DETAIL_IDS.pixmereDeploymentView(0)).count(), 1);
    assert.equal(await detail.byId(DETAIL_IDS.pixmereDeploymentView(1)).count(), 0);
    assert.equal(
      (await detail.byId(DETAIL_IDS.pixmereDeploymentName(0)).innerText()).trim(),
      target.deployment,
    );
    await page.waitForTimeout(500);
    await screenshot(page, 'detail-drawer-deployments');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a part that fails shows its text as a toast and the rest still shows', async () => {
    // `times: 1` limits the fault to a single answer. It has to be added before the site is
    // opened, as that is when the daily data are asked for.
    journey.stack.faults.add({ route: 'sites/data/daily', status: 500, times: 1 });
    try {
      const { page, context, errors, detail } = await phoneOnList();
      await detail.openFromList();
      const toast = byTestId(page, ACCESSIBILITY_IDS.general.toastText);
      await toast.waitFor({ timeout: 20_000 });
      assert.equal((await toast.innerText()).trim(), "Couldn't load daily data");
      // The data must still count as loaded after the toast: the failed part does not hold back
      // the others, and the temperature tile reads a number.
      await detail.waitForData();
      assert.match(await detail.tileValue('currentTemperatureTile'), /^-?\d+°C$/);
      await page.waitForTimeout(500);
      await screenshot(page, 'detail-failed-part');
      assert.deepEqual(errors, []);
      await context.close();
    } finally {
      journey.stack.faults.reset();
    }
  });

  test('answers written with NaN and -Infinity show the same values as clean ones', async () => {
    // One full visit, used twice so that both rounds take the same steps. The context is returned
    // open because the second round still needs its page for a picture.
    const read = async () => {
      const { page, context, errors, detail } = await phoneOnList();
      await detail.openFromList();
      await detail.waitForData();
      const values = {
        humidity: await detail.tileValue('currentHumidityTile'),
        rain: await detail.tileValue('currentPrecipitationTile'),
        temperature: await detail.tileValue('currentTemperatureTile'),
      };
      const toasts = await byTestId(page, ACCESSIBILITY_IDS.general.toastText).count();
      return { page, context, errors, values, toasts };
    };
    // The clean round has to come first, since the fault added below covers every route until it
    // is reset.
    const clean = await read();
    await clean.context.close();
    // Bare NaN and -Infinity are not valid JSON, so a plain `JSON.parse` would throw on such an
    // answer.
    journey.stack.faults.add({ route: '**', body: 'nan-text' });
    try {
      const careless = await read();
      assert.deepEqual(careless.values, clean.values);
      // Equal values alone would also hold if both rounds read "--"; this makes sure that a real
      // figure came through.
      assert.notEqual(careless.values.humidity, '--');
      assert.equal(careless.toasts, 0);
      await screenshot(careless.page, 'detail-nan-text');
      assert.deepEqual(careless.errors, []);
      await careless.context.close();
    } finally {
      journey.stack.faults.reset();
    }
  });

  test('an answer that is not JSON shows the toast of its part', async () => {
    // Only the body is replaced here, unlike the test with status 500, yet the user is to see the
    // same text: an unreadable answer counts as a failed part.
    journey.stack.faults.add({ route: 'sites/data/daily', body: 'empty', times: 1 });
    try {
      const { page, context, errors, detail } = await phoneOnList();
      await detail.openFromList();
      const toast = byTestId(page, ACCESSIBILITY_IDS.general.toastText);
      await toast.waitFor({ timeout: 20_000 });
      assert.equal((await toast.innerText()).trim(), "Couldn't load daily data");
      await detail.waitForData();
      assert.deepEqual(errors, []);
      await context.close();
    } finally {
      journey.stack.faults.reset();
    }
  });

  test('the place line hands the site to the map, and back does not return to the detail', async () => {
    const { page, context, errors, detail } = await phoneOnList();
    await detail.openFromList();
    await detail.waitForData();
    await detail.el('locationLbl').click();
    await byTestId(page, SHELL_IDS.selectedTab(SHELL_IDS.mapTab)).waitFor();
    await byTestId(page, MAP_TEST_IDS.screen).waitFor();
    // The map comes in place of the detail, not on top of it, which is why going back has nothing
    // to uncover.
    assert.equal(await detail.el('detailScreen').count(), 0);
    await page.evaluate(() => window.__quillfenBack?.press());
    // A count taken at once could miss a detail that reopens a moment later, so the check is made
    // after a pause.
    await page.waitForTimeout(500);
    assert.equal(await detail.el('detailScreen').count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('back in front after five minutes away, the open detail reloads its data once', async () => {
    const { page, context, errors, requests, detail } = await phoneOnList({ clock: true });
    await detail.openFromList();
    await detail.waitForData();
    // Counts afresh on each call, because `requests` goes on filling while the test runs.
    const dailyLoads = () =>
      requests.filter((url) => url.pathname.endsWith('/sites/data/daily')).length;
    assert.equal(dailyLoads(), 1);
    await setPageVisibility(page, 'hidden');
    // Minutes and seconds: one second past the five minutes. The page is hidden before the jump
    // and shown after it, so to the app the whole time passed in the background.
    await page.clock.fastForward('05:01');
    await setPageVisibility(page, 'visible');
    await detail.waitForData();
    // `Date.now()` here is the test's own clock and not the page's, so the jump above does not use
    // up these ten seconds.
    const deadline = Date.now() + 10_000;
    while (dailyLoads() < 2 && Date.now() < deadline) await page.waitForTimeout(100);
    assert.equal(dailyLoads(), 2);
    // The loop stops at the second load; a further second of waiting would let a surplus reload
    // turn the count into 3.
    await page.waitForTimeout(1_000);
    assert.equal(dailyLoads(), 2, 'one raise, one reload');
    await detail.el('currentTemperatureTile').waitFor({ timeout: 20_000 });
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('offline the detail shows the no-internet view and recovers when online again', async () => {
    const { page, context, errors, detail } = await phoneOnList();
    await detail.openFromList();
    await detail.waitForData();
    // The connection is cut under a detail that has already loaded, without reloading the page, so
    // the app has to notice both the loss and the return by itself.
    await context.setOffline(true);
    await detail.el('offlineView').waitFor();
    await page.waitForTimeout(500);
    await screenshot(page, 'detail-offline');
    await context.setOffline(false);
    await detail.el('currentTemperatureTile').waitFor({ timeout: 20_000 });
    assert.deepEqual(errors, []);
    await context.close();
  });
});
