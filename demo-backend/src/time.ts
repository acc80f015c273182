/** Wall-clock helpers over IANA zones, built on Intl so the server needs no date library. */

export const MINUTE = 60_000;
export const HOUR = 3_600_000;
export const DAY = 86_400_000;

const formatters = new Map<string, Intl.DateTimeFormat>();
const offsets = new Map<string, number>();

function formatter(zone: string): Intl.DateTimeFormat {
  let f = formatters.get(zone);
  if (!f) {
    f = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
    });
    formatters.set(zone, f);
  }
  return f;
}

export function isKnownZone(zone: string): boolean {
  try {
    formatter(zone);
    return true;
  } catch {
    return false;
  }
}

/** Minutes east of UTC at that instant. Zones change offset only on whole quarter hours, so cache per quarter. */
export function offsetMinutes(zone: string, ms: number): number {
  const key = `${zone}|${Math.floor(ms / (15 * MINUTE))}`;
  const cached = offsets.get(key);
  if (cached !== undefined) return cached;
  const parts = formatter(zone).formatToParts(new Date(ms));
  const get = (type: string) => Number(parts.find((p) => p.type === type)?.value);
  const wall = Date.UTC(
    get('year'),
    get('month') - 1,
    get('day'),
    get('hour'),
    get('minute'),
    get('second'),
  );
  const offset = Math.round((wall - Math.floor(ms / 1000) * 1000) / MINUTE);
  if (offsets.size > 200_000) offsets.clear();
  offsets.set(key, offset);
  return offset;
}

const pad = (n: number, size = 2) => String(Math.trunc(Math.abs(n))).padStart(size, '0');

export function formatOffset(minutes: number): string {
  const sign = minutes < 0 ? '-' : '+';
  return `${sign}${pad(Math.abs(minutes) / 60)}:${pad(Math.abs(minutes) % 60)}`;
}

/** "YYYY-MM-DDTHH:mm:ss" of a UTC-shifted instant. */
function isoOfShifted(ms: number): string {
  const d = new Date(ms);
  return (
    `${pad(d.getUTCFullYear(), 4)}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}` +
    `T${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`
  );
}

export function localIso(zone: string, ms: number): string {
  const offset = offsetMinutes(zone, ms);
  return isoOfShifted(ms + offset * MINUTE) + formatOffset(offset);
}

/** Wall-clock text without an offset. */
export function localWall(zone: string, ms: number): string {
  return isoOfShifted(ms + offsetMinutes(zone, ms) * MINUTE);
}

export function utcIso(ms: number): string {
  return `${isoOfShifted(ms)}+00:00`;
}

export function dateKey(zone: string, ms: number): string {
  return localWall(zone, ms).slice(0, 10);
}

export function localHour(zone: string, ms: number): number {
  return Number(localWall(zone, ms).slice(11, 13));
}

export function addDays(key: string, days: number): string {
  const [y, m, d] = key.split('-').map(Number);
  return new Date(Date.UTC(y, m - 1, d + days)).toISOString().slice(0, 10);
}

export function daysBetween(from: string, to: string): number {
  return Math.round((Date.parse(`${to}T00:00:00Z`) - Date.parse(`${from}T00:00:00Z`)) / DAY);
}

/** The instant of a wall-clock time in a zone (the later one when a clock change makes it ambiguous). */
export function wallToInstant(zone: string, wall: string): number {
  const naive = Date.parse(`${wall}Z`);
  let guess = naive - offsetMinutes(zone, naive) * MINUTE;
  guess = naive - offsetMinutes(zone, guess) * MINUTE;
  return guess;
}

export function startOfLocalDay(zone: string, key: string): number {
  return wallToInstant(zone, `${key}T00:00:00`);
}

const TIME_TEXT =
  /^(\d{4}-\d{2}-\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?)?\s*(Z|[+-]\d{2}:?\d{2})?$/;

/**
 * Reads the time texts the app sends. A text without an offset is a wall-clock time in `naiveZone`
 * (UTC when none is given).
 */
export function parseTime(text: unknown, naiveZone?: string): number | undefined {
  if (typeof text !== 'string') return undefined;
  const m = TIME_TEXT.exec(text.trim());
  if (!m) return undefined;
  const [, day, hh = '00', mm = '00', ss = '00', zone] = m;
  const wall = `${day}T${hh}:${mm}:${ss}`;
  const naive = Date.parse(`${wall}Z`);
  if (Number.isNaN(naive)) return undefined;
  if (zone === 'Z') return naive;
  if (zone) {
    const sign = zone.startsWith('-') ? -1 : 1;
    const digits = zone.replace(/[+:-]/g, '');
    const minutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4));
    return naive - sign * minutes * MINUTE;
  }
  return naiveZone ? wallToInstant(naiveZone, wall) : naive;
}

export const floorHour = (ms: number) => Math.floor(ms / HOUR) * HOUR;
