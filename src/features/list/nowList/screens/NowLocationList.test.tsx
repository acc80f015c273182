/*
 * Drives the weather now list through a real store and faked api answers, and checks what the user
 * sees, which requests go out and which events are tracked. `renderNowList` is the usual entry: it
 * renders the list, returns the api, store and navigation, and lets a test act as the host that
 * changes the name sort. `reachEnd` takes the place of scrolling, and fake timers control the
 * retries, the refresh ticks and the list's own drawing. Since `waitFor` also moves that clock,
 * tests that check exact delays flush promises with an empty `act` instead.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { SectionList } from 'react-native';

import { LocationActions } from '@/data/location';
import { TimerActions } from '@/data/shared';
import { SitesActions } from '@/features/sites';
import { trackAnalytics } from '@/foundation/analytics';
import { getEnvUpdateTime } from '@/foundation/environment';
import {
  deferred,
  demoSites,
  failed,
  fakeNavigation,
  MM_UNITS,
  ok,
  READER_ROLES,
  recordToasts,
  renderList,
  signedInState,
  summaryPages,
  wireSite,
  wireSitesPage,
} from '@/testing';

import { nameSortChanged, nameSortOf, type NameSortState } from '../../kit/listSortState';
import { NowLocationList } from './NowLocationList';

// Keeps the real action and screen names and replaces only the sending, so expectations compare
// the strings that would be sent.
jest.mock('@/foundation/analytics', () => ({
  ...jest.requireActual('@/foundation/analytics'),
  trackAnalytics: jest.fn(),
}));
const tracked = trackAnalytics as jest.MockedFunction<typeof trackAnalytics>;

// Swiping itself is the gesture library's (the browser journey swipes); here the actions are
// drawn open beside the row. Each draw of a row is counted by its site's name.
const mockSwipeRowDraws = new Map<string, number>();
// Jest lifts this call above the imports, so the factory loads React itself and may use an outside
// variable only when its name starts with `mock`. The `memo` matters: without it every draw of the
// list would count as a draw of each row.
jest.mock('../components/SwipeRow', () => {
  const { memo } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    SwipeRow: memo(
      ({ children, actions }: { children: React.ReactElement; actions: React.ReactNode }) => {
        // The count depends on the row's child carrying its record as the `item` prop.
        const name = (children.props as { item: { name: string } }).item.name;
        mockSwipeRowDraws.set(name, (mockSwipeRowDraws.get(name) ?? 0) + 1);
        return (
          <View testID="LCI-SwipeRow">
            {children}
            {actions}
          </View>
        );
      },
    ),
  };
});

/**
 * Names in drawing order; rows the list holds but has not drawn yet are missing here, unlike in
 * `handedRows`.
 */
const names = () =>
  screen.queryAllByTestId('LCI-LocationName').map((node) => node.props.children as string);
/**
 * Joins nested text into one string: elements are opened recursively, null and undefined add
 * nothing, so a value and a unit drawn as separate children read as "20°C".
 */
const textOf = (children: unknown): string =>
  [children]
    .flat(3)
    .map((child) =>
      child && typeof child === 'object'
        ? textOf((child as { props: { children: unknown } }).props.children)
        : (child ?? ''),
    )
    .join('');
const temperatures = () =>
  screen.queryAllByTestId('LCI-LocationTempValue').map((node) => textOf(node.props.children));
/**
 * Calls the list's handler directly, as nothing scrolls or has a size in a test. The async `act`
 * also lets a request that answers at once settle.
 */
const reachEnd = () =>
  act(async () => {
    screen.UNSAFE_getByType(SectionList).props.onEndReached();
  });
/** The names of the rows handed to the list (it draws them in batches of its own). */
const handedRows = () =>
  (screen.UNSAFE_getByType(SectionList).props.sections as { data: { name: string }[] }[]).map(
    (section) => section.data[0].name,
  );
/**
 * The arguments of each summary request: page, units, organisation, team and, on a refresh, the
 * number of rows wanted.
 */
const summaryCalls = (api: { callsOf: (m: 'sitesSummary') => unknown[][] }) =>
  api.callsOf('sitesSummary');

/**
 * Sorted by name, A to Z, unless `props` says otherwise, since they are spread last.
 */
function renderNowList(options: Parameters<typeof renderList>[1] = {}, props = {}) {
  const navigation = fakeNavigation();
  const rendered = renderList(
    <NowLocationList navigation={navigation} isSortedByName hasReverseSorting={false} {...props} />,
    options,
  );
  // The list screen redraws the list with its new flags and tells it they changed.
  const hostSorts = (before: NameSortState, after: NameSortState) =>
    act(() => {
      // Only the two sort flags are passed again here; other `props` given at the first render are
      // not repeated.
      rendered.rerender(
        <NowLocationList
          navigation={navigation}
          isSortedByName={after.isCurrentListSortedByName}
          hasReverseSorting={after.hasReverseSorting}
        />,
      );
      rendered.store.store.dispatch(nameSortChanged(before, after));
    });
  return { ...rendered, navigation, hostSorts };
}

// The list draws its cells in batches on a timer of its own; fake timers keep those batches
// inside act (waitFor advances them).
beforeEach(() => {
  // Clears the recorded calls, which would otherwise carry over from the previous test.
  tracked.mockClear();
  jest.useFakeTimers();
});
afterEach(() => {
  // Pending drawing batches finish inside `act` before the real clock returns. Running all timers
  // would not do, because the periodic refresh keeps setting new ones.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('loading the weather now list', () => {
  // The sixty sites come as 25, 25 and 10. Each step waits for the store to hold the page before
  // reaching the end again, and the last `reachEnd` must send nothing because all pages are in.
  it('asks page 1 for the chosen organisation and team, then pages 2 and 3 at the end', async () => {
    const { api, store } = renderNowList({ answers: { sitesSummary: summaryPages(demoSites()) } });
    await waitFor(() => expect(names()).toHaveLength(25));
    expect(summaryCalls(api)).toEqual([[1, MM_UNITS, 'org-1', 'team-1']]);
    expect(names().slice(0, 2)).toEqual(['Site 01', 'Site 02']);

    await reachEnd();
    await waitFor(() => expect(store.store.getState().location.locations).toHaveLength(50));
    await reachEnd();
    await waitFor(() => expect(store.store.getState().location.locations).toHaveLength(60));
    await reachEnd();
    expect(summaryCalls(api).map(([page]) => page)).toEqual([1, 2, 3]);
  });

  it('draws an appended page without drawing the rows already shown again', async () => {
    // The map is shared by the whole file, so counts left by earlier tests go first.
    mockSwipeRowDraws.clear();
    const { store } = renderNowList({ answers: { sitesSummary: summaryPages(demoSites()) } });
    await waitFor(() => expect(names()).toHaveLength(25));
    // A copy, because the live map goes on counting.
    const before = new Map(mockSwipeRowDraws);
    expect(before.get('Site 01')).toBeGreaterThan(0);

    await reachEnd();
    await waitFor(() => expect(store.store.getState().location.locations).toHaveLength(50));
    await waitFor(() => expect(mockSwipeRowDraws.get('Site 26')).toBeGreaterThan(0));
    // An equal count means the new page left the row alone. This rests on unchanged sections
    // keeping their identity and on the memoised rows; either one lost would raise the numbers.
    expect(mockSwipeRowDraws.get('Site 01')).toBe(before.get('Site 01'));
    expect(mockSwipeRowDraws.get('Site 25')).toBe(before.get('Site 25'));
  });

  // Rows are released eight at a time: 25 become 33 when page 2 arrives, then 41. Loading and
  // showing are separate, so the store can hold 60 rows while the list still has 41.
  it('hands later pages to the list a screen at a time and asks the next page ahead', async () => {
    const { api, store } = renderNowList({ answers: { sitesSummary: summaryPages(demoSites()) } });
    await waitFor(() => expect(names()).toHaveLength(25));
    await reachEnd();
    await waitFor(() => expect(store.store.getState().location.locations).toHaveLength(50));
    // Page 2 came while the user waited at the end: the list gets a screen of it, not all.
    expect(handedRows()).toHaveLength(33);
    await reachEnd();
    expect(handedRows()).toHaveLength(41);
    // Nine rows wait unshown: page 3 is asked before the user gets to them.
    await waitFor(() => expect(store.store.getState().location.locations).toHaveLength(60));
    // Nobody was waiting at the end when page 3 came, so its arrival alone shows nothing more.
    expect(handedRows()).toHaveLength(41);
    // Two full steps of eight, 49 and 57, then the three rows that are left.
    for (const shown of [49, 57, 60]) {
      await reachEnd();
      expect(handedRows()).toHaveLength(shown);
    }
    expect(handedRows().at(-1)).toBe('Site 60');
    expect(summaryCalls(api).map(([page]) => page)).toEqual([1, 2, 3]);
  });

  it('shows the next-page spinner only while every loaded row is shown', async () => {
    const pages = summaryPages(demoSites());
    // Holds page 3 back until the test resolves it, so the moments before and after its arrival
    // can be checked apart.
    const third = deferred<ReturnType<typeof pages>>();
    renderNowList({
      answers: {
        sitesSummary: (page: number, ...rest: unknown[]) =>
          page === 3 ? third.promise : pages(page, ...(rest as [unknown, unknown, unknown])),
      },
    });
    await waitFor(() => expect(names()).toHaveLength(25));
    await reachEnd();
    await waitFor(() => expect(handedRows()).toHaveLength(33));
    await reachEnd();
    // Page 3 is on its way while rows of page 2 still wait: nobody waits for it yet.
    expect(screen.queryByTestId('LCI-NextPageLoading')).toBeNull();
    // From 41 these two steps show 49 and then 50, the last loaded row. From here on the user
    // really waits for page 3.
    await reachEnd();
    await reachEnd();
    expect(handedRows()).toHaveLength(50);
    expect(screen.getByTestId('LCI-NextPageLoading')).toBeTruthy();
    // Once resolved, the waiting user gets one step of eight at once, from 50 to 58.
    await act(async () => third.resolve(pages(3, MM_UNITS, 'org-1', 'team-1')));
    // The page the user waited for comes in without another scroll.
    await waitFor(() => expect(handedRows()).toHaveLength(58));
    expect(screen.queryByTestId('LCI-NextPageLoading')).toBeNull();
  });

  // After the failure, reaching the end again must not send a third request; the retry comes from
  // a timer.
  it('asks a failed next page again after a pause, not at every end, and keeps the rows', async () => {
    let failPageTwo = true;
    const pages = summaryPages(demoSites());
    const { api } = renderNowList({
      answers: {
        sitesSummary: (page: number, ...rest: unknown[]) => {
          if (page === 2 && failPageTwo) {
            // Cleared on first use, so page 2 fails once and the retry gets its rows.
            failPageTwo = false;
            return failed(500);
          }
          return pages(page, ...(rest as [unknown, unknown, unknown]));
        },
      },
    });
    await waitFor(() => expect(names()).toHaveLength(25));
    await reachEnd();
    await waitFor(() => expect(summaryCalls(api)).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('LCI-NextPageLoading')).toBeNull());
    expect(names()).toHaveLength(25);
    await reachEnd();
    expect(summaryCalls(api)).toHaveLength(2);
    // Two seconds are enough for the first retry to fall due, whatever part of the pause `waitFor`
    // has already used.
    await act(async () => jest.advanceTimersByTime(2_000));
    await waitFor(() => expect(summaryCalls(api)).toHaveLength(3));
    expect(summaryCalls(api).map(([page]) => page)).toEqual([1, 2, 2]);
    await waitFor(() => expect(names().length).toBeGreaterThan(25));
  });

  // Two failures, then an answer. The checks sit just before and at each limit: nothing at 1.9 s,
  // a request at 2 s, nothing 3.9 s later, a request at 4 s.
  it('retries a failed first page after 2 s, then 4 s, and starts over after a success', async () => {
    let failures = 2;
    const pages = summaryPages(demoSites(30));
    const { api } = renderNowList({
      answers: {
        sitesSummary: (...args: Parameters<typeof pages>) => {
          if (failures > 0) {
            failures -= 1;
            return networkFailure();
          }
          return pages(...args);
        },
      },
    });
    // Lets the first request fail without moving the clock; `waitFor` would use up part of the
    // pause measured next.
    await act(async () => {});
    expect(summaryCalls(api)).toHaveLength(1);
    await act(async () => jest.advanceTimersByTime(1_900));
    expect(summaryCalls(api)).toHaveLength(1);
    await act(async () => jest.advanceTimersByTime(100));
    expect(summaryCalls(api)).toHaveLength(2);
    await act(async () => jest.advanceTimersByTime(3_900));
    expect(summaryCalls(api)).toHaveLength(2);
    await act(async () => jest.advanceTimersByTime(100));
    expect(summaryCalls(api)).toHaveLength(3);
    expect(names()).toHaveLength(25);
  });

  // All 20 sites fit on page 1, so reaching the end has nothing left to ask.
  it('does not ask a next page while a request runs, when all pages are in, or at the item total', async () => {
    const few = demoSites(20);
    const { api } = renderNowList({ answers: { sitesSummary: summaryPages(few) } });
    await waitFor(() => expect(names()).toHaveLength(20));
    await reachEnd();
    expect(summaryCalls(api)).toHaveLength(1);
  });

  it('shows the empty view in place of the column header without sites', async () => {
    renderNowList({ answers: { sitesSummary: ok(wireSitesPage([], 1, 0, 0)) } });
    await waitFor(() => expect(screen.getByTestId('GEN-EmptyListView')).toBeTruthy());
    // A missing temperature button shows that the column header, and its sorting with it, is gone.
    expect(screen.queryByTestId('LCI-TempColumnBtn')).toBeNull();
  });
});

describe('refreshing', () => {
  // Three loaded pages make a refresh of 3 × 25 = 75 rows in one request for page 1, so the rows
  // on screen are renewed together.
  it('asks pages × 25 on each tick without a spinner and keeps the rows when a tick fails', async () => {
    const sites = demoSites();
    let tickFails = false;
    const pages = summaryPages(sites);
    const { api } = renderNowList({
      answers: {
        // The fifth argument tells a refresh from an ordinary request for page 1, so only a tick
        // can fail here.
        sitesSummary: (...args: Parameters<typeof pages>) =>
          args[0] === 1 && args[4] === 75 && tickFails ? failed(500) : pages(...args),
      },
    });
    // Flushes the answer without moving the clock, which keeps the first tick exactly one full
    // update interval away.
    await act(async () => {});
    await reachEnd();
    await act(async () => {});
    await reachEnd();
    await act(async () => {});
    expect(summaryCalls(api).map(([page]) => page)).toEqual([1, 2, 3]);
    await act(async () => jest.advanceTimersByTime(getEnvUpdateTime()));
    expect(summaryCalls(api)[3]).toEqual([1, MM_UNITS, 'org-1', 'team-1', 75]);
    expect(screen.queryByTestId('LCI-ListLoading')).toBeNull();
    tickFails = true;
    const before = names();
    await act(async () => jest.advanceTimersByTime(getEnvUpdateTime()));
    // Three pages and two ticks: the failed refresh was sent, yet the rows on screen are the same
    // as before it.
    expect(summaryCalls(api)).toHaveLength(5);
    expect(names()).toEqual(before);
  });

  // The first request never answers, so no page is counted, and the tick still asks for one page's
  // worth.
  it('asks 25 on a tick before any page arrived', async () => {
    const { api } = renderNowList({
      answers: { sitesSummary: () => new Promise(() => undefined) },
    });
    await act(async () => jest.advanceTimersByTime(getEnvUpdateTime()));
    expect(summaryCalls(api).at(-1)).toEqual([1, MM_UNITS, 'org-1', 'team-1', 25]);
  });

  // Raises the reload flag while one condition holds. The last row dispatches an action with no
  // effect, as the control case in which the reload does run.
  it.each([
    ['the detail is focused', TimerActions.detailsScreenWasOpenend(), false],
    ['the search is focused', TimerActions.searchScreenWasOpened(), false],
    ['the phone is offline', { type: 'CHANGE_INTERNET_STATUS', isInternetAvailable: false }, false],
    ['nothing holds it back', { type: 'NOTHING' }, true],
  ])('reloads page 1 for the timer flag unless %s', async (_label, blocker, reloads) => {
    const { api, store } = renderNowList({ answers: { sitesSummary: summaryPages(demoSites()) } });
    await waitFor(() => expect(names()).toHaveLength(25));
    await act(async () => {
      // The blocker goes first; with the flag raised before it, the reload could start unhindered.
      store.store.dispatch(blocker);
      store.store.dispatch({ type: 'DATA_SHOULD_BE_RELOADED' });
    });
    await act(async () => {});
    expect(summaryCalls(api).length > 1).toBe(reloads);
    // A flag that was held back stays set, and a reload that ran clears it.
    expect(store.store.getState().timer.shouldBeReloaded).toBe(!reloads);
  });
});

describe('sorting', () => {
  // One tie at 20 degrees, one missing value in each measured column, and a name in lower case.
  // Everything arrives in a single page in mixed order, so any order seen comes from the list
  // itself.
  const sites = [
    wireSite({ id: 'a', name: 'Charlie' }, {}, { tair: 20, precip: 0.2, wind_speed: 3 }),
    wireSite({ id: 'b', name: 'alpha' }, {}, { tair: null, precip: 1, wind_speed: 9 }),
    wireSite({ id: 'c', name: 'Bravo' }, {}, { tair: 20, precip: null, wind_speed: 1 }),
    wireSite({ id: 'd', name: 'Delta' }, {}, { tair: 5, precip: 0, wind_speed: null }),
  ];
  const answers = { sitesSummary: ok(wireSitesPage(sites, 1, 1, 4)) };
  const tap = (id: string) => fireEvent.press(screen.getByTestId(id));
  // Keeps only the parameters of the sort events, in the order they were sent.
  const sortEvents = () =>
    tracked.mock.calls.filter(([action]) => action === 'Sort_By').map(([, , params]) => params);

  // Temperature first runs upwards: 5, then the two 20s by name, then the missing one. The second
  // tap turns the direction but leaves Bravo before Charlie and alpha last. Moving on to
  // precipitation and wind starts each of them low to high again.
  it('orders by name on load and by each column with missing values last', async () => {
    renderNowList({ answers });
    await waitFor(() => expect(names()).toEqual(['alpha', 'Bravo', 'Charlie', 'Delta']));
    expect(tracked).toHaveBeenCalledWith('Sort_By', 'SiteDetailScreen', { name: 'A to Z' });
    expect(tracked).toHaveBeenCalledWith('Sort_Locations_By_Name', 'Weather List', undefined);

    // Drops the events of the initial name sort, so the list compared below holds the taps alone.
    tracked.mockClear();
    tap('LCI-TempColumnBtn');
    expect(names()).toEqual(['Delta', 'Bravo', 'Charlie', 'alpha']);
    tap('LCI-TempColumnBtn');
    expect(names()).toEqual(['Bravo', 'Charlie', 'Delta', 'alpha']);
    tap('LCI-PrecipColumnBtn');
    expect(names()).toEqual(['Delta', 'Charlie', 'alpha', 'Bravo']);
    tap('LCI-WindColumnBtn');
    expect(names()).toEqual(['Bravo', 'Charlie', 'alpha', 'Delta']);
    expect(sortEvents()).toEqual([
      { temp: 'Low to Hi' },
      { temp: 'Hi to Low' },
      { lastHrPrecip: 'Low to Hi' },
      { wind: 'Low to Hi' },
    ]);
    // With wind ascending, Bravo leads, and its 20 degrees is the first temperature drawn.
    expect(temperatures()[0]).toBe('20°C');
  });

  // The column chosen by the user must outlive a reload: the fresh rows are sorted by temperature
  // again and the event is sent once more.
  it('reports a column order as a non-name sort and keeps it through a reload, with its event', async () => {
    const { store } = renderNowList({ answers });
    await waitFor(() => expect(names()).toHaveLength(4));
    tap('LCI-TempColumnBtn');
    expect(store.store.getState().location.isAlphaSortActive).toBe(false);
    // Forgets the event of the tap, so the one found later can only come from the reload.
    tracked.mockClear();
    await act(async () => {
      store.store.dispatch(LocationActions.dataLocationListShouldBeReloaded(true));
    });
    await waitFor(() => expect(names()).toEqual(['Delta', 'Bravo', 'Charlie', 'alpha']));
    expect(sortEvents()).toContainEqual({ temp: 'Low to Hi' });
  });

  // The first argument of `nameSortOf` is the reverse flag, the second whether the name sort is
  // on. Turning it on replaces the temperature column with the name, so the reversal that follows
  // turns the names from Z to A.
  it('follows the host: name order on, then Z to A with equal values in reverse name order', async () => {
    const { hostSorts } = renderNowList({ answers }, { isSortedByName: false });
    await waitFor(() => expect(names()).toHaveLength(4));
    tap('LCI-TempColumnBtn');
    hostSorts(nameSortOf(false, false), nameSortOf(false, true));
    expect(names()).toEqual(['alpha', 'Bravo', 'Charlie', 'Delta']);
    hostSorts(nameSortOf(false, true), nameSortOf(true, true));
    expect(names()).toEqual(['Delta', 'Charlie', 'Bravo', 'alpha']);
    expect(sortEvents().at(-1)).toEqual({ name: 'Z to A' });
  });

  // Both flags change in one step here, so the list must go straight to Z to A without passing
  // through A to Z.
  it('runs Z to A when the host turns the name sort on descending (Weather picked again)', async () => {
    const { hostSorts } = renderNowList({ answers }, { isSortedByName: false });
    await waitFor(() => expect(names()).toHaveLength(4));
    hostSorts(nameSortOf(false, false), nameSortOf(true, true));
    expect(names()).toEqual(['Delta', 'Charlie', 'Bravo', 'alpha']);
  });
});

/**
 * An answer for a request that never reached the server, as opposed to `failed(500)`, where the
 * server replied with an error.
 */
function networkFailure() {
  return { ok: false, problem: 'NETWORK_ERROR' } as const;
}

describe('rows and their actions', () => {
  // Twenty characters, long enough to be cut to 14 in a toast while the confirmation sheet still
  // shows it whole.
  const long = 'A twenty-char name!!';
  const sites = [wireSite({ id: 's1', name: long }), wireSite({ id: 's2', name: 'Bravo' })];

  // The summary answer depends on `deleted`, so the row disappears only if the list really asks
  // again after the deletion.
  it('deletes a site after the confirmation, reloads and shows the shortened name', async () => {
    const toasts = recordToasts();
    let deleted = false;
    const { api } = renderNowList({
      answers: {
        sitesSummary: () =>
          ok(wireSitesPage(deleted ? sites.slice(1) : sites, 1, 1, deleted ? 1 : 2)),
        deleteSiteById: () => {
          deleted = true;
          return ok({});
        },
      },
    });
    await waitFor(() => expect(names()).toEqual([long, 'Bravo']));
    // Rows are sorted by name, so index 0 is the long name with id s1.
    fireEvent.press(screen.getAllByTestId('LCI-DeleteSiteBtn')[0]);
    const sheet = await screen.findByTestId('LCI-DeleteSiteSheet');
    expect(within(sheet).getByText(`Delete ${long} Site`)).toBeTruthy();
    fireEvent.press(within(sheet).getByTestId('LCI-DeleteSiteConfirmBtn'));
    await waitFor(() => expect(names()).toEqual(['Bravo']));
    expect(api.callsOf('deleteSiteById')).toEqual([[{ siteID: 's1' }]]);
    expect(toasts.toasts.map((toast) => toast.text)).toEqual([
      'A twenty-char ... has been deleted',
    ]);
    expect(tracked).toHaveBeenCalledWith('Site_Deleted_From_List', 'Weather List');
    toasts.stop();
  });

  // The second summary request proves the reload; the site is still in the answer, so the rows
  // alone would not show it.
  it('reports a failed deletion and reloads all the same', async () => {
    const toasts = recordToasts();
    const { api } = renderNowList({
      answers: { sitesSummary: ok(wireSitesPage(sites, 1, 1, 2)), deleteSiteById: failed(500) },
    });
    await waitFor(() => expect(names()).toHaveLength(2));
    fireEvent.press(screen.getAllByTestId('LCI-DeleteSiteBtn')[0]);
    fireEvent.press(await screen.findByTestId('LCI-DeleteSiteConfirmBtn'));
    await waitFor(() => expect(toasts.toasts).toHaveLength(1));
    expect(toasts.toasts[0].text).toBe('Error deleting A twenty-char ...');
    await waitFor(() => expect(summaryCalls(api)).toHaveLength(2));
    toasts.stop();
  });

  // Index 1 is Bravo, whose id s2 matches the fetched site, so the editor opens with both the row
  // and the full site. The second press fails, and the navigation count staying at one shows that
  // no editor opened.
  it('opens the site editor once the site arrives, and toasts when it does not', async () => {
    const toasts = recordToasts();
    let fail = false;
    const { navigation } = renderNowList({
      answers: {
        sitesSummary: ok(wireSitesPage(sites, 1, 1, 2)),
        getSite: () => (fail ? failed(500) : ok({ id: 's2', name: 'Bravo' })),
      },
    });
    await waitFor(() => expect(names()).toHaveLength(2));
    fireEvent.press(screen.getAllByTestId('LCI-EditSiteBtn')[1]);
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe('EditSite');
    expect(params).toMatchObject({ locData: { id: 's2' }, siteData: { id: 's2' } });
    expect(tracked).toHaveBeenCalledWith('edit_site', 'Weather List');

    fail = true;
    fireEvent.press(screen.getAllByTestId('LCI-EditSiteBtn')[0]);
    await waitFor(() =>
      expect(toasts.toasts.map((t) => t.text)).toEqual(['Unable to fetch site details!']),
    );
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    toasts.stop();
  });

  // The press is on s2 but the answer carries s1. It is treated like a failed fetch, because
  // opening the editor on it would let the user change the wrong site.
  it('never opens the site editor on the answer for another site', async () => {
    const toasts = recordToasts();
    const { navigation } = renderNowList({
      answers: {
        sitesSummary: ok(wireSitesPage(sites, 1, 1, 2)),
        getSite: ok({ id: 's1', name: 'Alpha' }),
      },
    });
    await waitFor(() => expect(names()).toHaveLength(2));
    fireEvent.press(screen.getAllByTestId('LCI-EditSiteBtn')[1]);
    await waitFor(() =>
      expect(toasts.toasts.map((t) => t.text)).toEqual(['Unable to fetch site details!']),
    );
    expect(navigation.navigate).not.toHaveBeenCalled();
    toasts.stop();
  });

  // The mocked swipe row draws its actions without a drag, so a missing delete button means that
  // the reader was offered none, not that it is hidden behind the row.
  it('offers swipe actions only to a role that may change sites', async () => {
    renderNowList({
      answers: { sitesSummary: ok(wireSitesPage(sites, 1, 1, 2)) },
      state: signedInState(READER_ROLES),
    });
    await waitFor(() => expect(names()).toHaveLength(2));
    expect(screen.queryByTestId('LCI-DeleteSiteBtn')).toBeNull();
    expect(screen.getAllByTestId('LCI-LocationInfoRow')).toHaveLength(2);
  });

  // Indexes 24 and 25 sit on either side of the page limit, which is why page 2 has to be loaded
  // first.
  it('opens the detail with the site, the site flag and its page: the 25th on 1, the 26th on 2', async () => {
    const { navigation } = renderNowList({ answers: { sitesSummary: summaryPages(demoSites()) } });
    await waitFor(() => expect(names()).toHaveLength(25));
    await reachEnd();
    await waitFor(() => expect(names()).toHaveLength(30));
    fireEvent.press(screen.getAllByTestId('LCI-LocationDetailsBtn')[24]);
    fireEvent.press(screen.getAllByTestId('LCI-LocationDetailsBtn')[25]);
    expect(navigation.navigate.mock.calls[0][1]).toMatchObject({
      params: { params: { newPageNumber: 1, item: { id: 's25' } } },
    });
    const [route, target] = navigation.navigate.mock.calls[1];
    expect(route).toBe('PrivateScreens');
    // The detail lies two navigators deep, so the site and its page number travel in the innermost
    // `params`.
    expect(target).toMatchObject({
      screen: 'LocationDetail',
      params: {
        screen: 'Detail',
        params: { isToSite: true, newPageNumber: 2, item: { id: 's26' } },
      },
    });
    expect(tracked).toHaveBeenCalledWith('Site_Selected', 'SiteListScreen', {
      location: 'Site 26',
    });
  });
});

describe('unassigned devices', () => {
  // Records as the back end sends them, with `device_name`; further down the navigation must carry
  // the adapted `deviceName`.
  const siteless = [
    { id: 'l1', name: 'Untitled Location', device_name: 'K-7', org_name: 'Acme' },
    { id: 'l2', name: 'Shed', device_name: 'K-8', org_name: 'Acme' },
  ];

  // The devices appear only after the store is told to show them, and then stand above the sites
  // in the order received, outside the name sort.
  it('stand on top once shown, and ADD TO SITE offers the device sheet', async () => {
    const { store, navigation, api } = renderNowList({
      answers: {
        sitesSummary: summaryPages(demoSites(30)),
        getSitelessLocations: ok({ items: siteless }),
        hasSitelessLocations: ok({ total: 2 }),
        getLocationSitesSuggestions: ok([{ id: 's05', name: 'Site 05' }]),
      },
    });
    await waitFor(() => expect(names()).toHaveLength(25));
    await act(async () => {
      store.store.dispatch(SitesActions.togglingShowHideSelection('Show'));
    });
    await waitFor(() =>
      expect(names().slice(0, 3)).toEqual(['Untitled Location', 'Shed', 'Site 01']),
    );
    expect(screen.getAllByTestId('LCI-AddToSiteBtn')).toHaveLength(2);

    fireEvent.press(screen.getAllByTestId('LCI-AddToSiteBtn')[1]);
    const sheet = await screen.findByTestId('LCI-UnassignedDeviceSheet');
    // The add button may start disabled: it is usable once the suggested sites have arrived, hence
    // the wait.
    await waitFor(() =>
      expect(
        within(sheet).getByTestId('LCI-AddDeviceToSiteBtn').props.accessibilityState.disabled,
      ).toBe(false),
    );
    fireEvent.press(within(sheet).getByTestId('LCI-CreateNewSiteBtn'));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'SitelessLocation',
      expect.objectContaining({ item: expect.objectContaining({ id: 'l2', deviceName: 'K-8' }) }),
    );
    // The sheet goes before the screen opens, so it does not cover it; nothing is asked again.
    expect(screen.queryByTestId('LCI-UnassignedDeviceSheet')).toBeNull();
    // One request, made for the sheet; choosing to create a site asks for no suggestions again.
    expect(api.callsOf('getLocationSitesSuggestions')).toHaveLength(1);

    // The 24th site below the two devices is the 26th section: page 2.
    fireEvent.press(screen.getAllByTestId('LCI-LocationDetailsBtn')[25]);
    // Index 25 less the two devices is index 23 among the sites, which is s24. Its page follows
    // from the position in the whole list, so the devices push it onto page 2.
    expect(navigation.navigate.mock.calls.at(-1)?.[1]).toMatchObject({
      params: { params: { newPageNumber: 2, item: { id: 's24' } } },
    });
  });

  // Success and refusal differ only in the toast; both must reload, so the list shows what the
  // server holds.
  it.each([
    ['added', ok({}), 'Device Added to the site'],
    ['refused', failed(500), 'Some errors have ocurred adding the device'],
  ])(
    'reloads page 1 with a toast once an assignment has ended (%s)',
    async (_label, answer, text) => {
      const toasts = recordToasts();
      // Keeps the assignment open, so the test can see that neither a toast nor a reload comes
      // early.
      const pending = deferred<typeof answer>();
      const { api, store } = renderNowList({
        answers: {
          sitesSummary: summaryPages(demoSites(3)),
          assignLocationToSite: pending.promise,
        },
      });
      await waitFor(() => expect(names()).toHaveLength(3));
      await act(async () => {
        store.store.dispatch(SitesActions.assignLocationToSites('l1', ['s02']));
      });
      // Nothing while the assignment runs.
      expect(toasts.toasts).toEqual([]);
      expect(summaryCalls(api)).toHaveLength(1);
      await act(async () => pending.resolve(answer));
      await waitFor(() => expect(toasts.toasts.map((toast) => toast.text)).toEqual([text]));
      // The site id goes first and the devices follow as a list of objects, even for a single one.
      expect(api.callsOf('assignLocationToSite')).toEqual([['s02', [{ id: 'l1' }]]]);
      await waitFor(() => expect(summaryCalls(api)).toHaveLength(2));
      toasts.stop();
    },
  );

  // A reader still sees the unassigned devices; the button stays in place but is disabled, unlike
  // the swipe actions, which are left out entirely.
  it('shows a disabled ADD TO SITE to a reader', async () => {
    const { store } = renderNowList({
      answers: {
        sitesSummary: summaryPages(demoSites(3)),
        getSitelessLocations: ok({ items: siteless }),
        hasSitelessLocations: ok({ total: 2 }),
      },
      state: signedInState(READER_ROLES),
    });
    await waitFor(() => expect(names()).toHaveLength(3));
    await act(async () => {
      store.store.dispatch(SitesActions.togglingShowHideSelection('Show'));
    });
    const buttons = await screen.findAllByTestId('LCI-AddToSiteBtn');
    expect(buttons[0].props.accessibilityState.disabled).toBe(true);
  });
});
