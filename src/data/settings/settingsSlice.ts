/**
 * The one `settings` slice: its creator and type tables, record and reducer, joined from its
 * areas (user, thresholds, subscriptions, spray timing). Each area file holds its actions,
 * fields and cases; `SettingsActions` and `SettingsTypes` are the slice's tables.
 */
import { createReducer } from '@reduxjs/toolkit';

import {
  addSettingsSprayTimingCases,
  SETTINGS_SPRAY_TIMING_INITIAL_STATE,
  SettingsSprayTimingActions,
  SettingsSprayTimingTypes,
} from './settingsSprayTiming';
import type { SettingsState } from './settingsState';
import {
  addSettingsSubscriptionCases,
  SETTINGS_SUBSCRIPTION_INITIAL_STATE,
  SettingsSubscriptionActions,
  SettingsSubscriptionTypes,
} from './settingsSubscriptions';
import {
  addSettingsThresholdCases,
  SETTINGS_THRESHOLD_INITIAL_STATE,
  SettingsThresholdActions,
  SettingsThresholdTypes,
} from './settingsThresholds';
import {
  addSettingsUserCases,
  SETTINGS_USER_INITIAL_STATE,
  SettingsUserActions,
  SettingsUserTypes,
} from './settingsUser';

export type { SettingsError } from './settingsReaders';
export type {
  DeleteSprayTimingThresholdAction,
  GetAllSitesForOrgAction,
  GetOrganizationSprayTimingThresholdsAction,
  UpdateSprayTimingThresholdsAction,
  UpdateSprayTimingThresholdsWithoutSettingIdAction,
} from './settingsSprayTiming';
export type { SettingsState } from './settingsState';
export type {
  GetOrganizationSubscriptionsAction,
  UpdateAlertSubscriptionItemAction,
  UpdateAllAlertSubscriptionForAlertKindAction,
} from './settingsSubscriptions';
export type {
  GetOrganizationThresholdsAction,
  UpdateAlertThresholdAction,
  UpdateForecastWindowAction,
} from './settingsThresholds';
export {
  clearUser,
  FALLBACK_UNITS,
  type GetAllOrganizationsAction,
  type GetOrganizationDataAction,
  haveUnitsChangedBetween,
  type UpdateUserRequestAction,
  userFail,
  type UserFailAction,
  type UserRequestAction,
  userSuccess,
  type UserSuccessAction,
} from './settingsUser';

/**
 * The four tables are flattened into one, so a key has to be unique across all areas: with a
 * duplicate, the later spread silently replaces the earlier one.
 */
export const SettingsTypes = {
  ...SettingsUserTypes,
  ...SettingsThresholdTypes,
  ...SettingsSubscriptionTypes,
  ...SettingsSprayTimingTypes,
};
/**
 * The same rule holds for action creators: two areas using one name would leave only the later
 * creator reachable from here.
 */
export const SettingsActions = {
  ...SettingsUserActions,
  ...SettingsThresholdActions,
  ...SettingsSubscriptionActions,
  ...SettingsSprayTimingActions,
};

/**
 * The `SettingsState` annotation lets the compiler check that the areas together supply each
 * required field, so a field added to the state without an initial value fails to build.
 */
export const INITIAL_STATE: SettingsState = {
  ...SETTINGS_USER_INITIAL_STATE,
  ...SETTINGS_THRESHOLD_INITIAL_STATE,
  ...SETTINGS_SUBSCRIPTION_INITIAL_STATE,
  ...SETTINGS_SPRAY_TIMING_INITIAL_STATE,
};

/**
 * All areas register on one builder and see the whole slice, not just their own fields. Redux
 * Toolkit throws when a second case is added for the same action type, so each type can have its
 * case in one area only.
 */
export const settingsReducer = createReducer(INITIAL_STATE, (builder) => {
  // The order of these four calls does not matter while areas add plain cases. A matcher has to
  // come after the cases of every area, because the builder refuses `addCase` after `addMatcher`.
  addSettingsUserCases(builder);
  addSettingsThresholdCases(builder);
  addSettingsSubscriptionCases(builder);
  addSettingsSprayTimingCases(builder);
});

/** Settings fields that describe work in flight; they start over after a restart. */
export const SETTINGS_IN_FLIGHT_FIELDS: readonly (keyof SettingsState)[] = [
  'prevThresholds',
  'prevAlertSubscriptions',
  'hasUpdateAlertSubscriotionCalled',
];
