import { type Crop, type Varietal } from './crops';
import { HttpError, notFound } from './http';
import { mix } from './random';
import { probeDevices, probeMean } from './soil';
import { addDays, dateKey, daysBetween, floorHour, HOUR, MINUTE } from './time';
import { type Cell, cellFor, forecastAt, type Hour, hourAt } from './weather';
import { type Day, forecastDay, gddOf, hoursOfDay, observedDay } from './weatherDays';
import {
  cropOf,
  type Device,
  type Location,
  type Season,
  type Site,
  type User,
  varietalOf,
  type World,
} from './world';

/** One day of a season's water and crop bookkeeping, metric. */
export interface SeasonDay {
  date: string;
  forecast: boolean;
  precip: number;
  et: number;
  etc: number;
  irrigation: number;
  runtimeHours: number;
  smStart: number;
  smStop: number;
  heatHours: number;
  gdd: number;
  cumGdd: number;
  stage: string;
}

const FIELD_CAPACITY = 32;
const ROOT_ZONE_MM = 600;
export const IRRIGATION_RATE_MM_PER_HOUR = 2.8;

/** Read access to the world at the current time; the routes build their answers through it. */
/** Whether a user's organisations hold a site or location, within an organisation or team if named. */
const seenBy =
  (user: User, orgId?: string, teamId?: string) => (place: { orgId: string; teamIds: string[] }) =>
    user.orgIds.includes(place.orgId) &&
    (!orgId || place.orgId === orgId) &&
    (!teamId || place.teamIds.includes(teamId));

export class Demo {
  private seasonCache = new Map<string, SeasonDay[]>();

  constructor(
    readonly world: World,
    private readonly clock: () => number,
  ) {}

  now(): number {
    return this.clock();
  }

  user(id: string): User | undefined {
    return this.world.users.find((u) => u.id === id);
  }

  userByEmail(email: string): User | undefined {
    const wanted = email.trim().toLowerCase();
    return this.world.users.find((u) => u.email.toLowerCase() === wanted);
  }

  /** The organisations a user may see; any other id answers 404, as if it did not exist. */
  orgFor(user: User, id: string) {
    const org = this.world.orgs.find((o) => o.id === id);
    if (!org || !user.orgIds.includes(id)) throw notFound('Organization');
    return org;
  }

  canEdit(user: User, orgId: string): boolean {
    return user.orgIds.includes(orgId) && user.roleName === 'ORG_ADMIN';
  }

  requireEdit(user: User, orgId: string) {
    if (!this.canEdit(user, orgId)) throw new HttpError(403, 'Insufficient privileges');
  }

  siteFor(user: User, id: string): Site {
    const site = this.world.sites.get(id);
    if (!site || !user.orgIds.includes(site.orgId)) throw notFound('Site');
    return site;
  }

  locationFor(user: User, id: string): Location {
    const loc = this.world.locations.get(id);
    if (!loc || !user.orgIds.includes(loc.orgId)) throw notFound('Location');
    return loc;
  }

  /** Devices are addressed by id or by name (the sensor routes use the name). */
  deviceFor(user: User, idOrName: string): Device {
    const device =
      this.world.devices.get(idOrName) ??
      [...this.world.devices.values()].find((d) => d.name === idOrName);
    if (!device || !user.orgIds.includes(device.orgId)) throw notFound('Device');
    return device;
  }

  sitesOf(user: User, orgId?: string, teamId?: string): Site[] {
    return [...this.world.sites.values()].filter(seenBy(user, orgId, teamId));
  }

  locationsOf(user: User, orgId?: string, teamId?: string): Location[] {
    return [...this.world.locations.values()].filter(seenBy(user, orgId, teamId));
  }

  /** The locations whose data a site shows: inside its boundary or assigned, minus the excluded. */
  members(site: Site): Location[] {
    const ids = [...new Set([...site.locationIds, ...site.assigned])].filter(
      (id) => !site.excluded.includes(id),
    );
    return ids.map((id) => this.world.locations.get(id)).filter((l): l is Location => !!l);
  }

  sitesWith(loc: Location): Site[] {
    return [...this.world.sites.values()].filter(
      (s) => s.locationIds.includes(loc.id) || s.assigned.includes(loc.id),
    );
  }

  isSiteless(loc: Location): boolean {
    return this.sitesWith(loc).length === 0;
  }

  device(loc: Location): Device {
    return this.world.devices.get(loc.deviceId)!;
  }

  /** Devices post every five minutes; a device that never synced has no last post. */
  lastPost(device: Device): number | null {
    if (device.lagMinutes === null) return null;
    const at = this.now() - device.lagMinutes * MINUTE;
    return Math.floor(at / (5 * MINUTE)) * 5 * MINUTE;
  }

  locationUntil(loc: Location): number {
    return this.lastPost(this.device(loc)) ?? Number.NEGATIVE_INFINITY;
  }

  siteUntil(site: Site): number {
    return Math.max(
      Number.NEGATIVE_INFINITY,
      ...this.members(site).map((l) => this.locationUntil(l)),
    );
  }

  siteCell(site: Site): Cell {
    return cellFor(site.id, site.region, site.centroid[0], site.centroid[1]);
  }

  locationCell(loc: Location): Cell {
    const site = this.world.sites.get(loc.weatherKey);
    return site ? this.siteCell(site) : cellFor(loc.id, loc.region, loc.gps[0], loc.gps[1]);
  }

  today(zone: string): string {
    return dateKey(zone, this.now());
  }

  /** Observed hours in [from, to) that the device had posted. */
  observedHours(cell: Cell, until: number, from: number, to: number): Hour[] {
    const list: Hour[] = [];
    const end = Math.min(to, floorHour(until));
    for (let t = Math.ceil(from / HOUR) * HOUR; t < end; t += HOUR) list.push(hourAt(cell, t));
    return list;
  }

  /** Forecast hours from the current hour on. */
  forecastHours(cell: Cell, count: number): Hour[] {
    const now = this.now();
    const list: Hour[] = [];
    for (let i = 0; i < count; i += 1) list.push(forecastAt(cell, floorHour(now) + i * HOUR, now));
    return list;
  }

  observedDay(cell: Cell, until: number, date: string): Day | undefined {
    return observedDay(cell, date, until);
  }

  forecastDays(cell: Cell, count: number): Day[] {
    const today = this.today(cell.zone);
    const list: Day[] = [];
    for (let i = 0; i < count; i += 1) {
      const day = forecastDay(cell, addDays(today, i), this.now());
      if (day) list.push(day);
    }
    return list;
  }

  /** The season of a site that runs today, if any. */
  activeSeason(site: Site): Season | undefined {
    const today = this.today(site.region.zone);
    return site.seasonIds
      .map((id) => this.world.seasons.get(id))
      .find((s): s is Season => !!s && s.start <= today && today <= s.stop);
  }

  seasonCrop(season: Season): { crop: Crop; varietal: Varietal } {
    return (
      varietalOf(season.varietalId) ?? {
        crop: cropOf(season.cropId),
        varietal: cropOf(season.cropId).varietals[0],
      }
    );
  }

  /** Crop coefficient over the season: establishment, development, mid-season, late season. */
  kc(season: Season | undefined, date: string): number {
    if (!season || date < season.start || date > season.stop) return 0.3;
    const p = daysBetween(season.start, date) / Math.max(1, daysBetween(season.start, season.stop));
    if (p < 0.15) return 0.35;
    if (p < 0.45) return 0.35 + ((p - 0.15) / 0.3) * 0.8;
    if (p < 0.8) return 1.15;
    return 1.15 - ((p - 0.8) / 0.2) * 0.55;
  }

  ndvi(site: Site, season: Season | undefined, date: string): number | null {
    if (!season || date < season.start) return null;
    const p = Math.min(
      1,
      daysBetween(season.start, date) / Math.max(1, daysBetween(season.start, season.stop)),
    );
    const base = 0.22 + 0.63 * Math.sin(Math.PI * Math.min(1, p * 1.15)) ** 0.8;
    return (
      Math.round(
        (base + 0.04 * (mix(this.siteCell(site).seed, daysBetween('2000-01-01', date)) - 0.5)) *
          100,
      ) / 100
    );
  }

  /**
   * Day-by-day water balance of a season from its start to today plus seven forecast days: rain and
   * irrigation fill a 600 mm root zone, crop ET empties it, and the grower irrigates when the soil
   * nears the refill point.
   */
  seasonDays(site: Site, season: Season): SeasonDay[] {
    const cell = this.siteCell(site);
    const today = this.today(cell.zone);
    const key = `${season.id}|${cell.key}|${season.start}|${season.stop}|${today}|${Math.floor(this.now() / HOUR)}`;
    const cached = this.seasonCache.get(key);
    if (cached) return cached;
    const { crop, varietal } = this.seasonCrop(season);
    const list: SeasonDay[] = [];
    let sm = season.refill + 8;
    let cum = 0;
    let lastIrrigation = -10;
    const end = addDays(today < season.stop ? today : season.stop, today < season.stop ? 7 : 0);
    const total = daysBetween(season.start, end);
    for (let i = 0; i <= total; i += 1) {
      const date = addDays(season.start, i);
      const forecast = date > today;
      const day = forecast
        ? forecastDay(cell, date, this.now())
        : date === today
          ? forecastDay(cell, date, this.now())
          : observedDay(cell, date, this.now());
      if (!day) continue;
      const etc = day.et * this.kc(season, date);
      const smStart = sm;
      let irrigation = 0;
      if (!forecast && sm < season.refill + 1.5 && i - lastIrrigation >= 3) {
        irrigation = Math.round(22 + 10 * mix(cell.seed + 40, i));
        lastIrrigation = i;
      }
      sm = Math.min(
        FIELD_CAPACITY,
        Math.max(10, sm + ((day.precip * 0.85 + irrigation - etc) / ROOT_ZONE_MM) * 100),
      );
      const gdd = gddOf(day, varietal.base, varietal.high);
      cum += gdd;
      list.push({
        date,
        forecast,
        precip: day.precip,
        et: day.et,
        etc: Math.round(etc * 100) / 100,
        irrigation,
        runtimeHours: Math.round((irrigation / IRRIGATION_RATE_MM_PER_HOUR) * 100) / 100,
        smStart: Math.round(smStart * 10) / 10,
        smStop: Math.round(sm * 10) / 10,
        heatHours: day.heatHours,
        gdd: Math.round(gdd * 10) / 10,
        cumGdd: Math.round(cum * 10) / 10,
        stage: stageAt(crop, cum),
      });
    }
    if (this.seasonCache.size > 500) this.seasonCache.clear();
    this.seasonCache.set(key, list);
    return list;
  }

  /** Current soil moisture (%): from the season's balance, or a bare-soil estimate without one. */
  /** The site's soil moisture now: its season's water balance, else what its soil probe reads. */
  soilMoisture(site: Site): number | null {
    const season = this.activeSeason(site);
    if (season) {
      const today = this.today(site.region.zone);
      return this.seasonDays(site, season).find((d) => d.date === today)?.smStop ?? null;
    }
    const devices = this.members(site).map((l) => this.device(l));
    if (!probeDevices(this, devices).length) return null;
    return probeMean(this, this.siteCell(site), site, undefined, this.now());
  }

  hoursOf(cell: Cell, date: string): number[] {
    return hoursOfDay(cell.zone, date);
  }
}

export function stageAt(crop: Crop, cumGdd: number): string {
  let stage = crop.stages[0][0];
  for (const [name, start] of crop.stages) if (cumGdd >= start) stage = name;
  return stage;
}
