/*
 * Runs the spray-timing workers against a fake client and checks the actions they dispatch and the
 * state the slice ends in. The first suite covers a client that throws and expects each worker to
 * finish with its own failure action. The second covers setting ids that the workers refuse before
 * any request is made.
 */
import type { SagaIterator } from 'redux-saga';

import {
  expectFailureWhenClientThrows,
  fakeSecureApi,
  runWorker,
  type ThrowingClientCase,
  typesOf,
} from '@/testing';

import { SettingsActions } from './settingsSlice';
import {
  deleteSprayTimingThreshold,
  getOrganizationSprayTimingThresholds,
  getSitesForOrg,
  updateSprayTimingThresholds,
  updateSprayTimingThresholdsWithoutSettingId,
} from './settingsSprayTimingWorkers';

describe('a settings worker whose client throws', () => {
  // never is assignable to any parameter type, so this partial object is accepted by both update
  // creators.
  const spray = { id: 5 } as never;
  // A row ties a worker to the action that starts it, the failure type it must end with and the
  // busy field that failure lowers. The two updates have no separate fail action: their failure is
  // the status action carrying false.
  it.each<ThrowingClientCase>([
    {
      worker: getOrganizationSprayTimingThresholds,
      action: SettingsActions.getOrganizationSprayTimingThresholds(9, 4, true),
      failure: 'GET_ORGANIZATION_SPRAY_TIMING_THRESHOLDS_FAIL',
      flag: (state) => state.settings.sprayTimingThresholdsFetching,
    },
    {
      worker: updateSprayTimingThresholds,
      action: SettingsActions.updateSprayTimingThresholds(spray, 5),
      failure: 'UPDATE_SPRAY_TIMING_THRESHOLDS_STATUS',
      flag: (state) => state.settings.sprayTimingThresholdsUpdating,
    },
    {
      worker: updateSprayTimingThresholdsWithoutSettingId,
      action: SettingsActions.updateSprayTimingThresholdsWithoutSettingId(spray),
      failure: 'UPDATE_SPRAY_TIMING_THRESHOLDS_WITHOUT_SETTING_ID_STATUS',
      flag: (state) => state.settings.sprayTimingThresholdsUpdating,
    },
    {
      worker: getSitesForOrg,
      action: SettingsActions.getAllSitesForOrg(4),
      failure: 'GET_ALL_SITES_FOR_ORG_FAIL',
      flag: (state) => state.settings.stSitesFetching,
    },
    {
      worker: deleteSprayTimingThreshold,
      action: SettingsActions.deleteSprayTimingThreshold(5),
      failure: 'DELETE_SPRAY_TIMING_THRESHOLD_FAIL',
      flag: (state) => state.settings.stSitesThresholdDeleting,
    },
  ])('$action.type ends with $failure', (row) => expectFailureWhenClientThrows(row));
});

describe('spray-window setting ids', () => {
  // The actions are built by functions, so each is created inside its own test. In the second row
  // the id holds a line break.
  it.each([
    [
      'an update',
      () => SettingsActions.updateSprayTimingThresholds({ parameters: [] }, ''),
      'UPDATE_SPRAY_TIMING_THRESHOLDS_STATUS',
    ],
    [
      'a delete',
      () => SettingsActions.deleteSprayTimingThreshold('a\nb'),
      'DELETE_SPRAY_TIMING_THRESHOLD_FAIL',
    ],
  ])(
    '%s of an id that cannot address a record sends nothing and fails',
    async (_case, make, failure) => {
      const api = fakeSecureApi({});
      const action = make();
      // The two workers take different action types, so their union could not be called with one
      // plain action; the cast loosens both parameters.
      const worker = (
        action.type === 'DELETE_SPRAY_TIMING_THRESHOLD'
          ? deleteSprayTimingThreshold
          : updateSprayTimingThresholds
      ) as (api: unknown, action: unknown) => SagaIterator;
      const { dispatched, state } = await runWorker(worker, [api, action]);
      // An empty call list proves the id was stopped before the client, not refused by it.
      expect(api.calls).toEqual([]);
      expect(typesOf(dispatched)).toEqual([failure]);
      // Each row concerns one of the two flags; joining them lets one check serve both.
      expect(
        state.settings.sprayTimingThresholdsUpdating || state.settings.stSitesThresholdDeleting,
      ).toBe(false);
    },
  );
});
