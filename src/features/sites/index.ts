export {
  INITIAL_STATE as BOUNDARY_INITIAL_STATE,
  BoundaryActions,
  BoundaryReducer,
  type BoundaryState,
  BoundaryTypes,
} from './boundarySlice';
export {
  INITIAL_STATE as SITES_INITIAL_STATE,
  SitesActions,
  sitesReducer,
  type SitesState,
  SitesTypes,
} from './sitesSlice';
export { boundaryWatchers, sitesWatchers } from './sitesWorkers';
