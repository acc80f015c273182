// The timeline's rows: one column per calendar day between the edges of the data, one row of day
// cells per site, ordered by name on the phone.
import type { Units } from '@/data/location';
import { dayjs } from '@/foundation/dates';
import { SortService } from '@/foundation/helpers';
import { nextCalendarDay, previousCalendarDay } from '@/foundation/time';
import type { Id } from '@/foundation/types';

import { finiteOrNull, unitPrecisions } from '../../kit/components/dayValues';

const DAY = 'YYYY-MM-DD';

/** More columns than any answer needs; a stray date far away must not build years of cells. */
export const MAX_TIMELINE_COLUMNS = 366;

export type DayLabel = 'Today' | 'Yesterday' | 'Tomorrow' | '';

export interface MeasuredValue {
  value: number | null;
  precision: number;
}

export interface DayCell {
  id: Id | undefined;
  date: string;
  day: DayLabel;
  isCurrentDate: boolean;
  maxt: MeasuredValue;
  mint: MeasuredValue;
  precip: MeasuredValue;
}

export interface SiteRow {
  locationID: Id | undefined;
  locationName: string | null | undefined;
  dataRecords: DayCell[];
}

export interface DateEdges {
  min: string;
  max: string;
}

type WireRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is WireRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const recordsOf = (item: unknown): WireRecord[] => {
  const data = isRecord(item) ? item.data : undefined;
  return Array.isArray(data) ? data.filter(isRecord) : [];
};

const idOf = (item: unknown): Id | undefined => {
  const id = isRecord(item) ? item.id : undefined;
  return typeof id === 'string' || typeof id === 'number' ? id : undefined;
};

const nameOf = (item: unknown): string | null | undefined => {
  const name = isRecord(item) ? item.name : undefined;
  return typeof name === 'string' ? name : undefined;
};

/** The UTC calendar day of a record's date-time, or undefined when it does not read as one. */
function utcDay(record: WireRecord | undefined): string | undefined {
  const date = record?.date;
  if (typeof date !== 'string' && typeof date !== 'number') return undefined;
  const time = dayjs.utc(date);
  return time.isValid() ? time.format(DAY) : undefined;
}

/**
 * The first and last day of the columns: the earliest first record and the latest last record of
 * the items that have records. Null when none has.
 */
export function getEdgeDates(items: readonly unknown[]): DateEdges | null {
  let min: string | undefined;
  let max: string | undefined;
  for (const item of items) {
    const records = recordsOf(item);
    const first = utcDay(records[0]);
    const last = utcDay(records[records.length - 1]);
    if (first && (!min || first < min)) min = first;
    if (last && (!max || last > max)) max = last;
  }
  if (!min || !max) return null;
  return min <= max ? { min, max } : { min: max, max: min };
}

/** Every day from the first edge to the last, inclusive. */
export function buildDatesRange(edges: DateEdges | null): string[] {
  if (!edges) return [];
  const dates: string[] = [];
  for (let day = edges.min; day <= edges.max; day = nextCalendarDay(day)) {
    dates.push(day);
    if (dates.length === MAX_TIMELINE_COLUMNS) break;
  }
  return dates;
}

/** A site's records by their day (the first 10 characters of `date`); the later one wins. */
export function indexByDate(item: unknown): Map<string, WireRecord> {
  const byDay = new Map<string, WireRecord>();
  for (const record of recordsOf(item)) {
    if (typeof record.date === 'string') byDay.set(record.date.slice(0, 10), record);
  }
  return byDay;
}

/** "Today", "Yesterday" or "Tomorrow" of a column, against the device's current day. */
export function dayLabelOf(date: string, today: string): DayLabel {
  if (date === today) return 'Today';
  if (date === previousCalendarDay(today)) return 'Yesterday';
  if (date === nextCalendarDay(today)) return 'Tomorrow';
  return '';
}

/** One row per item, in the items' order, with a cell for each column. */
export function buildDailyRecords(
  items: readonly unknown[],
  dates: readonly string[],
  today: string,
  units: Partial<Units> | null | undefined,
): SiteRow[] {
  const precision = unitPrecisions(units);
  const labels = dates.map((date) => dayLabelOf(date, today));
  return items.map((item) => {
    const id = idOf(item);
    const byDay = indexByDate(item);
    return {
      locationID: id,
      locationName: nameOf(item),
      dataRecords: dates.map((date, index) => {
        const record = byDay.get(date);
        return {
          id,
          date,
          day: labels[index],
          isCurrentDate: date === today,
          maxt: { value: finiteOrNull(record?.maxt), precision: precision.temperature },
          mint: { value: finiteOrNull(record?.mint), precision: precision.temperature },
          precip: { value: finiteOrNull(record?.precip), precision: precision.distance },
        };
      }),
    };
  });
}

/** The rows by name (a copy): stable, case-blind, rows without a name last either way. */
export function sortTimelineRows(rows: readonly SiteRow[], descending: boolean): SiteRow[] {
  return SortService.sort([...rows], 'locationName', descending);
}

/**
 * The offset that centres today's column, kept inside the rows' scroll range; null when no
 * column is laid out yet or today has none.
 */
export function todayScrollOffset(
  columnWidth: number,
  todayIndex: number,
  columns: number,
  viewWidth: number,
): number | null {
  if (columnWidth <= 0 || todayIndex < 0) return null;
  const offset = columnWidth * todayIndex - viewWidth / 2 + columnWidth / 2;
  const furthest = Math.max(0, columnWidth * columns - viewWidth);
  return Math.min(Math.max(offset, 0), furthest);
}
