/*
 * Reads the water section of one site's detail screen in its daily, weekly and growth-stage views
 * and checks the row labels against a fixed day. Set-up signs in over HTTP and keeps the session,
 * which serves both the direct back-end reads and the phone. The test first asks the back end
 * which listed site has a running season, then opens that site from the list. The dated labels
 * hold only while the page clock and the back end stay on the same pinned moment.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { DetailPage } from './pages/detail';
import { DETAIL_IDS, SHELL_IDS, WATER_TILE_IDS } from './pages/ids';
import { WaterPage } from './pages/water';
import { byTestId, deviceSession, screenshot, setUpJourney, signInOverHttp } from './support';

// Back end and page share one pinned moment: a Monday, 15 June 2026.
const PINNED = Date.parse('2026-06-15T20:30:00Z');

/**
 * Filled by the set-up callback below, so get and deviceSession can use it only once set-up has
 * run.
 */
let session: { token: string; userId: string };

const journey = setUpJourney({ now: () => PINNED }, async ({ stack }) => {
  session = await signInOverHttp(stack.apiUrl);
});

async function get<T>(path: string): Promise<T> {
  const response = await fetch(`${journey.stack.apiUrl}${path}`, {
    headers: { Authorization: `Bearer ${session.token}` },
  });
  assert.equal(response.status, 200, path);
  return (await response.json()) as T;
}

/** A site of the list's first page with a season running today. */
async function siteWithSeason(): Promise<string> {
  const { items: seasons } = await get<{ items: { site_name: string }[] }>(
    'growing_seasons?active=true&page=1&limit=100',
  );
  const { items: sites } = await get<{ items: { name: string }[] }>(
    'sites/summary?page=1&limit=25&order=asc&is_operational=true&select=tair',
  );
  // Seasons and sites come from separate lists and are joined by site name. A season whose site is
  // not among the first 25 sites is passed over.
  const withSeason = new Set(seasons.map((season) => season.site_name));
  const site = sites.find((item) => withSeason.has(item.name));
  assert.ok(site, 'the first page of demo sites has one with a running season');
  return site.name;
}

describe('the water section', () => {
  test('daily, weekly and growth-stage views of a running season', async () => {
    const name = await siteWithSeason();
    const { page, context, errors } = await journey.phone(deviceSession(session));
    // The clock goes in before the page loads, so the app's first reading of the date is already
    // the pinned one.
    await page.clock.install({ time: PINNED });
    await page.goto(journey.stack.url);
    await byTestId(page, SHELL_IDS.listTab).click();
    const detail = new DetailPage(page);
    await detail.openFromList(name);
    await detail.waitForData();
    await detail.openChooser();
    await detail.el('dropdownWaterOpt').click();
    await detail.byId(DETAIL_IDS.dropdownOptSelected('Water')).waitFor();

    const water = new WaterPage(page);
    await water.el('section').waitFor({ timeout: 15_000 });
    await water.el('list').waitFor({ timeout: 20_000 });
    const daily = await water.labels();
    assert.ok(daily.length > 1, 'the season has days');
    assert.equal(daily[0], 'JUN 15 ( Today )');
    assert.equal(daily[1], 'JUN 14 ( Yesterday )');
    await byTestId(page, WATER_TILE_IDS.balanceValue).waitFor();
    await screenshot(page, 'water-daily');

    await water.choose('tabWeekly');
    const weekly = await water.labels();
    // The first weekly row looks ahead and counts today: 15 June plus six days gives 15 - 21.
    assert.equal(weekly[0], 'JUN 15 - 21 ( Next 7 days )');
    assert.ok(
      weekly.some(
        (label) => label.endsWith('( This Week so far )') || label.endsWith('( Last Week )'),
      ),
      `a recent week is named: ${weekly.slice(0, 4).join(' | ')}`,
    );
    await screenshot(page, 'water-weekly');

    await water.choose('tabGrowthStage');
    const stages = await water.labels();
    assert.ok(stages.length > 0);
    // A stage needs a capital first letter and whole degree days: "Flowering (640 GDD)" would
    // pass, "Flowering (640.5 GDD)" would not.
    assert.ok(
      stages.every((label) => /^[A-Z][\w ]* \(\d+ GDD\)$|^Undefined Growth Stage$/.test(label)),
      stages.join(' | '),
    );
    await screenshot(page, 'water-growth-stage');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
