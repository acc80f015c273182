/*
 * Tests the steps between a successful sign-in and the first private screen, without a store or a
 * rendered screen. startSignedInChain uploads the push token and requests the user's data,
 * continueAfterDefaultOrg goes on once the default organisation is known or has failed, and
 * finishSignIn chooses the screen to open. The functions reach the outside through deps, whose
 * mocks are rebuilt for each test, and through the faked storage, analytics and log ports.
 * Dispatched actions land in one list, so their order can be checked.
 */
import type { UnknownAction } from 'redux';

import type { SignedInUser } from '@/data/auth';
import { currentLanguage, I18n } from '@/foundation/i18n';
import { createFakeAnalytics, resetAnalyticsPort, setAnalyticsPort } from '@/platform/analytics';
import { installFakeLog, resetLogPort } from '@/platform/log';
import { type FakeStorage, installFakeStorage, resetStoragePort } from '@/platform/storage';
import { deferred } from '@/testing';

import {
  continueAfterDefaultOrg,
  finishSignIn,
  type SignInChainDeps,
  startSignedInChain,
} from './signInChain';

const USER: SignedInUser = { user_id: 'u-1', token: 'tok', mobile_display_language: 'en-us' };

let storage: FakeStorage;
let analytics: ReturnType<typeof createFakeAnalytics>;
let actions: UnknownAction[];
/**
 * The real type joined with the mocks, so tests can both pass deps to the chain and set answers on
 * its members.
 */
let deps: SignInChainDeps & {
  updatePhoneToken: jest.Mock;
  getEulaStatus: jest.Mock;
  openPrivate: jest.Mock;
  clearForm: jest.Mock;
  onDefaultOrgRequested: jest.Mock;
};

beforeEach(() => {
  storage = installFakeStorage({ userId: 'u-1' });
  analytics = createFakeAnalytics();
  setAnalyticsPort(analytics);
  installFakeLog();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  actions = [];
  // By default the upload works and the terms are signed. onDefaultOrgRequested adds a marker to
  // the action list, which shows its place among the dispatches.
  deps = {
    dispatch: jest.fn((action: UnknownAction) => {
      actions.push(action);
      return action;
    }) as never,
    updatePhoneToken: jest.fn().mockResolvedValue(true),
    getEulaStatus: jest.fn().mockResolvedValue(true),
    openPrivate: jest.fn(),
    clearForm: jest.fn(),
    onDefaultOrgRequested: jest.fn(() => actions.push({ type: '(watching the organisation)' })),
  };
});

afterEach(() => {
  jest.restoreAllMocks();
  resetStoragePort();
  resetAnalyticsPort();
  resetLogPort();
  // finishSignIn changes the language for the whole module, so it is set back here or the next
  // test would start in Spanish, for example.
  I18n.setLanguage('en');
});

const types = () => actions.map((action) => action.type);
/**
 * A zero timer fires after the promise steps already waiting, so work that was started but not
 * awaited gets its turn.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('startSignedInChain', () => {
  it('uploads the push token first, then asks for what the private screens need', async () => {
    const upload = deferred<boolean>();
    deps.updatePhoneToken.mockReturnValue(upload.promise);
    const run = startSignedInChain(deps, USER, { latitude: 1 });
    await flush();
    // The chain has had time to run and still dispatched nothing, so it really waits for the
    // upload.
    expect(actions).toEqual([]);
    expect(deps.updatePhoneToken).toHaveBeenCalledWith(true);

    upload.resolve(true);
    await expect(run).resolves.toBe(true);
    // The marker stands before GET_DEFAULT_USER_ORG: the watch has to begin before the request, or
    // a quick answer could be missed.
    expect(types()).toEqual([
      'SET_CURRENT_MAP_STATE',
      'CLEAR_SUBSCRIPTIONS',
      'USER_REQUEST',
      'GET_FEATURE_FLAGS_REQUEST_LOOP',
      '(watching the organisation)',
      'GET_DEFAULT_USER_ORG',
      'GET_USER_ROLE',
    ]);
    expect(actions[0]).toMatchObject({ currentRegion: { latitude: 1 }, seg: 0 });
    expect(actions[2]).toMatchObject({ userId: 'u-1' });
    expect(actions[5]).toMatchObject({
      userId: 'u-1',
      pervOrgId: '',
      prevTeamId: undefined,
      prevTeamName: undefined,
    });
    expect(actions[6]).toMatchObject({ userId: 'u-1' });
  });

  // A rejected upload does not end the chain; it still resolves to true and requests the
  // organisation.
  it('goes on when the push token cannot be uploaded', async () => {
    deps.updatePhoneToken.mockRejectedValue(new Error('no messaging token'));
    await expect(startSignedInChain(deps, USER, null)).resolves.toBe(true);
    expect(types()).toContain('GET_DEFAULT_USER_ORG');
  });

  // A missing, null or empty id is treated alike. The map state is set before the id is tested, so
  // that one action still goes out, and the false result tells the caller that the chain stopped.
  it.each([[{}], [{ user_id: null }], [{ user_id: '' }]])(
    'stops after the map state for an answer without a user id (%p)',
    async (user) => {
      await expect(startSignedInChain(deps, user as SignedInUser, null)).resolves.toBe(false);
      expect(types()).toEqual(['SET_CURRENT_MAP_STATE']);
      expect(deps.openPrivate).not.toHaveBeenCalled();
    },
  );
});

describe('continueAfterDefaultOrg', () => {
  it('asks for siteless locations, subscriptions and the unread count of the default organisation', async () => {
    await continueAfterDefaultOrg(deps, USER, {
      orgId: 'org-1',
      teamId: undefined,
      isSitesEnabled: true,
    });
    await flush();
    expect(actions.find((a) => a.type === 'SITELESS_LOCATIONS_REQUEST')).toMatchObject({
      orgId: 'org-1',
    });
    expect(actions.find((a) => a.type === 'START_COUNT_NOTIFICATIONS_REQUEST_LOOP')).toMatchObject({
      orgId: 'org-1',
      isSitesEnabled: true,
    });
    expect(actions.find((a) => a.type === 'GET_ORGANIZATION_SUBSCRIPTIONS')).toMatchObject({
      userID: 'u-1',
      organizationID: 'org-1',
    });
    expect(deps.openPrivate).toHaveBeenCalledTimes(1);
  });

  it('runs without an organisation after a failed default-organisation request', async () => {
    await continueAfterDefaultOrg(deps, USER, {
      orgId: undefined,
      teamId: undefined,
      isSitesEnabled: false,
    });
    await flush();
    // Without an organisation this request is left out, while the subscriptions are still
    // requested, with an undefined organisation.
    expect(types()).not.toContain('SITELESS_LOCATIONS_REQUEST');
    expect(actions.find((a) => a.type === 'GET_ORGANIZATION_SUBSCRIPTIONS')).toMatchObject({
      organizationID: undefined,
    });
    // The storage has no usersLogged entry in this test, which leads to the tour, as in the first
    // row of the finishSignIn table.
    expect(deps.openPrivate).toHaveBeenCalledWith('WalkThrough');
  });
});

describe('finishSignIn', () => {
  // Builds the usersLogged value: a JSON list of entries found by user id. Version 2.0 counts as
  // the current terms here, since the table treats 1.0 as older.
  const record = (walkthroughCompleted: boolean, EULAVersion = '2.0') =>
    JSON.stringify([{ id: 'u-1', walkthroughCompleted, EULAVersion }]);

  // The columns after the case are the screen, the stored record, the terms status and whether
  // that status is requested. TabBar needs a current record, a finished walkthrough and signed
  // terms together. Without a current record the answer is settled and no request goes out; a
  // failed request counts like unsigned terms and does not reject.
  it.each([
    ['no stored record', 'WalkThrough', undefined, true, false],
    ['a record of an older terms version', 'WalkThrough', record(true, '1.0'), true, false],
    ['signed terms and a finished walkthrough', 'TabBar', record(true), true, true],
    ['unsigned terms', 'WalkThrough', record(true), false, true],
    ['an unfinished walkthrough', 'WalkThrough', record(false), true, true],
    ['a failed terms status', 'WalkThrough', record(true), new Error('offline'), true],
  ])('with %s it opens %s', async (_case, entry, users, status, asked) => {
    if (users) storage = installFakeStorage({ userId: 'u-1', usersLogged: users });
    if (status instanceof Error) deps.getEulaStatus.mockRejectedValue(status);
    else deps.getEulaStatus.mockResolvedValue(status);

    await expect(finishSignIn(deps, USER)).resolves.toBe(entry);
    expect(deps.openPrivate).toHaveBeenCalledWith(entry);
    if (asked) expect(deps.getEulaStatus).toHaveBeenCalledWith(true);
    else expect(deps.getEulaStatus).not.toHaveBeenCalled();
  });

  it.each([
    ['es-es', 'es', '1', 'Español'],
    ['nl-nl', 'nl', '0', 'Deutsch'],
    [undefined, 'en', '0', 'English'],
  ])('applies and stores the display language of %p', async (language, code, index, label) => {
    await finishSignIn(deps, { ...USER, mobile_display_language: language });
    // Checked before the flush, because the language must be in force when finishSignIn resolves;
    // the stored values get one more turn.
    expect(currentLanguage()).toBe(code);
    await flush();
    expect(storage.snapshot()).toMatchObject({
      languageIndex: index,
      languageName: label,
      shortHandLanguage: code,
      initialLanguageSet: '1',
    });
  });

  it('tracks the sign-in and empties the form before it leaves', async () => {
    // The check sits inside the mock, so it runs at the moment of leaving and proves the order,
    // not just that both calls happened.
    deps.openPrivate.mockImplementation(() => {
      expect(deps.clearForm).toHaveBeenCalled();
    });
    await finishSignIn(deps, USER);
    await flush();
    expect(analytics.calls).toContainEqual({
      op: 'logEvent',
      name: 'SignIn',
      params: { user_id: 'u-1' },
    });
    expect(analytics.calls).toContainEqual({
      op: 'logScreenView',
      view: { screen_class: 'SignInScreen', screen_name: 'SignInScreen' },
    });
  });
});
