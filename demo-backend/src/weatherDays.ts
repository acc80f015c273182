import { round2, round3 } from './rounding';
import { addDays, HOUR, startOfLocalDay } from './time';
import { type Cell, forecastAt, type Hour, hourAt } from './weather';

/** Days of the weather model: a place's hours summed up by its local calendar day. */

export interface Day {
  date: string;
  hours: Hour[];
  maxt: number;
  mint: number;
  maxtAt: number;
  mintAt: number;
  rh_at_maxt: number;
  tdew_at_mint: number;
  mean_rh: number;
  tdew: number;
  precip: number;
  et: number;
  wind_speed: number;
  wind_direction: number;
  lfw: number;
  swdw: number;
  vpd: number;
  /** Hours at or above 35 °C. */
  heatHours: number;
}

/** The hour starts of a local calendar day (23 or 25 of them on clock-change days). */
export function hoursOfDay(zone: string, date: string): number[] {
  const start = startOfLocalDay(zone, date);
  const end = startOfLocalDay(zone, addDays(date, 1));
  const list: number[] = [];
  for (let t = start; t < end; t += HOUR) list.push(t);
  return list;
}

export function summarise(date: string, hours: Hour[]): Day | undefined {
  if (!hours.length) return undefined;
  let max = hours[0];
  let min = hours[0];
  let precip = 0;
  let et = 0;
  let rh = 0;
  let tdew = 0;
  let wind = 0;
  let lfw = 0;
  let swdw = 0;
  let vpd = 0;
  let heatHours = 0;
  for (const h of hours) {
    if (h.tair > max.tair) max = h;
    if (h.tair < min.tair) min = h;
    precip += h.precip;
    et += h.et;
    rh += h.rh;
    tdew += h.tdew;
    wind += h.wind_speed;
    lfw += h.lfw;
    swdw += h.swdw;
    vpd = Math.max(vpd, h.vpd);
    if (h.tair >= 35) heatHours += 1;
  }
  const n = hours.length;
  const noon = hours[Math.min(n - 1, 14)];
  return {
    date,
    hours,
    maxt: max.tair,
    mint: min.tair,
    maxtAt: max.t,
    mintAt: min.t,
    rh_at_maxt: max.rh,
    tdew_at_mint: min.tdew,
    mean_rh: round3(rh / n),
    tdew: round2(tdew / n),
    precip: round2(precip),
    et: round2(et),
    wind_speed: round2(wind / n),
    wind_direction: noon.wind_direction,
    lfw: round2(lfw),
    swdw: Math.round(swdw / n),
    vpd: round3(vpd),
    heatHours,
  };
}

const days = new Map<string, Day>();

/**
 * The observed day: hours up to `until` (the last post of the place's device). Days that are fully
 * observed never change again and are cached.
 */
export function observedDay(cell: Cell, date: string, until: number): Day | undefined {
  const hours = hoursOfDay(cell.zone, date);
  const complete = hours[hours.length - 1] + HOUR <= until;
  const key = `${cell.key}|${date}`;
  if (complete) {
    const cached = days.get(key);
    if (cached) return cached;
  }
  const day = summarise(
    date,
    hours.filter((t) => t + HOUR <= until).map((t) => hourAt(cell, t)),
  );
  if (complete && day) {
    if (days.size > 100_000) days.clear();
    days.set(key, day);
  }
  return day;
}

/** A forecast day: the hours already past as they happened, the rest as forecast. */
export function forecastDay(cell: Cell, date: string, now: number): Day | undefined {
  return summarise(
    date,
    hoursOfDay(cell.zone, date).map((t) =>
      t + HOUR <= now ? hourAt(cell, t) : forecastAt(cell, t, now),
    ),
  );
}

/** Daily growing degree days (°C-days) between a base and a cut-off temperature. */
export function gddOf(day: Pick<Day, 'maxt' | 'mint'>, base: number, high: number): number {
  const cap = (t: number) => Math.min(high, Math.max(base, t));
  return Math.max(0, (cap(day.maxt) + cap(day.mint)) / 2 - base);
}
