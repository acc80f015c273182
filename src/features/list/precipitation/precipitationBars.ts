import type { PrecipitationStripItem, Units } from '@/data/location';
import { NO_DATA_CHARACTER, UNITS } from '@/foundation/constants';
import { dayjs } from '@/foundation/dates';
import { roundValue } from '@/foundation/helpers';
import { t } from '@/foundation/i18n';

/** The shortest bar a row draws, also for an hour without a value. */
export const MIN_BAR_LENGTH = 10;
/** The longest bar is the screen width divided by this. */
const BAR_SCALE_DIVISOR = 1.95;

/** How the pop-ups write a distance: decimals, and the unit text that begins with a blank. */
export interface PrecipitationFormat {
  precision: number;
  unitText: string;
}

export function precipitationFormat(units: Pick<Units, 'measurement'>): PrecipitationFormat {
  const inches = units.measurement === UNITS.DISTANCE.INCHES;
  return {
    precision: inches ? 2 : 1,
    unitText: inches ? ` ${t('Settings.in')}` : t('units.mm'),
  };
}

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The rounded value, a blank and the unit text; "--" without a value. */
export function precipitationText(value: unknown, format: PrecipitationFormat): string {
  if (!isNumber(value)) return NO_DATA_CHARACTER;
  return `${roundValue(value, format.precision)} ${format.unitText}`;
}

/** A row's bar: its share of the largest value of the scale, never shorter than 10. */
export function barLength(
  value: unknown,
  largest: number,
  precision: number,
  screenWidth: number,
): number {
  const rounded = isNumber(value) ? roundValue(value, precision) : null;
  if (!largest || rounded === null) return MIN_BAR_LENGTH;
  return Math.max((rounded / largest) * (screenWidth / BAR_SCALE_DIVISOR), MIN_BAR_LENGTH);
}

/** The largest value (0 when none has one) and the average over every hour, empty ones as 0. */
export function precipitationStats(series: readonly PrecipitationStripItem[]): {
  largest: number;
  average: number;
} {
  let largest = 0;
  let sum = 0;
  for (const item of series) {
    if (!isNumber(item.precip)) continue;
    largest = Math.max(largest, item.precip);
    sum += item.precip;
  }
  return { largest, average: series.length ? sum / series.length : 0 };
}

/** "YYYY-MM-DDTHH" of an item: the wall-clock hour written in its time. */
export const itemHour = (item: PrecipitationStripItem): string =>
  `${item.time.slice(0, 10)}T${item.time.slice(11, 13)}`;

/** The hour as the rows show it, "2pm". */
export const hourLabel = (hour: string): string => dayjs.utc(`${hour}:00:00`).format('ha');

/** A day as the section headers show it, "May 01, 2024". */
export const dayLabel = (date: string): string => dayjs.utc(date).format('MMMM DD, YYYY');

export interface PrecipitationDay {
  /** "MM-DD-YYYY" */
  id: string;
  date: string;
  index: number;
  data: PrecipitationStripItem[];
}

/** The series by day, the days in time order. */
export function precipitationDays(series: readonly PrecipitationStripItem[]): PrecipitationDay[] {
  const byDate = new Map<string, PrecipitationStripItem[]>();
  for (const item of series) {
    const date = item.time.slice(0, 10);
    const items = byDate.get(date);
    if (items) items.push(item);
    else byDate.set(date, [item]);
  }
  return [...byDate.keys()].sort().map((date, index) => ({
    id: dayjs.utc(date).format('MM-DD-YYYY'),
    date,
    index,
    data: byDate.get(date) ?? [],
  }));
}
