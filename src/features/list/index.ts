export { CurrentDailySegment, SEGMENT_OPTION } from './components/CurrentDailySegment';
export { type Crop, CropAdapter, type Varietal } from './cropAdapter';
export {
  INITIAL_STATE as GROWING_SEASONS_INITIAL_STATE,
  GrowingSeasonsActions,
  growingSeasonsReducer,
  type GrowingSeasonsState,
  GrowingSeasonsTypes,
  selectActiveSeasons,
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
export { AlphaSortButton, type AlphaSortButtonProps } from './kit/components/AlphaSortButton';
export { InfoTableRow, type InfoTableRowProps } from './kit/components/InfoTableRow';
export { ListInfoPopup } from './kit/components/ListInfoPopup';
export { LIST_SECTIONS } from './kit/components/listSections';
export { LocationInfoRow, type LocationInfoRowProps } from './kit/components/LocationInfoRow';
export {
  isStaleData,
  LocationRowHeader,
  type LocationRowHeaderProps,
} from './kit/components/LocationRowHeader';
export {
  NowListSortHeader,
  SortDirectionIcon,
  type SortDirectionIconProps,
} from './kit/components/NowListSortHeader';
export {
  type ColumnField,
  SortableColumnHeader,
  type SortableColumnHeaderProps,
} from './kit/components/SortableColumnHeader';
export { ThreeDotsButton } from './kit/components/ThreeDotsButton';
export { useListReloadRaised, useNameSortChanged } from './kit/listEvents';
export { type ListNavigation } from './kit/listNavigation';
export {
  ACTIVE_ASCENDING,
  INACTIVE,
  nameSortChanged,
  nameSortOf,
  type NameSortState,
} from './kit/listSortState';
export { useMoreInfoSheet } from './kit/screens/useMoreInfoSheet';
export { NowListContainer } from './nowList/screens/NowListContainer';
export { NowLocationList } from './nowList/screens/NowLocationList';
export { NowPrecipitationPopup } from './precipitation/screens/NowPrecipitationPopup';
export { SprayPrecipitationPopup } from './precipitation/screens/SprayPrecipitationPopup';
export { LocationListHeader, type LocationListHeaderProps } from './screens/LocationListHeader';
export { SprayWindowHourlyPopup } from './sprayTiming/screens/SprayWindowHourlyPopup';
export { LIST_IDS, WATER_LIST_IDS } from './testIds';
// The season-tab kit the water tab (src/features/water) draws with.
export {
  InfoHeading,
  InfoSheetPanel,
  infoSheetStyles,
  InfoTable,
} from './kit/components/ListInfoPopup';
export { nowListReady } from './kit/screens/nowListSource';
export { type SeasonSection, SeasonSectionList } from './kit/screens/seasons/SeasonSectionList';
export {
  type SeasonOrder,
  SEASONS_NUMBER_BY_PAGE,
  seasonSource,
} from './kit/screens/seasons/seasonSource';
export { seasonListStyles, seasonRowStyles } from './kit/seasonTabStyles';
