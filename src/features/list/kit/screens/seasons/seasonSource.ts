import type { GrowingSeason } from '@/data/location';
import { selectUnits } from '@/data/settings';
import { selectOrganizationId, selectTeamId } from '@/data/shared';
import type { PagedSiteSource } from '@/data/store';
import type { GrowingSeasonRequestField, SortOrderType } from '@/foundation/constants';

import {
  GrowingSeasonsActions,
  selectActiveSeasonPages,
  selectActiveSeasons,
  selectGrowingSeasonsError,
  selectGrowingSeasonsFetching,
} from '../../../growingSeasonsSlice';

/** Active seasons come 15 to a page. */
export const SEASONS_NUMBER_BY_PAGE = 15;

/** The server-side order of a season page. */
export interface SeasonOrder {
  orderBy: string;
  order: SortOrderType;
}

/**
 * The season tabs page `activeSeasons` of the growingSeasons slice. Every reload empties it first;
 * a silent request carries the auto-refresh flag, which leaves the page count alone. The order
 * goes with the request (`sort`), or is read from the tab when the controller asks on its own.
 */
export function seasonSource(
  field: GrowingSeasonRequestField,
  orderOf: (page: number, silent: boolean) => SeasonOrder,
): PagedSiteSource<GrowingSeason, SeasonOrder | undefined> {
  return {
    rows: selectActiveSeasons,
    loading: selectGrowingSeasonsFetching,
    failed: (state) => selectGrowingSeasonsError(state) !== false,
    // The slice keeps no page number: a full load is always page 1.
    loadedPage: () => 1,
    totalPages: selectActiveSeasonPages,
    request: ({ page, limit, silent, sort }, state) => {
      const { orderBy, order } = sort ?? orderOf(page, silent);
      return GrowingSeasonsActions.getActiveGrowingSeasonsRequest(
        selectUnits(state),
        page,
        limit,
        orderBy,
        order,
        selectOrganizationId(state),
        selectTeamId(state),
        field,
        silent,
        undefined,
      );
    },
    clear: () => GrowingSeasonsActions.cleanActiveGrowingSeasons(),
  };
}
