import type { Demo } from './model';
import { HOUR, localIso, MINUTE } from './time';
import type { Cell, Hour } from './weather';
import type { Site, SprayParameter, World } from './world';

/** How far ahead spray windows are looked for: one week of hourly forecast. */
export const SPRAY_HORIZON_HOURS = 168;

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

/** An hour suits spraying when every enabled limit holds and no rain falls. */
export function sprayable(hour: Hour, limits: SprayParameter[]): boolean {
  if (hour.precip > 0) return false;
  return limits.every((p) => {
    if (!p.enabled) return true;
    const read = VALUE[p.label];
    if (!read) return true;
    const v = read(hour);
    return v >= p.min && v <= p.max;
  });
}

function remaining(ms: number) {
  const minutes = Math.max(0, Math.round(ms / MINUTE));
  return {
    days: Math.floor(minutes / 1440),
    hrs: Math.floor((minutes % 1440) / 60),
    min: minutes % 60,
  };
}

/** The spray-window status the back end sends with a site: open now, time left, the coming windows. */
export function sprayStatus(demo: Demo, cell: Cell, limits: SprayParameter[]) {
  const now = demo.now();
  const hours = demo.forecastHours(cell, SPRAY_HORIZON_HOURS);
  const windows: { start: number; end: number }[] = [];
  for (const hour of hours) {
    if (!sprayable(hour, limits)) continue;
    const last = windows[windows.length - 1];
    if (last && last.end === hour.t) last.end = hour.t + HOUR;
    else windows.push({ start: hour.t, end: hour.t + HOUR });
  }
  const open = windows.find((w) => w.start <= now && now < w.end);
  const next = windows.find((w) => w.start > now);
  const time_remaining = open
    ? remaining(open.end - now)
    : next
      ? remaining(next.start - now)
      : { days: null, hrs: null, min: null };
  return {
    window_open: !!open,
    time_remaining,
    windows: windows.map((w) => ({
      start_time: localIso(cell.zone, w.start),
      end_time: localIso(cell.zone, w.end),
    })),
  };
}
