import type { GrowingSeason } from '@/data/location';
import { SEASON_ORDER_FIELD } from '@/foundation/constants';
import { t } from '@/foundation/i18n';

import { CROP_GROWTH_INFO_ROWS } from '../../kit/components/SeasonInfoSheet';
import type { ColumnField } from '../../kit/components/SortableColumnHeader';
import { sortCropGrowthSeasons } from '../../kit/cropGrowthValues';
import { SeasonTab, type SeasonTabSetup } from '../../kit/screens/seasons/SeasonTab';
import type { SeasonTabProps } from '../../kit/screens/seasons/useSeasonTab';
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

const CROP_GROWTH_TAB: SeasonTabSetup = {
  kind: 'cropGrowth',
  ids: IDS,
  columnFields,
  renderRow: (season: GrowingSeason) => <CropGrowthRow item={season} />,
  localSort: sortCropGrowthSeasons,
  info: { title: 'LocationDetailModal.cropGrowth.title', rows: CROP_GROWTH_INFO_ROWS },
  headerWhileLoading: true,
  hidesSitesWelcome: true,
};

/** The crop-growth tab: each season's growth stage, GDD and NDVI, sorted on the phone. */
export function CropGrowthSiteList(props: SeasonTabProps) {
  return <SeasonTab {...props} setup={CROP_GROWTH_TAB} />;
}
