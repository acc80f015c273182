/*
 * Serves location summaries, the renaming of a location, the sites it belongs to and suggestions
 * for further sites. Each route on a single location resolves it through locationFor with the
 * current user first, and summaries are built by locationSummary in the units read from the
 * request.
 */
import type { FastifyInstance } from 'fastify';

import { bodyRecord, type Ctx, paramsOf, queryOf, unitsOf, userOf } from '../context';
import { badRequest, q } from '../http';
import { pageOf, readPage, sortBy } from '../paging';
import { locationSummary } from '../records/placeRecords';
import { selectOf } from '../records/shared';

export function locationRoutes(app: FastifyInstance, ctx: Ctx) {
  // Fastify prefers a fixed path over a parameter, so "summary" here is not taken for an id by the
  // route below.
  app.get('/locations/summary', async (req) => {
    const user = userOf(req);
    const demo = ctx.demo();
    const query = queryOf(req);
    const p = readPage(query, 25);
    const c = unitsOf(req);
    const select = selectOf(q(query, 'select'));
    const list = sortBy(demo.locationsOf(user), (l) => l.name, p.order);
    return pageOf(list, p, (l) => locationSummary(demo, c, l, select));
  });

  app.get('/locations/:id', async (req) => {
    const demo = ctx.demo();
    return locationSummary(demo, unitsOf(req), demo.locationFor(userOf(req), paramsOf(req).id));
  });

  app.get('/locations/:id/summary', async (req) => {
    const demo = ctx.demo();
    const loc = demo.locationFor(userOf(req), paramsOf(req).id);
    return locationSummary(demo, unitsOf(req), loc, selectOf(q(queryOf(req), 'select')));
  });

  app.put('/locations/:id', async (req) => {
    const user = userOf(req);
    const demo = ctx.demo();
    const loc = demo.locationFor(user, paramsOf(req).id);
    demo.requireEdit(user, loc.orgId);
    const { name } = bodyRecord(req);
    // The limit applies to the trimmed text, so surrounding spaces do not count towards the 100
    // characters.
    if (typeof name !== 'string' || !name.trim() || name.trim().length > 100) {
      throw badRequest('name must be a text of 1 to 100 characters');
    }
    // Set before the summary is built, so the reply already carries the new name.
    loc.name = name.trim();
    return locationSummary(demo, unitsOf(req), loc);
  });

  app.get('/locations/:id/sites', async (req) => {
    const demo = ctx.demo();
    const loc = demo.locationFor(userOf(req), paramsOf(req).id);
    return demo.sitesWith(loc).map((s) => ({ id: s.id, name: s.name, org_id: s.orgId }));
  });

  /** The organisation's sites nearest to the location, for the add-to-site choice. */
  app.get('/locations/:id/sites_suggestions', async (req) => {
    const user = userOf(req);
    const demo = ctx.demo();
    const loc = demo.locationFor(user, paramsOf(req).id);
    const [x, y] = loc.gps;
    const sites = demo.sitesOf(user, loc.orgId).filter((s) => !demo.sitesWith(loc).includes(s));
    // Squared distance in degrees is enough for ranking: offsets of 0.3 and 0.4 give 0.09 + 0.16 =
    // 0.25. No root is taken, and at most five sites are returned.
    return sortBy(sites, (s) => (s.centroid[0] - x) ** 2 + (s.centroid[1] - y) ** 2, 'asc')
      .slice(0, 5)
      .map((s) => ({ id: s.id, name: s.name }));
  });
}
