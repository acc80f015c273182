/*
 * Tests the paging rules as pure functions, without a store or a rendered list. Most cases hand
 * `pageCursorStep` a cursor state, an event with a reading of the slice, and a config, then
 * compare the returned state or the requested pages. The last group covers what happens to rows
 * once a page has landed, and the size of a full reload.
 */
import {
  everyPageLimit,
  INITIAL_PAGE_CURSOR,
  type PageCursorConfig,
  pageCursorStep,
  type PageReading,
} from './pageCursor';
import { landedRows, mergePageAnswers } from './pageRows';

/**
 * Four kinds of list: plain appending, appending only after a full page, appending that remembers
 * an end reached while busy, and one that replaces its page. `WAITING` has no page size, so its
 * requests carry no limit.
 */
const APPEND: PageCursorConfig = { mode: 'append', pageSize: 30 };
const FULL_PAGES: PageCursorConfig = { ...APPEND, fullPagesOnly: true };
const WAITING: PageCursorConfig = { mode: 'append', waitsWhileBusy: true };
const REPLACE: PageCursorConfig = { mode: 'replace', pageSize: 25 };

/** Page 1 of 3 with 30 rows loaded, nothing running. */
const reading = (extra: Partial<PageReading> = {}): PageReading => ({
  page: 1,
  totalPages: 3,
  rowCount: 30,
  busy: false,
  ...extra,
});
/**
 * The initial cursor stands on page 0; here it is moved to page 1 to agree with the default
 * reading.
 */
const cursor = (extra: Partial<typeof INITIAL_PAGE_CURSOR> = {}) => ({
  ...INITIAL_PAGE_CURSOR,
  page: 1,
  ...extra,
});
const end = (extra: Partial<PageReading> = {}) => ({
  type: 'endReached' as const,
  reading: reading(extra),
});

describe('the end of an appending list', () => {
  // Each row changes one thing in the default reading of page 1 of 3 with 30 rows. A total of 30
  // is already reached, so nothing is asked; a total of 50 leaves 20 rows, so page 2 is.
  it.each([
    ['pages remain', APPEND, {}, [{ page: 2, limit: 30 }]],
    ['the last page is shown', APPEND, { page: 3 }, []],
    ['the page count is unknown', APPEND, { totalPages: undefined }, []],
    ['every row of the total is in', APPEND, { totalItems: 30 }, []],
    ['fewer rows than the total', APPEND, { totalItems: 50 }, [{ page: 2, limit: 30 }]],
    ['an error stops paging', APPEND, { stopped: true }, []],
    ['a page runs', APPEND, { busy: true }, []],
    ['a short list on full pages only', FULL_PAGES, { rowCount: 12 }, []],
    ['a full page on full pages only', FULL_PAGES, { rowCount: 30 }, [{ page: 2, limit: 30 }]],
    // The server chooses the page size: no limit goes with the page.
    ['a list without a page size', WAITING, {}, [{ page: 2 }]],
    ['a list that turns pages', REPLACE, {}, []],
  ] as const)('%s asks %j', (_label, config, extra, asks) => {
    expect(pageCursorStep(cursor(), end(extra), config).asks).toEqual(asks);
  });

  it('asks from the page the slice stands on and shows the footer spinner', () => {
    // The cursor says page 1 but the reading says page 2, and page 3 is asked: the next page is
    // counted from the reading, not from the cursor's own counter.
    const { state } = pageCursorStep(cursor(), end({ page: 2 }), APPEND);
    expect(state).toEqual({ page: 3, nextLoading: true, waiting: false });
  });

  it('leaves the state as it was when nothing is asked', () => {
    const shown = cursor({ waiting: true });
    // `toBe` checks for the same object, so an event that asks nothing returns the state it was
    // given, with its waiting mark intact.
    expect(pageCursorStep(shown, end({ page: 3 }), WAITING).state).toBe(shown);
  });
});

describe('an end reached while the slice is busy', () => {
  it('is dropped, unless the list waits for the slice', () => {
    expect(pageCursorStep(cursor(), end({ busy: true }), APPEND).state.waiting).toBe(false);
    // The busy check comes after the next page is found, so an end is remembered only when there
    // is a page left to ask.
    const waiting = pageCursorStep(cursor(), end({ busy: true }), WAITING);
    expect(waiting).toEqual({ state: cursor({ waiting: true }), asks: [] });

    // Settling asks the remembered page. The request is `{ page: 2 }` alone because this config
    // has no page size.
    const asked = pageCursorStep(waiting.state, { type: 'settled', reading: reading() }, WAITING);
    expect(asked).toEqual({
      state: { page: 2, nextLoading: true, waiting: false },
      asks: [{ page: 2 }],
    });
  });

  it('settling first ends the footer spinner, and only that', () => {
    // With both marks set, one settle clears only `nextLoading`. The waiting end needs a further
    // settle before its page is asked.
    const both = cursor({ nextLoading: true, waiting: true });
    const settled = pageCursorStep(both, { type: 'settled', reading: reading() }, WAITING);
    expect(settled).toEqual({ state: cursor({ waiting: true }), asks: [] });
  });

  it('a waiting end whose pages ran out stops waiting without a request', () => {
    const waiting = cursor({ waiting: true });
    const settled = pageCursorStep(
      waiting,
      { type: 'settled', reading: reading({ page: 3 }) },
      WAITING,
    );
    // The waiting mark is cleared before the next page is looked for, so it does not linger when
    // page 3 of 3 has none.
    expect(settled).toEqual({ state: cursor(), asks: [] });
  });

  it('a restart drops it and keeps the footer spinner unless told', () => {
    // The restart event has no `nextLoading`, so the cursor's own value is kept; the second case
    // below passes true and overrides a false one.
    const waiting = cursor({ page: 4, waiting: true, nextLoading: true });
    expect(pageCursorStep(waiting, { type: 'restarted', page: 0 }, WAITING).state).toEqual({
      page: 0,
      nextLoading: true,
      waiting: false,
    });
    const banner = { type: 'restarted', page: 1, nextLoading: true } as const;
    expect(pageCursorStep(cursor(), banner, WAITING).state).toEqual(cursor({ nextLoading: true }));
  });
});

describe('a page turn of a list shown one page at a time', () => {
  // Turns count from the page in the reading: back from 2 asks page 1, forward from 1 asks page 2,
  // both with the config's 25 rows. At either edge, without a page count or while busy, nothing is
  // asked.
  it.each([
    ['forward from the first of three', 'forward', {}, [{ page: 2, limit: 25 }]],
    ['back from the second', 'back', { page: 2 }, [{ page: 1, limit: 25 }]],
    ['back from the first', 'back', {}, []],
    ['forward from the last', 'forward', { page: 3 }, []],
    ['forward with no count', 'forward', { totalPages: 0 }, []],
    ['while a page loads', 'forward', { busy: true }, []],
  ] as const)('%s asks %j', (_label, turn, extra, asks) => {
    const event = { type: 'turned', turn, reading: reading(extra) } as const;
    expect(pageCursorStep(cursor(), event, REPLACE).asks).toEqual(asks);
  });

  it('an appending list does not turn', () => {
    // Pages remain and the slice is idle, so only the append mode can be what stops this turn.
    const event = { type: 'turned', turn: 'forward', reading: reading() } as const;
    expect(pageCursorStep(cursor(), event, APPEND).asks).toEqual([]);
  });
});

describe('the rows a landed page leaves', () => {
  const loaded = ['a', 'b'];
  it.each([
    ['page 1 of an appending list replaces them', 1, 'append', ['c']],
    ['a later page of an appending list goes after them', 2, 'append', ['a', 'b', 'c']],
    ['any page of a replacing list replaces them', 3, 'replace', ['c']],
  ] as const)('%s', (_label, page, mode, rows) => {
    expect(landedRows(loaded, ['c'], page, mode)).toEqual(rows);
  });

  it('keeps an answer without rows as none on page 1, and appends nothing after', () => {
    // On page 1 an answer without rows stays undefined, which differs from an empty list; on a
    // later page, missing rows on both sides give an empty list.
    expect(landedRows(loaded, undefined, 1, 'append')).toBeUndefined();
    expect(landedRows(undefined, undefined, 2, 'append')).toEqual([]);
  });

  it('merges two answers to one page: rows in order, totals added, the larger page', () => {
    const merged = mergePageAnswers(
      { items: [1, 2], total: 12, pages: 2, page: 1 },
      { items: [3], total: 5, pages: 1, page: 1 },
    );
    // Totals add up, 12 + 5 = 17, while pages take the larger of 2 and 1. The limit of 3 matches
    // the number of merged rows.
    expect(merged).toEqual({ items: [1, 2, 3], limit: 3, total: 17, pages: 2, page: 1 });
  });

  // Zero pages count as one, so the limit is 1 × 30 and never 0; three pages give 3 × 30 = 90.
  it.each([
    [0, 30],
    [1, 30],
    [3, 90],
  ])('a reload of every page with %p shown asks %p rows', (pages, limit) => {
    expect(everyPageLimit(pages, 30)).toBe(limit);
  });
});
