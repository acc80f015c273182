/*
 * Checks the list's Spray Window category and the sheets opened from it, then the hourly
 * precipitation sheet of the default list. Back end and browser share one pinned moment, which
 * lets the tests name exact dates. Besides reading the rows, the first test follows the summary
 * requests gathered in list.summaries to see which pages were asked for, and in what order. Tests
 * open their own page and close its context at the end, so scroll position, sorting and request
 * log start anew.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator } from 'playwright-core';

import { ListPage } from './pages/list';
import { SprayListPage } from './pages/sprayList';
import { byTestId, openPhone, screenshot, setUpJourney, storedSession } from './support';

// 15 May 2024, 12:05 UTC: early morning in the sites' zones, when some spray windows are open
// and others still closed. The demo's data and the phone's clock both stand there.
const PINNED = Date.UTC(2024, 4, 15, 12, 5);
/**
 * Picks this tab's requests out of the log. It is compared as a whole string, so the order of the
 * fields counts too.
 */
const SELECT = 'tair,rh,wind_speed,wind_direction';
/**
 * Written the way browsers report computed colours, with spaces after the commas; a hex value
 * would never compare equal.
 */
const GREEN = 'rgb(41, 170, 143)';
const ORANGE = 'rgb(247, 75, 27)';
/**
 * Days may have any number of digits, hours and minutes exactly two: "0d:05h:30m" fits,
 * "0d:5h:30m" does not.
 */
const COUNTDOWN = /^\d+d:\d{2}h:\d{2}m$/;
const HOUR = /^\d{1,2}(am|pm)$/;
/** A site with rain in its forecast of the coming days at the pinned time. */
const RAINY_SITE = 'Aspen Hollow Field';

const journey = setUpJourney({ now: () => PINNED });

/**
 * Compares without regard to case and with the locale fixed to 'en', so the expected order does
 * not depend on the machine running the tests.
 */
const byName = (a: string, b: string) => a.toUpperCase().localeCompare(b.toUpperCase(), 'en');
const colorOf = (locator: Locator) => locator.evaluate((node) => getComputedStyle(node).color);

/**
 * Signs in, pins the clock before the first navigation, and moves from the default list to the
 * Spray Window category. It resolves once rows are there, so callers can read them at once.
 */
async function openSprayTab() {
  const phone = await openPhone(journey.browser, await storedSession(journey.stack.apiUrl));
  await phone.context.clock.install({ time: PINNED });
  const list = new ListPage(phone.page);
  const spray = new SprayListPage(phone.page);
  await phone.page.goto(journey.stack.url);
  await byTestId(phone.page, 'GEN-TabBar').waitFor({ timeout: 20_000 });
  await list.open();
  await list.openDropdown();
  await list.pickCategory('Spray Window');
  await spray.waitForRows();
  return { ...phone, list, spray };
}

/** Scrolls an hourly pop-up's list by one screen; false once it no longer moves. */
async function scrollPopup(locator: Locator, by = 500): Promise<boolean> {
  // The callback runs in the page, so the distance is passed as an argument and not captured from
  // this scope.
  return locator.evaluate((node, distance) => {
    let scroller: HTMLElement | null = node as HTMLElement;
    // Climbs from the given row to the nearest element whose content is taller than its box. One
    // pixel is allowed for rounding: 801 in a box of 800 does not count as scrollable.
    while (scroller && scroller.scrollHeight <= scroller.clientHeight + 1) {
      scroller = scroller.parentElement;
    }
    if (!scroller) return false;
    const before = scroller.scrollTop;
    scroller.scrollTop = before + distance;
    // The browser limits scrollTop to the end of the content. With an end at 1200, going from 900
    // by 500 gives 1200 and true; the next call stays at 1200 and gives false.
    return scroller.scrollTop !== before;
  }, by);
}

describe('the spray-timing tab', () => {
  test('lists open and closed windows, pages to the end and refreshes silently', async () => {
    const { page, context, errors, list, spray } = await openSprayTab();

    const asked = list.summaries.filter((s) => s.query.get('select') === SELECT);
    // Opening the tab asks exactly once; further pages wait until the list is scrolled.
    assert.equal(asked.length, 1);
    assert.deepEqual(
      [asked[0].page, asked[0].limit, asked[0].query.get('order')],
      ['1', '25', 'asc'],
    );
    assert.equal(asked[0].query.get('is_operational'), 'true');

    // Page 1 at the pinned time holds both kinds of window.
    const names = await spray.texts('name');
    assert.equal(names.length, 25);
    // Sorts a copy, because sort() works in place and would otherwise compare the array with
    // itself.
    assert.deepEqual(names, [...names].sort(byName));
    assert.ok((await spray.el('windowOpen').count()) > 0, 'an open window');
    assert.ok((await spray.el('windowClosed').count()) > 0, 'a closed window');
    const countdowns = await spray.texts('countdown');
    assert.ok(
      countdowns.every((text) => COUNTDOWN.test(text)),
      countdowns.join(', '),
    );
    assert.equal(await colorOf(spray.row(true).locator(`[data-testid="LST-Countdown"]`)), GREEN);
    assert.equal(await colorOf(spray.row(false).locator(`[data-testid="LST-Countdown"]`)), ORANGE);
    assert.ok((await spray.texts('humidity')).every((text) => /^\d+%$/.test(text)));
    // Temperatures may be below zero, hence the optional minus sign.
    assert.ok((await spray.texts('temperature')).every((text) => /^-?\d+°C$/.test(text)));
    assert.ok((await spray.texts('windSpeed')).every((text) => /^\d+$/.test(text)));
    await screenshot(page, 'spray-timing-list');

    // Pages 2 and 3, then nothing more.
    assert.equal(await spray.scrollToEnd(), 60);
    const pages = list.summaries.filter((s) => s.query.get('select') === SELECT);
    assert.deepEqual(
      pages.map((s) => s.page),
      ['1', '2', '3'],
    );
    await screenshot(page, 'spray-timing-end');

    // The timer asks all three pages in one answer, without a spinner.
    await page.clock.fastForward(300_000);
    await page.waitForTimeout(800);
    // Drops the three paging requests checked above, leaving just those the timer made.
    const tick = list.summaries.filter((s) => s.query.get('select') === SELECT).slice(3);
    // 75 is three pages of 25, so a single request covers the rows already loaded and the list
    // keeps its 60.
    assert.deepEqual(
      tick.map((s) => [s.page, s.limit]),
      [['1', '75']],
    );
    assert.equal(await spray.el('loading').count(), 0);
    assert.equal(await spray.el('name').count(), 60);

    // A-Z: the list is asked again from page 1, Z to A.
    await list.pressSort();
    await spray.waitForRows();
    // The log still holds the earlier requests, so the newest is taken from the end.
    const last = list.summaries.filter((s) => s.query.get('select') === SELECT).at(-1);
    assert.deepEqual([last?.page, last?.query.get('order')], ['1', 'desc']);
    const zToA = await spray.texts('name');
    assert.deepEqual(zToA, [...zToA].sort(byName).reverse());

    assert.deepEqual(errors, []);
    await context.close();
  });

  test("a site's hour-by-hour spray window, its precipitation, the info sheet and the detail", async () => {
    const { page, context, errors, list, spray } = await openSprayTab();

    // An open window: hours from today 00:00 in the site's zone, the current one marked.
    const openRow = spray.row(true);
    // Read before the click, to compare with the title of the sheet it opens.
    const openName = (await openRow.locator('[data-testid="LST-LocationName"]').innerText()).trim();
    await openRow.locator('[data-testid="LST-CountdownBtn"]').click();
    await spray.el('hourly.state').waitFor({ timeout: 15_000 });
    assert.equal(await spray.el('hourly.state').innerText(), 'Currently Open');
    assert.equal((await spray.el('hourly.title').innerText()).trim(), openName);
    assert.equal((await spray.el('hourly.day').first().innerText()).trim(), 'May 15, 2024');
    const current = (await spray.el('hourly.currentHour').innerText()).trim();
    assert.match(current, HOUR);
    const texts = await spray.texts('hourly.text');
    // The first row is midnight, when the window may be shut or already open depending on the
    // site, so either text is accepted.
    assert.equal(texts[0] === '--' || texts[0] === 'Open', true);
    await page.waitForTimeout(400);
    await screenshot(page, 'spray-window-open');

    // Further down the week the window closes and opens again inside an hour.
    const hours = spray.el('hourly.row');
    let changes: string[] = [];
    // Looks for a text ending in a time, such as " at 6:40 am", and scrolls one step whenever none
    // is found. It stops at the first match, at the end of the list, or after 40 steps of 500
    // pixels. Texts are read anew in each round because the drawn rows change with scrolling.
    for (let step = 0; step < 40 && changes.length === 0; step += 1) {
      changes = (await spray.texts('hourly.text')).filter((text) =>
        / at \d{1,2}:\d{2} (am|pm)$/.test(text),
      );
      if (changes.length === 0 && !(await scrollPopup(hours.first()))) break;
    }
    assert.ok(changes.length > 0, 'an hour in which the window opens or closes');
    await spray.el('hourly.text').filter({ hasText: changes[0] }).first().scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    await screenshot(page, 'spray-window-changes');
    // The last day shown is the seventh after today.
    // The list draws more days as it scrolls: go on until its last day is drawn.
    for (let step = 0; step < 80; step += 1) {
      const lastDay = (await spray.el('hourly.day').last().innerText()).trim();
      // Both conditions are needed: the last day has been drawn and the list no longer moves.
      // Seeing 22 May alone could leave hours of that day undrawn, and a list that stands still
      // may just be waiting for more rows.
      if (lastDay === 'May 22, 2024' && !(await scrollPopup(hours.last(), 2000))) break;
      await scrollPopup(hours.last(), 2000);
      await page.waitForTimeout(100);
    }
    await page.waitForTimeout(300);
    assert.equal((await spray.el('hourly.day').last().innerText()).trim(), 'May 22, 2024');
    assert.equal((await spray.texts('hourly.text')).at(-1), '--');
    await spray.el('hourly.footerClose').click();
    // The old sheet must be gone before the next one opens, or the state read below could still be
    // that of the open window.
    await spray.el('hourly.sheet').waitFor({ state: 'detached' });

    // A closed window.
    await spray.row(false).locator('[data-testid="LST-CountdownBtn"]').click();
    await spray.el('hourly.state').waitFor({ timeout: 15_000 });
    assert.equal(await spray.el('hourly.state').innerText(), 'Currently Closed');
    await page.waitForTimeout(400);
    await screenshot(page, 'spray-window-closed');
    await spray.el('hourly.close').click();
    await spray.el('hourly.sheet').waitFor({ state: 'detached' });

    // The precipitation of a site with rain ahead: observed hours, then the forecast.
    const rainy = spray.el('row').filter({ hasText: RAINY_SITE });
    await rainy.locator('[data-testid="LST-Temperature"]').click();
    await spray.el('precipitation.largest').waitFor({ timeout: 15_000 });
    // A largest value of 0 mm would mean the sheet found no rain, although this site was chosen
    // for having some.
    assert.notEqual((await spray.el('precipitation.largest').innerText()).trim(), '0 mm');
    // Accepts whole numbers or one decimal, such as "Avg 3 mm" or "Avg 0.4 mm".
    assert.match(
      (await spray.el('precipitation.average').innerText()).trim(),
      /^Avg \d+(\.\d)? mm$/,
    );
    // The list begins on the day before the pinned one, which is where the observed hours come
    // from.
    assert.equal((await spray.el('precipitation.day').first().innerText()).trim(), 'May 14, 2024');
    assert.ok((await spray.el('precipitation.forecast').count()) > 0, 'forecast hours');
    // The sheet scrolls by itself to the current hour, so the position is measured only after it
    // has had time to settle.
    await page.waitForTimeout(1200);
    // Scrolled so that the current hour stands in the middle of the list.
    const pill = await spray.el('precipitation.currentHour').boundingBox();
    // The box is null when the element is not visible, hence the first check. The limits are
    // pixels from the top of the viewport to the pill's upper edge.
    assert.ok(pill && pill.y > 250 && pill.y < 750, `the current hour at ${pill?.y}`);
    await screenshot(page, 'spray-precipitation');
    await spray.el('precipitation.footerClose').click();
    await spray.el('precipitation.sheet').waitFor({ state: 'detached' });

    // More Info of the drawer opens the tab's own sheet.
    await list.openDrawer();
    await list.el('moreInfo').click();
    await spray.el('infoSheet').waitFor();
    await page.getByText('Spray Window Info').waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'spray-timing-info');
    await spray.el('infoClose').click();
    await spray.el('infoSheet').waitFor({ state: 'detached' });

    // The band opens the site's detail.
    const first = (await spray.texts('name'))[0];
    await spray.el('band').first().click();
    const title = byTestId(page, 'DEVD-SiteName');
    await title.waitFor({ timeout: 15_000 });
    assert.equal((await title.innerText()).trim(), first);
    await page.waitForTimeout(500);
    await screenshot(page, 'spray-timing-detail');

    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe('the weather now list', () => {
  test("opens a site's hourly precipitation from its three dots", async () => {
    const phone = await openPhone(journey.browser, await storedSession(journey.stack.apiUrl));
    // Set up by hand instead of through openSprayTab, because this test stays in the list's
    // default category.
    await phone.context.clock.install({ time: PINNED });
    const { page, context, errors } = phone;
    const list = new ListPage(page);
    const spray = new SprayListPage(page);
    await page.goto(journey.stack.url);
    await byTestId(page, 'GEN-TabBar').waitFor({ timeout: 20_000 });
    await list.open();
    // Takes the first row that offers a Precip button, as the test needs no particular site.
    const row = list
      .el('row')
      .filter({ has: page.getByLabel('Precip') })
      .first();
    await row.getByLabel('Precip').click();
    await spray.el('nowPrecipitation.sheet').waitFor();
    // The counts below do not retry, so the loading mark has to disappear before they are taken.
    await spray.el('nowPrecipitation.loading').waitFor({ state: 'detached', timeout: 15_000 });
    // The pattern finds the heading by its shape, then the date is checked month first: 05/15/24
    // is the pinned 15 May 2024.
    assert.match(
      (await page.getByText(/^Precipitation \d{2}\/\d{2}\/\d{2}$/).innerText()).trim(),
      /05\/15\/24/,
    );
    assert.ok((await spray.el('nowPrecipitation.row').count()) > 10);
    // Exactly one hour may be marked as current, with observed and forecast hours sharing the same
    // list.
    assert.equal(await spray.el('nowPrecipitation.currentHour').count(), 1);
    assert.ok((await spray.el('nowPrecipitation.forecast').count()) > 0);
    await page.waitForTimeout(400);
    await screenshot(page, 'now-precipitation');
    await spray.el('nowPrecipitation.footerClose').click();
    await spray.el('nowPrecipitation.sheet').waitFor({ state: 'detached' });
    assert.deepEqual(errors, []);
    await context.close();
  });
});
