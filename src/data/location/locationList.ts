// The list area of the `location` slice: the weather list, the timeline and their screen flags.
import { type ActionReducerMapBuilder, original } from '@reduxjs/toolkit';

import { SOMETHING_WENT_WRONG } from '@/data/api';
import { type ActionOf as TableActionOf, createActionTables, type NoFields } from '@/data/store';
import { CategoryList } from '@/foundation/constants';

import { LocationAdapter } from './LocationAdapter';
import {
  asList,
  asRecord,
  type Body,
  clearDetail,
  type ErrorValue,
  genericFailure,
  pagedList,
  readPage,
} from './locationReaders';
import { LocationSprayTypes } from './locationSpray';
import type { LocationListState, LocationState, WithLocationSlice } from './locationState';
import { TimelineAdapter } from './timelineAdapter';
import type { Id, LocationOrSite, Units } from './types';

/**
 * Turns raw items into list entries through the adapter for sites or the one for locations. The
 * paged load, the refresh and the load of all items pass through here, so their entries have the
 * same shape whichever of them ran last. Callers name the mode differently, as
 * isWaterFeatureEnabled or isSitesFeatureEnabled, but both end up as sitesMode.
 */
function adaptListItems(items: unknown, units: Units, sitesMode: boolean): LocationOrSite[] {
  return sitesMode
    ? LocationAdapter.adaptSitesList(items, units)
    : LocationAdapter.adaptLocations(items, units, { items: [] });
}

/**
 * Payload fields per action, from which the creators and the reducers' action types are derived.
 * Successes repeat the units and the mode of their request, because the raw body is adapted only
 * in the reducer.
 */
export type LocationListPayloads = {
  nowRequest: {
    pageNumber: number;
    units: Units;
    isWaterFeatureEnabled: boolean;
    orgId?: Id | null;
    teamId?: Id | null;
  };
  /**
   * Despite its name, locations is the whole answer with its page numbers, not the bare list.
   */
  nowSuccess: { locations: Body; units: Units; isWaterFeatureEnabled: boolean };
  /** `failedRequest`: the request type that failed, so its own loading flag can drop. */
  nowFailure: { error: ErrorValue; failedRequest?: string };
  /**
   * Takes a limit where nowRequest takes a page number, since its answer replaces the list instead
   * of adding a page to it.
   */
  updateNowRequest: {
    limit?: number;
    units: Units;
    isSitesFeatureEnabled: boolean;
    orgId?: Id | null;
    teamId?: Id | null;
  };
  updateNowSuccess: { locations: Body; units: Units; isSitesFeatureEnabled: boolean };
  updateNowFailure: { error: ErrorValue };
  nowAllRequest: {
    total: number;
    units: Units;
    isWaterFeatureEnabled: boolean;
    orgId?: Id | null;
    isOperational?: boolean | null;
    excludeSummary?: boolean;
  };
  /**
   * orgId and excludeSummary come back from the request because the reducer chooses the target
   * lists by them. The reducer does not read total; it counts from the answer.
   */
  nowAllDataSuccess: {
    locations: Body;
    units: Units;
    isWaterFeatureEnabled: boolean;
    orgId?: Id | null;
    excludeSummary?: boolean;
    total?: number;
  };
  nameLocationRequest: { locationID: Id; markerValue: string };
  nameLocationSuccess: { changedName: Body };
  cleanLoadedLocations: NoFields;
  cleanSitelessLocations: NoFields;
  // Timeline
  timelineRequest: {
    pageNumber: number;
    units: Units;
    isSitesEnabled: boolean;
    days?: number | null;
    orgId?: Id | null;
    teamId?: Id | null;
    order?: string | null;
    limit?: number | null;
  };
  /**
   * isFromAutoRefresh decides whether the page counters move along with the data.
   */
  timelineSuccess: { data: Body; isSitesEnabled: boolean; isFromAutoRefresh: boolean };
  timelineFailure: { error: ErrorValue };
  cleanTimeLineData: { isFromAutoRefresh?: boolean };
  // Screen flags
  setCurrentMapState: { currentRegion: unknown; seg: unknown };
  updateSelectedCategoryList: { category: string };
  dataLocationListShouldBeReloaded: { reload: boolean };
  dataMapShouldBeReloaded: { reload: boolean };
  storeListInfoModalOpenStatus: { status: boolean };
  updateIsDailyScreen: NoFields;
  updateIsDailyScreenToFalse: NoFields;
  setAlphaSortData: { status: boolean };
  setLanguageChangeReloadGrowthStage: { status: boolean };
};

/**
 * The names stand in the order of the creator's arguments: nowFailure(error, failedRequest)
 * depends on error coming first. Append new fields at the end to keep existing calls valid.
 */
const { Types, Creators } = createActionTables<LocationListPayloads>()({
  nowRequest: ['pageNumber', 'units', 'isWaterFeatureEnabled', 'orgId', 'teamId'],
  nowSuccess: ['locations', 'units', 'isWaterFeatureEnabled'],
  nowFailure: ['error', 'failedRequest'],
  updateNowRequest: ['limit', 'units', 'isSitesFeatureEnabled', 'orgId', 'teamId'],
  updateNowSuccess: ['locations', 'units', 'isSitesFeatureEnabled'],
  updateNowFailure: ['error'],
  nowAllRequest: [
    'total',
    'units',
    'isWaterFeatureEnabled',
    'orgId',
    'isOperational',
    'excludeSummary',
  ],
  nowAllDataSuccess: [
    'locations',
    'units',
    'isWaterFeatureEnabled',
    'orgId',
    'excludeSummary',
    'total',
  ],
  nameLocationRequest: ['locationID', 'markerValue'],
  nameLocationSuccess: ['changedName'],
  cleanLoadedLocations: [],
  cleanSitelessLocations: [],
  timelineRequest: [
    'pageNumber',
    'units',
    'isSitesEnabled',
    'days',
    'orgId',
    'teamId',
    'order',
    'limit',
  ],
  timelineSuccess: ['data', 'isSitesEnabled', 'isFromAutoRefresh'],
  timelineFailure: ['error'],
  cleanTimeLineData: ['isFromAutoRefresh'],
  setCurrentMapState: ['currentRegion', 'seg'],
  updateSelectedCategoryList: ['category'],
  dataLocationListShouldBeReloaded: ['reload'],
  dataMapShouldBeReloaded: ['reload'],
  storeListInfoModalOpenStatus: ['status'],
  updateIsDailyScreen: [],
  updateIsDailyScreenToFalse: [],
  setAlphaSortData: ['status'],
  setLanguageChangeReloadGrowthStage: ['status'],
});

export const LocationListTypes = Types;
export const LocationListActions = Creators;

/** The failure several location requests share, naming the one that failed so its flag drops. */
export const nowFailureOf = (failedRequest: string) => (error: ErrorValue) =>
  Creators.nowFailure(error, failedRequest);

/**
 * Narrows the store's action type to this area's payloads, so a misspelled action key fails to
 * compile.
 */
type ActionOf<K extends keyof LocationListPayloads & string> = TableActionOf<
  LocationListPayloads,
  K
>;

/**
 * Page numbers start at 1 but page totals at 0, so a total of 0 means that no answer has given a
 * count yet. Sorting by name is on from the start.
 */
export const LOCATION_LIST_INITIAL_STATE: LocationListState = {
  locations: [],
  locationsByOrg: [],
  pageNumber: 1,
  totalPages: 0,
  totalKeddos: 0,
  timelineData: [],
  timelinePageNumber: 1,
  timelineTotalPage: 0,
  isTimelineRequestInProgress: false,
  categoryList: CategoryList.WEATHER,
  locationListShouldBeReloaded: false,
  mapShouldBeReloaded: false,
  listInfoModalOpenStatus: false,
  locationsByOrgFetching: false,
  sitesWithoutSummary: [],
  updateFetching: false,
  updateError: false,
  isDailyScreenToggled: false,
  isAlphaSortActive: true,
  languageChangeReloadGrowthStage: false,
};

/**
 * Registers the cases on the whole location state and not just the list's part. Several of them
 * therefore write shared fields such as fetching and error, and the shared failure also writes the
 * spray area's flags.
 */
export function addLocationListCases(builder: ActionReducerMapBuilder<LocationState>): void {
  builder.addCase(Types.NOW_REQUEST, (state) => {
    // The current list stays in place during the load, so earlier pages remain visible while the
    // next one is fetched.
    state.fetching = true;
  });
  builder.addCase(Types.NOW_SUCCESS, (state, action: ActionOf<'nowSuccess'>) => {
    const answer = readPage(action.locations);
    const items = adaptListItems(answer.items, action.units, action.isWaterFeatureEnabled);
    // original gives pagedList the list as stored before this action instead of Immer's draft, so
    // going through earlier pages creates no proxies. The answer's own page number is used, not
    // the one last asked for.
    state.locations = pagedList(original(state)?.locations, items, answer.page);
    state.pageNumber = answer.page;
    // An answer without a count keeps the last known one: with 4 stored and no pages field it
    // stays 4. A count of 0 is taken over, because ?? falls back only on null and undefined.
    state.totalPages = answer.pages ?? state.totalPages;
    state.totalKeddos = answer.total ?? state.totalKeddos;
    state.fetching = false;
    state.error = null;
  });
  // Shared by requests made through nowFailureOf. Types without a case below, such as the hourly
  // or the Sentek request, get only the generic part. A request that raises a flag of its own
  // needs its own case here, or that flag would stay up after a failure.
  builder.addCase(Types.NOW_FAILURE, (state, action: ActionOf<'nowFailure'>) => {
    genericFailure(state, action.error);
    // The generic failure serves many requests; the one that failed also drops its own flag.
    switch (action.failedRequest) {
      // This request raises the flag only when an organisation was given; lowering it otherwise
      // does no harm.
      case Types.NOW_ALL_REQUEST:
        state.locationsByOrgFetching = false;
        break;
      case LocationSprayTypes.GET_SPRAY_TIMING_LIST_FROM_SITE_SUMMARY_REQUEST:
        // Both flags are lowered, so it makes no difference which of the two the request had
        // raised.
        state.fetchSprayWindowList = false;
        state.isUpdatingSprayWindowList = false;
        // Some failures map to no text; the list still has to see that this one failed.
        state.sprayWindowAPIError = action.error ?? SOMETHING_WENT_WRONG;
        break;
      case LocationSprayTypes.GET_SPRAY_WINDOWS_FROM_SUMMARY_FOR_EACH_SITE_IN_PRECIPITATION_LIST_REQUEST:
        state.fetchSprayWindowForPrecipitation = false;
        break;
      case LocationSprayTypes.GET_TIME_ZONE_FOR_EACH_SITE_REQUEST:
        state.isFetchingSiteTimeZoneRequest = false;
        break;
      default:
        break;
    }
  });
  builder.addCase(Types.UPDATE_NOW_REQUEST, (state) => {
    // The refresh has its own flag and leaves fetching alone, so a reader can tell a refresh from
    // a first load.
    state.updateFetching = true;
    state.updateError = false;
  });
  builder.addCase(Types.UPDATE_NOW_SUCCESS, (state, action: ActionOf<'updateNowSuccess'>) => {
    // Read as a plain record and not through readPage, since the page fields are not used here.
    const answer = asRecord(action.locations);
    // Replaces the list as a whole, while pageNumber and the totals keep their values. The limit
    // of the request therefore decides how many entries remain.
    state.locations = adaptListItems(answer.items, action.units, action.isSitesFeatureEnabled);
    state.updateFetching = false;
    state.updateError = false;
  });
  builder.addCase(Types.UPDATE_NOW_FAILURE, (state) => {
    state.updateFetching = false;
    // Only the fact of the failure is kept. The action's error is not stored and the list on
    // screen stays as it was.
    state.updateError = true;
  });
  builder.addCase(Types.NOW_ALL_REQUEST, (state, action: ActionOf<'nowAllRequest'>) => {
    // Cleared at the start, so one organisation's entries are not shown while another's are
    // loading.
    state.locationsByOrg = [];
    // Tested against null and undefined and not for truth, so an id of 0 still counts as an
    // organisation.
    if (action.orgId !== null && action.orgId !== undefined) {
      state.locationsByOrgFetching = true;
    } else {
      state.fetching = true;
    }
  });
  builder.addCase(Types.NOW_ALL_DATA_SUCCESS, (state, action: ActionOf<'nowAllDataSuccess'>) => {
    const answer = readPage(action.locations);
    const items = adaptListItems(answer.items, action.units, action.isWaterFeatureEnabled);
    // Has to be the same test as in the request, or the answer would be filed under the wrong
    // list.
    const hasOrg = action.orgId !== null && action.orgId !== undefined;
    state.locationsByOrg = hasOrg ? items : [];
    // With orgId 7 and excludeSummary set, the items fill locationsByOrg and sitesWithoutSummary
    // while locations stays untouched. With neither, only locations is filled and the other two
    // are emptied.
    state.sitesWithoutSummary = action.excludeSummary ? items : [];
    if (!action.excludeSummary) state.locations = items;
    // The header shows how many there are, not how many were asked for.
    state.totalKeddos = answer.total ?? items.length;
    // The request raised one flag or the other depending on the organisation, so both are lowered.
    state.fetching = false;
    state.locationsByOrgFetching = false;
    state.error = null;
  });
  builder.addCase(Types.NAME_LOCATION_REQUEST, (state) => {
    state.fetching = true;
  });
  builder.addCase(Types.NAME_LOCATION_SUCCESS, (state, action: ActionOf<'nameLocationSuccess'>) => {
    const changed = asRecord(action.changedName);
    // Without the undefined check, an answer lacking an id would match the first entry that lacks
    // one too. The comparison is strict, so the number 5 does not match the text 5.
    const index = state.locations.findIndex(
      (item) => item.id !== undefined && item.id === changed.id,
    );
    // Nothing is renamed when the entry is not in the list or the answer has no text name, yet the
    // load still ends normally below. The entry keeps its position, and copies in locationsByOrg
    // keep the old name.
    if (index >= 0 && typeof changed.name === 'string') {
      state.locations[index].name = changed.name;
    }
    state.fetching = false;
    state.error = null;
  });
  builder.addCase(Types.CLEAN_LOADED_LOCATIONS, (state) => {
    // The open detail is cleared together with the lists. Page counters, the timeline and
    // locationsByOrg are not reset by the lines that follow.
    clearDetail(state);
    state.locations = [];
    state.weeklyData = [];
    state.sitelessLocations = [];
    state.totalKeddos = 0;
    state.timeOffset = null;
  });
  builder.addCase(Types.CLEAN_SITELESS_LOCATIONS, (state) => {
    state.sitelessLocations = [];
  });
  builder.addCase(Types.TIMELINE_REQUEST, (state) => {
    state.isTimelineRequestInProgress = true;
  });
  builder.addCase(Types.TIMELINE_SUCCESS, (state, action: ActionOf<'timelineSuccess'>) => {
    const answer = readPage(action.data);
    // Site entries are stored as they came, while location entries go through the timeline
    // adapter. The two modes leave different shapes in timelineData, so its reader has to know the
    // mode.
    const entries = action.isSitesEnabled
      ? asList(answer.items)
      : TimelineAdapter.adaptDailyRecords(answer.items);
    // Merged by the same helper as the weather list, again from the stored list and not from the
    // draft.
    state.timelineData = pagedList(original(state)?.timelineData, entries, answer.page);
    // An automatic refresh changes the entries but not the counters. If page 3 was the last one
    // loaded, timelinePageNumber is still 3 after a refresh that answers with page 1.
    if (!action.isFromAutoRefresh) {
      state.timelinePageNumber = answer.page;
      state.timelineTotalPage = answer.pages ?? state.timelineTotalPage;
    }
    state.error = null;
    state.isTimelineRequestInProgress = false;
  });
  builder.addCase(Types.TIMELINE_FAILURE, (state, action: ActionOf<'timelineFailure'>) => {
    // Touches only the timeline's own flag and the shared error. Entries already loaded stay, and
    // a weather list load that is still running keeps its flag.
    state.error = action.error;
    state.isTimelineRequestInProgress = false;
  });
  builder.addCase(Types.CLEAN_TIME_LINE_DATA, (state, action: ActionOf<'cleanTimeLineData'>) => {
    state.timelineData = [];
    // Goes with the rule in the success case: an automatic refresh empties the entries but leaves
    // the page number where it was.
    if (!action.isFromAutoRefresh) state.timelinePageNumber = 1;
  });
  builder.addCase(Types.SET_CURRENT_MAP_STATE, (state, action: ActionOf<'setCurrentMapState'>) => {
    // Region and measurement are stored together, so a caller changing one has to pass the other
    // as well or it is overwritten. The action also ends the shared loading state and clears the
    // error.
    state.currentRegion = action.currentRegion;
    state.seg = action.seg;
    state.fetching = false;
    state.error = null;
  });
  builder.addCase(
    Types.UPDATE_SELECTED_CATEGORY_LIST,
    (state, action: ActionOf<'updateSelectedCategoryList'>) => {
      state.categoryList = action.category;
    },
  );
  builder.addCase(
    Types.DATA_LOCATION_LIST_SHOULD_BE_RELOADED,
    (state, action: ActionOf<'dataLocationListShouldBeReloaded'>) => {
      // Holds whatever the action says and is not reset by a load in this area, so whoever reacts
      // to it has to dispatch false afterwards. The map's flag works the same way.
      state.locationListShouldBeReloaded = action.reload;
    },
  );
  builder.addCase(
    Types.DATA_MAP_SHOULD_BE_RELOADED,
    (state, action: ActionOf<'dataMapShouldBeReloaded'>) => {
      state.mapShouldBeReloaded = action.reload;
    },
  );
  builder.addCase(
    Types.STORE_LIST_INFO_MODAL_OPEN_STATUS,
    (state, action: ActionOf<'storeListInfoModalOpenStatus'>) => {
      state.listInfoModalOpenStatus = action.status;
    },
  );
  builder.addCase(Types.UPDATE_IS_DAILY_SCREEN, (state) => {
    // Switched by two actions without a payload, this one and the next, so repeating either of
    // them has no further effect.
    state.isDailyScreenToggled = true;
  });
  builder.addCase(Types.UPDATE_IS_DAILY_SCREEN_TO_FALSE, (state) => {
    state.isDailyScreenToggled = false;
  });
  builder.addCase(Types.SET_ALPHA_SORT_DATA, (state, action: ActionOf<'setAlphaSortData'>) => {
    state.isAlphaSortActive = action.status;
  });
  builder.addCase(
    Types.SET_LANGUAGE_CHANGE_RELOAD_GROWTH_STAGE,
    (state, action: ActionOf<'setLanguageChangeReloadGrowthStage'>) => {
      // Records only that the growth stages are due for a reload after a language change; no
      // request is started here.
      state.languageChangeReloadGrowthStage = action.status;
    },
  );
}

// ---- selectors ---------------------------------------------------------------------------------

export const selectLocations = (root: WithLocationSlice) => root.location.locations;
export const selectLocationPageNumber = (root: WithLocationSlice) => root.location.pageNumber;
export const selectLocationTotalPages = (root: WithLocationSlice) => root.location.totalPages;
/**
 * The total reported by the back end, which can exceed the number of entries in selectLocations
 * while pages are still to be loaded.
 */
export const selectLocationTotal = (root: WithLocationSlice) => root.location.totalKeddos;
export const selectLoadedLocationId = (root: WithLocationSlice) => root.location.locationId;
export const selectLocationListShouldBeReloaded = (root: WithLocationSlice) =>
  root.location.locationListShouldBeReloaded;
export const selectLanguageChangeReload = (root: WithLocationSlice) =>
  root.location.languageChangeReloadGrowthStage;
/**
 * True only during a refresh. A first load or a further page shows in the slice's general fetching
 * flag instead.
 */
export const selectLocationsRefreshing = (root: WithLocationSlice) => root.location.updateFetching;
/**
 * Stays true after a failed refresh until the next one starts or succeeds.
 */
export const selectLocationsRefreshFailed = (root: WithLocationSlice) => root.location.updateError;
export const selectCategoryList = (root: WithLocationSlice) => root.location.categoryList;
export const selectCurrentMapRegion = (root: WithLocationSlice) => root.location.currentRegion;
/** The measurement last chosen on the map, as stored. */
export const selectMapSegment = (root: WithLocationSlice) => root.location.seg;
export const selectMapShouldBeReloaded = (root: WithLocationSlice) =>
  root.location.mapShouldBeReloaded;
export const selectCurrentSection = (root: WithLocationSlice) => root.location.currentSection;
export const selectIsAlphaSortActive = (root: WithLocationSlice) => root.location.isAlphaSortActive;
export const selectListInfoModalOpen = (root: WithLocationSlice) =>
  root.location.listInfoModalOpenStatus;
export const selectIsDailyScreenToggled = (root: WithLocationSlice) =>
  root.location.isDailyScreenToggled;
export const selectTimelineRequestInProgress = (root: WithLocationSlice) =>
  root.location.isTimelineRequestInProgress;
/**
 * Returns the stored array itself; entries of sites are raw here and those of locations adapted.
 */
export const selectTimelineData = (root: WithLocationSlice) => root.location.timelineData;
export const selectTimelinePageNumber = (root: WithLocationSlice) =>
  root.location.timelinePageNumber;
/**
 * Stays 0 until an answer that is not an automatic refresh brings a page count.
 */
export const selectTimelineTotalPage = (root: WithLocationSlice) => root.location.timelineTotalPage;
