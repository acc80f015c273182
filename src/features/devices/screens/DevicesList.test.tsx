/*
 * Drives the devices tab in a rendered list with a fake back end, fake timers and a fixed clock,
 * and checks the requests sent, the rows shown and the navigation that follows. Each test mounts
 * the tab through one helper, then either acts as the user (scroll, tap) or dispatches an
 * organisation, team or sort change to the store. Results are read from the API's call log, from
 * the request modes in the store's action log, and from the rows drawn or stored. The stored-row
 * counter is shared by the module and bound to a store at mount, so it has meaning only after the
 * tab is rendered.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SectionList } from 'react-native';

import { LocationActions } from '@/data/location';
import { GlobalOrgActions } from '@/data/shared';
import { NotificationService } from '@/features/alerts';
import { ACTIVE_ASCENDING, INACTIVE, nameSortChanged } from '@/features/list';
import { SitesTypes } from '@/features/sites';
import { RequestMode } from '@/foundation/constants';
import { setLanguage } from '@/foundation/i18n';
import { installFakeClock, resetClockPort } from '@/platform/clock';
import {
  deferred,
  devicePages,
  failed,
  fakeNavigation,
  recordToasts,
  renderList,
  settle,
  wireDevice,
} from '@/testing';

import { DEVICES_LIST_IDS as ids } from '../testIds';
import { DevicesList } from './DevicesList';

type Api = { callsOf: (m: 'devicesList') => unknown[][] };
/**
 * One argument list per request, in this order: sort field, direction, page, page size,
 * organisation, team. The tests below pick arguments by these positions, 0 to 5.
 */
const calls = (api: Api) => api.callsOf('devicesList');
/**
 * Finds the rows that are drawn. A SectionList need not draw all its rows at once, so tests that
 * load further pages mostly count the rows in the store instead.
 */
const rowNames = () =>
  screen.queryAllByTestId(/^DEVS-DeviceRowName-/).map((node) => String(node.props.children));

beforeAll(() => setLanguage('en'));
beforeEach(() => {
  jest.useFakeTimers();
  // A fixed time keeps results that depend on the present the same on each run.
  installFakeClock('2026-06-15T15:00:00Z');
});
afterEach(() => {
  // Pending timers run while the fake ones are still installed, and inside act because they may
  // change state. After the switch to real timers they could no longer be run from here.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  resetClockPort();
  jest.restoreAllMocks();
});

/** The request modes of the tab's requests, in order (null: a plain load). */
const modes = (store: { actions: { type: string; requestMode?: unknown }[] }) =>
  store.actions
    .filter((action) => action.type === SitesTypes.DEVICES_LIST_REQUEST)
    .map((action) => action.requestMode ?? null);

/**
 * The same name sort turned round; the tests expect it to reach the server as 'desc'.
 */
const ACTIVE_DESCENDING = { ...ACTIVE_ASCENDING, hasReverseSorting: true };

/**
 * A placeholder until the tab is rendered, which replaces it with a count on that test's own
 * store.
 */
let rowsInStore: () => number = () => 0;

/**
 * The answer is either a function of the request's arguments, such as devicePages, or one fixed
 * response given to each request. By default there are 50 devices, enough for more than one page
 * of 20.
 */
function renderTab(
  answer: unknown = devicePages(50),
  props: Partial<{ reverseSorting: boolean; isCurrentListSortedByName: boolean }> = {},
) {
  const navigation = fakeNavigation();
  const view = renderList(
    <DevicesList
      navigation={navigation as never}
      reverseSorting={props.reverseSorting ?? false}
      isCurrentListSortedByName={props.isCurrentListSortedByName ?? false}
    />,
    { answers: { devicesList: answer as never } },
  );
  rowsInStore = () => view.store.store.getState().sites.devicesList.length;
  return { ...view, navigation, dispatch: view.store.store.dispatch };
}

/**
 * Calls the list's handlers directly, since the test renderer has no layout that could bring the
 * end into view. The scroll event has to come first: the tab ignores the end of the list until the
 * user has scrolled.
 */
const scrollToEnd = () =>
  act(async () => {
    const list = screen.UNSAFE_getByType(SectionList);
    list.props.onScroll?.({ nativeEvent: {} });
    list.props.onEndReached();
  });

describe('the devices tab', () => {
  it('asks page 1 by last sync, newest first, for the organisation and team', async () => {
    const { api, store } = renderTab();
    await waitFor(() => expect(rowNames()).toHaveLength(20));
    // limit, page, order_by, order, org, team
    expect(calls(api)).toEqual([['last_post', 'desc', 1, 20, 'org-1', 'team-1']]);
    expect(store.actions).toContainEqual(
      expect.objectContaining(LocationActions.setAlphaSortData(false)),
    );
  });

  it('pages on at the end of the list, and the timer reloads every page in one request', async () => {
    const { api, store } = renderTab(devicePages(80));
    await waitFor(() => expect(rowNames()).toHaveLength(20));
    // Before the user scrolls, the end of a short first page asks nothing.
    await act(async () => screen.UNSAFE_getByType(SectionList).props.onEndReached());
    // Still the first request alone: reaching the end without a scroll has asked for nothing.
    expect(calls(api)).toHaveLength(1);
    await scrollToEnd();
    await waitFor(() => expect(rowsInStore()).toBe(40));
    await scrollToEnd();
    await waitFor(() => expect(rowsInStore()).toBe(60));
    expect(calls(api).map((c) => c[2])).toEqual([1, 2, 3]);
    // 900,000 ms are 15 minutes, the time after which the tab reloads by itself.
    await act(async () => jest.advanceTimersByTime(900_000));
    await settle();
    // Three pages of 20 are loaded, so the reload asks for page 1 with a size of 3 × 20 = 60. The
    // rows the user has scrolled to stay in the list.
    expect(calls(api)[3]).toEqual(['last_post', 'desc', 1, 60, 'org-1', 'team-1']);
    expect(rowsInStore()).toBe(60);
    expect(modes(store)).toEqual([null, RequestMode.PAGE, RequestMode.PAGE, RequestMode.UPDATE]);
    // Paging goes on where it stood before the reload: page 4 at the usual size of 20 brings rows
    // 61 to 80. Had the reload reset the page count, page 2 would be requested and its rows loaded
    // a second time.
    await scrollToEnd();
    await waitFor(() => expect(rowsInStore()).toBe(80));
    expect(calls(api)[4]).toEqual(['last_post', 'desc', 4, 20, 'org-1', 'team-1']);
  });

  it('a page count of 0 does not stop paging', async () => {
    // The answer claims 0 pages and yet brings devices: two on page 1 and one on any later page.
    // Trusting the count would end the list at two rows, while the test expects 2 + 1 = 3.
    const page = (_a: unknown, _b: unknown, n: number) => ({
      ok: true,
      status: 200,
      data: { items: n === 1 ? [wireDevice(1), wireDevice(2)] : [wireDevice(3)], pages: 0 },
    });
    const { api } = renderTab(page);
    await waitFor(() => expect(rowNames()).toHaveLength(2));
    await scrollToEnd();
    await waitFor(() => expect(rowNames()).toHaveLength(3));
    expect(calls(api).map((c) => c[2])).toEqual([1, 2]);
  });

  it('a column tap sorts on the server; a second tap on it flips the order', async () => {
    const { api, store } = renderTab();
    await waitFor(() => expect(rowNames()).toHaveLength(20));
    fireEvent.press(screen.getByText('Battery'));
    await waitFor(() => expect(calls(api)).toHaveLength(2));
    expect(calls(api)[1].slice(0, 3)).toEqual(['batt_pct', 'asc', 1]);
    // The second tap waits until the sorted rows are back, because a column tap during a load can
    // go unanswered, as a later test shows for a page load.
    await waitFor(() => expect(rowNames()).toHaveLength(20));
    fireEvent.press(screen.getByText('Battery'));
    await waitFor(() => expect(calls(api)).toHaveLength(3));
    expect(calls(api)[2].slice(0, 3)).toEqual(['batt_pct', 'desc', 1]);
    // The first entry, the plain load at mount, is cut off; both taps must count as sort loads.
    expect(modes(store).slice(1)).toEqual([RequestMode.SORT, RequestMode.SORT]);
  });

  it('the A-Z button sorts by name, reversed when asked', async () => {
    const { api, dispatch } = renderTab();
    await waitFor(() => expect(rowNames()).toHaveLength(20));
    act(() => {
      // The action carries the sort state before and after the press, here from no name sort to an
      // ascending one.
      dispatch(nameSortChanged(INACTIVE, ACTIVE_ASCENDING));
    });
    await waitFor(() => expect(calls(api)).toHaveLength(2));
    expect(calls(api)[1].slice(0, 2)).toEqual(['name', 'asc']);
    await waitFor(() => expect(rowNames()).toHaveLength(20));
    act(() => {
      dispatch(nameSortChanged(ACTIVE_ASCENDING, ACTIVE_DESCENDING));
    });
    await waitFor(() => expect(calls(api)).toHaveLength(3));
    expect(calls(api)[2].slice(0, 2)).toEqual(['name', 'desc']);
  });

  it('a new organisation is asked without a team; a new team with it', async () => {
    const { api, dispatch } = renderTab();
    await waitFor(() => expect(rowNames()).toHaveLength(20));
    act(() => {
      dispatch(GlobalOrgActions.setGlobalOrg({ id: 'org-2', name: 'Other' } as never));
    });
    await waitFor(() => expect(calls(api)).toHaveLength(2));
    // Positions 4 and 5 are organisation and team. The team of the first load, team-1, must not
    // travel along to org-2.
    expect(calls(api)[1].slice(4)).toEqual(['org-2', undefined]);
    await settle();
    act(() => {
      dispatch(GlobalOrgActions.setGlobalTeam({ id: 'team-9', name: 'South' } as never));
    });
    // Looks at the last request alone, so the test does not depend on how many were sent before
    // it.
    await waitFor(() => expect(calls(api).at(-1)?.[5]).toBe('team-9'));
  });

  it('an organisation change after paging asks page 1 as a page load, else as a sort load', async () => {
    const { dispatch, store } = renderTab();
    await waitFor(() => expect(rowsInStore()).toBe(20));
    act(() => {
      // Just one page is loaded at this point, so this change is expected as a sort load.
      dispatch(GlobalOrgActions.setGlobalTeam({ id: 'team-2', name: 'South' } as never));
    });
    await waitFor(() => expect(modes(store)).toHaveLength(2));
    await settle();
    await scrollToEnd();
    await waitFor(() => expect(rowsInStore()).toBe(40));
    act(() => {
      dispatch(GlobalOrgActions.setGlobalOrg({ id: 'org-2', name: 'Other' } as never));
    });
    await waitFor(() => expect(modes(store)).toHaveLength(4));
    // The two page loads at the end differ in origin: the first is the scroll to page 2, the
    // second the organisation change, which comes after paging.
    expect(modes(store)).toEqual([null, RequestMode.SORT, RequestMode.PAGE, RequestMode.PAGE]);
  });

  /** Pages answered at once, except page 2, which waits for the test. */
  function heldPageTwo() {
    // The test decides when page 2 arrives. That makes it possible to let it come in after the
    // answer to a newer question.
    const held = deferred<unknown>();
    const pages = devicePages(80);
    const answer = (orderBy: unknown, order: unknown, page: number, limit?: number) =>
      page === 2 ? held.promise : pages(orderBy, order, page, limit);
    return { held, answer };
  }

  it.each([
    [
      'an organisation change',
      (view: ReturnType<typeof renderTab>) =>
        view.dispatch(GlobalOrgActions.setGlobalOrg({ id: 'org-2', name: 'Other' } as never)),
      ['last_post', 'desc', 1, 20, 'org-2', undefined],
    ],
    [
      'a team change',
      (view: ReturnType<typeof renderTab>) =>
        view.dispatch(GlobalOrgActions.setGlobalTeam({ id: 'team-9', name: 'South' } as never)),
      ['last_post', 'desc', 1, 20, 'org-1', 'team-9'],
    ],
    [
      'the A-Z button',
      (view: ReturnType<typeof renderTab>) =>
        view.dispatch(nameSortChanged(INACTIVE, ACTIVE_ASCENDING)),
      ['name', 'asc', 1, 20, 'org-1', 'team-1'],
    ],
  ])('%s while a page loads is still asked', async (_name, change, expected) => {
    const { held, answer } = heldPageTwo();
    const view = renderTab(answer);
    await waitFor(() => expect(rowNames()).toHaveLength(20));
    await scrollToEnd();
    // The spinner proves that page 2 is still under way when the change comes; without that the
    // case would not test an overlap.
    expect(screen.getByTestId(ids.pageSpinner)).toBeTruthy();
    act(() => {
      change(view);
    });
    // Three requests: page 1, the held page 2 and the new question. The change has to go out at
    // once, since page 2 is still unanswered here.
    await waitFor(() => expect(calls(view.api)).toHaveLength(3));
    expect(calls(view.api)[2]).toEqual(expected);
    // The late page 2 of the old question adds nothing to the new list.
    await act(async () => held.resolve(devicePages(80)('', '', 2)));
    await settle();
    // 20 rows are the new page 1 alone. Had the late page been appended, there would be 40.
    expect(rowsInStore()).toBe(20);
  });

  // The counterpart of the cases above: organisation, team and A-Z changes get through during a
  // page load, a column tap does not.
  it('a column tap while a page loads asks nothing', async () => {
    const { answer } = heldPageTwo();
    const { api } = renderTab(answer);
    await waitFor(() => expect(rowNames()).toHaveLength(20));
    await scrollToEnd();
    fireEvent.press(screen.getByText('Battery'));
    await settle();
    // Both requests, page 1 and the held page 2, are sorted by last sync; a third one with
    // batt_pct would mean that the tap got through.
    expect(calls(api).map((c) => c[0])).toEqual(['last_post', 'last_post']);
  });

  it('shows range, icons and sync of each row', async () => {
    // Each device covers one case: a battery range with an old sync time, missing battery values,
    // and a location that has neither a time zone nor sites.
    const devices = [
      wireDevice(1, { batt_pct_calc_range: '35-80', last_post: '2025-06-01T10:00:00Z' }),
      wireDevice(2, { batt_pct_calc_range: null, batt_pct: null, signal_strength: 'Unknown' }),
      wireDevice(3, { current_location: { id: 'l3', name: 'L3', sites: [] } }),
    ];
    renderTab({ ok: true, status: 200, data: { items: devices, pages: 1 } });
    await waitFor(() => expect(rowNames()).toHaveLength(3));
    expect(screen.getByTestId(ids.rowBattery('K2-0001'))).toHaveTextContent('35-80%');
    expect(screen.getByTestId(ids.rowBattery('K2-0002'))).toHaveTextContent('N/A');
    // The date 6/1/25 is followed directly by the time 10:00AM, with no space in the text that the
    // matcher compares.
    expect(screen.getByTestId(ids.rowSync('K2-0001'))).toHaveTextContent('6/1/2510:00AM');
    // No time zone: no sync time. No sites: no info button and no arrow.
    expect(screen.getByTestId(ids.rowSync('K2-0003'))).toHaveTextContent('N/A');
    expect(screen.queryByTestId(ids.rowArrow('K2-0003'))).toBeNull();
    expect(screen.getByTestId(ids.rowArrow('K2-0001'))).toBeTruthy();
    // A name without sites opens nothing.
    const open = jest.spyOn(NotificationService, 'activateNavigation');
    fireEvent.press(screen.getByTestId(ids.rowName('K2-0003')));
    await settle();
    // The spy stands on the shared service, so a navigation started by this tap would be caught
    // even though it shows nothing on screen.
    expect(open).not.toHaveBeenCalled();
  });

  it('the pop-up lists the sites, and a tap on the second opens the second', async () => {
    // The mock answers with site-b whatever is requested. Which site a tap meant can therefore be
    // seen only in the arguments of this call.
    const open = jest.spyOn(NotificationService, 'activateNavigation').mockResolvedValue({
      location: { id: 'site-b', name: 'B' },
      locationDetailSection: undefined,
    } as never);
    // The order matters: the arrow and the device's name both open the first site of this list,
    // and only the pop-up reaches the second.
    const two = [
      { id: 'site-a', name: 'A' },
      { id: 'site-b', name: 'B' },
    ];
    const { navigation } = renderTab({
      ok: true,
      status: 200,
      data: { items: [wireDevice(1, {}, two)], pages: 1 },
    });
    await waitFor(() => expect(rowNames()).toHaveLength(1));
    fireEvent.press(screen.getByTestId(ids.rowArrow('K2-0001')));
    await settle();
    expect(open).toHaveBeenLastCalledWith('loc-1', 'site-a', 'UNCATEGORIZED', true);
    // The device's name opens the same first site as its arrow.
    open.mockClear();
    // Clearing the mock dropped its recorded calls but kept its answer, so the count of 1 below
    // belongs to this tap alone.
    fireEvent.press(screen.getByTestId(ids.rowName('K2-0001')));
    await settle();
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenLastCalledWith('loc-1', 'site-a', 'UNCATEGORIZED', true);
    // The info button opens the pop-up, whose rows are found by site id. Settling in between gives
    // the pop-up time to appear before a row is pressed.
    fireEvent.press(screen.getByTestId(ids.rowInfo('K2-0001')));
    await settle();
    fireEvent.press(screen.getByTestId(ids.siteRow('site-b')));
    await settle();
    expect(open).toHaveBeenLastCalledWith('loc-1', 'site-b', 'UNCATEGORIZED', true);
    // The item passed on is the location from the service's answer, not the site object of the
    // tapped row.
    expect(navigation.navigate).toHaveBeenLastCalledWith('PrivateScreens', {
      screen: 'LocationDetail',
      params: {
        screen: 'Detail',
        params: { item: { id: 'site-b', name: 'B' }, isToSite: true, isNavigatingFromSearch: true },
      },
    });
  });

  // The lookup can fail in two ways, by a rejected promise or by an empty result, and both must
  // end in the same message without any navigation.
  it.each([
    ['rejects', () => Promise.reject(new Error('Location not available'))],
    ['resolves with nothing', () => Promise.resolve(undefined)],
  ])('a site that %s gives "Site not available"', async (_name, answer) => {
    jest.spyOn(NotificationService, 'activateNavigation').mockImplementation(answer as never);
    const toasts = recordToasts();
    const { navigation } = renderTab({
      ok: true,
      status: 200,
      data: { items: [wireDevice(1)], pages: 1 },
    });
    await waitFor(() => expect(rowNames()).toHaveLength(1));
    fireEvent.press(screen.getByTestId(ids.rowArrow('K2-0001')));
    await settle();
    // The rejected case carries an error with other words, so this also shows that the error's own
    // text does not reach the user.
    expect(toasts.texts()).toEqual(['Site not available']);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Ends the recording, so that messages of later tests do not land in this list.
    toasts.stop();
  });

  it('a failed load says so once and shows the empty view', async () => {
    const toasts = recordToasts();
    renderTab(failed(500));
    await settle();
    // Comparing the whole list, and not just looking for the text, is what proves that the message
    // appears exactly once.
    expect(toasts.texts()).toEqual(['Error getting devices data']);
    expect(screen.getByText('No Devices Found')).toBeTruthy();
    toasts.stop();
  });

  it('without rows the More Info request lowers the flag, closes the drawer and opens nothing', async () => {
    const { navigation, dispatch, store } = renderTab({
      ok: true,
      status: 200,
      data: { items: [], pages: 0 },
    });
    await settle();
    act(() => {
      // Raises the flag in the store, to which the mounted tab reacts. With no rows there is no
      // device to show information about.
      dispatch(LocationActions.storeListInfoModalOpenStatus(true));
    });
    // The flag must come down even though nothing opens; left raised, it would still stand as an
    // open request in the store.
    expect(store.store.getState().location.listInfoModalOpenStatus).toBe(false);
    expect(navigation.closeDrawer).toHaveBeenCalled();
    // Lets a second pass before looking, so that a sheet opened with a short delay would be found
    // as well.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId(ids.infoSheet)).toBeNull();
  });
});
