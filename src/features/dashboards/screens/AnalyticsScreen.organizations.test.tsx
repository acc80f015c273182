// Draws the analytics screen in organisation mode, inside a real navigator, with fake platform
// ports and a fake client. Jest lifts the mock calls above the imports, so the screen already sees
// the sites flag as off when its modules load. Each test renders through renderTab, then reads the
// outcome from the page address, the top line, the logged events or the client's calls. Together
// they follow the chain from organisation to team to dashboard, including an answer that arrives
// out of turn.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// This build always runs in sites mode; the organisation filters are drawn with the flag off.
jest.mock('@/data/shared', () => ({
  ...jest.requireActual('@/data/shared'),
  selectSitesEnabled: () => false,
}));

import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { createFakeAnalytics, resetAnalyticsPort, setAnalyticsPort } from '@/platform/analytics';
import { installFakeOrientation, resetOrientationPort } from '@/platform/orientation';
import { installFakeSecureStore, resetSecureStorePort } from '@/platform/secureStore';
import { installFakeStorage, resetStoragePort } from '@/platform/storage';
import { type FakeWebView, installFakeWebView, resetWebViewPort } from '@/platform/webview';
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

import { DASHBOARDS_IDS } from '../testIds';
import { AnalyticsScreen } from './AnalyticsScreen';

const Stack = createStackNavigator();
let web: FakeWebView;
let analytics: ReturnType<typeof createFakeAnalytics>;

// The fakes go in before each render, because the screen and its worker reach the user id, the
// token and the orientation through these ports.
beforeEach(() => {
  web = installFakeWebView();
  analytics = createFakeAnalytics();
  setAnalyticsPort(analytics);
  installFakeOrientation();
  installFakeStorage({ userId: 'u-1' });
  installFakeSecureStore({ token: 'tok' });
});
afterEach(() => {
  resetWebViewPort();
  resetAnalyticsPort();
  resetOrientationPort();
  resetStoragePort();
  resetSecureStorePort();
});

/**
 * Birch comes first here and Alder first by name, so the tests can tell the two orders apart.
 */
const ORGS = [
  { id: 'B', name: 'Birch' },
  { id: 'A', name: 'Alder' },
];

const events = () =>
  analytics.calls.flatMap((call) =>
    call.op === 'logEvent' ? [[call.name, call.params] as const] : [],
  );

async function renderTab(answers: SecureAnswers = {}) {
  const api = fakeSecureApi({
    getOrganizationData: ok(ORGS),
    // The organisation is built into the id and name, so A-1 in the address shows whose dashboard
    // opened.
    getDashboardsByOrganization: (org: string, query: { is_mobile_only?: boolean }) =>
      ok(query.is_mobile_only ? [] : [{ id: `${org}-1`, name: `${org} board` }]),
    getUserTeamsByOrganization: ok([
      { id: 't2', name: 'West' },
      { id: 't1', name: 'East' },
    ]),
    // This call answers adapted records, not a wire answer.
    getAdaptedDashboardsByTeam: (async () => [{ id: 'A-1', name: 'A board' }]) as never,
    ...answers,
  });
  const store = makeTestStore({ clients: { secure: api }, preloadedState: signedInState() });
  renderWithStore(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Analytics" component={AnalyticsScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  await settle();
  return { api, store };
}

describe('AnalyticsScreen with organisations', () => {
  it('starts on the first organisation by name, with its teams after the all-teams item', async () => {
    const { api, store } = await renderTab();
    expect(store.actions.find((a) => a.type === 'GET_DASHBOARDS_REQUEST')).toMatchObject({
      isSitesEnabled: false,
    });
    // One call for A shows that the first organisation by name was chosen and that Birch's teams
    // were not asked for.
    expect(api.callsOf('getUserTeamsByOrganization')).toEqual([['u-1', 'A']]);
    expect(new URL(web.props()!.uri).searchParams.get('dashboardID')).toBe('A-1');
    expect(screen.getByTestId(DASHBOARDS_IDS.selectedOrg)).toHaveTextContent('Alder');
    expect(screen.getByTestId(DASHBOARDS_IDS.selectedTeam)).toHaveTextContent('- All Dashboards');

    fireEvent.press(screen.getByTestId(DASHBOARDS_IDS.filterToggle));
    await settle();
    fireEvent.press(screen.getByTestId(DASHBOARDS_IDS.teamDropdown));
    await settle();
    // The same titles may be drawn elsewhere on the screen, so the open list is taken as the last
    // three matches.
    const titles = screen
      .getAllByText(/^(All Dashboards|East|West)$/)
      .map((node) => node.props.children);
    expect(titles.slice(-3)).toEqual(['All Dashboards', 'East', 'West']);
  });

  it('picking a team loads its dashboards with the team in the address', async () => {
    await renderTab();
    fireEvent.press(screen.getByTestId(DASHBOARDS_IDS.filterToggle));
    await settle();
    fireEvent.press(screen.getByTestId(DASHBOARDS_IDS.teamDropdown));
    await settle();
    fireEvent.press(screen.getAllByText('East').at(-1)!);
    await settle();
    const query = new URL(web.props()!.uri).searchParams;
    expect(query.get('teamID')).toBe('t1');
    expect(query.get('orgID')).toBe('A');
    expect(screen.getByTestId(DASHBOARDS_IDS.selectedTeam)).toHaveTextContent('- East');
    // A team pick also picks a dashboard, so two events follow, the team's first.
    expect(events().slice(-2)).toEqual([
      ['BI_Team_Changed', { team_name: 'East' }],
      ['BI_Dashboard_Changed', { dashboard_name: 'A board' }],
    ]);
  });

  it('a slow answer of an earlier organisation pick does not undo a later one', async () => {
    // This answer stays open until the test resolves it, which lets a later pick overtake it.
    const slow = deferred<ReturnType<typeof ok>>();
    let calls = 0;
    await renderTab({
      getUserTeamsByOrganization: () => {
        calls += 1;
        // Call 1 is the first load, call 2 the pick of Birch, which hangs, and call 3 the pick of
        // Alder, which is answered at once.
        return calls === 2 ? slow.promise : ok([]);
      },
    });
    const pick = async (name: string) => {
      fireEvent.press(screen.getByTestId(DASHBOARDS_IDS.orgDropdown));
      await settle();
      // The name can stand in the top line too, so the last match is pressed, as the row of the
      // open list.
      fireEvent.press(within(screen.getByTestId(DASHBOARDS_IDS.screen)).getAllByText(name).at(-1)!);
      await settle();
    };
    fireEvent.press(screen.getByTestId(DASHBOARDS_IDS.filterToggle));
    await settle();
    await pick('Birch'); // waits on the slow answer
    await pick('Alder');
    expect(screen.getByTestId(DASHBOARDS_IDS.selectedOrg)).toHaveTextContent('Alder');
    // Birch's teams arrive now, after Alder was chosen; if old answers were still applied, they
    // would bring Birch back.
    await act(async () => slow.resolve(ok([])));
    await settle();
    expect(screen.getByTestId(DASHBOARDS_IDS.selectedOrg)).toHaveTextContent('Alder');
    expect(new URL(web.props()!.uri).searchParams.get('orgID')).toBe('A');
  });
});
