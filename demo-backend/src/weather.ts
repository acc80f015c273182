import { hash, mix, smoothN } from './random';
import type { Region } from './regions';
import { round2, round3 } from './rounding';
import { DAY, HOUR } from './time';

/**
 * A deterministic weather model: every hour of every place is a pure function of the place and the
 * instant, so any window the app asks for can be computed on demand and agrees with every other
 * answer. Values are metric (°C, mm, m/s, W/m², kPa, relative humidity as a fraction).
 */

export interface Cell {
  key: string;
  region: Region;
  lat: number;
  lng: number;
  zone: string;
  seed: number;
  regionSeed: number;
  /** A small steady offset of the place against its region, °C. */
  micro: number;
}

export interface Hour {
  t: number;
  tair: number;
  tdew: number;
  rh: number;
  precip: number;
  wind_speed: number;
  wind_speed_max: number;
  wind_direction: number;
  swdw: number;
  et: number;
  vpd: number;
  /** Minutes of leaf wetness in the hour. */
  lfw: number;
  cloud: number;
}

const cells = new Map<string, Cell>();

/**
 * The weather cell of a place. Its noise follows the place's id, its climate the region and position,
 * so a redrawn site keeps its character but takes the weather of where it now lies.
 */
export function cellFor(id: string, region: Region, lng: number, lat: number): Cell {
  const key = `${id}|${region.key}|${lng.toFixed(4)}|${lat.toFixed(4)}`;
  let cell = cells.get(key);
  if (!cell) {
    const seed = hash('cell', id);
    if (cells.size > 10_000) cells.clear();
    cell = {
      key,
      region,
      lat,
      lng,
      zone: region.zone,
      seed,
      regionSeed: hash('region', region.key),
      micro: (mix(seed, 7) - 0.5) * 1.6,
    };
    cells.set(key, cell);
  }
  return cell;
}

interface DayContext {
  seasonal: number;
  anomaly: number;
  cloud: number;
  rainy: boolean;
  rainStart: number;
  rainEnd: number;
  rainRate: number;
  dtr: number;
  dewGap: number;
  wind: number;
  windFrom: number;
}

const contexts = new Map<string, DayContext>();

function dayOfYear(solarDay: number): number {
  const d = new Date(solarDay * DAY);
  return (d.getTime() - Date.UTC(d.getUTCFullYear(), 0, 1)) / DAY + 1;
}

/** Day-level weather: shared by the region (fronts, rain, wind) with small local touches. */
function context(cell: Cell, solarDay: number): DayContext {
  const key = `${cell.key}|${solarDay}`;
  const cached = contexts.get(key);
  if (cached) return cached;
  const { region, regionSeed: rs, seed } = cell;
  const peak = cell.lat >= 0 ? 200 : 17;
  const seasonal =
    region.tMean + region.tAmp * Math.cos((2 * Math.PI * (dayOfYear(solarDay) - peak)) / 365.25);
  const cloud = clamp(
    0.3 + 0.45 * smoothN(rs + 1, solarDay / 2.5) + 0.3 * (mix(rs + 2, solarDay) - 0.5),
    0,
    1,
  );
  const rainChance = region.rain * (cloud > 0.5 ? 2.2 : 0.35);
  const rainy = mix(rs + 3, solarDay) < rainChance;
  const rainStart = 2 + Math.floor(mix(rs + 4, solarDay) * 19);
  const ctx: DayContext = {
    seasonal,
    anomaly: 3.5 * smoothN(rs + 5, solarDay / 3) + 1.1 * smoothN(seed + 5, solarDay / 2),
    cloud: rainy ? Math.max(cloud, 0.7) : cloud,
    rainy,
    rainStart,
    rainEnd: rainStart + 1 + Math.floor(mix(rs + 6, solarDay) * 6),
    // Cold fronts bring light snow rather than downpours (still counted as water).
    rainRate:
      (0.3 + 4 * mix(rs + 7, solarDay) ** 2) *
      (0.6 + 0.8 * mix(seed + 7, solarDay)) *
      (seasonal < 3 ? 0.35 : 1),
    dtr: region.dtr * (1 - 0.5 * cloud) * (rainy ? 0.75 : 1),
    dewGap:
      region.dewGap * (1 - 0.45 * cloud) - (rainy ? 2.5 : 0) + 1.2 * smoothN(rs + 8, solarDay / 2),
    wind: region.wind * (0.5 + (0.9 * (smoothN(rs + 9, solarDay / 1.7) + 1)) / 2),
    windFrom: region.windFrom + 70 * smoothN(rs + 10, solarDay / 2),
  };
  if (contexts.size > 200_000) contexts.clear();
  contexts.set(key, ctx);
  return ctx;
}

const clamp = (x: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, x));

/** Saturation vapour pressure, kPa. */
const es = (t: number) => 0.6108 * Math.exp((17.27 * t) / (t + 237.3));

/** -1 at 05:30 solar time, +1 at 14:30, cosine in between. */
function diurnal(h: number): number {
  if (h >= 5.5 && h < 14.5) return -Math.cos((Math.PI * (h - 5.5)) / 9);
  return Math.cos((Math.PI * ((h - 14.5 + 24) % 24)) / 15);
}

function clearSky(lat: number, solarDay: number, h: number): number {
  const decl =
    ((23.44 * Math.PI) / 180) * Math.sin((2 * Math.PI * (284 + dayOfYear(solarDay))) / 365);
  const phi = (lat * Math.PI) / 180;
  const omega = ((h - 12) * 15 * Math.PI) / 180;
  const sinElev = Math.sin(phi) * Math.sin(decl) + Math.cos(phi) * Math.cos(decl) * Math.cos(omega);
  return sinElev <= 0 ? 0 : 1000 * sinElev ** 1.15 * 0.92;
}

function rainIn(ctx: DayContext, previous: DayContext, h: number): boolean {
  if (ctx.rainy && h >= ctx.rainStart && h < ctx.rainEnd) return true;
  return previous.rainy && previous.rainEnd > 24 && h < previous.rainEnd - 24;
}

/**
 * Heat waves and cold snaps. Every region gets a hot spell about every ten days and a cold night
 * spell about every twelve, each a smooth bump of three days, but only in the part of the year
 * where its climate allows them: a hot spell where the usual afternoon reaches 22 °C, a cold snap
 * where the usual night stays under 12 °C. Their peak lifts the afternoon to 36–39 °C or drops
 * the night to around freezing, so frost events and heat spikes show in some region whatever the
 * date (the two hemispheres take turns).
 */
const HEAT_PERIOD_DAYS = 9.7;
const COLD_PERIOD_DAYS = 12.3;
const SPELL_DAYS = 3;

/** 0 outside a spell, rising smoothly to 1 at its peak; peaks fall at `peakHour` solar time. */
function spell(seed: number, solarDays: number, period: number, peakHour: number): number {
  const phase = mix(seed, 0) * period;
  const cycle = Math.floor((solarDays - phase) / period);
  const centre = phase + cycle * period + 0.5 * period;
  const peak = Math.round(centre) + peakHour / 24;
  const x = (solarDays - peak) / SPELL_DAYS;
  return Math.abs(x) >= 0.5 ? 0 : Math.cos(Math.PI * x) ** 2;
}

/** How much a spell moves the air temperature at this moment, °C. */
function spellShift(
  cell: Cell,
  ctx: DayContext,
  solarDays: number,
): { shift: number; heat: number } {
  const { regionSeed: rs } = cell;
  const usualMax = ctx.seasonal + ctx.anomaly + cell.micro + ctx.dtr / 2;
  const usualMin = ctx.seasonal + ctx.anomaly + cell.micro - ctx.dtr / 2;
  const heat =
    spell(rs + 21, solarDays, HEAT_PERIOD_DAYS, 15) *
    clamp((ctx.seasonal + ctx.dtr / 2 - 20) / 4, 0, 1);
  const cold =
    heat > 0
      ? 0
      : spell(rs + 22, solarDays, COLD_PERIOD_DAYS, 5) *
        clamp((12 - (ctx.seasonal - ctx.dtr / 2)) / 4, 0, 1);
  const hotTarget = 36.5 + 3 * mix(rs + 23, Math.floor(solarDays / HEAT_PERIOD_DAYS));
  const coldTarget = -2.5 + 3 * mix(rs + 24, Math.floor(solarDays / COLD_PERIOD_DAYS));
  return {
    shift: heat * Math.max(0, hotTarget - usualMax) - cold * Math.max(0, usualMin - coldTarget),
    heat,
  };
}

/** The weather as it happens, for the hour that begins at `t`. */
export function hourAt(cell: Cell, t: number): Hour {
  const solar = t / HOUR + cell.lng / 15;
  const solarDay = Math.floor(solar / 24);
  const h = solar - solarDay * 24;
  const hourNo = Math.floor(t / HOUR);
  const ctx = context(cell, solarDay);
  const { shift, heat } = spellShift(cell, ctx, solar / 24);
  // A heat wave brings dry, clear days.
  const raining = heat < 0.3 && rainIn(ctx, context(cell, solarDay - 1), h);
  const rainCtx = raining && !(ctx.rainy && h >= ctx.rainStart) ? context(cell, solarDay - 1) : ctx;
  const precip = raining ? round2(rainCtx.rainRate * (0.4 + 1.2 * mix(cell.seed + 11, hourNo))) : 0;
  const tair =
    ctx.seasonal +
    ctx.anomaly +
    cell.micro +
    (ctx.dtr / 2) * diurnal(h) +
    shift -
    (raining ? 1.5 : 0) +
    0.35 * smoothN(cell.seed + 12, hourNo / 2);
  const dew = raining
    ? tair - 0.4
    : Math.min(tair - 0.2, ctx.seasonal + ctx.anomaly + cell.micro - ctx.dewGap + 0.5 * diurnal(h));
  const rh = clamp(es(dew) / es(tair), 0.08, 1);
  const daytime = h >= 8 && h <= 20 ? Math.sin((Math.PI * (h - 8)) / 12) : 0;
  const wind = Math.max(
    0.2,
    ctx.wind *
      (0.65 + 0.6 * daytime) *
      (0.85 + 0.3 * mix(cell.seed + 13, hourNo)) *
      (raining ? 1.2 : 1),
  );
  const cloud = raining ? 0.95 : ctx.cloud;
  const swdw =
    clearSky(cell.lat, solarDay, h + 0.5) * (1 - 0.72 * cloud ** 1.3) * (raining ? 0.4 : 1);
  const et = Math.max(0, 0.0135 * (tair + 17.8) * swdw * 0.0036 * 0.408);
  return {
    t,
    tair: round2(tair),
    tdew: round2(dew),
    rh: round3(rh),
    precip,
    wind_speed: round2(wind),
    wind_speed_max: round2(wind * (1.35 + 0.5 * mix(cell.seed + 14, hourNo))),
    wind_direction: Math.round(
      (ctx.windFrom + 25 * smoothN(cell.seed + 15, hourNo / 4) + 720) % 360,
    ),
    swdw: Math.round(swdw),
    et: round3(et),
    vpd: round3(es(tair) * (1 - rh)),
    // Hours of the hour the leaves were wet.
    lfw: raining || rh >= 0.92 ? 1 : rh >= 0.87 ? 0.5 : 0,
    cloud: round2(cloud),
  };
}

export const FORECAST_ISSUE_MS = 6 * HOUR;

/**
 * The latest forecast at `now` for the hour that begins at `t`: the truth with an error that grows
 * with the lead time. A new forecast is issued every six hours, so answers stay stable between.
 */
export function forecastAt(cell: Cell, t: number, now: number): Hour {
  const truth = hourAt(cell, t);
  const issue = Math.floor(now / FORECAST_ISSUE_MS);
  const issuedAt = issue * FORECAST_ISSUE_MS;
  const lead = Math.max(0, (t - issuedAt) / HOUR);
  const sigma = 0.4 + 0.09 * lead ** 0.75;
  const s = cell.seed + issue * 31;
  const tair = truth.tair + sigma * smoothN(s + 1, lead / 7);
  const tdew = Math.min(tair - 0.2, truth.tdew + sigma * 0.7 * smoothN(s + 2, lead / 9));
  const rh = clamp(es(tdew) / es(tair), 0.08, 1);
  const precipScale = 0.5 + mix(s + 3, Math.floor(t / DAY));
  const wind = Math.max(0.2, truth.wind_speed * (1 + 0.18 * smoothN(s + 4, lead / 8)));
  return {
    ...truth,
    tair: round2(tair),
    tdew: round2(tdew),
    rh: round3(rh),
    precip: round2(truth.precip * precipScale),
    wind_speed: round2(wind),
    wind_speed_max: round2(wind * (truth.wind_speed_max / truth.wind_speed)),
    vpd: round3(es(tair) * (1 - rh)),
  };
}
