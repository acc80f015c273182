/*
 * Turns typing in the search field into search requests and the store's answer into list sections.
 * The term lives in local state, while the results, the fetching flag and the error come from the
 * store. A change of text clears the old results, then asks again if the term is long enough.
 * While the screen is focused and online, a due reload repeats the current term. Opening a site
 * drops another location's loaded data before it navigates.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { selectIsInternetAvailable } from '@/data/auth';
import { LocationActions, selectLoadedLocationId } from '@/data/location';
import {
  selectOrganizationId,
  selectSearchScreenFocused,
  selectShouldBeReloaded,
  selectTeamId,
  TimerActions,
} from '@/data/shared';
import {
  type RootState,
  useActionEvent,
  useAppDispatch,
  useAppSelector,
  useAppStore,
  useStoreTransition,
} from '@/data/store';
import { GA_ACTIONS, GA_SCREENS, trackAnalytics } from '@/foundation/analytics';
import { MIN_CHARS_NUMBER_TO_SEARCH } from '@/foundation/constants';
import { type AppNavigate, openLocationDetail } from '@/foundation/navigation';
import { displayBlackToast } from '@/foundation/toasts';

import { errorToastText } from '../mapScreenLogic';
import type { SearchResultSite } from '../SearchAdapter';
import { selectSearchError, selectSearchFetching, selectSearchResults } from '../searchSelectors';
import { SearchActions, SearchTypes } from '../searchSlice';

export interface SearchScreenProps {
  navigation: { goBack(): void; navigate: AppNavigate };
}

/** The trimmed term when it is long enough to search for, else null. */
export function searchableTerm(text: string): string | null {
  // Outer spaces do not count: "  ab " is measured as 2 characters.
  const trimmed = text.trim();
  return trimmed.length >= MIN_CHARS_NUMBER_TO_SEARCH ? trimmed : null;
}

/**
 * Anything without a `sites` array, null included, yields an empty list.
 */
const sitesOf = (results: unknown): SearchResultSite[] => {
  const sites = (results as { sites?: unknown } | null | undefined)?.sites;
  return Array.isArray(sites) ? (sites as SearchResultSite[]) : [];
};

/** The search's wiring: the term, the requests, the reloads while open, the opening of a site. */
export function useSearchScreen(navigation: SearchScreenProps['navigation']) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const fetching = useAppSelector(selectSearchFetching);
  const results = useAppSelector(selectSearchResults);
  const [term, setTerm] = useState('');
  const termRef = useRef(term);
  // Written on each render so the callbacks read the latest term without depending on it;
  // otherwise typing would recreate `reload` and rerun its effect.
  termRef.current = term;

  const search = useCallback(
    (text: string) => {
      const name = searchableTerm(text);
      if (name === null) return;
      const state = store.getState();
      dispatch(
        SearchActions.getSearchRequest(
          name,
          name,
          selectOrganizationId(state) ?? null,
          selectTeamId(state) ?? null,
        ),
      );
    },
    [dispatch, store],
  );

  const onSearchTermChanged = (text: string) => {
    setTerm(text);
    // Cleared here as well, since a term that is too short sends no request to do it.
    dispatch(SearchActions.resetSearchResults());
    // Takes the text directly, as `termRef` holds the old term until the next render.
    search(text);
  };

  useEffect(() => {
    dispatch(TimerActions.searchScreenWasOpened());
    setTerm('');
    return () => {
      dispatch(TimerActions.searchScreenWasClosed());
    };
  }, [dispatch]);

  // The detail clears the focus flag on its way to the map: the term goes with it.
  useStoreTransition(selectSearchScreenFocused, (focused, wasFocused) => {
    if (wasFocused && !focused && termRef.current !== '') setTerm('');
  });

  // A reload asked for while searching is done here, by asking the term again.
  const reloadDue = (state: RootState) =>
    selectShouldBeReloaded(state) &&
    selectSearchScreenFocused(state) &&
    selectIsInternetAvailable(state);
  const reload = useCallback(() => {
    // Dispatched even when the term is too short and `search` sends nothing.
    dispatch(TimerActions.dataWasReloaded());
    search(termRef.current);
  }, [dispatch, search]);
  useStoreTransition(reloadDue, (due) => {
    if (due) reload();
  });
  // Catches a reload already due on mount. Effects run in order, so `searchScreenWasOpened` was
  // dispatched before this read.
  useEffect(() => {
    if (reloadDue(store.getState())) reload();
  }, [reload, store]);

  // A failed search says why, besides showing no results.
  useActionEvent(SearchTypes.GET_SEARCH_FAILURE, (_action, api) => {
    const error = selectSearchError(api.getState());
    if (error === null || error === undefined) return;
    // No toast once the field has been cut below the searchable length.
    if (searchableTerm(termRef.current) !== null)
      displayBlackToast({ message: errorToastText(error) });
  });

  const openSite = (site: SearchResultSite) => {
    trackAnalytics(GA_ACTIONS.SITE_SELECTED, GA_SCREENS.SEARCH_SITES_SCREEN, { site: site.name });
    // Reopening the loaded site keeps its data.
    if (selectLoadedLocationId(store.getState()) !== site.id) {
      dispatch(LocationActions.cleanPreviousLocationData());
    }
    openLocationDetail(navigation, {
      item: { id: site.id === '' ? undefined : site.id, name: site.name, region: site.region },
      isToSite: true,
      isNavigatingFromSearch: true,
    });
  };

  // The index keeps keys distinct when ids repeat: two sites with id 7 become "7-0" and "7-1".
  const sections = sitesOf(results).map((site, index) => ({
    key: `${String(site.id)}-${index}`,
    site,
    data: [site],
  }));

  return {
    term,
    fetching,
    sections,
    onSearchTermChanged,
    onOpenSite: openSite,
    onCancel: () => navigation.goBack(),
  };
}

export type SearchViewProps = ReturnType<typeof useSearchScreen>;
