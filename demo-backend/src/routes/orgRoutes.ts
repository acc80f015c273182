/*
 * Serves organisations, teams, dashboards and locations without a site, and creates sites and
 * assigns them to teams. Routes first settle which organisation or team the user may reach, then
 * filter the shared world and map the result to plain reply objects. Creating a site runs through
 * the exported checks in turn: name, boundary, then name clash, after which centroid, region and
 * contained locations are derived from the ring. The exported helpers keep no state of their own
 * and report bad input by throwing.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { bodyList, bodyRecord, type Ctx, paramsOf, queryOf, userOf } from '../context';
import { insideRing, type LngLat, ringCentroid } from '../geometry';
import { badRequest, conflict, notFound, q, qBool } from '../http';
import type { Demo } from '../model';
import { pageOf, readPage, sortBy } from '../paging';
import { locationRecord, siteRecord } from '../records/placeRecords';
import { REGIONS } from '../regions';
import { newId, type Site, type User } from '../world';

/** The message the site screens compare with; kept in lower case on purpose. */
export const INVALID_NAME_OR_BOUNDARY = 'invalid name or boundary';

/**
 * Returns the trimmed name, so surrounding spaces are neither stored nor counted towards the limit
 * of 100.
 */
export function readName(value: unknown): string {
  if (typeof value !== 'string' || !value.trim() || value.trim().length > 100) {
    throw badRequest(INVALID_NAME_OR_BOUNDARY);
  }
  return value.trim();
}

/** A boundary as the app writes it: {type: "Polygon" (any case), coordinates: [ring]}. */
export function readRing(value: unknown): LngLat[] {
  const boundary = value as { type?: unknown; coordinates?: unknown } | null;
  // Takes the first ring alone; further rings, which in GeoJSON are holes, are ignored.
  const ring = Array.isArray(boundary?.coordinates) ? boundary.coordinates[0] : undefined;
  const valid =
    typeof boundary?.type === 'string' &&
    boundary.type.toLowerCase() === 'polygon' &&
    Array.isArray(ring) &&
    ring.every(
      (p) =>
        Array.isArray(p) &&
        p.length >= 2 &&
        Number.isFinite(p[0]) &&
        Number.isFinite(p[1]) &&
        Math.abs(p[0]) <= 180 &&
        Math.abs(p[1]) <= 90,
    );
  // Copies the first two numbers of each point, dropping an altitude if there is one. An invalid
  // boundary becomes an empty list, so it fails the corner count below with the same message.
  const corners = valid ? (ring as LngLat[]).map(([x, y]) => [x, y] as LngLat) : [];
  // Counts different points, so the repeated closing point adds nothing: 0,0 1,0 1,1 0,0 has three
  // and passes, while 0,0 1,0 0,0 has two and is refused. An empty ring passes the check above and
  // is caught here. The closing point stays in the returned list.
  const distinct = new Set(corners.map((p) => p.join(','))).size;
  if (distinct < 3) throw badRequest(INVALID_NAME_OR_BOUNDARY);
  return corners;
}

/** Site names are unique within an organisation, whatever their case. */
export function requireFreeSiteName(
  sites: Iterable<Site>,
  orgId: string,
  name: string,
  ownId?: string,
): void {
  // Passing ownId leaves that site out of the comparison, so a site can keep its own name or
  // change just its case.
  const wanted = name.toLowerCase();
  for (const site of sites) {
    if (site.orgId === orgId && site.id !== ownId && site.name.toLowerCase() === wanted) {
      throw conflict('A site with this name already exists');
    }
  }
}

/**
 * Ranks regions by squared difference in degrees, which gives the same order as the straight-line
 * distance in those degrees without a root.
 */
export function nearestRegion([lng, lat]: LngLat) {
  return sortBy(REGIONS, (r) => (r.lng - lng) ** 2 + (r.lat - lat) ** 2, 'asc')[0];
}

/** The organisations a user belongs to, by id and name. */
export const orgRefs = (demo: Demo, user: User) =>
  demo.world.orgs
    .filter((o) => user.orgIds.includes(o.id))
    .map((o) => ({ id: o.id, name: o.name }));

export function sitelessRoutes(app: FastifyInstance, ctx: Ctx) {
  // One handler serves both paths below. Without an id in the path, orgId is undefined and no
  // single organisation is checked or selected.
  const siteless = async (req: FastifyRequest) => {
    const user = userOf(req);
    const demo = ctx.demo();
    const query = queryOf(req);
    const orgId = paramsOf(req).id;
    if (orgId) demo.orgFor(user, orgId);
    const teamId = q(query, 'team_id') || undefined;
    // Just a true value narrows the list, to locations whose device has posted at least once;
    // false behaves like leaving it out.
    const operational = qBool(query, 'is_operational');
    const list = demo
      .locationsOf(user, orgId, teamId)
      .filter((l) => demo.isSiteless(l))
      .filter((l) => !operational || demo.lastPost(demo.device(l)) !== null);
    return pageOf(
      sortBy(list, (l) => l.id, 'asc'),
      readPage(query, 50),
      (l) => {
        const device = demo.device(l);
        return {
          id: l.id,
          name: l.name,
          deployment_name: l.name,
          org_id: l.orgId,
          org_name: demo.world.orgs.find((o) => o.id === l.orgId)?.name ?? null,
          device_name: device.name,
          has_tethra: device.hasTethra,
          batt_pct: device.battery,
          geometry: { type: 'Point', coordinates: l.gps },
        };
      },
    );
  };
  app.get('/orgs/:id/sites/siteless_locations', siteless);
  app.get('/sites/siteless_locations', siteless);
}

export function orgRoutes(app: FastifyInstance, ctx: Ctx) {
  const teamsOf = (orgId: string) =>
    ctx
      .demo()
      .world.teams.filter((t) => t.orgId === orgId)
      .map((t) => ({ id: t.id, name: t.name, org_id: t.orgId }));

  app.get('/orgs', async (req) => orgRefs(ctx.demo(), userOf(req)));

  app.get('/orgs/:id', async (req) => {
    const org = ctx.demo().orgFor(userOf(req), paramsOf(req).id);
    return { id: org.id, name: org.name, teams: teamsOf(org.id) };
  });

  app.get('/orgs/:id/teams', async (req) => {
    const org = ctx.demo().orgFor(userOf(req), paramsOf(req).id);
    return teamsOf(org.id);
  });

  app.get('/orgs/:id/locations', async (req) => {
    const user = userOf(req);
    const demo = ctx.demo();
    const org = demo.orgFor(user, paramsOf(req).id);
    const list = sortBy(demo.locationsOf(user, org.id), (l) => l.id, 'asc');
    return pageOf(list, readPage(queryOf(req), 25), (l) => locationRecord(demo, l));
  });

  app.post('/orgs/:id/sites', async (req, reply) => {
    const user = userOf(req);
    const demo = ctx.demo();
    const org = demo.orgFor(user, paramsOf(req).id);
    // Edit rights are checked before the body is read, so a user without them gets that answer
    // whatever the body holds.
    demo.requireEdit(user, org.id);
    const body = bodyRecord(req);
    const name = readName(body.name);
    // current_boundary wins when both are sent; boundary is read when the former is missing or
    // null.
    const ring = readRing(body.current_boundary ?? body.boundary);
    requireFreeSiteName(demo.world.sites.values(), org.id, name);
    const centroid = ringCentroid(ring);
    // Membership is worked out once, here, from the locations this user can reach whose GPS point
    // lies inside the ring. The region follows from the centroid, and the site starts without
    // teams or seasons.
    const site: Site = {
      id: newId(demo.world, 'site'),
      orgId: org.id,
      teamIds: [],
      name,
      region: nearestRegion(centroid),
      centroid,
      ring,
      locationIds: demo
        .locationsOf(user, org.id)
        .filter((l) => insideRing(l.gps, ring))
        .map((l) => l.id),
      assigned: [],
      excluded: [],
      seasonIds: [],
    };
    demo.world.sites.set(site.id, site);
    return reply.code(201).send(siteRecord(demo, site));
  });

  app.put('/teams/:id/sites', async (req) => {
    const user = userOf(req);
    const demo = ctx.demo();
    const team = demo.world.teams.find((t) => t.id === paramsOf(req).id);
    // A team in an organisation the user does not belong to gets the same answer as an unknown id.
    if (!team || !user.orgIds.includes(team.orgId)) throw notFound('Team');
    demo.requireEdit(user, team.orgId);
    // Resolves and checks the full list before the loop below writes, so one bad entry leaves all
    // sites unchanged.
    const sites = bodyList(req).map((item) => {
      const id = (item as { id?: unknown })?.id;
      if (typeof id !== 'string') throw badRequest('Each entry needs the id of a site');
      const site = demo.siteFor(user, id);
      if (site.orgId !== team.orgId) throw badRequest('A site of another organisation');
      return site;
    });
    // Adds the team without removing it from sites missing in the body. The includes test keeps a
    // repeated request, or a site listed twice, from adding the team again.
    for (const site of sites) if (!site.teamIds.includes(team.id)) site.teamIds.push(team.id);
    return { team_id: team.id, sites: sites.map((s) => ({ id: s.id, name: s.name })) };
  });

  // Shared by the dashboard routes, which differ in the organisations and team they pass. Query
  // flags are read here, so they apply to each of those routes.
  const dashboards = (req: FastifyRequest, orgIds: string[], teamId?: string) => {
    const query = queryOf(req);
    const flags = ['is_mobile_friendly', 'is_mobile_only', 'is_site_only'] as const;
    const wanted = Object.fromEntries(flags.map((f) => [f, qBool(query, f)]));
    const demo = ctx.demo();
    return demo.world.dashboards
      .filter((d) => orgIds.includes(d.org_id))
      .filter((d) => !teamId || d.teamIds.includes(teamId))
      .filter((d) => flags.every((f) => wanted[f] === undefined || !wanted[f] || d[f]))
      .map((d) => ({
        id: d.id,
        name: d.name,
        org_id: d.org_id,
        org_name: demo.world.orgs.find((o) => o.id === d.org_id)?.name ?? null,
        is_mobile_friendly: d.is_mobile_friendly,
        is_mobile_only: d.is_mobile_only,
        is_public: d.is_public,
        is_site_only: d.is_site_only,
        teams: d.teamIds.map((id) => ({
          id,
          name: demo.world.teams.find((t) => t.id === id)?.name ?? id,
        })),
      }));
  };

  app.get('/orgs/:id/dashboards', async (req) => {
    const org = ctx.demo().orgFor(userOf(req), paramsOf(req).id);
    return dashboards(req, [org.id], q(queryOf(req), 'team_id') || undefined);
  });

  app.get('/teams/:id/dashboards', async (req) => {
    const user = userOf(req);
    const team = ctx.demo().world.teams.find((t) => t.id === paramsOf(req).id);
    if (!team || !user.orgIds.includes(team.orgId)) throw notFound('Team');
    return dashboards(req, [team.orgId], team.id);
  });

  app.get('/dashboards', async (req) => dashboards(req, userOf(req).orgIds));

  app.get('/dashboards/:id', async (req) => {
    // The lookup runs on the filtered list, so a flag in the query that the dashboard does not
    // meet also ends in not found.
    const found = dashboards(req, userOf(req).orgIds).find((d) => d.id === paramsOf(req).id);
    if (!found) throw notFound('Dashboard');
    return found;
  });
}
