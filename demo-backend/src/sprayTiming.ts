import type { Demo } from './model';
import { addDays, floorHour, HOUR, localIso, MINUTE, startOfLocalDay } from './time';
import { type Cell, forecastAt, type Hour, hourAt } from './weather';
import type { Site, SprayParameter, World } from './world';

/** How far ahead spray windows are looked for: one week of hourly forecast. */
export const SPRAY_HORIZON_HOURS = 168;
/** Window edges inside an hour fall on whole five minutes. */
const EDGE_STEP_MINUTES = 5;

export function spraySettingsFor(world: World, site: Site): SprayParameter[] {
  const own = world.spray.find((s) => s.site_id === site.id);
  const org = world.spray.find((s) => s.org_id === site.orgId && !s.site_id);
  return (own ?? org)?.parameters ?? [];
}

const VALUE: Record<string, (h: Hour) => number> = {
  tair: (h) => h.tair,
  wind_speed: (h) => h.wind_speed,
  rh: (h) => h.rh * 100,
};

const enabledLimits = (limits: SprayParameter[]) =>
  limits.filter((p) => p.enabled && VALUE[p.label] !== undefined);

const within = (value: number, p: SprayParameter) => value >= p.min && value <= p.max;

/** An hour suits spraying when every enabled limit holds and no rain falls. */
export function sprayable(hour: Hour, limits: SprayParameter[]): boolean {
  if (hour.precip > 0) return false;
  return enabledLimits(limits).every((p) => within(VALUE[p.label](hour), p));
}

/**
 * Where, as a share of the hour, a value moving in a straight line from `from` to `to` crosses
 * the bound of `p` that `to` (or `from`) lies beyond.
 */
function crossing(from: number, to: number, p: SprayParameter): number {
  const outside = within(from, p) ? to : from;
  const bound = outside > p.max ? p.max : p.min;
  if (to === from) return 0.5;
  return Math.min(1, Math.max(0, (bound - from) / (to - from)));
}

const onStep = (share: number) => {
  const minutes = Math.round((share * 60) / EDGE_STEP_MINUTES) * EDGE_STEP_MINUTES;
  return Math.min(55, Math.max(EDGE_STEP_MINUTES, minutes)) * MINUTE;
};

/**
 * The sprayable part of the hour from `a.t` to `b.t`: conditions move in a straight line between
 * the two readings, so a limit crossed on the way opens or closes the window inside the hour; an
 * hour with rain is closed throughout.
 */
export function sprayableSpan(
  a: Hour,
  b: Hour,
  limits: SprayParameter[],
): { start: number; end: number } | null {
  if (a.precip > 0) return null;
  const active = enabledLimits(limits);
  const okA = active.every((p) => within(VALUE[p.label](a), p));
  const okB = active.every((p) => within(VALUE[p.label](b), p));
  if (okA && okB) return { start: a.t, end: a.t + HOUR };
  if (!okA && !okB) return null;
  const shares = active
    .filter((p) => !within(VALUE[p.label](okA ? b : a), p))
    .map((p) => crossing(VALUE[p.label](a), VALUE[p.label](b), p));
  return okA
    ? { start: a.t, end: a.t + onStep(Math.min(...shares)) }
    : { start: a.t + onStep(Math.max(...shares)), end: a.t + HOUR };
}

function remaining(ms: number) {
  const minutes = Math.max(0, Math.round(ms / MINUTE));
  return {
    days: Math.floor(minutes / 1440),
    hrs: Math.floor((minutes % 1440) / 60),
    min: minutes % 60,
  };
}

/**
 * The spray-window status the back end sends with a site: open now, the time until the open
 * window closes or the next one opens, and the windows of today and the coming week (the open
 * one from where it began, even yesterday). Past hours are read as observed, later ones from
 * the current forecast.
 */
export function sprayStatus(demo: Demo, cell: Cell, limits: SprayParameter[]) {
  const now = demo.now();
  const today = demo.today(cell.zone);
  const from = startOfLocalDay(cell.zone, addDays(today, -1));
  const until = floorHour(now) + SPRAY_HORIZON_HOURS * HOUR;
  const reading = (t: number) => (t < floorHour(now) ? hourAt(cell, t) : forecastAt(cell, t, now));
  const windows: { start: number; end: number }[] = [];
  let previous = reading(from);
  for (let t = from; t < until; t += HOUR) {
    const next = reading(t + HOUR);
    const span = sprayableSpan(previous, next, limits);
    previous = next;
    if (!span) continue;
    const last = windows[windows.length - 1];
    if (last && last.end === span.start) last.end = span.end;
    else windows.push({ ...span });
  }
  const shown = windows.filter((w) => w.end > startOfLocalDay(cell.zone, today));
  const open = shown.find((w) => w.start <= now && now < w.end);
  const next = shown.find((w) => w.start > now);
  const time_remaining = open
    ? remaining(open.end - now)
    : next
      ? remaining(next.start - now)
      : { days: null, hrs: null, min: null };
  return {
    window_open: !!open,
    time_remaining,
    windows: shown.map((w) => ({
      start_time: localIso(cell.zone, w.start),
      end_time: localIso(cell.zone, w.end),
    })),
  };
}
