// What other code may use of the water and spray-timing tiles: the registries, the choice of
// tiles, the edit views and the shared style sheets (hosts draw tiles through the registries),
// and the site water screen with its drawer.
export {
  SprayTimingEditView,
  type SprayTimingEditViewProps,
} from './components/editView/SprayTimingEditView';
export { WaterEditView, type WaterEditViewProps } from './components/editView/WaterEditView';
export { SiteTitleRow, type SiteTitleRowProps } from './components/header/SiteTitleRow';
export {
  WaterAggregationRow,
  type WaterAggregationRowProps,
} from './components/section/WaterAggregationRow';
export {
  type WaterAggregationTab,
  WaterAggregationTabs,
  type WaterAggregationTabsProps,
} from './components/section/WaterAggregationTabs';
export { WaterEmptyState } from './components/section/WaterEmptyState';
export { WaterInfo, waterInfoTitle } from './components/section/WaterInfo';
export {
  SprayDailyCellBase,
  SprayHourlyCellBase,
  SprayTileFrame,
  type SprayTileFrameProps,
} from './components/spray/SprayBases';
export { WindArrowIcon } from './components/spray/WindArrowIcon';
export {
  WaterCellBase,
  WaterTileFrame,
  type WaterTileFrameProps,
} from './components/water/WaterBases';
export {
  getGenericItem,
  isEmptySlot,
  type MeasurementComponent,
  type MeasurementRegistry,
} from './measurements';
export {
  dailyLabel,
  growthStageLabel,
  type GrowthStageRecord,
  type PeriodLabel,
  translateDateRangeToLabel,
} from './periods/periodLabels';
export {
  currentGddOf,
  growthStagesOf,
  periodLabelOf,
  sectionRows,
  stageCoveringToday,
} from './periods/periodRows';
export { type DrawerSheetsOptions, useDrawerSheets } from './screens/useDrawerSheets';
export {
  type SeasonWaterOptions,
  todayIn,
  useSeasonWater,
  type WaterAggregationKind,
} from './screens/useSeasonWater';
export {
  idOf,
  storedWaterChoice,
  useDrawerOpenings,
  useSeasonFailureToast,
  waterEntriesOf,
} from './screens/waterScreenParts';
export { WaterSection, type WaterSectionProps } from './screens/WaterSection';
export {
  getLocationDetailMeasurement,
  SPRAY_TIMING_COMPONENTS,
  sprayTimingKeyOf,
} from './sprayTimingRegistry';
export { SprayDailyCellStyles } from './styles/sprayDailyCellStyles';
export { SprayTileStyles } from './styles/sprayTileStyles';
export { SprayTimingHourlyCellStyles, windowTextStyle } from './styles/sprayTimingHourlyCellStyles';
export { WaterCellStyles } from './styles/waterCellStyles';
export { WaterSectionStyles } from './styles/waterSectionStyles';
export { WaterTileStyles } from './styles/waterTileStyles';
export * from './testIds';
export type * from './types';
export { type LoadedChoice, ViewPreferencesService } from './ViewPreferencesService';
export { getMeasurementComponents, WATER_COMPONENTS } from './waterRegistry';
