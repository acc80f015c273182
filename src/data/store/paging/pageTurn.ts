/**
 * The end-of-list rules every paged list shares: whether a page follows the one shown, and, for a
 * list shown one page at a time (its page replaces the rows), which page a turn asks.
 */
import type { PagingTotals } from './pagedListTypes';

/** A page follows `page` while the server counts more; an unknown count has none. */
export function hasPageAfter(page: number, totalPages: number | null | undefined): boolean {
  return typeof totalPages === 'number' && page < totalPages;
}

/**
 * An appending list has more rows while a page follows the pages shown and, when the server
 * gives an item total, fewer rows are loaded than that total.
 */
export function hasMoreRows(pages: number, { totalPages, rowCount, totalItems }: PagingTotals) {
  if (!hasPageAfter(pages, totalPages)) return false;
  return typeof totalItems !== 'number' || rowCount !== totalItems;
}

export function hasPageBefore(page: number): boolean {
  return page > 1;
}

/** A list that shows one page at a time: its page, the server's count, and a running request. */
export interface PageWindow {
  page: number;
  totalPages: number | null | undefined;
  loading: boolean;
}

export type PageTurn = 'back' | 'forward';

/** The page a turn asks; null while a page loads or when no page lies that way. */
export function pageTurn({ page, totalPages, loading }: PageWindow, turn: PageTurn): number | null {
  if (loading) return null;
  if (turn === 'back') return hasPageBefore(page) ? page - 1 : null;
  return hasPageAfter(page, totalPages) ? page + 1 : null;
}
