/*
 * Tests how thresholds are loaded and written, with a fake client and the real slice reducer.
 * Loading combines two requests and must not disturb the shown lists when either fails. Writing is
 * shown ahead of the answer, so the tests follow a refused or throwing write back to the confirmed
 * value. The forecast window is the fullest case: three thresholds change as one, and a partial
 * failure has to be undone on the back end as well as in the slice.
 */
import { installFakeLog, resetLogPort } from '@/platform/log';
import {
  expectFailureWhenClientThrows,
  failed,
  fakeSecureApi,
  networkError,
  ok,
  runWorker,
  type ThrowingClientCase,
  typesOf,
} from '@/testing';

import { INITIAL_STATE, SettingsActions, settingsReducer } from './settingsSlice';
import {
  getOrganizationThresholds,
  updateAlertThreshold,
  updateForecastWindow,
} from './settingsThresholdWorkers';
import type { AlertThreshold } from './settingsTypes';

describe('getOrganizationThresholds', () => {
  const defaults = ok({
    editable: true,
    items: [
      { id: 1, alert_kind: 'Heat Spike', value: 35 },
      { id: 2, alert_kind: 'Frost', value: 0 },
    ],
  });
  // Three sites for the filter: 70 has a threshold of its own, 71 has neither thresholds nor
  // subscriptions, and 72 has a subscription alone.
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
    // With sites enabled the specific list comes from getSpecificSites, given organisation 4 and
    // team 8. The failing cases below pass false and stub getSpecificLocationThresholds instead.
    expect(api.callsOf('getSpecificSites')).toEqual([[4, 8]]);
    // 71 is dropped because both its lists are empty.
    expect(state.settings.specificThresholds.map((site) => site.locationID)).toEqual([70, 72]);
    expect(state.settings.areThresholdsEditable).toBe(true);
    expect(state.settings.thresholdsFetching).toBe(false);
  });

  // Each row fails one of the two requests while the other answers well, so neither half may be
  // stored alone.
  it.each([
    ['the defaults fail', failed(400, { errorMessage: 'no defaults' }), specific, 'no defaults'],
    ['the specific list fails', defaults, networkError(), 'Please check your internet connection'],
  ])(
    '%s: reports the error and keeps the lists shown',
    async (_name, defaultsAnswer, specificAnswer, error) => {
      // Differs from the defaults in the fake answer, so a list replaced by mistake would show up.
      const shown: AlertThreshold[] = [{ id: 9, order: 1, kind: 'Frost', symbol: '≤', value: 3 }];
      const api = fakeSecureApi({
        getAlertThresholds: defaultsAnswer,
        getSpecificLocationThresholds: specificAnswer,
      });
      // The state starts with the fetching flag raised, which gives the last check something to
      // see lowered.
      const { dispatched, state } = await runWorker(
        getOrganizationThresholds,
        [api, SettingsActions.getOrganizationThresholds(9, 4, false, null)],
        {
          state: {
            settings: { ...INITIAL_STATE, defaultThresholds: shown, thresholdsFetching: true },
          },
        },
      );
      // Exactly one action, with the back end's own message when it sent one and the connection
      // message for a network error.
      expect(dispatched).toEqual([SettingsActions.getOrganizationThresholdsFail(error)]);
      expect(state.settings.defaultThresholds).toEqual(shown);
      expect(state.settings.thresholdsFetching).toBe(false);
    },
  );
});

describe('a settings worker whose client throws', () => {
  // The confirmed value is 2 and the update below asks for 5, so the update has something to hold
  // and restore.
  const frost: AlertThreshold = { id: 3, order: 1, kind: 'Frost', symbol: '≤', value: 2 };
  it.each<ThrowingClientCase>([
    {
      worker: getOrganizationThresholds,
      action: SettingsActions.getOrganizationThresholds(9, 4, true, 8),
      failure: 'GET_ORGANIZATION_THRESHOLDS_FAIL',
      flag: (state) => state.settings.thresholdsFetching,
    },
    {
      // The optimistic value is rolled back: no update stays unconfirmed.
      worker: updateAlertThreshold,
      action: SettingsActions.updateAlertThreshold({ id: 4 }, { ...frost, value: 5 }),
      failure: 'UPDATE_ALERT_THRESHOLD_ERROR',
      flag: (state) => Object.keys(state.settings.prevThresholds).length,
      state: { settings: { ...INITIAL_STATE, defaultThresholds: [frost] } },
    },
  ])('$action.type ends with $failure', (row) => expectFailureWhenClientThrows(row));
});

describe('updateForecastWindow', () => {
  // Values are strings here, like the window passed to the action, while the plain Heat Spike
  // threshold has a number.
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
  // Not a forecast kind: it has to keep its 35 through each window change below.
  const heat: AlertThreshold = { id: 'heat', order: 0, kind: 'Heat Spike', symbol: '≥', value: 35 };
  const loaded = { ...INITIAL_STATE, defaultThresholds: [heat, ...FORECASTS] };
  // The team is left undefined on purpose; the reload is expected to carry an empty string for it.
  const action = SettingsActions.updateForecastWindow(
    { id: 'org-1' },
    FORECASTS,
    '24',
    9,
    undefined,
  );

  // Refusals are named as id=value, not by id alone, so a test can refuse the write of 24 to a
  // threshold and still accept a later write of 48. The action is reduced before the worker runs,
  // so the slice already shows the new window when the requests go out.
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
  // Turns the recorded calls into text such as org-1:f-heat=24, in call order, so one comparison
  // checks the organisation, threshold, value and sequence.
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
    // Success comes before the reload, so the held values are settled by the time the thresholds
    // are requested again.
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
    // An empty map shows that no write is still waiting for confirmation.
    expect(state.settings.prevThresholds).toEqual({});
    expect(state.settings.hasErrorWhenUpdatingThresholds).toBe(false);
  });

  it('one refused write: the others are put back on the back end and in the slice, then it reloads', async () => {
    const { api, dispatched, state } = await run(['f-rain=24']);
    // The three writes go out first, whatever their answers. Then heat and frost, which accepted
    // 24, are written back to 48; rain needs no second write because the back end never took its
    // 24.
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
    // In the slice all three return to 48, including rain, whose new value had been shown before
    // the refusal.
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
      // The throw is logged under the action's type as well as reported to the slice.
      expect(log.lines.map((line) => line.message)).toContain(
        'Worker of UPDATE_FORECAST_WINDOW failed',
      );
    } finally {
      // In finally so that a failed expectation does not leave the fake log installed for later
      // tests.
      resetLogPort();
    }
  });

  it('puts back the confirmed window, not one still waiting for its answer', async () => {
    const first = SettingsActions.updateForecastWindow({ id: 'org-1' }, FORECASTS, '24', 9, '');
    // Only the reducer runs for the first change, so it stays unanswered: the slice shows 24 while
    // the confirmed window is still 48.
    const waiting = settingsReducer(loaded, first);
    // The second change starts from thresholds that already read 24, so the values passed to it
    // are not the confirmed ones.
    const pending = waiting.defaultThresholds.filter((t) => t.kind.endsWith('Forecast'));
    const second = SettingsActions.updateForecastWindow({ id: 'org-1' }, pending, '72', 9, '');
    const api = fakeSecureApi({
      // Frost refuses 72 while heat and rain accept it, which forces those two to be put back.
      updateAlertThreshold: (_org: unknown, { id, value }: AlertThreshold) =>
        id === 'f-frost' && value === '72' ? failed(500) : ok({}),
    });
    const { state } = await runWorker(updateForecastWindow, [api, second], {
      reduceFirst: second,
      state: { settings: waiting },
    });
    // The first three calls are the writes of 72 and are skipped. The two that follow carry 48,
    // not the 24 that was never confirmed.
    expect(written(api).slice(3)).toEqual(['org-1:f-heat=48', 'org-1:f-rain=48']);
    expect(state.settings.defaultThresholds).toEqual([heat, ...FORECASTS]);
  });

  // Calls the reducer without a worker, so the new values can come from the action alone.
  it('shows the new window at once, before any answer', () => {
    const shown = settingsReducer(loaded, action);
    expect(shown.defaultThresholds.map((t) => t.value)).toEqual([35, '24', '24', '24']);
  });
});
