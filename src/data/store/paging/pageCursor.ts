/**
 * The page counter of any paged list as pure transitions: the page the end of the list or a page
 * turn asks, the footer spinner of a next page, and an end reached while the slice is busy. A list
 * that appends grows at its end; a list that replaces its page turns back and forth.
 */
import type { PagingTotals } from './pagedListTypes';
import { hasMoreRows, type PageTurn, pageTurn } from './pageTurn';

/** Later pages go after the rows shown (`append`), or each page takes the place of the last. */
export type PageMode = 'append' | 'replace';

export interface PageCursorConfig {
  mode: PageMode;
  /** Rows a page holds; none when the server chooses (no limit is sent then). */
  pageSize?: number;
  /** A next page follows only a full page of rows: a shorter list is all there is. */
  fullPagesOnly?: boolean;
  /** An end reached while the slice is busy waits for the slice instead of being dropped. */
  waitsWhileBusy?: boolean;
}

/** The slice as the cursor reads it at an event. */
export interface PageReading extends PagingTotals {
  /** The page the list stands on. */
  page: number;
  /** A request runs that no page request may join. */
  busy: boolean;
  /** An error stands that stops paging until a load succeeds. */
  stopped?: boolean;
}

export interface PageCursorState {
  /** The last page asked, for a list that keeps its own counter; 0 before the first. */
  page: number;
  /** A next page was asked and the slice has not settled since: the footer spinner. */
  nextLoading: boolean;
  /** The end was reached while the slice was busy (`waitsWhileBusy`). */
  waiting: boolean;
}

export const INITIAL_PAGE_CURSOR: PageCursorState = { page: 0, nextLoading: false, waiting: false };

export type PageCursorEvent =
  | { type: 'endReached'; reading: PageReading }
  | { type: 'turned'; turn: PageTurn; reading: PageReading }
  /** The slice is idle: the footer spinner ends, else an end that waited asks its page. */
  | { type: 'settled'; reading: PageReading }
  /** Paging starts again at `page` (a first page, a reload, a filter); a waiting end is dropped. */
  | { type: 'restarted'; page: number; nextLoading?: boolean };

/** A page request: the page, and the limit when the list knows its page size. */
export interface PageAsk {
  page: number;
  limit?: number;
}

export interface PageCursorStep {
  state: PageCursorState;
  asks: PageAsk[];
}

/** The page after the one shown that the end of an appending list may ask, else null. */
export function nextPageOf(config: PageCursorConfig, reading: PageReading): number | null {
  if (config.mode !== 'append' || reading.stopped) return null;
  if (config.fullPagesOnly && reading.rowCount < (config.pageSize ?? 0)) return null;
  return hasMoreRows(reading.page, reading) ? reading.page + 1 : null;
}

/** The limit of a page-1 request that brings every page shown again (one before the first). */
export function everyPageLimit(pages: number, pageSize: number): number {
  return Math.max(pages, 1) * pageSize;
}

const ask = (page: number, config: PageCursorConfig): PageAsk =>
  config.pageSize === undefined ? { page } : { page, limit: config.pageSize };

function towardsNext(
  state: PageCursorState,
  reading: PageReading,
  config: PageCursorConfig,
): PageCursorStep {
  const page = nextPageOf(config, reading);
  if (page === null) return { state, asks: [] };
  if (reading.busy) {
    return config.waitsWhileBusy
      ? { state: { ...state, waiting: true }, asks: [] }
      : { state, asks: [] };
  }
  return { state: { page, nextLoading: true, waiting: false }, asks: [ask(page, config)] };
}

export function pageCursorStep(
  state: PageCursorState,
  event: PageCursorEvent,
  config: PageCursorConfig,
): PageCursorStep {
  switch (event.type) {
    case 'endReached':
      return towardsNext(state, event.reading, config);
    case 'settled':
      if (state.nextLoading) return { state: { ...state, nextLoading: false }, asks: [] };
      if (!state.waiting) return { state, asks: [] };
      return towardsNext({ ...state, waiting: false }, { ...event.reading, busy: false }, config);
    case 'turned': {
      if (config.mode !== 'replace') return { state, asks: [] };
      const { page: shown, totalPages, busy } = event.reading;
      const page = pageTurn({ page: shown, totalPages, loading: busy }, event.turn);
      if (page === null) return { state, asks: [] };
      return { state: { ...state, page }, asks: [ask(page, config)] };
    }
    case 'restarted':
      return {
        state: {
          page: event.page,
          nextLoading: event.nextLoading ?? state.nextLoading,
          waiting: false,
        },
        asks: [],
      };
  }
}
