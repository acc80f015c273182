/*
 * Tests the water tab through a rendered list, a real store and a faked season API. Most cases
 * follow one path: renderTab mounts the tab, settle lets the first answer arrive, then a press, a
 * prop change, a dispatched action or the clock triggers more work. Results are read from the
 * recorded API queries, the texts on screen, the store and the navigation and analytics mocks.
 * Fake timers hold the clock at NOW, which makes the relative times and the refresh period
 * repeatable.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SectionList, StyleSheet } from 'react-native';

import { LocationActions, selectIsAlphaSortActive, selectListInfoModalOpen } from '@/data/location';
import { GlobalOrgActions } from '@/data/shared';
import { nameSortChanged, nameSortOf, WATER_LIST_IDS as IDS } from '@/features/list';
import { trackAnalytics } from '@/foundation/analytics';
import { getEnvUpdateTime } from '@/foundation/environment';
import { Colors } from '@/foundation/theme';
import {
  deferred,
  failed,
  fakeNavigation,
  manySeasons,
  renderList,
  seasonPages,
  type SeasonQuery,
  signedInState,
  tabSeason,
} from '@/testing';

import { WaterSiteList } from './WaterSiteList';

// Only trackAnalytics is replaced; the screen and action constants stay real, so the expected
// event names are those the app sends.
jest.mock('@/foundation/analytics', () => ({
  ...jest.requireActual('@/foundation/analytics'),
  trackAnalytics: jest.fn(),
}));
const tracked = trackAnalytics as jest.MockedFunction<typeof trackAnalytics>;

const NOW = Date.parse('2024-06-01T12:00:00Z');

beforeEach(() => {
  tracked.mockClear();
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  // Runs only the timers already waiting, because a repeating refresh timer would keep
  // runAllTimers going. It must come before useRealTimers, while the fake ones still exist.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

type Api = { callsOf: (m: 'getSitesGrowingSeasons') => unknown[][] };
/**
 * Reduces each query to the five fields under test, so toEqual does not fail on others such as a
 * silent flag.
 */
const asked = (api: Api) =>
  api.callsOf('getSitesGrowingSeasons').map(([query]) => {
    const { page, limit, orderBy, order, field } = query as SeasonQuery;
    return { page, limit, orderBy, order, field };
  });
const texts = (id: string) =>
  screen.queryAllByTestId(id).map((node) => String(node.props.children));
/**
 * Calls the handler directly, since no real layout or scrolling happens in the test renderer. The
 * async act also lets the answer arrive.
 */
const reachEnd = () =>
  act(async () => {
    screen.UNSAFE_getByType(SectionList).props.onEndReached();
  });
/**
 * An empty async act flushes resolved promises and the renders they cause, without moving the fake
 * clock.
 */
const settle = () => act(async () => {});

function renderTab(
  answer: unknown = seasonPages(manySeasons(40)),
  props: { reverseSorting?: boolean; isCurrentListSortedByName?: boolean } = {},
) {
  const navigation = fakeNavigation();
  const ui = (p: typeof props) => (
    <WaterSiteList
      navigation={navigation}
      reverseSorting={p.reverseSorting ?? false}
      isCurrentListSortedByName={p.isCurrentListSortedByName ?? true}
    />
  );
  // Remembers the flags last drawn, so that setProps can report the name order before the change.
  // Props are replaced, not merged: a flag left out returns to its default.
  let shown = props;
  const rendered = renderList(ui(props), {
    state: signedInState(),
    answers: { getSitesGrowingSeasons: answer as never },
  });
  return {
    ...rendered,
    navigation,
    // The list screen redraws the tab with its new flags and tells it they changed.
    setProps: (p: typeof props) => {
      const before = nameSortOf(
        shown.reverseSorting ?? false,
        shown.isCurrentListSortedByName ?? true,
      );
      shown = p;
      // Redraw and action share one act, redraw first, so the tab already has its new props when
      // it hears nameSortChanged.
      act(() => {
        rendered.rerender(ui(p));
        rendered.store.store.dispatch(
          nameSortChanged(
            before,
            nameSortOf(p.reverseSorting ?? false, p.isCurrentListSortedByName ?? true),
          ),
        );
      });
    },
    dispatch: (action: object) => act(() => rendered.store.store.dispatch(action as never)),
  };
}

const firstPage = {
  page: 1,
  limit: 15,
  orderBy: 'site_name',
  order: 'asc',
  field: 'water_metrics',
};

describe('loading the water tab', () => {
  // 40 seasons at 15 a page make pages of 15, 15 and 10. The three calls to reachEnd therefore ask
  // for page 2, page 3 and nothing.
  it('asks page 1 in A-Z order and pages on only with a full page shown', async () => {
    const { api } = renderTab();
    await settle();
    expect(asked(api)).toEqual([firstPage]);
    expect(texts(IDS.name).slice(0, 2)).toEqual(['Site 01', 'Site 02']);
    await reachEnd();
    expect(asked(api).at(-1)).toEqual({ ...firstPage, page: 2 });
    await reachEnd();
    await reachEnd();
    // 40 seasons: three pages, and nothing after the last.
    expect(asked(api).map((q) => q.page)).toEqual([1, 2, 3]);
  });

  // Shows that the tab's own length check holds even when the server reports a further page: 14 is
  // below the page size of 15.
  it('asks no next page while fewer than 15 seasons are shown', async () => {
    // The page count says 2, but the first page brought 14.
    const answer = () => ({
      ok: true,
      status: 200,
      data: { items: manySeasons(14), page: 1, pages: 2 },
    });
    const { api } = renderTab(answer);
    await settle();
    await reachEnd();
    expect(asked(api)).toHaveLength(1);
  });

  it('reloads page 1 Z to A when the A-Z button turns, and on an organisation change', async () => {
    const { api, setProps, dispatch, store } = renderTab();
    await settle();
    setProps({ reverseSorting: true });
    await settle();
    expect(asked(api).at(-1)).toEqual({ ...firstPage, order: 'desc' });
    // The flag triggers a reload on its rise, and the tab lowers it again itself. Requests so far:
    // first load, Z to A, language, which makes three; the organisation change adds the fourth,
    // still descending.
    dispatch(LocationActions.setLanguageChangeReloadGrowthStage(true));
    await settle();
    expect(asked(api)).toHaveLength(3);
    expect(store.store.getState().location.languageChangeReloadGrowthStage).toBe(false);
    dispatch(GlobalOrgActions.setGlobalOrg({ id: 'org-2', text: 'Other' }));
    await settle();
    expect(asked(api)).toHaveLength(4);
    expect(asked(api).at(-1)).toEqual({ ...firstPage, order: 'desc' });
  });

  it('shows the empty view when there are no seasons', async () => {
    renderTab(seasonPages([]));
    await settle();
    expect(screen.getByText('No Site Data Available.')).toBeTruthy();
  });
});

describe('the runtime column', () => {
  it('sorts silently on the server for the pages shown, first up then down', async () => {
    const { api, setProps, store } = renderTab();
    await settle();
    await reachEnd();
    // The column was the site name until now, so this press starts ascending whatever direction
    // the header asks for. The second press is on the same column and takes the header's
    // direction.
    fireEvent.press(screen.getByTestId(IDS.runtimeColumn));
    expect(selectIsAlphaSortActive(store.store.getState())).toBe(false);
    setProps({ isCurrentListSortedByName: false });
    await settle();
    // Two pages are shown, so the sort asks for page 1 with a limit of 2 × 15 = 30.
    const sorted = { page: 1, limit: 30, orderBy: 'last_irrigation_time', field: 'water_metrics' };
    expect(asked(api).at(-1)).toEqual({ ...sorted, order: 'asc' });
    fireEvent.press(screen.getByTestId(IDS.runtimeColumn));
    await settle();
    expect(asked(api).at(-1)).toEqual({ ...sorted, order: 'desc' });
    // The page count stays that of the pages of 15.
    expect(store.store.getState().growingSeasons.totalPages).toBe(3);
  });

  it('waits behind the spinner, and a failed sort shows the list it had', async () => {
    const later = deferred<unknown>();
    let calls = 0;
    const answer = (query: SeasonQuery) => {
      calls += 1;
      // Only the first load is answered at once; later requests share one promise that stays open
      // until the test resolves it.
      return calls === 1 ? seasonPages(manySeasons(20))(query) : later.promise;
    };
    const { setProps } = renderTab(answer);
    await settle();
    const before = texts(IDS.name);
    fireEvent.press(screen.getByTestId(IDS.runtimeColumn));
    // Leaving the name order empties the seasons in the store, but the tab keeps its own copy. The
    // spinner hides that copy, and the failure below brings it back.
    setProps({ isCurrentListSortedByName: false });
    await settle();
    expect(screen.getByTestId(IDS.loading)).toBeTruthy();
    expect(texts(IDS.name)).toEqual([]);
    await act(async () => later.resolve(failed(500)));
    expect(screen.queryByTestId(IDS.loading)).toBeNull();
    expect(texts(IDS.name)).toEqual(before);
  });
});

describe('the timed refresh', () => {
  it('asks page 1 for the pages shown after a full period, keeping the page count', async () => {
    const { api, store } = renderTab();
    await settle();
    await reachEnd();
    await reachEnd();
    await act(async () => jest.advanceTimersByTime(getEnvUpdateTime()));
    // Three pages shown give one request of 3 × 15 = 45. Counted in pages of 45, the 40 seasons
    // would be a single page, so totalPages must stay 3 for paging to go on correctly.
    expect(asked(api).at(-1)).toEqual({ ...firstPage, limit: 45 });
    expect(store.store.getState().growingSeasons.totalPages).toBe(3);
    expect(store.store.getState().growingSeasons.isFromAutoRefresh).toBe(true);
    expect(screen.queryByTestId(IDS.loading)).toBeNull();
  });

  it('stands back while an ordinary request loads', async () => {
    const slow = deferred<unknown>();
    let calls = 0;
    const answer = (query: SeasonQuery) => {
      calls += 1;
      return calls === 1 ? seasonPages(manySeasons(40))(query) : slow.promise;
    };
    const { api } = renderTab(answer);
    await settle();
    // The request for page 2 never gets its answer, so loading stays on. Two full refresh periods
    // then pass and the count remains at two requests.
    await reachEnd();
    await act(async () => jest.advanceTimersByTime(getEnvUpdateTime() * 2));
    expect(asked(api)).toHaveLength(2);
  });
});

describe('a water row', () => {
  it('shows the formats and colours of its figures', async () => {
    // The last irrigation lies 30 minutes before NOW, and the row reads as still running instead
    // of showing a runtime. The refill of -3.26 rounds to -3.3% and is red, while the second
    // season's positive figure is green and carries a plus sign.
    const running = tabSeason(1, {
      water_summary: {
        irrigation_runtime_hours: 12,
        last_irrigation_time: new Date(NOW - 30 * 60_000).toISOString(),
        refill_proximity: -3.26,
        irrigation_time_to_replace_et: { hrs: 12, min: 30 },
        last_irrigation_runtime_hours: { hrs: 0, min: 30 },
      },
      refill_threshold: 0,
    });
    renderTab(seasonPages([running, tabSeason(2)]));
    await settle();
    expect(texts(IDS.replaceEt)).toEqual(['12:30 hrs', '03:05 hrs']);
    expect(texts(IDS.lastRuntime)).toEqual(['Currently Irrigating', '06:30 hrs']);
    expect(texts(IDS.lastDate)).toEqual(['06/01', '05/30']);
    expect(texts(IDS.refill)).toEqual(['-3.3%', '+12.3%']);
    const colors = screen
      .getAllByTestId(IDS.lastRuntime)
      .map((node) => StyleSheet.flatten(node.props.style).color);
    expect(colors).toEqual([Colors.greenDTR, Colors.blueDTR]);
    const refill = screen
      .getAllByTestId(IDS.refill)
      .map((n) => StyleSheet.flatten(n.props.style).color);
    expect(refill).toEqual([Colors.redDTR, Colors.greenDTR]);
  });

  it('keeps two seasons of one site apart', async () => {
    // The seasons share a site id but differ in their own id and refill figure. Rows told apart by
    // site alone could not show both values.
    const a = tabSeason(1, { id: 'first', site_id: 'same' });
    const b = tabSeason(2, { id: 'second', site_id: 'same', site_name: 'Site 01' });
    b.water_summary = { ...b.water_summary, refill_proximity: 3 };
    renderTab(seasonPages([a, b]));
    await settle();
    expect(texts(IDS.refill)).toEqual(['+12.3%', '+3.0%']);
  });

  it('opens the site when its band is tapped', async () => {
    const { navigation } = renderTab();
    await settle();
    // Index 1 is the second row. It still lies on the first page, hence newPageNumber 1 in the
    // expected parameters.
    fireEvent.press(screen.getAllByTestId(IDS.band)[1]);
    expect(tracked).toHaveBeenCalledWith('Site_Selected', 'Water List', { location: 'Site 02' });
    expect(navigation.navigate).toHaveBeenCalledWith('PrivateScreens', {
      screen: 'LocationDetail',
      params: {
        screen: 'Detail',
        params: { item: { id: 'site-2', name: 'Site 02' }, isToSite: true, newPageNumber: 1 },
      },
    });
  });
});

describe('the info sheet', () => {
  it("answers the drawer's More Info: the flag lowered, the drawer closed", async () => {
    const { dispatch, navigation, store } = renderTab();
    await settle();
    dispatch(LocationActions.storeListInfoModalOpenStatus(true));
    // The flag and the drawer are checked straight after the dispatch; the sheet's title is looked
    // for only once the clock has moved on by a second.
    expect(selectListInfoModalOpen(store.store.getState())).toBe(false);
    expect(navigation.closeDrawer).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Water Insights')).toBeTruthy();
  });
});
