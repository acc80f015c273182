import { selectIsInternetAvailable } from '@/data/auth';
import {
  LocationActions,
  type LocationOrSite,
  selectLocationError,
  selectLocationFetching,
  selectLocationPageNumber,
  selectLocations,
  selectLocationsRefreshFailed,
  selectLocationsRefreshing,
  selectLocationTotal,
  selectLocationTotalPages,
} from '@/data/location';
import { selectSettingsFetching, selectUnits } from '@/data/settings';
import {
  selectDefaultOrgFetching,
  selectDetailsScreenFocused,
  selectOrganizationId,
  selectSearchScreenFocused,
  selectShouldBeReloaded,
  selectSitesEnabled,
  selectTeamId,
} from '@/data/shared';
import type { PagedSiteSource, RootState } from '@/data/store';

/** The weather now list pages `locations` of the location slice; its timer asks a refresh. */
export const nowListSource: PagedSiteSource<LocationOrSite> = {
  rows: selectLocations,
  loading: selectLocationFetching,
  failed: (state) => !!selectLocationError(state),
  loadedPage: selectLocationPageNumber,
  totalPages: selectLocationTotalPages,
  totalItems: selectLocationTotal,
  refreshing: selectLocationsRefreshing,
  refreshFailed: selectLocationsRefreshFailed,
  request: ({ page, limit, silent }, state) => {
    const units = selectUnits(state);
    const sitesEnabled = selectSitesEnabled(state);
    const orgId = selectOrganizationId(state);
    const teamId = selectTeamId(state);
    return silent
      ? LocationActions.updateNowRequest(limit, units, sitesEnabled, orgId, teamId)
      : LocationActions.nowRequest(page, units, sitesEnabled, orgId, teamId);
  },
};

/** The first page waits for the units and the default organisation. */
export const nowListReady = (state: RootState) =>
  !selectSettingsFetching(state) && !selectDefaultOrgFetching(state);

/** Back from a long time in the background, unless the detail or the search is in front. */
export const backgroundReloadDue = (state: RootState) =>
  selectShouldBeReloaded(state) &&
  !selectDetailsScreenFocused(state) &&
  !selectSearchScreenFocused(state) &&
  selectIsInternetAvailable(state);
