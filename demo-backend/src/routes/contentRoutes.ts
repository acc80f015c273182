/*
 * Serves field images, notes on sites and locations, and search. Images are not stored: their list
 * is worked out for each request from the devices' posting times, their ids carry location and
 * day, and the picture is drawn from the id. Only the set of archived ids is kept. Notes do live
 * in the world; one set of factories makes the handlers for both kinds of place, and these find
 * the place through a shared helper that is given the user, so access is settled before a note is
 * read or changed.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { bodyRecord, type Ctx, paramsOf, queryOf, unitsOf, userOf } from '../context';
import { badRequest, HttpError, notFound, q, qBool } from '../http';
import type { Demo } from '../model';
import { pageOf, readPage } from '../paging';
import { smoothN } from '../random';
import { addDays, dateKey, floorHour, HOUR, parseTime, startOfLocalDay } from '../time';
import { hourAt } from '../weather';
import { type Location, newId, type Note, type User } from '../world';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Counted back from today, with today as the first of the 60.
 */
const IMAGE_DAYS = 60;

interface ImageRecord {
  image_id: string;
  image_name: string;
  device_name: string;
  deployment_name: string;
  location_id: string;
  is_archived: boolean;
  capture_time: string;
  created_time: string;
  updated_time: string;
  /**
   * The capture time as a number, for sorting and range filters. It is taken off before an image
   * is sent.
   */
  captureMs: number;
}

/** One daily image at local noon for each day a newest-model device was posting. */
function imagesOf(demo: Demo, locations: Location[]): ImageRecord[] {
  const list: ImageRecord[] = [];
  for (const loc of locations) {
    const device = demo.device(loc);
    const lastPost = demo.lastPost(device);
    if (device.type !== 'Keddo 3' || lastPost === null) continue;
    const zone = loc.region.zone;
    // Today is taken in the location's own zone, so two locations can start from different dates
    // at the same moment.
    const today = dateKey(zone, demo.now());
    for (let i = 0; i < IMAGE_DAYS; i += 1) {
      const date = addDays(today, -i);
      // For a zone five hours behind UTC this is 17:00Z.
      const captureMs = startOfLocalDay(zone, date) + 12 * HOUR;
      // With a last post at 09:00 today, today's image is left out and yesterday's is kept. Days
      // before the device was deployed have none either.
      if (captureMs > lastPost || captureMs < device.deployedAt) continue;
      // Location loc-7 on 2024-05-15 gives img-loc-7-20240515. The patterns in imageExists,
      // setArchived and mediaRoutes read this form back, so they must change together with it.
      const image_id = `img-${loc.id}-${date.replaceAll('-', '')}`;
      const at = new Date(captureMs).toISOString();
      list.push({
        image_id,
        image_name: `${device.name}_${date}.jpg`,
        device_name: device.name,
        deployment_name: loc.name || 'Untitled Location',
        location_id: loc.id,
        is_archived: demo.world.archivedImages.has(image_id),
        capture_time: at,
        created_time: at,
        updated_time: at,
        captureMs,
      });
    }
  }
  // Sorted across all locations, so pages run from newest to oldest and do not go place by place.
  return list.sort((a, b) => b.captureMs - a.captureMs);
}

/**
 * A well-formed id is not enough: the location's list is rebuilt and must contain it, so a day
 * outside the 60 or without a posting device does not exist.
 */
function imageExists(demo: Demo, id: string): boolean {
  const m = /^img-(loc-\d+)-(\d{8})$/.exec(id);
  const loc = m ? demo.world.locations.get(m[1]) : undefined;
  return !!loc && imagesOf(demo, [loc]).some((i) => i.image_id === id);
}

/** A small picture of a field for an image id: rows of crop under a sky, greener with the season. */
function fieldPicture(id: string, size: number): string {
  // A rolling hash of the id, held to 32 unsigned bits by the shift: the first letter, i (105),
  // takes 7 to 7 * 31 + 105 = 322. The same id thus gives the same shade of green each time.
  const seed = [...id].reduce((s, ch) => (s * 31 + ch.charCodeAt(0)) >>> 0, 7);
  const green = Math.round(110 + 60 * smoothN(seed, 1.5));
  // Rows grow taller and further apart towards the viewer: row 0 lies at y 55 and is 2 high, row 4
  // lies at 80.6 and is 3.8 high.
  const rows = Array.from({ length: 9 }, (_, i) => {
    const y = 55 + i * 5 + i * i * 0.35;
    return `<rect x="0" y="${y.toFixed(1)}" width="100" height="${(2 + i * 0.45).toFixed(1)}" fill="rgb(46,${green + i * 4},52)"/>`;
  }).join('');
  // The id must end in its eight date digits, which the route's pattern ensures.
  const date = id.slice(-8);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 100 100">` +
    '<rect width="100" height="55" fill="#9cc7e8"/><rect y="52" width="100" height="48" fill="#7a6244"/>' +
    rows +
    `<text x="4" y="10" font-size="6" fill="#ffffff" font-family="sans-serif">${date.slice(0, 4)}-${date.slice(4, 6)}-${date.slice(6)}</text>` +
    '</svg>'
  );
}

/**
 * Works in two passes, first checking every id and then changing the set, so one bad id in a list
 * leaves all the others untouched.
 */
function setArchived(ctx: Ctx, req: FastifyRequest, ids: unknown, value: unknown) {
  const user = userOf(req);
  const demo = ctx.demo();
  if (typeof value !== 'boolean') throw badRequest('is_archived must be true or false');
  if (!Array.isArray(ids) || !ids.length || !ids.every((i) => typeof i === 'string')) {
    throw badRequest('image_ids must be a list of image ids');
  }
  for (const id of ids as string[]) {
    const locId = /^img-(loc-\d+)-/.exec(id)?.[1];
    const loc = locId ? demo.world.locations.get(locId) : undefined;
    // An unknown location, one of another organisation and a day without an image all give the
    // same 404.
    if (!loc || !user.orgIds.includes(loc.orgId) || !imageExists(demo, id)) throw notFound('Image');
    demo.requireEdit(user, loc.orgId);
  }
  // The archive is a set, so archiving an image twice has no further effect. The reply's updated
  // is the number of ids sent, including those already in the wanted state.
  for (const id of ids as string[]) {
    if (value) demo.world.archivedImages.add(id);
    else demo.world.archivedImages.delete(id);
  }
  return { is_archived: value, image_ids: ids, updated: ids.length };
}

/** The single-image restore of the image service. */
export function pixmereRoutes(app: FastifyInstance, ctx: Ctx) {
  app.put('/pixmere/images/:id', async (req) => {
    const body = bodyRecord(req);
    return setArchived(ctx, req, [paramsOf(req).id], body.is_archived);
  });
}

export function mediaRoutes(app: FastifyInstance) {
  app.get('/media/images/:file', async (req, reply) => {
    const m = /^(img-loc-\d+-\d{8})\.svg$/.exec(paramsOf(req).file);
    if (!m) throw notFound('Image');
    // A missing, non-numeric or zero size becomes 560. The result is then held between 40 and
    // 1200, so 5000 gives 1200 and 10 gives 40.
    const size = Number(q(queryOf(req), 'size')) || 560;
    // The picture depends only on id and size, both part of the URL, so a cached copy stays right
    // for the day it may be kept.
    return reply
      .type('image/svg+xml')
      .header('Cache-Control', 'public, max-age=86400')
      .send(fieldPicture(m[1], Math.min(1200, Math.max(40, size))));
  });
}

export function contentRoutes(app: FastifyInstance, ctx: Ctx) {
  type Target = { kind: Note['target']; id: string; orgId: string; location?: Location };
  // Finds the place a note hangs on and the organisation that owns it. The lookups take the user
  // along, so callers also use this as their access check.
  const target = (req: FastifyRequest, kind: Note['target'], id: string): Target => {
    const user = userOf(req);
    const demo = ctx.demo();
    if (kind === 'site') return { kind, id, orgId: demo.siteFor(user, id).orgId };
    const location = demo.locationFor(user, id);
    return { kind, id, orgId: location.orgId, location };
  };
  // The place is already known from the request, so its two fields are left out of the reply.
  const noteRecord = ({ target: _t, targetId: _id, ...note }: Note) => note;

  // Takes the kind once, at registration, and returns the handler for it, as the other note
  // factories below do.
  const listNotes = (kind: Note['target']) => async (req: FastifyRequest) => {
    const t = target(req, kind, paramsOf(req).id);
    return ctx
      .demo()
      .world.notes.filter((n) => n.target === t.kind && n.targetId === t.id)
      .map(noteRecord);
  };
  app.get('/locations/:id/annotations', listNotes('location'));
  app.get('/sites/:id/annotations', listNotes('site'));

  const postNote = (kind: Note['target']) => async (req: FastifyRequest, reply: FastifyReply) => {
    const user = userOf(req);
    const t = target(req, kind, paramsOf(req).id);
    const body = bodyRecord(req);
    // Kept as typed: a note of blanks only is a note (the app writes 1 to 499 characters).
    const text = typeof body.note === 'string' ? body.note : '';
    if (!text || text.length > 499) throw badRequest('note must be a text of 1 to 499 characters');
    const time = parseTime(body.time);
    if (time === undefined) throw badRequest('time must be a date-time');
    const demo = ctx.demo();
    // The time is stored in UTC, and whole seconds lose their zero milliseconds: 12:00:00.000Z
    // becomes 12:00:00Z, while 12:00:00.250Z stays as it is.
    const note: Note = {
      id: newId(demo.world, 'note'),
      target: t.kind,
      targetId: t.id,
      note: text,
      time: new Date(time).toISOString().replace('.000Z', 'Z'),
      created: new Date(demo.now()).toISOString(),
      user_id: user.id,
      first_name: user.first_name,
      last_name: user.last_name,
    };
    demo.world.notes.push(note);
    return reply.code(201).send(noteRecord(note));
  };
  app.post('/locations/:id/annotations', postNote('location'));
  app.post('/sites/:id/annotations', postNote('site'));

  // The kind must match too, so a site note cannot be reached through the location routes. The
  // call to target is made only for its access check; its result is dropped.
  const noteOf = (req: FastifyRequest, kind: Note['target']): { note: Note; user: User } => {
    const user = userOf(req);
    const note = ctx.demo().world.notes.find((n) => n.id === paramsOf(req).id && n.target === kind);
    if (!note) throw notFound('Note');
    target(req, kind, note.targetId);
    return { note, user };
  };

  const deleteNote = (kind: Note['target']) => async (req: FastifyRequest) => {
    const { note, user } = noteOf(req, kind);
    const demo = ctx.demo();
    const orgId = target(req, kind, note.targetId).orgId;
    // Authors may delete their own notes without edit rights; for anyone else's note the
    // organisation's edit right is needed.
    if (note.user_id !== user.id && !demo.canEdit(user, orgId)) {
      throw new HttpError(403, 'Insufficient privileges to delete note');
    }
    demo.world.notes = demo.world.notes.filter((n) => n !== note);
    return { id: note.id, deleted: true };
  };
  app.delete('/annotations/:id', deleteNote('location'));
  app.delete('/sites/annotations/:id', deleteNote('site'));

  /** The conditions at the note's place and time. */
  const moment = (kind: Note['target']) => async (req: FastifyRequest) => {
    const { note } = noteOf(req, kind);
    const demo = ctx.demo();
    const c = unitsOf(req);
    // A location's note uses the first site that contains the location. Without such a site the
    // conditions come from the location's own cell, and ndvi and cl are null.
    const site =
      kind === 'site'
        ? demo.world.sites.get(note.targetId)
        : demo.sitesWith(demo.world.locations.get(note.targetId)!)[0];
    const loc = kind === 'location' ? demo.world.locations.get(note.targetId) : undefined;
    const cell = site ? demo.siteCell(site) : demo.locationCell(loc!);
    // A note dated ahead is read as of now, so no conditions later than the demo's clock are
    // shown.
    const at = Math.min(Date.parse(note.time), demo.now());
    const hour = hourAt(cell, floorHour(at));
    const dayStart = startOfLocalDay(cell.zone, dateKey(cell.zone, at));
    let precip = 0;
    // Adds up the rain from local midnight through the hour the note falls in, that hour included:
    // a note at 14:20 normally covers the fifteen hours starting 00:00 to 14:00.
    for (let t = dayStart; t <= floorHour(at); t += HOUR) precip += hourAt(cell, t).precip;
    const season = site ? demo.activeSeason(site) : undefined;
    const ndvi = site ? demo.ndvi(site, season, dateKey(cell.zone, at)) : null;
    // The cl figure is derived from ndvi: 0.5 gives 0.8 + 1.6 = 2.4, rounded to two places.
    return {
      time: note.time,
      tair: c.temp(hour.tair),
      rh: hour.rh,
      slp: c.pres(101.3 + 0.9 * smoothN(cell.seed + 70, at / HOUR / 30)),
      swdw: hour.swdw,
      precip: c.dist(precip),
      cl: ndvi === null ? null : Math.round((0.8 + ndvi * 3.2) * 100) / 100,
      ndvi,
      lfw: hour.lfw / 60,
    };
  };
  app.get('/annotations/:id/moment', moment('location'));
  app.get('/sites/annotations/:id/moment', moment('site'));

  const share = (kind: Note['target']) => async (req: FastifyRequest) => {
    const { note, user } = noteOf(req, kind);
    const body = bodyRecord(req);
    const to = body.to;
    // Addresses are tested without their outer blanks and trimmed again when stored. One bad
    // address refuses the whole list.
    if (
      !Array.isArray(to) ||
      !to.length ||
      to.length > 5 ||
      !to.every((a) => typeof a === 'string' && EMAIL.test(a.trim()))
    ) {
      throw badRequest('to must list 1 to 5 e-mail addresses');
    }
    // The outbox entry holds the sender's message, an empty line and then the note. A message that
    // is not text is left out.
    ctx.demo().world.outbox.push({
      to: to.map((a: string) => a.trim()),
      subject: `${user.first_name} ${user.last_name} shared a note`,
      body: `${typeof body.message === 'string' ? body.message : ''}\n\n${note.note}`,
      sentAt: new Date(ctx.demo().now()).toISOString(),
    });
    return { message: 'Note shared' };
  };
  app.post('/annotations/:id/share', share('location'));
  app.post('/sites/annotations/:id/share', share('site'));

  app.get('/images', async (req) => {
    const user = userOf(req);
    const demo = ctx.demo();
    const query = queryOf(req);
    const locationId = q(query, 'location_id');
    const siteId = q(query, 'site_id');
    if (!locationId && !siteId) throw badRequest('location_id or site_id is required');
    // When both ids are sent the site wins, and its member locations are used.
    const locations = siteId
      ? demo.members(demo.siteFor(user, siteId))
      : [demo.locationFor(user, locationId!)];
    const start = q(query, 'start_time') ? parseTime(q(query, 'start_time')) : undefined;
    const end = q(query, 'end_time') ? parseTime(q(query, 'end_time')) : undefined;
    // A time that was not sent and one that cannot be parsed both leave undefined, so the query is
    // looked at again to refuse only the second.
    if (
      (q(query, 'start_time') && start === undefined) ||
      (q(query, 'end_time') && end === undefined)
    ) {
      throw badRequest('start_time and end_time must be date-times');
    }
    // Without the parameter only images not archived are listed; no value returns both kinds
    // together.
    const archived = qBool(query, 'is_archived') ?? false;
    const list = imagesOf(demo, locations).filter(
      (i) =>
        i.is_archived === archived &&
        (start === undefined || i.captureMs >= start) &&
        (end === undefined || i.captureMs <= end),
    );
    // An empty result is a 404 with its own error code, not an empty page. It also applies when
    // the time range or the archive filter removes everything.
    if (!list.length) throw new HttpError(404, 'NO IMAGES', { errorCode: 200031 });
    const origin = ctx.origin();
    return pageOf(list, readPage(query, 30), ({ captureMs: _ms, ...image }) => {
      // Full image and thumbnails share one address on the media route, where only the size
      // parameter differs.
      const url = `${origin}/media/images/${image.image_id}.svg`;
      return {
        ...image,
        image_url: url,
        thumbnails: [140, 560].map((size) => ({
          url: `${url}?size=${size}`,
          size: `${size}x${size}`,
          resolution: `${size}x${size}`,
          thumbnail_name: `${image.image_id}_${size}.jpg`,
        })),
      };
    });
  });

  app.put('/images', async (req) => {
    const body = bodyRecord(req);
    return setArchived(ctx, req, body.image_ids, body.is_archived);
  });

  // backEndRoutes also registers these on the root app; here they are added a second time, below
  // the API prefix.
  pixmereRoutes(app, ctx);

  app.get('/search', async (req) => {
    const user = userOf(req);
    const demo = ctx.demo();
    const query = queryOf(req);
    // Name and tag go into one list of terms and either may match, so name "oak" with tag "iowa"
    // finds places that fit just one of them.
    const terms = [q(query, 'name'), q(query, 'tag')]
      .map((t) => t?.trim().toLowerCase())
      .filter((t): t is string => !!t);
    if (!terms.length) throw badRequest('name or tag is required');
    const orgId = q(query, 'org_id') || undefined;
    if (orgId) demo.orgFor(user, orgId);
    // Matches any part of a text without regard to case: "iowa" finds "Central Iowa". Missing
    // texts are skipped.
    const hit = (...texts: (string | undefined)[]) =>
      texts.some((text) => !!text && terms.some((t) => text.toLowerCase().includes(t)));
    // A place is found by its name, its tags (the region) or the id of a device deployed there.
    const devices = demo.world.devices;
    const deviceHit = (locationId: string) => {
      const device = devices.get(demo.world.locations.get(locationId)?.deviceId ?? '');
      return !!device && hit(device.name, device.id);
    };
    // A site is also found when a device at one of its locations matches. The team filter applies
    // to sites only, not to the locations below.
    const sites = demo
      .sitesOf(user, orgId, q(query, 'team_id') || undefined)
      .filter((s) => hit(s.name, s.region.label) || s.locationIds.some(deviceHit))
      .sort((a, b) => a.name.localeCompare(b.name));
    // A location without a name is found only through its device; its region alone does not bring
    // it up.
    const locations = demo
      .locationsOf(user, orgId)
      .filter((l) => (l.name && hit(l.name, l.region.label)) || deviceHit(l.id))
      .sort((a, b) => a.name.localeCompare(b.name));
    return {
      sites: sites.map((s) => ({
        id: s.id,
        name: s.name,
        region: s.region.label,
        org_id: s.orgId,
        centroid: s.centroid,
      })),
      locations: locations.map((l) => ({ id: l.id, name: l.name, org_id: l.orgId, gps: l.gps })),
    };
  });
}
