// Over 500 lines on purpose: the record types and the one builder that seeds them from a single
// random stream; split apart, a scenario's world would depend on the order of the modules' draws.
import { dist, temp } from './alertTexts';
import {
  ALERT_DEFAULTS,
  CHANNELS,
  type Crop,
  CROPS,
  DASHBOARDS,
  FEATURES,
  ORGS,
  PLACES,
  type Region,
  REGIONS,
  SPRAY_DEFAULTS,
  STATIONS,
  SUBSCRIPTION_KINDS,
  type Varietal,
} from './catalog';
import { between, hash, pickOf, unit } from './random';
import type { Scenario } from './scenarios';
import { DEMO_EMAIL, READER_EMAIL } from './settings';
import { addDays, dateKey, DAY, HOUR, MINUTE } from './time';

export type LngLat = [number, number];

export interface Org {
  id: string;
  name: string;
}

export interface Team {
  id: string;
  name: string;
  orgId: string;
}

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
  roleName: 'ORG_ADMIN' | 'ORG_READER';
  eulaSigned: boolean;
}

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

export interface SprayParameter {
  label: string;
  min: number;
  max: number;
  enabled: boolean;
}

export interface SpraySetting {
  id: string;
  org_id: string;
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

export function newId(world: World, prefix: string): string {
  world.nextId += 1;
  return `${prefix}-${world.nextId}`;
}

export const cropOf = (id: string): Crop => CROPS.find((c) => c.id === id) ?? CROPS[0];

export function varietalOf(id: string): { crop: Crop; varietal: Varietal } | undefined {
  for (const crop of CROPS) {
    const varietal = crop.varietals.find((x) => x.id === id);
    if (varietal) return { crop, varietal };
  }
  return undefined;
}

const pad = (n: number, size: number) => String(n).padStart(size, '0');
const METERS_PER_DEGREE = 111_320;

/** An irregular field outline of 5 to 7 corners around a centre. */
function fieldRing(key: string, [lng, lat]: LngLat, radius: number): LngLat[] {
  const corners = 5 + Math.floor(unit(key, 'corners') * 3);
  const cos = Math.cos((lat * Math.PI) / 180);
  const ring: LngLat[] = [];
  for (let i = 0; i < corners; i += 1) {
    const angle = (2 * Math.PI * (i + between(unit(key, 'a', i), -0.25, 0.25))) / corners;
    const r = radius * between(unit(key, 'r', i), 0.75, 1.15);
    ring.push([
      round6(lng + (r * Math.sin(angle)) / (METERS_PER_DEGREE * cos)),
      round6(lat + (r * Math.cos(angle)) / METERS_PER_DEGREE),
    ]);
  }
  ring.push(ring[0]);
  return ring;
}

const round6 = (x: number) => Math.round(x * 1e6) / 1e6;

/** Mean of the distinct corners; good enough for the small convex-ish outlines of fields. */
export function ringCentroid(ring: LngLat[]): LngLat {
  const corners =
    ring.length > 1 &&
    ring[0][0] === ring[ring.length - 1][0] &&
    ring[0][1] === ring[ring.length - 1][1]
      ? ring.slice(0, -1)
      : ring;
  const sum = corners.reduce((acc, [x, y]) => [acc[0] + x, acc[1] + y], [0, 0]);
  return [round6(sum[0] / corners.length), round6(sum[1] / corners.length)];
}

/** Ray casting; the outlines are small enough to treat degrees as a plane. */
export function insideRing([x, y]: LngLat, ring: LngLat[]): boolean {
  let inside = false;
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i, i += 1) {
    const [xi, yi] = ring[i];
    const [xj, yj] = ring[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

function nearby(key: string, region: Region, spread: number): LngLat {
  return [
    round6(region.lng + between(unit(key, 'lng'), -spread, spread)),
    round6(region.lat + between(unit(key, 'lat'), -spread, spread) * 0.7),
  ];
}

export function buildWorld(scenario: Scenario, now: number): World {
  const world: World = {
    scenario: scenario.name,
    startedAt: now,
    orgs: ORGS.map(({ id, name }) => ({ id, name })),
    teams: ORGS.flatMap((o) => o.teams.map(([id, name]) => ({ id, name, orgId: o.id }))),
    users: [],
    sites: new Map(),
    locations: new Map(),
    devices: new Map(),
    seasons: new Map(),
    thresholds: new Map(),
    specific: [],
    subscriptions: [],
    spray: [],
    notes: [],
    notifications: [],
    dashboards: [],
    sensorLinks: new Map(),
    archivedImages: new Set(),
    mobileTokens: [],
    outbox: [],
    nextId: 1000,
  };

  const names = PLACES.flatMap((p) => FEATURES.map((f) => `${p} ${f}`)).sort(
    (a, b) => hash('name', a) - hash('name', b),
  );
  let siteNo = 0;
  let locationNo = 0;

  const addLocation = (
    org: (typeof ORGS)[number],
    region: Region,
    teamIds: string[],
    name: string,
    gps: LngLat,
    weatherKey: string | undefined,
    neverSynced: boolean,
  ): Location => {
    locationNo += 1;
    const id = `loc-${pad(locationNo, 4)}`;
    const deviceId = `dev-${pad(locationNo, 4)}`;
    const deployedAt = now - Math.floor(between(unit(id, 'deployed'), 90, 700)) * DAY;
    const health = unit(deviceId, 'health');
    const lagMinutes = neverSynced
      ? null
      : health < 0.08
        ? Math.floor(between(unit(deviceId, 'stale'), 2, 6) * 24 * 60)
        : 5 + Math.floor(unit(deviceId, 'lag') * 40);
    const keddo3 = locationNo % 4 === 0;
    const battery =
      unit(deviceId, 'low') < 0.12
        ? Math.round(between(unit(deviceId, 'b'), 4, 28))
        : Math.round(between(unit(deviceId, 'b'), 45, 100));
    world.devices.set(deviceId, {
      id: deviceId,
      name: `KD-${10400 + locationNo}`,
      type: keddo3 ? 'Keddo 3' : 'Keddo 2',
      orgId: org.id,
      locationId: id,
      state: lagMinutes !== null && lagMinutes > 3 * 24 * 60 ? 'dormant' : 'active',
      lagMinutes,
      battery,
      signal:
        lagMinutes === null
          ? 'Unknown'
          : pickOf(['Weak', 'Good', 'Good', 'Very Good'], unit(deviceId, 's')),
      hasTethra: unit(deviceId, 'tethra') < 0.45,
      deployedAt,
    });
    const location: Location = {
      id,
      orgId: org.id,
      teamIds,
      name,
      region,
      gps,
      deviceId,
      startDate: dateKey(region.zone, deployedAt),
      weatherKey: weatherKey ?? id,
    };
    world.locations.set(id, location);
    return location;
  };

  // Past the stock of names they come round again with a number, as "Alder Creek 2".
  const siteName = (n: number) => {
    const round = Math.floor((n - 1) / names.length);
    const base = names[(n - 1) % names.length];
    return round === 0 ? base : `${base} ${round + 1}`;
  };

  for (const [orgIndex, org] of ORGS.entries()) {
    const seeded = orgIndex === 0 ? (scenario.firstOrgSites ?? org.sites) : org.sites;
    const siteCount = scenario.withSites ? seeded : 0;
    for (let i = 0; i < siteCount; i += 1) {
      siteNo += 1;
      const id = `site-${pad(siteNo, 3)}`;
      const region = REGIONS.find((r) => r.key === org.regions[i % org.regions.length])!;
      const crop = CROPS.find((c) => c.key === pickOf(region.crops, unit(id, 'crop')))!;
      const hasSeason = unit(id, 'season') >= 0.12;
      const name = `${siteName(siteNo)} ${hasSeason ? crop.kind : 'Ranch'}`;
      const centroidGuess = nearby(id, region, 0.35);
      const ring = fieldRing(id, centroidGuess, between(unit(id, 'size'), 220, 620));
      const teamIds = [org.teams[i < siteCount * 0.58 ? 0 : 1][0]];
      const site: Site = {
        id,
        orgId: org.id,
        teamIds,
        name,
        region,
        centroid: ringCentroid(ring),
        ring,
        locationIds: [],
        assigned: [],
        excluded: [],
        seasonIds: [],
      };
      const stations = 1 + (unit(id, 'st1') < 0.35 ? 1 : 0) + (unit(id, 'st2') < 0.1 ? 1 : 0);
      for (let s = 0; s < stations; s += 1) {
        const [clng, clat] = site.centroid;
        const gps: LngLat = [
          round6(clng + between(unit(id, 'gx', s), -0.0015, 0.0015)),
          round6(clat + between(unit(id, 'gy', s), -0.001, 0.001)),
        ];
        // One device of a multi-station site never synced: the site's summary still works.
        const neverSynced = stations > 1 && s === stations - 1 && siteNo % 9 === 0;
        const location = addLocation(
          org,
          region,
          teamIds,
          `${name.split(' ').slice(0, 2).join(' ')} ${STATIONS[s]}`,
          insideRing(gps, ring) ? gps : site.centroid,
          id,
          neverSynced,
        );
        site.locationIds.push(location.id);
      }
      // Each site has a posting camera of the newer model among its devices, for its daily images,
      // and a grower who irrigates a crop by the season's water balance has a soil probe in it.
      const posting = site.locationIds
        .map((l) => world.devices.get(`dev-${l.slice(4)}`)!)
        .filter((d) => d.lagMinutes !== null);
      if (posting.length && !posting.some((d) => d.type === 'Keddo 3')) posting[0].type = 'Keddo 3';
      if (hasSeason && posting.length && !posting.some((d) => d.hasTethra)) {
        posting[0].hasTethra = true;
      }
      if (hasSeason) {
        const varietal = pickOf(crop.varietals, unit(id, 'varietal'));
        const today = dateKey(region.zone, now);
        const start = addDays(
          today,
          -Math.floor(varietal.days * between(unit(id, 'progress'), 0.15, 0.85)),
        );
        const season: Season = {
          id: `season-${pad(siteNo, 3)}`,
          siteId: id,
          cropId: crop.id,
          varietalId: varietal.id,
          start,
          stop: addDays(start, varietal.days),
          refill: Math.round(between(unit(id, 'refill'), 19, 24)),
        };
        world.seasons.set(season.id, season);
        site.seasonIds.push(season.id);
      }
      world.sites.set(id, site);
    }

    const sitelessCount = scenario.withSites ? org.siteless : org.siteless + 3;
    for (let i = 0; i < sitelessCount; i += 1) {
      const region = REGIONS.find((r) => r.key === org.regions[i % org.regions.length])!;
      const key = `${org.id}-siteless-${i}`;
      // Every other siteless location is still unnamed, as after a fresh deployment.
      addLocation(
        org,
        region,
        [org.teams[i % 2][0]],
        i % 2 === 1 ? '' : `${pickOf(PLACES, unit(key, 'p'))} Field Station`,
        nearby(key, region, 0.4),
        undefined,
        i === 1,
      );
    }

    world.thresholds.set(
      org.id,
      ALERT_DEFAULTS.map(([alert_kind, value], n) => ({
        id: `thr-${org.id}-${n + 1}`,
        alert_kind,
        value,
      })),
    );
    world.spray.push({
      id: `sts-${org.id}`,
      org_id: org.id,
      site_id: null,
      parameters: SPRAY_DEFAULTS.map((p) => ({ ...p })),
    });
    DASHBOARDS.forEach((d, n) => {
      world.dashboards.push({
        id: `dash-${org.id}-${n + 1}`,
        name: d.name,
        org_id: org.id,
        is_mobile_friendly: d.mobile_friendly,
        is_mobile_only: d.mobile_only,
        is_public: n === 0,
        is_site_only: true,
        teamIds: n === 2 ? [org.teams[0][0]] : org.teams.map(([id]) => id),
      });
    });
  }

  const user = (
    id: string,
    email: string,
    first_name: string,
    last_name: string,
    roleName: User['roleName'],
    eulaSigned: boolean,
    imperial: boolean,
  ): User => ({
    id,
    email,
    first_name,
    last_name,
    screen_name: `${first_name} ${last_name}`,
    phone_number: `+1 555 01${id.slice(-2)}`,
    distance_unit: imperial ? 'in' : 'mm',
    temperature_unit: imperial ? 'F' : 'C',
    pressure_unit: imperial ? 'mb' : 'kp',
    speed_unit: imperial ? 'mph' : 'mps',
    volume_unit: imperial ? 'gallon' : 'liter',
    mobile_display_language: 'en-us',
    orgIds: ORGS.map((o) => o.id),
    roleName,
    eulaSigned,
  });
  world.users.push(
    user(
      'user-01',
      DEMO_EMAIL,
      'Dana',
      'Moreno',
      'ORG_ADMIN',
      scenario.demoTermsSigned,
      scenario.imperial,
    ),
    user('user-02', READER_EMAIL, 'Riley', 'Chen', 'ORG_READER', true, false),
  );

  for (const u of world.users) {
    for (const orgId of [null, ...u.orgIds]) {
      SUBSCRIPTION_KINDS.forEach((kind, k) =>
        CHANNELS.forEach((channel, c) => {
          const available =
            channel === 'push' || (channel === 'sms' && k < 4) || (channel === 'app' && k < 2);
          world.subscriptions.push({
            id: `sub-${u.id}-${orgId ?? 'all'}-${k}-${c}`,
            user_id: u.id,
            org_id: orgId,
            alert_kind: kind,
            channel_kind: channel,
            available,
            subscribed: available && (channel === 'push' ? k !== 2 : k === 0),
            editable: u.roleName === 'ORG_ADMIN',
          });
        }),
      );
    }
  }

  for (const device of world.devices.values()) {
    if (!device.hasTethra) continue;
    const n = Number(device.id.slice(4));
    const links: SensorLink[] = [
      { id: `dsn-${device.id}-1`, sensor_id: 'sensor-1', parameters: [] },
    ];
    if (device.type === 'Keddo 3') {
      // The newer device reads wind from its own sonic anemometer.
      links.push({ id: `dsn-${device.id}-3`, sensor_id: 'sensor-6', parameters: [] });
      links.push({
        id: `dsn-${device.id}-2`,
        sensor_id: 'sensor-5',
        parameters: [{ name: 'flow_rate', value: 0.0025 }],
      });
    } else if (n % 3 === 0) {
      links.push(
        { id: `dsn-${device.id}-2`, sensor_id: 'sensor-4', parameters: [] },
        {
          id: `dsn-${device.id}-3`,
          sensor_id: 'sensor-3',
          parameters: [{ name: 'offset', value: 12 }],
        },
      );
    }
    world.sensorLinks.set(device.name, links);
  }

  seedSpecificSettings(world);
  if (scenario.withNotes) seedNotes(world, now);
  seedNotifications(world, now);
  return world;
}

function seedSpecificSettings(world: World) {
  const sites = [...world.sites.values()].filter((s) => s.orgId === 'org-1');
  const defaults = world.thresholds.get('org-1') ?? [];
  const own = (id: string, kind: string, value: number): Threshold => ({
    id: `${id}-${kind.replace(/\s+/g, '-').toLowerCase()}`,
    alert_kind: kind,
    value,
  });
  [sites[2], sites[7], sites[11]].filter(Boolean).forEach((site, n) => {
    const id = `setting-${site.id}`;
    world.specific.push({
      id,
      orgId: site.orgId,
      siteId: site.id,
      parameters:
        n === 0 ? [own(id, 'Frost', 2)] : [own(id, 'Heat Spike', 38), own(id, 'Rain', 20)],
      subscriptions: [],
    });
  });
  const siteless = [...world.locations.values()].find(
    (l) => l.orgId === 'org-1' && l.weatherKey === l.id,
  );
  if (siteless && defaults.length) {
    world.specific.push({
      id: `setting-${siteless.id}`,
      orgId: siteless.orgId,
      locationId: siteless.id,
      parameters: [own(`setting-${siteless.id}`, 'Frost', 1)],
      subscriptions: [],
    });
  }
  sites.slice(0, 2).forEach((site, n) => {
    world.spray.push({
      id: `sts-${site.id}`,
      org_id: site.orgId,
      site_id: site.id,
      parameters: [
        { label: 'tair', min: 6, max: 27, enabled: true },
        { label: 'wind_speed', min: 1, max: n === 0 ? 3.5 : 4, enabled: true },
        { label: 'rh', min: 45, max: 90, enabled: n === 1 },
      ],
    });
  });
}

const NOTE_TEXTS = [
  'Scouted the north rows: light mite pressure, no treatment yet.',
  'Irrigation set moved to the east block after the pressure check.',
  'Canopy looks even after the heat; a few leaves scorched on the west edge.',
  'Sprayed fungicide in the morning window, wind stayed under 3 m/s.',
  'Soil probe reading lower than the hand sample; check the probe seal.',
];

function seedNotes(world: World, now: number) {
  const demo = world.users[0];
  const sites = [...world.sites.values()].slice(0, 12);
  sites.forEach((site, i) => {
    const count = 1 + (i % 3);
    for (let n = 0; n < count; n += 1) {
      const at = Math.floor((now - (n * 4 + i + 1) * DAY - (n * 3 + 2) * HOUR) / MINUTE) * MINUTE;
      world.notes.push({
        id: `note-${site.id}-${n + 1}`,
        target: 'site',
        targetId: site.id,
        note: NOTE_TEXTS[(i + n) % NOTE_TEXTS.length],
        time: new Date(at).toISOString().replace('.000Z', 'Z'),
        created: new Date(at + 20 * MINUTE).toISOString(),
        user_id: demo.id,
        first_name: demo.first_name,
        last_name: demo.last_name,
      });
    }
  });
}

const ARCHIVED_FORECASTS: [detail: string, kind: string, what: string][] = [
  ['Frost Forecast Alert', 'Frost Forecast', 'Frost'],
  ['Rain Forecast Alert', 'Rain Forecast', 'Rain'],
  ['Heat Spike Forecast Alert', 'Heat Spike Forecast', 'A heat spike'],
];

function seedNotifications(world: World, now: number) {
  const locations = [...world.locations.values()];
  const siteOf = (loc: Location) =>
    [...world.sites.values()].find((s) => s.locationIds.includes(loc.id));
  for (const user of world.users) {
    let n = 0;
    const push = (
      loc: Location,
      hoursAgo: number,
      category: string,
      detail: string,
      alertKind: string | null,
      content: string,
      { archived = false, account = false }: { archived?: boolean; account?: boolean } = {},
    ) => {
      n += 1;
      const at = new Date(Math.floor((now - hoursAgo * HOUR) / MINUTE) * MINUTE).toISOString();
      const device = world.devices.get(loc.deviceId);
      const site = siteOf(loc);
      world.notifications.push({
        id: `ntf-${user.id}-${pad(n, 3)}`,
        user_id: user.id,
        org_id: loc.orgId,
        // Account alerts concern the user, not a place: every team of the organisation sees them.
        team_ids: account
          ? world.teams.filter((team) => team.orgId === loc.orgId).map((team) => team.id)
          : loc.teamIds,
        category,
        detail,
        alert_kind: alertKind,
        content,
        message: content,
        priority: category === 'Weather' ? 'high' : 'normal',
        date: at,
        created: at,
        updated: at,
        read: hoursAgo > 72 && unit(user.id, n) < 0.8,
        device_name: account ? null : (device?.name ?? null),
        location_id: account ? null : loc.id,
        site_id: account ? null : (site?.id ?? null),
        is_archived: archived,
      });
    };
    locations.forEach((loc, i) => {
      const where = siteOf(loc)?.name ?? (loc.name || 'Untitled Location');
      const device = world.devices.get(loc.deviceId)!;
      if (i % 5 === 0)
        push(
          loc,
          8 + i * 3,
          'Weather',
          'Frost Alert',
          'Frost',
          `${where} reached ${temp(-1.2)} at 05:40.`,
        );
      if (i % 7 === 1)
        push(
          loc,
          20 + i * 2,
          'Weather',
          'Heat Spike Alert',
          'Heat Spike',
          `${where} reached ${temp(36.4)}.`,
        );
      if (i % 6 === 2)
        push(
          loc,
          30 + i * 4,
          'Weather',
          'Rain Alert',
          'Rain',
          `${where} received ${dist(14.2)} in the last 24 hours.`,
        );
      if (i % 9 === 3)
        push(
          loc,
          4 + i,
          'Weather',
          'Frost Forecast Alert',
          'Frost Forecast',
          `Frost is forecast at ${where} within 48 hours.`,
        );
      if (device.battery < 30)
        push(
          loc,
          12 + i,
          'Device',
          'Low Battery',
          null,
          `${device.name} at ${where} is at ${device.battery}%.`,
        );
      if (device.lagMinutes !== null && device.lagMinutes > 24 * 60)
        push(
          loc,
          device.lagMinutes / 60 - 12,
          'Location',
          'Delayed Data Delivery',
          'Inactive Location',
          `${where} has not sent data for a day.`,
        );
      if (loc.weatherKey === loc.id)
        push(
          loc,
          26 + i,
          'Location',
          'New Location Alert',
          'New Location',
          `A new device (${device.name}) was deployed.`,
        );
      if (i % 11 === 4)
        push(
          loc,
          14 + i * 2,
          'Crop Health',
          'Crop Health Alert',
          null,
          `The chlorophyll index at ${where} dropped by 12% this week.`,
        );
      if (i % 8 === 5)
        push(
          loc,
          40 + i * 3,
          'Crop Health',
          'GDD Alert',
          'GDD',
          `${where} reached 1,200 growing degree days.`,
        );
      if (i % 10 === 6)
        push(
          loc,
          6 + i * 2,
          'Device',
          'Tilt Alert',
          'Tilt',
          `${device.name} at ${where} is tilted by 18°.`,
        );
      if (i % 9 === 7)
        push(
          loc,
          3 + i,
          'Weather',
          'Rain Forecast Alert',
          'Rain Forecast',
          `${dist(18)} of rain is forecast at ${where} within 24 hours.`,
        );
      if (i % 9 === 8)
        push(
          loc,
          5 + i,
          'Weather',
          'Heat Spike Forecast Alert',
          'Heat Spike Forecast',
          `${temp(38)} is forecast at ${where} within 48 hours.`,
        );
      if (i % 12 === 9)
        push(
          loc,
          50 + i * 2,
          'Irrigation',
          'Water Loss Alert',
          null,
          `The soil at ${where} lost ${dist(9)} of water in a day.`,
        );
      // Forecasts whose window has passed: the back end archives them.
      const archived = ARCHIVED_FORECASTS[(i % 13) - 10];
      if (archived) {
        const [detail, kind, what] = archived;
        push(loc, 96 + i * 3, 'Weather', detail, kind, `${what} was forecast at ${where}.`, {
          archived: true,
        });
      }
    });
    const home = locations.find((loc) => user.orgIds.includes(loc.orgId));
    if (home) {
      const accountAlert = (hoursAgo: number, detail: string, content: string) =>
        push(home, hoursAgo, 'Account', detail, null, content, { account: true });
      accountAlert(30, 'Password Change', 'Your password was changed.');
      accountAlert(170, 'Username Change', 'Your user name was changed.');
      accountAlert(400, 'Phone Number Change', 'Your phone number for alerts was changed.');
    }
    // A device just deployed at a site: its alert opens the new location for naming.
    const fresh = locations.filter((loc) => siteOf(loc) && loc.orgId === user.orgIds[0]).at(-1);
    if (fresh) {
      const device = world.devices.get(fresh.deviceId)!;
      push(
        fresh,
        1,
        'Location',
        'New Location Alert',
        'New Location',
        `A new device (${device.name}) was deployed at ${siteOf(fresh)!.name}.`,
      );
    }
  }
  world.notifications.sort((a, b) => (a.date < b.date ? 1 : -1));
}
