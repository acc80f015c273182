import type { GrowingSeason } from '@/data/location';
import { SEASON_ORDER_FIELD } from '@/foundation/constants';

import { GROWTH_STAGE_INFO_ROWS } from '../../kit/components/SeasonInfoSheet';
import { seasonColumns, SeasonTab, type SeasonTabSetup } from '../../kit/screens/seasons/SeasonTab';
import type { SeasonTabProps } from '../../kit/screens/seasons/useSeasonTab';
import { GROWTH_STAGE_LIST_IDS as IDS } from '../../testIds';
import { GrowthStageRow } from '../components/GrowthStageRow';

const columnFields = () =>
  seasonColumns([
    ['LocationDetailModal.summary.cropType', SEASON_ORDER_FIELD.CROP_TYPE, true, IDS.cropColumn],
    ['LocationDetailModal.summary.season', SEASON_ORDER_FIELD.SEASON, true, IDS.seasonColumn],
    // The table gives this column the NDVI column's id; it is not sortable.
    ['LocationDetailModal.summary.growthStage', SEASON_ORDER_FIELD.NDVI, false, IDS.stageColumn],
  ]);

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
