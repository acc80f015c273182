export {
  INITIAL_STATE as MAP_DATA_INITIAL_STATE,
  type MapDataState,
  MapLocationsActions,
  mapLocationsReducer,
  MapLocationsTypes,
} from './mapLocationsSlice';
export { mapWatchers } from './mapWorkers';
export {
  INITIAL_STATE as SEARCH_INITIAL_STATE,
  SearchActions,
  searchReducer,
  type SearchState,
  SearchTypes,
} from './searchSlice';
