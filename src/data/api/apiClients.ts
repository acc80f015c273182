import {
  accountsApi,
  alertsApi,
  dashboardsApi,
  devicesApi,
  imagesApi,
  locationsApi,
  loginApi,
  notesApi,
  organisationsApi,
  searchApi,
  seasonsApi,
  sensorsApi,
  seriesApi,
  settingsApi,
  sitesApi,
} from './endpoints';
import { createTransport, type Send, type TransportDeps } from './transport';

/** The plain client: sign-in only, no token, no request log. */
export const createPlainClient = (deps: TransportDeps) =>
  loginApi(createTransport(deps, { secure: false }));

/** The endpoint modules of the token-bearing client, one per back-end resource. */
export const secureEndpoints = (send: Send, deps: Pick<TransportDeps, 'imageServiceURL'>) => ({
  accounts: accountsApi(send),
  organisations: organisationsApi(send),
  locations: locationsApi(send),
  sites: sitesApi(send),
  series: seriesApi(send),
  seasons: seasonsApi(send),
  devices: devicesApi(send),
  sensors: sensorsApi(send),
  alerts: alertsApi(send),
  settings: settingsApi(send),
  notes: notesApi(send),
  images: imagesApi(send, { imageServiceURL: deps.imageServiceURL }),
  dashboards: dashboardsApi(send),
  search: searchApi(send),
});

/**
 * The token-bearing client: every other call, flat (`api.getSite(…)`); the token is read anew
 * for each request. A call name belongs to one module only (a test holds them to it).
 */
export const createSecureClient = (deps: TransportDeps) => {
  const modules = secureEndpoints(createTransport(deps, { secure: true }), deps);
  return {
    ...modules.accounts,
    ...modules.organisations,
    ...modules.locations,
    ...modules.sites,
    ...modules.series,
    ...modules.seasons,
    ...modules.devices,
    ...modules.sensors,
    ...modules.alerts,
    ...modules.settings,
    ...modules.notes,
    ...modules.images,
    ...modules.dashboards,
    ...modules.search,
  };
};

export type PlainApi = ReturnType<typeof createPlainClient>;
export type SecureApi = ReturnType<typeof createSecureClient>;

/** The two clients the store's workers are handed. */
export interface ApiClients {
  plain: PlainApi;
  secure: SecureApi;
}
