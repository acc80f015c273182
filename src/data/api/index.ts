export type { ApiClients, PlainApi, SecureApi } from './apiClients';
export { createPlainClient, createSecureClient } from './apiClients';
export { Api, defaultTransportDeps } from './apiFactory';
export {
  areAllBackendResponsesOk,
  type BackendAnswer,
  isBackendPhoneTokenResponseOK,
  isBackendResponseOK,
  isEulaStatusSigned,
} from './backendResponse';
export type { DashboardItem } from './dashboardAdapter';
export { adaptDashboardList } from './dashboardAdapter';
export { apiPath, encodeEmailSegment, encodePathSegment } from './encoding';
export type {
  AccountsApi,
  AlertsApi,
  CreateSeasonRequest,
  DashboardsApi,
  DevicesApi,
  HistoricalRange,
  IdRecord,
  ImagesApi,
  LocationsApi,
  LoginApi,
  NotesApi,
  NotificationsQuery,
  OrganisationsApi,
  OrgTeamRequest,
  SearchApi,
  SearchRequest,
  SeasonsApi,
  SensorRequest,
  SensorsApi,
  SeriesApi,
  SettingsApi,
  SiteHourlyRequest,
  SitesApi,
  SitesGrowingSeasonsRequest,
  SitesRequest,
} from './endpoints';
export {
  CHECK_INTERNET_CONNECTION,
  ERROR_CODES,
  errorType,
  INVALID_NAME_OR_BOUNDARY,
  NO_IMAGES,
  SERVER_NOT_AVAILABLE,
  SOMETHING_WENT_WRONG,
} from './errorType';
export type { TextBodyMode } from './parseTextBody';
export { parseTextBody, repairNonFiniteValues } from './parseTextBody';
export { isRecordId, MAX_RECORD_ID_LENGTH, recordIdOrNothing } from './recordIds';
export { RequestAdapter, SOIL_PROBE_SELECT } from './requestAdapter';
export { RequestDebugger } from './requestDebugger';
export {
  DAILY_SELECT,
  DEFAULT_ANNOTATION_SELECT,
  HOURLY_SELECT,
  LIST_SELECT,
  MAP_SELECT,
  SITE_DAILY_SELECT,
  SPRAY_SELECT,
  SUMMARY_SELECT,
} from './selectLists';
export { shareApiClients, sharedSecureClient } from './sharedClients';
export type { Send, TransportDeps } from './transport';
export { REQUEST_TIMEOUT_MS } from './transport';
export type { ApiProblem, ApiResponse, Id, QueryPair, UnitsInput, XFields } from './types';
export {
  ownEntry,
  readBoolean,
  readId,
  readList,
  readNumber,
  readNumberOrText,
  readRecord,
  readText,
  sameId,
} from './wireReaders';
