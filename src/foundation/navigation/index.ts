export type { LocationDetailItem, LocationDetailParams } from './detailParams';
export {
  getNewPageNumber,
  LOCATION_DETAIL_INITIAL_PARAMS,
  openLocationDetail,
} from './locationDetail';
export type {
  AppNavigate,
  AppNavigation,
  AppParamList,
  ListDrawerParamList,
  LocationDetailDrawerParamList,
  LoginStackParamList,
  MapDrawerParamList,
  NotesEntryParams,
  NotesStackParamList,
  PrivateEntry,
  PrivateStackParamList,
  RootStackParamList,
  SiteDetailDrawerParamList,
  TabParamList,
} from './routes';
