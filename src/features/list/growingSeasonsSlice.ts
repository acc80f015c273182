import { createReducer } from '@reduxjs/toolkit';

import { createActionTables, type NoFields } from '@/data/store/actionTables';

// Holds the answers as sent until the list feature brings its season adapters.
type Id = string | number;
type Error = string | number | null | undefined;

export interface GrowingSeasonsState {
  fetching: boolean;
  cropsFetching: boolean;
  activeSeasons: unknown[];
  growingSeason: unknown;
  totalPages: number | null;
  error: Error | false;
  crops: unknown[];
  cropsError: Error;
  isFromAutoRefresh: boolean;
  growingSeasonError: boolean;
  fetchingSiteGrowSeason: boolean;
}

type GrowingSeasonsPayloads = {
  getActiveGrowingSeasonsRequest: {
    units: unknown;
    page: number;
    limit: number;
    orderBy: string | null | undefined;
    order: string | null | undefined;
    orgId: Id | null | undefined;
    teamId: Id | null | undefined;
    field: string | null | undefined;
    isFromAutoRefresh: boolean;
    disableFetchStatus: boolean;
  };
  getActiveGrowingSeasonsSuccess: {
    activeGrowingSeasons: unknown;
    page: number;
    units: unknown;
    isFromAutoRefresh: boolean;
  };
  getActiveGrowingSeasonsFailure: { error: Error };
  cleanActiveGrowingSeasons: NoFields;
  getSiteGrowingSeasonRequest: {
    seasonID: Id;
    units: unknown;
    aggregation: string | null | undefined;
  };
  getSiteGrowingSeasonSuccess: { growingSeason: unknown; units: unknown };
  getSiteGrowingSeasonFailure: { error: Error };
  getCropsRequest: { tempUnit: string | null | undefined };
  getCropsSuccess: { crops: unknown };
  getCropsError: { error: Error };
  cleaningGrowingSeasonArray: NoFields;
};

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

const itemsOf = (body: unknown): unknown[] => {
  const items = (body as { items?: unknown } | null | undefined)?.items;
  return Array.isArray(items) ? items : [];
};

export const growingSeasonsReducer = createReducer(INITIAL_STATE, (builder) => {
  builder
    .addCase(
      Types.GET_ACTIVE_GROWING_SEASONS_REQUEST,
      (state, { isFromAutoRefresh, disableFetchStatus }: GetActiveGrowingSeasonsRequestAction) => {
        state.fetching = !isFromAutoRefresh && !disableFetchStatus;
        state.error = false;
        state.cropsError = null;
      },
    )
    .addCase(
      Types.GET_ACTIVE_GROWING_SEASONS_SUCCESS,
      (state, action: ActionOf<'getActiveGrowingSeasonsSuccess'>) => {
        const items = itemsOf(action.activeGrowingSeasons);
        state.activeSeasons = action.page === 1 ? items : [...state.activeSeasons, ...items];
        if (!action.isFromAutoRefresh) {
          const pages = (action.activeGrowingSeasons as { pages?: unknown } | null)?.pages;
          state.totalPages = typeof pages === 'number' ? pages : null;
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
        state.error = error;
        state.fetchingSiteGrowSeason = false;
      },
    )
    .addCase(Types.CLEAN_ACTIVE_GROWING_SEASONS, (state) => {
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
      (state, { growingSeason }: ActionOf<'getSiteGrowingSeasonSuccess'>) => {
        state.growingSeason = growingSeason ?? null;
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
      state.growingSeason = null;
    })
    .addCase(Types.GET_CROPS_REQUEST, (state) => {
      state.cropsFetching = true;
      state.cropsError = null;
    })
    .addCase(Types.GET_CROPS_SUCCESS, (state, { crops }: ActionOf<'getCropsSuccess'>) => {
      state.crops = itemsOf(crops);
      state.cropsFetching = false;
      state.cropsError = null;
    })
    .addCase(Types.GET_CROPS_ERROR, (state, { error }: ActionOf<'getCropsError'>) => {
      state.cropsFetching = false;
      state.cropsError = error;
    });
});
