import { useCallback, useEffect, useRef, useState } from 'react';
import { SectionList, StatusBar, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { selectIsInternetAvailable } from '@/data/auth';
import { LocationActions, selectLoadedLocationId } from '@/data/location';
import {
  selectOrganizationId,
  selectSearchScreenFocused,
  selectShouldBeReloaded,
  selectTeamId,
  TimerActions,
} from '@/data/shared';
import { type RootState, useAppDispatch, useAppSelector, useStoreTransition } from '@/data/store';
import { LocationRowHeader } from '@/features/list';
import { GA_ACTIONS, GA_SCREENS, trackAnalytics } from '@/foundation/analytics';
import { MIN_CHARS_NUMBER_TO_SEARCH } from '@/foundation/constants';
import { type AppNavigate, openLocationDetail } from '@/foundation/navigation';
import { testProps } from '@/foundation/testIds';
import { Colors } from '@/foundation/theme';
import { displayBlackToast } from '@/foundation/toasts';

import { NoSearchResults } from '../components/NoSearchResults';
import { SearchBar } from '../components/SearchBar';
import { SearchHint } from '../components/SearchHint';
import { errorToastText } from '../mapScreenLogic';
import type { SearchResultSite } from '../SearchAdapter';
import {
  SearchActions,
  selectSearchError,
  selectSearchFetching,
  selectSearchResults,
} from '../searchSlice';
import { searchStyles as styles } from '../styles/searchStyles';
import { SEARCH_TEST_IDS } from '../testIds';

export interface SearchScreenProps {
  navigation: { goBack(): void; navigate: AppNavigate };
}

/** The trimmed term when it is long enough to search for, else null. */
export function searchableTerm(text: string): string | null {
  const trimmed = text.trim();
  return trimmed.length >= MIN_CHARS_NUMBER_TO_SEARCH ? trimmed : null;
}

const sitesOf = (results: unknown): SearchResultSite[] => {
  const sites = (results as { sites?: unknown } | null | undefined)?.sites;
  return Array.isArray(sites) ? (sites as SearchResultSite[]) : [];
};

/** Finds sites by name on the back end and opens the one tapped (route "Search"). */
export function SearchScreen({ navigation }: SearchScreenProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const fetching = useAppSelector(selectSearchFetching);
  const results = useAppSelector(selectSearchResults);
  const [term, setTerm] = useState('');
  const termRef = useRef(term);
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
    dispatch(SearchActions.resetSearchResults());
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
    dispatch(TimerActions.dataWasReloaded());
    search(termRef.current);
  }, [dispatch, search]);
  useStoreTransition(reloadDue, (due) => {
    if (due) reload();
  });
  useEffect(() => {
    if (reloadDue(store.getState())) reload();
  }, [reload, store]);

  // A failed search says why, besides showing no results.
  useStoreTransition(selectSearchFetching, (now, before, state) => {
    const error = selectSearchError(state);
    if (!before || now || error === null || error === undefined) return;
    if (searchableTerm(termRef.current) !== null)
      displayBlackToast({ message: errorToastText(error) });
  });

  const openSite = (site: SearchResultSite) => {
    trackAnalytics(GA_ACTIONS.SITE_SELECTED, GA_SCREENS.SEARCH_SITES_SCREEN, { site: site.name });
    if (selectLoadedLocationId(store.getState()) !== site.id) {
      dispatch(LocationActions.cleanPreviousLocationData());
    }
    openLocationDetail(navigation, {
      item: { id: site.id === '' ? undefined : site.id, name: site.name, region: site.region },
      isToSite: true,
      isNavigatingFromSearch: true,
    });
  };

  const sections = sitesOf(results).map((site, index) => ({
    key: `${String(site.id)}-${index}`,
    site,
    data: [site],
  }));

  let body;
  if (searchableTerm(term) === null) body = <SearchHint />;
  else if (sections.length === 0) body = <NoSearchResults isLoading={fetching} canShowSpinner />;
  else {
    body = (
      <SectionList
        sections={sections}
        keyExtractor={(site, index) => `${String(site.id)}-${index}`}
        stickySectionHeadersEnabled
        keyboardShouldPersistTaps="handled"
        renderSectionHeader={({ section }) => (
          <LocationRowHeader
            origin="SRCH"
            id={section.site.id === '' ? undefined : section.site.id}
            name={section.site.name}
            isSitesEnabled
            onPress={() => openSite(section.site)}
          />
        )}
        renderItem={() => <View style={styles.spacer} />}
        {...testProps(SEARCH_TEST_IDS.results)}
      />
    );
  }

  return (
    <SafeAreaView style={styles.safe} edges={['top']} {...testProps(SEARCH_TEST_IDS.screen)}>
      <StatusBar barStyle="dark-content" backgroundColor={Colors.transparent} translucent />
      <SearchBar
        searchTerm={term}
        onSearchTermChanged={onSearchTermChanged}
        onCancel={() => navigation.goBack()}
      />
      <View style={styles.body}>{body}</View>
    </SafeAreaView>
  );
}
