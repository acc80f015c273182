// Renders the whole navigator over fake ports and a test store, and follows start-up to the screen
// it chooses. Each test first installs storage and secure-store contents that describe a user,
// then mounts the navigator and moves fake time past the start-up wait. The cases cover a missing
// session, a finished one, one that still needs the walkthrough and terms, and a newer store
// version. Others check what the start-up screen does once it is covered.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { GlobalOrgActions } from '@/data/shared';
import { NotificationsTypes } from '@/features/alerts';
import { MAP_TEST_IDS } from '@/features/map';
import { ACCESSIBILITY_IDS } from '@/foundation/testIds';
import { createFakeAlert, resetAlertPort, setAlertPort } from '@/platform/alert';
import { installFakeConnectivity, resetConnectivityPort } from '@/platform/connectivity';
import { installFakeLog, resetLogPort } from '@/platform/log';
import { installFakeSecureStore, resetSecureStorePort } from '@/platform/secureStore';
import { installFakeStorage, resetStoragePort } from '@/platform/storage';
import { installFakeStoreVersion, resetStoreVersionPort } from '@/platform/storeVersion';
import { fakeSecureApi, makeTestStore, ok, renderWithStore, type TestStore } from '@/testing';

import { RootNavigator } from './RootNavigator';

/**
 * Assigned by each test, since the store must be made after the fakes it reads are installed.
 */
let store: TestStore;

/**
 * The terms calls of the secure client, kept here so tests can check whether the back end was
 * asked or told.
 */
const eula = { getEULAStatus: jest.fn(), setEULAStatus: jest.fn() };

beforeEach(() => {
  // Start-up waits on a timer, so fake timers let the tests stop just before and just after it.
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  installFakeLog();
  // An equal version lets start-up go on; the update test installs a different answer over this
  // one.
  installFakeStoreVersion('equal');
  installFakeConnectivity();
  eula.getEULAStatus.mockResolvedValue(ok({ signed: true }));
  eula.setEULAStatus.mockResolvedValue(ok({ signed: true }));
});

afterEach(() => {
  // Stopped before the ports are reset, so nothing still running in the store meets a port without
  // its fake.
  store?.stop();
  jest.useRealTimers();
  jest.restoreAllMocks();
  resetLogPort();
  resetStoragePort();
  resetSecureStorePort();
  resetStoreVersionPort();
  resetConnectivityPort();
  resetAlertPort();
});

/**
 * Installs a signed-in user: the token goes to the secure store, the rest to plain storage. The
 * records are stored as a JSON string, and extra is spread last, so it can add keys or replace the
 * defaults.
 */
const session = (records: unknown[], extra: Record<string, string> = {}) => {
  installFakeStorage({
    environment: 'demo',
    initialLanguageSet: '1',
    userId: 'u-1',
    usersLogged: JSON.stringify(records),
    ...extra,
  });
  installFakeSecureStore({ token: 'tok' });
};

/**
 * Mounts the navigator and passes the 2000 ms start-up wait. The async act() also lets promises
 * started by the timers settle, but the next screen may load lazily, so callers look for it with
 * findBy.
 */
async function start() {
  store = makeTestStore({ clients: { secure: fakeSecureApi(eula) } });
  renderWithStore(<RootNavigator />, { store });
  await act(async () => {
    jest.advanceTimersByTime(2000);
  });
}

describe('RootNavigator', () => {
  it('shows the loading animation, then the get-started screen without a session', async () => {
    installFakeStorage({ environment: 'demo', initialLanguageSet: '1' });
    installFakeSecureStore();
    store = makeTestStore({ clients: { secure: fakeSecureApi(eula) } });
    renderWithStore(<RootNavigator />, { store });
    expect(screen.getByTestId('APP-LoadingAnimation')).toBeTruthy();
    await act(async () => {
      // One millisecond short of the wait: the next screen must not show at 1999 ms, and the
      // single millisecond below completes the 2000.
      jest.advanceTimersByTime(1999);
    });
    expect(screen.queryByTestId('gettingStartedScreen')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(await screen.findByTestId('gettingStartedScreen')).toBeTruthy();
  });

  it('opens the tab bar at the map for a session whose terms and walkthrough are done', async () => {
    session([{ id: 'u-1', walkthroughCompleted: true, EULAVersion: '2.0' }], {
      has_accepted_eula: 'true',
    });
    await start();
    expect(await screen.findByTestId('GEN-TabBar')).toBeTruthy();
    expect(screen.getByTestId(MAP_TEST_IDS.screen)).toBeTruthy();
    // The stored acceptance answers the terms question, so no request goes out.
    expect(eula.getEULAStatus).not.toHaveBeenCalled();
  });

  it('stops the start-up ring once the signed-in screens cover it', async () => {
    // The original is taken before the spy replaces it; calling Animated.loop inside the mock
    // would call the mock again without end.
    const realLoop = Animated.loop;
    const stops: jest.SpyInstance[] = [];
    jest.spyOn(Animated, 'loop').mockImplementation((...args) => {
      const loop = realLoop(...args);
      // Spying without a replacement keeps the real stop working while recording its calls.
      stops.push(jest.spyOn(loop, 'stop'));
      return loop;
    });
    session([{ id: 'u-1', walkthroughCompleted: true, EULAVersion: '2.0' }], {
      has_accepted_eula: 'true',
    });
    await start();
    expect(await screen.findByTestId('GEN-TabBar')).toBeTruthy();
    // Without this check the loop below would pass on an empty list, proving nothing.
    expect(stops.length).toBeGreaterThan(0);
    for (const stop of stops) expect(stop).toHaveBeenCalled();
  });

  it('leads a session without a record through the walkthrough and the terms to the tab bar', async () => {
    // An empty record list means no completed walkthrough and no accepted terms version for u-1,
    // so both screens come up in turn.
    session([]);
    await start();
    await act(async () => {
      fireEvent.press(await screen.findByTestId(ACCESSIBILITY_IDS.walkthrough.skipButton));
    });
    await act(async () => {
      fireEvent.press(await screen.findByTestId('TNC-AgreeBtn'));
    });
    expect(await screen.findByTestId('GEN-TabBar')).toBeTruthy();
    // Agreeing is also sent to the back end, under the id of the stored user.
    expect(eula.setEULAStatus).toHaveBeenCalledWith('u-1', { signed: true });
  });

  it('stops at the update notice when the store has a newer version', async () => {
    const alerts = createFakeAlert();
    setAlertPort(alerts);
    // Replaces the 'equal' answer installed in beforeEach.
    installFakeStoreVersion('new');
    installFakeStorage({});
    installFakeSecureStore();
    await start();
    expect(alerts.shown.map((a) => a.title)).toEqual(['Update Available']);
    await act(async () => {
      // Another ten seconds, well past the normal wait, show that start-up is halted rather than
      // merely slow.
      jest.advanceTimersByTime(10_000);
    });
    expect(screen.getByTestId('APP-LoadingAnimation')).toBeTruthy();
    expect(screen.queryByTestId('gettingStartedScreen')).toBeNull();
  });

  it('restarts the unread-count loop on an organisation change while the start-up screen stays beneath', async () => {
    session([{ id: 'u-1', walkthroughCompleted: true, EULAVersion: '2.0' }], {
      has_accepted_eula: 'true',
    });
    await start();
    await screen.findByTestId('GEN-TabBar');
    // Marks the end of the log so far, so a loop started during start-up cannot satisfy the
    // assertion.
    const from = store.actions.length;
    act(() => {
      store.store.dispatch(GlobalOrgActions.setGlobalOrg({ id: 77, text: 'Vineyard' }));
    });
    // The start-up screen stays mounted under the signed-in screens, and the new request must
    // carry the id just chosen, 77.
    expect(store.actions.slice(from)).toContainEqual(
      expect.objectContaining({
        type: NotificationsTypes.START_COUNT_NOTIFICATIONS_REQUEST_LOOP,
        orgId: 77,
      }),
    );
  });
});
