import { tileSettingsFrom } from './tileSources';

// Build settings as Jest sees them: a non-production build talking to a loopback demo back end.
export const isProductionBuild = false;
export const demoApiUrl = 'http://127.0.0.1:4010/api/v2/';
export const productionApiUrl = '';
export const productionChatUrl = '';
export const imageServiceUrl = '';
export const dashboardsWebAppUrl = 'https://dashboards.quillfen.example';
export const makerSiteUrl = 'https://quillfen.example';
export const noteWebAppURL = 'https://app.quillfen.example';
export const noteMapLinkURL = 'https://maps.example/maps';
export const thumbnailAuthorization = 'Bearer images';
export const includeTestPages = false;
export const tileSettings = tileSettingsFrom({});
