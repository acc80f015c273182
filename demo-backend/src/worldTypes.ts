/*
 * Describes the records the demo back end holds in memory and how they refer to one another. They
 * link by id strings rather than by object, so removing a record can leave its id behind in
 * others. `World` gathers them in maps and lists, and the functions at the end hand out new ids
 * and look up crops and varietals in the fixed catalogue.
 */
import { type Crop, CROPS, type Varietal } from './crops';
import type { LngLat } from './geometry';
import { type Region } from './regions';

export type { LngLat } from './geometry';

export interface Org {
  id: string;
  name: string;
}

export interface Team {
  id: string;
  name: string;
  orgId: string;
}

/**
 * `start` and `stop` are dates as text. The server refuses a new season that stops before it
 * starts, such as 2024-05-01 to 2024-04-01.
 */
export interface Season {
  id: string;
  siteId: string;
  cropId: string;
  varietalId: string;
  start: string;
  stop: string;
  /** Soil moisture (%) below which the crop should be irrigated. */
  refill: number;
}

export interface Site {
  id: string;
  orgId: string;
  teamIds: string[];
  name: string;
  region: Region;
  centroid: LngLat;
  /** One ring of [longitude, latitude] corners. */
  ring: LngLat[];
  /** Locations inside the boundary, and those added or left out by hand. */
  locationIds: string[];
  assigned: string[];
  excluded: string[];
  seasonIds: string[];
}

export interface Location {
  id: string;
  orgId: string;
  teamIds: string[];
  name: string;
  region: Region;
  gps: LngLat;
  deviceId: string;
  startDate: string;
  /** Locations of one site share its weather. */
  weatherKey: string;
}

export interface Device {
  id: string;
  name: string;
  type: 'Keddo 2' | 'Keddo 3';
  orgId: string;
  locationId: string;
  state: 'active' | 'dormant';
  /** Minutes between the last post and now, or null for a device that never synced. */
  lagMinutes: number | null;
  battery: number;
  signal: string;
  hasTethra: boolean;
  deployedAt: number;
}

export interface User {
  id: string;
  email: string;
  first_name: string;
  last_name: string;
  screen_name: string;
  phone_number: string;
  distance_unit: string;
  temperature_unit: string;
  pressure_unit: string;
  speed_unit: string;
  volume_unit: string;
  mobile_display_language: string;
  orgIds: string[];
  /**
   * One role holds for all the organisations in `orgIds`. A reader's writes to shared records are
   * refused with 403.
   */
  roleName: 'ORG_ADMIN' | 'ORG_READER';
  eulaSigned: boolean;
}

/**
 * Used in `World.thresholds` and inside a `SpecificSetting`. A request may send the value as text
 * such as '-1.5', but it is held as a number.
 */
export interface Threshold {
  id: string;
  alert_kind: string;
  value: number;
}

export interface SpecificSetting {
  id: string;
  orgId: string;
  siteId?: string;
  locationId?: string;
  parameters: Threshold[];
  subscriptions: Subscription[];
}

export interface Subscription {
  id: string;
  user_id: string;
  org_id: string | null;
  alert_kind: string;
  channel_kind: string;
  available: boolean;
  subscribed: boolean;
  editable: boolean;
}

/**
 * `min` may not exceed `max`: a request with 30 and 5 is answered with 400.
 */
export interface SprayParameter {
  label: string;
  min: number;
  max: number;
  enabled: boolean;
}

export interface SpraySetting {
  id: string;
  org_id: string;
  /**
   * Null marks the organisation's own default, which cannot be deleted; a site's setting can.
   */
  site_id: string | null;
  parameters: SprayParameter[];
}

export interface Note {
  id: string;
  target: 'site' | 'location';
  targetId: string;
  note: string;
  time: string;
  created: string;
  user_id: string;
  first_name: string;
  last_name: string;
}

export interface Notification {
  id: string;
  user_id: string;
  org_id: string;
  team_ids: string[];
  category: string;
  detail: string;
  alert_kind: string | null;
  content: string;
  message: string;
  priority: string;
  date: string;
  created: string;
  updated: string;
  read: boolean;
  device_name: string | null;
  location_id: string | null;
  site_id: string | null;
  is_archived: boolean;
}

export interface Dashboard {
  id: string;
  name: string;
  org_id: string;
  is_mobile_friendly: boolean;
  is_mobile_only: boolean;
  is_public: boolean;
  is_site_only: boolean;
  teamIds: string[];
}

export interface SensorLink {
  id: string;
  sensor_id: string;
  parameters: { name: string; value: number }[];
}

/** A mail the back end "sent"; tests read temporary passwords from here. */
export interface MailItem {
  to: string[];
  subject: string;
  body: string;
  temporaryPassword?: string;
  language?: string;
  sentAt: string;
}

/** Everything the back end knows; writes change it in place for the life of the process. */
export interface World {
  scenario: string;
  startedAt: number;
  orgs: Org[];
  teams: Team[];
  users: User[];
  sites: Map<string, Site>;
  locations: Map<string, Location>;
  devices: Map<string, Device>;
  seasons: Map<string, Season>;
  thresholds: Map<string, Threshold[]>;
  specific: SpecificSetting[];
  subscriptions: Subscription[];
  spray: SpraySetting[];
  notes: Note[];
  notifications: Notification[];
  dashboards: Dashboard[];
  sensorLinks: Map<string, SensorLink[]>;
  archivedImages: Set<string>;
  mobileTokens: { user_id: string; token: string; platform: string; archived: boolean }[];
  outbox: MailItem[];
  nextId: number;
}

/**
 * Raises the counter first and then uses it. All prefixes share the one counter, so from 1000 two
 * calls with `site` and then `note` give `site-1001` and `note-1002`.
 */
export function newId(world: World, prefix: string): string {
  world.nextId += 1;
  return `${prefix}-${world.nextId}`;
}

/**
 * An unknown id quietly becomes the first crop, so callers get a crop as long as `CROPS` is not
 * empty.
 */
export const cropOf = (id: string): Crop => CROPS.find((c) => c.id === id) ?? CROPS[0];

/**
 * Goes through the crops in order and returns the first varietal with this id together with the
 * crop that lists it. Unlike `cropOf` it has no fallback: an unknown id gives undefined, which the
 * caller must handle.
 */
export function varietalOf(id: string): { crop: Crop; varietal: Varietal } | undefined {
  for (const crop of CROPS) {
    const varietal = crop.varietals.find((x) => x.id === id);
    if (varietal) return { crop, varietal };
  }
  return undefined;
}
