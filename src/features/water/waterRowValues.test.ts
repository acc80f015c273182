/*
 * Pins the texts and colours derived from a growing season's water summary: the time to replace
 * ETc, the last irrigation and the refill proximity. Each case builds a season with the `season`
 * helper and, for irrigation, passes NOW as the clock, so results don't depend on when the tests
 * run.
 */
import type { GrowingSeason, WaterSummary } from '@/data/location';
import { NO_DATA_CHARACTER } from '@/foundation/constants';

import { lastIrrigationCell, refillCell, replaceEtText } from './waterRowValues';

const NOW = Date.parse('2024-06-01T12:00:00Z');

/**
 * `summary` overrides single summary fields, while `more` is spread last and replaces whole season
 * fields.
 */
function season(summary: Partial<WaterSummary>, more: Partial<GrowingSeason> = {}): GrowingSeason {
  return {
    gdd: { value: null, precision: 0 },
    lastMetric: {},
    waterMetrics: {} as GrowingSeason['waterMetrics'],
    waterSummary: {
      irrigationToReplaceEt: {},
      lastIrrigationRuntimeHours: {},
      ...summary,
    },
    ...more,
  } as GrowingSeason;
}

describe('the irrigation time to replace ETc', () => {
  // Hours are padded to two digits but not cut, so 105 stays whole; a missing part gives the
  // no-data text.
  it.each([
    [{ hrs: 3, min: 5 }, '03:05 hrs'],
    [{ hrs: 12, min: 30 }, '12:30 hrs'],
    [{ hrs: 105, min: 0 }, '105:00 hrs'],
    [{ hrs: 3, min: null }, NO_DATA_CHARACTER],
    [{}, NO_DATA_CHARACTER],
  ])('%j reads %s', (parts, text) => {
    expect(replaceEtText(season({ irrigationToReplaceEt: parts }))).toBe(text);
  });
});

describe('the last irrigation', () => {
  // Starts 56 hours before NOW, so it counts as finished. The 40 stays fixed while the expected
  // colours vary, so they must come from `hrs` and `min`.
  const ran = (hrs: number | null, min: number | null, more: Partial<WaterSummary> = {}) =>
    season({
      lastIrrigationRunTime: '2024-05-30T04:00:00Z',
      irrigationRunTimeHours: 40,
      lastIrrigationRuntimeHours: { hrs, min },
      ...more,
    });

  it('dates the irrigation in the site zone, or in UTC without one', () => {
    const at = { lastIrrigationRunTime: '2024-06-01T02:00:00Z', irrigationRunTimeHours: 3 };
    // 02:00 UTC on 1 June is still 19:00 on 31 May in Los Angeles.
    const zoned = season(at, { siteTimeZoneName: 'America/Los_Angeles' });
    expect(lastIrrigationCell(zoned, NOW)?.date).toBe('05/31');
    expect(lastIrrigationCell(season(at), NOW)?.date).toBe('06/01');
  });

  // The rows sit on the colour limits: 04:59 is still short, 05:00 is not, and 21:00 is already
  // dark.
  it.each([
    [4, 59, '04:59', 'shortIrrigationRun'],
    [5, 0, '05:00', 'blueDTR'],
    [20, 45, '20:45', 'blueDTR'],
    [21, 0, '21:00', 'darkBlue'],
  ])('a runtime of %i h %i min reads "%s hrs" in %s', (hrs, min, text, color) => {
    expect(lastIrrigationCell(ran(hrs, min), NOW)).toEqual({
      date: '05/30',
      text,
      unit: 'hrs',
      color,
      isIrrigating: false,
    });
  });

  it('shows the runtime without unit in black when the runtime hours are missing', () => {
    const cell = lastIrrigationCell(ran(2, 10, { irrigationRunTimeHours: null }), NOW);
    expect(cell).toMatchObject({ text: '02:10', color: 'textBlackTwo' });
    expect(cell?.unit).toBeUndefined();
    expect(lastIrrigationCell(ran(null, null), NOW)).toMatchObject({
      text: NO_DATA_CHARACTER,
      color: 'textBlackTwo',
    });
  });

  // The running window includes both ends, 0 and 60 minutes after the start; a future start is
  // outside it.
  it.each([
    ['30 minutes ago', NOW - 30 * 60_000, true],
    ['60 minutes ago', NOW - 60 * 60_000, true],
    ['just now', NOW, true],
    ['61 minutes ago', NOW - 61 * 60_000, false],
    ['in the future', NOW + 5 * 60_000, false],
  ])('an irrigation begun %s is running: %s', (_label, began, running) => {
    const cell = lastIrrigationCell(
      ran(1, 0, { lastIrrigationRunTime: new Date(began).toISOString() }),
      NOW,
    );
    expect(cell?.isIrrigating).toBe(running);
    // While running, the status text replaces the runtime, 01:00 here, and drops its unit.
    if (running) {
      expect(cell).toMatchObject({ text: 'Currently Irrigating', color: 'greenDTR' });
      expect(cell?.unit).toBeUndefined();
    } else expect(cell?.text).toBe('01:00');
  });

  it('shows "--" without an irrigation, or with a time stamp it cannot read', () => {
    expect(lastIrrigationCell(season({}), NOW)).toBeNull();
    expect(lastIrrigationCell(season({ lastIrrigationRunTime: 'soon' }), NOW)).toBeNull();
  });
});

describe('the proximity to the refill threshold', () => {
  // A value at or below the threshold is red, so 10 against 10 is. The colour goes by the
  // unrounded value: 0.04 prints as 0% yet lies above 0 and stays yellow.
  it.each([
    [12.34, 5, '+12.3%', 'greenDTR'],
    [5, 2, '+5.0%', 'yellowDTR'],
    [-3.26, 0, '-3.3%', 'redDTR'],
    [0.04, 0, '0%', 'yellowDTR'],
    [12.34, null, '+12.3%', 'textBlackTwo'],
    [10, 10, '+10.0%', 'redDTR'],
    [-0.04, -1, '0%', 'yellowDTR'],
  ])('%d with threshold %s reads %s in %s', (value, threshold, text, color) => {
    const cell = refillCell(season({ refillProximity: value }, { refillThreshold: threshold }));
    expect(cell).toEqual({ text, color });
  });

  it('shows "--" without a value', () => {
    expect(refillCell(season({ refillProximity: null })).text).toBe(NO_DATA_CHARACTER);
  });
});
