import { hasPageAfter, hasPageBefore, pageTurn, type PageWindow } from './pageTurn';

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

  it.each([
    [0, false],
    [1, false],
    [2, true],
  ])('page %p: a page before is %p', (page, expected) => {
    expect(hasPageBefore(page)).toBe(expected);
  });
});

describe('pageTurn', () => {
  const window = (page: number, totalPages: number | null, loading = false): PageWindow => ({
    page,
    totalPages,
    loading,
  });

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
