// The spray-timing area of the `settings` slice: spray-timing settings and the sites they apply
// to.
import type { ActionReducerMapBuilder } from '@reduxjs/toolkit';

import { createActionTables, type NoFields } from '@/data/store';

import { itemsOf, type SettingsError } from './settingsReaders';
import type { SettingsSprayTimingState, SettingsState, SiteListAnswer } from './settingsState';

export type { SiteListAnswer } from './settingsState';
import type { Id, SprayTimingSetting } from './settingsTypes';

/**
 * Each key names an action creator and its value gives the fields the action carries. The same
 * names appear again in the table handed to createActionTables, so a field added or renamed here
 * has to change there too.
 */
export type SettingsSprayTimingPayloads = {
  getOrganizationSprayTimingThresholds: {
    userID: Id | null | undefined;
    organizationID: Id | null | undefined;
    isSitesEnabled: boolean;
  };
  getOrganizationSprayTimingThresholdsSuccess: {
    defaultThresholds: unknown;
    specificThresholds: unknown;
    areEditable: unknown;
  };
  getOrganizationSprayTimingThresholdsFail: NoFields;
  /**
   * The worker tests settings_id before sending anything; an id that fails the test is answered
   * with a status action instead of a request.
   */
  updateSprayTimingThresholds: { data: SprayTimingSetting; settings_id: Id };
  /** `error`: why a refused write failed, for the screen that sent it. */
  updateSprayTimingThresholdsStatus: { status: boolean; data: unknown; error?: SettingsError };
  updateSprayTimingThresholdsWithoutSettingId: { data: SprayTimingSetting };
  updateSprayTimingThresholdsWithoutSettingIdStatus: { status: boolean; data: unknown };
  getAllSitesForOrg: { orgId: Id | null | undefined };
  getAllSitesForOrgSuccess: { error: boolean; data: unknown };
  getAllSitesForOrgFail: { error: boolean; data: unknown };
  deleteSprayTimingThreshold: { settings_id: Id };
  /**
   * The worker passes null here, meaning the delete went through without an error.
   */
  deleteSprayTimingThresholdSuccess: { error: SettingsError };
  deleteSprayTimingThresholdFail: { error: SettingsError };
  /** The settings tab told the user of a refused spray-window write. */
  cleanSprayTimingError: NoFields;
};

/**
 * The first, empty call fixes the payload type and the second infers the table, since TypeScript
 * cannot infer one type argument while another is written out. The order in each array is the
 * order of the creator's arguments: updateSprayTimingThresholds(spray, 5) puts spray in data and 5
 * in settings_id, so swapping two names would swap what callers send.
 */
const { Types, Creators } = createActionTables<SettingsSprayTimingPayloads>()({
  getOrganizationSprayTimingThresholds: ['userID', 'organizationID', 'isSitesEnabled'],
  getOrganizationSprayTimingThresholdsSuccess: [
    'defaultThresholds',
    'specificThresholds',
    'areEditable',
  ],
  getOrganizationSprayTimingThresholdsFail: [],
  updateSprayTimingThresholds: ['data', 'settings_id'],
  updateSprayTimingThresholdsStatus: ['status', 'data', 'error'],
  updateSprayTimingThresholdsWithoutSettingId: ['data'],
  updateSprayTimingThresholdsWithoutSettingIdStatus: ['status', 'data'],
  getAllSitesForOrg: ['orgId'],
  getAllSitesForOrgSuccess: ['error', 'data'],
  getAllSitesForOrgFail: ['error', 'data'],
  deleteSprayTimingThreshold: ['settings_id'],
  deleteSprayTimingThresholdSuccess: ['error'],
  deleteSprayTimingThresholdFail: ['error'],
  cleanSprayTimingError: [],
});

export const SettingsSprayTimingTypes = Types;
/**
 * The spread comes first so that the retyped creator replaces the plain one. The cast changes the
 * signature alone, letting callers leave out the third argument; the function that runs is the
 * same.
 */
export const SettingsSprayTimingActions = {
  ...Creators,
  // Only a refused write names its error.
  updateSprayTimingThresholdsStatus: Creators.updateSprayTimingThresholdsStatus as (
    status: boolean,
    data: unknown,
    error?: SettingsError,
  ) => ReturnType<typeof Creators.updateSprayTimingThresholdsStatus>,
};

/**
 * Derives the action type from the creator's return value, so reducers and workers follow the
 * payload map without a second declaration.
 */
type ActionOf<K extends keyof typeof Creators> = ReturnType<(typeof Creators)[K]>;
export type GetOrganizationSprayTimingThresholdsAction =
  ActionOf<'getOrganizationSprayTimingThresholds'>;
export type UpdateSprayTimingThresholdsAction = ActionOf<'updateSprayTimingThresholds'>;
export type UpdateSprayTimingThresholdsWithoutSettingIdAction =
  ActionOf<'updateSprayTimingThresholdsWithoutSettingId'>;
export type GetAllSitesForOrgAction = ActionOf<'getAllSitesForOrg'>;
export type DeleteSprayTimingThresholdAction = ActionOf<'deleteSprayTimingThreshold'>;

export const SETTINGS_SPRAY_TIMING_INITIAL_STATE: SettingsSprayTimingState = {
  sprayTimingThresholds: [],
  sprayTimingThresholdsFetching: false,
  sprayTimingThresholdsFetchingError: false,
  sprayTimingThresholdsUpdating: false,
  sprayTimingThresholdsUpdateWithoutIDData: [],
  stSitesFetching: false,
  sitesOfOrg: { items: [] },
  stSitesThresholdDeleting: false,
  sTThresholdDeleteError: false,
  hasErrorWhenUpdatingSprayTiming: false,
};

/** The answer kept with its `items`; a bare list is taken as the items, anything else as none. */
function siteListOf(data: unknown): SiteListAnswer {
  // A bare list such as [a, b] becomes { items: [a, b] }, so readers of sitesOfOrg find the same
  // shape whichever way the back end answers.
  if (Array.isArray(data)) return { items: data };
  // Optional chaining lets this read run before the type check below: null and undefined give
  // undefined, and so does a number or a boolean.
  const items = (data as { items?: unknown } | null)?.items;
  if (!data || typeof data !== 'object') return { items: [] };
  // The spread keeps the answer's other fields, and items is written after it so that a value that
  // is not an array is replaced. For example { total: 3, items: null } becomes { total: 3, items:
  // [] }.
  return { ...(data as object), items: Array.isArray(items) ? items : [] };
}

/**
 * Registers this area's cases on the builder of the whole slice. A request case raises a busy flag
 * and the case for its answer lowers it, so a worker that ended without dispatching an answer
 * would leave the flag up. The assignments to state rely on Redux Toolkit handing the cases an
 * Immer draft.
 */
export function addSettingsSprayTimingCases(builder: ActionReducerMapBuilder<SettingsState>): void {
  // The list and any earlier fetch error stay as they are until the answer arrives.
  builder.addCase(Types.GET_ORGANIZATION_SPRAY_TIMING_THRESHOLDS, (state) => {
    state.sprayTimingThresholdsFetching = true;
  });
  builder.addCase(
    Types.GET_ORGANIZATION_SPRAY_TIMING_THRESHOLDS_SUCCESS,
    (state, { specificThresholds }: ActionOf<'getOrganizationSprayTimingThresholdsSuccess'>) => {
      // Of the three fields in the action, this one alone reaches the state. The cast does not
      // check the entries; itemsOf just supplies the list.
      state.sprayTimingThresholds = itemsOf(specificThresholds) as SprayTimingSetting[];
      state.sprayTimingThresholdsFetching = false;
      state.sprayTimingThresholdsFetchingError = false;
    },
  );
  // The thresholds loaded before are kept, so a failed reload does not empty the list.
  builder.addCase(Types.GET_ORGANIZATION_SPRAY_TIMING_THRESHOLDS_FAIL, (state) => {
    state.sprayTimingThresholdsFetching = false;
    state.sprayTimingThresholdsFetchingError = true;
  });
  builder.addCase(Types.UPDATE_SPRAY_TIMING_THRESHOLDS, (state) => {
    state.sprayTimingThresholdsUpdating = true;
  });
  builder.addCase(
    Types.UPDATE_SPRAY_TIMING_THRESHOLDS_STATUS,
    (state, { status }: ActionOf<'updateSprayTimingThresholdsStatus'>) => {
      state.sprayTimingThresholdsUpdating = false;
      // The flag is raised here but not lowered on success, so a refusal stays visible through
      // later accepted writes until CLEAN_SPRAY_TIMING_ERROR. The error text in the action is not
      // stored.
      if (!status) state.hasErrorWhenUpdatingSprayTiming = true;
    },
  );
  builder.addCase(Types.UPDATE_SPRAY_TIMING_THRESHOLDS_WITHOUT_SETTING_ID, (state) => {
    // Shares its busy flag with the update that has a setting id.
    state.sprayTimingThresholdsUpdating = true;
  });
  builder.addCase(
    Types.UPDATE_SPRAY_TIMING_THRESHOLDS_WITHOUT_SETTING_ID_STATUS,
    (state, { status, data }: ActionOf<'updateSprayTimingThresholdsWithoutSettingIdStatus'>) => {
      state.sprayTimingThresholdsUpdating = false;
      // The answer is stored whatever the status. On failure the worker sends an empty list, which
      // replaces the data of an earlier success.
      state.sprayTimingThresholdsUpdateWithoutIDData = data;
      if (!status) state.hasErrorWhenUpdatingSprayTiming = true;
    },
  );
  builder.addCase(Types.CLEAN_SPRAY_TIMING_ERROR, (state) => {
    state.hasErrorWhenUpdatingSprayTiming = false;
  });
  builder.addCase(Types.GET_ALL_SITES_FOR_ORG, (state) => {
    state.stSitesFetching = true;
  });
  builder.addCase(
    Types.GET_ALL_SITES_FOR_ORG_SUCCESS,
    (state, { data }: ActionOf<'getAllSitesForOrgSuccess'>) => {
      state.stSitesFetching = false;
      state.sitesOfOrg = siteListOf(data);
    },
  );
  builder.addCase(Types.GET_ALL_SITES_FOR_ORG_FAIL, (state) => {
    state.stSitesFetching = false;
    // Unlike a failed threshold fetch, this drops the list held so far; the action's own data is
    // not read.
    state.sitesOfOrg = { items: [] };
  });
  builder.addCase(Types.DELETE_SPRAY_TIMING_THRESHOLD, (state) => {
    state.stSitesThresholdDeleting = true;
  });
  // The delete error is settled by answers: starting a delete leaves the old value, a success
  // lowers it and a failure raises it. The threshold list itself is not touched by these cases.
  builder.addCase(Types.DELETE_SPRAY_TIMING_THRESHOLD_SUCCESS, (state) => {
    state.stSitesThresholdDeleting = false;
    state.sTThresholdDeleteError = false;
  });
  builder.addCase(Types.DELETE_SPRAY_TIMING_THRESHOLD_FAIL, (state) => {
    state.stSitesThresholdDeleting = false;
    state.sTThresholdDeleteError = true;
  });
}
