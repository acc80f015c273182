import { apiPath, xFieldsHeader } from '../encoding';
import { RequestAdapter, SOIL_PROBE_SELECT } from '../requestAdapter';
import {
  DAILY_SELECT,
  HOURLY_SELECT,
  joinFields,
  LOADED_DAILY_LOCATIONS_PER_REQUEST,
  LOCATION_TIMELINE_DEFAULT_DAYS,
  ORDER_ASC,
  SITE_DAILY_SELECT,
} from '../selectLists';
import type { Send } from '../transport';
import type { Id, OptId, OptUnits, QueryFields, QueryValue, Time, XFields } from '../types';
import { verbs } from '../verbs';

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

const units = RequestAdapter.unitsToQueryStringObject;

/**
 * Weather series of locations and sites: timelines, daily, hourly and soil-probe data, history
 * and forecasts. The device name some calls accept is not sent.
 */
export const seriesApi = (send: Send) => {
  const { get } = verbs(send);

  return {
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

    // Daily and hourly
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

    // Soil probes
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

    // History and forecast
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
  };
};

export type SeriesApi = ReturnType<typeof seriesApi>;
