/**
 * Wire records of locations, sites and series for tests (small, one record each; override the
 * fields a test is about).
 */
import type { Units } from '@/data/location';

export const MM_UNITS: Units = {
  measurement: 'mm',
  temperature: 'C',
  pressure: 'kp',
  speed: 'kph',
  volume: 'liter',
};

export const INCH_UNITS: Units = {
  measurement: 'in',
  temperature: 'F',
  pressure: 'mb',
  speed: 'mph',
  volume: 'gallon',
};

type Wire = Record<string, unknown>;

/** One item of a "sites/summary" answer. */
export function wireSite(overrides: Wire = {}, summary: Wire = {}, measurements: Wire = {}): Wire {
  return {
    id: 101,
    name: 'North Block',
    org_id: 7,
    centroid: [-120.5, 36.75],
    spray_timing: { is_open: true, windows: [] },
    current_boundary: { id: 3 },
    summary: {
      last_sync: '2024-05-03T08:00:00+00:00',
      devices: [{ device_name: 'K-1', last_sync: '2024-05-03T08:00:00+00:00', has_tethra: true }],
      measurements: {
        precip: 1.2,
        precip_10d: 10,
        etc: 3.4,
        et_10d: 30.1,
        tair: 21.5,
        rh: 40,
        sun: 600,
        cl: 2,
        ndvi: 0.61,
        wind_speed: 12,
        wind_direction: 'NW',
        soil_moisture: 31.2,
        ...measurements,
      },
      ...summary,
    },
    ...overrides,
  };
}

/** A "sites/summary" page. */
export function wireSitesPage(items: Wire[], page = 1, pages = 3, total = 60): Wire {
  return { items, page, pages, limit: 25, total };
}

/** One location record (summary or list item). */
export function wireLocation(overrides: Wire = {}, measurement: Wire = {}): Wire {
  return {
    id: 55,
    name: '  Creek Field  ',
    device_name: 'K-55',
    gps: [-97.1, 32.9],
    tz_name: 'America/Chicago',
    time_offset: -18000,
    addr_city: 'Fort Worth',
    addr_postcode: '76101',
    addr_state: 'TX',
    start_date: '2023-02-01',
    state: 'active',
    current_boundary: null,
    spray_timing: { is_open: false },
    current_device: { id: 9, name: 'K-55', last_post: '2024-05-03T09:00:00Z', batt_pct: 88 },
    measurement: { precip: 1.2, precip_10d: 10, etc: 2.25, et_10d: 20, tair: 18, ...measurement },
    ...overrides,
  };
}

/** One hourly record of a location's observed series. */
export function wireHour(localTime: string, fields: Wire = {}): Wire {
  return { local_time: localTime, time: localTime.replace(' ', 'T'), tair: 15, rh: 60, ...fields };
}
