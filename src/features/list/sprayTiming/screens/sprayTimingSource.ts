import {
  LocationActions,
  selectSprayWindowList,
  selectSprayWindowListFailed,
  selectSprayWindowListLoading,
  selectSprayWindowListPage,
  selectSprayWindowListPages,
  selectSprayWindowListUpdating,
  type Site,
} from '@/data/location';
import { selectUnits } from '@/data/settings';
import { selectOrganizationId, selectTeamId } from '@/data/shared';
import type { PagedSiteSource } from '@/data/store';
import type { SortOrderType } from '@/foundation/constants';

/**
 * The spray-timing tab pages `sprayWindowList`, ordered on the server; every reload empties it
 * first, and its timer asks with the auto-refresh flag, which leaves the page counters alone.
 */
export const sprayTimingSource: PagedSiteSource<Site, SortOrderType> = {
  rows: selectSprayWindowList,
  loading: (state) => selectSprayWindowListLoading(state) || selectSprayWindowListUpdating(state),
  failed: selectSprayWindowListFailed,
  loadedPage: selectSprayWindowListPage,
  totalPages: selectSprayWindowListPages,
  request: ({ page, limit, silent, sort }, state) =>
    LocationActions.getSprayTimingListFromSiteSummaryRequest(
      page,
      selectUnits(state),
      selectOrganizationId(state),
      selectTeamId(state),
      limit,
      sort,
      silent,
    ),
  clear: () => LocationActions.clearSprayTimingListAllData(),
};
