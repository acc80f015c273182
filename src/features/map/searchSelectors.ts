/*
 * Reads the search slice's fields from any root state that holds it under the `search` key.
 */
import type { SearchState } from './searchSlice';

type WithSearch = { search: SearchState };

export const selectSearchFetching = (root: WithSearch) => root.search.fetching;
export const selectSearchResults = (root: WithSearch) => root.search.results;
export const selectSearchError = (root: WithSearch) => root.search.error;
