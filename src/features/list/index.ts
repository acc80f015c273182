export { AlphaSortButton, type AlphaSortButtonProps } from './components/AlphaSortButton';
export { CurrentDailySegment, SEGMENT_OPTION } from './components/CurrentDailySegment';
export { InfoTableRow, type InfoTableRowProps } from './components/InfoTableRow';
export { ListInfoPopup } from './components/ListInfoPopup';
export { LocationInfoRow, type LocationInfoRowProps } from './components/LocationInfoRow';
export {
  isStaleData,
  LocationRowHeader,
  type LocationRowHeaderProps,
} from './components/LocationRowHeader';
export {
  NowListSortHeader,
  SortDirectionIcon,
  type SortDirectionIconProps,
} from './components/NowListSortHeader';
export {
  type ColumnField,
  SortableColumnHeader,
  type SortableColumnHeaderProps,
} from './components/SortableColumnHeader';
export { ThreeDotsButton } from './components/ThreeDotsButton';
export { type Crop, CropAdapter, type Varietal } from './cropAdapter';
export {
  INITIAL_STATE as GROWING_SEASONS_INITIAL_STATE,
  GrowingSeasonsActions,
  growingSeasonsReducer,
  type GrowingSeasonsState,
  GrowingSeasonsTypes,
  selectGrowingSeasonError,
  selectGrowingSeasonsError,
  selectGrowingSeasonsFetching,
  selectSiteGrowingSeason,
  selectSiteGrowingSeasonFetching,
} from './growingSeasonsSlice';
export {
  getActiveGrowingSeasons,
  getCrops,
  getSiteGrowingSeason,
  growingSeasonsWatchers,
} from './growingSeasonsWorker';
export { LocationListHeader, type LocationListHeaderProps } from './screens/LocationListHeader';
export { LocationListMenu } from './screens/LocationListMenu';
export { NowListContainer } from './screens/nowList/NowListContainer';
export { NowLocationList } from './screens/nowList/NowLocationList';
export { NowPrecipitationPopup } from './screens/precipitation/NowPrecipitationPopup';
export { SprayPrecipitationPopup } from './screens/precipitation/SprayPrecipitationPopup';
export { SprayWindowHourlyPopup } from './screens/sprayTiming/SprayWindowHourlyPopup';
export { LIST_IDS } from './testIds';
// The season-tab kit the water tab (src/features/water) draws with.
export {
  InfoHeading,
  InfoSheetPanel,
  infoSheetStyles,
  InfoTable,
} from './components/ListInfoPopup';
export { selectActiveSeasons } from './growingSeasonsSlice';
export { useListReloadRaised, useNameSortChanged } from './listEvents';
export type { ListNavigation } from './listNavigation';
export { nameSortChanged, nameSortOf, type NameSortState } from './listSortState';
export { nowListReady } from './screens/nowList/nowListSource';
export { type SeasonSection, SeasonSectionList } from './screens/seasons/SeasonSectionList';
export {
  type SeasonOrder,
  SEASONS_NUMBER_BY_PAGE,
  seasonSource,
} from './screens/seasons/seasonSource';
export { useMoreInfoSheet } from './screens/useMoreInfoSheet';
export { seasonListStyles, seasonRowStyles } from './styles/seasonTabStyles';
export { WATER_LIST_IDS } from './testIds';
