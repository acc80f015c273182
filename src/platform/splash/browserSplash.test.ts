/*
 * Checks how the launch screen's time is read from paint entries, including an empty list and a
 * missing lookup function.
 */
import { browserSplash } from './browserSplash';

afterEach(() => jest.restoreAllMocks());

describe('browserSplash.shownAt', () => {
  it.each([
    ['the time of the first paint', [{ startTime: 84.5 }], 84.5],
    ['nothing before anything was painted', [], null],
  ])('reads %s', (_case, entries, expected) => {
    const read = jest.fn(() => entries as PerformanceEntryList);
    // `restoreAllMocks` does not undo `defineProperty`, so each case sets its own value, which
    // `configurable` permits.
    Object.defineProperty(performance, 'getEntriesByName', { value: read, configurable: true });
    expect(browserSplash.shownAt()).toBe(expected);
    expect(read).toHaveBeenCalledWith('first-paint');
  });

  it('knows nothing where the clock has no paint entries', () => {
    Object.defineProperty(performance, 'getEntriesByName', {
      value: undefined,
      configurable: true,
    });
    expect(browserSplash.shownAt()).toBeNull();
  });
});
