/*
 * Answers read requests for weather, soil, forecast and timeline series of locations and sites.
 * Handlers first turn the asked place into a Target, so one set of builders serves both kinds; the
 * forSite flag marks the few spots where their output differs. Single-place requests resolve the
 * place for the signed-in user, then read the time range and units, then build records and trim
 * them to the selected fields. The two timeline routes instead list many places, sort them by name
 * and build one entry per place through pageOf. Handlers take ctx.demo() anew on each request and
 * keep nothing between requests.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { type Ctx, paramsOf, queryOf, unitsOf, userOf } from '../context';
import { badRequest, q, qInt } from '../http';
import type { Demo } from '../model';
import { pageOf, readPage, sortBy } from '../paging';
import { dailyRecord, hourlyRecord } from '../records/seriesRecords';
import { filterSelect, selectOf } from '../records/shared';
import { probeDevices, soilRecord } from '../soil';
import {
  addDays,
  dateKey,
  DAY,
  daysBetween,
  HOUR,
  isKnownZone,
  localIso,
  parseTime,
  utcIso,
} from '../time';
import type { Converter } from '../units';
import { type Cell, hourAt } from '../weather';
import { type Day, forecastDay } from '../weatherDays';
import type { Device, Location, Season, Site } from '../world';

/** A location or a site seen as one source of series. */
interface Target {
  id: string;
  name: string;
  cell: Cell;
  /**
   * End of the observed data, in epoch milliseconds. It is handed to observedDay and
   * observedHours; historical passes the current time instead.
   */
  until: number;
  /**
   * Undefined without a site or an active season; the builders below pass it on in that state, so
   * whatever receives it must accept undefined.
   */
  season?: Season;
  site?: Site;
  /**
   * Picks the radiation key in forecasts, is passed to dailyRecord, and decides whether a timeline
   * merges today's two records.
   */
  forSite: boolean;
  devices: Device[];
}

function siteTarget(demo: Demo, site: Site): Target {
  return {
    id: site.id,
    name: site.name,
    cell: demo.siteCell(site),
    until: demo.siteUntil(site),
    season: demo.activeSeason(site),
    site,
    forSite: true,
    devices: demo.members(site).map((l) => demo.device(l)),
  };
}

function locationTarget(demo: Demo, loc: Location): Target {
  // A location can lie in several sites; the first one listed supplies the season and site. With
  // no site, both stay undefined and the series are still built.
  const site = demo.sitesWith(loc)[0];
  return {
    id: loc.id,
    name: loc.name,
    cell: demo.locationCell(loc),
    until: demo.locationUntil(loc),
    season: site ? demo.activeSeason(site) : undefined,
    site,
    forSite: false,
    devices: [demo.device(loc)],
  };
}

/**
 * Compared with the difference between two calendar dates, whereas the hourly limit below is
 * compared with elapsed milliseconds.
 */
const MAX_DAILY_DAYS = 400;
const MAX_HOURLY_DAYS = 31;

/**
 * Reads a pair of query times as epoch milliseconds. One that is absent or cannot be parsed
 * rejects the request, as does an end before the start; equal times pass. Only historical hands in
 * a zone.
 */
function window(query: Record<string, unknown>, startKey: string, endKey: string, zone?: string) {
  const start = parseTime(q(query, startKey), zone);
  const end = parseTime(q(query, endKey), zone);
  if (start === undefined || end === undefined) {
    throw badRequest(`${startKey} and ${endKey} are required date-times`);
  }
  if (end < start) throw badRequest(`${endKey} is before ${startKey}`);
  return { start, end };
}

/**
 * Both the query routes and the path routes come through here, so the lookup is made on behalf of
 * the signed-in user in either case.
 */
function placeTarget(ctx: Ctx, req: FastifyRequest, kind: 'location' | 'site', id: string): Target {
  const user = userOf(req);
  const demo = ctx.demo();
  return kind === 'site'
    ? siteTarget(demo, demo.siteFor(user, id))
    : locationTarget(demo, demo.locationFor(user, id));
}

/** The place a series query names by `location` or `site_id`. */
function targetOf(req: FastifyRequest, ctx: Ctx, idKey: 'location' | 'site_id'): Target {
  // An empty parameter counts as missing, so the lookup never runs with an empty id.
  const id = q(queryOf(req), idKey);
  if (!id) throw badRequest(`${idKey} is required`);
  return placeTarget(ctx, req, idKey === 'site_id' ? 'site' : 'location', id);
}

/** The place of a `/locations/:id/…` or `/sites/:id/…` path. */
const targetById = (req: FastifyRequest, ctx: Ctx, kind: 'location' | 'site') =>
  placeTarget(ctx, req, kind, paramsOf(req).id);

/** Clock offsets on Earth stay within ±14 hours. */
const MAX_OFFSET_SECONDS = 14 * 60 * 60;

/** The zone or fixed offset (in seconds) that `local_time` asks for; the place's own zone otherwise. */
function localZone(query: Record<string, unknown>, fallback: string): string | number {
  const asked = q(query, 'local_time');
  if (!asked) return fallback;
  // Numbers are tried before zone names: "-18000" becomes the number -18000, five hours behind
  // UTC. The limit is inclusive, so 50400 passes and 50401 is refused.
  if (/^[+-]?\d+(\.\d+)?$/.test(asked)) {
    const seconds = Number(asked);
    if (Math.abs(seconds) > MAX_OFFSET_SECONDS) {
      throw badRequest(`local_time must be an offset of at most ${MAX_OFFSET_SECONDS} seconds`);
    }
    return seconds;
  }
  if (!isKnownZone(asked)) throw badRequest(`Unknown time zone '${asked}'`);
  return asked;
}

/**
 * Start and end only choose calendar dates in the cell's zone, both included; their clock times
 * are dropped. For a cell in Los Angeles, a start of 2024-03-01T02:00Z falls on the evening of 29
 * February, so the list begins with 2024-02-29.
 */
function dailyList(demo: Demo, c: Converter, t: Target, start: number, end: number) {
  const from = dateKey(t.cell.zone, start);
  const to = dateKey(t.cell.zone, end);
  // Checked before the loop, so an oversized range is refused without building a single day.
  if (daysBetween(from, to) > MAX_DAILY_DAYS)
    throw badRequest(`At most ${MAX_DAILY_DAYS} days at once`);
  const days: Day[] = [];
  // Date keys are zero-padded YYYY-MM-DD, so comparing them as text gives calendar order.
  for (let d = from; d <= to; d = addDays(d, 1)) {
    const day = demo.observedDay(t.cell, t.until, d);
    // Days without an observation are left out, so the result may be shorter than the range and a
    // position in it does not tell the date.
    if (day) days.push(day);
  }
  return days.map((day) =>
    dailyRecord(
      demo,
      c,
      t.cell,
      day,
      t.season,
      t.site ? demo.ndvi(t.site, t.season, day.date) : null,
      t.forSite,
    ),
  );
}

/**
 * Works on the raw day, before unit conversion, so a user's units cannot change the label. Rain
 * wins over cloud; otherwise the mean cloud of the hours decides, with strict limits: precip 1.9
 * and mean cloud 0.5 give 'Partly Cloudy', a mean of exactly 0.6 does too, and exactly 0.35 gives
 * 'Sunny'.
 */
const label = (day: Day) =>
  day.precip >= 2
    ? 'Rain'
    : day.hours.reduce((s, h) => s + h.cloud, 0) / day.hours.length > 0.6
      ? 'Cloudy'
      : day.hours.reduce((s, h) => s + h.cloud, 0) / day.hours.length > 0.35
        ? 'Partly Cloudy'
        : 'Sunny';

/**
 * The timeline counts today as day 0, so ten days reach today plus nine.
 */
export const FORECAST_DAYS = 10;
/**
 * Ten days of 24 hours, matching FORECAST_DAYS; change the two together.
 */
export const FORECAST_HOURS = 240;

function forecast(demo: Demo, c: Converter, t: Target) {
  // Read once, so every is_current flag is judged against the same moment. An hour includes its
  // start but not its end: at 15:00 sharp the 14:00 entry is no longer current.
  const now = demo.now();
  const zone = t.cell.zone;
  const days = demo.forecastDays(t.cell, FORECAST_DAYS);
  const hours = demo.forecastHours(t.cell, FORECAST_HOURS);
  // The same swdw value goes out under a different key for sites and for locations, in the daily
  // and hourly lists alike.
  const radiation = t.forSite ? 'ghi' : 'swdw';
  // Daily times are the calendar date written as midnight UTC, whatever the zone, while hourly
  // times are local to the cell. For etc, et is multiplied by the season's factor for that date
  // before conversion: 5 with a factor of 0.8 gives 4, which is then converted.
  return {
    daily: days.map((day) => ({
      time: `${day.date}T00:00:00Z`,
      label: label(day),
      maxt: c.temp(day.maxt),
      mint: c.temp(day.mint),
      precip: c.dist(day.precip),
      et: c.dist(day.et),
      etc: c.dist(day.et * demo.kc(t.season, day.date)),
      rh: day.mean_rh,
      mean_rh: day.mean_rh,
      tdew: c.temp(day.tdew),
      wind_speed: c.speed(day.wind_speed),
      wind_direction: day.wind_direction,
      vpd: day.vpd,
      [radiation]: day.swdw,
    })),
    hourly: hours.map((h) => ({
      time: localIso(zone, h.t),
      fec: true,
      temp: c.temp(h.tair),
      tair: c.temp(h.tair),
      tdew: c.temp(h.tdew),
      rh: h.rh,
      precip: c.dist(h.precip),
      wind_speed: c.speed(h.wind_speed),
      wind_speed_max: c.speed(h.wind_speed_max),
      wind_direction: h.wind_direction,
      vpd: h.vpd,
      etc: c.dist(h.et * demo.kc(t.season, dateKey(zone, h.t))),
      [radiation]: h.swdw,
      is_current: h.t <= now && now < h.t + HOUR,
    })),
  };
}

/** Weather of the archive (remote weather, independent of the devices): wind by day or by hour. */
function historical(demo: Demo, c: Converter, t: Target, query: Record<string, unknown>) {
  const resolution = q(query, 'resolution');
  if (resolution !== 'daily' && resolution !== 'hourly') {
    throw badRequest("resolution must be 'daily' or 'hourly'");
  }
  const zone = t.cell.zone;
  const { start, end } = window(query, 'start_date', 'end_date', zone);
  // Cuts the range at the present. An hourly request that starts in the future therefore gets an
  // empty list, not an error.
  const last = Math.min(end, demo.now());
  const params = selectOf(q(query, 'params'));
  const keep = (record: Record<string, unknown>) =>
    filterSelect(record, params, ['time', 'time_utc', 'date']);
  if (resolution === 'hourly') {
    // Measures the range as requested, before the cut at the present; the daily limit further down
    // measures the range after it.
    if (end - start > MAX_HOURLY_DAYS * DAY)
      throw badRequest(`At most ${MAX_HOURLY_DAYS} days at once`);
    const hourly = [];
    // Starts at the first full hour not before start and takes only hours that have ended. The + 1
    // lets an end written as the last millisecond of an hour count as its end: from 10:20 to
    // 13:59:59.999 gives 11:00, 12:00 and 13:00, while an end of 13:30 stops after 12:00.
    for (let ms = Math.ceil(start / HOUR) * HOUR; ms + HOUR <= last + 1; ms += HOUR) {
      const h = hourAt(t.cell, ms);
      hourly.push(
        keep({
          time: localIso(zone, ms),
          time_utc: utcIso(ms),
          wind_speed: c.speed(h.wind_speed),
          max_speed: c.speed(h.wind_speed_max),
          wind_direction: h.wind_direction,
          tair: c.temp(h.tair),
        }),
      );
    }
    return { hourly };
  }
  const from = dateKey(zone, start);
  const to = dateKey(zone, last);
  if (daysBetween(from, to) > MAX_DAILY_DAYS)
    throw badRequest(`At most ${MAX_DAILY_DAYS} days at once`);
  const daily = [];
  for (let d = from; d <= to; d = addDays(d, 1)) {
    // The current time stands where dailyList passes t.until, so the place's own limit does not
    // cut this list.
    const day = demo.observedDay(t.cell, demo.now(), d);
    if (!day) continue;
    // Here tair is the midpoint of the day's extremes, not a mean of its hours, and is taken
    // before conversion: 30 and 12 give 21.
    daily.push(
      keep({
        time: `${d}T00:00:00Z`,
        date: d,
        wind_speed: c.speed(day.wind_speed),
        wind_direction: day.wind_direction,
        tair: c.temp((day.maxt + day.mint) / 2),
      }),
    );
  }
  return { daily };
}

/**
 * One entry of a timeline page: the last days as observed, today and the days ahead as forecast.
 * Sites get today once, merged and counted as observed, so `days` observed days end with today
 * (`days` 1 starts with today); locations get both of today's records and merge them themselves.
 */
function timelineEntry(demo: Demo, c: Converter, t: Target, days: number, overlap: boolean) {
  const zone = t.cell.zone;
  const today = demo.today(zone);
  const merged = t.forSite && overlap;
  const data: Record<string, unknown>[] = [];
  // A date without data still gets its row, with undefined figures handed to the converters, so
  // the dates run on without gaps.
  const row = (date: string, day: Day | undefined, isForecast: boolean) => ({
    date: `${date}T00:00:00Z`,
    forecast: isForecast ? 1 : 0,
    maxt: c.temp(day?.maxt),
    mint: c.temp(day?.mint),
    precip: c.dist(day?.precip),
  });
  // With days 7, a merged site gets six past rows, today and nine forecast rows, 16 in all; a
  // location gets seven past rows, today twice and nine more, 18. Without overlap a site gets
  // seven, today as observed and nine, 17. Days 0 and 1 give a merged site the same rows, as the
  // loop then has nothing to do.
  for (let i = merged ? days - 1 : days; i >= 1; i -= 1) {
    const date = addDays(today, -i);
    data.push(row(date, demo.observedDay(t.cell, t.until, date), false));
  }
  if (!merged) data.push(row(today, demo.observedDay(t.cell, t.until, today), false));
  for (let i = overlap ? 0 : 1; i < FORECAST_DAYS; i += 1) {
    const date = addDays(today, i);
    // For a merged site today's figures are read through forecastDay, yet the row is flagged 0.
    data.push(row(date, forecastDay(t.cell, date, demo.now()), !(merged && i === 0)));
  }
  return {
    id: t.id,
    name: t.name,
    tz_name: zone,
    time_offset: null,
    data,
  };
}

export function seriesRoutes(app: FastifyInstance, ctx: Ctx) {
  // Makes the handler for both daily routes; idKey decides the query parameter and the kind of
  // place. The place is resolved first, so a bad id is reported before bad times.
  const daily = (idKey: 'location' | 'site_id') => async (req: FastifyRequest) => {
    const t = targetOf(req, ctx, idKey);
    const query = queryOf(req);
    const { start, end } = window(query, 'start_time', 'end_time');
    const select = selectOf(q(query, 'select'));
    return dailyList(ctx.demo(), unitsOf(req), t, start, end).map((r) =>
      filterSelect(r, select, ['time']),
    );
  };
  app.get('/data/daily', daily('location'));
  app.get('/sites/data/daily', daily('site_id'));

  const hourly = (idKey: 'location' | 'site_id') => async (req: FastifyRequest) => {
    const demo = ctx.demo();
    const t = targetOf(req, ctx, idKey);
    const query = queryOf(req);
    const c = unitsOf(req);
    const { start, end } = window(query, 'start_time', 'end_time');
    if (end - start > MAX_HOURLY_DAYS * DAY)
      throw badRequest(`At most ${MAX_HOURLY_DAYS} days at once`);
    // Only the output of hourlyRecord follows the asked zone. The date that picks the crop factor
    // stays in the cell's zone, so asking for another offset cannot change the water figures.
    const zone = localZone(query, t.cell.zone);
    const select = selectOf(q(query, 'select'));
    // The extra millisecond puts end itself inside the bound handed on, so an hour starting
    // exactly at end lies before it.
    return demo
      .observedHours(t.cell, t.until, start, end + 1)
      .map((h) => hourlyRecord(c, h, zone, demo.kc(t.season, dateKey(t.cell.zone, h.t))))
      .map((r) => filterSelect(r, select, ['time', 'local_time']));
  };
  app.get('/data/local_hourly', hourly('location'));
  app.get('/sites/data/local_hourly', hourly('site_id'));

  const sentek =
    (idKey: 'location' | 'site_id', byHour: boolean) => async (req: FastifyRequest) => {
      const demo = ctx.demo();
      const t = targetOf(req, ctx, idKey);
      const query = queryOf(req);
      const { start, end } = window(query, 'start_time', 'end_time');
      // A place without probes answers with an empty list, not an error. Bad times are still
      // refused, since window has already run.
      if (!probeDevices(demo, t.devices).length) return [];
      if (byHour) {
        if (end - start > MAX_HOURLY_DAYS * DAY)
          throw badRequest(`At most ${MAX_HOURLY_DAYS} days at once`);
        return demo
          .observedHours(t.cell, t.until, start, end + 1)
          .map((h) => soilRecord(demo, t.cell, t.site, t.season, utcIso(h.t), h.t));
      }
      // Reuses dailyList for its date range, its limit and its skipping of unobserved days; only
      // the time of each record is used.
      return dailyList(demo, unitsOf(req), t, start, end).map((r) => {
        const date = String(r.time).slice(0, 10);
        // Soil is read at noon UTC of the date. Midnight UTC would still be the previous day in
        // the Americas, while noon falls on the same date there and in Europe.
        return soilRecord(
          demo,
          t.cell,
          t.site,
          t.season,
          String(r.time),
          Date.parse(`${date}T12:00:00Z`),
        );
      });
    };
  app.get('/data/sentek_daily', sentek('location', false));
  app.get('/sites/data/sentek_daily', sentek('site_id', false));
  app.get('/data/sentek_hourly', sentek('location', true));
  app.get('/sites/data/sentek_hourly', sentek('site_id', true));

  app.get('/locations/:id/forecast', async (req) =>
    forecast(ctx.demo(), unitsOf(req), targetById(req, ctx, 'location')),
  );
  app.get('/sites/:id/forecast', async (req) =>
    forecast(ctx.demo(), unitsOf(req), targetById(req, ctx, 'site')),
  );

  app.get('/locations/:id/historical', async (req) => {
    const t = targetById(req, ctx, 'location');
    return historical(ctx.demo(), unitsOf(req), t, queryOf(req));
  });
  app.get('/sites/:id/historical', async (req) => {
    const t = targetById(req, ctx, 'site');
    return historical(ctx.demo(), unitsOf(req), t, queryOf(req));
  });

  app.get('/sites/timeline', async (req) => {
    const user = userOf(req);
    const demo = ctx.demo();
    const query = queryOf(req);
    const p = readPage(query, 25);
    const days = qInt(query, 'days', 0, 31) ?? 7;
    // Overlap is on unless the query says exactly 'false'.
    const overlap = q(query, 'overlap') !== 'false';
    const orgId = q(query, 'org_id') || undefined;
    // Called for its check alone: the result is dropped, and it runs before any site is listed.
    if (orgId) demo.orgFor(user, orgId);
    let sites = demo.sitesOf(user, orgId, q(query, 'team_id') || undefined);
    if (q(query, 'is_operational') === 'true') sites = sites.filter((s) => demo.members(s).length);
    const c = unitsOf(req);
    // Sorting comes before paging, so successive pages continue one order. Entries are built in
    // the callback, leaving it to pageOf which sites need one.
    return pageOf(
      sortBy(sites, (s) => s.name, p.order),
      p,
      (s) => timelineEntry(demo, c, siteTarget(demo, s), days, overlap),
    );
  });

  // Unlike the site timeline, this one takes no organisation, team or overlap filter: overlap is
  // fixed to true, so today appears as both an observed and a forecast row.
  app.get('/locations/timeline', async (req) => {
    const user = userOf(req);
    const demo = ctx.demo();
    const query = queryOf(req);
    const p = readPage(query, 25);
    const days = qInt(query, 'days', 0, 31) ?? 7;
    const c = unitsOf(req);
    return pageOf(
      sortBy(demo.locationsOf(user), (l) => l.name, p.order),
      p,
      (l) => timelineEntry(demo, c, locationTarget(demo, l), days, true),
    );
  });
}
