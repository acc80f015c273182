/*
 * Renders the location detail screen with a fake API and checks it from the outside, through the
 * store's recorded actions, the slice state, the rendered test ids and the navigation mock. Fake
 * timers, a fixed clock and fake ports are installed before each test and taken away after it, so
 * delays and relative times come out the same on each run. A typical test renders, calls settle()
 * to let the pending answers land, then dispatches to the store or presses a control and settles
 * again. Assertions placed before the first settle() describe the loading state, those after it
 * the loaded screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AuthActions } from '@/data/auth';
import { LocationActions } from '@/data/location';
import { TimerActions } from '@/data/shared';
import { LOCATION_DETAILS_SECTIONS as S, type LocationDetailSection } from '@/foundation/constants';
import { setLanguage } from '@/foundation/i18n';
import { Images } from '@/foundation/theme';
import { createFakeAnalytics, resetAnalyticsPort, setAnalyticsPort } from '@/platform/analytics';
import { installFakeBackHandler, resetBackHandlerPort } from '@/platform/backHandler';
import { installFakeClock, resetClockPort } from '@/platform/clock';
import { installFakeLog, resetLogPort } from '@/platform/log';
import { type FakeStorage, installFakeStorage, resetStoragePort } from '@/platform/storage';
import {
  DETAIL_IMAGE_DEVICE,
  DETAIL_NOW,
  DETAIL_STUB_ITEM,
  DETAIL_UNITS,
  detailApi,
  failed,
  ok,
  recordToasts,
  renderDetail,
  settle,
  typesOf,
  wireSiteLocation,
} from '@/testing';

type AnyAction = { type: string } & Record<string, unknown>;
/**
 * Matches the exact type and keeps dispatch order, so one call can check both how often an action
 * was sent and in which order. A type that was never sent gives an empty array, which is how the
 * tests prove that no request went out.
 */
const actionsOf = (store: { actions: unknown[] }, type: string) =>
  (store.actions as AnyAction[]).filter((action) => action.type === type);

/**
 * Kept at file level because tests read them back after rendering: recorded analytics calls, the
 * hardware back key and the stored strings. Each is replaced before every test, so counts such as
 * back.exitCalls start afresh.
 */
let analytics: ReturnType<typeof createFakeAnalytics>;
let back: ReturnType<typeof installFakeBackHandler>;
let storage: FakeStorage;

// Many assertions compare English text. Setting the language once is enough, since no test here
// changes it.
beforeAll(() => setLanguage('en'));
beforeEach(() => {
  // Must come before any render: a timeout the screen sets on real timers could not be moved by
  // advanceTimersByTime.
  jest.useFakeTimers();
  // The request's date range and texts such as "10 mins ago" are worked out from this moment, so
  // changing DETAIL_NOW or the zone means changing those expected values too.
  installFakeClock(DETAIL_NOW, 'America/Chicago');
  installFakeLog();
  analytics = createFakeAnalytics();
  setAnalyticsPort(analytics);
  back = installFakeBackHandler();
  storage = installFakeStorage();
});
// Mirrors the setup: each port installed in beforeEach has its reset here. A port added above
// needs a matching line, or its fake would outlive the test that installed it.
afterEach(() => {
  jest.useRealTimers();
  resetClockPort();
  resetLogPort();
  resetAnalyticsPort();
  resetBackHandlerPort();
  resetStoragePort();
});

describe('LocationDetailScreen: loading the site', () => {
  it('asks 28 days of site data on mount and shows the stub name until the site answers', async () => {
    const { store } = renderDetail();
    expect(screen.getByTestId('DEVD-SiteName')).toHaveTextContent('Stub name');
    // The screen's store listeners register first; they are not part of the wire order.
    const dispatched = typesOf(store.actions as AnyAction[]).filter(
      (type) => !type.startsWith('listenerMiddleware/'),
    );
    // The clearing actions must precede the request, so that nothing of a previously shown site
    // can remain under the new one. Only the first six types are pinned; whatever follows them is
    // left open.
    expect(dispatched.slice(0, 6)).toEqual([
      'DETAILS_SCREEN_WAS_OPENEND',
      'CLEAN_PREVIOUS_LOCATION_DATA',
      'CLEAR_LOCATION_DEVICE',
      'CLEAR_LOCATION_DEVICE_PIXMERE',
      'LOCATION_DETAILS_REQUEST',
      'SET_SITE_DETAIL_DEVICES_MODAL_OPEN_STATUS',
    ]);
    // The range runs from 12 April to 10 May: 18 days to the end of April plus 10 in May make 28.
    expect(actionsOf(store, 'LOCATION_DETAILS_REQUEST')[0]).toMatchObject({
      locationId: 'site-1',
      start_time: '2024-04-12',
      end_time: '2024-05-10',
      units: DETAIL_UNITS,
      time_offset: 0,
      timezoneName: '',
      isToSite: true,
    });
    expect(store.store.getState().timer.isDetailsScreenFocused).toBe(true);
    // Up to here the assertions saw the state right after mount, with the name taken from the
    // route's item. From here on the fake API has answered and the site's own name replaces it.
    await settle();
    expect(screen.getByTestId('DEVD-SiteName')).toHaveTextContent('North Block');
    expect(screen.getByTestId('DEVD-LocationLbl')).toHaveTextContent('Napa Valley');
    expect(screen.getByTestId('DEVD-KeddosNumber')).toHaveTextContent('(2)');
    expect(screen.getByTestId('SMRY-CurrentTemperatureTileValue')).toHaveTextContent('22°C');
  });

  it('shows the first failed part as a toast and whatever did arrive', async () => {
    const recorder = recordToasts();
    // Two parts fail but one toast is expected: the daily data come first and win, and the
    // forecast failure adds no second toast. The current temperature is not among the failed
    // parts, so its tile still fills.
    renderDetail({
      api: detailApi({ siteDailyData: failed(500), siteForecastData: failed(500) }),
    });
    await settle();
    recorder.stop();
    expect(recorder.toasts).toEqual([
      { text: "Couldn't load daily data", image: Images.toast_noInternet },
    ]);
    expect(screen.getByTestId('SMRY-CurrentTemperatureTileValue')).toHaveTextContent('22°C');
  });

  it('keeps only the header top row and a spinner while loading', () => {
    // There is deliberately no settle() after this render: the requests stay unanswered, which
    // holds the screen in its loading state for the queries below.
    renderDetail();
    expect(screen.getByTestId('DEVD-DetailLoader')).toBeTruthy();
    expect(screen.queryByTestId('DEVD-LocationLbl')).toBeNull();
    expect(screen.queryByTestId('DEVD-LastSyncValue')).toBeNull();
  });

  it('tells the timer slice when it closes and leaves the back key', async () => {
    const { store, unmount, navigation } = renderDetail();
    await settle();
    // A result of true means the screen handled the key itself, so the fake does not count an
    // exit.
    expect(back.press()).toBe(true);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    unmount();
    expect(store.store.getState().timer.isDetailsScreenFocused).toBe(false);
    // The same key after unmounting finds no handler and falls through to an exit. The count of
    // exactly 1 shows both that the handler was removed and that the first press did not leave the
    // app.
    back.press();
    expect(back.exitCalls).toBe(1);
  });
});

describe('LocationDetailScreen: the shown device and the image deployment', () => {
  it('fetches the device that posted last 2000 ms after the load; no image device reads "--"', async () => {
    const { store } = renderDetail();
    await settle();
    // Loading the site alone fetches no device here. With no image device there is nothing to
    // fetch at once, and the shown device is still waiting for its delay, so the last sync reads
    // "--".
    expect(actionsOf(store, 'DEVICE_BY_ID_REQUEST')).toEqual([]);
    expect(store.store.getState().location.currentPixmereDeployment).toEqual({
      device_name: '--',
      deployment_name: '--',
    });
    expect(screen.getByTestId('DEVD-LastSyncValue')).toHaveTextContent('--');
    // Splitting 2000 ms into 1999 and 1 pins the delay exactly: a shorter delay fails the first
    // check, a longer one the second.
    act(() => jest.advanceTimersByTime(1999));
    expect(actionsOf(store, 'DEVICE_BY_ID_REQUEST')).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(actionsOf(store, 'DEVICE_BY_ID_REQUEST')).toMatchObject([
      { deviceId: 'K-new', select: ['last_post'], isPixmere: false },
    ]);
    await settle();
    expect(screen.getByTestId('DEVD-LastSyncValue')).toHaveTextContent('10 mins ago');
  });

  it('asks the device line again when connectivity returns, and nothing else', async () => {
    const { store } = renderDetail();
    await settle();
    act(() => jest.advanceTimersByTime(2000));
    await settle();
    // Going offline and coming back are dispatched in separate act() calls so that the screen
    // renders the offline state in between. In a single act() React could batch both changes, and
    // the screen might never see connectivity return.
    act(() => {
      store.store.dispatch(AuthActions.changeInternetStatus(false));
    });
    act(() => {
      store.store.dispatch(AuthActions.changeInternetStatus(true));
    });
    await settle();
    // The first entry is the delayed fetch, the second the one caused by the return. No timer is
    // advanced in between, so the second fetch does not wait another 2000 ms.
    expect(actionsOf(store, 'DEVICE_BY_ID_REQUEST')).toMatchObject([
      { deviceId: 'K-new', isPixmere: false },
      { deviceId: 'K-new', isPixmere: false },
    ]);
    expect(actionsOf(store, 'LOCATION_DETAILS_REQUEST')).toHaveLength(1);
    expect(screen.getByTestId('DEVD-LastSyncValue')).toHaveTextContent('10 mins ago');
  });

  it('one image device is chosen and fetched at once', async () => {
    const locations = [
      wireSiteLocation('loc-1', 'K-cam', '2024-05-10T15:00:00Z', DETAIL_IMAGE_DEVICE),
      wireSiteLocation('loc-2', 'K-old', '2024-05-09T15:00:00Z'),
    ];
    const { store } = renderDetail({ api: detailApi({}, locations) });
    await settle();
    // The timers have not been advanced, so this single request is the image fetch; the delayed
    // fetch of the shown device would carry isPixmere false. Choosing the only image device needs
    // no action from the user.
    expect(actionsOf(store, 'DEVICE_BY_ID_REQUEST')).toMatchObject([
      { deviceId: 'K-cam', isPixmere: true },
    ]);
    const state = store.store.getState().location;
    expect(state.selectedDeviceFromPixmere).toBe('K-cam');
    expect(state.currentPixmereDeployment).toMatchObject({ id: 'loc-1', device_name: 'K-cam' });
  });

  it('two image devices: "All Deployment" is chosen and nothing is fetched for images', async () => {
    // Both devices count as having images, the first through has_images and the second through
    // DETAIL_IMAGE_DEVICE. With more than one candidate the screen picks the collective entry,
    // which names no single device that could be fetched.
    const locations = [
      wireSiteLocation('loc-1', 'K-a', '2024-05-10T15:00:00Z', { has_images: 1 }),
      wireSiteLocation('loc-2', 'K-b', '2024-05-09T15:00:00Z', DETAIL_IMAGE_DEVICE),
    ];
    const { store } = renderDetail({ api: detailApi({}, locations) });
    await settle();
    const state = store.store.getState().location;
    expect(state.selectedDeviceFromPixmere).toBe('All Deployment');
    expect(state.currentPixmereDeployment).toEqual({
      device_name: 'All Deployment',
      deployment_name: 'All Deployment',
    });
    expect(actionsOf(store, 'DEVICE_BY_ID_REQUEST')).toEqual([]);
  });

  it('the image fetch still running when the shown-device fetch starts is not abandoned', async () => {
    // Starts as a no-op so that the variable can be called from the start as far as the type
    // checker knows. The promise below swaps in its own resolve function when the first fetch
    // begins.
    let answerImages: (answer: unknown) => void = () => undefined;
    let camCalls = 0;
    const locations = [
      wireSiteLocation('loc-1', 'K-cam', '2024-05-10T15:00:00Z', DETAIL_IMAGE_DEVICE),
    ];
    const api = detailApi(
      {
        // The first (image) fetch hangs until the test answers it.
        getDeviceByID: (({ deviceId }: { deviceId: string }) =>
          camCalls++ === 0
            ? new Promise((resolve) => {
                // camCalls++ compares the old value: the first call sees 0 and gets this hanging
                // promise, the second sees 1 and is answered at once with 15:20.
                answerImages = resolve;
              })
            : ok({ name: deviceId, last_post: '2024-05-10T15:20:00Z' })) as never,
      },
      locations,
    );
    const { store } = renderDetail({ api });
    await settle();
    // Starts the delayed fetch of the shown device while the image fetch is still open. Both ask
    // for K-cam, so the device id cannot tell their answers apart.
    act(() => jest.advanceTimersByTime(2000));
    await settle();
    // The older request is answered last, with the earlier time 14:00.
    answerImages(ok({ name: 'K-cam', last_post: '2024-05-10T14:00:00Z' }));
    await settle();
    const state = store.store.getState().location;
    // Each answer has its own place: 15:20 in locationDevice, 14:00 in locationDevicePixmere. If a
    // new device request cancelled the running one, the second place would never be filled; if
    // both shared one place, the late 14:00 would overwrite 15:20.
    expect(state.locationDevice).toMatchObject({
      name: 'K-cam',
      last_post: '2024-05-10T15:20:00Z',
    });
    expect(state.locationDevicePixmere).toMatchObject({ last_post: '2024-05-10T14:00:00Z' });
  });

  it('a site without devices reads "Unknown" and offers no device list', async () => {
    const { store } = renderDetail({ api: detailApi({}, []) });
    await settle();
    // 3000 ms is well past the 2000 ms delay, so the missing request means that none was planned,
    // not that it is still to come.
    act(() => jest.advanceTimersByTime(3000));
    expect(actionsOf(store, 'DEVICE_BY_ID_REQUEST')).toEqual([]);
    expect(screen.getByTestId('DEVD-LastSyncValue')).toHaveTextContent('Unknown');
    expect(screen.getByTestId('DEVD-KeddosNumber')).toHaveTextContent('(0)');
    act(() => {
      store.store.dispatch(LocationActions.setSiteDetailDevicesModalOpenStatus(true));
    });
    // No list to close, so the flag stays raised.
    expect(store.store.getState().location.siteDetailDevicesModalOpenStatus).toBe(true);
    expect(screen.queryByTestId('itemSwitchTitle')).toBeNull();
  });

  it('the devices flag lowers at mount, opens the list as it rises and stays up until it closes', async () => {
    const { store } = renderDetail({
      params: { item: DETAIL_STUB_ITEM, isToSite: true, currentSection: 4 },
      location: { siteDetailDevicesModalOpenStatus: true },
    });
    // The store was preloaded with the flag raised, and mounting lowers it before anything loads.
    // Otherwise a value left over from an earlier visit would open the list without being asked.
    expect(store.store.getState().location.siteDetailDevicesModalOpenStatus).toBe(false);
    await settle();
    expect(screen.queryByTestId('itemSwitchTitle')).toBeNull();
    act(() => {
      store.store.dispatch(LocationActions.setSiteDetailDevicesModalOpenStatus(true));
    });
    expect(screen.getByTestId('itemSwitchTitle')).toBeTruthy();
    await settle();
    // The flag is not reset once the list has opened: it stays raised for as long as the list is
    // visible, and only the close button lowers it here.
    expect(store.store.getState().location.siteDetailDevicesModalOpenStatus).toBe(true);
    fireEvent.press(screen.getByTestId('itemSwitchClose'));
    expect(store.store.getState().location.siteDetailDevicesModalOpenStatus).toBe(false);
  });

  it('the drawer Devices item opens the device list; a choice names the device', async () => {
    const { store, navigation } = renderDetail({
      params: { item: DETAIL_STUB_ITEM, isToSite: true, currentSection: 4 },
    });
    await settle();
    expect(screen.getByTestId('DEVD-SelectedDeviceLbl')).toHaveTextContent('Device ID: K-new');
    act(() => {
      store.store.dispatch(LocationActions.setSiteDetailDevicesModalOpenStatus(true));
    });
    expect(screen.getByTestId('itemSwitchTitle')).toHaveTextContent('Devices List');
    // Choosing a device does three things, checked below: the label names the new device, the
    // list's flag is lowered and the drawer is closed.
    fireEvent.press(screen.getByTestId('itemSwitch_K-old'));
    await settle(2);
    expect(screen.getByTestId('DEVD-SelectedDeviceLbl')).toHaveTextContent('Device ID: K-old');
    expect(store.store.getState().location.siteDetailDevicesModalOpenStatus).toBe(false);
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'CLOSE_DRAWER' }),
    );
  });
});

describe('LocationDetailScreen: reloads and connectivity', () => {
  it('reloads once when the timer slice asks while it is open and online', async () => {
    const { store } = renderDetail();
    await settle();
    act(() => {
      store.store.dispatch(TimerActions.dataShouldBeReloaded());
    });
    await settle();
    // One request comes from mounting and one from the reload. DATA_WAS_RELOADED is what
    // acknowledges the reload; the flag must be down afterwards, or the screen would still count
    // as due for another one.
    expect(actionsOf(store, 'LOCATION_DETAILS_REQUEST')).toHaveLength(2);
    expect(actionsOf(store, 'DATA_WAS_RELOADED')).toHaveLength(1);
    expect(store.store.getState().timer.shouldBeReloaded).toBe(false);
  });

  it('opened offline without a reload asked: back online it loads once', async () => {
    const { store } = renderDetail({ online: false });
    act(() => {
      store.store.dispatch(AuthActions.changeInternetStatus(true));
    });
    await settle();
    // Mounting offline skipped the load, and the first return to online makes up for it. That is
    // the one request this test allows.
    expect(actionsOf(store, 'LOCATION_DETAILS_REQUEST')).toHaveLength(1);
    act(() => {
      store.store.dispatch(AuthActions.changeInternetStatus(false));
    });
    expect(screen.getByTestId('GEN-NoInternetView')).toBeTruthy();
    act(() => {
      store.store.dispatch(AuthActions.changeInternetStatus(true));
    });
    await settle();
    // Data already loaded are not asked again on a later return.
    expect(actionsOf(store, 'LOCATION_DETAILS_REQUEST')).toHaveLength(1);
  });

  it('opened offline: the no-internet view, no request; back online it loads', async () => {
    const { store } = renderDetail({ online: false });
    expect(screen.getByTestId('GEN-NoInternetView')).toBeTruthy();
    // The clean-up runs even without a connection; only the request is held back. Data of an
    // earlier site are therefore dropped although nothing can replace them yet.
    expect(actionsOf(store, 'CLEAN_PREVIOUS_LOCATION_DATA')).toHaveLength(1);
    expect(actionsOf(store, 'LOCATION_DETAILS_REQUEST')).toHaveLength(0);
    expect(actionsOf(store, 'SET_SITE_DETAIL_INFO_MODAL_OPEN_STATUS')).toMatchObject([
      { status: false },
    ]);
    // A reload asked for while offline is not acknowledged, so the timer slice keeps its flag
    // raised until the connection returns.
    act(() => {
      store.store.dispatch(TimerActions.dataShouldBeReloaded());
    });
    expect(actionsOf(store, 'DATA_WAS_RELOADED')).toHaveLength(0);
    // Retry respects the connection state as well: while offline a press sends no request.
    fireEvent.press(screen.getByTestId('GEN-NoInternetRetryBtn'));
    expect(actionsOf(store, 'LOCATION_DETAILS_REQUEST')).toHaveLength(0);

    act(() => {
      store.store.dispatch(AuthActions.changeInternetStatus(true));
    });
    await settle();
    // The raised flag and the skipped load lead to one load together.
    expect(actionsOf(store, 'LOCATION_DETAILS_REQUEST')).toHaveLength(1);
    expect(store.store.getState().timer.shouldBeReloaded).toBe(false);
    expect(screen.getByTestId('DEVD-SiteName')).toHaveTextContent('North Block');
  });
});

describe('LocationDetailScreen: going to the map', () => {
  it('replaces the detail by the map at the site, with its page and spray-window status', async () => {
    const { store, navigation } = renderDetail({
      params: {
        item: { ...DETAIL_STUB_ITEM, spray_timing: { window_open: false } },
        isToSite: true,
        newPageNumber: 3,
        isNavigatingFromSearch: true,
      },
    });
    // The site must have loaded before the press, because going to the map takes the timeline
    // summary from the store. Without one nothing is opened, as the next test shows.
    await settle();
    fireEvent.press(screen.getByTestId('DEVD-LocationLbl'));
    expect(typesOf(store.actions as AnyAction[]).slice(-3)).toEqual([
      'SEARCH_SCREEN_WAS_CLOSED',
      'RESET_SEARCH_RESULTS',
      'STORE_MAP_PAGE_NUMBER',
    ]);
    expect(store.store.getState().mapData.mapPageNumber).toBe(3);
    const summary = store.store.getState().location.timelineSummaryData;
    // The params are nested one level per navigator: TabBar, then MapView, then Map. The item is
    // the loaded summary, not the stub from the route, while st is taken from the stub's
    // spray_timing. The page number travels through the store instead of the params.
    expect(navigation.dispatch).toHaveBeenLastCalledWith({
      type: 'POP_TO',
      payload: {
        name: 'TabBar',
        params: {
          screen: 'MapView',
          params: {
            screen: 'Map',
            params: { item: summary, isNavigatingFromSearch: true, st: { window_open: false } },
          },
        },
      },
    });
  });

  it('without any record that has measurements only the search state is reset', async () => {
    // With the summary request failing there is no record to centre the map on.
    const { store, navigation } = renderDetail({
      api: detailApi({ timelineSiteSummaryAPI: failed(500) }),
    });
    await settle();
    // Drops whatever was dispatched while the screen opened, so that the final
    // not.toHaveBeenCalled() judges the press alone.
    navigation.dispatch.mockClear();
    fireEvent.press(screen.getByTestId('DEVD-LocationLbl'));
    expect(actionsOf(store, 'RESET_SEARCH_RESULTS')).toHaveLength(1);
    expect(actionsOf(store, 'STORE_MAP_PAGE_NUMBER')).toHaveLength(0);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });
});

describe('LocationDetailScreen: the header', () => {
  // Each row gives the title, the route param that marks the origin, the tab to land on and that
  // tab's params. The origin flag is handed back as false.
  it.each([
    ['from an alert', { isFromAlerts: true }, 'Alerts', { isFromAlerts: false }],
    ['from a push', { isFromPush: true }, 'LocationList', { isFromPush: false }],
  ])('the back arrow, opened %s, lands on its tab', async (_name, origin, tab, tabParams) => {
    const { navigation } = renderDetail({
      params: { item: DETAIL_STUB_ITEM, isToSite: true, ...origin },
    });
    await settle();
    fireEvent.press(screen.getByTestId('DEVD-GoBackArrowBtn'));
    // goBack must stay unused here, since a screen opened from an alert or a push returns to a
    // named tab and not to the previous route.
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(navigation.dispatch).toHaveBeenLastCalledWith({
      type: 'POP_TO',
      payload: { name: 'TabBar', params: { screen: tab, params: tabParams } },
    });
    // The hardware back key still goes one route back.
    back.press();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('the back arrow otherwise goes one route back; the menu button opens the drawer', async () => {
    const { navigation } = renderDetail();
    await settle();
    fireEvent.press(screen.getByTestId('DEVD-GoBackArrowBtn'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(400));
    fireEvent.press(screen.getByTestId('LWE-HamburgerBtn'));
    expect(navigation.dispatch).toHaveBeenLastCalledWith({ type: 'OPEN_DRAWER' });
    await settle();
    // toContainEqual looks for the event anywhere among the calls, because the fake records other
    // analytics calls, such as screen views, in the same list.
    expect(analytics.calls).toContainEqual({
      op: 'logEvent',
      name: 'Site_Detail_Side_Menu_Opened',
    });
  });

  it('the drawer More info opens the info sheet, which lowers the flag when closed', async () => {
    const { store, navigation } = renderDetail();
    await settle();
    // The drawer and the screen meet only in the store: raising this flag is enough to open the
    // sheet and close the drawer.
    act(() => {
      store.store.dispatch(LocationActions.setSiteDetailInfoModalOpenStatus(true));
    });
    expect(screen.getByTestId('SMRY-ModalInfoTitle')).toHaveTextContent('Summary Info');
    expect(navigation.dispatch).toHaveBeenLastCalledWith({ type: 'CLOSE_DRAWER' });
    fireEvent.press(screen.getByTestId('SMRY-ModalInfoCloseBtn'));
    await settle(2);
    expect(store.store.getState().location.siteDetailInfoModalOpenStatus).toBe(false);
    expect(screen.queryByTestId('DEVD-InfoSheet')).toBeNull();
  });
});

describe('LocationDetailScreen: the edit view and the water section', () => {
  /** The screen the "edit view opened" event was sent on: the screen view logged just before it. */
  const openedOn = () => {
    const at = analytics.calls.findIndex(
      (call) => call.op === 'logEvent' && call.name === 'Site_Detail_Edit_View_Opened',
    );
    // slice() makes a copy, so reverse() leaves the recorded calls in order. Searching backwards
    // finds the nearest earlier view: with Summary, then Spray Timing, then the event, the result
    // is Spray Timing.
    const view = analytics.calls
      .slice(0, at)
      .reverse()
      .find((call) => call.op === 'logScreenView');
    // Checking op again narrows the union type so that view.view may be read. The result is
    // undefined when no screen view came before the event.
    return view?.op === 'logScreenView' ? view.view.screen_name : undefined;
  };

  it('the drawer Edit view opens the tile editor; closing it lowers the flag and the drawer', async () => {
    const { store, navigation } = renderDetail({
      params: { item: DETAIL_STUB_ITEM, isToSite: true, currentSection: 7 },
    });
    await settle();
    act(() => {
      store.store.dispatch(LocationActions.setSiteDetailEditViewModalOpenStatus(true));
    });
    await settle();
    expect(screen.getByTestId('EDITVIEW-CategoryHeadingLable')).toHaveTextContent(
      'Edit Spray Window View',
    );
    expect(screen.getByTestId('EDITVIEW-CategorySelectedItem-0')).toHaveTextContent(
      'Maximum Temperature',
    );
    expect(openedOn()).toBe('Spray Timing');
    // Save a new order, then Done: the stored choice changes and the sheet closes.
    fireEvent.press(screen.getByTestId('EDITVIEW-ModelRightButton'));
    // Moves the first row down by one: maximum_temperature, rain_amount, wind_speed becomes
    // rain_amount, maximum_temperature, wind_speed. The right button is pressed before and after
    // the move, and the order is checked in storage after the second press.
    fireEvent.press(screen.getByTestId('EDITVIEW-ArrowGrayDown-0'));
    fireEvent.press(screen.getByTestId('EDITVIEW-ModelRightButton'));
    await settle();
    // The value is a JSON string holding one entry per user. The key ends in the section number,
    // here 7, so each section keeps its own order for each user.
    expect(JSON.parse(storage.snapshot().usersLogged)).toEqual([
      {
        id: 'user-1',
        'locationDetailPreferences-7': ['rain_amount', 'maximum_temperature', 'wind_speed'],
      },
    ]);
    // Cleared so that the CLOSE_DRAWER found below must come from closing the editor and not from
    // opening it.
    navigation.dispatch.mockClear();
    fireEvent.press(screen.getByTestId('EDITVIEW-ModelLeftButton'));
    await settle();
    expect(store.store.getState().location.siteDetailEditViewModalOpenStatus).toBe(false);
    expect(screen.queryByTestId('EDITVIEW-CategoryHeadingLable')).toBeNull();
    expect(navigation.dispatch).toHaveBeenCalledWith({ type: 'CLOSE_DRAWER' });
  });

  // Each row holds the title, the section to open, the flags it needs and the expected screen
  // name. Only Water needs a flag. The name is read through openedOn(), so the test depends on the
  // screen view being logged before the event.
  it.each<[string, LocationDetailSection, string[], string]>([
    ['spray timing', S.SPRAY_TIMING, [], 'Spray Timing'],
    ['water', S.WATER, ['water'], 'Water Site Detail'],
    ['the summary', S.SUMMARY, [], 'Summary'],
  ])(
    'the opened edit view of %s is logged on its own screen',
    async (_name, section, flags, on) => {
      const { store } = renderDetail({
        flags,
        params: { item: DETAIL_STUB_ITEM, isToSite: true, currentSection: section },
      });
      await settle();
      act(() => {
        store.store.dispatch(LocationActions.setSiteDetailEditViewModalOpenStatus(true));
      });
      await settle();
      expect(openedOn()).toBe(on);
    },
  );

  it('in Water the section opens the water edit view; closing it closes the drawer', async () => {
    const { store, navigation } = renderDetail({
      flags: ['water'],
      params: { item: DETAIL_STUB_ITEM, isToSite: true, currentSection: 1 },
    });
    await settle();
    act(() => {
      store.store.dispatch(LocationActions.setSiteDetailEditViewModalOpenStatus(true));
    });
    await settle();
    expect(screen.getByText('Edit Water View')).toBeTruthy();
    expect(screen.getByTestId('EDITVIEW-CategorySelectedItem-0')).toHaveTextContent(
      'Water Balance Change',
    );
    // The water section closes the drawer through navigation.closeDrawer(), whereas the tile
    // editor dispatches a CLOSE_DRAWER action, so a different mock is cleared and checked here.
    navigation.closeDrawer.mockClear();
    fireEvent.press(screen.getByText('Done'));
    await settle();
    expect(store.store.getState().location.siteDetailEditViewModalOpenStatus).toBe(false);
    expect(screen.queryByText('Edit Water View')).toBeNull();
    expect(navigation.closeDrawer).toHaveBeenCalled();
  });

  it('in Water the section hosts the sheets, and the visit is recorded once per user', async () => {
    const { store } = renderDetail({
      flags: ['water'],
      params: { item: DETAIL_STUB_ITEM, isToSite: true, currentSection: 1 },
    });
    await settle();
    expect(screen.getByTestId('DEVD-WATER-Section')).toBeTruthy();
    act(() => {
      store.store.dispatch(LocationActions.setSiteDetailInfoModalOpenStatus(true));
    });
    // One info sheet, the water one: the header hosts none in this section.
    expect(screen.getAllByTestId('DEVD-WATER-MoreInfo-SubTitle')).toHaveLength(1);
    expect(screen.queryByTestId('DEVD-InfoSheet')).toBeNull();
    await settle();
    // The stored value is a list of user ids. An exact match with one id fails if the visit is
    // added a second time.
    expect(JSON.parse(storage.snapshot().visitWaterDetailUsers)).toEqual(['user-1']);
  });
});

describe('LocationDetailScreen: the section chooser', () => {
  const openChooser = () => fireEvent.press(screen.getByTestId('DEVD-Dropdown'));

  it('lists Water and Pixmere by flag and switches 400 ms after a choice', async () => {
    const { store } = renderDetail({ flags: ['water', 'pixmere'] });
    await settle();
    // No section was named in the route params, so the slice falls back to 6, the summary.
    expect(store.store.getState().location.currentSection).toBe(6);
    openChooser();
    // Queries are limited to the sheet, so an option counts only if the chooser itself lists it.
    const sheet = screen.getByTestId('DEVD-ShowMeSheet');
    expect(within(sheet).getByTestId('DEVD-DropdownWaterOpt')).toBeTruthy();
    expect(within(sheet).queryByTestId('DEVD-DropdownIrrigationOpt')).toBeNull();
    expect(within(sheet).getByTestId('DEVD-DropdownPixmereOpt')).toBeTruthy();

    fireEvent.press(screen.getByTestId('DEVD-DropdownFrostEventsOpt'));
    // At 399 ms neither the heading nor the slice may have changed; the last millisecond switches
    // both together.
    act(() => jest.advanceTimersByTime(399));
    expect(screen.getByTestId('DEVD-DropdownOptSelected-Summary')).toBeTruthy();
    // Filtered to section 2 because opening the screen already sent this action with the summary's
    // number.
    expect(
      actionsOf(store, 'CHANGE_CURRENT_SECTION').filter((a) => a.currentSection === 2),
    ).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('DEVD-DropdownOptSelected-Frost Events')).toBeTruthy();
    expect(screen.getByTestId('DEVD-FrostCurrentSection')).toBeTruthy();
    expect(store.store.getState().location.currentSection).toBe(2);
    await settle();
    expect(analytics.calls).toContainEqual({
      op: 'logEvent',
      name: 'Show_Me_Selected',
      params: { label: 'Frost Events' },
    });
  });

  it('lists Irrigation without the water flag and no Pixmere without the image flag', async () => {
    renderDetail();
    await settle();
    openChooser();
    // The water flag decides between two entries, so exactly one of Water and Irrigation is
    // listed. The image flag simply adds or leaves out Pixmere.
    expect(screen.getByTestId('DEVD-DropdownIrrigationOpt')).toBeTruthy();
    expect(screen.queryByTestId('DEVD-DropdownWaterOpt')).toBeNull();
    expect(screen.queryByTestId('DEVD-DropdownPixmereOpt')).toBeNull();
  });

  it('does not open while the data load', () => {
    renderDetail();
    // Pressed without settling first, so the data are still on their way and the press must have
    // no effect.
    openChooser();
    expect(screen.queryByTestId('DEVD-DropdownSummaryOpt')).toBeNull();
  });

  // Each row gives the case, the section found in the slice and the one expected after loading.
  // The route names section 2 both times, so with null the screen shows Frost Events while the
  // slice goes to 6.
  it.each([
    ['empty: the slice becomes the summary', null, 6],
    ['set by the caller: it stays', 2, 2],
  ])(
    'opens at the section a caller names; the slice found %s',
    async (_case, sliceSection, expected) => {
      const { store } = renderDetail({
        params: { item: DETAIL_STUB_ITEM, isToSite: true, currentSection: 2, isFromAlerts: true },
        location: { currentSection: sliceSection },
      });
      expect(screen.getByTestId('DEVD-DropdownOptSelected-Frost Events')).toBeTruthy();
      await settle();
      expect(store.store.getState().location.currentSection).toBe(expected);
      // An empty slice leads to exactly one change, to 6. A slice already set gets none, so the
      // caller's value is never overwritten, not even with an equal one.
      expect(
        actionsOf(store, 'CHANGE_CURRENT_SECTION').map((action) => action.currentSection),
      ).toEqual(sliceSection === null ? [6] : []);
      expect(screen.getByTestId('DEVD-FrostCurrentSection')).toBeTruthy();
    },
  );
});
