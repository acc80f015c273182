import type { FastifyInstance, FastifyRequest } from 'fastify';

import { CROPS } from '../catalog';
import { type Ctx, paramsOf, queryOf, unitsOf, userOf } from '../context';
import { badRequest, notFound, q, qAll, qBool } from '../http';
import type { Demo } from '../model';
import { pageOf, readPage, sortBy } from '../paging';
import { readGddUnit, type SeasonOptions, seasonRecord, selectOf } from '../records';
import { addDays } from '../time';
import type { Location, Season, Site, User } from '../world';

const DATE = /^\d{4}-\d{2}-\d{2}/;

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
      if (season) list.push({ site, season });
    }
  }
  return list;
}

function isActive(demo: Demo, site: Site, season: Season, on?: string): boolean {
  const day = on ?? demo.today(site.region.zone);
  return season.start <= day && day <= season.stop;
}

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
    const key = ({ site, season }: { site: Site; season: Season }) =>
      orderBy === 'start_date' ? season.start : orderBy === 'stop_date' ? season.stop : site.name;
    return pageOf(sortBy(list, key, p.order), p, ({ site, season }) =>
      seasonRecord(demo, site, season, opts),
    );
  });

  app.get('/growing_seasons/:id', async (req) => {
    const user = userOf(req);
    const demo = ctx.demo();
    const season = demo.world.seasons.get(paramsOf(req).id);
    if (!season) throw notFound('Growing season');
    const site = demo.siteFor(user, season.siteId);
    return seasonRecord(demo, site, season, optionsOf(req, false));
  });

  app.get('/crops', async (req) => {
    userOf(req);
    const unit = readGddUnit(q(queryOf(req), 'gdd_unit'));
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
    return {
      items,
      page: 1,
      pages: items.length ? 1 : 0,
      limit: items.length,
      total: items.length,
    };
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
    return {
      items,
      page: 1,
      pages: items.length ? 1 : 0,
      limit: items.length,
      total: items.length,
    };
  });
}
