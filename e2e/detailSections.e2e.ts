/*
 * Checks the sections inside the location detail: frost events, heat spikes, irrigation, crop
 * growth and the info sheets. `openDetail` brings a phone to a named site with the page's clock
 * set to the demo's, and the tests then read tiles, day rows and hour rows through
 * `DetailSectionsPage`. Many expected figures are worked out here from what `api` and `siteNamed`
 * return, following the rounding and the choice of hours that the screen is to show. Both clocks
 * start from the same pinned moment, which is what allows fixed dates, row numbers and hour labels
 * in the assertions. `session` has to be filled by the journey's callback before any helper runs.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DetailPage } from './pages/detail';
import { DetailSectionsPage } from './pages/detailSections';
import {
  CROP_GROWTH_IDS,
  DETAIL_IDS,
  FROST_HEAT_IDS,
  INFO_PAGES,
  IRRIGATION_IDS,
  SHELL_IDS,
} from './pages/ids';
import { byTestId, deviceSession, screenshot, setUpJourney, signInOverHttp } from './support';

// The demo's weather depends on the date: its clock (and the page's) starts at 11:00 in the
// Yakima Valley on 9 June 2025, a heat-spike day whose 28 days back hold a frost night.
const PINNED = Date.parse('2025-06-09T18:00:00Z');
const startedAt = Date.now();
/**
 * The clock starts at the pinned moment and then runs on: 90 seconds after loading it gives
 * 18:01:30 UTC. Stack and page both take their time from here and so agree. The tests count on the
 * hour from 11:00, which lasts for the first sixty minutes of the run.
 */
const demoNow = () => PINNED + (Date.now() - startedAt);
const HOUR = 3_600_000;
const DAY = 24 * HOUR;
/** The first site of the list: it has a soil probe, and no growing season. */
const RANCH = 'Alder Creek Ranch';
/** A site with a growing season, for the crop-growth tiles. */
const VINEYARD = 'Alder Flats Vineyard';
/**
 * Written as `rgb(...)` because that is the form in which `getComputedStyle` returns a colour.
 */
const BLOOD_ORANGE = 'rgb(251, 95, 38)';
const PRIMARY_BLUE = 'rgb(23, 115, 198)';

/**
 * Assigned in the callback below, so it can't be read while the module loads.
 */
let session: { token: string; userId: string };
type Wire = Record<string, unknown>;

const journey = setUpJourney({ now: demoNow }, async ({ stack }) => {
  session = await signInOverHttp(stack.apiUrl);
});

async function api<T = Wire>(path: string): Promise<T> {
  const response = await fetch(`${journey.stack.apiUrl}${path}`, {
    headers: { Authorization: `Bearer ${session.token}` },
  });
  assert.equal(response.status, 200, path);
  return (await response.json()) as T;
}

/**
 * Looks among the first 25 operational sites and fails by name if the site isn't there. `select`
 * names the measurements to include; the tests later read `tair` and `soil_moisture` from the
 * record.
 */
async function siteNamed(name: string): Promise<Wire> {
  const page = await api<{ items: Wire[] }>(
    'sites/summary?page=1&limit=25&order=asc&is_operational=true&select=tair,soil_moisture,ndvi,etc',
  );
  const site = page.items.find((item) => item.name === name);
  assert.ok(site, `${name} is a demo site`);
  return site;
}

/**
 * A phone on the detail of a site, with the page's clock at the demo's and, when asked, the
 * water flag off (the flag puts the irrigation section's place to the water section).
 */
async function openDetail(name: string, options: { withoutWater?: boolean } = {}) {
  const { page, context, errors } = await journey.phone(deviceSession(session));
  const requests: URL[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/api/v2/')) requests.push(new URL(request.url()));
  });
  // Comes before `goto`, so the app's first look at the date already gives the demo's day. The
  // page's clock goes on running from there.
  await page.clock.install({ time: demoNow() });
  if (options.withoutWater) {
    // The real answer is fetched and passed on with just the `water` flag left out, so the other
    // flags keep their values. The route must be set before the page loads, or the first answer
    // would slip past it.
    await page.route('**/api/v2/feature_flags', async (route) => {
      const answer = await route.fetch();
      const flags = (await answer.json()) as { key: string }[];
      await route.fulfill({ response: answer, json: flags.filter((flag) => flag.key !== 'water') });
    });
  }
  await page.goto(journey.stack.url);
  await byTestId(page, SHELL_IDS.listTab).click();
  const detail = new DetailPage(page);
  await detail.openFromList(name);
  await detail.waitForData();
  return { page, context, errors, requests, detail, sections: new DetailSectionsPage(page) };
}

/** The first request whose path ends so, waiting for it when it has not gone out yet. */
async function requestTo(page: Page, requests: URL[], suffix: string): Promise<URL> {
  const sent = () => requests.find((url) => url.pathname.endsWith(suffix));
  if (!sent()) {
    await page.waitForRequest((request) => new URL(request.url()).pathname.endsWith(suffix), {
      timeout: 15_000,
    });
  }
  // Looked up again because the listener in `openDetail` has added the request to the list in the
  // meantime.
  const url = sent();
  assert.ok(url, `${suffix} was asked`);
  return url;
}

/**
 * Halves go up, below zero too: 2.5 gives 3 and -2.5 gives -2.
 */
const roundHalfUp = (value: number) => Math.floor(value + 0.5);
const measurementsOf = (site: Wire) => (site.summary as { measurements: Wire }).measurements;

/** The index of a day row named by its date-label id, as in "DEVD-FrostTodayDate-28". */
async function rowIndex(page: Page, idPrefix: string): Promise<number> {
  // What follows the prefix is the row's number, so "DEVD-FrostTodayDate-" and
  // "DEVD-FrostTodayDate-28" give 28. The prefix must include the last dash; without it the rest
  // would be "-28" and read as a negative number.
  const id = await page.locator(`[data-testid^="${idPrefix}"]`).first().getAttribute('data-testid');
  return Number(id?.slice(idPrefix.length));
}
/**
 * Reads the colour the browser finally applies, whether it was set on the element itself or
 * inherited.
 */
const colorOf = (page: Page, testId: string) =>
  page
    .locator(`[data-testid="${testId}"]`)
    .evaluate((node) => getComputedStyle(node as HTMLElement).color);

describe('detail sections', () => {
  test('a day row fetches its hours; today joins observed and forecast hours, tomorrow is forecast', async () => {
    const { page, context, errors, requests, sections } = await openDetail(RANCH);
    const site = await siteNamed(RANCH);
    await sections.choose(DETAIL_IDS.dropdownFrostEventsOpt);
    await sections.id(FROST_HEAT_IDS.frost.square).waitFor();

    // Remembers how many requests had gone out before the tap, so the slices below hold only what
    // the tap caused.
    const before = requests.length;
    await sections.id('DEVD-HeaderYesterdayDailyRow').click();
    await sections.waitForHours();
    const asked = requests.slice(before).map((url) => url.pathname.replace(/^.*\/api\/v2\//, ''));
    // The paths are sorted because their order of sending doesn't matter, but the comparison is
    // exact: a fourth request or a repeated one fails. The list on this side is written in sorted
    // order too, which relies on the site's id sorting after "data".
    assert.deepEqual(asked.sort(), [
      'sites/data/local_hourly',
      'sites/data/sentek_hourly',
      `sites/${String(site.id)}/historical`,
    ]);
    const hourly = requests.slice(before).find((url) => url.pathname.endsWith('local_hourly'))!;
    assert.equal(hourly.searchParams.get('site_id'), String(site.id));
    assert.equal(hourly.searchParams.get('local_time'), 'America/Los_Angeles');
    // Yesterday in Los Angeles, 00:00 to 23:00, asked in UTC.
    assert.equal(hourly.searchParams.get('start_time'), '2025-06-08T07:00:00');
    // Los Angeles is seven hours behind UTC in June, so 23:00 on the 8th is 06:00 on the 9th. The
    // end names the start of the last hour, and 07:00 to 06:00 with both ends counted makes the 24
    // rows below.
    assert.equal(hourly.searchParams.get('end_time'), '2025-06-09T06:00:00');
    assert.equal(await sections.hourRows().count(), 24);
    const observed = await api<Wire[]>(
      `sites/data/local_hourly?site_id=${String(site.id)}&start_time=2025-06-08T07:00:00&end_time=2025-06-09T06:00:00&local_time=America/Los_Angeles&temp=C`,
    );
    // Rows and answers both count from midnight, so index 3 is the hour from 3:00. Its minimum is
    // rounded to a whole degree before it is compared.
    assert.equal(
      await sections.text('DEVD-FrostHourlyRowMinTempValue3'),
      `${Math.round(Number(observed[3].mint))}°C`,
    );

    // Today: the hours observed so far, then the forecast from the current hour on.
    await sections.id('DEVD-HeaderTodayDailyRow').click();
    await sections.waitForHours();
    // The day is still whole although it has two sources: rows 0 to 10 are observed and rows 11 to
    // 23 are forecast, 11 and 13 making 24.
    assert.equal(await sections.hourRows().count(), 24);
    assert.equal(await sections.text('DEVD-HourlyRowCurrentTimeValue11'), '11am');
    const forecast = await api<{ hourly: Wire[] }>(`sites/${String(site.id)}/forecast?temp=C`);
    // Finds a forecast hour by the beginning of its time text, which is the site's local hour: row
    // 15 is compared with the entry that starts with "2025-06-09T15".
    const at = (hour: string) => forecast.hourly.find((h) => String(h.time).startsWith(hour))!;
    assert.equal(
      await sections.text('DEVD-FrostHourlyRowMinTempValue15'),
      `${Math.round(Number(at('2025-06-09T15').temp))}°C`,
    );
    // Row 4 lies before the current hour and so comes from the observed part. Only its shape is
    // checked, to show that joining the forecast did not empty the earlier rows.
    assert.match(await sections.text('DEVD-FrostHourlyRowMinTempValue4'), /^\d+°C$/);
    await screenshot(page, 'detail-frost-today-hours');

    // Tomorrow: 24 forecast hours.
    await sections.id('DEVD-HeaderTomorrowDailyRow').click();
    await sections.waitForHours();
    assert.equal(await sections.hourRows().count(), 24);
    assert.equal(
      await sections.text('DEVD-FrostHourlyRowMinTempValue0'),
      `${Math.round(Number(at('2025-06-10T00').temp))}°C`,
    );
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('frost events and heat spikes: the current temperature, its chart and the forecast extremes', async () => {
    const { page, context, errors, sections } = await openDetail(RANCH);
    const site = await siteNamed(RANCH);
    const forecast = await api<{
      hourly: { time: string; temp: number; rh: number; tdew: number }[];
    }>(`sites/${String(site.id)}/forecast?temp=C`);
    // The forecast hours after the current one, at most 24.
    const next = forecast.hourly.filter((h) => Date.parse(h.time) >= PINNED + HOUR).slice(0, 24);
    // The hours are rounded before the lowest and highest are picked, and `indexOf` takes the
    // first of equals. If 3.4 comes before 2.6, both round to 3 and the earlier hour wins. This
    // matters because the dew point and the humidity below are read from that same hour.
    const temps = next.map((h) => roundHalfUp(h.temp));
    const low = next[temps.indexOf(Math.min(...temps))];
    const high = next[temps.indexOf(Math.max(...temps))];
    // The current temperature comes from the site's summary and not from the forecast, and the
    // frost and the heat section must both show it.
    const current = `${Math.round(Number(measurementsOf(site).tair))}°C`;

    await sections.choose(DETAIL_IDS.dropdownFrostEventsOpt);
    const frost = FROST_HEAT_IDS.frost;
    await sections.id(frost.square).waitFor();
    assert.equal(await sections.text(frost.current), current);
    assert.equal(await sections.text(frost.firstValue), `${roundHalfUp(low.temp)}°C`);
    assert.equal(await sections.text(frost.secondValue), `${Math.round(low.tdew)}°C`);
    assert.equal(await sections.text(frost.firstLabel), 'Min Temp');
    assert.equal(await sections.text(frost.forecastCaption), 'Forecasted Low (next 24 hours)');
    const chart = sections.id(frost.chart);
    assert.equal(await chart.locator('linearGradient stop').count(), 5);
    assert.equal(await chart.locator('circle').count(), 1);
    await screenshot(page, 'detail-frost');

    // The frost night of the window: its minimum in bold primary blue.
    const minima = await page
      .locator('[data-testid^="DEVD-FrostDailyMinTempValue-"]')
      .evaluateAll((nodes) => nodes.map((node) => node.textContent ?? ''));
    // Accepts whole degrees from -2 to 2. The anchors keep out "12°C" and "-3°C".
    const frostNight = minima.findIndex((text) => /^-?[0-2]°C$/.test(text));
    assert.ok(frostNight >= 0, `a frost night among ${minima.join(' ')}`);
    // The position in `minima` is used as the row number in the id, which holds because the rows
    // are numbered from 0 in the order they stand in the page.
    await sections.id(`DEVD-FrostDailyMinTempValue-${frostNight}`).scrollIntoViewIfNeeded();
    assert.equal(await colorOf(page, `DEVD-FrostDailyMinTempValue-${frostNight}`), PRIMARY_BLUE);

    // Past today's row the header collapses into the column headings, and opens again above it.
    await sections.id('DEVD-HeaderTodayDailyRow').scrollIntoViewIfNeeded();
    // Starts from today's row, brought into view just before, and goes 400 further so that the row
    // is passed and the header folds.
    await sections.scrollRows(400);
    await sections.id(frost.compactTime).waitFor();
    assert.equal(await sections.text(frost.compactTime), 'Time');
    await screenshot(page, 'detail-frost-collapsed');
    // Far more than the 400 scrolled down, so the rows end up well above today's, where the full
    // header has to return.
    await sections.scrollRows(-3000);
    await sections.id(frost.current).waitFor();

    await sections.choose(DETAIL_IDS.dropdownHeatSpikesOpt);
    const heat = FROST_HEAT_IDS.heat;
    await sections.id(heat.square).waitFor();
    assert.equal(await sections.text(heat.current), current);
    assert.equal(await sections.text(heat.firstValue), `${roundHalfUp(high.temp)}°C`);
    // The forecast gives humidity as a fraction, so it is multiplied before rounding: 0.354
    // becomes 35.4 and shows as "35%".
    assert.equal(await sections.text(heat.secondValue), `${roundHalfUp(high.rh * 100)}%`);
    assert.equal(await sections.text(heat.forecastCaption), 'Forecasted High (Next 24 hours)');
    // Today is a heat spike: its maximum in bold blood orange.
    const todayIndex = await rowIndex(page, 'DEVD-HeatSpikeTodayDate-');
    assert.equal(
      await colorOf(page, `DEVD-HeatSpikeDailyMaxTempValue-${todayIndex}`),
      BLOOD_ORANGE,
    );
    await screenshot(page, 'detail-heat');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('without a forecast the frost and heat tiles read "- -"', async () => {
    // Without `times` the fault is not limited to one answer and stays until the reset. It is
    // added before the site is opened, so the detail never receives a forecast.
    journey.stack.faults.add({ route: 'sites/*/forecast', status: 500 });
    try {
      const { page, context, errors, sections } = await openDetail(RANCH);
      await sections.choose(DETAIL_IDS.dropdownFrostEventsOpt);
      await sections.id(FROST_HEAT_IDS.frost.square).waitFor();
      assert.equal(await sections.text(FROST_HEAT_IDS.frost.firstValue), '- -');
      // Two placeholders are in use and the spacing counts: the forecast temperatures and the heat
      // section's humidity read "- -", while the frost section's dew point and the forecast time
      // read "--".
      assert.equal(await sections.text(FROST_HEAT_IDS.frost.secondValue), '--');
      assert.equal(await sections.text(FROST_HEAT_IDS.forecastTime), '--');
      await sections.choose(DETAIL_IDS.dropdownHeatSpikesOpt);
      await sections.id(FROST_HEAT_IDS.heat.square).waitFor();
      assert.equal(await sections.text(FROST_HEAT_IDS.heat.firstValue), '- -');
      assert.equal(await sections.text(FROST_HEAT_IDS.heat.secondValue), '- -');
      await screenshot(page, 'detail-heat-no-forecast');
      assert.deepEqual(errors, []);
      await context.close();
    } finally {
      journey.stack.faults.reset();
    }
  });

  test('irrigation: the week, the soil moisture of its probe and the daily soil request', async () => {
    // The water flag has to be off here, because with it on the chooser offers the water section
    // and there is no irrigation row to choose.
    const { page, context, errors, requests, sections } = await openDetail(RANCH, {
      withoutWater: true,
    });
    const site = await siteNamed(RANCH);
    await sections.choose(DETAIL_IDS.dropdownIrrigationOpt);
    await sections.id(IRRIGATION_IDS.deficit.tile).waitFor();

    // The soil request may already have gone out with the detail or may follow the choice of the
    // section; `requestTo` copes with both.
    const soil = await requestTo(page, requests, '/sites/data/sentek_daily');
    assert.equal(soil.searchParams.get('site_id'), String(site.id));
    const span =
      Date.parse(soil.searchParams.get('end_time')!) -
      Date.parse(soil.searchParams.get('start_time')!);
    assert.equal(span / DAY, 28);

    const soilMoisture = Number(measurementsOf(site).soil_moisture);
    // Guards the comparison below: a site without a reading would give NaN, which is not above 0,
    // and the test would stop here with a clear message.
    assert.ok(soilMoisture > 0, 'the probe reads the site soil moisture');
    assert.equal(
      await sections.text(IRRIGATION_IDS.soilMoisture.value),
      `${soilMoisture.toFixed(1)} %`,
    );
    // The deficit may be negative and may lack a decimal. The precipitation below needs one
    // decimal unless it is a bare zero: "1.2 mm" and "0 mm" pass, "3 mm" does not.
    assert.match(await sections.text(IRRIGATION_IDS.deficit.value), /^-?\d+(\.\d)? mm$|^0 mm$/);
    assert.match(await sections.text(IRRIGATION_IDS.precipitation.value), /^\d+\.\d mm$|^0 mm$/);
    assert.equal(await sections.text(IRRIGATION_IDS.deficitCaption), 'last 7 days');
    // The merged daily soil moisture shows on the day rows.
    const yesterday = await rowIndex(page, 'DEVD-IrrigationYesterdayDate-');
    // The daily soil answer is separate from the other daily data and may be merged in later, so
    // the cell is polled until it holds a figure such as "23.5 %". A missing cell counts as empty
    // text.
    await page.waitForFunction(
      (id) =>
        /^\d+\.\d %$/.test(document.querySelector(`[data-testid="${id}"]`)?.textContent ?? ''),
      `DEVD-IrrigationDailySoilMoistureValue-${yesterday}`,
    );
    await sections.id('DEVD-HeaderYesterdayDailyRow').click();
    await sections.waitForHours();
    assert.match(await sections.text('DEVD-IrrigationHourlyRowSoilMoistureValue5'), /^\d+\.\d %$/);
    assert.match(await sections.text('DEVD-IrrigationHourlyRowCWDValue5'), /^\d+(\.\d)? mm$/);
    await screenshot(page, 'detail-irrigation');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('crop growth: the season GDD, the NDVI and the ETc over the day rows', async () => {
    // This site is used because it has a growing season; the ranch of the other tests has none,
    // and the season's degree days need one.
    const { page, context, errors, sections } = await openDetail(VINEYARD);
    await sections.choose(DETAIL_IDS.dropdownCropGrowthOpt);
    await sections.id(CROP_GROWTH_IDS.gdd.tile).waitFor();
    // The tile shows a bare whole number because its title carries the unit, whereas the day rows
    // below write "GDDs" after the figure.
    assert.match(await sections.text(CROP_GROWTH_IDS.gdd.value), /^\d+$/);
    assert.equal(await sections.text(CROP_GROWTH_IDS.gdd.title), 'GDDs (ºC)');
    // Two decimals below one, a plain "0", or "--" when there is no value; "0.6" would fail.
    assert.match(await sections.text(CROP_GROWTH_IDS.ndvi.value), /^0\.\d\d$|^0$|^--$/);
    assert.match(await sections.text(CROP_GROWTH_IDS.etc.value), /^\d+(\.\d)? mm$/);
    const yesterday = await rowIndex(page, 'DEVD-CropGrowthYesterdayDate-');
    assert.match(await sections.text(`DEVD-CropGrowthDailyGDDValue-${yesterday}`), /^\d+ GDDs$/);
    await screenshot(page, 'detail-crop-growth');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('the info sheet shows the page of the section; its links and mail leave through the system', async () => {
    const { page, context, errors, detail, sections } = await openDetail(RANCH, {
      withoutWater: true,
    });
    // The system's mail handler stands in for the page: record what it is handed.
    await page.evaluate(() => {
      const w = window as unknown as { __mail?: string; navigation?: EventTarget };
      w.navigation?.addEventListener('navigate', (event) => {
        const navigate = event as Event & { destination: { url: string } };
        if (navigate.destination.url.startsWith('mailto:')) {
          w.__mail = navigate.destination.url;
          event.preventDefault();
        }
      });
    });
    // Set on the context so that it also covers the new pages the links open; no outside server
    // has to answer for the address to be checked.
    await context.route(/^https:\/\//, (route) => route.fulfill({ body: 'elsewhere' }));

    await sections.choose(DETAIL_IDS.dropdownIrrigationOpt);
    await sections.id(IRRIGATION_IDS.deficit.tile).waitFor();
    await detail.openDrawer();
    await detail.el('informationBtn').click();
    const irrigation = INFO_PAGES[0];
    await sections.id(irrigation.title.id).waitFor();
    assert.equal(await sections.text(irrigation.title.id), 'Irrigation Info');
    assert.equal(
      await sections.text('IRRIGATION-ModalInfoWeekly7DaysLbl'),
      'Weekly Summary (last 7 days)',
    );
    // The wait starts before the click and is only awaited after it, so a page that opens at once
    // is not missed.
    const popup = context.waitForEvent('page');
    await sections.id('DEVD-InfoLink-fao').click();
    assert.equal((await popup).url(), 'https://www.fao.org/3/x0490e/x0490e06.htm');
    assert.equal(await sections.id(irrigation.title.id).count(), 1, 'the sheet stays open');
    await screenshot(page, 'detail-info-irrigation');
    await detail.el('infoSheetCloseBtn').click();
    // The sheet must be gone before the next step, since the chooser lies beneath it.
    await detail.el('infoSheet').waitFor({ state: 'detached' });

    await sections.choose(DETAIL_IDS.dropdownDeviceStatusOpt);
    await detail.el('selectedDeviceLbl').waitFor();
    await detail.openDrawer();
    await detail.el('informationBtn').click();
    // `INFO_PAGES` is read by position: 0 is the irrigation page and 4 the device status page, so
    // a change in its order would break these checks.
    await sections.id(INFO_PAGES[4].title.id).waitFor();
    assert.equal(await sections.text(INFO_PAGES[4].title.id), 'Device Status Info');
    await sections.id('DEVD-InfoLink-supportMail').scrollIntoViewIfNeeded();
    await sections.id('DEVD-InfoLink-supportMail').click();
    // The click returns before the listener has necessarily run, so the test waits until an
    // address has been recorded.
    await page.waitForFunction(() => (window as unknown as { __mail?: string }).__mail);
    // Compared as a whole, encoding included: the spaces in subject and body must arrive as %20
    // and the question mark as %3F.
    assert.equal(
      await page.evaluate(() => (window as unknown as { __mail?: string }).__mail),
      'mailto:support@quillfen.example?subject=I%20need%20help.%20&body=I%20am%20having%20trouble%20with%20the%20Quillfen%20mobile%20app.%20Can%20you%20please%20help%3F',
    );
    await screenshot(page, 'detail-info-device');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
