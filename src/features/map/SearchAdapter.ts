import { asWire } from '@/data/location';
import type { Id } from '@/foundation/types';

/** One site found by the search. */
export interface SearchResultSite {
  id: Id | '';
  name: string;
  region: string;
}

/** The adapted search answer: the sites in the answer's order. */
export interface SearchResult {
  sites: SearchResultSite[];
}

const textOr = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The only reader of the search answer's wire names. */
export class SearchAdapter {
  static adaptSearchResult(answer: unknown): SearchResult {
    return { sites: SearchAdapter.adaptResultSites(asWire(answer).sites) };
  }

  static adaptResultSites(sites: unknown): SearchResultSite[] {
    return Array.isArray(sites) ? sites.map(SearchAdapter.adaptResultSiteItem) : [];
  }

  static adaptResultSiteItem(item: unknown): SearchResultSite {
    const site = asWire(item);
    const id = site.id;
    return {
      id: typeof id === 'string' || typeof id === 'number' ? id : '',
      name: textOr(site.name),
      region: textOr(site.region),
    };
  }
}
