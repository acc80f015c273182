import type { SagaIterator } from 'redux-saga';
import { all, call, put, select } from 'redux-saga/effects';

import { type ApiResponse, errorType, SOMETHING_WENT_WRONG } from '@/data/api';
import { isBackendResponseOK } from '@/data/api';
import type { SecureClient, WatcherTable } from '@/data/store';
import { hasInternet } from '@/foundation/session';

import { OrganizationAdapter } from './organizationAdapter';
import {
  type DeleteSprayTimingThresholdAction,
  type GetAllOrganizationsAction,
  type GetAllSitesForOrgAction,
  type GetOrganizationDataAction,
  type GetOrganizationSprayTimingThresholdsAction,
  type GetOrganizationSubscriptionsAction,
  type GetOrganizationThresholdsAction,
  SettingsActions,
  type SettingsState,
  SettingsTypes,
  type UpdateAlertSubscriptionItemAction,
  type UpdateAlertThresholdAction,
  type UpdateAllAlertSubscriptionForAlertKindAction,
  type UpdateSprayTimingThresholdsAction,
  type UpdateSprayTimingThresholdsWithoutSettingIdAction,
  type UpdateUserRequestAction,
  type UserRequestAction,
} from './settingsSlice';
import type { Id, Organization } from './settingsTypes';
import { UnitsAdapter } from './unitsAdapter';
import { applyUserLanguage, readStoredUnits, storeUserUnits } from './userDeviceSync';

const selectUnitsKnown = (state: { settings: SettingsState }) => state.settings.unitsKnown;

const hasId = (id: unknown): id is Id => id !== null && id !== undefined && id !== '';

/** A user record arrived: follow its language, mirror its units, then store it. */
function* acceptUserRecord(data: unknown, subscriptionsAnswer: unknown): SagaIterator {
  const languageChanged: boolean = yield call(applyUserLanguage, data);
  yield call(storeUserUnits, UnitsAdapter.adaptUnits(data));
  yield put(SettingsActions.userSuccess(data, subscriptionsAnswer, languageChanged));
}

/** A user request failed; stored units stand in only while the app knows none. */
function* rejectUserRecord(error: ReturnType<typeof errorType>): SagaIterator {
  const unitsKnown: boolean = yield select(selectUnitsKnown);
  const storedUnits = unitsKnown ? null : yield call(readStoredUnits);
  yield put(SettingsActions.userFail(error, storedUnits));
}

export function* getUserBasicData(api: SecureClient, { userId }: UserRequestAction): SagaIterator {
  const online: boolean = yield call(hasInternet);
  if (!online) {
    yield put(SettingsActions.userOffline());
    return;
  }
  if (!hasId(userId)) {
    yield call(rejectUserRecord, SOMETHING_WENT_WRONG);
    return;
  }
  const [user, subscriptions]: ApiResponse[] = yield all([
    call(api.getUserBasicData, userId),
    call(api.getAlertSubscriptions, userId),
  ]);
  if (isBackendResponseOK(user) && isBackendResponseOK(subscriptions)) {
    yield call(acceptUserRecord, user.data, subscriptions.data);
  } else {
    yield call(rejectUserRecord, errorType(isBackendResponseOK(user) ? subscriptions : user));
  }
}

export function* putUserBasicData(
  api: SecureClient,
  { userId, userData }: UpdateUserRequestAction,
): SagaIterator {
  if (!hasId(userId)) {
    yield call(rejectUserRecord, SOMETHING_WENT_WRONG);
    return;
  }
  const response: ApiResponse = yield call(api.putUserBasicData, userId, userData);
  if (isBackendResponseOK(response)) {
    yield call(acceptUserRecord, response.data, undefined);
  } else {
    yield call(rejectUserRecord, errorType(response));
  }
}

const itemsIfList = (response: ApiResponse): unknown[] => {
  const items = (response.data as { items?: unknown } | null | undefined)?.items;
  return isBackendResponseOK(response) && Array.isArray(items) ? items : [];
};

export function* getOrganizationData(
  api: SecureClient,
  { userID, includeThresholds }: GetOrganizationDataAction,
): SagaIterator {
  if (!hasId(userID)) {
    yield put(SettingsActions.organizationDataFail(SOMETHING_WENT_WRONG));
    return;
  }
  const response: ApiResponse = yield call(api.getOrganizationData, userID);
  if (!isBackendResponseOK(response)) {
    yield put(SettingsActions.organizationDataFail(errorType(response)));
    return;
  }
  const list = Array.isArray(response.data) ? (response.data as unknown[]) : [];
  if (!includeThresholds) {
    yield put(
      SettingsActions.organizationDataSuccess(OrganizationAdapter.adaptOrganizations(list)),
    );
    return;
  }
  const orgIdOf = (org: unknown) => (org as { id?: Id } | null)?.id;
  const thresholds: ApiResponse[] = yield all(
    list.map((org) => call(api.getAlertThresholds, orgIdOf(org))),
  );
  const specific: ApiResponse[] = yield all(
    list.map((org) => call(api.getSpecificLocationThresholds, userID, orgIdOf(org))),
  );
  const organizations: Organization[] = list.map((org, index) =>
    OrganizationAdapter.adaptOrganization(
      org,
      isBackendResponseOK(thresholds[index]) ? thresholds[index].data : {},
      itemsIfList(specific[index]),
    ),
  );
  yield put(SettingsActions.organizationDataSuccess(organizations));
}

export function* getAllOrganizations(
  api: SecureClient,
  { isSitesEnabled }: GetAllOrganizationsAction,
): SagaIterator {
  const response: ApiResponse = yield call(api.getOrganizations);
  if (isBackendResponseOK(response)) {
    yield put(SettingsActions.getAllOrganizationsSuccess(response.data ?? [], isSitesEnabled));
  } else {
    yield put(SettingsActions.getAllOrganizationsError(errorType(response)));
  }
}

/**
 * Default and specific thresholds of one organisation. A failure of either request is reported
 * with its error text, and the lists already shown stay.
 */
export function* getOrganizationThresholds(
  api: SecureClient,
  { userID, organizationID, isSitesEnabled, teamID }: GetOrganizationThresholdsAction,
): SagaIterator {
  const [defaults, specific]: ApiResponse[] = yield all([
    call(api.getAlertThresholds, organizationID),
    isSitesEnabled
      ? call(api.getSpecificSites, organizationID, teamID)
      : call(api.getSpecificLocationThresholds, userID, organizationID),
  ]);
  const failed = [defaults, specific].find((response) => !isBackendResponseOK(response));
  if (failed) {
    yield put(SettingsActions.getOrganizationThresholdsFail(errorType(failed)));
    return;
  }
  const body = (defaults.data ?? {}) as { items?: unknown; editable?: unknown };
  const defaultThresholds = OrganizationAdapter.adaptAlertThresholds(body.items);
  const specificItems = itemsIfList(specific).filter((item) => {
    const { parameters, subscriptions } = (item ?? {}) as {
      parameters?: unknown;
      subscriptions?: unknown;
    };
    return (
      (Array.isArray(parameters) && parameters.length > 0) ||
      (Array.isArray(subscriptions) && subscriptions.length > 0)
    );
  });
  yield put(
    SettingsActions.getOrganizationThresholdsSuccess(
      defaultThresholds,
      OrganizationAdapter.adaptAlertSpecificThresholds(
        specificItems,
        defaultThresholds,
        isSitesEnabled,
      ),
      body.editable === true,
    ),
  );
}

export function* getOrganizationSprayTimingThresholds(
  api: SecureClient,
  { organizationID }: GetOrganizationSprayTimingThresholdsAction,
): SagaIterator {
  const response: ApiResponse = yield call(api.getSprayTimingThresholds, organizationID);
  if (isBackendResponseOK(response)) {
    yield put(
      SettingsActions.getOrganizationSprayTimingThresholdsSuccess(
        response.data,
        response.data,
        undefined,
      ),
    );
  } else {
    yield put(SettingsActions.getOrganizationSprayTimingThresholdsFail());
  }
}

export function* updateAlertThreshold(
  api: SecureClient,
  { organization, threshold }: UpdateAlertThresholdAction,
): SagaIterator {
  const orgId = (organization as { id?: Id } | null | undefined)?.id ?? (organization as Id);
  const response: ApiResponse = yield call(api.updateAlertThreshold, orgId, threshold);
  if (isBackendResponseOK(response)) {
    yield put(SettingsActions.updateAlertThresholdSuccess(threshold));
  } else {
    yield put(
      SettingsActions.updateAlertThresholdError(errorType(response), organization, threshold),
    );
  }
}

export function* updateAlertSubscriptionItem(
  api: SecureClient,
  { userID, organizationID, alertSubscriptionItem }: UpdateAlertSubscriptionItemAction,
): SagaIterator {
  const response: ApiResponse = yield call(
    api.updateAlertSubscription,
    userID,
    organizationID,
    alertSubscriptionItem,
  );
  if (isBackendResponseOK(response)) {
    yield put(SettingsActions.updateAlertSubscriptionItemSuccess(alertSubscriptionItem));
  } else {
    yield put(
      SettingsActions.updateAlertSubscriptionItemError(
        userID,
        alertSubscriptionItem,
        errorType(response),
      ),
    );
  }
}

export function* getOrganizationSubscriptions(
  api: SecureClient,
  { userID, organizationID }: GetOrganizationSubscriptionsAction,
): SagaIterator {
  const response: ApiResponse = yield call(api.getAlertSubscriptions, userID, organizationID);
  if (isBackendResponseOK(response)) {
    yield put(SettingsActions.getOrganizationSubscriptionsSuccess(response.data));
  } else {
    yield put(SettingsActions.getOrganizationSubscriptionsError());
  }
}

export function* updateSprayTimingThresholds(
  api: SecureClient,
  { data, settings_id }: UpdateSprayTimingThresholdsAction,
): SagaIterator {
  const response: ApiResponse = yield call(api.updateSprayTimingThreshold, data, settings_id);
  yield put(
    isBackendResponseOK(response)
      ? SettingsActions.updateSprayTimingThresholdsStatus(true, response.data)
      : SettingsActions.updateSprayTimingThresholdsStatus(false, []),
  );
}

export function* updateSprayTimingThresholdsWithoutSettingId(
  api: SecureClient,
  { data }: UpdateSprayTimingThresholdsWithoutSettingIdAction,
): SagaIterator {
  const response: ApiResponse = yield call(api.updateSprayTimingThresholdWithoutSettingId, data);
  yield put(
    isBackendResponseOK(response)
      ? SettingsActions.updateSprayTimingThresholdsWithoutSettingIdStatus(true, response.data)
      : SettingsActions.updateSprayTimingThresholdsWithoutSettingIdStatus(false, []),
  );
}

export function* getSitesForOrg(
  api: SecureClient,
  { orgId }: GetAllSitesForOrgAction,
): SagaIterator {
  const response: ApiResponse = yield call(api.getSitesForOrg, orgId);
  yield put(
    isBackendResponseOK(response)
      ? SettingsActions.getAllSitesForOrgSuccess(false, response.data)
      : SettingsActions.getAllSitesForOrgFail(true, []),
  );
}

export function* deleteSprayTimingThreshold(
  api: SecureClient,
  { settings_id }: DeleteSprayTimingThresholdAction,
): SagaIterator {
  const response: ApiResponse = yield call(api.deleteSprayTimingThreshold, { settings_id });
  yield put(
    isBackendResponseOK(response)
      ? SettingsActions.deleteSprayTimingThresholdSuccess(null)
      : SettingsActions.deleteSprayTimingThresholdFail(errorType(response)),
  );
}

export function* updateAllAlertSubscriptionForAlertKind(
  api: SecureClient,
  {
    userID,
    organizationID,
    allAlertSubscriptionForAlertKind,
  }: UpdateAllAlertSubscriptionForAlertKindAction,
): SagaIterator {
  const items = Array.isArray(allAlertSubscriptionForAlertKind)
    ? allAlertSubscriptionForAlertKind
    : [];
  const answers: ApiResponse[] = yield all(
    items.map((item) =>
      call(api.updateAllAlertSubscriptionForAlertKind, userID, organizationID, item as never),
    ),
  );
  if (answers.every(isBackendResponseOK)) {
    yield put(SettingsActions.updateAllAlertSubscriptionForAlertKindSuccess());
  } else {
    yield put(
      SettingsActions.updateAllAlertSubscriptionForAlertKindError(userID, SOMETHING_WENT_WRONG),
    );
  }
}

const idOf = (value: unknown) => (value as { id?: Id } | null | undefined)?.id;

export const settingsWatchers: WatcherTable = [
  { type: SettingsTypes.USER_REQUEST, worker: getUserBasicData },
  { type: SettingsTypes.UPDATE_USER_REQUEST, worker: putUserBasicData },
  { type: SettingsTypes.GET_ORGANIZATION_DATA, worker: getOrganizationData },
  {
    type: SettingsTypes.UPDATE_ALERT_THRESHOLD,
    worker: updateAlertThreshold,
    mode: 'latestPerKey',
    key: (action: UpdateAlertThresholdAction) => idOf(action.threshold),
  },
  { type: SettingsTypes.GET_ALL_SITES_FOR_ORG, worker: getSitesForOrg },
  {
    type: SettingsTypes.DELETE_SPRAY_TIMING_THRESHOLD,
    worker: deleteSprayTimingThreshold,
    mode: 'latestPerKey',
    key: (action: DeleteSprayTimingThresholdAction) => action.settings_id,
  },
  {
    type: SettingsTypes.UPDATE_SPRAY_TIMING_THRESHOLDS,
    worker: updateSprayTimingThresholds,
    mode: 'latestPerKey',
    key: (action: UpdateSprayTimingThresholdsAction) => action.settings_id,
  },
  {
    type: SettingsTypes.UPDATE_SPRAY_TIMING_THRESHOLDS_WITHOUT_SETTING_ID,
    worker: updateSprayTimingThresholdsWithoutSettingId,
    mode: 'every',
  },
  {
    type: SettingsTypes.UPDATE_ALERT_SUBSCRIPTION_ITEM,
    worker: updateAlertSubscriptionItem,
    mode: 'latestPerKey',
    key: (action: UpdateAlertSubscriptionItemAction) => idOf(action.alertSubscriptionItem),
  },
  { type: SettingsTypes.GET_ALL_ORGANIZATIONS, worker: getAllOrganizations },
  { type: SettingsTypes.GET_ORGANIZATION_THRESHOLDS, worker: getOrganizationThresholds },
  {
    type: SettingsTypes.GET_ORGANIZATION_SPRAY_TIMING_THRESHOLDS,
    worker: getOrganizationSprayTimingThresholds,
  },
  { type: SettingsTypes.GET_ORGANIZATION_SUBSCRIPTIONS, worker: getOrganizationSubscriptions },
  {
    type: SettingsTypes.UPDATE_ALL_ALERT_SUBSCRIPTION_FOR_ALERT_KIND,
    worker: updateAllAlertSubscriptionForAlertKind,
    mode: 'every',
  },
];
