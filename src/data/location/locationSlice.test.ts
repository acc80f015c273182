/*
 * Checks the `location` reducer by folding plain actions over a state and looking at the result;
 * no worker or request runs, so answers are handed in as success or failure actions. Most cases
 * chain steps, with the state of one replay passed as the start of the next, which makes the order
 * of actions part of what is tested. Wire builders supply the answer bodies. Cases that depend on
 * the present moment install a fake clock first, and the ports are reset after each test.
 */
import type { UnknownAction } from 'redux';

import { CategoryList } from '@/foundation/constants';
import { installFakeClock, resetClockPort } from '@/platform/clock';
import { installFakeLog, resetLogPort } from '@/platform/log';
import { MM_UNITS, wireLocation, wireSite, wireSitesPage } from '@/testing';

import {
  INITIAL_STATE,
  LocationActions as A,
  locationReducer,
  type LocationState,
  LocationTypes,
} from './locationSlice';

/**
 * Applies the actions from left to right and returns the last state. Without a second argument it
 * starts from `INITIAL_STATE`; pass an earlier result to continue from it.
 */
const replay = (actions: UnknownAction[], from: LocationState = INITIAL_STATE): LocationState =>
  actions.reduce((state, action) => locationReducer(state, action), from);

/**
 * `sites(1, 2)` gives two wire sites named "Site 1" and "Site 2"; later expectations rely on these
 * names.
 */
const sites = (...ids: number[]) => ids.map((id) => wireSite({ id, name: `Site ${id}` }));
/**
 * Reduces a list to its ids, so one comparison covers both its content and its order.
 */
const ids = (
  state: LocationState,
  field: 'locations' | 'sprayWindowList' | 'locationsByOrg' = 'locations',
) => state[field].map((item) => item.id);

// The fake clock and log replace shared ports, so without this reset a fixed time would leak into
// the following tests.
afterEach(() => {
  resetClockPort();
  resetLogPort();
});

describe('creator and type tables', () => {
  // The creators take positional arguments but the workers and the reducer read named fields, so a
  // swapped pair of names would go unnoticed by the callers.
  it('names types after their creators and carries the arguments by name', () => {
    expect(LocationTypes.NOW_REQUEST).toBe('NOW_REQUEST');
    expect(LocationTypes.CLEAN_TIME_LINE_DATA).toBe('CLEAN_TIME_LINE_DATA');
    expect(LocationTypes.CHANGE_CURRENT_PIXMERE_DEPLOYMENT).toBe(
      'CHANGE_CURRENT_PIXMERE_DEPLOYMENT',
    );
    expect(LocationTypes.GET_ONLY_SITE_LOCATIONS).toBe('GET_ONLY_SITE_LOCATIONS');
    expect(A.nowRequest(2, MM_UNITS, true, 7, 9)).toEqual({
      type: 'NOW_REQUEST',
      pageNumber: 2,
      units: MM_UNITS,
      isWaterFeatureEnabled: true,
      orgId: 7,
      teamId: 9,
    });
    // Pins the size of the creator table: adding or removing a creator means changing this number
    // too.
    expect(Object.keys(A)).toHaveLength(73);
  });
});

describe('the weather list', () => {
  it('replaces on page 1 and appends later pages, following the paging of the answer', () => {
    let state = replay([A.nowRequest(1, MM_UNITS, true, 7, null)]);
    expect(state.fetching).toBe(true);
    // Continues from the loading state, so `fetching: false` below shows that a success lowers the
    // flag. The ids grow from 1, 2 to 1–4 and then 1–5.
    state = replay(
      [
        A.nowSuccess(wireSitesPage(sites(1, 2), 1, 3, 60), MM_UNITS, true),
        A.nowSuccess(wireSitesPage(sites(3, 4), 2, 3, 60), MM_UNITS, true),
        A.nowSuccess(wireSitesPage(sites(5), 3, 3, 61), MM_UNITS, true),
      ],
      state,
    );
    expect(ids(state)).toEqual([1, 2, 3, 4, 5]);
    // The counters come from the latest answer: the total moves from 60 to 61 with page 3.
    expect(state).toMatchObject({
      pageNumber: 3,
      totalPages: 3,
      totalKeddos: 61,
      fetching: false,
      error: null,
    });
    expect(state.locations[0]).toMatchObject({ is_site: true, name: 'Site 1' });

    // A new page 1 drops all five rows and takes over the answer's own counters, as after a pull
    // to refresh.
    state = replay([A.nowSuccess(wireSitesPage(sites(9), 1, 2, 30), MM_UNITS, true)], state);
    expect(ids(state)).toEqual([9]);
    expect(state).toMatchObject({ pageNumber: 1, totalPages: 2, totalKeddos: 30 });
  });

  it('adds one record less for a site without a name; outside sites mode keeps locations', () => {
    // Three sites go in and two ids come out, because a name made only of a blank counts as no
    // name in sites mode.
    const page = wireSitesPage([...sites(1, 2), wireSite({ id: 3, name: ' ' })]);
    expect(ids(replay([A.nowSuccess(page, MM_UNITS, true)]))).toEqual([1, 2]);
    // The same lack of a name does not remove a plain location: it stays listed with its empty
    // name and `is_site` false.
    const locations = replay([
      A.nowSuccess({ items: [wireLocation({ name: '' })], page: 1 }, MM_UNITS, false),
    ]);
    expect(locations.locations).toEqual([
      expect.objectContaining({ id: 55, is_site: false, name: '' }),
    ]);
  });

  it('a silent refresh replaces all loaded pages and keeps the page counters', () => {
    // Leaves the list at page 2 of 3 before the refresh starts, so that counters taken from the
    // refresh answer would be noticed.
    const loaded = replay([
      A.nowSuccess(wireSitesPage(sites(1, 2), 1, 3), MM_UNITS, true),
      A.nowSuccess(wireSitesPage(sites(3), 2, 3), MM_UNITS, true),
      A.updateNowRequest(50, MM_UNITS, true, null, null),
    ]);
    expect(loaded).toMatchObject({ updateFetching: true, updateError: false });
    // The refresh answer calls itself page 1 of 1, yet the state must stay at page 2 of 3;
    // otherwise the next load would ask for the wrong page.
    const refreshed = replay(
      [A.updateNowSuccess(wireSitesPage(sites(1, 2, 3, 4), 1, 1), MM_UNITS, true)],
      loaded,
    );
    expect(ids(refreshed)).toEqual([1, 2, 3, 4]);
    expect(refreshed).toMatchObject({ pageNumber: 2, totalPages: 3, updateFetching: false });

    // A failed refresh raises only `updateError`. The general `error` stays null and the rows
    // remain, so the user keeps the list that was already loaded.
    const failed = replay(
      [A.updateNowRequest(50, MM_UNITS, true, null, null), A.updateNowFailure('Down')],
      refreshed,
    );
    expect(failed).toMatchObject({ updateFetching: false, updateError: true, error: null });
    expect(ids(failed)).toEqual([1, 2, 3, 4]);
  });

  it('a failure keeps every list and sets the error', () => {
    // Starts three kinds of request before one failure, because the shared failure step lowers the
    // loading flags of the list, the selected device and the sensors together.
    const state = replay([
      A.nowSuccess(wireSitesPage(sites(1)), MM_UNITS, true),
      A.selectedDeviceRequest(4, []),
      A.deviceSensorsRequest(4),
      A.nowRequest(2, MM_UNITS, true, null, null),
      A.nowFailure('Server is not available', LocationTypes.NOW_REQUEST),
    ]);
    expect(state).toMatchObject({
      fetching: false,
      selectedDeviceFetching: false,
      deviceSensorsFetching: false,
      error: 'Server is not available',
    });
    expect(ids(state)).toEqual([1]);
  });

  // Each row names a request type whose failure has extra flags to lower. They all end in the same
  // `nowFailure` action, so its second argument is what tells the reducer whose flags to drop.
  it.each([
    {
      failed: LocationTypes.NOW_ALL_REQUEST,
      start: A.nowAllRequest(100, MM_UNITS, true, 7, true, false),
      flags: { locationsByOrgFetching: false },
    },
    {
      failed: LocationTypes.GET_SPRAY_TIMING_LIST_FROM_SITE_SUMMARY_REQUEST,
      start: A.getSprayTimingListFromSiteSummaryRequest(3, MM_UNITS, 7, null, 25, 'asc', false),
      flags: { fetchSprayWindowList: false, isUpdatingSprayWindowList: false },
    },
    {
      failed:
        LocationTypes.GET_SPRAY_WINDOWS_FROM_SUMMARY_FOR_EACH_SITE_IN_PRECIPITATION_LIST_REQUEST,
      start: A.getSprayWindowsFromSummaryForEachSiteInPrecipitationListRequest(101),
      flags: { fetchSprayWindowForPrecipitation: false },
    },
    {
      failed: LocationTypes.GET_TIME_ZONE_FOR_EACH_SITE_REQUEST,
      start: A.getTimeZoneForEachSiteRequest(101),
      flags: { isFetchingSiteTimeZoneRequest: false },
    },
  ])('a failed $failed drops its own loading flag', ({ failed, start, flags }) => {
    // The request runs first so that a flag is really raised before the failure. For the spray
    // list, page 3 raises `isUpdatingSprayWindowList`, not the first-page flag.
    const state = replay([start, A.nowFailure('Down', failed)]);
    expect(state).toMatchObject({ ...flags, error: 'Down' });
  });

  it('a failure of another request leaves those flags alone', () => {
    // The counterpart of the table above: the error belongs to another request, so the time-zone
    // request still counts as running.
    const state = replay([
      A.getTimeZoneForEachSiteRequest(101),
      A.nowFailure('Down', LocationTypes.GET_ONLY_SITE_LOCATIONS),
    ]);
    expect(state.isFetchingSiteTimeZoneRequest).toBe(true);
  });
});

describe('all sites of an organisation', () => {
  // The organisation decides which flag shows the loading: with id 7 it is
  // `locationsByOrgFetching`, with null the general `fetching`.
  it.each([
    { orgId: 7, flags: { locationsByOrgFetching: true, fetching: false } },
    { orgId: null, flags: { locationsByOrgFetching: false, fetching: true } },
  ])('a request with organisation $orgId', ({ orgId, flags }) => {
    // Seeds a stale entry, since the request has to empty the organisation's list in both cases,
    // before any answer arrives.
    const before = {
      ...INITIAL_STATE,
      locationsByOrg: [{ id: 1 }] as LocationState['locationsByOrg'],
    };
    const state = replay([A.nowAllRequest(100, MM_UNITS, true, orgId, true, false)], before);
    expect(state).toMatchObject({ ...flags, locationsByOrg: [] });
  });

  it('without summaries leaves the weather list alone; the total is the answer total', () => {
    const listed = replay([A.nowSuccess(wireSitesPage(sites(1)), MM_UNITS, true)]);
    // The weather list holds site 1 beforehand and must still hold it afterwards, because records
    // with only an id and a name would wipe out its summaries. They go to `sitesWithoutSummary`
    // and, with organisation 7, to `locationsByOrg`.
    const state = replay(
      [
        A.nowAllRequest(10000, MM_UNITS, true, 7, true, true),
        A.nowAllDataSuccess(
          {
            items: [
              { id: 5, name: 'E' },
              { id: 6, name: 'F' },
            ],
            total: 2,
          },
          MM_UNITS,
          true,
          7,
          true,
          10000,
        ),
      ],
      listed,
    );
    expect(ids(state)).toEqual([1]);
    expect(state.sitesWithoutSummary.map((s) => s.name)).toEqual(['E', 'F']);
    expect(ids(state, 'locationsByOrg')).toEqual([5, 6]);
    // The request asked for up to 10000 sites, but the answer's own total of 2 is what counts.
    expect(state).toMatchObject({ totalKeddos: 2, locationsByOrgFetching: false, fetching: false });
  });

  it('with summaries replaces the weather list', () => {
    // With no organisation and with summaries, sites 8 and 9 go to the weather list only. The
    // total is again the answer's 2, not the requested 100.
    const state = replay([
      A.nowAllDataSuccess(wireSitesPage(sites(8, 9), 1, 1, 2), MM_UNITS, true, null, false, 100),
    ]);
    expect(ids(state)).toEqual([8, 9]);
    expect(state.sitesWithoutSummary).toEqual([]);
    expect(state.locationsByOrg).toEqual([]);
    expect(state.totalKeddos).toBe(2);
  });
});

describe('naming and clean-up', () => {
  // Built once and shared by the tests of this block, which works only as long as the reducer
  // returns new states and leaves its input unchanged.
  const listed = replay([A.nowSuccess(wireSitesPage(sites(1, 2)), MM_UNITS, true)]);

  it('renames the entry of the answer', () => {
    const state = replay(
      [A.nameLocationRequest(2, 'Orchard'), A.nameLocationSuccess({ id: 2, name: 'Orchard' })],
      listed,
    );
    // The entry is found by the answer's id: site 2 is renamed, while site 1 and the order stay as
    // they were.
    expect(state.locations.map((l) => l.name)).toEqual(['Site 1', 'Orchard']);
    expect(state).toMatchObject({ fetching: false, error: null });
  });

  it('changes nothing else for an id that is not listed', () => {
    const state = replay([A.nameLocationSuccess({ id: 99, name: 'Nowhere' })], listed);
    // Compares by reference: an unknown id must leave the very same array, so readers of the list
    // see no change.
    expect(state.locations).toBe(listed.locations);
  });

  it('empties the loaded lists', () => {
    // Starts with rows, a total of 60 and an error, so each reset has something to clear.
    const state = replay([A.cleanLoadedLocations()], { ...listed, totalKeddos: 60, error: 'x' });
    expect(state).toMatchObject({
      locations: [],
      totalKeddos: 0,
      error: null,
      sitelessLocations: [],
      timezoneName: null,
    });
  });
});

describe('timeline pages', () => {
  // Puts now at noon UTC on 10 May 2024, which makes the 8 and 9 May entries of these answers past
  // days.
  beforeEach(() => installFakeClock('2024-05-10T12:00:00Z'));
  const entry = (id: number) => ({
    id,
    tz_name: 'Europe/Berlin',
    data: [{ date: '2024-05-09', forecast: false }],
  });

  it('replaces on page 1, appends later pages, and keeps counters on auto refresh', () => {
    let state = replay([
      A.timelineRequest(1, MM_UNITS, true, 7, 1, 2, 'asc', null),
      A.timelineSuccess({ items: [entry(1)], page: 1, pages: 2 }, true, false),
    ]);
    expect(state).toMatchObject({
      timelinePageNumber: 1,
      timelineTotalPage: 2,
      isTimelineRequestInProgress: false,
    });
    // Page 2 adds entry 2 behind entry 1 and moves the counter to 2, the value the refresh below
    // must preserve.
    state = replay(
      [A.timelineSuccess({ items: [entry(2)], page: 2, pages: 2 }, true, false)],
      state,
    );
    expect(state.timelineData.map((e) => e.id)).toEqual([1, 2]);
    // The last argument marks an automatic refresh. Its single page replaces both loaded pages
    // with entries 1 to 3, but the counters stay at 2 of 2 although the answer says 1 of 1.
    state = replay(
      [A.timelineSuccess({ items: [entry(1), entry(2), entry(3)], page: 1, pages: 1 }, true, true)],
      state,
    );
    expect(state.timelineData.map((e) => e.id)).toEqual([1, 2, 3]);
    expect(state).toMatchObject({ timelinePageNumber: 2, timelineTotalPage: 2 });
  });

  it('reduces the days outside sites mode', () => {
    const state = replay([
      A.timelineSuccess(
        {
          items: [
            {
              id: 1,
              data: [
                { date: '2024-05-09', forecast: true },
                { date: '2024-05-08', forecast: false },
              ],
            },
          ],
          page: 1,
        },
        false,
        false,
      ),
    ]);
    // Of the two days only the one with `forecast` false is left; the day marked as a forecast is
    // dropped.
    expect(state.timelineData[0].data).toEqual([{ date: '2024-05-08', forecast: false }]);
  });

  // Cleaning empties the entries either way. Only a clean-up outside an automatic refresh goes
  // back from page 3 to page 1.
  it.each([
    { isFromAutoRefresh: true, page: 3 },
    { isFromAutoRefresh: false, page: 1 },
  ])(
    'cleaning with auto refresh $isFromAutoRefresh leaves page $page',
    ({ isFromAutoRefresh, page }) => {
      const state = replay([A.cleanTimeLineData(isFromAutoRefresh)], {
        ...INITIAL_STATE,
        timelinePageNumber: 3,
        timelineData: [{}],
      });
      expect(state).toMatchObject({ timelineData: [], timelinePageNumber: page });
    },
  );

  it('a failure stops the progress and keeps the pages', () => {
    // Page 1 is loaded before the request for page 2 fails, so the one remaining entry shows that
    // a failed page costs nothing already loaded.
    const state = replay([
      A.timelineSuccess({ items: [entry(1)], page: 1 }, true, false),
      A.timelineRequest(2, MM_UNITS, true, 7, 1, 2, 'asc', null),
      A.timelineFailure('Down'),
    ]);
    expect(state).toMatchObject({ error: 'Down', isTimelineRequestInProgress: false });
    expect(state.timelineData).toHaveLength(1);
  });
});

describe('the spray-timing list', () => {
  // Three ways of loading: page 1 raises the list's main flag, a later page the updating flag, and
  // an automatic refresh neither, so that it runs without any loading display.
  it.each([
    {
      page: 1,
      auto: false,
      flags: { fetchSprayWindowList: true, isUpdatingSprayWindowList: false },
    },
    {
      page: 3,
      auto: false,
      flags: { fetchSprayWindowList: false, isUpdatingSprayWindowList: true },
    },
    {
      page: 1,
      auto: true,
      flags: { fetchSprayWindowList: false, isUpdatingSprayWindowList: false },
    },
  ])('a request for page $page (auto $auto)', ({ page, auto, flags }) => {
    expect(
      replay([
        A.getSprayTimingListFromSiteSummaryRequest(page, MM_UNITS, 7, null, 25, 'asc', auto),
      ]),
    ).toMatchObject(flags);
  });

  it('pages like the weather list', () => {
    // Page 2 is requested between the answers to raise the updating flag, which its answer has to
    // lower again.
    const state = replay([
      A.getSprayTimingListFromSiteSummaryResponse(wireSitesPage(sites(1), 1, 2), MM_UNITS, false),
      A.getSprayTimingListFromSiteSummaryRequest(2, MM_UNITS, 7, null, 25, 'asc', false),
      A.getSprayTimingListFromSiteSummaryResponse(wireSitesPage(sites(2), 2, 2), MM_UNITS, false),
    ]);
    expect(ids(state, 'sprayWindowList')).toEqual([1, 2]);
    expect(state).toMatchObject({
      sprayWindowCurrentPageNumber: 2,
      totalSprayWindowListPages: 2,
      isUpdatingSprayWindowList: false,
    });
    // A refresh answer of page 1 swaps in sites 1 to 3 while the current page stays 2, as with the
    // weather list.
    const refreshed = replay(
      [
        A.getSprayTimingListFromSiteSummaryResponse(
          wireSitesPage(sites(1, 2, 3), 1, 1),
          MM_UNITS,
          true,
        ),
      ],
      state,
    );
    expect(ids(refreshed, 'sprayWindowList')).toEqual([1, 2, 3]);
    expect(refreshed.sprayWindowCurrentPageNumber).toBe(2);
    // Cleared means page 1 of 0, so the next request starts from the beginning.
    expect(replay([A.clearSprayTimingListAllData()], refreshed)).toMatchObject({
      sprayWindowList: [],
      sprayWindowCurrentPageNumber: 1,
      totalSprayWindowListPages: 0,
    });
  });

  it('keeps the list error of a failed request until the list is asked again or cleared', () => {
    const request = A.getSprayTimingListFromSiteSummaryRequest(
      2,
      MM_UNITS,
      7,
      null,
      25,
      'asc',
      false,
    );
    const spray = LocationTypes.GET_SPRAY_TIMING_LIST_FROM_SITE_SUMMARY_REQUEST;
    // A failure that maps to no text (a 404) still counts as one.
    const failedOnce = replay([request, A.nowFailure(undefined, spray)]);
    expect(failedOnce.sprayWindowAPIError).toBeTruthy();
    // Asking again drops the old error at the request itself, not at its answer.
    expect(replay([request], failedOnce).sprayWindowAPIError).toBeNull();
    expect(replay([A.clearSprayTimingListAllData()], failedOnce).sprayWindowAPIError).toBeNull();
    // Another request's failure is not the list's.
    const other = replay([request, A.nowFailure('Down', LocationTypes.GET_ONLY_SITE_LOCATIONS)]);
    expect(other.sprayWindowAPIError).toBeNull();
  });

  it("holds one site's summary for the precipitation pop-up", () => {
    // Starts with the record of site 9 in place, as when the pop-up was opened for another site
    // before.
    const pending = replay(
      [A.getSprayWindowsFromSummaryForEachSiteInPrecipitationListRequest(101)],
      {
        ...INITIAL_STATE,
        siteDataForPrecipitation: { id: 9 },
      },
    );
    expect(pending).toMatchObject({
      fetchSprayWindowForPrecipitation: true,
      siteDataForPrecipitation: {},
    });
    const body = { id: 101, summary: {} };
    // The answer body is kept under `siteDataForPrecipitation` with its wire fields, and the flag
    // is lowered.
    expect(
      replay([A.getSprayWindowsFromSummaryForEachSiteInPrecipitationListResponse(body)], pending),
    ).toMatchObject({
      fetchSprayWindowForPrecipitation: false,
      siteDataForPrecipitation: body,
    });
  });
});

describe('screen flags', () => {
  // Pairs an action with the fields it must set, each tried on the initial state. A new flag
  // setter needs just one more row.
  const flagCases: [UnknownAction, object][] = [
    [A.updateSelectedCategoryList(CategoryList.WATER), { categoryList: 'water' }],
    [A.dataLocationListShouldBeReloaded(true), { locationListShouldBeReloaded: true }],
    [A.dataMapShouldBeReloaded(true), { mapShouldBeReloaded: true }],
    [A.storeListInfoModalOpenStatus(true), { listInfoModalOpenStatus: true }],
    [A.setSiteDetailInfoModalOpenStatus(true), { siteDetailInfoModalOpenStatus: true }],
    [A.setSiteDetailEditViewModalOpenStatus(true), { siteDetailEditViewModalOpenStatus: true }],
    [A.setSiteDetailDevicesModalOpenStatus(true), { siteDetailDevicesModalOpenStatus: true }],
    [A.changeCurrentSection(8), { currentSection: 8 }],
    [A.updateIsDailyScreen(), { isDailyScreenToggled: true }],
    [A.setAlphaSortData(false), { isAlphaSortActive: false }],
    [A.setLanguageChangeReloadGrowthStage(true), { languageChangeReloadGrowthStage: true }],
    [A.refreshListScreenWhenThresholdChanged(true), { refreshListWhenThresholdChanged: true }],
    [A.changeCurrentPixmereDeployment({ id: 'd1' }), { currentPixmereDeployment: { id: 'd1' } }],
    [A.changeSelectedDeviceFromPixmere('K-3'), { selectedDeviceFromPixmere: 'K-3' }],
    [
      A.setCurrentMapState({ latitude: 1 }, 'tair'),
      { currentRegion: { latitude: 1 }, seg: 'tair', fetching: false },
    ],
  ];
  // The action type is put first only to fill `%s` in the test title; `as const` keeps the three
  // entries typed as a tuple.
  it.each(flagCases.map(([action, fields]) => [action.type, action, fields] as const))(
    '%s',
    (_type, action, fields) => {
      expect(replay([action])).toMatchObject(fields);
    },
  );

  it('turns the daily screen off again', () => {
    expect(
      replay([A.updateIsDailyScreen(), A.updateIsDailyScreenToFalse()]).isDailyScreenToggled,
    ).toBe(false);
  });
});

describe('the detail data', () => {
  // 12:20 UTC is 14:20 in Berlin at the offset of 7200 seconds, so 3 May is today, the 13:00
  // observation lies behind and the 15:00 forecast hour ahead.
  beforeEach(() => installFakeClock('2024-05-03T12:20:00Z'));

  // Builds a complete detail answer whose arguments are matched by position. It covers daily
  // records for 2 and 3 May, a forecast day for 4 May, one observed and one forecast hour for
  // today, and a message for yesterday's missing hours.
  const success = () =>
    A.locationDetailsSuccess(
      {
        forecastResponse: {
          daily: [{ time: '2024-05-04T00:00:00', maxt: 25 }],
          hourly: [{ time: '2024-05-03T15:00:00', temp: 20 }],
        },
        timelineResponse: wireLocation(),
      },
      7200,
      'Europe/Berlin',
      MM_UNITS,
      [
        { time: '2024-05-02T00:00:00', maxt: 18 },
        { time: '2024-05-03T00:00:00', maxt: 19 },
      ],
      55,
      [],
      { id: 'gs', crop_varietal: { name: 'Merlot' } },
      {},
      [],
      [],
      [{ local_time: '2024-05-03 13:00:00', tair: 17, maxt: 17, mint: 11 }],
      null,
      [],
      ["Couldn't load yesterday hourly data"],
      false,
      null,
      [],
      null,
    );

  it('stores the merged detail and clears the loading state', () => {
    // Seeds old hourly data and an old error list, which the request must set to null so that they
    // are not shown for the location being opened.
    const loading = replay(
      [A.locationDetailsRequest(55, 's', 'e', MM_UNITS, 7200, 'Europe/Berlin', false, false)],
      {
        ...INITIAL_STATE,
        todayHourlyData: [{}],
        errorsLoadingLocationDetails: ['old'],
      },
    );
    expect(loading).toMatchObject({
      fetching: true,
      isLocationDetailsLoading: true,
      todayHourlyData: null,
      errorsLoadingLocationDetails: null,
    });

    const state = replay([success()], loading);
    expect(state).toMatchObject({
      fetching: false,
      isLocationDetailsLoading: false,
      error: null,
      locationId: 55,
      timeOffset: 7200,
      timezoneName: 'Europe/Berlin',
      errorsLoadingLocationDetails: ["Couldn't load yesterday hourly data"],
      yesterdayHourlyData: null,
      locationCurrentGrowingSeason: { id: 'gs', varietal: 'Merlot' },
      timelineSummaryData: { id: 55, name: 'Creek Field' },
    });
    // The two recorded days and the forecast day form one list in date order, with today appearing
    // once.
    expect(state.location.map((d) => d.time?.slice(0, 10))).toEqual([
      '2024-05-02',
      '2024-05-03',
      '2024-05-04',
    ]);
    // Today is merged from several sources: `mint` 11 comes from the observed hour, and `maxt` 20
    // equals the temperature of the coming forecast hour, above the daily 19 and the observed 17.
    expect(state.location[1]).toMatchObject({ maxt: 20, mint: 11 });
    expect(state.forecastHourlyData.map((h) => h.time)).toEqual(['2024-05-03T15:00:00']);
    // The raw and weekly lists hold just the two daily records; the forecast day joins only
    // `location`.
    expect(state.rawDailyData).toHaveLength(2);
    expect(state.weeklyData).toHaveLength(2);
  });

  it('lays the soil-probe days over the detail days', () => {
    // The detail has to be stored first, because the soil-probe answer is laid over days that
    // already exist.
    const state = replay([
      success(),
      A.sentekDailyRequest(55, 'K-55', 's', 'e', MM_UNITS, 'Europe/Berlin', false),
      A.sentekDailySuccess(
        [
          {
            time: '2024-05-03T00:00:00',
            num_of_sensors: 2,
            moisture_0_mean: 30,
            moisture_1_mean: 20,
          },
        ],
        55,
        'Europe/Berlin',
      ),
    ]);
    // The mean of the two sensor depths is (30 + 20) / 2 = 25. Days are matched by date, so 2 May,
    // which has no probe record, gets no value.
    expect(state.location[1].soilMoisture).toEqual({ value: 25, precision: 1 });
    expect(state.location[0].soilMoisture).toBeUndefined();
    expect(state.weeklyData[1].soilMoisture).toEqual({ value: 25, precision: 1 });
    expect(state).toMatchObject({ fetching: false, locationId: 55 });
  });

  it('cleans the previous detail', () => {
    // A full detail is loaded first, so the empty lists and nulls below are the work of the
    // clean-up and not the initial values.
    const state = replay([success(), A.cleanPreviousLocationData()]);
    expect(state).toMatchObject({
      location: [],
      rawDailyData: [],
      forecastHourlyData: [],
      timelineSummaryData: null,
      todayHourlyData: null,
      errorsLoadingLocationDetails: null,
      locationId: null,
      timezoneName: null,
      fetching: false,
    });
  });

  it('keeps the summary of one location', () => {
    const state = replay([
      A.locationDetailSummaryRequest(55, MM_UNITS),
      A.locationDetailSummarySuccess(wireLocation(), MM_UNITS),
    ]);
    expect(state.locationData).toMatchObject({ id: 55, name: 'Creek Field' });
    expect(replay([A.locationDetailSummaryFailure('Down')], state)).toMatchObject({
      fetching: false,
      error: 'Down',
    });
  });

  it('takes the current wind from the last historical hour', () => {
    // Both lists hold a reading, and the expected speed of 4 comes from the first one, not the 2
    // of the second.
    const state = replay([
      A.loadCurrentWindFromHistoricalSuccess(
        [{ wind_speed: 4, wind_direction: 90 }],
        [{ wind_speed: 2, wind_direction: 0 }],
        MM_UNITS,
        55,
      ),
    ]);
    expect(state.currentWindFromHistorical).toEqual({
      speed: 4,
      direction: 'W',
      precision: 0,
      units: 'kph',
    });
    // Neither null nor a text is a usable list, so the wind stored before is replaced by null
    // instead of being kept.
    expect(
      replay([A.loadCurrentWindFromHistoricalSuccess(null, 'x', MM_UNITS, 55)], state)
        .currentWindFromHistorical,
    ).toBeNull();
    // The error case runs with the fake log port in place; `afterEach` resets it.
    installFakeLog();
    expect(
      replay([A.loadCurrentWindFromHistoricalError('Down')], state).currentWindFromHistorical,
    ).toBeNull();
  });
});

describe('devices', () => {
  const device = { id: 4, name: 'K-4', batt_pct: 71, signal_strength: 'Good' };
  // Fills both slots with different ids, so clearing or filling the wrong one would show.
  const withBoth = {
    ...INITIAL_STATE,
    locationDevice: { id: 1 },
    locationDevicePixmere: { id: 2 },
  };

  // The flag picks the slot for the request, the answer and the failure alike. The literal types
  // from `as const` let `cleared` and `kept` index the state directly.
  it.each([
    { isPixmere: true, cleared: 'locationDevicePixmere', kept: 'locationDevice' },
    { isPixmere: false, cleared: 'locationDevice', kept: 'locationDevicePixmere' },
  ] as const)(
    'image flag $isPixmere loads and clears only its own slot',
    ({ isPixmere, cleared, kept }) => {
      const loading = replay([A.deviceByIdRequest(4, ['name'], isPixmere)], withBoth);
      expect(loading[cleared]).toBeNull();
      expect(loading[kept]).toEqual(withBoth[kept]);
      expect(loading.locationDeviceFetching).toBe(true);

      const loaded = replay([A.deviceByIdSuccess(device, isPixmere)], loading);
      expect(loaded[cleared]).toMatchObject(device);
      expect(loaded[kept]).toEqual(withBoth[kept]);

      // Runs from the loaded state, so the null shows that a failure discards a device already
      // present in its own slot.
      const failed = replay([A.deviceByIdFailure('Down', isPixmere)], loaded);
      expect(failed[cleared]).toBeNull();
      expect(failed[kept]).toEqual(withBoth[kept]);
      expect(failed).toMatchObject({ error: 'Down', locationDeviceFetching: false });
    },
  );

  it('a selected device fills both device slots', () => {
    const state = replay([A.selectedDeviceRequest(4, []), A.selectedDeviceSuccess(device)]);
    // One answer serves both slots, so readers of `locationDevice` also see the device that was
    // selected.
    expect(state.selectedDevice).toEqual(state.locationDevice);
    expect(state.selectedDevice).toMatchObject(device);
    expect(state.selectedDeviceFetching).toBe(false);
  });

  it('keeps the battery history, or an empty one after a failure', () => {
    const state = replay([A.devicePowerRequest(4), A.devicePowerSuccess([{ pct: 70 }])]);
    expect(state.devicePowerData).toEqual([{ pct: 70 }]);
    // The earlier entry of 70 is gone after the failure: an empty history is stored rather than an
    // outdated one.
    expect(replay([A.devicePowerFailure('Down')], state)).toMatchObject({
      devicePowerData: [],
      error: 'Down',
    });
  });

  it('stores two empty sensor lists for absent answers', () => {
    // An undefined and a null answer each become an empty list, so readers can loop over both
    // without checks. Clearing, by contrast, leaves an object without either list.
    const state = replay([A.deviceSensorsRequest(4), A.deviceSensorsSuccess(undefined, null)]);
    expect(state.deviceSensorsData).toEqual({ connectedSensors: [], sensors: [] });
    expect(replay([A.clearDeviceSensors()], state).deviceSensorsData).toEqual({});
  });
});

describe('single site records', () => {
  it('keeps the time zone of one site', () => {
    // The zone of the site viewed before is emptied as soon as the request starts, so it cannot be
    // taken for the new site's zone while the answer is pending.
    const pending = replay([A.getTimeZoneForEachSiteRequest(101)], {
      ...INITIAL_STATE,
      siteTimeZoneName: 'Europe/Paris',
    });
    expect(pending).toMatchObject({ isFetchingSiteTimeZoneRequest: true, siteTimeZoneName: '' });
    expect(
      replay([A.getTimeZoneForEachSiteResponse({ tz_name: 'Asia/Tokyo' })], pending),
    ).toMatchObject({
      isFetchingSiteTimeZoneRequest: false,
      siteTimeZoneName: 'Asia/Tokyo',
    });
  });

  it("clears the image device at once and stores the site's locations", () => {
    // The image device and the old error go at the request, before the new site's data is known.
    const pending = replay([A.getOnlySiteLocations(101)], {
      ...INITIAL_STATE,
      locationDevicePixmere: { id: 2 },
      error: 'x',
    });
    expect(pending).toMatchObject({ locationDevicePixmere: null, error: null });
    const state = replay(
      [
        A.getOnlySiteLocationsResponse({
          tz_name: 'Asia/Tokyo',
          name: 'Hill',
          region: 'West',
          locations: [{ id: 1 }],
        }),
      ],
      pending,
    );
    // The answer's fields land under other names: `name` in `selectedSiteName`, `region` in
    // `siteRegion` and `tz_name` in `siteTimeZoneName`, not in the detail's `timezoneName`.
    expect(state).toMatchObject({
      siteLocations: [{ id: 1 }],
      siteTimeZoneName: 'Asia/Tokyo',
      selectedSiteName: 'Hill',
      siteRegion: 'West',
    });
  });
});
