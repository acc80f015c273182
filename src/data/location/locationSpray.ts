// The spray area of the `location` slice: the spray-timing tab, the precipitation list's spray
// windows and one site's time zone.
import { type ActionReducerMapBuilder, original } from '@reduxjs/toolkit';

import { type ActionOf as TableActionOf, createActionTables, type NoFields } from '@/data/store';

import { LocationAdapter } from './LocationAdapter';
import { asRecord, type Body, pagedList, readPage } from './locationReaders';
import type { LocationSprayState, LocationState, WithLocationSlice } from './locationState';
import type { Id, Units } from './types';

/**
 * Keys are creator names and values are the fields each action carries. ActionOf reads the same
 * table, so changing a field here also changes what the cases and workers may read from the
 * action.
 */
export type LocationSprayPayloads = {
  getSprayTimingListFromSiteSummaryRequest: {
    pageNumber: number;
    units: Units;
    orgId?: Id | null;
    teamId?: Id | null;
    limit?: number | null;
    order?: string | null;
    isFromAutoRefresh?: boolean;
  };
  getSprayTimingListFromSiteSummaryResponse: {
    responseData: Body;
    units: Units;
    isFromAutoRefresh?: boolean;
  };
  clearSprayTimingListAllData: NoFields;
  refreshListScreenWhenThresholdChanged: { refreshListScreen: boolean };
  getSprayWindowsFromSummaryForEachSiteInPrecipitationListRequest: { siteID: Id };
  getSprayWindowsFromSummaryForEachSiteInPrecipitationListResponse: { responseData: Body };
  getTimeZoneForEachSiteRequest: { siteID: Id };
  getTimeZoneForEachSiteResponse: { responseData: Body };
};

/**
 * Each array fixes the positional order of a creator's arguments, so callers depend on it. orgId
 * and teamId share one type, which makes a swap of those two easy to miss.
 */
const { Types, Creators } = createActionTables<LocationSprayPayloads>()({
  getSprayTimingListFromSiteSummaryRequest: [
    'pageNumber',
    'units',
    'orgId',
    'teamId',
    'limit',
    'order',
    'isFromAutoRefresh',
  ],
  getSprayTimingListFromSiteSummaryResponse: ['responseData', 'units', 'isFromAutoRefresh'],
  clearSprayTimingListAllData: [],
  refreshListScreenWhenThresholdChanged: ['refreshListScreen'],
  getSprayWindowsFromSummaryForEachSiteInPrecipitationListRequest: ['siteID'],
  getSprayWindowsFromSummaryForEachSiteInPrecipitationListResponse: ['responseData'],
  getTimeZoneForEachSiteRequest: ['siteID'],
  getTimeZoneForEachSiteResponse: ['responseData'],
});

export const LocationSprayTypes = Types;
export const LocationSprayActions = Creators;

type ActionOf<K extends keyof LocationSprayPayloads & string> = TableActionOf<
  LocationSprayPayloads,
  K
>;

/**
 * These keys are spread flat into the slice's INITIAL_STATE after the other areas, so a key
 * repeated there would take its value from here. Page 1 of 0 pages means nothing has been loaded
 * yet.
 */
export const LOCATION_SPRAY_INITIAL_STATE: LocationSprayState = {
  sprayWindowList: [],
  fetchSprayWindowList: false,
  isUpdatingSprayWindowList: false,
  sprayWindowCurrentPageNumber: 1,
  totalSprayWindowListPages: 0,
  sprayWindowAPIError: null,
  refreshListWhenThresholdChanged: false,
  fetchSprayWindowForPrecipitation: false,
  siteTimeZoneName: '',
  isFetchingSiteTimeZoneRequest: false,
  siteDataForPrecipitation: {},
};

/**
 * Adds the spray cases to the builder that all areas share. Redux Toolkit throws when two cases
 * are added for the same action type, so a type handled here can't be handled again in another
 * area. The cases mutate an Immer draft and return nothing.
 */
export function addLocationSprayCases(builder: ActionReducerMapBuilder<LocationState>): void {
  builder.addCase(
    Types.GET_SPRAY_TIMING_LIST_FROM_SITE_SUMMARY_REQUEST,
    (state, action: ActionOf<'getSprayTimingListFromSiteSummaryRequest'>) => {
      state.sprayWindowAPIError = null;
      // An automatic refresh raises neither flag, so it runs without any loading state. Otherwise
      // page 1 raises fetchSprayWindowList and page 3, for example, raises
      // isUpdatingSprayWindowList; each branch sets both flags, so they are not true together.
      if (action.isFromAutoRefresh) {
        state.fetchSprayWindowList = false;
        state.isUpdatingSprayWindowList = false;
      } else if (!(action.pageNumber > 1)) {
        // The negated comparison also sends a page number that is undefined or NaN down this
        // branch, as a first load.
        state.fetchSprayWindowList = true;
        state.isUpdatingSprayWindowList = false;
      } else {
        state.fetchSprayWindowList = false;
        state.isUpdatingSprayWindowList = true;
      }
    },
  );
  builder.addCase(
    Types.GET_SPRAY_TIMING_LIST_FROM_SITE_SUMMARY_RESPONSE,
    (state, action: ActionOf<'getSprayTimingListFromSiteSummaryResponse'>) => {
      const answer = readPage(action.responseData);
      // The units travel from the request through the worker into this action, so the items are
      // adapted to the units that were asked for.
      const items = LocationAdapter.adaptSitesList(answer.items, action.units);
      // original gives the state as it was before this action, so pagedList works on the plain
      // previous list instead of Immer's draft proxies.
      state.sprayWindowList = pagedList(original(state)?.sprayWindowList, items, answer.page);
      // An automatic refresh updates the list but leaves the paging position alone. If page 3 is
      // current and a refresh answers with page 1, the current page stays 3.
      if (!action.isFromAutoRefresh) {
        state.sprayWindowCurrentPageNumber = answer.page;
        // An answer without a page count keeps the earlier total, while a count of 0 is stored,
        // because ?? falls back only on null and undefined.
        state.totalSprayWindowListPages = answer.pages ?? state.totalSprayWindowListPages;
      }
      state.fetchSprayWindowList = false;
      state.isUpdatingSprayWindowList = false;
    },
  );
  // Puts the list, its paging, both flags and the error back to their initial values. The
  // threshold flag, the precipitation windows and the time zone are left as they are.
  builder.addCase(Types.CLEAR_SPRAY_TIMING_LIST_ALL_DATA, (state) => {
    state.sprayWindowList = [];
    state.sprayWindowCurrentPageNumber = 1;
    state.totalSprayWindowListPages = 0;
    state.fetchSprayWindowList = false;
    state.isUpdatingSprayWindowList = false;
    state.sprayWindowAPIError = null;
  });
  builder.addCase(
    Types.REFRESH_LIST_SCREEN_WHEN_THRESHOLD_CHANGED,
    (state, action: ActionOf<'refreshListScreenWhenThresholdChanged'>) => {
      // No other case in this area lowers the flag, so whoever reacts to true has to dispatch the
      // action again with false.
      state.refreshListWhenThresholdChanged = action.refreshListScreen;
    },
  );
  builder.addCase(
    Types.GET_SPRAY_WINDOWS_FROM_SUMMARY_FOR_EACH_SITE_IN_PRECIPITATION_LIST_REQUEST,
    (state) => {
      state.fetchSprayWindowForPrecipitation = true;
      // There is one slot for whichever site was asked last; emptying it keeps the previous site's
      // windows from showing while the new ones load.
      state.siteDataForPrecipitation = {};
    },
  );
  builder.addCase(
    Types.GET_SPRAY_WINDOWS_FROM_SUMMARY_FOR_EACH_SITE_IN_PRECIPITATION_LIST_RESPONSE,
    (
      state,
      action: ActionOf<'getSprayWindowsFromSummaryForEachSiteInPrecipitationListResponse'>,
    ) => {
      state.fetchSprayWindowForPrecipitation = false;
      // The body is stored unadapted and typed as unknown, so readers must narrow it themselves.
      state.siteDataForPrecipitation = action.responseData;
    },
  );
  builder.addCase(Types.GET_TIME_ZONE_FOR_EACH_SITE_REQUEST, (state) => {
    state.isFetchingSiteTimeZoneRequest = true;
    // The old zone is dropped at once so that it can't be taken for the new site's zone.
    state.siteTimeZoneName = '';
  });
  builder.addCase(
    Types.GET_TIME_ZONE_FOR_EACH_SITE_RESPONSE,
    (state, action: ActionOf<'getTimeZoneForEachSiteResponse'>) => {
      const zone = asRecord(action.responseData).tz_name;
      state.isFetchingSiteTimeZoneRequest = false;
      // Anything but a string becomes '', so a tz_name of null ends as ''. An empty name can
      // therefore mean not asked, still loading or no zone in the answer; the loading flag tells
      // the second from the others.
      state.siteTimeZoneName = typeof zone === 'string' ? zone : '';
    },
  );
}

// ---- named reads of the spray area ----

export const selectSprayWindowList = (root: WithLocationSlice) => root.location.sprayWindowList;
export const selectSprayWindowListLoading = (root: WithLocationSlice) =>
  root.location.fetchSprayWindowList;
export const selectSprayWindowListUpdating = (root: WithLocationSlice) =>
  root.location.isUpdatingSprayWindowList;
/**
 * Compares with null and undefined instead of testing truthiness, so an error of 0 or '' still
 * counts as a failure.
 */
export const selectSprayWindowListFailed = (root: WithLocationSlice) =>
  root.location.sprayWindowAPIError !== null && root.location.sprayWindowAPIError !== undefined;
export const selectSprayWindowListPage = (root: WithLocationSlice) =>
  root.location.sprayWindowCurrentPageNumber;
export const selectSprayWindowListPages = (root: WithLocationSlice) =>
  root.location.totalSprayWindowListPages;
export const selectRefreshListWhenThresholdChanged = (root: WithLocationSlice) =>
  root.location.refreshListWhenThresholdChanged;
export const selectSprayWindowSummaryLoading = (root: WithLocationSlice) =>
  root.location.fetchSprayWindowForPrecipitation;
/**
 * Gives {} from the moment a site is requested until its answer arrives.
 */
export const selectSprayWindowSummary = (root: WithLocationSlice) =>
  root.location.siteDataForPrecipitation;
export const selectSiteTimeZoneName = (root: WithLocationSlice) => root.location.siteTimeZoneName;
export const selectSiteTimeZoneLoading = (root: WithLocationSlice) =>
  root.location.isFetchingSiteTimeZoneRequest;
