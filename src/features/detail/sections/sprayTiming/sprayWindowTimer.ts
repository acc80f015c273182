// The countdown and the progress bar of the spray-window banner. The back end decides the
// window; these only count down what it sent and fill the bar over the window in use.
import type { SprayWindow, SprayWindowStatus } from '@/data/location';
import { dayjs, nowMillis } from '@/foundation/dates';

/** Both timers tick this often while shown. */
export const SPRAY_TIMER_TICK_MS = 1000;
/** The bar shows empty for this many ticks, then its value. */
export const PROGRESS_EMPTY_TICKS = 3;

export interface Countdown {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

/** Without a whole time remaining the countdown starts from a week. */
const SEED_WITHOUT_STATUS: Countdown = { days: 7, hours: 0, minutes: 0, seconds: 0 };

const whole = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The countdown's start: the time remaining as sent when all three parts are there. */
export function countdownSeed(status: SprayWindowStatus | null | undefined): Countdown {
  const remaining = status?.time_remaining;
  if (!remaining || !whole(remaining.days) || !whole(remaining.hrs) || !whole(remaining.min)) {
    return SEED_WITHOUT_STATUS;
  }
  return { days: remaining.days, hours: remaining.hrs, minutes: remaining.min, seconds: 0 };
}

/**
 * One second of the countdown, borrowing from the next larger part when a part is spent; null
 * at zero, where the ticking stops. The first tick takes a minute off, as seconds start at 0.
 */
export function countdownTick({ days, hours, minutes, seconds }: Countdown): Countdown | null {
  if (seconds > 0) return { days, hours, minutes, seconds: seconds - 1 };
  if (minutes > 0) return { days, hours, minutes: minutes - 1, seconds: 59 };
  if (hours > 0) return { days, hours: hours - 1, minutes: 59, seconds: 59 };
  if (days > 0) return { days: days - 1, hours: 23, minutes: 59, seconds: 59 };
  return null;
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** " 2d:05h:07m" for 2 days, 5 hours and 7 minutes. */
export const countdownText = ({ days, hours, minutes }: Countdown): string =>
  ` ${days}d:${twoDigits(hours)}h:${twoDigits(minutes)}m`;

/** The instants of a window, when both ends read as points in time. */
export function windowSpan(
  window: SprayWindow | null | undefined,
): { start: number; end: number } | null {
  const start = instantOf(window?.start_time);
  const end = instantOf(window?.end_time);
  return start === null || end === null ? null : { start, end };
}

function instantOf(text: string | null | undefined): number | null {
  if (typeof text !== 'string' || text === '') return null;
  const at = dayjs(text);
  return at.isValid() ? at.valueOf() : null;
}

/**
 * The index of the window in use: the first whose start and end hold now strictly between
 * them, else the first of the list.
 */
export function getCurrentWindow(
  windows: readonly (SprayWindow | null | undefined)[] | null | undefined,
  now: number = nowMillis(),
): number {
  const index = (windows ?? []).findIndex((window) => {
    const span = windowSpan(window);
    return span !== null && span.start < now && now < span.end;
  });
  return index === -1 ? 0 : index;
}

export interface ProgressSeed {
  /** The window in use; its ends label the bar. */
  window: SprayWindow;
  /** The window's length in seconds. */
  maximumValue: number;
  /** The seconds of the window already gone. */
  currentValue: number;
}

const SECONDS = { day: 86_400, hour: 3600, minute: 60 };

/**
 * What the bar starts from, or null when the status gives no window whose ends can be read:
 * then there is no bar to draw.
 */
export function progressSeed(
  status: SprayWindowStatus | null | undefined,
  now: number = nowMillis(),
): ProgressSeed | null {
  const windows = status?.windows ?? [];
  const window = windows[getCurrentWindow(windows, now)];
  const span = windowSpan(window);
  if (!window || !span) return null;
  const maximumValue = (span.end - span.start) / 1000;
  const r = status?.time_remaining;
  const part = (value: unknown) => (whole(value) ? value : 0);
  const remaining = r
    ? part(r.days) * SECONDS.day + part(r.hrs) * SECONDS.hour + part(r.min) * SECONDS.minute
    : 0;
  return { window, maximumValue, currentValue: maximumValue - remaining };
}

export interface Progress {
  value: number;
  maximum: number;
  ticks: number;
}

export const progressStart = (
  currentValue: number | null | undefined,
  maximumValue: number | null | undefined,
): Progress => ({
  value: whole(currentValue) ? currentValue : 0,
  maximum: whole(maximumValue) ? maximumValue : 1,
  ticks: 0,
});

/** One second more of the window; null once the value has reached the maximum. */
export const progressTick = ({ value, maximum, ticks }: Progress): Progress | null =>
  value >= maximum ? null : { value: value + 1, maximum, ticks: ticks + 1 };

/** What the bar draws: nothing for its first ticks, then the seconds gone. */
export const shownProgress = ({ value, ticks }: Progress): number =>
  ticks < PROGRESS_EMPTY_TICKS ? 0 : value;
