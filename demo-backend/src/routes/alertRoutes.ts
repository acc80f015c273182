/*
 * Serves alert thresholds, settings for single sites and locations, subscriptions, notifications
 * and spray-window thresholds. The handlers work directly on the collections of the demo's
 * in-memory world: reads narrow them to what the user or organisation owns, and writes change the
 * record that was found. A write finishes its checks before it touches that record, so a refused
 * request leaves stored records as they were. Unknown records and those of others mostly give the
 * same 404, while a member who lacks edit rights is stopped by a separate check.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { alertText, unitsOfUser } from '../alertTexts';
import { CHANNELS } from '../catalog';
import { bodyRecord, type Ctx, paramsOf, queryOf, userOf } from '../context';
import { badRequest, HttpError, notFound, numberIn, q, qAll, qBool } from '../http';
import { pageOf, readPage } from '../paging';
import {
  newId,
  type Notification,
  type SpecificSetting,
  type SprayParameter,
  type User,
} from '../world';

const SPRAY_LABELS = ['tair', 'wind_speed', 'rh'];

/**
 * The list is taken whole or not at all: one bad entry refuses the request, and so does an empty
 * list.
 */
function readSprayParameters(value: unknown): SprayParameter[] {
  // Returns the error instead of throwing it, so that the throw stands at each call and TypeScript
  // narrows the types after it.
  const fail = () => badRequest('parameters must be a list of {label, min, max, enabled}');
  if (!Array.isArray(value) || !value.length) throw fail();
  return value.map((p) => {
    // A null entry becomes an empty object and then fails on its label, which gives the normal 400
    // instead of a crash. A missing enabled means true.
    const { label, min, max, enabled = true } = (p ?? {}) as Record<string, unknown>;
    if (typeof label !== 'string' || !SPRAY_LABELS.includes(label)) throw fail();
    const lo = numberIn(min);
    const hi = numberIn(max);
    if (lo === undefined || hi === undefined || typeof enabled !== 'boolean') throw fail();
    // Equal bounds are allowed: 5 to 5 passes, 10 to 5 does not.
    if (lo > hi) throw badRequest(`The minimum of ${label} is above its maximum`);
    return { label, min: lo, max: hi, enabled };
  });
}

/** A notification as its reader gets it: its texts in the reader's units, without the teams. */
function asRead({ team_ids: _teams, ...n }: Notification, user: User) {
  // The converted texts go into a new object. The stored notification keeps its original wording,
  // so a later change of the reader's units still converts from the same source.
  const units = unitsOfUser(user);
  return { ...n, content: alertText(n.content, units), message: alertText(n.message, units) };
}

export function alertRoutes(app: FastifyInstance, ctx: Ctx) {
  const orgOf = (req: FastifyRequest, key = 'org_id') => {
    // The named parameter wins over org_ids, whose value is used whole as one id, without
    // splitting at commas.
    const id = q(queryOf(req), key) ?? q(queryOf(req), 'org_ids');
    if (!id) throw badRequest(`${key} is required`);
    return ctx.demo().orgFor(userOf(req), id);
  };

  app.get('/alerts/processor_param_defaults', async (req) => {
    const demo = ctx.demo();
    const org = orgOf(req);
    // Thresholds are kept in a map by organisation, so org_id is added to a copy of each. An
    // organisation with no entry gets an empty list.
    return {
      items: (demo.world.thresholds.get(org.id) ?? []).map((t) => ({ ...t, org_id: org.id })),
      editable: demo.canEdit(userOf(req), org.id),
    };
  });

  app.put('/alerts/processor_param_defaults/:id', async (req) => {
    const user = userOf(req);
    const demo = ctx.demo();
    const id = paramsOf(req).id;
    // The path carries only the threshold's id, so the lists of all organisations are searched for
    // the one that owns it.
    const orgId = [...demo.world.thresholds.entries()].find(([, list]) =>
      list.some((t) => t.id === id),
    )?.[0];
    // An unknown id and one of an organisation the user is not in look alike from outside.
    if (!orgId || !user.orgIds.includes(orgId)) throw notFound('Threshold');
    demo.requireEdit(user, orgId);
    const value = numberIn(bodyRecord(req).value);
    if (value === undefined) throw badRequest('value must be a number');
    // The assertions hold because the search above found this id in this organisation's list, and
    // nothing is awaited in between.
    const threshold = demo.world.thresholds.get(orgId)!.find((t) => t.id === id)!;
    threshold.value = value;
    return { ...threshold, org_id: orgId };
  });

  // Both routes share this. The flag decides whether settings tied to a site or to a location are
  // listed; team_id narrows the sites only.
  const specific = (req: FastifyRequest, bySite: boolean) => {
    const demo = ctx.demo();
    const org = orgOf(req);
    const teamId = q(queryOf(req), 'team_id') || undefined;
    const keep = (s: SpecificSetting) =>
      s.orgId === org.id &&
      (bySite
        ? !!s.siteId && (!teamId || !!demo.world.sites.get(s.siteId)?.teamIds.includes(teamId))
        : !!s.locationId);
    const items = demo.world.specific.filter(keep).map((s) => {
      // Parameters are copied one by one, so work on the reply cannot reach the stored settings. A
      // place that no longer exists keeps its setting in the list, with a null name.
      const parameters = s.parameters.map((p) => ({ ...p }));
      if (bySite) {
        const site = demo.world.sites.get(s.siteId!);
        return {
          site_id: s.siteId,
          site_name: site?.name ?? null,
          parameters,
          subscriptions: s.subscriptions,
        };
      }
      const loc = demo.world.locations.get(s.locationId!);
      return {
        location_id: s.locationId,
        location_name: loc?.name ?? null,
        parameters,
        subscriptions: s.subscriptions,
      };
    });
    return { items, total: items.length };
  };
  app.get('/alerts/specific_locations', async (req) => specific(req, false));
  app.get('/alert_settings/specific_sites', async (req) => specific(req, true));

  /** Subscriptions belong to their user; asking for someone else's is refused. */
  const ownUser = (req: FastifyRequest): User => {
    const user = userOf(req);
    const asked = q(queryOf(req), 'user_id');
    if (asked && asked !== user.id) throw new HttpError(403, 'Insufficient privileges');
    return user;
  };

  app.get('/alerts/alert_subscription_defaults', async (req) => {
    const user = ownUser(req);
    const query = queryOf(req);
    // Null is a value to match here, not a missing filter: without org_id only the subscriptions
    // tied to no organisation are listed.
    const orgId = q(query, 'org_id') || null;
    if (orgId) ctx.demo().orgFor(user, orgId);
    const list = ctx
      .demo()
      .world.subscriptions.filter((s) => s.user_id === user.id && s.org_id === orgId);
    return pageOf(list, readPage(query, 1000), (s) => ({ ...s }));
  });

  app.put('/alerts/alert_subscription_defaults/:id', async (req) => {
    const user = userOf(req);
    // Matching on the user as well makes another user's subscription read as unknown.
    const item = ctx
      .demo()
      .world.subscriptions.find((s) => s.id === paramsOf(req).id && s.user_id === user.id);
    if (!item) throw notFound('Subscription');
    const { subscribed, available } = bodyRecord(req);
    if (subscribed === undefined && available === undefined) {
      throw badRequest('Send subscribed or available');
    }
    // Both values are tested before either is assigned, which the casts below rely on. Undefined
    // means not sent, while null is refused.
    for (const [key, value] of Object.entries({ subscribed, available })) {
      if (value !== undefined && typeof value !== 'boolean')
        throw badRequest(`${key} must be true or false`);
    }
    if (!item.editable) throw new HttpError(403, 'Insufficient privileges');
    if (subscribed !== undefined) item.subscribed = subscribed as boolean;
    if (available !== undefined) item.available = available as boolean;
    return { ...item };
  });

  app.get('/alerts/test_alert_channels', async (req) => {
    const user = ownUser(req);
    // Repeated parameters and comma lists both work, also mixed. One unknown channel refuses the
    // whole request.
    const channels = qAll(queryOf(req), 'channel_kinds').flatMap((c) => c.split(','));
    if (!channels.length || channels.some((c) => !CHANNELS.includes(c))) {
      throw badRequest(`channel_kinds must be among ${CHANNELS.join(', ')}`);
    }
    return { message: 'Test alert sent', user_id: user.id, channel_kinds: channels };
  });

  app.get('/notifications', async (req) => {
    const user = userOf(req);
    const query = queryOf(req);
    const orgId = q(query, 'org_id') || undefined;
    const teamId = q(query, 'team_id') || undefined;
    // Only true narrows the list; false gives the same result as leaving it out, read and unread
    // together.
    const unread = qBool(query, 'unread');
    const device = q(query, 'device') || undefined;
    // Values of category are taken whole, those of categories are split at commas. Blanks are
    // trimmed and empty parts dropped, so categories "a, b," gives a and b.
    const categories = [
      ...qAll(query, 'category'),
      ...qAll(query, 'categories').flatMap((c) => c.split(',')),
    ]
      .map((c) => c.trim())
      .filter(Boolean);
    // Each optional condition passes when its parameter is absent; the match on the user always
    // applies.
    const list = ctx
      .demo()
      .world.notifications.filter(
        (n) =>
          n.user_id === user.id &&
          (!orgId || n.org_id === orgId) &&
          (!teamId || n.team_ids.includes(teamId)) &&
          (!unread || !n.read) &&
          (!device || n.device_name === device) &&
          (!categories.length || categories.includes(n.category)),
      );
    return pageOf(list, readPage(query, 20), (n) => asRead(n, user));
  });

  app.put('/notifications/:id', async (req) => {
    const user = userOf(req);
    const item = ctx
      .demo()
      .world.notifications.find((n) => n.id === paramsOf(req).id && n.user_id === user.id);
    if (!item) throw notFound('Notification');
    const { read } = bodyRecord(req);
    if (typeof read !== 'boolean') throw badRequest('read must be true or false');
    item.read = read;
    // Stamped from the demo's clock, not the host's, to stay in line with the other times of the
    // demo world.
    item.updated = new Date(ctx.demo().now()).toISOString();
    return asRead(item, user);
  });

  app.get('/notifications/clear_unread', async (req) => {
    const user = userOf(req);
    const query = queryOf(req);
    const orgId = q(query, 'org_id') || undefined;
    const teamId = q(query, 'team_id') || undefined;
    // Counts only notifications that really change from unread to read. Although this is a GET it
    // alters stored state, so repeating it at once returns 0.
    let updated = 0;
    for (const n of ctx.demo().world.notifications) {
      if (n.user_id !== user.id || n.read) continue;
      if ((orgId && n.org_id !== orgId) || (teamId && !n.team_ids.includes(teamId))) continue;
      n.read = true;
      updated += 1;
    }
    return { updated };
  });

  app.get('/spray_timing_settings', async (req) => {
    const org = orgOf(req);
    const items = ctx.demo().world.spray.filter((s) => s.org_id === org.id);
    return { items, total: items.length };
  });

  app.post('/spray_timing_settings', async (req, reply) => {
    const user = userOf(req);
    const demo = ctx.demo();
    const body = bodyRecord(req);
    // A missing, empty or non-text site_id becomes null, which marks the organisation's own
    // setting.
    const siteId = typeof body.site_id === 'string' && body.site_id ? body.site_id : null;
    const site = siteId ? demo.siteFor(user, siteId) : undefined;
    // With a site given, org_id may be left out and is taken from the site. If both are sent they
    // must agree, which is checked below.
    const orgId = typeof body.org_id === 'string' && body.org_id ? body.org_id : site?.orgId;
    if (!orgId) throw badRequest('org_id is required');
    demo.orgFor(user, orgId);
    if (site && site.orgId !== orgId) throw badRequest('The site belongs to another organisation');
    demo.requireEdit(user, orgId);
    // There is at most one setting for each pair of organisation and site. Null equals null here,
    // so the organisation's own setting is also held to one.
    if (demo.world.spray.some((s) => s.org_id === orgId && s.site_id === siteId)) {
      throw badRequest('Spray-window thresholds already exist here; update them instead');
    }
    // The parameters are read while the record is built, so a bad list throws before anything is
    // pushed.
    const setting = {
      id: newId(demo.world, 'sts'),
      org_id: orgId,
      site_id: siteId,
      parameters: readSprayParameters(body.parameters),
    };
    demo.world.spray.push(setting);
    return reply.code(201).send(setting);
  });

  // Finds the setting for both update and delete: 404 unless the user belongs to its organisation,
  // then the edit check.
  const ownSetting = (req: FastifyRequest) => {
    const user = userOf(req);
    const demo = ctx.demo();
    const setting = demo.world.spray.find((s) => s.id === paramsOf(req).id);
    if (!setting || !user.orgIds.includes(setting.org_id)) throw notFound('Spray-timing setting');
    demo.requireEdit(user, setting.org_id);
    return setting;
  };

  app.put('/spray_timing_settings/:id', async (req) => {
    const setting = ownSetting(req);
    // The whole list is replaced, so a label left out of the body is gone afterwards.
    setting.parameters = readSprayParameters(bodyRecord(req).parameters);
    return setting;
  });

  app.delete('/spray_timing_settings/:id', async (req) => {
    const setting = ownSetting(req);
    if (!setting.site_id) throw badRequest("The organisation's own thresholds cannot be deleted");
    const world = ctx.demo().world;
    // This puts a new array in place of the old one, so code must read world.spray afresh and not
    // hold on to an earlier reference.
    world.spray = world.spray.filter((s) => s !== setting);
    return { id: setting.id, deleted: true };
  });
}
