// Exercises the map screen against fakes for the clock, storage, app state, alerts, location, the
// map and the site requests. `openMap` renders the screen, lets the first load finish and lays out
// the bottom pager; a test then drives pins, buttons, store actions or navigation events and reads
// the drawn pins, recorded calls and store state. Timers are fake throughout, so `later` moves the
// clock and delays are checked to the millisecond. Fakes are installed before rendering and reset
// after each test, because they are shared by the whole module.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// Replaces only `trackAnalytics` and keeps the rest of the module real. Jest hoists `jest.mock`
// calls above the imports, so the screen gets the mock as well.
jest.mock('@/foundation/analytics', () => ({
  ...jest.requireActual('@/foundation/analytics'),
  trackAnalytics: jest.fn(),
}));

import { act, fireEvent, screen } from '@testing-library/react-native';

import { AuthActions } from '@/data/auth';
import { INITIAL_STATE as LOCATION_INITIAL_STATE } from '@/data/location';
import { FeatureFlagsActions, GlobalOrgActions } from '@/data/shared';
import type { RootState } from '@/data/store';
import { BoundaryActions } from '@/features/sites';
import { trackAnalytics } from '@/foundation/analytics';
import { MAP_SEGMENTS } from '@/foundation/constants';
import { getEnvUpdateTime } from '@/foundation/environment';
import { APP_EVENTS, AppEventEmitter } from '@/foundation/events';
import { Metrics } from '@/foundation/theme';
import { createFakeAlert, resetAlertPort, setAlertPort } from '@/platform/alert';
import { installFakeAppState, resetAppStatePort } from '@/platform/appState';
import { installFakeClock, resetClockPort } from '@/platform/clock';
import { createFakeLocation, resetLocationPort } from '@/platform/location';
import { installFakeLog, resetLogPort } from '@/platform/log';
import { resetMapPort } from '@/platform/map';
import { installFakeStorage, resetStoragePort } from '@/platform/storage';
import {
  deferred,
  failed,
  ok,
  recordToasts,
  renderMap,
  settle,
  signedInState,
  wireMapSite,
  wireSitesPage,
} from '@/testing';

import {
  INITIAL_STATE as MAP_DATA_INITIAL_STATE,
  MapLocationsActions,
  MapLocationsTypes,
} from '../mapLocationsSlice';
import { MAP_TEST_IDS, WELCOME_TEST_IDS as WELCOME } from '../testIds';

const tracked = trackAnalytics as jest.MockedFunction<typeof trackAnalytics>;

/**
 * `fresh` lies five minutes before `NOW`, which is what the card shows as `5 mins ago`.
 */
const NOW = '2024-05-10T15:30:00Z';
const fresh = '2024-05-10T15:25:00Z';

// Sorted by name on arrival: Alder, Birch, Cedar, then the site without a position.
const SITES = [
  wireMapSite('s-birch', 'Birch Flats', [-119.2, 46.3], { tair: 20 }),
  wireMapSite('s-alder', 'alder Creek', [-119.0, 46.0], { tair: 5 }),
  wireMapSite('s-cedar', 'Cedar Bench', [-118.0, 45.0], { tair: 30 }),
  wireMapSite('s-none', 'No position', null, { tair: 10 }),
].map((site) => ({ ...site, summary: { ...(site.summary as object), last_sync: fresh } }));

/**
 * Page indexes after the sort by name, not positions in `SITES`: Birch is written first but has
 * index 1. `alder Creek` comes first despite its small letter, so the order ignores case.
 */
const ALDER = 0;
const BIRCH = 1;
const CEDAR = 2;

let alerts: ReturnType<typeof createFakeAlert>;

beforeEach(() => {
  // Comes before any render, so that the timers the screen starts are fake ones which `later` can
  // move.
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  installFakeClock(NOW, 'UTC');
  installFakeLog();
  installFakeStorage({ userId: 'u1' });
  installFakeAppState('active');
  alerts = createFakeAlert();
  setAlertPort(alerts);
  // The mock is created once for the module, so calls of an earlier test could otherwise satisfy a
  // later `toHaveBeenCalledWith`.
  tracked.mockClear();
});

afterEach(() => {
  // Runs the timers still waiting while the fakes are in place, and inside `act` because they may
  // set state. Once the ports are reset, these callbacks would no longer meet the fakes they
  // started with.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
  resetMapPort();
  resetLocationPort();
  resetClockPort();
  resetLogPort();
  resetStoragePort();
  resetAppStatePort();
  resetAlertPort();
});

type Rendered = ReturnType<typeof renderMap>;

/** A signed-in user's store with some fields of the location and mapData slices set. */
function withState({
  location = {},
  mapData = {},
  rest = {},
}: {
  location?: Partial<typeof LOCATION_INITIAL_STATE>;
  mapData?: Partial<typeof MAP_DATA_INITIAL_STATE>;
  rest?: Partial<RootState>;
} = {}): Partial<RootState> {
  // Later spreads win: `location` and `mapData` are laid over their initial states field by field,
  // while `rest` replaces whole slices. A test that passes `rest.auth` must therefore give the
  // complete slice, as the offline tests do by spreading the signed-in one.
  return {
    ...signedInState(),
    location: { ...LOCATION_INITIAL_STATE, ...location },
    mapData: { ...MAP_DATA_INITIAL_STATE, ...mapData },
    ...rest,
  };
}

// The pager draws its second page a batch after its list knows its size.
function layOutPager() {
  const list = screen.queryByTestId(MAP_TEST_IDS.pager);
  // Without a pager there is nothing to lay out, so `openMap` also works in states that do not
  // draw it.
  if (!list) return;
  const width = Metrics.screenWidth;
  // The test renderer measures nothing, so the list has to be told its size by hand: a viewport
  // one screen wide and content two screens wide, one for the legend and one for the card.
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 84 } } });
  fireEvent(list, 'contentSizeChange', 2 * width, 84);
  // Uses up 100 ms of fake time. A test that measures a delay from the first render has to call
  // `renderMap` itself.
  act(() => jest.advanceTimersByTime(100));
}

async function openMap(options: Parameters<typeof renderMap>[0] = {}) {
  const rendered = renderMap({ sites: SITES, ...options });
  await settle();
  layOutPager();
  return rendered;
}

/**
 * Reads the load requests from the recorded store actions, oldest first, so `at(-1)` is the
 * latest. Counting actions also catches loads whose answer has not come yet.
 */
const mapRequests = (rendered: Rendered) =>
  rendered.store.actions.filter(
    (a) => a.type === MapLocationsTypes.GET_MAP_LOCATIONS_REQUEST,
  ) as unknown as {
    pageNumber: number;
    canSetFetching: boolean;
    orgId: unknown;
    teamId: unknown;
  }[];

const later = async (ms: number) => {
  // Timer callbacks may set state, hence `act`; the `settle` after it lets promises started by
  // those callbacks finish. With 0 ms only timers already due are run.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
};

/**
 * The pager page that is not in front is hidden from accessibility, and the testing library can
 * skip hidden elements in its queries. This option finds them all the same.
 */
const hidden = { includeHiddenElements: true };
const cardName = () => screen.queryByTestId(MAP_TEST_IDS.cardName, hidden)?.props.children;
/**
 * Decides by the legend alone: if it is hidden, the card is the page in front.
 */
const pagerPage = () =>
  screen.getByTestId(MAP_TEST_IDS.legendPage, hidden).props['aria-hidden'] ? 'card' : 'legend';
/** The page index of the marker drawn as selected, −1 for none. */
const shownSelection = (rendered: Rendered) => {
  // A `zIndex` of 20 marks the pin drawn as selected. The extra marker of a handed-over site can
  // have 20 too, so it is left out; `MAP-Marker-2` then gives 2.
  const pin = rendered.map
    .pins()
    .find((p) => p.zIndex === 20 && p.testID !== MAP_TEST_IDS.itemMarker);
  return pin ? Number(pin.testID?.replace('MAP-Marker-', '')) : -1;
};

describe('MapViewScreen: markers, chooser and pager', () => {
  it('loads the page the slice holds with the spinner and draws the sites that have a position', async () => {
    // Calls `renderMap` directly, because `openMap` would already have waited for the load and the
    // spinner would be gone.
    const rendered = renderMap({ sites: SITES });
    expect(screen.getByTestId(MAP_TEST_IDS.loading)).toBeTruthy();
    await settle();
    expect(mapRequests(rendered)).toEqual([
      expect.objectContaining({
        pageNumber: 1,
        canSetFetching: true,
        orgId: 'org-1',
        teamId: 'team-1',
      }),
    ]);
    expect(screen.queryByTestId(MAP_TEST_IDS.loading)).toBeNull();
    // The site without a centroid stands at 0, 0 and is left off the map.
    expect(rendered.map.pins().map((pin) => pin.coordinate)).toEqual([
      { latitude: 46.0, longitude: -119.0 },
      { latitude: 46.3, longitude: -119.2 },
      { latitude: 45.0, longitude: -118.0 },
    ]);
    expect(screen.getByTestId(MAP_TEST_IDS.measuresDropdownText).props.children).toBe(
      'Temperature',
    );
    expect(screen.getByTestId(MAP_TEST_IDS.colorBar)).toBeTruthy();
  });
});

describe('MapViewScreen: taps and the bottom pager', () => {
  it('shows the card of a tapped marker at once and takes it away 500 ms after a second tap', async () => {
    const rendered = await openMap();
    expect(pagerPage()).toBe('legend');
    act(() => rendered.map.pressPin(MAP_TEST_IDS.marker(BIRCH)));
    await later(0);
    expect(tracked).toHaveBeenCalledWith('Site_Tapped', 'MapViewScreen');
    expect([pagerPage(), cardName(), shownSelection(rendered)]).toEqual([
      'card',
      'Birch Flats',
      BIRCH,
    ]);

    // Another marker only changes the card's site.
    act(() => rendered.map.pressPin(MAP_TEST_IDS.marker(CEDAR)));
    await later(0);
    expect([pagerPage(), cardName(), shownSelection(rendered)]).toEqual([
      'card',
      'Cedar Bench',
      CEDAR,
    ]);

    // The second tap on the selected pin starts a delay of 500 ms: at 499 ms card and selection
    // still stand, and one more millisecond removes both.
    act(() => rendered.map.pressPin(MAP_TEST_IDS.marker(CEDAR)));
    await later(499);
    expect([pagerPage(), shownSelection(rendered)]).toEqual(['card', CEDAR]);
    await later(1);
    expect([pagerPage(), shownSelection(rendered)]).toEqual(['legend', -1]);
  });

  it('a map tap shows the legend at once and drops the selection 500 ms later', async () => {
    const rendered = await openMap();
    act(() => rendered.map.pressPin(MAP_TEST_IDS.marker(ALDER)));
    await later(0);
    act(() => rendered.map.pressMap({ latitude: 10, longitude: 10 }));
    // Checked without moving the clock, since the pager and the stored drawer choice react in the
    // same step; only the pin keeps its selected look for the 500 ms.
    expect(pagerPage()).toBe('legend');
    expect(rendered.store.store.getState().mapData.mapLocationSelected).toBeNull();
    await later(499);
    expect(shownSelection(rendered)).toBe(ALDER);
    await later(1);
    expect(shownSelection(rendered)).toBe(-1);
  });

  it('reads "Tap Keddo" without a selection and Untitled for an untitled site, with the last sync', async () => {
    const sites = [
      wireMapSite('s-u', 'Untitled Location', [-119, 46], {}, {}),
      wireMapSite('s-y', 'Yesterday Farm', [-118, 45], {}, {}),
    ];
    sites[0].summary = { ...(sites[0].summary as object), last_sync: fresh };
    // One day and five minutes before `NOW`: the card changes from minutes to the date, `5/9/24`.
    sites[1].summary = { ...(sites[1].summary as object), last_sync: '2024-05-09T15:25:00Z' };
    const rendered = await openMap({ sites });
    act(() => rendered.map.pressPin(MAP_TEST_IDS.marker(0)));
    await later(0);
    expect(cardName()).toBe('Untitled');
    expect(screen.getByTestId(MAP_TEST_IDS.cardLastSync, hidden).props.children).toBe(
      'Last Sync:\n5 mins ago ',
    );
    act(() => rendered.map.pressPin(MAP_TEST_IDS.marker(1)));
    await later(0);
    expect(screen.getByTestId(MAP_TEST_IDS.cardLastSync, hidden).props.children).toBe(
      'Last Sync:\n5/9/24 ',
    );
    // Swiped back to the legend, a tap on the selected site deselects it and shows the empty card.
    fireEvent(screen.getByTestId(MAP_TEST_IDS.pager), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 0, y: 0 } },
    });
    expect(pagerPage()).toBe('legend');
    act(() => rendered.map.pressPin(MAP_TEST_IDS.marker(1)));
    await later(0);
    expect(screen.getByTestId(MAP_TEST_IDS.noDetail, hidden).props.children).toBe(
      "Tap Keddo to view it's details.",
    );
  });

  it('chooses a measurement at once, closes the sheet 100 ms later and keeps the choice', async () => {
    // Four different numbers in the saved region make it visible if storing the measurement
    // swapped or lost one of them.
    const rendered = await openMap({
      state: withState({
        location: {
          currentRegion: { latitude: 1, longitude: 2, latitudeDelta: 3, longitudeDelta: 4 },
        },
      }),
    });
    fireEvent.press(screen.getByTestId(MAP_TEST_IDS.measuresDropdown));
    await later(0);
    expect(screen.getByTestId(MAP_TEST_IDS.measuresOptions[MAP_SEGMENTS.WIND])).toBeTruthy();
    fireEvent.press(screen.getByTestId(MAP_TEST_IDS.measuresOptions[MAP_SEGMENTS.WIND]));
    expect(screen.getByTestId(MAP_TEST_IDS.measuresDropdownText).props.children).toBe('Wind');
    expect(screen.getAllByTestId(MAP_TEST_IDS.markerWindColumn)).toHaveLength(3);
    // The label and the markers already follow the choice while the store does not know it yet;
    // the store has it once the sheet closes, 100 ms after the press.
    expect(rendered.store.store.getState().location.seg).toBeUndefined();
    await later(99);
    expect(screen.queryByTestId(MAP_TEST_IDS.measuresSheetClose)).not.toBeNull();
    await later(1);
    expect(screen.queryByTestId(MAP_TEST_IDS.measuresSheetClose)).toBeNull();
    const { currentRegion, seg } = rendered.store.store.getState().location;
    expect([currentRegion, seg]).toEqual([
      { latitude: 1, longitude: 2, latitudeDelta: 3, longitudeDelta: 4 },
      MAP_SEGMENTS.WIND,
    ]);
    expect(tracked).toHaveBeenCalledWith('Wind', 'MapViewScreen');
  });
});

describe('MapViewScreen: reloads', () => {
  it('refreshes on the timer without the spinner and keeps the markers meanwhile', async () => {
    // Keeps the second answer open, so the test can look at the screen between the request and its
    // reply.
    const answer = deferred<ReturnType<typeof ok>>();
    let calls = 0;
    const pages = (page: number) => {
      calls += 1;
      // The first call is answered at once for the opening load; every later call waits on the
      // same promise.
      return calls === 1 ? ok(wireSitesPage(SITES, page, 1, SITES.length)) : answer.promise;
    };
    const rendered = await openMap({ answers: { nowSiteslist: pages } });
    await later(getEnvUpdateTime());
    expect(mapRequests(rendered).at(-1)).toMatchObject({ pageNumber: 1, canSetFetching: false });
    expect(screen.queryByTestId(MAP_TEST_IDS.loading)).toBeNull();
    expect(rendered.map.pins()).toHaveLength(3);
    // The reply holds one site. The three old pins stay until it arrives and are then replaced,
    // not added to.
    await act(async () => answer.resolve(ok(wireSitesPage(SITES.slice(0, 1), 1, 1, 1))));
    await settle();
    expect(rendered.map.pins()).toHaveLength(1);
  });

  it('loads again on a page change, the organisation, and each rise of the site-saved signal', async () => {
    const rendered = await openMap();
    const count = () => mapRequests(rendered).length;
    expect(count()).toBe(1);

    rendered.dispatch(MapLocationsActions.storeMapPageNumber(2));
    await settle();
    expect(mapRequests(rendered).at(-1)).toMatchObject({ pageNumber: 2, canSetFetching: true });

    rendered.dispatch(GlobalOrgActions.setGlobalOrg({ id: 'org-2', text: 'Other' }));
    await settle();
    expect(mapRequests(rendered).at(-1)).toMatchObject({ orgId: 'org-2' });
    // Taken as a new base, so the signal checks below do not depend on how many loads the
    // organisation change caused.
    const afterOrg = count();

    // One load per rise, however often the map redraws while the signal stays up.
    rendered.dispatch(BoundaryActions.updateSiteNameSuccess(true));
    await settle();
    rendered.dispatch(MapLocationsActions.updateSelectedMapLocation(null));
    act(() => rendered.map.pressMap({ latitude: 1, longitude: 1 }));
    await settle();
    expect(count()).toBe(afterOrg + 1);
    // Lowers the signal again. Without this the next `true` would be no rise and would cause no
    // load.
    rendered.dispatch(BoundaryActions.defaultSiteDetails());
    rendered.dispatch(BoundaryActions.updateSiteNameSuccess(true));
    await settle();
    expect(count()).toBe(afterOrg + 2);
  });

  it('on a team change loads the shown page for the new team, then page 1', async () => {
    // Starting on page 3 makes the two loads for the new team distinguishable: one for the page
    // still shown, then one for page 1.
    const rendered = await openMap({ state: withState({ mapData: { mapPageNumber: 3 } }) });
    rendered.dispatch(
      GlobalOrgActions.setGlobalTeam({ id: 'team-2', text: 'South', orgId: 'org-1' }),
    );
    await settle();
    expect(mapRequests(rendered).map((r) => [r.pageNumber, r.teamId])).toEqual([
      [3, 'team-1'],
      [3, 'team-2'],
      [1, 'team-2'],
    ]);
  });

  it('asks nothing when logout clears the organisation and the team', async () => {
    const rendered = await openMap();
    const before = mapRequests(rendered).length;
    rendered.dispatch(GlobalOrgActions.clearGlobalOrg());
    await settle();
    expect(mapRequests(rendered)).toHaveLength(before);
    expect(rendered.api.callsOf('nowSiteslist')).toHaveLength(before);
  });

  it('holds the page change back while an item of the detail is shown', async () => {
    // `elsewhere` matches no site of the loaded page, and the item stays on show; the new page
    // number 2 is stored but must not cause a load meanwhile.
    const rendered = await openMap({ params: { item: { id: 'elsewhere', gps: [1, 2] } } });
    const before = mapRequests(rendered).length;
    rendered.dispatch(MapLocationsActions.storeMapPageNumber(2));
    await settle();
    expect(mapRequests(rendered)).toHaveLength(before);
  });

  it('reloads at a focus only when asked, and at every focus with the spray window chosen', async () => {
    const rendered = await openMap();
    const count = () => mapRequests(rendered).length;
    act(() => rendered.navigation.emit('focus'));
    await settle();
    expect(count()).toBe(1);
    expect(rendered.store.store.getState().navigation.currentNavigation).toBe('MapView');

    // A language toast asks for the reload the next focus runs.
    act(() =>
      AppEventEmitter.getInstance().fireEvent(APP_EVENTS.LANGUAGE_CHANGED_TOAST, { text: 'x' }),
    );
    // The toast only raises this flag. The next focus loads and the one after it does not, so the
    // flag is spent by a single reload: the count goes 1, 2, 2.
    expect(rendered.store.store.getState().location.mapShouldBeReloaded).toBe(true);
    act(() => rendered.navigation.emit('focus'));
    await settle();
    expect(count()).toBe(2);
    act(() => rendered.navigation.emit('focus'));
    await settle();
    expect(count()).toBe(2);

    fireEvent.press(screen.getByTestId(MAP_TEST_IDS.measuresDropdown));
    fireEvent.press(screen.getByTestId(MAP_TEST_IDS.measuresOptions[MAP_SEGMENTS.SPRAY_TIMING]));
    await later(100);
    // The count stands at 2 when the spray window is chosen. The first focus afterwards leaves it
    // there, and each of the next two adds one load.
    for (const expected of [2, 3, 4]) {
      act(() => rendered.navigation.emit('focus'));
      await settle();
      expect(count()).toBe(expected);
    }
  });

  it('a map mounted offline loads when the connection returns; one mounted online does not', async () => {
    const offline = withState({
      rest: { auth: { ...signedInState().auth!, isInternetAvailable: false } },
    });
    const rendered = await openMap({ state: offline });
    expect(screen.getByTestId('GEN-NoInternetView')).toBeTruthy();
    const first = mapRequests(rendered).length;
    rendered.dispatch(AuthActions.changeInternetStatus(true));
    await settle();
    expect(mapRequests(rendered)).toHaveLength(first + 1);
    expect(screen.getByTestId(MAP_TEST_IDS.mapView)).toBeTruthy();

    // Lost and back again: the markers come back without a load.
    rendered.dispatch(AuthActions.changeInternetStatus(false));
    // The first return above already loaded; this drop and return must only bring back the pins
    // held so far.
    rendered.dispatch(AuthActions.changeInternetStatus(true));
    await settle();
    expect(mapRequests(rendered)).toHaveLength(first + 1);
    expect(rendered.map.pins()).toHaveLength(3);
  });

  it('the retry button does nothing while the connection is still down', async () => {
    const offline = withState({
      rest: { auth: { ...signedInState().auth!, isInternetAvailable: false } },
    });
    const rendered = await openMap({ state: offline });
    const first = mapRequests(rendered).length;
    fireEvent.press(screen.getByTestId('GEN-NoInternetRetryBtn'));
    await settle();
    expect(mapRequests(rendered)).toHaveLength(first);
  });

  it('a failed load shows its error toast and no markers', async () => {
    const toasts = recordToasts();
    const rendered = await openMap({ answers: { nowSiteslist: failed(500) } });
    expect(rendered.map.pins()).toHaveLength(0);
    expect(toasts.texts()).toEqual(['Server is not available']);
    toasts.stop();
  });
});

/**
 * A map with a saved region does not centre on the user when it opens. Tests that count fixes or
 * camera moves start from it, so that just the search after the load is left to count.
 */
const SAVED_REGION = { latitude: 46, longitude: -119, latitudeDelta: 2, longitudeDelta: 2 };
const withSavedRegion = () => withState({ location: { currentRegion: SAVED_REGION } });

describe('MapViewScreen: positioning and camera', () => {
  it('after a load flies to the marker nearest the user; of two as near, the first by name', async () => {
    // East and West lie as far from the user; East comes first by name; Far is farther.
    const sites = [
      wireMapSite('s-west', 'West', [-119.1, 46.0]),
      wireMapSite('s-far', 'Far', [-100, 40]),
      wireMapSite('s-east', 'East', [-118.9, 46.0]),
      wireMapSite('s-none', 'Nowhere', null),
    ];
    // The user stands at longitude -119.0, so West at -119.1 and East at -118.9 are each 0.1
    // degrees away. West comes first in the input, which shows that the order by name breaks the
    // tie and not the order of arrival.
    const location = createFakeLocation({ position: { latitude: 46.0, longitude: -119.0 } });
    const rendered = await openMap({ sites, location, state: withSavedRegion() });
    expect(location.callsOf('getCurrentPosition')).toEqual([
      {
        name: 'getCurrentPosition',
        options: { enableHighAccuracy: false, timeout: 20_000, maximumAge: 10_000 },
      },
    ]);
    expect(rendered.map.callsOf('animateToRegion')).toEqual([
      [{ latitude: 46.0, longitude: -118.9, latitudeDelta: 1, longitudeDelta: 1 }],
    ]);
  });

  // Columns: permission held, answer if asked, location services on, fixes taken, alerts shown. Of
  // these rows only the undetermined one that is then authorized gets a fix; a plain refusal stays
  // silent, while `restricted` brings one alert. With services off even an authorized user yields
  // no fix.
  it.each([
    ['denied', 'undetermined', true, 0, 0],
    ['restricted', 'undetermined', true, 0, 1],
    ['undetermined', 'authorized', true, 1, 0],
    ['undetermined', 'denied', true, 0, 0],
    ['authorized', 'authorized', false, 0, 0],
  ] as const)(
    'with the permission %s (asked: %s) and services on: %s, it takes %i fixes and shows %i alerts',
    async (permission, answerToRequest, servicesOn, fixes, alertCount) => {
      const location = createFakeLocation({
        permission,
        answerToRequest,
        servicesOn,
        position: { latitude: 46, longitude: -119 },
      });
      await openMap({ location, state: withSavedRegion() });
      expect(location.callsOf('getCurrentPosition')).toHaveLength(fixes);
      // The system question is put only when the permission is undetermined; an answer already
      // given is not asked for again.
      expect(location.callsOf('requestPermission')).toHaveLength(
        permission === 'undetermined' ? 1 : 0,
      );
      expect(alerts.shown).toHaveLength(alertCount);
    },
  );

  it('a blocked permission offers the app settings', async () => {
    const location = createFakeLocation({ permission: 'restricted' });
    await openMap({ location, state: withSavedRegion() });
    const [alert] = alerts.shown;
    expect(alert).toMatchObject({
      title: 'Location Services Denied',
      message:
        'Please Open App Settings -> Permissions -> and allow location permissions from there.',
      cancelable: false,
    });
    act(() => alert.buttons?.find((button) => button.text === 'OK')?.onPress?.());
    await settle();
    expect(location.callsOf('openAppSettings')).toHaveLength(1);
    // The blocked permission ends the flow before the location services are looked at.
    expect(location.callsOf('ensureLocationServices')).toHaveLength(0);
  });

  it('asks nothing without a connection', async () => {
    const location = createFakeLocation();
    const offline = withState({
      location: { currentRegion: SAVED_REGION },
      rest: { auth: { ...signedInState().auth!, isInternetAvailable: false } },
    });
    await openMap({ location, state: offline });
    expect(location.calls).toEqual([]);
  });

  it('the centre button goes to an earlier fix at once and to the nearest marker when the new fix comes', async () => {
    const location = createFakeLocation({ position: { latitude: 45.1, longitude: -118.1 } });
    const rendered = await openMap({ location, state: withSavedRegion() });
    // Drops the camera moves made while the map opened, so the lists below hold only what the
    // button causes. The fix taken during the opening is the earlier one the button can use.
    rendered.map.calls.length = 0;
    // Keeps the new fix waiting, which separates the quick move to the old fix from the later move
    // to the nearest marker.
    location.holdFixes = true;
    fireEvent.press(screen.getByTestId(MAP_TEST_IDS.centerButton));
    expect(tracked).toHaveBeenCalledWith('Center_Map_Selected', 'MapViewScreen');
    // The quick move comes 100 ms after the press, with a span of 0.001 degrees close around the
    // user; the move after the fix uses the wider span of 1 degree.
    await later(99);
    expect(rendered.map.callsOf('animateToRegion')).toEqual([]);
    await later(1);
    expect(rendered.map.callsOf('animateToRegion')).toEqual([
      [{ latitude: 45.1, longitude: -118.1, latitudeDelta: 0.001, longitudeDelta: 0.001 }],
    ]);
    act(() => location.releaseFixes());
    await settle();
    expect(rendered.map.callsOf('animateToRegion').at(-1)).toEqual([
      { latitude: 45.0, longitude: -118.0, latitudeDelta: 1, longitudeDelta: 1 },
    ]);
  });

  it('without an earlier fix the centre button moves nothing until the fix arrives', async () => {
    // Refused during the opening, so no fix exists yet. The permission is granted afterwards, and
    // the user then stands exactly on Birch Flats.
    const location = createFakeLocation({ permission: 'denied' });
    const rendered = await openMap({ location, state: withSavedRegion() });
    location.permission = 'authorized';
    location.position = { latitude: 46.3, longitude: -119.2 };
    location.holdFixes = true;
    fireEvent.press(screen.getByTestId(MAP_TEST_IDS.centerButton));
    await later(500);
    expect(rendered.map.callsOf('animateToRegion')).toEqual([]);
    act(() => location.releaseFixes());
    await settle();
    expect(rendered.map.callsOf('animateToRegion')).toEqual([
      [{ latitude: 46.3, longitude: -119.2, latitudeDelta: 1, longitudeDelta: 1 }],
    ]);
  });

  it('a map without a saved region centres on the user when it opens', async () => {
    const location = createFakeLocation({ permission: 'denied' });
    await openMap({ location });
    // The centring and the search after the load each ask.
    expect(location.callsOf('checkPermission')).toHaveLength(2);
    // Centring at the opening shares the button's aim but is not counted as a press in the
    // analytics.
    expect(tracked).not.toHaveBeenCalledWith('Center_Map_Selected', 'MapViewScreen');
  });

  it('the show-all button fits the markers', async () => {
    const rendered = await openMap({ state: withSavedRegion() });
    fireEvent.press(screen.getByTestId(MAP_TEST_IDS.showAllButton));
    expect(tracked).toHaveBeenCalledWith('Expand_Map_Selected', 'MapViewScreen');
    expect(rendered.map.callsOf('fitToMarkers')).toEqual([
      [{ animated: true, edgePadding: expect.objectContaining({ top: expect.any(Number) }) }],
    ]);
  });

  it('back in front asks the permission again without a fix or a camera move', async () => {
    // Installed again to keep a handle for emitting changes; it has to happen before `openMap`, so
    // that the screen subscribes to this fake.
    const appState = installFakeAppState('active');
    const location = createFakeLocation({ position: { latitude: 46, longitude: -119 } });
    const rendered = await openMap({ location, state: withSavedRegion() });
    // Clears what the opening caused, so the exact lists below show only what the return to the
    // front does.
    location.calls.length = 0;
    rendered.map.calls.length = 0;
    act(() => appState.emit('background'));
    act(() => appState.emit('active'));
    await settle();
    expect(location.calls.map((call) => call.name)).toEqual([
      'checkPermission',
      'ensureLocationServices',
    ]);
    expect(rendered.map.calls).toEqual([]);
  });

  it('a row chosen in the drawer is flown to, selected and shown; the same choice again does nothing', async () => {
    const rendered = await openMap({ state: withSavedRegion() });
    // Sends the index as a drawer row does. The index counts within the loaded page, so `CEDAR` is
    // 2.
    rendered.dispatch(MapLocationsActions.updateSelectedMapLocation(CEDAR));
    await later(0);
    expect(rendered.map.callsOf('animateCamera')).toEqual([
      [
        {
          center: { latitude: 45.0, longitude: -118.0 },
          pitch: 2,
          heading: 20,
          altitude: 200,
          zoom: 40,
        },
        undefined,
      ],
    ]);
    expect(rendered.navigation.closeDrawer).toHaveBeenCalledTimes(1);
    expect([pagerPage(), cardName(), shownSelection(rendered)]).toEqual([
      'card',
      'Cedar Bench',
      CEDAR,
    ]);
    rendered.dispatch(MapLocationsActions.updateSelectedMapLocation(CEDAR));
    expect(rendered.map.callsOf('animateCamera')).toHaveLength(1);
  });
});

describe('MapViewScreen: a choice right after a reset', () => {
  it('a row chosen just after the next page came keeps its card', async () => {
    // Two-digit names keep the order by name equal to the numbers; `Site 2` could otherwise sort
    // after `Site 10`.
    const sites = Array.from({ length: 30 }, (_, n) =>
      wireMapSite(`s-${n}`, `Site ${String(n).padStart(2, '0')}`, [-119 + n / 10, 46]),
    );
    const rendered = await openMap({ sites, state: withSavedRegion() });
    rendered.dispatch(MapLocationsActions.storeMapPageNumber(2));
    await settle();
    // Page 2 starts at Site 25, so index 2 is Site 27. The 600 ms that follow outlast the 500 ms
    // delay of a deselection, which must not take the new card away.
    rendered.dispatch(MapLocationsActions.updateSelectedMapLocation(2));
    await later(600);
    expect([pagerPage(), cardName()]).toEqual(['card', 'Site 27']);
  });

  it('a marker tapped just after a map tap keeps its card', async () => {
    const rendered = await openMap({ state: withSavedRegion() });
    act(() => rendered.map.pressMap({ latitude: 1, longitude: 1 }));
    // Falls inside the 500 ms the map tap has started. When that time is up, the old deselection
    // must not hit the new choice.
    act(() => rendered.map.pressPin(MAP_TEST_IDS.marker(CEDAR)));
    await later(600);
    expect([pagerPage(), cardName(), shownSelection(rendered)]).toEqual([
      'card',
      'Cedar Bench',
      CEDAR,
    ]);
  });
});

// The record the detail hands over for Birch Flats: a `Site` names its 10-day figures its own way.
const BIRCH_ITEM = {
  id: 's-birch',
  name: 'Birch Flats',
  gps: [-119.2, 46.3],
  coordinates: { lat: 46.3, lng: -119.2 },
  lastSync: fresh,
  measurement: { tair: 20, precip_10d: { value: 3, precision: 1 } },
};

describe('MapViewScreen: a site handed over by the detail', () => {
  it('starts at the site, selects its marker and shows its card within 2 s; a map tap dismisses it', async () => {
    const rendered = await openMap({ params: { item: BIRCH_ITEM, isNavigatingFromSearch: null } });
    expect(rendered.map.mapProps()?.initialRegion).toEqual({
      latitude: 46.3,
      longitude: -119.2,
      latitudeDelta: 0.5,
      longitudeDelta: 0.5,
    });
    // The pin is selected as soon as the page has loaded, but the pager still shows the legend;
    // the card follows within the 2 s moved below.
    expect(shownSelection(rendered)).toBe(BIRCH);
    // Its own extra marker is drawn small while the page's marker is the selected one.
    const extra = () => rendered.map.pins().find((pin) => pin.testID === MAP_TEST_IDS.itemMarker);
    expect(extra()?.zIndex).toBe(0);
    expect(pagerPage()).toBe('legend');
    await later(2000);
    expect([pagerPage(), cardName()]).toEqual(['card', 'Birch Flats']);
    // On the page and selected, the item needs no search for the user's nearest site.
    expect(rendered.location.callsOf('getCurrentPosition')).toHaveLength(1);

    act(() => rendered.map.pressMap({ latitude: 0, longitude: 0 }));
    await later(500);
    // Clearing the route parameters is what makes the dismissal last: the item comes from them, so
    // its extra marker goes as well.
    expect(rendered.navigation.setParams).toHaveBeenCalledWith({
      item: null,
      isNavigatingFromSearch: null,
    });
    expect(extra()).toBeUndefined();
    expect([pagerPage(), shownSelection(rendered)]).toEqual(['legend', -1]);
  });

  it('draws an item that is not on the page large, and none with the spray window chosen', async () => {
    // No `gps` although `coordinates` is still there: the start region falls back to its default,
    // so the position is taken from `gps`. The new id matches no site on the page.
    const item = { ...BIRCH_ITEM, id: 'elsewhere', gps: undefined };
    const rendered = await openMap({ params: { item } });
    expect(rendered.map.mapProps()?.initialRegion).toMatchObject({
      latitude: 37.78825,
      longitude: -122.4324,
    });
    const extra = () => rendered.map.pins().find((pin) => pin.testID === MAP_TEST_IDS.itemMarker);
    // With no pin of the page to stand for the item, its own marker gets the selected `zIndex` of
    // 20 instead of 0.
    expect(extra()?.zIndex).toBe(20);
    fireEvent.press(screen.getByTestId(MAP_TEST_IDS.measuresDropdown));
    fireEvent.press(screen.getByTestId(MAP_TEST_IDS.measuresOptions[MAP_SEGMENTS.SPRAY_TIMING]));
    expect(extra()).toBeUndefined();
  });

  it('an item handed to a map already open moves the camera there and loads the stored page', async () => {
    const rendered = await openMap({ state: withSavedRegion() });
    const before = mapRequests(rendered).length;
    // The slice already holds page 1, so this changes no page number; the one load counted below
    // comes with the item.
    rendered.dispatch(MapLocationsActions.storeMapPageNumber(1));
    // Gives new parameters to a screen already mounted, so the start region no longer applies and
    // the camera has to be moved.
    rendered.setRouteParams({ item: BIRCH_ITEM });
    await settle();
    expect(rendered.map.callsOf('animateToRegion').at(-1)).toEqual([
      { latitude: 46.3, longitude: -119.2, latitudeDelta: 0.5, longitudeDelta: 0.5 },
    ]);
    expect(mapRequests(rendered)).toHaveLength(before + 1);
    expect(shownSelection(rendered)).toBe(BIRCH);
  });

  it('VIEW DETAILS opens the detail of the shown site, and on the search road goes back first', async () => {
    const rendered = await openMap({
      params: { item: BIRCH_ITEM, isNavigatingFromSearch: true },
      state: withState({ location: { currentRegion: SAVED_REGION, locationId: 's-birch' } }),
    });
    await later(2000);
    fireEvent.press(screen.getByTestId(MAP_TEST_IDS.detailsButton, hidden));
    expect(rendered.navigation.goBack).toHaveBeenCalledTimes(1);
    expect(rendered.navigation.navigate).toHaveBeenCalledWith('PrivateScreens', {
      screen: 'LocationDetail',
      params: {
        screen: 'Detail',
        params: {
          item: expect.objectContaining({ id: 's-birch', name: 'Birch Flats' }),
          isNavigatingFromSearch: true,
          isToSite: true,
          newPageNumber: 1,
        },
      },
    });
    expect(tracked).toHaveBeenCalledWith('View_Details_Selected', 'MapViewScreen');
    // The detail already holds this site's data.
    expect(rendered.store.actions.map((a) => a.type)).not.toContain('CLEAN_PREVIOUS_LOCATION_DATA');
  });

  it('VIEW DETAILS of a tapped site clears another site’s detail data first', async () => {
    const rendered = await openMap({
      state: withState({ location: { currentRegion: SAVED_REGION, locationId: 'other' } }),
    });
    act(() => rendered.map.pressPin(MAP_TEST_IDS.marker(CEDAR)));
    await later(0);
    fireEvent.press(screen.getByTestId(MAP_TEST_IDS.detailsButton, hidden));
    expect(rendered.navigation.goBack).not.toHaveBeenCalled();
    const types = rendered.store.actions.map((a) => a.type);
    // Checks the order as well: the page number is stored first, then the other site's detail data
    // is cleared.
    expect(types.slice(-2)).toEqual(['STORE_MAP_PAGE_NUMBER', 'CLEAN_PREVIOUS_LOCATION_DATA']);
    expect(rendered.navigation.navigate).toHaveBeenCalledWith('PrivateScreens', {
      screen: 'LocationDetail',
      params: {
        screen: 'Detail',
        params: {
          item: expect.objectContaining({ id: 's-cedar' }),
          isToSite: true,
          newPageNumber: 1,
        },
      },
    });
  });

  it('keeps the last region and the measurement when it goes, unless a site was handed over', async () => {
    const rendered = await openMap({ state: withSavedRegion() });
    const moved = { latitude: 10, longitude: 20, latitudeDelta: 1, longitudeDelta: 1 };
    act(() => rendered.map.moveTo(moved));
    fireEvent.press(screen.getByTestId(MAP_TEST_IDS.measuresDropdown));
    fireEvent.press(screen.getByTestId(MAP_TEST_IDS.measuresOptions[MAP_SEGMENTS.NDVI]));
    // Waits until the sheet has closed, the moment by which the measurement reaches the store.
    await later(100);
    rendered.unmount();
    const { currentRegion, seg } = rendered.store.store.getState().location;
    expect([currentRegion, seg]).toEqual([moved, MAP_SEGMENTS.NDVI]);

    // With an item on show the region moved to is not stored, and the saved one stays for the next
    // opening.
    const withItem = await openMap({ params: { item: BIRCH_ITEM }, state: withSavedRegion() });
    act(() => withItem.map.moveTo(moved));
    withItem.unmount();
    expect(withItem.store.store.getState().location.currentRegion).toEqual(SAVED_REGION);
  });
});

describe('MapViewScreen: the map type', () => {
  // An unknown type such as `terrain` falls back to `hybrid` on the map, and `Hybrid` is accepted
  // whatever its letter case.
  it.each([
    [undefined, 'hybrid'],
    ['', 'hybrid'],
    ['standard', 'standard'],
    ['Hybrid', 'hybrid'],
    ['terrain', 'hybrid'],
  ])('a stored type %p draws the %s map', async (stored, drawn) => {
    // Replaces the storage of `beforeEach`, so the user id has to be given again.
    installFakeStorage(
      stored === undefined ? { userId: 'u1' } : { userId: 'u1', currentMapType: stored },
    );
    const rendered = await openMap();
    expect(rendered.map.mapProps()?.mapType).toBe(drawn);
  });

  it('follows a type stored meanwhile when the map has the focus again', async () => {
    const storage = installFakeStorage({ userId: 'u1', currentMapType: 'hybrid' });
    const rendered = await openMap();
    expect(rendered.map.mapProps()?.mapType).toBe('hybrid');
    await act(async () => {
      // Writes straight to storage without any event, so the new type can only be found by reading
      // storage again at the focus.
      await storage.setItem('currentMapType', 'standard');
    });
    act(() => rendered.navigation.emit('focus'));
    await settle();
    expect(rendered.map.mapProps()?.mapType).toBe('standard');
  });
});

describe('MapViewScreen: the daily-image welcome', () => {
  const pixmere = { fetching: false, data: [{ key: 'pixmere' }] as never, error: null };
  // Two conditions can be switched separately: the flag in the map slice and the `pixmere` feature
  // flag. The saved region keeps the centring at the opening out of these tests.
  const welcomeState = (visible = true, flags = pixmere) =>
    withState({
      location: { currentRegion: SAVED_REGION },
      mapData: { isWelcomeToSitesVisible: visible },
      rest: { featureFlags: flags },
    });

  it('opens once per user, a second after the map opens, and lowers the sites flag when closed', async () => {
    const storage = installFakeStorage({ userId: 'u1' });
    // `openMap` would use up 100 ms for the pager and spoil the check at 999 ms.
    const rendered = renderMap({ sites: SITES, state: welcomeState() });
    await settle();
    // The visit is stored under the user's id before the sheet is shown, which is why a second
    // focus brings nothing and another user starts afresh.
    expect(JSON.parse(storage.snapshot().sitesScreenVisitsCount ?? '{}')).toEqual({ u1: '1' });
    expect(rendered.store.store.getState().sites.isWelcomeSitesMsgVisible).toBe(true);
    await later(999);
    expect(screen.queryByTestId(WELCOME.title)).toBeNull();
    await later(1);
    expect(screen.getByTestId(WELCOME.title).props.children).toBe('Welcome to Pixmere');
    fireEvent.press(screen.getByTestId(WELCOME.closeBottom));
    await later(0);
    expect(rendered.store.store.getState().sites.isWelcomeSitesMsgVisible).toBe(false);
    expect(screen.queryByTestId(WELCOME.title)).toBeNull();

    // The same user again: nothing; another user: the sheet.
    act(() => rendered.navigation.emit('focus'));
    await later(1000);
    expect(screen.queryByTestId(WELCOME.title)).toBeNull();
    await act(async () => {
      await storage.setItem('userId', 'u2');
    });
    act(() => rendered.navigation.emit('focus'));
    // Lets the new user id be read from storage first, so that the full second is counted from a
    // timer already started.
    await settle();
    await later(1000);
    expect(screen.getByTestId(WELCOME.title)).toBeTruthy();
  });

  it('stores nothing while the flag is off, and opens when it comes on', async () => {
    const storage = installFakeStorage({ userId: 'u1' });
    const rendered = await openMap({
      state: welcomeState(true, { fetching: false, data: [] as never, error: null }),
    });
    await later(1000);
    // No visit is counted while the flag is off, so the one showing per user is not used up before
    // it can be seen.
    expect(storage.snapshot().sitesScreenVisitsCount).toBeUndefined();
    rendered.dispatch(FeatureFlagsActions.getFeatureFlagsSuccess([{ key: 'pixmere' }] as never));
    await settle();
    await later(1000);
    expect(screen.getByTestId(WELCOME.title)).toBeTruthy();
  });

  it('opens over the no-internet screen too', async () => {
    installFakeStorage({ userId: 'u1' });
    const state = welcomeState();
    // Only the connection flag differs from the welcome state, so the sheet must not depend on the
    // map being drawn.
    await openMap({
      state: { ...state, auth: { ...state.auth!, isInternetAvailable: false } },
    });
    await later(1000);
    expect(screen.getByTestId('GEN-NoInternetView')).toBeTruthy();
    expect(screen.getByTestId(WELCOME.title)).toBeTruthy();
  });
});
