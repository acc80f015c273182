// Renders `AnalyticsScreenView` from hand-made props, with no hook behind it, and checks which
// parts appear and which callbacks fire. A fake web view is installed before each test and records
// what the view passes to it, so page messages and navigation can be simulated. Because the
// callbacks are mocks, pressing something never changes the screen; a test that needs the next
// state renders again with changed props. Jest hoists the mock below above the imports, so the
// screen already gets the mocked safe-area module when it loads.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

import { fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Animated } from 'react-native';

import { WIDGET_IDS } from '@/foundation/widgets';
import { type FakeWebView, installFakeWebView, resetWebViewPort } from '@/platform/webview';
import { renderWithStore } from '@/testing';

import { DASHBOARDS_IDS as ids } from '../testIds';
import { AnalyticsScreenView } from './AnalyticsScreen';
import type { AnalyticsScreenProps } from './useAnalyticsScreen';

/**
 * Replaced before each test, so what one test's page received cannot show up in the next.
 */
let web: FakeWebView;
beforeEach(() => {
  web = installFakeWebView();
});
afterEach(() => resetWebViewPort());

/**
 * The view must pass this address on unchanged, query included.
 */
const PAGE = 'https://dashboards.quillfen.example/graphs?dashboardID=5';

/**
 * The defaults describe a loaded portrait screen in organisation mode with the filter closed.
 * `over` is spread last and therefore wins over them. Each call creates new mocks, refs and
 * animated values, so call counts start at zero.
 */
function props(over: Partial<AnalyticsScreenProps> = {}): AnalyticsScreenProps {
  return {
    isInternet: true,
    isFirstLoading: false,
    isSitesEnabled: false,
    isPortrait: true,
    isFilterShowed: false,
    topLine: { organization: 'Alder', team: ' - East' },
    orgListItems: [{ id: 'A', title: 'Alder' }],
    teamListItems: [
      { id: 'all', title: 'All Dashboards' },
      { id: 't1', title: 'East' },
    ],
    dashboardListItems: [{ id: 5, title: 'alpha' }],
    currentOrganizationID: 'A',
    currentTeamID: 't1',
    currentDashboardID: 5,
    pageAddress: PAGE,
    filterHeight: new Animated.Value(0),
    filterOpacity: new Animated.Value(0),
    headerTop: new Animated.Value(0),
    headerHeight: new Animated.Value(50),
    infoSheet: createRef(),
    webView: createRef(),
    chooseOrganization: jest.fn(),
    chooseTeam: jest.fn(),
    chooseDashboard: jest.fn(),
    toggleFilter: jest.fn(),
    openInfo: jest.fn(),
    hideHeader: jest.fn(),
    onPageMessage: jest.fn(),
    onNavigation: jest.fn(() => true),
    ...over,
  };
}

/**
 * Uses the query form because it returns null for a missing element, where the get form would
 * throw; that makes absence testable too.
 */
const shown = (id: string) => screen.queryByTestId(id) !== null;

describe('AnalyticsScreenView from props', () => {
  // Each row gives the overrides, one id that must be present and the ids that must be absent. The
  // 'no dashboards' row keeps `pageAddress` set, which proves that the empty list takes precedence
  // over the address. The 'no token yet' row has a dashboard but no address, so neither the page
  // nor the empty view may appear.
  it.each([
    ['offline', { isInternet: false }, WIDGET_IDS.noInternetView, [ids.loading, ids.webView]],
    ['first load', { isFirstLoading: true }, ids.loading, [ids.topLine, ids.webView]],
    [
      'no dashboards',
      { dashboardListItems: [] },
      ids.emptyView,
      [ids.webView, ids.dashboardDropdown],
    ],
    ['no token yet', { pageAddress: null }, ids.dashboardDropdown, [ids.webView, ids.emptyView]],
    ['sites mode', { isSitesEnabled: true }, ids.webView, [ids.filterToggle]],
  ])('%s', (_case, over, present, absent) => {
    renderWithStore(<AnalyticsScreenView {...props(over)} />);
    expect(shown(present)).toBe(true);
    for (const id of absent) expect(shown(id)).toBe(false);
  });

  // The team text already carries its dash in the props, so the view adds no separator. The
  // foreign address is allowed here only because the mocked `onNavigation` returns true: the view
  // passes the answer through and does not judge addresses itself.
  it('draws the top line and the page it is given, and hands the page its callbacks', () => {
    const given = props();
    renderWithStore(<AnalyticsScreenView {...given} />);
    expect(screen.getByTestId(ids.selectedOrg)).toHaveTextContent('Alder');
    expect(screen.getByTestId(ids.selectedTeam)).toHaveTextContent('- East');
    expect(web.props()!.uri).toBe(PAGE);
    web.post('12', 'https://dashboards.quillfen.example');
    expect(given.onPageMessage).toHaveBeenCalledWith('12');
    expect(web.navigate('https://elsewhere.example/')).toBe(true);
    expect(given.onNavigation).toHaveBeenCalledWith('https://elsewhere.example/');
  });

  it('the filter toggle and the open panel with its two drop-downs (organisation mode)', () => {
    const given = props();
    const { rerender } = renderWithStore(<AnalyticsScreenView {...given} />);
    expect(shown(ids.orgDropdown)).toBe(false);
    fireEvent.press(screen.getByTestId(ids.filterToggle));
    expect(given.toggleFilter).toHaveBeenCalledTimes(1);
    // The mocked `toggleFilter` leaves the flag alone, so the open state has to be supplied by a
    // second render.
    rerender(<AnalyticsScreenView {...given} isFilterShowed />);
    expect(shown(ids.orgDropdown)).toBe(true);
    expect(shown(ids.teamDropdown)).toBe(true);
  });

  // `isFilterShowed` is still false here: in landscape the organisation and team drop-downs do not
  // depend on the filter flag.
  it('in landscape the header holds the drop-downs and a close button', () => {
    const given = props({ isPortrait: false });
    renderWithStore(<AnalyticsScreenView {...given} />);
    expect(shown(ids.topLine)).toBe(false);
    expect(shown(ids.landscapeHeader)).toBe(true);
    expect(shown(ids.orgDropdown) && shown(ids.teamDropdown)).toBe(true);
    fireEvent.press(screen.getByTestId(ids.landscapeClose));
    expect(given.hideHeader).toHaveBeenCalledTimes(1);
  });

  it('picking in the dashboard drop-down reports the id', () => {
    const given = props({
      dashboardListItems: [
        { id: 5, title: 'alpha' },
        { id: 6, title: 'Beta' },
      ],
    });
    renderWithStore(<AnalyticsScreenView {...given} />);
    fireEvent.press(screen.getByTestId(ids.dashboardDropdown));
    // The title may be on screen more than once, so the last match is taken as the list entry. The
    // id comes back as the number 6, not as text.
    fireEvent.press(screen.getAllByText('Beta').at(-1)!);
    expect(given.chooseDashboard).toHaveBeenCalledWith(6);
  });

  // Organisation 'A' stays selected while the team list is empty, the combination that switches
  // the placeholder. The filter must be open, as the portrait team drop-down is not mounted
  // otherwise.
  it('the team drop-down says when an organisation has no teams', () => {
    renderWithStore(
      <AnalyticsScreenView {...props({ teamListItems: [], isFilterShowed: true })} />,
    );
    expect(screen.getByTestId(ids.teamDropdown)).toHaveTextContent('No Teams found');
  });
});
