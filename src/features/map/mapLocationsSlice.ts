/*
 * Holds the current page of map markers together with its paging, loading, error and selection
 * state. A request may empty the page and raise `fetching`; success adapts and sorts the received
 * sites, and failure records the error. Both outcomes lower `fetching` again. The payload types,
 * the name lists and the reducer cases describe the same actions and must change together.
 */
import { createReducer } from '@reduxjs/toolkit';

import type { Units } from '@/data/location';
import { createActionTables, type NoFields } from '@/data/store';
import { SortService } from '@/foundation/helpers';
import type { Id } from '@/foundation/types';

import { MapMarkersAdapter } from './MapMarkersAdapter';
import type { MapLocation } from './mapTypes';

type Error = string | number | null | undefined;

export interface MapDataState {
  fetching: boolean;
  /** The markers of the current page, sorted by name. */
  mapLocations: MapLocation[];
  /**
   * Counted from 1.
   */
  mapPageNumber: number;
  totalPages: number;
  /**
   * Survives a pagination reset, so it can be non-zero while the page is empty.
   */
  totalKeddos: number;
  error: Error;
  /**
   * Null means no selection; 0 is a real value, so test against null and not for truthiness.
   */
  mapLocationSelected: number | null;
  isWelcomeToSitesVisible: boolean;
}

type MapLocationsPayloads = {
  /**
   * The reducer reads `canSetFetching` alone; the other fields travel with the action for whoever
   * handles the request.
   */
  getMapLocationsRequest: {
    pageNumber: number;
    units: unknown;
    isSitesEnabled: boolean;
    canSetFetching: boolean;
    orgId: Id | null | undefined;
    teamId: Id | null | undefined;
  };
  getMapLocationsSuccess: {
    mapLocations: unknown;
    units: unknown;
    growingSeasons: unknown;
    isSitesEnabled: boolean;
  };
  getMapLocationsFailure: { error: Error };
  resetMapLocationsPagination: NoFields;
  storeMapPageNumber: { mapPageNumber: number };
  updateSelectedMapLocation: { selectedMapLocation: number | null };
  setWelcomeToSitesVisible: { isVisible: boolean };
  setNoLocationSelected: NoFields;
};

/**
 * The order of the names is the argument order of the creators, as in `storeMapPageNumber(page)`.
 * Reordering a list silently shifts the values at its call sites wherever the types agree.
 */
const { Types, Creators } = createActionTables<MapLocationsPayloads>()({
  getMapLocationsRequest: [
    'pageNumber',
    'units',
    'isSitesEnabled',
    'canSetFetching',
    'orgId',
    'teamId',
  ],
  getMapLocationsSuccess: ['mapLocations', 'units', 'growingSeasons', 'isSitesEnabled'],
  getMapLocationsFailure: ['error'],
  resetMapLocationsPagination: [],
  storeMapPageNumber: ['mapPageNumber'],
  updateSelectedMapLocation: ['selectedMapLocation'],
  setWelcomeToSitesVisible: ['isVisible'],
  setNoLocationSelected: [],
});

export const MapLocationsTypes = Types;
export const MapLocationsActions = Creators;

type ActionOf<K extends keyof typeof Creators> = ReturnType<(typeof Creators)[K]>;
export type GetMapLocationsRequestAction = ActionOf<'getMapLocationsRequest'>;

export const INITIAL_STATE: MapDataState = {
  fetching: false,
  mapLocations: [],
  mapPageNumber: 1,
  totalPages: 0,
  totalKeddos: 0,
  error: null,
  mapLocationSelected: null,
  isWelcomeToSitesVisible: false,
};

/**
 * Rejects NaN, infinities and numeric strings: `numberOr('3', 0)` gives 0.
 */
const numberOr = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/**
 * Cases assign to an Immer draft, so the previous state object is left untouched.
 */
export const mapLocationsReducer = createReducer(INITIAL_STATE, (builder) => {
  builder
    .addCase(
      Types.GET_MAP_LOCATIONS_REQUEST,
      (state, { canSetFetching }: GetMapLocationsRequestAction) => {
        // A quiet request leaves the markers on screen and `fetching` as it was, so the drawer
        // does not count as busy because of it.
        if (!canSetFetching) return;
        state.fetching = true;
        state.mapLocations = [];
      },
    )
    .addCase(
      Types.GET_MAP_LOCATIONS_SUCCESS,
      (state, { mapLocations, units, growingSeasons }: ActionOf<'getMapLocationsSuccess'>) => {
        // A null response becomes an empty object: the adapter then gets undefined items, the
        // totals fall to 0 and the page number stays.
        const page = (mapLocations ?? {}) as {
          items?: unknown;
          page?: unknown;
          pages?: unknown;
          total?: unknown;
        };
        const seasons = (growingSeasons as { items?: unknown } | null | undefined)?.items;
        const markers = MapMarkersAdapter.adaptSiteMapMarkers(
          page.items,
          (units ?? {}) as Units,
          seasons,
        );
        // Position matters to consumers that work by index, and `findClosestMarker` settles equal
        // distances by this order.
        state.mapLocations = SortService.sort(markers, 'name');
        // The page number in the response wins over the stored one; without a usable number the
        // stored one is kept.
        state.mapPageNumber = numberOr(page.page, state.mapPageNumber);
        state.totalPages = numberOr(page.pages, 0);
        state.totalKeddos = numberOr(page.total, 0);
        state.fetching = false;
        state.error = null;
        // A selection made on the former page does not carry over to the new markers.
        state.mapLocationSelected = null;
      },
    )
    .addCase(
      Types.GET_MAP_LOCATIONS_FAILURE,
      (state, { error }: ActionOf<'getMapLocationsFailure'>) => {
        // Markers and totals are not touched, so after a request that emptied the page it stays
        // empty beside the old totals.
        state.fetching = false;
        state.error = error;
      },
    )
    .addCase(Types.RESET_MAP_LOCATIONS_PAGINATION, (state) => {
      // `totalKeddos`, the error and the selection are kept; the drawer then reads 0-0 of the old
      // total until the next success.
      state.mapLocations = [];
      state.mapPageNumber = 1;
      state.totalPages = 0;
    })
    .addCase(
      Types.STORE_MAP_PAGE_NUMBER,
      (state, { mapPageNumber }: ActionOf<'storeMapPageNumber'>) => {
        // Changes the number alone; the markers stay until a request or a response replaces them.
        state.mapPageNumber = mapPageNumber;
      },
    )
    .addCase(
      Types.UPDATE_SELECTED_MAP_LOCATION,
      (state, { selectedMapLocation }: ActionOf<'updateSelectedMapLocation'>) => {
        // `??` turns undefined into null but keeps 0.
        state.mapLocationSelected = selectedMapLocation ?? null;
      },
    )
    .addCase(
      Types.SET_WELCOME_TO_SITES_VISIBLE,
      (state, { isVisible }: ActionOf<'setWelcomeToSitesVisible'>) => {
        state.isWelcomeToSitesVisible = Boolean(isVisible);
      },
    )
    .addCase(Types.SET_NO_LOCATION_SELECTED, (state) => {
      state.mapLocationSelected = null;
    });
});
