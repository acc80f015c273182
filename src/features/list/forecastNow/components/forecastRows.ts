// The forecast now list's rows: today, tomorrow and the seven days after tomorrow per site, from
// the site's daily rows of the one-day timeline.
import type { Units } from '@/data/location';
import { HelperService } from '@/foundation/helpers';
import type { Id } from '@/foundation/types';

import { finiteOrNull, unitPrecisions } from '../../kit/components/dayValues';

export interface ForecastDay {
  maxt: number | null;
  mint: number | null;
  precip: number | null;
}

export interface ForecastRow {
  id: Id | undefined;
  name: string;
  /** The site's element of the timeline, as stored: the detail opens with it. */
  item: Record<string, unknown>;
  /** Its place among all loaded sites, with or without rows, from 0. */
  position: number;
  today: ForecastDay;
  tomorrow: ForecastDay;
  next7days: ForecastDay;
}

type WireRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is WireRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const NEXT_DAYS = 7;

const dayOf = (row: WireRecord | undefined): ForecastDay => ({
  maxt: finiteOrNull(row?.maxt),
  mint: finiteOrNull(row?.mint),
  precip: finiteOrNull(row?.precip),
});

/** Today is the last observed row (`forecast` 0), or the first row when none is observed. */
export function todayIndexOf(rows: readonly WireRecord[]): number {
  const observed = HelperService.findLastIndex(rows, (row) => row.forecast === 0);
  return observed >= 0 ? observed : 0;
}

const present = (values: (number | null)[]) => values.filter((v): v is number => v !== null);

/**
 * The seven days after tomorrow: the mean temperatures of the values present (none: missing)
 * and the precipitation summed (none: 0), each rounded to the unit's decimals.
 */
export function nextDaysOf(rows: readonly WireRecord[], units: Partial<Units> | null | undefined) {
  const precision = unitPrecisions(units);
  const days = rows.map(dayOf);
  const mean = (values: number[]) =>
    values.length === 0
      ? null
      : HelperService.round(
          values.reduce((sum, v) => sum + v, 0) / values.length,
          precision.temperature,
        );
  const rain = present(days.map((day) => day.precip));
  return {
    maxt: mean(present(days.map((day) => day.maxt))),
    mint: mean(present(days.map((day) => day.mint))),
    precip: HelperService.round(
      rain.reduce((sum, v) => sum + v, 0),
      precision.distance,
    ),
  };
}

/** One row per site that has daily rows, in the timeline's order. */
export function buildForecastRows(
  items: readonly unknown[],
  units: Partial<Units> | null | undefined,
): ForecastRow[] {
  const built: ForecastRow[] = [];
  items.forEach((item, position) => {
    if (!isRecord(item) || !Array.isArray(item.data)) return;
    const rows = item.data.filter(isRecord);
    if (rows.length === 0) return;
    const today = todayIndexOf(rows);
    const id = item.id;
    built.push({
      id: typeof id === 'string' || typeof id === 'number' ? id : undefined,
      name: typeof item.name === 'string' ? item.name : '',
      item,
      position,
      today: dayOf(rows[today]),
      tomorrow: dayOf(rows[today + 1]),
      // Counted from today's row, so an answer with earlier observed days keeps tomorrow out.
      next7days: nextDaysOf(rows.slice(today + 2, today + 2 + NEXT_DAYS), units),
    });
  });
  return built;
}
