// What requests ask for: timers, page sizes, selected fields, sort orders and text caps. The
// field names are the back end's; change none of them lightly.

// Timers, page sizes and request fields --------------------------------------------------------

export const POLLING_FEATURE_FLAGS_TIME = 1800000;
export const POLLING_COUNT_NOTIFICATIONS_TIME = 300000;
export const LOADED_LOCATIONS_PER_REQUEST = 25;
export const LOADED_SITES_PER_REQUEST = 25;
export const LOADED_DAILY_LOCATIONS_PER_REQUEST = 25;
export const LOADED_DEVICES_PER_REQUEST = 20;
export const REQUEST_MAX_LIMIT = 10000;
export const LOCATION_TIMELINE_DEFAULT_DAYS = 7;
export const FORECAST_DAYS = 1;
export const MIN_CHARS_NUMBER_TO_SEARCH = 3;

export const PRECIP_HOURS_TRESHOLD = {
  OBSERVED: 13,
  FORECAST: 25,
} as const;

export const SITE_SUMMARY_MEASUREMENT = {
  ET_10D: 'et_10d',
  ET: 'et',
  ETC: 'etc',
  NDVI: 'ndvi',
  CHLOROPHYLL: 'cl',
  REL_HUMIDITY: 'rh',
  AIR_TEMP: 'tair',
  // SUNLIGHT and SUN name the same field.
  SUNLIGHT: 'sun',
  SUN: 'sun',
  PRECIP: 'precip',
  PRECIP_10D: 'precip_10d',
  WIND_SPEED: 'wind_speed',
  WIND_DIRECTION: 'wind_direction',
  SOIL_MOISTURE: 'soil_moisture',
  FORECAST_MAX_TEMP: 'fcst_max',
  FORECAST_MIN_TEMP: 'fcst_min',
  FORECAST_PRECIP: 'fcst_precip',
  FORECAST_WIND_SPEED: 'fcst_wind_speed',
  FORECAST_ET: 'fcst_et',
  FORECAST_ETC: 'fcst_etc',
  DEVICE_NAME: 'device_name',
  LAST_SYNC: 'last_sync',
  HAS_TETHRA: 'has_tethra',
} as const;

export const DEFAULT_SITE_FIELDS_TO_SELECT = [
  'rh_at_maxt',
  'tair',
  'tdew',
  'time',
  'lfw',
  'precip',
  'maxt',
  'wind_speed',
  'wind_direction',
  'wind_speed_max',
  'mint',
  'etc',
  'vpd',
  'swdw',
  'rh',
] as const;

export const DEFAULT_ANNOTATION_FIELDS_TO_SELECT = [
  'temp',
  'size',
  'pres',
  'speed',
  'ratio',
  'vol',
  'volumetric_soil_moisture_unit',
] as const;

export const SEASON_REQUEST_FIELD = {
  GDD_METRICS: 'gdd_metrics',
  LAST_GDD_METRIC: 'last_gdd_metric',
  WATER_METRICS: 'water_metrics',
} as const;

// Sorting --------------------------------------------------------------------------------------

export const ORDER = {
  ASC: 'asc',
  DESC: 'desc',
} as const;

export const ORDER_HEADER = {
  NAME_DESC: 0,
  NAME_ASC: 1,
  TEMP_DESC: 2,
  TEMP_ASC: 3,
  LAST_HR_DESC: 4,
  LAST_HR_ASC: 5,
  LAST_SYNC_DESC: 6,
  LAST_SYNC_ASC: 7,
} as const;

export const SEASON_ORDER_FIELD = {
  SITE_NAME: 'site_name',
  CROP_TYPE: 'crop_type',
  STAGE: 'current_stage',
  GDD: 'current_gdd',
  NDVI: 'current_ndvi',
  SEASON: 'stop_date',
  IRRIGATION_RUNTIME: 'last_irrigation_time',
} as const;

export const DEVICE_ORDER_FIELD = {
  SITE_NAME: 'site_name',
} as const;

export const FORECAST_LIST_FIELD = {
  TODAY: 'today',
  TOMORROW: 'tomorrow',
  NEXT_RAIN: 'next_rain',
} as const;

export const SPRAY_TIMING_LIST_FIELD = {
  SPRAY_WINDOW: 'spray_window',
  RH_TEMP: 'rh_temp',
  SPRAY_WIND_SPEED: 'spray_wind_speed',
} as const;

export const WATER_LIST_FIELD = {
  WATER: 'water_balance',
  SOIL_MOISTURE: 'soil_moisture',
  HEAT_STRESS: 'heat_stress',
} as const;

export const WATER_LIST_FIELD_NEW = {
  IRRIGATION_REPALCE_ET: 'irrigation_time_to_replace_et',
  PROXIMITY_THRESHOLD: 'refill_proximity',
  IRRIGATION_RUNTIME: 'last_irrigation_time',
} as const;

/** Sort keys of the weather list; the last three are also the test ids of its column headers. */
export const NOW_LOCATION_LIST = {
  SITE_NAME: 'site_name',
  TEMP: 'LCI-TempSortLbl',
  PRECIP: 'LCI-PrecipSortLbl',
  WIND: 'LCI-WindSortLbl',
} as const;

/**
 * Caps of free-text fields whose screens set none of their own. A search term goes into the
 * request's address twice (name and tag), percent-encoded: 100 characters stay far below what
 * servers accept in a request line, and far above any site or location name.
 */
export const MAX_SEARCH_TERM_LENGTH = 100;
/** A typed number (a threshold): more digits than any value the service takes. */
export const MAX_NUMBER_TEXT_LENGTH = 12;
/** A typed date: its format and some slack for spaces. */
export const MAX_DATE_TEXT_LENGTH = 20;
/** Any other free text sent to the back end (a message, an address list). */
export const MAX_FREE_TEXT_LENGTH = 1000;
