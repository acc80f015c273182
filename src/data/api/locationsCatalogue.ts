import { apiPath, encodeQueryValue, xFieldsHeader } from './encoding';
import { RequestAdapter, SOIL_PROBE_SELECT } from './requestAdapter';
import {
  DAILY_SELECT,
  HOURLY_SELECT,
  joinFields,
  LOADED_DAILY_LOCATIONS_PER_REQUEST,
  LOADED_DEVICES_PER_REQUEST,
  LOADED_LOCATIONS_PER_REQUEST,
  LOADED_SITES_PER_REQUEST,
  LOCATION_TIMELINE_DEFAULT_DAYS,
  ORDER_ASC,
  REQUEST_MAX_LIMIT,
  SEASON_FIELD_LAST_GDD_METRIC,
  SITE_DAILY_SELECT,
} from './selectLists';
import type { Send } from './transport';
import type { Id, QueryFields, QueryPair, QueryValue, UnitsInput, XFields } from './types';
import { pageParam, verbs } from './verbs';

type OptId = Id | null | undefined;
type OptUnits = UnitsInput | null | undefined;
type Time = string | number | null | undefined;

export interface SiteHourlyRequest {
  params: {
    locationId: Id;
    start_time?: Time;
    end_time?: Time;
    units?: OptUnits;
    time_offset?: QueryValue;
  };
  select?: string | readonly string[];
}

/** The range record of the historical calls: `start_date`, `end_date`, `resolution`. */
export type HistoricalRange = QueryFields;

export interface SitesGrowingSeasonsRequest {
  active?: boolean | null;
  field?: string | null;
  limit?: number | null;
  page?: number | null;
  orderBy?: string | null;
  order?: string | null;
  orgId?: OptId;
  teamId?: OptId;
  units?: OptUnits;
}

export interface CreateSeasonRequest {
  siteId: Id;
  startDate?: string | null;
  endDate?: string | null;
  varietalId?: OptId;
}

export interface OrgTeamRequest {
  orgId?: OptId;
  teamId?: OptId;
}

export interface IdRecord {
  id: Id;
}

export interface SensorRequest {
  deviceName: Id;
  sensorId?: OptId;
  deviceSensorId?: OptId;
  parameters?: unknown;
}

const units = RequestAdapter.unitsToQueryStringObject;

const sitelessPath = (orgId: OptId): string =>
  orgId === null || orgId === undefined
    ? 'sites/siteless_locations'
    : apiPath`orgs/${orgId}/sites/siteless_locations`;

/** The calls on locations, sites, their series, growing seasons, crops and devices. */
export const locationsCatalogue = (send: Send) => {
  const { get, post, put, del } = verbs(send);

  return {
    // Summaries
    nowlist: (page: number, unitsArg: OptUnits, limit: number = LOADED_LOCATIONS_PER_REQUEST) =>
      get('locations/summary', {
        ...units(unitsArg),
        page: pageParam(page),
        limit,
        order: ORDER_ASC,
        order_by: 'location',
        ...RequestAdapter.adaptParamsSitesSummary(),
      }),

    nowAllList: (limit: number | null | undefined, unitsArg: OptUnits) =>
      get('locations/summary', {
        ...units(unitsArg),
        limit,
        order: ORDER_ASC,
        order_by: 'location',
      }),

    sitesSummary: (
      page: number,
      unitsArg: OptUnits,
      orgId?: OptId,
      teamId?: OptId,
      limit: number = LOADED_SITES_PER_REQUEST,
    ) =>
      get('sites/summary', {
        ...units(unitsArg),
        page: pageParam(page),
        limit,
        order: ORDER_ASC,
        ...RequestAdapter.adaptParamsSitesSummaryList(),
        is_operational: true,
        org_id: orgId,
        team_id: teamId,
      }),

    nowSiteslist: (
      page: number,
      unitsArg: OptUnits,
      orgId?: OptId,
      teamId?: OptId,
      xFields?: XFields,
    ) =>
      get(
        'sites/summary',
        {
          ...units(unitsArg),
          page: pageParam(page),
          limit: LOADED_SITES_PER_REQUEST,
          order: ORDER_ASC,
          order_by: 'location',
          ...RequestAdapter.adaptParamsSitesMap(),
          is_operational: true,
          org_id: orgId,
          team_id: teamId,
        },
        xFieldsHeader(xFields),
      ),

    sitesAllSummary: (
      limit: number | null | undefined,
      unitsArg: OptUnits,
      orgId: OptId,
      isOperational: boolean | null | undefined,
      xFields: XFields,
    ) =>
      get(
        'sites/summary',
        {
          ...units(unitsArg),
          limit,
          order: ORDER_ASC,
          org_id: orgId,
          ...RequestAdapter.adaptParamsSitesSummary(),
          is_operational: isOperational,
        },
        xFieldsHeader(xFields),
      ),

    getSitesSummaryForSprayTiming: (
      page: number,
      unitsArg: OptUnits,
      orgId?: OptId,
      teamId?: OptId,
      limit: number = LOADED_SITES_PER_REQUEST,
      order?: string | null,
    ) =>
      get('sites/summary', {
        ...units(unitsArg),
        page: pageParam(page),
        limit,
        order,
        ...RequestAdapter.adaptRequestParamsForSpayTimingSitesSummaryList(),
        is_operational: true,
        org_id: orgId,
        team_id: teamId,
      }),

    timelineSummaryAPI: (locationId: Id, unitsArg: OptUnits) =>
      get(apiPath`locations/${locationId}/summary`, units(unitsArg)),

    timelineSiteSummaryAPI: (siteId: Id, unitsArg: OptUnits) =>
      get(apiPath`sites/${siteId}/summary`, {
        ...units(unitsArg),
        ...RequestAdapter.adaptParamsSitesSummary(),
      }),

    sprayWindowForPrecipitationSiteSummaryAPI: (siteId: Id) =>
      get(apiPath`sites/${siteId}/summary`, RequestAdapter.adaptParamsSitesSummary()),

    locationDetailSummary: (locationId: Id) => get(apiPath`locations/${locationId}`),

    // Timelines
    timelineAPI: (
      page: number | null | undefined,
      unitsArg: OptUnits,
      order: string | null = ORDER_ASC,
      days: number | null = LOCATION_TIMELINE_DEFAULT_DAYS,
    ) =>
      get('locations/timeline', {
        page,
        limit: LOADED_DAILY_LOCATIONS_PER_REQUEST,
        ...units(unitsArg),
        days,
        order,
        order_by: 'location',
        overlap: true,
      }),

    sitesTimelineAPI: (
      page: number | null | undefined,
      unitsArg: OptUnits,
      days?: number | null,
      orgId?: OptId,
      teamId?: OptId,
      order: string | null = ORDER_ASC,
      limit: number = LOADED_DAILY_LOCATIONS_PER_REQUEST,
    ) =>
      get('sites/timeline', {
        page,
        limit,
        ...units(unitsArg),
        days: days ?? LOCATION_TIMELINE_DEFAULT_DAYS,
        order,
        overlap: true,
        is_operational: true,
        org_id: orgId,
        team_id: teamId,
      }),

    // Series of one location or site; the device name is accepted and not sent.
    dailyData: (locationId: Id, _deviceName: unknown, start: Time, end: Time, unitsArg: OptUnits) =>
      get('data/daily', {
        location: locationId,
        start_time: start,
        end_time: end,
        ...units(unitsArg),
        select: joinFields(DAILY_SELECT),
      }),

    siteDailyData: (siteId: Id, _deviceName: unknown, start: Time, end: Time, unitsArg: OptUnits) =>
      get('sites/data/daily', {
        site_id: siteId,
        start_time: start,
        end_time: end,
        ...units(unitsArg),
        select: joinFields(SITE_DAILY_SELECT),
      }),

    hourlyData: (
      locationId: Id,
      _deviceName: unknown,
      start: Time,
      end: Time,
      unitsArg: OptUnits,
      localTime?: QueryValue,
    ) =>
      get('data/local_hourly', {
        location: locationId,
        start_time: start,
        end_time: end,
        ...units(unitsArg),
        select: joinFields(HOURLY_SELECT),
        local_time: localTime,
      }),

    siteHourlyData: ({ params, select = HOURLY_SELECT }: SiteHourlyRequest) =>
      get('sites/data/local_hourly', {
        site_id: params?.locationId,
        start_time: params?.start_time,
        end_time: params?.end_time,
        ...units(params?.units),
        select: joinFields(select ?? HOURLY_SELECT),
        local_time: params?.time_offset,
      }),

    sentekDailyData: (
      locationId: Id,
      _deviceName: unknown,
      start: Time,
      end: Time,
      unitsArg: OptUnits,
    ) =>
      get('data/sentek_daily', {
        location: locationId,
        start_time: start,
        end_time: end,
        ...units(unitsArg),
        select: joinFields(SOIL_PROBE_SELECT),
      }),

    siteSentekDailyData: (
      siteId: Id,
      _deviceName: unknown,
      start: Time,
      end: Time,
      unitsArg: OptUnits,
    ) =>
      get('sites/data/sentek_daily', {
        site_id: siteId,
        start_time: start,
        end_time: end,
        ...units(unitsArg),
        select: joinFields(SOIL_PROBE_SELECT),
      }),

    sentekHourlyData: (
      locationId: Id,
      _deviceName: unknown,
      start: Time,
      end: Time,
      unitsArg: OptUnits,
      localTime?: QueryValue,
    ) =>
      get('data/sentek_hourly', {
        location: locationId,
        start_time: start,
        end_time: end,
        ...units(unitsArg),
        local_time: localTime,
        select: joinFields(SOIL_PROBE_SELECT),
      }),

    siteSentekHourlyData: (
      siteId: Id,
      _deviceName: unknown,
      start: Time,
      end: Time,
      unitsArg: OptUnits,
      localTime?: QueryValue,
    ) =>
      get('sites/data/sentek_hourly', {
        site_id: siteId,
        start_time: start,
        end_time: end,
        ...units(unitsArg),
        local_time: localTime,
        select: joinFields(SOIL_PROBE_SELECT),
      }),

    historicalData: (locationId: Id, range: HistoricalRange, unitsArg: OptUnits) =>
      get(apiPath`locations/${locationId}/historical`, {
        ...range,
        ...units(unitsArg),
        params: 'wind_speed,wind_direction',
      }),

    siteHistoricalData: (siteId: Id, range: HistoricalRange, unitsArg: OptUnits) =>
      get(apiPath`sites/${siteId}/historical`, {
        ...range,
        ...units(unitsArg),
        params: 'wind_speed,wind_direction',
      }),

    forecastData: (locationId: Id, unitsArg: OptUnits) =>
      get(apiPath`locations/${locationId}/forecast`, {
        ...units(unitsArg),
        ...RequestAdapter.getForecastErrorCorrectionParam(),
      }),

    siteForecastData: (siteId: Id, unitsArg: OptUnits, xFields: XFields = []) =>
      get(
        apiPath`sites/${siteId}/forecast`,
        { ...units(unitsArg), ...RequestAdapter.getForecastErrorCorrectionParam() },
        xFieldsHeader(xFields),
      ),

    // Growing seasons and crops
    growingSeasonsList: (
      date: string | null | undefined,
      extraPairs: ReadonlyArray<QueryPair> | null | undefined,
      unitsArg: OptUnits,
      limit?: number | null,
    ) =>
      get(
        `locations/growing_seasons?${RequestAdapter.adaptRequestToGetGrowingSeasonsList(
          date,
          true,
          extraPairs,
          limit,
          unitsArg,
        )}`,
      ),

    getAllSitesGrowingSeasonsData: (
      unitsArg: OptUnits,
      extraPairs: ReadonlyArray<QueryPair> = [],
      limit: number = REQUEST_MAX_LIMIT,
    ) =>
      get(
        `growing_seasons?${RequestAdapter.adaptRequestToGetMultipleSiteGrowingSeasonData(
          [SEASON_FIELD_LAST_GDD_METRIC],
          unitsArg,
          limit,
          extraPairs ?? [],
        )}`,
      ),

    getGrowingSeasonData: (
      locationId: Id,
      earliest: string | null | undefined,
      latest: string | null | undefined,
      unitsArg: OptUnits,
    ) =>
      get(
        apiPath`locations/${locationId}/growing_seasons`,
        RequestAdapter.adaptRequestToGetGrowingSeasonData(earliest, latest, true, unitsArg),
      ),

    getCurrentGrowingSeasonData: (
      locationId: Id,
      date: string | null | undefined,
      includeSummary: boolean | null | undefined,
    ) =>
      get(
        apiPath`locations/${locationId}/growing_seasons`,
        RequestAdapter.adaptRequestToGetCurrentGrowingSeasonData(date, includeSummary),
      ),

    getSiteGrowingSeasonData: (
      siteId: OptId,
      unitsArg: OptUnits,
      limit: number = REQUEST_MAX_LIMIT,
    ) =>
      get(
        'growing_seasons',
        RequestAdapter.adaptRequestToGetSingleSiteGrowingSeasonData(
          siteId,
          [SEASON_FIELD_LAST_GDD_METRIC],
          unitsArg,
          limit,
        ),
      ),

    getSitesGrowingSeasons: (request: SitesGrowingSeasonsRequest) =>
      get('growing_seasons', RequestAdapter.adaptRequestToGetSitesGrowingSeasons(request ?? {})),

    getSiteGrowingSeason: (
      seasonId: Id,
      unitsArg: OptUnits,
      fields: string | readonly string[],
      aggregation?: string | null,
    ) =>
      get(
        apiPath`growing_seasons/${seasonId}`,
        RequestAdapter.adaptRequestToGetSiteGrowingSeason(unitsArg, fields, aggregation),
      ),

    createSeasonForSite: ({ siteId, startDate, endDate, varietalId }: CreateSeasonRequest) =>
      post(apiPath`sites/${siteId}/growing_seasons`, {
        start_date: startDate,
        stop_date: endDate,
        crop_varietal_id: varietalId,
      }),

    getCrops: (temperatureUnit: string | null | undefined) =>
      get(
        `crops?gdd_unit=${encodeQueryValue(RequestAdapter.getGDDUnit(temperatureUnit) ?? '')}&limit=1000`,
      ),

    // Locations, sites and site membership
    saveNameLocation: (locationId: Id, name: string) =>
      put(apiPath`locations/${locationId}`, { name }),

    getLocationSites: (locationId: Id) => get(apiPath`locations/${locationId}/sites`),

    getLocationSitesSuggestions: ({ locationId }: { locationId: Id }) =>
      get(apiPath`locations/${locationId}/sites_suggestions`),

    getSites: ({
      page,
      limit,
      order,
      xFields = [],
    }: {
      page?: number | null;
      limit?: number | null;
      order?: string | null;
      xFields?: XFields;
    } = {}) =>
      get(
        'sites',
        RequestAdapter.adaptRequestToGetSites({ page, limit, order }),
        xFieldsHeader(xFields),
      ),

    getSite: (siteId: Id, xFields: XFields) =>
      get(apiPath`sites/${siteId}`, undefined, xFieldsHeader(xFields)),

    getSitesForOrg: (orgId: OptId) =>
      get('sites', { org_id: orgId, limit: REQUEST_MAX_LIMIT, page: 1 }),

    getOrgsLocations: (orgId: Id) =>
      get(`${apiPath`orgs/${orgId}/locations`}?page=1&limit=${REQUEST_MAX_LIMIT}`),

    getSitelessLocations: ({ orgId, teamId }: OrgTeamRequest = {}) =>
      get(sitelessPath(orgId), { limit: 50, is_operational: true, team_id: teamId }),

    hasSitelessLocations: ({ orgId, teamId }: OrgTeamRequest = {}) =>
      get(
        sitelessPath(orgId),
        { limit: 1, is_operational: true, team_id: teamId },
        xFieldsHeader('total', 'X-fields'),
      ),

    createSiteByOrganization: (orgId: Id, site: unknown) =>
      post(apiPath`orgs/${orgId}/sites`, site),

    assignLocationToSite: (siteId: Id, list: readonly IdRecord[]) =>
      put(apiPath`sites/${siteId}/assign_locations`, list),

    assignDevicesToSite: (siteId: Id, list: readonly IdRecord[], assign: boolean) =>
      assign
        ? put(apiPath`sites/${siteId}/assign_locations`, list)
        : del(apiPath`sites/${siteId}/assign_locations`, list),

    excludeDevicesToSite: (siteId: Id, list: readonly IdRecord[], exclude: boolean) =>
      exclude
        ? put(apiPath`sites/${siteId}/exclude_locations`, list)
        : del(apiPath`sites/${siteId}/exclude_locations`, list),

    updateCoordinates: (siteId: Id, body: unknown) => put(apiPath`sites/${siteId}`, body),

    updateSiteNameAPI: (siteId: Id, name: string | null | undefined, id?: OptId) =>
      put(apiPath`sites/${siteId}`, RequestAdapter.adaptRequestToUpdateSiteName(id, name)),

    deleteSiteById: ({ siteID }: { siteID: Id }) => del(apiPath`sites/${siteID}`),

    addSitesToTeam: ({ sites, teamId }: { sites: unknown; teamId: Id }) =>
      put(
        apiPath`teams/${teamId}/sites`,
        Array.isArray(sites)
          ? sites.map((site: { id?: Id } | null) => ({ id: site?.id }))
          : undefined,
      ),

    // Devices and sensors
    devicesList: (
      orderBy: string | null | undefined,
      order: string | null | undefined,
      page: number | null | undefined,
      limit: number = LOADED_DEVICES_PER_REQUEST,
      orgId?: OptId,
      teamId?: OptId,
    ) => get('devices', { limit, page, order_by: orderBy, order, org_id: orgId, team_id: teamId }),

    getDeviceByID: ({ deviceId, xFields = [] }: { deviceId: Id; xFields?: XFields }) =>
      get(apiPath`devices/${deviceId}`, undefined, xFieldsHeader(xFields)),

    getDevicePower: (deviceId: Id) => get(apiPath`devices/${deviceId}/battery`, { days: 11 }),

    getSensors: () => get('sensors'),

    getDeviceSensors: (deviceId: Id) => get(apiPath`devices/${deviceId}/sensors`),

    associateSensor: ({ deviceName, sensorId, parameters }: SensorRequest) =>
      post(apiPath`devices/${deviceName}/sensors`, { sensor_id: sensorId, parameters }),

    updateAssociatedSensor: ({ deviceName, sensorId, deviceSensorId, parameters }: SensorRequest) =>
      put(apiPath`devices/${deviceName}/sensors/${deviceSensorId}`, {
        sensor_id: sensorId,
        parameters,
      }),

    deleteAssociatedSensor: ({ deviceName, deviceSensorId }: SensorRequest) =>
      del(apiPath`devices/${deviceName}/sensors/${deviceSensorId}`),

    deleteMultipleAssociatedSensor: ({
      deviceName,
      sensors,
    }: {
      deviceName: Id;
      sensors: unknown;
    }) => del(apiPath`devices/${deviceName}/sensors`, { sensors }),
  };
};

export type LocationsCatalogue = ReturnType<typeof locationsCatalogue>;
