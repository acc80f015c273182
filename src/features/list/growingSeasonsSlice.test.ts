/*
 * Checks the growing-seasons reducer, its three workers and the crop adapter. Reducer cases fold a
 * list of actions over a starting state and look at the result. Worker cases run a saga against a
 * fake client, then compare the calls it made, the actions it dispatched and the state those
 * actions leave behind. The last group runs each worker with a client that throws and expects its
 * failure action.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  expectFailureWhenClientThrows,
  failed,
  fakeSecureApi,
  ok,
  runWorker,
  type ThrowingClientCase,
  typesOf,
} from '@/testing';

import { rawCrops, rawSeason, seasonPage } from './__fixtures__/seasons';
import { CropAdapter } from './cropAdapter';
import {
  GrowingSeasonsActions as A,
  growingSeasonsReducer,
  type GrowingSeasonsState,
  INITIAL_STATE,
} from './growingSeasonsSlice';
import { getActiveGrowingSeasons, getCrops, getSiteGrowingSeason } from './growingSeasonsWorker';

const units = { measurement: 'mm', temperature: 'F', pressure: 'kp', speed: 'mps' };
/**
 * Applies the actions in order, starting from the initial state unless an earlier result is passed
 * as the second argument, which is how the cases continue from an already loaded list.
 */
const replay = (actions: UnknownAction[], from: GrowingSeasonsState = INITIAL_STATE) =>
  actions.reduce(growingSeasonsReducer, from);
const ids = (state: GrowingSeasonsState) => state.activeSeasons.map((season) => season.id);
/**
 * Fixes sorting, organisation, team and field, so a case varies only the page, the limit and the
 * silent flag. The creator takes its arguments by position, so their order must match the slice's
 * field table.
 */
const listRequest = (page: number, limit: number, isFromAutoRefresh = false) =>
  A.getActiveGrowingSeasonsRequest(
    units,
    page,
    limit,
    'site_name',
    'asc',
    'org-1',
    null,
    'water_metrics',
    isFromAutoRefresh,
    false,
  );

describe('the growing-season list', () => {
  it('appends a second page and replaces everything with a first page', () => {
    // Page 1 stores 1 and 2, page 2 adds 3 and page 3 adds 4, so the ids also prove that later
    // pages go at the end.
    const three = replay([
      A.getActiveGrowingSeasonsSuccess(seasonPage([1, 2], 3), 1, units, false),
      A.getActiveGrowingSeasonsSuccess({ items: [rawSeason(3)], pages: 3 }, 2, units, false),
      A.getActiveGrowingSeasonsSuccess({ items: [rawSeason(4)], pages: 3 }, 3, units, false),
    ]);
    expect(ids(three)).toEqual([1, 2, 3, 4]);
    expect(three.activeSeasons[0]).toMatchObject({
      siteName: 'Site 1',
      cropType: 'Grape',
      growthStage: 'Bloom',
    });
    // Starts from the four loaded seasons: a first page must drop them all, not merge with them.
    const again = replay(
      [A.getActiveGrowingSeasonsSuccess(seasonPage([9], 3), 1, units, false)],
      three,
    );
    expect(ids(again)).toEqual([9]);
  });

  it('keeps the page count of ordinary pages through a timed refresh, and flags it', () => {
    const loaded = replay([A.getActiveGrowingSeasonsSuccess(seasonPage([1], 3), 1, units, false)]);
    // A silent reload fetches all 45 rows as one page of 45, so the reply counts 1 page. That
    // number doesn't fit the ordinary page size, which is why the stored 3 has to survive.
    const many = Array.from({ length: 45 }, (_, i) => i + 1);
    const refreshed = replay(
      [
        listRequest(1, 45, true),
        A.getActiveGrowingSeasonsSuccess(seasonPage(many, 1), 1, units, true),
      ],
      loaded,
    );
    expect(refreshed.activeSeasons).toHaveLength(45);
    expect(refreshed.totalPages).toBe(3);
    expect(refreshed.isFromAutoRefresh).toBe(true);
    // The next ordinary first page takes over the new count, 4, and lowers the silent flag again.
    const next = replay(
      [A.getActiveGrowingSeasonsSuccess(seasonPage([1], 4), 1, units, false)],
      refreshed,
    );
    expect(next).toMatchObject({ isFromAutoRefresh: false, totalPages: 4 });
  });

  // Each row gives a label, the silent flag, the disable flag and the expected value of fetching.
  // Either flag alone is enough to keep fetching down.
  it.each([
    ['an ordinary request', false, false, true],
    ['a silent request', true, false, false],
    ['a request that keeps the flag down', false, true, false],
  ])('%s sets fetching to %s', (_label, silent, disable, fetching) => {
    // Starts with fetching up and an old error, so that a false afterwards proves the request
    // wrote it; from the initial state both would be false anyway.
    const busy = { ...INITIAL_STATE, fetching: true, error: 'old' };
    const state = replay(
      [
        A.getActiveGrowingSeasonsRequest(
          units,
          1,
          15,
          null,
          null,
          null,
          null,
          null,
          silent,
          disable,
        ),
      ],
      busy,
    );
    expect(state.fetching).toBe(fetching);
    expect(state.error).toBe(false);
  });

  it('keeps the seasons on a failure and an empty clean keeps the page count', () => {
    const loaded = replay([
      A.getActiveGrowingSeasonsSuccess(seasonPage([1, 2], 2), 1, units, false),
    ]);
    // The failed request was for page 2, and the seasons of page 1 must stay on the list beside
    // the error text.
    const failedState = replay(
      [listRequest(2, 15), A.getActiveGrowingSeasonsFailure('Server is not available')],
      loaded,
    );
    expect(ids(failedState)).toEqual([1, 2]);
    expect(failedState).toMatchObject({ fetching: false, error: 'Server is not available' });
    // Cleaning empties the seasons alone; the count of 2 pages stays until another ordinary page
    // is stored.
    const cleaned = replay([A.cleanActiveGrowingSeasons()], failedState);
    expect(cleaned.activeSeasons).toEqual([]);
    expect(cleaned.totalPages).toBe(2);
  });

  // Here items is a string instead of an array. The adapter has to turn it into an empty list, and
  // because the page is 1, that empty list replaces the two loaded seasons.
  it('empties the tab when a first page holds no list', () => {
    const loaded = replay([
      A.getActiveGrowingSeasonsSuccess(seasonPage([1, 2], 2), 1, units, false),
    ]);
    expect(
      replay([A.getActiveGrowingSeasonsSuccess({ items: 'x' }, 1, units, false)], loaded)
        .activeSeasons,
    ).toEqual([]);
  });

  it('asks GET "/growing_seasons" with active true and the request fields', async () => {
    const api = fakeSecureApi({ getSitesGrowingSeasons: ok(seasonPage([1], 2)) });
    const { dispatched, state } = await runWorker(getActiveGrowingSeasons, [
      api,
      listRequest(1, 15),
    ]);
    // The outer array holds one entry per call and the inner one that call's arguments, so this
    // also proves that the client was called exactly once, with a single object.
    expect(api.callsOf('getSitesGrowingSeasons')).toEqual([
      [
        {
          active: true,
          field: 'water_metrics',
          limit: 15,
          page: 1,
          orderBy: 'site_name',
          order: 'asc',
          units,
          orgId: 'org-1',
          teamId: null,
        },
      ],
    ]);
    // The worker dispatches only the success; the page count of 2 in the state shows that the
    // reducer accepted the body as the worker passed it on.
    expect(typesOf(dispatched)).toEqual(['GET_ACTIVE_GROWING_SEASONS_SUCCESS']);
    expect(state.growingSeasons.totalPages).toBe(2);
  });

  it('reports a failed page with the error text', async () => {
    const api = fakeSecureApi({ getSitesGrowingSeasons: failed(500) });
    const { dispatched } = await runWorker(getActiveGrowingSeasons, [api, listRequest(1, 15)]);
    expect(dispatched).toEqual([
      expect.objectContaining({
        type: 'GET_ACTIVE_GROWING_SEASONS_FAILURE',
        error: 'Server is not available',
      }),
    ]);
  });
});

describe("one site's season", () => {
  const request = A.getSiteGrowingSeasonRequest(42, units, 'weekly');

  it('asks only the water metrics and stores the adapted season', async () => {
    const api = fakeSecureApi({ getSiteGrowingSeason: ok(rawSeason(42, 'North Block')) });
    // Both fetching flags are false in the initial state, so the request has to be reduced first
    // for the checks below to show that the success lowers them.
    const { state } = await runWorker(getSiteGrowingSeason, [api, request], {
      reduceFirst: request,
    });
    expect(api.callsOf('getSiteGrowingSeason')).toEqual([[42, units, ['water_metrics'], 'weekly']]);
    expect(state.growingSeasons).toMatchObject({
      growingSeason: { id: 42, siteName: 'North Block' },
      fetching: false,
      growingSeasonError: false,
      fetchingSiteGrowSeason: false,
    });
  });

  it('ends a failure with no season, no error and the failure flag; a success clears it', async () => {
    const api = fakeSecureApi({ getSiteGrowingSeason: failed(404) });
    const { dispatched, state } = await runWorker(getSiteGrowingSeason, [api, request], {
      reduceFirst: request,
    });
    // The order matters: the failure stores the error text and raises growingSeasonError, then the
    // cleaning action removes the season and resets error to false. The other way round, the text
    // would remain.
    expect(typesOf(dispatched)).toEqual([
      'GET_SITE_GROWING_SEASON_FAILURE',
      'CLEANING_GROWING_SEASON_ARRAY',
    ]);
    expect(state.growingSeasons).toMatchObject({
      growingSeason: null,
      error: false,
      growingSeasonError: true,
    });
    // Continues from the failed state, where the flag is up. The request leaves it alone; the
    // success is what lowers it.
    const recovered = replay(
      [request, A.getSiteGrowingSeasonSuccess(rawSeason(42), units)],
      state.growingSeasons,
    );
    expect(recovered.growingSeasonError).toBe(false);
  });
});

describe('the crop catalogue', () => {
  it('asks in the GDD unit of the temperature unit and adapts crops and varietals', async () => {
    const api = fakeSecureApi({ getCrops: ok(rawCrops) });
    const { state } = await runWorker(getCrops, [api, A.getCropsRequest('F')]);
    // The temperature unit reaches the client unchanged, as its only argument.
    expect(api.callsOf('getCrops')).toEqual([['F']]);
    // toEqual treats a key holding undefined like an absent one, so Syrah may carry undefined
    // thresholds and still match. Almond shows that varietals ends up as an empty array when a
    // crop has none.
    expect(state.growingSeasons.crops).toEqual([
      {
        id: 7,
        name: 'Grape',
        varietals: [
          {
            id: 70,
            name: 'Merlot',
            gddTempBase: 10,
            gddTempHighThreshold: 30,
            growingSeasonDuration: 200,
          },
          { id: 71, name: 'Syrah' },
        ],
      },
      { id: 8, name: 'Almond', varietals: [] },
    ]);
  });

  it('empties the crops on a failure', async () => {
    // Loads the catalogue first, so the empty list at the end proves that the failure removed it.
    const loaded = replay([A.getCropsSuccess(rawCrops)]);
    const api = fakeSecureApi({ getCrops: failed(500) });
    const { state } = await runWorker(getCrops, [api, A.getCropsRequest('C')], {
      state: { growingSeasons: loaded },
    });
    expect(state.growingSeasons).toMatchObject({
      crops: [],
      cropsFetching: false,
      cropsError: 'Server is not available',
    });
  });

  // The adapters must accept null and undefined without throwing, and varietals must still be an
  // array that callers can loop over.
  it('reads a missing crop as a record without fields', () => {
    expect(CropAdapter.adaptCropItem(null)).toEqual({ varietals: [] });
    expect(CropAdapter.adaptVarietalList(undefined)).toEqual([]);
  });
});

// A client that throws, rather than answering with an error response, must still end in the
// worker's failure action, or the loading flag would stay up.
describe('a growing-season worker whose client throws', () => {
  it.each<ThrowingClientCase>([
    {
      worker: getActiveGrowingSeasons,
      action: listRequest(1, 25),
      failure: 'GET_ACTIVE_GROWING_SEASONS_FAILURE',
      // Each row's flag function reads the loading flag that belongs to its worker; the list and
      // the site season share fetching, while the crops have their own.
      flag: (state) => state.growingSeasons.fetching,
    },
    {
      worker: getSiteGrowingSeason,
      action: A.getSiteGrowingSeasonRequest(31, units, 'daily'),
      failure: 'GET_SITE_GROWING_SEASON_FAILURE',
      flag: (state) => state.growingSeasons.fetching,
    },
    {
      worker: getCrops,
      action: A.getCropsRequest('F'),
      failure: 'GET_CROPS_ERROR',
      flag: (state) => state.growingSeasons.cropsFetching,
    },
  ])('$action.type ends with $failure', (row) => expectFailureWhenClientThrows(row));
});
