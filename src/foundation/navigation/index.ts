export type { LocationDetailItem, LocationDetailParams } from './detailParams';
export {
  getNewPageNumber,
  LOCATION_DETAIL_INITIAL_PARAMS,
  openLocationDetail,
} from './locationDetail';
export type {
  AddSprayTimingThresholdParams,
  AlertSiteSearchParams,
  AlertThresholdSettingsParams,
  AppNavigate,
  AppNavigation,
  AppParamList,
  ListDrawerParamList,
  LocationDetailDrawerParamList,
  LoginStackParamList,
  MapDrawerParamList,
  NamedPlaceParam,
  NotesEntryParams,
  NotesStackParamList,
  PrivateEntry,
  PrivateStackParamList,
  RootStackParamList,
  SiteDetailDrawerParamList,
  SpraySiteSearchParams,
  SprayTimingSettingsParams,
  TabParamList,
  ThresholdSiteRef,
} from './routes';
