/*
 * Draws the weather list of sites, with siteless devices when they are shown, and runs its
 * loading, sorting, swipe actions and sheets. Store fields and two props form a snapshot. One
 * effect runs after each render, compares the snapshot with the previous one, changes a working
 * copy of the view state and queues actions, which go out once the copy is committed. Page
 * requests are built by pageRequest, whose note in pending lets the effect match the answer.
 * Handlers and the timer read refs, so they see current values without being rebuilt.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { LocationActions, type LocationOrSite } from '@/data/location';
import { isFeatureEnabledSelector, TimerActions } from '@/data/shared';
import type { RootState } from '@/data/store/rootReducer';
import { BoundaryActions, SitesActions } from '@/features/sites';
import { GA_ACTIONS, GA_SCREENS, trackAnalytics } from '@/foundation/analytics';
import {
  FeatureFlag,
  LOADED_LOCATIONS_PER_REQUEST,
  NAVIGATION,
  NOW_LOCATION_LIST,
  SortOrderType,
} from '@/foundation/constants';
import { getEnvUpdateTime } from '@/foundation/environment';
import { I18n, t } from '@/foundation/i18n';
import { getNewPageNumber, openLocationDetail } from '@/foundation/navigation';
import { EnabledFeature, knownRoles } from '@/foundation/roles';
import { testProps } from '@/foundation/testIds';
import { AppImage, Colors, Images } from '@/foundation/theme';
import { displayBlackToast } from '@/foundation/toasts';
import type { Id } from '@/foundation/types';
import {
  type BottomSheetHandle,
  BottomSheetModal,
  renderEmptyContainer,
} from '@/foundation/widgets';

import {
  type AnalyticsCall,
  applyNowSort,
  buildNowSections,
  firstPageRetryDelay,
  isSitelessRow,
  type NowRow,
  type NowSection,
  nowSortEvents,
  type NowSortField,
  shortenSiteName,
  type SitelessRow,
} from '../../nowListLogic';
import { nowListStyles as styles } from '../../styles/nowListStyles';
import { LocationInfoRow } from '../LocationInfoRow';
import type { ListNavigation } from '../LocationListHeader';
import { LocationRowHeader } from '../LocationRowHeader';
import { AddDeviceToSite } from '../placeholders/AddDeviceToSite';
import { NowPrecipitationPopup } from '../placeholders/NowPrecipitationPopup';
import { type ColumnField, SortableColumnHeader } from '../SortableColumnHeader';
import { DeleteSiteSheet } from './DeleteSiteSheet';
import { RefreshableSectionList } from './RefreshableSectionList';
import { SitelessLocationRow } from './SitelessLocationRow';
import { SwipeRow, type SwipeRowHandle } from './SwipeRow';
import { UnassignedDeviceSheet } from './UnassignedDeviceSheet';

// Up to 30 rows a render batch; each section is three cells (header, row, footer).
const CELLS_PER_BATCH = 30 * 3;

export interface NowLocationListProps {
  navigation: ListNavigation;
  /** The host's name sort is on. */
  isSortedByName: boolean;
  /** Names run Z to A. */
  hasReverseSorting: boolean;
  /** Called when a load ends without error. */
  hasLoaded?: () => void;
}

interface ViewState {
  /**
   * The rows as drawn: taken from the store's locations and then put in the chosen sort order.
   */
  locationData: LocationOrSite[];
  orderField: NowSortField;
  listOrder: SortOrderType;
  /** Pages loaded; 0 until a first page has arrived. */
  pageNumber: number;
  /**
   * Replaces the whole list by a spinner, and marks that the next successful answer replaces the
   * rows and the page count.
   */
  isLoading: boolean;
  /**
   * A next page is loading: the rows stay and the footer shows a spinner.
   */
  flatListLoading: boolean;
  selectedUnassignedItem: SitelessRow | null;
  selectedItem: LocationOrSite | null;
  /**
   * Kept from the press on Delete until the deletion has ended, because the toast needs its name.
   */
  itemToDelete: LocationOrSite | null;
  currentSelectedItem: LocationOrSite | null;
  /**
   * Tells a fetch started by the Edit button from other site fetches; currentSelectedItem cannot,
   * since it stays set afterwards.
   */
  editRequested: boolean;
  editDisabled: boolean;
}

/** The page request still waiting for its answer, and the page count before it. */
interface PendingPage {
  page: number;
  /**
   * Restored as pageNumber when the request fails; 0 means that no page had been loaded yet.
   */
  pagesBefore: number;
}

/**
 * Gives a new object on each call, so it has to be used with shallowEqual. A field that gets a new
 * reference without a real change would cause a redraw.
 */
const selectList = (state: RootState) => ({
  fetching: state.location.fetching,
  locations: state.location.locations,
  error: state.location.error,
  slicePageNumber: state.location.pageNumber,
  totalPages: state.location.totalPages,
  totalKeddos: state.location.totalKeddos,
  locationId: state.location.locationId,
  locationListShouldBeReloaded: state.location.locationListShouldBeReloaded,
  updateLoading: state.location.updateFetching,
  updateError: state.location.updateError,
  units: state.settings.units,
  loadingUnits: state.settings.fetching,
  shouldBeReloaded: state.timer.shouldBeReloaded,
  isDetailsScreenFocused: state.timer.isDetailsScreenFocused,
  isSearchScreenFocused: state.timer.isSearchScreenFocused,
  isInternetAvailable: state.auth.isInternetAvailable,
  sitelessLocations: state.sites.sitelessLocations,
  isShowSelected: state.sites.isShowSelected,
  sitelessFetching: state.sites.sitelessFetching,
  sitesSuggestions: state.sites.sitesSuggestions,
  sitesSuggestionsFetching: state.sites.sitesSuggestionsFetching,
  sitesFetching: state.sites.fetching,
  dataSite: state.sites.dataSite,
  sitesError: state.sites.error,
  fetchingDelete: state.sites.fetchingDelete,
  fetchingDeleteSuccess: state.sites.fetchingDeleteSuccess,
  fetchingDeleteError: state.sites.fetchingDeleteError,
  assignLocationFetching: state.sites.assignLocationFetching,
  assignLocationsError: state.sites.assignLocationsError,
  orgId: state.globalOrg.organization?.id,
  teamId: state.globalOrg.team?.id,
  defaultOrgFetching: state.globalOrg.defaultOrgFetching,
  userRole: knownRoles(state.roles),
  updateSiteNameSuccess: state.boundary.updateSiteNameSuccess,
  isSitesEnabled: isFeatureEnabledSelector(state.featureFlags?.data, FeatureFlag.SITES),
});

type ListState = ReturnType<typeof selectList>;
/**
 * The two sort props sit beside the store fields so that the effect can detect their changes in
 * the same way.
 */
type Snapshot = ListState & Pick<NowLocationListProps, 'isSortedByName' | 'hasReverseSorting'>;

const nameOrderOf = (reverse: boolean) =>
  reverse ? SortOrderType.DESCENDING : SortOrderType.ASCENDING;

/**
 * Reads an id from a value of unknown shape. Null, a missing id or one that is neither string nor
 * number gives undefined, while 0 counts as an id.
 */
const idOf = (value: unknown): Id | undefined => {
  const id = (value as { id?: unknown } | null | undefined)?.id;
  return typeof id === 'string' || typeof id === 'number' ? id : undefined;
};

/**
 * A function rather than a constant, so the labels are translated at render time. The ids double
 * as the sort fields that toggleSort passes on.
 */
function columnFields(): ColumnField[] {
  return [
    {
      name: t('nowLocationList.temp', { defaultValue: 'Temp' }),
      id: NOW_LOCATION_LIST.TEMP,
      isSortable: true,
      testID: 'LCI-TempColumnBtn',
    },
    {
      name: t('nowLocationList.lastHrPre', { defaultValue: 'Precip' }),
      id: NOW_LOCATION_LIST.PRECIP,
      isSortable: true,
      testID: 'LCI-PrecipColumnBtn',
    },
    {
      name: t('sprayTiming.wind'),
      id: NOW_LOCATION_LIST.WIND,
      isSortable: true,
      testID: 'LCI-WindColumnBtn',
    },
  ];
}

/** The weather "now" list: every site with temperature, last hour's precipitation and wind. */
export function NowLocationList({
  navigation,
  isSortedByName,
  hasReverseSorting,
  hasLoaded,
}: NowLocationListProps) {
  const dispatch = useDispatch();
  const store = useSelector(selectList, shallowEqual);
  // useRef keeps the object of the first render and ignores the later ones. pageNumber starts at 0
  // even when the store already holds rows, and this is what makes the effect ask for the first
  // page.
  const initial = useRef<ViewState>({
    locationData: store.locations,
    orderField: NOW_LOCATION_LIST.SITE_NAME,
    listOrder: SortOrderType.ASCENDING,
    pageNumber: 0,
    isLoading: false,
    flatListLoading: false,
    selectedUnassignedItem: null,
    selectedItem: null,
    itemToDelete: null,
    currentSelectedItem: null,
    editRequested: false,
    editDisabled: false,
  });
  // The logic reads the ref, which always holds the newest view state; the state redraws.
  const viewRef = useRef<ViewState>(initial.current);
  const [view, setView] = useState<ViewState>(initial.current);
  // Writes the ref before the state, so a second change in the same handler builds on the first
  // instead of on the values of the last render.
  const commit = useCallback((next: ViewState) => {
    viewRef.current = next;
    setView(next);
  }, []);
  const patch = useCallback(
    (changes: Partial<ViewState>) => commit({ ...viewRef.current, ...changes }),
    [commit],
  );

  const snapshot: Snapshot = { ...store, isSortedByName, hasReverseSorting };
  // Assigned during render, so the effect of that render and the callbacks called later find the
  // newest props and store fields here.
  const latest = useRef(snapshot);
  latest.current = snapshot;
  // Null until the first effect has run, so the change rules are skipped on mount, where there is
  // nothing to compare with.
  const previous = useRef<Snapshot | null>(null);
  const pending = useRef<PendingPage | null>(null);
  // State of the timed retry of a failed first page. It lives in a ref, so changing it does not
  // redraw.
  const retry = useRef({
    attempts: 0,
    blocked: false,
    timer: null as ReturnType<typeof setTimeout> | null,
  });
  // Forces a render when the retry wait is over; without it the effect would not run again to see
  // that the block is gone.
  const [, setRetryTick] = useState(0);
  const hasLoadedRef = useRef(hasLoaded);
  hasLoadedRef.current = hasLoaded;

  // Handles of the mounted swipe rows by site id, filled and emptied by the callbacks from
  // registerRow.
  const swipeRows = useRef(new Map<Id, SwipeRowHandle>());
  const unassignedSheet = useRef<BottomSheetHandle>(null);
  const addDeviceSheet = useRef<BottomSheetHandle>(null);
  const precipitationSheet = useRef<BottomSheetHandle>(null);
  const deleteSheet = useRef<BottomSheetHandle>(null);

  const closeAllRows = useCallback(() => {
    swipeRows.current.forEach((row) => row.close());
  }, []);

  // Notes the request in pending and returns the action without dispatching it. The caller must
  // dispatch it, or the next pass of the effect would take the noted request as ended. A later
  // call overwrites the note.
  const pageRequest = useCallback((page: number, pagesBefore: number): UnknownAction => {
    const { units, orgId, teamId, isSitesEnabled } = latest.current;
    pending.current = { page, pagesBefore };
    return LocationActions.nowRequest(page, units, isSitesEnabled, orgId, teamId);
  }, []);

  const sitelessRefresh = useCallback((): UnknownAction[] => {
    const { isShowSelected, isSitesEnabled, orgId, teamId } = latest.current;
    // While siteless devices are hidden there is nothing to refresh; otherwise the old list is
    // cleared before the two requests.
    if (!isShowSelected) return [];
    return [
      SitesActions.cleaningSitelessLocationsList(),
      SitesActions.sitelessLocationsListRequest(true, isSitesEnabled, orgId, teamId),
      SitesActions.sitelessLocationsRequest(orgId, teamId),
    ];
  }, []);

  // Mount and unmount.
  useEffect(() => {
    // The cleanup works on the objects held here, not on whatever the refs point to at unmount.
    const rows = swipeRows.current;
    const retryState = retry.current;
    // Sent on mount and again on unmount, so the outcome of a deletion is not carried from one
    // visit to the next.
    dispatch(SitesActions.cleanDeleteSiteRequest());
    const timer = setInterval(() => {
      const { units, orgId, teamId, isSitesEnabled } = latest.current;
      const pages = viewRef.current.pageNumber;
      // One request covers the pages loaded so far: with three pages it asks for three times
      // LOADED_LOCATIONS_PER_REQUEST rows. Before the first page has arrived the count is 0 and
      // one page is asked for.
      const limit = (pages > 0 ? pages : 1) * LOADED_LOCATIONS_PER_REQUEST;
      dispatch(LocationActions.updateNowRequest(limit, units, isSitesEnabled, orgId, teamId));
    }, getEnvUpdateTime());
    return () => {
      clearInterval(timer);
      if (retryState.timer) clearTimeout(retryState.timer);
      dispatch(SitesActions.cleanDeleteSiteRequest());
      rows.clear();
    };
  }, [dispatch]);

  // After every render: react to what changed since the last one, in a fixed order.
  useEffect(() => {
    const before = previous.current;
    const s = latest.current;
    // Stored before the rules run, so the render caused by the commit below compares with this
    // snapshot and does not handle the same change twice.
    previous.current = s;
    // Taken before the rules, because some of them note a new request that is not dispatched until
    // the end of this pass. Rule C8 would otherwise take that request as already ended.
    const requestAtStart = pending.current;
    let v = viewRef.current;
    // Rules change this working copy, so a later rule sees what an earlier one did, and the view
    // is committed at most once per pass.
    const set = (changes: Partial<ViewState>) => {
      v = { ...v, ...changes };
    };
    // Side effects are queued here and run after the commit, in the order actions, analytics,
    // toasts, remaining steps.
    const actions: UnknownAction[] = [];
    const events: AnalyticsCall[] = [];
    const toasts: { message: string; image: (typeof Images)[keyof typeof Images] }[] = [];
    const afterwards: (() => void)[] = [];

    const sortBy = (field: NowSortField, order: SortOrderType, nameOrder: SortOrderType) => {
      // The field and order shown come from the result, not from the arguments, since applyNowSort
      // also gets the current column and may return others.
      const result = applyNowSort(v.locationData, { field, order, nameOrder }, v.orderField);
      set({
        locationData: result.rows,
        orderField: result.orderField,
        listOrder: result.listOrder,
      });
      actions.push(LocationActions.setAlphaSortData(field === NOW_LOCATION_LIST.SITE_NAME));
      events.push(...nowSortEvents(result.orderField, result.listOrder, nameOrder));
    };
    // Used after new rows were copied from the store, which does not know the column chosen here.
    const resort = () => sortBy(v.orderField, v.listOrder, nameOrderOf(s.hasReverseSorting));
    const fullReload = () => {
      // The old page count has to be read before set overwrites it: a failed reload from page 3
      // goes back to 3. Setting isLoading and pageNumber 1 also keeps rule B1 from asking for the
      // same page in this pass.
      actions.push(pageRequest(1, v.pageNumber));
      set({ isLoading: true, pageNumber: 1 });
    };

    if (before) {
      // C1: the site asked for editing has arrived (or not).
      if (before.sitesFetching && !s.sitesFetching && v.currentSelectedItem && v.editRequested) {
        if (s.sitesError) {
          set({ editRequested: false, editDisabled: false });
          toasts.push({ message: t('editSiteScreen.errorSite'), image: Images.xCircle });
          afterwards.push(closeAllRows);
        } else {
          // Held in constants because the step below runs after the commit and must use the
          // records of this pass.
          const site = v.currentSelectedItem;
          const dataSite = s.dataSite;
          set({ editRequested: false, editDisabled: false });
          afterwards.push(() => {
            navigation.navigate(NAVIGATION.EDIT_SITE, {
              locData: site,
              boundaryCoords: (site.current_boundary as { coordinates?: unknown } | undefined)
                ?.coordinates,
              locationCoords: site.coordinates,
              siteData: dataSite,
            });
            const id = idOf(dataSite);
            // The row is found by the id of the fetched record; without an id, or when that row is
            // not mounted, nothing closes.
            if (id !== undefined) swipeRows.current.get(id)?.close();
          });
        }
      }
      // C2: the drawer's Show/Hide.
      if (!before.isShowSelected && s.isShowSelected) {
        // Showing the devices sends one list request; hiding them just clears the list.
        actions.push(
          SitesActions.sitelessLocationsListRequest(true, s.isSitesEnabled, s.orgId, s.teamId),
        );
      } else if (before.isShowSelected && !s.isShowSelected) {
        actions.push(SitesActions.cleaningSitelessLocationsList());
      }
      // C3: the host's name sort.
      if (!before.isSortedByName && s.isSortedByName) {
        // Switching the host's sort on returns to the name column, whatever column was chosen
        // before. The host's direction travels separately as the name order.
        sortBy(
          NOW_LOCATION_LIST.SITE_NAME,
          SortOrderType.ASCENDING,
          nameOrderOf(s.hasReverseSorting),
        );
      } else if (
        before.isSortedByName &&
        s.isSortedByName &&
        before.hasReverseSorting !== s.hasReverseSorting
      ) {
        // A flip of direction keeps the current column and its order and changes the name order
        // alone.
        sortBy(v.orderField, v.listOrder, nameOrderOf(s.hasReverseSorting));
      }
      // C4: an assignment of a device to a site has ended.
      if (before.assignLocationFetching && !s.assignLocationFetching) {
        toasts.push(
          s.assignLocationsError
            ? { message: t('sitelessScreen.deviceAddedErrorMsg'), image: Images.xCircle }
            : { message: t('sitelessScreen.deviceAddedMsg'), image: Images.toast_check },
        );
        // Runs after a failed assignment as well, so the list shows what the back end holds.
        fullReload();
        actions.push(...sitelessRefresh());
      }
      // C5: the data behind the list changed.
      const deleteEnded = before.fetchingDelete && !s.fetchingDelete;
      // Causes that coincide share one reload. Most tests look for a change, but
      // updateSiteNameSuccess is read as it stands, so the flag has to drop after a reload or each
      // later pass would start another.
      if (
        (!before.locationListShouldBeReloaded && s.locationListShouldBeReloaded) ||
        before.orgId !== s.orgId ||
        before.teamId !== s.teamId ||
        deleteEnded ||
        (before.loadingUnits && !s.loadingUnits) ||
        s.updateSiteNameSuccess
      ) {
        fullReload();
        actions.push(...sitelessRefresh(), BoundaryActions.defaultSiteDetails());
        // Without an itemToDelete the deletion was not asked for from this list, so no toast is
        // raised.
        if (deleteEnded && v.itemToDelete) {
          const name = shortenSiteName(v.itemToDelete.name);
          if (s.fetchingDeleteSuccess) {
            toasts.push({
              message: `${name} ${t('LocationListScreen.deleteSiteMsg')}`,
              image: Images.toast_delete,
            });
            events.push([GA_ACTIONS.SITE_DELETED_FROM_LIST, GA_SCREENS.WEATHER_LIST]);
          } else if (s.fetchingDeleteError) {
            toasts.push({
              message: `${t('LocationListScreen.deleteSiteMsgError')} ${name}`,
              image: Images.xCircle,
            });
          }
          // Cleared so that the outcome is announced once; the name was read above.
          set({ itemToDelete: null });
          actions.push(SitesActions.cleanDeleteSiteRequest());
        }
      }
      // C6: back from a long time in the background.
      if (
        s.shouldBeReloaded &&
        !s.isDetailsScreenFocused &&
        !s.isSearchScreenFocused &&
        s.isInternetAvailable
      ) {
        // The flag is acted on only when neither the details nor the search screen has focus and
        // there is a connection. Until then it stays raised, and a later pass picks it up.
        actions.push(TimerActions.dataWasReloaded(), pageRequest(1, v.pageNumber));
        set({ isLoading: true, pageNumber: 1 });
      }
      // C7: a timed refresh has answered; a failed one keeps the rows shown.
      if (before.updateLoading && !s.updateLoading && !s.updateError) {
        // Copies the refreshed rows without touching the page count, since the timed request
        // covered the pages already loaded.
        set({ locationData: s.locations });
        resort();
      }
      // C8: a location request has ended. The reducer raises `fetching` as the request is
      // dispatched, so a request of ours that finds it down has ended even when no render saw it up.
      if ((before.fetching || requestAtStart) && !s.fetching) {
        // The note is cleared here, so the same end is not handled again in the next pass.
        const request = pending.current;
        pending.current = null;
        let tookRows = false;
        if (s.error) {
          // A failed page is asked again: the count goes back to the pages actually shown.
          if (request) set({ pageNumber: request.pagesBefore });
          // Only a failed first page is retried by timer. When page 3 fails with two pages shown,
          // the count returns to 2 and the next reach of the end asks for page 3 again.
          if (request && request.pagesBefore === 0) {
            const state = retry.current;
            state.attempts += 1;
            // With the page count at 0 and the spinner off, rule B1 would otherwise send the
            // request again in this same pass, and so on without a pause.
            state.blocked = true;
            // The wait depends on the number of failures so far; a success sets that number back
            // to 0. Unmounting clears the timer.
            state.timer = setTimeout(() => {
              state.blocked = false;
              state.timer = null;
              setRetryTick((tick) => tick + 1);
            }, firstPageRetryDelay(state.attempts));
          }
          if (v.isLoading && !s.loadingUnits) set({ isLoading: false });
        } else {
          retry.current.attempts = 0;
          // A full load replaces the rows. reachEnd has switched isLoading off, so a next page
          // skips this branch and is taken over by the length test below.
          if (v.isLoading && !s.loadingUnits) {
            hasLoadedRef.current?.();
            if (!s.isDetailsScreenFocused)
              actions.push(LocationActions.cleanPreviousLocationData());
            set({ locationData: s.locations, pageNumber: s.slicePageNumber, isLoading: false });
            tookRows = true;
          }
        }
        // Picks up a next page: with 25 rows shown and 50 in the store, the lengths differ and the
        // store's rows are copied.
        if (!tookRows && s.locations.length !== v.locationData.length) {
          set({ locationData: s.locations });
        }
        // Done on failure too, or the footer spinner would stay.
        set({ flatListLoading: false });
        resort();
      } else if (!v.isLoading && !s.fetching && s.locations.length !== v.locationData.length) {
        // Lengths are compared because the rows shown may be in another order than the store's.
        set({ locationData: s.locations });
      }
      // C9: any location request shows the spinner, unless a next page is loading.
      if (!before.fetching && s.fetching && !v.flatListLoading) set({ isLoading: true });
    }

    // B1: the first page, once the units and the organisation are known.
    if (
      v.pageNumber === 0 &&
      !v.isLoading &&
      !s.loadingUnits &&
      !s.fetching &&
      !s.defaultOrgFetching &&
      !retry.current.blocked
    ) {
      // Sits outside the test for a previous snapshot, so it can also fire on mount. pageNumber
      // stays 0 until the answer, and isLoading is what prevents a second request meanwhile.
      actions.push(pageRequest(1, 0), ...sitelessRefresh());
      set({ isLoading: true });
    }

    // An unchanged copy is still the same object, so nothing is committed and the chain of renders
    // ends. The commit comes before the dispatches, because they can cause another pass, which has
    // to start from the new view state.
    if (v !== viewRef.current) commit(v);
    for (const action of actions) dispatch(action);
    for (const [action, screen, params] of events) trackAnalytics(action, screen, params);
    for (const toast of toasts) displayBlackToast(toast);
    for (const step of afterwards) step();
  });

  // ---- user actions ----

  const toggleSort = (field: ColumnField, order: SortOrderType) => {
    const v = viewRef.current;
    // A press on a column header uses ascending names, whatever direction the host has set.
    const result = applyNowSort(
      v.locationData,
      { field: field.id as NowSortField, order, nameOrder: SortOrderType.ASCENDING },
      v.orderField,
    );
    patch({
      locationData: result.rows,
      orderField: result.orderField,
      listOrder: result.listOrder,
    });
    dispatch(LocationActions.setAlphaSortData(result.orderField === NOW_LOCATION_LIST.SITE_NAME));
    for (const [action, screen, params] of nowSortEvents(
      result.orderField,
      result.listOrder,
      SortOrderType.ASCENDING,
    )) {
      trackAnalytics(action, screen, params);
    }
  };

  const reachEnd = () => {
    const v = viewRef.current;
    const s = latest.current;
    // Nothing is asked before the first page has arrived or after the last one. Reaching the end
    // can be reported repeatedly, so a running request also stops here.
    if (v.pageNumber <= 0 || v.pageNumber >= s.totalPages) return;
    if (s.locations.length === s.totalKeddos || s.fetching) return;
    const next = v.pageNumber + 1;
    const action = pageRequest(next, v.pageNumber);
    // Must precede the dispatch: rule C9 shows the full spinner for a request unless
    // flatListLoading is already set. With 2 of 3 pages loaded, the count goes to 3 at once and
    // pending remembers the 2.
    patch({ pageNumber: next, flatListLoading: true, isLoading: false });
    dispatch(action);
  };

  const pullToRefresh = useCallback(() => {
    closeAllRows();
    dispatch(LocationActions.cleanPreviousLocationData());
    dispatch(LocationActions.cleanSitelessLocations());
    for (const action of sitelessRefresh()) dispatch(action);
    // The view is not marked as loading here; rule C9 does that when it sees the request start.
    dispatch(pageRequest(1, viewRef.current.pageNumber));
  }, [closeAllRows, dispatch, pageRequest, sitelessRefresh]);

  const sections = buildNowSections(
    store.sitelessLocations,
    store.isShowSelected,
    view.locationData,
  );

  // Lets openDetail and addToSite search the current sections without depending on them, which
  // would give them a new identity on each render.
  const sectionsRef = useRef(sections);
  sectionsRef.current = sections;

  // Stable callbacks, so the memoised rows redraw only when their records change.
  const openDetail = useCallback(
    (id: Id | undefined) => {
      // Siteless rows are passed over, so a device with the same id cannot be opened as a site. An
      // id that is no longer listed is ignored.
      const index = sectionsRef.current.findIndex(
        (section) => !isSitelessRow(section.data[0]) && section.data[0].id === id,
      );
      if (index < 0) return;
      const site = sectionsRef.current[index].data[0] as LocationOrSite;
      trackAnalytics(GA_ACTIONS.SITE_SELECTED, GA_SCREENS.SITE_LIST_SCREEN, {
        location: site.name,
      });
      // Detail data in the store is kept when it belongs to the site being opened.
      if (latest.current.locationId !== site.id) {
        dispatch(LocationActions.cleanPreviousLocationData());
      }
      openLocationDetail(navigation, {
        item: site,
        isToSite: true,
        newPageNumber: getNewPageNumber(index),
      });
    },
    [dispatch, navigation],
  );

  const editSite = (site: LocationOrSite) => {
    // One edit at a time: further presses are ignored until rule C1 has handled the answer.
    if (viewRef.current.editDisabled) return;
    trackAnalytics(GA_ACTIONS.EDIT_SITE, GA_SCREENS.WEATHER_LIST);
    // Set before the request goes out, so that rule C1 recognises its end as belonging to this
    // press.
    patch({ currentSelectedItem: site, editRequested: true, editDisabled: true });
    if (site.id !== undefined) dispatch(SitesActions.getSiteRequest(site.id));
  };

  const askDelete = (site: LocationOrSite) => {
    patch({ itemToDelete: site });
    deleteSheet.current?.bounceUp();
  };

  const confirmDelete = () => {
    const site = viewRef.current.itemToDelete;
    // itemToDelete stays set here, because rule C5 needs it when the answer comes.
    if (site?.id !== undefined) dispatch(SitesActions.deleteSiteRequest(site.id));
    closeAllRows();
  };

  const addToSite = useCallback(
    (id: Id | undefined) => {
      const row = sectionsRef.current
        .map((section) => section.data[0])
        .find((record): record is SitelessRow => isSitelessRow(record) && record.id === id);
      if (!row) return;
      dispatch(BoundaryActions.cleanBoundary());
      patch({ selectedUnassignedItem: row });
      // The sheet opens without waiting for these suggestions; its add button is disabled while
      // they load or when there are none.
      if (row.id !== undefined) dispatch(SitesActions.sitesSuggestionsRequest(row.id));
      unassignedSheet.current?.bounceUp();
    },
    [dispatch, patch],
  );

  const createSite = () => {
    const row = viewRef.current.selectedUnassignedItem;
    trackAnalytics(GA_ACTIONS.SITELESS_LOCATION_SELECTED, GA_SCREENS.SITE_LIST_SCREEN);
    unassignedSheet.current?.bounceDown();
    navigation.navigate(NAVIGATION.SITELESS_LOCATION, {
      item: row,
      onSaveSitelessLocation: pullToRefresh,
    });
  };

  const closeDeviceSheets = () => {
    // Both are lowered because the add sheet is opened from the unassigned sheet, which stays up
    // beneath it.
    addDeviceSheet.current?.bounceDown();
    unassignedSheet.current?.bounceDown();
  };

  const showPrecipitation = useCallback(
    (site: LocationOrSite) => {
      patch({ selectedItem: site });
      precipitationSheet.current?.bounceUp();
    },
    [patch],
  );

  // One ref callback per row, kept, so a redraw does not detach and attach every row.
  const rowRefs = useRef(new Map<Id, (handle: SwipeRowHandle | null) => void>());
  const registerRow = (id: Id | undefined) => {
    // A row without an id gets no ref, so closeAllRows and closeOtherRows cannot reach it.
    if (id === undefined) return undefined;
    let callback = rowRefs.current.get(id);
    if (!callback) {
      callback = (handle: SwipeRowHandle | null) => {
        // React passes null when the row unmounts; the entry is then removed, so no handle of a
        // vanished row is kept.
        if (handle) swipeRows.current.set(id, handle);
        else swipeRows.current.delete(id);
      };
      rowRefs.current.set(id, callback);
    }
    return callback;
  };

  // Called when a row is about to open, so the others close and one row at most stays open.
  const closeOtherRows = (id: Id | undefined) => {
    swipeRows.current.forEach((row, key) => {
      if (key !== id) row.close();
    });
  };

  // Has to stay below all the hooks, since React needs the same hooks on each render. While the
  // spinner shows, the list and its sheets are unmounted, but the effect above goes on running.
  if (store.loadingUnits || view.isLoading || store.fetchingDelete) {
    return (
      <View style={styles.spinner} {...testProps('LCI-ListLoading')}>
        <ActivityIndicator size="large" color={Colors.primaryBlue} />
      </View>
    );
  }

  const smallLabels = I18n.isCurrentLangUkrainian();
  // editDisabled belongs to the whole list, so while one site is being fetched the edit buttons of
  // the other rows are busy too.
  const renderActions = (site: LocationOrSite) => (
    <View style={styles.actions}>
      <Pressable
        style={[styles.actionButton, view.editDisabled ? styles.editButtonBusy : styles.editButton]}
        disabled={view.editDisabled}
        onPress={() => editSite(site)}
        accessibilityRole="button"
        {...testProps('LCI-EditSiteBtn')}
      >
        {view.editDisabled ? (
          <AppImage source={Images.sitelessLocationsLoading} style={styles.busyImage} />
        ) : (
          <Text style={[styles.actionText, smallLabels && styles.actionTextSmall]}>
            {t('SiteDetailScreen.edit', { defaultValue: 'Edit' }).toUpperCase()}
          </Text>
        )}
      </Pressable>
      <Pressable
        style={[styles.actionButton, styles.deleteButton]}
        onPress={() => askDelete(site)}
        accessibilityRole="button"
        {...testProps('LCI-DeleteSiteBtn')}
      >
        <Text style={[styles.actionText, smallLabels && styles.actionTextSmall]}>
          {t('nowLocationList.delete', { defaultValue: 'Delete' }).toUpperCase()}
        </Text>
      </Pressable>
    </View>
  );

  const renderRow = ({ item }: { item: NowRow }) => {
    if (isSitelessRow(item)) {
      return <SitelessLocationRow locationID={item.id} onPress={addToSite} />;
    }
    // Used twice: inside the swipe row, and bare as the fallback when the feature or the role does
    // not allow the swipe actions.
    const row = (
      <LocationInfoRow
        item={item}
        units={store.units}
        isSitesEnabled={store.isSitesEnabled}
        setSelectedItem={showPrecipitation}
      />
    );
    return (
      <EnabledFeature
        name={FeatureFlag.SITES}
        requiresRole
        roles={store.userRole}
        NotEnableComponent={row}
      >
        <SwipeRow
          actions={renderActions(item)}
          handleRef={registerRow(item.id)}
          onWillOpen={() => closeOtherRows(item.id)}
          testID="LCI-SwipeRow"
        >
          {row}
        </SwipeRow>
      </EnabledFeature>
    );
  };

  const renderSectionHeader = ({ section }: { section: NowSection }) => {
    // A section holds its single record in data[0], which supplies both this header and the row
    // under it. Siteless records get no press handler, as they have no detail to open.
    const record = section.data[0];
    const siteless = isSitelessRow(record);
    return (
      <LocationRowHeader
        id={record.id}
        name={record.name}
        device={record.device_name}
        currentDevice={siteless ? null : record.current_device}
        origin="LCI"
        isSiteless={siteless}
        isSitesEnabled={store.isSitesEnabled}
        onPress={siteless ? undefined : openDetail}
      />
    );
  };

  // The key prefix keeps a device and a site with equal ids apart, and the index stands in for a
  // missing id. The sheets sit beside the list, not in its rows, so they are shared by all rows
  // and take their record from the view state.
  return (
    <View style={styles.container} {...testProps('LCI-NowList')}>
      {store.sitelessFetching ? (
        <View style={styles.sitelessLoading} {...testProps('LCI-SitelessLoading')}>
          <AppImage source={Images.sitelessLocationsLoading} style={styles.sitelessLoadingImage} />
          <Text style={styles.sitelessLoadingText}>
            {t('nowLocationList.loadingUnassignedDevicesSign', {
              defaultValue: 'Loading Unassigned Devices',
            })}
          </Text>
        </View>
      ) : null}
      {sections.length === 0 ? (
        renderEmptyContainer(true)
      ) : (
        <SortableColumnHeader
          fields={columnFields()}
          currentField={view.orderField}
          currentOrder={view.listOrder}
          toggleSort={toggleSort}
        />
      )}
      <RefreshableSectionList<NowRow, NowSection>
        sections={sections}
        keyExtractor={(item, index) =>
          `${isSitelessRow(item) ? 'siteless' : 'site'}-${item.id ?? index}`
        }
        renderItem={renderRow}
        renderSectionHeader={renderSectionHeader}
        stickySectionHeadersEnabled
        onEndReached={reachEnd}
        onEndReachedThreshold={1}
        maxToRenderPerBatch={CELLS_PER_BATCH}
        initialNumToRender={CELLS_PER_BATCH}
        contentContainerStyle={styles.listContent}
        onPullToRefresh={pullToRefresh}
        ListFooterComponent={
          view.flatListLoading ? (
            <View style={styles.footer} {...testProps('LCI-NextPageLoading')}>
              <ActivityIndicator color={Colors.primaryBlue} />
            </View>
          ) : null
        }
      />
      <BottomSheetModal ref={unassignedSheet} withOutMargin autoHeight>
        <UnassignedDeviceSheet
          isAddDisabled={store.sitesSuggestionsFetching || store.sitesSuggestions.length === 0}
          onCreateSite={createSite}
          onAddToSite={() => addDeviceSheet.current?.bounceUp()}
        />
      </BottomSheetModal>
      <BottomSheetModal ref={addDeviceSheet} withOutMargin autoHeight>
        <AddDeviceToSite
          unassignedDevice={view.selectedUnassignedItem}
          sitesSuggestions={store.sitesSuggestions}
          onCancel={closeDeviceSheets}
          onComplete={closeDeviceSheets}
        />
      </BottomSheetModal>
      <BottomSheetModal ref={precipitationSheet} withOutMargin fullHeight roundedHeader={false}>
        <NowPrecipitationPopup item={view.selectedItem} />
      </BottomSheetModal>
      <BottomSheetModal ref={deleteSheet} withOutMargin autoHeight>
        <DeleteSiteSheet
          siteName={view.itemToDelete?.name ?? ''}
          onDelete={confirmDelete}
          onDismiss={closeAllRows}
        />
      </BottomSheetModal>
    </View>
  );
}
