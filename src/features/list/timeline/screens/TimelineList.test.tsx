/*
 * Runs the timeline list against a real store and a fake sitesTimelineAPI, and checks three
 * things: what is on the screen, which calls were made and which actions were dispatched.
 * renderTimeline mounts the list and returns the helpers; a test then usually awaits settle, so
 * that the first page has landed before it scrolls, dispatches or advances time. Timers and the
 * clock are faked around each test, so refreshes, centring and the info sheet come when a test
 * moves the time on, and today is fixed by TIMELINE_NOW.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, ScrollView, SectionList, StyleSheet } from 'react-native';

import { LocationActions } from '@/data/location';
import { GlobalOrgActions, TimerActions } from '@/data/shared';
import type { RootState } from '@/data/store';
import { trackAnalytics } from '@/foundation/analytics';
import { CategoryList } from '@/foundation/constants';
import { getEnvUpdateTime } from '@/foundation/environment';
import { rem } from '@/foundation/theme';
import { installFakeClock, resetClockPort } from '@/platform/clock';
import { failed, fakeNavigation, MM_UNITS, renderList, signedInState } from '@/testing';

import {
  threeDays,
  TIMELINE_NOW,
  timelineDays,
  timelinePages,
  timelineSite,
  timelineSites,
} from '../../__fixtures__/timeline';
import { nameSortChanged, nameSortOf } from '../../kit/listSortState';
import { DRAWER_CLOSE_MS } from '../../screens/LocationListHeader';
import { SCROLL_TO_TODAY_MS, TimelineList } from './TimelineList';

// Only trackAnalytics is replaced; the other exports stay real. Jest hoists this call above the
// imports, so the trackAnalytics imported at the top is already the mock.
jest.mock('@/foundation/analytics', () => ({
  ...jest.requireActual('@/foundation/analytics'),
  trackAnalytics: jest.fn(),
}));
const tracked = trackAnalytics as jest.MockedFunction<typeof trackAnalytics>;

type Answer = ReturnType<ReturnType<typeof timelinePages>> | ReturnType<typeof failed>;
/**
 * An answer may also be a promise, which lets a test hold a request open and look at the screen
 * while it runs.
 */
type Pages = (...args: Parameters<ReturnType<typeof timelinePages>>) => Answer | Promise<Answer>;

/**
 * The queryAll form returns an empty array instead of throwing, so this also works while no row is
 * shown.
 */
const names = () =>
  screen.queryAllByTestId('LDI-LocationName').map((node) => node.props.children as string);
// The texts of the date header: "Wed 6/18".
const headers = () =>
  within(screen.getByTestId('LDI-DateHeader')).queryAllByText(/^\w{3} \d+\/\d+$/);
/**
 * Calls the list's own handler directly instead of simulating a scroll; the async act lets the
 * page that was asked for arrive before the test goes on.
 */
const reachEnd = () =>
  act(async () => {
    screen.UNSAFE_getByType(SectionList).props.onEndReached();
  });
/**
 * An empty async act lets promises already under way resolve and applies the state updates they
 * cause, without advancing the fake timers.
 */
const settle = () => act(async () => {});

// Three columns a site unless a test needs the sixteen days of a full answer.
function renderTimeline(
  answer: Pages = timelinePages(timelineSites(60, threeDays())),
  { state = signedInState(), reverse = false, focused = true } = {},
) {
  // Created once per render helper, so a rerender passes the same navigation object and only the
  // two flags change.
  const navigation = fakeNavigation();
  const ui = (hasReverseSorting: boolean, isListFocused: boolean) => (
    <TimelineList
      navigation={navigation}
      hasReverseSorting={hasReverseSorting}
      isListFocused={isListFocused}
    />
  );
  // Remembers the order last shown, so that rerenderWith can tell a change of order from a mere
  // change of focus.
  let shownReverse = reverse;
  const rendered = renderList(ui(reverse, focused), {
    answers: { sitesTimelineAPI: answer as never },
    state,
  });
  // These are functions because the call log and the state move on during a test; a value taken
  // here would go stale.
  const calls = () => rendered.api.callsOf('sitesTimelineAPI');
  const dispatch = (action: object) => act(() => rendered.store.store.dispatch(action as never));
  const location = () => rendered.store.store.getState().location;
  return {
    ...rendered,
    navigation,
    calls,
    dispatch,
    location,
    // The list screen redraws the body with its new flags and tells it they changed.
    rerenderWith: (hasReverseSorting: boolean, isListFocused = true) => {
      // Must be read before shownReverse is overwritten on the next line, or the two sorts would
      // always compare equal.
      const before = nameSortOf(shownReverse, true);
      shownReverse = hasReverseSorting;
      act(() => {
        rendered.rerender(ui(hasReverseSorting, isListFocused));
        // A change of focus alone dispatches no sort action.
        if (before.hasReverseSorting !== hasReverseSorting) {
          rendered.store.store.dispatch(
            nameSortChanged(before, nameSortOf(hasReverseSorting, true)),
          );
        }
      });
    },
  };
}

beforeEach(() => {
  // The mock is shared by the whole module, so calls recorded by an earlier test are dropped here.
  tracked.mockClear();
  jest.useFakeTimers();
  // The instant and the time zone together decide which column counts as today, whatever machine
  // runs the tests.
  installFakeClock(TIMELINE_NOW, 'America/Chicago');
});
afterEach(() => {
  // Leftover timers are run while they are still fake, and inside act because they may update
  // state; once real timers are back they could no longer be driven from here.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  resetClockPort();
});

describe('loading the timeline', () => {
  it('empties the slice, asks page 1 of 25 with the default days and order, and shows the rows', async () => {
    const { calls, store, location } = renderTimeline();
    await settle();
    // The first argument is the page and the last the page size; undefined leaves the size at its
    // default, which gives the 25 rows checked below.
    expect(calls()).toEqual([[1, MM_UNITS, null, 'org-1', 'team-1', undefined, undefined]]);
    const types = store.actions.map((action) => action.type);
    // Emptying has to precede the request, so that a full load starts without rows of the previous
    // one.
    expect(types.indexOf('CLEAN_TIME_LINE_DATA')).toBeLessThan(types.indexOf('TIMELINE_REQUEST'));
    expect(location().isDailyScreenToggled).toBe(true);
    expect(names()).toHaveLength(25);
    expect(names().slice(0, 2)).toEqual(['Site 01', 'Site 02']);
  });

  it('draws one column per day from the data edges, with ids on yesterday, today and tomorrow', async () => {
    renderTimeline(timelinePages(timelineSites()));
    await settle();
    expect(headers()).toHaveLength(16);
    expect(screen.getByTestId('LDI-TodayColumnHeader')).toHaveTextContent('Wed 6/18');
    expect(screen.getByTestId('LDI-YesterdayColumnHeader')).toHaveTextContent('Tue 6/17');
    expect(screen.getByTestId('LDI-TomorrowColumnHeader')).toHaveTextContent('Thu 6/19');
    // Today is the seventh day of the fixture: 25 + 6 % 3.
    expect(screen.getAllByTestId('LCI-LocationTodayMaxTempValue')[0]).toHaveTextContent('25°C');
    expect(screen.getAllByTestId('LCI-LocationTodayMinTempValue')[0]).toHaveTextContent('12°C');
    expect(screen.getAllByTestId('LCI-LocationTodayTotalPrecipValue')[0]).toHaveTextContent('0 mm');
  });

  it('gives a site without records a row of "--" and no columns when no site has any', async () => {
    // Site 01 supplies the columns. Site 02 has null data, so its cells under those columns hold
    // nulls, which are drawn as "--".
    const sites = [timelineSite(1), { id: 's02', name: 'Site 02', data: null }];
    renderTimeline(timelinePages(sites));
    await settle();
    expect(names()).toEqual(['Site 01', 'Site 02']);
    expect(screen.getAllByTestId('LCI-LocationTodayMaxTempValue')[1]).toHaveTextContent('--');
  });

  it('has no columns when no site has records: the rows show only their titles', async () => {
    // Without any record there are no edges, hence no dates and no cells, but the row itself is
    // still built from the item.
    renderTimeline(timelinePages([{ id: 's01', name: 'Site 01' }]));
    await settle();
    expect(names()).toEqual(['Site 01']);
    expect(headers()).toHaveLength(0);
    expect(screen.queryByTestId('LCI-LocationTodayMaxTempValue')).toBeNull();
  });

  it('keeps the columns over next pages and refreshes; a full reload widens them', async () => {
    // A site whose only record comes before the others' first day, on page 2.
    const early = { ...timelineSite(0, timelineDays('2025-06-05', 1)), name: 'Site 25b' };
    // Page 1 holds 25 sites with the same three days. The early site sits at index 25, so it is
    // the first item of page 2.
    const short = timelineSites(40, threeDays());
    let sites = [...short.slice(0, 25), early, ...short.slice(25)];
    // The arrow reads `sites` at each call, so the reassignment further down changes the next
    // answer; passing timelinePages(sites) itself would keep the first array.
    const { calls, dispatch } = renderTimeline((...args) => timelinePages(sites)(...args));
    await settle();
    await reachEnd();
    expect(calls().map(([page]) => page)).toEqual([1, 2]);
    // Page 2 brought a record of 6/5, yet the columns stay as page 1 set them.
    expect(headers()).toHaveLength(3);
    // It now comes first, and a refresh brings it: the columns stay.
    sites = [early, ...sites.filter((site) => site !== early)];
    await act(async () => jest.advanceTimersByTime(getEnvUpdateTime()));
    // Index 6 is the page size: two pages of 25 are loaded, so the refresh asks for 50 sites in
    // one go.
    expect(calls().at(-1)?.[6]).toBe(50);
    expect(names()).toContain('Site 25b');
    expect(headers()).toHaveLength(3);

    // Unlike the refresh, this starts over from page 1, and the early site is now on that page, so
    // the new edges take in its day.
    dispatch(LocationActions.dataLocationListShouldBeReloaded(true));
    await settle();
    expect(calls().at(-1)?.[0]).toBe(1);
    // From 6/5 to 6/19.
    expect(headers()).toHaveLength(15);
  });

  it('asks a failed next page again after a pause and keeps the rows loaded so far', async () => {
    let failPageTwo = true;
    const pages = timelinePages(timelineSites(60, threeDays()));
    const { calls } = renderTimeline((page, ...rest) => {
      if (page === 2 && failPageTwo) {
        // Cleared on the first failure, so page 2 fails exactly once and the repeated request is
        // answered normally.
        failPageTwo = false;
        return failed(500);
      }
      return pages(page, ...rest);
    });
    await settle();
    await reachEnd();
    expect(names()).toHaveLength(25);
    expect(screen.queryByTestId('LDI-NextPageLoading')).toBeNull();
    // Reaching the end again straight after the failure adds no call; the third one comes only
    // after the 2,000 ms below.
    await reachEnd();
    expect(calls()).toHaveLength(2);
    await act(async () => jest.advanceTimersByTime(2_000));
    expect(calls().map(([page]) => page)).toEqual([1, 2, 2]);
    expect(names().length).toBeGreaterThan(25);
  });
});

describe('what the body shows', () => {
  it('shows the spinner while a full load runs and the empty view when it brings no site', async () => {
    // Holds the promise's resolve function, so that the test decides when the load ends. The empty
    // function is only a starting value until the request has been made.
    let answer: (value: Answer) => void = () => undefined;
    const { store } = renderTimeline(
      () =>
        new Promise<Answer>((resolve) => {
          answer = resolve;
        }),
    );
    await settle();
    expect(screen.getByTestId('LDI-ListLoading')).toBeTruthy();
    // Empties the action log, so that the check below sees only what the arriving answer sets off.
    store.actions.length = 0;
    await act(async () => answer(timelinePages([])(1, null, null, null, null)));
    expect(screen.getByTestId('GEN-EmptyListView')).toBeTruthy();
    expect(store.actions).toContainEqual(
      expect.objectContaining({ type: 'SET_ALPHA_SORT_DATA', status: true }),
    );
  });

  it('shows the empty view only while the list screen has focus', async () => {
    const { rerenderWith } = renderTimeline(timelinePages([]), { focused: false });
    await settle();
    expect(screen.queryByTestId('GEN-EmptyListView')).toBeNull();
    expect(screen.getByTestId('LDI-TimelineList')).toBeTruthy();
    // The order stays the same and only the focus flag changes, so the empty view appears without
    // a new load being needed.
    rerenderWith(false, true);
    expect(screen.getByTestId('GEN-EmptyListView')).toBeTruthy();
  });

  it('shows the empty view after a failed full reload (the slice was emptied first)', async () => {
    let fail = false;
    const pages = timelinePages(timelineSites(3));
    // `fail` is read at each call: the first load succeeds, and flipping the flag makes the next
    // request fail.
    const { dispatch } = renderTimeline((...args) => (fail ? failed(500) : pages(...args)));
    await settle();
    expect(names()).toHaveLength(3);
    fail = true;
    dispatch(LocationActions.dataLocationListShouldBeReloaded(true));
    await settle();
    expect(screen.getByTestId('GEN-EmptyListView')).toBeTruthy();
  });
});

describe('refreshing on the timer', () => {
  it('asks page 1 for every page loaded, without a spinner, and leaves the page counters', async () => {
    const { calls, location } = renderTimeline();
    await settle();
    await reachEnd();
    // Two more pages after the first make three, and 3 * 25 = 75 is the size the refresh must ask
    // for.
    await reachEnd();
    expect(location().timelinePageNumber).toBe(3);
    await act(async () => jest.advanceTimersByTime(getEnvUpdateTime()));
    expect(calls().at(-1)).toEqual([1, MM_UNITS, null, 'org-1', 'team-1', undefined, 75]);
    expect(screen.queryByTestId('LDI-ListLoading')).toBeNull();
    // The refresh asked for page 1, but the counters must stay at 3: they say how far the user has
    // scrolled, and the next page is counted from there.
    expect(location()).toMatchObject({ timelinePageNumber: 3, timelineTotalPage: 3 });
    expect(location().timelineData).toHaveLength(60);
  });

  it('keeps the rows under a footer spinner while the refresh runs', async () => {
    let answer: (value: Answer) => void = () => undefined;
    const pages = timelinePages(timelineSites(3));
    let asked = 0;
    const { calls } = renderTimeline((...args) => {
      asked += 1;
      // The first load is answered at once so that rows exist; later requests stay open until the
      // test resolves them.
      if (asked === 1) return pages(...args);
      return new Promise<Answer>((resolve) => {
        answer = resolve;
      });
    });
    await settle();
    await act(async () => jest.advanceTimersByTime(getEnvUpdateTime()));
    expect(calls()).toHaveLength(2);
    expect(names()).toEqual(['Site 01', 'Site 02', 'Site 03']);
    // A refresh shows the footer spinner and not the full one, which would take the place of the
    // rows.
    expect(screen.getByTestId('LDI-NextPageLoading')).toBeTruthy();
    expect(screen.queryByTestId('LDI-ListLoading')).toBeNull();
    await act(async () => answer(pages(1, null, null, null, null, undefined, 25)));
    expect(screen.queryByTestId('LDI-NextPageLoading')).toBeNull();
  });

  it('keeps the rows shown when a refresh fails', async () => {
    let fail = false;
    const pages = timelinePages(timelineSites(30));
    const { calls } = renderTimeline((...args) => (fail ? failed(500) : pages(...args)));
    await settle();
    const before = names();
    fail = true;
    await act(async () => jest.advanceTimersByTime(getEnvUpdateTime()));
    expect(calls()).toHaveLength(2);
    // Here the rows survive the failure, because a refresh does not empty the slice first as a
    // full reload does.
    expect(names()).toEqual(before);
    expect(screen.queryByTestId('GEN-EmptyListView')).toBeNull();
  });

  it('centres today 1.5 s after each load and at each tick', async () => {
    // Spying on the prototype catches the call whichever ScrollView instance makes it.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    renderTimeline(timelinePages(timelineSites()));
    await settle();
    // The test renderer measures nothing, so the column width is supplied by hand; while it is 0
    // there is no offset to scroll to.
    fireEvent(screen.getByTestId('LDI-TodayColumnHeader'), 'layout', {
      nativeEvent: { layout: { width: rem(90), height: 40, x: 0, y: 0 } },
    });
    const width = Dimensions.get('window').width;
    // Today is index 6 of 16 columns. The second argument is the furthest scroll, which caps the
    // offset on a wide window.
    const offset = Math.min(rem(90) * 6 - width / 2 + rem(90) / 2, rem(90) * 16 - width);
    // One millisecond short of the delay nothing may have been scrolled to this offset; the next
    // millisecond brings it.
    await act(async () => jest.advanceTimersByTime(SCROLL_TO_TODAY_MS - 1));
    expect(scrollTo).not.toHaveBeenCalledWith({ x: offset, animated: true });
    await act(async () => jest.advanceTimersByTime(1));
    expect(scrollTo).toHaveBeenCalledWith({ x: offset, animated: true });
    scrollTo.mockClear();
    // The tick comes first and the centring follows after its own delay, so the two waits are
    // added. The spy was cleared above, so only this second scroll can satisfy the check.
    await act(async () => jest.advanceTimersByTime(getEnvUpdateTime()));
    await act(async () => jest.advanceTimersByTime(SCROLL_TO_TODAY_MS));
    expect(scrollTo).toHaveBeenCalledWith({ x: offset, animated: true });
    // Puts the real method back, so that the spy does not reach into later tests.
    scrollTo.mockRestore();
  });
});

describe('reloading', () => {
  // Each case names the action and the organisation and team the next request must carry; the last
  // two cases change just one of them.
  it.each([
    [
      'the list reload flag rises',
      LocationActions.dataLocationListShouldBeReloaded(true),
      'org-1',
      'team-1',
    ],
    [
      'the organisation changes',
      GlobalOrgActions.setGlobalOrg({ id: 'org-2', text: 'B' }),
      'org-2',
      'team-1',
    ],
    [
      'the team changes',
      GlobalOrgActions.setGlobalTeam({ id: 'team-2', text: 'South' }),
      'org-1',
      'team-2',
    ],
  ])('asks page 1 again, emptied, when %s', async (_label, action, org, team) => {
    const { calls, dispatch, store } = renderTimeline();
    await settle();
    await reachEnd();
    store.actions.length = 0;
    dispatch(action);
    await settle();
    // The first load and the next page make two calls, so the reload is the third. Its size is
    // undefined although two pages were loaded: a full reload goes back to 25 rows.
    expect(calls()).toHaveLength(3);
    expect(calls().at(-1)).toEqual([1, MM_UNITS, null, org, team, undefined, undefined]);
    const types = store.actions.map((a) => a.type);
    expect(types.indexOf('CLEAN_TIME_LINE_DATA')).toBeLessThan(types.indexOf('TIMELINE_REQUEST'));
    expect(names()).toHaveLength(25);
  });

  it('reloads on the timer flag once the detail screen has lost focus, and lowers the flag', async () => {
    const { calls, dispatch, store } = renderTimeline();
    await settle();
    // The order matters: the flag rises while the detail screen is open, so the reload has to wait
    // and the call count stays at 1 until that screen is closed.
    dispatch(TimerActions.detailsScreenWasOpenend());
    dispatch(TimerActions.dataShouldBeReloaded());
    await settle();
    expect(calls()).toHaveLength(1);
    dispatch(TimerActions.detailsScreenWasClosed());
    await settle();
    expect(calls()).toHaveLength(2);
    // The flag must be down after the reload, or it would still stand for a request already
    // carried out.
    expect((store.store.getState() as RootState).timer.shouldBeReloaded).toBe(false);
  });
});

describe('sorting by name', () => {
  it('re-sorts the rows Z to A and sends the two sort events', async () => {
    const { rerenderWith } = renderTimeline(timelinePages(timelineSites(3)));
    await settle();
    rerenderWith(true);
    // Read without another settle: the rows are already in their new order when rerenderWith
    // returns.
    expect(names()).toEqual(['Site 03', 'Site 02', 'Site 01']);
    expect(tracked).toHaveBeenCalledWith('Sort_By', 'TimeLineSiteList', { name: 'Z to A' });
    expect(tracked).toHaveBeenCalledWith('Sort_Sites_By_Name', 'Weather List');
    rerenderWith(false);
    expect(names()).toEqual(['Site 01', 'Site 02', 'Site 03']);
    expect(tracked).toHaveBeenCalledWith('Sort_By', 'TimeLineSiteList', { name: 'A to Z' });
  });
});

describe('opening a site', () => {
  // With 25 sites to a page, site 25 is the last of page 1 and site 26 the first of page 2, the
  // two sides of the boundary.
  it.each([
    [25, 1],
    [26, 2],
  ])('opens the %ith site of the answer on page %i, with its stored item', async (n, page) => {
    const { navigation, location } = renderTimeline(timelinePages(timelineSites(30, threeDays())));
    await settle();
    await reachEnd();
    // The button is found through the position of the name on the screen, so the test does not
    // assume that the rows follow the order of the answer.
    const index = names().indexOf(`Site ${String(n).padStart(2, '0')}`);
    fireEvent.press(screen.getAllByTestId('LDI-LocationDetailsBtn')[index]);
    expect(navigation.navigate).toHaveBeenCalledWith('PrivateScreens', {
      screen: 'LocationDetail',
      params: {
        screen: 'Detail',
        params: {
          item: location().timelineData[n - 1],
          isComingFromDailyList: true,
          isToSite: true,
          newPageNumber: page,
        },
      },
    });
    expect(tracked).toHaveBeenCalledWith('Site_Selected', 'TimeLineSiteList', {
      location: `Site ${String(n).padStart(2, '0')}`,
    });
  });

  it('opens a row whose site the slice no longer holds with its own id and name', async () => {
    const { navigation, dispatch } = renderTimeline(timelinePages(timelineSites(3)));
    await settle();
    // Empties the slice while the rows are still on the screen, so the pressed row finds no stored
    // item and has to supply its own id and name; the page then falls back to 1.
    dispatch(LocationActions.cleanTimeLineData(true));
    fireEvent.press(screen.getAllByTestId('LDI-LocationDetailsBtn')[1]);
    // The first call's second argument nests params twice: the outer one names the inner screen,
    // the inner one carries the item.
    const { params } = navigation.navigate.mock.calls[0][1].params;
    expect(params).toMatchObject({ item: { id: 's02', name: 'Site 02' }, newPageNumber: 1 });
  });
});

describe('the forecast info sheet', () => {
  // Under the forecast category the list takes the flag, lowers it at once and opens the sheet;
  // under the weather category it does neither, so the flag stays up.
  it.each([
    [CategoryList.FORECAST, true, false],
    [CategoryList.WEATHER, false, true],
  ])('under %s: opens %s, the flag stays %s', async (category, opens, flagStays) => {
    const state = signedInState();
    const { dispatch, location } = renderTimeline(undefined, { state });
    await settle();
    dispatch(LocationActions.updateSelectedCategoryList(category));
    // The second round shows that the sheet opens again after it was closed, which needs the flag
    // to rise anew.
    for (let time = 0; time < 2; time += 1) {
      dispatch(LocationActions.storeListInfoModalOpenStatus(true));
      expect(location().listInfoModalOpenStatus).toBe(flagStays);
      // The sheet is looked for only after the drawer's closing time has passed.
      await act(async () => jest.advanceTimersByTime(DRAWER_CLOSE_MS));
      expect(!!screen.queryByTestId('LFO-ForecastInfoPopup')).toBe(opens);
      if (opens) {
        const title = within(screen.getByTestId('LFO-ForecastInfoPopup')).getByText(
          'List View Info',
        );
        expect(StyleSheet.flatten(title.props.style)).toMatchObject({ textAlign: 'center' });
      }
      if (opens) fireEvent.press(screen.getByTestId('LFO-ForecastInfoCloseBtn'));
      // Gives the sheet time to go away before checking that it has gone.
      await act(async () => jest.advanceTimersByTime(500));
      expect(screen.queryByTestId('LFO-ForecastInfoPopup')).toBeNull();
      // Where the list leaves the flag up, it is lowered by hand, so that the next round starts
      // from the same state.
      if (flagStays) dispatch(LocationActions.storeListInfoModalOpenStatus(false));
    }
  });

  it('does not exist over the empty view, and the flag is lowered all the same', async () => {
    const { dispatch, location } = renderTimeline(timelinePages([]));
    await settle();
    dispatch(LocationActions.updateSelectedCategoryList(CategoryList.FORECAST));
    dispatch(LocationActions.storeListInfoModalOpenStatus(true));
    // Waits as long as the sheet would need to appear, so that its absence below is not just a
    // matter of looking too early.
    await act(async () => jest.advanceTimersByTime(DRAWER_CLOSE_MS));
    expect(location().listInfoModalOpenStatus).toBe(false);
    expect(screen.queryByTestId('LFO-ForecastInfoPopup')).toBeNull();
  });
});

it('clears the timeline flag when it unmounts and stops its timer', async () => {
  const { calls, location, unmount } = renderTimeline();
  await settle();
  unmount();
  expect(location().isDailyScreenToggled).toBe(false);
  // Two whole refresh periods pass; a timer still running would have added a call to the single
  // one of the first load.
  await act(async () => jest.advanceTimersByTime(getEnvUpdateTime() * 2));
  expect(calls()).toHaveLength(1);
});
