import type { BoundaryState } from './boundarySlice';
import type { SitesState } from './sitesSlice';

/** Named reads of the `sites` and `boundary` slices. */
interface WithSites {
  sites: SitesState;
}
interface WithBoundary {
  boundary: BoundaryState;
}

export const selectSitesFetching = (root: WithSites) => root.sites.fetching;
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

export const selectSiteNameSaved = (root: WithBoundary) => root.boundary.updateSiteNameSuccess;
