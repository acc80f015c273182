/*
 * Runs the location workers against a fake secure API and checks the client calls, the dispatched
 * actions and the state they leave. Many tests hand one worker to `runWorker`, with an action
 * reduced beforehand where the starting state matters. The tests on overlapping requests dispatch
 * to a test store instead, because there the outcome depends on how requests of one kind cancel or
 * spare each other. A closing table checks that a throwing client still leads to the failure
 * action of the request.
 */
import { installFakeClock, resetClockPort } from '@/platform/clock';
import { installFakeLog, resetLogPort } from '@/platform/log';
import {
  deferred,
  expectFailureWhenClientThrows,
  failed,
  fakeSecureApi,
  makeTestStore,
  MM_UNITS,
  networkError,
  ok,
  runWorker,
  type TestStore,
  type ThrowingClientCase,
  typesOf,
  wireLocation,
  wireSite,
  wireSitesPage,
} from '@/testing';

import { getLocationDetailsData } from './locationDetailLoad';
import {
  getHourlyData,
  getOnlySiteLocations,
  getSentekDailyData,
  loadCurrentWindFromHistorical,
  loadLocationDetailSummary,
  timelineSummaryAPI,
} from './locationDetailWorkers';
import {
  getDeviceByID,
  getDevicePower,
  getDeviceSensors,
  getSelectedDeviceByID,
} from './locationDeviceWorkers';
import {
  getNowAllLocationList,
  getSummaryList,
  getSummaryListUpdated,
  saveNameLocationData,
  timelineAPI,
} from './locationListWorkers';
import { INITIAL_STATE, LocationActions as A, LocationTypes } from './locationSlice';
import {
  getSprayTimingListFromSitesSummary,
  getSprayWindowForEachSiteFromSitesSummary,
  getTimeZoneNameForEachSite,
} from './locationSprayWorkers';

beforeEach(() => {
  installFakeLog();
});
// Only the wind test installs a fake clock, but the reset runs after each test, so its fixed time
// can't leak into the next one.
afterEach(() => {
  resetClockPort();
  resetLogPort();
});

/**
 * `NaN` and `-Infinity` are not valid JSON, so a plain `JSON.parse` would reject this page. It
 * stays a string to make the worker do the reading itself.
 */
const textPage =
  '{"items": [{"id": 1, "name": "A", "summary": {"measurements": {"tair": NaN, "rh": -Infinity}}}], "page": 1, "pages": 1, "total": 1}';

describe('the weather list', () => {
  it('reads a text answer with NaN and -Infinity as nulls', async () => {
    const api = fakeSecureApi({ sitesSummary: ok(textPage) });
    const action = A.nowRequest(1, MM_UNITS, true, 7, 3);
    // Reducing the request first puts the slice in the state a real dispatch would leave, so the
    // later check on `fetching` looks at a request that has ended.
    const { dispatched, state } = await runWorker(getSummaryList, [api, action], {
      reduceFirst: action,
    });
    // With the third request argument true the worker asks `sitesSummary` and passes the 7 and the
    // 3 on behind the units.
    expect(api.calls).toEqual([{ method: 'sitesSummary', args: [1, MM_UNITS, 7, 3] }]);
    expect(typesOf(dispatched)).toEqual(['NOW_SUCCESS']);
    // The wire's `summary.measurements` ends up as `measurement` on the location, with both
    // unreadable numbers turned into null.
    expect(state.location.locations[0].measurement).toMatchObject({ tair: null, rh: null });
    expect(state.location.fetching).toBe(false);
  });

  it('uses a record answer unchanged, and the location list outside sites mode', async () => {
    const body = { items: [wireLocation()], page: 1, pages: 1, total: 1 };
    const api = fakeSecureApi({ nowlist: ok(body) });
    const { dispatched } = await runWorker(getSummaryList, [
      api,
      A.nowRequest(2, MM_UNITS, false, 7, 3),
    ]);
    // Outside sites mode the call carries just the first argument and the units; the 7 and the 3
    // of the request are dropped.
    expect(api.callsOf('nowlist')).toEqual([[2, MM_UNITS]]);
    // The success action holds the answer as it came. Adapting it is left to what happens after
    // the dispatch.
    expect(dispatched).toEqual([A.nowSuccess(body, MM_UNITS, false)]);
  });

  // Three ways to fail: an error status, no connection, and a successful answer whose text breaks
  // off. The server's own "boom" never reaches the user; a fixed text takes its place.
  it.each([
    { answer: failed(500, { message: 'boom' }), error: 'Server is not available' },
    { answer: networkError(), error: 'Please check your internet connection' },
    { answer: ok('{"items": [oops'), error: 'Something went wrong!' },
  ])('fails with "$error"', async ({ answer, error }) => {
    const api = fakeSecureApi({ sitesSummary: answer });
    // A loaded list with one site is the starting point, so the test can tell a kept list from an
    // emptied one when the next page fails.
    const before = A.nowSuccess(wireSitesPage([wireSite()]), MM_UNITS, true);
    const { dispatched, state } = await runWorker(
      getSummaryList,
      [api, A.nowRequest(2, MM_UNITS, true, 7, null)],
      {
        reduceFirst: before,
      },
    );
    // The failure names the request type it belongs to, since `NOW_FAILURE` is shared by several
    // workers.
    expect(dispatched).toEqual([A.nowFailure(error, LocationTypes.NOW_REQUEST)]);
    // The site loaded earlier survives the failed page; only the error is added.
    expect(state.location.locations).toHaveLength(1);
    expect(state.location.error).toBe(error);
  });

  it('asks only ids and names of all sites when no summary is wanted', async () => {
    // One item with a total of 61 shows that the stored count comes from the answer's `total`, not
    // from the length of the list.
    const api = fakeSecureApi({
      sitesAllSummary: ok({ items: [{ id: 1, name: 'A' }], total: 61 }),
    });
    const { state } = await runWorker(getNowAllLocationList, [
      api,
      A.nowAllRequest(10000, MM_UNITS, true, 7, true, true),
    ]);
    // The last argument limits the answer to the paging fields plus id and name, which keeps a
    // request for up to 10000 sites small.
    expect(api.callsOf('sitesAllSummary')).toEqual([
      [10000, MM_UNITS, 7, true, ['page', 'pages', 'limit', 'total', 'items{id,name}']],
    ]);
    expect(state.location).toMatchObject({
      totalKeddos: 61,
      sitesWithoutSummary: [{ id: 1, name: 'A' }],
    });
  });
});

// These tests go through a store because cancelling is a matter between requests; one worker run
// alone could not show it.
describe('latest wins per request type', () => {
  let store: TestStore;
  // Each test builds its own store, so it is stopped here before the next test replaces the
  // variable.
  afterEach(() => store.stop());

  it('a second weather-list request cancels the first; only its answer reaches the list', async () => {
    // This answer stays open until the test resolves it, which lets the second request overtake
    // the first.
    const first = deferred<ReturnType<typeof ok>>();
    const answers = [
      first.promise,
      Promise.resolve(ok(wireSitesPage([wireSite({ id: 2, name: 'Second' })]))),
    ];
    // Each call takes the next answer off the array: the first request gets the open promise, the
    // second the ready page. A third call would get undefined.
    const secure = fakeSecureApi({ sitesSummary: () => answers.shift()! });
    store = makeTestStore({ clients: { secure } });
    store.store.dispatch(A.nowRequest(1, MM_UNITS, true, 7, null));
    store.store.dispatch(A.nowRequest(1, MM_UNITS, true, 7, null));
    // A zero timeout lets the pending promise callbacks run, so the second answer is already
    // handled while the first is still open.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The late answer arrives after the newer one. Without cancelling, it would replace "Second"
    // with "First" in the list.
    first.resolve(ok(wireSitesPage([wireSite({ id: 1, name: 'First' })])));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.store.getState().location.locations.map((s) => s.name)).toEqual(['Second']);
    // Checking the names alone would miss a late success that was dispatched and then overwritten,
    // so the number of successes is checked too.
    expect(store.actions.filter((a) => a.type === 'NOW_SUCCESS')).toHaveLength(1);
  });

  it('a detail load that breaks still ends its loading state', async () => {
    // The fake client throws on calls it was not told about: the worker meets an exception.
    store = makeTestStore({ clients: { secure: fakeSecureApi({ dailyData: ok([]) }) } });
    store.store.dispatch(
      A.locationDetailsRequest(55, 's', 'e', MM_UNITS, 0, 'Europe/Berlin', false, false),
    );
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The request is followed directly by the failure; no success is dispatched on the way, even
    // though `dailyData` had an answer.
    expect(typesOf(store.actions)).toEqual(['LOCATION_DETAILS_REQUEST', 'DAILY_EMPTY_FAILURE']);
    // The one failure action has to clear both loading flags, and the exception shows up as the
    // general text, not as its own message.
    expect(store.store.getState().location).toMatchObject({
      isLocationDetailsLoading: false,
      fetching: false,
      error: 'Something went wrong!',
    });
  });

  // Both requests come from the same action creator and differ in the last argument. If the newest
  // simply won, the image device would cancel the shown one.
  it('the shown device and the image device load side by side', async () => {
    const shown = deferred<ReturnType<typeof ok>>();
    const secure = fakeSecureApi({
      // Device 1 waits for the test while device 2 answers at once, so the two requests are sure
      // to overlap.
      getDeviceByID: ({ deviceId }: { deviceId: number }) =>
        deviceId === 1 ? shown.promise : Promise.resolve(ok({ id: 2, name: 'Image device' })),
    });
    store = makeTestStore({ clients: { secure } });
    store.store.dispatch(A.deviceByIdRequest(1, [], false));
    store.store.dispatch(A.deviceByIdRequest(2, [], true));
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Device 1 answers last and must still be stored, which proves its worker was not cancelled.
    shown.resolve(ok({ id: 1, name: 'Shown device' }));
    await new Promise((resolve) => setTimeout(resolve, 0));
    const { locationDevice, locationDevicePixmere } = store.store.getState().location;
    expect(locationDevice).toMatchObject({ id: 1, name: 'Shown device' });
    // The true in the second request sends that device to its own slot and marks it with
    // `isPixmere`, leaving `locationDevice` to device 1.
    expect(locationDevicePixmere).toMatchObject({ id: 2, name: 'Image device', isPixmere: true });
  });
});

describe('devices', () => {
  // The worker needs a 200 from both calls. A 201 therefore ends in a failure, but without an
  // error text, and when both calls fail the error of the connected sensors goes first.
  it.each([
    {
      case: 'the catalogue fails',
      connected: ok([{ id: 1 }]),
      catalogue: failed(500, { message: 'x' }),
      error: 'Server is not available',
    },
    {
      case: 'a 201 is not a success here',
      connected: ok([{ id: 1 }], 201),
      catalogue: ok([]),
      error: undefined,
    },
    {
      case: "both fail: the device's error",
      connected: networkError(),
      catalogue: failed(403),
      error: 'Please check your internet connection',
    },
  ])('sensors: $case', async ({ connected, catalogue, error }) => {
    const api = fakeSecureApi({ getDeviceSensors: connected, getSensors: catalogue });
    const { dispatched } = await runWorker(getDeviceSensors, [api, A.deviceSensorsRequest(4)]);
    expect(dispatched).toEqual([A.deviceSensorsFailure(error)]);
  });

  it('sensors: both lists when both answer 200', async () => {
    const api = fakeSecureApi({
      getDeviceSensors: ok([{ id: 1 }]),
      getSensors: ok([{ id: 'sdi' }]),
    });
    const { state } = await runWorker(getDeviceSensors, [api, A.deviceSensorsRequest(4)]);
    // The two answers land side by side in one object, so a screen never gets one list without the
    // other from a success.
    expect(state.location.deviceSensorsData).toEqual({
      connectedSensors: [{ id: 1 }],
      sensors: [{ id: 'sdi' }],
    });
  });

  it('a failed image device fetch empties the image slot only', async () => {
    const api = fakeSecureApi({ getDeviceByID: failed(404) });
    // The field names in the request are handed to the client as `xFields`.
    const request = A.deviceByIdRequest(9, ['name', 'batt_pct'], true);
    const { dispatched } = await runWorker(getDeviceByID, [api, request], { reduceFirst: request });
    expect(api.callsOf('getDeviceByID')).toEqual([
      [{ deviceId: 9, xFields: ['name', 'batt_pct'] }],
    ]);
    // A 404 gives no error text here, unlike a 500. The true repeats the request's flag, so the
    // failure is tied to the image device and not to the shown one.
    expect(dispatched).toEqual([A.deviceByIdFailure(undefined, true)]);
  });
});

describe('lists and single site records', () => {
  it('a timeline refresh with a limit keeps the page counters', async () => {
    const api = fakeSecureApi({ sitesTimelineAPI: ok({ items: [{ id: 1 }], page: 1, pages: 1 }) });
    // The counters start at 3 and 4 while the answer says page 1 of 1, so any copying of the
    // answer's paging would show.
    const { dispatched, state } = await runWorker(
      timelineAPI,
      [api, A.timelineRequest(1, MM_UNITS, true, null, 7, null, null, 75)],
      { state: { location: { ...INITIAL_STATE, timelinePageNumber: 3, timelineTotalPage: 4 } } },
    );
    // The limit of 75 goes last. The null before it in the request reaches the client as
    // undefined, which `toEqual` tells apart from null.
    expect(api.callsOf('sitesTimelineAPI')).toEqual([[1, MM_UNITS, null, 7, null, undefined, 75]]);
    expect(dispatched).toEqual([
      A.timelineSuccess({ items: [{ id: 1 }], page: 1, pages: 1 }, true, true),
    ]);
    // A refresh reloads what is already shown in one go, so its paging says nothing about how far
    // the user has scrolled.
    expect(state.location).toMatchObject({ timelinePageNumber: 3, timelineTotalPage: 4 });
  });

  it('a failed spray-list page drops its loading flag', async () => {
    const api = fakeSecureApi({ getSitesSummaryForSprayTiming: failed(500) });
    // This asks for page 2 and is checked on `isUpdatingSprayWindowList`; the table at the end
    // asks for page 1 and looks at `fetchSprayWindowList`.
    const request = A.getSprayTimingListFromSiteSummaryRequest(
      2,
      MM_UNITS,
      7,
      null,
      null,
      'desc',
      false,
    );
    const { state } = await runWorker(getSprayTimingListFromSitesSummary, [api, request], {
      reduceFirst: request,
    });
    // The null in the fifth place becomes undefined for the client, and the closing false of the
    // request is not sent.
    expect(api.callsOf('getSitesSummaryForSprayTiming')).toEqual([
      [2, MM_UNITS, 7, null, undefined, 'desc'],
    ]);
    expect(state.location).toMatchObject({
      isUpdatingSprayWindowList: false,
      error: 'Server is not available',
    });
  });

  // The good answer is text, so the worker has to parse it before it can read `tz_name`. Both rows
  // must end with the loading flag down.
  it.each([
    { answer: ok('{"tz_name": "Asia/Tokyo"}'), zone: 'Asia/Tokyo', error: null },
    { answer: failed(500), zone: '', error: 'Server is not available' },
  ])('site time zone: $zone', async ({ answer, zone, error }) => {
    const api = fakeSecureApi({ getSite: answer });
    const request = A.getTimeZoneForEachSiteRequest(101);
    const { state } = await runWorker(getTimeZoneNameForEachSite, [api, request], {
      reduceFirst: request,
    });
    expect(state.location).toMatchObject({
      siteTimeZoneName: zone,
      isFetchingSiteTimeZoneRequest: false,
      error,
    });
  });

  it("soil-probe days of a site use the site's zone", async () => {
    const api = fakeSecureApi({
      getSite: ok({ tz_name: 'Asia/Tokyo' }),
      siteSentekDailyData: ok([
        { time: '2024-05-01T00:00:00', num_of_sensors: 1, moisture_0_mean: 30 },
      ]),
    });
    // The request names Europe/Berlin, but its last argument marks a site, so the worker looks up
    // the site and uses Asia/Tokyo instead.
    const { dispatched } = await runWorker(getSentekDailyData, [
      api,
      A.sentekDailyRequest(101, 'K-1', 's', 'e', MM_UNITS, 'Europe/Berlin', true),
    ]);
    // The zone is not part of the data call; it only travels with the success action.
    expect(api.callsOf('siteSentekDailyData')).toEqual([[101, 'K-1', 's', 'e', MM_UNITS]]);
    expect(dispatched).toEqual([
      A.sentekDailySuccess(
        [{ time: '2024-05-01T00:00:00', num_of_sensors: 1, moisture_0_mean: 30 }],
        101,
        'Asia/Tokyo',
      ),
    ]);
  });

  it("loads the wind of today and yesterday in the location's zone", async () => {
    // 23:30 UTC on 3 May is already 01:30 on 4 May in Berlin, so today is the 4th and yesterday
    // the 3rd. Dates taken in UTC would give the 3rd and the 2nd.
    installFakeClock('2024-05-03T23:30:00Z');
    const api = fakeSecureApi({
      historicalData: ok({ hourly: [{ wind_speed: 3, wind_direction: 180 }] }),
    });
    const { state } = await runWorker(loadCurrentWindFromHistorical, [
      api,
      A.loadCurrentWindFromHistorical(55, MM_UNITS, 'Europe/Berlin'),
    ]);
    // Each day is its own call with equal start and end dates, today before yesterday.
    expect(api.callsOf('historicalData')).toEqual([
      [55, { start_date: '2024-05-04', end_date: '2024-05-04', resolution: 'hourly' }, MM_UNITS],
      [55, { start_date: '2024-05-03', end_date: '2024-05-03', resolution: 'hourly' }, MM_UNITS],
    ]);
    // A direction of 180 degrees is stored as N, the compass point opposite to the number.
    expect(state.location.currentWindFromHistorical).toMatchObject({ speed: 3, direction: 'N' });
  });
});

describe('a location worker whose client throws', () => {
  // Each row pairs a worker and its request with the failure type that must follow. `flag` reads
  // the loading state tied to that request; two rows have none. Several rows share `NOW_FAILURE`
  // but watch different flags, so the type alone doesn't say which flag is meant.
  it.each<ThrowingClientCase>([
    {
      worker: getSummaryList,
      action: A.nowRequest(1, MM_UNITS, true, 7, 3),
      failure: 'NOW_FAILURE',
      flag: (state) => state.location.fetching,
    },
    {
      worker: getSummaryListUpdated,
      action: A.updateNowRequest(25, MM_UNITS, true, 7, 3),
      failure: 'UPDATE_NOW_FAILURE',
      // The update request has a flag of its own, apart from the `fetching` of the first load.
      flag: (state) => state.location.updateFetching,
    },
    {
      worker: getNowAllLocationList,
      action: A.nowAllRequest(10000, MM_UNITS, true, 7, true, true),
      failure: 'NOW_FAILURE',
      // Same failure type as the plain list, but another flag, so a mix-up between the two
      // requests would show here.
      flag: (state) => state.location.locationsByOrgFetching,
    },
    {
      worker: saveNameLocationData,
      action: A.nameLocationRequest(55, 'North Block'),
      failure: 'NOW_FAILURE',
      flag: (state) => state.location.fetching,
    },
    {
      worker: timelineAPI,
      action: A.timelineRequest(1, MM_UNITS, true, null, 7, null, null, 75),
      failure: 'TIMELINE_FAILURE',
      flag: (state) => state.location.isTimelineRequestInProgress,
    },
    {
      worker: getLocationDetailsData,
      action: A.locationDetailsRequest(55, 's', 'e', MM_UNITS, 0, 'Europe/Berlin', false, false),
      failure: 'DAILY_EMPTY_FAILURE',
      // The store test above covers this worker with one answer present; here it runs with a
      // client that throws.
      flag: (state) => state.location.isLocationDetailsLoading,
    },
    {
      worker: getSentekDailyData,
      action: A.sentekDailyRequest(55, 'K-1', 's', 'e', MM_UNITS, 'Europe/Berlin', false),
      failure: 'NOW_FAILURE',
      flag: (state) => state.location.fetching,
    },
    {
      worker: loadLocationDetailSummary,
      action: A.locationDetailSummaryRequest(55, MM_UNITS),
      failure: 'LOCATION_DETAIL_SUMMARY_FAILURE',
      flag: (state) => state.location.fetching,
    },
    {
      worker: getHourlyData,
      action: A.hourlyRequest(55, 'K-1', 's', 'e', MM_UNITS, 0),
      failure: 'NOW_FAILURE',
      flag: (state) => state.location.fetching,
    },
    {
      worker: timelineSummaryAPI,
      action: A.timelineSummaryRequest(55, MM_UNITS),
      failure: 'TIMELINE_SUMMARY_FAILURE',
      flag: (state) => state.location.fetching,
    },
    {
      worker: loadCurrentWindFromHistorical,
      action: A.loadCurrentWindFromHistorical(55, MM_UNITS, 'Europe/Berlin'),
      failure: 'LOAD_CURRENT_WIND_FROM_HISTORICAL_ERROR',
    },
    { worker: getOnlySiteLocations, action: A.getOnlySiteLocations(101), failure: 'NOW_FAILURE' },
    {
      worker: getDeviceByID,
      action: A.deviceByIdRequest(9, [], false),
      failure: 'DEVICE_BY_ID_FAILURE',
      // The last request argument is false, so this row is about the shown device, not the image
      // device.
      flag: (state) => state.location.locationDeviceFetching,
    },
    {
      worker: getSelectedDeviceByID,
      action: A.selectedDeviceRequest(9, []),
      failure: 'DEVICE_BY_ID_FAILURE',
      // Shares `DEVICE_BY_ID_FAILURE` with the row above but has its own flag, so the failure has
      // to tell the two requests apart.
      flag: (state) => state.location.selectedDeviceFetching,
    },
    {
      worker: getDevicePower,
      action: A.devicePowerRequest(9),
      failure: 'DEVICE_POWER_FAILURE',
      flag: (state) => state.location.fetching,
    },
    {
      worker: getDeviceSensors,
      action: A.deviceSensorsRequest(9),
      failure: 'DEVICE_SENSORS_FAILURE',
      flag: (state) => state.location.deviceSensorsFetching,
    },
    {
      worker: getSprayTimingListFromSitesSummary,
      action: A.getSprayTimingListFromSiteSummaryRequest(1, MM_UNITS, 7, null, 25, 'asc', false),
      failure: 'NOW_FAILURE',
      flag: (state) => state.location.fetchSprayWindowList,
    },
    {
      worker: getSprayWindowForEachSiteFromSitesSummary,
      action: A.getSprayWindowsFromSummaryForEachSiteInPrecipitationListRequest(101),
      failure: 'NOW_FAILURE',
      // The precipitation list keeps its spray-window flag separate from that of the spray list in
      // the row above.
      flag: (state) => state.location.fetchSprayWindowForPrecipitation,
    },
    {
      worker: getTimeZoneNameForEachSite,
      action: A.getTimeZoneForEachSiteRequest(101),
      failure: 'NOW_FAILURE',
      flag: (state) => state.location.isFetchingSiteTimeZoneRequest,
    },
  ])('$action.type ends with $failure', (row) => expectFailureWhenClientThrows(row));
});
