/*
 * Fixes the edge cases of HelperService that screens can come to depend on: which helpers change
 * the list they are given, how null, undefined and NaN are treated, and how halves round. Most
 * cases are tables of inputs and results, and the list helpers share one small set of rows. Where
 * identity matters the checks use toBe, so returning a copy in place of the same list would fail.
 */
import { HelperService } from './HelperService';

describe('HelperService rules', () => {
  it.each([
    [105, 32, 4, 32, 29],
    [105, 32, 1, 32, 32],
    [105, 32, 0, 32, 32],
    [100, 100, 4, undefined, 50],
  ])('getFontSizeToFitBox(%p, %p, %p chars, max %p) is %p', (width, height, chars, max, size) => {
    // 105 × 32 / 4 is 840, whose root of about 28.98 rounds to 29. One character gives about 58
    // and zero characters divide to Infinity, so both end at the cap of 32. Without a cap, 100 ×
    // 100 / 4 gives 50.
    expect(HelperService.getFontSizeToFitBox(width, height, chars, max)).toBe(size);
  });

  it('moveItem changes the list passed in', () => {
    const list = ['a', 'b', 'c', 'd'];
    const result = HelperService.moveItem(list, 0, 2);
    // The same list comes back, so callers holding it see the new order too. Target index 2 counts
    // after the removal: b, c, d takes a between c and d.
    expect(result).toBe(list);
    expect(list).toEqual(['b', 'c', 'a', 'd']);
  });

  it.each([
    [{ name: 'Untitled Location', current_device: { name: 'D1' } }, 'Untitled Location (D1)'],
    [{ name: 'Field 7', current_device: { name: 'D1' } }, 'Field 7'],
    [{ name: 'Untitled Location' }, 'Untitled Location'],
    [{ name: 'Untitled Location', current_device: { name: '' } }, 'Untitled Location'],
  ])('checkUntitledLocationToAppendDevice(%p) is %p', (location, label) => {
    // The device is added only when the name is exactly the untitled one and the device name is
    // not empty.
    expect(HelperService.checkUntitledLocationToAppendDevice(location)).toBe(label);
  });

  it.each([
    [0, 0],
    [null, '--'],
    [undefined, '--'],
    ['', ''],
  ])('checkTemplValue(%p) is %p', (value, shown) => {
    // Only null and undefined become the dash; 0 and empty text are real values and stay.
    expect(HelperService.checkTemplValue(value)).toBe(shown);
  });
});

describe('HelperService.round (decimal text, halves upward)', () => {
  it.each([
    [1.005, 2, 1.01],
    [1.45, 1, 1.5],
    [2.5, 0, 3],
    [-2.5, 0, -2],
    [null, 0, 0],
    [' 4.26 ', 1, 4.3],
    [1234.5678, -2, 1200],
  ])('round(%p, %p) is %p', (value, decimals, expected) => {
    // 1.005 times 100 falls just below 100.5 in binary, so plain multiplication would give 1;
    // working on the decimal text gives 1.01. Negative decimals round left of the point: 1234.5678
    // with −2 becomes 12, then 1200.
    expect(HelperService.round(value, decimals)).toBe(expected);
  });

  it('is NaN for an absent value', () => {
    // Unlike null, which counts as 0.
    expect(HelperService.round(undefined)).toBeNaN();
  });
});

describe('HelperService.toNumber', () => {
  it.each([
    [7.5, 7.5],
    [null, 0],
    [' 12 ', 12],
    ['   ', 0],
  ])('toNumber(%p) is %p', (value, expected) => {
    expect(HelperService.toNumber(value)).toBe(expected);
  });

  it.each([[undefined], ['12 apples'], [{}]])('toNumber(%p) is NaN', (value) => {
    // Text must be a number as a whole; leading digits are not enough.
    expect(HelperService.toNumber(value)).toBeNaN();
  });
});

describe('HelperService list helpers', () => {
  const rows = [
    { id: 1, kind: 'a', active: false },
    { id: 2, kind: 'b', active: true },
    { id: 3, kind: 'a', active: true },
  ];

  it.each([
    ['a function', (row: (typeof rows)[number]) => row.id > 1, 0, 1],
    ['a partial record', { kind: 'a', active: true }, 0, 2],
    ['a field name', 'active', 0, 1],
    ['a start index', { kind: 'a' }, 1, 2],
    ['no match', { kind: 'z' }, 0, -1],
  ])('findIndex with %s', (_label, test, start, index) => {
    // The expected index doubles as the expectation for find, which must agree with findIndex and
    // give undefined on a miss. With start index 1 the first row of kind a is passed over and
    // index 2 is found.
    expect(HelperService.findIndex(rows, test as never, start)).toBe(index);
    expect(HelperService.find(rows, test as never, start)).toBe(
      index === -1 ? undefined : rows[index],
    );
  });

  it('findLastIndex searches backward from the start index', () => {
    expect(HelperService.findLastIndex(rows, { kind: 'a' })).toBe(2);
    // From index 1 the search meets kind b, then steps down to index 0; the match at index 2 lies
    // outside it.
    expect(HelperService.findLastIndex(rows, { kind: 'a' }, 1)).toBe(0);
    expect(HelperService.findLastIndex(rows, 'missing')).toBe(-1);
  });

  it.each([
    [null, true],
    [undefined, true],
    ['', true],
    [[], true],
    [{}, true],
    ['x', false],
    [[0], false],
    [{ a: undefined }, false],
    [0, false],
  ])('isEmpty(%p) is %p', (value, empty) => {
    // A key holding undefined still counts as content, and so does the number 0.
    expect(HelperService.isEmpty(value)).toBe(empty);
  });

  it('uniqBy keeps the first of each key in order', () => {
    expect(HelperService.uniqBy(rows, 'kind').map((row) => row.id)).toEqual([1, 2]);
    // The keys are 1, 1 and 2, so 1.7 falls to the earlier 1.2.
    expect(HelperService.uniqBy([1.2, 1.7, 2.1], Math.floor)).toEqual([1.2, 2.1]);
  });

  it('sortBy gives a new stable list in ascending key order', () => {
    const list = [
      { n: 'x', v: 2 },
      { n: 'y', v: 1 },
      { n: 'z', v: 2 },
      { n: 'w', v: null },
    ];
    const sorted = HelperService.sortBy(list, 'v');
    // x and z tie at 2 and keep their order, while the null key goes last rather than sorting as
    // 0.
    expect(sorted.map((item) => item.n)).toEqual(['y', 'x', 'z', 'w']);
    expect(list.map((item) => item.n)).toEqual(['x', 'y', 'z', 'w']);
  });

  it('maxBy gives the first of the greatest, skipping missing and NaN keys', () => {
    const list = [
      { v: 3 },
      { v: 7, tag: 'first' },
      { v: 7, tag: 'second' },
      { v: null },
      { v: NaN },
    ];
    // Two elements share the greatest key 7; toBe tells the first from the second.
    expect(HelperService.maxBy(list, 'v')).toBe(list[1]);
    expect(HelperService.maxBy([null, NaN, undefined])).toBeUndefined();
    expect(HelperService.maxBy([])).toBeUndefined();
  });

  it('sumBy and meanBy count null as 0 and skip absent values', () => {
    const days = [{ maxt: 10 }, { maxt: null }, { maxt: 20 }];
    // The null day still counts in the divisor: 30 over 3 is 10, where leaving it out would give
    // 15.
    expect(HelperService.meanBy(days, 'maxt')).toBe(10);
    expect(HelperService.sumBy([{ maxt: 4 }, {}, { maxt: null }], 'maxt')).toBe(4);
    expect(HelperService.sumBy([])).toBe(0);
    // An empty list sums to 0 but has no mean.
    expect(HelperService.meanBy([])).toBeNaN();
  });

  it('includes looks into lists and texts', () => {
    // indexOf would miss this, since NaN is not strictly equal to itself.
    expect(HelperService.includes([1, NaN], NaN)).toBe(true);
    expect(HelperService.includes('crop growth', 'growth')).toBe(true);
    expect(HelperService.includes(['a'], 'b')).toBe(false);
    expect(HelperService.includes(null, 'a')).toBe(false);
  });

  it('reverse reverses in place', () => {
    const list = [1, 2, 3];
    expect(HelperService.reverse(list)).toBe(list);
    expect(list).toEqual([3, 2, 1]);
  });

  it('first, last and slice', () => {
    expect(HelperService.first([])).toBeUndefined();
    expect(HelperService.last([1, 2])).toBe(2);
    expect(HelperService.slice([1, 2, 3, 4], 1, 3)).toEqual([2, 3]);
    expect(HelperService.slice([1, 2, 3], 1)).toEqual([2, 3]);
  });

  it('type tests', () => {
    // isNumber looks at the type only; isFinite is the test that rules out NaN and the infinities.
    expect(HelperService.isNumber(NaN)).toBe(true);
    expect(HelperService.isFinite(NaN)).toBe(false);
    expect(HelperService.isFinite(Infinity)).toBe(false);
    expect(HelperService.isFinite(2)).toBe(true);
    expect(HelperService.isString('')).toBe(true);
    expect(HelperService.isNil(0)).toBe(false);
    // A length field alone does not make an array.
    expect(HelperService.isArray({ length: 0 })).toBe(false);
    expect(HelperService.trim('  x y  ')).toBe('x y');
  });
});
