/*
 * Sagas that load alert subscriptions and write changes to them, one at a time or in bulk. The
 * single requests go through requestOnce, which picks the success or failure builder. The bulk
 * worker sends many requests, so it runs under guarded and decides the outcome itself.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call, put } from 'redux-saga/effects';

import { type ApiResponse, errorType, isBackendResponseOK, SOMETHING_WENT_WRONG } from '@/data/api';
import { guarded, requestOnce, type SecureClient } from '@/data/store';

import {
  type GetOrganizationSubscriptionsAction,
  SettingsActions,
  type UpdateAlertSubscriptionItemAction,
  type UpdateAllAlertSubscriptionForAlertKindAction,
} from './settingsSlice';

export function* updateAlertSubscriptionItem(
  api: SecureClient,
  action: UpdateAlertSubscriptionItemAction,
): SagaIterator {
  const { userID, organizationID, alertSubscriptionItem } = action;
  yield call(requestOnce, {
    type: action.type,
    request: call(api.updateAlertSubscription, userID, organizationID, alertSubscriptionItem),
    // Confirms the item that was sent rather than the response body; the reducer needs its id to
    // drop the value held for rollback.
    success: () => SettingsActions.updateAlertSubscriptionItemSuccess(alertSubscriptionItem),
    // The item goes back with the error so that the reducer can find, by id, the value to restore.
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

export function* updateAllAlertSubscriptionForAlertKind(
  api: SecureClient,
  action: UpdateAllAlertSubscriptionForAlertKindAction,
): SagaIterator {
  const { userID, organizationID, allAlertSubscriptionForAlertKind } = action;
  // Used on both failing paths: by guarded when something throws, and below when an answer is not
  // OK.
  const failure = (error: ReturnType<typeof errorType>) =>
    SettingsActions.updateAllAlertSubscriptionForAlertKindError(userID, error);
  yield call(guarded, action.type, failure, function* () {
    // Anything but an array counts as no items.
    const items = Array.isArray(allAlertSubscriptionForAlertKind)
      ? allAlertSubscriptionForAlertKind
      : [];
    // all starts the calls together and resumes when the last one has answered. A refused request
    // comes back as an answer and does not stop the others, while a thrown error ends the whole
    // batch and reaches guarded.
    const answers: ApiResponse[] = yield all(
      items.map((item) =>
        call(api.updateAllAlertSubscriptionForAlertKind, userID, organizationID, item as never),
      ),
    );
    // One put covers the batch: a single refusal among four answers makes it a failure. every is
    // true for an empty list, so no items means success.
    yield put(
      answers.every(isBackendResponseOK)
        ? SettingsActions.updateAllAlertSubscriptionForAlertKindSuccess()
        : failure(SOMETHING_WENT_WRONG),
    );
  });
}
