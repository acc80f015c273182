/*
 * Drives the weather list in a browser and checks both what is drawn and what it asks of the back
 * end. The requests gathered in list.summaries stand in order, so a length taken before a step
 * tells which requests the step caused. The first test uses the new-user stack and passes through
 * sign-in; the others enter through openSignedIn on the journey's stack. One of them deletes a
 * site there, so the later tests work from the rows they find rather than a fixed sixty. Each test
 * ends by expecting no collected errors and closing its context.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { READER_EMAIL } from '../demo-backend/src/settings';
import { SEARCH_TEST_IDS } from './pages/ids';
import { ListPage, signInAsNewUser } from './pages/list';
import { byTestId, screenshot, setUpJourney, setUpStack, storedSession } from './support';

const journey = setUpJourney();
// A first-time user: welcome, sign-in, tour and terms before the tab bar.
const newUser = setUpStack({ scenario: 'new-user' });

/**
 * Compared as one string with the request's select parameter, so the order of the fields counts as
 * well.
 */
const SELECT = 'tair,precip,wind_speed,wind_direction,device_name,last_sync';
/**
 * Ignores case, and names the locale so that the order doesn't depend on the machine running the
 * tests.
 */
const byName = (a: string, b: string) => a.toUpperCase().localeCompare(b.toUpperCase(), 'en');
/**
 * parseInt stops at the first character that isn't part of the number: "23°" gives 23 and "-4°"
 * gives -4. The placeholder "--" becomes null, so that missing values can be told from real ones.
 */
const degrees = (text: string) => (text === '--' ? null : Number.parseInt(text, 10));

async function openSignedIn(email?: string, options: { clock?: boolean } = {}) {
  const phone = await journey.phone(await storedSession(journey.stack.apiUrl, email));
  // The clock has to be replaced before goto; timers the app starts earlier would run on real time
  // and not answer to fastForward.
  if (options.clock) await phone.context.clock.install();
  // Created before the page loads, so the first summary request can be among those it gathers.
  const list = new ListPage(phone.page);
  await phone.page.goto(journey.stack.url);
  await byTestId(phone.page, 'GEN-TabBar').waitFor({ timeout: 20_000 });
  await list.open();
  return { ...phone, list };
}

describe('the weather now list', () => {
  test('a new user signs in and pages, sorts and refreshes the sixty sites', async () => {
    const { page, context, errors } = await journey.phone();
    const list = new ListPage(page);
    await signInAsNewUser(page, newUser.stack.url);
    await list.open();

    // The first page: 25 sites A to Z, asked as the back end expects.
    const [first] = list.summaries;
    assert.equal(first.page, '1');
    assert.equal(first.limit, '25');
    assert.equal(first.query.get('order'), 'asc');
    assert.equal(first.query.get('select'), SELECT);
    assert.equal(first.query.get('is_operational'), 'true');
    // Only the presence of an organisation is checked, as its value belongs to the demo data.
    assert.ok(first.query.get('org_id'), 'the organisation is sent');
    for (const [field, value] of [
      ['temp', 'C'],
      ['size', 'mm'],
      ['pres', 'kp'],
      ['speed', 'mps'],
      ['ratio', 'dec'],
    ]) {
      assert.equal(first.query.get(field), value, field);
    }
    const firstPage = await list.names();
    assert.equal(firstPage.length, 25);
    assert.deepEqual(firstPage, [...firstPage].sort(byName));
    assert.equal(await list.el('dropdownText').innerText(), 'Weather');
    await screenshot(page, 'list-weather-now');

    // The end of the list brings pages 2 and 3, and no more.
    await list.scrollUntil(60);
    // Gives an unwanted fourth request time to show up. Sixty sites at 25 a page make 25, 25 and
    // 10, so page 3 is the last.
    await page.waitForTimeout(500);
    assert.deepEqual(
      list.summaries.map((s) => s.page),
      ['1', '2', '3'],
    );
    assert.equal((await list.names()).length, 60);
    await screenshot(page, 'list-weather-end');

    // Pull to refresh asks page 1 again.
    await list.scrollToTop();
    await list.pullToRefresh();
    await list.waitForRows();
    // A pull starts over with a single page of 25, unlike the refresh timer, which asks for all
    // loaded pages together.
    assert.equal(list.summaries.at(-1)?.page, '1');
    assert.equal(list.summaries.at(-1)?.limit, '25');

    // A-Z: descending, ascending, descending from the start.
    const directions: string[] = [];
    // The list starts ascending, as the first request showed, so the first press turns it to
    // descending.
    for (let press = 0; press < 3; press += 1) {
      await list.pressSort();
      directions.push(await list.sortDirection());
    }
    assert.deepEqual(directions, ['desc', 'asc', 'desc']);
    const zToA = await list.names();
    assert.deepEqual(zToA, [...zToA].sort(byName).reverse());
    // The fourth press puts the list back to ascending before the temperature takes over the
    // sorting.
    await list.pressSort();

    // Temperature: low to high with missing values last, then high to low.
    await list.el('tempColumn').click();
    const ascending = (await list.texts('temp')).map(degrees);
    // Missing values are taken out before the numeric comparison; the assertion after it checks
    // where they stood.
    const present = ascending.filter((t): t is number => t !== null);
    assert.deepEqual(
      present,
      [...present].sort((a, b) => a - b),
    );
    // From the first missing value on, all the rest must be missing too: 12, 18, null, null
    // passes, while 12, null, 18 fails. No missing value at all is also accepted.
    assert.ok(
      ascending.indexOf(null) === -1 ||
        ascending.slice(ascending.indexOf(null)).every((t) => t === null),
    );
    await screenshot(page, 'list-sorted-by-temperature');
    await list.el('tempColumn').click();
    // Missing values are dropped here, so this direction checks only the order of the real
    // temperatures.
    const descending = (await list.texts('temp'))
      .map(degrees)
      .filter((t): t is number => t !== null);
    assert.deepEqual(
      descending,
      [...descending].sort((a, b) => b - a),
    );
    assert.equal(await list.sortDirection(), 'asc', 'the A-Z button turns inactive');

    // The categories of the drop-down, Water among them with the water flag.
    const categories = await list.openDropdown();
    assert.deepEqual(categories, [
      'Weather',
      'Forecast',
      'Spray Window',
      'Water',
      'Crop Growth',
      'Growth Stages',
      'Devices',
    ]);
    assert.equal(await list.el('dropdownChosen').innerText(), 'Weather');
    await screenshot(page, 'list-categories');
    await list.pickCategory('Forecast');
    assert.equal(await list.el('dropdownText').innerText(), 'Forecast');
    await list.openDropdown();
    // Returns to Weather because the steps that follow use its rows and its info sheet.
    await list.pickCategory('Weather');
    await list.waitForRows();

    // Search opens the search screen, and back returns to the list.
    await page.waitForTimeout(350);
    await list.el('search').click();
    await byTestId(page, SEARCH_TEST_IDS.screen).waitFor();
    await byTestId(page, SEARCH_TEST_IDS.cancel).click();
    await list.waitForRows();

    // The drawer's More Info opens the weather info sheet.
    await list.openDrawer();
    await screenshot(page, 'list-drawer');
    await list.el('moreInfo').click();
    await list.el('infoSheet').waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'list-info-sheet');
    await list.el('infoClose').click();
    await list.el('infoSheet').waitFor({ state: 'detached' });

    // Offline the list gives way to the no-internet view, and comes back online.
    await context.setOffline(true);
    await list.el('offline').waitFor({ timeout: 10_000 });
    await screenshot(page, 'list-offline');
    await context.setOffline(false);
    await page.waitForTimeout(300);
    // The list may recover by itself once the connection is back. The retry button is pressed only
    // if the offline view is still there after the short pause; count() reads the page at once and
    // doesn't wait.
    if (await list.el('offline').count()) await list.el('retry').click();
    await list.waitForRows();

    assert.deepEqual(errors, []);
    await context.close();
  });

  test('unassigned devices, a swiped site deleted and a site opened', async () => {
    const { page, context, errors, list } = await openSignedIn();
    // The menu icon shows the state: orange while unassigned devices are hidden, green once they
    // are shown.
    assert.equal(
      await byTestId(page, 'LWE-MenuIcon-orange').count(),
      1,
      'unassigned devices hidden',
    );

    await list.openDrawer();
    await list.el('show').click();
    await list.el('addToSite').first().waitFor({ timeout: 10_000 });
    assert.equal(await byTestId(page, 'LWE-MenuIcon-green').count(), 1);
    const top = await list.names();
    const sitelessCount = await list.el('addToSite').count();
    assert.ok(sitelessCount > 0);
    // The rows without a site are expected at the top, so the first names, as many as there are
    // ADD TO SITE buttons, must not be empty.
    assert.ok(top.slice(0, sitelessCount).every((name) => name.length > 0));
    await screenshot(page, 'list-unassigned-devices');
    await list.el('addToSite').first().click();
    await list.el('unassignedSheet').waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'list-unassigned-sheet');
    await list.el('unassignedCancel').click();
    await list.el('unassignedSheet').waitFor({ state: 'detached' });
    await list.openDrawer();
    // Hides the devices again, so that the first row is a site when the swipe and the delete come.
    await list.el('hide').click();
    await list.el('addToSite').first().waitFor({ state: 'detached' });

    // Swipe the first site to the left: EDIT and DELETE, then delete it.
    const name = (await list.names())[0];
    assert.ok(await list.swipeRow(0), 'the row opens');
    await list.el('delete').first().waitFor();
    // Promise.all keeps the order of its input, so the edit colour comes first whichever read
    // finishes first.
    const colours = await Promise.all(
      (['edit', 'delete'] as const).map((id) =>
        list
          .el(id)
          .first()
          .evaluate((el) => getComputedStyle(el).backgroundColor),
      ),
    );
    assert.deepEqual(colours, ['rgb(23, 115, 198)', 'rgb(254, 104, 51)']);
    await screenshot(page, 'list-swiped-row');
    await list.el('delete').first().click();
    await list.el('deleteSheet').waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'list-delete-sheet');
    // Taken before the confirmation, so that a longer list afterwards proves a reload and not just
    // a row removed on screen.
    const requests = list.summaries.length;
    await list.el('deleteConfirm').click();
    // The toast shortens names of more than 14 characters: "Alder Flats Vineyard" has 20 and is
    // shown as "Alder Flats Vi...". A name of exactly 14 stays whole.
    const shown = name.length > 14 ? `${name.slice(0, 14)}...` : name;
    assert.equal(await list.toast(), `${shown} has been deleted`);
    await list.waitForRows();
    assert.ok(list.summaries.length > requests, 'the list reloads');
    assert.notEqual((await list.names())[0], name);
    await screenshot(page, 'list-after-delete');

    // A tap on a band opens that site's detail.
    const next = (await list.names())[0];
    await list.el('band').first().click();
    // The map's drawer holds the same names, out of sight.
    await page.getByText(next).filter({ visible: true }).first().waitFor();
    await page.waitForTimeout(500);
    await screenshot(page, 'list-opened-detail');

    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a reader sees no swipe actions and a disabled ADD TO SITE', async () => {
    const { page, context, errors, list } = await openSignedIn(READER_EMAIL);
    // A reader may look but not edit: the swipe must report that the row didn't open, and no
    // delete button may exist.
    assert.equal(await list.swipeRow(0, 1), false, 'the row stays put');
    assert.equal(await list.el('delete').count(), 0);
    await list.openDrawer();
    await list.el('show').click();
    const button = list.el('addToSite').first();
    await button.waitFor({ timeout: 10_000 });
    // The button is still drawn for a reader, so its disabled state is read from the attribute and
    // not from its absence.
    assert.equal(await button.getAttribute('aria-disabled'), 'true');
    await screenshot(page, 'list-reader');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('the site at the top keeps its name pinned over its row, scrolling down and back up', async () => {
    const { page, context, errors, list } = await openSignedIn();
    // Loads the further pages first, so the walk below doesn't change the list's length as it
    // goes.
    assert.ok((await list.scrollToEnd()) > 40, 'pages enough to walk');
    await list.scrollToTop();
    // Scrolls the list by a share of its height, lets it settle, and reads which header is pinned
    // at its top. Each header's place in the list is read off its row: the pinned one must be that
    // of the last site whose header has reached the top.
    const scrollAndRead = (screens: number) =>
      page.evaluate(async (by) => {
        const first = document.querySelector('[data-testid="LCI-LocationRow"]');
        // Climbs from the first header to the nearest ancestor that scrolls vertically, as the
        // list's scrolling element has no id to ask for here.
        let view = first?.parentElement ?? null;
        while (view && !/auto|scroll/.test(getComputedStyle(view).overflowY)) {
          view = view.parentElement;
        }
        if (!view) throw new Error('no scrolling list');
        view.scrollTop += by * view.clientHeight;
        await new Promise((settled) => setTimeout(settled, 250));
        // Two pixels inside the upper edge, so that the hit test below lands within the list and
        // not on its border.
        const top = view.getBoundingClientRect().top + 2;
        let expected: string | null = null;
        // A header just reaching the top (within a pixel or two) could be either.
        let edge = false;
        for (const header of view.querySelectorAll('[data-testid="LCI-LocationRow"]')) {
          const cell = header.parentElement as HTMLElement;
          const row = cell.nextElementSibling;
          if (!row) continue;
          // A pinned header's own position would only say that it is pinned. The row below it
          // moves with the list, so its top less the header's height gives the header's natural
          // place: a row at 130 under a 40 pixel header gives 90, which has passed a top of 102.
          const place = row.getBoundingClientRect().top - cell.offsetHeight;
          if (Math.abs(place - top) < 2) edge = true;
          // Each later header that has reached the top replaces the one before it, so the last in
          // document order remains.
          if (place <= top) {
            expected = header.querySelector('[data-testid="LCI-LocationName"]')?.textContent ?? '';
          }
        }
        const box = view.getBoundingClientRect();
        // elementFromPoint returns what is drawn uppermost at that point, so a header hidden
        // behind a row would not count as pinned.
        const hit = document.elementFromPoint(box.left + box.width / 3, top);
        const shown = hit
          ?.closest('[data-testid="LCI-LocationRow"]')
          ?.querySelector('[data-testid="LCI-LocationName"]')?.textContent;
        return { expected, shown: shown ?? null, at: view.scrollTop, edge };
      }, screens);

    const seen = new Set<string>();
    // The steps are shares of the visible height: 9.8 screens down, 7.8 up, another 0.4 up, 2.1
    // down and 3 up, less wherever an end of the list stops the scroll. Uneven shares make the
    // stops fall at different places within the rows.
    for (const step of [...Array(14).fill(0.7), ...Array(6).fill(-1.3), -0.4, 2.1, -3]) {
      const { expected, shown, at, edge } = await scrollAndRead(step);
      // At the very top no header has to be pinned yet, and near an edge either of two neighbours
      // could be right, so neither stop is judged.
      if (at <= 0 || edge) continue;
      assert.ok(expected, `a site has reached the top at ${at}`);
      assert.equal(shown, expected, `the header pinned at ${at}`);
      seen.add(expected);
    }
    // Skipped stops add nothing to the set. The lower bound of ten different sites keeps the test
    // from passing on a handful of stops.
    assert.ok(seen.size >= 10, `the walk passed ${seen.size} sites`);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('the refresh timer asks pages × 25 silently', async () => {
    const { page, context, errors, list } = await openSignedIn(undefined, { clock: true });
    const loaded = await list.scrollToEnd();
    assert.deepEqual(
      list.summaries.map((s) => s.page),
      ['1', '2', '3'],
    );
    const before = list.summaries.length;
    // A jump fires a due timer at most once, so five minutes of page time give a single tick.
    await page.clock.fastForward(300_000);
    await page.waitForTimeout(800);
    const tick = list.summaries.slice(before);
    // Exactly one request is expected: page 1 with a limit of 75, which is the three loaded pages
    // of 25 in one go.
    assert.deepEqual(
      tick.map((s) => [s.page, s.limit]),
      [['1', '75']],
    );
    assert.equal(await list.el('loading').count(), 0);
    // Compared with the number loaded before the tick, so the refresh may neither drop rows nor
    // fall back to the first page.
    assert.equal((await list.names()).length, loaded);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
