/*
 * Drives the lifecycle handlers through app-state and connectivity changes with faked dependencies
 * and a hand-moved clock, then checks which dependencies were called. The handlers start async
 * work without returning it, so tests that look at its results wait with flush() first, while the
 * reload and connectivity-change tests assert at once because those paths are synchronous. The
 * last group swaps the faked terms status for the real terms service over fake storage and a fake
 * back end, which shows when a stored acceptance spares the request.
 */
import { installFakeConnectivity, resetConnectivityPort } from '@/platform/connectivity';
import { installFakeStorage, resetStoragePort } from '@/platform/storage';
import { EulaService } from '@/shell/auth';
import { fakeSecureApi, makeTestStore, ok, type TestStore } from '@/testing';

import { AppLifecycle, type LifecycleDeps } from './AppLifecycle';

/**
 * A zero timeout runs after the pending promise callbacks and the ones they queue in turn, so
 * chains such as session, then terms status, then report have finished by the time it resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Builds a lifecycle whose dependencies succeed by default: active app, session present, terms
 * signed, user known. Each option changes one of these, and the returned deps are the same mocks
 * the lifecycle holds, so a test may still replace an answer before it triggers a change.
 */
function setup({
  initial = 'active' as const,
  session = true,
  signed = true,
  userId = 'u-1' as string | null,
} = {}) {
  // The closure shares this value between deps.now() and advance(), so time stands still unless a
  // test moves it.
  let now = 1_000_000;
  const deps = {
    now: () => now,
    hasSession: jest.fn().mockResolvedValue(session),
    updatePhoneToken: jest.fn().mockResolvedValue(true),
    fetchConnectivity: jest.fn().mockResolvedValue({ isConnected: true }),
    checkConnectivity: jest.fn(),
    dataShouldBeReloaded: jest.fn(),
    getEulaStatus: jest.fn().mockResolvedValue(signed),
    onTermsUnsigned: jest.fn(),
    getUserId: jest.fn(() => userId),
    getUserData: jest.fn(),
    logError: jest.fn(),
  } satisfies LifecycleDeps;
  const lifecycle = new AppLifecycle(initial, deps);
  const advance = (ms: number) => {
    now += ms;
  };
  return { lifecycle, deps, advance };
}

describe('the reload test on a return to the foreground', () => {
  it.each([
    [299_400, false],
    [299_500, true],
    [300_000, true],
    [3_600_000, true],
  ])('%i ms in the background → reload %p', (away, reload) => {
    // The seconds are rounded before they are compared with 300: 299_400 ms gives 299.4, rounded
    // to 299, and no reload, while 299_500 ms gives 299.5, rounded to 300, and reloads.
    const { lifecycle, deps, advance } = setup();
    lifecycle.handleAppStateChanged('background');
    advance(away);
    lifecycle.handleAppStateChanged('active');
    expect(deps.dataShouldBeReloaded).toHaveBeenCalledTimes(reload ? 1 : 0);
    // The timestamp is cleared whether or not a reload was due, so a later active event cannot
    // count the same absence again.
    expect(lifecycle.onBackgroundTimestamp).toBeNull();
  });

  it('counts from the move to the background after passing through inactive', () => {
    const { lifecycle, deps, advance } = setup();
    lifecycle.handleAppStateChanged('inactive');
    advance(200_000);
    // The second away state overwrites the timestamp set by the first. Only the last 200 s count;
    // measured from inactive it would be 400 s, which is past the limit, and the reload would
    // fire.
    lifecycle.handleAppStateChanged('background');
    advance(200_000);
    lifecycle.handleAppStateChanged('active');
    expect(deps.dataShouldBeReloaded).not.toHaveBeenCalled();
  });
});

describe('returning to the foreground', () => {
  it('with a session refreshes the push token, connectivity and the terms status', async () => {
    const { lifecycle, deps } = setup();
    lifecycle.handleAppStateChanged('background');
    lifecycle.handleAppStateChanged('active');
    await flush();
    expect(deps.updatePhoneToken).toHaveBeenCalledTimes(1);
    // The flag passed on is the fetched isConnected, not a constant of the lifecycle.
    expect(deps.checkConnectivity).toHaveBeenCalledWith(true);
    expect(deps.getEulaStatus).toHaveBeenCalledTimes(1);
    expect(deps.onTermsUnsigned).not.toHaveBeenCalled();
  });

  it('without a session refreshes connectivity only', async () => {
    const { lifecycle, deps } = setup({ session: false });
    lifecycle.handleAppStateChanged('inactive');
    lifecycle.handleAppStateChanged('active');
    await flush();
    expect(deps.updatePhoneToken).not.toHaveBeenCalled();
    expect(deps.getEulaStatus).not.toHaveBeenCalled();
    expect(deps.checkConnectivity).toHaveBeenCalledWith(true);
  });

  it('a first move into active from another state checks the terms but refreshes nothing else', async () => {
    // A state that is neither inactive nor background does not count as away, so the push token
    // and connectivity refreshes are skipped. The terms check depends only on the next state being
    // active and still runs.
    const { lifecycle, deps } = setup({ initial: 'unknown' as never });
    lifecycle.handleAppStateChanged('active');
    await flush();
    expect(deps.getEulaStatus).toHaveBeenCalledTimes(1);
    expect(deps.updatePhoneToken).not.toHaveBeenCalled();
    expect(deps.fetchConnectivity).not.toHaveBeenCalled();
  });

  it('reports unsigned terms and logs failures without throwing', async () => {
    const unsigned = setup({ signed: false });
    // The lifecycle already starts as active, so this repeated active event triggers the terms
    // check alone.
    unsigned.lifecycle.handleAppStateChanged('active');
    await flush();
    expect(unsigned.deps.onTermsUnsigned).toHaveBeenCalledTimes(1);

    const failing = setup();
    failing.deps.getEulaStatus.mockRejectedValue(new Error('There is not internet connection'));
    failing.deps.fetchConnectivity.mockRejectedValue(new Error('no netinfo'));
    failing.lifecycle.handleAppStateChanged('background');
    failing.lifecycle.handleAppStateChanged('active');
    await flush();
    // One entry comes from the terms check and one from the connectivity query. Each method
    // catches its own error, so neither failure stops the other, and the push token refresh
    // succeeds without logging.
    expect(failing.deps.logError).toHaveBeenCalledTimes(2);
    expect(failing.deps.checkConnectivity).not.toHaveBeenCalled();
  });
});

describe('connectivity changes', () => {
  it.each([
    ['lost with a user', false, 'u-1', false],
    ['regained with a user', true, 'u-1', true],
    ['regained without a user', true, null, false],
  ])('%s', (_case, online, userId, requested) => {
    const { lifecycle, deps } = setup({ userId });
    lifecycle.handleConnectivityChanged(online);
    // The flag is dispatched in all three cases; only the user request depends on being online and
    // having an id.
    expect(deps.checkConnectivity).toHaveBeenCalledWith(online);
    expect(deps.getUserData).toHaveBeenCalledTimes(requested ? 1 : 0);
    if (requested) expect(deps.getUserData).toHaveBeenCalledWith(userId);
  });
});

describe('the terms check with the terms service', () => {
  const client = { getEULAStatus: jest.fn(), setEULAStatus: jest.fn() };
  let store: TestStore;

  beforeEach(() => {
    installFakeConnectivity();
    // The mock is shared by the group, so its call count is reset before the signed answer is set
    // again.
    client.getEULAStatus.mockReset().mockResolvedValue(ok({ signed: true }));
    store = makeTestStore({ clients: { secure: fakeSecureApi(client) } });
  });

  afterEach(() => {
    store.stop();
    resetStoragePort();
    resetConnectivityPort();
  });

  it.each([
    ['not stored', {}, 1],
    ['stored true', { has_accepted_eula: 'true' }, 0],
  ])('asks the back end only while the acceptance is %s', async (_case, stored, requests) => {
    const storage = installFakeStorage({ userId: 'u-1', ...stored });
    const { lifecycle, deps } = setup();
    // The real service takes over here, so the storage contents decide whether the back end is
    // asked.
    deps.getEulaStatus.mockImplementation(() => EulaService.getEulaStatus(false));
    lifecycle.handleAppStateChanged('background');
    lifecycle.handleAppStateChanged('active');
    await flush();
    expect(client.getEULAStatus).toHaveBeenCalledTimes(requests);
    // In the first row nothing was stored beforehand, so this also shows that a signed answer from
    // the back end is written to storage.
    expect(storage.snapshot().has_accepted_eula).toBe('true');
    expect(deps.onTermsUnsigned).not.toHaveBeenCalled();
  });
});
