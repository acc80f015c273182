/*
 * Checks the arithmetic behind gradual reveal as plain functions: how many loaded rows are shown,
 * and what reaching the end does to the limit, the waiting mark and the page request.
 */
import { revealedCount, revealOnEnd } from './useRevealedRows';

const options = { first: 30, step: 8, prefetch: 25 };

describe('rows handed to a long list', () => {
  it.each([
    // limit, waitingAt, loaded rows → shown
    ['the first page, shorter than the first reveal', 30, null, 25, 25],
    ['a page arrived behind the shown rows', 30, null, 50, 30],
    ['a page arrived while the user waits at the end', 50, 50, 75, 58],
    ['a page arrived while waiting, already past a step', 70, 50, 75, 70],
    ['waiting, nothing new yet', 50, 50, 50, 50],
    ['a reload left fewer rows than were shown', 120, null, 25, 25],
  ])('%s', (_label, limit, waitingAt, total, shown) => {
    // With 75 rows loaded after waiting at 50, the count is max(50, 50 + 8) = 58; a limit of 70 is
    // already past that and stands.
    expect(revealedCount({ limit, waitingAt }, total, options.step)).toBe(shown);
  });

  it.each([
    // limit, waitingAt, loaded rows → next limit, waiting at, page asked
    ['rows wait unshown, more than a page of them', 30, null, 75, 38, null, false],
    ['rows wait unshown, a page or fewer left after the step', 30, null, 50, 38, null, true],
    ['the last unshown rows: waits for the next page', 46, null, 50, 50, 50, true],
    ['every row shown: waits for the next page', 50, null, 50, 50, 50, true],
    ['the first page, all shown', 30, null, 25, 30, 25, true],
    ['the end again while waiting', 50, 50, 50, 50, 50, true],
    ['a page arrived while waiting: a step of it, and the rest', 50, 50, 75, 66, null, true],
    ['after a reload to one page', 120, null, 25, 30, 25, true],
  ])('at the end: %s', (_label, limit, waitingAt, total, nextLimit, nextWaiting, askPage) => {
    // From 30 of 75 the limit becomes 38 and 37 rows remain, more than the prefetch of 25, so no
    // page is asked. Waiting at 50 of 75 counts 58 as shown, moves to 66 and leaves 9, so one is.
    expect(revealOnEnd({ limit, waitingAt }, total, options)).toEqual({
      state: { limit: nextLimit, waitingAt: nextWaiting },
      askPage,
    });
  });
});
