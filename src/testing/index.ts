// The test kit: fakes (`fake…`), recorders (`record…`), the test store and its render helper,
// wire-record factories (`wire…`) and one harness per area (`render…`).
export { renderAlerts, wireAlert, wireAlertPage } from './alertsHarness';
export {
  DETAIL_IMAGE_DEVICE,
  DETAIL_NOW,
  DETAIL_STUB_ITEM,
  DETAIL_TWO_DEVICES,
  DETAIL_UNITS,
  detailApi,
  renderDetail,
  type RenderDetailOptions,
  wireSiteLocation,
  wireSiteSummary,
} from './detailHarness';
export { devicePages, wireDevice } from './deviceFactories';
export {
  API_PREFIX,
  caseTitle,
  describeEndpoints,
  expectWire,
  type Harness,
  idleSend,
  IMPERIAL,
  IMPERIAL_QUERY,
  startHarness,
  SUMMARY_FIELDS,
  TOKEN,
  type WireCase,
} from './endpointHarness';
export {
  type Answers,
  type ApiCall,
  deferred,
  failed,
  type FakeAnswer,
  type FakeClient,
  fakePlainApi,
  fakeSecureApi,
  networkError,
  ok,
  type SecureAnswers,
} from './fakeApi';
export { type FakeNavigation, fakeNavigation } from './fakeNavigation';
export {
  ADMIN_ROLES,
  DEMO_ORG,
  DEMO_TEAM,
  demoSites,
  READER_ROLES,
  renderList,
  signedInState,
  summaryPages,
} from './listHarness';
export {
  INCH_UNITS,
  MM_UNITS,
  wireHour,
  wireLocation,
  wireSite,
  wireSitesPage,
} from './locationFactories';
export { makeTestStore, type TestStore } from './makeTestStore';
export { mapPages, renderMap, type RenderMapOptions, wireMapSite } from './mapHarness';
export {
  type RecordedRequest,
  type RecordingServer,
  type Reply,
  startRecordingServer,
} from './recordingServer';
export { recordToasts, type ToastRecorder } from './recordToasts';
export { renderWithStore } from './renderWithStore';
export {
  expectFailureWhenClientThrows,
  runWorker,
  type ThrowingClientCase,
  typesOf,
  type WorkerRun,
} from './runWorker';
export { manySeasons, seasonPages, type SeasonQuery, tabSeason } from './seasonTabFactories';
export {
  renderSettings,
  type RenderSettingsOptions,
  SETTINGS_ORGS,
  SETTINGS_TEAMS,
  SETTINGS_USER,
  settingsAnswers,
} from './settingsHarness';
export { settle } from './settle';
export {
  frontRoutes,
  type LoginScreenAt,
  type PrivateScreenAt,
  renderSignInRoad,
  type SignInRoadOptions,
} from './signInHarness';
export { renderSiteWater, type RenderSiteWaterOptions, wireWaterSite } from './siteWaterHarness';
export { renderTour } from './tourHarness';
export { hostileJson, mutatedAnswer, pathsOf, THROWING_VALUES } from './wireArbitraries';
