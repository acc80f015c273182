/*
 * Checks the pure functions behind the timeline's rows, without rendering anything. The groups
 * follow the data: first the edges and the range of days, then the records placed into cells under
 * those days, then the order of the rows and the scroll offset of today's column. Dates are plain
 * day strings and today is passed in as an argument, so no clock has to be faked.
 */
import { INCH_UNITS, MM_UNITS } from '@/testing';

import {
  buildDailyRecords,
  buildDatesRange,
  dayLabelOf,
  getEdgeDates,
  indexByDate,
  MAX_TIMELINE_COLUMNS,
  type SiteRow,
  sortTimelineRows,
  todayScrollOffset,
} from './timelineRows';

/**
 * The spread comes last, so a test can override a measured value, or the date itself, for one
 * record.
 */
const record = (date: string, values: object = {}) => ({
  date: `${date}T00:00:00Z`,
  maxt: 20,
  mint: 10,
  precip: 0,
  ...values,
});
const site = (id: string, name: string | null, dates: string[]) => ({
  id,
  name,
  data: dates.map((date) => record(date)),
});

describe('the columns', () => {
  it('run from the earliest first record to the latest last record; only those two count', () => {
    // Site a gives 06-10 as its first record and site b gives 06-13 as its last. The 06-01 in the
    // middle of b is never looked at, since only the two ends of each data array are read.
    const items = [
      site('a', 'A', ['2025-06-10', '2025-06-11', '2025-06-12']),
      // An inner record out of order does not widen the columns.
      {
        id: 'b',
        name: 'B',
        data: [record('2025-06-11'), record('2025-06-01'), record('2025-06-13')],
      },
    ];
    expect(getEdgeDates(items)).toEqual({ min: '2025-06-10', max: '2025-06-13' });
  });

  it('widen to a site whose only record comes before the others', () => {
    const items = [site('a', 'A', ['2025-06-10', '2025-06-12']), site('b', 'B', ['2025-06-05'])];
    expect(getEdgeDates(items)).toEqual({ min: '2025-06-05', max: '2025-06-12' });
  });

  it('read each edge as its UTC day', () => {
    // 22:00 at five hours behind UTC is 03:00 UTC on the 11th, so both records fall on the same
    // day and the edges coincide.
    const items = [{ data: [{ date: '2025-06-10T22:00:00-05:00' }, { date: '2025-06-11' }] }];
    expect(getEdgeDates(items)).toEqual({ min: '2025-06-11', max: '2025-06-11' });
  });

  it.each([
    ['no item has records', [site('a', 'A', []), { id: 'b', name: 'B' }, { data: null }]],
    ['the list is empty', []],
    ['the items are not records', [null, 3, 'x', [record('2025-06-10')]]],
    ['the dates do not read', [{ data: [{ date: 'soon' }, { date: null }] }]],
  ])('are none when %s', (_label, items) => {
    expect(getEdgeDates(items as unknown[])).toBeNull();
    // Null edges must lead to an empty range, because callers pass the result of one function
    // straight into the other.
    expect(buildDatesRange(getEdgeDates(items as unknown[]))).toEqual([]);
  });

  it('are consecutive calendar days across a month end', () => {
    expect(buildDatesRange({ min: '2025-02-27', max: '2025-03-02' })).toEqual([
      '2025-02-27',
      '2025-02-28',
      '2025-03-01',
      '2025-03-02',
    ]);
  });

  it('stop after a year, however far a stray date lies', () => {
    // The range is cut from its far end: 366 columns starting at 1970-01-01 stop at 1971-01-01.
    const dates = buildDatesRange({ min: '1970-01-01', max: '2099-12-31' });
    expect(dates).toHaveLength(MAX_TIMELINE_COLUMNS);
    expect(dates[0]).toBe('1970-01-01');
  });
});

describe('the rows', () => {
  it('index records by their first ten characters; a later one of the same day wins', () => {
    const byDay = indexByDate({
      data: [record('2025-06-10', { maxt: 1 }), { date: '2025-06-10T12:00:00Z', maxt: 2 }],
    });
    // Both dates cut to 2025-06-10, so the second record replaces the first under one key instead
    // of adding a column.
    expect([...byDay.keys()]).toEqual(['2025-06-10']);
    expect(byDay.get('2025-06-10')?.maxt).toBe(2);
  });

  it('give every site a cell per column, with nulls where it has no record of that day', () => {
    const dates = ['2025-06-10', '2025-06-11', '2025-06-12'];
    const items = [
      { id: 7, name: 'Seven', data: [record('2025-06-11', { maxt: 31.4, mint: null, precip: 2 })] },
      { id: 'x', name: 'Empty' },
    ];
    // The numeric id 7 must come through as a number, and the item without a data array must still
    // give a full row.
    const [seven, empty] = buildDailyRecords(items, dates, '2025-06-11', MM_UNITS);
    expect(seven.locationID).toBe(7);
    expect(seven.dataRecords.map((cell) => cell.day)).toEqual(['Yesterday', 'Today', 'Tomorrow']);
    expect(seven.dataRecords.map((cell) => cell.isCurrentDate)).toEqual([false, true, false]);
    expect(seven.dataRecords[1]).toEqual({
      id: 7,
      date: '2025-06-11',
      day: 'Today',
      isCurrentDate: true,
      maxt: { value: 31.4, precision: 0 },
      mint: { value: null, precision: 0 },
      precip: { value: 2, precision: 1 },
    });
    expect(seven.dataRecords[0].maxt.value).toBeNull();
    expect(empty).toMatchObject({ locationID: 'x', locationName: 'Empty' });
    expect(empty.dataRecords.every((cell) => cell.maxt.value === null)).toBe(true);
  });

  it('take the decimals of the user units', () => {
    // Only the units differ from the test above: precipitation takes two decimals in inches where
    // it took one in millimetres.
    const [row] = buildDailyRecords(
      [site('a', 'A', ['2025-06-10'])],
      ['2025-06-10'],
      '',
      INCH_UNITS,
    );
    expect(row.dataRecords[0].precip.precision).toBe(2);
  });

  it.each([
    ['2025-06-11', 'Today'],
    ['2025-06-10', 'Yesterday'],
    ['2025-06-12', 'Tomorrow'],
    ['2025-06-13', ''],
    ['2025-06-09', ''],
  ])('label %s against 2025-06-11 as "%s"', (date, label) => {
    expect(dayLabelOf(date, '2025-06-11')).toBe(label);
  });

  it('label across a year end', () => {
    expect(dayLabelOf('2024-12-31', '2025-01-01')).toBe('Yesterday');
    expect(dayLabelOf('2025-01-01', '2024-12-31')).toBe('Tomorrow');
  });
});

describe('the order by name', () => {
  const row = (name: string | null | undefined, id: string): SiteRow => ({
    locationID: id,
    locationName: name,
    dataRecords: [],
  });
  // The ids number the rows in their incoming order, which shows whether ties and nameless rows
  // kept their places after sorting.
  const rows = [
    row('beta', '1'),
    row(null, '2'),
    row('Alpha', '3'),
    row('BETA', '4'),
    row(undefined, '5'),
    row('gamma', '6'),
  ];
  const ids = (sorted: SiteRow[]) => sorted.map((r) => r.locationID);

  it.each([
    ['A to Z', false, ['3', '1', '4', '6', '2', '5']],
    // Names equal but for case keep the server's order; rows without a name stay last.
    ['Z to A', true, ['6', '1', '4', '3', '2', '5']],
  ])('%s', (_label, descending, expected) => {
    expect(ids(sortTimelineRows(rows, descending))).toEqual(expected);
    // The input must keep its order, because the sort works on a copy.
    expect(ids(rows)).toEqual(['1', '2', '3', '4', '5', '6']);
  });
});

describe('centring today', () => {
  // The centred offset is width * index - view / 2 + width / 2, held between 0 and the furthest
  // scroll. Index 6 gives 540 - 195 + 45 = 390. Index 1 gives -60, raised to 0. Index 16 gives
  // 1290, lowered to 1530 - 390 = 1140. Three columns fill 270 of 390, so the furthest scroll is
  // 0.
  it.each([
    ['today in the middle of 17 columns', 90, 6, 17, 390, 90 * 6 - 195 + 45],
    ['today near the start stops at the start', 90, 1, 17, 390, 0],
    ['today near the end stops at the end', 90, 16, 17, 390, 90 * 17 - 390],
    ['fewer columns than the screen holds', 90, 2, 3, 390, 0],
    ['no column laid out yet', 0, 6, 17, 390, null],
    ['no column of today', 90, -1, 17, 390, null],
  ])('%s', (_label, width, index, columns, view, expected) => {
    expect(todayScrollOffset(width, index, columns, view)).toBe(expected);
  });
});
