/*
 * Runs the cursor hook against a plain object that stands outside the store. A test sets that
 * object's fields in place, fires an end of list or a page turn, and then reads the requests from
 * the actions the test store recorded. A request changes nothing in the object, so the page
 * counter moves only when a test writes it. Before each test the object is put back to page 1 of
 * 3, idle, with 30 rows.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { makeTestStore } from '@/testing';

import type { RootState } from '../rootState';
import type { PageCursorConfig } from './pageCursor';
import { type PageCursorOptions, pageFields, usePageCursor } from './usePageCursor';

/**
 * The fields are unknown so that a test can put a wrong type in them, such as a page held as text.
 */
interface FakeSlice {
  current: unknown;
  pages: unknown;
  loading: unknown;
  rows: unknown;
  total?: unknown;
}

/** The slice the cursor pages through, changed in place between events. */
const slice: FakeSlice = { current: 1, pages: 3, loading: false, rows: [] };
const readSlice = pageFields(() => slice, {
  page: 'current',
  totalPages: 'pages',
  busy: 'loading',
  rows: 'rows',
  totalItems: 'total',
});
const rowsOf = (count: number) => Array.from({ length: count }, (_, i) => i);
const ASKED = 'test/pageAsked';

/**
 * Options in `extra` hold for the whole test; those given to a rerender are spread later and win,
 * but last only until the next rerender.
 */
function mount(config: PageCursorConfig, extra: Partial<PageCursorOptions> = {}) {
  const store = makeTestStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store.store}>{children}</Provider>
  );
  const hook = renderHook(
    (props: Partial<PageCursorOptions>) =>
      usePageCursor({
        source: {
          read: readSlice,
          request: ({ page, limit }) => ({ type: ASKED, page, limit }),
        },
        config,
        ...extra,
        ...props,
      }),
    { wrapper, initialProps: {} },
  );
  // Drops the type, so expectations compare just the page and the limit.
  const asked = () =>
    store.actions.filter((action) => action.type === ASKED).map(({ type: _, ...rest }) => rest);
  return { hook, store, asked };
}

beforeEach(() => {
  Object.assign(slice, {
    current: 1,
    pages: 3,
    loading: false,
    rows: rowsOf(30),
    total: undefined,
  });
});

describe('the slice read through its field names', () => {
  // A total of 'x' gives null rather than undefined: the field is named but holds no number. The
  // page '2' is not converted and falls back to 0.
  it.each([
    ['numbers and a list', {}, { page: 1, totalPages: 3, busy: false, rowCount: 30 }],
    [
      'no count, no rows, no total',
      { pages: null, rows: undefined, total: 'x' },
      { page: 1, totalPages: undefined, rowCount: 0, totalItems: null },
    ],
    ['a page that is not a number', { current: '2' }, { page: 0 }],
    ['a raised flag', { loading: 1 }, { busy: true }],
  ])('%s', (_label, fields, expected) => {
    Object.assign(slice, fields);
    expect(readSlice({} as RootState)).toMatchObject(expected);
  });
});

describe('usePageCursor', () => {
  it('asks the page after the slice’s at the end of an appending list, and none past the last', () => {
    const { hook, asked } = mount({ mode: 'append', pageSize: 30 });
    act(() => hook.result.current.endReached());
    expect(asked()).toEqual([{ page: 2, limit: 30 }]);
    // With the flag up the end asks nothing; nor does it on page 3 of 3 with the flag down, so the
    // count stays at one.
    slice.loading = true;
    act(() => hook.result.current.endReached());
    Object.assign(slice, { loading: false, current: 3 });
    act(() => hook.result.current.endReached());
    expect(asked()).toHaveLength(1);
  });

  it('counts the rows the screen shows when it says so', () => {
    const { hook, asked } = mount({ mode: 'append', pageSize: 30, fullPagesOnly: true });
    // The slice still holds 30 rows, a full page, so only the override to 12 can hold the request
    // back.
    hook.rerender({ shownRows: 12 });
    act(() => hook.result.current.endReached());
    expect(asked()).toEqual([]);
    hook.rerender({ shownRows: 30 });
    act(() => hook.result.current.endReached());
    expect(asked()).toEqual([{ page: 2, limit: 30 }]);
  });

  it('turns the page of a replacing list and draws the buttons from the slice', () => {
    const { hook, asked } = mount({ mode: 'replace', pageSize: 25 });
    expect(hook.result.current).toMatchObject({
      page: 1,
      hasPageBefore: false,
      hasPageAfter: true,
    });
    // Back from page 1 has nowhere to go; the single request comes from the turn forward.
    act(() => hook.result.current.turn('back'));
    act(() => hook.result.current.turn('forward'));
    expect(asked()).toEqual([{ page: 2, limit: 25 }]);
    // The slice changed in place: the next drawing reads it.
    slice.current = 3;
    hook.rerender({});
    expect(hook.result.current).toMatchObject({
      page: 3,
      hasPageBefore: true,
      hasPageAfter: false,
    });
    act(() => hook.result.current.endReached());
    expect(asked()).toHaveLength(1);
  });

  it('runs the refresh tick every period from mount to unmount, and none without a period', () => {
    // Set before the mount, so that the hook's interval is created on the fake clock.
    jest.useFakeTimers();
    try {
      const tick = jest.fn();
      const { hook } = mount({ mode: 'append' }, { refreshPeriodMs: 1000, onRefreshTick: tick });
      act(() => void jest.advanceTimersByTime(3000));
      expect(tick).toHaveBeenCalledTimes(3);
      // Unmounting clears the interval: the count stays at three through another three periods.
      hook.unmount();
      act(() => void jest.advanceTimersByTime(3000));
      expect(tick).toHaveBeenCalledTimes(3);

      const idle = jest.fn();
      mount({ mode: 'append' }, { refreshPeriodMs: null, onRefreshTick: idle });
      act(() => void jest.advanceTimersByTime(3000));
      expect(idle).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });
});
