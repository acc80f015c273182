/*
 * Tests `useSyncedRows` without a real list: mock scrollers stand for the rows, and each test
 * feeds in the events a list would send. Row movement is read from the mock calls, and header
 * movement from the animated value.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Animated, type ViewToken } from 'react-native';

import { useSyncedRows } from './useSyncedRows';

/** Rows a, b, c, d as the list would register them; a, b and c on screen. */
function setUp() {
  // Taking `current` once is enough, as the hook's maps, refs and callbacks keep their identity.
  const { result } = renderHook(() => useSyncedRows());
  const sync = result.current;
  const rows = Object.fromEntries(
    ['a', 'b', 'c', 'd'].map((id) => {
      const scrollTo = jest.fn();
      sync.scrollers.set(id, { scrollTo } as never);
      return [id, scrollTo];
    }),
  );
  // Replaces the visible set; until a test calls it, nothing has been reported. The index is 0 for
  // every token because the hook only checks that it is not null.
  const shown = (ids: string[]) =>
    sync.onViewableItemsChanged({
      viewableItems: ids.map(
        (id, index) => ({ item: { locationID: id }, index: 0, key: `${id}-${index}` }) as ViewToken,
      ),
    });
  // Reads the animated value's current number, which has no public synchronous getter.
  const header = () => (sync.headerOffset as unknown as { __getValue(): number }).__getValue();
  return { sync, rows, shown, header };
}

/**
 * Keeps the first argument of each call, in call order.
 */
const positions = (scrollTo: jest.Mock) => scrollTo.mock.calls.map(([to]) => to);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('rows scrolled in step', () => {
  it('moves the visible rows and the header with the dragged row, the others when it rests', () => {
    const { sync, rows, shown, header } = setUp();
    shown(['a', 'b', 'c']);
    sync.handlers.onGrab('b');
    sync.handlers.onScroll('b', 120);
    expect(positions(rows.a)).toEqual([{ x: 120, animated: false }]);
    expect(positions(rows.c)).toEqual([{ x: 120, animated: false }]);
    // The dragged row is already moved by the finger, and the hidden one waits for the drag to
    // end.
    expect(rows.b).not.toHaveBeenCalled();
    expect(rows.d).not.toHaveBeenCalled();
    expect(header()).toBe(-120);

    sync.handlers.onScrollEnd('b');
    expect(positions(rows.d)).toEqual([{ x: 120, animated: false }]);
    // Still one call: coming to rest moves only rows outside the visible set.
    expect(rows.a).toHaveBeenCalledTimes(1);
  });

  it('ignores the scroll events of rows that are not dragged', () => {
    const { sync, rows, shown, header } = setUp();
    shown(['a', 'b', 'c']);
    // Nobody has grabbed a row yet, so this event is dropped; the next one from `a` is dropped
    // because `b` leads.
    sync.handlers.onScroll('a', 300);
    sync.handlers.onGrab('b');
    sync.handlers.onScroll('a', 310);
    expect(rows.b).not.toHaveBeenCalled();
    expect(header()).toBe(0);
  });

  it('sets a row that is laid out to the shared offset', () => {
    const { sync, rows, shown } = setUp();
    shown(['a', 'b']);
    sync.handlers.onGrab('a');
    sync.handlers.onScroll('a', 75);
    // Row `d` was hidden during the drag, so its layout is what brings it to 75.
    sync.handlers.onLayout('d');
    expect(positions(rows.d)).toEqual([{ x: 75, animated: false }]);
  });

  it('moves every row while the list has not told which are visible', () => {
    const { sync, rows } = setUp();
    // Without a call to `shown` the visible set is empty, and the hook falls back to all
    // registered rows.
    sync.handlers.onGrab('a');
    sync.handlers.onScroll('a', 40);
    expect(positions(rows.d)).toEqual([{ x: 40, animated: false }]);
  });

  it('scrolls to an offset: the visible rows animated, the others at once, the header follows', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { sync, rows, shown } = setUp();
    shown(['a', 'b']);
    act(() => sync.scrollAllTo(450));
    expect(positions(rows.a)).toEqual([{ x: 450, animated: true }]);
    expect(positions(rows.c)).toEqual([{ x: 450, animated: false }]);
    // Driven on the native side, over 100 ms.
    expect(timing).toHaveBeenCalledWith(
      sync.headerOffset,
      expect.objectContaining({ toValue: -450, duration: 100 }),
    );
    timing.mockRestore();
    // A row laid out later takes the offset too.
    sync.handlers.onLayout('a');
    expect(positions(rows.a).at(-1)).toEqual({ x: 450, animated: false });
  });
});
