/*
 * Checks two helpers of the journeys runner that need no browser: reading the totals from a
 * journey's output, and choosing the start order.
 */
import { countsOf, longestFirst } from './journeys';

describe('the journeys runner', () => {
  it('reads the closing counts of a journey, and zero where the runner printed none', () => {
    const tap = ['ok 1 - signs in', '1..3', '# tests 3', '# pass 2', '# fail 0', '# todo 1'].join(
      '\n',
    );
    expect(countsOf(tap)).toEqual({ tests: 3, pass: 2, fail: 0, todo: 1 });
    // A journey that crashed before its tests ends without counts: it must not read as passed.
    expect(countsOf('Error: Cannot find module')).toEqual({ tests: 0, pass: 0, fail: 0, todo: 0 });
  });

  // A journey without a time counts as one second more than the longest known: with 5 and 9, new
  // counts as 10 and goes first. With no times all count as 1, so names decide.
  it.each([
    ['by the times given', ['a', 'b', 'c'], { a: 5, b: 30, c: 10 }, ['b', 'c', 'a']],
    [
      'an unknown journey first, as it may be long',
      ['a', 'new', 'b'],
      { a: 5, b: 9 },
      ['new', 'b', 'a'],
    ],
    ['equal times by name', ['d', 'c'], { c: 4, d: 4 }, ['c', 'd']],
    ['with no times at all, by name', ['b', 'a'], {}, ['a', 'b']],
  ])('orders the journeys longest first: %s', (_, files, seconds, order) => {
    expect(longestFirst(files, seconds)).toEqual(order);
  });
});
