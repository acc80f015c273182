/*
 * Drives the site water screen in a browser page against a running back end and checks its three
 * list modes, its drawer and sheets, and two cases with nothing to list. One sign-in over HTTP
 * gives the session used both for direct API calls and for the pages. Tests first ask the API for
 * the sites and pick one by whether a season is running, then open a page of their own and go to
 * that site's screen. The last test also changes the back end's data, so whatever runs after it
 * meets a site without devices.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { SHELL_IDS, WATER_TILE_IDS, WIDGET_IDS } from './pages/ids';
import { SiteWaterPage } from './pages/siteWater';
import { byTestId, deviceSession, screenshot, setUpJourney, signInOverHttp } from './support';

// Back end and page share one pinned moment: a Monday, 15 June 2026.
const PINNED = Date.parse('2026-06-15T20:30:00Z');

/**
 * Unset until the setup callback below has signed in, so read it from inside tests or the helpers
 * they call, not while the module loads.
 */
let session: { token: string; userId: string };

/**
 * The back end takes its time from this function, while the page's clock is pinned separately in
 * openPhone; the two must agree or labels such as Today would not fit the data.
 */
const journey = setUpJourney({ now: () => PINNED }, async ({ stack }) => {
  session = await signInOverHttp(stack.apiUrl);
});

/**
 * The path is glued straight onto apiUrl, so it is passed without a leading slash. A status other
 * than 200 fails the test and names the path, even another success code such as 204, and the type
 * T is a cast that nothing checks at run time.
 */
async function call<T>(path: string, init: RequestInit = {}): Promise<T> {
  // The order matters: init is spread first, then headers are rebuilt, so a caller's headers add
  // to the token instead of replacing the whole set. Pass them as a plain object, because
  // spreading a Headers instance adds nothing.
  const response = await fetch(`${journey.stack.apiUrl}${path}`, {
    ...init,
    headers: {
      Authorization: `Bearer ${session.token}`,
      'Content-Type': 'application/json',
      ...init.headers,
    },
  });
  assert.equal(response.status, 200, path);
  return (await response.json()) as T;
}

interface SiteRef {
  id: string;
  name: string;
  current_season: { id: string } | null;
}

/** The demo account's sites, with and without a running season. */
async function sites(): Promise<{ withSeason: SiteRef[]; without: SiteRef[] }> {
  // One page of up to 100 sites is read; the split below relies on current_season being null when
  // no season runs.
  const { items } = await call<{ items: SiteRef[] }>('sites?page=1&limit=100');
  return {
    withSeason: items.filter((site) => site.current_season),
    without: items.filter((site) => !site.current_season),
  };
}

async function openPhone() {
  const phone = await journey.phone(deviceSession(session));
  // The clock is installed before the page goes anywhere, so the app's first look at the time
  // already gives the pinned moment.
  await phone.page.clock.install({ time: PINNED });
  return { ...phone, water: new SiteWaterPage(phone.page) };
}

describe('the site water screen', () => {
  test('weekly first, then daily and growth stages; the drawer opens the info and edit sheets', async () => {
    const { withSeason } = await sites();
    const site = withSeason[0];
    // Covers an empty list as well as a missing season, and narrows the type so that the season's
    // id can be read below.
    assert.ok(site?.current_season, 'the demo account has a site with a running season');
    const { page, context, errors, water } = await openPhone();
    await water.open(journey.stack.url, site.id, site.current_season.id);
    await water.waitForRows();

    assert.equal((await water.el('siteName').innerText()).trim(), site.name);
    assert.match((await water.el('deviceCount').innerText()).trim(), /^\(\d+\) Keddos$/);
    // The chosen tab is told apart by its opacity alone. Computed styles come back as strings,
    // hence '1' and '0.2' and not numbers.
    assert.equal(await water.tab('Weekly').evaluate((node) => getComputedStyle(node).opacity), '1');
    assert.equal(
      await water.tab('Daily').evaluate((node) => getComputedStyle(node).opacity),
      '0.2',
    );
    const weekly = await water.labels();
    // The seven days count the pinned day itself: 15 June plus six more ends on the 21st.
    assert.equal(weekly[0], 'JUN 15 - 21 ( Next 7 days )');
    assert.ok(
      // The demo's weeks run from the season's start, so the latest may have begun last week.
      weekly.some(
        (label) => label.endsWith('( This Week so far )') || label.endsWith('( Last Week )'),
      ),
      `a recent week is named: ${weekly.slice(0, 4).join(' | ')}`,
    );
    await byTestId(page, WATER_TILE_IDS.balanceValue).waitFor();
    await screenshot(page, 'site-water-weekly');

    await water.choose('Daily');
    const daily = await water.labels();
    // The daily list keeps the coming week on top, then runs backwards from the pinned day.
    assert.deepEqual(daily.slice(0, 3), [
      'JUN 15 - 21 ( Next 7 days )',
      'JUN 15 ( Today )',
      'JUN 14 ( Yesterday )',
    ]);
    await screenshot(page, 'site-water-daily');

    await water.choose('Growth Stage');
    const stages = await water.labels();
    // Checked apart because every() on an empty list is true and would let the next assertion pass
    // with no stages at all.
    assert.ok(stages.length > 0);
    // Three forms are allowed: a capitalised stage name with its degree days, such as "Bloom (350
    // GDD)", the undefined stage, and the coming week. That last one is written in mixed case
    // here, unlike in the weekly and daily lists.
    assert.ok(
      stages.every((label) =>
        /^[A-Z][\w ]* \(\d+ GDD\)$|^Undefined Growth Stage$|^Jun 15 - 21 \(Next 7 days\)$/.test(
          label,
        ),
      ),
      stages.join(' | '),
    );
    await screenshot(page, 'site-water-growth-stage');

    await water.el('menuBtn').click();
    await water.whenStill(water.el('menu'));
    await screenshot(page, 'site-water-menu');
    // More Info closes the drawer under its sheet.
    await water.el('menuMoreInfoBtn').click();
    const infoTitle = byTestId(page, WIDGET_IDS.infoTitle);
    await water.whenStill(infoTitle);
    await water.drawerClosed();
    assert.equal((await infoTitle.innerText()).trim(), 'Site (Field) Info');
    await page.getByText('Total Heat Stress Hours', { exact: true }).waitFor();
    await screenshot(page, 'site-water-info');
    await water.el('infoCloseBtn').click();
    await page.getByText('Total Heat Stress Hours', { exact: true }).waitFor({ state: 'hidden' });

    await water.el('menuBtn').click();
    await water.el('menuEditViewBtn').click();
    await water.whenStill(page.getByText('MAIN VIEW', { exact: true }));
    await screenshot(page, 'site-water-edit-view');
    // Closing the edit view also closes the drawer.
    await page.getByText('Done', { exact: true }).click();
    await page.getByText('MAIN VIEW', { exact: true }).waitFor({ state: 'hidden' });
    await water.drawerClosed();

    await water.el('backBtn').click();
    await byTestId(page, SHELL_IDS.tabBar).waitFor();
    // Waits for the screen to leave the DOM, which is stricter than being hidden behind the tab
    // bar's screen.
    await water.el('screen').waitFor({ state: 'detached' });
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a site without a season offers the way back to the sites', async () => {
    const { without } = await sites();
    const site = without[0];
    assert.ok(site, 'the demo account has a site without a running season');
    const { page, context, errors, water } = await openPhone();
    await water.open(journey.stack.url, site.id);
    await page.getByText('Return to my sites', { exact: true }).waitFor({ timeout: 20_000 });
    await water.el('siteName').getByText(site.name).waitFor();
    // count() answers at once without retrying, so absence is checked only after the return text
    // and the site's name have appeared; on a page still loading it would pass for the wrong
    // reason.
    assert.equal(await water.el('menuBtn').count(), 0);
    assert.equal(await water.el('waterTitle').count(), 0);
    await screenshot(page, 'site-water-no-season');
    await water.el('returnBtn').click();
    await byTestId(page, SHELL_IDS.tabBar).waitFor();
    await water.el('screen').waitFor({ state: 'detached' });
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a site whose devices were all taken out of it says it has none', async () => {
    const { withSeason } = await sites();
    // Takes the second site with a season where there is one, which leaves the first test's site
    // with its devices.
    const site = withSeason[1] ?? withSeason[0];
    assert.ok(site?.current_season);
    const record = await call<{ locations: { id: string }[] }>(`sites/${site.id}`);
    // Sends the ids of all the site's locations, and does so before the page opens, so the
    // screen's first load already finds none.
    await call(`sites/${site.id}/exclude_locations`, {
      method: 'PUT',
      body: JSON.stringify(record.locations.map(({ id }) => ({ id }))),
    });
    const { page, context, errors, water } = await openPhone();
    await water.open(journey.stack.url, site.id, site.current_season.id);
    await page.getByText('No Devices Found', { exact: true }).waitFor({ timeout: 20_000 });
    assert.equal((await water.el('deviceCount').innerText()).trim(), '(0) Keddos');
    await screenshot(page, 'site-water-no-devices');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
