// Drives the analytics hook through a real stack navigator and a test store, with fakes in place
// of storage, web view, orientation, analytics and the secure API. Probe publishes the hook's
// latest result in a module variable, and the tests act on it through now() and read the
// dispatched requests. The cases cover races and failures: a reload that fails, a connection that
// returns during the automatic choice, and a team answer that arrives after a newer pick. Each
// step that changes state runs inside act and is followed by settle, so the expectations see
// finished renders.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
/**
 * Jest lifts jest.mock above the imports and lets its factory use outside variables only when
 * their names begin with "mock". The selector reads the variable at each call, so a test can
 * switch the mode before it renders.
 */
let mockSitesEnabled = true;
jest.mock('@/data/shared', () => ({
  ...jest.requireActual('@/data/shared'),
  selectSitesEnabled: () => mockSitesEnabled,
}));

import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';

import { AuthActions } from '@/data/auth';
import { GlobalOrgActions } from '@/data/shared';
import type { RootState } from '@/data/store';
import { createFakeAnalytics, resetAnalyticsPort, setAnalyticsPort } from '@/platform/analytics';
import { installFakeOrientation, resetOrientationPort } from '@/platform/orientation';
import { installFakeSecureStore, resetSecureStorePort } from '@/platform/secureStore';
import { installFakeStorage, resetStoragePort } from '@/platform/storage';
import { installFakeWebView, resetWebViewPort } from '@/platform/webview';
import {
  deferred,
  fakeSecureApi,
  makeTestStore,
  ok,
  renderWithStore,
  type SecureAnswers,
  settle,
  signedInState,
} from '@/testing';

import { type AnalyticsScreenProps, useAnalyticsScreen } from './useAnalyticsScreen';

const Stack = createStackNavigator();
const hook: { current: AnalyticsScreenProps | null } = { current: null };
/**
 * Renders nothing; each render overwrites hook.current, so the tests see the newest props without
 * any screen markup.
 */
function Probe() {
  hook.current = useAnalyticsScreen();
  return null;
}
/**
 * Call it afresh for each expectation: a result kept from before an act holds the lists and
 * callbacks of an older render.
 */
const now = () => hook.current!;

// The third test sets mockSitesEnabled to false, so it is put back here before each test. The
// stored user id and token form the session; without a token pageAddress would stay null.
beforeEach(() => {
  mockSitesEnabled = true;
  installFakeWebView();
  installFakeOrientation();
  setAnalyticsPort(createFakeAnalytics());
  installFakeStorage({ userId: 'u-1' });
  installFakeSecureStore({ token: 'tok' });
});
afterEach(() => {
  resetWebViewPort();
  resetOrientationPort();
  resetAnalyticsPort();
  resetStoragePort();
  resetSecureStorePort();
});

/**
 * Starts with organisation 7 and an empty team id, which the hook turns into null for the request.
 * When it returns, the first load has been answered and the automatic choice has gone as far as
 * the given answers allow.
 */
async function renderHookOf(answers: SecureAnswers) {
  const base = signedInState();
  const api = fakeSecureApi(answers);
  const store = makeTestStore({
    clients: { secure: api },
    preloadedState: {
      ...base,
      globalOrg: {
        ...base.globalOrg!,
        organization: { id: 7, text: 'North' },
        team: { id: '', text: '' },
      },
    } as Partial<RootState>,
  });
  // useFocusEffect needs a navigation screen around it, so Probe is mounted as one; its first
  // focus starts the load.
  renderWithStore(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Analytics" component={Probe} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  await settle();
  // Filters the recorded actions at each call, so later loads are counted too.
  const requests = () => store.actions.filter((a) => a.type === 'GET_DASHBOARDS_REQUEST');
  return { api, store, requests };
}

const titles = (items: { title: string }[]) => items.map((item) => item.title);

describe('useAnalyticsScreen', () => {
  it('a failed reload keeps the lists it had and makes the automatic choice again', async () => {
    // The answer function reads this flag per call, so one fake serves the first load and then
    // fails the reload.
    let failing = false;
    const { store, requests } = await renderHookOf({
      getDashboardsByOrganization: () =>
        failing
          ? { ok: false, status: 500, problem: 'SERVER_ERROR', data: null }
          : ok([
              { id: 2, name: 'b' },
              { id: 1, name: 'A' },
            ]),
      getUserTeamsByOrganization: ok([]),
    });
    // The answer lists b first; the automatic choice sorts by title and takes the first item, A,
    // which has id 1.
    expect(titles(now().dashboardListItems)).toEqual(['A', 'b']);
    expect(now().currentDashboardID).toBe(1);

    failing = true;
    await act(async () => {
      // The global choice goes from organisation 7 to 8, and that change alone starts the second
      // load.
      store.store.dispatch(GlobalOrgActions.setGlobalOrg({ id: 8, text: 'South' }));
    });
    await settle();
    expect(requests().map((a) => a.orgId)).toEqual([7, 8]);
    expect(store.store.getState().analytics.error).toBe('Something went wrong!');
    expect(now().isFirstLoading).toBe(false);
    expect(titles(now().dashboardListItems)).toEqual(['A', 'b']);
    // The choice is made again on the lists that stayed, for their own organisation.
    expect(now().currentOrganizationID).toBe(7);
    expect(now().pageAddress).toContain('dashboardID=1');
  });

  it('the connection coming back while the automatic choice waits on its teams sends no load', async () => {
    const teams = deferred<ReturnType<typeof ok>>();
    // With the team answer held back, chooseOrganization stops at its first await: the dashboards
    // are listed but nothing is chosen yet.
    const { store, requests } = await renderHookOf({
      getDashboardsByOrganization: ok([{ id: 1, name: 'A' }]),
      getUserTeamsByOrganization: () => teams.promise,
    });
    // The address is built after the teams arrive, so there is none at this point.
    expect(now().pageAddress).toBeNull();
    await act(async () => {
      // Off and then on is needed, because the hook acts on a change to online and not on being
      // online.
      store.store.dispatch(AuthActions.changeInternetStatus(false));
      store.store.dispatch(AuthActions.changeInternetStatus(true));
    });
    await settle();
    // The single request is the first load; a second one here would restart the choice that is
    // still waiting.
    expect(requests()).toHaveLength(1);
    await act(async () => teams.resolve(ok([])));
    await settle();
    expect(now().pageAddress).toContain('dashboardID=1');
    // Once the choice is made, a return of the connection loads again.
    await act(async () => {
      store.store.dispatch(AuthActions.changeInternetStatus(false));
      store.store.dispatch(AuthActions.changeInternetStatus(true));
    });
    await settle();
    expect(requests()).toHaveLength(2);
  });

  it('a slow team answer is dropped once the all-teams item was picked after it', async () => {
    mockSitesEnabled = false;
    // Keeps the answer for team t1 open until a later pick has finished.
    const slow = deferred<{ id: string; name: string }[]>();
    const { api } = await renderHookOf({
      getOrganizationData: ok([{ id: 'A', name: 'Alder' }]),
      getDashboardsByOrganization: (_org: string, query: { is_mobile_only?: boolean }) =>
        ok(query.is_mobile_only ? [] : [{ id: 'A-1', name: 'A board' }]),
      getUserTeamsByOrganization: ok([{ id: 't1', name: 'East' }]),
      getAdaptedDashboardsByTeam: (() => slow.promise) as never,
    });
    expect(titles(now().teamListItems)).toEqual(['All Dashboards', 'East']);

    // The exposed chooseTeam returns nothing, so act does not wait for the open team answer. The
    // automatic choice was pick 1, this is pick 2, and the all-teams item below becomes pick 3.
    await act(async () => now().chooseTeam('t1'));
    await act(async () => now().chooseTeam('all'));
    await settle();
    // Picking the all-teams item goes through the organisation path and asks for no team
    // dashboards.
    expect(api.callsOf('getAdaptedDashboardsByTeam')).toEqual([['t1', false]]);
    expect(now().currentTeamID).toBe('all');
    // The answer belongs to pick 2 while the counter stands at 3, so its board must not replace
    // the list.
    await act(async () => slow.resolve([{ id: 'T-9', name: 'Team board' }]));
    await settle();
    expect(now().currentTeamID).toBe('all');
    expect(titles(now().dashboardListItems)).toEqual(['A board']);
    // The all-teams id stands for no team filter and is left out of the address.
    expect(now().pageAddress).not.toContain('teamID=');
  });
});
