/*
 * Checks the texts and rows the demo server derives from its data: alert texts in the user's
 * units, weekly water rows and search results. Pure helpers are tested directly with fixed values,
 * then the same rules are checked on the server's answers through the shared `client`. The units
 * test changes that client's user and puts the units back at its end.
 */
import { alertText, dist, temp } from './alertTexts';
import { isoWeekStart } from './records/waterRecords';
import { type Client, METRIC_QUERY, type Page, type Rec, signedInServer } from './testSupport';

let client: Client;
signedInServer((started) => ({ client } = started));

interface Alert {
  detail: string;
  content: string;
  message: string;
}

const alerts = async (who: Client) =>
  (await who.get<Page<Alert>>('notifications?limit=500&org_id=org-1')).body.items;

describe('alert texts', () => {
  // The second row is the first converted: -1.2 × 9/5 + 32 = 29.84, shown as 29.8; 14.2 / 25.4 =
  // 0.559, shown as 0.56; 38 °C is 100.4 °F, shown as 100.
  it.each([
    [{ temp: 'C', size: 'mm' }, 'reached -1.2 °C, 14.2 mm, 38 °C'],
    [{ temp: 'F', size: 'in' }, 'reached 29.8 °F, 0.56 in, 100 °F'],
  ] as const)('are written in the units %o', (units, text) => {
    expect(
      alertText(`reached ${temp(-1.2)}, ${dist(14.2)}, ${temp(38)}`, {
        ...units,
        pres: 'kp',
        speed: 'mps',
      }),
    ).toBe(text);
  });

  it("follow the user's units when they change, and never repeat the title", async () => {
    const metric = await alerts(client);
    const frost = metric.find((a) => a.detail === 'Frost Alert');
    // The spaces around the value make sure it stands alone in the sentence, with its sign and
    // unit intact.
    expect(frost?.content).toMatch(/ -1\.2 °C /);
    for (const alert of metric) {
      expect(alert.content.startsWith(alert.detail)).toBe(false);
      expect(alert.content).not.toContain('\n');
      // A leftover `{temp:` or `{dist:` would be a marker that was never turned into a value with
      // a unit.
      expect(alert.content).not.toMatch(/\{(temp|dist):/);
    }
    const put = await client.call('PUT', `users/${client.userId}`, {
      temperature_unit: 'F',
      distance_unit: 'in',
    });
    expect(put.status).toBe(200);
    // Read again with the same session: the alerts must follow the stored units at once, without a
    // new sign-in.
    const imperial = await alerts(client);
    const texts = imperial.map((a) => a.content).join('\n');
    // Covers all the alerts joined together, so one text left in metric units fails the test.
    expect(texts).not.toMatch(/°C| mm\b/);
    expect(imperial.find((a) => a.detail === 'Frost Alert')?.content).toMatch(/ 29\.8 °F /);
    expect(imperial.find((a) => a.detail === 'Rain Alert')?.content).toMatch(/ 0\.56 in /);
    // Back to metric, so that later requests by this user start from the same units as before.
    await client.call('PUT', `users/${client.userId}`, {
      temperature_unit: 'C',
      distance_unit: 'mm',
    });
  });
});

describe('weekly water rows', () => {
  // A Monday maps to itself and a Sunday goes back six days, as 19 May to 13 May. The last row
  // crosses the year: 31 December 2023 is a Sunday, so its week starts on 25 December.
  it.each([
    ['2024-05-13', '2024-05-13'],
    ['2024-05-15', '2024-05-13'],
    ['2024-05-19', '2024-05-13'],
    ['2024-05-20', '2024-05-20'],
    ['2024-01-01', '2024-01-01'],
    ['2023-12-31', '2023-12-25'],
  ])('%s lies in the ISO week of %s', (day, monday) => {
    expect(isoWeekStart(day)).toBe(monday);
  });

  it('run Monday to Sunday: finished weeks end on the next Monday, no day is left out', async () => {
    const seasons = (
      await client.get<Page<{ water_metrics?: { water_aggregations: Rec[] } }>>(
        `growing_seasons?${METRIC_QUERY}&org_id=org-1&active=true&fields=water_metrics&aggregation=weekly&limit=100`,
      )
    ).body.items.filter((s) => s.water_metrics?.water_aggregations.length);
    // Seasons without water rows are already filtered out, so each one left has a last row to read
    // below.
    expect(seasons.length).toBeGreaterThan(0);
    for (const season of seasons) {
      const rows = season.water_metrics!.water_aggregations as {
        start_date: string;
        stop_date: string;
      }[];
      rows.forEach((row, i) => {
        // The first row is exempt, since it may begin in the middle of a week.
        if (i > 0) expect(isoWeekStart(row.start_date)).toBe(row.start_date);
        if (i < rows.length - 1) {
          // A finished week: its end is the next row's start, the Monday after it.
          expect(row.stop_date).toBe(rows[i + 1].start_date);
          expect(isoWeekStart(row.stop_date)).toBe(row.stop_date);
        }
      });
      // The running week ends on its last observed day, within the week.
      const last = rows[rows.length - 1];
      // A last row from Monday 13 May to Wednesday 15 May passes, as both give 13 May; a stop on
      // Monday 20 May would fail, because that day opens the next week.
      expect(isoWeekStart(last.stop_date)).toBe(isoWeekStart(last.start_date));
    }
  });
});

describe('search', () => {
  interface Found {
    sites: { id: string; name: string }[];
    locations: { id: string; name: string }[];
  }

  it("finds a site by a device's id as well as by its name", async () => {
    const devices = (await client.get<Page<Rec>>('devices?org_id=org-1&limit=5')).body.items;
    const device = devices.find((d) => typeof d.name === 'string')!;
    const byId = (await client.get<Found>(`search?name=${String(device.name)}&org_id=org-1`)).body;
    // The match may be reported as a site or as a location, so the two lists are counted together.
    expect(byId.sites.length + byId.locations.length).toBeGreaterThan(0);
    const site = byId.sites[0];
    // When only a location matched there is no site name to search for, and the second half is
    // skipped.
    if (site) {
      const byName = (
        await client.get<Found>(`search?name=${encodeURIComponent(site.name)}&org_id=org-1`)
      ).body;
      // Looks for the id among the results, since other sites may match the same name.
      expect(byName.sites.map((s) => s.id)).toContain(site.id);
    }
  });

  it('finds by a tag (the region) and finds nothing for an unknown word', async () => {
    const [first] = (await client.get<Page<Rec>>('sites?org_id=org-1&limit=1')).body.items;
    const { region } = (await client.get<{ region: string }>(`sites/${String(first.id)}`)).body;
    const byTag = (await client.get<Found>(`search?tag=${encodeURIComponent(region)}`)).body;
    expect(byTag.sites.length).toBeGreaterThan(0);
    const none = (await client.get<Found>('search?name=zzqx-nothing')).body;
    // Both lists must be present and empty; an answer that leaves one out fails.
    expect(none).toEqual({ sites: [], locations: [] });
  });
});
