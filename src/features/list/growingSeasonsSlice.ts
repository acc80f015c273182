/*
 * Holds the state of growing seasons and the crop catalogue: the paged list of active seasons, one
 * site's season, and the crops. The action table yields matching types and creators; requests set
 * the loading flags and reset errors, and successes run raw response bodies through the adapters
 * before storing them. The list and the site season share fetching and error, so an action for one
 * overwrites what the other left there, while growingSeasonError and the crop fields are kept
 * apart.
 */
import { createReducer } from '@reduxjs/toolkit';

import { type GrowingSeason, LocationAdapter, type Units } from '@/data/location';
import { createActionTables, type NoFields } from '@/data/store';
import type { Id } from '@/foundation/types';

import { type Crop, CropAdapter } from './cropAdapter';

/** What the error mapper gives: a text, the code 0, or nothing. */
type ErrorValue = string | number | null | undefined;
type Optional<T> = T | null | undefined;

export interface GrowingSeasonsState {
  /** A list request or a site-season request is under way. */
  fetching: boolean;
  /**
   * Separate from fetching, so loading the catalogue doesn't make the season views look busy.
   */
  cropsFetching: boolean;
  /** The active seasons loaded so far, pages concatenated in the back end's order. */
  activeSeasons: GrowingSeason[];
  /** The one site season last loaded, with its water metrics. */
  growingSeason: GrowingSeason | null;
  /**
   * Counts pages of the ordinary size. It is null before the first ordinary page and whenever a
   * reply gives no finite number; silent reloads leave it untouched.
   */
  totalPages: number | null;
  /**
   * False means no error. A failure may store 0, null or undefined, so test against false rather
   * than for a truthy value to tell whether the last request failed.
   */
  error: ErrorValue | false;
  crops: Crop[];
  cropsError: ErrorValue;
  /** The last stored list page came from a silent reload. */
  isFromAutoRefresh: boolean;
  /**
   * Raised when a site season fails to load, and lowered only by a later success, not by a new
   * request or by the cleaning action.
   */
  growingSeasonError: boolean;
  /**
   * Raised only by the site-season request, so a view can tell that load apart from a list load,
   * which shares fetching.
   */
  fetchingSiteGrowSeason: boolean;
}

/**
 * Maps each creator name to the fields its action carries. Response bodies are typed unknown
 * because they arrive raw and are checked or adapted in the reducer.
 */
type GrowingSeasonsPayloads = {
  getActiveGrowingSeasonsRequest: {
    units: Units;
    page: number;
    limit: number;
    orderBy: Optional<string>;
    order: Optional<string>;
    orgId: Optional<Id>;
    teamId: Optional<Id>;
    field: Optional<string>;
    isFromAutoRefresh?: boolean;
    disableFetchStatus?: boolean;
  };
  getActiveGrowingSeasonsSuccess: {
    activeGrowingSeasons: unknown;
    page: number;
    units: Units;
    isFromAutoRefresh?: boolean;
  };
  getActiveGrowingSeasonsFailure: { error: ErrorValue };
  cleanActiveGrowingSeasons: NoFields;
  getSiteGrowingSeasonRequest: { seasonID: Id; units: Units; aggregation: Optional<string> };
  getSiteGrowingSeasonSuccess: { growingSeason: unknown; units: Units };
  getSiteGrowingSeasonFailure: { error: ErrorValue };
  getCropsRequest: { tempUnit: Optional<string> };
  getCropsSuccess: { crops: unknown };
  getCropsError: { error: ErrorValue };
  cleaningGrowingSeasonArray: NoFields;
};

/**
 * The arrays give the order of each creator's positional arguments. Reordering one changes what
 * callers pass, and two neighbours of the same type, such as orderBy and order, would swap without
 * a type error. The keys also give the type names: getCropsRequest becomes GET_CROPS_REQUEST.
 */
const { Types, Creators } = createActionTables<GrowingSeasonsPayloads>()({
  getActiveGrowingSeasonsRequest: [
    'units',
    'page',
    'limit',
    'orderBy',
    'order',
    'orgId',
    'teamId',
    'field',
    'isFromAutoRefresh',
    'disableFetchStatus',
  ],
  getActiveGrowingSeasonsSuccess: ['activeGrowingSeasons', 'page', 'units', 'isFromAutoRefresh'],
  getActiveGrowingSeasonsFailure: ['error'],
  cleanActiveGrowingSeasons: [],
  getSiteGrowingSeasonRequest: ['seasonID', 'units', 'aggregation'],
  getSiteGrowingSeasonSuccess: ['growingSeason', 'units'],
  getSiteGrowingSeasonFailure: ['error'],
  getCropsRequest: ['tempUnit'],
  getCropsSuccess: ['crops'],
  getCropsError: ['error'],
  cleaningGrowingSeasonArray: [],
});

export const GrowingSeasonsTypes = Types;
export const GrowingSeasonsActions = Creators;

/**
 * Takes the action's shape from its creator, so a field changed in the payload map reaches the
 * reducer and the workers without a second declaration.
 */
type ActionOf<K extends keyof typeof Creators> = ReturnType<(typeof Creators)[K]>;
export type GetActiveGrowingSeasonsRequestAction = ActionOf<'getActiveGrowingSeasonsRequest'>;
export type GetSiteGrowingSeasonRequestAction = ActionOf<'getSiteGrowingSeasonRequest'>;
export type GetCropsRequestAction = ActionOf<'getCropsRequest'>;

export const INITIAL_STATE: GrowingSeasonsState = {
  fetching: false,
  cropsFetching: false,
  activeSeasons: [],
  growingSeason: null,
  totalPages: null,
  error: false,
  crops: [],
  cropsError: null,
  isFromAutoRefresh: false,
  growingSeasonError: false,
  fetchingSiteGrowSeason: false,
};

/**
 * Reads a field from a body of unknown shape. Null, a string or any other non-object gives
 * undefined instead of throwing, so a malformed reply reaches the adapters as a missing value.
 */
const fieldOf = (body: unknown, field: string): unknown =>
  typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[field] : undefined;

/**
 * The cases assign to state directly; createReducer hands them an Immer draft, so the previous
 * state isn't changed.
 */
export const growingSeasonsReducer = createReducer(INITIAL_STATE, (builder) => {
  builder
    .addCase(
      Types.GET_ACTIVE_GROWING_SEASONS_REQUEST,
      (state, { isFromAutoRefresh, disableFetchStatus }: GetActiveGrowingSeasonsRequestAction) => {
        // An ordinary request raises the flag. A silent one, or one with disableFetchStatus,
        // writes false, which also lowers a flag that was already up.
        state.fetching = !isFromAutoRefresh && !disableFetchStatus;
        state.error = false;
        state.cropsError = null;
      },
    )
    .addCase(
      Types.GET_ACTIVE_GROWING_SEASONS_SUCCESS,
      (state, action: ActionOf<'getActiveGrowingSeasonsSuccess'>) => {
        const body = action.activeGrowingSeasons;
        const seasons = LocationAdapter.adaptGrowingSeasonsList(
          fieldOf(body, 'items'),
          action.units,
        );
        // Page 1 starts the list afresh and any other page goes at the end. Nothing is matched by
        // id, so pages are expected in order and once each: storing page 2 twice would show its
        // seasons twice.
        state.activeSeasons = action.page === 1 ? seasons : [...state.activeSeasons, ...seasons];
        // A silent reload can ask for all loaded rows in one large page. With 45 rows and a reply
        // of 1 page, the count of 3 ordinary pages must stay, or paging would take the list for
        // complete.
        if (!action.isFromAutoRefresh) {
          const pages = fieldOf(body, 'pages');
          // A missing count, a text such as "3", NaN or Infinity is stored as null.
          state.totalPages = typeof pages === 'number' && Number.isFinite(pages) ? pages : null;
        }
        state.isFromAutoRefresh = Boolean(action.isFromAutoRefresh);
        state.fetching = false;
        state.error = false;
      },
    )
    .addCase(
      Types.GET_ACTIVE_GROWING_SEASONS_FAILURE,
      (state, { error }: ActionOf<'getActiveGrowingSeasonsFailure'>) => {
        state.fetching = false;
        // The loaded seasons are left in place, so a failed later page doesn't empty the list.
        state.error = error;
        state.fetchingSiteGrowSeason = false;
      },
    )
    .addCase(Types.CLEAN_ACTIVE_GROWING_SEASONS, (state) => {
      // Only the rows go; the page count, flags and error keep their values.
      state.activeSeasons = [];
    })
    .addCase(Types.GET_SITE_GROWING_SEASON_REQUEST, (state) => {
      state.fetching = true;
      state.error = false;
      state.cropsError = null;
      state.fetchingSiteGrowSeason = true;
    })
    .addCase(
      Types.GET_SITE_GROWING_SEASON_SUCCESS,
      (state, { growingSeason, units }: ActionOf<'getSiteGrowingSeasonSuccess'>) => {
        // The units travel in the action, so the season is adapted with the units it was requested
        // in, even if the setting has changed since.
        state.growingSeason = LocationAdapter.adaptGrowingSeason(growingSeason, units);
        state.fetching = false;
        state.error = false;
        state.growingSeasonError = false;
        state.fetchingSiteGrowSeason = false;
      },
    )
    .addCase(
      Types.GET_SITE_GROWING_SEASON_FAILURE,
      (state, { error }: ActionOf<'getSiteGrowingSeasonFailure'>) => {
        state.fetching = false;
        state.error = error;
        state.growingSeasonError = true;
        state.fetchingSiteGrowSeason = false;
      },
    )
    .addCase(Types.CLEANING_GROWING_SEASON_ARRAY, (state) => {
      // Resets error as well. Dispatched right after a site failure, it wipes the error text and
      // leaves growingSeasonError as the lasting sign of that failure.
      state.growingSeason = null;
      state.error = false;
    })
    .addCase(Types.GET_CROPS_REQUEST, (state) => {
      state.cropsFetching = true;
      state.cropsError = null;
    })
    .addCase(Types.GET_CROPS_SUCCESS, (state, { crops }: ActionOf<'getCropsSuccess'>) => {
      state.crops = CropAdapter.adaptCropList(fieldOf(crops, 'items'));
      state.cropsFetching = false;
      state.cropsError = null;
    })
    .addCase(Types.GET_CROPS_ERROR, (state, { error }: ActionOf<'getCropsError'>) => {
      // Unlike a list failure, this drops what was loaded earlier, so an old catalogue never
      // stands beside an error.
      state.crops = [];
      state.cropsFetching = false;
      state.cropsError = error;
    });
});

/**
 * The selectors ask only for a state with a growingSeasons key, so they don't depend on the full
 * root state type, but the reducer must be mounted under that name.
 */
export const selectGrowingSeasonsFetching = (state: { growingSeasons: GrowingSeasonsState }) =>
  state.growingSeasons.fetching;
export const selectSiteGrowingSeason = (state: { growingSeasons: GrowingSeasonsState }) =>
  state.growingSeasons.growingSeason;
export const selectSiteGrowingSeasonFetching = (state: { growingSeasons: GrowingSeasonsState }) =>
  state.growingSeasons.fetchingSiteGrowSeason;
export const selectGrowingSeasonsError = (state: { growingSeasons: GrowingSeasonsState }) =>
  state.growingSeasons.error;
export const selectGrowingSeasonError = (state: { growingSeasons: GrowingSeasonsState }) =>
  state.growingSeasons.growingSeasonError;
export const selectActiveSeasons = (state: { growingSeasons: GrowingSeasonsState }) =>
  state.growingSeasons.activeSeasons;
export const selectActiveSeasonPages = (state: { growingSeasons: GrowingSeasonsState }) =>
  state.growingSeasons.totalPages;
export const selectSeasonsFromAutoRefresh = (state: { growingSeasons: GrowingSeasonsState }) =>
  state.growingSeasons.isFromAutoRefresh;
