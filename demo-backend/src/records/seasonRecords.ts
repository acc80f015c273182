/*
 * Builds the season records of a site: a brief one to embed in the site record, and a full one
 * with growth, irrigation and water figures. The full record works from the season's day list with
 * forecast days removed, and takes its totals, latest metric and last seven days from that list.
 * Growing degree days are converted to the asked unit at output, and optional sections are added
 * at the end.
 */
import { badRequest } from '../http';
import type { Demo } from '../model';
import { unit } from '../random';
import { round1, round2 } from '../rounding';
import { DAY, localIso } from '../time';
import type { Converter } from '../units';
import type { Location, Season, Site } from '../world';
import type { Rec } from './shared';
import { refillProximity, waterMetrics } from './waterRecords';

/**
 * The growth stage is that of today's entry in the season's days. When today has no entry, for
 * example outside the season, the crop's first stage is used, so a crop needs at least one stage.
 */
export function seasonBrief(demo: Demo, site: Site, season: Season): Rec {
  const { crop, varietal } = demo.seasonCrop(season);
  const today = demo.today(site.region.zone);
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
 * A request without a unit gets 'celsius-day'. An unknown unit throws a bad request error instead
 * of falling back silently.
 */
export function readGddUnit(text: string | undefined): GddUnit {
  if (text === undefined || text === '' || text === 'celsius-day') return 'celsius-day';
  if (text === 'fahrenheit-day') return 'fahrenheit-day';
  throw badRequest(`Unknown gdd_unit '${text}'`);
}

/**
 * Degree days are temperature differences, so Fahrenheit needs only the factor 1.8 and no offset
 * of 32: 12.34 becomes 22.2. The parameter hides the imported `unit` function inside this helper.
 */
const gddIn = (unit: GddUnit, value: number) =>
  Math.round((unit === 'fahrenheit-day' ? value * 1.8 : value) * 10) / 10;

/** Where a site's GDD figures come from: its own devices, remote weather, or both when one is stale. */
export function provenanceOf(demo: Demo, site: Site): string {
  const posts = demo.members(site).map((l) => demo.lastPost(demo.device(l)));
  // A device that has never posted counts as stale, like one whose last post is a day old or more.
  // With two devices, one of them silent for 30 hours, the result is 'mix'.
  const fresh = posts.filter((p) => p !== null && demo.now() - p < DAY).length;
  if (!posts.length || fresh === 0) return 'api-weather';
  return fresh === posts.length ? 'device' : 'mix';
}

/**
 * `withMetrics` adds the daily growth list, and the presence of `withWater` adds the water metrics
 * in its converter's units. `forLocation` only stamps the location's id and name on the record;
 * the figures stay those of the site.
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
  // Forecast days are removed here so that the sums and the last irrigation below cover observed
  // days only. The code after this relies on the days being in ascending date order.
  const days = demo.seasonDays(site, season).filter((d) => !d.forecast);
  const last = days.filter((d) => d.date <= today).pop();
  const provenance = provenanceOf(demo, site);
  const g = (v: number) => gddIn(opts.gddUnit, v);
  const lastIrrigated = [...days].reverse().find((d) => d.irrigation > 0);
  const week = days.slice(-7);
  const etcWeek = week.reduce((s, d) => s + d.etc, 0);
  const running = irrigatingNow(demo, site, season, today);
  // Hours of irrigation needed to make up the week's shortfall of rain and irrigation against crop
  // water use, never below zero. With 35 used and 14 received, 21 / 2.8 = 7.5, reported as 7 hrs
  // 30 min.
  const replaceHours =
    Math.max(0, etcWeek - week.reduce((s, d) => s + d.precip + d.irrigation, 0)) / 2.8;
  // A run in progress takes precedence over the last irrigated day for both irrigation fields. A
  // past day has no recorded start, so its time is given as 04:00 local.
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
  // Dates are compared as text, which works because year-first dates sort in calendar order. Both
  // the first and the last day of the season count as inside.
  if (today < season.start || today > season.stop || unit(site.id, 'irrigating') >= 0.18) {
    return null;
  }
  const minutes = 5 + Math.floor(unit(site.id, 'irrigating-for') * 50);
  // The current time is cut to the full minute before the run length is taken off, so the start
  // has no stray seconds. At 10:30:45 with 20 minutes, the run began at 10:10:00.
  return { since: Math.floor(demo.now() / 60_000) * 60_000 - minutes * 60_000, minutes };
}

/**
 * Cuts the 19 characters of date and time off a local timestamp, which leaves the zone's offset on
 * that date. This keeps the 04:00 start correct across daylight saving changes in the season.
 */
function zoneSuffix(site: Site, date: string): string {
  return localIso(site.region.zone, Date.parse(`${date}T12:00:00Z`)).slice(19);
}
