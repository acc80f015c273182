/*
 * Lists, reads, edits and deletes sites, sets which locations are assigned or excluded, and adds
 * growing seasons. Reads look the site up for the signed-in user; changes go through editable,
 * which also asks for edit rights in the site's organisation. Each change checks its whole input
 * first and only then alters the in-memory world, so a refused request leaves nothing half done.
 * Sites and seasons refer to each other by id, so code that adds or removes one must keep both
 * sides in step.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { bodyList, bodyRecord, type Ctx, paramsOf, queryOf, unitsOf, userOf } from '../context';
import { insideRing, ringCentroid } from '../geometry';
import { badRequest, notFound, q, qBool } from '../http';
import { pageOf, readPage, sortBy } from '../paging';
import { siteRecord, siteSummary } from '../records/placeRecords';
import { readGddUnit, seasonBrief, seasonRecord } from '../records/seasonRecords';
import { selectOf } from '../records/shared';
import { daysBetween } from '../time';
import { newId, type Season, type Site, varietalOf } from '../world';
import { nearestRegion, readName, readRing, requireFreeSiteName } from './orgRoutes';

/**
 * Fixed width with leading zeros, which is what lets the season checks below compare dates as
 * plain text.
 */
const DATE = /^\d{4}-\d{2}-\d{2}$/;

export function siteRoutes(app: FastifyInstance, ctx: Ctx) {
  /** Sites of the asked organisation and team the user may see, sorted by name. */
  const listed = (req: FastifyRequest) => {
    const user = userOf(req);
    const demo = ctx.demo();
    const query = queryOf(req);
    // An empty org_id counts as absent, so it neither triggers the organisation check nor narrows
    // the list.
    const orgId = q(query, 'org_id') || undefined;
    if (orgId) demo.orgFor(user, orgId);
    let sites = demo.sitesOf(user, orgId, q(query, 'team_id') || undefined);
    if (qBool(query, 'is_operational')) sites = sites.filter((s) => demo.members(s).length > 0);
    return sites;
  };

  // Fastify prefers a fixed path segment to a parameter, so "summary" is not taken for a site id
  // by the /sites/:id route.
  app.get('/sites/summary', async (req) => {
    const demo = ctx.demo();
    const query = queryOf(req);
    const p = readPage(query, 25);
    const c = unitsOf(req);
    const select = selectOf(q(query, 'select'));
    // The name order is applied here and in the /sites route; listed itself only filters.
    return pageOf(
      sortBy(listed(req), (s) => s.name, p.order),
      p,
      (s) => siteSummary(demo, c, s, select),
    );
  });

  app.get('/sites', async (req) => {
    const demo = ctx.demo();
    const p = readPage(queryOf(req), 25);
    return pageOf(
      sortBy(listed(req), (s) => s.name, p.order),
      p,
      (s) => {
        const season = demo.activeSeason(s);
        return {
          id: s.id,
          name: s.name,
          org_id: s.orgId,
          tz_name: s.region.zone,
          centroid: s.centroid,
          current_season: season ? seasonBrief(demo, s, season) : null,
        };
      },
    );
  });

  app.get('/sites/:id', async (req) => {
    const demo = ctx.demo();
    return siteRecord(demo, demo.siteFor(userOf(req), paramsOf(req).id));
  });

  app.get('/sites/:id/summary', async (req) => {
    const demo = ctx.demo();
    const site = demo.siteFor(userOf(req), paramsOf(req).id);
    return siteSummary(demo, unitsOf(req), site, selectOf(q(queryOf(req), 'select')));
  });

  // Finds the site for the user, then requires edit rights in the organisation that owns it. The
  // organisation comes from the stored site, never from the request. Callers change the returned
  // object in place.
  const editable = (req: FastifyRequest): Site => {
    const user = userOf(req);
    const demo = ctx.demo();
    const site = demo.siteFor(user, paramsOf(req).id);
    demo.requireEdit(user, site.orgId);
    return site;
  };

  app.put('/sites/:id', async (req) => {
    const demo = ctx.demo();
    const site = editable(req);
    const body = bodyRecord(req);
    // Only absent keys count as not sent. A name of null is treated as sent and goes through
    // readName.
    if (body.name === undefined && body.current_boundary === undefined) {
      throw badRequest('Nothing to update: send name or current_boundary');
    }
    const name = body.name === undefined ? site.name : readName(body.name);
    const ring = body.current_boundary === undefined ? undefined : readRing(body.current_boundary);
    // Runs even when only the boundary changes, so the site's own id goes along: its present name
    // is already among those being checked. Nothing is assigned until this and both readers have
    // passed.
    requireFreeSiteName(demo.world.sites.values(), site.orgId, name, site.id);
    site.name = name;
    // The order matters: the region is chosen from the new centroid, which comes from the new
    // ring. Membership by position is then rebuilt from scratch with the locations of the same
    // organisation inside the ring; the assigned and excluded lists stay as they are.
    if (ring) {
      site.ring = ring;
      site.centroid = ringCentroid(ring);
      site.region = nearestRegion(site.centroid);
      site.locationIds = [...demo.world.locations.values()]
        .filter((l) => l.orgId === site.orgId && insideRing(l.gps, ring))
        .map((l) => l.id);
    }
    return siteRecord(demo, site);
  });

  app.delete('/sites/:id', async (req) => {
    const demo = ctx.demo();
    const site = editable(req);
    demo.world.sites.delete(site.id);
    // The site's seasons go with it, or they would stay in the world pointing at a site that is
    // gone.
    for (const id of site.seasonIds) demo.world.seasons.delete(id);
    return { id: site.id, deleted: true };
  });

  // Makes the handler behind four routes: list picks the array to change, add whether the ids go
  // in or out.
  const membership =
    (list: 'assigned' | 'excluded', add: boolean) => async (req: FastifyRequest) => {
      const user = userOf(req);
      const demo = ctx.demo();
      const site = editable(req);
      // Every entry is checked before the site changes, so one bad id in the list rejects the
      // whole request.
      const ids = bodyList(req).map((entry) => {
        const id = (entry as { id?: unknown })?.id;
        if (typeof id !== 'string') throw badRequest('Each entry needs the id of a location');
        const loc = demo.locationFor(user, id);
        if (loc.orgId !== site.orgId) throw badRequest('A location of another organisation');
        return id;
      });
      // A set makes repeats harmless: adding an id already present or removing an absent one
      // changes nothing, and the existing order is kept.
      const current = new Set(site[list]);
      for (const id of ids) {
        if (add) current.add(id);
        else current.delete(id);
      }
      site[list] = [...current];
      // A location is either assigned or excluded, never both.
      if (add) {
        // With excluded holding a and b, assigning a leaves only b excluded. Removing an id from
        // one list does not put it on the other.
        const other = list === 'assigned' ? 'excluded' : 'assigned';
        site[other] = site[other].filter((id) => !ids.includes(id));
      }
      return siteRecord(demo, site);
    };
  app.put('/sites/:id/assign_locations', membership('assigned', true));
  app.delete('/sites/:id/assign_locations', membership('assigned', false));
  app.put('/sites/:id/exclude_locations', membership('excluded', true));
  app.delete('/sites/:id/exclude_locations', membership('excluded', false));

  app.post('/sites/:id/growing_seasons', async (req, reply) => {
    const demo = ctx.demo();
    const site = editable(req);
    const body = bodyRecord(req);
    // Cuts a full timestamp to its date, "2024-04-01T00:00:00Z" to "2024-04-01". Anything but a
    // string becomes empty text, which fails the pattern below.
    const dateOf = (value: unknown) => (typeof value === 'string' ? value.slice(0, 10) : '');
    const start = dateOf(body.start_date);
    const stop = dateOf(body.stop_date);
    if (!DATE.test(start) || !DATE.test(stop)) {
      throw badRequest('start_date and stop_date must be dates (YYYY-MM-DD)');
    }
    if (daysBetween(start, stop) < 1) throw badRequest('stop_date must be after start_date');
    const found =
      typeof body.crop_varietal_id === 'string' ? varietalOf(body.crop_varietal_id) : undefined;
    if (!found) throw notFound('Crop varietal');
    // Both ends count as part of a season: one that stops on 2024-09-30 blocks a new one starting
    // that day, but not one starting on 2024-10-01. Ids without a stored season are passed over.
    const overlaps = site.seasonIds
      .map((id) => demo.world.seasons.get(id))
      .some((s) => s && s.start <= stop && start <= s.stop);
    if (overlaps) throw badRequest('The site already has a season in these dates');
    const season: Season = {
      id: newId(demo.world, 'season'),
      siteId: site.id,
      cropId: found.crop.id,
      varietalId: found.varietal.id,
      start,
      stop,
      refill: 22,
    };
    // Both writes are needed: the map holds the season, and the site's id list is how the overlap
    // check and the deletion above find it.
    demo.world.seasons.set(season.id, season);
    site.seasonIds.push(season.id);
    return reply
      .code(201)
      .send(
        seasonRecord(demo, site, season, { gddUnit: readGddUnit(undefined), withMetrics: false }),
      );
  });
}
