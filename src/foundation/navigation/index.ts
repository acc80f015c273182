export {
  getNewPageNumber,
  LOCATION_DETAIL_INITIAL_PARAMS,
  type LocationDetailItem,
  type LocationDetailParams,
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
