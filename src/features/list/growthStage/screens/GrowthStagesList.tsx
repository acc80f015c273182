import type { GrowingSeason } from '@/data/location';
import { SEASON_ORDER_FIELD } from '@/foundation/constants';
import { t } from '@/foundation/i18n';

import { GROWTH_STAGE_INFO_ROWS } from '../../kit/components/SeasonInfoSheet';
import type { ColumnField } from '../../kit/components/SortableColumnHeader';
import { SeasonTab, type SeasonTabSetup } from '../../kit/screens/seasons/SeasonTab';
import type { SeasonTabProps } from '../../kit/screens/seasons/useSeasonTab';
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

const GROWTH_STAGE_TAB: SeasonTabSetup = {
  kind: 'growthStage',
  ids: IDS,
  columnFields,
  renderRow: (season: GrowingSeason) => <GrowthStageRow item={season} />,
  info: { title: 'LocationDetailModal.summary.currentSeason', rows: GROWTH_STAGE_INFO_ROWS },
  headerWhileLoading: false,
  hidesSitesWelcome: false,
};

/** The growth-stage tab: each season's crop, dates and stage, in the back end's order. */
export function GrowthStagesList(props: SeasonTabProps) {
  return <SeasonTab {...props} setup={GROWTH_STAGE_TAB} />;
}
