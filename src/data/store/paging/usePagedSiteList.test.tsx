/*
 * Mounts a small probe screen over the real store and the spray-timing slice, with only the site
 * API's answers faked. Presses, prop changes and dispatched flags go in through the probe or the
 * store; the hook turns them into page requests, and the tests read back the rows drawn, the two
 * spinners and the arguments of each API call. Timers are fake throughout, so refresh periods and
 * retry pauses pass when a test advances the clock.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { LocationActions, type LocationOrSite } from '@/data/location';
import { failed, renderList } from '@/testing';
import { MM_UNITS, wireSite, wireSitesPage } from '@/testing';

import type { RootState } from '../rootState';
import { type PagedSiteSource, usePagedSiteList } from './usePagedSiteList';

// The controller over another slice than the weather list's: the spray-timing rows, emptied
// before each reload, ordered on the server, refreshed with the auto-refresh flag.
const spraySource: PagedSiteSource<LocationOrSite, 'asc' | 'desc'> = {
  rows: (state) => state.location.sprayWindowList,
  // Either flag counts as a running page request, so the hook sees a fall only once both are down.
  loading: (state) =>
    state.location.fetchSprayWindowList || state.location.isUpdatingSprayWindowList,
  failed: (state) => !!state.location.error,
  loadedPage: (state) => state.location.sprayWindowCurrentPageNumber,
  totalPages: (state) => state.location.totalSprayWindowListPages,
  request: ({ page, limit, silent, sort }, state) =>
    LocationActions.getSprayTimingListFromSiteSummaryRequest(
      page,
      state.settings.units,
      state.globalOrg.organization?.id,
      state.globalOrg.team?.id,
      limit,
      sort,
      silent,
    ),
  // Having `clear` makes the hook empty the rows before a reload, which is why a sort change can
  // leave the list blank at once.
  clear: () => LocationActions.clearSprayTimingListAllData(),
};

const thresholdChanged = (state: RootState) => state.location.refreshListWhenThresholdChanged;

interface ProbeProps {
  order: 'asc' | 'desc';
  refreshPeriodMs: number | null;
  silentSort?: boolean;
  reversed?: boolean;
}

/**
 * The `reloadOn` array is new at every render without effect, since the hook reads it at mount;
 * `sort` and `localSort` are followed from render to render.
 */
function Probe({ order, refreshPeriodMs, silentSort, reversed }: ProbeProps) {
  const list = usePagedSiteList({
    source: spraySource,
    pageSize: 25,
    refreshPeriodMs,
    sort: order,
    silentSort,
    reloadOn: [{ select: thresholdChanged, on: 'rise' }],
    localSort: reversed ? reverseRows : undefined,
  });
  return (
    <View>
      {list.isLoading ? <Text testID="spinner">…</Text> : null}
      {list.isLoadingNext ? <Text testID="footer">…</Text> : null}
      <Text testID="pages">{list.pages}</Text>
      {list.rows.map((row) => (
        <Text key={String(row.id)} testID="name">
          {row.name}
        </Text>
      ))}
      <Pressable testID="end" onPress={list.endReached} />
      <Pressable testID="pull" onPress={list.pullToRefresh} />
    </View>
  );
}

/**
 * Copies first, because `reverse` works in place and these rows belong to the store. It is defined
 * outside the probe so that its identity stays the same and the hook's memoised order holds.
 */
const reverseRows = (rows: readonly LocationOrSite[]) => [...rows].reverse();

/**
 * 60 sites make three pages of 25, 25 and 10.
 */
const sites = Array.from({ length: 60 }, (_, i) => {
  const n = String(i + 1).padStart(2, '0');
  return wireSite({ id: `s${n}`, name: `Site ${n}` });
});

/**
 * Page 2 with limit 25 starts at index 25 and gives sites 26 to 50. A silent refresh of two pages
 * comes as page 1 with limit 50 and gives sites 1 to 50. The sort argument is not used, so the
 * server order shows only in the recorded calls.
 */
function sprayPages(page: number, _u: unknown, _o: unknown, _t: unknown, limit = 25) {
  const start = (page - 1) * limit;
  return {
    ok: true,
    status: 200,
    data: wireSitesPage(sites.slice(start, start + limit), page, 3, 60),
  };
}

const names = () => screen.queryAllByTestId('name').map((node) => node.props.children);
const calls = (api: { callsOf: (m: 'getSitesSummaryForSprayTiming') => unknown[][] }) =>
  api.callsOf('getSitesSummaryForSprayTiming');

beforeEach(() => jest.useFakeTimers());
// Pending timers run while the clock is still fake, inside `act` because they may set state. Only
// those already scheduled fire, so a repeating refresh does not keep this going.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

function renderProbe(props: Partial<ProbeProps> = {}, answer: unknown = sprayPages) {
  const all = { order: 'asc' as const, refreshPeriodMs: null, ...props };
  const rendered = renderList(<Probe {...all} />, {
    answers: { getSitesSummaryForSprayTiming: answer as never },
  });
  return {
    ...rendered,
    // Starts again from the first props, not the last ones: a prop changed by an earlier rerender
    // goes back unless it is passed again.
    rerenderProbe: (next: Partial<ProbeProps>) => rendered.rerender(<Probe {...all} {...next} />),
  };
}

describe('the paged-list controller over another list', () => {
  it('empties the slice and asks page 1 in the server order, then pages on', async () => {
    const { api, store } = renderProbe();
    await waitFor(() => expect(names()).toHaveLength(25));
    expect(calls(api)).toEqual([[1, MM_UNITS, 'org-1', 'team-1', 25, 'asc']]);
    fireEvent.press(screen.getByTestId('end'));
    await waitFor(() => expect(names()).toHaveLength(50));
    expect(screen.getByTestId('pages').props.children).toBe(2);
    expect(store.store.getState().location.sprayWindowCurrentPageNumber).toBe(2);
  });

  it('asks again on a sort change: emptied and behind the spinner, or silently', async () => {
    const { api, rerenderProbe } = renderProbe();
    await waitFor(() => expect(names()).toHaveLength(25));
    fireEvent.press(screen.getByTestId('end'));
    await waitFor(() => expect(names()).toHaveLength(50));

    // Checked without waiting: the sort effect runs within the rerender, so the rows are gone and
    // the spinner is up before any answer comes.
    rerenderProbe({ order: 'desc' });
    expect(names()).toEqual([]);
    expect(screen.getByTestId('spinner')).toBeTruthy();
    await waitFor(() => expect(names()).toHaveLength(25));
    expect(calls(api).at(-1)).toEqual([1, MM_UNITS, 'org-1', 'team-1', 25, 'desc']);

    rerenderProbe({ order: 'asc', silentSort: true });
    expect(screen.queryByTestId('spinner')).toBeNull();
    // The four calls are page 1, page 2, the reload in 'desc' and this silent one.
    await waitFor(() => expect(calls(api)).toHaveLength(4));
    // Silent: page 1 for the one page shown, the rows stay until the answer replaces them.
    expect(calls(api).at(-1)).toEqual([1, MM_UNITS, 'org-1', 'team-1', 25, 'asc']);
  });

  it('runs no timer without a period, and a silent refresh of every page with one', async () => {
    const without = renderProbe();
    await waitFor(() => expect(names()).toHaveLength(25));
    // An hour is four times the period used below, and the first page stays the only call.
    await act(async () => jest.advanceTimersByTime(3_600_000));
    expect(calls(without.api)).toHaveLength(1);
    without.unmount();

    const timed = renderProbe({ refreshPeriodMs: 900_000 });
    await waitFor(() => expect(names()).toHaveLength(25));
    fireEvent.press(screen.getByTestId('end'));
    await waitFor(() => expect(names()).toHaveLength(50));
    // One full period brings one tick. Two pages of 25 are shown, so the refresh asks page 1 with
    // limit 50.
    await act(async () => jest.advanceTimersByTime(900_000));
    expect(calls(timed.api).at(-1)).toEqual([1, MM_UNITS, 'org-1', 'team-1', 50, 'asc']);
    expect(screen.queryByTestId('spinner')).toBeNull();
    // The silent answer left the page counters as they were.
    expect(timed.store.store.getState().location.sprayWindowCurrentPageNumber).toBe(2);
    timed.unmount();
    await act(async () => jest.advanceTimersByTime(900_000));
    // Page 1, page 2 and the one refresh: unmounting cleared the timer, so the second period adds
    // no call.
    expect(calls(timed.api)).toHaveLength(3);
  });

  it('reloads page 1 when a reload flag rises, and orders the rows on the phone', async () => {
    const { api, store } = renderProbe({ reversed: true });
    await waitFor(() => expect(names()).toHaveLength(25));
    // The order is reversed on the phone alone: the page holds sites 1 to 25, so the last of them
    // comes first.
    expect(names()[0]).toBe('Site 25');
    await act(async () => {
      store.store.dispatch(LocationActions.refreshListScreenWhenThresholdChanged(true));
    });
    await waitFor(() => expect(calls(api)).toHaveLength(2));
    // The flag is up already, so setting it again is no rise and asks nothing; the two calls are
    // the first page and one reload.
    await act(async () => {
      store.store.dispatch(LocationActions.refreshListScreenWhenThresholdChanged(true));
    });
    expect(calls(api)).toHaveLength(2);
  });

  it('keeps the rows and the page count when a next page fails, and asks it again after a pause', async () => {
    // Fails just the first request for page 2, so the retry gets its rows.
    let failPageTwo = true;
    const answer = (page: number, ...rest: [unknown, unknown, unknown, number?]) => {
      if (page === 2 && failPageTwo) {
        failPageTwo = false;
        return failed(500);
      }
      return sprayPages(page, ...rest);
    };
    const { api } = renderProbe({}, answer);
    await waitFor(() => expect(names()).toHaveLength(25));
    fireEvent.press(screen.getByTestId('end'));
    // The footer spinner came up with the press, so its absence here means that the failure has
    // arrived.
    await waitFor(() => expect(screen.queryByTestId('footer')).toBeNull());
    expect(names()).toHaveLength(25);
    expect(screen.getByTestId('pages').props.children).toBe(1);
    // Scrolling on during the pause asks nothing.
    fireEvent.press(screen.getByTestId('end'));
    fireEvent.press(screen.getByTestId('end'));
    expect(calls(api).map(([page]) => page)).toEqual([1, 2]);
    // No press follows, so the second request for page 2 can only come from the retry timer.
    await act(async () => jest.advanceTimersByTime(2_000));
    await waitFor(() => expect(names()).toHaveLength(50));
    expect(calls(api).map(([page]) => page)).toEqual([1, 2, 2]);
  });
});
