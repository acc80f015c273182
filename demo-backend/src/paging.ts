/*
 * Turns query parameters into a checked page request, sorts lists and cuts one page out of them.
 * `pageOf` keeps the order it is given, so a list has to be sorted in full before it is cut.
 */
import { badRequest, q, qInt } from './http';

export interface PageQuery {
  page: number;
  limit: number;
  order: 'asc' | 'desc';
}

export const MAX_LIMIT = 10000;

export function readPage(query: Record<string, unknown>, defaultLimit: number): PageQuery {
  const order = q(query, 'order') ?? 'asc';
  if (order !== 'asc' && order !== 'desc') throw badRequest("'order' must be asc or desc");
  return {
    page: qInt(query, 'page', 1, 1_000_000) ?? 1,
    limit: qInt(query, 'limit', 1, MAX_LIMIT) ?? defaultLimit,
    order,
  };
}

/** The back end's page envelope: `items`, `page`, `pages`, `limit` and `total`. */
export function pageOf<T, R>(items: T[], p: PageQuery, map: (item: T) => R) {
  const total = items.length;
  // Page 3 with a limit of 25 starts at index 50. A start past the end gives an empty slice, and
  // `map` runs only on the items of the page.
  const start = (p.page - 1) * p.limit;
  return {
    items: items.slice(start, start + p.limit).map(map),
    page: p.page,
    pages: Math.ceil(total / p.limit),
    limit: p.limit,
    total,
  };
}

type Key = string | number | null | undefined;

/** Sorted copy; missing values go last in either direction. */
export function sortBy<T>(items: T[], key: (item: T) => Key, order: 'asc' | 'desc'): T[] {
  const sign = order === 'desc' ? -1 : 1;
  return [...items].sort((a, b) => {
    const ka = key(a);
    const kb = key(b);
    const ma = ka === null || ka === undefined || ka === '';
    const mb = kb === null || kb === undefined || kb === '';
    // Decided before `sign` is applied, which is why missing values stay last under desc.
    if (ma || mb) return ma === mb ? 0 : ma ? 1 : -1;
    if (typeof ka === 'string' && typeof kb === 'string') {
      // `numeric` compares digit runs as numbers, so "Plot 2" comes before "Plot 10".
      return sign * ka.localeCompare(kb, 'en', { sensitivity: 'base', numeric: true });
    }
    return sign * ((ka as number) - (kb as number));
  });
}
