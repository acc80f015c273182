/*
 * Loads the map's data in answer to store actions. The watcher table pairs each request action
 * with its worker; a worker calls the secure client and puts a success or failure action for the
 * reducers. The map worker makes two calls in sequence, because the second needs the site ids from
 * the first, while the search worker leaves its single call to requestOnce.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import {
  type ApiResponse,
  errorType,
  isBackendResponseOK,
  parseTextBody,
  type QueryPair,
} from '@/data/api';
import { guarded, requestOnce, type SecureClient, type WatcherTable } from '@/data/store';

import {
  type GetMapLocationsRequestAction,
  MapLocationsActions,
  MapLocationsTypes,
} from './mapLocationsSlice';
import { type GetSearchRequestAction, SearchActions, SearchTypes } from './searchSlice';

type Units = Parameters<SecureClient['nowSiteslist']>[1];

// The spray-window status colours the markers while the spray window is chosen.
const MAP_PAGE_FIELDS = [
  'page',
  'pages',
  'limit',
  'total',
  'items{summary, id, name, centroid, spray_timing}',
];

/** One page of sites, then the GDD of each site's active season (a failure there is silent). */
export function* getMapLocations(
  api: SecureClient,
  action: GetMapLocationsRequestAction,
): SagaIterator {
  const failure = MapLocationsActions.getMapLocationsFailure;
  // Both requests run inside guarded, so a client that throws ends in the failure action as well.
  yield call(guarded, action.type, failure, function* () {
    const { pageNumber, units, orgId, teamId } = action;
    const answer: ApiResponse = yield call(
      api.nowSiteslist,
      pageNumber,
      units as Units,
      orgId,
      teamId,
      MAP_PAGE_FIELDS,
    );
    // The page can arrive as text, even with a bare NaN in it, so it is parsed before its status
    // is judged.
    const page = parseTextBody(answer);
    if (!isBackendResponseOK(page)) {
      yield put(failure(errorType(page)));
      return;
    }
    // Ids 5, 6 and a missing one give the pairs for 5 and 6. Only null and undefined are dropped,
    // so an id of 0 would stay. Anything but a list gives no pairs, and the seasons are still
    // asked.
    const items = (page.data as { items?: unknown } | null | undefined)?.items;
    const pairs: QueryPair[] = (Array.isArray(items) ? items : [])
      .map((item) => (item as { id?: string | number } | null)?.id)
      .filter((id): id is string | number => id !== undefined && id !== null)
      .map((id) => ['site_id', id] as const);
    const seasons: ApiResponse = yield call(
      api.getAllSitesGrowingSeasonsData,
      units as Units,
      pairs,
    );
    // page.data goes on unchecked; the reducer copes with items that are not a list.
    yield put(
      MapLocationsActions.getMapLocationsSuccess(
        page.data,
        units,
        isBackendResponseOK(seasons) ? seasons.data : { items: [] },
        true,
      ),
    );
  });
}

export function* getSearchRequest(api: SecureClient, action: GetSearchRequestAction): SagaIterator {
  const { name, tag, orgId, teamId } = action;
  yield call(requestOnce, {
    type: action.type,
    request: call(api.getSearch, { name, tag, xFields: 'sites', orgId, teamId }),
    success: SearchActions.getSearchSuccess,
    failure: SearchActions.getSearchFailure,
  });
}

export const mapWatchers: WatcherTable = [
  { type: MapLocationsTypes.GET_MAP_LOCATIONS_REQUEST, worker: getMapLocations },
  { type: SearchTypes.GET_SEARCH_REQUEST, worker: getSearchRequest },
];
