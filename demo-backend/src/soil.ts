import type { Demo } from './model';
import { smoothN } from './random';
import { dateKey, DAY, HOUR } from './time';
import type { Cell } from './weather';
import type { Device, Season, Site } from './world';

/** The depths of a soil probe. */
export const SENSOR_DEPTHS = 4;

/** The devices of a place that carry a soil probe on their sensor adapter. */
export function probeDevices(demo: Demo, devices: readonly Device[]): Device[] {
  return devices.filter(
    (d) =>
      d.hasTethra &&
      (demo.world.sensorLinks.get(d.name) ?? []).some((link) => link.sensor_id === 'sensor-1'),
  );
}

/** Volumetric soil moisture (%) at a depth: the root-zone balance, wetter and steadier deeper down. */
export function soilAt(
  demo: Demo,
  cell: Cell,
  site: Site | undefined,
  season: Season | undefined,
  date: string,
  ms: number,
  depth: number,
): number {
  const days = site && season ? demo.seasonDays(site, season) : [];
  const base =
    days.find((d) => d.date === date)?.smStop ?? 24 + 3 * smoothN(cell.seed + 60, ms / DAY / 5);
  const daily = depth === 0 ? -0.6 * Math.sin((2 * Math.PI * ((ms / HOUR) % 24)) / 24) : 0;
  return Math.round((base - 2 + depth * 1.6 + daily) * 10) / 10;
}

/** A probe's record: the mean moisture of each depth. */
export function soilRecord(
  demo: Demo,
  cell: Cell,
  site: Site | undefined,
  season: Season | undefined,
  time: string,
  ms: number,
) {
  const date = dateKey(cell.zone, ms);
  const record: Record<string, unknown> = { time, num_of_sensors: SENSOR_DEPTHS };
  for (let i = 0; i < SENSOR_DEPTHS; i += 1) {
    record[`moisture_${i}_mean`] = soilAt(demo, cell, site, season, date, ms, i);
  }
  return record;
}

/** The mean over a probe's depths at an instant. */
export function probeMean(
  demo: Demo,
  cell: Cell,
  site: Site,
  season: Season | undefined,
  ms: number,
) {
  const date = dateKey(cell.zone, ms);
  let sum = 0;
  for (let i = 0; i < SENSOR_DEPTHS; i += 1) sum += soilAt(demo, cell, site, season, date, ms, i);
  return Math.round((sum / SENSOR_DEPTHS) * 10) / 10;
}
