/*
 * Shapes observed or forecast weather into daily and hourly series rows. Both kinds of row
 * multiply reference ET by a crop factor to get `etc`; the daily one looks the factor up by date,
 * the hourly one receives it from the caller.
 */
import type { Demo } from '../model';
import { mix } from '../random';
import { DAY, localIso, localWall, utcIso } from '../time';
import type { Converter } from '../units';
import type { Cell, Hour } from '../weather';
import type { Day } from '../weatherDays';
import type { Season } from '../world';
import type { Rec } from './shared';

/**
 * The "Z" labels a calendar date and does not mean local midnight as an instant. Parsed and
 * divided by `DAY`, it also gives a whole day number.
 */
const dayTime = (date: string) => `${date}T00:00:00Z`;

/** One observed or forecast day in the daily series shape. */
export function dailyRecord(
  demo: Demo,
  c: Converter,
  cell: Cell,
  day: Day,
  season: Season | undefined,
  ndvi: number | null,
  forSite: boolean,
): Rec {
  const kc = demo.kc(season, day.date);
  // `lfairdelta` is a generated value, not a measured one, seeded by cell and day number. A mix of
  // 0.75 gives 0.25 * 20 = 5, then 0.5.
  const record: Rec = {
    time: dayTime(day.date),
    maxt: c.temp(day.maxt),
    mint: c.temp(day.mint),
    // The times of the extremes are the site's wall clock marked "Z", as the service writes them.
    maxt_time: `${localWall(cell.zone, day.maxtAt)}Z`,
    mint_time: `${localWall(cell.zone, day.mintAt)}Z`,
    precip: c.dist(day.precip),
    et: c.dist(day.et),
    etc: c.dist(day.et * kc),
    crop_water_demand: c.dist(day.et * kc),
    lfw: day.lfw,
    lfairdelta:
      Math.round((mix(cell.seed + 50, Date.parse(dayTime(day.date)) / DAY) - 0.5) * 20) / 10,
    tdew_at_mint: c.temp(day.tdew_at_mint),
    tdew: c.temp(day.tdew),
    rh_at_maxt: day.rh_at_maxt,
    wind_speed: c.speed(day.wind_speed),
    wind_direction: day.wind_direction,
    vpd: day.vpd,
    swdw: day.swdw,
    ndvi,
  };
  // Site rows and the others carry the same mean humidity under different keys.
  if (forSite) record.rh = day.mean_rh;
  else record.mean_rh = day.mean_rh;
  return record;
}

/** One observed hour; `time` is the UTC instant, `local_time` the wall clock of the asked zone. */
export function hourlyRecord(c: Converter, hour: Hour, zone: string | number, kc: number): Rec {
  // A numeric `zone` is an offset in seconds, a string is a zone name. `maxt` and `mint` are the
  // hour's temperature plus and minus 0.4, applied before unit conversion.
  return {
    time: utcIso(hour.t),
    local_time: typeof zone === 'number' ? fixedOffsetIso(hour.t, zone) : localIso(zone, hour.t),
    tair: c.temp(hour.tair),
    maxt: c.temp(hour.tair + 0.4),
    mint: c.temp(hour.tair - 0.4),
    tdew: c.temp(hour.tdew),
    rh: hour.rh,
    rh_at_maxt: hour.rh,
    precip: c.dist(hour.precip),
    wind_speed: c.speed(hour.wind_speed),
    wind_speed_max: c.speed(hour.wind_speed_max),
    wind_direction: hour.wind_direction,
    lfw: hour.lfw,
    etc: c.dist(hour.et * kc),
    et: c.dist(hour.et),
    vpd: hour.vpd,
    swdw: hour.swdw,
  };
}

function fixedOffsetIso(ms: number, offsetSeconds: number): string {
  const minutes = Math.round(offsetSeconds / 60);
  // Shifting the instant makes the UTC formatter print the local wall clock; the slice drops
  // milliseconds and "Z". For -12600 seconds the suffix is "-03:30", built from the absolute value
  // because rounding -3.5 down would give -4.
  const shifted = new Date(ms + minutes * 60_000).toISOString().slice(0, 19);
  const sign = minutes < 0 ? '-' : '+';
  const abs = Math.abs(minutes);
  return `${shifted}${sign}${String(Math.floor(abs / 60)).padStart(2, '0')}:${String(abs % 60).padStart(2, '0')}`;
}
