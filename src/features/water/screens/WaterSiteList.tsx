import { useCallback, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { useStore } from 'react-redux';

import { selectIsInternetAvailable } from '@/data/auth';
import {
  type GrowingSeason,
  LocationActions,
  selectLanguageChangeReload,
  selectLocationListShouldBeReloaded,
} from '@/data/location';
import { selectOrganizationId, selectTeamId } from '@/data/shared';
import {
  type ReloadTrigger,
  type RootState,
  useActionEvent,
  useAppDispatch,
  useAppSelector,
  usePagedSiteList,
} from '@/data/store';
import {
  type ColumnField,
  GrowingSeasonsActions,
  GrowingSeasonsTypes,
  type ListNavigation,
  type NameSortState,
  nowListReady,
  seasonListStyles as styles,
  type SeasonOrder,
  SEASONS_NUMBER_BY_PAGE,
  type SeasonSection,
  SeasonSectionList,
  seasonSource,
  selectActiveSeasons,
  selectGrowingSeasonsError,
  selectGrowingSeasonsFetching,
  SortableColumnHeader,
  useListReloadRaised,
  useMoreInfoSheet,
  useNameSortChanged,
  WATER_LIST_IDS as IDS,
} from '@/features/list';
import { GA_ACTIONS, GA_SCREENS, trackAnalytics } from '@/foundation/analytics';
import {
  GrowingSeasonRequestField,
  SEASON_ORDER_FIELD,
  SortOrderType,
  WATER_LIST_FIELD_NEW,
} from '@/foundation/constants';
import { nowMillis } from '@/foundation/dates';
import { getEnvUpdateTime } from '@/foundation/environment';
import { t } from '@/foundation/i18n';
import { getNewPageNumber, openLocationDetail } from '@/foundation/navigation';
import { testProps } from '@/foundation/testIds';
import { Colors } from '@/foundation/theme';
import {
  type BottomSheetHandle,
  BottomSheetModal,
  NoInternetScreen,
  renderEmptyContainer,
} from '@/foundation/widgets';

import { WaterInfoSheet } from '../components/list/WaterInfoSheet';
import { WaterSiteRow } from '../components/list/WaterSiteRow';

/** While the A-Z order is active the list screen's direction holds, else the tab's column. */
const orderOf = (
  sort: Pick<NameSortState, 'isCurrentListSortedByName' | 'hasReverseSorting'>,
  column: string,
  direction: SortOrderType,
): SeasonOrder =>
  sort.isCurrentListSortedByName
    ? {
        orderBy: SITE_NAME,
        order: sort.hasReverseSorting ? SortOrderType.DESCENDING : SortOrderType.ASCENDING,
      }
    : { orderBy: column, order: direction };

const SEASON_FAILURES = [
  GrowingSeasonsTypes.GET_ACTIVE_GROWING_SEASONS_FAILURE,
  GrowingSeasonsTypes.GET_SITE_GROWING_SEASON_FAILURE,
];

export interface WaterSiteListProps {
  navigation: ListNavigation;
  /** The A-Z button stands at Z to A. */
  reverseSorting: boolean;
  /** The A-Z order is the active one. */
  isCurrentListSortedByName: boolean;
}

function columnFields(): ColumnField[] {
  return [
    {
      name: t('WaterSitesScreen.irrigationReplaceET'),
      id: WATER_LIST_FIELD_NEW.IRRIGATION_REPALCE_ET,
      isSortable: false,
      testID: IDS.replaceEtColumn,
    },
    {
      name: t('WaterSitesScreen.irrigationRuntime'),
      id: WATER_LIST_FIELD_NEW.IRRIGATION_RUNTIME,
      isSortable: true,
      testID: IDS.runtimeColumn,
    },
    {
      name: t('WaterSitesScreen.proximityToRefill'),
      id: WATER_LIST_FIELD_NEW.PROXIMITY_THRESHOLD,
      isSortable: false,
      testID: IDS.refillColumn,
    },
  ];
}

const SITE_NAME = SEASON_ORDER_FIELD.SITE_NAME;

/** The water tab: each season's irrigation to replace ETc, last irrigation and refill distance. */
export function WaterSiteList({
  navigation,
  reverseSorting,
  isCurrentListSortedByName,
}: WaterSiteListProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const isInternet = useAppSelector(selectIsInternetAvailable);
  const fetching = useAppSelector(selectGrowingSeasonsFetching);
  const infoSheet = useRef<BottomSheetHandle>(null);

  // The seasons shown: rebuilt from the slice when a load ends with seasons.
  const [sections, setSections] = useState<readonly GrowingSeason[]>([]);
  const [column, setColumn] = useState<string>(SITE_NAME);
  const [direction, setDirection] = useState<SortOrderType>(SortOrderType.ASCENDING);
  // A column sort waits for its answer (the list is emptied meanwhile).
  const [sorting, setSorting] = useState(false);

  // While the A-Z order is active the list screen's direction holds, else the tab's column.
  const effective = useRef<SeasonOrder>({ orderBy: SITE_NAME, order: SortOrderType.ASCENDING });
  effective.current = orderOf(
    { isCurrentListSortedByName, hasReverseSorting: reverseSorting },
    column,
    direction,
  );

  const source = useMemo(
    () => seasonSource(GrowingSeasonRequestField.WATER_METRICS, () => effective.current),
    [],
  );
  const reloadOn = useMemo((): ReloadTrigger[] => {
    const restart = () => {
      setSections([]);
      dispatch(LocationActions.setLanguageChangeReloadGrowthStage(false));
    };
    return [
      { select: selectOrganizationId, on: 'change', then: restart },
      { select: selectTeamId, on: 'change', then: restart },
      { select: selectLanguageChangeReload, on: 'rise', then: restart },
    ];
  }, [dispatch]);
  const list = usePagedSiteList<GrowingSeason, SeasonOrder | undefined>({
    source,
    pageSize: SEASONS_NUMBER_BY_PAGE,
    refreshPeriodMs: getEnvUpdateTime(),
    // The timer starts afresh after each change of the pages, the loading flag or the tab's order.
    refreshRestartsOn: [fetching, column, direction],
    ready: nowListReady,
    reloadOn,
  });
  const pagesRef = useRef(list.pages);
  pagesRef.current = list.pages;

  const firstPageLoad = useCallback(() => {
    setSections([]);
    list.reload();
  }, [list]);

  /** Page 1 again for every page shown, without a spinner and without moving the page count. */
  const silentRequest = useCallback(
    (sort?: SeasonOrder) => {
      const pages = Math.max(pagesRef.current, 1);
      dispatch(
        source.request(
          { page: 1, limit: SEASONS_NUMBER_BY_PAGE * pages, silent: true, sort },
          store.getState(),
        ),
      );
    },
    [dispatch, source, store],
  );

  // The list screen's A-Z button or the list's reload flag asks for an order: page 1 again while
  // the name order holds or the flag is up; otherwise the list empties for the column's answer.
  const byName = useRef(isCurrentListSortedByName);
  byName.current = isCurrentListSortedByName;
  const orderHeard = useRef(false);
  const orderAsked = useCallback(
    (state: RootState) => {
      orderHeard.current = true;
      if (byName.current || selectLocationListShouldBeReloaded(state)) firstPageLoad();
      else dispatch(GrowingSeasonsActions.cleanActiveGrowingSeasons());
    },
    [dispatch, firstPageLoad],
  );
  useNameSortChanged((after, before, state) => {
    byName.current = after.isCurrentListSortedByName;
    effective.current = orderOf(after, column, direction);
    if (after.isCurrentListSortedByName && !before.isCurrentListSortedByName) {
      setDirection(SortOrderType.ASCENDING);
      setColumn(SITE_NAME);
    }
    orderAsked(state);
  });
  useListReloadRaised(() => {
    orderHeard.current = true;
    firstPageLoad();
  });

  // New seasons in the slice, once no ordinary request loads: they are the list shown.
  useActionEvent(GrowingSeasonsTypes.GET_ACTIVE_GROWING_SEASONS_SUCCESS, (_action, api) => {
    const state = api.getState();
    const seasons = selectActiveSeasons(state);
    if (seasons === selectActiveSeasons(api.getOriginalState())) return;
    if (seasons.length === 0 || selectGrowingSeasonsFetching(state)) return;
    setSections(seasons);
    setSorting(false);
  });
  // A failed column sort gives up waiting and shows the list it had.
  useActionEvent(SEASON_FAILURES, (_action, api) => {
    const error = selectGrowingSeasonsError(api.getState());
    if (error !== false && error !== selectGrowingSeasonsError(api.getOriginalState())) {
      setSorting(false);
    }
  });

  const toggleSort = useCallback(
    (field: ColumnField, asked: SortOrderType) => {
      orderHeard.current = false;
      dispatch(LocationActions.setAlphaSortData(field.id === SITE_NAME));
      const order = field.id !== column ? SortOrderType.ASCENDING : asked;
      setDirection(order);
      setColumn(field.id);
      setSorting(true);
      silentRequest({ orderBy: SEASON_ORDER_FIELD.IRRIGATION_RUNTIME, order });
      // A new direction of the tab's own column empties the list for its answer, unless the
      // name order changed with it (that already asked).
      if (!orderHeard.current && order !== direction && !byName.current) {
        dispatch(GrowingSeasonsActions.cleanActiveGrowingSeasons());
      }
    },
    [column, direction, dispatch, silentRequest],
  );

  const endReached = useCallback(() => {
    if (sections.length < SEASONS_NUMBER_BY_PAGE) return;
    list.endReached();
  }, [list, sections.length]);

  const openSite = useCallback(
    (section: SeasonSection) => {
      trackAnalytics(GA_ACTIONS.SITE_SELECTED, GA_SCREENS.WATER_LIST, {
        location: section.name ?? '',
      });
      openLocationDetail(navigation, {
        item: { id: section.id, name: section.name },
        isToSite: true,
        newPageNumber: getNewPageNumber(section.index),
      });
    },
    [navigation],
  );

  // The drawer's More Info asks for this tab's sheet.
  useMoreInfoSheet(infoSheet, { closeDrawer: () => navigation.closeDrawer?.() });

  const fields = useMemo(columnFields, []);
  const nowMs = nowMillis();
  const renderRow = useCallback(
    (season: GrowingSeason) => <WaterSiteRow item={season} nowMs={nowMs} />,
    [nowMs],
  );

  if (!isInternet) return <NoInternetScreen />;

  let body;
  if (!sorting && sections.length > 0) {
    body = (
      <>
        <SortableColumnHeader
          fields={fields}
          currentField={column}
          currentOrder={direction}
          disabled={fetching}
          toggleSort={toggleSort}
        />
        <SeasonSectionList
          seasons={sections}
          renderRow={renderRow}
          onOpen={openSite}
          onEndReached={endReached}
          onPullToRefresh={firstPageLoad}
          isLoadingNext={fetching}
          ids={IDS}
        />
      </>
    );
  } else if (sorting || fetching || list.isLoading) {
    body = (
      <View style={styles.spinner} {...testProps(IDS.loading)}>
        <ActivityIndicator size="large" color={Colors.primaryDarkBlue} />
      </View>
    );
  } else {
    body = renderEmptyContainer(true);
  }

  return (
    <View style={styles.container} {...testProps(IDS.list)}>
      {body}
      <BottomSheetModal ref={infoSheet}>
        <WaterInfoSheet />
      </BottomSheetModal>
    </View>
  );
}
