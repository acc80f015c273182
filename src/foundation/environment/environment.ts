import * as buildSettings from '@/foundation/environment/buildSettings';
import { log } from '@/platform/log';
import { getPageOrigin } from '@/platform/page';

import { type BaseMapKind, type TileSettings, type TileSource, tileSourcesOf } from './tileSources';

/** The build environment record, fixed when the app is built. */
export interface Environment {
  production: boolean;
  /** API base URLs, each ending in "/api/v2/"; request paths are appended. */
  apiURL: string[];
  /** Compared at start-up with the name stored by the previous run. */
  name: string;
  /** Refresh period of the growth-stage lists and the devices tab. */
  maxMilisecondsToReload: number;
  /** Support-chat endpoints, paired by index with `apiURL`. */
  bffHubspotURL: string[];
}

export interface EnvironmentSettings {
  isProductionBuild: boolean;
  demoApiUrl: string;
  productionApiUrl: string;
  productionChatUrl: string;
}

export const API_PATH = '/api/v2/';
export const CHAT_PATH = '/v1/hubspot/chatui';
const MAX_MILLISECONDS_TO_RELOAD = 900000;

/** True for 127.0.0.0/8, localhost and [::1]. */
export function isLoopbackHost(hostname: string): boolean {
  const host = hostname.toLowerCase();
  return host === 'localhost' || host === '[::1]' || /^127(\.\d{1,3}){3}$/.test(host);
}

/**
 * Why an address may not serve as a base URL, or undefined when it may. Only https is allowed,
 * except plain http to a loopback address outside production builds (the local demo back end).
 */
export function baseUrlProblem(address: string, production: boolean): string | undefined {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return 'not an absolute address';
  }
  if (url.protocol === 'https:') return undefined;
  if (url.protocol === 'http:' && !production && isLoopbackHost(url.hostname)) return undefined;
  return production
    ? 'production addresses must use https'
    : 'only loopback addresses may use http';
}

const withTrailingSlash = (address: string) => (address.endsWith('/') ? address : `${address}/`);

const chatUrlBeside = (apiUrl: string): string => {
  try {
    return new URL(CHAT_PATH, apiUrl).toString();
  } catch {
    return '';
  }
};

/**
 * Builds the environment record. Production builds list the production back end of the build
 * settings; other builds list the demo back end first (VITE_DEMO_API_URL, else the page's own
 * origin, which serves both the app and the API) and the production back end after it when one
 * is configured. A pair whose API or chat address breaks the https rule is dropped and logged.
 */
export function buildEnvironment(settings: EnvironmentSettings, pageOrigin: string): Environment {
  const production = settings.isProductionBuild;
  const candidates: { api: string; chat: string }[] = [];

  const productionApi = settings.productionApiUrl.trim();
  const productionPair = productionApi
    ? {
        api: withTrailingSlash(productionApi),
        chat: settings.productionChatUrl.trim() || chatUrlBeside(productionApi),
      }
    : undefined;

  if (!production) {
    const demoApi = settings.demoApiUrl.trim()
      ? withTrailingSlash(settings.demoApiUrl.trim())
      : pageOrigin
        ? `${pageOrigin.replace(/\/+$/, '')}${API_PATH}`
        : '';
    if (demoApi) candidates.push({ api: demoApi, chat: chatUrlBeside(demoApi) });
  }
  if (productionPair) candidates.push(productionPair);

  const apiURL: string[] = [];
  const bffHubspotURL: string[] = [];
  for (const { api, chat } of candidates) {
    const problem = baseUrlProblem(api, production) ?? baseUrlProblem(chat, production);
    if (problem) {
      log.error(`Environment entry dropped (${problem}): ${api}`);
      continue;
    }
    apiURL.push(api);
    bffHubspotURL.push(chat);
  }
  if (apiURL.length === 0) log.error('The build lists no usable API base URL.');

  return {
    production,
    apiURL,
    name: production ? 'true' : 'demo',
    maxMilisecondsToReload: MAX_MILLISECONDS_TO_RELOAD,
    bffHubspotURL,
  };
}

/** This build's environment. */
export const ENV: Environment = buildEnvironment(buildSettings, getPageOrigin());

/**
 * The image service's base address: the build setting when it is usable, else, outside
 * production, the page's own origin (the demo back end serves the image service there too).
 * Empty when there is none; the calls that need it then fail as client errors.
 */
export function imageServiceAddress(
  setting: string,
  production: boolean,
  pageOrigin: string,
): string {
  const given = setting.trim();
  if (given) {
    const problem = baseUrlProblem(given, production);
    if (!problem) return withTrailingSlash(given);
    log.error(`Image service address dropped (${problem}): ${given}`);
    return '';
  }
  if (production || !pageOrigin) return '';
  return withTrailingSlash(pageOrigin.replace(/\/+$/, ''));
}

/** This build's image service address. */
export const IMAGE_SERVICE_URL: string = imageServiceAddress(
  buildSettings.imageServiceUrl,
  buildSettings.isProductionBuild,
  getPageOrigin(),
);

/** Where the demo back end serves its stand-in of the dashboards web application. */
export const DEMO_DASHBOARDS_PATH = '/demo-dashboards';

/**
 * The dashboards web application's address: the build setting when it is usable (https, or
 * loopback http outside production), else, outside production, the demo back end's page on the
 * page's own origin. Empty when there is none; the tab then draws no web view.
 */
export function dashboardsAddress(
  setting: string,
  production: boolean,
  pageOrigin: string,
): string {
  const given = setting.trim().replace(/\/+$/, '');
  if (given) {
    const problem = baseUrlProblem(given, production);
    if (!problem) return given;
    log.error(`Dashboards address dropped (${problem}): ${given}`);
    return '';
  }
  if (production || !pageOrigin) return '';
  return `${pageOrigin.replace(/\/+$/, '')}${DEMO_DASHBOARDS_PATH}`;
}

/** This build's dashboards web application. */
export const DASHBOARDS_WEB_APP_URL: string = dashboardsAddress(
  buildSettings.dashboardsWebAppUrl,
  buildSettings.isProductionBuild,
  getPageOrigin(),
);

/**
 * The base maps of this build: the tile settings, else outside production the demo back end's
 * tiles, served where the demo API is (VITE_DEMO_API_URL, else the page's own origin). Dropped
 * settings are logged once, at start.
 */
export function baseMapSources(
  settings: TileSettings,
  production: boolean,
  demoApiUrl: string,
  pageOrigin: string,
): Record<BaseMapKind, TileSource | null> {
  let demoOrigin = pageOrigin;
  if (demoApiUrl.trim()) {
    try {
      demoOrigin = new URL(demoApiUrl.trim()).origin;
    } catch {
      // The environment record reports a broken API address already.
    }
  }
  const { sources, problems } = tileSourcesOf(settings, production, demoOrigin);
  for (const problem of problems) log.error(`Tile setting ${problem}`);
  return sources;
}

/** This build's base maps; null for a map type that has none (the map shows its ground colour). */
export const TILE_SOURCES: Record<BaseMapKind, TileSource | null> = baseMapSources(
  buildSettings.tileSettings,
  buildSettings.isProductionBuild,
  buildSettings.demoApiUrl,
  getPageOrigin(),
);
