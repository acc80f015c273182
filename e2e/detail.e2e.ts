import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { DetailPage } from './pages/detail';
import {
  byTestId,
  deviceSession,
  launchBrowser,
  openPhone,
  screenshot,
  signInOverHttp,
  startStack,
} from './support';

let stack: Awaited<ReturnType<typeof startStack>>;
let browser: Awaited<ReturnType<typeof launchBrowser>>;
let session: { token: string; userId: string };

type Wire = Record<string, unknown>;

async function api<T = Wire>(path: string): Promise<T> {
  const response = await fetch(`${stack.apiUrl}${path}`, {
    headers: { Authorization: `Bearer ${session.token}` },
  });
  assert.equal(response.status, 200, path);
  return (await response.json()) as T;
}

before(async () => {
  stack = await startStack();
  browser = await launchBrowser();
  session = await signInOverHttp(stack.apiUrl);
});

after(async () => {
  await browser?.close();
  await stack?.close();
});

/** A phone whose user signed in earlier and accepted the terms, on the list tab. */
async function phoneOnList(options: { clock?: boolean } = {}): Promise<{
  page: Page;
  context: BrowserContext;
  errors: string[];
  requests: URL[];
  detail: DetailPage;
}> {
  const { page, context, errors } = await openPhone(browser, deviceSession(session));
  const requests: URL[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/api/v2/')) requests.push(new URL(request.url()));
  });
  // A clock of the page's own, so a test can let minutes pass.
  if (options.clock) await page.clock.install();
  await page.goto(stack.url);
  await byTestId(page, 'GEN-NavListBtn').click();
  return { page, context, errors, requests, detail: new DetailPage(page) };
}

const dayMs = 24 * 60 * 60 * 1000;

describe('location detail', () => {
  test('a tap on a site in the weather list opens its detail over 28 days of data', async () => {
    const { page, context, errors, requests, detail } = await phoneOnList();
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

    assert.equal((await detail.title.innerText()).trim(), name);
    assert.equal((await detail.place.innerText()).trim(), record.region);
    assert.equal((await detail.deviceCount.innerText()).trim(), `(${record.locations.length})`);
    assert.equal(await detail.sectionName(), 'Summary');

    // 28 days of daily data, from the UTC date 28 days ago to today.
    const daily = requests.find((url) => url.pathname.endsWith('/sites/data/daily'));
    assert.ok(daily, 'the daily data were requested');
    assert.equal(daily.searchParams.get('site_id'), String(site.id));
    const start = Date.parse(daily.searchParams.get('start_time') ?? '');
    const end = Date.parse(daily.searchParams.get('end_time') ?? '');
    assert.equal((end - start) / dayMs, 28);

    assert.match(await detail.text('SMRY-CurrentTemperatureTileValue'), /^-?\d+°C$/);
    assert.match(await detail.text('SMRY-CurrentHumidityTileValue'), /^\d+%$|^--$/);
    assert.match(await detail.text('SMRY-CurrentPrecipitationTileValue'), /^\d+(\.\d)? mm$/);
    assert.match(await detail.text('SMRY-CurrentAverageWindTileValue'), /^\d+ \w+$|^--$/);
    assert.match(await detail.text('SMRY-ForecastMaxTemperatureTileValue'), /^-?\d+°C$/);
    assert.match(await detail.text('SMRY-RecentCropActivityLast7HrsTileValue'), /^\d+(\.\d)? mm$/);
    assert.match(await detail.text('SMRY-RecentCropActivityLeafWetnessTileValue'), /^\d+ hrs?$/);
    assert.equal(await detail.text('SMRY-CurrentPrecipitationLast48HrsLbl'), '(Last 48 hrs)');
    if (record.current_season === null) {
      // Without a current season every season tile reads "--".
      assert.equal(await detail.text('SMRY-CurrentSeasonCropTypeTileCategory'), '--');
      assert.equal(await detail.text('SMRY-CurrentSeasonSeasonTileValue'), '--');
      assert.equal(await detail.text('SMRY-CurrentSeasonGrowthStageTileValue'), '--');
    }

    // The device that posted last is fetched two seconds after the load.
    await page.waitForFunction(
      () =>
        !/^(--|Unknown)$/.test(
          document.querySelector('[data-testid="DEVD-LastSyncValue"]')?.textContent?.trim() ?? '--',
        ),
      undefined,
      { timeout: 10_000 },
    );
    assert.ok(requests.some((url) => /\/devices\/[^/]+$/.test(url.pathname)));
    await screenshot(page, 'detail-summary');
    await page.locator('[data-testid="SMRY-CurrentSeasonLbl"]').scrollIntoViewIfNeeded();
    await screenshot(page, 'detail-summary-season');

    await detail.backArrow.click();
    await byTestId(page, 'LCI-NowList').waitFor();
    assert.equal(await detail.screen.count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('the chooser lists the sections by flag and switches to the one chosen', async () => {
    const { page, context, errors, detail } = await phoneOnList();
    await detail.openFromList();
    await detail.waitForData();
    await detail.openChooser();
    assert.deepEqual(await detail.chooserRows(), [
      'DEVD-DropdownSummaryOpt',
      'DEVD-DropdownWaterOpt',
      'DEVD-DropdownFrostEventsOpt',
      'DEVD-DropdownHeatSpikesOpt',
      'DEVD-DropdownSprayTimingOpt',
      'DEVD-DropdownCropGrowthOpt',
      'DEVD-DropdownPixmereOpt',
      'DEVD-DropdownDeviceStatusOpt',
    ]);
    await page.waitForTimeout(500);
    await screenshot(page, 'detail-chooser');
    await detail.id('DEVD-DropdownFrostEventsOpt').click();
    await detail.id('DEVD-DropdownOptSelected-Frost Events').waitFor();
    await detail.id('DEVD-SectionPlaceholder-2').waitFor();

    await detail.openChooser();
    await detail.id('DEVD-DropdownDeviceStatusOpt').click();
    await detail.id('DEVD-SelectedDeviceLbl').waitFor();
    assert.match(await detail.text('DEVD-SelectedDeviceLbl'), /^Device ID: KD-\d+$/);
    assert.equal(await detail.place.count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('the drawer offers the section actions, the device list and the deployments', async () => {
    const { page, context, errors, detail } = await phoneOnList();
    await detail.openFromList();
    await detail.waitForData();
    await detail.openDrawer();
    assert.equal(await detail.text('DEVD-SideMenuTitleLable'), 'Summary');
    assert.equal(await detail.id('DEVD-SideMenuListItemNotesBtn').count(), 1);
    assert.equal(await detail.id('DEVD-SideMenuListItemEditViewBtn').count(), 0);
    await page.waitForTimeout(500);
    await screenshot(page, 'detail-drawer');
    await detail.id('DEVD-InformationBtn').click();
    await detail.id('DEVD-InfoSheet').waitFor();
    await detail.id('DEVD-InfoSheetCloseBtn').click();
    await detail.id('DEVD-InfoSheet').waitFor({ state: 'detached' });

    // Device status: the drawer's Devices item opens the list of the site's devices.
    await detail.openChooser();
    await detail.id('DEVD-DropdownDeviceStatusOpt').click();
    await detail.id('DEVD-SelectedDeviceLbl').waitFor();
    const shown = (await detail.text('DEVD-SelectedDeviceLbl')).replace('Device ID: ', '');
    await detail.openDrawer();
    await detail.id('DEVD-SideMenuListItemDevicesBtn').click();
    await byTestId(page, 'itemSwitchTitle').waitFor();
    const other = byTestId(page, 'itemSwitchList')
      .locator('[data-testid^="itemSwitch_"]')
      .filter({ hasNotText: shown })
      .first();
    const otherName = (await other.innerText()).trim();
    await other.click();
    await page.waitForFunction(
      (name) =>
        document.querySelector('[data-testid="DEVD-SelectedDeviceLbl"]')?.textContent ===
        `Device ID: ${name}`,
      otherName,
    );
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a site with one image device shows it as the chosen deployment', async () => {
    const summary = await api<{ items: Wire[] }>(
      'sites/summary?page=1&limit=25&order=asc&is_operational=true&select=tair',
    );
    let target: { name: string; deployment: string } | undefined;
    for (const item of summary.items) {
      const site = await api<{ locations: Wire[] }>(`sites/${String(item.id)}`);
      const cameras = site.locations.filter((location) => location.has_images === true);
      if (cameras.length === 1) {
        target = { name: String(item.name), deployment: String(cameras[0].deployment_name) };
        break;
      }
    }
    assert.ok(target, 'the first page of demo sites holds one with a single image device');
    const { page, context, errors, detail } = await phoneOnList();
    await detail.openFromList(target.name);
    await detail.waitForData();
    await detail.openChooser();
    await detail.id('DEVD-DropdownPixmereOpt').click();
    await detail.id('DEVD-PIXMERE-SELECTED-DEVICE-NAME').waitFor();
    assert.equal(await detail.text('DEVD-PIXMERE-SELECTED-DEVICE-NAME'), target.deployment);
    assert.equal(await detail.id('DEVD-PIXMERE-DEVICE-ACTIVE-ICON').count(), 1);
    await detail.openDrawer();
    await detail.id('DEVD-PIXMERE-DEPLOYMENT-LIST').waitFor();
    assert.equal(await detail.id('DEVD-PIXMERE-DEPLOYMENT-VIEW-0').count(), 1);
    assert.equal(await detail.id('DEVD-PIXMERE-DEPLOYMENT-VIEW-1').count(), 0);
    assert.equal((await detail.text('DEVD-PIXMERE-DEPLOYMENT-NAME-0')).trim(), target.deployment);
    await page.waitForTimeout(500);
    await screenshot(page, 'detail-drawer-deployments');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a part that fails shows its text as a toast and the rest still shows', async () => {
    stack.faults.add({ route: 'sites/data/daily', status: 500, times: 1 });
    try {
      const { page, context, errors, detail } = await phoneOnList();
      await detail.openFromList();
      const toast = byTestId(page, 'GEN-ToastMsgText');
      await toast.waitFor({ timeout: 20_000 });
      assert.equal((await toast.innerText()).trim(), "Couldn't load daily data");
      await detail.waitForData();
      assert.match(await detail.text('SMRY-CurrentTemperatureTileValue'), /^-?\d+°C$/);
      await page.waitForTimeout(500);
      await screenshot(page, 'detail-failed-part');
      assert.deepEqual(errors, []);
      await context.close();
    } finally {
      stack.faults.reset();
    }
  });

  test('the place line hands the site to the map, and back does not return to the detail', async () => {
    const { page, context, errors, detail } = await phoneOnList();
    await detail.openFromList();
    await detail.waitForData();
    await detail.place.click();
    await byTestId(page, 'GEN-NavMapBtn-Selected').waitFor();
    await byTestId(page, 'PH-Map').waitFor();
    assert.equal(await detail.screen.count(), 0);
    await page.evaluate(() => window.__quillfenBack?.press());
    await page.waitForTimeout(500);
    assert.equal(await detail.screen.count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('back in front after five minutes away, the open detail reloads its data once', async () => {
    const { page, context, errors, requests, detail } = await phoneOnList({ clock: true });
    await detail.openFromList();
    await detail.waitForData();
    const dailyLoads = () =>
      requests.filter((url) => url.pathname.endsWith('/sites/data/daily')).length;
    assert.equal(dailyLoads(), 1);
    // The page goes to the background and back, as a phone's app does (a script text: the
    // test runner's helpers do not exist in the page).
    const setVisibility = (state: 'hidden' | 'visible') =>
      page.evaluate(`(() => {
        const hidden = ${JSON.stringify(state === 'hidden')};
        Object.defineProperty(document, 'visibilityState', {
          configurable: true,
          get: () => (hidden ? 'hidden' : 'visible'),
        });
        Object.defineProperty(document, 'hidden', { configurable: true, get: () => hidden });
        document.dispatchEvent(new Event('visibilitychange'));
      })()`);
    await setVisibility('hidden');
    await page.clock.fastForward('05:01');
    await setVisibility('visible');
    await detail.waitForData();
    const deadline = Date.now() + 10_000;
    while (dailyLoads() < 2 && Date.now() < deadline) await page.waitForTimeout(100);
    assert.equal(dailyLoads(), 2);
    await page.waitForTimeout(1_000);
    assert.equal(dailyLoads(), 2, 'one raise, one reload');
    await detail.id('SMRY-CurrentTemperatureTile').waitFor({ timeout: 20_000 });
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('offline the detail shows the no-internet view and recovers when online again', async () => {
    const { page, context, errors, detail } = await phoneOnList();
    await detail.openFromList();
    await detail.waitForData();
    await context.setOffline(true);
    await detail.offlineView.waitFor();
    await page.waitForTimeout(500);
    await screenshot(page, 'detail-offline');
    await context.setOffline(false);
    await detail.id('SMRY-CurrentTemperatureTile').waitFor({ timeout: 20_000 });
    assert.deepEqual(errors, []);
    await context.close();
  });
});
