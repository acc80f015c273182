// The behaviour the crop-growth and growth-stage tabs share: paging, the column sort, the reloads
// that follow the A-Z button and the chosen organisation, the focus reload and the info sheet.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import {
  type GrowingSeason,
  LocationActions,
  selectLocationListShouldBeReloaded,
} from '@/data/location';
import { type RootState, useAppDispatch, useAppSelector, usePagedSiteList } from '@/data/store';
import { GA_ACTIONS, GA_SCREENS, trackAnalytics } from '@/foundation/analytics';
import {
  GrowingSeasonRequestField,
  SEASON_ORDER_FIELD,
  SortOrderType,
} from '@/foundation/constants';
import { ENV } from '@/foundation/environment';
import type { BottomSheetHandle } from '@/foundation/widgets';

import { selectGrowingSeasonsFetching } from '../../../growingSeasonsSlice';
import type { ColumnField } from '../../components/SortableColumnHeader';
import {
  useLanguageReloadRaised,
  useNameSortChanged,
  useOrgOrTeamChanged,
  useUnitsReloaded,
} from '../../listEvents';
import type { ListNavigation } from '../../listNavigation';
import { nowListReady } from '../nowListSource';
import { useMoreInfoSheet } from '../useMoreInfoSheet';
import { type SeasonOrder, SEASONS_NUMBER_BY_PAGE, seasonSource } from './seasonSource';

export interface SeasonTabProps {
  navigation: ListNavigation;
  /** The A-Z button stands at Z to A. */
  reverseSorting: boolean;
  /** The A-Z order is the active one. */
  isCurrentListSortedByName: boolean;
}

export interface SeasonTabView {
  orderField: string;
  listOrder: SortOrderType;
  alphaListOrder: SortOrderType;
}

export interface SeasonTabOptions extends SeasonTabProps {
  /** Crop growth reloads on the units and on every A-Z change; growth stages on the language. */
  kind: 'cropGrowth' | 'growthStage';
  localSort?: (rows: readonly GrowingSeason[], view: SeasonTabView) => GrowingSeason[];
  infoSheet: React.RefObject<BottomSheetHandle | null>;
}

const SITE_NAME = SEASON_ORDER_FIELD.SITE_NAME;
const azDirection = (reverse: boolean) =>
  reverse ? SortOrderType.DESCENDING : SortOrderType.ASCENDING;

export function useSeasonTab({
  kind,
  navigation,
  reverseSorting,
  isCurrentListSortedByName,
  localSort,
  infoSheet,
}: SeasonTabOptions) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [view, setView] = useState<SeasonTabView>({
    orderField: SITE_NAME,
    listOrder: SortOrderType.ASCENDING,
    alphaListOrder: SortOrderType.ASCENDING,
  });
  const viewRef = useRef(view);
  viewRef.current = view;
  const props = useRef({ reverseSorting, isCurrentListSortedByName });
  props.current = { reverseSorting, isCurrentListSortedByName };

  // Next pages and timed refreshes keep to the order of the page 1 they follow, so pages of
  // two orders never mix. A reload may name its own order for its page 1.
  const pageOrder = useRef<SeasonOrder>({ orderBy: SITE_NAME, order: SortOrderType.ASCENDING });
  const nextOrder = useRef<SeasonOrder | null>(null);
  const source = useMemo(
    () =>
      seasonSource(GrowingSeasonRequestField.LAST_GDD_METRIC, (page, silent) => {
        if (page === 1 && !silent) {
          const { orderField, listOrder } = viewRef.current;
          pageOrder.current = nextOrder.current ?? { orderBy: orderField, order: listOrder };
          nextOrder.current = null;
        }
        return pageOrder.current;
      }),
    [],
  );

  const sortRows = useMemo(
    () => (localSort ? (rows: readonly GrowingSeason[]) => localSort(rows, view) : undefined),
    [localSort, view],
  );
  const list = usePagedSiteList<GrowingSeason, SeasonOrder | undefined>({
    source,
    pageSize: SEASONS_NUMBER_BY_PAGE,
    refreshPeriodMs: ENV.maxMilisecondsToReload,
    ready: nowListReady,
    localSort: sortRows,
  });
  const reloadList = list.reload;

  /** Page 1 again in the given order, behind the full spinner. */
  const reloadIn = useCallback(
    (order: SeasonOrder) => {
      nextOrder.current = order;
      reloadList();
    },
    [reloadList],
  );

  const toggleSort = useCallback(
    (field: ColumnField, asked: SortOrderType) => {
      dispatch(LocationActions.setAlphaSortData(field.id === SITE_NAME));
      const current = viewRef.current;
      const listOrder = field.id !== current.orderField ? SortOrderType.ASCENDING : asked;
      const next = { ...current, orderField: field.id, listOrder };
      viewRef.current = next;
      setView(next);
      reloadIn({ orderBy: field.id, order: listOrder });
    },
    [dispatch, reloadIn],
  );

  /** The reload that follows the A-Z button, the organisation, the units or the language. */
  const reloadOnChange = useCallback(() => {
    const { reverseSorting: reverse, isCurrentListSortedByName: byName } = props.current;
    const az = azDirection(reverse);
    const current = viewRef.current;
    if (kind === 'cropGrowth') {
      const orderField = byName ? SITE_NAME : current.orderField;
      const next = { ...current, orderField, alphaListOrder: az };
      viewRef.current = next;
      setView(next);
      reloadIn({ orderBy: orderField, order: az });
    } else {
      dispatch(LocationActions.setLanguageChangeReloadGrowthStage(false));
      const next = { ...current, orderField: SITE_NAME, listOrder: az };
      viewRef.current = next;
      setView(next);
      reloadIn({ orderBy: SITE_NAME, order: az });
    }
    trackAnalytics(GA_ACTIONS.SORT_SITES_BY_NAME, GA_SCREENS.WATER_LIST);
  }, [dispatch, kind, reloadIn]);

  // The list screen's A-Z button.
  useNameSortChanged((after, before) => {
    props.current = {
      reverseSorting: after.hasReverseSorting,
      isCurrentListSortedByName: after.isCurrentListSortedByName,
    };
    const reverseChanged = before.hasReverseSorting !== after.hasReverseSorting;
    const byNameRose = !before.isCurrentListSortedByName && after.isCurrentListSortedByName;
    const reverseCounts =
      reverseChanged && (kind === 'cropGrowth' || viewRef.current.orderField === SITE_NAME);
    if (reverseCounts || byNameRose) reloadOnChange();
  });

  useOrgOrTeamChanged(reloadOnChange);
  useUnitsReloaded(() => {
    if (kind === 'cropGrowth') reloadOnChange();
  });
  useLanguageReloadRaised(() => {
    if (kind === 'growthStage') reloadOnChange();
  });

  // Back on the list with its reload flag raised: the pull's reload, and the flag lowered.
  const pullToRefresh = list.pullToRefresh;
  useEffect(() => {
    const addListener = navigation.addListener;
    if (!addListener) return undefined;
    return addListener('focus', () => {
      if (!selectLocationListShouldBeReloaded(store.getState())) return;
      pullToRefresh();
      dispatch(LocationActions.dataLocationListShouldBeReloaded(false));
    });
  }, [navigation, pullToRefresh, dispatch, store]);

  // The drawer's More Info asks for this tab's sheet.
  useMoreInfoSheet(infoSheet, { closeDrawer: () => navigation.closeDrawer?.() });

  const fetching = useAppSelector(selectGrowingSeasonsFetching);
  return {
    list,
    view,
    toggleSort,
    headerDisabled: fetching || list.isLoadingNext,
  };
}
