/**
 * The thin hook over the page cursor for a list whose slice keeps the page counter (the image
 * grid and gallery, the map drawer): at the end of the list or a page turn it reads the slice,
 * asks the cursor and dispatches the page request; with a period it runs the list's refresh tick
 * from mount to unmount. Options are read at each event, so the request sees the latest render.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector } from '../hooks';
import type { RootState } from '../rootState';
import {
  INITIAL_PAGE_CURSOR,
  type PageAsk,
  type PageCursorConfig,
  type PageCursorEvent,
  type PageCursorState,
  pageCursorStep,
  type PageReading,
} from './pageCursor';
import { hasPageAfter, hasPageBefore, type PageTurn } from './pageTurn';

export interface PageCursorSource {
  /** The slice at an event; `page` is the slice's own page counter. */
  read: (state: RootState) => PageReading;
  /** The action of a page request. */
  request: (ask: PageAsk, state: RootState) => UnknownAction;
}

/** Names of the slice's paging fields, for `pageFields`. */
export interface PageFieldNames<Slice> {
  page: keyof Slice;
  totalPages: keyof Slice;
  /** The flag of a request no page may join. */
  busy: keyof Slice;
  /** The loaded rows (counted against a full page and the item total). */
  rows?: keyof Slice;
  totalItems?: keyof Slice;
}

const numberOr = <T>(value: unknown, fallback: T): number | T =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/** Reads a slice's paging through its field names. */
export function pageFields<Slice>(
  slice: (state: RootState) => Slice,
  names: PageFieldNames<Slice>,
): (state: RootState) => PageReading {
  return (state) => {
    const fields = slice(state);
    const rows = names.rows === undefined ? undefined : fields[names.rows];
    return {
      page: numberOr(fields[names.page], 0),
      totalPages: numberOr(fields[names.totalPages], undefined),
      busy: Boolean(fields[names.busy]),
      rowCount: Array.isArray(rows) ? rows.length : 0,
      totalItems:
        names.totalItems === undefined ? undefined : numberOr(fields[names.totalItems], null),
    };
  };
}

export interface PageCursorOptions {
  source: PageCursorSource;
  config: PageCursorConfig;
  /** The rows the screen shows, when they are not the slice's. */
  shownRows?: number;
  /** Period of the list's refresh tick; null or absent for none. Read once, at mount. */
  refreshPeriodMs?: number | null;
  onRefreshTick?: () => void;
}

export interface PageCursor {
  /** The page the slice stands on, and whether a page lies before or after it. */
  page: number;
  hasPageBefore: boolean;
  hasPageAfter: boolean;
  endReached: () => void;
  turn: (turn: PageTurn) => void;
}

export function usePageCursor(options: PageCursorOptions): PageCursor {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const latest = useRef(options);
  latest.current = options;
  const cursor = useRef<PageCursorState>(INITIAL_PAGE_CURSOR);

  const send = useCallback(
    (event: (reading: PageReading) => PageCursorEvent) => {
      const { source, config, shownRows } = latest.current;
      const state = store.getState();
      const read = source.read(state);
      const reading = shownRows === undefined ? read : { ...read, rowCount: shownRows };
      const step = pageCursorStep(cursor.current, event(reading), config);
      cursor.current = step.state;
      step.asks.forEach((asked) => dispatch(source.request(asked, state)));
    },
    [dispatch, store],
  );

  useEffect(() => {
    const period = latest.current.refreshPeriodMs;
    if (period === null || period === undefined) return undefined;
    const timer = setInterval(() => latest.current.onRefreshTick?.(), period);
    return () => clearInterval(timer);
  }, []);

  const page = useAppSelector((state) => options.source.read(state).page);
  const totalPages = useAppSelector((state) => options.source.read(state).totalPages);

  return {
    page,
    hasPageBefore: hasPageBefore(page),
    hasPageAfter: hasPageAfter(page, totalPages),
    endReached: useCallback(() => send((reading) => ({ type: 'endReached', reading })), [send]),
    turn: useCallback(
      (turn: PageTurn) => send((reading) => ({ type: 'turned', turn, reading })),
      [send],
    ),
  };
}
