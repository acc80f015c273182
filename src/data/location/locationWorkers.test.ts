import type { UnknownAction } from '@reduxjs/toolkit';

import { installFakeClock, resetClockPort } from '@/platform/clock';
import { type FakeLog, installFakeLog, resetLogPort } from '@/platform/log';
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

import {
  getHourlyData,
  getLocationDetailsData,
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
import {
  INITIAL_STATE,
  type LocationActionOf,
  LocationActions as A,
  LocationTypes,
} from './locationSlice';
import {
  getSprayTimingListFromSitesSummary,
  getSprayWindowForEachSiteFromSitesSummary,
  getTimeZoneNameForEachSite,
} from './locationSprayWorkers';

let fakeLog: FakeLog;
beforeEach(() => {
  fakeLog = installFakeLog();
});
afterEach(() => {
  resetClockPort();
  resetLogPort();
});

const textPage =
  '{"items": [{"id": 1, "name": "A", "summary": {"measurements": {"tair": NaN, "rh": -Infinity}}}], "page": 1, "pages": 1, "total": 1}';

describe('the weather list', () => {
  it('reads a text answer with NaN and -Infinity as nulls', async () => {
    const api = fakeSecureApi({ sitesSummary: ok(textPage) });
    const action = A.nowRequest(1, MM_UNITS, true, 7, 3);
    const { dispatched, state } = await runWorker(getSummaryList, [api, action], {
      reduceFirst: action,
    });
    expect(api.calls).toEqual([{ method: 'sitesSummary', args: [1, MM_UNITS, 7, 3] }]);
    expect(typesOf(dispatched)).toEqual(['NOW_SUCCESS']);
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
    expect(api.callsOf('nowlist')).toEqual([[2, MM_UNITS]]);
    expect(dispatched).toEqual([A.nowSuccess(body, MM_UNITS, false)]);
  });

  it.each([
    { answer: failed(500, { message: 'boom' }), error: 'Server is not available' },
    { answer: networkError(), error: 'Please check your internet connection' },
    { answer: ok('{"items": [oops'), error: 'Something went wrong!' },
  ])('fails with "$error"', async ({ answer, error }) => {
    const api = fakeSecureApi({ sitesSummary: answer });
    const before = A.nowSuccess(wireSitesPage([wireSite()]), MM_UNITS, true);
    const { dispatched, state } = await runWorker(
      getSummaryList,
      [api, A.nowRequest(2, MM_UNITS, true, 7, null)],
      {
        reduceFirst: before,
      },
    );
    expect(dispatched).toEqual([A.nowFailure(error, LocationTypes.NOW_REQUEST)]);
    expect(state.location.locations).toHaveLength(1);
    expect(state.location.error).toBe(error);
  });

  it('asks only ids and names of all sites when no summary is wanted', async () => {
    const api = fakeSecureApi({
      sitesAllSummary: ok({ items: [{ id: 1, name: 'A' }], total: 61 }),
    });
    const { state } = await runWorker(getNowAllLocationList, [
      api,
      A.nowAllRequest(10000, MM_UNITS, true, 7, true, true),
    ]);
    expect(api.callsOf('sitesAllSummary')).toEqual([
      [10000, MM_UNITS, 7, true, ['page', 'pages', 'limit', 'total', 'items{id,name}']],
    ]);
    expect(state.location).toMatchObject({
      totalKeddos: 61,
      sitesWithoutSummary: [{ id: 1, name: 'A' }],
    });
  });
});

describe('latest wins per request type', () => {
  let store: TestStore;
  afterEach(() => store.stop());

  it('a second weather-list request cancels the first; only its answer reaches the list', async () => {
    const first = deferred<ReturnType<typeof ok>>();
    const answers = [
      first.promise,
      Promise.resolve(ok(wireSitesPage([wireSite({ id: 2, name: 'Second' })]))),
    ];
    const secure = fakeSecureApi({ sitesSummary: () => answers.shift()! });
    store = makeTestStore({ clients: { secure } });
    store.store.dispatch(A.nowRequest(1, MM_UNITS, true, 7, null));
    store.store.dispatch(A.nowRequest(1, MM_UNITS, true, 7, null));
    await new Promise((resolve) => setTimeout(resolve, 0));
    first.resolve(ok(wireSitesPage([wireSite({ id: 1, name: 'First' })])));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.store.getState().location.locations.map((s) => s.name)).toEqual(['Second']);
    expect(store.actions.filter((a) => a.type === 'NOW_SUCCESS')).toHaveLength(1);
  });

  it('a detail load that breaks still ends its loading state', async () => {
    // The fake client throws on calls it was not told about: the worker meets an exception.
    store = makeTestStore({ clients: { secure: fakeSecureApi({ dailyData: ok([]) }) } });
    store.store.dispatch(
      A.locationDetailsRequest(55, 's', 'e', MM_UNITS, 0, 'Europe/Berlin', false, false),
    );
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(typesOf(store.actions)).toEqual(['LOCATION_DETAILS_REQUEST', 'DAILY_EMPTY_FAILURE']);
    expect(store.store.getState().location).toMatchObject({
      isLocationDetailsLoading: false,
      fetching: false,
      error: 'Something went wrong!',
    });
  });

  it('the shown device and the image device load side by side', async () => {
    const shown = deferred<ReturnType<typeof ok>>();
    const secure = fakeSecureApi({
      getDeviceByID: ({ deviceId }: { deviceId: number }) =>
        deviceId === 1 ? shown.promise : Promise.resolve(ok({ id: 2, name: 'Image device' })),
    });
    store = makeTestStore({ clients: { secure } });
    store.store.dispatch(A.deviceByIdRequest(1, [], false));
    store.store.dispatch(A.deviceByIdRequest(2, [], true));
    await new Promise((resolve) => setTimeout(resolve, 0));
    shown.resolve(ok({ id: 1, name: 'Shown device' }));
    await new Promise((resolve) => setTimeout(resolve, 0));
    const { locationDevice, locationDevicePixmere } = store.store.getState().location;
    expect(locationDevice).toMatchObject({ id: 1, name: 'Shown device' });
    expect(locationDevicePixmere).toMatchObject({ id: 2, name: 'Image device', isPixmere: true });
  });
});

describe('the location detail', () => {
  // 12:20 UTC on 3 May: 14:20 in Berlin.
  beforeEach(() => installFakeClock('2024-05-03T12:20:00Z', 'America/Chicago'));
  const zone = 'Europe/Berlin';
  const seasons = {
    items: [
      { id: 'past', start_date: '2024-01-01', stop_date: '2024-05-02' },
      { id: 'now', start_date: '2024-04-01', stop_date: '2024-05-03' },
    ],
  };

  const locationAnswers = (overrides: Record<string, unknown> = {}) => ({
    dailyData: ok([{ time: '2024-05-02T00:00:00', maxt: 20 }]),
    getGrowingSeasonData: ok(seasons),
    historicalData: (_id: unknown, range: { resolution: string }) =>
      ok(
        range.resolution === 'daily'
          ? { daily: [{ time: '2024-05-02' }] }
          : { hourly: [{ time: 'h' }] },
      ),
    hourlyData: ok([{ local_time: '2024-05-03 13:00:00', tair: 17 }]),
    forecastData: ok({ daily: [{ time: '2024-05-04T00:00:00' }], hourly: [] }),
    timelineSummaryAPI: ok(wireLocation()),
    getCurrentGrowingSeasonData: ok({ id: 'now', metrics_summary: { gdd_c: 700 } }),
    getSiteGrowingSeason: ok({ id: 'now', metrics: [{ date: '2024-05-02', gdd_c: 690 }] }),
    ...overrides,
  });

  const request = (timezoneName: string | null = zone, isToSite = false) =>
    A.locationDetailsRequest(
      55,
      '2024-04-05',
      '2024-05-03',
      MM_UNITS,
      7200,
      timezoneName,
      false,
      isToSite,
    );

  const success = (dispatched: UnknownAction[]) => {
    expect(typesOf(dispatched)).toEqual(['LOCATION_DETAILS_SUCCESS']);
    return dispatched[0] as LocationActionOf<'locationDetailsSuccess'>;
  };

  it('asks every part in the zone of the location and reports no errors', async () => {
    const api = fakeSecureApi(locationAnswers());
    const { dispatched, state } = await runWorker(getLocationDetailsData, [api, request()], {
      reduceFirst: request(),
    });
    const result = success(dispatched);
    expect(result).toMatchObject({
      errorsLoadingLocationDetails: null,
      timezoneName: zone,
      rawCurrentGrowingSeason: { id: 'now' },
      rawCurrentSeasonMetrics: { id: 'now' },
      rawHistoricalData: [{ time: '2024-05-02' }],
      rawHistoricalHourlyData: [{ time: 'h' }],
      siteLocations: [],
      siteRegion: null,
      selectedSiteName: null,
      forecast: { growingSeasonResponse: { id: 'now' } },
    });
    // Today, yesterday and the day before, 00:00 to 23:00 Berlin time, written as UTC.
    expect(api.callsOf('hourlyData')).toEqual([
      [55, null, '2024-05-02T22:00:00', '2024-05-03T21:00:00', MM_UNITS, zone],
      [55, null, '2024-05-01T22:00:00', '2024-05-02T21:00:00', MM_UNITS, zone],
      [55, null, '2024-04-30T22:00:00', '2024-05-01T21:00:00', MM_UNITS, zone],
    ]);
    expect(api.callsOf('historicalData')).toEqual([
      [55, { start_date: '2024-04-05', end_date: '2024-05-03', resolution: 'daily' }, MM_UNITS],
      [
        55,
        {
          start_date: '2024-05-02T14:20:00',
          end_date: '2024-05-03T14:20:00',
          resolution: 'hourly',
        },
        MM_UNITS,
      ],
    ]);
    expect(api.callsOf('getCurrentGrowingSeasonData')).toEqual([[55, '2024-05-03', true]]);
    expect(api.callsOf('getSiteGrowingSeason')).toEqual([['now', MM_UNITS, ['gdd_metrics']]]);
    expect(state.location).toMatchObject({
      isLocationDetailsLoading: false,
      fetching: false,
      locationId: 55,
    });
    expect(fakeLog.crashLines).toEqual([]);
  });

  it('names each failed part, in order, and still succeeds', async () => {
    const api = fakeSecureApi(
      locationAnswers({
        forecastData: failed(500),
        hourlyData: (_id: unknown, _d: unknown, start: string) =>
          start.startsWith('2024-05-01T22') ? failed(504) : ok([]),
      }),
    );
    const { dispatched, state } = await runWorker(getLocationDetailsData, [api, request()]);
    const result = success(dispatched);
    expect(result.errorsLoadingLocationDetails).toEqual([
      "Couldn't load forecast data",
      "Couldn't load yesterday hourly data",
    ]);
    expect(result.forecast.forecastResponse).toEqual({ daily: [], hourly: [] });
    expect(result.yesterdayHourlyData).toBeNull();
    expect(result.todayHourlyData).toEqual([]);
    expect(fakeLog.crashLines).toEqual([
      "Couldn't load forecast data on location: 55",
      "Couldn't load yesterday hourly data on location: 55",
    ]);
    expect(state.location.errorsLoadingLocationDetails).toHaveLength(2);
  });

  it('lists every part when everything fails', async () => {
    const down = failed(503);
    const api = fakeSecureApi({
      dailyData: down,
      getGrowingSeasonData: down,
      historicalData: down,
      hourlyData: down,
      forecastData: down,
      timelineSummaryAPI: down,
      getCurrentGrowingSeasonData: down,
    });
    const result = success((await runWorker(getLocationDetailsData, [api, request()])).dispatched);
    expect(result.errorsLoadingLocationDetails).toEqual([
      "Couldn't load daily data",
      "Couldn't load historical data",
      "Couldn't load historical hourly data",
      "Couldn't load growing season data",
      "Couldn't load forecast data",
      "Couldn't load timeline data",
      "Couldn't load growing seasons data",
      "Couldn't load hourly data",
      "Couldn't load yesterday hourly data",
      "Couldn't load day before yesterday hourly data",
    ]);
    expect(fakeLog.crashLines).toEqual([
      "Couldn't load daily data on location: 55",
      "Couldn't load historical data on location: 55",
      "Couldn't load historical hourly data on location: 55",
      "Couldn't load growing season data on location: 55",
      "Couldn't load forecast data on location: 55",
      "Couldn't load timeline data on location: 55",
      "Couldn't load current growing season data on location: 55",
      "Couldn't load hourly data on location: 55",
      "Couldn't load yesterday hourly data on location: 55",
      "Couldn't load day before yesterday hourly data on location: 55",
    ]);
    expect(result).toMatchObject({
      rawDailyData: [],
      rawGrowingSeasons: [],
      rawHistoricalData: [],
      rawHistoricalHourlyData: [],
      rawCurrentGrowingSeason: null,
      rawCurrentSeasonMetrics: {},
      todayHourlyData: null,
      forecast: { timelineResponse: {} },
    });
    expect(result.forecast.growingSeasonResponse).toBeUndefined();
  });

  it('computes the windows in the device zone when the location has no zone', async () => {
    const api = fakeSecureApi(locationAnswers());
    const result = success(
      (await runWorker(getLocationDetailsData, [api, request(null)])).dispatched,
    );
    expect(fakeLog.crashEvents).toEqual([
      { name: 'Undefined timezone name', properties: { id: '55' } },
    ]);
    expect(fakeLog.crashLines).toEqual(['Undefined timezone name on location: 55']);
    // 07:20 in Chicago: today's window runs from 05:00 to 04:00 UTC the next morning.
    expect(api.callsOf('hourlyData')[0]).toEqual([
      55,
      null,
      '2024-05-03T05:00:00',
      '2024-05-04T04:00:00',
      MM_UNITS,
      'America/Chicago',
    ]);
    expect(result.timezoneName).toBeNull();
  });

  it('takes the zone, region and devices of a site and asks no current season', async () => {
    const api = fakeSecureApi({
      getSite: ok({
        tz_name: 'Asia/Kolkata',
        region: 'South',
        name: 'Tea Estate',
        locations: [
          { id: 1, device_name: { name: 'K-late', last_post: '2024-05-03T10:00:00Z' } },
          { id: 2 },
          { id: 3, device_name: { name: 'K-never' } },
          { id: 4, device_name: { name: 'K-early', last_post: '2024-05-01T10:00:00Z' } },
        ],
      }),
      siteDailyData: ok([]),
      getSiteGrowingSeasonData: ok({ items: [] }),
      siteHistoricalData: ok({}),
      siteHourlyData: ok([]),
      siteForecastData: ok({ daily: [], hourly: [] }),
      timelineSiteSummaryAPI: ok(wireSite()),
    });
    const result = success(
      (await runWorker(getLocationDetailsData, [api, request(zone, true)])).dispatched,
    );
    expect(api.calls[0]).toEqual({
      method: 'getSite',
      args: [55, ['tz_name', 'region', 'locations', 'name']],
    });
    expect(api.callsOf('getCurrentGrowingSeasonData')).toEqual([]);
    expect(result).toMatchObject({
      timezoneName: 'Asia/Kolkata',
      siteRegion: 'South',
      selectedSiteName: 'Tea Estate',
      errorsLoadingLocationDetails: null,
    });
    expect(result.siteLocations.map((l) => l.id)).toEqual([4, 1, 3]);
    // 17:50 in Kolkata: its midnight is 18:30 UTC the day before.
    expect(api.callsOf('siteHourlyData')[0]).toEqual([
      {
        params: {
          locationId: 55,
          units: MM_UNITS,
          time_offset: 'Asia/Kolkata',
          start_time: '2024-05-02T18:30:00',
          end_time: '2024-05-03T17:30:00',
        },
      },
    ]);
  });

  it('reads every part written as text with NaN and -Infinity, and fails a text that is not JSON', async () => {
    const api = fakeSecureApi(
      locationAnswers({
        dailyData: ok('[{"time": "2024-05-02T00:00:00", "maxt": NaN, "precip": -Infinity}]'),
        hourlyData: ok('[{"local_time": "2024-05-03 13:00:00", "tair": 17, "rh": NaN}]'),
        timelineSummaryAPI: ok('{"id": 55, "name": "Creek", "measurement": {"rh": NaN}}'),
        forecastData: ok('{"daily": [ NaN'),
      }),
    );
    const result = success((await runWorker(getLocationDetailsData, [api, request()])).dispatched);
    expect(result.rawDailyData).toEqual([
      { time: '2024-05-02T00:00:00', maxt: null, precip: null },
    ]);
    expect(result.todayHourlyData).toEqual([
      { local_time: '2024-05-03 13:00:00', tair: 17, rh: null },
    ]);
    expect(result.forecast.timelineResponse).toMatchObject({ id: 55, measurement: { rh: null } });
    expect(result.errorsLoadingLocationDetails).toEqual(["Couldn't load forecast data"]);
    expect(result.forecast.forecastResponse).toEqual({ daily: [], hourly: [] });
  });

  it.each(['TIMEOUT_ERROR', 'NETWORK_ERROR', 'CONNECTION_ERROR'] as const)(
    'asks nothing more when the site request ends with %s: every part fails at once',
    async (problem) => {
      const api = fakeSecureApi({ getSite: { ok: false, problem } });
      const result = success(
        (await runWorker(getLocationDetailsData, [api, request(zone, true)])).dispatched,
      );
      expect(api.calls.map((call) => call.method)).toEqual(['getSite']);
      expect(result.errorsLoadingLocationDetails).toHaveLength(9);
      expect(result.errorsLoadingLocationDetails?.[0]).toBe("Couldn't load daily data");
    },
  );

  it('still asks the parts in the device zone when the site answers with an error', async () => {
    const api = fakeSecureApi({
      getSite: failed(500, { tz_name: 'Asia/Kolkata', name: 'Not a site' }),
      siteDailyData: ok([]),
      getSiteGrowingSeasonData: ok({ items: [] }),
      siteHistoricalData: ok({}),
      siteHourlyData: ok([]),
      siteForecastData: ok({ daily: [], hourly: [] }),
      timelineSiteSummaryAPI: ok(wireSite()),
    });
    const result = success(
      (await runWorker(getLocationDetailsData, [api, request(zone, true)])).dispatched,
    );
    expect(result).toMatchObject({ errorsLoadingLocationDetails: null, selectedSiteName: null });
    expect(api.callsOf('siteHourlyData')).toHaveLength(3);
  });
});

describe('devices', () => {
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
    expect(state.location.deviceSensorsData).toEqual({
      connectedSensors: [{ id: 1 }],
      sensors: [{ id: 'sdi' }],
    });
  });

  it('a failed image device fetch empties the image slot only', async () => {
    const api = fakeSecureApi({ getDeviceByID: failed(404) });
    const request = A.deviceByIdRequest(9, ['name', 'batt_pct'], true);
    const { dispatched } = await runWorker(getDeviceByID, [api, request], { reduceFirst: request });
    expect(api.callsOf('getDeviceByID')).toEqual([
      [{ deviceId: 9, xFields: ['name', 'batt_pct'] }],
    ]);
    expect(dispatched).toEqual([A.deviceByIdFailure(undefined, true)]);
  });
});

describe('lists and single site records', () => {
  it('a timeline refresh with a limit keeps the page counters', async () => {
    const api = fakeSecureApi({ sitesTimelineAPI: ok({ items: [{ id: 1 }], page: 1, pages: 1 }) });
    const { dispatched, state } = await runWorker(
      timelineAPI,
      [api, A.timelineRequest(1, MM_UNITS, true, null, 7, null, null, 75)],
      { state: { location: { ...INITIAL_STATE, timelinePageNumber: 3, timelineTotalPage: 4 } } },
    );
    expect(api.callsOf('sitesTimelineAPI')).toEqual([[1, MM_UNITS, null, 7, null, undefined, 75]]);
    expect(dispatched).toEqual([
      A.timelineSuccess({ items: [{ id: 1 }], page: 1, pages: 1 }, true, true),
    ]);
    expect(state.location).toMatchObject({ timelinePageNumber: 3, timelineTotalPage: 4 });
  });

  it('a failed spray-list page drops its loading flag', async () => {
    const api = fakeSecureApi({ getSitesSummaryForSprayTiming: failed(500) });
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
    expect(api.callsOf('getSitesSummaryForSprayTiming')).toEqual([
      [2, MM_UNITS, 7, null, undefined, 'desc'],
    ]);
    expect(state.location).toMatchObject({
      isUpdatingSprayWindowList: false,
      error: 'Server is not available',
    });
  });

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
    const { dispatched } = await runWorker(getSentekDailyData, [
      api,
      A.sentekDailyRequest(101, 'K-1', 's', 'e', MM_UNITS, 'Europe/Berlin', true),
    ]);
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
    installFakeClock('2024-05-03T23:30:00Z');
    const api = fakeSecureApi({
      historicalData: ok({ hourly: [{ wind_speed: 3, wind_direction: 180 }] }),
    });
    const { state } = await runWorker(loadCurrentWindFromHistorical, [
      api,
      A.loadCurrentWindFromHistorical(55, MM_UNITS, 'Europe/Berlin'),
    ]);
    expect(api.callsOf('historicalData')).toEqual([
      [55, { start_date: '2024-05-04', end_date: '2024-05-04', resolution: 'hourly' }, MM_UNITS],
      [55, { start_date: '2024-05-03', end_date: '2024-05-03', resolution: 'hourly' }, MM_UNITS],
    ]);
    expect(state.location.currentWindFromHistorical).toMatchObject({ speed: 3, direction: 'N' });
  });
});

describe('a location worker whose client throws', () => {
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
      flag: (state) => state.location.updateFetching,
    },
    {
      worker: getNowAllLocationList,
      action: A.nowAllRequest(10000, MM_UNITS, true, 7, true, true),
      failure: 'NOW_FAILURE',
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
      flag: (state) => state.location.locationDeviceFetching,
    },
    {
      worker: getSelectedDeviceByID,
      action: A.selectedDeviceRequest(9, []),
      failure: 'DEVICE_BY_ID_FAILURE',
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
