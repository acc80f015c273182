/*
 * Checks the demo's data through its HTTP API, as the app would read it. One signed-in server and
 * one list of org-1's site summaries are shared by the tests of the world and the series, which
 * pick sites from that list and ask for more about them. Expected values are worked out from
 * TEST_NOW and each site's time zone, not from the machine's clock. The scenario tests start
 * servers of their own, because a scenario is chosen at start.
 */
import {
  type Client,
  METRIC_QUERY,
  type Page,
  type Rec,
  signedInServer,
  signIn,
  startTestServer,
  TEST_NOW,
} from './testSupport';
import { HOUR, localWall, startOfLocalDay } from './time';

interface SummaryItem {
  id: string;
  tz_name: string;
  summary: { last_sync: string | null; measurements: Record<string, number | null> };
  spray_timing: {
    window_open: boolean;
    time_remaining: { days: number | null; hrs: number | null; min: number | null };
    windows: { start_time: string; end_time: string }[];
  };
}

let client: Client;
let sites: SummaryItem[];
// Has to stand before the beforeAll below, which already sends its request through this client.
signedInServer((started) => ({ client } = started));
beforeAll(async () => {
  // The limit of 60 matches the number of sites org-1 is seeded with, so one page holds them all.
  sites = (
    await client.get<Page<SummaryItem>>(`sites/summary?${METRIC_QUERY}&org_id=org-1&limit=60`)
  ).body.items;
});

/**
 * Cuts the milliseconds and the trailing Z off the ISO string, leaving date and time to the
 * second, still in UTC.
 */
const utc = (ms: number) => new Date(ms).toISOString().slice(0, 19);

describe('seeded world', () => {
  it('is the same from run to run', async () => {
    const other = await startTestServer();
    const otherClient = await signIn(other);
    const path = `sites/summary?${METRIC_QUERY}&org_id=org-1&page=2`;
    // Both servers get the same request, and the raw text is compared instead of parsed objects,
    // so a change in field order or number format fails the test too.
    const [a, b] = await Promise.all([client.get(path), otherClient.get(path)]);
    await other.close();
    expect(a.text).toBe(b.text);
  });

  it('spreads the sites over at least three time zones', () => {
    expect(new Set(sites.map((s) => s.tz_name)).size).toBeGreaterThanOrEqual(3);
  });

  it('has mostly fresh devices, a few stale ones and some that never synced', async () => {
    // A site that never synced gets an infinite age, which keeps it out of the fresh ones and
    // counts it as older than a day.
    const age = (s: SummaryItem) =>
      s.summary.last_sync ? TEST_NOW - Date.parse(s.summary.last_sync) : Infinity;
    const fresh = sites.filter((s) => age(s) < HOUR);
    // With 60 sites the bound is 48, so at least 49 must have synced within the last hour.
    expect(fresh.length).toBeGreaterThan(sites.length * 0.8);
    expect(sites.some((s) => age(s) > 24 * HOUR)).toBe(true);
    const devices = await client.get<Page<{ last_post: string | null }>>(
      'devices?org_id=org-1&limit=200',
    );
    expect(devices.body.items.some((d) => d.last_post === null)).toBe(true);
    // A null reading fails here, so a fresh site must really have an air temperature.
    for (const site of fresh) expect(site.summary.measurements.tair).toEqual(expect.any(Number));
  });
});

describe('series', () => {
  // Takes the first site in the zone that synced less than an hour ago. The seeded world must hold
  // one for each zone asked for, as the result is used without a check.
  const freshSiteIn = (zone: string) =>
    sites.find(
      (s) =>
        s.tz_name === zone &&
        s.summary.last_sync &&
        TEST_NOW - Date.parse(s.summary.last_sync) < HOUR,
    )!;

  it.each(['America/Los_Angeles', 'America/Chicago', 'America/New_York'])(
    "gives today's hours in %s from local midnight up to the last sync",
    async (zone) => {
      const site = freshSiteIn(zone);
      const today = localWall(zone, TEST_NOW).slice(0, 10);
      // The day starts at the site's local midnight, not at UTC midnight, so the range asked for
      // differs from zone to zone.
      const start = startOfLocalDay(zone, today);
      const hours = await client.get<{ local_time: string; tair: number }[]>(
        `sites/data/local_hourly?site_id=${site.id}&start_time=${utc(start)}&end_time=${utc(start + 23 * HOUR)}&${METRIC_QUERY}&local_time=${zone}`,
      );
      const lastSync = Date.parse(site.summary.last_sync!);
      // Counts whole hours alone: a last sync 10 hours 40 minutes after midnight means 10 rows,
      // with the unfinished eleventh hour left out.
      expect(hours.body.length).toBe(Math.floor((lastSync - start) / HOUR));
      expect(hours.body[0].local_time.slice(0, 13)).toBe(`${today}T00`);
      for (const h of hours.body) expect(h.local_time.slice(0, 10)).toBe(today);
    },
  );

  it('gives 28 past days and today, and a forecast of 10 days and 240 hours from now', async () => {
    const site = freshSiteIn('America/Chicago');
    const days = await client.get<{ time: string }[]>(
      `sites/data/daily?site_id=${site.id}&start_time=${utc(TEST_NOW - 28 * 24 * HOUR)}&end_time=${utc(TEST_NOW)}&${METRIC_QUERY}`,
    );
    // 28 days back plus today makes 29 rows.
    expect(days.body).toHaveLength(29);
    const forecast = await client.get<{ daily: { time: string }[]; hourly: { time: string }[] }>(
      `sites/${site.id}/forecast?${METRIC_QUERY}&fec=true`,
    );
    expect(forecast.body.daily).toHaveLength(10);
    // The forecast's first day is today in the site's zone, and its first hour, checked below, is
    // the current local hour.
    expect(forecast.body.daily[0].time.slice(0, 10)).toBe(
      localWall('America/Chicago', TEST_NOW).slice(0, 10),
    );
    expect(forecast.body.hourly).toHaveLength(240);
    expect(forecast.body.hourly[0].time.slice(0, 13)).toBe(
      localWall('America/Chicago', TEST_NOW).slice(0, 13),
    );
  });

  it('is warmer in the afternoon than before dawn, with rain on some days and none on others', async () => {
    const site = freshSiteIn('America/Chicago');
    const hours = await client.get<
      { local_time: string; tair: number; precip: number; et: number }[]
    >(
      `sites/data/local_hourly?site_id=${site.id}&start_time=${utc(TEST_NOW - 14 * 24 * HOUR)}&end_time=${utc(TEST_NOW)}&${METRIC_QUERY}`,
    );
    // Both ends are included and the hour is read from the local time, so at(13, 16) gathers four
    // hours of each day.
    const at = (from: number, to: number) =>
      hours.body.filter((h) => {
        const hour = Number(h.local_time.slice(11, 13));
        return hour >= from && hour <= to;
      });
    const mean = (list: { tair: number }[]) => list.reduce((s, h) => s + h.tair, 0) / list.length;
    // The means run over two weeks, so one cool afternoon does not decide the result.
    expect(mean(at(13, 16)) - mean(at(3, 6))).toBeGreaterThan(3);
    expect(at(0, 3).every((h) => h.et === 0)).toBe(true);
    expect(at(11, 14).some((h) => h.et > 0)).toBe(true);

    // Hours with rain are reduced to their distinct dates, so several wet hours in one day count
    // once.
    const wetDays = new Set(
      hours.body.filter((h) => h.precip > 0).map((h) => h.local_time.slice(0, 10)),
    );
    expect(wetDays.size).toBeGreaterThan(0);
    expect(wetDays.size).toBeLessThan(14);
  });

  it('answers in the asked units', async () => {
    const site = sites[0];
    const path = (units: string) => `sites/${site.id}/summary?${units}`;
    const metric = (await client.get<SummaryItem>(path(METRIC_QUERY))).body.summary.measurements;
    const imperial = (
      await client.get<SummaryItem>(path('temp=F&size=in&pres=mb&speed=mph&ratio=dec'))
    ).body.summary.measurements;
    // The last argument sets the tolerance: 0 digits allows a difference under 0.5, and 2 digits
    // one under 0.005. For example, 20 °C must come back as about 68 °F, and 10 mm as about 0.39
    // in.
    expect(imperial.tair).toBeCloseTo((metric.tair! * 9) / 5 + 32, 0);
    expect(imperial.precip_10d).toBeCloseTo(metric.precip_10d! / 25.4, 2);
    expect(imperial.wind_speed).toBeCloseTo(metric.wind_speed! * 2.2369, 0);
  });

  it('lists spray windows of today and the coming week in order, open now only inside one', () => {
    for (const site of sites.slice(0, 10)) {
      const { windows: sent, window_open, time_remaining } = site.spray_timing;
      const windows = sent.map((w) => [Date.parse(w.start_time), Date.parse(w.end_time)]);
      const today = startOfLocalDay(site.tz_name, localWall(site.tz_name, TEST_NOW).slice(0, 10));
      windows.forEach(([start, end], i) => {
        expect(end).toBeGreaterThan(start);
        // A window that began before midnight may be listed, provided it ends after today has
        // begun.
        expect(end).toBeGreaterThan(today);
        // Times are whole milliseconds, so this lets a window start exactly where the one before
        // it ends, but not earlier.
        if (i > 0) expect(start).toBeGreaterThan(windows[i - 1][1] - 1);
        // 168 hours are the seven days ahead.
        expect(start).toBeLessThan(TEST_NOW + 168 * HOUR);
      });
      // The start belongs to the window and the end does not, so at the very moment of closing it
      // no longer counts as open.
      const open = windows.find(([start, end]) => start <= TEST_NOW && TEST_NOW < end);
      expect(window_open).toBe(!!open);
      // The countdown runs to the open window's end, or to the next window's start.
      const target = open ? open[1] : windows.find(([start]) => start > TEST_NOW)?.[0];
      const { days, hrs, min } = time_remaining;
      // The three parts are put back together as minutes: 1 day, 2 hours and 5 minutes give (24 +
      // 2) * 60 + 5 = 1565. The target is rounded to the minute as well, since the answer carries
      // no seconds.
      expect(((days! * 24 + hrs!) * 60 + min!) * 60_000).toBe(
        Math.round((target! - TEST_NOW) / 60_000) * 60_000,
      );
    }
  });

  it('opens and closes windows inside the hour, and keeps an open window from its start', () => {
    const edges = sites.flatMap((s) =>
      s.spray_timing.windows.flatMap((w) => [w.start_time, w.end_time]),
    );
    // Characters 14 and 15 of the time are its minutes. One edge off the full hour is enough to
    // show that windows are not bound to hourly steps.
    expect(edges.some((time) => time.slice(14, 16) !== '00')).toBe(true);
    // A window that is still running must show a start more than an hour back, so its beginning is
    // not moved up to the present.
    const begunEarlier = sites.some((s) =>
      s.spray_timing.windows.some(
        (w) => Date.parse(w.start_time) < TEST_NOW - HOUR && Date.parse(w.end_time) > TEST_NOW,
      ),
    );
    expect(begunEarlier).toBe(true);
  });

  it.each([
    [7, 7, 9],
    [1, 1, 9],
  ])(
    'pairs the timeline of days=%i with %i observed days ending today and the forecast ahead',
    async (days, observed, ahead) => {
      const page = await client.get<
        Page<{ tz_name: string; data: { forecast: number; date: string }[] }>
      >(`sites/timeline?page=1&${METRIC_QUERY}&days=${days}&overlap=true&org_id=org-1`);
      const data = page.body.items[0].data;
      // Today stands among the observed days, so a forecast of ten days leaves nine ahead: 7 + 9
      // rows in the first case and 1 + 9 in the second.
      expect(data.filter((d) => d.forecast === 0)).toHaveLength(observed);
      expect(data.filter((d) => d.forecast === 1)).toHaveLength(ahead);
      // The last observed day is today, merged once.
      const today = localWall(page.body.items[0].tz_name, TEST_NOW).slice(0, 10);
      expect(data[observed - 1].date.slice(0, 10)).toBe(today);
      expect(data.filter((d) => d.date.startsWith(today))).toHaveLength(1);
    },
  );
});

describe('scenarios', () => {
  it.each([
    ['new-user', async (c: Client) => (await c.get('users/user-01/eula')).body, { signed: false }],
    [
      'imperial',
      async (c: Client) => (await c.get('users/user-01')).body,
      { temperature_unit: 'F', distance_unit: 'in' },
    ],
    [
      'no-sites',
      async (c: Client) => ({
        sites: (await c.get<Page>('sites/summary?org_id=org-1')).body.total,
        siteless: (await c.get<Page>('orgs/org-1/sites/siteless_locations')).body.total > 0,
      }),
      { sites: 0, siteless: true },
    ],
  ] as [string, (c: Client) => Promise<Rec>, Rec][])('%s', async (scenario, read, expected) => {
    // Each case closes its server in the finally block, so a failed expectation does not leave one
    // listening. Only the listed fields are compared, and the rest of the answer may change
    // freely.
    const own = await startTestServer({ scenario });
    try {
      expect(await read(await signIn(own))).toMatchObject(expected);
    } finally {
      await own.close();
    }
  });

  it('refuses an unknown scenario at start', async () => {
    // The start itself must reject, which leaves no server to close.
    await expect(startTestServer({ scenario: 'mars' })).rejects.toThrow(/Unknown demo scenario/);
  });
});
