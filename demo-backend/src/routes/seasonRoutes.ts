/*
 * Serves growing seasons, as a paged list, one by one or by location, and the crop catalogue.
 * Seasons are reached through their sites, so site and season travel together as a pair from the
 * filters to seasonRecord, which builds the reply. optionsOf turns the query into the options for
 * that record, and isActive decides whether a season covers a day. The routes by location gather
 * their pairs with locationSeasons and answer with a single page.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { type Ctx, paramsOf, queryOf, unitsOf, userOf } from '../context';
import { CROPS } from '../crops';
import { badRequest, notFound, q, qAll, qBool } from '../http';
import type { Demo } from '../model';
import { pageOf, readPage, sortBy } from '../paging';
import { readGddUnit, type SeasonOptions, seasonRecord } from '../records/seasonRecords';
import { selectOf } from '../records/shared';
import { addDays } from '../time';
import type { Location, Season, Site, User } from '../world';

/**
 * Anchored at the start only, so a full timestamp passes too; callers cut the value to its first
 * ten characters.
 */
const DATE = /^\d{4}-\d{2}-\d{2}/;

/**
 * Metrics are included when the caller asks or when fields names gdd_metrics. Water data is added
 * on water_metrics alone, with weekly aggregation unless the query names another.
 */
function optionsOf(req: FastifyRequest, withMetrics: boolean): SeasonOptions {
  const query = queryOf(req);
  const fields = selectOf(q(query, 'fields')) ?? new Set<string>();
  return {
    gddUnit: readGddUnit(q(query, 'gdd_unit')),
    withMetrics: withMetrics || fields.has('gdd_metrics'),
    withWater: fields.has('water_metrics')
      ? { c: unitsOf(req), aggregation: q(query, 'aggregation') ?? 'weekly' }
      : undefined,
  };
}

function seasonsOf(demo: Demo, user: User): { site: Site; season: Season }[] {
  const list: { site: Site; season: Season }[] = [];
  for (const site of demo.sitesOf(user)) {
    for (const id of site.seasonIds) {
      const season = demo.world.seasons.get(id);
      // An id with no stored season is skipped, so callers can rely on both halves of the pair.
      if (season) list.push({ site, season });
    }
  }
  return list;
}

function isActive(demo: Demo, site: Site, season: Season, on?: string): boolean {
  // Without a given day, today is taken in the time zone of the site's region, so two sites can be
  // on different dates at the same moment.
  const day = on ?? demo.today(site.region.zone);
  // Dates written YYYY-MM-DD compare correctly as text. Both ends count: a season from 2024-04-01
  // to 2024-09-30 is active on either of those days.
  return season.start <= day && day <= season.stop;
}

type Rec = Record<string, unknown>;
/**
 * Walks nested properties and gives undefined as soon as a step meets something that is not an
 * object, so records lacking a section can still be sorted.
 */
const field = (record: unknown, ...path: string[]): unknown =>
  path.reduce<unknown>(
    (value, step) => (value && typeof value === 'object' ? (value as Rec)[step] : undefined),
    record,
  );
/**
 * Turns a date text into milliseconds so that times sort as numbers; anything but a string gives
 * null.
 */
const time = (value: unknown) => (typeof value === 'string' ? Date.parse(value) : null);

/** The orders of the growing-season list, each read off the season's record. */
const SEASON_ORDER: Record<string, (record: Rec) => string | number | null | undefined> = {
  site_name: (r) => field(r, 'site_name') as string,
  crop_type: (r) => field(r, 'crop_varietal', 'crop_category', 'name') as string,
  start_date: (r) => field(r, 'start_date') as string,
  stop_date: (r) => field(r, 'stop_date') as string,
  current_gdd: (r) => field(r, 'last_metric', 'gdd_cumulative') as number,
  current_ndvi: (r) => field(r, 'current_ndvi') as number,
  current_stage: (r) => field(r, 'last_metric', 'growth_stage') as string,
  last_irrigation_time: (r) => time(field(r, 'water_summary', 'last_irrigation_time')),
};

/** Every item on one page, as the service answers lists it does not page. */
const onePage = <T>(items: T[]) => ({
  items,
  page: 1,
  pages: items.length ? 1 : 0,
  limit: items.length,
  total: items.length,
});

export function seasonRoutes(app: FastifyInstance, ctx: Ctx) {
  app.get('/growing_seasons', async (req) => {
    const user = userOf(req);
    const demo = ctx.demo();
    const query = queryOf(req);
    const opts = optionsOf(req, false);
    const orgId = q(query, 'org_id') || undefined;
    const teamId = q(query, 'team_id') || undefined;
    if (orgId) demo.orgFor(user, orgId);
    const siteIds = qAll(query, 'site_id').filter(Boolean);
    const active = qBool(query, 'active');
    const p = readPage(query, 25);
    const list = seasonsOf(demo, user).filter(
      ({ site, season }) =>
        (!orgId || site.orgId === orgId) &&
        (!teamId || site.teamIds.includes(teamId)) &&
        (!siteIds.length || siteIds.includes(site.id)) &&
        (active === undefined || isActive(demo, site, season) === active),
    );
    const orderBy = q(query, 'order_by') ?? 'site_name';
    // An unknown order falls back to the site name, where the device list refuses it.
    const keyOf = SEASON_ORDER[orderBy] ?? SEASON_ORDER.site_name;
    // Sorted on the plain records; the page's records are built with the fields asked.
    const plain = { gddUnit: opts.gddUnit, withMetrics: false };
    const keyed = list.map((entry) => ({
      ...entry,
      key: keyOf(seasonRecord(demo, entry.site, entry.season, plain)),
    }));
    // Sorting by name first lets a stable second sort leave equal keys in name order. This pass
    // stays ascending even when the requested order is descending.
    const byName = sortBy(keyed, ({ site }) => site.name, 'asc');
    return pageOf(
      sortBy(byName, ({ key }) => key, p.order),
      p,
      ({ site, season }) => seasonRecord(demo, site, season, opts),
    );
  });

  app.get('/growing_seasons/:id', async (req) => {
    const user = userOf(req);
    const demo = ctx.demo();
    const season = demo.world.seasons.get(paramsOf(req).id);
    if (!season) throw notFound('Growing season');
    // The season itself is looked up without the user; access is settled here, through its site.
    const site = demo.siteFor(user, season.siteId);
    return seasonRecord(demo, site, season, optionsOf(req, false));
  });

  app.get('/crops', async (req) => {
    userOf(req);
    const unit = readGddUnit(q(queryOf(req), 'gdd_unit'));
    // These are temperatures, not sums of degree days, so Fahrenheit needs the offset of 32: 10
    // becomes 50, and 4.4 becomes 39.92, rounded to 39.9.
    const scale = (c: number) =>
      Math.round((unit === 'fahrenheit-day' ? c * 1.8 + 32 : c) * 10) / 10;
    const items = CROPS.map((crop) => ({
      id: crop.id,
      name: crop.name,
      varietals: crop.varietals.map((v) => ({
        id: v.id,
        name: v.name,
        growing_season_duration: v.days,
        gdd_temp_base: scale(v.base),
        gdd_temp_high_threshold: scale(v.high),
      })),
    }));
    return { items, page: 1, pages: 1, limit: items.length, total: items.length };
  });

  /** Seasons of the sites a location belongs to, each marked with the location. */
  const locationSeasons = (demo: Demo, loc: Location, keep: (site: Site, s: Season) => boolean) =>
    demo.sitesWith(loc).flatMap((site) =>
      site.seasonIds
        .map((id) => demo.world.seasons.get(id))
        .filter((s): s is Season => !!s && keep(site, s))
        .map((season) => ({ site, season })),
    );

  app.get('/locations/growing_seasons', async (req) => {
    const user = userOf(req);
    const demo = ctx.demo();
    const query = queryOf(req);
    const onDate = q(query, 'on_date');
    if (onDate !== undefined && !DATE.test(onDate)) throw badRequest('on_date must be a date');
    const opts = optionsOf(req, false);
    const wanted = qAll(query, 'location').filter(Boolean);
    // Requested ids that are unknown or belong to another organisation are dropped silently. The
    // choice rests on what was asked for, so if none survive the answer is empty, not the user's
    // full list.
    const locations = wanted.length
      ? wanted
          .map((id) => demo.world.locations.get(id))
          .filter((l): l is Location => !!l && user.orgIds.includes(l.orgId))
      : demo.locationsOf(user);
    const items = locations.flatMap((loc) =>
      locationSeasons(demo, loc, (site, s) => isActive(demo, site, s, onDate?.slice(0, 10))).map(
        ({ site, season }) => seasonRecord(demo, site, season, { ...opts, forLocation: loc }),
      ),
    );
    return onePage(items);
  });

  app.get('/locations/:id/growing_seasons', async (req) => {
    const user = userOf(req);
    const demo = ctx.demo();
    const loc = demo.locationFor(user, paramsOf(req).id);
    const query = queryOf(req);
    const onDate = q(query, 'on_date')?.slice(0, 10);
    const earliest = q(query, 'earliest')?.slice(0, 10);
    const latest = q(query, 'latest')?.slice(0, 10);
    for (const d of [onDate, earliest, latest]) {
      if (d !== undefined && !DATE.test(d)) throw badRequest('Dates must be written YYYY-MM-DD');
    }
    const withMetrics = qBool(query, 'include_metrics') ?? false;
    const opts = optionsOf(req, withMetrics);
    const list = locationSeasons(demo, loc, (site, s) =>
      onDate
        ? isActive(demo, site, s, onDate)
        : (!latest || s.start <= latest) && (!earliest || s.stop >= addDays(earliest, 0)),
    );
    const items = list.map(({ site, season }) =>
      seasonRecord(demo, site, season, { ...opts, forLocation: loc }),
    );
    return onePage(items);
  });
}
