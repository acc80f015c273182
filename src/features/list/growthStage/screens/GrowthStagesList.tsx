import { useCallback, useMemo, useRef } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { selectIsInternetAvailable } from '@/data/auth';
import type { GrowingSeason } from '@/data/location';
import { useAppSelector } from '@/data/store';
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

import { GROWTH_STAGE_INFO_ROWS, SeasonInfoSheet } from '../../kit/components/SeasonInfoSheet';
import { type ColumnField, SortableColumnHeader } from '../../kit/components/SortableColumnHeader';
import { type SeasonSection, SeasonSectionList } from '../../kit/screens/seasons/SeasonSectionList';
import { type SeasonTabProps, useSeasonTab } from '../../kit/screens/seasons/useSeasonTab';
import { seasonListStyles as styles } from '../../kit/seasonTabStyles';
import { GROWTH_STAGE_LIST_IDS as IDS } from '../../testIds';
import { GrowthStageRow } from '../components/GrowthStageRow';

function columnFields(): ColumnField[] {
  return [
    {
      name: t('LocationDetailModal.summary.cropType'),
      id: SEASON_ORDER_FIELD.CROP_TYPE,
      isSortable: true,
      testID: IDS.cropColumn,
    },
    {
      name: t('LocationDetailModal.summary.season'),
      id: SEASON_ORDER_FIELD.SEASON,
      isSortable: true,
      testID: IDS.seasonColumn,
    },
    {
      name: t('LocationDetailModal.summary.growthStage'),
      // The table gives this column the NDVI column's id; it is not sortable.
      id: SEASON_ORDER_FIELD.NDVI,
      isSortable: false,
      testID: IDS.stageColumn,
    },
  ];
}

const renderRow = (season: GrowingSeason) => <GrowthStageRow item={season} />;

/** The growth-stage tab: each season's crop, dates and stage, in the back end's order. */
export function GrowthStagesList(props: SeasonTabProps) {
  const { navigation } = props;
  const isInternet = useAppSelector(selectIsInternetAvailable);
  const infoSheet = useRef<BottomSheetHandle>(null);
  const { list, view, toggleSort, headerDisabled } = useSeasonTab({
    ...props,
    kind: 'growthStage',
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
      trackAnalytics(GA_ACTIONS.LIST_SIDE_MENU_OPENED, GA_SCREENS.WATER_LIST);
    },
    [navigation],
  );

  const fields = useMemo(columnFields, []);
  if (!isInternet) return <NoInternetScreen />;

  let body;
  if (list.isLoading) {
    body = (
      <View style={styles.spinner} {...testProps(IDS.loading)}>
        <ActivityIndicator size="large" color={Colors.primaryDarkBlue} />
      </View>
    );
  } else if (list.rows.length > 0) {
    body = (
      <>
        <SortableColumnHeader
          fields={fields}
          currentField={view.orderField}
          currentOrder={view.listOrder}
          disabled={headerDisabled}
          toggleSort={toggleSort}
        />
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
          title="LocationDetailModal.summary.currentSeason"
          rows={GROWTH_STAGE_INFO_ROWS}
          testID={IDS.infoSheet}
          closeTestID={IDS.infoClose}
        />
      </BottomSheetModal>
    </View>
  );
}
