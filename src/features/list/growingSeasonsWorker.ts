/*
 * Runs the requests for growing seasons and crops as sagas. The watcher table ties each request
 * type to its worker, which calls the client and ends in the slice's success or failure action.
 * The list and the crops share the requestOnce helper, while the site season writes out its own
 * steps because a failure there needs two actions.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { type ApiResponse, errorType, isBackendResponseOK } from '@/data/api';
import { guarded, requestOnce, type SecureClient, type WatcherTable } from '@/data/store';
import { GrowingSeasonRequestField } from '@/foundation/constants';

import {
  type GetActiveGrowingSeasonsRequestAction,
  type GetCropsRequestAction,
  type GetSiteGrowingSeasonRequestAction,
  GrowingSeasonsActions,
  GrowingSeasonsTypes,
} from './growingSeasonsSlice';

/** One page of active seasons of the chosen organisation and team. */
export function* getActiveGrowingSeasons(
  api: SecureClient,
  action: GetActiveGrowingSeasonsRequestAction,
): SagaIterator {
  // disableFetchStatus isn't taken here: it matters only to the reducer, which has already handled
  // the request when the worker runs.
  const { units, page, limit, orderBy, order, orgId, teamId, field, isFromAutoRefresh } = action;
  yield call(requestOnce, {
    type: action.type,
    request: call(api.getSitesGrowingSeasons, {
      active: true,
      field,
      limit,
      page,
      orderBy,
      order,
      units,
      orgId,
      teamId,
    }),
    // The body alone isn't enough for the reducer. It needs the page to choose between replacing
    // and appending, the units to adapt the rows, and the silent flag to decide whether the page
    // count is stored.
    success: (body) =>
      GrowingSeasonsActions.getActiveGrowingSeasonsSuccess(body, page, units, isFromAutoRefresh),
    failure: GrowingSeasonsActions.getActiveGrowingSeasonsFailure,
  });
}

/** One site's season with its water metrics. */
export function* getSiteGrowingSeason(
  api: SecureClient,
  action: GetSiteGrowingSeasonRequestAction,
): SagaIterator {
  const failure = GrowingSeasonsActions.getSiteGrowingSeasonFailure;
  // Passes the failure creator to guarded, so a client that throws also ends in the failure action
  // and the loading flags come down.
  yield call(guarded, action.type, failure, function* () {
    const { seasonID, units, aggregation } = action;
    const response: ApiResponse = yield call(
      api.getSiteGrowingSeason,
      seasonID,
      units,
      [GrowingSeasonRequestField.WATER_METRICS],
      aggregation,
    );
    if (isBackendResponseOK(response)) {
      yield put(GrowingSeasonsActions.getSiteGrowingSeasonSuccess(response.data, units));
    } else {
      // The failure must come before the cleaning action. Cleaning resets error and removes the
      // old season but leaves growingSeasonError up, so views see no season and the flag instead
      // of a previous site's data.
      yield put(failure(errorType(response)));
      yield put(GrowingSeasonsActions.cleaningGrowingSeasonArray());
    }
  });
}

/** The crop catalogue, its thresholds in the user's temperature unit. */
export function* getCrops(api: SecureClient, action: GetCropsRequestAction): SagaIterator {
  yield call(requestOnce, {
    type: action.type,
    request: call(api.getCrops, action.tempUnit),
    success: GrowingSeasonsActions.getCropsSuccess,
    failure: GrowingSeasonsActions.getCropsError,
  });
}

/**
 * A new request type needs a row here as well as in the slice, otherwise its action changes the
 * state but starts no call.
 */
export const growingSeasonsWatchers: WatcherTable = [
  { type: GrowingSeasonsTypes.GET_ACTIVE_GROWING_SEASONS_REQUEST, worker: getActiveGrowingSeasons },
  { type: GrowingSeasonsTypes.GET_SITE_GROWING_SEASON_REQUEST, worker: getSiteGrowingSeason },
  { type: GrowingSeasonsTypes.GET_CROPS_REQUEST, worker: getCrops },
];
