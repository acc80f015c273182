// The thresholds area of the `settings` slice: an organisation's alert thresholds, shown at once
// on an update and rolled back when the back end refuses it.
import type { ActionReducerMapBuilder } from '@reduxjs/toolkit';

import { createActionTables, type NoFields } from '@/data/store';

import { idKey, type SettingsError } from './settingsReaders';
import type { SettingsState, SettingsThresholdState } from './settingsState';
import type { AlertThreshold, Id, SpecificThresholds } from './settingsTypes';

/**
 * Turns null, undefined or another non-array into an empty list, so the forecast cases loop over
 * nothing instead of throwing.
 */
const listOf = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

/**
 * Fields of the actions by creator name. The lists passed to `createActionTables` name the same
 * fields again and give them their order.
 */
export type SettingsThresholdPayloads = {
  updateAlertThreshold: { organization: unknown; threshold: AlertThreshold };
  updateAlertThresholdSuccess: { threshold: AlertThreshold };
  updateAlertThresholdError: {
    error: SettingsError;
    organization: unknown;
    threshold: AlertThreshold;
  };
  cleanThresholdError: NoFields;
  /** The three forecast-kind thresholds take one window; the reload follows the writes. */
  updateForecastWindow: {
    organization: unknown;
    thresholds: AlertThreshold[];
    /**
     * Becomes the `value` of each threshold in the action, both in the reducer and in the worker.
     */
    hours: string;
    userID: Id | null | undefined;
    teamID: Id | null | undefined;
  };
  updateForecastWindowSuccess: { thresholds: AlertThreshold[] };
  /**
   * The reducer uses just the ids of `thresholds`, to find the held values to put back.
   */
  updateForecastWindowError: { error: SettingsError; thresholds: AlertThreshold[] };
  getOrganizationThresholds: {
    userID: Id | null | undefined;
    organizationID: Id | null | undefined;
    isSitesEnabled: boolean;
    teamID: Id | null | undefined;
  };
  getOrganizationThresholdsSuccess: {
    defaultThresholds: AlertThreshold[];
    specificThresholds: SpecificThresholds[];
    areEditable: boolean;
  };
  getOrganizationThresholdsFail: { error: SettingsError };
  cleanOrganizationThresholds: NoFields;
};

/**
 * The order of the names is the argument order of the creators, which the workers call by
 * position. `userID` and `organizationID` share one type, so swapping them here would pass the
 * type check and send the wrong ids. `updateAlertThreshold` also gives the key
 * `UPDATE_ALERT_THRESHOLD` in `Types`.
 */
const { Types, Creators } = createActionTables<SettingsThresholdPayloads>()({
  updateAlertThreshold: ['organization', 'threshold'],
  updateAlertThresholdSuccess: ['threshold'],
  updateAlertThresholdError: ['error', 'organization', 'threshold'],
  cleanThresholdError: [],
  updateForecastWindow: ['organization', 'thresholds', 'hours', 'userID', 'teamID'],
  updateForecastWindowSuccess: ['thresholds'],
  updateForecastWindowError: ['error', 'thresholds'],
  getOrganizationThresholds: ['userID', 'organizationID', 'isSitesEnabled', 'teamID'],
  getOrganizationThresholdsSuccess: ['defaultThresholds', 'specificThresholds', 'areEditable'],
  getOrganizationThresholdsFail: ['error'],
  cleanOrganizationThresholds: [],
});

export const SettingsThresholdTypes = Types;
export const SettingsThresholdActions = Creators;

/**
 * Derived from the creators, so a changed payload reaches the reducers and the workers as a type
 * error.
 */
type ActionOf<K extends keyof typeof Creators> = ReturnType<(typeof Creators)[K]>;
export type UpdateAlertThresholdAction = ActionOf<'updateAlertThreshold'>;
export type UpdateForecastWindowAction = ActionOf<'updateForecastWindow'>;
export type GetOrganizationThresholdsAction = ActionOf<'getOrganizationThresholds'>;

/**
 * `prevThresholds` maps a threshold's id key to its last confirmed record and is empty while no
 * update is waiting for its answer.
 */
export const SETTINGS_THRESHOLD_INITIAL_STATE: SettingsThresholdState = {
  prevThresholds: {},
  hasErrorWhenUpdatingThresholds: false,
  defaultThresholds: [],
  specificThresholds: [],
  thresholdsFetching: false,
  thresholdsError: null,
  areThresholdsEditable: false,
};

/** The slice shows a threshold's new value at once and holds the last confirmed one. */
function showThreshold(state: SettingsState, threshold: AlertThreshold | null | undefined): void {
  const key = idKey(threshold?.id);
  const index = state.defaultThresholds.findIndex((entry) => idKey(entry.id) === key);
  // The key is tested as well as the index, because an undefined key can equal that of a list
  // entry without an id. A threshold missing from the default list changes nothing, and nothing is
  // held for it.
  if (!threshold || key === undefined || index < 0) return;
  // The first unconfirmed update holds the confirmed value; later ones keep it.
  if (!(key in state.prevThresholds)) {
    // Must run before the entry is replaced below. With 24 confirmed and updates to 48 and then
    // 72, the first call holds 24 and the second leaves it.
    state.prevThresholds[key] = { ...state.defaultThresholds[index] };
  }
  state.defaultThresholds[index] = { ...threshold };
}

/**
 * The shown value becomes the confirmed one by dropping the held copy. With 24 held and 48 shown,
 * success leaves 48, and the next update will hold 48.
 */
function confirmThreshold(
  state: SettingsState,
  threshold: AlertThreshold | null | undefined,
): void {
  const key = idKey(threshold?.id);
  if (key !== undefined) delete state.prevThresholds[key];
}

/** A refused update: the last confirmed value shows again. */
function restoreThreshold(
  state: SettingsState,
  threshold: AlertThreshold | null | undefined,
): void {
  const key = idKey(threshold?.id);
  const held = key === undefined ? undefined : state.prevThresholds[key];
  // Without a held value the list stays as it is, for example when a reload has already replaced
  // it and emptied `prevThresholds`.
  if (key === undefined || !held) return;
  state.defaultThresholds = state.defaultThresholds.map((entry) =>
    idKey(entry.id) === key ? held : entry,
  );
  // Once restored, the value is no longer held, so the next update holds the entry afresh.
  delete state.prevThresholds[key];
}

/**
 * The cases change the Immer draft in place, so they return nothing. An update shows its value
 * first; its success or error case then drops or restores what was held.
 */
export function addSettingsThresholdCases(builder: ActionReducerMapBuilder<SettingsState>): void {
  builder.addCase(
    Types.UPDATE_ALERT_THRESHOLD,
    (state, { threshold }: UpdateAlertThresholdAction) => {
      showThreshold(state, threshold);
    },
  );
  builder.addCase(
    Types.UPDATE_ALERT_THRESHOLD_SUCCESS,
    (state, { threshold }: ActionOf<'updateAlertThresholdSuccess'>) => {
      confirmThreshold(state, threshold);
      state.hasErrorWhenUpdatingThresholds = false;
    },
  );
  builder.addCase(
    Types.UPDATE_ALERT_THRESHOLD_ERROR,
    (state, { threshold }: ActionOf<'updateAlertThresholdError'>) => {
      restoreThreshold(state, threshold);
      state.hasErrorWhenUpdatingThresholds = true;
    },
  );
  builder.addCase(
    Types.UPDATE_FORECAST_WINDOW,
    (state, { thresholds, hours }: UpdateForecastWindowAction) => {
      // Builds the same record as the worker sends, so the list shows what was asked of the back
      // end.
      for (const threshold of listOf(thresholds))
        showThreshold(state, { ...threshold, value: hours });
    },
  );
  builder.addCase(
    Types.UPDATE_FORECAST_WINDOW_SUCCESS,
    (state, { thresholds }: ActionOf<'updateForecastWindowSuccess'>) => {
      for (const threshold of listOf(thresholds)) confirmThreshold(state, threshold);
      state.hasErrorWhenUpdatingThresholds = false;
    },
  );
  builder.addCase(
    Types.UPDATE_FORECAST_WINDOW_ERROR,
    (state, { thresholds }: ActionOf<'updateForecastWindowError'>) => {
      // Restores the thresholds one by one, so one with no held value is skipped and the others
      // still go back.
      for (const threshold of listOf(thresholds)) restoreThreshold(state, threshold);
      state.hasErrorWhenUpdatingThresholds = true;
    },
  );
  // Lowers the flag alone; shown and held values stay.
  builder.addCase(Types.CLEAN_THRESHOLD_ERROR, (state) => {
    state.hasErrorWhenUpdatingThresholds = false;
  });
  // The lists and an earlier error stay during the load, so a screen keeps its content until the
  // answer.
  builder.addCase(Types.GET_ORGANIZATION_THRESHOLDS, (state) => {
    state.thresholdsFetching = true;
  });
  builder.addCase(
    Types.GET_ORGANIZATION_THRESHOLDS_SUCCESS,
    (
      state,
      {
        defaultThresholds,
        specificThresholds,
        areEditable,
      }: ActionOf<'getOrganizationThresholdsSuccess'>,
    ) => {
      state.thresholdsFetching = false;
      // `error` is shared with the user area of the slice, so a successful load clears an error
      // set there too.
      state.error = null;
      state.thresholdsError = null;
      state.defaultThresholds = Array.isArray(defaultThresholds) ? defaultThresholds : [];
      state.specificThresholds = Array.isArray(specificThresholds) ? specificThresholds : [];
      state.areThresholdsEditable = Boolean(areEditable);
      // Fresh lists from the back end: nothing left to roll back.
      state.prevThresholds = {};
    },
  );
  builder.addCase(
    Types.GET_ORGANIZATION_THRESHOLDS_FAIL,
    (state, { error }: ActionOf<'getOrganizationThresholdsFail'>) => {
      // The held values stay with the old lists, so an update still waiting for its answer can be
      // rolled back.
      state.thresholdsFetching = false;
      state.thresholdsError = error;
    },
  );
  builder.addCase(Types.CLEAN_ORGANIZATION_THRESHOLDS, (state) => {
    state.defaultThresholds = [];
    state.specificThresholds = [];
    state.areThresholdsEditable = false;
    // Held values must go with the lists. One left behind would count as the confirmed value at
    // the next update of the same id, and a refusal would then show an outdated record.
    state.prevThresholds = {};
  });
}
