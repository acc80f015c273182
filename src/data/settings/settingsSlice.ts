import { createReducer } from '@reduxjs/toolkit';

import { createActionTables, type NoFields, request } from '@/data/store';
import { SortService } from '@/foundation/helpers';

import { OrganizationAdapter } from './organizationAdapter';
import type {
  AlertSubscription,
  AlertSubscriptions,
  AlertThreshold,
  Id,
  Organization,
  SpecificThresholds,
  SprayTimingSetting,
  Units,
  User,
  UserData,
} from './settingsTypes';
import { UnitsAdapter } from './unitsAdapter';
import { UserAdapter } from './userAdapter';

export type SettingsError = string | number | null | undefined;

export interface SettingsState {
  /** A user request, user update or request of the user's organisations is under way. */
  fetching: boolean;
  units: Units;
  /** False until units came from a user record (or device storage): failures keep known units. */
  unitsKnown: boolean;
  user: User | null;
  error: SettingsError;
  haveUnitsChanged: boolean;
  organizations: Organization[];
  /** Last confirmed value of each threshold whose update is in flight, by threshold id. */
  prevThresholds: Record<string, AlertThreshold>;
  hasErrorWhenUpdatingThresholds: boolean;
  /** Last confirmed value of each subscription whose update is in flight, by subscription id. */
  prevAlertSubscriptions: Record<string, AlertSubscription>;
  hasErrorWhenUpdatingAlertSubscription: boolean;
  allOrganizations: Organization[];
  defaultThresholds: AlertThreshold[];
  specificThresholds: SpecificThresholds[];
  thresholdsFetching: boolean;
  thresholdsError: SettingsError;
  sprayTimingThresholds: SprayTimingSetting[];
  sprayTimingThresholdsFetching: boolean;
  sprayTimingThresholdsFetchingError: boolean;
  areThresholdsEditable: boolean;
  allOrganizationsFetching: boolean;
  subscriptions: AlertSubscriptions;
  subscriptionsFetching: boolean;
  isAlertInactivePopUpOpened: boolean;
  sprayTimingThresholdsUpdating: boolean;
  sprayTimingThresholdsUpdateWithoutIDData: unknown;
  stSitesFetching: boolean;
  sitesOfOrg: unknown[];
  stSitesThresholdDeleting: boolean;
  sTThresholdDeleteError: boolean;
  orgLevelAlertsSubscriptionResponse: unknown[];
  /** A bulk subscription update is under way (name as the screens know it). */
  hasUpdateAlertSubscriotionCalled: boolean;
}

/** Units used when the app knows none (the defaults other than volume). */
export const FALLBACK_UNITS: Units = {
  measurement: 'mm',
  temperature: 'C',
  pressure: 'kp',
  speed: 'mps',
};

type SettingsPayloads = {
  userRequest: { userId: Id | null | undefined };
  updateUserRequest: { userId: Id | null | undefined; userData: UserData };
  /** `languageChanged`: the record's language differed from the one shown and was applied. */
  userSuccess: { data: unknown; alertSubscriptionsResponse: unknown; languageChanged: boolean };
  /** `storedUnits`: complete units found in device storage, used when the app knows none. */
  userFail: { error: SettingsError; storedUnits: Units | null | undefined };
  /** The user request was dropped because the device is offline. */
  userOffline: NoFields;
  getOrganizationData: { userID: Id | null | undefined; includeThresholds: boolean };
  organizationDataSuccess: { organizations: Organization[] };
  organizationDataFail: { error: SettingsError };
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
    hours: string;
    userID: Id | null | undefined;
    teamID: Id | null | undefined;
  };
  updateForecastWindowSuccess: { thresholds: AlertThreshold[] };
  updateForecastWindowError: { error: SettingsError; thresholds: AlertThreshold[] };
  updateAlertSubscriptionItem: {
    userID: Id | null | undefined;
    organizationID: Id | null | undefined;
    alertSubscriptionItem: AlertSubscription;
  };
  updateAlertSubscriptionItemSuccess: { alertSubscriptionItem: AlertSubscription };
  updateAlertSubscriptionItemError: {
    userID: Id | null | undefined;
    alertSubscriptionItem: AlertSubscription;
    error: SettingsError;
  };
  cleanAlertSubscriptionError: NoFields;
  getAllOrganizations: { isSitesEnabled: boolean };
  getAllOrganizationsSuccess: { allOrganizations: unknown; isSitesEnabled: boolean };
  getAllOrganizationsError: { error: SettingsError };
  cleanAllOrganizations: NoFields;
  getOrganizationThresholds: {
    userID: Id | null | undefined;
    organizationID: Id | null | undefined;
    isSitesEnabled: boolean;
    teamID: Id | null | undefined;
  };
  getOrganizationSprayTimingThresholds: {
    userID: Id | null | undefined;
    organizationID: Id | null | undefined;
    isSitesEnabled: boolean;
  };
  getOrganizationThresholdsSuccess: {
    defaultThresholds: AlertThreshold[];
    specificThresholds: SpecificThresholds[];
    areEditable: boolean;
  };
  getOrganizationThresholdsFail: { error: SettingsError };
  getOrganizationSprayTimingThresholdsSuccess: {
    defaultThresholds: unknown;
    specificThresholds: unknown;
    areEditable: unknown;
  };
  getOrganizationSprayTimingThresholdsFail: NoFields;
  cleanOrganizationThresholds: NoFields;
  getOrganizationSubscriptions: {
    userID: Id | null | undefined;
    organizationID: Id | null | undefined;
  };
  getOrganizationSubscriptionsSuccess: { rawSubscriptions: unknown };
  getOrganizationSubscriptionsError: NoFields;
  clearSubscriptions: NoFields;
  setIsAlertInactivePopUpOpened: { isOpen: boolean };
  clearUser: NoFields;
  updateSprayTimingThresholds: { data: SprayTimingSetting; settings_id: Id };
  updateSprayTimingThresholdsStatus: { status: boolean; data: unknown };
  updateSprayTimingThresholdsWithoutSettingId: { data: SprayTimingSetting };
  updateSprayTimingThresholdsWithoutSettingIdStatus: { status: boolean; data: unknown };
  getAllSitesForOrg: { orgId: Id | null | undefined };
  getAllSitesForOrgSuccess: { error: boolean; data: unknown };
  getAllSitesForOrgFail: { error: boolean; data: unknown };
  deleteSprayTimingThreshold: { settings_id: Id };
  deleteSprayTimingThresholdSuccess: { error: SettingsError };
  deleteSprayTimingThresholdFail: { error: SettingsError };
  updateAllAlertSubscriptionForAlertKind: {
    userID: Id | null | undefined;
    organizationID: Id | null | undefined;
    allAlertSubscriptionForAlertKind: unknown[];
  };
  updateAllAlertSubscriptionForAlertKindSuccess: NoFields;
  updateAllAlertSubscriptionForAlertKindError: {
    userID: Id | null | undefined;
    error: SettingsError;
  };
};

const { Types, Creators } = createActionTables<SettingsPayloads>()({
  userRequest: ['userId'],
  updateUserRequest: ['userId', 'userData'],
  userSuccess: ['data', 'alertSubscriptionsResponse', 'languageChanged'],
  userFail: ['error', 'storedUnits'],
  userOffline: [],
  getOrganizationData: ['userID', 'includeThresholds'],
  organizationDataSuccess: ['organizations'],
  organizationDataFail: ['error'],
  updateAlertThreshold: ['organization', 'threshold'],
  updateAlertThresholdSuccess: ['threshold'],
  updateAlertThresholdError: ['error', 'organization', 'threshold'],
  cleanThresholdError: [],
  updateForecastWindow: ['organization', 'thresholds', 'hours', 'userID', 'teamID'],
  updateForecastWindowSuccess: ['thresholds'],
  updateForecastWindowError: ['error', 'thresholds'],
  updateAlertSubscriptionItem: ['userID', 'organizationID', 'alertSubscriptionItem'],
  updateAlertSubscriptionItemSuccess: ['alertSubscriptionItem'],
  updateAlertSubscriptionItemError: ['userID', 'alertSubscriptionItem', 'error'],
  cleanAlertSubscriptionError: [],
  getAllOrganizations: ['isSitesEnabled'],
  getAllOrganizationsSuccess: ['allOrganizations', 'isSitesEnabled'],
  getAllOrganizationsError: ['error'],
  cleanAllOrganizations: [],
  getOrganizationThresholds: ['userID', 'organizationID', 'isSitesEnabled', 'teamID'],
  getOrganizationSprayTimingThresholds: ['userID', 'organizationID', 'isSitesEnabled'],
  getOrganizationThresholdsSuccess: ['defaultThresholds', 'specificThresholds', 'areEditable'],
  getOrganizationThresholdsFail: ['error'],
  getOrganizationSprayTimingThresholdsSuccess: [
    'defaultThresholds',
    'specificThresholds',
    'areEditable',
  ],
  getOrganizationSprayTimingThresholdsFail: [],
  cleanOrganizationThresholds: [],
  getOrganizationSubscriptions: ['userID', 'organizationID'],
  getOrganizationSubscriptionsSuccess: ['rawSubscriptions'],
  getOrganizationSubscriptionsError: [],
  clearSubscriptions: [],
  setIsAlertInactivePopUpOpened: ['isOpen'],
  clearUser: [],
  updateSprayTimingThresholds: ['data', 'settings_id'],
  updateSprayTimingThresholdsStatus: ['status', 'data'],
  updateSprayTimingThresholdsWithoutSettingId: ['data'],
  updateSprayTimingThresholdsWithoutSettingIdStatus: ['status', 'data'],
  getAllSitesForOrg: ['orgId'],
  getAllSitesForOrgSuccess: ['error', 'data'],
  getAllSitesForOrgFail: ['error', 'data'],
  deleteSprayTimingThreshold: ['settings_id'],
  deleteSprayTimingThresholdSuccess: ['error'],
  deleteSprayTimingThresholdFail: ['error'],
  updateAllAlertSubscriptionForAlertKind: [
    'userID',
    'organizationID',
    'allAlertSubscriptionForAlertKind',
  ],
  updateAllAlertSubscriptionForAlertKindSuccess: [],
  updateAllAlertSubscriptionForAlertKindError: ['userID', 'error'],
});

export const SettingsTypes = Types;
export const SettingsActions = Creators;

type ActionOf<K extends keyof typeof Creators> = ReturnType<(typeof Creators)[K]>;
export type UserRequestAction = ActionOf<'userRequest'>;
export type UpdateUserRequestAction = ActionOf<'updateUserRequest'>;
export type UserSuccessAction = ActionOf<'userSuccess'>;
export type UserFailAction = ActionOf<'userFail'>;
export type GetOrganizationDataAction = ActionOf<'getOrganizationData'>;
export type UpdateAlertThresholdAction = ActionOf<'updateAlertThreshold'>;
export type UpdateForecastWindowAction = ActionOf<'updateForecastWindow'>;
export type UpdateAlertSubscriptionItemAction = ActionOf<'updateAlertSubscriptionItem'>;
export type GetAllOrganizationsAction = ActionOf<'getAllOrganizations'>;
export type GetOrganizationThresholdsAction = ActionOf<'getOrganizationThresholds'>;
export type GetOrganizationSprayTimingThresholdsAction =
  ActionOf<'getOrganizationSprayTimingThresholds'>;
export type GetOrganizationSubscriptionsAction = ActionOf<'getOrganizationSubscriptions'>;
export type UpdateSprayTimingThresholdsAction = ActionOf<'updateSprayTimingThresholds'>;
export type UpdateSprayTimingThresholdsWithoutSettingIdAction =
  ActionOf<'updateSprayTimingThresholdsWithoutSettingId'>;
export type GetAllSitesForOrgAction = ActionOf<'getAllSitesForOrg'>;
export type DeleteSprayTimingThresholdAction = ActionOf<'deleteSprayTimingThreshold'>;
export type UpdateAllAlertSubscriptionForAlertKindAction =
  ActionOf<'updateAllAlertSubscriptionForAlertKind'>;

export const INITIAL_STATE: SettingsState = {
  fetching: false,
  units: { ...FALLBACK_UNITS },
  unitsKnown: false,
  user: null,
  error: null,
  haveUnitsChanged: false,
  organizations: [],
  prevThresholds: {},
  hasErrorWhenUpdatingThresholds: false,
  prevAlertSubscriptions: {},
  hasErrorWhenUpdatingAlertSubscription: false,
  allOrganizations: [],
  defaultThresholds: [],
  specificThresholds: [],
  thresholdsFetching: false,
  thresholdsError: null,
  sprayTimingThresholds: [],
  sprayTimingThresholdsFetching: false,
  sprayTimingThresholdsFetchingError: false,
  areThresholdsEditable: false,
  allOrganizationsFetching: false,
  subscriptions: {},
  subscriptionsFetching: false,
  isAlertInactivePopUpOpened: false,
  sprayTimingThresholdsUpdating: false,
  sprayTimingThresholdsUpdateWithoutIDData: [],
  stSitesFetching: false,
  sitesOfOrg: [],
  stSitesThresholdDeleting: false,
  sTThresholdDeleteError: false,
  orgLevelAlertsSubscriptionResponse: [],
  hasUpdateAlertSubscriotionCalled: false,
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

const itemsOf = (answer: unknown): unknown[] => {
  const items = (answer as { items?: unknown } | null | undefined)?.items;
  return Array.isArray(items) ? items : [];
};

const idKey = (id: Id | undefined): string | undefined =>
  id === undefined || id === null ? undefined : String(id);

const listOf = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

/** The slice shows a threshold's new value at once and holds the last confirmed one. */
function showThreshold(state: SettingsState, threshold: AlertThreshold | null | undefined): void {
  const key = idKey(threshold?.id);
  const index = state.defaultThresholds.findIndex((entry) => idKey(entry.id) === key);
  if (!threshold || key === undefined || index < 0) return;
  // The first unconfirmed update holds the confirmed value; later ones keep it.
  if (!(key in state.prevThresholds)) {
    state.prevThresholds[key] = { ...state.defaultThresholds[index] };
  }
  state.defaultThresholds[index] = { ...threshold };
}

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
  if (key === undefined || !held) return;
  state.defaultThresholds = state.defaultThresholds.map((entry) =>
    idKey(entry.id) === key ? held : entry,
  );
  delete state.prevThresholds[key];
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

export const settingsReducer = createReducer(INITIAL_STATE, (builder) => {
  builder
    .addCase(Types.USER_REQUEST, request)
    .addCase(Types.UPDATE_USER_REQUEST, request)
    .addCase(Types.USER_SUCCESS, userSuccess)
    .addCase(Types.USER_FAIL, userFail)
    .addCase(Types.USER_OFFLINE, (state) => {
      state.fetching = false;
    })
    .addCase(Types.CLEAR_USER, clearUser)
    .addCase(Types.GET_ORGANIZATION_DATA, request)
    .addCase(
      Types.ORGANIZATION_DATA_SUCCESS,
      (state, { organizations }: ActionOf<'organizationDataSuccess'>) => {
        state.fetching = false;
        state.error = null;
        state.organizations = Array.isArray(organizations) ? organizations : [];
      },
    )
    .addCase(Types.ORGANIZATION_DATA_FAIL, (state, { error }: ActionOf<'organizationDataFail'>) => {
      state.fetching = false;
      state.error = error;
    })
    .addCase(Types.UPDATE_ALERT_THRESHOLD, (state, { threshold }: UpdateAlertThresholdAction) => {
      showThreshold(state, threshold);
    })
    .addCase(
      Types.UPDATE_ALERT_THRESHOLD_SUCCESS,
      (state, { threshold }: ActionOf<'updateAlertThresholdSuccess'>) => {
        confirmThreshold(state, threshold);
        state.hasErrorWhenUpdatingThresholds = false;
      },
    )
    .addCase(
      Types.UPDATE_ALERT_THRESHOLD_ERROR,
      (state, { threshold }: ActionOf<'updateAlertThresholdError'>) => {
        restoreThreshold(state, threshold);
        state.hasErrorWhenUpdatingThresholds = true;
      },
    )
    .addCase(
      Types.UPDATE_FORECAST_WINDOW,
      (state, { thresholds, hours }: UpdateForecastWindowAction) => {
        for (const threshold of listOf(thresholds))
          showThreshold(state, { ...threshold, value: hours });
      },
    )
    .addCase(
      Types.UPDATE_FORECAST_WINDOW_SUCCESS,
      (state, { thresholds }: ActionOf<'updateForecastWindowSuccess'>) => {
        for (const threshold of listOf(thresholds)) confirmThreshold(state, threshold);
        state.hasErrorWhenUpdatingThresholds = false;
      },
    )
    .addCase(
      Types.UPDATE_FORECAST_WINDOW_ERROR,
      (state, { thresholds }: ActionOf<'updateForecastWindowError'>) => {
        for (const threshold of listOf(thresholds)) restoreThreshold(state, threshold);
        state.hasErrorWhenUpdatingThresholds = true;
      },
    )
    .addCase(Types.CLEAN_THRESHOLD_ERROR, (state) => {
      state.hasErrorWhenUpdatingThresholds = false;
    })
    .addCase(
      Types.UPDATE_ALERT_SUBSCRIPTION_ITEM,
      (state, { alertSubscriptionItem }: UpdateAlertSubscriptionItemAction) => {
        const key = idKey(alertSubscriptionItem?.id);
        if (key === undefined) return;
        for (const [name, entry] of Object.entries(state.subscriptions)) {
          if (!entry || idKey(entry.id) !== key) continue;
          if (!(key in state.prevAlertSubscriptions)) {
            state.prevAlertSubscriptions[key] = { ...entry };
          }
          state.subscriptions[name as keyof AlertSubscriptions] = { ...alertSubscriptionItem };
        }
      },
    )
    .addCase(
      Types.UPDATE_ALERT_SUBSCRIPTION_ITEM_SUCCESS,
      (state, { alertSubscriptionItem }: ActionOf<'updateAlertSubscriptionItemSuccess'>) => {
        const key = idKey(alertSubscriptionItem?.id);
        if (key !== undefined) delete state.prevAlertSubscriptions[key];
        state.hasErrorWhenUpdatingAlertSubscription = false;
      },
    )
    .addCase(
      Types.UPDATE_ALERT_SUBSCRIPTION_ITEM_ERROR,
      (state, { alertSubscriptionItem }: ActionOf<'updateAlertSubscriptionItemError'>) => {
        const key = idKey(alertSubscriptionItem?.id);
        const held = key === undefined ? undefined : state.prevAlertSubscriptions[key];
        if (key !== undefined && held) {
          for (const [name, entry] of Object.entries(state.subscriptions)) {
            if (entry && idKey(entry.id) === key) {
              state.subscriptions[name as keyof AlertSubscriptions] = { ...held };
            }
          }
          delete state.prevAlertSubscriptions[key];
        }
        state.hasErrorWhenUpdatingAlertSubscription = true;
      },
    )
    .addCase(Types.CLEAN_ALERT_SUBSCRIPTION_ERROR, (state) => {
      state.hasErrorWhenUpdatingAlertSubscription = false;
    })
    .addCase(Types.GET_ALL_ORGANIZATIONS, (state) => {
      state.allOrganizationsFetching = true;
    })
    .addCase(
      Types.GET_ALL_ORGANIZATIONS_SUCCESS,
      (state, { allOrganizations }: ActionOf<'getAllOrganizationsSuccess'>) => {
        state.allOrganizations = SortService.sort(
          OrganizationAdapter.adaptOrganizations(allOrganizations),
          'name',
        );
        state.allOrganizationsFetching = false;
        state.error = null;
      },
    )
    .addCase(
      Types.GET_ALL_ORGANIZATIONS_ERROR,
      (state, { error }: ActionOf<'getAllOrganizationsError'>) => {
        state.allOrganizationsFetching = false;
        state.fetching = false;
        state.error = error;
      },
    )
    .addCase(Types.CLEAN_ALL_ORGANIZATIONS, (state) => {
      state.allOrganizations = [];
    })
    .addCase(Types.GET_ORGANIZATION_THRESHOLDS, (state) => {
      state.thresholdsFetching = true;
    })
    .addCase(Types.GET_ORGANIZATION_SPRAY_TIMING_THRESHOLDS, (state) => {
      state.sprayTimingThresholdsFetching = true;
    })
    .addCase(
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
        state.error = null;
        state.thresholdsError = null;
        state.defaultThresholds = Array.isArray(defaultThresholds) ? defaultThresholds : [];
        state.specificThresholds = Array.isArray(specificThresholds) ? specificThresholds : [];
        state.areThresholdsEditable = Boolean(areEditable);
        // Fresh lists from the back end: nothing left to roll back.
        state.prevThresholds = {};
      },
    )
    .addCase(
      Types.GET_ORGANIZATION_THRESHOLDS_FAIL,
      (state, { error }: ActionOf<'getOrganizationThresholdsFail'>) => {
        state.thresholdsFetching = false;
        state.thresholdsError = error;
      },
    )
    .addCase(
      Types.GET_ORGANIZATION_SPRAY_TIMING_THRESHOLDS_SUCCESS,
      (state, { specificThresholds }: ActionOf<'getOrganizationSprayTimingThresholdsSuccess'>) => {
        state.sprayTimingThresholds = itemsOf(specificThresholds) as SprayTimingSetting[];
        state.sprayTimingThresholdsFetching = false;
        state.sprayTimingThresholdsFetchingError = false;
      },
    )
    .addCase(Types.GET_ORGANIZATION_SPRAY_TIMING_THRESHOLDS_FAIL, (state) => {
      state.sprayTimingThresholdsFetching = false;
      state.sprayTimingThresholdsFetchingError = true;
    })
    .addCase(Types.CLEAN_ORGANIZATION_THRESHOLDS, (state) => {
      state.defaultThresholds = [];
      state.specificThresholds = [];
      state.areThresholdsEditable = false;
      state.prevThresholds = {};
    })
    .addCase(Types.GET_ORGANIZATION_SUBSCRIPTIONS, (state) => {
      state.subscriptionsFetching = true;
      state.subscriptions = {};
      state.prevAlertSubscriptions = {};
    })
    .addCase(
      Types.GET_ORGANIZATION_SUBSCRIPTIONS_SUCCESS,
      (state, { rawSubscriptions }: ActionOf<'getOrganizationSubscriptionsSuccess'>) => {
        const items = itemsOf(rawSubscriptions);
        state.subscriptions = UserAdapter.adaptAlertSubscriptions(items);
        state.orgLevelAlertsSubscriptionResponse = items;
        state.subscriptionsFetching = false;
        state.prevAlertSubscriptions = {};
      },
    )
    .addCase(Types.GET_ORGANIZATION_SUBSCRIPTIONS_ERROR, (state) => {
      state.subscriptionsFetching = false;
      state.subscriptions = {};
    })
    .addCase(Types.CLEAR_SUBSCRIPTIONS, (state) => {
      state.subscriptions = {};
      state.prevAlertSubscriptions = {};
    })
    .addCase(
      Types.SET_IS_ALERT_INACTIVE_POP_UP_OPENED,
      (state, { isOpen }: ActionOf<'setIsAlertInactivePopUpOpened'>) => {
        state.isAlertInactivePopUpOpened = Boolean(isOpen);
      },
    )
    .addCase(Types.UPDATE_SPRAY_TIMING_THRESHOLDS, (state) => {
      state.sprayTimingThresholdsUpdating = true;
    })
    .addCase(Types.UPDATE_SPRAY_TIMING_THRESHOLDS_STATUS, (state) => {
      state.sprayTimingThresholdsUpdating = false;
    })
    .addCase(Types.UPDATE_SPRAY_TIMING_THRESHOLDS_WITHOUT_SETTING_ID, (state) => {
      state.sprayTimingThresholdsUpdating = true;
    })
    .addCase(
      Types.UPDATE_SPRAY_TIMING_THRESHOLDS_WITHOUT_SETTING_ID_STATUS,
      (state, { data }: ActionOf<'updateSprayTimingThresholdsWithoutSettingIdStatus'>) => {
        state.sprayTimingThresholdsUpdating = false;
        state.sprayTimingThresholdsUpdateWithoutIDData = data;
      },
    )
    .addCase(Types.GET_ALL_SITES_FOR_ORG, (state) => {
      state.stSitesFetching = true;
    })
    .addCase(
      Types.GET_ALL_SITES_FOR_ORG_SUCCESS,
      (state, { data }: ActionOf<'getAllSitesForOrgSuccess'>) => {
        state.stSitesFetching = false;
        state.sitesOfOrg = Array.isArray(data) ? data : [];
      },
    )
    .addCase(Types.GET_ALL_SITES_FOR_ORG_FAIL, (state) => {
      state.stSitesFetching = false;
      state.sitesOfOrg = [];
    })
    .addCase(Types.DELETE_SPRAY_TIMING_THRESHOLD, (state) => {
      state.stSitesThresholdDeleting = true;
    })
    .addCase(Types.DELETE_SPRAY_TIMING_THRESHOLD_SUCCESS, (state) => {
      state.stSitesThresholdDeleting = false;
      state.sTThresholdDeleteError = false;
    })
    .addCase(Types.DELETE_SPRAY_TIMING_THRESHOLD_FAIL, (state) => {
      state.stSitesThresholdDeleting = false;
      state.sTThresholdDeleteError = true;
    })
    .addCase(Types.UPDATE_ALL_ALERT_SUBSCRIPTION_FOR_ALERT_KIND, (state) => {
      state.hasUpdateAlertSubscriotionCalled = true;
    })
    .addCase(Types.UPDATE_ALL_ALERT_SUBSCRIPTION_FOR_ALERT_KIND_SUCCESS, (state) => {
      state.hasUpdateAlertSubscriotionCalled = false;
      state.hasErrorWhenUpdatingAlertSubscription = false;
    })
    .addCase(Types.UPDATE_ALL_ALERT_SUBSCRIPTION_FOR_ALERT_KIND_ERROR, (state) => {
      state.hasUpdateAlertSubscriotionCalled = false;
      state.hasErrorWhenUpdatingAlertSubscription = true;
    });
});

/** Settings fields that describe work in flight; they start over after a restart. */
export const SETTINGS_IN_FLIGHT_FIELDS: readonly (keyof SettingsState)[] = [
  'prevThresholds',
  'prevAlertSubscriptions',
  'hasUpdateAlertSubscriotionCalled',
];
