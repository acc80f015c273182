// The user area of the `settings` slice: the user record and its units, and the user's
// organisations.
import type { ActionReducerMapBuilder } from '@reduxjs/toolkit';

import { createActionTables, type NoFields, request } from '@/data/store';
import { SortService } from '@/foundation/helpers';

import type { PreviousLanguage } from './languageRevert';
import { OrganizationAdapter } from './organizationAdapter';
import { itemsOf, type SettingsError } from './settingsReaders';
import type { SettingsState, SettingsUserState } from './settingsState';
import type { Id, Organization, Units, UserData } from './settingsTypes';
import { UnitsAdapter } from './unitsAdapter';
import { UserAdapter } from './userAdapter';

/** Units used when the app knows none (the defaults other than volume). */
export const FALLBACK_UNITS: Units = {
  measurement: 'mm',
  temperature: 'C',
  pressure: 'kp',
  speed: 'mps',
};

export type SettingsUserPayloads = {
  userRequest: { userId: Id | null | undefined };
  /** `previousLanguage`: with a language save, the language to return to if it fails. */
  updateUserRequest: {
    userId: Id | null | undefined;
    userData: UserData;
    previousLanguage?: PreviousLanguage;
  };
  /** `languageChanged`: the record's language differed from the one shown and was applied. */
  userSuccess: { data: unknown; alertSubscriptionsResponse: unknown; languageChanged: boolean };
  /** `storedUnits`: complete units found in device storage, used when the app knows none. */
  userFail: { error: SettingsError; storedUnits: Units | null | undefined };
  /** The user request was dropped because the device is offline. */
  userOffline: NoFields;
  getOrganizationData: { userID: Id | null | undefined; includeThresholds: boolean };
  organizationDataSuccess: { organizations: Organization[] };
  organizationDataFail: { error: SettingsError };
  getAllOrganizations: { isSitesEnabled: boolean };
  getAllOrganizationsSuccess: { allOrganizations: unknown; isSitesEnabled: boolean };
  getAllOrganizationsError: { error: SettingsError };
  cleanAllOrganizations: NoFields;
  clearUser: NoFields;
  /** The language screen stored a new language; the settings tab shows it. No state of its own. */
  languageChosen: { index: number | string; languageName: string };
  /** The back end did not take the language save; the app went back to the previous language. */
  languageSaveFailed: { language: string };
};

const { Types, Creators } = createActionTables<SettingsUserPayloads>()({
  userRequest: ['userId'],
  updateUserRequest: ['userId', 'userData', 'previousLanguage'],
  userSuccess: ['data', 'alertSubscriptionsResponse', 'languageChanged'],
  userFail: ['error', 'storedUnits'],
  userOffline: [],
  getOrganizationData: ['userID', 'includeThresholds'],
  organizationDataSuccess: ['organizations'],
  organizationDataFail: ['error'],
  getAllOrganizations: ['isSitesEnabled'],
  getAllOrganizationsSuccess: ['allOrganizations', 'isSitesEnabled'],
  getAllOrganizationsError: ['error'],
  cleanAllOrganizations: [],
  clearUser: [],
  languageChosen: ['index', 'languageName'],
  languageSaveFailed: ['language'],
});

export const SettingsUserTypes = Types;
export const SettingsUserActions = {
  ...Creators,
  // Only a language save names a language to return to.
  updateUserRequest: Creators.updateUserRequest as (
    userId: Id | null | undefined,
    userData: UserData,
    previousLanguage?: PreviousLanguage,
  ) => ReturnType<typeof Creators.updateUserRequest>,
};

type ActionOf<K extends keyof typeof Creators> = ReturnType<(typeof Creators)[K]>;
export type UserRequestAction = ActionOf<'userRequest'>;
export type UpdateUserRequestAction = ActionOf<'updateUserRequest'>;
export type UserSuccessAction = ActionOf<'userSuccess'>;
export type UserFailAction = ActionOf<'userFail'>;
export type GetOrganizationDataAction = ActionOf<'getOrganizationData'>;
export type GetAllOrganizationsAction = ActionOf<'getAllOrganizations'>;

export const SETTINGS_USER_INITIAL_STATE: SettingsUserState = {
  fetching: false,
  units: { ...FALLBACK_UNITS },
  unitsKnown: false,
  user: null,
  error: null,
  haveUnitsChanged: false,
  organizations: [],
  allOrganizations: [],
  allOrganizationsFetching: false,
};

const UNIT_NAMES: readonly (keyof Units)[] = [
  'measurement',
  'temperature',
  'pressure',
  'speed',
  'volume',
];

/** True when a unit present in the previous record differs in the next one. */
export function haveUnitsChangedBetween(previous: Units, next: Units): boolean {
  return UNIT_NAMES.some((name) => previous[name] !== undefined && previous[name] !== next[name]);
}

/**
 * The user record arrived: units (a unit the record lacks keeps its known value), user (a record
 * without its subscription answer keeps the previous subscriptions).
 */
export const userSuccess = (
  state: SettingsState,
  { data, alertSubscriptionsResponse, languageChanged }: UserSuccessAction,
): SettingsState => {
  const record = data && typeof data === 'object' ? data : {};
  const units = { ...state.units, ...UnitsAdapter.adaptUnits(record) };
  const user = UserAdapter.adaptUser(record, itemsOf(alertSubscriptionsResponse));
  if (alertSubscriptionsResponse === undefined && state.user?.subscriptions) {
    user.subscriptions = { ...state.user.subscriptions };
  }
  return {
    ...state,
    units,
    unitsKnown: true,
    user,
    haveUnitsChanged: haveUnitsChangedBetween(state.units, units) || Boolean(languageChanged),
    fetching: false,
  };
};

/**
 * The user request failed: units the app already knows stay; otherwise the stored units, or the
 * fallback units when none are stored.
 */
export const userFail = (
  state: SettingsState,
  { error, storedUnits }: UserFailAction,
): SettingsState => {
  let units = state.units;
  let unitsKnown = state.unitsKnown;
  if (!state.unitsKnown) {
    if (storedUnits) {
      units = { ...state.units, ...storedUnits };
      unitsKnown = true;
    } else {
      units = { ...state.units, ...FALLBACK_UNITS };
    }
  }
  return {
    ...state,
    units,
    unitsKnown,
    haveUnitsChanged: haveUnitsChangedBetween(state.units, units),
    fetching: false,
    error,
  };
};

export const clearUser = (state: SettingsState): SettingsState => ({ ...state, user: null });

export function addSettingsUserCases(builder: ActionReducerMapBuilder<SettingsState>): void {
  builder.addCase(Types.USER_REQUEST, request);
  builder.addCase(Types.UPDATE_USER_REQUEST, request);
  builder.addCase(Types.USER_SUCCESS, userSuccess);
  builder.addCase(Types.USER_FAIL, userFail);
  builder.addCase(Types.USER_OFFLINE, (state) => {
    state.fetching = false;
  });
  builder.addCase(Types.CLEAR_USER, clearUser);
  builder.addCase(Types.GET_ORGANIZATION_DATA, request);
  builder.addCase(
    Types.ORGANIZATION_DATA_SUCCESS,
    (state, { organizations }: ActionOf<'organizationDataSuccess'>) => {
      state.fetching = false;
      state.error = null;
      state.organizations = Array.isArray(organizations) ? organizations : [];
    },
  );
  builder.addCase(
    Types.ORGANIZATION_DATA_FAIL,
    (state, { error }: ActionOf<'organizationDataFail'>) => {
      state.fetching = false;
      state.error = error;
    },
  );
  builder.addCase(Types.GET_ALL_ORGANIZATIONS, (state) => {
    state.allOrganizationsFetching = true;
  });
  builder.addCase(
    Types.GET_ALL_ORGANIZATIONS_SUCCESS,
    (state, { allOrganizations }: ActionOf<'getAllOrganizationsSuccess'>) => {
      state.allOrganizations = SortService.sort(
        OrganizationAdapter.adaptOrganizations(allOrganizations),
        'name',
      );
      state.allOrganizationsFetching = false;
      state.error = null;
    },
  );
  builder.addCase(
    Types.GET_ALL_ORGANIZATIONS_ERROR,
    (state, { error }: ActionOf<'getAllOrganizationsError'>) => {
      state.allOrganizationsFetching = false;
      state.fetching = false;
      state.error = error;
    },
  );
  builder.addCase(Types.CLEAN_ALL_ORGANIZATIONS, (state) => {
    state.allOrganizations = [];
  });
}
