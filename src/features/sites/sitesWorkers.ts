/*
 * Turns site and boundary request actions into API calls and reports each result as an action for
 * the slices, the only way these sagas change state. A watcher table at the end pairs an action
 * type with its worker; the worker makes the call inside requestOnce or guarded, then puts a
 * success or a failure. A refused answer and a thrown error take different routes: the worker
 * checks the answer itself with isBackendResponseOK, while a throw goes to the failure callback
 * handed to guarded. The tables also settle how repeated requests of one type run side by side.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { all, call, type CallEffect, put } from 'redux-saga/effects';

import { type ApiResponse, errorType, isBackendResponseOK } from '@/data/api';
import { LocationActions } from '@/data/location';
import {
  type FailureError,
  guarded,
  requestOnce,
  type SecureClient,
  type WatcherTable,
} from '@/data/store';

import {
  type AssignDevicesAction,
  BoundaryActions,
  BoundaryTypes,
  type ExcludeDevicesAction,
  type FinishSiteEditAction,
  type GetAllLocationsAction,
  type SubmitSiteNameAction,
  type UpdateCoordinatesAction,
  type UpdateSiteNameRequestAction,
} from './boundarySlice';
import { createSite, type CreateSiteOutcome, safely } from './createSiteRules';
import { finishErrorKey, nameSubmitOutcome, sendSiteEdit } from './editSiteRules';
import { SitesAdapter } from './SitesAdapter';
import {
  type AssignLocationToSitesAction,
  type CreateSiteRequestAction,
  type DeleteSiteRequestAction,
  type DevicesListRequestAction,
  type GetSiteRequestAction,
  type GetSitesRequestAction,
  type SitelessLocationsListRequestAction,
  type SitelessLocationsRequestAction,
  SitesActions,
  type SitesSuggestionsRequestAction,
  SitesTypes,
} from './sitesSlice';

export function* getSites(api: SecureClient, action: GetSitesRequestAction): SagaIterator {
  const { page, limit, order } = action;
  // call() only describes the request; nothing is sent until a saga yields the effect. That lets
  // the worker hand over the request along with the creators for both outcomes and leave the
  // sequence to requestOnce.
  yield call(requestOnce, {
    type: action.type,
    request: call(api.getSites, { page, limit, order }),
    success: SitesActions.getSitesSuccess,
    failure: SitesActions.getSitesFailure,
  });
}

export function* getSite(api: SecureClient, action: GetSiteRequestAction): SagaIterator {
  yield call(requestOnce, {
    type: action.type,
    request: call(api.getSite, action.siteID, []),
    success: SitesActions.getSiteSuccess,
    failure: SitesActions.getSiteFailure,
  });
}

export function* hasSitelessLocations(
  api: SecureClient,
  action: SitelessLocationsRequestAction,
): SagaIterator {
  const failure = SitesActions.sitelessLocationsFailure;
  // The same creator serves both routes: guarded uses it when something throws, and the else
  // branch below uses it for a refused answer.
  yield call(guarded, action.type, failure, function* () {
    const { orgId, teamId } = action;
    const response: ApiResponse = yield call(api.hasSitelessLocations, { orgId, teamId });
    if (isBackendResponseOK(response)) {
      // Going through String accepts '3' as well as 3. A null body or a missing total becomes the
      // text 'undefined', which parses to NaN, and NaN > 0 is false, so an incomplete answer means
      // no siteless locations.
      const total = parseInt(String((response.data as { total?: unknown } | null)?.total), 10);
      yield put(SitesActions.sitelessLocationsSuccess(total > 0));
    } else {
      yield put(failure(errorType(response)));
    }
  });
}

export function* assignLocationToSites(
  api: SecureClient,
  action: AssignLocationToSitesAction,
): SagaIterator {
  // One action reports success and failure alike; its argument says whether there was an error.
  const complete = SitesActions.assignLocationToSitesComplete;
  yield call(
    guarded,
    action.type,
    () => complete(true),
    function* () {
      const { sites, locationId } = action;
      // The calls run in parallel and are joined. A refusal comes back as an answer, so the other
      // sites are still served, but a throw ends the whole group and guarded reports the error. A
      // value that isn't an array counts as an empty list, which gives no answers and completes
      // without an error.
      const answers: ApiResponse[] = yield all(
        (Array.isArray(sites) ? sites : []).map((siteId) =>
          call(api.assignLocationToSite, siteId, [{ id: locationId }]),
        ),
      );
      // For sites 1, 2 and 3 with a 403 for site 2, some() finds the refusal and the flag is true,
      // even though 1 and 3 were assigned. Nothing is rolled back.
      yield put(complete(answers.some((answer) => !isBackendResponseOK(answer))));
    },
  );
}

export function* sitelessLocationsListRequest(
  api: SecureClient,
  action: SitelessLocationsListRequestAction,
): SagaIterator {
  const failure = SitesActions.sitelessLocationsFailedPopulation;
  yield call(guarded, action.type, failure, function* () {
    const { isShowSelected, isSitesEnabled, orgId, teamId } = action;
    const response: ApiResponse = yield call(api.getSitelessLocations, { orgId, teamId });
    // Checked before the Show condition below, so a refusal is reported even when the list isn't
    // shown.
    if (!isBackendResponseOK(response)) {
      yield put(failure(errorType(response)));
      return;
    }
    if (isShowSelected && isSitesEnabled) {
      yield put(
        SitesActions.sitelessLocationsSuccessfullPopulation(
          SitesAdapter.adaptSitelessLocationsList(response.data),
        ),
      );
    }
  });
}

export function* devicesListRequest(
  api: SecureClient,
  action: DevicesListRequestAction,
): SagaIterator {
  const { requestMode } = action;
  // Adds the request mode to the failure so that the reducer can tell which load failed: a failed
  // page fills devicesPageError, a failed first load the general error. Both failure routes use
  // this wrapper and so keep the mode.
  const failure = (error: FailureError) => SitesActions.devicesListFailure(error, requestMode);
  yield call(guarded, action.type, failure, function* () {
    const { order_by, order, pageNumber, limit, orgId, teamId, isSitesEnabled } = action;
    // A null limit is sent as undefined. Without the sites flag, organisation and team are left
    // out whatever the action carries.
    const response: ApiResponse = yield call(
      api.devicesList,
      order_by,
      order,
      pageNumber,
      limit ?? undefined,
      isSitesEnabled ? orgId : undefined,
      isSitesEnabled ? teamId : undefined,
    );
    if (isBackendResponseOK(response)) {
      // Tolerates a null body. A page count that isn't a number, such as the text '6', becomes 0
      // and isn't parsed.
      const body = (response.data ?? {}) as { items?: unknown; pages?: unknown };
      // The page number goes along because the reducer replaces the list for page 1 and appends
      // for later pages.
      yield put(
        SitesActions.devicesListSuccess(SitesAdapter.adaptDevicesList(body.items), pageNumber),
      );
      yield put(
        SitesActions.totalDevicesListPagesReducer(typeof body.pages === 'number' ? body.pages : 0),
      );
    } else {
      yield put(failure(errorType(response)));
      // After a failed page the pages already counted stay, so the next scroll can try again.
      if (requestMode === null || requestMode === undefined) {
        // Reached only without a mode, that is, on a first load. A failed sort or silent update
        // keeps its count, just as a failed page does.
        yield put(SitesActions.totalDevicesListPagesReducer(0));
      }
    }
  });
}

export function* getLocationSitesSuggestions(
  api: SecureClient,
  action: SitesSuggestionsRequestAction,
): SagaIterator {
  yield call(requestOnce, {
    type: action.type,
    request: call(api.getLocationSitesSuggestions, { locationId: action.locationId }),
    success: SitesActions.sitesSuggestionsSuccess,
    failure: SitesActions.sitesSuggestionsFailure,
  });
}

export function* deleteSite(api: SecureClient, action: DeleteSiteRequestAction): SagaIterator {
  yield call(requestOnce, {
    type: action.type,
    request: call(api.deleteSiteById, { siteID: action.siteID }),
    success: SitesActions.deleteSiteRequestSuccess,
    failure: SitesActions.deleteSiteRequestError,
  });
}

/**
 * The status is unknown because it may be absent: after a throw there is no answer to take it
 * from.
 */
type StatusCreator = (status: unknown) => UnknownAction;

/** A boundary change: its outcome is reported with the answer's status (none when it threw). */
function* boundaryChange(
  type: string,
  request: CallEffect,
  success: StatusCreator,
  failure: StatusCreator,
): SagaIterator {
  yield call(
    guarded,
    type,
    () => failure(undefined),
    function* () {
      // The caller built this effect but didn't run it. Yielding it here, inside guarded, is what
      // brings an error thrown by the client to the failure above.
      const response: ApiResponse = yield request;
      yield put(
        isBackendResponseOK(response) ? success(response.status) : failure(response.status),
      );
    },
  );
}

export function* assignDevices(api: SecureClient, action: AssignDevicesAction): SagaIterator {
  // Missing data is sent as an empty list, so the client gets an array in that case. The assign
  // value is passed on unchanged.
  const { siteID, data, assign } = action;
  yield call(
    boundaryChange,
    action.type,
    call(api.assignDevicesToSite, siteID, data ?? [], assign),
    BoundaryActions.assignStatusSuccess,
    BoundaryActions.assignStatusFail,
  );
}

export function* excludeDevices(api: SecureClient, action: ExcludeDevicesAction): SagaIterator {
  // The counterpart of assignDevices, with the same default for missing data and its own pair of
  // outcome actions.
  const { siteID, data, exclude } = action;
  yield call(
    boundaryChange,
    action.type,
    call(api.excludeDevicesToSite, siteID, data ?? [], exclude),
    BoundaryActions.excludeStatusSuccess,
    BoundaryActions.excludeStatusFail,
  );
}

export function* updateCoordinates(
  api: SecureClient,
  action: UpdateCoordinatesAction,
): SagaIterator {
  // The coordinates go out as they came, with no default for missing data, unlike the two device
  // changes above.
  yield call(
    boundaryChange,
    action.type,
    call(api.updateCoordinates, action.siteID, action.data),
    BoundaryActions.updateCoordinatesSuccess,
    BoundaryActions.updateCoordinatesFail,
  );
}

export function* getOrgsLocations(api: SecureClient, action: GetAllLocationsAction): SagaIterator {
  // Not built on boundaryChange, because success here must carry the loaded locations and not just
  // the status. A refusal still gives the status, and a throw gives none.
  const failure = BoundaryActions.getAllLocationsFailure;
  yield call(
    guarded,
    action.type,
    () => failure(undefined),
    function* () {
      const response: ApiResponse = yield call(api.getOrgsLocations, action.orgID);
      yield put(
        isBackendResponseOK(response)
          ? BoundaryActions.getAllLocationsSuccess(response.data)
          : failure(response.status),
      );
    },
  );
}

export function* updateSiteNameRequest(
  api: SecureClient,
  action: UpdateSiteNameRequestAction,
): SagaIterator {
  const { siteID, name, id } = action;
  yield call(requestOnce, {
    type: action.type,
    request: call(api.updateSiteNameAPI, siteID, name, id),
    // The arrows drop whatever requestOnce passes in, so both outcomes carry a plain true and no
    // status or message reaches the slice.
    success: () => BoundaryActions.updateSiteNameSuccess(true),
    failure: () => BoundaryActions.updateSiteNameFailure(true),
  });
}

/**
 * Used only when an error escapes createSite. Otherwise the outcome comes from createSite itself,
 * with its own error key.
 */
const CREATE_FAILED: CreateSiteOutcome = {
  created: false,
  errorKey: 'sitelessScreen.errorCreatedOrAssociated',
};

/** Creates a site and its follow-up steps; the outcome names the steps that failed. */
export function* createSiteWorker(
  api: SecureClient,
  action: CreateSiteRequestAction,
): SagaIterator {
  // The request id returns with the outcome. Creates aren't cancelled by one another, so several
  // can be under way, and the id is what links an outcome to its request.
  const { requestId, input } = action;
  yield call(
    guarded,
    action.type,
    () => SitesActions.createSiteDone(requestId, CREATE_FAILED),
    function* () {
      const outcome: CreateSiteOutcome = yield call(createSite, api, input);
      yield put(SitesActions.createSiteDone(requestId, outcome));
    },
  );
}

/** A rename from the edit-site screen; a saved name reloads the map and the list. */
export function* submitSiteName(api: SecureClient, action: SubmitSiteNameAction): SagaIterator {
  const { requestId, siteID, name } = action;
  yield call(
    guarded,
    action.type,
    () => BoundaryActions.siteNameSubmitted(requestId, 'failed'),
    function* () {
      const answer: ApiResponse = yield call(safely, () =>
        api.updateSiteNameAPI(siteID, name, siteID),
      );
      const outcome = nameSubmitOutcome(answer);
      // The reload of the map and the name success are put before the final outcome, so both are
      // already in the store when siteNameSubmitted arrives. Any other outcome skips them and is
      // reported alone.
      if (outcome === 'saved') {
        yield put(LocationActions.dataMapShouldBeReloaded(true));
        yield put(BoundaryActions.updateSiteNameSuccess(true));
      }
      yield put(BoundaryActions.siteNameSubmitted(requestId, outcome));
    },
  );
}

/** Finish of the edit-site screen: every group and the site update at once, joined. */
export function* finishSiteEdit(api: SecureClient, action: FinishSiteEditAction): SagaIterator {
  const { requestId, edit } = action;
  yield call(
    guarded,
    action.type,
    () => BoundaryActions.siteEditFinished(requestId, 'sitelessScreen.errorCreatedOrAssociated'),
    function* () {
      const answers: ApiResponse[] = yield call(sendSiteEdit, api, edit);
      const errorKey = finishErrorKey(answers);
      // A null key means that no failure was found in the joined answers. Only then is the name
      // success put, while siteEditFinished follows in both cases, so the request id gets its
      // result.
      if (errorKey === null) yield put(BoundaryActions.updateSiteNameSuccess(true));
      yield put(BoundaryActions.siteEditFinished(requestId, errorKey));
    },
  );
}

/**
 * Key for the latestPerKey entries: requests are compared by site, so work on one site doesn't
 * displace work on another.
 */
const bySite = (action: { siteID?: string | number }) => action.siteID;

/**
 * Entries without a mode use the default of the code that reads the table. Deleting is keyed by
 * site, so deleting s2 leaves a running delete of s1 alone.
 */
export const sitesWatchers: WatcherTable = [
  { type: SitesTypes.GET_SITES_REQUEST, worker: getSites },
  { type: SitesTypes.GET_SITE_REQUEST, worker: getSite },
  { type: SitesTypes.DEVICES_LIST_REQUEST, worker: devicesListRequest },
  { type: SitesTypes.SITELESS_LOCATIONS_REQUEST, worker: hasSitelessLocations },
  { type: SitesTypes.SITELESS_LOCATIONS_LIST_REQUEST, worker: sitelessLocationsListRequest },
  { type: SitesTypes.DELETE_SITE_REQUEST, worker: deleteSite, mode: 'latestPerKey', key: bySite },
  {
    type: SitesTypes.ASSIGN_LOCATION_TO_SITES,
    worker: assignLocationToSites,
    mode: 'latestPerKey',
    // Keyed by location and not by site, since one action assigns a single location to a whole
    // list of sites.
    key: (action: AssignLocationToSitesAction) => action.locationId,
  },
  { type: SitesTypes.SITES_SUGGESTIONS_REQUEST, worker: getLocationSitesSuggestions },
  // Not cancelled by a second create or by leaving the screen.
  { type: SitesTypes.CREATE_SITE_REQUEST, worker: createSiteWorker, mode: 'every' },
];

/**
 * The changes to one site are keyed by that site. The two entries with mode 'every' carry a
 * request id that needs its own outcome; cancelling such a worker midway would leave that id
 * without one.
 */
export const boundaryWatchers: WatcherTable = [
  { type: BoundaryTypes.ASSIGN_DEVICES, worker: assignDevices, mode: 'latestPerKey', key: bySite },
  {
    type: BoundaryTypes.EXCLUDE_DEVICES,
    worker: excludeDevices,
    mode: 'latestPerKey',
    key: bySite,
  },
  {
    type: BoundaryTypes.UPDATE_COORDINATES,
    worker: updateCoordinates,
    mode: 'latestPerKey',
    key: bySite,
  },
  { type: BoundaryTypes.GET_ALL_LOCATIONS, worker: getOrgsLocations },
  {
    type: BoundaryTypes.UPDATE_SITE_NAME_REQUEST,
    worker: updateSiteNameRequest,
    mode: 'latestPerKey',
    key: bySite,
  },
  // A rename may run while a Finish waits; neither cancels the other.
  { type: BoundaryTypes.SUBMIT_SITE_NAME, worker: submitSiteName, mode: 'every' },
  { type: BoundaryTypes.FINISH_SITE_EDIT, worker: finishSiteEdit, mode: 'every' },
];
