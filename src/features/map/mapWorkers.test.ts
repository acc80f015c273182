/*
 * Exercises the map page worker, the search worker and the map reducer at three depths. A fake
 * client checks which calls the worker makes and which actions it dispatches; a harness server
 * then records the URLs and headers that the real client sends for the same worker; and the
 * reducer is finally replayed alone over lists of actions. The page is always asked before the
 * seasons, and several tests lean on that order. A last table runs both workers against a client
 * that throws.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { type Harness, IMPERIAL, IMPERIAL_QUERY, startHarness } from '@/testing';
import {
  expectFailureWhenClientThrows,
  failed,
  fakeSecureApi,
  ok,
  runWorker,
  type ThrowingClientCase,
} from '@/testing';

import {
  INITIAL_STATE as MAP_DATA_INITIAL_STATE,
  MapLocationsActions,
  mapLocationsReducer,
} from './mapLocationsSlice';
import { getMapLocations, getSearchRequest } from './mapWorkers';
import { SearchActions } from './searchSlice';

const units = { measurement: 'mm', temperature: 'C', pressure: 'kp', speed: 'mps' };
/**
 * The body is text, not an object, and holds a bare NaN, which JSON.parse rejects; the worker has
 * to get through parseTextBody to read it. The last item has no id, and the names are not in
 * order.
 */
const page =
  '{"page": 2, "pages": 3, "total": 60, "items": [{"id": 5, "name": "beta", "summary": {"measurements": {"tair": NaN}}}, {"id": 6, "name": "Alpha"}, {"name": "no id"}]}';

/**
 * The text expected for a 403 answer, compared word for word with the failure action.
 */
const NOT_PERMITTED =
  'Your account is not allowed to do this. Ask an administrator of your organisation for access.';

describe('getMapLocations', () => {
  it('reads a text page, asks the seasons of its sites, and sorts the markers by name', async () => {
    const api = fakeSecureApi({
      nowSiteslist: { ok: true, status: 200, data: page },
      getAllSitesGrowingSeasonsData: ok({ items: [{ site_id: 5 }] }),
    });
    const action = MapLocationsActions.getMapLocationsRequest(2, units, true, true, 4, null);
    const { dispatched, state } = await runWorker(getMapLocations, [api, action], {
      reduceFirst: action,
    });
    // Three items give two pairs, since the one without an id is left out. The pairs keep the
    // answer's order, 5 then 6, although the markers are sorted by name later.
    expect(api.callsOf('getAllSitesGrowingSeasonsData')).toEqual([
      [
        units,
        [
          ['site_id', 5],
          ['site_id', 6],
        ],
      ],
    ]);
    // The success action is the first thing dispatched, and it carries the seasons' answer beside
    // the page.
    expect(dispatched[0]).toMatchObject({
      type: 'GET_MAP_LOCATIONS_SUCCESS',
      growingSeasons: { items: [{ site_id: 5 }] },
    });
    // The counters come from the answer's page, pages and total fields.
    expect(state.mapData).toMatchObject({
      mapPageNumber: 2,
      totalPages: 3,
      totalKeddos: 60,
      fetching: false,
    });
    expect(state.mapData.mapLocations.map((item) => (item as { name: string }).name)).toEqual([
      'Alpha',
      'beta',
      'no id',
    ]);
  });

  it('a failed season request is silent; a failed page is reported', async () => {
    // The page succeeds with no items here, so the 500 from the seasons is the one failure in
    // play.
    const seasonsDown = fakeSecureApi({
      nowSiteslist: ok({ items: [] }),
      getAllSitesGrowingSeasonsData: failed(500),
    });
    const first = await runWorker(getMapLocations, [
      seasonsDown,
      MapLocationsActions.getMapLocationsRequest(1, units, true, true, 4, null),
    ]);
    // The failed answer is replaced by an empty list, so the page is still stored and no failure
    // action comes first.
    expect(first.dispatched[0]).toMatchObject({
      type: 'GET_MAP_LOCATIONS_SUCCESS',
      growingSeasons: { items: [] },
    });

    // No seasons answer is set up, because the worker returns before asking for them when the page
    // fails.
    const pageDown = fakeSecureApi({ nowSiteslist: failed(403) });
    const second = await runWorker(getMapLocations, [
      pageDown,
      MapLocationsActions.getMapLocationsRequest(1, units, true, true, 4, null),
    ]);
    // The whole list is compared, which also proves that no success action follows the failure.
    expect(second.dispatched).toEqual([MapLocationsActions.getMapLocationsFailure(NOT_PERMITTED)]);
  });
});

describe('getMapLocations on the wire', () => {
  let harness: Harness;
  beforeAll(async () => {
    harness = await startHarness();
  });
  afterAll(() => harness.server.close());
  // One server serves the whole block. Its request log is emptied in place, so each test can count
  // from the first request; the reply is set again by each test.
  beforeEach(() => {
    harness.server.requests.length = 0;
  });

  // The URLs are compared as plain text, so the order of the fields and their repeats, such as sun
  // here and limit in the tail below, belong to the expectation.
  const MAP_SELECT =
    'et_10d,et,etc,ndvi,cl,rh,tair,sun,precip,precip_10d,wind_speed,wind_direction,soil_moisture,' +
    'device_name,last_sync,has_tethra,sun';
  const SEASONS_TAIL = `limit=10000&${IMPERIAL_QUERY}&gdd_unit=fahrenheit-day&limit=10000&active=true&fields=last_gdd_metric`;

  // A missing id or name leaves the key out altogether instead of sending null.
  const site = (id: number | undefined, name: string | undefined, extra: object = {}) => ({
    ...(id === undefined ? {} : { id }),
    ...(name === undefined ? {} : { name }),
    ...extra,
  });

  it('asks one page with its query and X-Fields, then the seasons of its sites in answer order', async () => {
    // The ids follow the position, from 10 for 'beta' to 15 for 'Beta'. Names differing only in
    // case test the sorting, and the undefined one at id 14 tests where a nameless site goes.
    const names = ['beta', 'Alpha', 'ALPHA', 'gamma', undefined, 'Beta'];
    harness.server.reply((request) =>
      request.url.includes('sites/summary')
        ? {
            body: {
              page: 3,
              pages: 4,
              total: 99,
              items: [...names.map((name, i) => site(10 + i, name)), site(undefined, 'no id')],
            },
          }
        : {
            body: {
              items: [
                { site_id: 11, last_metric: { gdd_cumulative: 1777, provenance: 'device' } },
                { site_id: 11, last_metric: { gdd_cumulative: 5, provenance: 'mix' } },
                { site_id: 12 },
              ],
            },
          },
    );
    // Page -1 is asked on purpose: the request below goes out with page=1.
    const action = MapLocationsActions.getMapLocationsRequest(-1, IMPERIAL, true, true, 'O1', 'T1');
    const { state } = await runWorker(getMapLocations, [harness.api, action], {
      reduceFirst: action,
    });

    // Taking the requests by position works because the seasons are asked only after the page has
    // been answered.
    const [pageRequest, seasonsRequest] = harness.server.requests;
    expect(pageRequest.url).toBe(
      `/api/v2/sites/summary?${IMPERIAL_QUERY}&page=1&limit=25&order=asc&order_by=location` +
        `&select=${MAP_SELECT}&is_operational=true&org_id=O1&team_id=T1`,
    );
    expect(pageRequest.headers['x-fields']).toBe(
      'page,pages,limit,total,items{summary, id, name, centroid, spray_timing}',
    );
    // Seven items came back but only six ids are asked, in the order of the answer and not of the
    // sorted markers.
    expect(seasonsRequest.url).toBe(
      `/api/v2/growing_seasons?${[10, 11, 12, 13, 14, 15].map((id) => `site_id=${id}`).join('&')}&${SEASONS_TAIL}`,
    );
    // All the sites share a single seasons request; there is not one per site.
    expect(harness.server.requests).toHaveLength(2);

    const markers = state.mapData.mapLocations;
    // Upper-cased English order, equal names as they came, the nameless last.
    expect(markers.map((marker) => marker.name)).toEqual([
      'Alpha',
      'ALPHA',
      'beta',
      'Beta',
      'gamma',
      'no id',
      undefined,
    ]);
    // Markers are looked up by id, since sorting has moved them away from their place in the
    // answer.
    const byId = (id: number) => markers.find((marker) => marker.id === id);
    // The first season of a site wins; no season, or a season without its metric: no GDD.
    expect(byId(11)?.measurement.gdd).toEqual({
      value: 1777,
      provenance: 'device',
      precision: 0,
      units: 'F',
    });
    expect(byId(12)?.measurement.gdd).toMatchObject({ value: null, provenance: '' });
    expect(byId(10)?.measurement.gdd).toMatchObject({ value: null, provenance: '' });
    // The page number stored is the 3 the server answered, not the -1 that was asked.
    expect(state.mapData).toMatchObject({
      mapPageNumber: 3,
      totalPages: 4,
      totalKeddos: 99,
      fetching: false,
      error: null,
    });
  });

  it('still asks the seasons for an empty page, without any site, and keeps its counters', async () => {
    harness.server.reply((request) =>
      request.url.includes('sites/summary')
        ? { body: { page: 1, pages: 0, total: 0, items: [] } }
        : { body: { items: [] } },
    );
    // With null for both the organisation and the team, org_id and team_id are left out of the URL
    // below.
    const action = MapLocationsActions.getMapLocationsRequest(1, IMPERIAL, true, true, null, null);
    const { state } = await runWorker(getMapLocations, [harness.api, action], {
      reduceFirst: action,
    });
    // Without sites the seasons query has no site_id at all and starts straight with its limit.
    expect(harness.server.requests.map((request) => request.url)).toEqual([
      `/api/v2/sites/summary?${IMPERIAL_QUERY}&page=1&limit=25&order=asc&order_by=location&select=${MAP_SELECT}&is_operational=true`,
      `/api/v2/growing_seasons?${SEASONS_TAIL}`,
    ]);
    expect(state.mapData).toMatchObject({ mapLocations: [], totalPages: 0, totalKeddos: 0 });
  });

  // The 500 is not reported: the marker is still built, with a gdd entry whose value is null, so
  // readers of gdd find an object there.
  it('stores the page with no GDD when the seasons request fails', async () => {
    harness.server.reply((request) =>
      request.url.includes('sites/summary')
        ? { body: { page: 1, pages: 1, total: 1, items: [site(1, 'Only')] } }
        : { status: 500, body: { errorMessage: 'down' } },
    );
    const action = MapLocationsActions.getMapLocationsRequest(1, IMPERIAL, true, true, null, null);
    const { state } = await runWorker(getMapLocations, [harness.api, action]);
    expect(state.mapData.mapLocations[0].measurement.gdd).toMatchObject({
      value: null,
      provenance: '',
    });
  });
});

describe('the map slice', () => {
  // These hide the units at the top of the file within this block.
  const units = { measurement: 'mm', temperature: 'C' };
  // Builds a successful load that by default is page 2 of 5 with 111 sites in total; the seasons
  // are empty because GDD plays no part in these tests.
  const pageOf = (items: unknown[], counters = { page: 2, pages: 5, total: 111 }) =>
    MapLocationsActions.getMapLocationsSuccess({ ...counters, items }, units, { items: [] }, true);
  // Applies the actions from left to right, starting from the initial state on each call, so no
  // state leaks from one replay to the next.
  const replay = (...actions: UnknownAction[]) =>
    actions.reduce(mapLocationsReducer, MAP_DATA_INITIAL_STATE);
  const loaded = pageOf([
    { id: 1, name: 'One' },
    { id: 2, name: 'Two' },
  ]);

  it('keeps the markers through a timed refresh; a page change empties them until its answer', () => {
    // The fourth argument is false for the timed refresh here and true for the page change below.
    // The first leaves markers and fetching alone; the second empties the list and sets fetching.
    const refreshed = replay(
      loaded,
      MapLocationsActions.getMapLocationsRequest(2, units, true, false, null, null),
    );
    expect(refreshed.mapLocations).toHaveLength(2);
    expect(refreshed.fetching).toBe(false);
    const paging = replay(
      loaded,
      MapLocationsActions.getMapLocationsRequest(3, units, true, true, null, null),
    );
    expect(paging).toMatchObject({ mapLocations: [], fetching: true });
  });

  it('keeps markers, counters and selection on a failure', () => {
    // Load, select, then fail: the error is recorded while everything the load and the selection
    // stored stays as it was.
    const state = replay(
      loaded,
      MapLocationsActions.updateSelectedMapLocation(1),
      MapLocationsActions.getMapLocationsFailure('Server is not available'),
    );
    expect(state).toMatchObject({
      mapPageNumber: 2,
      totalPages: 5,
      totalKeddos: 111,
      mapLocationSelected: 1,
      error: 'Server is not available',
      fetching: false,
    });
    expect(state.mapLocations).toHaveLength(2);
  });

  it('clears the selection on every successful load', () => {
    // The very same load is applied twice, so the selection is cleared by the load itself and not
    // because the markers changed.
    const state = replay(loaded, MapLocationsActions.updateSelectedMapLocation(1), loaded);
    expect(state.mapLocationSelected).toBeNull();
  });

  it('resets the paging but keeps the total and the selection', () => {
    // Selection 0 is a real one; only null means nothing is selected. A truthiness check in the
    // reducer would lose it, and this test would show that.
    const state = replay(
      loaded,
      MapLocationsActions.updateSelectedMapLocation(0),
      MapLocationsActions.resetMapLocationsPagination(),
    );
    expect(state).toMatchObject({
      mapLocations: [],
      mapPageNumber: 1,
      totalPages: 0,
      totalKeddos: 111,
      mapLocationSelected: 0,
    });
  });

  it('gives an empty page with the counters when items is not a list', () => {
    // The text takes the place of the list: the markers become empty, yet the page 2 and total 111
    // sent beside it are still stored.
    const state = replay(pageOf('nope' as never));
    expect(state).toMatchObject({ mapLocations: [], mapPageNumber: 2, totalKeddos: 111 });
  });

  it('stores a page number, the welcome flag, and clears the selection', () => {
    // The selection is first set to 3, so the null at the end shows a real clearing and not just
    // the initial value.
    const state = replay(
      MapLocationsActions.storeMapPageNumber(4),
      MapLocationsActions.setWelcomeToSitesVisible(true),
      MapLocationsActions.updateSelectedMapLocation(3),
      MapLocationsActions.setNoLocationSelected(),
    );
    expect(state).toMatchObject({
      mapPageNumber: 4,
      isWelcomeToSitesVisible: true,
      mapLocationSelected: null,
    });
  });
});

describe('a map worker whose client throws', () => {
  it.each<ThrowingClientCase>([
    {
      worker: getMapLocations,
      action: MapLocationsActions.getMapLocationsRequest(1, units, true, true, 4, null),
      failure: 'GET_MAP_LOCATIONS_FAILURE',
      // Each row reads the fetching flag of the slice its own worker feeds, map here and search
      // below.
      flag: (state) => state.mapData.fetching,
    },
    {
      worker: getSearchRequest,
      action: SearchActions.getSearchRequest('North', '', 4, null),
      failure: 'GET_SEARCH_FAILURE',
      flag: (state) => state.search.fetching,
    },
  ])('$action.type ends with $failure', (row) => expectFailureWhenClientThrows(row));
});
