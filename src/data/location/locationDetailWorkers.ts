// Workers of the detail area of the `location` slice: its series and summaries and the open
// site's record (the detail's parallel load is in ./locationDetailLoad).
import type { SagaIterator } from 'redux-saga';
import { all, call, put } from 'redux-saga/effects';

import { type ApiResponse, errorType, isBackendResponseOK, type SecureApi } from '@/data/api';
import { guarded, readBody, requestOnce, type WatcherTable } from '@/data/store';

import { getLocationDetailsData, SITE_DETAIL_FIELDS } from './locationDetailLoad';
import { nowFailureOf } from './locationList';
import { type LocationActionOf, LocationActions, LocationTypes } from './locationSlice';
import { asWire } from './wire';
import { zoneClock } from './zoneClock';

/**
 * The daily series needs nothing from the site but its zone, so it asks for this one field and not
 * for the detail's longer list.
 */
export const SITE_TIME_ZONE_FIELDS = ['tz_name'];

/**
 * For a site two requests run in turn, first the record for its zone and then the series. A plain
 * location goes straight to the series with the zone the screen passed.
 */
export function* getSentekDailyData(
  api: SecureApi,
  action: LocationActionOf<'sentekDailyRequest'>,
): SagaIterator {
  // One creator serves both ways to fail, an exception caught by guarded and an answer that
  // readBody rejects, and both name this request.
  const failure = nowFailureOf(LocationTypes.SENTEK_DAILY_REQUEST);
  yield call(guarded, action.type, failure, function* () {
    const { locationId, device, start_time, end_time, units, isToSite } = action;
    let zone = action.timezoneName;
    if (isToSite) {
      const site: ApiResponse = yield call(api.getSite, locationId, SITE_TIME_ZONE_FIELDS);
      // A failed site request does not stop the load; the zone from the action stays in use. A
      // good answer replaces that zone, even when its tz_name is not a text.
      if (isBackendResponseOK(site)) {
        const name = asWire(site.data).tz_name;
        zone = typeof name === 'string' ? name : '';
      }
    }
    const response: ApiResponse = isToSite
      ? yield call(api.siteSentekDailyData, locationId, device, start_time, end_time, units)
      : yield call(api.sentekDailyData, locationId, device, start_time, end_time, units);
    // readBody settles whether the answer counts, so exactly one of the two actions below is
    // dispatched.
    const result = readBody(response);
    yield put(
      result.ok
        ? LocationActions.sentekDailySuccess(result.body, locationId, zone)
        : failure(result.error),
    );
  });
}

export function* loadLocationDetailSummary(
  api: SecureApi,
  action: LocationActionOf<'locationDetailSummaryRequest'>,
): SagaIterator {
  yield call(requestOnce, {
    type: action.type,
    request: call(api.locationDetailSummary, action.locationID),
    // requestOnce hands over the body alone, so the units of the request are added here and reach
    // the reducer with the data they belong to.
    success: (body) => LocationActions.locationDetailSummarySuccess(body, action.units),
    failure: LocationActions.locationDetailSummaryFailure,
  });
}

/**
 * Loads the hourly series of one device in a window the caller chose. Unlike the detail's load, it
 * sends the time_offset of the action as it came.
 */
export function* getHourlyData(
  api: SecureApi,
  action: LocationActionOf<'hourlyRequest'>,
): SagaIterator {
  const { locationId, device, start_time, end_time, units, time_offset } = action;
  yield call(requestOnce, {
    type: action.type,
    request: call(api.hourlyData, locationId, device, start_time, end_time, units, time_offset),
    // The same time_offset that went into the request is stored with its answer.
    success: (body) => LocationActions.hourlySuccess(body, time_offset),
    failure: nowFailureOf(LocationTypes.HOURLY_REQUEST),
  });
}

/**
 * Shares its name with the api method it calls. The detail's load uses that api method directly
 * and does not pass through this worker.
 */
export function* timelineSummaryAPI(
  api: SecureApi,
  action: LocationActionOf<'timelineSummaryRequest'>,
): SagaIterator {
  yield call(requestOnce, {
    type: action.type,
    request: call(api.timelineSummaryAPI, action.locationId, action.units),
    success: (body) => LocationActions.timelineSummarySuccess(body, action.units),
    failure: LocationActions.timelineSummaryFailure,
  });
}

/**
 * Asks for today and yesterday in parallel and passes on both hourly lists unjoined. One good day
 * is not enough: if either request fails, the whole load does.
 */
export function* loadCurrentWindFromHistorical(
  api: SecureApi,
  action: LocationActionOf<'loadCurrentWindFromHistorical'>,
): SagaIterator {
  const failure = LocationActions.loadCurrentWindFromHistoricalError;
  yield call(guarded, action.type, failure, function* () {
    const { locationID, units, timezoneName } = action;
    // Today is taken in the location's zone, which near midnight may be another date than the
    // device's.
    const today = zoneClock.todayKey(timezoneName);
    const yesterday = zoneClock.addDays(today, -1);
    // Start and end are the same day, so each request covers one date. When today is 2024-03-01,
    // the second one asks for 2024-02-29.
    const range = (day: string) => ({ start_date: day, end_date: day, resolution: 'hourly' });
    const [todayAnswer, yesterdayAnswer]: ApiResponse[] = yield all([
      call(api.historicalData, locationID, range(today), units),
      call(api.historicalData, locationID, range(yesterday), units),
    ]);
    if (isBackendResponseOK(todayAnswer) && isBackendResponseOK(yesterdayAnswer)) {
      yield put(
        LocationActions.loadCurrentWindFromHistoricalSuccess(
          asWire(todayAnswer.data).hourly,
          asWire(yesterdayAnswer.data).hourly,
          units,
          locationID,
        ),
      );
    } else {
      // Reports yesterday's error only if today's answer was good. When both failed, today's error
      // is the one shown.
      yield put(
        failure(errorType(isBackendResponseOK(todayAnswer) ? yesterdayAnswer : todayAnswer)),
      );
    }
  });
}

/**
 * Reads the same site fields as the detail's load, with the same text parsing, but hands the body
 * to its response action as it is.
 */
export function* getOnlySiteLocations(
  api: SecureApi,
  action: LocationActionOf<'getOnlySiteLocations'>,
): SagaIterator {
  yield call(requestOnce, {
    type: action.type,
    request: call(api.getSite, action.siteID, SITE_DETAIL_FIELDS),
    success: LocationActions.getOnlySiteLocationsResponse,
    failure: nowFailureOf(LocationTypes.GET_ONLY_SITE_LOCATIONS),
    textBody: 'list',
  });
}

/**
 * Ties each request type to its worker. A new worker in this area needs a row here to be started
 * from this table.
 */
export const locationDetailWatchers: WatcherTable = [
  { type: LocationTypes.LOCATION_DETAILS_REQUEST, worker: getLocationDetailsData },
  { type: LocationTypes.SENTEK_DAILY_REQUEST, worker: getSentekDailyData },
  { type: LocationTypes.HOURLY_REQUEST, worker: getHourlyData },
  { type: LocationTypes.TIMELINE_SUMMARY_REQUEST, worker: timelineSummaryAPI },
  { type: LocationTypes.LOAD_CURRENT_WIND_FROM_HISTORICAL, worker: loadCurrentWindFromHistorical },
  { type: LocationTypes.LOCATION_DETAIL_SUMMARY_REQUEST, worker: loadLocationDetailSummary },
  { type: LocationTypes.GET_ONLY_SITE_LOCATIONS, worker: getOnlySiteLocations },
];
