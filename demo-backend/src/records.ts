// Over 500 lines on purpose: the wire shape of every record the routes answer with, in one place so
// the routes that share a record (summary, detail, list) cannot drift apart.
import { badRequest } from './http';
import type { Demo, SeasonDay } from './model';
import { mix, unit } from './random';
import { spraySettingsFor, sprayStatus } from './sprayTiming';
import { addDays, DAY, floorHour, HOUR, localIso, localWall, offsetMinutes, utcIso } from './time';
import type { Converter } from './units';
import { type Cell, type Day, type Hour, hourAt } from './weather';
import type { Device, Location, Season, Site } from './world';

/** Wire records in the shape the app's adapters read; every number is converted into the asked units. */

type Rec = Record<string, unknown>;

/**
 * A place whose devices never posted has an `until` of minus infinity; it goes out as null, like a
 * missing time.
 */
const iso = (ms: number | null | undefined) =>
  ms === null || ms === undefined || !Number.isFinite(ms) ? null : utcIso(ms);

/**
 * Buckets are 15 points wide: 50 gives "45-60" and 89 gives "75-90". From 90 up the lower bound is
 * held at 85, so a full battery reads "85-100" and not "90-105".
 */
export function batteryRange(pct: number): string {
  const lo = Math.min(85, Math.floor(pct / 15) * 15);
  return `${lo}-${lo + 15}`;
}

/**
 * Both `last_post` and `last_seen` come from the one post time, and both are null for a device
 * that never synced. `current_location` is null when the device's location id is not in the world.
 */
export function deviceRecord(demo: Demo, device: Device): Rec {
  const loc = demo.world.locations.get(device.locationId);
  const lastPost = demo.lastPost(device);
  return {
    id: device.id,
    name: device.name,
    type: device.type,
    state: device.state,
    org_id: device.orgId,
    last_post: iso(lastPost),
    last_seen: iso(lastPost),
    last_deploy: iso(device.deployedAt),
    batt_pct: device.battery,
    batt_pct_calc_range: batteryRange(device.battery),
    signal_strength: device.signal,
    has_tethra: device.hasTethra,
    image_capture_enabled: device.type === 'Keddo 3',
    current_location: loc
      ? {
          id: loc.id,
          name: loc.name,
          tz_name: loc.region.zone,
          sites: demo.sitesWith(loc).map((s) => ({ id: s.id, name: s.name })),
        }
      : null,
  };
}

/**
 * Without a selection the record itself is returned, not a copy. Selected names the record does
 * not have are ignored.
 */
function pick(record: Rec, select: Set<string> | undefined): Rec {
  if (!select) return record;
  return Object.fromEntries(Object.entries(record).filter(([k]) => select.has(k)));
}

/**
 * Undefined means "no selection, send everything". Text with no names in it, such as " , ", counts
 * as that too, so it does not produce an empty record.
 */
export function selectOf(text: string | undefined): Set<string> | undefined {
  if (!text) return undefined;
  const names = text
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean);
  return names.length ? new Set(names) : undefined;
}

/**
 * `from` and `to` count days back from today and both are included, so 0 to 9 is ten days ending
 * today. Days without data are skipped; the result is null only when no day had any, which keeps
 * "no data" apart from a sum of 0.
 */
function sumDays(
  demo: Demo,
  cell: Cell,
  until: number,
  today: string,
  from: number,
  to: number,
  read: (d: Day) => number,
) {
  let sum = 0;
  let any = false;
  for (let i = from; i <= to; i += 1) {
    const day = demo.observedDay(cell, until, addDays(today, -i));
    if (day) {
      sum += read(day);
      any = true;
    }
  }
  return any ? sum : null;
}

/**
 * The latest values of a place: the last hour its devices posted, today's totals, ten-day totals and
 * today's forecast. Locations count the ten days before today, sites include today.
 */
export function measurements(
  demo: Demo,
  c: Converter,
  cell: Cell,
  until: number,
  season: Season | undefined,
  ndvi: number | null,
  soilMoisture: number | null,
  tenDaysIncludeToday: boolean,
): Rec {
  const today = demo.today(cell.zone);
  const synced = Number.isFinite(until);
  // The newest complete hour: with a last post at 14:35 this is the hour that began at 13:00,
  // since the hour from 14:00 is still filling.
  const last: Hour | undefined = synced ? hourAt(cell, floorHour(until) - HOUR) : undefined;
  const todayObs = synced ? demo.observedDay(cell, until, today) : undefined;
  const kc = demo.kc(season, today);
  const fcst = demo.forecastDays(cell, 1)[0];
  // Either window is ten days long: 0 to 9 with today, 1 to 10 without it.
  const tenFrom = tenDaysIncludeToday ? 0 : 1;
  const tenTo = tenDaysIncludeToday ? 9 : 10;
  const precip10 = synced
    ? sumDays(demo, cell, until, today, tenFrom, tenTo, (d) => d.precip)
    : null;
  const et10 = synced ? sumDays(demo, cell, until, today, 0, 9, (d) => d.et) : null;
  // Separates two cases of having no observed day for today. If the last post is at most a day
  // old, `precip` is reported as 0; if it is older, or there was none, it is null.
  const stale = synced && demo.now() - until > DAY;
  return {
    tair: c.temp(last?.tair),
    rh: last ? last.rh : null,
    sun: last ? last.swdw : null,
    wind_speed: c.speed(last?.wind_speed),
    wind_direction: last ? last.wind_direction : null,
    precip: c.dist(todayObs ? todayObs.precip : synced && !stale ? 0 : null),
    precip_10d: c.dist(precip10),
    et: c.dist(todayObs?.et),
    etc: c.dist(todayObs ? todayObs.et * kc : null),
    et_10d: c.dist(et10),
    ndvi,
    cl: ndvi === null ? null : Math.round((0.8 + ndvi * 3.2) * 100) / 100,
    soil_moisture: soilMoisture,
    fcst_max: c.temp(fcst?.maxt),
    fcst_min: c.temp(fcst?.mint),
    fcst_precip: c.dist(fcst?.precip),
    fcst_wind_speed: c.speed(fcst ? Math.max(...fcst.hours.map((h) => h.wind_speed)) : null),
    fcst_et: c.dist(fcst?.et),
    fcst_etc: c.dist(fcst ? fcst.et * kc : null),
  };
}

/**
 * A GeoJSON polygon takes a list of rings, so the single outer ring is wrapped in an array.
 */
export function boundaryOf(site: Site) {
  return { type: 'Polygon', coordinates: [site.ring] };
}

/**
 * The selection works on two levels: it filters the measurements by name, and it decides whether
 * `last_sync` and `devices` are present at all. The fields outside `summary` are sent whatever was
 * selected.
 */
export function siteSummary(demo: Demo, c: Converter, site: Site, select?: Set<string>): Rec {
  const cell = demo.siteCell(site);
  // The newest post among the member locations, so one device that still posts keeps the site
  // current. With no members it is minus infinity, and the observed values become null.
  const until = demo.siteUntil(site);
  const season = demo.activeSeason(site);
  const today = demo.today(cell.zone);
  const members = demo.members(site);
  const summary: Rec = {
    measurements: pick(
      measurements(
        demo,
        c,
        cell,
        until,
        season,
        demo.ndvi(site, season, today),
        demo.soilMoisture(site),
        true,
      ),
      select,
    ),
  };
  if (!select || select.has('last_sync')) summary.last_sync = iso(until);
  // Either name brings in the whole device list, and its entries then carry both fields.
  if (!select || select.has('device_name') || select.has('has_tethra')) {
    summary.devices = members.map((loc) => {
      const device = demo.device(loc);
      return {
        location_id: loc.id,
        device_name: device.name,
        last_sync: iso(demo.lastPost(device)),
        has_tethra: device.hasTethra,
      };
    });
  }
  return {
    id: site.id,
    name: site.name,
    org_id: site.orgId,
    tz_name: site.region.zone,
    centroid: site.centroid,
    current_boundary: boundaryOf(site),
    is_operational: members.length > 0,
    spray_timing: sprayStatus(demo, cell, spraySettingsFor(demo.world, site)),
    summary,
  };
}

export function locationRecord(demo: Demo, loc: Location): Rec {
  // `demo.device` asserts that the device exists, so a location whose `deviceId` is not in the
  // world would throw at the first field read from it.
  const device = demo.device(loc);
  return {
    id: loc.id,
    name: loc.name,
    org_id: loc.orgId,
    deployment_name: loc.name,
    device_name: device.name,
    gps: loc.gps,
    geometry: { type: 'Point', coordinates: loc.gps },
    tz_name: loc.region.zone,
    time_offset: offsetMinutes(loc.region.zone, demo.now()) * 60,
    addr_city: loc.region.city,
    addr_state: loc.region.state,
    addr_postcode: loc.region.postcode,
    start_date: loc.startDate,
    state: device.state,
    type: device.type,
    has_images: device.type === 'Keddo 3',
    current_device: deviceRecord(demo, device),
  };
}

/**
 * Season, NDVI, soil moisture, boundary and spray timing are borrowed from a site that holds the
 * location; the measured values use the location's own last post.
 */
export function locationSummary(
  demo: Demo,
  c: Converter,
  loc: Location,
  select?: Set<string>,
): Rec {
  const cell = demo.locationCell(loc);
  // Takes the first match. `sitesWith` does not look at `excluded`, so a site that excludes the
  // location can still be the one used here.
  const site = demo.sitesWith(loc)[0];
  const season = site ? demo.activeSeason(site) : undefined;
  const today = demo.today(cell.zone);
  const ndvi = site ? demo.ndvi(site, season, today) : null;
  const soil = site ? demo.soilMoisture(site) : null;
  const record: Rec = {
    ...locationRecord(demo, loc),
    current_boundary: site ? boundaryOf(site) : null,
    measurement: pick(
      measurements(demo, c, cell, demo.locationUntil(loc), season, ndvi, soil, false),
      select,
    ),
  };
  // For a location without a site this key is absent, while `current_boundary` is present as null.
  if (site) record.spray_timing = sprayStatus(demo, cell, spraySettingsFor(demo.world, site));
  return record;
}

/**
 * The short form used inside a site's location lists. It builds its own small device object
 * instead of calling `deviceRecord`, and so does not list the sites of the location.
 */
export function locationRef(demo: Demo, loc: Location): Rec {
  const device = demo.device(loc);
  return {
    id: loc.id,
    name: loc.name,
    deployment_name: loc.name,
    device_name: device.name,
    type: device.type,
    has_images: device.type === 'Keddo 3',
    state: device.state,
    gps: loc.gps,
    geometry: { type: 'Point', coordinates: loc.gps },
    current_device: {
      id: device.id,
      name: device.name,
      type: device.type,
      last_post: iso(demo.lastPost(device)),
      has_tethra: device.hasTethra,
      batt_pct: device.battery,
      image_capture_enabled: device.type === 'Keddo 3',
    },
  };
}

export function siteRecord(demo: Demo, site: Site): Rec {
  const org = demo.world.orgs.find((o) => o.id === site.orgId);
  const season = demo.activeSeason(site);
  // An id that is no longer in the world gives undefined, which `refs` filters out, so a list can
  // be shorter than its ids.
  const ref = (id: string) => {
    const loc = demo.world.locations.get(id);
    return loc ? locationRef(demo, loc) : undefined;
  };
  const refs = (ids: string[]) => ids.map(ref).filter(Boolean);
  return {
    id: site.id,
    name: site.name,
    org_id: site.orgId,
    org_name: org?.name ?? null,
    tz_name: site.region.zone,
    region: site.region.label,
    centroid: site.centroid,
    current_boundary: boundaryOf(site),
    locations: refs(site.locationIds.filter((id) => !site.excluded.includes(id))),
    assigned_locations: refs(site.assigned),
    excluded_locations: refs(site.excluded),
    teams: site.teamIds.map((id) => ({
      id,
      name: demo.world.teams.find((t) => t.id === id)?.name ?? id,
    })),
    current_season: season ? seasonBrief(demo, site, season) : null,
  };
}

export function seasonBrief(demo: Demo, site: Site, season: Season): Rec {
  const { crop, varietal } = demo.seasonCrop(season);
  const today = demo.today(site.region.zone);
  // There may be no row for today, because `seasonDays` skips days without weather and a season
  // may not cover today; the stage then falls back to the crop's first. The rows come from a cache
  // shared between calls and must not be changed.
  const day = demo.seasonDays(site, season).find((d) => d.date === today);
  return {
    id: season.id,
    site_id: site.id,
    site_name: site.name,
    crop_type: crop.name,
    varietal: varietal.name,
    start_date: season.start,
    stop_date: season.stop,
    growth_stage: day?.stage ?? crop.stages[0][0],
  };
}

export type GddUnit = 'celsius-day' | 'fahrenheit-day';

/**
 * Missing and empty both mean Celsius. Other unknown text is refused rather than replaced by the
 * default.
 */
export function readGddUnit(text: string | undefined): GddUnit {
  if (text === undefined || text === '' || text === 'celsius-day') return 'celsius-day';
  if (text === 'fahrenheit-day') return 'fahrenheit-day';
  throw badRequest(`Unknown gdd_unit '${text}'`);
}

/**
 * Degree-days are sums of temperature differences, so only the factor 1.8 applies, without the
 * offset of 32: 10 Celsius degree-days are 18 in Fahrenheit.
 */
const gddIn = (unit: GddUnit, value: number) =>
  Math.round((unit === 'fahrenheit-day' ? value * 1.8 : value) * 10) / 10;

/** Where a site's GDD figures come from: its own devices, remote weather, or both when one is stale. */
export function provenanceOf(demo: Demo, site: Site): string {
  const posts = demo.members(site).map((l) => demo.lastPost(demo.device(l)));
  // Fresh means posted less than a day ago; a device that never posted counts as not fresh. One
  // fresh device out of three gives "mix".
  const fresh = posts.filter((p) => p !== null && demo.now() - p < DAY).length;
  if (!posts.length || fresh === 0) return 'api-weather';
  return fresh === posts.length ? 'device' : 'mix';
}

/**
 * `gddUnit` applies to the degree-day figures throughout the record, while the optional members
 * add parts to it: the daily metrics, the water aggregation and a location reference.
 */
export interface SeasonOptions {
  gddUnit: GddUnit;
  withMetrics: boolean;
  withWater?: { c: Converter; aggregation: string };
  forLocation?: Location;
}

export function seasonRecord(demo: Demo, site: Site, season: Season, opts: SeasonOptions): Rec {
  const { crop, varietal } = demo.seasonCrop(season);
  const today = demo.today(site.region.zone);
  // `filter` makes a new array, so the cached list stays as it was. The forecast days are dropped,
  // and the sums below run from the season's start to today.
  const days = demo.seasonDays(site, season).filter((d) => !d.forecast);
  // Undefined when the season has no observed day yet; `last_metric` and `metrics_summary` are
  // then null, and the sums are 0.
  const last = days.filter((d) => d.date <= today).pop();
  const provenance = provenanceOf(demo, site);
  const g = (v: number) => gddIn(opts.gddUnit, v);
  // The copy matters because `reverse` works in place and `days` is read in date order further
  // down.
  const lastIrrigated = [...days].reverse().find((d) => d.irrigation > 0);
  const week = days.slice(-7);
  const etcWeek = week.reduce((s, d) => s + d.etc, 0);
  const running = irrigatingNow(demo, site, season, today);
  // The last seven days' crop ET that rain and irrigation did not cover, in mm, divided by 2.8 mm
  // per hour and never below 0. With 42 mm of ET and 28 mm of water, 14 / 2.8 gives 5 hours. The
  // rate has to match IRRIGATION_RATE_MM_PER_HOUR, from which the daily runtimes are derived.
  const replaceHours =
    Math.max(0, etcWeek - week.reduce((s, d) => s + d.precip + d.irrigation, 0)) / 2.8;
  const record: Rec = {
    id: season.id,
    site_id: site.id,
    site_name: site.name,
    site_tz_name: site.region.zone,
    active: season.start <= today && today <= season.stop,
    start_date: season.start,
    stop_date: season.stop,
    refill_threshold: season.refill,
    crop_varietal: {
      id: varietal.id,
      name: varietal.name,
      growing_season_duration: varietal.days,
      crop_category: { id: crop.id, name: crop.name },
    },
    growth_stages: crop.stages.map(([name, start]) => ({ name, start_gdd: g(start) })),
    current_ndvi: demo.ndvi(site, season, today),
    last_metric: last
      ? {
          date: last.date,
          gdd: g(last.gdd),
          gdd_cumulative: g(last.cumGdd),
          provenance,
          gdd_cumulative_provenance: provenance,
          growth_stage: last.stage,
        }
      : null,
    metrics_summary: last
      ? { gdd_c: g(last.cumGdd), gdd_cumulative_provenance: provenance, growth_stage: last.stage }
      : null,
    water_summary: {
      heat_stress_hours: days.reduce((s, d) => s + d.heatHours, 0),
      soil_moisture: last?.smStop ?? null,
      water_balance: round1(days.reduce((s, d) => s + d.precip + d.irrigation - d.etc, 0)),
      irrigation_runtime_hours: round2(days.reduce((s, d) => s + d.runtimeHours, 0)),
      last_irrigation_time: running
        ? localIso(site.region.zone, running.since)
        : lastIrrigated
          ? `${lastIrrigated.date}T04:00:00${zoneSuffix(site, lastIrrigated.date)}`
          : null,
      refill_proximity: last ? refillProximity(last.smStop, season.refill) : null,
      irrigation_time_to_replace_et: {
        hrs: Math.floor(replaceHours),
        min: Math.round((replaceHours % 1) * 60),
      },
      last_irrigation_runtime_hours: running
        ? { hrs: 0, min: running.minutes }
        : lastIrrigated
          ? {
              hrs: Math.floor(lastIrrigated.runtimeHours),
              min: Math.round((lastIrrigated.runtimeHours % 1) * 60),
            }
          : null,
    },
  };
  if (opts.forLocation) record.location = { id: opts.forLocation.id, name: opts.forLocation.name };
  if (opts.withMetrics) {
    record.metrics = days.map((d) => ({
      date: d.date,
      gdd: g(d.gdd),
      gdd_c: g(d.cumGdd),
      gdd_cumulative: g(d.cumGdd),
      gdd_cumulative_provenance: provenance,
      growth_stage: d.stage,
    }));
  }
  // `waterMetrics` throws on an unknown aggregation, so a bad value fails the whole record and not
  // just this part.
  if (opts.withWater) {
    record.water_metrics = waterMetrics(
      demo,
      site,
      season,
      opts.withWater.c,
      opts.withWater.aggregation,
    );
  }
  return record;
}

/** A few sites irrigate right now: the run began under an hour ago. */
export function irrigatingNow(
  demo: Demo,
  site: Site,
  season: Season,
  today: string,
): { since: number; minutes: number } | null {
  // The draw depends only on the site id, so the same sites are picked on each call, roughly 18 in
  // 100, as long as the season covers today.
  if (today < season.start || today > season.stop || unit(site.id, 'irrigating') >= 0.18) {
    return null;
  }
  // The range is 5 to 54 minutes, so `seasonRecord` can report the run with 0 hours.
  const minutes = 5 + Math.floor(unit(site.id, 'irrigating-for') * 50);
  // Counted back from the current minute. The length is fixed per site, so the start moves along
  // with the clock and the run stays equally old.
  return { since: Math.floor(demo.now() / 60_000) * 60_000 - minutes * 60_000, minutes };
}

function zoneSuffix(site: Site, date: string): string {
  // Formats noon UTC of the day in the site's zone and drops the 19 characters of date and time,
  // which leaves the offset. Using the day itself gives the offset in force then, across clock
  // changes.
  return localIso(site.region.zone, Date.parse(`${date}T12:00:00Z`)).slice(19);
}

const round1 = (x: number) => Math.round(x * 10) / 10;
const round2 = (x: number) => Math.round(x * 100) / 100;
/**
 * Has to equal FIELD_CAPACITY in the model, which caps the soil moisture; with a lower value here
 * the proximity could exceed 100.
 */
export const FIELD_CAPACITY_PCT = 32;
/**
 * A scale with 0 at the refill point and 100 at field capacity. With a refill point of 20, a
 * moisture of 26 gives 6 / 12, or 50. Soil drier than the refill point gives a negative number,
 * and the refill point must be below 32 to avoid dividing by zero.
 */
const refillProximity = (sm: number, refill: number) =>
  round1(((sm - refill) / (FIELD_CAPACITY_PCT - refill)) * 100);

const AGGREGATIONS = ['daily', 'weekly', 'growth_stage'];

/** The Monday of the ISO week (Monday to Sunday) of a "YYYY-MM-DD" day. */
export function isoWeekStart(day: string): string {
  const weekday = new Date(`${day}T00:00:00Z`).getUTCDay();
  // `getUTCDay` counts from Sunday as 0, so adding 6 modulo 7 gives the days since Monday: Monday
  // 0, Wednesday 2, Sunday 6. Parsing and reading in UTC keeps the host's time zone out of it.
  return addDays(day, -((weekday + 6) % 7));
}

/** Water bookkeeping of a season grouped by day, week or growth stage, with running totals. */
export function waterMetrics(
  demo: Demo,
  site: Site,
  season: Season,
  c: Converter,
  aggregation: string,
) {
  if (!AGGREGATIONS.includes(aggregation)) throw badRequest(`Unknown aggregation '${aggregation}'`);
  const all = demo.seasonDays(site, season);
  const observed = all.filter((d) => !d.forecast);
  const ahead = all.filter((d) => d.forecast);
  // The daily key is the index, which differs for each row, so no two days are merged.
  const keyOf = (d: SeasonDay, i: number) =>
    aggregation === 'daily' ? String(i) : aggregation === 'weekly' ? isoWeekStart(d.date) : d.stage;
  // The week still running (the season goes on past its last observed day) ends on that day; a
  // finished week ends on the Monday after it, as the app's week labels read it.
  const running = ahead.length ? observed[observed.length - 1]?.date : undefined;
  const stopOf = (g: SeasonDay[]) => {
    const lastDay = g[g.length - 1].date;
    // Daily and growth-stage groups end on their own last day. Only a finished week is moved on to
    // the following Monday.
    if (aggregation !== 'weekly' || lastDay === running) return lastDay;
    return addDays(isoWeekStart(lastDay), 7);
  };
  const groups: SeasonDay[][] = [];
  let lastKey: string | undefined;
  observed.forEach((d, i) => {
    const key = keyOf(d, i);
    // Only neighbouring days are joined, which is enough because the rows are in date order. The
    // key is compared with that of the day before, not looked up among earlier groups.
    if (groups.length && key === lastKey) groups[groups.length - 1].push(d);
    else groups.push([d]);
    lastKey = key;
  });
  // Running totals that the `map` below updates as it goes, so the groups must be handled in date
  // order for the cumulative columns to be right. They stay in mm and are converted on output, so
  // rounding in one row is not carried into the next.
  const totals = { etc: 0, heat: 0, irrigation: 0, precip: 0, balance: 0 };
  const rows = groups.map((g) => {
    const sum = (f: (d: SeasonDay) => number) => g.reduce((s, d) => s + f(d), 0);
    const etc = sum((d) => d.etc);
    const irrigation = sum((d) => d.irrigation);
    const precip = sum((d) => d.precip);
    const heat = sum((d) => d.heatHours);
    const balance = precip + irrigation - etc;
    totals.etc += etc;
    totals.heat += heat;
    totals.irrigation += irrigation;
    totals.precip += precip;
    totals.balance += balance;
    const sm = g.map((d) => d.smStop);
    // The last day names the stage of the group, so a week in which the stage changes is listed
    // under the later one.
    const stop = g[g.length - 1];
    return {
      start_date: g[0].date,
      stop_date: stopOf(g),
      growth_stage_name: stop.stage,
      below_refill_days: g.filter((d) => d.smStop < season.refill).length,
      etc: c.dist(etc),
      etc_cumulative: c.dist(totals.etc),
      heat_stress: round1(heat),
      heat_stress_hours: round1(heat),
      heat_stress_hours_cumulative: round1(totals.heat),
      irrigation: c.dist(irrigation),
      irrigation_cumulative: c.dist(totals.irrigation),
      irrigation_runtime_hours: round2(sum((d) => d.runtimeHours)),
      precipitation: c.dist(precip),
      precipitation_cumulative: c.dist(totals.precip),
      refill_proximity: refillProximity(stop.smStop, season.refill),
      soil_moisture_change: round1(stop.smStop - g[0].smStart),
      soil_moisture_max: Math.max(...sm),
      soil_moisture_min: Math.min(...sm),
      soil_moisture_mean: round1(sm.reduce((s, x) => s + x, 0) / sm.length),
      soil_moisture_stop: stop.smStop,
      water_balance: c.dist(balance),
      water_balance_cumulative: c.dist(totals.balance),
      replacement_etc: c.dist(Math.max(0, etc - precip)),
    };
  });
  const last = observed[observed.length - 1];
  const fEtc = ahead.reduce((s, d) => s + d.etc, 0);
  const fPrecip = ahead.reduce((s, d) => s + d.precip, 0);
  // Without forecast days, as in a finished season, the forecast moisture is that of the last
  // observed day; with no days at all it ends up null.
  const fStop = ahead.length ? ahead[ahead.length - 1].smStop : last?.smStop;
  // `seasonDays` plans no irrigation on forecast days, so the forecast balance is rain minus crop
  // ET. Its `irrigation` is the shortfall: 30 mm of ET against 12 mm of rain gives 18, and a wet
  // week gives 0.
  return {
    aggregation,
    forecast: {
      etc: c.dist(fEtc),
      precipitation: c.dist(fPrecip),
      soil_moisture: fStop ?? null,
      water_balance: c.dist(fPrecip - fEtc),
      water_balance_cumulative: c.dist(totals.balance + fPrecip - fEtc),
      irrigation: c.dist(Math.max(0, fEtc - fPrecip)),
      replacement_etc: c.dist(Math.max(0, fEtc - fPrecip)),
    },
    summary: {
      etc: c.dist(totals.etc),
      heat_stress_hours: totals.heat,
      irrigation: c.dist(totals.irrigation),
      precipitation: c.dist(totals.precip),
      soil_moisture_change:
        last && observed.length ? round1(last.smStop - observed[0].smStart) : null,
      refill_proximity: last ? refillProximity(last.smStop, season.refill) : null,
      soil_moisture: last?.smStop ?? null,
      soil_sanity: 1.2,
      soil_temp: null,
      water_balance: c.dist(totals.balance),
      replacement_etc: c.dist(
        Math.max(
          0,
          observed.slice(-7).reduce((s, d) => s + d.etc - d.precip, 0),
        ),
      ),
      irrigation_runtime_hours: round2(observed.reduce((s, d) => s + d.runtimeHours, 0)),
      water_balance_cumulative: c.dist(totals.balance),
      precipitation_cumulative: c.dist(totals.precip),
    },
    water_aggregations: rows,
  };
}

/**
 * A calendar day written as midnight "Z". It labels the site's local day and is not the instant at
 * which that day begins there.
 */
const dayTime = (date: string) => `${date}T00:00:00Z`;

/** One observed or forecast day in the daily series shape. */
export function dailyRecord(
  demo: Demo,
  c: Converter,
  cell: Cell,
  day: Day,
  season: Season | undefined,
  ndvi: number | null,
  forSite: boolean,
): Rec {
  // Taken for the date of the record, not for today, so a past day keeps the coefficient of its
  // own point in the season. Outside the season it is 0.3.
  const kc = demo.kc(season, day.date);
  // `lfairdelta` is made-up variation between -1 and 1 in steps of 0.1. It is drawn from the
  // cell's seed and the day number, so the same day answers the same value each time.
  const record: Rec = {
    time: dayTime(day.date),
    maxt: c.temp(day.maxt),
    mint: c.temp(day.mint),
    // The times of the extremes are the site's wall clock marked "Z", as the service writes them.
    maxt_time: `${localWall(cell.zone, day.maxtAt)}Z`,
    mint_time: `${localWall(cell.zone, day.mintAt)}Z`,
    precip: c.dist(day.precip),
    et: c.dist(day.et),
    etc: c.dist(day.et * kc),
    crop_water_demand: c.dist(day.et * kc),
    lfw: day.lfw,
    lfairdelta:
      Math.round((mix(cell.seed + 50, Date.parse(dayTime(day.date)) / DAY) - 0.5) * 20) / 10,
    tdew_at_mint: c.temp(day.tdew_at_mint),
    tdew: c.temp(day.tdew),
    rh_at_maxt: day.rh_at_maxt,
    wind_speed: c.speed(day.wind_speed),
    wind_direction: day.wind_direction,
    vpd: day.vpd,
    swdw: day.swdw,
    ndvi,
  };
  // The same mean humidity goes out under a different name for a site than for other callers; only
  // one of the two keys is present.
  if (forSite) record.rh = day.mean_rh;
  else record.mean_rh = day.mean_rh;
  return record;
}

/** One observed hour; `time` is the UTC instant, `local_time` the wall clock of the asked zone. */
export function hourlyRecord(c: Converter, hour: Hour, zone: string | number, kc: number): Rec {
  // A numeric zone is a fixed offset in seconds, a text one a zone name. The hour holds a single
  // temperature, so its extremes are set 0.4 above and below it before the conversion.
  return {
    time: utcIso(hour.t),
    local_time: typeof zone === 'number' ? fixedOffsetIso(hour.t, zone) : localIso(zone, hour.t),
    tair: c.temp(hour.tair),
    maxt: c.temp(hour.tair + 0.4),
    mint: c.temp(hour.tair - 0.4),
    tdew: c.temp(hour.tdew),
    rh: hour.rh,
    rh_at_maxt: hour.rh,
    precip: c.dist(hour.precip),
    wind_speed: c.speed(hour.wind_speed),
    wind_speed_max: c.speed(hour.wind_speed_max),
    wind_direction: hour.wind_direction,
    lfw: hour.lfw,
    etc: c.dist(hour.et * kc),
    et: c.dist(hour.et),
    vpd: hour.vpd,
    swdw: hour.swdw,
  };
}

function fixedOffsetIso(ms: number, offsetSeconds: number): string {
  const minutes = Math.round(offsetSeconds / 60);
  // Moves the instant by the offset and prints it as UTC, which yields the local wall clock; the
  // "Z" and milliseconds are cut off so that the real offset can follow.
  const shifted = new Date(ms + minutes * 60_000).toISOString().slice(0, 19);
  const sign = minutes < 0 ? '-' : '+';
  // Hours and minutes are split from the absolute value, because `Math.floor` would round a
  // negative offset away from zero: -12600 seconds is -210 minutes and must give "-03:30", not -4
  // hours.
  const abs = Math.abs(minutes);
  return `${shifted}${sign}${String(Math.floor(abs / 60)).padStart(2, '0')}:${String(abs % 60).padStart(2, '0')}`;
}

/**
 * Works like `pick`, except that the names in `keep` survive even when the caller did not select
 * them. Without a selection the record is returned as it is.
 */
export function filterSelect(record: Rec, select: Set<string> | undefined, keep: string[]): Rec {
  if (!select) return record;
  return Object.fromEntries(
    Object.entries(record).filter(([k]) => select.has(k) || keep.includes(k)),
  );
}
