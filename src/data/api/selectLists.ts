// Field lists and sizes that travel on the wire; the back end names them.
import {
  DEFAULT_ANNOTATION_FIELDS_TO_SELECT,
  DEFAULT_SITE_FIELDS_TO_SELECT,
} from '@/foundation/constants';

export const REQUEST_MAX_LIMIT = 10000;
export const LOADED_LOCATIONS_PER_REQUEST = 25;
export const LOADED_SITES_PER_REQUEST = 25;
export const LOADED_DAILY_LOCATIONS_PER_REQUEST = 25;
export const LOADED_DEVICES_PER_REQUEST = 20;
export const LOCATION_TIMELINE_DEFAULT_DAYS = 7;
/**
 * Serves as the highest moisture index, not a count: indexes 0 to 14 make 15 field names.
 */
export const MOISTURE_MAX_SENSORS = 14;
export const ORDER_ASC = 'asc';

export const SEASON_FIELD_LAST_GDD_METRIC = 'last_gdd_metric';

/**
 * Shared by the summary and map lists, so an entry added here reaches both requests and shifts the
 * positions after it.
 */
const SUMMARY_HEAD = [
  'et_10d',
  'et',
  'etc',
  'ndvi',
  'cl',
  'rh',
  'tair',
  'sun',
  'precip',
  'precip_10d',
  'wind_speed',
  'wind_direction',
  'soil_moisture',
] as const;
const SUMMARY_FORECAST = [
  'fcst_max',
  'fcst_min',
  'fcst_precip',
  'fcst_wind_speed',
  'fcst_et',
  'fcst_etc',
] as const;
const SUMMARY_TAIL = ['device_name', 'last_sync', 'has_tethra', 'sun'] as const;

/** 23 entries; "sun" stands eighth and last. */
export const SUMMARY_SELECT: readonly string[] = [
  ...SUMMARY_HEAD,
  ...SUMMARY_FORECAST,
  ...SUMMARY_TAIL,
];
/** The summary list without its six forecast entries (17). */
export const MAP_SELECT: readonly string[] = [...SUMMARY_HEAD, ...SUMMARY_TAIL];
/**
 * Each entry also stands in the summary list, so a reader of these rows finds the same field names
 * there.
 */
export const LIST_SELECT: readonly string[] = [
  'tair',
  'precip',
  'wind_speed',
  'wind_direction',
  'device_name',
  'last_sync',
];
export const SPRAY_SELECT: readonly string[] = ['tair', 'rh', 'wind_speed', 'wind_direction'];

/**
 * The site variant is derived from this list: an entry added here is requested for sites too, and
 * only "mean_rh" is renamed on the way.
 */
export const DAILY_SELECT: readonly string[] = [
  'crop_water_demand',
  'et',
  'lfairdelta',
  'lfw',
  'etc',
  'maxt',
  'mint',
  'precip',
  'tdew_at_mint',
  'time',
  'ndvi',
  'mint_time',
  'maxt_time',
  'wind_speed',
  'wind_direction',
  'rh_at_maxt',
  'vpd',
  'mean_rh',
  'swdw',
];
/** Sites name the mean humidity "rh". */
export const SITE_DAILY_SELECT: readonly string[] = DAILY_SELECT.map((field) =>
  field === 'mean_rh' ? 'rh' : field,
);

/**
 * The same array as the constant, not a copy.
 */
export const HOURLY_SELECT: readonly string[] = DEFAULT_SITE_FIELDS_TO_SELECT;

export const DEFAULT_ANNOTATION_SELECT: readonly string[] = DEFAULT_ANNOTATION_FIELDS_TO_SELECT;

/**
 * A text is taken as already joined and returned untouched. A list such as ["et", "rh"] becomes
 * "et,rh", without spaces; an empty list gives an empty text. Nothing is URL-encoded here.
 */
export const joinFields = (fields: string | readonly string[]): string =>
  typeof fields === 'string' ? fields : fields.join(',');
