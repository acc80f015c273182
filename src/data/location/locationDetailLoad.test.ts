/*
 * Runs the getLocationDetailsData worker against a fake API, a fixed clock and a fake log, and
 * checks the action it dispatches, the requests it made and what it logged. The answers come from
 * shared builders that a test overrides where it needs a failure or odd data. Most expectations
 * rest on the fixed time, since the hourly windows are computed from it in the zone of the
 * location, site or device. The tests also pin that a failed part is named in the success action
 * and does not turn the load into a failure.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { installFakeClock, resetClockPort } from '@/platform/clock';
import { type FakeLog, installFakeLog, resetLogPort } from '@/platform/log';
import {
  failed,
  fakeSecureApi,
  MM_UNITS,
  ok,
  runWorker,
  typesOf,
  wireLocation,
  wireSite,
} from '@/testing';

import { getLocationDetailsData } from './locationDetailLoad';
import { type LocationActionOf, LocationActions as A } from './locationSlice';

let fakeLog: FakeLog;
// A new log for each test, because several tests compare its complete list of lines.
beforeEach(() => {
  fakeLog = installFakeLog();
});
// The clock and log are module-wide ports, so they are put back to keep one test's fakes out of
// the next.
afterEach(() => {
  resetClockPort();
  resetLogPort();
});

describe('the location detail', () => {
  // 12:20 UTC on 3 May: 14:20 in Berlin.
  beforeEach(() => installFakeClock('2024-05-03T12:20:00Z', 'America/Chicago'));
  const zone = 'Europe/Berlin';
  // The two seasons overlap in April. 'past' stopped the day before the fixed date, while 'now'
  // stops on that very day, so it tests that the last day still counts as current.
  const seasons = {
    items: [
      { id: 'past', start_date: '2024-01-01', stop_date: '2024-05-02' },
      { id: 'now', start_date: '2024-04-01', stop_date: '2024-05-03' },
    ],
  };

  // Overrides are spread last, so a test replaces single answers and keeps the rest working.
  const locationAnswers = (overrides: Record<string, unknown> = {}) => ({
    dailyData: ok([{ time: '2024-05-02T00:00:00', maxt: 20 }]),
    getGrowingSeasonData: ok(seasons),
    // The worker calls this one method twice, for days and for hours, so the answer has to depend
    // on the requested resolution.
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

  // Requires exactly one dispatched action, which is what makes the cast on the next line hold; an
  // extra or a failure action breaks the test here.
  const success = (dispatched: UnknownAction[]) => {
    expect(typesOf(dispatched)).toEqual(['LOCATION_DETAILS_SUCCESS']);
    return dispatched[0] as LocationActionOf<'locationDetailsSuccess'>;
  };

  /** The answers of a site's parts with no data in them. */
  const emptySiteParts = {
    siteDailyData: ok([]),
    getSiteGrowingSeasonData: ok({ items: [] }),
    siteHistoricalData: ok({}),
    siteHourlyData: ok([]),
    siteForecastData: ok({ daily: [], hourly: [] }),
    timelineSiteSummaryAPI: ok(wireSite()),
  };

  // Asks for a site with Berlin in the request, so a different zone in the result must have come
  // from the site's own record.
  const loadSite = async (api: ReturnType<typeof fakeSecureApi>) =>
    success((await runWorker(getLocationDetailsData, [api, request(zone, true)])).dispatched);

  it('asks every part in the zone of the location and reports no errors', async () => {
    const api = fakeSecureApi(locationAnswers());
    const { dispatched, state } = await runWorker(getLocationDetailsData, [api, request()], {
      reduceFirst: request(),
    });
    const result = success(dispatched);
    // The location branch fills the three site fields with an empty list and nulls, so nothing
    // from a site opened before can remain in the state.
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
    // The daily request reuses the dates of the action. The hourly one covers the 24 hours up to
    // now in local time: 12:20 UTC is 14:20 in Berlin, so it runs from 14:20 on 2 May to 14:20 on
    // 3 May. These times are local, unlike the UTC times sent to hourlyData above.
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
    // The season's id is needed for this request, so it depends on the season having been found
    // first.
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
        // Fails one of the three hourly calls, picked by its start: midnight of 2 May in Berlin is
        // 22:00 UTC on 1 May, which is yesterday's window.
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
    // A failed forecast is replaced by empty lists, so code that walks the days and hours needs no
    // null check.
    expect(result.forecast.forecastResponse).toEqual({ daily: [], hourly: [] });
    // Null marks the failed day, while today, which answered without records, stays an empty list.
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
    // The messages follow a fixed order of parts, not the order in which the requests end. Both
    // lists are compared whole, so adding a part means extending both.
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
    // The log lines add the location id. The seventh also differs in wording: "current growing
    // season" here, "growing seasons" in the list above.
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
    // The fallbacks differ by kind: lists become empty, the season null, its metrics an empty
    // record and the hourly data null.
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
    // Checked apart because the value is undefined and not null, and toBeUndefined tells the two
    // apart.
    expect(result.forecast.growingSeasonResponse).toBeUndefined();
  });

  it('computes the windows in the device zone when the location has no zone', async () => {
    const api = fakeSecureApi(locationAnswers());
    const result = success(
      (await runWorker(getLocationDetailsData, [api, request(null)])).dispatched,
    );
    // A missing zone is reported twice, as an event with the id written as text and as a log line.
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
    // The device zone serves for the windows alone; the result keeps null and does not present it
    // as the location's zone.
    expect(result.timezoneName).toBeNull();
  });

  it('takes the zone, region and devices of a site and asks no current season', async () => {
    const api = fakeSecureApi({
      ...emptySiteParts,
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
    });
    const result = await loadSite(api);
    // The site record has to come first, since its zone decides the windows of the requests that
    // follow.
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
    // Devices are sorted by last post, oldest first, with those that have none at the end: 4
    // posted on 1 May, 1 on 3 May and 3 has no post. Location 2 has no device and is left out.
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
    // NaN and -Infinity are not valid JSON, so a plain JSON.parse would reject these texts. The
    // first three are otherwise complete and must load with null in those places; the forecast
    // text is cut off and must still fail.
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
    // Just the broken text counts as a failed part; the replaced numbers in the others raise no
    // error.
    expect(result.errorsLoadingLocationDetails).toEqual(["Couldn't load forecast data"]);
    expect(result.forecast.forecastResponse).toEqual({ daily: [], hourly: [] });
  });

  it.each(['TIMEOUT_ERROR', 'NETWORK_ERROR', 'CONNECTION_ERROR'] as const)(
    'asks nothing more when the site request ends with %s: every part fails at once',
    async (problem) => {
      const api = fakeSecureApi({ getSite: { ok: false, problem } });
      const result = await loadSite(api);
      // With no connection the remaining requests are not sent, which spares the user a wait for
      // each of them to fail too.
      expect(api.calls.map((call) => call.method)).toEqual(['getSite']);
      // Nine and not the ten of a location, because no current season is asked for a site.
      expect(result.errorsLoadingLocationDetails).toHaveLength(9);
      expect(result.errorsLoadingLocationDetails?.[0]).toBe("Couldn't load daily data");
    },
  );

  it('still asks the parts in the device zone when the site answers with an error', async () => {
    // Here the server did answer, so the other parts are still worth asking. The error body
    // carries a zone and a name on purpose, and the null selectedSiteName below shows that the
    // name is not taken from it.
    const api = fakeSecureApi({
      ...emptySiteParts,
      getSite: failed(500, { tz_name: 'Asia/Kolkata', name: 'Not a site' }),
    });
    const result = await loadSite(api);
    expect(result).toMatchObject({ errorsLoadingLocationDetails: null, selectedSiteName: null });
    // One call for each of today, yesterday and the day before.
    expect(api.callsOf('siteHourlyData')).toHaveLength(3);
  });
});
