// Runs the settings screen against fake answers, storage and ports, and checks what a press or an
// answer leaves behind. Tests render through `open`, act with `press`, `choose` or a direct
// dispatch, and let `flush` drain the chains before they compare API calls, stored keys,
// dispatched actions, toasts and analytics events. The ports are shared module state, so they are
// set before each test and reset after it. Waiting matters throughout: an assertion made before
// `flush` may see the state from before the answer.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { SettingsActions, SettingsTypes } from '@/data/settings';
import { GlobalOrgActions } from '@/data/shared';
import { ENVConfig } from '@/foundation/environment';
import { createFakeAnalytics, resetAnalyticsPort, setAnalyticsPort } from '@/platform/analytics';
import { installFakeBuildNumber, resetBuildNumberPort } from '@/platform/buildNumber';
import { installFakeLog, resetLogPort } from '@/platform/log';
import { resetStoragePort } from '@/platform/storage';
import {
  deferred,
  failed,
  networkError,
  ok,
  recordToasts,
  renderSettings,
  SETTINGS_TEAMS,
  SETTINGS_USER,
  settle,
  typesOf,
} from '@/testing';

import { SETTINGS_TEST_IDS } from '../testIds';
import { SettingsScreen } from './SettingsScreen';

/**
 * Rebuilt before each test, so event counts start from zero.
 */
let analytics: ReturnType<typeof createFakeAnalytics>;
beforeEach(() => {
  installFakeLog();
  // This number comes back in the version row as '1.0.0 (77)'.
  installFakeBuildNumber('77');
  analytics = createFakeAnalytics();
  setAnalyticsPort(analytics);
});
// Storage is reset here although `beforeEach` does not set it, because its fake arrives with
// `renderSettings`. Restoring the mocks also undoes the production spy, which would otherwise leak
// into later tests.
afterEach(() => {
  resetStoragePort();
  resetBuildNumberPort();
  resetAnalyticsPort();
  resetLogPort();
  jest.restoreAllMocks();
});

/** The screen's chains run through several storage reads and answers. */
const flush = () => settle(300);

/**
 * Resolves once the opening reads have settled, so a test can act straight away. The result
 * carries the fakes of this one render: its store, storage, API and navigation.
 */
async function open(options: Parameters<typeof renderSettings>[1] = {}) {
  const rendered = renderSettings(SettingsScreen, options);
  await flush();
  // A real 20 ms pause inside `act` lets short timers fire and their state updates apply; the
  // second flush then drains whatever those timers started.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
  await flush();
  return rendered;
}

/**
 * `getByTestId` throws when the element is absent, so a missing row fails at the press and not at
 * a later assertion.
 */
const press = (id: string) => fireEvent.press(screen.getByTestId(id));

/** Opens a chooser sheet and picks an entry. */
async function choose(opener: string, id: string) {
  press(opener);
  await flush();
  // The entry may appear some time after the opener is pressed, so this polls for up to 2 seconds
  // instead of reading once.
  const entry = await screen.findByTestId(`itemSwitch_${id}`, {}, { timeout: 2000 });
  // The async form of `act` also waits for promise callbacks that the press queues.
  await act(async () => {
    fireEvent.press(entry);
  });
}
/**
 * Filters and maps in one pass, keeping the order in which the events were logged. The length of
 * the result is therefore the number of times that event was sent.
 */
const eventsNamed = (name: string) =>
  analytics.calls.flatMap((call) =>
    call.op === 'logEvent' && call.name === name ? [{ params: call.params as unknown }] : [],
  );

describe('SettingsScreen', () => {
  // Nothing is stored beforehand, so the screen has to choose for itself. The choice must then
  // reach four places: the row, storage, the global state and the requests for organisation data.
  it('stores the first organisation by name when none is stored, and asks for its data', async () => {
    const { api, storage, store } = await open();
    expect(screen.getByTestId(SETTINGS_TEST_IDS.organizationOpt)).toHaveTextContent('Acme Farms');
    expect(storage.snapshot().localOrgId).toBe('org-1');
    expect(store.store.getState().globalOrg.organization).toEqual({
      id: 'org-1',
      text: 'Acme Farms',
    });
    expect(api.callsOf('getAlertThresholds')).toContainEqual(['org-1']);
    // The second argument is the organisation id; just that position is compared.
    expect(api.callsOf('getUsersTeamsByOrganization').map((args) => args[1])).toContain('org-1');
    expect(screen.getByTestId(SETTINGS_TEST_IDS.teamOpt)).toHaveTextContent('All Teams');
    expect(screen.getByTestId(SETTINGS_TEST_IDS.rowValue('Username'))).toHaveTextContent(
      'Dana Reyes',
    );
    expect(screen.getByTestId(SETTINGS_TEST_IDS.rowValue('Version'))).toHaveTextContent(
      '1.0.0 (77)',
    );
  });

  // Two renders share this test, one with a stored id that is in the list and one with an id that
  // is not.
  it('a stored organisation in the list wins; one that is not is ignored', async () => {
    const kept = await open({ stored: { localOrgId: 'org-2' } });
    expect(screen.getByTestId(SETTINGS_TEST_IDS.organizationOpt)).toHaveTextContent('Valle Verde');
    expect(kept.storage.snapshot().localOrgId).toBe('org-2');
    // The first render and its store are shut down before the second opens, so the two cannot
    // react side by side.
    kept.unmount();
    kept.store.stop();

    // The first organisation's data is asked, the stored id stays as it is.
    const unknown = await open({ stored: { localOrgId: 'org-9' } });
    // An exact comparison: one request, for org-1, and none for the unknown org-9.
    expect(unknown.api.callsOf('getAlertThresholds')).toEqual([['org-1']]);
    expect(unknown.storage.snapshot().localOrgId).toBe('org-9');
  });

  it('a unit press writes that one unit, also the one already selected, and sends its event', async () => {
    const { api, storage } = await open();
    press(SETTINGS_TEST_IDS.unitButton('Speed', 'KilometersPerHour'));
    await flush();
    // The unit is already selected by now, and the press must still write it and log a second
    // event.
    press(SETTINGS_TEST_IDS.unitButton('Speed', 'KilometersPerHour'));
    await flush();
    press(SETTINGS_TEST_IDS.unitButton('Temperature', 'Celcius'));
    await flush();
    // Each body holds just the pressed unit under its short code: 'KilometersPerHour' goes out as
    // 'kph' and 'Celcius' as 'C'. Sending all units together would let one row overwrite another.
    expect(api.callsOf('putUserBasicData')).toEqual([
      ['u1', { speed: 'kph' }],
      ['u1', { speed: 'kph' }],
      ['u1', { temperature: 'C' }],
    ]);
    expect(storage.snapshot().speed).toBe('kph');
    expect(eventsNamed('Speed_Unit_Changed').map((event) => event.params)).toEqual([
      expect.objectContaining({ label: 'kph' }),
      expect.objectContaining({ label: 'kph' }),
    ]);
  });

  it('a refused unit write keeps the units and tells why', async () => {
    // Recording starts before the action, since a toast shown earlier would be missed.
    const toasts = recordToasts();
    const { api, storage, store } = await open({
      answers: { putUserBasicData: failed(400, { errorMessage: 'speed_unit is wrong' }) },
    });
    press(SETTINGS_TEST_IDS.unitButton('Speed', 'MilesPerHour'));
    await flush();
    expect(api.callsOf('putUserBasicData')).toHaveLength(1);
    // State and storage both stay on 'mps', so a refused write must not leave the new unit in
    // either of them.
    expect(store.store.getState().settings.units.speed).toBe('mps');
    expect(storage.snapshot().speed).toBe('mps');
    // The text from the 400 answer is shown, not the general error message.
    expect(toasts.texts()).toContain('speed_unit is wrong');
    toasts.stop();
  });

  it('offline, a unit press sends nothing', async () => {
    const { api, store } = await open();
    act(() => {
      store.store.dispatch({ type: 'CHANGE_INTERNET_STATUS', isInternetAvailable: false });
    });
    await flush();
    // Going offline replaces the whole view, title included, so no unit button is left on screen
    // to start a write.
    expect(screen.queryByTestId(SETTINGS_TEST_IDS.title)).toBeNull();
    expect(api.callsOf('putUserBasicData')).toEqual([]);
  });

  it('another organisation: its data without a team, the stored keys, and nothing for the same', async () => {
    const { api, storage, store } = await open({ stored: { localTeamId: 'team-1' } });
    // Marks where the opening actions end, so the slice below holds just what the choice caused.
    const from = store.actions.length;
    await choose(SETTINGS_TEST_IDS.organizationOpt, 'org-2');
    await flush();
    const types = typesOf(store.actions.slice(from));
    // The order is part of the check: the old organisation's thresholds are cleared before the new
    // ones are requested, so they cannot linger under the new name while the answers are on their
    // way.
    expect(types.slice(0, 6)).toEqual([
      SettingsTypes.CLEAN_ORGANIZATION_THRESHOLDS,
      SettingsTypes.GET_ORGANIZATION_THRESHOLDS,
      SettingsTypes.GET_ORGANIZATION_SPRAY_TIMING_THRESHOLDS,
      SettingsTypes.GET_ORGANIZATION_SUBSCRIPTIONS,
      'SET_GLOBAL_ORG',
      'COUNT_OF_NOTIFICATIONS_REQUEST',
    ]);
    expect(api.callsOf('getAlertThresholds').at(-1)).toEqual(['org-2']);
    // The stored team goes too, as team-1 was picked under the previous organisation, and the
    // walkthrough key is set back to '0'.
    expect(storage.snapshot()).toMatchObject({
      localOrgId: 'org-2',
      alertWalkThrough: '0',
      localTeamId: '',
    });
    expect(screen.getByTestId(SETTINGS_TEST_IDS.teamOpt)).toHaveTextContent('All Teams');
    expect(eventsNamed('Organization_Selected')).toHaveLength(1);

    const again = store.actions.length;
    // Choosing the current organisation again logs its event, which makes two in total, but must
    // not clear and reload the thresholds.
    await choose(SETTINGS_TEST_IDS.organizationOpt, 'org-2');
    await flush();
    expect(typesOf(store.actions.slice(again))).not.toContain(
      SettingsTypes.CLEAN_ORGANIZATION_THRESHOLDS,
    );
    expect(eventsNamed('Organization_Selected')).toHaveLength(2);
  });

  it('a team and then All Teams: the global team, the stored keys and the thresholds asked', async () => {
    const { api, storage, store } = await open();
    await choose(SETTINGS_TEST_IDS.teamOpt, 'team-2');
    await flush();
    // The team keeps its organisation id, which ties it to org-1.
    expect(store.store.getState().globalOrg.team).toEqual({
      id: 'team-2',
      text: 'South',
      orgId: 'org-1',
    });
    expect(storage.snapshot()).toMatchObject({ localTeamId: 'team-2', localTeamName: 'South' });
    // Sites are asked for again with the team id, narrowing them to that team. Earlier calls do
    // not matter here, so just the last one is compared.
    expect(api.callsOf('getSpecificSites').at(-1)).toEqual(['org-1', 'team-2']);

    await choose(SETTINGS_TEST_IDS.teamOpt, '');
    await flush();
    // All Teams is stored as a team without an id; code that needs a real team has to test the id
    // and not whether the object exists.
    expect(store.store.getState().globalOrg.team).toEqual({ text: 'All Teams', orgId: 'org-1' });
    expect(storage.snapshot()).toMatchObject({ localTeamId: '', localTeamName: 'All Teams' });
    expect(screen.getByTestId(SETTINGS_TEST_IDS.teamOpt)).toHaveTextContent('All Teams');
  });

  it('the tooltip shows until it is closed, and stays closed', async () => {
    const first = await open();
    press(SETTINGS_TEST_IDS.orgInfoClose);
    await flush();
    expect(screen.queryByTestId(SETTINGS_TEST_IDS.orgInfo)).toBeNull();
    // The flag is kept as the text 'true', the same form the second render below is given.
    expect(first.storage.snapshot().isInfoOrgViewed).toBe('true');
    first.unmount();
    first.store.stop();

    await open({ stored: { isInfoOrgViewed: 'true' } });
    expect(screen.queryByTestId(SETTINGS_TEST_IDS.orgInfo)).toBeNull();
  });

  it('a refused spray-window write gives one toast and reads the settings again', async () => {
    const toasts = recordToasts();
    const { store, api } = await open();
    const reads = api.callsOf('getSprayTimingThresholds').length;
    // The failed result is dispatched directly, so the test covers the reaction to it without
    // making a write fail first.
    act(() => {
      store.store.dispatch(SettingsActions.updateSprayTimingThresholdsStatus(false, []));
    });
    await flush();
    // Exact equality, so a second toast for the same failure would break the test.
    expect(toasts.texts()).toEqual(['Unexpected error, please try again.']);
    // The count was taken after opening, so this proves exactly one further read.
    expect(api.callsOf('getSprayTimingThresholds').length).toBe(reads + 1);
    // The failure flag has to end cleared, not stay set after the toast and the reread.
    expect(store.store.getState().settings.hasErrorWhenUpdatingSprayTiming).toBe(false);
    toasts.stop();
  });

  it('a switch sets the pressed value on every channel of the kind', async () => {
    // Two Frost channels that differ in `available`, plus a Heat Spike entry that the Frost switch
    // has to leave alone.
    const entries = [
      { id: 'a', alert_kind: 'Frost', channel_kind: 'push', available: true, subscribed: true },
      { id: 'b', alert_kind: 'Frost', channel_kind: 'sms', available: false, subscribed: true },
      {
        id: 'c',
        alert_kind: 'Heat Spike',
        channel_kind: 'push',
        available: true,
        subscribed: true,
      },
    ];
    const { api } = await open({ answers: { getAlertSubscriptions: ok({ items: entries }) } });
    await act(async () => {
      fireEvent.press(screen.getByTestId('SETS-FrostAlertOnTgl'));
    });
    await flush();
    // Both flags take the pressed value whatever they were: 'a' is already on and is written
    // again, 'b' goes from unavailable to available, and 'c' is not sent.
    expect(api.callsOf('updateAllAlertSubscriptionForAlertKind')).toEqual([
      [null, 'org-1', { ...entries[0], available: true, subscribed: true }],
      [null, 'org-1', { ...entries[1], available: true, subscribed: true }],
    ]);
    // One press logs one event, although it wrote two channels.
    expect(eventsNamed('Frost_Alert_Status_Changed').map((event) => event.params)).toEqual([
      expect.objectContaining({ status: 'on' }),
    ]);
  });

  it('the logout row asks first; cancel keeps the session', async () => {
    await open();
    press(SETTINGS_TEST_IDS.logoutOpt);
    // A screen reader names the dialog by its action.
    let dialog = screen.getByTestId(SETTINGS_TEST_IDS.logoutConfirm).parent;
    // The label sits on the `Modal` and not on the element with the test id, so this climbs the
    // parents until it finds it. Without a `Modal` above, the loop ends on null and the
    // expectation fails.
    while (dialog && dialog.type !== Modal) dialog = dialog.parent;
    expect(dialog?.props['aria-label']).toBe('Log Out');
    press(SETTINGS_TEST_IDS.logoutCancel);
    await flush();
    expect(screen.queryByTestId(SETTINGS_TEST_IDS.logoutConfirm)).toBeNull();
    // Asking and cancelling together account for the two events.
    expect(eventsNamed('Logout_Selected')).toHaveLength(2);
  });

  it('a threshold entry is written in the stored unit, with its event and a list reload', async () => {
    // Values are held in Celsius while the user below reads Fahrenheit, so the picked entry has to
    // be converted before it is written.
    const thresholds = [
      { id: 't-heat', alert_kind: 'Heat Spike', value: 35 },
      { id: 't-fh', alert_kind: 'Heat Spike Forecast', value: 36 },
    ];
    const { api, store } = await open({
      answers: {
        getUserBasicData: ok({ ...SETTINGS_USER, temperature_unit: 'F' }),
        getAlertThresholds: ok({ editable: true, items: thresholds }),
        getAlertSubscriptions: ok({
          items: [
            {
              id: 's',
              alert_kind: 'Heat Spike',
              channel_kind: 'push',
              available: true,
              subscribed: true,
            },
          ],
        }),
      },
    });
    // Taken after opening, so the reload checked at the end can only come from this change.
    const from = store.actions.length;
    press(SETTINGS_TEST_IDS.thresholdPart('Org', 'Heat Spike', 'Dropdown'));
    await act(async () => {
      // -31 °F is -35 °C.
      fireEvent.press(screen.getByText('-31'));
    });
    await flush();
    // (-31 - 32) × 5 / 9 = -35, sent as text with two decimals. The exact list also shows that the
    // forecast threshold t-fh is not written along with it.
    expect(api.callsOf('updateAlertThreshold')).toEqual([
      ['org-1', expect.objectContaining({ id: 't-heat', value: '-35.00' })],
    ]);
    expect(eventsNamed('Heat_Alert_Threshold_Changed').map((event) => event.params)).toEqual([
      expect.objectContaining({ org_name: 'Acme Farms', threshold_value: '-35.00' }),
    ]);
    expect(typesOf(store.actions.slice(from))).toContain(
      'REFRESH_LIST_SCREEN_WHEN_THRESHOLD_CHANGED',
    );
  });

  it('a production build shows the version alone and no API or token row', async () => {
    // Must be set before the screen opens, because the rows are checked from that first render.
    jest.spyOn(ENVConfig, 'isProduction').mockReturnValue(true);
    await open();
    // Anchored at both ends, so a trailing build number such as ' (77)' fails the match.
    expect(screen.getByTestId(SETTINGS_TEST_IDS.rowValue('Version'))).toHaveTextContent(
      /^1\.0\.0$/,
    );
    expect(screen.queryByTestId(SETTINGS_TEST_IDS.apiValue)).toBeNull();
    expect(screen.queryByText('Copy Phone Messaging Token')).toBeNull();
  });

  it('going offline closes an open logout confirmation and reports it', async () => {
    const { store } = await open();
    press(SETTINGS_TEST_IDS.logoutOpt);
    act(() => {
      store.store.dispatch({ type: 'CHANGE_INTERNET_STATUS', isInternetAvailable: false });
    });
    await flush();
    // Back online the normal view returns, which shows that the confirmation was really closed and
    // not just hidden behind the offline screen.
    act(() => {
      store.store.dispatch({ type: 'CHANGE_INTERNET_STATUS', isInternetAvailable: true });
    });
    await flush();
    expect(screen.getByTestId(SETTINGS_TEST_IDS.title)).toBeTruthy();
    expect(screen.queryByTestId(SETTINGS_TEST_IDS.logoutConfirm)).toBeNull();
    // One event for opening the confirmation and one for the forced close, the same count as an
    // ordinary cancel.
    expect(eventsNamed('Logout_Selected')).toHaveLength(2);
  });

  it.each([
    [
      'a team admin without site settings opens the add search',
      [],
      'SprayTimingSpecificSiteSearch',
    ],
    [
      'with a site setting the site screen opens',
      [{ id: 'st-1', org_id: 'org-1', site_id: 's-1', parameters: [] }],
      'SprayTimingSettings',
    ],
  ])('the spray-window row: %s', async (_case, items, target) => {
    // Both cases use the same team admin role, so the list of site settings alone decides the
    // route.
    const { navigation } = await open({
      answers: {
        getSprayTimingThresholds: ok({ items }),
        getUserRoles: ok([{ role_name: 'TEAM_ADMIN', org_id: 'org-1', user_id: 'u1' }]),
      },
    });
    // Several rows share this test id and the spray-window row is the last. The text check that
    // follows catches a change in their order.
    const row = screen.getAllByTestId(SETTINGS_TEST_IDS.siteThresholds).at(-1)!;
    expect(row).toHaveTextContent('Spray Window Thresholds');
    await act(async () => {
      fireEvent.press(row);
    });
    await flush();
    expect(navigation.getCurrentRoute()?.name).toBe(target);
    // Just the search route is checked for parameters: it must know that it is adding and that no
    // thresholds exist yet.
    if (target === 'SprayTimingSpecificSiteSearch') {
      expect(navigation.getCurrentRoute()?.params).toMatchObject({
        screenType: 'ADD_ST_THRESHOLD',
        noThresholdsPresent: true,
      });
    }
    expect(eventsNamed('Spray_Window_Thresholds_Settings_Opened')).toHaveLength(1);
  });

  it('the walkthrough row stores its key before it opens the tour', async () => {
    const { storage } = await open();
    press(SETTINGS_TEST_IDS.restartOpt);
    await flush();
    // '1' marks the tour as wanted, the opposite of the '0' written when the organisation changes.
    expect(storage.snapshot().alertWalkThrough).toBe('1');
    expect(await screen.findByText('route WalkThrough')).toBeTruthy();
  });

  describe('a team list that fails', () => {
    it.each([
      [
        'no connection',
        networkError(),
        'No internet connection found. Please check your connection.',
      ],
      ['the back end', failed(503), 'Unexpected error, please try again.'],
    ])('through %s: says so, keeps the team and reads again on retry', async (_, answer, text) => {
      // Read on each request, so the opening read succeeds, the next one fails and the retry
      // succeeds again, all within one render.
      let failing = false;
      const { api, store } = await open({
        stored: { localTeamId: 'team-1' },
        answers: { getUsersTeamsByOrganization: () => (failing ? answer : ok(SETTINGS_TEAMS)) },
      });
      expect(screen.getByTestId(SETTINGS_TEST_IDS.teamOpt)).toHaveTextContent('North');

      failing = true;
      act(() => {
        // Asks for the teams again directly, standing in for any later reload.
        store.store.dispatch(GlobalOrgActions.globalTeamsRequest('u1', 'org-1'));
      });
      await flush();
      expect(screen.getByTestId(SETTINGS_TEST_IDS.teamsFailed)).toHaveTextContent(text);
      // A failed read must not look like an organisation that has no teams.
      expect(screen.queryByTestId(SETTINGS_TEST_IDS.noTeams)).toBeNull();
      expect(screen.getByText('North')).toBeTruthy();
      // The selection survives the failure in the state as well as on screen.
      expect(store.store.getState().globalOrg.team).toMatchObject({ id: 'team-1' });

      failing = false;
      const asked = api.callsOf('getUsersTeamsByOrganization').length;
      press(SETTINGS_TEST_IDS.teamsRetry);
      await flush();
      // Exactly one more request than before the press, so a retry does not fan out.
      expect(api.callsOf('getUsersTeamsByOrganization')).toHaveLength(asked + 1);
      expect(screen.queryByTestId(SETTINGS_TEST_IDS.teamsFailed)).toBeNull();
      expect(screen.getByTestId(SETTINGS_TEST_IDS.teamOpt)).toHaveTextContent('North');
    });

    // An empty list is a successful answer: it gets its own message and no retry button.
    it('an organisation without teams still says none were created', async () => {
      await open({ answers: { getUsersTeamsByOrganization: ok([]) } });
      expect(screen.getByTestId(SETTINGS_TEST_IDS.noTeams)).toHaveTextContent(
        'Teams not yet created on Quillfen web.',
      );
      expect(screen.queryByTestId(SETTINGS_TEST_IDS.teamsRetry)).toBeNull();
    });
  });

  it.each([
    ['thresholds', 'getAlertThresholds', failed(500), 'Unexpected error, please try again.'],
    [
      'thresholds',
      'getAlertThresholds',
      networkError(),
      'No internet connection found. Please check your connection.',
    ],
    ['subscriptions', 'getAlertSubscriptions', failed(500), 'Unexpected error, please try again.'],
    [
      'subscriptions',
      'getAlertSubscriptions',
      networkError(),
      'No internet connection found. Please check your connection.',
    ],
  ] as const)(
    'alert %s that cannot be read say so (%s answers %#)',
    async (_, request, answer, text) => {
      // The failure happens while the screen opens, so recording has to begin before `open`.
      const toasts = recordToasts();
      // The request name from the table becomes the key of the overridden answer; the other
      // requests keep their defaults.
      await open({ answers: { [request]: answer } });
      expect(toasts.texts()).toContain(text);
      toasts.stop();
    },
  );

  it('a unit change on its way shows a spinner on its row, then the failure, keeping the unit', async () => {
    const toasts = recordToasts();
    // Holds the write open until the test resolves it, which makes the state in between
    // observable.
    const answer = deferred<ReturnType<typeof networkError>>();
    await open({ answers: { putUserBasicData: () => answer.promise } });
    const kph = () =>
      screen.getByTestId(SETTINGS_TEST_IDS.unitButton('Speed', 'KilometersPerHour'));
    press(SETTINGS_TEST_IDS.unitButton('Speed', 'KilometersPerHour'));
    await flush();
    expect(screen.getByTestId(SETTINGS_TEST_IDS.unitPending('Speed'))).toBeTruthy();
    // While the write is pending the button is locked against a second press, and the new unit is
    // not marked as selected before it is accepted.
    expect(kph().props.accessibilityState).toMatchObject({ disabled: true, selected: false });
    // Other rows stay usable.
    expect(screen.queryByTestId(SETTINGS_TEST_IDS.unitPending('Temperature'))).toBeNull();

    await act(async () => {
      // The failure arrives as a resolved value, not as a rejected promise.
      answer.resolve(networkError());
    });
    await flush();
    expect(screen.queryByTestId(SETTINGS_TEST_IDS.unitPending('Speed'))).toBeNull();
    expect(kph().props.accessibilityState).toMatchObject({ disabled: false, selected: false });
    // The earlier unit is still the selected one, so nothing has to be rolled back.
    expect(
      screen.getByTestId(SETTINGS_TEST_IDS.unitButton('Speed', 'MetersPerSecond')).props
        .accessibilityState,
    ).toMatchObject({ selected: true });
    expect(toasts.texts()).toContain('Please check your internet connection');
    toasts.stop();
  });
});
