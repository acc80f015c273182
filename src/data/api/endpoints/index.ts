export { type AccountsApi, accountsApi, type LoginApi, loginApi } from './accountsApi';
export { type AlertsApi, alertsApi, type NotificationsQuery } from './alertsApi';
export { type DashboardsApi, dashboardsApi } from './dashboardsApi';
export { type DevicesApi, devicesApi } from './devicesApi';
export { type ImagesApi, imagesApi, type ImagesConfig } from './imagesApi';
export { type LocationsApi, locationsApi, type OrgTeamRequest } from './locationsApi';
export { type NotesApi, notesApi } from './notesApi';
export { type OrganisationsApi, organisationsApi } from './organisationsApi';
export { type SearchApi, searchApi, type SearchRequest } from './searchApi';
export {
  type CreateSeasonRequest,
  type SeasonsApi,
  seasonsApi,
  type SitesGrowingSeasonsRequest,
} from './seasonsApi';
export { type SensorRequest, type SensorsApi, sensorsApi } from './sensorsApi';
export {
  type HistoricalRange,
  type SeriesApi,
  seriesApi,
  type SiteHourlyRequest,
} from './seriesApi';
export { type SettingsApi, settingsApi } from './settingsApi';
export { type IdRecord, type SitesApi, sitesApi, type SitesRequest } from './sitesApi';
