/*
 * Sets up the shared season tab for crop growth and renders it. The setup names the columns, the
 * row component, the sort run on the phone and the info sheet, and the props go through to the tab
 * as they come.
 */
import type { GrowingSeason } from '@/data/location';
import { SEASON_ORDER_FIELD } from '@/foundation/constants';

import { CROP_GROWTH_INFO_ROWS } from '../../kit/components/SeasonInfoSheet';
import { sortCropGrowthSeasons } from '../../kit/cropGrowthValues';
import { seasonColumns, SeasonTab, type SeasonTabSetup } from '../../kit/screens/seasons/SeasonTab';
import type { SeasonTabProps } from '../../kit/screens/seasons/useSeasonTab';
import { CROP_GROWTH_LIST_IDS as IDS } from '../../testIds';
import { CropGrowthRow } from '../components/CropGrowthRow';

/**
 * A function, so the columns are built when it is called and not once as the module loads.
 */
const columnFields = () =>
  seasonColumns([
    ['LocationDetailModal.summary.growthStage', SEASON_ORDER_FIELD.STAGE, false, IDS.stageColumn],
    ['LocationDetailModal.summary.gdd', SEASON_ORDER_FIELD.GDD, true, IDS.gddColumn],
    ['LocationDetailModal.summary.ndvi', SEASON_ORDER_FIELD.NDVI, true, IDS.ndviColumn],
  ]);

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
  // `setup` stands after the spread, so no prop can replace it, and as a module constant it is the
  // same object on every render.
  return <SeasonTab {...props} setup={CROP_GROWTH_TAB} />;
}
