import { selectOrganizationId, selectTeamId } from '@/data/shared';
import type { PagedSiteSource, RootState } from '@/data/store';
import {
  type DeviceListItem,
  selectDevicesFetching,
  selectDevicesList,
  selectDevicesPageError,
  selectDevicesPageFetching,
  selectDevicesSortFetching,
  selectTotalDevicesListPages,
  SitesActions,
} from '@/features/sites';
import { RequestMode, type SelectionType, type SortOrderType } from '@/foundation/constants';

export interface DevicesSort {
  field: SelectionType;
  order: SortOrderType;
}

/** What the tab tells its requests: why the next page 1 is asked, and what was asked before. */
export interface DevicesRequestContext {
  /** A sort change asks page 1 as a sort load. */
  sortMode: number | null;
  /** Pages shown when the last render happened. */
  pages: number;
  asked?: { orgId: unknown; teamId: unknown };
}

/**
 * The devices tab pages `devicesList` of the sites slice, ordered on the server. A page count
 * of 0 does not stop paging; the timer reloads every page shown in one request.
 */
export function devicesSource(
  context: DevicesRequestContext,
): PagedSiteSource<DeviceListItem, DevicesSort> {
  return {
    rows: selectDevicesList,
    loading: (state: RootState) =>
      selectDevicesFetching(state) ||
      selectDevicesSortFetching(state) ||
      selectDevicesPageFetching(state),
    failed: (state: RootState) => !!selectDevicesPageError(state),
    loadedPage: () => 1,
    totalPages: (state: RootState) =>
      selectTotalDevicesListPages(state) || Number.POSITIVE_INFINITY,
    request: ({ page, limit, silent, sort }, state) => {
      const orgId = selectOrganizationId(state);
      const teamId = selectTeamId(state);
      const before = context.asked;
      context.asked = { orgId, teamId };
      let mode: number | null = null;
      let withoutTeam = false;
      if (silent) mode = RequestMode.UPDATE;
      else if (page > 1) mode = RequestMode.PAGE;
      else if (before && (before.orgId !== orgId || before.teamId !== teamId)) {
        // A new organisation's first request goes without the old team.
        withoutTeam = before.orgId !== orgId;
        mode = context.pages > 1 ? RequestMode.PAGE : RequestMode.SORT;
      } else if (context.sortMode !== null) mode = context.sortMode;
      context.sortMode = null;
      return SitesActions.devicesListRequest(
        sort.field,
        sort.order,
        page,
        orgId,
        withoutTeam ? undefined : teamId,
        true,
        mode,
        limit,
      );
    },
  };
}
