/*
 * Checks the rules that turn raw device fields into icons, colours, texts and sync lines, along
 * with two sizing helpers taken from components. Most cases are tables of input and expected
 * output. The language and time format are set once for the whole run, while the fake clock is
 * installed only around the sync-column cases and reset after every test.
 */
import { setLanguage, time_formatting_to_default } from '@/foundation/i18n';
import { Fonts, rem } from '@/foundation/theme';
import { installFakeClock, resetClockPort } from '@/platform/clock';

import { batteryChartWidth } from './components/BatteryChart';
import { modelNameFit } from './components/SensorTile';
import {
  batteryLevelOf,
  getBatteryLevelIcon,
  getSignalLevelIcon,
  lastSyncColumn,
  powerTileValue,
  signalTileValue,
  statusTileValue,
  syncedTodayUtc,
} from './deviceRules';

// Expected values such as "Active", "YESTERDAY" and "8:30AM" are English texts and formats, so
// they depend on this set-up.
beforeAll(() => {
  setLanguage('en');
  time_formatting_to_default();
});
afterEach(resetClockPort);

describe('battery ranges', () => {
  // The larger end of a range counts, so "20-30" is 30. "100-120" parses to 120 but lies above the
  // full mark and gets the unknown icon. "-80" splits into an empty part and "80"; the empty part
  // counts as not a number, which makes the whole range null instead of minus 80.
  it.each([
    ['35-80', 80, 'highBatteryIcon'],
    ['100', 100, 'fullBatteryIcon'],
    ['85', 85, 'highBatteryIcon'],
    [undefined, 0, 'emptyBatteryIcon'],
    ['', 0, 'emptyBatteryIcon'],
    ['20-30', 30, 'lowBatteryIcon'],
    ['50-60', 60, 'mediumBatteryIcon'],
    ['90-95', 95, 'fullBatteryIcon'],
    ['100-120', 120, 'unkownBatteryIcon'],
    ['about half', null, 'unkownBatteryIcon'],
    ['-80', null, 'unkownBatteryIcon'],
  ])('%p is level %p with the %s', (range, level, icon) => {
    expect(batteryLevelOf(range)).toBe(level);
    expect(getBatteryLevelIcon(batteryLevelOf(range))).toBe(icon);
  });

  // The text repeats the raw range even when no level can be read: "n/a" has level null, counted
  // as 0, so the bar is empty and clear while the text is still "n/a%".
  it.each([
    ['55-70', 'secondaryGreen', 70, '55-70%'],
    ['20-30', 'primaryRed', 30, '20-30%'],
    ['0-0', 'clear', 0, '0-0%'],
    ['85', 'secondaryGreen', 85, '85%'],
    ['40-60', 'secondaryYellow', 60, '40-60%'],
    ['n/a', 'clear', 0, 'n/a%'],
  ])('the power tile of %p: %s bar at %p%%, text %p', (range, color, bar, text) => {
    expect(powerTileValue(range, true)).toEqual({ color, barPercent: bar, text });
  });

  it('without a device the power tile shows dashes and no bar', () => {
    // A missing device wins over a valid range; the next line covers the reverse, a device without
    // a range.
    expect(powerTileValue('55-70', false)).toEqual({ color: 'clear', barPercent: 0, text: '--' });
    expect(powerTileValue(undefined, true).text).toBe('--');
  });
});

describe('signal', () => {
  // The list icon matches exact case, so "good" is unrecognised here, whereas the tile cases below
  // accept any case.
  it.each([
    ['Very Good', 'strongSignalIcon'],
    ['Good', 'highSignalIcon'],
    ['Weak', 'lowSignalIcon'],
    ['Unknown', 'unknownSignalIcon'],
    [undefined, 'unknownSignalIcon'],
    ['good', 'unknownSignalIcon'],
  ])('the list shows %p with the %s', (signal, icon) => {
    expect(getSignalLevelIcon(signal)).toBe(icon);
  });

  // The underscore is a real value in these tables, the grey bar colour, and not an ignored
  // placeholder.
  const G = 'secondaryGreen';
  const Y = 'secondaryYellow';
  const _ = 'textDarkGrayOpaque';
  // The tile lower-cases its input and treats undefined as "unknown". "Excellent" has no case of
  // its own and lands in the default branch, so unfamiliar texts read as a strong signal.
  it.each([
    ['Good', [G, G, G, _], 'Good'],
    ['WEAK', [Y, Y, _, _], 'Weak'],
    ['Very Good', [G, G, G, G], 'Strong'],
    ['Excellent', [G, G, G, G], 'Strong'],
    ['unknown', [_, _, _, _], 'No Signal'],
    [undefined, [_, _, _, _], 'No Signal'],
  ])('the tile shows %p as %p, %p', (signal, bars, text) => {
    expect(signalTileValue(signal, true, false)).toEqual({ bars, text });
  });

  it('a missing record or no device reads "--" with grey bars', () => {
    // Either flag is enough alone: first a device whose record is missing, then no device at all.
    expect(signalTileValue('Good', true, true)).toEqual({ bars: [_, _, _, _], text: '--' });
    expect(signalTileValue('Good', false, false).text).toBe('--');
  });
});

describe('status', () => {
  // "constructor" is a name every plain object inherits; it must give dashes, which is why the
  // lookup tests for an own property.
  it.each([
    ['active', 'secondaryGreen', 'Active'],
    ['DORMANT', 'secondaryYellow', 'Dormant'],
    ['New', 'firstBasicBlue', 'New'],
    ['retired', 'primaryRed', 'Retired'],
    ['deployed', 'clear', '--'],
    ['constructor', 'clear', '--'],
    [undefined, 'clear', '--'],
  ])('%p is a %s dot with %p', (state, color, text) => {
    expect(statusTileValue(state, true)).toEqual({ color, text });
  });

  it('without a device the dot has no fill', () => {
    expect(statusTileValue('active', false)).toEqual({ color: 'clear', text: '--' });
  });
});

describe('the sync column', () => {
  // Installed before each case because the file-wide `afterEach` resets the clock after every
  // test.
  beforeEach(() => installFakeClock('2026-06-15T15:00:00Z'));

  // Days are compared in the device's zone. In the Los Angeles row, 02:00Z is 7:00PM on June 14,
  // while the fixed now is 8:00AM on June 15 there, so the result is yesterday although both share
  // a UTC date. A missing zone gives "N/A" even with a valid time.
  it.each([
    ['today', '2026-06-15T12:30:00Z', 'America/New_York', ['8:30AM'], 'normal'],
    ['yesterday', '2026-06-14T18:05:00Z', 'UTC', ['YESTERDAY', '6:05PM'], 'normal'],
    [
      'yesterday in the device zone',
      '2026-06-15T02:00:00Z',
      'America/Los_Angeles',
      ['YESTERDAY', '7:00PM'],
      'normal',
    ],
    ['this year', '2026-03-02T10:00:00Z', 'UTC', ['3/2/26', '10:00AM'], 'normal'],
    ['a year ago', '2025-06-15T10:00:00Z', 'UTC', ['6/15/25', '10:00AM'], 'otherYear'],
    ['no zone', '2026-06-15T12:30:00Z', undefined, ['N/A'], 'missing'],
    ['no time', null, 'UTC', ['N/A'], 'missing'],
    ['not a time', 'soon', 'UTC', ['N/A'], 'missing'],
  ])('%s', (_name, lastPost, zone, lines, tone) => {
    expect(lastSyncColumn(lastPost, zone)).toEqual({ lines, tone });
  });
});

it('synced today is the UTC calendar day', () => {
  // The current time is passed in, so no fake clock is needed. 23:50 at offset -02:00 is 01:50Z on
  // June 15 and counts as today, while 23:50Z on June 14 does not, though it is only 40 minutes
  // earlier than now.
  const now = Date.parse('2026-06-15T00:30:00Z');
  expect(syncedTodayUtc('2026-06-15T00:10:00Z', now)).toBe(true);
  expect(syncedTodayUtc('2026-06-14T23:50:00-02:00', now)).toBe(true);
  expect(syncedTodayUtc('2026-06-14T23:50:00Z', now)).toBe(false);
  expect(syncedTodayUtc(undefined, now)).toBe(false);
});

describe('the battery chart width', () => {
  // An undefined frame stands for the time before layout. With few days the width is the smaller
  // of the frame and 350; with ninety days it grows past the 320 frame, which the last row pins at
  // 1837.
  it.each([
    ['eleven days on a 390 screen, before layout', 11, 60, undefined, 350],
    ['eleven days in a frame narrower than the screen less 40', 11, 60, 320, 320],
    ['eleven days in a wide frame', 11, 37, 600, 350],
    ['ninety days', 90, 37, 320, 1837],
  ])('%s', (_name, days, inset, frame, width) => {
    expect(batteryChartWidth(days, inset, 390, frame)).toBe(width);
  });
});

describe('the model name of a sensor tile', () => {
  it('a short name keeps the tile size on one line', () => {
    expect(modelNameFit('GEMS PS')).toEqual({ fontSize: Fonts.size.small, lines: 1 });
  });

  // The exact size depends on text fitting, so only its bounds are checked: below the normal size
  // and no smaller than `rem(10)`.
  it('a make and model number shrink to one line rather than wrap inside the number', () => {
    const fit = modelNameFit('Windwise WV-10');
    expect(fit.lines).toBe(1);
    expect(fit.fontSize).toBeLessThan(Fonts.size.small);
    expect(fit.fontSize).toBeGreaterThanOrEqual(rem(10));
  });

  it('a long name takes two lines', () => {
    expect(modelNameFit('Northfield Instruments Anemometer-Pro 3000').lines).toBe(2);
  });
});
