/*
 * Runs the user and organisation workers against a fake client, fake device storage and fake
 * connectivity, and checks the dispatched actions, the reduced state, the requests and the stored
 * keys. Fresh fakes and English are set before each test, and a test that needs stored values
 * installs its own storage before it runs a worker. The later groups cover a display language
 * whose save is pending or on its way while the user record is read. There the order of starting a
 * save, asking, ending the save and answering decides which language is shown.
 */
import { currentLanguage, setLanguage } from '@/foundation/i18n';
import {
  type FakeConnectivity,
  installFakeConnectivity,
  resetConnectivityPort,
} from '@/platform/connectivity';
import { type FakeStorage, installFakeStorage, resetStoragePort } from '@/platform/storage';
import {
  deferred,
  expectFailureWhenClientThrows,
  failed,
  fakeSecureApi,
  networkError,
  ok,
  runWorker,
  type SecureAnswers,
  type ThrowingClientCase,
  typesOf,
} from '@/testing';

import { endLanguageSave, startLanguageSave } from './languageSave';
import { INITIAL_STATE, SettingsActions } from './settingsSlice';
import {
  getAllOrganizations,
  getOrganizationData,
  getUserBasicData,
  putUserBasicData,
} from './settingsUserWorkers';

/**
 * Inches and Fahrenheit differ from the fallback millimetres and Celsius, so following this record
 * counts as a change of units. Its language is expected to be shown as `pt`.
 */
const userRecord = {
  id: 9,
  distance_unit: 'in',
  temperature_unit: 'F',
  pressure_unit: 'mb',
  speed_unit: 'mph',
  volume_unit: 'liter',
  mobile_display_language: 'pt-BR',
};
/**
 * The kind `Frost` on the channel `push` is expected under the key `pushFrost`.
 */
const subscriptions = { items: [{ id: 1, alert_kind: 'Frost', channel_kind: 'push' }] };
/**
 * A zero timer fires after the promise callbacks already queued and those they queue in turn.
 * Tests wait for it before they look at storage or language, which may be written after the worker
 * has ended.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Shared by the tests through these variables. A test that installs another storage must assign it
 * here, or its snapshot would read the unused one.
 */
let storage: FakeStorage;
let connectivity: FakeConnectivity;
beforeEach(() => {
  storage = installFakeStorage();
  connectivity = installFakeConnectivity();
  // The language is global state that a test can leave changed, so it is set both before and
  // after.
  setLanguage('en');
});
afterEach(() => {
  resetStoragePort();
  resetConnectivityPort();
  setLanguage('en');
});

/**
 * Runs the user request for id 9. The same action is passed to the worker and as `reduceFirst`,
 * and the client is returned with the result so that a test can check the calls.
 */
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
    // No answers were prepared, and the empty call list shows that the worker stopped before its
    // first request.
    expect(api.calls).toEqual([]);
    // USER_OFFLINE has to lower the flag itself, as neither a success nor a failure action
    // follows.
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
    // The run starts without known units, yet the change is measured against the fallback units in
    // the initial state: `mm` to `in` is enough.
    expect(state.settings.haveUnitsChanged).toBe(true);
    expect(state.settings.user?.subscriptions.pushFrost?.id).toBe(1);
    expect(currentLanguage()).toBe('pt');
    // Storage keeps text, so the language index is expected as `'2'`, not as a number.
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
    // Takes the language out of a copy, leaving the shared record whole for the other tests.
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
    // Followed languages write this key in the tests above, so its absence shows that the language
    // step was skipped.
    expect(storage.snapshot().languageIndex).toBeUndefined();
  });

  // The two answers succeed or fail as one: a good record with refused subscriptions is still a
  // failure. When both fail, the error of the user request is the one reported.
  it.each([
    [
      'the subscriptions fail',
      ok(userRecord),
      failed(400, { errorMessage: 'bad subscriptions' }),
      'bad subscriptions',
    ],
    ['both fail', failed(400, { errorMessage: 'bad user' }), networkError(), 'bad user'],
  ])('%s: the failure keeps known units and writes nothing', async (_name, user, subs, error) => {
    // These units differ from the fallback ones, so the test would notice if `userFail` put the
    // fallback in their place.
    const known = {
      ...INITIAL_STATE,
      units: { measurement: 'in', temperature: 'F', pressure: 'mb', speed: 'mph' },
      unitsKnown: true,
    };
    // One stored unit is not a complete set, and the expected failure action carries null for the
    // stored units.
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
    // Four units without a volume are enough to be used. Three of them differ from the fallback,
    // so the result can't come from there.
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
    // The undefined second argument matters: `userSuccess` then keeps the subscriptions it already
    // has, while an empty answer would replace them. The last argument is false because the answer
    // names English, which is already shown.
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
    // Holds the threshold answers open, so the test decides when they arrive.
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
    // No answer has been given yet, so three calls prove that the requests go out together. One
    // after another would show `[[1]]` here.
    expect(api.callsOf('getAlertThresholds')).toEqual([[1], [2], [3]]);
    // The specific lists have to wait until the default answers are in.
    expect(api.callsOf('getSpecificLocationThresholds')).toEqual([]);
    // Index 1 is organisation 2. Its refusal must cost just its own thresholds, giving `[2, false,
    // 0]`, while the other two keep one threshold each.
    thresholdAnswers.forEach((pending, index) =>
      pending.resolve(
        index === 1
          ? (failed(500) as never)
          : ok({ editable: true, items: [{ id: index, alert_kind: 'Frost', value: 0 }] }),
      ),
    );
    const { state } = await run;
    // Organisation 2 is asked for its specific list although its default thresholds failed.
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
    // The item has an empty `parameters` list and is still kept, unlike in
    // `getOrganizationThresholds`, which drops such items.
    expect(state.settings.organizations[0].specificThresholds[0].locationID).toBe(5);
  });

  it('a failed organisation request reports its error', async () => {
    const api = fakeSecureApi({ getOrganizationData: failed(403) });
    const { dispatched } = await runWorker(getOrganizationData, [
      api,
      SettingsActions.getOrganizationData(9, false),
    ]);
    // The refusal carries no message of its own, so a fixed text for status 403 is expected.
    expect(dispatched).toEqual([
      SettingsActions.organizationDataFail(
        'Your account is not allowed to do this. Ask an administrator of your organisation for access.',
      ),
    ]);
  });
});

describe('getAllOrganizations', () => {
  it('an answer without a body gives an empty list', async () => {
    // The answer is a success without `data`, which the worker and its adapter must take as no
    // organisations instead of throwing.
    const api = fakeSecureApi({ getOrganizations: { ok: true, status: 200 } });
    const { state } = await runWorker(getAllOrganizations, [
      api,
      SettingsActions.getAllOrganizations(true),
    ]);
    expect(state.settings.allOrganizations).toEqual([]);
    expect(state.settings.allOrganizationsFetching).toBe(false);
  });
});

// A client that throws must end like a refused request, with the failure action of that worker.
// Each row also names the loading flag to check, since a flag left up would keep a screen waiting.
describe('a settings worker whose client throws', () => {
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
      // This worker has a loading flag of its own; the other three share `fetching`.
      flag: (state) => state.settings.allOrganizationsFetching,
    },
  ])('$action.type ends with $failure', (row) => expectFailureWhenClientThrows(row));
});

describe('a display language saved offline', () => {
  // The record the back end answers with names Portuguese ("pt-pt"); French was saved offline.
  it.each<[string, SecureAnswers['putUserBasicData'], string, string | undefined]>([
    ['reaches the back end before the user is read again', ok(userRecord), 'pt', undefined],
    ['stays pending, and shown, while the back end refuses it', failed(500), 'fr', 'fr-fr'],
  ])('%s', async (_name, putAnswer, shownAfter, stillPending) => {
    setLanguage('fr');
    // French is both shown and stored as pending, as after a save made without a connection.
    storage = installFakeStorage({ pendingDisplayLanguage: 'fr-fr' });
    const { api } = await runUser({
      putUserBasicData: putAnswer,
      getUserBasicData: ok(userRecord),
      getAlertSubscriptions: ok(subscriptions),
    });
    await settle();
    // The pending save has to be the first call. If the record were read first, it would still
    // name the old language and the app would switch back to it.
    expect(api.calls[0]).toEqual({
      method: 'putUserBasicData',
      args: [9, { mobile_display_language: 'fr-fr' }],
    });
    // One attempt per read: a refused save stays stored and is not repeated within the same run.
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
    // The pending French goes although Portuguese was saved, because the later choice replaces it.
    // Left in storage, it would be sent at the next read and undo that choice.
    expect(storage.snapshot().pendingDisplayLanguage).toBeUndefined();
  });

  it('sends nothing extra when none is pending', async () => {
    const { api } = await runUser({
      getUserBasicData: ok(userRecord),
      getAlertSubscriptions: ok(subscriptions),
    });
    // With nothing stored, a read must not write to the user record.
    expect(api.callsOf('putUserBasicData')).toEqual([]);
  });
});

describe('a display language saved while the user record is read', () => {
  // Saves on their way are remembered outside the workers, so both codes used here are ended. A
  // save left open would stop the next test from following its record.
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
    // The four flags are points in time: `before` and `endBefore` come ahead of the request,
    // `during` and `endAfter` between the request and its answer.
    if (when.before) startLanguageSave('fr-fr');
    if (when.endBefore) endLanguageSave('fr-fr');
    // Keeps the user record unanswered, so that a save can start or end in between.
    const answer = deferred<ReturnType<typeof ok>>();
    const api = fakeSecureApi({
      getUserBasicData: () => answer.promise,
      getAlertSubscriptions: ok(subscriptions),
    });
    const action = SettingsActions.userRequest(9);
    const run = runWorker(getUserBasicData, [api, action], { reduceFirst: action });
    await settle();
    // Makes sure that the request is out before the next steps; otherwise `during` would be no
    // different from `before`.
    expect(api.callsOf('getUserBasicData')).toEqual([[9]]);
    if (when.during) startLanguageSave('fr-fr');
    // The save has ended by the time of the answer, but the record was asked for while it ran and
    // may hold the old language. French must stay, so checking for open saves at the answer alone
    // would not do.
    if (when.endAfter) endLanguageSave('fr-fr');
    answer.resolve(ok(userRecord));
    const { state } = await run;
    await settle();
    expect(currentLanguage()).toBe(shownAfter);
    // The record's units are taken either way.
    expect(state.settings.units).toMatchObject({ temperature: 'F' });
    // When the record's language is ignored, it must not reach storage either, or the next start
    // could bring it back.
    if (shownAfter === 'fr') expect(storage.snapshot().shortHandLanguage).toBeUndefined();
  });

  it("the language's own answer ends its save; an earlier save's answer leaves a later one shown", async () => {
    setLanguage('fr');
    startLanguageSave('fr-fr');
    // Saves a language through a new client whose answer names that same language, as a back end
    // that took the save would.
    const put = (language: string) =>
      runWorker(putUserBasicData, [
        fakeSecureApi({
          putUserBasicData: ok({ ...userRecord, mobile_display_language: language }),
        }),
        SettingsActions.updateUserRequest(9, { mobile_display_language: language }),
      ]);
    // The answer to the German save arrives while French is on its way. It may end just its own
    // save and must not change the language shown.
    await put('de-de');
    await settle();
    expect(currentLanguage()).toBe('fr');
    // This answer ends the French save, the last one open.
    await put('fr-fr');
    await settle();
    expect(currentLanguage()).toBe('fr');
    // Nothing is on its way now: the next record is followed.
    await runUser({ getUserBasicData: ok(userRecord), getAlertSubscriptions: ok(subscriptions) });
    await settle();
    // Portuguese appears just because no save is open any more; had the French one remained, the
    // record's language would have been ignored as above.
    expect(currentLanguage()).toBe('pt');
  });
});
