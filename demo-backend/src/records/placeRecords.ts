/*
 * Turns devices, locations and sites of the demo model into the wire records the API returns. The
 * two summary builders first resolve a weather cell, a sync time and a season, pass them to one
 * shared function for the readings, and trim its result to the selected fields. Rain, temperature
 * and wind readings pass through the caller's converter there, while the plain records need no
 * converter. Fuller records embed smaller ones, so a changed field in a device or location record
 * also shows up in the records that contain it.
 */
import type { Demo } from '../model';
import { spraySettingsFor, sprayStatus } from '../sprayTiming';
import { addDays, DAY, floorHour, HOUR, offsetMinutes } from '../time';
import type { Converter } from '../units';
import { type Cell, type Hour, hourAt } from '../weather';
import type { Day } from '../weatherDays';
import type { Device, Location, Season, Site } from '../world';
import { seasonBrief } from './seasonRecords';
import { iso, pick, type Rec } from './shared';

/**
 * Bands start at multiples of 15, except that the top one is capped to start at 85 so that it ends
 * at 100. A charge of 50 gives "45-60", 89 gives "75-90", and 92 gives "85-100" instead of
 * "90-105".
 */
export function batteryRange(pct: number): string {
  const lo = Math.min(85, Math.floor(pct / 15) * 15);
  return `${lo}-${lo + 15}`;
}

/**
 * `last_post` and `last_seen` both come from the same last post, and `iso` turns a missing one
 * into null. A location id with no entry in the world's map gives a null `current_location`, not
 * an error.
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
 * `from` and `to` count days back from `today`, both ends included, so 0 to 9 covers ten days.
 * Days without an observation are skipped, and the sum is null only when no day in the window has
 * one. This keeps a dry period (0) apart from a period without data (null).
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
  // A non-finite `until` stands for a place that has never synced. The observed readings then come
  // out empty, while forecast, NDVI and soil moisture are still filled in.
  const synced = Number.isFinite(until);
  // Steps back to the last completed hour, because the hour containing `until` is only partly
  // covered. With `until` at 10:25 this reads the hour that starts at 09:00.
  const last: Hour | undefined = synced ? hourAt(cell, floorHour(until) - HOUR) : undefined;
  const todayObs = synced ? demo.observedDay(cell, until, today) : undefined;
  const kc = demo.kc(season, today);
  const fcst = demo.forecastDays(cell, 1)[0];
  // Offsets in days back from today for the rain total: 0 to 9 with today included, 1 to 10
  // without. Both windows hold ten days.
  const tenFrom = tenDaysIncludeToday ? 0 : 1;
  const tenTo = tenDaysIncludeToday ? 9 : 10;
  const precip10 = synced
    ? sumDays(demo, cell, until, today, tenFrom, tenTo, (d) => d.precip)
    : null;
  const et10 = synced ? sumDays(demo, cell, until, today, 0, 9, (d) => d.et) : null;
  // Matters only when today has no observed day: rain then reads 0 if the last sync is at most a
  // day old, and null if it is older. A sync 3 hours ago gives 0, one 30 hours ago gives null.
  const stale = synced && demo.now() - until > DAY;
  // `cl` is a straight line over NDVI rounded to two decimals, so 0.5 gives 0.8 + 1.6 = 2.4. The
  // forecast wind is the highest hourly speed of the day, not its mean.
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

export function boundaryOf(site: Site) {
  // GeoJSON polygons hold a list of rings, so the single outer ring is wrapped in an array.
  return { type: 'Polygon', coordinates: [site.ring] };
}

/**
 * `select` narrows only what sits inside `summary`; the site's own fields are returned whatever it
 * names.
 */
export function siteSummary(demo: Demo, c: Converter, site: Site, select?: Set<string>): Rec {
  const cell = demo.siteCell(site);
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
  // Either device field in `select` brings in the whole list, and its entries then carry all four
  // fields, not just the one asked for.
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

/**
 * `time_offset` is in seconds: an offset of -420 minutes becomes -25200. It is taken at the
 * current time, so it follows daylight saving.
 */
export function locationRecord(demo: Demo, loc: Location): Rec {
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

export function locationSummary(
  demo: Demo,
  c: Converter,
  loc: Location,
  select?: Set<string>,
): Rec {
  const cell = demo.locationCell(loc);
  // A location may belong to several sites; the first one supplies season, NDVI, soil moisture,
  // boundary and spray settings. Without a site those values are null, and the `spray_timing` key
  // is left out altogether.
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
  if (site) record.spray_timing = sprayStatus(demo, cell, spraySettingsFor(demo.world, site));
  return record;
}

/**
 * A lighter form of the location record for lists inside a site. Its device part has no
 * `current_location`, so the site is not repeated under each of its locations.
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
  const ref = (id: string) => {
    const loc = demo.world.locations.get(id);
    return loc ? locationRef(demo, loc) : undefined;
  };
  // Ids that match no location are dropped, so a list can be shorter than the ids it was built
  // from.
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
