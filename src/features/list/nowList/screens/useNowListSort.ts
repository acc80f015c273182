/*
 * Keeps the weather list's sort in two places: state, which redraws the list, and a ref, which
 * lets callbacks read the latest sort without being rebuilt. Column presses, resort and the host's
 * name-sort changes all go through applySort, which updates both, tells the store and sends the
 * analytics. Rows are ordered only when localSort is called with them.
 */
import { useCallback, useRef, useState } from 'react';

import { LocationActions, type LocationOrSite } from '@/data/location';
import { useAppDispatch } from '@/data/store';
import { trackAnalytics } from '@/foundation/analytics';
import { NOW_LOCATION_LIST, SortOrderType } from '@/foundation/constants';

import { useNameSortChanged } from '../../kit/listEvents';
import {
  type HostSort,
  hostSortRequest,
  nameOrderOf,
  nextNowSort,
  type NowSort,
  nowSortEvents,
  type NowSortRequest,
  sortNowRows,
} from '../nowListLogic';

/**
 * The order before any request; its nameOrder is ascending whatever the host's order is at that
 * time.
 */
const NAME_SORT: NowSort = {
  field: NOW_LOCATION_LIST.SITE_NAME,
  order: SortOrderType.ASCENDING,
  nameOrder: SortOrderType.ASCENDING,
};

/**
 * The weather list's local order: each application reports whether it is the name order and
 * sends its analytics event; `resort` applies the current order again with the host's name order.
 */
export function useNowListSort(hostSort: HostSort) {
  const dispatch = useAppDispatch();
  const { hasReverseSorting } = hostSort;
  const reverseRef = useRef(hasReverseSorting);
  // Refreshed on each render, so resort can read the host's latest direction and still keep its
  // identity.
  reverseRef.current = hasReverseSorting;

  const [sort, setSort] = useState<NowSort>(NAME_SORT);
  const sortRef = useRef(sort);
  const applySort = useCallback(
    (request: NowSortRequest) => {
      // The current field comes from the ref, so a second request made before the redraw builds on
      // the first one's result.
      const next = nextNowSort(request, sortRef.current.field);
      sortRef.current = next;
      setSort(next);
      dispatch(LocationActions.setAlphaSortData(next.field === NOW_LOCATION_LIST.SITE_NAME));
      for (const [action, screen, params] of nowSortEvents(
        next.field,
        next.order,
        next.nameOrder,
      )) {
        trackAnalytics(action, screen, params);
      }
    },
    [dispatch],
  );
  const resort = useCallback(() => {
    const { field, order } = sortRef.current;
    applySort({ field, order, nameOrder: nameOrderOf(reverseRef.current) });
  }, [applySort]);
  // Depends on the state and not the ref: its identity changes with the sort, which tells a memo
  // built on it to order the rows again.
  const localSort = useCallback(
    (rows: readonly LocationOrSite[]) => sortNowRows(rows, sort),
    [sort],
  );

  // The host's name sort changed.
  useNameSortChanged((after, before) => {
    // Set here as well as during render, so a resort that runs before the next redraw already uses
    // the new direction.
    reverseRef.current = after.hasReverseSorting;
    const request = hostSortRequest(
      {
        isSortedByName: before.isCurrentListSortedByName,
        hasReverseSorting: before.hasReverseSorting,
      },
      {
        isSortedByName: after.isCurrentListSortedByName,
        hasReverseSorting: after.hasReverseSorting,
      },
      sortRef.current,
    );
    // Without a request the current order stays, and no analytics are sent.
    if (request) applySort(request);
  });

  return { sort, applySort, resort, localSort };
}
