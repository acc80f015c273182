import { DATE_FORMATS } from '@/foundation/constants';
import { dayjs, nowMillis } from '@/foundation/dates';
import { rem } from '@/foundation/theme';

/** Height of one daily row of the section accordions. */
export const DAILY_ROW_HEIGHT_REM = 84;
/** Today's row sits this much above its nominal position. */
const TODAY_ROW_LIFT_REM = 3;
/** A browser lays rows out in fractions of a pixel, so their sum can fall just short. */
const LAYOUT_SLACK_PX = 0.5;

export interface ScrollTarget {
  /** Where the scroll container goes: yesterday's row (today's when it is the first). */
  y: number;
  /** Today's row position. */
  today: number;
}

const offsetMinutesOf = (timeOffsetSeconds: unknown): number =>
  typeof timeOffsetSeconds === 'number' && Number.isFinite(timeOffsetSeconds)
    ? timeOffsetSeconds / 60
    : 0;

/** The calendar date of a row; at the record's offset only for a positive one and a zoneless text. */
function rowDate(time: unknown, offsetMinutes: number): string | undefined {
  if (typeof time !== 'string' && typeof time !== 'number') return undefined;
  const utc = dayjs.utc(time);
  if (!utc.isValid()) return undefined;
  const shifted = offsetMinutes > 0 && typeof time === 'string' && !/z/i.test(time);
  return (shifted ? utc.utcOffset(offsetMinutes) : utc).format(DATE_FORMATS.LOCAL_DATE);
}

/**
 * Where to scroll the daily rows of a section so that yesterday's row comes first: nothing when
 * today is not among the rows, is the last row, or the laid-out content is shorter than the rows.
 * Dates are UTC dates unless the shown record carries an offset (sites carry 0).
 */
export function findTodayScrollTarget(
  rows: readonly { time?: unknown }[],
  contentHeight: number,
  timeOffsetSeconds: unknown,
): ScrollTarget | null {
  const offsetMinutes = offsetMinutesOf(timeOffsetSeconds);
  const today = dayjs.utc(nowMillis()).utcOffset(offsetMinutes).format(DATE_FORMATS.LOCAL_DATE);
  const rowHeight = rem(DAILY_ROW_HEIGHT_REM);
  const index = rows.findIndex((row) => rowDate(row?.time, offsetMinutes) === today);
  if (index < 0 || index === rows.length - 1) return null;
  if (contentHeight + LAYOUT_SLACK_PX < rows.length * rowHeight) return null;
  const todayPosition = index * rowHeight - rem(TODAY_ROW_LIFT_REM);
  return { y: index > 0 ? todayPosition - rowHeight : todayPosition, today: todayPosition };
}
