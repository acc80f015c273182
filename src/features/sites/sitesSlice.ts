/*
 * Keeps the state of sites, siteless locations, the devices list, site suggestions and site
 * deletion, and defines the actions that change it. A payload type and a matching field table
 * produce the action types and creators; the reducer then answers them. Requests mostly raise a
 * flag, and their success or failure action lowers it and stores the adapted data or the error.
 * Nothing here calls the network. Some actions, such as the pair for creating a site, have no case
 * in the reducer and only carry messages between other parts of the program.
 */
import { createReducer } from '@reduxjs/toolkit';

import { createActionTables, type NoFields } from '@/data/store';
import { RequestMode, ShowHideSitelessLocationsSelection } from '@/foundation/constants';
import type { Id } from '@/foundation/types';

import type { CreateSiteInput, CreateSiteOutcome } from './createSiteRules';
import {
  type DeviceListItem,
  type SiteData,
  type SitelessLocationItem,
  type SiteListItem,
  SitesAdapter,
  type SiteSuggestion,
} from './SitesAdapter';

/**
 * Hides the global Error class within this module: errors in this state are plain strings or
 * numbers, which can be serialised.
 */
type Error = string | number | null | undefined;

export interface SitesState {
  /** A sites-list or siteless-count request is under way. */
  fetching: boolean;
  /**
   * Grows with every successful answer until resetSitesList empties it.
   */
  dataSites: SiteListItem[];
  /**
   * Null until a first site has been loaded. A later failure leaves the last loaded site in place.
   */
  dataSite: SiteData | null;
  /** The single-site request is under way (its own flag, so no other answer can end it). */
  siteFetching: boolean;
  /**
   * Shared by the sites, single-site, siteless and devices requests, so it holds whichever wrote
   * last. A devices success does not clear it.
   */
  error: Error;
  /**
   * Null when the last sites answer had no numeric page count.
   */
  totalPages: number | null;
  isWelcomeSitesMsgVisible: boolean;
  hasSitelessLocations: boolean;
  isSitelessLocationsMsgVisible: boolean;
  assignLocationsError: boolean;
  isShowSelected: boolean;
  sitelessLocations: SitelessLocationItem[];
  sitelessFetching: boolean;
  devicesList: DeviceListItem[];
  totalDevicesListPages: number;
  /**
   * The three devices flags tell a first load, a sort and a further page apart. A request raises
   * at most one; an answer lowers all three.
   */
  devicesFetching: boolean;
  devicesSortFetching: boolean;
  devicesPageFetching: boolean;
  /**
   * Separate from the shared error, and cleared by the next devices success.
   */
  devicesPageError: Error;
  assignLocationFetching: boolean;
  sitesSuggestions: SiteSuggestion[];
  sitesSuggestionsFetching: boolean;
  /**
   * Only the fact of a failure is kept; the error carried by the failure action is not stored.
   */
  sitesSuggestionsError: boolean;
  /**
   * This and the next two flags describe one deletion: under way, succeeded or failed. Each action
   * that touches them leaves at most one true.
   */
  fetchingDelete: boolean;
  fetchingDeleteSuccess: boolean;
  fetchingDeleteError: boolean;
}

/**
 * Maps each creator's name to the fields of its action. The field table further down must list the
 * same names, as it fixes the order of the arguments.
 */
type SitesPayloads = {
  getSitesRequest: { page: number | null; limit: number | null; order: string | null };
  getSitesSuccess: { sites: unknown };
  getSitesFailure: { error: Error };
  getSiteRequest: { siteID: Id };
  getSiteSuccess: { site: unknown };
  getSiteFailure: { error: Error };
  resetSitesList: NoFields;
  storeWelcomeSitesMsgVisible: { isVisible: boolean };
  sitelessLocationsRequest: { orgId: Id | null | undefined; teamId: Id | null | undefined };
  sitelessLocationsFailure: { error: Error };
  sitelessLocationsSuccess: { hasLocations: boolean };
  hidingSitelessLocationMsg: NoFields;
  showSitelessLocationMsg: NoFields;
  assignLocationToSites: { locationId: Id; sites: Id[] };
  assignLocationToSitesComplete: { isError: boolean };
  togglingShowHideSelection: { buttonSelected: string };
  sitelessLocationsSuccessfullPopulation: { sitelessLocations: SitelessLocationItem[] };
  sitelessLocationsFailedPopulation: { error: Error };
  sitelessLocationsListRequest: {
    isShowSelected: boolean;
    isSitesEnabled: boolean;
    orgId: Id | null | undefined;
    teamId: Id | null | undefined;
  };
  cleaningSitelessLocationsList: NoFields;
  devicesListRequest: {
    order_by: string | null | undefined;
    order: string | null | undefined;
    pageNumber: number;
    orgId: Id | null | undefined;
    teamId: Id | null | undefined;
    isSitesEnabled: boolean;
    /**
     * Null or undefined marks a first load; otherwise it is compared with the RequestMode values.
     */
    requestMode: number | null | undefined;
    limit: number | null | undefined;
  };
  /**
   * The page number decides whether the rows replace the list or are added to it.
   */
  devicesListSuccess: { devicesList: DeviceListItem[]; pageNumber: number };
  /** The request's mode tells a first load (no mode) from a page, sort or refresh. */
  devicesListFailure: { error: Error; requestMode?: number | null };
  totalDevicesListPagesReducer: { pages: number };
  cleanHasSitelessLocationsFlag: NoFields;
  sitesSuggestionsRequest: { locationId: Id };
  sitesSuggestionsSuccess: { sitesSuggestionsData: unknown };
  sitesSuggestionsFailure: { error: Error };
  cleanSitesSuggestions: NoFields;
  cleanDevicesList: NoFields;
  deleteSiteRequest: { siteID: Id };
  deleteSiteRequestSuccess: NoFields;
  deleteSiteRequestError: NoFields;
  cleanDeleteSiteRequest: NoFields;
  cleanIsShowSelected: NoFields;
  /**
   * requestId ties this request to its createSiteDone, so that a sender hears only its own
   * outcome.
   */
  createSiteRequest: { requestId: number; input: CreateSiteInput };
  createSiteDone: { requestId: number; outcome: CreateSiteOutcome };
  sitelessLocationSaved: NoFields;
  locationNamed: { locationId: Id; name: string };
};

/**
 * Each array gives the order of the creator's arguments: createSiteRequest(requestId, input).
 * Swapping two names would swap the values at every call. The types are the same names in upper
 * case, so getSitesRequest is matched as GET_SITES_REQUEST.
 */
const { Types, Creators } = createActionTables<SitesPayloads>()({
  getSitesRequest: ['page', 'limit', 'order'],
  getSitesSuccess: ['sites'],
  getSitesFailure: ['error'],
  getSiteRequest: ['siteID'],
  getSiteSuccess: ['site'],
  getSiteFailure: ['error'],
  resetSitesList: [],
  storeWelcomeSitesMsgVisible: ['isVisible'],
  sitelessLocationsRequest: ['orgId', 'teamId'],
  sitelessLocationsFailure: ['error'],
  sitelessLocationsSuccess: ['hasLocations'],
  hidingSitelessLocationMsg: [],
  showSitelessLocationMsg: [],
  assignLocationToSites: ['locationId', 'sites'],
  assignLocationToSitesComplete: ['isError'],
  togglingShowHideSelection: ['buttonSelected'],
  sitelessLocationsSuccessfullPopulation: ['sitelessLocations'],
  sitelessLocationsFailedPopulation: ['error'],
  sitelessLocationsListRequest: ['isShowSelected', 'isSitesEnabled', 'orgId', 'teamId'],
  cleaningSitelessLocationsList: [],
  devicesListRequest: [
    'order_by',
    'order',
    'pageNumber',
    'orgId',
    'teamId',
    'isSitesEnabled',
    'requestMode',
    'limit',
  ],
  devicesListSuccess: ['devicesList', 'pageNumber'],
  devicesListFailure: ['error', 'requestMode'],
  totalDevicesListPagesReducer: ['pages'],
  cleanHasSitelessLocationsFlag: [],
  sitesSuggestionsRequest: ['locationId'],
  sitesSuggestionsSuccess: ['sitesSuggestionsData'],
  sitesSuggestionsFailure: ['error'],
  cleanSitesSuggestions: [],
  cleanDevicesList: [],
  deleteSiteRequest: ['siteID'],
  deleteSiteRequestSuccess: [],
  deleteSiteRequestError: [],
  cleanDeleteSiteRequest: [],
  cleanIsShowSelected: [],
  createSiteRequest: ['requestId', 'input'],
  createSiteDone: ['requestId', 'outcome'],
  sitelessLocationSaved: [],
  locationNamed: ['locationId', 'name'],
});

export const SitesTypes = Types;
export const SitesActions = Creators;

/**
 * The action as its creator returns it. Fields sit beside type and not under payload, which is why
 * the cases below destructure them straight from the action.
 */
type ActionOf<K extends keyof typeof Creators> = ReturnType<(typeof Creators)[K]>;
export type GetSitesRequestAction = ActionOf<'getSitesRequest'>;
export type GetSiteRequestAction = ActionOf<'getSiteRequest'>;
export type SitelessLocationsRequestAction = ActionOf<'sitelessLocationsRequest'>;
export type AssignLocationToSitesAction = ActionOf<'assignLocationToSites'>;
export type SitelessLocationsListRequestAction = ActionOf<'sitelessLocationsListRequest'>;
export type DevicesListRequestAction = ActionOf<'devicesListRequest'>;
export type SitesSuggestionsRequestAction = ActionOf<'sitesSuggestionsRequest'>;
export type DeleteSiteRequestAction = ActionOf<'deleteSiteRequest'>;
export type CreateSiteRequestAction = ActionOf<'createSiteRequest'>;
export type CreateSiteDoneAction = ActionOf<'createSiteDone'>;
export type LocationNamedAction = ActionOf<'locationNamed'>;

/**
 * Every flag starts false, so nothing appears to be loading before the first request.
 */
export const INITIAL_STATE: SitesState = {
  fetching: false,
  dataSites: [],
  dataSite: null,
  siteFetching: false,
  error: null,
  totalPages: null,
  isWelcomeSitesMsgVisible: false,
  hasSitelessLocations: false,
  isSitelessLocationsMsgVisible: false,
  assignLocationsError: false,
  isShowSelected: false,
  sitelessLocations: [],
  sitelessFetching: false,
  devicesList: [],
  totalDevicesListPages: 0,
  devicesFetching: false,
  devicesSortFetching: false,
  devicesPageFetching: false,
  devicesPageError: null,
  assignLocationFetching: false,
  sitesSuggestions: [],
  sitesSuggestionsFetching: false,
  sitesSuggestionsError: false,
  fetchingDelete: false,
  fetchingDeleteSuccess: false,
  fetchingDeleteError: false,
};

/**
 * Lets a null or undefined answer be read like an empty one. The members stay unknown, so they
 * still have to be checked or adapted.
 */
const bodyOf = (body: unknown) => (body ?? {}) as { items?: unknown; pages?: unknown };

/**
 * Cases assign to state directly because createReducer hands them an Immer draft; outside it the
 * same lines would mutate the store. Actions without a case leave the state as it is.
 */
export const sitesReducer = createReducer(INITIAL_STATE, (builder) => {
  builder
    .addCase(Types.GET_SITES_REQUEST, (state) => {
      // The siteless check raises and lowers this same flag, so when both run at once the first
      // answer ends it for both.
      state.fetching = true;
    })
    .addCase(Types.GET_SITES_SUCCESS, (state, { sites }: ActionOf<'getSitesSuccess'>) => {
      // Rows are added behind those already held, so starting again from the first page needs
      // resetSitesList beforehand, or its rows are added a second time.
      state.dataSites = [...state.dataSites, ...SitesAdapter.adaptSitesList(bodyOf(sites).items)];
      const { pages } = bodyOf(sites);
      // A count sent as text, such as '3', is not converted and gives null.
      state.totalPages = typeof pages === 'number' ? pages : null;
      state.fetching = false;
      state.error = null;
    })
    .addCase(Types.GET_SITES_FAILURE, (state, { error }: ActionOf<'getSitesFailure'>) => {
      state.fetching = false;
      // The rows loaded so far stay, so a failed further page does not empty the list.
      state.error = error;
    })
    .addCase(Types.GET_SITE_REQUEST, (state) => {
      state.siteFetching = true;
    })
    .addCase(Types.GET_SITE_SUCCESS, (state, { site }: ActionOf<'getSiteSuccess'>) => {
      state.dataSite = SitesAdapter.adaptSiteDetail(site);
      state.siteFetching = false;
      state.error = null;
    })
    .addCase(Types.GET_SITE_FAILURE, (state, { error }: ActionOf<'getSiteFailure'>) => {
      state.siteFetching = false;
      state.error = error;
    })
    .addCase(Types.RESET_SITES_LIST, (state) => {
      // Only the rows go; totalPages, the error and the fetching flag keep their values until the
      // next answer.
      state.dataSites = [];
    })
    .addCase(
      Types.STORE_WELCOME_SITES_MSG_VISIBLE,
      (state, { isVisible }: ActionOf<'storeWelcomeSitesMsgVisible'>) => {
        state.isWelcomeSitesMsgVisible = Boolean(isVisible);
      },
    )
    .addCase(Types.SITELESS_LOCATIONS_REQUEST, (state) => {
      state.fetching = true;
    })
    .addCase(
      Types.SITELESS_LOCATIONS_FAILURE,
      (state, { error }: ActionOf<'sitelessLocationsFailure'>) => {
        state.fetching = false;
        state.error = error;
        // A failed check counts as having no siteless locations, so an earlier true does not
        // linger.
        state.hasSitelessLocations = false;
      },
    )
    .addCase(
      Types.SITELESS_LOCATIONS_SUCCESS,
      (state, { hasLocations }: ActionOf<'sitelessLocationsSuccess'>) => {
        state.fetching = false;
        // Unlike the other successes that use the shared error, this one leaves it untouched.
        state.hasSitelessLocations = Boolean(hasLocations);
      },
    )
    .addCase(Types.HIDING_SITELESS_LOCATION_MSG, (state) => {
      state.isSitelessLocationsMsgVisible = false;
    })
    .addCase(Types.SHOW_SITELESS_LOCATION_MSG, (state) => {
      state.isSitelessLocationsMsgVisible = true;
    })
    .addCase(Types.ASSIGN_LOCATION_TO_SITES, (state) => {
      state.assignLocationFetching = true;
      // Clears the result of the previous attempt, so an old failure is not shown while a new one
      // runs.
      state.assignLocationsError = false;
    })
    .addCase(
      Types.ASSIGN_LOCATION_TO_SITES_COMPLETE,
      (state, { isError }: ActionOf<'assignLocationToSitesComplete'>) => {
        state.assignLocationFetching = false;
        // One action closes both outcomes; isError alone tells them apart.
        state.assignLocationsError = Boolean(isError);
      },
    )
    .addCase(
      Types.TOGGLING_SHOW_HIDE_SELECTION,
      (state, { buttonSelected }: ActionOf<'togglingShowHideSelection'>) => {
        // Pressing the button that is already active changes nothing. SHOW with isShowSelected
        // false flips it to true; SHOW again finds it true and leaves it. A value that is neither
        // SHOW nor HIDE always flips.
        const already =
          (buttonSelected === ShowHideSitelessLocationsSelection.SHOW && state.isShowSelected) ||
          (buttonSelected === ShowHideSitelessLocationsSelection.HIDE && !state.isShowSelected);
        if (!already) state.isShowSelected = !state.isShowSelected;
      },
    )
    .addCase(
      Types.SITELESS_LOCATIONS_SUCCESSFULL_POPULATION,
      (state, { sitelessLocations }: ActionOf<'sitelessLocationsSuccessfullPopulation'>) => {
        // Replaces the whole list, with no paging; anything but an array counts as empty.
        state.sitelessLocations = Array.isArray(sitelessLocations) ? sitelessLocations : [];
        state.sitelessFetching = false;
        state.error = null;
      },
    )
    .addCase(
      Types.SITELESS_LOCATIONS_FAILED_POPULATION,
      (state, { error }: ActionOf<'sitelessLocationsFailedPopulation'>) => {
        // A failure empties this list, whereas a failed sites request keeps its rows.
        state.sitelessLocations = [];
        state.sitelessFetching = false;
        state.error = error;
      },
    )
    .addCase(Types.SITELESS_LOCATIONS_LIST_REQUEST, (state) => {
      state.sitelessFetching = true;
    })
    .addCase(Types.CLEANING_SITELESS_LOCATIONS_LIST, (state) => {
      // Does not touch sitelessFetching, so a request under way still shows as such and its answer
      // fills the list again.
      state.sitelessLocations = [];
    })
    .addCase(
      Types.DEVICES_LIST_REQUEST,
      (state, { requestMode }: ActionOf<'devicesListRequest'>) => {
        // A refresh (UPDATE) is silent.
        if (requestMode === RequestMode.SORT) state.devicesSortFetching = true;
        else if (requestMode === RequestMode.PAGE) state.devicesPageFetching = true;
        else if (requestMode === null || requestMode === undefined) state.devicesFetching = true;
      },
    )
    .addCase(
      Types.DEVICES_LIST_SUCCESS,
      (state, { devicesList, pageNumber }: ActionOf<'devicesListSuccess'>) => {
        const rows = Array.isArray(devicesList) ? devicesList : [];
        // Page 2 is added behind the rows of page 1. Page 1, or a page number that is not a
        // number, starts the list anew, which is how a sort or refresh from the first page
        // replaces it.
        const later = typeof pageNumber === 'number' && pageNumber > 1;
        state.devicesList = later ? [...state.devicesList, ...rows] : rows;
        // The success action does not say which mode asked, so all three flags are lowered.
        state.devicesFetching = false;
        state.devicesSortFetching = false;
        state.devicesPageFetching = false;
        state.devicesPageError = null;
      },
    )
    .addCase(
      Types.DEVICES_LIST_FAILURE,
      (state, { error, requestMode }: ActionOf<'devicesListFailure'>) => {
        state.devicesFetching = false;
        state.devicesSortFetching = false;
        state.devicesPageFetching = false;
        // Written to both errors: this one belongs to the devices list alone, the next is the
        // shared one.
        state.devicesPageError = error;
        state.error = error;
        // Only a first load starts from nothing; a later failure keeps the rows already shown.
        if (requestMode === null || requestMode === undefined) state.devicesList = [];
      },
    )
    .addCase(
      Types.TOTAL_DEVICES_LIST_PAGES_REDUCER,
      (state, { pages }: ActionOf<'totalDevicesListPagesReducer'>) => {
        // Falls back to 0 where the sites list uses null, in line with its number type and initial
        // value.
        state.totalDevicesListPages = typeof pages === 'number' ? pages : 0;
      },
    )
    .addCase(Types.CLEAN_HAS_SITELESS_LOCATIONS_FLAG, (state) => {
      state.hasSitelessLocations = false;
    })
    .addCase(Types.SITES_SUGGESTIONS_REQUEST, (state) => {
      state.sitesSuggestionsFetching = true;
      // The earlier suggestions stay in the state while the new ones load; only the error mark is
      // cleared.
      state.sitesSuggestionsError = false;
    })
    .addCase(
      Types.SITES_SUGGESTIONS_SUCCESS,
      (state, { sitesSuggestionsData }: ActionOf<'sitesSuggestionsSuccess'>) => {
        state.sitesSuggestions = SitesAdapter.adaptSitesSuggestions(sitesSuggestionsData);
        state.sitesSuggestionsFetching = false;
        state.sitesSuggestionsError = false;
      },
    )
    .addCase(Types.SITES_SUGGESTIONS_FAILURE, (state) => {
      // Old suggestions may belong to another location, so they are not kept after a failure.
      state.sitesSuggestions = [];
      state.sitesSuggestionsFetching = false;
      state.sitesSuggestionsError = true;
    })
    .addCase(Types.CLEAN_SITES_SUGGESTIONS, (state) => {
      state.sitesSuggestions = [];
      // Lowers the flag as well, but does not cancel a request: an answer that comes later still
      // fills the suggestions.
      state.sitesSuggestionsFetching = false;
      state.sitesSuggestionsError = false;
    })
    .addCase(Types.CLEAN_DEVICES_LIST, (state) => {
      // Resets flags, page error and rows together. The total page count and the shared error are
      // left alone.
      state.devicesFetching = false;
      state.devicesSortFetching = false;
      state.devicesPageFetching = false;
      state.devicesPageError = null;
      state.devicesList = [];
    })
    .addCase(Types.DELETE_SITE_REQUEST, (state) => {
      state.fetchingDelete = true;
      // Both results are cleared at the start, so the outcome of an earlier deletion cannot be
      // taken for this one's.
      state.fetchingDeleteSuccess = false;
      state.fetchingDeleteError = false;
    })
    .addCase(Types.DELETE_SITE_REQUEST_SUCCESS, (state) => {
      // Only the flags change; the deleted site stays in dataSites and dataSite until other
      // actions replace or clear them.
      state.fetchingDeleteSuccess = true;
      state.fetchingDelete = false;
    })
    .addCase(Types.DELETE_SITE_REQUEST_ERROR, (state) => {
      state.fetchingDeleteError = true;
      state.fetchingDelete = false;
    })
    .addCase(Types.CLEAN_DELETE_SITE_REQUEST, (state) => {
      // Returns the three deletion flags to their initial values, so that a result already handled
      // is not seen again.
      state.fetchingDelete = false;
      state.fetchingDeleteSuccess = false;
      state.fetchingDeleteError = false;
    })
    .addCase(Types.CLEAN_IS_SHOW_SELECTED, (state) => {
      // Sets the value outright, unlike the toggle, so it gives the same result from either state.
      state.isShowSelected = false;
    });
});
