import { AuthActions } from '@/data/auth';
import { SettingsActions } from '@/data/settings';
import { FeatureFlagsActions } from '@/data/shared';
import { installFakeLog, resetLogPort } from '@/platform/log';
import { type FakeStorage, installFakeStorage, resetStoragePort } from '@/platform/storage';
import { fakePlainApi, fakeSecureApi } from '@/testing';

import { buildAppStore } from './createAppStore';
import { initialRootState } from './rootReducer';

const initial = initialRootState();

/** The stored record as redux-persist writes it: each slice as its own JSON text. */
const storedState = (slices: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(
      Object.entries({ ...slices, _persist: { version: -1, rehydrated: true } }).map(
        ([key, value]) => [key, JSON.stringify(value)],
      ),
    ),
  );

const readStored = (storage: FakeStorage): Record<string, unknown> => {
  const text = storage.snapshot()['persist:primary'];
  if (!text) return {};
  return Object.fromEntries(
    Object.entries(JSON.parse(text) as Record<string, string>).map(([key, value]) => [
      key,
      JSON.parse(value),
    ]),
  );
};

const lastRun = {
  settings: {
    ...initial.settings,
    fetching: true,
    thresholdsFetching: true,
    hasUpdateAlertSubscriotionCalled: true,
    units: { measurement: 'in', temperature: 'F', pressure: 'mb', speed: 'mph' },
    unitsKnown: true,
  },
  featureFlags: { ...initial.featureFlags, data: [{ key: 'water', description: 'Water' }] },
  globalOrg: {
    ...initial.globalOrg,
    organization: { id: 4, text: 'North Farms' },
    loading: true,
    isTeamsLoading: true,
  },
  roles: {
    ...initial.roles,
    userRole: [{ role_name: 'ORG_ADMIN', org_id: 4, user_id: 9 }],
    userRoleFetching: true,
    userRoleStatus: 'loaded',
  },
  notifications: { ...initial.notifications, count: 3, canReloadBadgeNumber: false },
  auth: {
    ...initial.auth,
    fetching: true,
    user: { user_id: 9, id: 9, token: 'secret-token' },
  },
  // Never written by the app; present here to show they are not read back either.
  location: { ...initial.location, fetching: true, seg: 7 },
  timer: { ...initial.timer, shouldBeReloaded: true },
};

function start(storage: Record<string, string>) {
  const device = installFakeStorage(storage);
  const created = buildAppStore({
    persistTimeout: 0,
    watchers: [],
    clients: { secure: fakeSecureApi(), plain: fakePlainApi() },
  });
  return { device, ...created };
}

const flush = async (persistor: { flush(): Promise<unknown> } | null) => {
  await persistor?.flush();
  await new Promise((resolve) => setTimeout(resolve, 10));
};

let log: ReturnType<typeof installFakeLog>;
beforeEach(() => {
  log = installFakeLog();
});
afterEach(() => {
  resetStoragePort();
  resetLogPort();
});

describe('stored layout version', () => {
  it.each([
    ['absent (first start)', {}],
    ['outdated', { reducerVersion: '0.9' }],
  ])('%s: purges the stored state and stores "1.0"', async (_case, version) => {
    const { device, store, rehydrated, workers } = start({
      ...version,
      'persist:primary': storedState(lastRun),
    });
    await rehydrated;
    const state = store.getState();
    expect(state.settings.units).toEqual(initial.settings.units);
    expect(state.globalOrg).toEqual(initial.globalOrg);
    expect(state.featureFlags).toEqual(initial.featureFlags);
    expect(device.snapshot().reducerVersion).toBe('1.0');
    expect(readStored(device).settings).toBeUndefined();
    workers.cancel();
  });

  it('loads the stored state when the version read fails, and stores "1.0"', async () => {
    const device = installFakeStorage({ 'persist:primary': storedState(lastRun) });
    const originalGetItem = device.getItem;
    device.getItem = (key) =>
      key === 'reducerVersion' ? Promise.reject(new Error('disk')) : originalGetItem(key);
    const { store, rehydrated, workers } = buildAppStore({
      persistTimeout: 0,
      watchers: [],
      clients: { secure: fakeSecureApi(), plain: fakePlainApi() },
    });
    await rehydrated;
    expect(store.getState().globalOrg.organization).toEqual({ id: 4, text: 'North Farms' });
    expect(device.snapshot().reducerVersion).toBe('1.0');
    workers.cancel();
  });

  it('does not load an outdated layout it could not purge', async () => {
    const device = installFakeStorage({
      reducerVersion: '0.9',
      'persist:primary': storedState(lastRun),
    });
    device.fail('removeItem');
    const { store, rehydrated, workers } = buildAppStore({
      persistTimeout: 0,
      watchers: [],
      clients: { secure: fakeSecureApi(), plain: fakePlainApi() },
    });
    await rehydrated;
    expect(store.getState().globalOrg).toEqual(initial.globalOrg);
    expect(device.snapshot().reducerVersion).toBe('0.9');
    expect(log.lines.some((line) => line.level === 'warn')).toBe(true);
    workers.cancel();
  });
});

describe('after a restart', () => {
  it('restores the persisted slices with nothing in flight, and starts location and timer afresh', async () => {
    const { store, rehydrated, workers } = start({
      reducerVersion: '1.0',
      'persist:primary': storedState(lastRun),
    });
    await rehydrated;
    const state = store.getState();
    expect(state.settings.units).toEqual(lastRun.settings.units);
    expect(state.featureFlags.data).toEqual(lastRun.featureFlags.data);
    expect(state.globalOrg.organization).toEqual({ id: 4, text: 'North Farms' });
    expect(state.roles.userRole).toEqual(lastRun.roles.userRole);
    expect(state.notifications.count).toBe(3);
    expect(state.location).toEqual(initial.location);
    expect(state.timer).toEqual(initial.timer);
    // In-flight flags of a process that was killed mid-request.
    expect({
      settingsFetching: state.settings.fetching,
      thresholdsFetching: state.settings.thresholdsFetching,
      bulkSubscriptionUpdate: state.settings.hasUpdateAlertSubscriotionCalled,
      teamsLoading: state.globalOrg.loading,
      isTeamsLoading: state.globalOrg.isTeamsLoading,
      rolesFetching: state.roles.userRoleFetching,
      authFetching: state.auth.fetching,
      canReloadBadgeNumber: state.notifications.canReloadBadgeNumber,
    }).toEqual({
      settingsFetching: false,
      thresholdsFetching: false,
      bulkSubscriptionUpdate: false,
      teamsLoading: false,
      isTeamsLoading: false,
      rolesFetching: false,
      authFetching: false,
      canReloadBadgeNumber: true,
    });
    expect(state.auth.user).toEqual({ user_id: 9, id: 9 });
    workers.cancel();
  });

  it('keeps what actions set before the stored slices arrived', async () => {
    const { store, rehydrated, workers } = start({
      reducerVersion: '1.0',
      'persist:primary': storedState(lastRun),
    });
    store.dispatch(AuthActions.changeInternetStatus(true));
    store.dispatch(FeatureFlagsActions.getFeatureFlagsSuccess([{ key: 'pixmere' }]));
    store.dispatch(SettingsActions.userRequest(9));
    await rehydrated;
    const state = store.getState();
    expect(state.auth.isInternetAvailable).toBe(true);
    expect(state.featureFlags.data).toEqual([{ key: 'pixmere', description: undefined }]);
    expect(state.settings.fetching).toBe(true);
    // Fields nothing touched still come back.
    expect(state.settings.units).toEqual(lastRun.settings.units);
    expect(state.auth.user).toEqual({ user_id: 9, id: 9 });
    workers.cancel();
  });
});

describe('writing back', () => {
  it('stores every slice but location and timer, and never the token', async () => {
    const { device, store, rehydrated, persistor, workers } = start({ reducerVersion: '1.0' });
    await rehydrated;
    store.dispatch(AuthActions.loginSuccess({ user_id: 5, id: 5, token: 'fresh-token' }));
    store.dispatch(SettingsActions.userFail('Server is not available', null));
    await flush(persistor());
    const stored = readStored(device);
    expect(Object.keys(stored).sort()).toEqual(
      [
        ...Object.keys(initial).filter((key) => key !== 'location' && key !== 'timer'),
        '_persist',
      ].sort(),
    );
    expect(stored.auth).toMatchObject({ user: { user_id: 5, id: 5 } });
    expect(device.snapshot()['persist:primary']).not.toContain('fresh-token');
    expect(stored.settings).toMatchObject({ error: 'Server is not available' });
    workers.cancel();
  });
});
