// Workers of the list area of the `location` slice: the weather list, all sites, naming and the
// timeline.
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import type { ApiResponse, SecureApi } from '@/data/api';
import { guarded, readBody, requestOnce, type WatcherTable } from '@/data/store';

import { nowFailureOf } from './locationList';
import { type LocationActionOf, LocationActions, LocationTypes } from './locationSlice';
import { isPresent } from './wire';

/**
 * Used when the caller wants no summaries: the paging fields stay at the top level, while each
 * item is cut down to its id and name.
 */
const ALL_SITES_ID_NAME_FIELDS = ['page', 'pages', 'limit', 'total', 'items{id,name}'];

/**
 * The refresh action is passed to `summaryPage` as well, so it must carry `units`, `orgId` and
 * `teamId` with types that fit these.
 */
type Scope = LocationActionOf<'nowRequest'>;

/**
 * A page of the weather list: the sites' summary with sites on, else the locations' list; with
 * a row limit only when one is given (a refresh of the rows already loaded).
 */
function summaryPage(
  api: SecureApi,
  sites: boolean | undefined,
  page: number,
  { units, orgId, teamId }: Pick<Scope, 'units' | 'orgId' | 'teamId'>,
  ...limit: [] | [number | undefined]
) {
  // This only builds the call effect; `requestOnce` receives it as `request`. The spread tuple
  // leaves the limit argument out altogether when none was passed, and the organisation and team
  // reach only the sites call.
  return sites
    ? call(api.sitesSummary, page, units, orgId, teamId, ...limit)
    : call(api.nowlist, page, units, ...limit);
}

export function* getSummaryList(api: SecureApi, action: Scope): SagaIterator {
  const { pageNumber, units, isWaterFeatureEnabled } = action;
  // The success creator gets the units and the sites flag of this same request, so the reducer
  // interprets the body by what was asked, even if the settings change meanwhile.
  yield call(requestOnce, {
    type: action.type,
    request: summaryPage(api, isWaterFeatureEnabled, pageNumber, action),
    success: (body) => LocationActions.nowSuccess(body, units, isWaterFeatureEnabled),
    failure: nowFailureOf(LocationTypes.NOW_REQUEST),
    textBody: 'list',
  });
}

/**
 * Fetches all loaded rows again as one page: page 1 with a limit of 50 asks for up to 50 rows in a
 * single answer. The success has its own action, because the page counters of the list must
 * survive it.
 */
export function* getSummaryListUpdated(
  api: SecureApi,
  action: LocationActionOf<'updateNowRequest'>,
): SagaIterator {
  const { limit, units, isSitesFeatureEnabled } = action;
  // A null limit becomes undefined here, but it is still passed on as an argument, unlike in
  // `getSummaryList`.
  yield call(requestOnce, {
    type: action.type,
    request: summaryPage(api, isSitesFeatureEnabled, 1, action, limit ?? undefined),
    success: (body) => LocationActions.updateNowSuccess(body, units, isSitesFeatureEnabled),
    failure: LocationActions.updateNowFailure,
    textBody: 'list',
  });
}

export function* getNowAllLocationList(
  api: SecureApi,
  action: LocationActionOf<'nowAllRequest'>,
): SagaIterator {
  // Built outside the inner generator because it is needed twice: `guarded` receives it, and the
  // inner generator uses it for an answer that `readBody` turns down.
  const failure = nowFailureOf(LocationTypes.NOW_ALL_REQUEST);
  yield call(guarded, action.type, failure, function* () {
    // `orgId`, `isOperational` and `excludeSummary` shape only the sites call. With summaries
    // wanted, the field list is empty.
    const { total, units, isWaterFeatureEnabled, orgId, isOperational, excludeSummary } = action;
    const response: ApiResponse = isWaterFeatureEnabled
      ? yield call(
          api.sitesAllSummary,
          total,
          units,
          orgId,
          isOperational,
          excludeSummary ? ALL_SITES_ID_NAME_FIELDS : [],
        )
      : yield call(api.nowAllList, total, units);
    const result = readBody(response);
    // The success repeats the request's `orgId` and `excludeSummary`, which decide which lists the
    // reducer fills.
    yield put(
      result.ok
        ? LocationActions.nowAllDataSuccess(
            result.body,
            units,
            isWaterFeatureEnabled,
            orgId,
            excludeSummary,
            total,
          )
        : failure(result.error),
    );
  });
}

export function* saveNameLocationData(
  api: SecureApi,
  action: LocationActionOf<'nameLocationRequest'>,
): SagaIterator {
  const failure = nowFailureOf(LocationTypes.NAME_LOCATION_REQUEST);
  // The new name reaches the state from the answer body, not from `action.markerValue`, so the
  // list shows what the back end returned.
  yield call(guarded, action.type, failure, function* () {
    const response: ApiResponse = yield call(
      api.saveNameLocation,
      action.locationID,
      action.markerValue,
    );
    const result = readBody(response);
    yield put(result.ok ? LocationActions.nameLocationSuccess(result.body) : failure(result.error));
  });
}

export function* timelineAPI(
  api: SecureApi,
  action: LocationActionOf<'timelineRequest'>,
): SagaIterator {
  const { pageNumber, units, isSitesEnabled, days, orgId, teamId, order, limit } = action;
  // The two calls order their arguments differently: days come right after the units for sites,
  // but last for locations. The limit, organisation and team are dropped outside sites mode.
  const request = isSitesEnabled
    ? call(
        api.sitesTimelineAPI,
        pageNumber,
        units,
        days,
        orgId,
        teamId,
        order ?? undefined,
        limit ?? undefined,
      )
    : call(api.timelineAPI, pageNumber, units, order ?? undefined, days ?? undefined);
  yield call(requestOnce, {
    type: action.type,
    request: request,
    // The last argument marks an automatic refresh, derived from whether a limit was given. With
    // it the reducer replaces the entries but keeps the page counters, so a limit must not be sent
    // for ordinary paging.
    success: (body) => LocationActions.timelineSuccess(body, isSitesEnabled, isPresent(limit)),
    failure: LocationActions.timelineFailure,
  });
}

/**
 * Ties each request type to its worker. A new worker in this file needs a row here to be reached
 * through this table.
 */
export const locationListWatchers: WatcherTable = [
  { type: LocationTypes.NOW_REQUEST, worker: getSummaryList },
  { type: LocationTypes.UPDATE_NOW_REQUEST, worker: getSummaryListUpdated },
  { type: LocationTypes.NOW_ALL_REQUEST, worker: getNowAllLocationList },
  { type: LocationTypes.NAME_LOCATION_REQUEST, worker: saveNameLocationData },
  { type: LocationTypes.TIMELINE_REQUEST, worker: timelineAPI },
];
