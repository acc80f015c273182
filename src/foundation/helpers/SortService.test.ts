/*
 * Checks path lookup first, then the list sort, which relies on that lookup for keys containing a
 * dot. Sorting works in place, so some cases read the returned array and others the list they
 * passed in; both are the same object.
 */
import { SortService } from './SortService';

describe('SortService.resolve', () => {
  // The walk stops at a falsy value and returns it, so `measurement.zero.anything` yields 0
  // instead of undefined.
  const record = { measurement: { tair: 12, zero: 0, nested: { deep: 'x' } } };

  it.each([
    ['measurement.tair', 12],
    [['measurement', 'nested', 'deep'], 'x'],
    ['measurement.zero.anything', 0],
    ['missing.tair', undefined],
  ])('resolve(%p) is %p', (path, value) => {
    expect(SortService.resolve(path, record)).toBe(value);
  });

  it('splits at a given separator', () => {
    expect(SortService.resolve('measurement/tair', record, '/')).toBe(12);
  });
});

describe('SortService.sort', () => {
  const temps = (...values: (number | null)[]) =>
    values.map((tair, index) => ({ id: index, measurement: { tair } }));

  it.each([
    [false, [3, 12, null]],
    [true, [12, 3, null]],
  ])('a dotted key with descending %p gives %p (missing last)', (descending, expected) => {
    // Missing values are ranked before the direction is applied, so null stays last even when 12
    // and 3 swap.
    const list = temps(12, null, 3);
    const sorted = SortService.sort(list, 'measurement.tair', descending);
    expect(sorted).toBe(list);
    expect(sorted.map((item) => item.measurement.tair)).toEqual(expected);
  });

  it.each([
    [false, ['Alpha', 'alpha', 'beta']],
    [true, ['beta', 'Alpha', 'alpha']],
  ])(
    'names compare upper-cased and keep the order of equals (descending %p)',
    (descending, expected) => {
      // "Alpha" and "alpha" both compare as "ALPHA", so their input order survives in either
      // direction.
      const list = [{ name: 'beta' }, { name: 'Alpha' }, { name: 'alpha' }];
      expect(SortService.sort(list, 'name', descending).map((item) => item.name)).toEqual(expected);
    },
  );

  it('keeps an earlier sort by name among equal measurements', () => {
    const list = [
      { name: 'c', v: 1 },
      { name: 'a', v: 2 },
      { name: 'b', v: 1 },
      { name: 'd', v: undefined },
    ];
    // The first pass gives a, b, c, d; the second lifts a (2), and b and c tie at 1, so they stay
    // in name order.
    SortService.sort(list, 'name');
    SortService.sort(list, 'v', true);
    expect(list.map((item) => item.name)).toEqual(['a', 'b', 'c', 'd']);
  });

  it('compares first elements when both fields are lists', () => {
    const list = [{ days: [5, 0] }, { days: [1, 9] }];
    expect(SortService.sort(list, 'days').map((item) => item.days[0])).toEqual([1, 5]);
  });

  it('sorts bare values and dates without a key', () => {
    expect(SortService.sort([3, null, 1, 2] as (number | null)[], undefined, true)).toEqual([
      3,
      2,
      1,
      null,
    ]);
    // Dates are subtracted like numbers, giving a difference in milliseconds.
    const early = new Date('2024-01-01');
    const late = new Date('2024-06-01');
    expect(SortService.sort([late, early])).toEqual([early, late]);
  });

  it.each([false, true])(
    'treats a text against a number as equal (descending %p)',
    (descending) => {
      // 'x' minus 1 is NaN, which the comparator turns into 0.
      const list = [{ v: 'x' }, { v: 1 }];
      expect(SortService.sort(list, 'v', descending).map((item) => item.v)).toEqual(['x', 1]);
    },
  );

  it('gives null and absent lists back as they are', () => {
    expect(SortService.sort(null, 'name')).toBeNull();
    expect(SortService.sort(undefined)).toBeUndefined();
  });
});
