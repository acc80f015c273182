import { useCallback, useMemo, useRef } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { selectIsInternetAvailable } from '@/data/auth';
import type { GrowingSeason } from '@/data/location';
import { useAppDispatch, useAppSelector } from '@/data/store';
import { SitesActions } from '@/features/sites';
import { GA_ACTIONS, GA_SCREENS, trackAnalytics } from '@/foundation/analytics';
import { SEASON_ORDER_FIELD } from '@/foundation/constants';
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

import { CROP_GROWTH_INFO_ROWS, SeasonInfoSheet } from '../../kit/components/SeasonInfoSheet';
import { type ColumnField, SortableColumnHeader } from '../../kit/components/SortableColumnHeader';
import { sortCropGrowthSeasons } from '../../kit/cropGrowthValues';
import { type SeasonSection, SeasonSectionList } from '../../kit/screens/seasons/SeasonSectionList';
import {
  type SeasonTabProps,
  type SeasonTabView,
  useSeasonTab,
} from '../../kit/screens/seasons/useSeasonTab';
import { seasonListStyles as styles } from '../../kit/seasonTabStyles';
import { CROP_GROWTH_LIST_IDS as IDS } from '../../testIds';
import { CropGrowthRow } from '../components/CropGrowthRow';

function columnFields(): ColumnField[] {
  return [
    {
      name: t('LocationDetailModal.summary.growthStage'),
      id: SEASON_ORDER_FIELD.STAGE,
      isSortable: false,
      testID: IDS.stageColumn,
    },
    {
      name: t('LocationDetailModal.summary.gdd'),
      id: SEASON_ORDER_FIELD.GDD,
      isSortable: true,
      testID: IDS.gddColumn,
    },
    {
      name: t('LocationDetailModal.summary.ndvi'),
      id: SEASON_ORDER_FIELD.NDVI,
      isSortable: true,
      testID: IDS.ndviColumn,
    },
  ];
}

const localSort = (rows: readonly GrowingSeason[], view: SeasonTabView) =>
  sortCropGrowthSeasons(rows, view);

const renderRow = (season: GrowingSeason) => <CropGrowthRow item={season} />;

/** The crop-growth tab: each season's growth stage, GDD and NDVI, sorted on the phone. */
export function CropGrowthSiteList(props: SeasonTabProps) {
  const { navigation } = props;
  const dispatch = useAppDispatch();
  const isInternet = useAppSelector(selectIsInternetAvailable);
  const infoSheet = useRef<BottomSheetHandle>(null);
  const { list, view, toggleSort, headerDisabled } = useSeasonTab({
    ...props,
    kind: 'cropGrowth',
    localSort,
    infoSheet,
  });

  const openSite = useCallback(
    (section: SeasonSection) => {
      openLocationDetail(navigation, {
        item: { id: section.id, name: section.name },
        isComingFromDailyList: true,
        isToSite: true,
        newPageNumber: getNewPageNumber(section.index),
      });
      dispatch(SitesActions.storeWelcomeSitesMsgVisible(false));
      trackAnalytics(GA_ACTIONS.LIST_SIDE_MENU_OPENED, GA_SCREENS.WATER_LIST);
    },
    [dispatch, navigation],
  );

  const fields = useMemo(columnFields, []);
  if (!isInternet) return <NoInternetScreen />;

  const header = (
    <SortableColumnHeader
      fields={fields}
      currentField={view.orderField}
      currentOrder={view.listOrder}
      disabled={headerDisabled}
      toggleSort={toggleSort}
    />
  );
  let body;
  if (list.isLoading) {
    body = (
      <>
        {list.rows.length > 0 ? header : null}
        <View style={styles.spinner} {...testProps(IDS.loading)}>
          <ActivityIndicator size="large" color={Colors.primaryDarkBlue} />
        </View>
      </>
    );
  } else if (list.rows.length > 0) {
    body = (
      <>
        {header}
        <SeasonSectionList
          seasons={list.rows}
          renderRow={renderRow}
          onOpen={openSite}
          onEndReached={list.endReached}
          onPullToRefresh={list.pullToRefresh}
          isLoadingNext={list.isLoadingNext}
          ids={IDS}
        />
      </>
    );
  } else {
    body = renderEmptyContainer(true, t('WaterSitesScreen.noSeasonsFound'));
  }

  return (
    <View style={styles.container} {...testProps(IDS.list)}>
      {body}
      <BottomSheetModal ref={infoSheet}>
        <SeasonInfoSheet
          title="LocationDetailModal.cropGrowth.title"
          rows={CROP_GROWTH_INFO_ROWS}
          testID={IDS.infoSheet}
          closeTestID={IDS.infoClose}
        />
      </BottomSheetModal>
    </View>
  );
}
