// Draws the analytics screen in sites mode with 7 as the global organisation and checks what the
// user ends up with: the page address, the top line, the tab bar and the logged events. The page,
// orientation, analytics and storage are fakes, so a test can turn the device or post a message as
// the page would. renderTab builds the store, fills in default answers and waits for the load; the
// tests then act on the screen or the store and look at the result. The navigator's second route
// lets them take the focus away.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { AuthActions } from '@/data/auth';
import { GlobalOrgActions } from '@/data/shared';
import type { RootState } from '@/data/store';
import { WIDGET_IDS } from '@/foundation/widgets';
import { createFakeAnalytics, resetAnalyticsPort, setAnalyticsPort } from '@/platform/analytics';
import {
  type FakeOrientation,
  installFakeOrientation,
  resetOrientationPort,
} from '@/platform/orientation';
import { installFakeSecureStore, resetSecureStorePort } from '@/platform/secureStore';
import { installFakeStorage, resetStoragePort } from '@/platform/storage';
import { type FakeWebView, installFakeWebView, resetWebViewPort } from '@/platform/webview';
import {
  fakeSecureApi,
  makeTestStore,
  ok,
  renderWithStore,
  type SecureAnswers,
  settle,
  signedInState,
} from '@/testing';

import { DASHBOARDS_IDS } from '../testIds';
import { AnalyticsScreen } from './AnalyticsScreen';

const Stack = createStackNavigator();

let web: FakeWebView;
let orientation: FakeOrientation;
let analytics: ReturnType<typeof createFakeAnalytics>;

beforeEach(() => {
  web = installFakeWebView();
  orientation = installFakeOrientation();
  analytics = createFakeAnalytics();
  setAnalyticsPort(analytics);
  installFakeStorage({ userId: 'u-1' });
});
afterEach(() => {
  resetWebViewPort();
  resetOrientationPort();
  resetAnalyticsPort();
  resetStoragePort();
  resetSecureStorePort();
});

/**
 * Answer order, character order and name order each start differently: Zeta (12), Beta (6), alpha
 * (5). Opening 5 therefore proves the sort by name that ignores case.
 */
const DASHBOARDS = [
  { id: 12, name: 'Zeta', org_id: 7 },
  { id: 5, name: 'alpha', org_id: 7 },
  { id: 6, name: 'Beta', org_id: 7 },
];

async function renderTab({
  answers = {},
  analyticsState = {},
  token = 'tok',
}: {
  answers?: SecureAnswers;
  analyticsState?: Partial<RootState['analytics']>;
  /**
   * Null leaves the secure store empty; leaving the field out gives 'tok'.
   */
  token?: string | null;
} = {}) {
  installFakeSecureStore(token ? { token } : {});
  const base = signedInState();
  const secureAnswers: SecureAnswers = {
    // Zeta comes back in both answers, so the worker's removal of duplicates is at work wherever a
    // test keeps this default.
    getDashboardsByOrganization: (_org: unknown, query: { is_mobile_only?: boolean }) =>
      ok(query.is_mobile_only ? [DASHBOARDS[0]] : DASHBOARDS),
    getUserTeamsByOrganization: ok([{ id: 3, name: 'Crew' }]),
    ...answers,
  };
  // The analytics part starts from a fresh store's values, so a test names just the fields it
  // changes. The organisation is set up front and the team is empty, as after choosing an
  // organisation alone.
  const store = makeTestStore({
    clients: { secure: fakeSecureApi(secureAnswers) },
    preloadedState: {
      ...base,
      globalOrg: {
        ...base.globalOrg!,
        organization: { id: 7, text: 'North' },
        team: { id: '', text: '' },
      },
      analytics: { ...makeTestStore().store.getState().analytics, ...analyticsState },
    } as Partial<RootState>,
  });
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  const view = renderWithStore(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Analytics" component={AnalyticsScreen} />
        <Stack.Screen name="Other" component={View} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  await settle();
  return { store, navigation, view };
}

const events = () =>
  analytics.calls.flatMap((call) =>
    call.op === 'logEvent' ? [[call.name, call.params] as const] : [],
  );

/**
 * Reads the address of the page drawn now; it throws when no page is drawn, so tests of that case
 * look at the props instead.
 */
const shownQuery = () => new URL(web.props()!.uri).searchParams;

describe('AnalyticsScreen', () => {
  it('opens the remembered dashboard of the organisation, with no team in the address', async () => {
    // 12 is last by name, so opening it shows that the remembered choice won over the sorted list.
    const { store } = await renderTab({ analyticsState: { lastDashboardID: 12, lastOrgID: 7 } });
    const query = shownQuery();
    expect(query.get('dashboardID')).toBe('12');
    expect(query.get('orgID')).toBe('7');
    expect(query.has('teamID')).toBe(false);
    expect(query.get('token')).toBe('tok');
    expect(query.get('endpointURL')).toBe('http://127.0.0.1:4010/api/v2/');
    expect(web.props()!.uri.startsWith('https://dashboards.quillfen.example/graphs?')).toBe(true);
    // The organisation's name is empty in the event because sites mode stamps dashboards with no
    // name; the top line takes North from the global choice.
    expect(events()).toEqual([
      ['BI_Organization_Changed', { org_name: '' }],
      ['BI_Dashboard_Changed', { dashboard_name: 'Zeta' }],
    ]);
    // The all-teams choice is stored as 'all', while the address leaves the team out.
    expect(store.store.getState().analytics).toMatchObject({
      lastDashboardID: 12,
      lastTeamID: 'all',
      lastOrgID: 7,
    });
    expect(screen.getByTestId(DASHBOARDS_IDS.selectedOrg)).toHaveTextContent('North');
    expect(screen.getByTestId(DASHBOARDS_IDS.selectedTeam)).toHaveTextContent('- All Teams');
  });

  it('falls back to the first dashboard by name when the remembered one is gone', async () => {
    await renderTab({ analyticsState: { lastDashboardID: 99, lastOrgID: 7 } });
    expect(shownQuery().get('dashboardID')).toBe('5');
    expect(events().at(-1)).toEqual(['BI_Dashboard_Changed', { dashboard_name: 'alpha' }]);
  });

  it('shows the empty view and no page when there are no dashboards', async () => {
    await renderTab({ answers: { getDashboardsByOrganization: ok([]) } });
    expect(screen.getByTestId(DASHBOARDS_IDS.emptyView)).toBeTruthy();
    expect(web.props()).toBeUndefined();
    expect(screen.getByTestId(DASHBOARDS_IDS.selectedOrg)).toHaveTextContent('North');
  });

  it('draws no page without a stored token', async () => {
    await renderTab({ token: null });
    // Dashboards are available here, so the empty view would be wrong; the missing token alone
    // holds the page back.
    expect(screen.queryByTestId(DASHBOARDS_IDS.emptyView)).toBeNull();
    expect(web.props()).toBeUndefined();
  });

  it('hides the tab bar in landscape and shows it again upright and on leaving', async () => {
    const { store, navigation } = await renderTab();
    const hidden = () => store.store.getState().analytics.isHideTabBar;
    expect(orientation.locks.slice(0, 1)).toEqual(['all']);

    act(() => orientation.turn('LANDSCAPE-LEFT'));
    expect(hidden()).toBe(true);
    expect(screen.getByTestId(DASHBOARDS_IDS.landscapeHeader)).toBeTruthy();
    // Lying flat keeps the layout it had.
    act(() => orientation.turn('FACE-UP'));
    expect(hidden()).toBe(true);
    act(() => orientation.turn('PORTRAIT'));
    expect(hidden()).toBe(false);
    act(() => orientation.turn('FACE-UP'));
    expect(hidden()).toBe(false);
    expect(orientation.locks.at(-1)).toBe('portrait');

    // The portrait lock does not stop the fake from reporting a turn, so the screen is in
    // landscape again when it is left.
    act(() => orientation.turn('LANDSCAPE-RIGHT'));
    expect(hidden()).toBe(true);
    // A stack keeps the screen below mounted, so the tab bar, the lock and the listener must be
    // restored on losing focus, not on unmounting.
    await act(async () => navigation.current!.navigate('Other'));
    await settle();
    expect(hidden()).toBe(false);
    expect(orientation.locks.at(-1)).toBe('portrait');
    expect(orientation.listenerCount()).toBe(0);
  });

  it('in landscape the page scroll slides the header away and back, one move at a time', async () => {
    // The slide runs on timers; fake ones let the test post a second message while the first slide
    // is under way.
    jest.useFakeTimers();
    try {
      await renderTab();
      act(() => orientation.turn('LANDSCAPE-LEFT'));
      const height = () =>
        StyleSheet.flatten(screen.getByTestId(DASHBOARDS_IDS.landscapeHeader).props.style).height;
      const post = (data: unknown, origin?: string) => act(() => web.post(data, origin));
      const finish = () => act(() => jest.advanceTimersByTime(1_000));
      expect(height()).toBe(50);

      post('120'); // scrolled down: hide
      post('40'); // scrolled back up while it moves: ignored
      finish();
      expect(height()).toBe(0);
      // 10 is below both 120 and 40, so it counts as scrolling up whichever of them was kept.
      post('10'); // further up: show
      finish();
      expect(height()).toBe(50);
      // The text parses to NaN, and no value compares as smaller than the last one that way, so
      // the rule answers hide.
      post('not a number'); // unreadable: hide
      finish();
      expect(height()).toBe(0);
      // Another origin's message is never read.
      post('0', 'https://elsewhere.example');
      finish();
      expect(height()).toBe(0);
    } finally {
      // Runs even when an expectation fails; otherwise later tests would wait on timers that
      // nothing advances.
      jest.useRealTimers();
    }
  });

  it('takes messages of the dashboards origin only', async () => {
    await renderTab();
    expect(web.props()!.messageOrigin).toBe('https://dashboards.quillfen.example');
    // The address is judged by its origin, so another query passes, while another host or a
    // javascript address is refused.
    expect(web.navigate('https://dashboards.quillfen.example/graphs?x=1')).toBe(true);
    expect(web.navigate('https://elsewhere.example/')).toBe(false);
    expect(web.navigate('javascript:alert(1)')).toBe(false);
  });

  it('stands aside for the no-connection view and loads again when the connection returns', async () => {
    const { store } = await renderTab();
    const requests = () => store.actions.filter((a) => a.type === 'GET_DASHBOARDS_REQUEST').length;
    expect(requests()).toBe(1);
    await act(async () => {
      store.store.dispatch(AuthActions.changeInternetStatus(false));
    });
    expect(screen.getByTestId(WIDGET_IDS.noInternetView)).toBeTruthy();
    expect(web.props()).toBeUndefined();
    await act(async () => {
      store.store.dispatch(AuthActions.changeInternetStatus(true));
    });
    await settle();
    expect(requests()).toBe(2);
    expect(screen.queryByTestId(WIDGET_IDS.noInternetView)).toBeNull();
    expect(shownQuery().get('dashboardID')).toBe('5');
  });

  it('loads again when the organisation changes in Settings, not on a new focus', async () => {
    const { store, navigation } = await renderTab();
    const requests = () =>
      store.actions.filter((a) => a.type === 'GET_DASHBOARDS_REQUEST').map((a) => a.orgId);
    expect(requests()).toEqual([7]);
    await act(async () => navigation.current!.navigate('Other'));
    // Going back focuses the same mounted screen; a load tied to focus would show up as a second
    // 7.
    await act(async () => navigation.current!.goBack());
    await settle();
    expect(requests()).toEqual([7]);
    await act(async () => {
      store.store.dispatch(GlobalOrgActions.setGlobalOrg({ id: 8, text: 'South' }));
    });
    await settle();
    // The new organisation's id is in the second request, so the load uses the changed choice and
    // not the one the screen started with.
    expect(requests()).toEqual([7, 8]);
  });
});
