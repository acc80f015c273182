/*
 * Collects what a dashboard page draws, going from the token in the query to a user, then to the
 * dashboard and its organisation, and last to the sites that user may see. Bars and weather are
 * converted to the user's own units here, so the page can print them as they are. Any failed check
 * gives the same null, which tells the caller nothing about the cause.
 */
import type { Ctx } from './context';
import type { DashboardView } from './demoPages';
import { q } from './http';
import { addDays } from './time';
import { converter } from './units';

const MAX_BARS = 8;
const WEATHER_DAYS = 14;

/**
 * The figures a dashboard of the demo draws, read from the seeded farm: only for a signed-in
 * user who may see the organisation and the dashboard; null otherwise.
 */
export function dashboardView(ctx: Ctx, query: Record<string, unknown>): DashboardView | null {
  const user = ctx.accounts.userFor(q(query, 'token'));
  if (!user) return null;
  const demo = ctx.demo();
  const dashboard = demo.world.dashboards.find((d) => d.id === q(query, 'dashboardID'));
  // The organisation may be left out of the query, and then the dashboard's own is taken. If it is
  // given, it must match the dashboard's.
  const orgId = q(query, 'orgID') ?? dashboard?.org_id;
  const org = demo.world.orgs.find((o) => o.id === orgId);
  if (!dashboard || !org || dashboard.org_id !== org.id || !user.orgIds.includes(org.id)) {
    return null;
  }
  const teamId = q(query, 'teamID') || undefined;
  const c = converter({
    temp: user.temperature_unit === 'F' ? 'F' : 'C',
    size: user.distance_unit === 'in' ? 'in' : 'mm',
    pres: 'kp',
    speed: 'mps',
  });
  const sites = demo.sitesOf(user, org.id, teamId).sort((a, b) => a.name.localeCompare(b.name));
  const seasoned = sites
    .map((site) => ({ site, season: demo.activeSeason(site) }))
    .filter((x): x is typeof x & { season: NonNullable<typeof x.season> } => !!x.season);
  // Sites without a reading are dropped before the cut to eight, so they take no bar away from a
  // site that has one.
  const soil = sites
    .map((site) => ({ site, value: demo.soilMoisture(site) }))
    .filter((x): x is { site: typeof x.site; value: number } => x.value !== null)
    .slice(0, MAX_BARS)
    .map(({ site, value }) => ({
      label: site.name,
      value,
      mark: demo.activeSeason(site)?.refill,
    }));
  const seasonRows = seasoned.slice(0, MAX_BARS).map(({ site, season }) => {
    const today = demo.today(site.region.zone);
    // Leaves out the season's days after today in the site's own time zone, so the last entry
    // holds the heat gathered so far.
    const days = demo.seasonDays(site, season).filter((d) => d.date <= today);
    return { site, days };
  });
  const gdd = seasonRows.map(({ site, days }) => ({
    label: site.name,
    value: c.tempDelta(days.at(-1)?.cumGdd ?? 0) ?? 0,
  }));
  // The last seven entries include today; a season younger than that sums what it has.
  const water = seasonRows.map(({ site, days }) => ({
    label: site.name,
    value: c.dist(days.slice(-7).reduce((s, d) => s + d.irrigation, 0)) ?? 0,
  }));
  const first = sites.find((site) => Number.isFinite(demo.siteUntil(site)));
  let weather: DashboardView['weather'] = null;
  if (first) {
    const cell = demo.siteCell(first);
    const today = demo.today(cell.zone);
    const days = [];
    // Counts down from 14 to 1, which puts the oldest day first and ends with yesterday.
    for (let i = WEATHER_DAYS; i >= 1; i -= 1) {
      const day = demo.observedDay(cell, demo.siteUntil(first), addDays(today, -i));
      if (day)
        days.push({ date: day.date, maxt: c.temp(day.maxt) ?? 0, precip: c.dist(day.precip) ?? 0 });
    }
    if (days.length) weather = { site: first.name, days };
  }
  return {
    name: dashboard.name,
    orgName: org.name,
    units: {
      temp: `°${user.temperature_unit === 'F' ? 'F' : 'C'}`,
      dist: user.distance_unit === 'in' ? 'in' : 'mm',
    },
    soil,
    gdd,
    water,
    weather,
  };
}
