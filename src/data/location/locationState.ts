// The shape of the location slice, apart from its cases so that the case files and the slice
// both read it without importing each other.
import type {
  DailyItem,
  Device,
  GrowingSeason,
  HourlyItem,
  Id,
  Location,
  LocationOrSite,
  Site,
  WindValue,
  WireRecord,
} from './types';

/**
 * Both null and undefined stand for no error, so test for both, as selectSprayWindowListFailed
 * does.
 */
export type ErrorValue = string | number | null | undefined;

/**
 * Both lists are optional, so {} is a valid value and readers must allow for either being absent.
 */
export interface DeviceSensorsData {
  connectedSensors?: unknown[];
  sensors?: unknown[];
}

export interface LocationListState {
  locations: LocationOrSite[];
  locationsByOrg: LocationOrSite[];
  pageNumber: number;
  totalPages: number;
  totalKeddos: number;
  timelineData: WireRecord[];
  timelinePageNumber: number;
  timelineTotalPage: number;
  isTimelineRequestInProgress: boolean;
  categoryList: string;
  locationListShouldBeReloaded: boolean;
  mapShouldBeReloaded: boolean;
  listInfoModalOpenStatus: boolean;
  locationsByOrgFetching: boolean;
  sitesWithoutSummary: LocationOrSite[];
  updateFetching: boolean;
  updateError: boolean;
  isDailyScreenToggled: boolean;
  isAlphaSortActive: boolean;
  languageChangeReloadGrowthStage: boolean;
  /**
   * The optional keys may be missing from the initial state. The required ones above need a
   * starting value, or INITIAL_STATE no longer type-checks.
   */
  currentRegion?: unknown;
  seg?: unknown;
  sitelessLocations?: unknown[];
}

export interface LocationDetailState {
  location: DailyItem[];
  locationData: Location;
  rawDailyData: WireRecord[];
  weeklyData: DailyItem[];
  forecastHourlyData: HourlyItem[];
  historyHourly: unknown;
  timelineSummaryData: LocationOrSite | null;
  rawForecastDailyData: WireRecord[];
  rawHistoricalData: WireRecord[];
  /**
   * Null is allowed here besides an empty array, so check for it before reading hours.
   */
  todayHourlyData: WireRecord[] | null;
  yesterdayHourlyData: WireRecord[] | null;
  rawGrowingSeasons: WireRecord[];
  locationCurrentGrowingSeason: GrowingSeason | null;
  currentWindFromHistorical: WindValue | null;
  isLocationDetailsLoading: boolean;
  /**
   * Null when every part loaded; otherwise one message for each part that failed, even though the
   * load as a whole ends in a success action.
   */
  errorsLoadingLocationDetails: string[] | null;
  siteDetailInfoModalOpenStatus: boolean;
  siteDetailEditViewModalOpenStatus: boolean;
  siteDetailDevicesModalOpenStatus: boolean;
  siteRegion: unknown;
  timezoneName: string | null | undefined;
  siteLocations: WireRecord[];
  currentSection: number | null;
  selectedSiteName: string | null;
  timeOffset?: number | string | null;
  locationId?: Id | null;
  frostHeatChartData?: number[] | null;
  currentHourlyObservedData?: HourlyItem;
  dayBeforeYesterdayHourlyData?: WireRecord[] | null;
}

export interface LocationDeviceState {
  devicePowerData: unknown;
  deviceSensorsData: DeviceSensorsData;
  locationDevice: Device | null;
  locationDeviceFetching: boolean;
  selectedDevice: Device | null;
  selectedDeviceFetching: boolean;
  deviceSensorsFetching: boolean;
  currentPixmereDeployment: unknown;
  selectedDeviceFromPixmere: Id | null;
  /**
   * A device with an optional marker, so a missing isPixmere has to be read like false.
   */
  locationDevicePixmere: (Device & { isPixmere?: boolean }) | null;
}

export interface LocationSprayState {
  sprayWindowList: Site[];
  /**
   * Set for a first page, while isUpdatingSprayWindowList is set for later pages; the spray cases
   * never raise both.
   */
  fetchSprayWindowList: boolean;
  isUpdatingSprayWindowList: boolean;
  sprayWindowCurrentPageNumber: number;
  totalSprayWindowListPages: number;
  /** The last spray-timing list request failed with this error; null once one is asked again. */
  sprayWindowAPIError: ErrorValue;
  refreshListWhenThresholdChanged: boolean;
  fetchSprayWindowForPrecipitation: boolean;
  siteTimeZoneName: string;
  isFetchingSiteTimeZoneRequest: boolean;
  /**
   * Holds the response body as it came, or {} before an answer, hence unknown.
   */
  siteDataForPrecipitation: unknown;
}

/**
 * The areas are merged into one flat object, not nested. Two areas declaring a key with different
 * types fail to compile, but with identical types they would silently share one value, so keep key
 * names distinct across areas.
 */
export interface LocationState
  extends LocationListState, LocationDetailState, LocationDeviceState, LocationSprayState {
  fetching: boolean;
  error: ErrorValue;
}

/**
 * Selectors ask only for this part of the root state, so any object with a location slice will do,
 * and the areas need not import the full store type.
 */
export interface WithLocationSlice {
  location: LocationState;
}
