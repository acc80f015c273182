/*
 * Runs the logout sequence against a real store built by `buildAppStore`, with the device's
 * storage, secure store and API clients replaced by fakes. Before each test a fresh store is
 * rehydrated, `user-01` is signed in and the state is persisted, so there is something to lose.
 * The first group checks what remains afterwards in storage, the store and navigation. The second
 * passes its own services, so that store actions, back-end steps and the navigation land in one
 * list whose order can be compared.
 */
import { StackActions } from '@react-navigation/native';

import { AuthActions, AuthTypes } from '@/data/auth';
import { NavigationTypes } from '@/data/navigation';
import { SettingsActions } from '@/data/settings';
import { FeatureFlagsTypes } from '@/data/shared';
import { StoredStateTypes } from '@/data/store';
import {
  NotificationsActions,
  NotificationsTypes,
  registerSeenAlertsFlush,
} from '@/features/alerts';
import { AnalyticsActions } from '@/features/dashboards';
import { createFakeAlert, resetAlertPort, setAlertPort } from '@/platform/alert';
import { installFakeConnectivity, resetConnectivityPort } from '@/platform/connectivity';
import { installFakeLocale, resetLocalePort } from '@/platform/locale';
import { installFakeLog, resetLogPort } from '@/platform/log';
import { installFakePush, resetPushPort } from '@/platform/push';
import {
  type FakeSecureStore,
  installFakeSecureStore,
  resetSecureStorePort,
} from '@/platform/secureStore';
import { type FakeStorage, installFakeStorage, resetStoragePort } from '@/platform/storage';
import { buildAppStore, type CreatedStore } from '@/shell/store';
import { fakeNavigation, fakePlainApi, fakeSecureApi, ok } from '@/testing';

import { logOut, type LogOutServices } from './logOut';

/**
 * The ids equal the `userId` seeded in the fake storage below, so store and device agree on who is
 * signed in.
 */
const USER = { user_id: 'user-01', id: 'user-01', email: 'dana@example.com' };
/**
 * The id `sub-1` serves as a marker: the first test looks for it in the persisted text to see
 * whether user data was written.
 */
const SUBSCRIPTIONS = {
  items: [
    {
      id: 'sub-1',
      user_id: 'user-01',
      alert_kind: 'Frost',
      channel_kind: 'push',
      subscribed: true,
    },
  ],
};

/**
 * Replaced before each test; helpers read them when called, so they see the current test's device
 * and store.
 */
let device: FakeStorage;
let secure: FakeSecureStore;
let created: CreatedStore;

/** Lets redux-persist's timer write what it staged. */
const written = async () => {
  // `flush` pushes out what is staged, and the short wait lets timers and storage promises finish.
  // Without it a check that nothing was written could pass merely because the write had not
  // happened yet.
  await created.persistor()?.flush();
  await new Promise((resolve) => setTimeout(resolve, 10));
};
/**
 * The raw serialized text, or undefined once the key is gone, so tests can search it without
 * knowing its layout.
 */
const stored = () => device.snapshot()['persist:primary'];

beforeEach(async () => {
  installFakeLog();
  installFakeLocale('en-US');
  device = installFakeStorage({ reducerVersion: '1.0', userId: 'user-01', environment: 'demo' });
  secure = installFakeSecureStore({ token: 'tok' });
  // The fakes are installed before this call, so the store finds them from its first storage
  // access. A persist timeout of 0 keeps the wait in `written` short.
  created = buildAppStore({
    persistTimeout: 0,
    watchers: [],
    clients: { secure: fakeSecureApi(), plain: fakePlainApi() },
  });
  // The login has to follow rehydration, so that the restored state and the test's own changes do
  // not overlap.
  await created.rehydrated;
  created.store.dispatch(AuthActions.loginSuccess(USER));
  created.store.dispatch(SettingsActions.getOrganizationSubscriptionsSuccess(SUBSCRIPTIONS));
  await written();
});

afterEach(() => {
  // The workers are stopped while the fakes are still installed; only then are the ports reset.
  created.workers.cancel();
  resetStoragePort();
  resetSecureStorePort();
  resetLogPort();
  resetLocalePort();
});

describe('logOut', () => {
  it('leaves nothing of the user in the stored state, also after later changes', async () => {
    // Proves the starting point: without user data in storage, the later check for an absent key
    // would say nothing about the logout.
    expect(stored()).toContain('sub-1');
    await logOut(created.store.dispatch, fakeNavigation());
    // An answer still on its way, and the sign-in screen's own changes.
    created.store.dispatch(SettingsActions.getOrganizationSubscriptionsSuccess(SUBSCRIPTIONS));
    // These two changes reach the store after the purge. Had persistence gone on, either could
    // have created the key again.
    created.store.dispatch(AuthActions.changeInternetStatus(false));
    await written();
    expect(stored()).toBeUndefined();
    expect(secure.snapshot().token).toBeUndefined();

    // The next session writes again.
    created.store.dispatch(AuthActions.loginSuccess({ user_id: 'user-02', id: 'user-02' }));
    await written();
    expect(stored()).toContain('user-02');
  });

  it('stops the loops, resets auth, and purges after its last change of the store', async () => {
    const types: string[] = [];
    // Notes the type, then passes the action on to the real store, so the test sees both the
    // sequence and its effect on the state.
    const dispatch = ((action: { type: string }) => {
      types.push(action.type);
      return created.store.dispatch(action);
    }) as typeof created.store.dispatch;
    await logOut(dispatch, fakeNavigation());
    // `arrayContaining` ignores order and extra actions; the position of the purge is checked
    // separately below.
    expect(types).toEqual(
      expect.arrayContaining([
        FeatureFlagsTypes.STOP_FEATURE_FLAGS_REQUEST,
        NotificationsTypes.STOP_COUNT_NOTIFICATIONS_REQUEST_LOOP,
        AuthTypes.LOGOUT,
      ]),
    );
    expect(types.at(-1)).toBe(StoredStateTypes.PURGE_STORED_STATE);
    expect(created.store.getState().auth.user).toEqual({});
  });

  it.each([
    ['the user logs out', {}, undefined],
    ['the back end ended the session', { sessionEnded: true }, { sessionEnded: true }],
  ])(
    '%s: sign-in opens once, however many ask at the same time',
    async (_case, options, params) => {
      const navigation = fakeNavigation();
      // `logOut` sets its `running` promise before it returns, so the second and third calls join
      // the first. The first call's options count: in the second case the last caller passes none,
      // yet sign-in still opens with `sessionEnded`.
      await Promise.all([
        logOut(created.store.dispatch, navigation, options),
        logOut(created.store.dispatch, navigation, options),
        logOut(created.store.dispatch, navigation),
      ]);
      expect(navigation.dispatch.mock.calls).toEqual([
        [
          StackActions.replace(
            'LoginScreens',
            params ? { screen: 'SignInScreen', params } : { screen: 'SignInScreen' },
          ),
        ],
      ]);
    },
  );

  // The last column lists the expected uploads: one set of arguments when the user logs out, none
  // when the session was refused.
  it.each([
    ['the user logs out', {}, [['user-01', 'push-9', 'ios_dev', true]]],
    ['the back end ended the session', { sessionEnded: true }, []],
  ])('%s: archives the push token while the user is still stored', async (_c, options, sent) => {
    installFakeConnectivity();
    installFakePush('push-9');
    // Collects the stored user id at the moment of each upload, which shows that the token is
    // archived before the session's keys are removed.
    const userIds: (string | undefined)[] = [];
    // This is the API client and hides the outer `secure`, the fake secure store, for the rest of
    // the test.
    const secure = fakeSecureApi({
      updatePhoneToken: () => {
        userIds.push(device.snapshot().userId);
        return ok({}, 201);
      },
    });
    // The token service uploads through the client of the store built last.
    const own = buildAppStore({
      persist: false,
      watchers: [],
      clients: { secure, plain: fakePlainApi() },
    });
    try {
      await logOut(own.store.dispatch, fakeNavigation(), options);
      expect(secure.callsOf('updatePhoneToken')).toEqual(sent);
      expect(userIds).toEqual(sent.map(() => 'user-01'));
      expect(device.snapshot().userId).toBeUndefined();
    } finally {
      own.workers.cancel();
      resetPushPort();
      resetConnectivityPort();
    }
  });

  it('marks the seen alerts read while the session is still stored, before anything is cleared', async () => {
    const heldAtFlush: unknown[] = [];
    // Assigned when the flush is called, since a promise runs its executor at once. It may
    // therefore be called only after the logout has reached the flush.
    let release!: () => void;
    const withdraw = registerSeenAlertsFlush(
      () =>
        new Promise<void>((resolve) => {
          heldAtFlush.push(secure.snapshot().token, device.snapshot().userId);
          release = resolve;
        }),
    );
    const types: string[] = [];
    const dispatch = ((action: { type: string }) => {
      types.push(action.type);
      return created.store.dispatch(action);
    }) as typeof created.store.dispatch;
    const done = logOut(dispatch, fakeNavigation());
    // Gives the promise steps before the flush, among them the five key writes, time to run. The
    // logout then hangs on the unresolved flush.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(heldAtFlush).toEqual(['tok', 'user-01']);
    // Logout waits for the marks to be answered before it cleans anything.
    expect(types).toEqual([NotificationsTypes.SET_CURRENT_ALERTS_FILTER]);
    release();
    await done;
    // Takes the handler out again, so that a logout in a later test does not wait on it.
    withdraw();
    expect(secure.snapshot().token).toBeUndefined();
    expect(types).toContain(AuthTypes.LOGOUT);
  });
});

describe('the order of the logout', () => {
  /** Records the store's actions and the session's steps in one list. */
  function recorded() {
    // The wrapped dispatch, the navigation mock and both services push to this single array, so
    // its order is the order in which they were called.
    const steps: string[] = [];
    const dispatch = ((action: { type: string }) => {
      steps.push(action.type);
      return created.store.dispatch(action);
    }) as typeof created.store.dispatch;
    const navigation = fakeNavigation();
    navigation.dispatch.mockImplementation(() => steps.push('replace root'));
    const services: LogOutServices = {
      flushSeenAlerts: async () => {
        // The text captures both stores at call time: `flush while user-01 and tok` means the
        // session was intact, whereas after the removal both values would read `undefined`.
        steps.push(`flush while ${device.snapshot().userId} and ${secure.snapshot().token}`);
      },
      archivePhoneToken: async () => {
        steps.push(`archive while ${device.snapshot().userId} and ${secure.snapshot().token}`);
      },
    };
    return { steps, dispatch, navigation, services };
  }

  it('empties the keys, calls the back end while signed in, then cleans every slice in order', async () => {
    const { steps, dispatch, navigation, services } = recorded();
    // Marks where the logout's own storage calls begin, leaving out those of the setup.
    const from = device.calls.length;
    await expect(logOut(dispatch, navigation, {}, services)).resolves.toBe(true);
    // Writes by redux-persist may fall in between and are filtered out. Cutting at five leaves the
    // emptied keys and ignores later writes.
    const writes = device.calls
      .slice(from)
      .filter((call) => call.op === 'setItem' && call.keys[0] !== 'persist:primary')
      .map((call) => call.keys[0])
      .slice(0, 5);
    expect(writes).toEqual([
      'localTeamId',
      'localOrgId',
      'localTeamName',
      'visitedAlert',
      'alertWalkThrough',
    ]);
    // `CLEAR_USER` appears twice on purpose of the sequence: once right after the removal of the
    // session keys starts, and again among the slices. The purge follows every other store action,
    // and the root is replaced only after it.
    expect(steps).toEqual([
      'SET_CURRENT_ALERTS_FILTER',
      'flush while user-01 and tok',
      'archive while user-01 and tok',
      'CLEAR_USER',
      'SET_WELCOME_TO_SITES_VISIBLE',
      'RESET_MAP_LOCATIONS_PAGINATION',
      'UPDATE_SELECTED_CATEGORY_LIST',
      'CLEAN_FEATURE_FLAGS',
      FeatureFlagsTypes.STOP_FEATURE_FLAGS_REQUEST,
      NotificationsTypes.STOP_COUNT_NOTIFICATIONS_REQUEST_LOOP,
      'CLEAN_ALL_ORGANIZATIONS',
      'CLEAN_ORGANIZATION_THRESHOLDS',
      'CLEAN_LOADED_LOCATIONS',
      'CLEANING_SITELESS_LOCATIONS_LIST',
      'CLEAN_HAS_SITELESS_LOCATIONS_FLAG',
      'HIDING_SITELESS_LOCATION_MSG',
      'CLEAR_GLOBAL_ORG',
      NavigationTypes.CLEAN_NAVIGATION,
      'CLEAR_SUBSCRIPTIONS',
      AuthTypes.LOGOUT,
      'CLEAN_USER_ROLE',
      'CLEAR_USER',
      'CLEAN_IS_SHOW_SELECTED',
      StoredStateTypes.RESET_USER_SLICES,
      StoredStateTypes.PURGE_STORED_STATE,
      'replace root',
    ]);
    // The organisation key stays as an empty string, while the user id is removed altogether.
    expect(device.snapshot()).toMatchObject({ localOrgId: '', visitedAlert: '0' });
    expect(device.snapshot().userId).toBeUndefined();
  });

  it('a refused session neither marks alerts read nor archives its token', async () => {
    const { steps, dispatch, navigation, services } = recorded();
    await logOut(dispatch, navigation, { sessionEnded: true }, services);
    expect(steps.filter((step) => /^(flush|archive)/.test(step))).toEqual([]);
    expect(steps.at(-1)).toBe('replace root');
  });

  it('stops at a refused storage write: the user stays signed in and is told', async () => {
    const alert = createFakeAlert();
    setAlertPort(alert);
    try {
      const { steps, dispatch, navigation, services } = recorded();
      // The first key write already rejects, so `logOut` resolves false before the services, the
      // slices or the navigation are reached.
      device.fail('setItem', new Error('disk full'));
      await expect(logOut(dispatch, navigation, {}, services)).resolves.toBe(false);
      expect(steps).toEqual(['SET_CURRENT_ALERTS_FILTER']);
      expect(alert.shown.map((shown) => shown.title)).toEqual(['disk full']);
      device.heal();
      expect(device.snapshot().userId).toBe('user-01');
      expect(created.store.getState().auth.user).not.toEqual({});
    } finally {
      resetAlertPort();
    }
  });

  it('starts the alerts, notes, images and dashboards of the user over', async () => {
    const before = created.store.getState();
    created.store.dispatch(NotificationsActions.setCurrentAlertsFilter('Device' as never));
    created.store.dispatch(NotificationsActions.countOfNotificationsSuccess({ count: 7 }));
    created.store.dispatch(AnalyticsActions.getDashboardsSuccess([{ id: 'd-1' } as never]));
    // Makes sure the actions above really changed the slice, so that equality after the logout
    // means it was reset.
    expect(created.store.getState().notifications).not.toEqual(before.notifications);
    await logOut(created.store.dispatch, fakeNavigation());
    const after = created.store.getState();
    expect(after.notifications).toEqual(before.notifications);
    expect(after.analytics).toEqual(before.analytics);
    expect(after.note).toEqual(before.note);
    expect(after.pixmere).toEqual(before.pixmere);
  });
});
