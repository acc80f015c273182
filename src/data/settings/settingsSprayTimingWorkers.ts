/*
 * Sagas that turn spray-timing actions into back-end calls and report the outcome as slice
 * actions. Each hands requestOnce the action type, a call effect that has not run yet, and
 * builders for the success and failure actions. The workers that take a setting id check it first
 * and answer a bad one themselves. The api methods are passed to call without a context, so they
 * must not depend on this.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { isRecordId, SOMETHING_WENT_WRONG } from '@/data/api';
import { requestOnce, type SecureClient } from '@/data/store';

import {
  type DeleteSprayTimingThresholdAction,
  type GetAllSitesForOrgAction,
  type GetOrganizationSprayTimingThresholdsAction,
  SettingsActions,
  type UpdateSprayTimingThresholdsAction,
  type UpdateSprayTimingThresholdsWithoutSettingIdAction,
} from './settingsSlice';

export function* getOrganizationSprayTimingThresholds(
  api: SecureClient,
  action: GetOrganizationSprayTimingThresholdsAction,
): SagaIterator {
  yield call(requestOnce, {
    type: action.type,
    request: call(api.getSprayTimingThresholds, action.organizationID),
    // The same body fills the default and the specific slot; the reducer reads the specific one.
    success: (body) =>
      SettingsActions.getOrganizationSprayTimingThresholdsSuccess(body, body, undefined),
    failure: SettingsActions.getOrganizationSprayTimingThresholdsFail,
  });
}

export function* updateSprayTimingThresholds(
  api: SecureClient,
  action: UpdateSprayTimingThresholdsAction,
): SagaIterator {
  // One creator serves both outcomes, told apart by its first argument.
  const status = SettingsActions.updateSprayTimingThresholdsStatus;
  // A setting id that cannot address a record sends nothing.
  if (!isRecordId(action.settings_id)) {
    // The reducer raised the updating flag when the action was dispatched, so returning without
    // this answer would leave it up.
    yield put(status(false, []));
    return;
  }
  yield call(requestOnce, {
    type: action.type,
    request: call(api.updateSprayTimingThreshold, action.data, action.settings_id),
    success: (body) => status(true, body),
    // Passes the error on for the screen that sent the write, with an empty list in place of a
    // body.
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
    // The error is dropped because this status action has no field for it.
    failure: () => status(false, []),
  });
}

export function* getSitesForOrg(api: SecureClient, action: GetAllSitesForOrgAction): SagaIterator {
  yield call(requestOnce, {
    type: action.type,
    request: call(api.getSitesForOrg, action.orgId),
    // The first argument is the action's error field: false here, true in the failure below.
    success: (body) => SettingsActions.getAllSitesForOrgSuccess(false, body),
    failure: () => SettingsActions.getAllSitesForOrgFail(true, []),
  });
}

export function* deleteSprayTimingThreshold(
  api: SecureClient,
  action: DeleteSprayTimingThresholdAction,
): SagaIterator {
  if (!isRecordId(action.settings_id)) {
    // Answers in place of the request so that the deleting flag is lowered; with no back-end error
    // to pass on, the general message is used.
    yield put(SettingsActions.deleteSprayTimingThresholdFail(SOMETHING_WENT_WRONG));
    return;
  }
  yield call(requestOnce, {
    type: action.type,
    request: call(api.deleteSprayTimingThreshold, { settings_id: action.settings_id }),
    // The response body is ignored, and null stands for no error.
    success: () => SettingsActions.deleteSprayTimingThresholdSuccess(null),
    failure: SettingsActions.deleteSprayTimingThresholdFail,
  });
}
