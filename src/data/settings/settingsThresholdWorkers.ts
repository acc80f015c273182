/*
 * Three redux-saga workers read and write alert thresholds through the client they are given, and
 * turn its answers into success or failure actions of the settings slice. The load asks for
 * default and specific thresholds together and adapts both answers. The forecast update writes
 * several records, undoes a partial success and then dispatches a load. Its rollback depends on
 * the slice: an action reaches the reducers before the sagas, so the confirmed values are already
 * held when the worker selects them.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call, put, select } from 'redux-saga/effects';

import { type ApiResponse, errorType, isBackendResponseOK } from '@/data/api';
import { type FailureError, guarded, requestOnce, type SecureClient } from '@/data/store';

import { OrganizationAdapter } from './organizationAdapter';
import { itemsIfList } from './settingsResponses';
import {
  type GetOrganizationThresholdsAction,
  SettingsActions,
  type SettingsState,
  type UpdateAlertThresholdAction,
  type UpdateForecastWindowAction,
} from './settingsSlice';
import type { AlertThreshold, Id } from './settingsTypes';

const selectPrevThresholds = (state: { settings: SettingsState }) => state.settings.prevThresholds;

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
    // The results keep the order of this array, whichever request is answered first.
    const [defaults, specific]: ApiResponse[] = yield all([
      call(api.getAlertThresholds, organizationID),
      isSitesEnabled
        ? call(api.getSpecificSites, organizationID, teamID)
        : call(api.getSpecificLocationThresholds, userID, organizationID),
    ]);
    // When both requests are refused, the error text comes from the default thresholds, which
    // stand first.
    const failed = [defaults, specific].find((response) => !isBackendResponseOK(response));
    if (failed) {
      yield put(failure(errorType(failed)));
      return;
    }
    const body = (defaults.data ?? {}) as { items?: unknown; editable?: unknown };
    const defaultThresholds = OrganizationAdapter.adaptAlertThresholds(body.items);
    // An item needs a non-empty `parameters` or `subscriptions` list to stay. `{ parameters: [],
    // subscriptions: [] }` and a null item are dropped.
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

export function* updateAlertThreshold(
  api: SecureClient,
  action: UpdateAlertThresholdAction,
): SagaIterator {
  const { organization, threshold } = action;
  // Takes a record or a bare id: `{ id: 7 }` and `7` both give 7.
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
  // The same copies go to the requests and to both outcome actions, so the reducer finds its held
  // values by their ids.
  const changed = records.map((threshold) => ({ ...threshold, value: hours }));
  const failure = (error: FailureError) =>
    SettingsActions.updateForecastWindowError(error, changed);
  yield call(guarded, action.type, failure, function* () {
    // What to put back: the last confirmed values, also while an earlier window is unconfirmed.
    const confirmed: Record<string, AlertThreshold> = yield select(selectPrevThresholds);
    // With 24 confirmed, 48 still unconfirmed and 72 now sent, this picks 24. The list keeps the
    // order of `records`, which the index filter below relies on.
    const previous = records.map((threshold) => confirmed[String(threshold.id)] ?? threshold);
    const answers: ApiResponse[] = yield all(
      changed.map((threshold) => call(api.updateAlertThreshold, orgId, threshold)),
    );
    const refused = answers.find((answer) => !isBackendResponseOK(answer));
    if (refused) {
      // For answers ok, refused, ok, the first and third records are written back; the second was
      // not taken, so it needs no write.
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
  // The literal `true` makes the reload ask for the sites list. It follows the outcome action, so
  // its fresh lists replace the values that action left.
  yield put(SettingsActions.getOrganizationThresholds(userID, orgId, true, teamID ?? ''));
}
