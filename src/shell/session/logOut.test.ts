import { StackActions } from '@react-navigation/native';

import { SettingsActions } from '@/data/settings';
import { FeatureFlagsTypes } from '@/data/shared';
import { StoredStateTypes } from '@/data/store';
import { NotificationsTypes } from '@/features/alerts';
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
import { AuthActions, AuthTypes } from '@/shell/auth';
import { buildAppStore, type CreatedStore } from '@/shell/store';
import { fakeNavigation, fakePlainApi, fakeSecureApi, ok } from '@/testing';

import { logOut } from './logOut';

const USER = { user_id: 'user-01', id: 'user-01', email: 'dana@example.com' };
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

let device: FakeStorage;
let secure: FakeSecureStore;
let created: CreatedStore;

/** Lets redux-persist's timer write what it staged. */
const written = async () => {
  await created.persistor()?.flush();
  await new Promise((resolve) => setTimeout(resolve, 10));
};
const stored = () => device.snapshot()['persist:primary'];

beforeEach(async () => {
  installFakeLog();
  installFakeLocale('en-US');
  device = installFakeStorage({ reducerVersion: '1.0', userId: 'user-01', environment: 'demo' });
  secure = installFakeSecureStore({ token: 'tok' });
  created = buildAppStore({
    persistTimeout: 0,
    watchers: [],
    clients: { secure: fakeSecureApi(), plain: fakePlainApi() },
  });
  await created.rehydrated;
  created.store.dispatch(AuthActions.loginSuccess(USER));
  created.store.dispatch(SettingsActions.getOrganizationSubscriptionsSuccess(SUBSCRIPTIONS));
  await written();
});

afterEach(() => {
  created.workers.cancel();
  resetStoragePort();
  resetSecureStorePort();
  resetLogPort();
  resetLocalePort();
});

describe('logOut', () => {
  it('leaves nothing of the user in the stored state, also after later changes', async () => {
    expect(stored()).toContain('sub-1');
    await logOut(created.store.dispatch, fakeNavigation());
    // An answer still on its way, and the sign-in screen's own changes.
    created.store.dispatch(SettingsActions.getOrganizationSubscriptionsSuccess(SUBSCRIPTIONS));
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
    const dispatch = ((action: { type: string }) => {
      types.push(action.type);
      return created.store.dispatch(action);
    }) as typeof created.store.dispatch;
    await logOut(dispatch, fakeNavigation());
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

  it.each([
    ['the user logs out', {}, [['user-01', 'push-9', 'ios_dev', true]]],
    ['the back end ended the session', { sessionEnded: true }, []],
  ])('%s: archives the push token while the user is still stored', async (_c, options, sent) => {
    installFakeConnectivity();
    installFakePush('push-9');
    const userIds: (string | undefined)[] = [];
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
});
