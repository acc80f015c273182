import { dayjs } from '@/foundation/dates';
import { t } from '@/foundation/i18n';

/** A period row's label; type 1 is the current period, drawn highlighted. */
export interface PeriodLabel {
  label: string;
  /** 1 current, 2 another day / last week / another stage, 3 the next seven days, 0 another week. */
  type: 0 | 1 | 2 | 3;
}

export interface GrowthStageRecord {
  name?: unknown;
  start_gdd?: unknown;
}

const DAY = 'YYYY-MM-DD';
const day = (text: string) => dayjs.utc(text.slice(0, 10), DAY);
const shift = (text: string, days: number) => day(text).add(days, 'day').format(DAY);
const monthDay = (text: string) => day(text).format('MMM D');

/** "MMM D", "MMM D - D" in one month, "MMM D - MMM D" across two. */
function rangeText(start: string, end: string): string {
  if (start === end) return monthDay(start);
  const same = day(start).format('YYYY-MM') === day(end).format('YYYY-MM');
  return `${monthDay(start)} - ${same ? day(end).format('D') : monthDay(end)}`;
}

/** Monday of the ISO week that holds the day. */
const mondayOf = (text: string) => shift(text, -((day(text).day() + 6) % 7));

const suffix = (key: string) => `( ${t(key)} )`;

/** The weekly label of the period from `start` to `stop`, seen on `today` (all "YYYY-MM-DD"). */
export function translateDateRangeToLabel(start: string, stop: string, today: string): PeriodLabel {
  const next7 = stop > shift(today, 1) && stop <= shift(today, 7);
  const monday = mondayOf(today);
  const sunday = shift(monday, 6);
  const thisWeek = start >= monday && start <= sunday;
  const lastWeek = start >= shift(monday, -7) && start <= shift(monday, -1);
  let end = (thisWeek && !lastWeek) || next7 ? stop : shift(stop, -1);
  if (end > today && !next7) end = today;
  const range = rangeText(start, end).toUpperCase();
  if (next7) return { label: `${range} ${suffix('SiteDetailScreen.next7')}`, type: 3 };
  if (thisWeek && !lastWeek) {
    return { label: `${range} ${suffix('SiteDetailScreen.thisWeekSoFar')}`, type: 1 };
  }
  if (lastWeek) return { label: `${range} ${suffix('SiteDetailScreen.lastWeek')}`, type: 2 };
  return { label: `${range} `, type: 0 };
}

/** From the device's today to six days later. */
export const nextSevenDaysRange = (deviceToday: string): string =>
  rangeText(deviceToday, shift(deviceToday, 6));

/** The daily label of the day `start`, seen on `today`; `deviceToday` starts the next-7 range. */
export function dailyLabel(start: string, today: string, deviceToday: string): PeriodLabel {
  let text = monthDay(start);
  let type: PeriodLabel['type'] = 2;
  let tail = '';
  if (start === shift(today, -1)) tail = suffix('dates.yesterday');
  if (start === shift(today, 1)) {
    tail = suffix('SiteDetailScreen.next7');
    text = nextSevenDaysRange(deviceToday);
  }
  if (start === today) {
    tail = suffix('dates.today');
    type = 1;
  }
  return { label: `${text.toUpperCase()} ${tail}`, type };
}

const capitalised = (name: string) =>
  name
    .split(' ')
    .map((word) => (word ? word[0].toUpperCase() + word.slice(1).toLowerCase() : word))
    .join(' ');

const absent = (value: unknown) => value === null || value === undefined || value === '';

/** The growth-stage label of a row; with `currentGdd` −1 every row is undefined. */
export function growthStageLabel(
  row: { startDate?: string | null; stopDate?: string | null; growthStageName?: string | null },
  growthStages: readonly GrowthStageRecord[],
  currentGdd: number,
  deviceToday: string,
): PeriodLabel {
  if (absent(row.startDate) && absent(row.stopDate) && absent(row.growthStageName)) {
    return {
      label: `${nextSevenDaysRange(deviceToday)} (${t('SiteDetailScreen.next7')})`,
      type: 2,
    };
  }
  let result: PeriodLabel = { label: t('SiteDetailScreen.undefinedGrowthStage'), type: 2 };
  if (currentGdd < 0) return result;
  for (const stage of growthStages) {
    if (String(stage?.name) !== String(row.growthStageName)) continue;
    const gdd = Number(stage.start_gdd);
    result = {
      label: `${capitalised(String(stage.name))} (${Math.round(gdd)} GDD)`,
      type: gdd === currentGdd ? 1 : 2,
    };
  }
  return result;
}
