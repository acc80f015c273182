/**
 * The location workers against the demo back end: real answers through the real client.
 *
 * @jest-environment node
 */
import { createSecureClient, type SecureApi } from '@/data/api';
import { installFakeClock, resetClockPort } from '@/platform/clock';
import { type FakeLog, installFakeLog, resetLogPort } from '@/platform/log';
import { MM_UNITS, runWorker } from '@/testing';

import type { DemoServer } from '../../../demo-backend/src/server';
import { signIn, startTestServer, TEST_NOW } from '../../../demo-backend/src/testSupport';
import { getLocationDetailsData } from './locationDetailLoad';
import { getSummaryList, timelineAPI } from './locationListWorkers';
import { LocationActions as A } from './locationSlice';
import {
  getSprayTimingListFromSitesSummary,
  getTimeZoneNameForEachSite,
} from './locationSprayWorkers';
import type { Site } from './types';

/**
 * The server and client are created once and shared by all tests, whereas the log is replaced
 * before each one.
 */
let server: DemoServer;
let api: SecureApi;
let fakeLog: FakeLog;

// The order matters: the server must be running before sign-in, and the client's getToken hands
// out the token that sign-in returned.
beforeAll(async () => {
  server = await startTestServer();
  const { token } = await signIn(server);
  api = createSecureClient({
    getBaseURL: () => server.apiUrl,
    getToken: async () => token,
    imageServiceURL: '',
    isProduction: false,
    logRequest: () => undefined,
  });
});
afterAll(() => server.close());
// Clearing the faults keeps a failure injected by one test from reaching the next. The clock is
// pinned to a fixed time and zone, so results don't depend on the machine running the tests.
beforeEach(() => {
  installFakeClock(TEST_NOW, 'America/Chicago');
  fakeLog = installFakeLog();
  server.faults.reset();
});
afterEach(() => {
  resetClockPort();
  resetLogPort();
});

/**
 * Loads page 1 afresh for every caller, so no test relies on a list that another test loaded.
 */
const firstPage = async () => {
  const request = A.nowRequest(1, MM_UNITS, true, undefined, undefined);
  return runWorker(getSummaryList, [api, request], { reduceFirst: request });
};

describe('the weather list', () => {
  it('loads page 1, then appends page 2', async () => {
    const { state } = await firstPage();
    const first = state.location;
    expect(first.fetching).toBe(false);
    expect(first.error).toBeNull();
    expect(first.locations.length).toBeGreaterThan(0);
    expect(first.locations.length).toBeLessThanOrEqual(25);
    expect(first.pageNumber).toBe(1);
    // More than one page has to exist, or the second half of this test would have nothing to
    // append.
    expect(first.totalPages).toBeGreaterThan(1);

    // Starts from the state the first run left, since appending can only be seen with page 1
    // already in the list.
    const { state: after } = await runWorker(
      getSummaryList,
      [api, A.nowRequest(2, MM_UNITS, true, undefined, undefined)],
      { state: { location: first } },
    );
    const ids = after.location.locations.map((site) => site.id);
    expect(ids.length).toBeGreaterThan(first.locations.length);
    // A Set drops repeats, so a site present on both pages would make it smaller than the list: 50
    // ids with one repeated give 49.
    expect(new Set(ids).size).toBe(ids.length);
    expect(after.location.pageNumber).toBe(2);
  });

  it('adapts each site with its most recently synced device and millimetre precision', async () => {
    const sites = (await firstPage()).state.location.locations as Site[];
    expect(sites.length).toBeGreaterThan(0);
    for (const site of sites) {
      expect(site.is_site).toBe(true);
      expect(site.name.trim()).not.toBe('');
      expect(site.measurement.precip).toMatchObject({ precision: 1, units: 'mm' });
      // Devices that have never reported a sync time are left out, and a site with none left skips
      // the name check.
      const synced = site.devices.filter((d) => typeof d.last_sync === 'string');
      if (synced.length) {
        // The length check above is needed because reduce without a start value throws on an empty
        // array. The strict comparison keeps the earlier device when two sync times are equal.
        const latest = synced.reduce((a, b) =>
          Date.parse(b.last_sync as string) > Date.parse(a.last_sync as string) ? b : a,
        );
        expect(site.device_name).toBe(latest.device_name);
      }
    }
  });

  it('reads an answer written with NaN and -Infinity', async () => {
    // NaN and -Infinity are not valid JSON, so a plain JSON.parse would reject this body. The test
    // expects a single success action all the same.
    server.faults.add({ route: 'sites/summary', body: 'nan-text' });
    const { state, dispatched } = await firstPage();
    expect(dispatched.map((a) => a.type)).toEqual(['NOW_SUCCESS']);
    expect(state.location.locations.length).toBeGreaterThan(0);
    for (const site of state.location.locations) {
      // Number.isNaN is false for null, so a missing reading passes; only an actual NaN in the
      // adapted values fails.
      expect(Number.isNaN(site.measurement.tair)).toBe(false);
      expect(Number.isNaN(site.measurement.precip.value)).toBe(false);
    }
  });

  it('keeps the list and shows the error when the server fails', async () => {
    const { state: loaded } = await firstPage();
    // Added after the first load, so page 1 succeeds and only the request for page 2 meets the
    // 503.
    server.faults.add({ route: 'sites/summary', status: 503 });
    const { state } = await runWorker(
      getSummaryList,
      [api, A.nowRequest(2, MM_UNITS, true, undefined, undefined)],
      { state: { location: loaded.location } },
    );
    expect(state.location.error).toBe('Server is not available');
    expect(state.location.locations).toEqual(loaded.location.locations);
  });
});

describe('the detail of a site', () => {
  // The two bounds lie 28 days apart, 13 to the end of the first month and 15 into the next, which
  // is where the 28 expected below comes from.
  const detailRequest = (site: Site) =>
    A.locationDetailsRequest(
      site.id as string,
      '2024-04-17T00:00:00',
      '2024-05-15T00:00:00',
      MM_UNITS,
      0,
      null,
      false,
      true,
    );

  it('loads 28 days, the forecast and the site zone without errors', async () => {
    const site = (await firstPage()).state.location.locations[0] as Site;
    const request = detailRequest(site);
    const { state, dispatched } = await runWorker(getLocationDetailsData, [api, request], {
      reduceFirst: request,
    });
    // The success action alone doesn't prove a full load, since partial failures end in it too.
    // That is why the error list and the crash log are checked as well.
    expect(dispatched.map((a) => a.type)).toEqual(['LOCATION_DETAILS_SUCCESS']);
    const detail = state.location;
    expect(detail.errorsLoadingLocationDetails).toBeNull();
    expect(fakeLog.crashLines).toEqual([]);
    expect(typeof detail.timezoneName).toBe('string');
    expect(detail.isLocationDetailsLoading).toBe(false);
    expect(detail.location.length).toBeGreaterThanOrEqual(28);
    expect(detail.weeklyData).toHaveLength(7);
    expect(detail.forecastHourlyData.length).toBeGreaterThan(0);
    expect(detail.timelineSummaryData).toMatchObject({ id: site.id, is_site: true });
    // The first ten characters of the time are its calendar day, so equal sizes prove that no day
    // is listed twice. Two entries without a time would also fail here, as both give undefined.
    const days = detail.location.map((d) => d.time?.slice(0, 10));
    expect(new Set(days).size).toBe(days.length);
  });

  it('names the failed parts and logs them to crash reporting', async () => {
    const site = (await firstPage()).state.location.locations[0] as Site;
    // The two failing routes produce three messages, because the historical route's failure counts
    // for both the daily and the hourly history.
    server.faults.add({ route: 'sites/*/forecast', status: 500 });
    server.faults.add({ route: 'sites/*/historical', status: 503 });
    const { dispatched } = await runWorker(getLocationDetailsData, [api, detailRequest(site)]);
    // The worker reports failed parts inside the success action, so the cast gives access to its
    // error list.
    const success = dispatched[0] as ReturnType<typeof A.locationDetailsSuccess>;
    expect(success.errorsLoadingLocationDetails).toEqual([
      "Couldn't load historical data",
      "Couldn't load historical hourly data",
      "Couldn't load forecast data",
    ]);
    // Arrays are compared in order, so the log lines must follow the same sequence as the
    // messages, each ending in the site's id.
    expect(fakeLog.crashLines).toEqual([
      `Couldn't load historical data on location: ${site.id}`,
      `Couldn't load historical hourly data on location: ${site.id}`,
      `Couldn't load forecast data on location: ${site.id}`,
    ]);
  });
});

describe('other site lists and records', () => {
  it('timelines, the spray list and a site time zone', async () => {
    const site = (await firstPage()).state.location.locations[0] as Site;
    const timeline = await runWorker(timelineAPI, [
      api,
      A.timelineRequest(1, MM_UNITS, true, 7, undefined, undefined, 'asc', undefined),
    ]);
    expect(timeline.state.location.timelineData.length).toBeGreaterThan(0);
    expect(timeline.state.location.timelinePageNumber).toBe(1);

    // The two undefined arguments are orgId and teamId, followed by the limit, the order and
    // isFromAutoRefresh. With false in the last place the answer also sets the paging fields.
    const spray = await runWorker(getSprayTimingListFromSitesSummary, [
      api,
      A.getSprayTimingListFromSiteSummaryRequest(
        1,
        MM_UNITS,
        undefined,
        undefined,
        25,
        'asc',
        false,
      ),
    ]);
    expect(spray.state.location.sprayWindowList.length).toBeGreaterThan(0);

    const zone = await runWorker(getTimeZoneNameForEachSite, [
      api,
      A.getTimeZoneForEachSiteRequest(site.id as string),
    ]);
    // An empty name fails this pattern, so an answer without a usable tz_name is caught. It is
    // anchored only at the start: America/Chicago passes, as does a three-part zone name, but UTC
    // would not.
    expect(zone.state.location.siteTimeZoneName).toMatch(/^[A-Za-z_]+\/[A-Za-z_]+/);
  });
});
