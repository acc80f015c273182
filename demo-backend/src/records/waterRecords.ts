/*
 * Turns one season's daily water records into a single response object: rows of past days, a
 * summed forecast and a season summary. Days are split on their forecast flag, and the observed
 * ones are grouped in date order. Building the rows also advances one shared totals object, so the
 * rows must be built in order, and before the forecast and summary read those totals. Sums stay in
 * the model's own unit and are converted only on output, so converted values are never added up.
 */
import { badRequest } from '../http';
import type { Demo, SeasonDay } from '../model';
import { round1, round2 } from '../rounding';
import { addDays } from '../time';
import type { Converter } from '../units';
import type { Season, Site } from '../world';

export const FIELD_CAPACITY_PCT = 32;
/**
 * Gives 0 at the refill point and 100 at field capacity: with refill 20, a moisture of 26 gives 6
 * / 12, so 50. It is not clamped, so drier soil goes negative and wetter soil passes 100. The
 * refill point must differ from 32, the divisor being their difference.
 */
export const refillProximity = (sm: number, refill: number) =>
  round1(((sm - refill) / (FIELD_CAPACITY_PCT - refill)) * 100);

const AGGREGATIONS = ['daily', 'weekly', 'growth_stage'];

/** The Monday of the ISO week (Monday to Sunday) of a "YYYY-MM-DD" day. */
export function isoWeekStart(day: string): string {
  // Parsed and read in UTC, so the host's own time zone cannot shift the weekday.
  const weekday = new Date(`${day}T00:00:00Z`).getUTCDay();
  // getUTCDay counts from Sunday as 0, so this turns it into days since Monday: Sunday 0 becomes
  // 6, Monday 1 becomes 0. Wednesday 2024-05-15 goes back 2 days to 2024-05-13.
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
  // The daily key is the index, which differs for each day, so no two days ever merge.
  const keyOf = (d: SeasonDay, i: number) =>
    aggregation === 'daily' ? String(i) : aggregation === 'weekly' ? isoWeekStart(d.date) : d.stage;
  // The week still running (the season goes on past its last observed day) ends on that day; a
  // finished week ends on the Monday after it, as the app's week labels read it.
  const running = ahead.length ? observed[observed.length - 1]?.date : undefined;
  // A finished week whose last day is Sunday 2024-05-19 stops on 2024-05-20. Daily and
  // growth-stage groups stop on their own last day.
  const stopOf = (g: SeasonDay[]) => {
    const lastDay = g[g.length - 1].date;
    if (aggregation !== 'weekly' || lastDay === running) return lastDay;
    return addDays(isoWeekStart(lastDay), 7);
  };
  const groups: SeasonDay[][] = [];
  let lastKey: string | undefined;
  observed.forEach((d, i) => {
    const key = keyOf(d, i);
    // Only the previous day's key is compared, so a stage that came back later would open a new
    // group instead of joining its earlier one. This relies on the days arriving in date order.
    if (groups.length && key === lastKey) groups[groups.length - 1].push(d);
    else groups.push([d]);
    lastKey = key;
  });
  const totals = { etc: 0, heat: 0, irrigation: 0, precip: 0, balance: 0 };
  const rows = groups.map((g) => {
    const sum = (f: (d: SeasonDay) => number) => g.reduce((s, d) => s + f(d), 0);
    const etc = sum((d) => d.etc);
    const irrigation = sum((d) => d.irrigation);
    const precip = sum((d) => d.precip);
    const heat = sum((d) => d.heatHours);
    const balance = precip + irrigation - etc;
    // Added before the row is built, so each cumulative figure includes its own group.
    totals.etc += etc;
    totals.heat += heat;
    totals.irrigation += irrigation;
    totals.precip += precip;
    totals.balance += balance;
    const sm = g.map((d) => d.smStop);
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
  // Without forecast days the last observed moisture stands in, and with no days at all the result
  // is null.
  const fStop = ahead.length ? ahead[ahead.length - 1].smStop : last?.smStop;
  // Replacement need is water use less rain, never below zero: 30 used and 12 rained gives 18,
  // while 35 rained gives 0. The rows take it over their own group, the forecast over the days
  // ahead and the summary over the last seven observed days.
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
