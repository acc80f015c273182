/**
 * What a slice does with a page that landed: the rows it keeps, and one page out of two answers
 * when a list asks the same page twice (once per category).
 */
import type { PageMode } from './pageCursor';

/**
 * The slice's rows after page `page` landed: a later page of an appending list goes after the
 * rows loaded; page 1, or any page of a replacing list, takes their place as it came.
 */
export function landedRows<Row>(
  loaded: readonly Row[] | undefined,
  rows: Row[],
  page: number,
  mode: PageMode,
): Row[];
export function landedRows<Row>(
  loaded: readonly Row[] | undefined,
  rows: Row[] | undefined,
  page: number,
  mode: PageMode,
): Row[] | undefined;
export function landedRows<Row>(
  loaded: readonly Row[] | undefined,
  rows: Row[] | undefined,
  page: number,
  mode: PageMode,
): Row[] | undefined {
  if (mode === 'replace' || page <= 1) return rows;
  return [...(loaded ?? []), ...(rows ?? [])];
}

/** One answered page, its numbers already made safe (zeros for missing ones). */
export interface PageAnswer<Item> {
  items: Item[];
  total: number;
  pages: number;
  page: number;
}

/**
 * Two answers to one page as one page: the rows one after the other (as many as both), the
 * totals added, and the larger page count and page number, so the end of the list compares
 * against both totals.
 */
export function mergePageAnswers<Item>(
  first: PageAnswer<Item>,
  second: PageAnswer<Item>,
): PageAnswer<Item> & { limit: number } {
  return {
    items: [...first.items, ...second.items],
    limit: first.items.length + second.items.length,
    total: first.total + second.total,
    pages: Math.max(first.pages, second.pages),
    page: Math.max(first.page, second.page),
  };
}
