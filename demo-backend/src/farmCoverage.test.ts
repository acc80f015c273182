/*
 * Checks that the demo server's seeded farm agrees with itself across endpoints. The site
 * summaries are read first and act as the claim; soil series, growing seasons and images are then
 * fetched per site or season and compared with it. The requests go through one signed-in `client`,
 * which the start callback fills in, so it can be used only inside tests.
 */
import { type Client, METRIC_QUERY, type Page, signedInServer } from './testSupport';

let client: Client;
// The parentheses make this an assignment to the outer variable; a bare brace after the arrow
// would open a function body.
signedInServer((started) => ({ client } = started));

interface SiteSummary {
  id: string;
  name: string;
  summary: {
    last_sync: string | null;
    measurements: { soil_moisture: number | null };
    devices: { device_name: string; last_sync: string | null; has_tethra: boolean }[];
  };
}

const sites = async () =>
  (
    await client.get<Page<SiteSummary>>(
      `sites/summary?page=1&limit=500&select=soil_moisture,device_name,last_sync&${METRIC_QUERY}`,
    )
  ).body.items;

/**
 * A set, because a site with several active seasons appears once per season in the list.
 */
const seasonSiteIds = async () =>
  new Set(
    (
      await client.get<Page<{ site_id: string }>>('growing_seasons?active=true&limit=500')
    ).body.items.map((s) => s.site_id),
  );

const DAYS = 'start_time=2024-05-01T00:00:00Z&end_time=2024-05-14T00:00:00Z';
const HOURS = 'start_time=2024-05-15T00:00:00Z&end_time=2024-05-15T12:00:00Z';

describe('the seeded farm', () => {
  it('has soil series wherever a site shows soil moisture, and a probe at every seasoned site', async () => {
    const seasoned = await seasonSiteIds();
    const all = await sites();
    // Guards the loop below, which would pass without checking anything on an empty list.
    expect(all.length).toBeGreaterThan(20);
    for (const site of all) {
      const daily = await client.get<unknown[]>(
        `sites/data/sentek_daily?site_id=${site.id}&${DAYS}&${METRIC_QUERY}`,
      );
      const hourly = await client.get<Record<string, unknown>[]>(
        `sites/data/sentek_hourly?site_id=${site.id}&${HOURS}&${METRIC_QUERY}`,
      );
      const probe = site.summary.devices.some((d) => d.has_tethra);
      const shown = site.summary.measurements.soil_moisture !== null;
      // Put on both sides of the comparisons below, so that a failure prints which site broke the
      // rule.
      const where = `${site.id} ${site.name}`;
      // Holds in both directions: a moisture value without a probe fails, and so does a probe
      // without a value.
      expect([where, shown]).toEqual([where, probe]);
      // One direction only: a probe at a site without an active season is fine.
      if (seasoned.has(site.id)) expect([where, probe]).toEqual([where, true]);
      if (!probe) {
        expect([where, daily.body, hourly.body]).toEqual([where, [], []]);
        continue;
      }
      expect([where, daily.body.length > 0]).toEqual([where, true]);
      // A probe that stopped posting has no hours today; the others have every hour so far.
      const posting = Date.parse(site.summary.last_sync ?? '') > Date.parse('2024-05-15T12:00:00Z');
      // A null `last_sync` parses to NaN, which compares as false, so such a site skips the hourly
      // checks.
      if (posting) {
        // Both ends of the window count: 00:00 to 12:00 gives 12 + 1 = 13 rows.
        expect([where, hourly.body.length]).toEqual([where, 13]);
        expect(hourly.body[0]).toMatchObject({ num_of_sensors: 4 });
        expect(typeof hourly.body[0].moisture_0_mean).toBe('number');
      }
    }
  });

  it('has growing degree days for every running season', async () => {
    const { body } = await client.get<
      Page<{ site_name: string; last_metric: { gdd_cumulative: number } | null }>
    >('growing_seasons?active=true&fields=last_gdd_metric&gdd_unit=celsius-day&limit=500');
    expect(body.items.length).toBeGreaterThan(20);
    for (const season of body.items) {
      // A missing metric counts as 0 and fails with the site's name instead of throwing.
      expect([season.site_name, (season.last_metric?.gdd_cumulative ?? 0) > 0]).toEqual([
        season.site_name,
        true,
      ]);
    }
  });

  it('has daily images for every site whose devices post', async () => {
    for (const site of await sites()) {
      // One device with a sync time is enough; sites with no devices, or with null times only, are
      // skipped.
      if (!site.summary.devices.some((d) => d.last_sync)) continue;
      const images = await client.get<Page<{ device_name: string }>>(
        `images?site_id=${site.id}&page=1&limit=30`,
      );
      expect([site.name, images.status]).toEqual([site.name, 200]);
      expect(images.body.total).toBeGreaterThan(0);
    }
  });

  it('answers a site without deployments with the empty-gallery code, not a missing site', async () => {
    const ring = [
      [-120.9, 46.1],
      [-120.89, 46.1],
      [-120.89, 46.11],
      [-120.9, 46.1],
    ];
    const created = await client.call<{ id: string }>('POST', 'orgs/org-1/sites', {
      name: 'Bare Field',
      current_boundary: { type: 'Polygon', coordinates: [ring] },
    });
    expect(created.status).toBe(201);
    const site = await client.get<{ locations: unknown[] }>(`sites/${created.body.id}`);
    // Confirms the precondition first: the new site exists and has no locations.
    expect(site.body.locations).toEqual([]);
    const images = await client.get(`images?site_id=${created.body.id}&page=1&limit=30`);
    // The status alone could also mean an unknown site, so the exact body is compared as well.
    expect(images.status).toBe(404);
    expect(images.body).toEqual({ message: 'NO IMAGES', errorCode: 200031 });
  });
});
