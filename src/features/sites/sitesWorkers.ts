import type { SagaIterator } from 'redux-saga';
import { all, call, put } from 'redux-saga/effects';

import { type ApiResponse, errorType } from '@/data/api';
import { isBackendResponseOK } from '@/data/api';
import type { SecureClient, WatcherTable } from '@/data/store';

import {
  type AssignDevicesAction,
  BoundaryActions,
  BoundaryTypes,
  type ExcludeDevicesAction,
  type GetAllLocationsAction,
  type UpdateCoordinatesAction,
  type UpdateSiteNameRequestAction,
} from './boundarySlice';
import { SitesAdapter } from './SitesAdapter';
import {
  type AssignLocationToSitesAction,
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

export function* getSites(
  api: SecureClient,
  { page, limit, order }: GetSitesRequestAction,
): SagaIterator {
  const response: ApiResponse = yield call(api.getSites, { page, limit, order });
  yield put(
    isBackendResponseOK(response)
      ? SitesActions.getSitesSuccess(response.data)
      : SitesActions.getSitesFailure(errorType(response)),
  );
}

export function* getSite(api: SecureClient, { siteID }: GetSiteRequestAction): SagaIterator {
  const response: ApiResponse = yield call(api.getSite, siteID, []);
  yield put(
    isBackendResponseOK(response)
      ? SitesActions.getSiteSuccess(response.data)
      : SitesActions.getSiteFailure(errorType(response)),
  );
}

export function* hasSitelessLocations(
  api: SecureClient,
  { orgId, teamId }: SitelessLocationsRequestAction,
): SagaIterator {
  const response: ApiResponse = yield call(api.hasSitelessLocations, { orgId, teamId });
  if (isBackendResponseOK(response)) {
    const total = parseInt(String((response.data as { total?: unknown } | null)?.total), 10);
    yield put(SitesActions.sitelessLocationsSuccess(total > 0));
  } else {
    yield put(SitesActions.sitelessLocationsFailure(errorType(response)));
  }
}

export function* assignLocationToSites(
  api: SecureClient,
  { sites, locationId }: AssignLocationToSitesAction,
): SagaIterator {
  const answers: ApiResponse[] = yield all(
    (Array.isArray(sites) ? sites : []).map((siteId) =>
      call(api.assignLocationToSite, siteId, [{ id: locationId }]),
    ),
  );
  yield put(
    SitesActions.assignLocationToSitesComplete(
      answers.some((answer) => !isBackendResponseOK(answer)),
    ),
  );
}

export function* sitelessLocationsListRequest(
  api: SecureClient,
  { isShowSelected, isSitesEnabled, orgId, teamId }: SitelessLocationsListRequestAction,
): SagaIterator {
  const response: ApiResponse = yield call(api.getSitelessLocations, { orgId, teamId });
  if (!isBackendResponseOK(response)) {
    yield put(SitesActions.sitelessLocationsFailedPopulation(errorType(response)));
    return;
  }
  if (isShowSelected && isSitesEnabled) {
    yield put(
      SitesActions.sitelessLocationsSuccessfullPopulation(
        SitesAdapter.adaptSitelessLocationsList(response.data),
      ),
    );
  }
}

export function* devicesListRequest(
  api: SecureClient,
  action: DevicesListRequestAction,
): SagaIterator {
  const { order_by, order, pageNumber, limit, orgId, teamId, isSitesEnabled, requestMode } = action;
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
    const body = (response.data ?? {}) as { items?: unknown; pages?: unknown };
    yield put(
      SitesActions.devicesListSuccess(SitesAdapter.adaptDevicesList(body.items), pageNumber),
    );
    yield put(
      SitesActions.totalDevicesListPagesReducer(typeof body.pages === 'number' ? body.pages : 0),
    );
  } else {
    yield put(SitesActions.devicesListFailure(errorType(response), requestMode));
    // After a failed page the pages already counted stay, so the next scroll can try again.
    if (requestMode === null || requestMode === undefined) {
      yield put(SitesActions.totalDevicesListPagesReducer(0));
    }
  }
}

export function* getLocationSitesSuggestions(
  api: SecureClient,
  { locationId }: SitesSuggestionsRequestAction,
): SagaIterator {
  const response: ApiResponse = yield call(api.getLocationSitesSuggestions, { locationId });
  yield put(
    isBackendResponseOK(response)
      ? SitesActions.sitesSuggestionsSuccess(response.data)
      : SitesActions.sitesSuggestionsFailure(errorType(response)),
  );
}

export function* deleteSite(api: SecureClient, { siteID }: DeleteSiteRequestAction): SagaIterator {
  const response: ApiResponse = yield call(api.deleteSiteById, { siteID });
  yield put(
    isBackendResponseOK(response)
      ? SitesActions.deleteSiteRequestSuccess()
      : SitesActions.deleteSiteRequestError(),
  );
}

export function* assignDevices(
  api: SecureClient,
  { siteID, data, assign }: AssignDevicesAction,
): SagaIterator {
  const response: ApiResponse = yield call(api.assignDevicesToSite, siteID, data ?? [], assign);
  yield put(
    isBackendResponseOK(response)
      ? BoundaryActions.assignStatusSuccess(response.status)
      : BoundaryActions.assignStatusFail(response.status),
  );
}

export function* excludeDevices(
  api: SecureClient,
  { siteID, data, exclude }: ExcludeDevicesAction,
): SagaIterator {
  const response: ApiResponse = yield call(api.excludeDevicesToSite, siteID, data ?? [], exclude);
  yield put(
    isBackendResponseOK(response)
      ? BoundaryActions.excludeStatusSuccess(response.status)
      : BoundaryActions.excludeStatusFail(response.status),
  );
}

export function* updateCoordinates(
  api: SecureClient,
  { siteID, data }: UpdateCoordinatesAction,
): SagaIterator {
  const response: ApiResponse = yield call(api.updateCoordinates, siteID, data);
  yield put(
    isBackendResponseOK(response)
      ? BoundaryActions.updateCoordinatesSuccess(response.status)
      : BoundaryActions.updateCoordinatesFail(response.status),
  );
}

export function* getOrgsLocations(
  api: SecureClient,
  { orgID }: GetAllLocationsAction,
): SagaIterator {
  const response: ApiResponse = yield call(api.getOrgsLocations, orgID);
  yield put(
    isBackendResponseOK(response)
      ? BoundaryActions.getAllLocationsSuccess(response.data)
      : BoundaryActions.getAllLocationsFailure(response.status),
  );
}

export function* updateSiteNameRequest(
  api: SecureClient,
  { siteID, name, id }: UpdateSiteNameRequestAction,
): SagaIterator {
  const response: ApiResponse = yield call(api.updateSiteNameAPI, siteID, name, id);
  yield put(
    isBackendResponseOK(response)
      ? BoundaryActions.updateSiteNameSuccess(true)
      : BoundaryActions.updateSiteNameFailure(true),
  );
}

const bySite = (action: { siteID?: string | number }) => action.siteID;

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
    key: (action: AssignLocationToSitesAction) => action.locationId,
  },
  { type: SitesTypes.SITES_SUGGESTIONS_REQUEST, worker: getLocationSitesSuggestions },
];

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
];
