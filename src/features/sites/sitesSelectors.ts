import type { Id } from '@/foundation/types';

import type { BoundaryState } from './boundarySlice';
import type { VarietalLike } from './createSiteRules';
import type { SitesState } from './sitesSlice';

/** Named reads of the `sites` and `boundary` slices. */
interface WithSites {
  sites: SitesState;
}
interface WithBoundary {
  boundary: BoundaryState;
}

export const selectSitesFetching = (root: WithSites) => root.sites.fetching;
/** The single-site request (its own flag: no other answer ends it). */
export const selectSiteFetching = (root: WithSites) => root.sites.siteFetching;
export const selectSitesError = (root: WithSites) => root.sites.error;
export const selectDataSite = (root: WithSites) => root.sites.dataSite;
export const selectSitelessLocations = (root: WithSites) => root.sites.sitelessLocations;
export const selectSitelessFetching = (root: WithSites) => root.sites.sitelessFetching;
export const selectHasSitelessLocations = (root: WithSites) => root.sites.hasSitelessLocations;
export const selectIsShowSelected = (root: WithSites) => root.sites.isShowSelected;
export const selectSitesSuggestions = (root: WithSites) => root.sites.sitesSuggestions;
export const selectSitesSuggestionsFetching = (root: WithSites) =>
  root.sites.sitesSuggestionsFetching;
export const selectDeletingSite = (root: WithSites) => root.sites.fetchingDelete;
export const selectSiteDeleted = (root: WithSites) => root.sites.fetchingDeleteSuccess;
export const selectSiteDeleteFailed = (root: WithSites) => root.sites.fetchingDeleteError;
export const selectAssigningLocation = (root: WithSites) => root.sites.assignLocationFetching;
export const selectAssignLocationFailed = (root: WithSites) => root.sites.assignLocationsError;
export const selectDevicesFetching = (root: WithSites) => root.sites.devicesFetching;
export const selectDevicesSortFetching = (root: WithSites) => root.sites.devicesSortFetching;
export const selectDevicesPageFetching = (root: WithSites) => root.sites.devicesPageFetching;
export const selectDevicesList = (root: WithSites) => root.sites.devicesList;
export const selectTotalDevicesListPages = (root: WithSites) => root.sites.totalDevicesListPages;
export const selectDevicesPageError = (root: WithSites) => root.sites.devicesPageError;

export const selectSiteNameSaved = (root: WithBoundary) => root.boundary.updateSiteNameSuccess;
export const selectBoundaryCoords = (root: WithBoundary) => root.boundary.boundaryCoords;
export const selectLocationCoords = (root: WithBoundary) => root.boundary.locationCoords;
export const selectAllLocationsData = (root: WithBoundary) => root.boundary.allLocationsData;

/** A crop of the catalogue, as far as the create-site form reads it. */
export interface CreateSiteCrop {
  id?: Id;
  name?: string;
  varietals?: VarietalLike[];
}

const NO_CROPS: CreateSiteCrop[] = [];

/**
 * The crop catalogue the list feature keeps (`growingSeasons.crops`); an empty list while it has
 * none. Read by shape: the catalogue's slice lives in a feature that imports this one.
 */
export const selectCreateSiteCrops = (root: object): CreateSiteCrop[] => {
  const crops = (root as { growingSeasons?: { crops?: unknown } }).growingSeasons?.crops;
  return Array.isArray(crops) ? (crops as CreateSiteCrop[]) : NO_CROPS;
};
