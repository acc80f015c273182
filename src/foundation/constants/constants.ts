// App-wide vocabulary. Most values travel: back-end field names and codes, route names,
// and section numbers that are part of stored field names. Change none of them lightly.
import { makerSiteUrl } from '@/foundation/environment';

/** The values of a constant table, as a type. */
export type ValueOf<T> = T[keyof T];

// Units ----------------------------------------------------------------------------------------

export const UNITS = {
  TEMPERATURE: { CELSIUS: 'C', FAHRENHEIT: 'F', DEGREE_SYMBOL: '°' },
  DISTANCE: { MILLIMETERS: 'mm', INCHES: 'in' },
  TIME: { HRS: 'hrs' },
  PRESSURE: { KILOPASCALS: 'kp', MILLIBARS: 'mb' },
  SPEED: { MPS: 'mps', KPH: 'kph', MPH: 'mph' },
  VOLUME: { GALLON: 'gallon', LITER: 'liter' },
} as const;

export type TemperatureUnit = 'C' | 'F';
export type DistanceUnit = ValueOf<typeof UNITS.DISTANCE>;
export type PressureUnit = ValueOf<typeof UNITS.PRESSURE>;
export type SpeedUnit = ValueOf<typeof UNITS.SPEED>;
export type VolumeUnit = ValueOf<typeof UNITS.VOLUME>;

export const DEFAULT_UNITS = {
  TEMPERATURE: 'C',
  DISTANCE: 'mm',
  PRESSURE: 'kp',
  SPEED: 'mps',
  VOLUME: 'gallon',
} as const;

export const UNIT_KEYS = {
  DISTANCE: 'distance',
  TEMPERATURE: 'temperature',
  PRESSURE: 'pressure',
  SPEED: 'speed',
  VOLUME: 'volume',
} as const;

export const GDD_UNITS = {
  CELSIUS_DAY: 'celsius-day',
  FAHRENHEIT_DAY: 'fahrenheit-day',
} as const;

// Display texts --------------------------------------------------------------------------------

export const NO_DATA_CHARACTER = '--';
export const EMPTY_DATA = '';
export const UNTITLED_LOCATION = 'Untitled Location';
export const LOCATION_NOT_AVAILABLE_ERROR = 'Location not available';

// Wind -----------------------------------------------------------------------------------------

export const WIND_DIRECTION_DEGREES = {
  N: 0,
  NNE: 22.5,
  NE: 45,
  ENE: 67.5,
  E: 90,
  ESE: 112.5,
  SE: 135,
  SSE: 157.5,
  S: 180,
  SSW: 202.5,
  SW: 225,
  WSW: 247.5,
  W: 270,
  WNW: 292.5,
  NW: 315,
  NNW: 337.5,
} as const;

export type WindDirection = keyof typeof WIND_DIRECTION_DEGREES;

export const WIND_DIRECTIONS = {
  N: 'N',
  NNE: 'NNE',
  NE: 'NE',
  ENE: 'ENE',
  E: 'E',
  ESE: 'ESE',
  SE: 'SE',
  SSE: 'SSE',
  S: 'S',
  SSW: 'SSW',
  SW: 'SW',
  WSW: 'WSW',
  W: 'W',
  WNW: 'WNW',
  NW: 'NW',
  NNW: 'NNW',
} as const satisfies Record<WindDirection, WindDirection>;

// Measurements and devices ---------------------------------------------------------------------

export const DEVICE_MEASUREMENT_TYPE = {
  SOIL_MOISTURE: 'soil_moisture',
  WIND_SPEED: 'wind_speed',
  WIND_DIRECTION: 'wind_direction',
  WIND_SONIC: 'wind',
  PRECIPITATION: 'precipitation',
  PRESSURE: 'pressure',
  LEAF_WETNESS: 'leaf_wetness',
  RAIN_AMOUNT: 'rain_amount',
  VAPOR_PRESSURE_DEFICIT: 'vapor_pressure_deficit',
  MAXIMUM_TEMPERATURE: 'maximum_temperature',
  RELATIVE_HUMIDITY: 'relative_humidity',
  SOLAR_RADIATION: 'solar_radiation',
  HEAT_STRESS: 'heat_stress',
  WATER_BALANCE_CHANGE: 'water_balance_change',
  REPLACEMENT_ETC: 'replacement_etc',
  IRRIGATION_RUNTIME_HOURS: 'irrigation_runtime_hours',
  PROXIMITY_TO_REFILL_THRESHOLD: 'proximity_to_refill_threshold',
} as const;

export type DeviceMeasurementType = ValueOf<typeof DEVICE_MEASUREMENT_TYPE>;

export const DEVICE_PORT_TYPE = {
  PULSE: 'pulse',
  ANALOG: 'analog',
  SDI_12: 'sdi12',
  GEMS: 'gems',
  SONIC_ANEMOMETER: 'sonicAnemometer',
} as const;

export const MOISTURE_MAX_SENSORS = 14;

export const MEASUREMENT_PRECISION = {
  SOIL_MOISTURE: 1,
  IRRIGATION_RUNTIME_HOURS: 2,
} as const;

export const SENSOR_PARAMETERS = {
  DEGREES_OFFSET: { LABEL: 'offset', MIN_VALUE: 1, MAX_VALUE: 360, PRECISION: 0 },
  FLOW_RATE: {
    LABEL: 'flow_rate',
    MIN_VALUE_GALLONS: 0.15,
    MIN_VALUE_LITERS: 0.01,
    MAX_VALUE_GALLONS: 31700,
    MAX_VALUE_LITERS: 2000,
    GALLON_PRECISION: 2,
    LITER_PRECISION: 2,
  },
} as const;

// Sections, tabs and routes --------------------------------------------------------------------

/** Detail section numbers. There is no section 5; the numbers are part of stored field names. */
export const LOCATION_DETAILS_SECTIONS = {
  IRRIGATION: 0,
  WATER: 1,
  FROST_EVENTS: 2,
  HEAT_SPIKES: 3,
  DEVICE_STATUS: 4,
  SUMMARY: 6,
  SPRAY_TIMING: 7,
  CROP_GROWTH: 8,
  PIXMERE: 9,
} as const;

export type LocationDetailSection = ValueOf<typeof LOCATION_DETAILS_SECTIONS>;

export const TAB_BAR_INDEX = {
  LIST: 0,
  MAP: 1,
  SETTINGS: 2,
  ANALYTICS: 3,
  ALERTS: 4,
} as const;

export const NAVIGATION = {
  PRIVATE_SCREENS: 'PrivateScreens',
  LOGIN_SCREENS: 'LoginScreens',
  GET_STARTED: 'GetStarted',
  SIGN_IN: 'SignInScreen',
  FORGOT_PASSWORD: 'ForgotPassword',
  ENTER_VERIFICATION_CODE: 'EnterVerificationCode',
  CREATE_NEW_PASSWORD: 'CreateNewPassword',
  TERMS_OF_SERVICE: 'TermsOfService',
  WALK_THROUGH: 'WalkThrough',
  TAB_BAR: 'TabBar',
  LOCATION_LIST: 'LocationList',
  LIST: 'List',
  MAP_VIEW: 'MapView',
  SETTINGS: 'Settings',
  ANALYTICS: 'Analytics',
  ALERTS: 'Alerts',
  LOCATION_DETAIL: 'LocationDetail',
  SITE_DETAIL: 'SiteDetail',
  DETAIL: 'Detail',
  SEARCH: 'Search',
  NAME_LOCATION: 'NameLocation',
  SITELESS_LOCATION: 'SitelessLocation',
  BOUNDARY: 'Boundary',
  EDIT_SITE: 'EditSite',
  MAPTYPE_CHANGE: 'MapTypeChange',
  LANGUAGE_CHANGE: 'LanguageChange',
  NOTES: 'Note',
  PIXMERE_DETAIL: 'PixmereDetailsScreen',
  QUILLFEN_SUPPORT: 'QuillfenSupport',
  SPRAY_TIMING_SETTINGS: 'SprayTimingSettings',
  ADD_NEW_SPRAY_TIMING_SETTINGS: 'AddSprayTimingThreshold',
  SPRAY_TIMING_SITE_SPECIFIC_SETTINGS_SEARCH: 'SprayTimingSpecificSiteSearch',
  ALERT_THRESHOLD_SETTINGS: 'AlertThresholdSettings',
  ALERT_THRESHOLD_SPECIFIC_SITE_SEARCH: 'AlertThresholdSpecificSiteSearch',
  // Named but registered by no navigator.
  BOUNDARY_SCREEN: 'BoundaryScreen',
  CONNECTED_SENSORS: 'ConnectedSensors',
} as const;

export type RouteName = ValueOf<typeof NAVIGATION>;

export const SPRAY_TIMING_SEARCH_SCREEN_TYPE = {
  TYPE_LIST_SITES: 'LIST_SITES_WITH_ST_THRESHOLD',
  TYPE_ADD_THRESHOLD_TO_SITE: 'ADD_ST_THRESHOLD',
} as const;

// Notifications and alerts ---------------------------------------------------------------------

export const ANDROID_CHANNEL = {
  ID: 'quillfen_mobile_channel',
  DEPRECATED_IDS: ['quillfen-mobile-channel'],
  DESCRIPTION: 'Quillfen Mobile Channel',
  SMALL_ICON: '@drawable/ic_stat_ic_launcher_round',
  SOUND: 'quillfen.mp3',
} as const;

export const IOS_NOTIFICATION = {
  SOUND: 'quillfen.caf',
} as const;

// Dates, languages and the rest ----------------------------------------------------------------

export const DATE_FORMATS = {
  LOCAL_DATE: 'YYYY-MM-DD',
  SEASON_DATE: 'L',
  HOUR_NOTIFICATION: 'LT',
  GROUP_DATE: 'MMMM D, YYYY',
  ISO_FORMAT: 'YYYY-MM-DDTHH:mm:ss',
  FULL_TIME: 'YYYY-MM-DD HH:mm:ss',
  HOURLY_TIME: 'YYYY-MM-DDTHH',
} as const;

/** Selectable languages. A language's position is stored as "languageIndex": never reorder. */
export const AVAILABLE_LANGUAGES = ['en', 'es', 'pt', 'fr', 'de', 'uk', 'pl'] as const;

export type AvailableLanguage = (typeof AVAILABLE_LANGUAGES)[number];

export const EULA_VERSION = '2.0';

export const MAP_TYPES = {
  TYPE_DEFAULT: 'hybrid',
  TYPE_SATELLITE: 'hybrid',
  TYPE_NAVIGATION: 'standard',
} as const;

export type MapType = ValueOf<typeof MAP_TYPES>;

/** The map's measurements; the id is also the entry's place in the map's chooser. */
export const MAP_SEGMENTS = {
  TEMP: 0,
  HUMIDITY: 1,
  SOLAR_RADIATION: 2,
  GDD: 3,
  CHLOROPHYLL: 4,
  NDVI: 5,
  PRECIP: 6,
  PRECIP_10_DAY: 7,
  ET_10_DAY: 8,
  ETC: 9,
  WIND: 10,
  SOIL_MOISTURE: 11,
  SPRAY_TIMING: 12,
} as const;

export type MapSegment = ValueOf<typeof MAP_SEGMENTS>;

export const ORIENTATIONS = {
  LANDSCAPE_RIGHT: 'LANDSCAPE-RIGHT',
  LANDSCAPE_LEFT: 'LANDSCAPE-LEFT',
  PORTRAIT: 'PORTRAIT',
  UNKNOWN: 'UNKNOWN',
  FACE_UP: 'FACE-UP',
  FACE_DOWN: 'FACE-DOWN',
  PORTRAIT_UP_SIDE_DOWN: 'PORTRAIT-UPSIDEDOWN',
} as const;

export type Orientation = ValueOf<typeof ORIENTATIONS>;

export const EXTERNAL_LINKS = {
  ETC_QUILLFEN_LINK: `${makerSiteUrl}/blog/exploring-evapotranspiration`,
  /** The maker's application brief on evapotranspiration (a PDF). */
  ETC_APPLICATION_BRIEF_LINK: `${makerSiteUrl}/documents/evapotranspiration-application-brief.pdf`,
  /** FAO Irrigation and Drainage Paper 56, chapter 2: the FAO Penman-Monteith equation. */
  FAO_PENMAN_MONTEITH_LINK: 'https://www.fao.org/3/x0490e/x0490e06.htm',
  /** Dong et al. (1992), "Estimation of Daytime Net Radiation Over Well-Watered Grass". */
  NET_RADIATION_ARTICLE_LINK: 'https://doi.org/10.1061/(ASCE)0733-9437(1992)118:3(466)',
} as const;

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
