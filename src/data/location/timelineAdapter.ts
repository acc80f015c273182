/*
 * Reduces each entry's daily records around the current date in that entry's zone, leaving the
 * entry's other fields to the copy. The date is looked up once per zone and call, so entries
 * sharing a zone are split at the same day.
 */
import { asList, asWire, copyOf, isNumber, type Wire } from './wire';
import { zoneClock } from './zoneClock';

/** The days of a timeline answer: past observations, future forecasts, and one merged today. */
export class TimelineAdapter {
  static adaptDailyRecords(entries: unknown): Wire[] {
    const todayByZone = new Map<string, string>();
    return asList(entries).map((entry) => {
      const w = asWire(entry);
      const zone = typeof w.tz_name === 'string' ? w.tz_name : '';
      let today = todayByZone.get(zone);
      if (today === undefined) {
        today = zoneClock.todayKey(zone || null);
        todayByZone.set(zone, today);
      }
      return copyOf(w, { data: timelineDays(w.data, today) });
    });
  }
}

function timelineDays(data: unknown, today: string): Wire[] {
  const out: Wire[] = [];
  const todayCopies = new Map<string, Record<string, unknown>>();
  let mint: number | undefined;
  let maxt: number | undefined;
  let precip: number | undefined;
  for (const record of asList(data)) {
    const r = asWire(record);
    if (typeof r.date !== 'string') continue;
    const day = r.date.slice(0, 10);
    const isForecast = r.forecast === true;
    // Plain text comparison orders the days correctly because the keys are year, month, day with
    // leading zeros.
    if (day < today) {
      if (!isForecast) out.push(r);
      continue;
    }
    if (day > today) {
      if (isForecast) out.push(r);
      continue;
    }
    if (isNumber(r.mint)) mint = mint === undefined ? r.mint : Math.min(mint, r.mint);
    if (isNumber(r.maxt)) maxt = maxt === undefined ? r.maxt : Math.max(maxt, r.maxt);
    if (isNumber(r.precip)) precip = (precip ?? 0) + r.precip;
    // The totals so far go into today's row at each record, so the row keeps its first position
    // and ends complete: precipitation 1, then 2, leaves 3. A measure without any number stays
    // undefined.
    const running = { mint, maxt, precip };
    const copy = todayCopies.get(r.date);
    if (copy) {
      Object.assign(copy, running);
    } else {
      const fresh: Record<string, unknown> = copyOf(r, running);
      todayCopies.set(r.date, fresh);
      out.push(fresh);
    }
  }
  return out;
}
