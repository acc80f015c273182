// The two site searches of the threshold screens: the spray-window one (sites with a setting of
// their own, or a back-end search for a site to add one to) and the alert-threshold one.
import {
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  useFocusEffect,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { selectIsInternetAvailable } from '@/data/auth';
import { selectSpraySettings, selectSpraySettingsFetching } from '@/data/settings';
import { selectOrganizationId, selectTeamId } from '@/data/shared';
import { useAppDispatch, useAppSelector, useAppStore, useStoreTransition } from '@/data/store';
import {
  SearchActions,
  type SearchResultSite,
  selectSearchFetching,
  selectSearchResults,
} from '@/features/map';
import { NAVIGATION, SPRAY_TIMING_SEARCH_SCREEN_TYPE } from '@/foundation/constants';
import { t } from '@/foundation/i18n';
import type { PrivateStackParamList } from '@/foundation/navigation';
import type { Id } from '@/foundation/types';
import { addBackKeyListener } from '@/platform/backHandler';

import {
  SiteSearchEmpty,
  type SiteSearchRow,
  SiteSearchView,
} from '../../components/SiteSearchView';
import { fell } from '../../rules/edges';
import { spraySettingsReadOf } from '../../rules/siteActions';
import {
  looseSameId,
  namedSiteSettings,
  type NamedSpraySetting,
  naturalOrder,
  siteItemsOf,
} from '../../rules/siteThresholdRules';
import { leaveSearch, openOrReturn } from './siteNavigation';

type Navigation = NavigationProp<ParamListBase>;

/** The screen takes the hardware back key over while it is mounted. */
function useBackKey(back: () => void) {
  // The listener is registered once, on mount, and calls back through this ref. It therefore runs
  // the newest function with the current route parameters, although the effect has no
  // dependencies.
  const latest = useRef(back);
  latest.current = back;
  useEffect(
    () =>
      addBackKeyListener(() => {
        latest.current();
        return true;
      }),
    [],
  );
}

/** Sites of a search answer that have no spray-window setting yet, named, in name order. */
export function sitesToAdd(found: unknown, settings: unknown): SearchResultSite[] {
  // A null entry yields undefined instead of throwing, and settings that are not an array mean no
  // site is taken yet.
  const taken = (Array.isArray(settings) ? settings : []).map(
    (setting) => (setting as { site_id?: unknown } | null)?.site_id,
  );
  // Say the answer holds site 3 "Block A", site 4 with an empty name and site 5 "Block B", and
  // site 3 already has a setting. Site 3 is dropped as taken and site 4 as unnamed, which leaves
  // site 5. Sorting is done on the new array, so the answer kept in the store is not reordered.
  return (Array.isArray(found) ? found : [])
    .filter((site): site is SearchResultSite => !!site && typeof site === 'object')
    .filter((site) => !taken.some((siteId) => looseSameId(siteId, site.id)))
    .filter((site) => typeof site.name === 'string' && site.name !== '')
    .map((site) => ({ ...site }))
    .sort((a, b) => naturalOrder(String(a.name), String(b.name)));
}

/**
 * One screen with two modes. In add mode the typed text goes to the back end and the answer is
 * held in found. Otherwise the text filters the settings already at hand, held in listRows.
 */
export function SprayTimingSpecificSiteSearchScreen() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<PrivateStackParamList, 'SprayTimingSpecificSiteSearch'>>();
  const params = route.params ?? {};
  const addMode = params.screenType === SPRAY_TIMING_SEARCH_SCREEN_TYPE.TYPE_ADD_THRESHOLD_TO_SITE;
  const online = useAppSelector(selectIsInternetAvailable);
  const loading = useAppSelector(selectSpraySettingsFetching);
  const searchFetching = useAppSelector(selectSearchFetching);
  const orgId = useAppSelector(selectOrganizationId);

  const [text, setText] = useState('');
  const [listRows, setListRows] = useState<NamedSpraySetting[]>([]);
  // Null means there is no answer for the current text, while an empty array means an answer
  // without usable sites. The no-results text depends on this difference.
  const [found, setFound] = useState<SearchResultSite[] | null>(null);
  const [searching, setSearching] = useState(false);
  // The focus effect and the store callbacks can run after the text or mode has changed, so they
  // read both from this ref.
  const latest = useRef({ text, addMode });
  latest.current = { text, addMode };

  const namedFromRoute = () =>
    namedSiteSettings(params.orgSprayTimingThresholds, params.sites, naturalOrder);

  const back = () =>
    leaveSearch(navigation, params.noThresholdsPresent, NAVIGATION.SPRAY_TIMING_SETTINGS, {
      orgSprayTimingThresholds: params.orgSprayTimingThresholds,
    });
  useBackKey(back);

  // The callback is memoised because useFocusEffect runs again whenever it gets a new function.
  // Without that, each render would start another read of the spray settings and empty the text
  // field.
  useFocusEffect(
    useCallback(() => {
      dispatch(spraySettingsReadOf(store.getState()));
      setText('');
      if (latest.current.addMode) setFound(null);
    }, [dispatch, store]),
  );

  useStoreTransition(selectSpraySettingsFetching, (now, before, state) => {
    // Add mode takes its rows from the search answer, so the end of a settings read must not touch
    // the list there.
    if (!fell(now, before) || latest.current.addMode) return;
    setListRows(namedSiteSettings(selectSpraySettings(state), params.sites, naturalOrder));
  });
  useStoreTransition(selectSearchFetching, (now, before, state) => {
    if (!fell(now, before)) return;
    // This comes before the checks below so that the spinner stops even when the answer is then
    // ignored.
    setSearching(false);
    const sites = selectSearchResults(state)?.sites;
    // An answer that arrives after the field was emptied is dropped. One without a site array
    // leaves found at null, so it is not presented as an empty result.
    if (latest.current.text === '' || !Array.isArray(sites)) return;
    setFound(sitesToAdd(sites, selectSpraySettings(state)));
  });

  const onChangeText = (typed: string) => {
    // Read by the search's answer, which may come before the next drawing.
    latest.current = { ...latest.current, text: typed };
    setText(typed);
    // Earlier results go at once, so they do not stand under a text they were not found for.
    setFound(null);
    if (!addMode) {
      // The filter starts from the full route list on each keystroke, so deleting a letter brings
      // rows back. An empty text is contained in every name and restores them all.
      const lower = typed.toLowerCase();
      setListRows(namedFromRoute().filter((row) => row.name.toLowerCase().includes(lower)));
      return;
    }
    // At least three characters besides outer spaces are needed: "ab " trims to two and sends
    // nothing, while "abc" is sent. The request itself carries the text as typed.
    if (typed === '' || typed.trim().length <= 2) return;
    const state = store.getState();
    // Set ahead of the dispatch so that the end of the search, which switches it off, cannot come
    // first.
    setSearching(true);
    dispatch(
      SearchActions.getSearchRequest(
        typed,
        typed,
        selectOrganizationId(state),
        selectTeamId(state),
      ),
    );
  };

  const onClear = () => {
    // Emptying the ref makes the search callback discard an answer that is still on its way.
    latest.current = { ...latest.current, text: '' };
    setText('');
    setFound(null);
    setListRows(namedFromRoute());
  };

  // Both modes are mapped to the same row shape, so the view need not know the mode. While found
  // is null, add mode has no rows.
  const rows: SiteSearchRow[] = addMode
    ? (found ?? []).map((site) => ({
        key: String(site.id),
        name: String(site.name),
        bold: false,
        // The copy parameters are passed along unchanged, and the add screen chooses its starting
        // values from them.
        onPress: () =>
          openOrReturn(navigation, NAVIGATION.ADD_NEW_SPRAY_TIMING_SETTINGS, {
            dataForAddingThreshold: { siteId: site.id, siteName: site.name, orgId },
            siteChanged: true,
            orgSprayTimingThresholds: params.orgSprayTimingThresholds,
            copyThresholds: params.copyThresholds ?? null,
            thresholdsToCopy: params.thresholdsToCopy ?? null,
          }),
      }))
    : listRows.map((setting) => ({
        key: String(setting.site_id),
        name: setting.name,
        bold: looseSameId(setting.site_id, params.selectedSite),
        // The setting is identified to the next screen by its site, not by the id of the setting.
        onPress: () =>
          openOrReturn(navigation, NAVIGATION.SPRAY_TIMING_SETTINGS, {
            dataForDisplayingThreshold: {
              siteId: setting.site_id,
              siteName: setting.name,
              orgId,
            },
            newTag: true,
            orgSprayTimingThresholds: params.orgSprayTimingThresholds,
          }),
      }));

  // This is the same limit as in onChangeText, so the hint shows for just those texts that send no
  // request.
  const short = text.trim().length < 3;
  // In add mode, no results is claimed only once an answer has come and is empty, not while a
  // search is running. In list mode any text will do, because the local filter has already given
  // its result.
  const empty = (
    <SiteSearchEmpty
      spinner={addMode && searching}
      noResults={
        text !== '' &&
        !searchFetching &&
        (addMode ? !searching && found !== null && found.length === 0 : true)
      }
      hint={addMode && short}
    />
  );

  return (
    <SiteSearchView
      online={online}
      title={t(
        addMode
          ? 'LocationDetailModal.sprayTiming.addSprayTimingThresholdToSite'
          : 'LocationDetailModal.sprayTiming.sitesWithSpecificSettings',
      )}
      description={t(
        addMode
          ? 'LocationDetailModal.sprayTiming.addSprayTimingThresholdToSiteDesc'
          : 'LocationDetailModal.sprayTiming.sitesWithSpecificSettingsDesc',
      )}
      loading={loading}
      text={text}
      onChangeText={onChangeText}
      onClear={onClear}
      onBack={back}
      rows={rows}
      empty={empty}
    />
  );
}

/**
 * The two names have different sources: locationName comes with the alert record, while siteName
 * is filled in by alertSiteRecords. The list opens with records that have the first, and typing
 * searches the second.
 */
interface SiteRecord {
  locationID?: Id;
  locationName?: string;
  /** The name of its site in the organisation's site list. */
  siteName?: string;
}

/** The site-specific alert records with a site, each with the name of its site, in list order. */
export function alertSiteRecords(specificThresholds: unknown, sites: unknown): SiteRecord[] {
  // Entries that are not objects or have no location id are left out, though an id of 0 is kept.
  // Each record is copied before the name is added, so the ones from the route stay unchanged.
  const items = siteItemsOf(sites);
  return (Array.isArray(specificThresholds) ? specificThresholds : [])
    .filter((record): record is SiteRecord => !!record && typeof record === 'object')
    .filter((record) => record.locationID !== null && record.locationID !== undefined)
    .map((record) => {
      // The ids are compared strictly. A record whose site is not in the list is kept, with
      // siteName undefined.
      const name = items.find((item) => item.id === record.locationID)?.name;
      return { ...record, siteName: typeof name === 'string' ? name : undefined };
    });
}

const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

export function AlertThresholdSpecificSiteSearchScreen() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<PrivateStackParamList, 'AlertThresholdSpecificSiteSearch'>>();
  const params = route.params ?? {};
  const online = useAppSelector(selectIsInternetAvailable);
  const searchFetching = useAppSelector(selectSearchFetching);
  const [text, setText] = useState('');
  // Worked out once, at mount. Rows display locationName, so records without one are left out of
  // the opening list.
  const [records, setRecords] = useState<SiteRecord[]>(() =>
    alertSiteRecords(params.specificThresholds, params.sites).filter((record) =>
      hasText(record.locationName),
    ),
  );

  const back = () =>
    leaveSearch(navigation, params.noThresholdsPresent, NAVIGATION.ALERT_THRESHOLD_SETTINGS, {
      specificThresholds: params.specificThresholds,
    });
  useBackKey(back);
  useFocusEffect(useCallback(() => setText(''), []));

  // Built from the route each time, so a filter narrows the complete set and not the rows left by
  // the previous keystroke.
  const all = () => alertSiteRecords(params.specificThresholds, params.sites);
  const onChangeText = (typed: string) => {
    setText(typed);
    // Records whose site is unknown or unnamed drop out as soon as the user types. This filter is
    // also what makes the non-null assertion on siteName below hold.
    const named = all().filter((record) => hasText(record.siteName));
    const lower = typed.toLowerCase();
    setRecords(
      typed === ''
        ? named
        : named.filter((record) => record.siteName!.toLowerCase().includes(lower)),
    );
  };
  const onClear = () => {
    setText('');
    // Clearing goes back to the opening list, chosen by locationName, which may differ from what
    // typing and then deleting the text leaves.
    setRecords(all().filter((record) => hasText(record.locationName)));
  };

  // The index is part of the key because two records may share a location id, and React needs the
  // keys of a list to be distinct.
  const rows: SiteSearchRow[] = records.map((record, index) => ({
    key: `${String(record.locationID)}-${index}`,
    name: record.locationName ?? '',
    bold: looseSameId(record.locationID, params.currentSiteId),
    // The empty dataForAddingThreshold has to be sent: the settings screen takes currentSiteId
    // over only when that object is present.
    onPress: () =>
      openOrReturn(navigation, NAVIGATION.ALERT_THRESHOLD_SETTINGS, {
        currentSiteId: record.locationID,
        dataForAddingThreshold: {},
        newTag: true,
        specificThresholds: params.specificThresholds,
      }),
  }));

  return (
    <SiteSearchView
      online={online}
      title={t('Settings.weatherThresholdSitesWithSpecificSettings')}
      description={t('Settings.weatherThresholdSitesWithSpecificSettingsDesc')}
      loading={false}
      text={text}
      onChangeText={onChangeText}
      onClear={onClear}
      onBack={back}
      rows={rows}
      empty={
        <SiteSearchEmpty spinner={searchFetching} noResults={text !== '' && !searchFetching} />
      }
    />
  );
}
