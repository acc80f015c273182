/*
 * Checks how a site's daily rows become today, tomorrow and the next 7 days, using plain data and
 * no rendering. The first block covers choosing today's row and leaving out sites; the second
 * covers the means and the rain sum, with missing values and both unit systems.
 */
import { INCH_UNITS, MM_UNITS } from '@/testing';

import { buildForecastRows, nextDaysOf, todayIndexOf } from './forecastRows';

/**
 * `forecast` 0 marks an observed day and 1 a forecast one. Mind the order: highest before lowest.
 */
const day = (
  date: string,
  forecast: number,
  maxt: number | null,
  mint: number | null,
  precip: number | null,
) => ({
  date: `${date}T00:00:00Z`,
  forecast,
  maxt,
  mint,
  precip,
});

// An observed today, a forecast tomorrow and seven more forecast days: the one-day answer.
const oneDayAnswer = [
  day('2025-06-15', 0, 30, 18, 1.2),
  day('2025-06-16', 1, 28, 16, 0),
  ...[1, 2, 3, 4, 5, 6, 7].map((n) => day(`2025-06-${16 + n}`, 1, 20 + n, 10 + n, n / 10)),
];

describe('the forecast rows of a site', () => {
  it('take today from the first row, tomorrow from the second and the next 7 days from the rest', () => {
    const [row] = buildForecastRows([{ id: 's1', name: 'North', data: oneDayAnswer }], MM_UNITS);
    expect(row.today).toEqual({ maxt: 30, mint: 18, precip: 1.2 });
    expect(row.tomorrow).toEqual({ maxt: 28, mint: 16, precip: 0 });
    // Means of 21…27 and 11…17; 0.1 + … + 0.7.
    expect(row.next7days).toEqual({ maxt: 24, mint: 14, precip: 2.8 });
  });

  it('with a single row: that row today, nothing tomorrow, no means and no rain after', () => {
    const [row] = buildForecastRows([{ id: 's1', name: 'A', data: [oneDayAnswer[0]] }], MM_UNITS);
    expect(row.today.maxt).toBe(30);
    expect(row.tomorrow).toEqual({ maxt: null, mint: null, precip: null });
    expect(row.next7days).toEqual({ maxt: null, mint: null, precip: 0 });
  });

  it('count from the last observed row when earlier observed days come first', () => {
    const data = [day('2025-06-13', 0, 1, 1, 9), day('2025-06-14', 0, 2, 2, 9), ...oneDayAnswer];
    // Today is index 2, the last observed row, so tomorrow is index 3 and the seven days start at
    // index 4. The 9s of the earlier days must not reach any column.
    const [row] = buildForecastRows([{ id: 's1', name: 'A', data }], MM_UNITS);
    expect(row.today.maxt).toBe(30);
    expect(row.tomorrow.maxt).toBe(28);
    expect(row.next7days.maxt).toBe(24);
  });

  // The text '0' fails the strict comparison with the number 0. Nothing is observed then, and
  // today falls back to index 0 instead of 1.
  it.each([
    ['no row is observed: the first row', [day('d1', 1, 1, 1, 1), day('d2', 1, 2, 2, 2)], 0],
    [
      'the last observed row',
      [day('d1', 0, 1, 1, 1), day('d2', 0, 2, 2, 2), day('d3', 1, 3, 3, 3)],
      1,
    ],
    ['a flag "0" as text is no observed row', [day('d1', 1, 1, 1, 1), { forecast: '0' }], 0],
  ])('today is %s', (_label, rows, index) => {
    expect(todayIndexOf(rows as Record<string, unknown>[])).toBe(index);
  });

  it('leave out sites without rows and keep each site at its place among all loaded', () => {
    const items = [
      { id: 'a', name: 'A', data: [] },
      { id: 'b', name: 'B' },
      null,
      { id: 'c', name: 'C', data: oneDayAnswer },
    ];
    const rows = buildForecastRows(items, MM_UNITS);
    // C keeps position 3 although it is the only row built; the empty site, the one without data
    // and the null before it still count.
    expect(rows.map((row) => [row.id, row.position])).toEqual([['c', 3]]);
    expect(rows[0].item).toBe(items[3]);
  });
});

describe('the next 7 days', () => {
  // Builds consecutive forecast days from [highest, lowest, rain] triples.
  const rows = (values: [number | null, number | null, number | null][]) =>
    values.map(([maxt, mint, precip], i) => day(`2025-06-${20 + i}`, 1, maxt, mint, precip));

  // The highest is (20 + 23) / 2 = 21.5, rounded to 22: the null day is not in the divisor. No
  // lowest is present, so its mean is null. The rain is 1.25 + 0.5 = 1.75, shown as 1.8.
  it('average only the values present and sum the rain present', () => {
    expect(
      nextDaysOf(
        rows([
          [20, null, null],
          [null, null, 1.25],
          [23, null, 0.5],
        ]),
        MM_UNITS,
      ),
    ).toEqual({ maxt: 22, mint: null, precip: 1.8 });
  });

  // 20.5 becomes 21 and -2.5 becomes -2, so halves go up and not away from zero. The rain is
  // summed first, 0.015, and rounded once to 0.02.
  it('round the means halves upward and the rain to the unit decimals', () => {
    expect(
      nextDaysOf(
        rows([
          [20, -3, 0.011],
          [21, -2, 0.004],
        ]),
        INCH_UNITS,
      ),
    ).toEqual({
      maxt: 21,
      mint: -2,
      precip: 0.02,
    });
  });
});
