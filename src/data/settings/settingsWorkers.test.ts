import type { SagaIterator } from 'redux-saga';

import { currentLanguage, setLanguage } from '@/foundation/i18n';
import {
  type FakeConnectivity,
  installFakeConnectivity,
  resetConnectivityPort,
} from '@/platform/connectivity';
import { installFakeLog, resetLogPort } from '@/platform/log';
import { type FakeStorage, installFakeStorage, resetStoragePort } from '@/platform/storage';
import {
  deferred,
  expectFailureWhenClientThrows,
  failed,
  fakeSecureApi,
  makeTestStore,
  networkError,
  ok,
  runWorker,
  type SecureAnswers,
  type ThrowingClientCase,
  typesOf,
} from '@/testing';

import { endLanguageSave, startLanguageSave } from './languageSave';
import { INITIAL_STATE, SettingsActions, settingsReducer } from './settingsSlice';
import type { AlertThreshold } from './settingsTypes';
import {
  deleteSprayTimingThreshold,
  getAllOrganizations,
  getOrganizationData,
  getOrganizationSprayTimingThresholds,
  getOrganizationSubscriptions,
  getOrganizationThresholds,
  getSitesForOrg,
  getUserBasicData,
  putUserBasicData,
  settingsWatchers,
  updateAlertSubscriptionItem,
  updateAlertThreshold,
  updateAllAlertSubscriptionForAlertKind,
  updateForecastWindow,
  updateSprayTimingThresholds,
  updateSprayTimingThresholdsWithoutSettingId,
} from './settingsWorkers';

const userRecord = {
  id: 9,
  distance_unit: 'in',
  temperature_unit: 'F',
  pressure_unit: 'mb',
  speed_unit: 'mph',
  volume_unit: 'liter',
  mobile_display_language: 'pt-BR',
};
const subscriptions = { items: [{ id: 1, alert_kind: 'Frost', channel_kind: 'push' }] };
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let storage: FakeStorage;
let connectivity: FakeConnectivity;
beforeEach(() => {
  storage = installFakeStorage();
  connectivity = installFakeConnectivity();
  setLanguage('en');
});
afterEach(() => {
  resetStoragePort();
  resetConnectivityPort();
  setLanguage('en');
});

const runUser = (answers: SecureAnswers, state?: { settings: typeof INITIAL_STATE }) => {
  const api = fakeSecureApi(answers);
  const action = SettingsActions.userRequest(9);
  return runWorker(getUserBasicData, [api, action], { reduceFirst: action, state }).then((run) => ({
    ...run,
    api,
  }));
};

describe('getUserBasicData', () => {
  it('offline: asks nothing and ends the request', async () => {
    connectivity.goOffline();
    const { dispatched, state, api } = await runUser({});
    expect(typesOf(dispatched)).toEqual(['USER_OFFLINE']);
    expect(api.calls).toEqual([]);
    expect(state.settings.fetching).toBe(false);
  });

  it('follows the user record: units in state and storage, the display language', async () => {
    const { dispatched, state, api } = await runUser({
      getUserBasicData: ok(userRecord),
      getAlertSubscriptions: ok(subscriptions),
    });
    await settle();
    expect(api.callsOf('getAlertSubscriptions')).toEqual([[9]]);
    expect(typesOf(dispatched)).toEqual(['USER_SUCCESS']);
    expect(state.settings.units).toMatchObject({ measurement: 'in', temperature: 'F' });
    expect(state.settings.haveUnitsChanged).toBe(true);
    expect(state.settings.user?.subscriptions.pushFrost?.id).toBe(1);
    expect(currentLanguage()).toBe('pt');
    expect(storage.snapshot()).toMatchObject({
      measurement: 'in',
      temperature: 'F',
      pressure: 'mb',
      speed: 'mph',
      volume: 'liter',
      languageIndex: '2',
      shortHandLanguage: 'pt',
      initialLanguageSet: '1',
    });
  });

  it('a record without a display language brings the app back to English', async () => {
    setLanguage('es');
    const { mobile_display_language: _none, ...record } = userRecord;
    await runUser({ getUserBasicData: ok(record), getAlertSubscriptions: ok(subscriptions) });
    await settle();
    expect(currentLanguage()).toBe('en');
    expect(storage.snapshot()).toMatchObject({ languageIndex: '0', shortHandLanguage: 'en' });
  });

  it('the same language writes no language keys', async () => {
    setLanguage('pt');
    await runUser({ getUserBasicData: ok(userRecord), getAlertSubscriptions: ok(subscriptions) });
    await settle();
    expect(storage.snapshot().languageIndex).toBeUndefined();
  });

  it.each([
    [
      'the subscriptions fail',
      ok(userRecord),
      failed(400, { errorMessage: 'bad subscriptions' }),
      'bad subscriptions',
    ],
    ['both fail', failed(400, { errorMessage: 'bad user' }), networkError(), 'bad user'],
  ])('%s: the failure keeps known units and writes nothing', async (_name, user, subs, error) => {
    const known = {
      ...INITIAL_STATE,
      units: { measurement: 'in', temperature: 'F', pressure: 'mb', speed: 'mph' },
      unitsKnown: true,
    };
    storage = installFakeStorage({ temperature: 'F' });
    const { dispatched, state } = await runUser(
      { getUserBasicData: user, getAlertSubscriptions: subs },
      { settings: known },
    );
    await settle();
    expect(dispatched).toEqual([SettingsActions.userFail(error, null)]);
    expect(state.settings.units).toEqual(known.units);
    expect(storage.snapshot()).toEqual({ temperature: 'F' });
  });

  it('a failure before any units are known uses the stored ones', async () => {
    storage = installFakeStorage({
      measurement: 'in',
      temperature: 'F',
      pressure: 'kp',
      speed: 'kph',
    });
    const { state } = await runUser({
      getUserBasicData: failed(500),
      getAlertSubscriptions: ok(subscriptions),
    });
    expect(state.settings.units).toEqual({
      measurement: 'in',
      temperature: 'F',
      pressure: 'kp',
      speed: 'kph',
    });
  });
});

describe('putUserBasicData', () => {
  it('stores the answer without a subscription answer', async () => {
    const api = fakeSecureApi({
      putUserBasicData: ok({ ...userRecord, mobile_display_language: 'en' }),
    });
    const userData = { distance: 'in', mobile_display_language: 'en-us' };
    const { dispatched } = await runWorker(putUserBasicData, [
      api,
      SettingsActions.updateUserRequest(9, userData),
    ]);
    expect(api.callsOf('putUserBasicData')).toEqual([[9, userData]]);
    expect(dispatched).toEqual([
      SettingsActions.userSuccess(
        { ...userRecord, mobile_display_language: 'en' },
        undefined,
        false,
      ),
    ]);
  });
});

describe('getOrganizationData', () => {
  it('asks the thresholds of every organisation together, then their specific lists together', async () => {
    const orgs = [
      { id: 1, name: 'A' },
      { id: 2, name: 'B' },
      { id: 3, name: 'C' },
    ];
    const thresholdAnswers: ReturnType<typeof deferred<ReturnType<typeof ok>>>[] = [];
    const api = fakeSecureApi({
      getOrganizationData: ok(orgs),
      getAlertThresholds: () => {
        const pending = deferred<ReturnType<typeof ok>>();
        thresholdAnswers.push(pending);
        return pending.promise;
      },
      getSpecificLocationThresholds: ok({
        items: [{ location_id: 5, location_name: 'Gate', parameters: [] }],
      }),
    });
    const run = runWorker(getOrganizationData, [api, SettingsActions.getOrganizationData(9, true)]);
    await settle();
    expect(api.callsOf('getAlertThresholds')).toEqual([[1], [2], [3]]);
    expect(api.callsOf('getSpecificLocationThresholds')).toEqual([]);
    thresholdAnswers.forEach((pending, index) =>
      pending.resolve(
        index === 1
          ? (failed(500) as never)
          : ok({ editable: true, items: [{ id: index, alert_kind: 'Frost', value: 0 }] }),
      ),
    );
    const { state } = await run;
    expect(api.callsOf('getSpecificLocationThresholds')).toEqual([
      [9, 1],
      [9, 2],
      [9, 3],
    ]);
    expect(
      state.settings.organizations.map((org) => [
        org.id,
        org.areThresholdsEditable,
        org.thresholds.length,
      ]),
    ).toEqual([
      [1, true, 1],
      [2, false, 0],
      [3, true, 1],
    ]);
    expect(state.settings.organizations[0].specificThresholds[0].locationID).toBe(5);
  });

  it('a failed organisation request reports its error', async () => {
    const api = fakeSecureApi({ getOrganizationData: failed(403) });
    const { dispatched } = await runWorker(getOrganizationData, [
      api,
      SettingsActions.getOrganizationData(9, false),
    ]);
    expect(dispatched).toEqual([
      SettingsActions.organizationDataFail(
        'Your account is not allowed to do this. Ask an administrator of your organisation for access.',
      ),
    ]);
  });
});

describe('getOrganizationThresholds', () => {
  const defaults = ok({
    editable: true,
    items: [
      { id: 1, alert_kind: 'Heat Spike', value: 35 },
      { id: 2, alert_kind: 'Frost', value: 0 },
    ],
  });
  const specific = ok({
    items: [
      {
        site_id: 70,
        site_name: 'North',
        parameters: [{ id: 20, alert_kind: 'Frost', value: -1 }],
        subscriptions: [],
      },
      { site_id: 71, site_name: 'Empty', parameters: [], subscriptions: [] },
      { site_id: 72, site_name: 'Subscribed', parameters: [], subscriptions: [{ id: 1 }] },
    ],
  });

  it('keeps the sites with their own thresholds or subscriptions', async () => {
    const api = fakeSecureApi({ getAlertThresholds: defaults, getSpecificSites: specific });
    const { state } = await runWorker(getOrganizationThresholds, [
      api,
      SettingsActions.getOrganizationThresholds(9, 4, true, 8),
    ]);
    expect(api.callsOf('getSpecificSites')).toEqual([[4, 8]]);
    expect(state.settings.specificThresholds.map((site) => site.locationID)).toEqual([70, 72]);
    expect(state.settings.areThresholdsEditable).toBe(true);
    expect(state.settings.thresholdsFetching).toBe(false);
  });

  it.each([
    ['the defaults fail', failed(400, { errorMessage: 'no defaults' }), specific, 'no defaults'],
    ['the specific list fails', defaults, networkError(), 'Please check your internet connection'],
  ])(
    '%s: reports the error and keeps the lists shown',
    async (_name, defaultsAnswer, specificAnswer, error) => {
      const shown: AlertThreshold[] = [{ id: 9, order: 1, kind: 'Frost', symbol: '≤', value: 3 }];
      const api = fakeSecureApi({
        getAlertThresholds: defaultsAnswer,
        getSpecificLocationThresholds: specificAnswer,
      });
      const { dispatched, state } = await runWorker(
        getOrganizationThresholds,
        [api, SettingsActions.getOrganizationThresholds(9, 4, false, null)],
        {
          state: {
            settings: { ...INITIAL_STATE, defaultThresholds: shown, thresholdsFetching: true },
          },
        },
      );
      expect(dispatched).toEqual([SettingsActions.getOrganizationThresholdsFail(error)]);
      expect(state.settings.defaultThresholds).toEqual(shown);
      expect(state.settings.thresholdsFetching).toBe(false);
    },
  );
});

describe('bulk subscription change', () => {
  it.each([
    [
      'every answer succeeds',
      [true, true, true, true],
      'UPDATE_ALL_ALERT_SUBSCRIPTION_FOR_ALERT_KIND_SUCCESS',
    ],
    [
      'one of four fails',
      [true, false, true, true],
      'UPDATE_ALL_ALERT_SUBSCRIPTION_FOR_ALERT_KIND_ERROR',
    ],
    ['no items', [], 'UPDATE_ALL_ALERT_SUBSCRIPTION_FOR_ALERT_KIND_SUCCESS'],
  ])('%s', async (_name, outcomes, type) => {
    const items = outcomes.map((_ok, index) => ({
      id: index + 1,
      available: true,
      subscribed: true,
    }));
    const api = fakeSecureApi({
      updateAllAlertSubscriptionForAlertKind: (_u: unknown, _o: unknown, item: { id: number }) =>
        outcomes[item.id - 1] ? ok({}) : failed(500),
    });
    const { dispatched } = await runWorker(updateAllAlertSubscriptionForAlertKind, [
      api,
      SettingsActions.updateAllAlertSubscriptionForAlertKind(9, 4, items),
    ]);
    expect(api.callsOf('updateAllAlertSubscriptionForAlertKind')).toHaveLength(outcomes.length);
    expect(typesOf(dispatched)).toEqual([type]);
    if (type.endsWith('ERROR'))
      expect(dispatched[0]).toMatchObject({ userID: 9, error: 'Something went wrong!' });
  });
});

describe('getAllOrganizations', () => {
  it('an answer without a body gives an empty list', async () => {
    const api = fakeSecureApi({ getOrganizations: { ok: true, status: 200 } });
    const { state } = await runWorker(getAllOrganizations, [
      api,
      SettingsActions.getAllOrganizations(true),
    ]);
    expect(state.settings.allOrganizations).toEqual([]);
    expect(state.settings.allOrganizationsFetching).toBe(false);
  });
});

describe('threshold updates in the root table', () => {
  const threshold = (id: number, value: number): AlertThreshold => ({
    id,
    order: 1,
    kind: 'Frost',
    symbol: '≤',
    value,
  });
  const loaded = { ...INITIAL_STATE, defaultThresholds: [threshold(7, 2), threshold(8, 30)] };

  it('a newer update of the same threshold cancels the older; other thresholds run side by side', async () => {
    const answers = new Map<string, ReturnType<typeof deferred<ReturnType<typeof ok>>>>();
    const api = fakeSecureApi({
      updateAlertThreshold: (_org: unknown, { id, value }: AlertThreshold) => {
        const pending = deferred<ReturnType<typeof ok>>();
        answers.set(`${id}=${value}`, pending);
        return pending.promise;
      },
    });
    const test = makeTestStore({
      watchers: settingsWatchers,
      clients: { secure: api },
      preloadedState: { settings: loaded },
    });
    test.store.dispatch(SettingsActions.updateAlertThreshold({ id: 4 }, threshold(7, 5)));
    test.store.dispatch(SettingsActions.updateAlertThreshold({ id: 4 }, threshold(8, 40)));
    test.store.dispatch(SettingsActions.updateAlertThreshold({ id: 4 }, threshold(7, 6)));
    await settle();
    answers.get('7=5')!.resolve(ok({}));
    answers.get('8=40')!.resolve(failed(400, { errorMessage: 'too high' }) as never);
    answers.get('7=6')!.resolve(ok({}));
    await settle();
    const answered = test.actions.filter((action) =>
      /THRESHOLD_(SUCCESS|ERROR)$/.test(action.type),
    );
    expect(answered).toEqual([
      SettingsActions.updateAlertThresholdError('too high', { id: 4 }, threshold(8, 40)),
      SettingsActions.updateAlertThresholdSuccess(threshold(7, 6)),
    ]);
    expect(test.store.getState().settings.defaultThresholds.map((entry) => entry.value)).toEqual([
      6, 30,
    ]);
    test.stop();
  });
});

describe('a settings worker whose client throws', () => {
  const frost: AlertThreshold = { id: 3, order: 1, kind: 'Frost', symbol: '≤', value: 2 };
  const pushFrost = { id: 1, alertKind: 'Frost', channelKind: 'push', subscribed: true };
  const spray = { id: 5 } as never;
  it.each<ThrowingClientCase>([
    {
      worker: getUserBasicData,
      action: SettingsActions.userRequest(9),
      failure: 'USER_FAIL',
      flag: (state) => state.settings.fetching,
    },
    {
      worker: putUserBasicData,
      action: SettingsActions.updateUserRequest(9, { temperature: 'F' }),
      failure: 'USER_FAIL',
      flag: (state) => state.settings.fetching,
    },
    {
      worker: getOrganizationData,
      action: SettingsActions.getOrganizationData(9, true),
      failure: 'ORGANIZATION_DATA_FAIL',
      flag: (state) => state.settings.fetching,
    },
    {
      worker: getAllOrganizations,
      action: SettingsActions.getAllOrganizations(true),
      failure: 'GET_ALL_ORGANIZATIONS_ERROR',
      flag: (state) => state.settings.allOrganizationsFetching,
    },
    {
      worker: getOrganizationThresholds,
      action: SettingsActions.getOrganizationThresholds(9, 4, true, 8),
      failure: 'GET_ORGANIZATION_THRESHOLDS_FAIL',
      flag: (state) => state.settings.thresholdsFetching,
    },
    {
      worker: getOrganizationSprayTimingThresholds,
      action: SettingsActions.getOrganizationSprayTimingThresholds(9, 4, true),
      failure: 'GET_ORGANIZATION_SPRAY_TIMING_THRESHOLDS_FAIL',
      flag: (state) => state.settings.sprayTimingThresholdsFetching,
    },
    {
      worker: getOrganizationSubscriptions,
      action: SettingsActions.getOrganizationSubscriptions(9, 4),
      failure: 'GET_ORGANIZATION_SUBSCRIPTIONS_ERROR',
      flag: (state) => state.settings.subscriptionsFetching,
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
    {
      worker: updateAllAlertSubscriptionForAlertKind,
      action: SettingsActions.updateAllAlertSubscriptionForAlertKind(9, 4, [pushFrost]),
      failure: 'UPDATE_ALL_ALERT_SUBSCRIPTION_FOR_ALERT_KIND_ERROR',
      flag: (state) => state.settings.hasUpdateAlertSubscriotionCalled,
    },
    {
      // The optimistic value is rolled back: no update stays unconfirmed.
      worker: updateAlertThreshold,
      action: SettingsActions.updateAlertThreshold({ id: 4 }, { ...frost, value: 5 }),
      failure: 'UPDATE_ALERT_THRESHOLD_ERROR',
      flag: (state) => Object.keys(state.settings.prevThresholds).length,
      state: { settings: { ...INITIAL_STATE, defaultThresholds: [frost] } },
    },
    {
      worker: updateAlertSubscriptionItem,
      action: SettingsActions.updateAlertSubscriptionItem(9, 4, {
        ...pushFrost,
        subscribed: false,
      }),
      failure: 'UPDATE_ALERT_SUBSCRIPTION_ITEM_ERROR',
      flag: (state) => Object.keys(state.settings.prevAlertSubscriptions).length,
      state: { settings: { ...INITIAL_STATE, subscriptions: { pushFrost } } },
    },
  ])('$action.type ends with $failure', (row) => expectFailureWhenClientThrows(row));
});

describe('updateForecastWindow', () => {
  const forecast = (id: string, kind: string, value: string): AlertThreshold => ({
    id,
    order: 9999,
    kind,
    symbol: '',
    value,
  });
  const FORECASTS = [
    forecast('f-heat', 'Heat Spike Forecast', '48'),
    forecast('f-rain', 'Rain Forecast', '48'),
    forecast('f-frost', 'Frost Forecast', '48'),
  ];
  const heat: AlertThreshold = { id: 'heat', order: 0, kind: 'Heat Spike', symbol: '≥', value: 35 };
  const loaded = { ...INITIAL_STATE, defaultThresholds: [heat, ...FORECASTS] };
  const action = SettingsActions.updateForecastWindow(
    { id: 'org-1' },
    FORECASTS,
    '24',
    9,
    undefined,
  );

  const run = (refused: string[]) => {
    const api = fakeSecureApi({
      updateAlertThreshold: (_org: unknown, { id, value }: AlertThreshold) =>
        refused.includes(`${id}=${value}`) ? failed(400, { errorMessage: 'No' }) : ok({}),
    });
    return runWorker(updateForecastWindow, [api, action], {
      reduceFirst: action,
      state: { settings: loaded },
    }).then((result) => ({ ...result, api }));
  };
  const written = (api: ReturnType<typeof fakeSecureApi>) =>
    api
      .callsOf('updateAlertThreshold')
      .map(
        ([org, threshold]) =>
          `${org}:${(threshold as AlertThreshold).id}=${(threshold as AlertThreshold).value}`,
      );

  it('writes the window to the three kinds, awaits them all, then reloads', async () => {
    const { api, dispatched, state } = await run([]);
    expect(written(api)).toEqual(['org-1:f-heat=24', 'org-1:f-rain=24', 'org-1:f-frost=24']);
    expect(typesOf(dispatched)).toEqual([
      'UPDATE_FORECAST_WINDOW_SUCCESS',
      'GET_ORGANIZATION_THRESHOLDS',
    ]);
    expect(dispatched[1]).toMatchObject({
      userID: 9,
      organizationID: 'org-1',
      isSitesEnabled: true,
      teamID: '',
    });
    expect(state.settings.defaultThresholds.map((t) => t.value)).toEqual([35, '24', '24', '24']);
    expect(state.settings.prevThresholds).toEqual({});
    expect(state.settings.hasErrorWhenUpdatingThresholds).toBe(false);
  });

  it('one refused write: the others are put back on the back end and in the slice, then it reloads', async () => {
    const { api, dispatched, state } = await run(['f-rain=24']);
    expect(written(api)).toEqual([
      'org-1:f-heat=24',
      'org-1:f-rain=24',
      'org-1:f-frost=24',
      'org-1:f-heat=48',
      'org-1:f-frost=48',
    ]);
    expect(typesOf(dispatched)).toEqual([
      'UPDATE_FORECAST_WINDOW_ERROR',
      'GET_ORGANIZATION_THRESHOLDS',
    ]);
    expect(dispatched[0]).toMatchObject({ error: 'No' });
    expect(state.settings.defaultThresholds).toEqual([heat, ...FORECASTS]);
    expect(state.settings.hasErrorWhenUpdatingThresholds).toBe(true);
  });

  it('a client that throws: the window is put back, the failure reported, and it reloads', async () => {
    const log = installFakeLog();
    try {
      const { dispatched, state } = await runWorker(
        updateForecastWindow,
        [fakeSecureApi(), action],
        {
          reduceFirst: action,
          state: { settings: loaded },
        },
      );
      expect(typesOf(dispatched)).toEqual([
        'UPDATE_FORECAST_WINDOW_ERROR',
        'GET_ORGANIZATION_THRESHOLDS',
      ]);
      expect(state.settings.defaultThresholds).toEqual([heat, ...FORECASTS]);
      expect(log.lines.map((line) => line.message)).toContain(
        'Worker of UPDATE_FORECAST_WINDOW failed',
      );
    } finally {
      resetLogPort();
    }
  });

  it('puts back the confirmed window, not one still waiting for its answer', async () => {
    const first = SettingsActions.updateForecastWindow({ id: 'org-1' }, FORECASTS, '24', 9, '');
    const waiting = settingsReducer(loaded, first);
    const pending = waiting.defaultThresholds.filter((t) => t.kind.endsWith('Forecast'));
    const second = SettingsActions.updateForecastWindow({ id: 'org-1' }, pending, '72', 9, '');
    const api = fakeSecureApi({
      updateAlertThreshold: (_org: unknown, { id, value }: AlertThreshold) =>
        id === 'f-frost' && value === '72' ? failed(500) : ok({}),
    });
    const { state } = await runWorker(updateForecastWindow, [api, second], {
      reduceFirst: second,
      state: { settings: waiting },
    });
    expect(written(api).slice(3)).toEqual(['org-1:f-heat=48', 'org-1:f-rain=48']);
    expect(state.settings.defaultThresholds).toEqual([heat, ...FORECASTS]);
  });

  it('shows the new window at once, before any answer', () => {
    const shown = settingsReducer(loaded, action);
    expect(shown.defaultThresholds.map((t) => t.value)).toEqual([35, '24', '24', '24']);
  });
});

describe('spray-window setting ids', () => {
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
      const worker = (
        action.type === 'DELETE_SPRAY_TIMING_THRESHOLD'
          ? deleteSprayTimingThreshold
          : updateSprayTimingThresholds
      ) as (api: unknown, action: unknown) => SagaIterator;
      const { dispatched, state } = await runWorker(worker, [api, action]);
      expect(api.calls).toEqual([]);
      expect(typesOf(dispatched)).toEqual([failure]);
      expect(
        state.settings.sprayTimingThresholdsUpdating || state.settings.stSitesThresholdDeleting,
      ).toBe(false);
    },
  );
});

describe('a display language saved offline', () => {
  // The record the back end answers with names Portuguese ("pt-pt"); French was saved offline.
  it.each<[string, SecureAnswers['putUserBasicData'], string, string | undefined]>([
    ['reaches the back end before the user is read again', ok(userRecord), 'pt', undefined],
    ['stays pending, and shown, while the back end refuses it', failed(500), 'fr', 'fr-fr'],
  ])('%s', async (_name, putAnswer, shownAfter, stillPending) => {
    setLanguage('fr');
    storage = installFakeStorage({ pendingDisplayLanguage: 'fr-fr' });
    const { api } = await runUser({
      putUserBasicData: putAnswer,
      getUserBasicData: ok(userRecord),
      getAlertSubscriptions: ok(subscriptions),
    });
    await settle();
    expect(api.calls[0]).toEqual({
      method: 'putUserBasicData',
      args: [9, { mobile_display_language: 'fr-fr' }],
    });
    expect(api.callsOf('putUserBasicData')).toHaveLength(1);
    expect(currentLanguage()).toBe(shownAfter);
    expect(storage.snapshot().pendingDisplayLanguage).toBe(stillPending);
  });

  it('is no longer pending once a later save has reached the back end', async () => {
    storage = installFakeStorage({ pendingDisplayLanguage: 'fr-fr' });
    const api = fakeSecureApi({ putUserBasicData: ok(userRecord) });
    await runWorker(putUserBasicData, [
      api,
      SettingsActions.updateUserRequest(9, { mobile_display_language: 'pt-pt' }),
    ]);
    await settle();
    expect(storage.snapshot().pendingDisplayLanguage).toBeUndefined();
  });

  it('sends nothing extra when none is pending', async () => {
    const { api } = await runUser({
      getUserBasicData: ok(userRecord),
      getAlertSubscriptions: ok(subscriptions),
    });
    expect(api.callsOf('putUserBasicData')).toEqual([]);
  });
});

describe('a display language saved while the user record is read', () => {
  afterEach(() => ['fr-fr', 'de-de'].forEach(endLanguageSave));

  // The back end still answers with Portuguese; the user saved French around the read.
  it.each<
    [string, { before: boolean; endBefore: boolean; during: boolean; endAfter: boolean }, string]
  >([
    [
      'saved and sent before the read: the record follows it',
      { before: true, endBefore: true, during: false, endAfter: false },
      'pt',
    ],
    [
      'on its way as the record is asked and answered',
      { before: true, endBefore: false, during: false, endAfter: false },
      'fr',
    ],
    [
      'on its way as the record is asked, at the back end by the answer',
      { before: true, endBefore: false, during: false, endAfter: true },
      'fr',
    ],
    [
      'saved while the record is on its way',
      { before: false, endBefore: false, during: true, endAfter: false },
      'fr',
    ],
  ])('%s', async (_name, when, shownAfter) => {
    setLanguage('fr');
    if (when.before) startLanguageSave('fr-fr');
    if (when.endBefore) endLanguageSave('fr-fr');
    const answer = deferred<ReturnType<typeof ok>>();
    const api = fakeSecureApi({
      getUserBasicData: () => answer.promise,
      getAlertSubscriptions: ok(subscriptions),
    });
    const action = SettingsActions.userRequest(9);
    const run = runWorker(getUserBasicData, [api, action], { reduceFirst: action });
    await settle();
    expect(api.callsOf('getUserBasicData')).toEqual([[9]]);
    if (when.during) startLanguageSave('fr-fr');
    if (when.endAfter) endLanguageSave('fr-fr');
    answer.resolve(ok(userRecord));
    const { state } = await run;
    await settle();
    expect(currentLanguage()).toBe(shownAfter);
    // The record's units are taken either way.
    expect(state.settings.units).toMatchObject({ temperature: 'F' });
    if (shownAfter === 'fr') expect(storage.snapshot().shortHandLanguage).toBeUndefined();
  });

  it("the language's own answer ends its save; an earlier save's answer leaves a later one shown", async () => {
    setLanguage('fr');
    startLanguageSave('fr-fr');
    const put = (language: string) =>
      runWorker(putUserBasicData, [
        fakeSecureApi({
          putUserBasicData: ok({ ...userRecord, mobile_display_language: language }),
        }),
        SettingsActions.updateUserRequest(9, { mobile_display_language: language }),
      ]);
    await put('de-de');
    await settle();
    expect(currentLanguage()).toBe('fr');
    await put('fr-fr');
    await settle();
    expect(currentLanguage()).toBe('fr');
    // Nothing is on its way now: the next record is followed.
    await runUser({ getUserBasicData: ok(userRecord), getAlertSubscriptions: ok(subscriptions) });
    await settle();
    expect(currentLanguage()).toBe('pt');
  });
});
