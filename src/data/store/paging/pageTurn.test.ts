/*
 * Pins down where a paged list ends. Tables of page numbers and counts go through the before and
 * after checks, then through the rule that adds the item total, and finally through the page a
 * turn asks, which builds on the first two checks.
 */
import { hasMoreRows, hasPageAfter, hasPageBefore, pageTurn, type PageWindow } from './pageTurn';

describe('the page after and before', () => {
  it.each([
    [1, 3, true],
    [2, 3, true],
    [3, 3, false],
    // A page beyond the count (a stored page of a larger organisation) has nothing after it.
    [4, 3, false],
    [1, 0, false],
    [1, null, false],
    [1, undefined, false],
  ])('page %p of %p: a page after is %p', (page, totalPages, expected) => {
    expect(hasPageAfter(page, totalPages)).toBe(expected);
  });

  // Page 0, a list with nothing loaded, counts as having no page before it, just like page 1,
  // since the rule is page > 1.
  it.each([
    [0, false],
    [1, false],
    [2, true],
  ])('page %p: a page before is %p', (page, expected) => {
    expect(hasPageBefore(page)).toBe(expected);
  });
});

describe('hasMoreRows', () => {
  it.each([
    ['pages remain, no item total', 1, { totalPages: 3, rowCount: 25 }, true],
    [
      'pages remain, fewer rows than the total',
      1,
      { totalPages: 3, rowCount: 25, totalItems: 60 },
      true,
    ],
    // The total wins over a page count that says more: rows that all arrived end the list.
    ['pages remain, all rows loaded', 2, { totalPages: 3, rowCount: 60, totalItems: 60 }, false],
    ['pages remain, total unknown', 1, { totalPages: 3, rowCount: 25, totalItems: null }, true],
    ['the last page shown', 3, { totalPages: 3, rowCount: 50, totalItems: 60 }, false],
    ['no page count', 1, { totalPages: undefined, rowCount: 25, totalItems: 60 }, false],
  ] as const)('%s: %p', (_name, pages, totals, expected) => {
    expect(hasMoreRows(pages, totals)).toBe(expected);
  });
});

describe('pageTurn', () => {
  // Loading defaults to false, so only the rows about a running request need to name it.
  const window = (page: number, totalPages: number | null, loading = false): PageWindow => ({
    page,
    totalPages,
    loading,
  });

  // The running request is checked before the direction: page 2 of 3 could turn back to 1, yet
  // gives null while loading. From page 3 of 3, back gives 3 - 1 = 2.
  it.each([
    ['forward from the first of three', window(1, 3), 'forward', 2],
    ['back from the last of three', window(3, 3), 'back', 2],
    ['forward from the last', window(3, 3), 'forward', null],
    ['back from the first', window(1, 3), 'back', null],
    ['forward with no count yet', window(1, null), 'forward', null],
    ['forward while a page loads', window(1, 3, true), 'forward', null],
    ['back while a page loads', window(2, 3, true), 'back', null],
  ] as const)('%s asks %p', (_name, shown, turn, expected) => {
    expect(pageTurn(shown, turn)).toBe(expected);
  });
});
