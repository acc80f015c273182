import type { SagaIterator } from 'redux-saga';
import { all, call, put, select } from 'redux-saga/effects';

import {
  type ApiResponse,
  errorType,
  isBackendResponseOK,
  isRecordId,
  SOMETHING_WENT_WRONG,
} from '@/data/api';
import {
  type FailureError,
  guarded,
  requestOnce,
  type SecureClient,
  type WatcherTable,
} from '@/data/store';
import { hasInternet } from '@/foundation/session';
import { StorageService } from '@/foundation/storage';
import { log } from '@/platform/log';

import { type PreviousLanguage, revertLanguage } from './languageRevert';
import { endLanguageSave, isLanguageSaving, watchLanguageSaves } from './languageSave';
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
  type UpdateForecastWindowAction,
  type UpdateSprayTimingThresholdsAction,
  type UpdateSprayTimingThresholdsWithoutSettingIdAction,
  type UpdateUserRequestAction,
  type UserRequestAction,
} from './settingsSlice';
import type { AlertThreshold, Id, Organization } from './settingsTypes';
import { UnitsAdapter } from './unitsAdapter';
import { applyUserLanguage, readStoredUnits, storeUserUnits } from './userDeviceSync';

const selectUnitsKnown = (state: { settings: SettingsState }) => state.settings.unitsKnown;
const selectPrevThresholds = (state: { settings: SettingsState }) => state.settings.prevThresholds;

const hasId = (id: unknown): id is Id => id !== null && id !== undefined && id !== '';

/**
 * A user record arrived: follow its language (unless a language saved offline has still to reach
 * the back end), mirror its units, then store it.
 */
function* acceptUserRecord(
  data: unknown,
  subscriptionsAnswer: unknown,
  keepLanguage = false,
): SagaIterator {
  const languageChanged: boolean = keepLanguage ? false : yield call(applyUserLanguage, data);
  yield call(storeUserUnits, UnitsAdapter.adaptUnits(data));
  yield put(SettingsActions.userSuccess(data, subscriptionsAnswer, languageChanged));
}

/** A user request failed; stored units stand in only while the app knows none. */
function* rejectUserRecord(error: ReturnType<typeof errorType>): SagaIterator {
  const unitsKnown: boolean = yield select(selectUnitsKnown);
  const storedUnits = unitsKnown ? null : yield call(readStoredUnits);
  yield put(SettingsActions.userFail(error, storedUnits));
}

/** A user worker that threw: the request ends as failed, without the stored units. */
const userThrew = (error: ReturnType<typeof errorType>) => SettingsActions.userFail(error, null);

async function readPendingLanguage(): Promise<string | undefined> {
  try {
    return await StorageService.getPendingDisplayLanguage();
  } catch (error) {
    log.error('Reading the pending display language failed', error);
    return undefined;
  }
}

const clearPendingLanguage = () =>
  StorageService.clearPendingDisplayLanguage().catch((error: unknown) =>
    log.error('Clearing the pending display language failed', error),
  );

/**
 * Sends a display language that was saved offline. Resolves true while it is still pending (the
 * back end refused it or could not be reached), so the user record does not switch it back.
 */
function* sendPendingLanguage(api: SecureClient, userId: Id): SagaIterator {
  const pending: string | undefined = yield call(readPendingLanguage);
  if (!pending) return false;
  const response: ApiResponse = yield call(api.putUserBasicData, userId, {
    mobile_display_language: pending,
  });
  if (!isBackendResponseOK(response)) return true;
  yield call(clearPendingLanguage);
  return false;
}

export function* getUserBasicData(api: SecureClient, action: UserRequestAction): SagaIterator {
  yield call(guarded, action.type, userThrew, function* () {
    const { userId } = action;
    const online: boolean = yield call(hasInternet);
    if (!online) {
      yield put(SettingsActions.userOffline());
      return;
    }
    if (!hasId(userId)) {
      yield call(rejectUserRecord, SOMETHING_WENT_WRONG);
      return;
    }
    const stillPending: boolean = yield call(sendPendingLanguage, api, userId);
    const savedMeanwhile = watchLanguageSaves();
    const [user, subscriptions]: ApiResponse[] = yield all([
      call(api.getUserBasicData, userId),
      call(api.getAlertSubscriptions, userId),
    ]);
    if (isBackendResponseOK(user) && isBackendResponseOK(subscriptions)) {
      yield call(acceptUserRecord, user.data, subscriptions.data, stillPending || savedMeanwhile());
    } else {
      yield call(rejectUserRecord, errorType(isBackendResponseOK(user) ? subscriptions : user));
    }
  });
}

export function* putUserBasicData(
  api: SecureClient,
  action: UpdateUserRequestAction,
): SagaIterator {
  yield call(guarded, action.type, userThrew, function* () {
    const { userId, userData, previousLanguage } = action;
    if (!hasId(userId)) {
      yield call(rejectUserRecord, SOMETHING_WENT_WRONG);
      return;
    }
    const language = (userData as { mobile_display_language?: unknown })?.mobile_display_language;
    let response: ApiResponse;
    try {
      response = yield call(api.putUserBasicData, userId, userData);
    } finally {
      if (typeof language === 'string') endLanguageSave(language);
    }
    if (isBackendResponseOK(response)) {
      // The back end now holds the language last chosen.
      if (typeof language === 'string') yield call(clearPendingLanguage);
      // A later save still on its way is the language to keep.
      yield call(acceptUserRecord, response.data, undefined, isLanguageSaving());
    } else {
      yield call(rejectUserRecord, errorType(response));
      // An ended session signs out, which sets the language itself.
      if (typeof language === 'string' && previousLanguage && response.status !== 401) {
        yield call(returnToLanguage, language, previousLanguage);
      }
    }
  });
}

function* returnToLanguage(failed: string, previous: PreviousLanguage): SagaIterator {
  const reverted: boolean = yield call(revertLanguage, failed, previous);
  if (!reverted) return;
  yield put(SettingsActions.languageChosen(previous.index, previous.name));
  yield put(SettingsActions.languageSaveFailed(failed));
}

const itemsIfList = (response: ApiResponse): unknown[] => {
  const items = (response.data as { items?: unknown } | null | undefined)?.items;
  return isBackendResponseOK(response) && Array.isArray(items) ? items : [];
};

export function* getOrganizationData(
  api: SecureClient,
  action: GetOrganizationDataAction,
): SagaIterator {
  const failure = SettingsActions.organizationDataFail;
  yield call(guarded, action.type, failure, function* () {
    const { userID, includeThresholds } = action;
    if (!hasId(userID)) {
      yield put(failure(SOMETHING_WENT_WRONG));
      return;
    }
    const response: ApiResponse = yield call(api.getOrganizationData, userID);
    if (!isBackendResponseOK(response)) {
      yield put(failure(errorType(response)));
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
  });
}

export function* getAllOrganizations(
  api: SecureClient,
  action: GetAllOrganizationsAction,
): SagaIterator {
  yield call(requestOnce, {
    type: action.type,
    request: call(api.getOrganizations),
    success: (body) =>
      SettingsActions.getAllOrganizationsSuccess(body ?? [], action.isSitesEnabled),
    failure: SettingsActions.getAllOrganizationsError,
  });
}

/**
 * Default and specific thresholds of one organisation. A failure of either request is reported
 * with its error text, and the lists already shown stay.
 */
export function* getOrganizationThresholds(
  api: SecureClient,
  action: GetOrganizationThresholdsAction,
): SagaIterator {
  const failure = SettingsActions.getOrganizationThresholdsFail;
  yield call(guarded, action.type, failure, function* () {
    const { userID, organizationID, isSitesEnabled, teamID } = action;
    const [defaults, specific]: ApiResponse[] = yield all([
      call(api.getAlertThresholds, organizationID),
      isSitesEnabled
        ? call(api.getSpecificSites, organizationID, teamID)
        : call(api.getSpecificLocationThresholds, userID, organizationID),
    ]);
    const failed = [defaults, specific].find((response) => !isBackendResponseOK(response));
    if (failed) {
      yield put(failure(errorType(failed)));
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
  });
}

export function* getOrganizationSprayTimingThresholds(
  api: SecureClient,
  action: GetOrganizationSprayTimingThresholdsAction,
): SagaIterator {
  yield call(requestOnce, {
    type: action.type,
    request: call(api.getSprayTimingThresholds, action.organizationID),
    success: (body) =>
      SettingsActions.getOrganizationSprayTimingThresholdsSuccess(body, body, undefined),
    failure: SettingsActions.getOrganizationSprayTimingThresholdsFail,
  });
}

export function* updateAlertThreshold(
  api: SecureClient,
  action: UpdateAlertThresholdAction,
): SagaIterator {
  const { organization, threshold } = action;
  const orgId = (organization as { id?: Id } | null | undefined)?.id ?? (organization as Id);
  yield call(requestOnce, {
    type: action.type,
    request: call(api.updateAlertThreshold, orgId, threshold),
    success: () => SettingsActions.updateAlertThresholdSuccess(threshold),
    failure: (error) => SettingsActions.updateAlertThresholdError(error, organization, threshold),
  });
}

/**
 * One forecast window for the three forecast kinds: every write is awaited, and when any is
 * refused the ones the back end took are written back, so the three stay equal. The thresholds
 * are read again either way.
 */
export function* updateForecastWindow(
  api: SecureClient,
  action: UpdateForecastWindowAction,
): SagaIterator {
  const { organization, thresholds, hours, userID, teamID } = action;
  const orgId = (organization as { id?: Id } | null | undefined)?.id;
  const records: AlertThreshold[] = Array.isArray(thresholds) ? thresholds : [];
  const changed = records.map((threshold) => ({ ...threshold, value: hours }));
  const failure = (error: FailureError) =>
    SettingsActions.updateForecastWindowError(error, changed);
  yield call(guarded, action.type, failure, function* () {
    // What to put back: the last confirmed values, also while an earlier window is unconfirmed.
    const confirmed: Record<string, AlertThreshold> = yield select(selectPrevThresholds);
    const previous = records.map((threshold) => confirmed[String(threshold.id)] ?? threshold);
    const answers: ApiResponse[] = yield all(
      changed.map((threshold) => call(api.updateAlertThreshold, orgId, threshold)),
    );
    const refused = answers.find((answer) => !isBackendResponseOK(answer));
    if (refused) {
      yield all(
        previous
          .filter((_, index) => isBackendResponseOK(answers[index]))
          .map((threshold) => call(api.updateAlertThreshold, orgId, threshold)),
      );
      yield put(failure(errorType(refused)));
    } else {
      yield put(SettingsActions.updateForecastWindowSuccess(changed));
    }
  });
  yield put(SettingsActions.getOrganizationThresholds(userID, orgId, true, teamID ?? ''));
}

export function* updateAlertSubscriptionItem(
  api: SecureClient,
  action: UpdateAlertSubscriptionItemAction,
): SagaIterator {
  const { userID, organizationID, alertSubscriptionItem } = action;
  yield call(requestOnce, {
    type: action.type,
    request: call(api.updateAlertSubscription, userID, organizationID, alertSubscriptionItem),
    success: () => SettingsActions.updateAlertSubscriptionItemSuccess(alertSubscriptionItem),
    failure: (error) =>
      SettingsActions.updateAlertSubscriptionItemError(userID, alertSubscriptionItem, error),
  });
}

export function* getOrganizationSubscriptions(
  api: SecureClient,
  action: GetOrganizationSubscriptionsAction,
): SagaIterator {
  yield call(requestOnce, {
    type: action.type,
    request: call(api.getAlertSubscriptions, action.userID, action.organizationID),
    success: SettingsActions.getOrganizationSubscriptionsSuccess,
    failure: SettingsActions.getOrganizationSubscriptionsError,
  });
}

export function* updateSprayTimingThresholds(
  api: SecureClient,
  action: UpdateSprayTimingThresholdsAction,
): SagaIterator {
  const status = SettingsActions.updateSprayTimingThresholdsStatus;
  // A setting id that cannot address a record sends nothing.
  if (!isRecordId(action.settings_id)) {
    yield put(status(false, []));
    return;
  }
  yield call(requestOnce, {
    type: action.type,
    request: call(api.updateSprayTimingThreshold, action.data, action.settings_id),
    success: (body) => status(true, body),
    failure: (error) => status(false, [], error),
  });
}

export function* updateSprayTimingThresholdsWithoutSettingId(
  api: SecureClient,
  action: UpdateSprayTimingThresholdsWithoutSettingIdAction,
): SagaIterator {
  const status = SettingsActions.updateSprayTimingThresholdsWithoutSettingIdStatus;
  yield call(requestOnce, {
    type: action.type,
    request: call(api.updateSprayTimingThresholdWithoutSettingId, action.data),
    success: (body) => status(true, body),
    failure: () => status(false, []),
  });
}

export function* getSitesForOrg(api: SecureClient, action: GetAllSitesForOrgAction): SagaIterator {
  yield call(requestOnce, {
    type: action.type,
    request: call(api.getSitesForOrg, action.orgId),
    success: (body) => SettingsActions.getAllSitesForOrgSuccess(false, body),
    failure: () => SettingsActions.getAllSitesForOrgFail(true, []),
  });
}

export function* deleteSprayTimingThreshold(
  api: SecureClient,
  action: DeleteSprayTimingThresholdAction,
): SagaIterator {
  if (!isRecordId(action.settings_id)) {
    yield put(SettingsActions.deleteSprayTimingThresholdFail(SOMETHING_WENT_WRONG));
    return;
  }
  yield call(requestOnce, {
    type: action.type,
    request: call(api.deleteSprayTimingThreshold, { settings_id: action.settings_id }),
    success: () => SettingsActions.deleteSprayTimingThresholdSuccess(null),
    failure: SettingsActions.deleteSprayTimingThresholdFail,
  });
}

export function* updateAllAlertSubscriptionForAlertKind(
  api: SecureClient,
  action: UpdateAllAlertSubscriptionForAlertKindAction,
): SagaIterator {
  const { userID, organizationID, allAlertSubscriptionForAlertKind } = action;
  const failure = (error: ReturnType<typeof errorType>) =>
    SettingsActions.updateAllAlertSubscriptionForAlertKindError(userID, error);
  yield call(guarded, action.type, failure, function* () {
    const items = Array.isArray(allAlertSubscriptionForAlertKind)
      ? allAlertSubscriptionForAlertKind
      : [];
    const answers: ApiResponse[] = yield all(
      items.map((item) =>
        call(api.updateAllAlertSubscriptionForAlertKind, userID, organizationID, item as never),
      ),
    );
    yield put(
      answers.every(isBackendResponseOK)
        ? SettingsActions.updateAllAlertSubscriptionForAlertKindSuccess()
        : failure(SOMETHING_WENT_WRONG),
    );
  });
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
  { type: SettingsTypes.UPDATE_FORECAST_WINDOW, worker: updateForecastWindow },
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
