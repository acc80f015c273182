/*
 * Holds the state of the site search and the actions that move it. A request sets the fetching
 * flag and empties the results; a success or a failure ends it, storing either the adapted answer
 * or the error. A reset empties the results alone.
 */
import { createReducer } from '@reduxjs/toolkit';

import { createActionTables, type NoFields } from '@/data/store';
import type { Id } from '@/foundation/types';

import { SearchAdapter, type SearchResult } from './SearchAdapter';

/**
 * Hides the global `Error` type within this module.
 */
type Error = string | number | null | undefined;

export interface SearchState {
  fetching: boolean;
  /** The adapted answer of the last search; null while one runs, after a failure or a reset. */
  results: SearchResult | null;
  /**
   * Set by a failure, cleared by a success; a request or a reset leaves it alone.
   */
  error: Error;
}

type SearchPayloads = {
  getSearchRequest: {
    name: string;
    tag: string;
    orgId: Id | null | undefined;
    teamId: Id | null | undefined;
  };
  getSearchSuccess: { results: unknown };
  getSearchFailure: { error: Error };
  resetSearchResults: NoFields;
};

/**
 * Each array lists a creator's arguments in call order, so reordering one breaks its callers.
 */
const { Types, Creators } = createActionTables<SearchPayloads>()({
  getSearchRequest: ['name', 'tag', 'orgId', 'teamId'],
  getSearchSuccess: ['results'],
  getSearchFailure: ['error'],
  resetSearchResults: [],
});

export const SearchTypes = Types;
export const SearchActions = Creators;

export type GetSearchRequestAction = ReturnType<typeof Creators.getSearchRequest>;

export const INITIAL_STATE: SearchState = { fetching: false, results: null, error: null };

export const searchReducer = createReducer(INITIAL_STATE, (builder) => {
  builder
    .addCase(Types.GET_SEARCH_REQUEST, (state) => {
      state.fetching = true;
      state.results = null;
    })
    .addCase(
      Types.GET_SEARCH_SUCCESS,
      (state, { results }: ReturnType<typeof Creators.getSearchSuccess>) => {
        state.fetching = false;
        state.error = null;
        // The raw answer is adapted here, so the selectors yield a `SearchResult` or null.
        state.results = SearchAdapter.adaptSearchResult(results);
      },
    )
    .addCase(
      Types.GET_SEARCH_FAILURE,
      (state, { error }: ReturnType<typeof Creators.getSearchFailure>) => {
        state.fetching = false;
        state.error = error;
        state.results = null;
      },
    )
    .addCase(Types.RESET_SEARCH_RESULTS, (state) => {
      state.results = null;
    });
});
