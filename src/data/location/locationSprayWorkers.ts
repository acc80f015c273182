// Workers of the spray area of the `location` slice: the spray-timing list, the precipitation
// list's spray windows, one site's time zone.
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import type { SecureApi } from '@/data/api';
import { requestOnce, type WatcherTable } from '@/data/store';

import { SITE_TIME_ZONE_FIELDS } from './locationDetailWorkers';
import { nowFailureOf } from './locationList';
import { type LocationActionOf, LocationActions, LocationTypes } from './locationSlice';

/**
 * The answer is reduced with units and isFromAutoRefresh taken from the request, so both are kept
 * here and passed on with the body. A null limit is turned into undefined before the call, while a
 * null order is passed unchanged.
 */
export function* getSprayTimingListFromSitesSummary(
  api: SecureApi,
  action: LocationActionOf<'getSprayTimingListFromSiteSummaryRequest'>,
): SagaIterator {
  const { pageNumber, units, orgId, teamId, limit, order, isFromAutoRefresh } = action;
  // The inner call only describes the API request; building it sends nothing. It is handed to
  // requestOnce together with the creators for both outcomes.
  yield call(requestOnce, {
    type: action.type,
    request: call(
      api.getSitesSummaryForSprayTiming,
      pageNumber,
      units,
      orgId,
      teamId,
      limit ?? undefined,
      order,
    ),
    // A wrapper is needed because this creator takes three arguments, two of which come from the
    // request.
    success: (body) =>
      LocationActions.getSprayTimingListFromSiteSummaryResponse(body, units, isFromAutoRefresh),
    failure: nowFailureOf(LocationTypes.GET_SPRAY_TIMING_LIST_FROM_SITE_SUMMARY_REQUEST),
    textBody: 'list',
  });
}

export function* getSprayWindowForEachSiteFromSitesSummary(
  api: SecureApi,
  action: LocationActionOf<'getSprayWindowsFromSummaryForEachSiteInPrecipitationListRequest'>,
): SagaIterator {
  // The response creator has responseData as its sole field, so it can be passed directly without
  // a wrapper.
  yield call(requestOnce, {
    type: action.type,
    request: call(api.sprayWindowForPrecipitationSiteSummaryAPI, action.siteID),
    success: LocationActions.getSprayWindowsFromSummaryForEachSiteInPrecipitationListResponse,
    failure: nowFailureOf(
      LocationTypes.GET_SPRAY_WINDOWS_FROM_SUMMARY_FOR_EACH_SITE_IN_PRECIPITATION_LIST_REQUEST,
    ),
    textBody: 'list',
  });
}

/**
 * Asks for the site with just the time zone field set; the reducer then reads tz_name from the
 * answer, so that field has to stay in the set.
 */
export function* getTimeZoneNameForEachSite(
  api: SecureApi,
  action: LocationActionOf<'getTimeZoneForEachSiteRequest'>,
): SagaIterator {
  yield call(requestOnce, {
    type: action.type,
    request: call(api.getSite, action.siteID, SITE_TIME_ZONE_FIELDS),
    success: LocationActions.getTimeZoneForEachSiteResponse,
    failure: nowFailureOf(LocationTypes.GET_TIME_ZONE_FOR_EACH_SITE_REQUEST),
    textBody: 'list',
  });
}

/**
 * Links each request type to its worker. The reducer raises loading flags on the request itself,
 * so a request without a row here would still look as if it were loading while no worker from this
 * table fetched anything.
 */
export const locationSprayWatchers: WatcherTable = [
  {
    type: LocationTypes.GET_SPRAY_TIMING_LIST_FROM_SITE_SUMMARY_REQUEST,
    worker: getSprayTimingListFromSitesSummary,
  },
  {
    type: LocationTypes.GET_SPRAY_WINDOWS_FROM_SUMMARY_FOR_EACH_SITE_IN_PRECIPITATION_LIST_REQUEST,
    worker: getSprayWindowForEachSiteFromSitesSummary,
  },
  { type: LocationTypes.GET_TIME_ZONE_FOR_EACH_SITE_REQUEST, worker: getTimeZoneNameForEachSite },
];
