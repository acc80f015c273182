// Through the alias, so Jest and the benchmarks can put their own build settings in its place.
export { API_URL_STORE_KEY, createENVConfig, ENVConfig, type ENVConfigService } from './ENVConfig';
export {
  API_PATH,
  baseMapSources,
  baseUrlProblem,
  buildEnvironment,
  CHAT_PATH,
  DASHBOARDS_WEB_APP_URL,
  dashboardsAddress,
  DEMO_DASHBOARDS_PATH,
  ENV,
  type Environment,
  type EnvironmentSettings,
  IMAGE_SERVICE_URL,
  imageServiceAddress,
  isLoopbackHost,
  TILE_SOURCES,
} from './environment';
export {
  BASE_MAP_KINDS,
  type BaseMapKind,
  configuredTileOrigins,
  DEMO_TILES_ATTRIBUTION,
  DEMO_TILES_MAX_ZOOM,
  DEMO_TILES_PATH,
  templateOrigin,
  type TileSettings,
  tileSettingsFrom,
  type TileSource,
  tileSourcesOf,
} from './tileSources';
export { getEnvUpdateTime, UPDATE_DEV_TIME, UPDATE_PROD_TIME } from './updateTime';
export {
  dashboardsWebAppUrl,
  demoApiUrl,
  imageServiceUrl,
  includeTestPages,
  isProductionBuild,
  makerSiteUrl,
  noteMapLinkURL,
  noteWebAppURL,
  productionApiUrl,
  productionChatUrl,
  thumbnailAuthorization,
  tileSettings,
} from '@/foundation/environment/buildSettings';
