/*
 * Drives the sites sagas with a fake API client and checks three things: the arguments the client
 * received, the actions dispatched, and the state the reducer ends in. Tests about pure state
 * changes skip the sagas and fold actions through the reducer, starting from INITIAL_STATE.
 * Failures come in two forms: a refused answer, made with failed(status), and a client that
 * throws, which the table at the end covers worker by worker. Both must end the loading flag that
 * the request raised.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { RequestMode } from '@/foundation/constants';
import {
  expectFailureWhenClientThrows,
  failed,
  fakeSecureApi,
  ok,
  runWorker,
  type ThrowingClientCase,
  typesOf,
} from '@/testing';

import { BoundaryActions } from './boundarySlice';
import { INITIAL_STATE, SitesActions, sitesReducer } from './sitesSlice';
import {
  assignDevices,
  assignLocationToSites,
  deleteSite,
  devicesListRequest,
  excludeDevices,
  getLocationSitesSuggestions,
  getOrgsLocations,
  getSite,
  getSites,
  hasSitelessLocations,
  sitelessLocationsListRequest,
  updateCoordinates,
  updateSiteNameRequest,
} from './sitesWorkers';

describe('sites workers', () => {
  // The total may arrive as text or as a number, and only a value above zero counts. An answer
  // without a total is parsed from the text 'undefined', which gives NaN, and NaN > 0 is false, so
  // it reads as no siteless locations.
  it.each([
    [ok({ total: '3' }), true],
    [ok({ total: 0 }), false],
    [ok({ total: '0' }), false],
    [ok({}), false],
  ])('siteless count %j gives %s', async (answer, expected) => {
    const api = fakeSecureApi({ hasSitelessLocations: answer });
    const { state } = await runWorker(hasSitelessLocations, [
      api,
      SitesActions.sitelessLocationsRequest(4, 8),
    ]);
    // callsOf gives one argument list per call. The nesting here therefore means a single call
    // whose only argument is an object holding both ids.
    expect(api.callsOf('hasSitelessLocations')).toEqual([[{ orgId: 4, teamId: 8 }]]);
    expect(state.sites.hasSitelessLocations).toBe(expected);
  });

  it('assigning a location reports an error when any site refused it', async () => {
    // Site 2 is refused while 1 and 3 succeed. A refusal is an ordinary answer and not a throw, so
    // it doesn't stop the other calls, and all three are expected below.
    const api = fakeSecureApi({
      assignLocationToSite: (siteId: number) => (siteId === 2 ? failed(403) : ok({})),
    });
    const { dispatched } = await runWorker(assignLocationToSites, [
      api,
      SitesActions.assignLocationToSites(12, [1, 2, 3]),
    ]);
    expect(api.callsOf('assignLocationToSite')).toEqual([
      [1, [{ id: 12 }]],
      [2, [{ id: 12 }]],
      [3, [{ id: 12 }]],
    ]);
    // One completion action covers the whole batch. The single 403 is enough to make its error
    // flag true, and the action doesn't say which site refused.
    expect(dispatched).toEqual([SitesActions.assignLocationToSitesComplete(true)]);
    // With no sites there is nothing to wait for: the list of answers is empty, some() on it is
    // false, and the worker still completes, without an error. If it didn't dispatch here, the
    // loading flag would have nothing to end it.
    const none = await runWorker(assignLocationToSites, [
      api,
      SitesActions.assignLocationToSites(12, []),
    ]);
    expect(typesOf(none.dispatched)).toEqual(['ASSIGN_LOCATION_TO_SITES_COMPLETE']);
    expect(none.dispatched[0]).toMatchObject({ isError: false });
  });
});

/**
 * Folds the actions in the given order, so each one sees the state left by those before it. No
 * saga runs, which means a request action here only shows what the reducer does with it.
 */
const replay = (...actions: UnknownAction[]) => actions.reduce(sitesReducer, INITIAL_STATE);

describe('the devices list', () => {
  // A row as the server sends it, with the location nested. It is for tests that run the worker
  // and so pass through the adapter; page() below skips that step.
  const row = (id: string) => ({
    id,
    name: id,
    current_location: { id: `l-${id}`, name: 'Field' },
  });
  // Dispatches rows in their adapted form, straight to the reducer. The cast lets a row carry just
  // an id and a name, since the tests using it compare ids alone.
  const page = (ids: string[], pageNumber: number) =>
    SitesActions.devicesListSuccess(
      ids.map((id) => ({ id, name: id }) as never),
      pageNumber,
    );
  // Organisation 4, team 8, sites flag on, limit 20. Leaving out requestMode makes it a first
  // load, the case in which a failure also resets the page count.
  const request = (pageNumber: number, requestMode?: number) =>
    SitesActions.devicesListRequest('name', 'asc', pageNumber, 4, 8, true, requestMode, 20);

  it.each([
    ['a first load', undefined, 'devicesFetching'],
    ['a sort', RequestMode.SORT, 'devicesSortFetching'],
    ['a page', RequestMode.PAGE, 'devicesPageFetching'],
  ])('shows the loading flag of %s', (_label, mode, flag) => {
    const state = replay(request(1, mode));
    const flags = ['devicesFetching', 'devicesSortFetching', 'devicesPageFetching'] as const;
    // Checks all three flags for every mode, so a request that raised its own flag and also
    // another one would fail here.
    for (const name of flags) expect(state[name]).toBe(name === flag);
  });

  // An UPDATE request goes through the same action type as the other loads, yet raises none of the
  // three flags, so a background refresh shows no loading state.
  it('refreshes silently', () => {
    expect(replay(request(1, RequestMode.UPDATE))).toMatchObject({
      devicesFetching: false,
      devicesSortFetching: false,
      devicesPageFetching: false,
    });
  });

  it('appends page 2 and replaces everything with page 1, also after several pages', () => {
    // Page 3 is included because appending has to hold for any page after the first. In the second
    // replay a, b and c are loaded when page 1 arrives again, and only its row z may remain.
    const appended = replay(page(['a', 'b'], 1), page(['c'], 2), page(['d'], 3));
    expect(appended.devicesList.map((device) => device.id)).toEqual(['a', 'b', 'c', 'd']);
    const replaced = replay(page(['a', 'b'], 1), page(['c'], 2), page(['z'], 1));
    expect(replaced.devicesList.map((device) => device.id)).toEqual(['z']);
  });

  it('adapts the rows and counts the pages', async () => {
    // The second item has neither a name nor a location, so the adapter must cope with a missing
    // current_location. toEqual treats an undefined property like an absent one, so the
    // expectation for k2 holds whether or not the adapter writes the empty keys.
    const api = fakeSecureApi({ devicesList: ok({ items: [row('k1'), { id: 'k2' }], pages: 6 }) });
    const { state } = await runWorker(devicesListRequest, [api, request(1)], {
      reduceFirst: request(1),
    });
    // The client takes its arguments in another order than the action creator: the limit, last in
    // the creator, comes right after the page number here, before organisation and team. Mixing up
    // the two orders would still type-check among the numbers.
    expect(api.callsOf('devicesList')).toEqual([['name', 'asc', 1, 20, 4, 8]]);
    expect(state.sites.devicesList).toEqual([
      { id: 'k1', name: 'k1', locationId: 'l-k1', locationName: 'Field' },
      { id: 'k2' },
    ]);
    expect(state.sites.totalDevicesListPages).toBe(6);
    expect(state.sites.devicesFetching).toBe(false);
  });

  it('keeps the loaded rows and page count when page 3 fails', async () => {
    // Three rows over two pages and a page count of 5, so that anything wiped by the failure would
    // show in the assertions.
    const loaded = {
      sites: replay(
        page(['a', 'b'], 1),
        page(['c'], 2),
        SitesActions.totalDevicesListPagesReducer(5),
      ),
    };
    const api = fakeSecureApi({ devicesList: failed(500) });
    const action = request(3, RequestMode.PAGE);
    const { state, dispatched } = await runWorker(devicesListRequest, [api, action], {
      state: loaded,
      reduceFirst: action,
    });
    // With a request mode set, the worker dispatches the failure alone. A page count action after
    // it would set totalDevicesListPages to 0 and break the expectation of 5 below.
    expect(typesOf(dispatched)).toEqual(['DEVICES_LIST_FAILURE']);
    expect(state.sites.devicesList.map((device) => device.id)).toEqual(['a', 'b', 'c']);
    expect(state.sites.totalDevicesListPages).toBe(5);
    // A failed page has its own error field, apart from the general error that a failed first load
    // fills.
    expect(state.sites.devicesPageError).toBe('Server is not available');
    expect(state.sites.devicesPageFetching).toBe(false);
  });

  it('empties the list and its page count when the first load fails', async () => {
    const loaded = { sites: replay(page(['a'], 1), SitesActions.totalDevicesListPagesReducer(5)) };
    const api = fakeSecureApi({ devicesList: failed(500) });
    const { state } = await runWorker(devicesListRequest, [api, request(1)], {
      state: loaded,
      reduceFirst: request(1),
    });
    // Two actions lead to this state: the failure, and after it the page count reset that the
    // worker adds when the request has no mode. The old row and the count of 5 are both gone, so
    // no stale list stands beside the error.
    expect(state.sites).toMatchObject({
      devicesList: [],
      totalDevicesListPages: 0,
      devicesFetching: false,
      devicesSortFetching: false,
      devicesPageFetching: false,
      error: 'Server is not available',
    });
  });

  it('leaves out the organisation and team without the sites flag', async () => {
    const api = fakeSecureApi({ devicesList: ok({ items: [], pages: 0 }) });
    // Organisation 4 and team 8 are given on purpose although the sites flag is false: the worker
    // has to drop them itself. The limit is left undefined and must reach the client as undefined.
    const action = SitesActions.devicesListRequest(
      'name',
      'asc',
      2,
      4,
      8,
      false,
      undefined,
      undefined,
    );
    await runWorker(devicesListRequest, [api, action]);
    expect(api.callsOf('devicesList')).toEqual([
      ['name', 'asc', 2, undefined, undefined, undefined],
    ]);
  });
});

describe('one site', () => {
  it('has its own loading flag, which no other answer ends', () => {
    // The siteless request and its answer come while the site is still loading. They finish with
    // the general fetching flag down, and siteFetching has to stay up until the answer for s1
    // itself arrives.
    const state = replay(
      SitesActions.getSiteRequest('s1'),
      SitesActions.sitelessLocationsRequest(4, null),
      SitesActions.sitelessLocationsSuccess(true),
    );
    expect(state).toMatchObject({ siteFetching: true, fetching: false });
  });

  it('stores the adapted site, and keeps it when a later request fails', async () => {
    // The names change from snake case to camel case, and the organisation's id and name get
    // longer names. The boundary is compared with the very same wire object, so its coordinates
    // must come through unchanged.
    const wire = {
      id: 's1',
      name: 'North',
      org_id: 'o1',
      org_name: 'Acme',
      tz_name: 'America/Chicago',
      current_boundary: {
        type: 'Polygon',
        coordinates: [
          [
            [1, 2],
            [3, 4],
            [5, 6],
          ],
        ],
      },
      assigned_locations: [{ id: 'l1' }],
      excluded_locations: [],
      locations: [{ id: 'l2' }],
      teams: [{ id: 't1' }],
    };
    const api = fakeSecureApi({ getSite: ok(wire) });
    const first = await runWorker(getSite, [api, SitesActions.getSiteRequest('s1')], {
      reduceFirst: SitesActions.getSiteRequest('s1'),
    });
    expect(api.callsOf('getSite')).toEqual([['s1', []]]);
    expect(first.state.sites.dataSite).toEqual({
      id: 's1',
      name: 'North',
      organizationID: 'o1',
      organizationName: 'Acme',
      tzName: 'America/Chicago',
      currentBoundary: wire.current_boundary,
      assignedLocations: [{ id: 'l1' }],
      excludedLocations: [],
      locations: [{ id: 'l2' }],
      teams: [{ id: 't1' }],
    });
    // The second run starts from the state the first one left and asks for another site, s2. After
    // the failure dataSite is still s1, so code reading it can't assume that it belongs to the
    // site requested last.
    const second = await runWorker(
      getSite,
      [fakeSecureApi({ getSite: failed(500) }), SitesActions.getSiteRequest('s2')],
      { state: { sites: first.state.sites }, reduceFirst: SitesActions.getSiteRequest('s2') },
    );
    expect(second.state.sites.dataSite?.id).toBe('s1');
    expect(second.state.sites.siteFetching).toBe(false);
    expect(second.state.sites.error).toBe('Server is not available');
  });
});

describe('siteless locations and suggestions', () => {
  it('gives an empty list for an answer without items', async () => {
    // The answer is a success but has no items. The starting state holds one location, so the
    // empty list expected below can only come from this answer and not from the initial state.
    const api = fakeSecureApi({ getSitelessLocations: ok({ total: 3 }) });
    const action = SitesActions.sitelessLocationsListRequest(true, true, 4, null);
    const { state } = await runWorker(sitelessLocationsListRequest, [api, action], {
      state: {
        sites: { ...INITIAL_STATE, sitelessLocations: [{ is_Siteless: true, geometry: {} }] },
      },
      reduceFirst: action,
    });
    expect(state.sites.sitelessLocations).toEqual([]);
    expect(state.sites.sitelessFetching).toBe(false);
  });

  it('adapts each siteless location', async () => {
    const item = {
      id: 'l1',
      name: 'Untitled Location',
      deployment_name: 'd1',
      org_id: 'o1',
      org_name: 'Acme',
      device_name: 'K-1',
      has_tethra: false,
      batt_pct: 80,
      geometry: { type: 'Point', coordinates: [-119.1, 46.2] },
    };
    const api = fakeSecureApi({ getSitelessLocations: ok({ items: [item] }) });
    const action = SitesActions.sitelessLocationsListRequest(true, true, 4, 8);
    const { state } = await runWorker(sitelessLocationsListRequest, [api, action]);
    // The adapter adds is_Siteless, which the wire item lacks, and gives the device name under two
    // keys, deviceName and device_name. Dropping either key fails this test.
    expect(state.sites.sitelessLocations).toEqual([
      {
        is_Siteless: true,
        batteryPct: 80,
        deviceName: 'K-1',
        device_name: 'K-1',
        geometry: { coordinates: [-119.1, 46.2], type: 'Point' },
        hasTethra: false,
        id: 'l1',
        name: 'Untitled Location',
        deploymentName: 'd1',
        orgID: 'o1',
        orgName: 'Acme',
      },
    ]);
  });

  it('stores no list unless Show is chosen', async () => {
    const api = fakeSecureApi({ getSitelessLocations: ok({ items: [{ id: 'l1' }] }) });
    const action = SitesActions.sitelessLocationsListRequest(false, true, 4, 8);
    // The first argument, isShowSelected, is false. The worker still asks the server, but puts no
    // action for a good answer.
    const { dispatched } = await runWorker(sitelessLocationsListRequest, [api, action]);
    expect(dispatched).toEqual([]);
  });

  // Keys beyond id and name are removed. A successful answer that isn't a list counts as no
  // suggestions and not as an error; only the failed request sets sitesSuggestionsError, which is
  // a boolean here and not a message.
  it.each([
    ['a list', ok([{ id: 's1', name: 'North', extra: 1 }]), [{ id: 's1', name: 'North' }], false],
    ['not a list', ok({ sites: [] }), [], false],
    ['a failure', failed(500), [], true],
  ])('suggestions: %s', async (_label, answer, suggestions, error) => {
    const api = fakeSecureApi({ getLocationSitesSuggestions: answer });
    const action = SitesActions.sitesSuggestionsRequest('l1');
    const { state } = await runWorker(getLocationSitesSuggestions, [api, action], {
      reduceFirst: action,
    });
    expect(state.sites).toMatchObject({
      sitesSuggestions: suggestions,
      sitesSuggestionsError: error,
      sitesSuggestionsFetching: false,
    });
  });
});

describe('sites slice', () => {
  // The name of the pressed button decides, not the previous state. A plain flip would turn the
  // second Show into false.
  it.each([
    ['Show twice', ['Show', 'Show'], true],
    ['Show then Hide', ['Show', 'Hide'], false],
    ['Hide from the start', ['Hide'], false],
    ['Hide, Show, Show', ['Hide', 'Show', 'Show'], true],
  ])('the siteless toggle: %s', (_label, buttons, shown) => {
    const state = replay(
      ...buttons.map((button) => SitesActions.togglingShowHideSelection(button)),
    );
    expect(state.isShowSelected).toBe(shown);
  });

  it('appends every sites page, page 1 too, until the list is reset', () => {
    const sitesPage = (ids: string[]) =>
      SitesActions.getSitesSuccess({ items: ids.map((id) => ({ id })), pages: 2 });
    // Unlike the devices list, this one has no page number to tell a reload from a further page.
    // Site a, delivered twice, therefore stays twice, and a caller that reloads from the start
    // must reset the list first.
    const state = replay(sitesPage(['a']), sitesPage(['b']), sitesPage(['a']));
    expect(state.dataSites.map((site) => site.id)).toEqual(['a', 'b', 'a']);
    expect(state.totalPages).toBe(2);
    expect(replay(sitesPage(['a']), SitesActions.resetSitesList()).dataSites).toEqual([]);
  });

  it('gives a site without a season only the zero GDD', () => {
    // A site without current_season still gets a currentSeason object, so readers can reach gdd
    // without a check. The other season fields are simply absent.
    const state = replay(SitesActions.getSitesSuccess({ items: [{ id: 'a', name: 'A' }] }));
    expect(state.dataSites).toEqual([
      {
        id: 'a',
        name: 'A',
        currentSeason: { gdd: { value: 0, provenance: 'remote', precision: 0 } },
      },
    ]);
    const withSeason = replay(
      SitesActions.getSitesSuccess({
        items: [
          { id: 'b', current_season: { crop_type: 'Apple', start_date: '2024-03-01', id: 9 } },
        ],
      }),
    );
    // start_date turns into seasonStartTime. The server sent no GDD, so the same zero default is
    // merged in beside the real season fields.
    expect(withSeason.dataSites[0].currentSeason).toEqual({
      cropType: 'Apple',
      seasonStartTime: '2024-03-01',
      id: 9,
      gdd: { value: 0, provenance: 'remote', precision: 0 },
    });
  });

  // The three delete flags act as one state: deleting, succeeded, failed or idle. The first replay
  // checks that an error ends the deleting flag without claiming success; the second checks that
  // cleaning returns all three to false after a success.
  it('goes from deleting to exactly one outcome, and back', () => {
    expect(
      replay(SitesActions.deleteSiteRequest('s1'), SitesActions.deleteSiteRequestError()),
    ).toMatchObject({
      fetchingDelete: false,
      fetchingDeleteSuccess: false,
      fetchingDeleteError: true,
    });
    expect(
      replay(
        SitesActions.deleteSiteRequest('s1'),
        SitesActions.deleteSiteRequestSuccess(),
        SitesActions.cleanDeleteSiteRequest(),
      ),
    ).toMatchObject({
      fetchingDelete: false,
      fetchingDeleteSuccess: false,
      fetchingDeleteError: false,
    });
  });
});

describe('a sites worker whose client throws', () => {
  // Several workers share the general fetching flag of their slice, so the two selectors are kept
  // here; rows with a flag of their own give it inline.
  const sitesFetching = (state: { sites: { fetching: boolean } }) => state.sites.fetching;
  const boundaryFetching = (state: { boundary: { fetching: boolean } }) => state.boundary.fetching;
  // Each row ties a worker to the action that starts it, the action type it must end with when the
  // client throws, and the loading flag concerned. A new worker needs a row here to have this path
  // covered.
  it.each<ThrowingClientCase>([
    {
      worker: getSites,
      action: SitesActions.getSitesRequest(1, 25, 'asc'),
      failure: 'GET_SITES_FAILURE',
      flag: sitesFetching,
    },
    {
      worker: getSite,
      action: SitesActions.getSiteRequest(101),
      failure: 'GET_SITE_FAILURE',
      // Loading one site uses its own flag, so checking the general one would prove nothing.
      flag: (state) => state.sites.siteFetching,
    },
    {
      worker: hasSitelessLocations,
      action: SitesActions.sitelessLocationsRequest(4, 8),
      failure: 'SITELESS_LOCATIONS_FAILURE',
      flag: sitesFetching,
    },
    {
      worker: assignLocationToSites,
      action: SitesActions.assignLocationToSites(12, [1, 2]),
      failure: 'ASSIGN_LOCATION_TO_SITES_COMPLETE',
      // This worker has no separate failure type: the completion action doubles as one, with its
      // error flag set to true.
      flag: (state) => state.sites.assignLocationFetching,
    },
    {
      worker: sitelessLocationsListRequest,
      action: SitesActions.sitelessLocationsListRequest(true, true, 4, 8),
      failure: 'SITELESS_LOCATIONS_FAILED_POPULATION',
      flag: (state) => state.sites.sitelessFetching,
    },
    {
      worker: devicesListRequest,
      action: SitesActions.devicesListRequest('name', 'asc', 1, 4, 8, true, null, 20),
      failure: 'DEVICES_LIST_FAILURE',
      // The mode is null here and not undefined. Both count as a first load, hence devicesFetching
      // and not the sort or page flag.
      flag: (state) => state.sites.devicesFetching,
    },
    {
      worker: getLocationSitesSuggestions,
      action: SitesActions.sitesSuggestionsRequest(12),
      failure: 'SITES_SUGGESTIONS_FAILURE',
      flag: (state) => state.sites.sitesSuggestionsFetching,
    },
    {
      worker: deleteSite,
      action: SitesActions.deleteSiteRequest(101),
      failure: 'DELETE_SITE_REQUEST_ERROR',
      // Deleting is tracked apart from loading, in the group of delete flags that the slice tests
      // check.
      flag: (state) => state.sites.fetchingDelete,
    },
    {
      worker: assignDevices,
      action: BoundaryActions.assignDevices(101, [{ id: 5 }], true),
      failure: 'ASSIGN_STATUS_FAIL',
      flag: boundaryFetching,
    },
    {
      worker: excludeDevices,
      action: BoundaryActions.excludeDevices(101, [{ id: 5 }], true),
      failure: 'EXCLUDE_STATUS_FAIL',
      flag: boundaryFetching,
    },
    {
      worker: updateCoordinates,
      action: BoundaryActions.updateCoordinates(101, [[1, 2]]),
      failure: 'UPDATE_COORDINATES_FAIL',
      flag: boundaryFetching,
    },
    {
      worker: getOrgsLocations,
      action: BoundaryActions.getAllLocations(4),
      failure: 'GET_ALL_LOCATIONS_FAILURE',
      flag: boundaryFetching,
    },
    {
      worker: updateSiteNameRequest,
      action: BoundaryActions.updateSiteNameRequest(101, 3, 'North'),
      failure: 'UPDATE_SITE_NAME_FAILURE',
      flag: boundaryFetching,
    },
  ])('$action.type ends with $failure', (row) => expectFailureWhenClientThrows(row));
});
