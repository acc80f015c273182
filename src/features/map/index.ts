export {
  getBackgroundColor,
  getLocationName,
  hasOldData,
  OLD_DATA_MINUTES,
  type ScaleUnits,
} from './colorScales';
export { MapLegend } from './components/MapLegend';
export { MapMarker, type MapMarkerProps, markerPosition } from './components/MapMarker';
export { MeasuresColorBar } from './components/MeasuresColorBar';
export { NoSearchResults, type NoSearchResultsProps } from './components/NoSearchResults';
export { SprayWindowLegend } from './components/SprayWindowLegend';
export { buildLegend, type GradientLegend } from './mapLegends';
export {
  selectIsWelcomeToSitesVisible,
  selectMapData,
  selectMapError,
  selectMapFetching,
  selectMapLocations,
  selectMapLocationSelected,
  selectMapPageNumber,
  selectMapTotalKeddos,
  selectMapTotalPages,
} from './mapLocationsSelectors';
export {
  INITIAL_STATE as MAP_DATA_INITIAL_STATE,
  type MapDataState,
  MapLocationsActions,
  mapLocationsReducer,
  MapLocationsTypes,
} from './mapLocationsSlice';
export { MapMarkersAdapter } from './MapMarkersAdapter';
export { MapTypeActions, type MapTypeChosenAction, MapTypeTypes } from './mapTypeActions';
export type { MapLocation, MarkerRecord, SprayWindowStatus } from './mapTypes';
export { mapWatchers } from './mapWorkers';
export { renderMarkerForSprayTiming, renderText } from './markerText';
export { SearchAdapter, type SearchResult, type SearchResultSite } from './SearchAdapter';
export { selectSearchError, selectSearchFetching, selectSearchResults } from './searchSelectors';
export {
  INITIAL_STATE as SEARCH_INITIAL_STATE,
  SearchActions,
  searchReducer,
  type SearchState,
  SearchTypes,
} from './searchSlice';
export { mapStyles } from './styles/mapStyles';
export { MAP_TEST_IDS, MAP_TYPE_TEST_IDS, SEARCH_TEST_IDS, WELCOME_TEST_IDS } from './testIds';
