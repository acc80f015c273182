import { createReducer, original } from '@reduxjs/toolkit';

import { type ActionOf, createActionTables, type NoFields } from '@/data/store';
import { CategoryList } from '@/foundation/constants';
import { windDirectionToString } from '@/foundation/units';
import { log } from '@/platform/log';

import { LocationAdapter, TimelineAdapter } from './LocationAdapter';
import { LocationUtils } from './LocationUtils';
import type {
  DailyItem,
  DetailForecastInput,
  Device,
  GrowingSeason,
  HourlyItem,
  Id,
  Location,
  LocationOrSite,
  Site,
  Units,
  WindValue,
  WireRecord,
} from './types';
import { copyOf } from './wire';

/** What the error mapper gives: a text, the code 0, or nothing. */
export type ErrorValue = string | number | null | undefined;

/** An answer body as the worker received it (adapted by the reducers). */
type Body = unknown;

type LocationPayloads = {
  // Weather list, all sites, naming
  nowRequest: {
    pageNumber: number;
    units: Units;
    isWaterFeatureEnabled: boolean;
    orgId?: Id | null;
    teamId?: Id | null;
  };
  nowSuccess: { locations: Body; units: Units; isWaterFeatureEnabled: boolean };
  /** `failedRequest`: the request type that failed, so its own loading flag can drop. */
  nowFailure: { error: ErrorValue; failedRequest?: string };
  updateNowRequest: {
    limit?: number;
    units: Units;
    isSitesFeatureEnabled: boolean;
    orgId?: Id | null;
    teamId?: Id | null;
  };
  updateNowSuccess: { locations: Body; units: Units; isSitesFeatureEnabled: boolean };
  updateNowFailure: { error: ErrorValue };
  nowAllRequest: {
    total: number;
    units: Units;
    isWaterFeatureEnabled: boolean;
    orgId?: Id | null;
    isOperational?: boolean | null;
    excludeSummary?: boolean;
  };
  nowAllDataSuccess: {
    locations: Body;
    units: Units;
    isWaterFeatureEnabled: boolean;
    orgId?: Id | null;
    excludeSummary?: boolean;
    total?: number;
  };
  nameLocationRequest: { locationID: Id; markerValue: string };
  nameLocationSuccess: { changedName: Body };
  cleanLoadedLocations: NoFields;
  cleanSitelessLocations: NoFields;
  // Timeline
  timelineRequest: {
    pageNumber: number;
    units: Units;
    isSitesEnabled: boolean;
    days?: number | null;
    orgId?: Id | null;
    teamId?: Id | null;
    order?: string | null;
    limit?: number | null;
  };
  timelineSuccess: { data: Body; isSitesEnabled: boolean; isFromAutoRefresh: boolean };
  timelineFailure: { error: ErrorValue };
  cleanTimeLineData: { isFromAutoRefresh?: boolean };
  // Spray-timing tab
  getSprayTimingListFromSiteSummaryRequest: {
    pageNumber: number;
    units: Units;
    orgId?: Id | null;
    teamId?: Id | null;
    limit?: number | null;
    order?: string | null;
    isFromAutoRefresh?: boolean;
  };
  getSprayTimingListFromSiteSummaryResponse: {
    responseData: Body;
    units: Units;
    isFromAutoRefresh?: boolean;
  };
  clearSprayTimingListAllData: NoFields;
  refreshListScreenWhenThresholdChanged: { refreshListScreen: boolean };
  getSprayWindowsFromSummaryForEachSiteInPrecipitationListRequest: { siteID: Id };
  getSprayWindowsFromSummaryForEachSiteInPrecipitationListResponse: { responseData: Body };
  // Screen flags
  setCurrentMapState: { currentRegion: unknown; seg: unknown };
  updateSelectedCategoryList: { category: string };
  dataLocationListShouldBeReloaded: { reload: boolean };
  dataMapShouldBeReloaded: { reload: boolean };
  storeListInfoModalOpenStatus: { status: boolean };
  setSiteDetailInfoModalOpenStatus: { status: boolean };
  setSiteDetailEditViewModalOpenStatus: { status: boolean };
  setSiteDetailDevicesModalOpenStatus: { status: boolean };
  changeCurrentSection: { currentSection: number | null };
  updateIsDailyScreen: NoFields;
  updateIsDailyScreenToFalse: NoFields;
  setAlphaSortData: { status: boolean };
  setLanguageChangeReloadGrowthStage: { status: boolean };
  // Detail data and summaries
  locationDetailsRequest: {
    locationId: Id;
    start_time: string;
    end_time: string;
    units: Units;
    time_offset?: number | string | null;
    timezoneName?: string | null;
    isComingFromDailyList?: boolean;
    isToSite?: boolean;
  };
  locationDetailsSuccess: {
    forecast: DetailForecastInput;
    time_offset?: number | string | null;
    timezoneName?: string | null;
    units: Units;
    rawDailyData: WireRecord[];
    locationId: Id;
    rawGrowingSeasons: WireRecord[];
    rawCurrentGrowingSeason: WireRecord | null;
    rawCurrentSeasonMetrics: WireRecord | null;
    rawHistoricalData: WireRecord[];
    rawHistoricalHourlyData: WireRecord[];
    todayHourlyData: WireRecord[] | null;
    yesterdayHourlyData: WireRecord[] | null;
    dayBeforeYesterdayHourlyData: WireRecord[] | null;
    errorsLoadingLocationDetails: string[] | null;
    isToSite?: boolean;
    siteRegion: unknown;
    siteLocations: WireRecord[];
    selectedSiteName: string | null;
  };
  cleanPreviousLocationData: NoFields;
  sentekDailyRequest: {
    locationId: Id;
    device?: string | null;
    start_time: string;
    end_time: string;
    units: Units;
    timezoneName?: string | null;
    isToSite?: boolean;
  };
  sentekDailySuccess: { data: Body; locationId: Id; timezoneName?: string | null };
  locationDetailSummaryRequest: { locationID: Id; units: Units };
  locationDetailSummarySuccess: { data: Body; units: Units };
  locationDetailSummaryFailure: { error: ErrorValue };
  dailyEmptyFailure: { error: ErrorValue };
  hourlyRequest: {
    locationId: Id;
    device?: string | null;
    start_time: string;
    end_time: string;
    units: Units;
    time_offset?: number | string | null;
  };
  hourlySuccess: { hours: Body; time_offset?: number | string | null };
  timelineSummaryRequest: { locationId: Id; units: Units };
  timelineSummarySuccess: { data: Body; units: Units };
  timelineSummaryFailure: { error: ErrorValue };
  loadCurrentWindFromHistorical: { locationID: Id; units: Units; timezoneName?: string | null };
  loadCurrentWindFromHistoricalSuccess: {
    rawCurrentDayHourlyWindData: Body;
    rawPrevDayHourlyWindData: Body;
    units: Units;
    locationID: Id;
  };
  loadCurrentWindFromHistoricalError: { error: ErrorValue };
  // Devices
  deviceByIdRequest: {
    deviceId: Id;
    select?: readonly string[] | string | null;
    isPixmere?: boolean;
  };
  deviceByIdSuccess: { deviceData: Body; isPixmere?: boolean };
  deviceByIdFailure: { error: ErrorValue; isPixmere?: boolean };
  selectedDeviceRequest: { deviceId: Id; select?: readonly string[] | string | null };
  selectedDeviceSuccess: { deviceData: Body };
  selectedDeviceFailure: { error: ErrorValue };
  clearLocationDevice: NoFields;
  clearLocationDevicePixmere: NoFields;
  devicePowerRequest: { deviceId: Id };
  devicePowerSuccess: { data: Body };
  devicePowerFailure: { error: ErrorValue };
  deviceSensorsRequest: { deviceId: Id };
  deviceSensorsSuccess: { connectedSensors: Body; sensors: Body };
  deviceSensorsFailure: { error: ErrorValue };
  clearDeviceSensors: NoFields;
  changeCurrentPixmereDeployment: { deployment: unknown };
  changeSelectedDeviceFromPixmere: { deviceId: Id | null };
  // Site time zone and locations
  getTimeZoneForEachSiteRequest: { siteID: Id };
  getTimeZoneForEachSiteResponse: { responseData: Body };
  getOnlySiteLocations: { siteID: Id };
  getOnlySiteLocationsResponse: { responseData: Body };
};

const { Types, Creators } = createActionTables<LocationPayloads>()({
  nowRequest: ['pageNumber', 'units', 'isWaterFeatureEnabled', 'orgId', 'teamId'],
  nowSuccess: ['locations', 'units', 'isWaterFeatureEnabled'],
  nowFailure: ['error', 'failedRequest'],
  updateNowRequest: ['limit', 'units', 'isSitesFeatureEnabled', 'orgId', 'teamId'],
  updateNowSuccess: ['locations', 'units', 'isSitesFeatureEnabled'],
  updateNowFailure: ['error'],
  nowAllRequest: [
    'total',
    'units',
    'isWaterFeatureEnabled',
    'orgId',
    'isOperational',
    'excludeSummary',
  ],
  nowAllDataSuccess: [
    'locations',
    'units',
    'isWaterFeatureEnabled',
    'orgId',
    'excludeSummary',
    'total',
  ],
  nameLocationRequest: ['locationID', 'markerValue'],
  nameLocationSuccess: ['changedName'],
  cleanLoadedLocations: [],
  cleanSitelessLocations: [],
  timelineRequest: [
    'pageNumber',
    'units',
    'isSitesEnabled',
    'days',
    'orgId',
    'teamId',
    'order',
    'limit',
  ],
  timelineSuccess: ['data', 'isSitesEnabled', 'isFromAutoRefresh'],
  timelineFailure: ['error'],
  cleanTimeLineData: ['isFromAutoRefresh'],
  getSprayTimingListFromSiteSummaryRequest: [
    'pageNumber',
    'units',
    'orgId',
    'teamId',
    'limit',
    'order',
    'isFromAutoRefresh',
  ],
  getSprayTimingListFromSiteSummaryResponse: ['responseData', 'units', 'isFromAutoRefresh'],
  clearSprayTimingListAllData: [],
  refreshListScreenWhenThresholdChanged: ['refreshListScreen'],
  getSprayWindowsFromSummaryForEachSiteInPrecipitationListRequest: ['siteID'],
  getSprayWindowsFromSummaryForEachSiteInPrecipitationListResponse: ['responseData'],
  setCurrentMapState: ['currentRegion', 'seg'],
  updateSelectedCategoryList: ['category'],
  dataLocationListShouldBeReloaded: ['reload'],
  dataMapShouldBeReloaded: ['reload'],
  storeListInfoModalOpenStatus: ['status'],
  setSiteDetailInfoModalOpenStatus: ['status'],
  setSiteDetailEditViewModalOpenStatus: ['status'],
  setSiteDetailDevicesModalOpenStatus: ['status'],
  changeCurrentSection: ['currentSection'],
  updateIsDailyScreen: [],
  updateIsDailyScreenToFalse: [],
  setAlphaSortData: ['status'],
  setLanguageChangeReloadGrowthStage: ['status'],
  locationDetailsRequest: [
    'locationId',
    'start_time',
    'end_time',
    'units',
    'time_offset',
    'timezoneName',
    'isComingFromDailyList',
    'isToSite',
  ],
  locationDetailsSuccess: [
    'forecast',
    'time_offset',
    'timezoneName',
    'units',
    'rawDailyData',
    'locationId',
    'rawGrowingSeasons',
    'rawCurrentGrowingSeason',
    'rawCurrentSeasonMetrics',
    'rawHistoricalData',
    'rawHistoricalHourlyData',
    'todayHourlyData',
    'yesterdayHourlyData',
    'dayBeforeYesterdayHourlyData',
    'errorsLoadingLocationDetails',
    'isToSite',
    'siteRegion',
    'siteLocations',
    'selectedSiteName',
  ],
  cleanPreviousLocationData: [],
  sentekDailyRequest: [
    'locationId',
    'device',
    'start_time',
    'end_time',
    'units',
    'timezoneName',
    'isToSite',
  ],
  sentekDailySuccess: ['data', 'locationId', 'timezoneName'],
  locationDetailSummaryRequest: ['locationID', 'units'],
  locationDetailSummarySuccess: ['data', 'units'],
  locationDetailSummaryFailure: ['error'],
  dailyEmptyFailure: ['error'],
  hourlyRequest: ['locationId', 'device', 'start_time', 'end_time', 'units', 'time_offset'],
  hourlySuccess: ['hours', 'time_offset'],
  timelineSummaryRequest: ['locationId', 'units'],
  timelineSummarySuccess: ['data', 'units'],
  timelineSummaryFailure: ['error'],
  loadCurrentWindFromHistorical: ['locationID', 'units', 'timezoneName'],
  loadCurrentWindFromHistoricalSuccess: [
    'rawCurrentDayHourlyWindData',
    'rawPrevDayHourlyWindData',
    'units',
    'locationID',
  ],
  loadCurrentWindFromHistoricalError: ['error'],
  deviceByIdRequest: ['deviceId', 'select', 'isPixmere'],
  deviceByIdSuccess: ['deviceData', 'isPixmere'],
  deviceByIdFailure: ['error', 'isPixmere'],
  selectedDeviceRequest: ['deviceId', 'select'],
  selectedDeviceSuccess: ['deviceData'],
  selectedDeviceFailure: ['error'],
  clearLocationDevice: [],
  clearLocationDevicePixmere: [],
  devicePowerRequest: ['deviceId'],
  devicePowerSuccess: ['data'],
  devicePowerFailure: ['error'],
  deviceSensorsRequest: ['deviceId'],
  deviceSensorsSuccess: ['connectedSensors', 'sensors'],
  deviceSensorsFailure: ['error'],
  clearDeviceSensors: [],
  changeCurrentPixmereDeployment: ['deployment'],
  changeSelectedDeviceFromPixmere: ['deviceId'],
  getTimeZoneForEachSiteRequest: ['siteID'],
  getTimeZoneForEachSiteResponse: ['responseData'],
  getOnlySiteLocations: ['siteID'],
  getOnlySiteLocationsResponse: ['responseData'],
});

/** Type table of the location slice ("NOW_REQUEST", …). */
export const LocationTypes = Types;
/** Creator table of the location slice. */
export const LocationActions = Creators;
export default LocationActions;

export type LocationActionName = keyof LocationPayloads & string;
export type LocationActionOf<K extends LocationActionName> = ActionOf<LocationPayloads, K>;
export type LocationAction = { [K in LocationActionName]: LocationActionOf<K> }[LocationActionName];

export interface DeviceSensorsData {
  connectedSensors?: unknown[];
  sensors?: unknown[];
}

export interface LocationState {
  fetching: boolean;
  error: ErrorValue;
  locations: LocationOrSite[];
  locationsByOrg: LocationOrSite[];
  location: DailyItem[];
  locationData: Location;
  rawDailyData: WireRecord[];
  weeklyData: DailyItem[];
  forecastHourlyData: HourlyItem[];
  historyHourly: unknown;
  pageNumber: number;
  totalPages: number;
  totalKeddos: number;
  devicePowerData: unknown;
  deviceSensorsData: DeviceSensorsData;
  timelineData: WireRecord[];
  timelineSummaryData: LocationOrSite | null;
  timelinePageNumber: number;
  timelineTotalPage: number;
  rawForecastDailyData: WireRecord[];
  rawHistoricalData: WireRecord[];
  todayHourlyData: WireRecord[] | null;
  yesterdayHourlyData: WireRecord[] | null;
  rawGrowingSeasons: WireRecord[];
  locationCurrentGrowingSeason: GrowingSeason | null;
  currentWindFromHistorical: WindValue | null;
  isLocationDetailsLoading: boolean;
  errorsLoadingLocationDetails: string[] | null;
  isTimelineRequestInProgress: boolean;
  categoryList: string;
  locationListShouldBeReloaded: boolean;
  mapShouldBeReloaded: boolean;
  listInfoModalOpenStatus: boolean;
  siteDetailInfoModalOpenStatus: boolean;
  siteDetailEditViewModalOpenStatus: boolean;
  siteDetailDevicesModalOpenStatus: boolean;
  locationDevice: Device | null;
  locationDeviceFetching: boolean;
  siteRegion: unknown;
  timezoneName: string | null | undefined;
  siteLocations: WireRecord[];
  selectedDevice: Device | null;
  selectedDeviceFetching: boolean;
  deviceSensorsFetching: boolean;
  locationsByOrgFetching: boolean;
  currentSection: number | null;
  sitesWithoutSummary: LocationOrSite[];
  updateFetching: boolean;
  updateError: boolean;
  isDailyScreenToggled: boolean;
  isAlphaSortActive: boolean;
  languageChangeReloadGrowthStage: boolean;
  sprayWindowList: Site[];
  fetchSprayWindowList: boolean;
  isUpdatingSprayWindowList: boolean;
  sprayWindowCurrentPageNumber: number;
  totalSprayWindowListPages: number;
  refreshListWhenThresholdChanged: boolean;
  fetchSprayWindowForPrecipitation: boolean;
  siteTimeZoneName: string;
  isFetchingSiteTimeZoneRequest: boolean;
  siteDataForPrecipitation: unknown;
  currentPixmereDeployment: unknown;
  selectedDeviceFromPixmere: Id | null;
  locationDevicePixmere: (Device & { isPixmere?: boolean }) | null;
  selectedSiteName: string | null;
  // Fields only reducers add
  timeOffset?: number | string | null;
  locationId?: Id | null;
  frostHeatChartData?: number[] | null;
  currentHourlyObservedData?: HourlyItem;
  dayBeforeYesterdayHourlyData?: WireRecord[] | null;
  currentRegion?: unknown;
  seg?: unknown;
  sitelessLocations?: unknown[];
}

export const INITIAL_STATE: LocationState = {
  fetching: false,
  error: null,
  locations: [],
  locationsByOrg: [],
  location: [],
  locationData: LocationAdapter.adaptLocation({}, {}),
  rawDailyData: [],
  weeklyData: [],
  forecastHourlyData: [],
  historyHourly: [],
  pageNumber: 1,
  totalPages: 0,
  totalKeddos: 0,
  devicePowerData: [],
  deviceSensorsData: {},
  timelineData: [],
  timelineSummaryData: null,
  timelinePageNumber: 1,
  timelineTotalPage: 0,
  rawForecastDailyData: [],
  rawHistoricalData: [],
  todayHourlyData: null,
  yesterdayHourlyData: null,
  rawGrowingSeasons: [],
  locationCurrentGrowingSeason: null,
  currentWindFromHistorical: null,
  isLocationDetailsLoading: false,
  errorsLoadingLocationDetails: null,
  isTimelineRequestInProgress: false,
  categoryList: CategoryList.WEATHER,
  locationListShouldBeReloaded: false,
  mapShouldBeReloaded: false,
  listInfoModalOpenStatus: false,
  siteDetailInfoModalOpenStatus: false,
  siteDetailEditViewModalOpenStatus: false,
  siteDetailDevicesModalOpenStatus: false,
  locationDevice: null,
  locationDeviceFetching: false,
  siteRegion: null,
  timezoneName: null,
  siteLocations: [],
  selectedDevice: null,
  selectedDeviceFetching: false,
  deviceSensorsFetching: false,
  locationsByOrgFetching: false,
  currentSection: null,
  sitesWithoutSummary: [],
  updateFetching: false,
  updateError: false,
  isDailyScreenToggled: false,
  isAlphaSortActive: true,
  languageChangeReloadGrowthStage: false,
  sprayWindowList: [],
  fetchSprayWindowList: false,
  isUpdatingSprayWindowList: false,
  sprayWindowCurrentPageNumber: 1,
  totalSprayWindowListPages: 0,
  refreshListWhenThresholdChanged: false,
  fetchSprayWindowForPrecipitation: false,
  siteTimeZoneName: '',
  isFetchingSiteTimeZoneRequest: false,
  siteDataForPrecipitation: {},
  currentPixmereDeployment: {},
  selectedDeviceFromPixmere: null,
  locationDevicePixmere: null,
  selectedSiteName: null,
};

// ---- answer readers: tolerate any shape the back end sends -------------------------------------

const isRecord = (value: unknown): value is WireRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const asRecord = (value: unknown): WireRecord => (isRecord(value) ? value : {});

const asList = <T = WireRecord>(value: unknown): T[] =>
  Array.isArray(value) ? (value as T[]) : [];

const asNumber = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

interface Page {
  items: unknown;
  /** 1 for the first page and for an answer without a usable page number. */
  page: number;
  pages?: number;
  total?: number;
}

function readPage(body: unknown): Page {
  const answer = asRecord(body);
  const page = asNumber(answer.page);
  return {
    items: answer.items,
    page: page !== undefined && page > 1 ? page : 1,
    pages: asNumber(answer.pages),
    total: asNumber(answer.total),
  };
}

function adaptListItems(items: unknown, units: Units, sitesMode: boolean): LocationOrSite[] {
  return sitesMode
    ? LocationAdapter.adaptSitesList(items, units)
    : LocationAdapter.adaptLocations(items, units, { items: [] });
}

/** Page 1 replaces what the list holds; later pages append to it. */
function pagedList<T>(current: T[] | undefined, items: T[], page: number): T[] {
  return page === 1 ? items : (current ?? []).concat(items);
}

function genericFailure(state: LocationState, error: ErrorValue) {
  state.fetching = false;
  state.deviceSensorsFetching = false;
  state.selectedDeviceFetching = false;
  state.error = error;
}

function clearDetail(state: LocationState) {
  state.location = [];
  state.rawDailyData = [];
  state.forecastHourlyData = [];
  state.rawForecastDailyData = [];
  state.siteLocations = [];
  state.frostHeatChartData = null;
  state.timelineSummaryData = null;
  state.locationId = null;
  state.todayHourlyData = null;
  state.locationCurrentGrowingSeason = null;
  state.currentWindFromHistorical = null;
  state.error = null;
  state.timezoneName = null;
  state.selectedSiteName = null;
}

export const locationReducer = createReducer(INITIAL_STATE, (builder) => {
  // ---- weather list, all sites, naming ----
  builder.addCase(Types.NOW_REQUEST, (state) => {
    state.fetching = true;
  });
  builder.addCase(Types.NOW_SUCCESS, (state, action: LocationActionOf<'nowSuccess'>) => {
    const answer = readPage(action.locations);
    const items = adaptListItems(answer.items, action.units, action.isWaterFeatureEnabled);
    state.locations = pagedList(original(state)?.locations, items, answer.page);
    state.pageNumber = answer.page;
    state.totalPages = answer.pages ?? state.totalPages;
    state.totalKeddos = answer.total ?? state.totalKeddos;
    state.fetching = false;
    state.error = null;
  });
  builder.addCase(Types.NOW_FAILURE, (state, action: LocationActionOf<'nowFailure'>) => {
    genericFailure(state, action.error);
    // The generic failure serves many requests; the one that failed also drops its own flag.
    switch (action.failedRequest) {
      case Types.NOW_ALL_REQUEST:
        state.locationsByOrgFetching = false;
        break;
      case Types.GET_SPRAY_TIMING_LIST_FROM_SITE_SUMMARY_REQUEST:
        state.fetchSprayWindowList = false;
        state.isUpdatingSprayWindowList = false;
        break;
      case Types.GET_SPRAY_WINDOWS_FROM_SUMMARY_FOR_EACH_SITE_IN_PRECIPITATION_LIST_REQUEST:
        state.fetchSprayWindowForPrecipitation = false;
        break;
      case Types.GET_TIME_ZONE_FOR_EACH_SITE_REQUEST:
        state.isFetchingSiteTimeZoneRequest = false;
        break;
      default:
        break;
    }
  });
  builder.addCase(Types.UPDATE_NOW_REQUEST, (state) => {
    state.updateFetching = true;
    state.updateError = false;
  });
  builder.addCase(
    Types.UPDATE_NOW_SUCCESS,
    (state, action: LocationActionOf<'updateNowSuccess'>) => {
      const answer = asRecord(action.locations);
      state.locations = adaptListItems(answer.items, action.units, action.isSitesFeatureEnabled);
      state.updateFetching = false;
      state.updateError = false;
    },
  );
  builder.addCase(Types.UPDATE_NOW_FAILURE, (state) => {
    state.updateFetching = false;
    state.updateError = true;
  });
  builder.addCase(Types.NOW_ALL_REQUEST, (state, action: LocationActionOf<'nowAllRequest'>) => {
    state.locationsByOrg = [];
    if (action.orgId !== null && action.orgId !== undefined) {
      state.locationsByOrgFetching = true;
    } else {
      state.fetching = true;
    }
  });
  builder.addCase(
    Types.NOW_ALL_DATA_SUCCESS,
    (state, action: LocationActionOf<'nowAllDataSuccess'>) => {
      const answer = readPage(action.locations);
      const items = adaptListItems(answer.items, action.units, action.isWaterFeatureEnabled);
      const hasOrg = action.orgId !== null && action.orgId !== undefined;
      state.locationsByOrg = hasOrg ? items : [];
      state.sitesWithoutSummary = action.excludeSummary ? items : [];
      if (!action.excludeSummary) state.locations = items;
      // The header shows how many there are, not how many were asked for.
      state.totalKeddos = answer.total ?? items.length;
      state.fetching = false;
      state.locationsByOrgFetching = false;
      state.error = null;
    },
  );
  builder.addCase(Types.NAME_LOCATION_REQUEST, (state) => {
    state.fetching = true;
  });
  builder.addCase(
    Types.NAME_LOCATION_SUCCESS,
    (state, action: LocationActionOf<'nameLocationSuccess'>) => {
      const changed = asRecord(action.changedName);
      const index = state.locations.findIndex(
        (item) => item.id !== undefined && item.id === changed.id,
      );
      if (index >= 0 && typeof changed.name === 'string') {
        state.locations[index].name = changed.name;
      }
      state.fetching = false;
      state.error = null;
    },
  );
  builder.addCase(Types.CLEAN_LOADED_LOCATIONS, (state) => {
    clearDetail(state);
    state.locations = [];
    state.weeklyData = [];
    state.sitelessLocations = [];
    state.totalKeddos = 0;
    state.timeOffset = null;
  });
  builder.addCase(Types.CLEAN_SITELESS_LOCATIONS, (state) => {
    state.sitelessLocations = [];
  });
  // ---- timeline ----
  builder.addCase(Types.TIMELINE_REQUEST, (state) => {
    state.isTimelineRequestInProgress = true;
  });
  builder.addCase(Types.TIMELINE_SUCCESS, (state, action: LocationActionOf<'timelineSuccess'>) => {
    const answer = readPage(action.data);
    const entries = action.isSitesEnabled
      ? asList(answer.items)
      : TimelineAdapter.adaptDailyRecords(answer.items);
    state.timelineData = pagedList(original(state)?.timelineData, entries, answer.page);
    if (!action.isFromAutoRefresh) {
      state.timelinePageNumber = answer.page;
      state.timelineTotalPage = answer.pages ?? state.timelineTotalPage;
    }
    state.error = null;
    state.isTimelineRequestInProgress = false;
  });
  builder.addCase(Types.TIMELINE_FAILURE, (state, action: LocationActionOf<'timelineFailure'>) => {
    state.error = action.error;
    state.isTimelineRequestInProgress = false;
  });
  builder.addCase(
    Types.CLEAN_TIME_LINE_DATA,
    (state, action: LocationActionOf<'cleanTimeLineData'>) => {
      state.timelineData = [];
      if (!action.isFromAutoRefresh) state.timelinePageNumber = 1;
    },
  );
  // ---- spray-timing tab ----
  builder.addCase(
    Types.GET_SPRAY_TIMING_LIST_FROM_SITE_SUMMARY_REQUEST,
    (state, action: LocationActionOf<'getSprayTimingListFromSiteSummaryRequest'>) => {
      if (action.isFromAutoRefresh) {
        state.fetchSprayWindowList = false;
        state.isUpdatingSprayWindowList = false;
      } else if (!(action.pageNumber > 1)) {
        state.fetchSprayWindowList = true;
        state.isUpdatingSprayWindowList = false;
      } else {
        state.fetchSprayWindowList = false;
        state.isUpdatingSprayWindowList = true;
      }
    },
  );
  builder.addCase(
    Types.GET_SPRAY_TIMING_LIST_FROM_SITE_SUMMARY_RESPONSE,
    (state, action: LocationActionOf<'getSprayTimingListFromSiteSummaryResponse'>) => {
      const answer = readPage(action.responseData);
      const items = LocationAdapter.adaptSitesList(answer.items, action.units);
      state.sprayWindowList = pagedList(original(state)?.sprayWindowList, items, answer.page);
      if (!action.isFromAutoRefresh) {
        state.sprayWindowCurrentPageNumber = answer.page;
        state.totalSprayWindowListPages = answer.pages ?? state.totalSprayWindowListPages;
      }
      state.fetchSprayWindowList = false;
      state.isUpdatingSprayWindowList = false;
    },
  );
  builder.addCase(Types.CLEAR_SPRAY_TIMING_LIST_ALL_DATA, (state) => {
    state.sprayWindowList = [];
    state.sprayWindowCurrentPageNumber = 1;
    state.totalSprayWindowListPages = 0;
    state.fetchSprayWindowList = false;
    state.isUpdatingSprayWindowList = false;
  });
  builder.addCase(
    Types.REFRESH_LIST_SCREEN_WHEN_THRESHOLD_CHANGED,
    (state, action: LocationActionOf<'refreshListScreenWhenThresholdChanged'>) => {
      state.refreshListWhenThresholdChanged = action.refreshListScreen;
    },
  );
  builder.addCase(
    Types.GET_SPRAY_WINDOWS_FROM_SUMMARY_FOR_EACH_SITE_IN_PRECIPITATION_LIST_REQUEST,
    (state) => {
      state.fetchSprayWindowForPrecipitation = true;
      state.siteDataForPrecipitation = {};
    },
  );
  builder.addCase(
    Types.GET_SPRAY_WINDOWS_FROM_SUMMARY_FOR_EACH_SITE_IN_PRECIPITATION_LIST_RESPONSE,
    (
      state,
      action: LocationActionOf<'getSprayWindowsFromSummaryForEachSiteInPrecipitationListResponse'>,
    ) => {
      state.fetchSprayWindowForPrecipitation = false;
      state.siteDataForPrecipitation = action.responseData;
    },
  );
  // ---- screen flags ----
  builder.addCase(
    Types.SET_CURRENT_MAP_STATE,
    (state, action: LocationActionOf<'setCurrentMapState'>) => {
      state.currentRegion = action.currentRegion;
      state.seg = action.seg;
      state.fetching = false;
      state.error = null;
    },
  );
  builder.addCase(
    Types.UPDATE_SELECTED_CATEGORY_LIST,
    (state, action: LocationActionOf<'updateSelectedCategoryList'>) => {
      state.categoryList = action.category;
    },
  );
  builder.addCase(
    Types.DATA_LOCATION_LIST_SHOULD_BE_RELOADED,
    (state, action: LocationActionOf<'dataLocationListShouldBeReloaded'>) => {
      state.locationListShouldBeReloaded = action.reload;
    },
  );
  builder.addCase(
    Types.DATA_MAP_SHOULD_BE_RELOADED,
    (state, action: LocationActionOf<'dataMapShouldBeReloaded'>) => {
      state.mapShouldBeReloaded = action.reload;
    },
  );
  builder.addCase(
    Types.STORE_LIST_INFO_MODAL_OPEN_STATUS,
    (state, action: LocationActionOf<'storeListInfoModalOpenStatus'>) => {
      state.listInfoModalOpenStatus = action.status;
    },
  );
  builder.addCase(
    Types.SET_SITE_DETAIL_INFO_MODAL_OPEN_STATUS,
    (state, action: LocationActionOf<'setSiteDetailInfoModalOpenStatus'>) => {
      state.siteDetailInfoModalOpenStatus = action.status;
    },
  );
  builder.addCase(
    Types.SET_SITE_DETAIL_EDIT_VIEW_MODAL_OPEN_STATUS,
    (state, action: LocationActionOf<'setSiteDetailEditViewModalOpenStatus'>) => {
      state.siteDetailEditViewModalOpenStatus = action.status;
    },
  );
  builder.addCase(
    Types.SET_SITE_DETAIL_DEVICES_MODAL_OPEN_STATUS,
    (state, action: LocationActionOf<'setSiteDetailDevicesModalOpenStatus'>) => {
      state.siteDetailDevicesModalOpenStatus = action.status;
    },
  );
  builder.addCase(
    Types.CHANGE_CURRENT_SECTION,
    (state, action: LocationActionOf<'changeCurrentSection'>) => {
      state.currentSection = action.currentSection;
    },
  );
  builder.addCase(Types.UPDATE_IS_DAILY_SCREEN, (state) => {
    state.isDailyScreenToggled = true;
  });
  builder.addCase(Types.UPDATE_IS_DAILY_SCREEN_TO_FALSE, (state) => {
    state.isDailyScreenToggled = false;
  });
  builder.addCase(
    Types.SET_ALPHA_SORT_DATA,
    (state, action: LocationActionOf<'setAlphaSortData'>) => {
      state.isAlphaSortActive = action.status;
    },
  );
  builder.addCase(
    Types.SET_LANGUAGE_CHANGE_RELOAD_GROWTH_STAGE,
    (state, action: LocationActionOf<'setLanguageChangeReloadGrowthStage'>) => {
      state.languageChangeReloadGrowthStage = action.status;
    },
  );
  // ---- detail data and summaries ----
  builder.addCase(Types.LOCATION_DETAILS_REQUEST, (state) => {
    state.fetching = true;
    state.isLocationDetailsLoading = true;
    state.todayHourlyData = null;
    state.errorsLoadingLocationDetails = null;
  });
  builder.addCase(
    Types.LOCATION_DETAILS_SUCCESS,
    (state, action: LocationActionOf<'locationDetailsSuccess'>) => {
      state.locationCurrentGrowingSeason = action.rawCurrentGrowingSeason
        ? LocationAdapter.adaptGrowingSeason(action.rawCurrentGrowingSeason, action.units)
        : null;
      const detail = LocationUtils.getForecastDataProcessed(
        action.rawDailyData,
        action.todayHourlyData,
        action.forecast,
        action.timezoneName,
        action.units,
        action.rawGrowingSeasons,
        action.rawHistoricalData,
        action.rawHistoricalHourlyData,
        action.rawCurrentSeasonMetrics,
        action.rawCurrentGrowingSeason,
        action.isToSite,
      );
      state.location = detail.location;
      state.weeklyData = detail.weeklyData;
      state.forecastHourlyData = detail.forecastHourlyData;
      state.rawForecastDailyData = detail.rawForecastDailyData;
      state.frostHeatChartData = detail.frostHeatChartData;
      state.timelineSummaryData = detail.timelineSummaryData;
      state.currentHourlyObservedData = detail.currentHourlyObservedData;
      state.rawDailyData = asList(action.rawDailyData);
      state.timeOffset = action.time_offset;
      state.locationId = action.locationId;
      state.rawGrowingSeasons = asList(action.rawGrowingSeasons);
      state.rawHistoricalData = asList(action.rawHistoricalData);
      state.todayHourlyData = action.todayHourlyData;
      state.yesterdayHourlyData = action.yesterdayHourlyData;
      state.dayBeforeYesterdayHourlyData = action.dayBeforeYesterdayHourlyData;
      state.errorsLoadingLocationDetails = action.errorsLoadingLocationDetails;
      state.siteRegion = action.siteRegion;
      state.timezoneName = action.timezoneName;
      state.siteLocations = asList(action.siteLocations);
      state.selectedSiteName = action.selectedSiteName;
      state.fetching = false;
      state.error = null;
      state.isLocationDetailsLoading = false;
    },
  );
  builder.addCase(Types.CLEAN_PREVIOUS_LOCATION_DATA, (state) => {
    clearDetail(state);
    state.siteRegion = null;
    state.errorsLoadingLocationDetails = null;
    state.locationsByOrg = [];
    state.fetching = false;
  });
  builder.addCase(Types.SENTEK_DAILY_REQUEST, (state) => {
    state.fetching = true;
  });
  builder.addCase(
    Types.SENTEK_DAILY_SUCCESS,
    (state, action: LocationActionOf<'sentekDailySuccess'>) => {
      const soil = LocationUtils.getSoilMoistureFixedData(action.data);
      const byTime = new Map<unknown, (typeof soil)[number]>();
      for (const pair of soil) if (!byTime.has(pair.time)) byTime.set(pair.time, pair);
      const days = (original(state)?.location ?? []).map((day) => {
        const pair = byTime.get(day.time);
        return pair ? copyOf(day, pair) : day;
      });
      state.location = days;
      state.weeklyData = LocationUtils.getWeeklyDays(days, action.timezoneName);
      state.locationId = action.locationId;
      state.timezoneName = action.timezoneName;
      state.fetching = false;
      state.error = null;
    },
  );
  builder.addCase(Types.LOCATION_DETAIL_SUMMARY_REQUEST, (state) => {
    state.fetching = true;
  });
  builder.addCase(
    Types.LOCATION_DETAIL_SUMMARY_SUCCESS,
    (state, action: LocationActionOf<'locationDetailSummarySuccess'>) => {
      state.fetching = false;
      state.locationData = LocationAdapter.adaptLocation(asRecord(action.data), action.units);
    },
  );
  builder.addCase(
    Types.LOCATION_DETAIL_SUMMARY_FAILURE,
    (state, action: LocationActionOf<'locationDetailSummaryFailure'>) => {
      state.fetching = false;
      state.error = action.error;
    },
  );
  builder.addCase(
    Types.DAILY_EMPTY_FAILURE,
    (state, action: LocationActionOf<'dailyEmptyFailure'>) => {
      // Also the end of a detail load that broke: the detail must not stay "loading".
      state.isLocationDetailsLoading = false;
      state.fetching = false;
      state.error = action.error;
      state.location = [];
    },
  );
  builder.addCase(Types.HOURLY_REQUEST, (state) => {
    state.fetching = true;
  });
  builder.addCase(Types.HOURLY_SUCCESS, (state, action: LocationActionOf<'hourlySuccess'>) => {
    state.fetching = false;
    state.error = null;
    state.historyHourly = action.hours;
    state.timeOffset = action.time_offset;
  });
  builder.addCase(Types.TIMELINE_SUMMARY_REQUEST, (state) => {
    state.fetching = true;
  });
  builder.addCase(
    Types.TIMELINE_SUMMARY_SUCCESS,
    (state, action: LocationActionOf<'timelineSummarySuccess'>) => {
      state.fetching = false;
      state.error = null;
      state.timelineSummaryData = LocationAdapter.adaptLocation(
        asRecord(action.data),
        action.units,
      );
    },
  );
  builder.addCase(
    Types.TIMELINE_SUMMARY_FAILURE,
    (state, action: LocationActionOf<'timelineSummaryFailure'>) => {
      genericFailure(state, action.error);
    },
  );
  builder.addCase(
    Types.LOAD_CURRENT_WIND_FROM_HISTORICAL_SUCCESS,
    (state, action: LocationActionOf<'loadCurrentWindFromHistoricalSuccess'>) => {
      const records = asList(action.rawPrevDayHourlyWindData).concat(
        asList(action.rawCurrentDayHourlyWindData),
      );
      const last = records[records.length - 1];
      state.currentWindFromHistorical = last
        ? LocationAdapter.adaptWindValue(
            last.wind_speed as number | null | undefined,
            windDirectionToString(last.wind_direction as number),
            action.units,
          )
        : null;
    },
  );
  builder.addCase(Types.LOAD_CURRENT_WIND_FROM_HISTORICAL_ERROR, (state) => {
    log.error('Cannot load current wind data from historical');
    state.currentWindFromHistorical = null;
  });
  // ---- devices ----
  builder.addCase(
    Types.DEVICE_BY_ID_REQUEST,
    (state, action: LocationActionOf<'deviceByIdRequest'>) => {
      state.locationDeviceFetching = true;
      state.error = null;
      if (action.isPixmere) state.locationDevicePixmere = null;
      else state.locationDevice = null;
    },
  );
  builder.addCase(
    Types.DEVICE_BY_ID_SUCCESS,
    (state, action: LocationActionOf<'deviceByIdSuccess'>) => {
      const device = LocationAdapter.adaptDevice(asRecord(action.deviceData));
      if (action.isPixmere) state.locationDevicePixmere = { ...device, isPixmere: true };
      else state.locationDevice = device;
      state.locationDeviceFetching = false;
      state.error = null;
    },
  );
  builder.addCase(
    Types.DEVICE_BY_ID_FAILURE,
    (state, action: LocationActionOf<'deviceByIdFailure'>) => {
      state.fetching = false;
      state.deviceSensorsFetching = false;
      state.selectedDeviceFetching = false;
      state.locationDeviceFetching = false;
      state.error = action.error;
      if (action.isPixmere) state.locationDevicePixmere = null;
      else state.locationDevice = null;
    },
  );
  builder.addCase(Types.SELECTED_DEVICE_REQUEST, (state) => {
    state.selectedDeviceFetching = true;
    state.error = null;
    state.selectedDevice = null;
  });
  builder.addCase(
    Types.SELECTED_DEVICE_SUCCESS,
    (state, action: LocationActionOf<'selectedDeviceSuccess'>) => {
      const device = LocationAdapter.adaptDevice(asRecord(action.deviceData));
      state.selectedDevice = device;
      state.locationDevice = device;
      state.selectedDeviceFetching = false;
      state.deviceSensorsFetching = false;
      state.error = null;
    },
  );
  builder.addCase(
    Types.SELECTED_DEVICE_FAILURE,
    (state, action: LocationActionOf<'selectedDeviceFailure'>) => {
      genericFailure(state, action.error);
    },
  );
  builder.addCase(Types.CLEAR_LOCATION_DEVICE, (state) => {
    state.locationDevice = null;
  });
  builder.addCase(Types.CLEAR_LOCATION_DEVICE_PIXMERE, (state) => {
    state.locationDevicePixmere = null;
  });
  builder.addCase(Types.DEVICE_POWER_REQUEST, (state) => {
    state.fetching = true;
  });
  builder.addCase(
    Types.DEVICE_POWER_SUCCESS,
    (state, action: LocationActionOf<'devicePowerSuccess'>) => {
      state.fetching = false;
      state.error = null;
      state.devicePowerData = action.data;
    },
  );
  builder.addCase(
    Types.DEVICE_POWER_FAILURE,
    (state, action: LocationActionOf<'devicePowerFailure'>) => {
      state.fetching = false;
      state.error = action.error;
      state.devicePowerData = [];
    },
  );
  builder.addCase(Types.DEVICE_SENSORS_REQUEST, (state) => {
    state.deviceSensorsFetching = true;
    state.error = null;
  });
  builder.addCase(
    Types.DEVICE_SENSORS_SUCCESS,
    (state, action: LocationActionOf<'deviceSensorsSuccess'>) => {
      state.deviceSensorsData = {
        connectedSensors: asList(action.connectedSensors),
        sensors: asList(action.sensors),
      };
      state.deviceSensorsFetching = false;
      state.error = null;
    },
  );
  builder.addCase(
    Types.DEVICE_SENSORS_FAILURE,
    (state, action: LocationActionOf<'deviceSensorsFailure'>) => {
      genericFailure(state, action.error);
    },
  );
  builder.addCase(Types.CLEAR_DEVICE_SENSORS, (state) => {
    state.deviceSensorsData = {};
  });
  builder.addCase(
    Types.CHANGE_CURRENT_PIXMERE_DEPLOYMENT,
    (state, action: LocationActionOf<'changeCurrentPixmereDeployment'>) => {
      state.currentPixmereDeployment = action.deployment;
    },
  );
  builder.addCase(
    Types.CHANGE_SELECTED_DEVICE_FROM_PIXMERE,
    (state, action: LocationActionOf<'changeSelectedDeviceFromPixmere'>) => {
      state.selectedDeviceFromPixmere = action.deviceId;
    },
  );
  // ---- site time zone and locations ----
  builder.addCase(Types.GET_TIME_ZONE_FOR_EACH_SITE_REQUEST, (state) => {
    state.isFetchingSiteTimeZoneRequest = true;
    state.siteTimeZoneName = '';
  });
  builder.addCase(
    Types.GET_TIME_ZONE_FOR_EACH_SITE_RESPONSE,
    (state, action: LocationActionOf<'getTimeZoneForEachSiteResponse'>) => {
      const zone = asRecord(action.responseData).tz_name;
      state.isFetchingSiteTimeZoneRequest = false;
      state.siteTimeZoneName = typeof zone === 'string' ? zone : '';
    },
  );
  builder.addCase(Types.GET_ONLY_SITE_LOCATIONS, (state) => {
    state.error = null;
    state.locationDevicePixmere = null;
  });
  builder.addCase(
    Types.GET_ONLY_SITE_LOCATIONS_RESPONSE,
    (state, action: LocationActionOf<'getOnlySiteLocationsResponse'>) => {
      const site = asRecord(action.responseData);
      state.siteLocations = asList(site.locations);
      state.siteTimeZoneName = typeof site.tz_name === 'string' ? site.tz_name : '';
      state.selectedSiteName = typeof site.name === 'string' ? site.name : null;
      state.siteRegion = site.region ?? null;
      state.isFetchingSiteTimeZoneRequest = false;
    },
  );
});

// ---- selectors ---------------------------------------------------------------------------------

export interface WithLocationSlice {
  location: LocationState;
}

export const selectLocationState = (root: WithLocationSlice): LocationState => root.location;
export const selectLocations = (root: WithLocationSlice) => root.location.locations;
export const selectLocationPageNumber = (root: WithLocationSlice) => root.location.pageNumber;
export const selectLocationTotalPages = (root: WithLocationSlice) => root.location.totalPages;
export const selectLocationTotal = (root: WithLocationSlice) => root.location.totalKeddos;
export const selectLocationDetailDays = (root: WithLocationSlice) => root.location.location;
export const selectLocationTimeZoneName = (root: WithLocationSlice) => root.location.timezoneName;
export const selectLocationDevice = (root: WithLocationSlice) => root.location.locationDevice;
export const selectLocationError = (root: WithLocationSlice) => root.location.error;
