import { lazyPart } from '@/foundation/widgets';

export {
  defaultSquare,
  isInsideBoundary,
  type LngLat,
  MIN_BOUNDARY_VERTICES,
  orderVertices,
  toRing,
} from './boundaryRules';
export {
  INITIAL_STATE as BOUNDARY_INITIAL_STATE,
  BoundaryActions,
  BoundaryReducer,
  type BoundaryState,
  BoundaryTypes,
} from './boundarySlice';
export type { AddDeviceToSiteProps, UnassignedDevice } from './components/AddDeviceToSite';
/** The add-device pop-up, fetched the first time it opens. */
export const AddDeviceToSite = lazyPart(() =>
  import('./addDeviceSheet').then((m) => m.AddDeviceToSite),
);
export {
  createPolygonEditorState,
  type PolygonEditor,
  type PolygonEditorEvent,
  polygonEditorReducer,
  type PolygonEditorState,
  usePolygonEditor,
} from './polygonEditor';
export {
  type DeviceListItem,
  type SiteData,
  type SitelessLocationItem,
  type SiteListItem,
  type SiteLocation,
  SitesAdapter,
  type SiteSuggestion,
} from './SitesAdapter';
export * from './sitesSelectors';
export {
  type LocationNamedAction,
  INITIAL_STATE as SITES_INITIAL_STATE,
  SitesActions,
  sitesReducer,
  type SitesState,
  SitesTypes,
} from './sitesSlice';
export { boundaryWatchers, sitesWatchers } from './sitesWorkers';
