import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { type ApiResponse, errorType } from '@/data/api';
import { isBackendResponseOK } from '@/data/api';
import type { SecureClient, WatcherTable } from '@/data/store';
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
  const { units, page, limit, orderBy, order, orgId, teamId, field, isFromAutoRefresh } = action;
  const response: ApiResponse = yield call(api.getSitesGrowingSeasons, {
    active: true,
    field,
    limit,
    page,
    orderBy,
    order,
    units,
    orgId,
    teamId,
  });
  if (isBackendResponseOK(response)) {
    yield put(
      GrowingSeasonsActions.getActiveGrowingSeasonsSuccess(
        response.data,
        page,
        units,
        isFromAutoRefresh,
      ),
    );
  } else {
    yield put(GrowingSeasonsActions.getActiveGrowingSeasonsFailure(errorType(response)));
  }
}

/** One site's season with its water metrics. */
export function* getSiteGrowingSeason(
  api: SecureClient,
  { seasonID, units, aggregation }: GetSiteGrowingSeasonRequestAction,
): SagaIterator {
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
    yield put(GrowingSeasonsActions.getSiteGrowingSeasonFailure(errorType(response)));
    yield put(GrowingSeasonsActions.cleaningGrowingSeasonArray());
  }
}

/** The crop catalogue, its thresholds in the user's temperature unit. */
export function* getCrops(api: SecureClient, { tempUnit }: GetCropsRequestAction): SagaIterator {
  const response: ApiResponse = yield call(api.getCrops, tempUnit);
  if (isBackendResponseOK(response)) {
    yield put(GrowingSeasonsActions.getCropsSuccess(response.data));
  } else {
    yield put(GrowingSeasonsActions.getCropsError(errorType(response)));
  }
}

export const growingSeasonsWatchers: WatcherTable = [
  { type: GrowingSeasonsTypes.GET_ACTIVE_GROWING_SEASONS_REQUEST, worker: getActiveGrowingSeasons },
  { type: GrowingSeasonsTypes.GET_SITE_GROWING_SEASON_REQUEST, worker: getSiteGrowingSeason },
  { type: GrowingSeasonsTypes.GET_CROPS_REQUEST, worker: getCrops },
];
