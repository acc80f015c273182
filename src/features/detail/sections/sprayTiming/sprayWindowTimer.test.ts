/*
 * Checks the banner's timers as pure steps, without a running clock: a seed is made from a status,
 * then tick functions are applied one by one until they return null. Window choice and the
 * progress seed take now as an argument, so fixed instants with written offsets give the same
 * result in any device zone. The countdown and the bar start from the same time remaining but fall
 * back differently when it is missing: a full week for one, nothing left for the other.
 */
import {
  type Countdown,
  countdownSeed,
  countdownText,
  countdownTick,
  getCurrentWindow,
  progressSeed,
  progressStart,
  progressTick,
  shownProgress,
} from './sprayWindowTimer';

const at = (iso: string) => Date.parse(iso);
const WINDOWS = [
  { start_time: '2024-05-10T08:00:00-05:00', end_time: '2024-05-10T14:00:00-05:00' },
  { start_time: '2024-05-11T09:00:00-05:00', end_time: '2024-05-11T12:00:00-05:00' },
];

/** Runs the countdown from its seed for `ticks` seconds (or until it stops). */
function countdownAfter(seed: Countdown, ticks: number): Countdown {
  let value = seed;
  // A null tick means stopped, so the last value is kept and extra ticks change nothing.
  for (let i = 0; i < ticks; i++) value = countdownTick(value) ?? value;
  return value;
}

describe('the countdown', () => {
  // The three parts are taken together or not at all: one missing or non-numeric part discards the
  // rest, and the string '2' is not converted. Zeros are valid numbers and do not trigger the
  // week.
  it.each([
    ['the whole time remaining', { days: 1, hrs: 2, min: 0 }, ' 1d:02h:00m'],
    ['two digits for hours and minutes', { days: 2, hrs: 5, min: 7 }, ' 2d:05h:07m'],
    ['a missing part: a week', { days: 1, hrs: null, min: 5 }, ' 7d:00h:00m'],
    ['a part that is no number: a week', { days: 1, hrs: '2', min: 5 }, ' 7d:00h:00m'],
    ['zero', { days: 0, hrs: 0, min: 0 }, ' 0d:00h:00m'],
  ])('starts from %s', (_label, remaining, text) => {
    expect(countdownText(countdownSeed({ time_remaining: remaining as never }))).toBe(text);
  });

  it.each([
    ['no status', null],
    ['no time remaining', { window_open: true }],
  ])('starts from a week with %s', (_label, status) => {
    expect(countdownSeed(status)).toEqual({ days: 7, hours: 0, minutes: 0, seconds: 0 });
  });

  // 1d 2h 0m 0s has no seconds or minutes to spend, so the first tick borrows an hour and gives 1h
  // 59m 59s. The next 59 ticks use up those seconds, and tick 61 borrows the next minute.
  it('takes a minute off at the first tick, then counts the seconds down', () => {
    const seed = countdownSeed({ time_remaining: { days: 1, hrs: 2, min: 0 } });
    expect(countdownText(countdownAfter(seed, 1))).toBe(' 1d:01h:59m');
    expect(countdownAfter(seed, 1).seconds).toBe(59);
    expect(countdownText(countdownAfter(seed, 60))).toBe(' 1d:01h:59m');
    expect(countdownText(countdownAfter(seed, 61))).toBe(' 1d:01h:58m');
  });

  it.each([
    [
      'seconds',
      { days: 3, hours: 4, minutes: 5, seconds: 6 },
      { days: 3, hours: 4, minutes: 5, seconds: 5 },
    ],
    [
      'minutes',
      { days: 3, hours: 4, minutes: 5, seconds: 0 },
      { days: 3, hours: 4, minutes: 4, seconds: 59 },
    ],
    [
      'hours',
      { days: 3, hours: 4, minutes: 0, seconds: 0 },
      { days: 3, hours: 3, minutes: 59, seconds: 59 },
    ],
    [
      'days',
      { days: 3, hours: 0, minutes: 0, seconds: 0 },
      { days: 2, hours: 23, minutes: 59, seconds: 59 },
    ],
  ])('borrows from %s when the smaller parts are spent', (_label, from, to) => {
    expect(countdownTick(from)).toEqual(to);
  });

  it('stops at zero', () => {
    expect(countdownTick({ days: 0, hours: 0, minutes: 0, seconds: 0 })).toBeNull();
    expect(countdownText(countdownAfter({ days: 0, hours: 0, minutes: 0, seconds: 2 }, 5))).toBe(
      ' 0d:00h:00m',
    );
  });
});

describe('getCurrentWindow', () => {
  // Both ends are exclusive, so on either edge of the second window nothing matches and the result
  // falls back to 0. An index of 0 therefore does not prove that now is inside the first window.
  it.each([
    ['inside the second window', '2024-05-11T10:00:00-05:00', 1],
    ['inside the first window', '2024-05-10T13:59:59-05:00', 0],
    ['exactly on the second window’s start', '2024-05-11T09:00:00-05:00', 0],
    ['exactly on the second window’s end', '2024-05-11T12:00:00-05:00', 0],
    ['in no window', '2024-05-12T10:00:00-05:00', 0],
  ])('%s gives window %s', (_label, now, index) => {
    expect(getCurrentWindow(WINDOWS, at(now))).toBe(index);
  });

  it('gives the first window of an empty or missing list', () => {
    expect(getCurrentWindow([], at('2024-05-10T10:00:00Z'))).toBe(0);
    expect(getCurrentWindow(null, at('2024-05-10T10:00:00Z'))).toBe(0);
  });

  it('skips windows whose ends cannot be read', () => {
    const windows = [{ start_time: 'soon', end_time: null }, ...WINDOWS];
    // Unreadable entries are passed over but still counted, so the index fits the list as sent.
    expect(getCurrentWindow(windows, at('2024-05-10T09:00:00-05:00'))).toBe(1);
  });
});

describe('the progress bar', () => {
  const NOW = at('2024-05-10T12:00:00-05:00');

  it('spans the window in use and starts at the seconds already gone', () => {
    const seed = progressSeed(
      { window_open: true, time_remaining: { days: 0, hrs: 2, min: 0 }, windows: WINDOWS },
      NOW,
    );
    // The window is 6 hours long and 2 remain, so 21600 - 7200 = 14400 seconds are gone. Now only
    // selects the window; the seconds gone come from the time remaining.
    expect(seed).toEqual({ window: WINDOWS[0], maximumValue: 6 * 3600, currentValue: 4 * 3600 });
  });

  it('counts a missing time remaining as none left', () => {
    const seed = progressSeed({ window_open: true, windows: WINDOWS }, NOW);
    expect(seed?.currentValue).toBe(6 * 3600);
  });

  it.each([
    ['no windows', { window_open: true, windows: [] }],
    ['a missing list', { window_open: true }],
    ['an unreadable window', { window_open: true, windows: [{ start_time: 'x', end_time: 'y' }] }],
  ])('has nothing to draw with %s', (_label, status) => {
    // The index falls back to 0 here as well, so the seed must check that the entry exists and can
    // be read.
    expect(progressSeed(status, NOW)).toBeNull();
  });

  it('shows empty for three ticks, then its value, growing a second per tick', () => {
    let progress = progressStart(4 * 3600, 6 * 3600);
    const shown = [shownProgress(progress)];
    for (let i = 0; i < 4; i++) {
      progress = progressTick(progress) ?? progress;
      shown.push(shownProgress(progress));
    }
    // The value grows while the bar is shown empty, so the first visible figure is already 3
    // seconds past the start.
    expect(shown).toEqual([0, 0, 0, 4 * 3600 + 3, 4 * 3600 + 4]);
  });

  it('stops at the first tick that finds the value at the maximum', () => {
    const full = progressTick(progressStart(9, 10));
    // The maximum is checked before adding: 9 still moves to 10, and only the following tick
    // returns null.
    expect(full).toEqual({ value: 10, maximum: 10, ticks: 1 });
    expect(progressTick(full!)).toBeNull();
  });

  it('starts from 0 of 1 without its values', () => {
    expect(progressStart(undefined, null)).toEqual({ value: 0, maximum: 1, ticks: 0 });
  });
});
