// What other code may use of the location detail.
export {
  SECTION_SWITCH_DELAY_MS,
  ShowMeSheet,
  type ShowMeSheetProps,
} from './components/ShowMeSheet';
export { getDetailTitle, getGeolocationLabel, validateLastSyncToShow } from './headerLabels';
export type { DetailNavigation } from './navigation';
export {
  LocationDetailHeader,
  type LocationDetailHeaderProps,
} from './screens/LocationDetailHeader';
export { DAILY_ROW_HEIGHT_REM, findTodayScrollTarget, type ScrollTarget } from './scrollToToday';
export { buildShowMeList, type ShowMeEntry } from './sections';
export { AccordionRowStyles } from './sections/accordion/accordionStyles';
export { FrostEventsStyles } from './sections/frostHeat/frostHeatStyles';
export type { SendHeightToDetailScreen } from './sections/sectionHost';
export { SummaryItem, type SummaryItemProps } from './sections/summary/SummaryItem';
export { SummarySection, type SummarySectionProps } from './sections/summary/SummarySection';
export { tileFrameStyles, tileStyles } from './sections/tiles/tileStyles';
export {
  alphaSortingDevices,
  type DeploymentEntry,
  getSiteDevices,
  getSitewithKEddo3Devices,
  type SiteLocationEntry,
} from './siteDevices';
export { LocationDetailStyles } from './styles/locationDetailStyles';
export { DETAIL_IDS } from './testIds';
