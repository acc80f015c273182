/*
 * Turns loosely typed back-end records into the app's site, location and device shapes. The
 * exported object derives a unit context from the user's units and hands it to the private adapt
 * functions, which read each field defensively and build the measurements through one shared
 * helper. Sites also sort their devices to pick a current one; locations look up their season in a
 * page to get the GDD. Water and season adapters are spread into the same object, so callers have
 * a single entry point.
 */
import { readNumber, readText } from '@/data/api';
import { MEASUREMENT_PRECISION } from '@/foundation/constants';

import { SeasonAdapter } from './seasonAdapter';
import type {
  Coordinates,
  Device,
  Location,
  LocationMeasurement,
  MeasurementValue,
  Site,
  SiteDevice,
  Units,
  WindValue,
} from './types';
import { distance, type UnitContext, unitContext } from './unitContext';
import { WaterAdapter } from './waterAdapters';
import { asList, asWire, isNumber, isPresent, isRecord, type Wire } from './wire';
import { zoneClock } from './zoneClock';

type Num = number | null | undefined;

/**
 * A name that is not a string becomes empty, which makes the sites list drop the record.
 */
const trimmedName = (name: unknown): string => (typeof name === 'string' ? name.trim() : '');

function coordinatesOf(pair: unknown): Coordinates {
  // A missing position reads as 0, 0, so coordinates can be used without a null check.
  if (!Array.isArray(pair)) return { lat: 0, lng: 0 };
  // The pair is longitude first: [-120.5, 36.75] gives lat 36.75 and lng -120.5.
  return { lat: readNumber(pair[1]) ?? 0, lng: readNumber(pair[0]) ?? 0 };
}

function windValue(speed: unknown, direction: unknown, ctx: UnitContext): WindValue {
  // The direction may be text such as 'NW' or a number; text is tried first.
  const heading = readText(direction) ?? readNumber(direction);
  return {
    speed: readNumber(speed),
    direction: isPresent(heading) ? heading : '',
    precision: 0,
    units: ctx.speed,
  };
}

/** Today's and the last ten days' precipitation: the sum of whichever of the two are numbers. */
function precip10Days(today: unknown, tenDays: unknown): number | undefined {
  if (isNumber(today) && isNumber(tenDays)) return today + tenDays;
  if (isNumber(today)) return today;
  if (isNumber(tenDays)) return tenDays;
  // Undefined rather than 0, so that no data differs from no rain.
  return undefined;
}

/**
 * Shared by sites and locations. The ten-day precipitation and the GDD are parameters because the
 * two kinds derive them differently.
 */
function measurementOf(
  w: Wire,
  ctx: UnitContext,
  precip10d: Num,
  gdd: MeasurementValue,
): LocationMeasurement {
  return {
    precip: distance(w.precip, ctx),
    precip_10d: distance(precip10d, ctx),
    etc: distance(w.etc, ctx),
    et_10d: distance(w.et_10d, ctx),
    tair: readNumber(w.tair),
    rh: readNumber(w.rh),
    sun: readNumber(w.sun),
    cl: readNumber(w.cl),
    ndvi: readNumber(w.ndvi),
    wind: windValue(w.wind_speed, w.wind_direction, ctx),
    soilMoisture: {
      value: readNumber(w.soil_moisture),
      precision: MEASUREMENT_PRECISION.SOIL_MOISTURE,
    },
    gdd,
  };
}

/**
 * Copies a fixed set of fields unchecked, so absent ones stay undefined and unlisted ones are
 * dropped.
 */
function device(w: Wire): Device {
  return {
    id: w.id,
    name: w.name,
    state: w.state,
    last_post: w.last_post,
    batt_pct: w.batt_pct,
    last_seen: w.last_seen,
    signal_strength: w.signal_strength,
    has_tethra: w.has_tethra,
    last_deploy: w.last_deploy,
    org_id: w.org_id,
    type: w.type,
    batt_pct_calc_range: w.batt_pct_calc_range,
  };
}

// ---- a site's devices --------------------------------------------------------------------------

const syncOf = (entry: unknown): string | undefined => {
  // An empty or non-text last_sync counts as never synced.
  const sync = asWire(entry).last_sync;
  return typeof sync === 'string' && sync !== '' ? sync : undefined;
};

/** Earlier syncs first. Texts written alike compare as texts; others by the instant they name. */
function compareSyncs(a: string, b: string): number {
  // The first 19 characters are date and time to the second, as in 2024-05-03T08:00:00. When
  // length and the rest, such as the offset, are equal, text order is time order and no parsing is
  // needed.
  if (a.length === b.length && a.slice(19) === b.slice(19)) return a < b ? -1 : a > b ? 1 : 0;
  const ta = zoneClock.epochOf(a);
  const tb = zoneClock.epochOf(b);
  // A NaN difference would give the sort no usable order, so such a pair falls back to comparing
  // text without regard to case.
  if (Number.isNaN(ta) || Number.isNaN(tb))
    return a.toUpperCase().localeCompare(b.toUpperCase(), 'en');
  return ta - tb;
}

/**
 * The devices by last sync, earliest first and never-synced ones last; the site's device is the
 * most recently synced one (the first listed when none has synced).
 */
function siteDevices(list: unknown): { devices: Wire[]; chosen: Wire | undefined } {
  const devices = asList(list);
  // With no devices, chosen is undefined, which the caller reads as an empty record.
  if (devices.length <= 1) return { devices, chosen: devices[0] };
  // Sorting a copy keeps the order of the input list unchanged.
  const sorted = devices.slice().sort((a, b) => {
    const sa = syncOf(a);
    const sb = syncOf(b);
    // A device without a sync goes after one that has it; two without are equal and keep their
    // listed order, as the sort is stable.
    if (sa === undefined) return sb === undefined ? 0 : 1;
    if (sb === undefined) return -1;
    return compareSyncs(sa, sb);
  });
  // Never-synced devices sit at the end, so the loop walks back to the last one with a sync. For
  // A, B, C with C never synced it skips C and takes B. If none has synced, the first stays
  // chosen.
  let chosen = sorted[0];
  for (let i = sorted.length - 1; i >= 0; i--) {
    if (syncOf(sorted[i]) !== undefined) {
      chosen = sorted[i];
      break;
    }
  }
  return { devices: sorted, chosen };
}

// ---- the adapters ------------------------------------------------------------------------------

function adaptSiteWith(record: unknown, ctx: UnitContext, season?: unknown): Site {
  // Each nested part goes through asWire before its fields are read, since any level of the record
  // may be absent.
  const w = asWire(record);
  const summary = asWire(w.summary);
  const { devices, chosen } = siteDevices(summary.devices);
  const chosenDevice = asWire(chosen);
  const deviceName = typeof chosenDevice.device_name === 'string' ? chosenDevice.device_name : '';
  const measurements = asWire(summary.measurements);
  const lastMetric = asWire(asWire(season).last_metric);
  // last_post is the summary's last_sync, not the chosen device's own; only the name and
  // has_tethra come from that device.
  const current: SiteDevice = {
    id: '',
    name: deviceName,
    state: '',
    last_post: readText(summary.last_sync),
    batt_pct: 0,
    last_seen: '',
    last_deploy: '',
    signal_strength: '',
    has_tethra: isPresent(chosenDevice.has_tethra) ? chosenDevice.has_tethra : false,
  };
  // gps passes the centroid on as it came, possibly undefined, while coordinates are always filled
  // in.
  return {
    id: w.id,
    name: trimmedName(w.name),
    is_site: true,
    is_Siteless: false,
    orgID: w.org_id,
    gps: w.centroid,
    coordinates: coordinatesOf(w.centroid),
    spray_timing: w.spray_timing,
    current_boundary: w.current_boundary,
    lastSync: readText(summary.last_sync),
    devices,
    device_name: deviceName,
    current_device: current,
    measurement: measurementOf(measurements, ctx, measurements.precip_10d, {
      value: readNumber(lastMetric.gdd_cumulative),
      provenance: readText(lastMetric.gdd_cumulative_provenance),
      precision: 0,
    }),
    addr_city: '',
    addr_postcode: '',
    addr_state: '',
    start_date: '',
    state: '',
    tz_name: '',
    time_offset: 0,
  };
}

/**
 * Takes the raw units besides the context because the season adapter, which supplies the GDD,
 * expects them.
 */
function adaptLocationWith(
  record: unknown,
  ctx: UnitContext,
  units: Units,
  seasonPage?: unknown,
): Location {
  const w = asWire(record);
  const measurement = asWire(w.measurement);
  const currentDevice = device(asWire(w.current_device));
  // The default is set before coordinates are derived, so both agree on 0, 0 for a missing
  // position.
  const gps = isPresent(w.gps) ? w.gps : [0, 0];
  return {
    id: w.id,
    name: trimmedName(w.name),
    device_name: readText(w.device_name),
    is_site: false,
    is_Siteless: false,
    spray_timing: w.spray_timing,
    measurement: measurementOf(
      measurement,
      ctx,
      precip10Days(measurement.precip, measurement.precip_10d),
      seasonGddFor(w.id, seasonPage, units),
    ),
    current_device: currentDevice,
    gps,
    coordinates: coordinatesOf(gps),
    tz_name: readText(w.tz_name),
    time_offset: w.time_offset,
    addr_city: w.addr_city,
    addr_postcode: w.addr_postcode,
    addr_state: w.addr_state,
    start_date: w.start_date,
    state: w.state,
    current_boundary: w.current_boundary,
    lastSync: currentDevice.last_post,
  };
}

/** The GDD of the season in the page that belongs to this location. */
function seasonGddFor(id: unknown, seasonPage: unknown, units: Units): MeasurementValue {
  const items = asWire(seasonPage).items;
  // The first match wins. Ids are compared strictly, so 55 does not match '55', and a season whose
  // location has no id is passed over.
  const season = Array.isArray(items)
    ? items.find((item) => {
        const location = asWire(item).location;
        return isRecord(location) && isPresent(location.id) && location.id === id;
      })
    : undefined;
  // Without a match the adapter still runs on undefined, giving a GDD with unit and precision but
  // no value.
  return SeasonAdapter.adaptGrowingSeason(season, units).gdd;
}

/**
 * Location, site, device, season and water records from the back end's answers. Measurements
 * arrive in the user's units; the adapters attach display precision and unit names only.
 */
export const LocationAdapter = {
  ...WaterAdapter,
  ...SeasonAdapter,

  /** Sites of a list answer; sites without a name are left out. */
  adaptSitesList(list: unknown, units: Units): Site[] {
    if (!Array.isArray(list)) return [];
    // One context serves the whole list instead of being derived again for each record.
    const ctx = unitContext(units);
    const sites: Site[] = [];
    for (const record of list) {
      if (trimmedName(asWire(record).name) === '') continue;
      // No season is passed, so the sites of a list have no GDD value.
      sites.push(adaptSiteWith(record, ctx));
    }
    return sites;
  },

  adaptSite(record: unknown, units: Units, season?: unknown): Site {
    return adaptSiteWith(record, unitContext(units), season);
  },

  adaptLocations(list: unknown, units: Units, seasonPage?: unknown): Location[] {
    if (!Array.isArray(list)) return [];
    const ctx = unitContext(units);
    // Unlike sites, locations without a name are kept, so the result has as many entries as the
    // input. Each one searches the same season page for its own GDD.
    return list.map((record) => adaptLocationWith(record, ctx, units, seasonPage));
  },

  adaptLocation(record: unknown, units: Units, seasonPage?: unknown): Location {
    return adaptLocationWith(record, unitContext(units), units, seasonPage);
  },

  adaptDevice(record: unknown): Device {
    return device(asWire(record));
  },

  adaptWindValue(speed: Num, direction: unknown, units: Units): WindValue {
    return windValue(speed, direction, unitContext(units));
  },

  calculatePrecip10Days(today: unknown, tenDays: unknown): number | undefined {
    return precip10Days(today, tenDays);
  },
};
