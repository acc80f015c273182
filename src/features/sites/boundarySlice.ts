/*
 * Holds the state of drawing a site boundary and of the requests around it, with the action
 * creators and types the screens and workers share. A request action raises `fetching`; its worker
 * answers with a success or failure action, which lowers the flag and records the outcome for the
 * screens to read. The payload types, the creator table and the reducer cases are tied together by
 * key, so a new action needs an entry in the first two and, if it changes state, a case in the
 * third. The rename signals stay up until `defaultSiteDetails` lowers them.
 */
import { createReducer } from '@reduxjs/toolkit';

import type { PolygonPoint } from '@/data/location';
import { createActionTables, type NoFields } from '@/data/store';
import type { Id } from '@/foundation/types';

import type { NameSubmitOutcome, SiteEdit } from './editSiteRules';

export interface BoundaryState {
  /**
   * One flag, not a count, shared by the location, assign, exclude, coordinates and rename
   * requests; the outcome of each lowers it.
   */
  fetching: boolean;
  /** The boundary being drawn for a new site. */
  boundaryCoords: PolygonPoint[];
  /** [longitude, latitude] of the location a site is being made from; empty when none. */
  locationCoords: number[];
  /** The organisation-locations answer as sent: {items: [{id, name, device_name, gps}]}. */
  allLocationsData: unknown;
  /**
   * Tells a failed load from an old answer: `allLocationsData` keeps its earlier content on
   * failure, so the data alone does not show it.
   */
  allLocationsFail: boolean;
  /**
   * Outcome of the latest assignment to finish. A new request does not reset it, so it still shows
   * the previous outcome while one is under way.
   */
  assignSuccess: boolean;
  excludeSuccess: boolean;
  /**
   * The same kind of outcome flag, for `updateCoordinates`.
   */
  siteDataSaveStatus: boolean;
  /**
   * Independent of the failure flag below: neither outcome lowers the other, so both can be true
   * until `defaultSiteDetails` clears the pair.
   */
  updateSiteNameSuccess: boolean;
  updateSiteNameFail: boolean;
}

/**
 * The fields of each action. The keys must match those of the creator table, where the argument
 * order is set.
 */
type BoundaryPayloads = {
  setBoundaryCoords: { newCoordinates: PolygonPoint[] };
  setLocationCoords: { newLocationCoords: number[] };
  cleanBoundary: NoFields;
  getAllLocations: { orgID: Id };
  getAllLocationsSuccess: { data: unknown };
  /**
   * Carries the status of the failed call; the reducer does not store it.
   */
  getAllLocationsFailure: { data: unknown };
  updateSiteNameSuccess: { status: unknown };
  defaultSiteDetails: NoFields;
  assignDevices: { siteID: Id; data: { id: Id }[]; assign: boolean };
  excludeDevices: { siteID: Id; data: { id: Id }[]; exclude: boolean };
  updateCoordinates: { siteID: Id; data: unknown };
  updateSiteNameRequest: { siteID: Id; id: Id | null | undefined; name: string };
  assignStatusSuccess: { status: unknown };
  assignStatusFail: { status: unknown };
  excludeStatusSuccess: { status: unknown };
  excludeStatusFail: { status: unknown };
  updateCoordinatesSuccess: { status: unknown };
  updateCoordinatesFail: { status: unknown };
  updateSiteNameFailure: { status: unknown };
  /** The edit-site screen's rename and Finish; `requestId` pairs each outcome with its request. */
  submitSiteName: { requestId: number; siteID: Id; name: string };
  siteNameSubmitted: { requestId: number; outcome: NameSubmitOutcome };
  finishSiteEdit: { requestId: number; edit: SiteEdit };
  siteEditFinished: { requestId: number; errorKey: string | null };
  /** The boundary screen stored a finished drawing. */
  boundaryDrawn: NoFields;
};

/**
 * Each list gives the creator's positional arguments, so its order is part of the interface:
 * `updateSiteNameRequest('s1', 's1', 'North')` fills `siteID`, `id` and `name`. The type constants
 * are the keys in upper snake case, as `setBoundaryCoords` gives `SET_BOUNDARY_COORDS`.
 */
const { Types, Creators } = createActionTables<BoundaryPayloads>()({
  setBoundaryCoords: ['newCoordinates'],
  setLocationCoords: ['newLocationCoords'],
  cleanBoundary: [],
  getAllLocations: ['orgID'],
  getAllLocationsSuccess: ['data'],
  getAllLocationsFailure: ['data'],
  updateSiteNameSuccess: ['status'],
  defaultSiteDetails: [],
  assignDevices: ['siteID', 'data', 'assign'],
  excludeDevices: ['siteID', 'data', 'exclude'],
  updateCoordinates: ['siteID', 'data'],
  updateSiteNameRequest: ['siteID', 'id', 'name'],
  assignStatusSuccess: ['status'],
  assignStatusFail: ['status'],
  excludeStatusSuccess: ['status'],
  excludeStatusFail: ['status'],
  updateCoordinatesSuccess: ['status'],
  updateCoordinatesFail: ['status'],
  updateSiteNameFailure: ['status'],
  submitSiteName: ['requestId', 'siteID', 'name'],
  siteNameSubmitted: ['requestId', 'outcome'],
  finishSiteEdit: ['requestId', 'edit'],
  siteEditFinished: ['requestId', 'errorKey'],
  boundaryDrawn: [],
});

export const BoundaryTypes = Types;
export const BoundaryActions = Creators;

/**
 * Derived from the creator's return type, so the action types below follow the table without being
 * written out again.
 */
type ActionOf<K extends keyof typeof Creators> = ReturnType<(typeof Creators)[K]>;
export type GetAllLocationsAction = ActionOf<'getAllLocations'>;
export type AssignDevicesAction = ActionOf<'assignDevices'>;
export type ExcludeDevicesAction = ActionOf<'excludeDevices'>;
export type UpdateCoordinatesAction = ActionOf<'updateCoordinates'>;
export type UpdateSiteNameRequestAction = ActionOf<'updateSiteNameRequest'>;
export type SubmitSiteNameAction = ActionOf<'submitSiteName'>;
export type SiteNameSubmittedAction = ActionOf<'siteNameSubmitted'>;
export type FinishSiteEditAction = ActionOf<'finishSiteEdit'>;
export type SiteEditFinishedAction = ActionOf<'siteEditFinished'>;

/**
 * `allLocationsData` starts as an empty array but becomes an object with `items` after a load, so
 * readers must cope with both.
 */
export const INITIAL_STATE: BoundaryState = {
  fetching: false,
  boundaryCoords: [],
  locationCoords: [],
  allLocationsData: [],
  allLocationsFail: false,
  assignSuccess: false,
  excludeSuccess: false,
  siteDataSaveStatus: false,
  updateSiteNameSuccess: false,
  updateSiteNameFail: false,
};

/**
 * Shared by the plain request cases. Assigning to the draft is enough, since Redux Toolkit runs
 * reducers through Immer; the braces matter, as an arrow that both changed the draft and returned
 * the assigned value would be rejected.
 */
const request = (state: BoundaryState) => {
  state.fetching = true;
};

/**
 * The requests that carry a `requestId`, their outcomes and `boundaryDrawn` have no case here:
 * they pass through without touching this state, `fetching` included.
 */
export const BoundaryReducer = createReducer(INITIAL_STATE, (builder) => {
  builder
    .addCase(
      Types.SET_BOUNDARY_COORDS,
      (state, { newCoordinates }: ActionOf<'setBoundaryCoords'>) => {
        // Anything but an array becomes an empty boundary, so readers can take the length or map
        // without a check.
        state.boundaryCoords = Array.isArray(newCoordinates) ? newCoordinates : [];
      },
    )
    .addCase(
      Types.SET_LOCATION_COORDS,
      (state, { newLocationCoords }: ActionOf<'setLocationCoords'>) => {
        state.locationCoords = Array.isArray(newLocationCoords) ? newLocationCoords : [];
      },
    )
    .addCase(Types.CLEAN_BOUNDARY, (state) => {
      // Vertices and pin go together, so the next drawing cannot start with the pin of the
      // previous one.
      state.boundaryCoords = [];
      state.locationCoords = [];
    })
    .addCase(Types.GET_ALL_LOCATIONS, request)
    .addCase(
      Types.GET_ALL_LOCATIONS_SUCCESS,
      (state, { data }: ActionOf<'getAllLocationsSuccess'>) => {
        state.fetching = false;
        state.allLocationsData = data;
        // A good answer also clears an earlier failure.
        state.allLocationsFail = false;
      },
    )
    .addCase(Types.GET_ALL_LOCATIONS_FAILURE, (state) => {
      state.fetching = false;
      state.allLocationsFail = true;
    })
    .addCase(Types.UPDATE_SITE_NAME_SUCCESS, (state) => {
      // The payload's `status` is not read; the arrival of the action is the signal.
      state.fetching = false;
      state.updateSiteNameSuccess = true;
    })
    .addCase(Types.DEFAULT_SITE_DETAILS, (state) => {
      state.updateSiteNameSuccess = false;
      state.updateSiteNameFail = false;
    })
    .addCase(Types.ASSIGN_DEVICES, request)
    .addCase(Types.EXCLUDE_DEVICES, request)
    .addCase(Types.UPDATE_COORDINATES, request)
    .addCase(Types.UPDATE_SITE_NAME_REQUEST, request)
    .addCase(Types.ASSIGN_STATUS_SUCCESS, (state) => {
      state.fetching = false;
      state.assignSuccess = true;
    })
    .addCase(Types.ASSIGN_STATUS_FAIL, (state) => {
      state.fetching = false;
      // Lowered explicitly, because an earlier success would otherwise still stand after this
      // failure.
      state.assignSuccess = false;
    })
    .addCase(Types.EXCLUDE_STATUS_SUCCESS, (state) => {
      state.fetching = false;
      state.excludeSuccess = true;
    })
    .addCase(Types.EXCLUDE_STATUS_FAIL, (state) => {
      state.fetching = false;
      state.excludeSuccess = false;
    })
    .addCase(Types.UPDATE_COORDINATES_SUCCESS, (state) => {
      state.fetching = false;
      state.siteDataSaveStatus = true;
    })
    .addCase(Types.UPDATE_COORDINATES_FAIL, (state) => {
      state.fetching = false;
      state.siteDataSaveStatus = false;
    })
    .addCase(Types.UPDATE_SITE_NAME_FAILURE, (state) => {
      state.fetching = false;
      state.updateSiteNameFail = true;
    });
});
