/*
 * Exercises the spray-timing tab against a real store and a faked API, under fake timers. One
 * group covers loading: paging, automatic refresh, retry, sort order and the reload flags; the
 * other covers how a row shows its values and which pop-ups it opens. A shared helper renders the
 * tab and returns handles to rerender it or dispatch to its store. The tests then check the
 * recorded API calls, the store's state and the drawn nodes, and move time by hand where the tab
 * waits on a timer.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { SectionList, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { LocationActions } from '@/data/location';
import { SettingsActions } from '@/data/settings';
import { GlobalOrgActions } from '@/data/shared';
import { trackAnalytics } from '@/foundation/analytics';
import { getEnvUpdateTime } from '@/foundation/environment';
import { Colors } from '@/foundation/theme';
import {
  deferred,
  demoSites,
  failed,
  fakeNavigation,
  MM_UNITS,
  ok,
  renderList,
  signedInState,
  summaryPages,
  wireSite,
  wireSitesPage,
} from '@/testing';

import { SPRAY_IDS } from '../../testIds';
import { SprayTimingSiteList } from './SprayTimingSiteList';

// Only trackAnalytics is replaced; the other exports stay real. Jest hoists this call above the
// imports, so the tab gets the mock as well.
jest.mock('@/foundation/analytics', () => ({
  ...jest.requireActual('@/foundation/analytics'),
  trackAnalytics: jest.fn(),
}));
const tracked = trackAnalytics as jest.MockedFunction<typeof trackAnalytics>;

type Api = { callsOf: (m: 'getSitesSummaryForSprayTiming') => unknown[][] };
/**
 * One argument list for each request, in the order page, units, organisation, team, limit, sort
 * order.
 */
const calls = (api: Api) => api.callsOf('getSitesSummaryForSprayTiming');
/**
 * Counts the rows drawn. SectionList draws in batches, so the total loaded is read from
 * sprayWindowList in the store instead.
 */
const names = () =>
  screen.queryAllByTestId(SPRAY_IDS.name).map((node) => node.props.children as string);
const texts = (id: string) =>
  screen.queryAllByTestId(id).map((node) => String(node.props.children));
/**
 * Flattening merges the style array with later entries winning, so this is the colour that takes
 * effect.
 */
const colorOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style)?.color;
/**
 * The test renderer has no layout and never scrolls by itself, so the list's end callback is
 * called directly. The async act lets the updates that follow settle.
 */
const reachEnd = () =>
  act(async () => {
    screen.UNSAFE_getByType(SectionList).props.onEndReached();
  });

// Fake timers must be in place before a tab is rendered, or its refresh and retry timers would run
// on the real clock.
beforeEach(() => {
  tracked.mockClear();
  jest.useFakeTimers();
});
// Runs just the timers already waiting; a timer that keeps setting itself again would never let a
// run of all timers end.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Renders the tab with the demo sites by default. Entries in answers are spread last, so they add
 * to the summary answer or replace it.
 */
function renderTab(
  answer: unknown = summaryPages(demoSites()),
  {
    reverseSorting = false,
    state = signedInState(),
    answers = {},
  }: { reverseSorting?: boolean; state?: ReturnType<typeof signedInState>; answers?: object } = {},
) {
  const navigation = fakeNavigation();
  // Each rerender reuses the same navigation object, so setReverse changes nothing but the sort
  // prop.
  const ui = (reverse: boolean) => (
    <SprayTimingSiteList navigation={navigation} reverseSorting={reverse} />
  );
  const rendered = renderList(ui(reverseSorting), {
    state,
    answers: { getSitesSummaryForSprayTiming: answer as never, ...answers },
  });
  return {
    ...rendered,
    navigation,
    setReverse: (reverse: boolean) => rendered.rerender(ui(reverse)),
    dispatch: (action: object) => act(() => rendered.store.store.dispatch(action as never)),
  };
}

describe('loading the spray-timing tab', () => {
  it('empties the list, asks page 1 in ascending order and pages on to the last page', async () => {
    const { api, store } = renderTab();
    // Checked before anything is awaited, while page 1 is still on its way.
    expect(screen.getByTestId(SPRAY_IDS.loading)).toBeTruthy();
    await waitFor(() => expect(names()).toHaveLength(25));
    expect(calls(api)).toEqual([[1, MM_UNITS, 'org-1', 'team-1', 25, 'asc']]);
    const clears = store.actions.filter((a) => a.type === 'CLEAR_SPRAY_TIMING_LIST_ALL_DATA');
    expect(clears).toHaveLength(1);
    expect(tracked).toHaveBeenCalledWith('Spray_Window_List_Opened', 'Spray Window List');

    await reachEnd();
    // Page 2 has to finish before the next end is reached, because the footer spinner stands for a
    // request still running.
    await waitFor(() => expect(screen.queryByTestId(SPRAY_IDS.nextPage)).toBeNull());
    await reachEnd();
    // Pages of 25, 25 and 10 make up the 60 sites.
    await waitFor(() => expect(store.store.getState().location.sprayWindowList).toHaveLength(60));
    // Counter 3 = page count 3: a further end asks nothing.
    await reachEnd();
    expect(calls(api).map(([page]) => page)).toEqual([1, 2, 3]);

    // A tick asks every page in one answer, without a spinner, and leaves the counters.
    await act(async () => jest.advanceTimersByTime(getEnvUpdateTime()));
    // Three loaded pages of 25 give a limit of 75, enough for the 60 sites in one answer.
    expect(calls(api).at(-1)).toEqual([1, MM_UNITS, 'org-1', 'team-1', 75, 'asc']);
    // The refresh request is the last action but one, as another action follows it before this
    // check.
    expect(store.actions.at(-2)).toMatchObject({ limit: 75, isFromAutoRefresh: true });
    expect(screen.queryByTestId(SPRAY_IDS.loading)).toBeNull();
    // Still 60 and not 120: the refreshed answer replaces the rows instead of being added to them.
    await waitFor(() => expect(store.store.getState().location.sprayWindowList).toHaveLength(60));
    expect(store.store.getState().location.sprayWindowCurrentPageNumber).toBe(3);
  });

  it('shows the shared footer spinner only while a next page loads', async () => {
    const pages = summaryPages(demoSites());
    // Page 2 is held open by this promise, so the footer spinner can be observed for as long as
    // the test needs.
    const second = deferred<ReturnType<typeof pages>>();
    renderTab((page: number, ...rest: [unknown, unknown, unknown, number?]) =>
      page === 2 ? second.promise : pages(page, ...rest),
    );
    await waitFor(() => expect(names()).toHaveLength(25));
    expect(screen.queryByTestId(SPRAY_IDS.nextPage)).toBeNull();
    await reachEnd();
    expect(screen.getByTestId(SPRAY_IDS.nextPage)).toBeTruthy();
    // The first-load spinner and the footer spinner must not show together.
    expect(screen.queryByTestId(SPRAY_IDS.loading)).toBeNull();
    await act(async () => second.resolve(pages(2, MM_UNITS, 'org-1', 'team-1', 25)));
    await waitFor(() => expect(screen.queryByTestId(SPRAY_IDS.nextPage)).toBeNull());
  });

  it('shows the empty view when the organisation and team have no site', async () => {
    renderTab(ok(wireSitesPage([], 1, 0, 0)));
    await waitFor(() => expect(screen.getByTestId('GEN-EmptyListView')).toBeTruthy());
    expect(screen.getByText('Spray Window')).toBeTruthy();
  });

  it('keeps the rows when a next page fails and asks that page again after a pause', async () => {
    // Makes page 2 fail once only; the flag is dropped inside the answer, so the second request
    // for it succeeds.
    let failPageTwo = true;
    const pages = summaryPages(demoSites());
    const { api, store } = renderTab(
      (page: number, ...rest: [unknown, unknown, unknown, number?]) => {
        if (page === 2 && failPageTwo) {
          failPageTwo = false;
          return failed(500);
        }
        return pages(page, ...rest);
      },
    );
    await waitFor(() => expect(names()).toHaveLength(25));
    await reachEnd();
    await waitFor(() => expect(calls(api)).toHaveLength(2));
    // The footer spinner must go away after the failure too, not just after a successful page.
    await waitFor(() => expect(screen.queryByTestId(SPRAY_IDS.nextPage)).toBeNull());
    expect(names()).toHaveLength(25);
    // Scrolling on during the pause asks nothing.
    await reachEnd();
    expect(calls(api)).toHaveLength(2);
    // The retry comes from the timer alone; no further end is reached here.
    await act(async () => jest.advanceTimersByTime(2_000));
    await waitFor(() => expect(calls(api)).toHaveLength(3));
    expect(calls(api).map(([page]) => page)).toEqual([1, 2, 2]);
    // 25 + 25 rows: the failed attempt added nothing and the retry added page 2 once.
    await waitFor(() => expect(store.store.getState().location.sprayWindowList).toHaveLength(50));
  });

  it('reloads page 1, emptied first, in the order the A-Z button asks', async () => {
    const { api, setReverse, store } = renderTab();
    await waitFor(() => expect(names()).toHaveLength(25));
    // A second page is loaded first, so the reload has to fall back from page 2 to page 1.
    await reachEnd();
    await waitFor(() => expect(store.store.getState().location.sprayWindowList).toHaveLength(50));
    setReverse(true);
    // No waiting here: the old rows must be gone as soon as the prop changes, before the new
    // answer arrives.
    expect(names()).toEqual([]);
    await waitFor(() => expect(names()).toHaveLength(25));
    expect(calls(api).at(-1)).toEqual([1, MM_UNITS, 'org-1', 'team-1', 25, 'desc']);
    setReverse(false);
    // Two pages, then the descending reload, then the ascending one make four requests.
    await waitFor(() => expect(calls(api)).toHaveLength(4));
    expect(calls(api).at(-1)).toEqual([1, MM_UNITS, 'org-1', 'team-1', 25, 'asc']);
  });

  it('asks descending from the start when the names already run Z to A', async () => {
    // Passing undefined selects the default demo answer.
    const { api } = renderTab(undefined, { reverseSorting: true });
    await waitFor(() => expect(calls(api)).toHaveLength(1));
    expect(calls(api)[0][5]).toBe('desc');
  });

  // Each case supplies a function, so its action is created when the test runs it.
  it.each([
    ['the team', () => GlobalOrgActions.setGlobalTeam({ id: 'team-2', name: 'South' } as never)],
    ['the units', () => SettingsActions.userSuccess({ temperature_unit: 'C' }, undefined, false)],
    ['the language', () => LocationActions.setLanguageChangeReloadGrowthStage(true)],
    ['a threshold', () => LocationActions.refreshListScreenWhenThresholdChanged(true)],
  ])('reloads page 1 once when %s changes, and lowers both reload flags', async (_l, change) => {
    const { api, dispatch, store } = renderTab();
    await waitFor(() => expect(names()).toHaveLength(25));
    dispatch(change());
    await waitFor(() => expect(calls(api)).toHaveLength(2));
    // Only the page is compared, since the team and unit cases change other arguments of the
    // request.
    expect(calls(api)[1].slice(0, 1)).toEqual([1]);
    const { location } = store.store.getState();
    expect(location.languageChangeReloadGrowthStage).toBe(false);
    expect(location.refreshListWhenThresholdChanged).toBe(false);
    // The empty act lets pending promises finish, so a second reload would have shown up before
    // the final count.
    await act(async () => {});
    expect(calls(api)).toHaveLength(2);
  });

  it('opens its info sheet when the drawer asks, lowering the flag and closing the drawer', async () => {
    const { dispatch, navigation, store } = renderTab();
    await waitFor(() => expect(names()).toHaveLength(25));
    dispatch(LocationActions.storeListInfoModalOpenStatus(true));
    // Read straight after the dispatch: the flag is lowered in the same update that raised it,
    // while the sheet is looked for after 400 ms of fake time.
    expect(store.store.getState().location.listInfoModalOpenStatus).toBe(false);
    expect(navigation.closeDrawer).toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(400));
    const sheet = screen.getByTestId(SPRAY_IDS.infoSheet);
    expect(within(sheet).getByText('Spray Window Info')).toBeTruthy();
    expect(within(sheet).getByText('Relative Humidity')).toBeTruthy();
    fireEvent.press(screen.getByTestId(SPRAY_IDS.infoClose));
    await act(async () => jest.advanceTimersByTime(10));
    expect(screen.queryByTestId(SPRAY_IDS.infoSheet)).toBeNull();
  });

  // The page is worked out from the position in the list: 25 / 25 gives page 1, and 26 / 25 rounds
  // up to page 2.
  it('opens the detail with the page of 25 the site stands on: the 25th on 1, the 26th on 2', async () => {
    const { navigation, store } = renderTab();
    await waitFor(() => expect(names()).toHaveLength(25));
    await reachEnd();
    await waitFor(() => expect(store.store.getState().location.sprayWindowList).toHaveLength(50));
    // Indexes count from zero, so 24 is the 25th row and 25 the first row of the second page.
    fireEvent.press(screen.getAllByTestId(SPRAY_IDS.band)[24]);
    fireEvent.press(screen.getAllByTestId(SPRAY_IDS.band)[25]);
    // Skips the route name, the first argument of navigate, and reads the values from the nested
    // params.
    const pages = navigation.navigate.mock.calls.map(([, { params }]) => [
      params.params.item.name,
      params.params.newPageNumber,
      params.params.isToSite,
    ]);
    expect(pages).toEqual([
      ['Site 25', 1, true],
      ['Site 26', 2, true],
    ]);
  });
});

describe('a row of the spray-timing tab', () => {
  const site = (id: string, sprayTiming: unknown, measurements = {}) =>
    wireSite({ id, name: `Site ${id}`, spray_timing: sprayTiming }, {}, measurements);
  // A has every value and an open window, B is closed and lacks minutes and a wind speed, and C
  // has no spray timing, humidity or temperature and an empty wind direction.
  const rows = [
    site(
      'A',
      { window_open: true, time_remaining: { days: 2, hrs: 5, min: 7 } },
      {
        rh: 0.196,
        tair: 35.6,
        wind_speed: 12,
        wind_direction: 90,
      },
    ),
    site(
      'B',
      { window_open: false, time_remaining: { days: 1, hrs: 3, min: null } },
      {
        rh: 0.596,
        tair: 2.2,
        wind_speed: null,
      },
    ),
    site('C', undefined, { rh: null, tair: null, wind_speed: 4, wind_direction: '' }),
  ];

  it('shows the window, the countdown, RH | Temp and the wind by the cases of the values', async () => {
    renderTab(ok(wireSitesPage(rows, 1, 1, 3)));
    await waitFor(() => expect(names()).toEqual(['Site A', 'Site B', 'Site C']));
    expect(screen.getAllByTestId(SPRAY_IDS.windowOpen)).toHaveLength(1);
    expect(screen.getAllByTestId(SPRAY_IDS.windowClosed)).toHaveLength(2);
    // Hours and minutes are padded to two digits: 5 becomes 05, and B's null minutes are shown as
    // 00. Without spray timing the text is '--'.
    expect(texts(SPRAY_IDS.countdown)).toEqual(['2d:05h:07m', '1d:03h:00m', '--']);
    const countdowns = screen.getAllByTestId(SPRAY_IDS.countdown);
    expect(countdowns.map(colorOf)).toEqual([
      Colors.sprayWindowOpenTextGreenColor,
      Colors.orangeColorText,
      Colors.orangeColorText,
    ]);
    // Only a countdown with hours and minutes opens the hourly pop-up.
    expect(screen.getAllByTestId(SPRAY_IDS.countdownButton)).toHaveLength(1);
    // The fraction is turned into a rounded percentage: 0.196 gives 20% and 0.596 gives 60%.
    expect(texts(SPRAY_IDS.humidity)).toEqual(['20%', '60%', '--']);
    expect(screen.getAllByTestId(SPRAY_IDS.humidity).map(colorOf)).toEqual([
      Colors.sprayWindowRHColorNavyBlue,
      Colors.primaryBlue,
      Colors.black,
    ]);
    // Rounded to whole degrees: 35.6 gives 36 and 2.2 gives 2. A missing value has no unit, just
    // '--'.
    expect(texts(SPRAY_IDS.temperature)).toEqual(['36°C', '2°C', '--']);
    expect(screen.getAllByTestId(SPRAY_IDS.temperature).map(colorOf)).toEqual([
      Colors.bloodOrange,
      Colors.primaryBlue,
      Colors.textBlack,
    ]);
    expect(texts(SPRAY_IDS.windSpeed)).toEqual(['12', '--', '4']);
    // Two units for three rows: B has no speed, so its unit is left out.
    expect(texts(SPRAY_IDS.windUnit)).toEqual(['km/h', 'km/h']);
    const arrows = screen.getAllByTestId(SPRAY_IDS.windArrow);
    // Only A draws an arrow, and its direction of 90 is drawn as a rotation of 270 degrees. C has
    // a speed but an empty direction, so the speed stands alone.
    expect(arrows.map((node) => StyleSheet.flatten(node.props.style).transform)).toEqual([
      [{ rotate: '270deg' }],
    ]);
    // Every temperature opens the precipitation pop-up, whatever its value.
    expect(screen.getAllByTestId(SPRAY_IDS.precipitationButton)).toHaveLength(3);
  });

  it('opens the hourly pop-up from the countdown and the precipitation pop-up from the temperature', async () => {
    // The extra answers serve the two pop-ups, which load their own data once opened.
    const { api } = renderTab(ok(wireSitesPage(rows, 1, 1, 3)), {
      answers: {
        getSite: ok({ tz_name: 'America/Chicago' }),
        sprayWindowForPrecipitationSiteSummaryAPI: ok({ name: 'Site A', spray_timing: {} }),
        siteHourlyData: ok([]),
        siteForecastData: ok({ hourly: [] }),
      },
    });
    await waitFor(() => expect(names()).toHaveLength(3));
    fireEvent.press(screen.getByText('2d:05h:07m'));
    await waitFor(() => expect(screen.getByTestId('LST-SprayWindowState')).toBeTruthy());
    // One request, carrying the id of the pressed row.
    expect(api.callsOf('sprayWindowForPrecipitationSiteSummaryAPI' as never)).toEqual([['A']]);
    fireEvent.press(screen.getByTestId('LST-SprayWindowFooterCloseBtn'));
    await act(async () => jest.advanceTimersByTime(10));
    expect(screen.queryByTestId('LST-SprayWindowPopup')).toBeNull();
    // A countdown without minutes opens nothing.
    fireEvent.press(screen.getByText('1d:03h:00m'));
    await act(async () => jest.advanceTimersByTime(10));
    expect(screen.queryByTestId('LST-SprayWindowPopup')).toBeNull();

    // Site C has no temperature: its '--' opens the pop-up all the same.
    fireEvent.press(screen.getAllByTestId(SPRAY_IDS.temperature)[2]);
    await waitFor(() => expect(screen.getByTestId('LST-PrecipitationTitle')).toBeTruthy());
    expect(screen.getByTestId('LST-PrecipitationTitle').props.children).toBe('Site C');
    // The precipitation pop-up asks the forecast for site C with just the hourly time and precip
    // fields.
    expect(api.callsOf('siteForecastData' as never)).toEqual([
      ['C', MM_UNITS, ['hourly{time, precip}']],
    ]);
  });
});
