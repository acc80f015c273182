/*
 * Checks the helpers behind the hourly precipitation rows with literal inputs: number formats, bar
 * lengths, totals over a series and the grouping of hours into days. Nothing is rendered and no
 * clock is set, since each time is passed in as text.
 */
import type { PrecipitationStripItem } from '@/data/location';
import { INCH_UNITS, MM_UNITS } from '@/testing';

import {
  barLength,
  dayLabel,
  hourLabel,
  precipitationDays,
  precipitationFormat,
  precipitationStats,
  precipitationText,
} from './precipitationBars';

const item = (time: string, precip: number | null): PrecipitationStripItem => ({
  time,
  precip,
  isCurrentTime: false,
  isForecast: false,
});

describe('the precipitation rows', () => {
  it('write millimetres with one decimal and inches with two, the unit after a blank', () => {
    const mm = precipitationFormat(MM_UNITS);
    const inches = precipitationFormat(INCH_UNITS);
    expect(mm).toEqual({ precision: 1, unitText: ' mm' });
    expect(inches).toEqual({ precision: 2, unitText: ' in' });
    // Two blanks stand before the unit: precipitationText adds one and unitText brings its own.
    expect(precipitationText(1.24, mm)).toBe('1.2  mm');
    expect(precipitationText(0.125, inches)).toBe('0.13  in');
    expect(precipitationText(null, mm)).toBe('--');
  });

  // Half of the largest fills half of the scale, 100; 0.1 of 5 would give 4 and is raised to 10. A
  // largest of 0 returns 10 before any division.
  it.each([
    // Largest 5.0 mm on a 390-wide screen: the scale is 200.
    [5, 5, 200],
    [0.1, 5, 10],
    [0, 5, 10],
    [2.5, 5, 100],
    [null, 5, 10],
    [3, 0, 10],
  ])('a value of %p with the largest %p has a bar of %p', (value, largest, length) => {
    expect(barLength(value, largest, 1, 390)).toBeCloseTo(length, 6);
  });

  it('takes the largest value and the average over every hour, empty ones counting 0', () => {
    // The null hour adds nothing to the sum but still counts as an hour: 3 / 4 = 0.75.
    expect(
      precipitationStats([
        item('2024-05-01T10:00:00', 2),
        item('2024-05-01T11:00:00', null),
        item('2024-05-01T12:00:00', 1),
        item('2024-05-01T13:00:00', 0),
      ]),
    ).toEqual({ largest: 2, average: 0.75 });
    expect(precipitationStats([item('2024-05-01T10:00:00', null)])).toEqual({
      largest: 0,
      average: 0,
    });
    expect(precipitationStats([])).toEqual({ largest: 0, average: 0 });
  });

  it('groups the hours by day in time order, and labels hours and days', () => {
    // The day is cut from the first ten characters of the time, so neither the separator nor the
    // offset moves an hour to another day.
    const days = precipitationDays([
      item('2024-04-30 22:00:00', 0),
      item('2024-04-30 23:00:00', 0),
      item('2024-05-01T00:00:00-07:00', 1),
    ]);
    expect(days.map(({ id, index, data }) => [id, index, data.length])).toEqual([
      ['04-30-2024', 0, 2],
      ['05-01-2024', 1, 1],
    ]);
    expect(hourLabel('2024-05-01T14')).toBe('2pm');
    expect(hourLabel('2024-05-01T00')).toBe('12am');
    expect(dayLabel('2024-05-01')).toBe('May 01, 2024');
  });
});
