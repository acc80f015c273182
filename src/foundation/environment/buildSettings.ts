// The only module that reads build-time settings; Jest maps it to buildSettings.jest.ts.
import { type TileSettings, tileSettingsFrom } from './tileSources';

const env = import.meta.env;

export const isProductionBuild: boolean = env.VITE_PRODUCTION === '1';
export const demoApiUrl: string = env.VITE_DEMO_API_URL ?? '';
export const productionApiUrl: string = env.VITE_PRODUCTION_API_URL ?? '';
export const productionChatUrl: string = env.VITE_PRODUCTION_CHAT_URL ?? '';
// The dashboards web application (the same in every environment); outside production the demo
// back end's own page when unset.
export const dashboardsWebAppUrl: string = env.VITE_DASHBOARDS_URL ?? '';
export const imageServiceUrl: string = env.VITE_IMAGE_SERVICE_URL ?? '';
// The maker's web site, base of outgoing article links.
export const makerSiteUrl: string = env.VITE_MAKER_SITE_URL ?? 'https://quillfen.example';
// The service's web application, named in shared notes, and the map service of their map link.
export const noteWebAppURL: string = env.VITE_NOTE_WEB_APP_URL ?? 'https://app.quillfen.example';
export const noteMapLinkURL: string = env.VITE_NOTE_MAP_LINK_URL ?? 'https://maps.example/maps';
// Sent as the Authorization header with image thumbnails, and only to the image host.
export const thumbnailAuthorization: string = env.VITE_THUMBNAIL_AUTHORIZATION ?? 'Bearer images';
export const includeTestPages: boolean = env.VITE_TEST_PAGES === '1';
// The base maps' tile sources (VITE_TILES_HYBRID_URL, VITE_TILES_STANDARD_URL and their kin).
export const tileSettings: TileSettings = tileSettingsFrom(env);
