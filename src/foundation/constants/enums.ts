// Enumerations shared across features. Texts are the back end's own where it sends or takes them.
import type { ValueOf } from './constants';

/**
 * Compare against these texts, not against the key names: HEAT is 'Heat Spike' and RAINFALL is
 * 'Rain'. They also differ from the texts of NotificationDetail, where frost is 'Frost Alert'
 * instead of 'Frost', so a value of one table never equals its counterpart in the other.
 */
export const AlertKind = {
  FROST: 'Frost',
  HEAT: 'Heat Spike',
  GDD: 'GDD',
  RAINFALL: 'Rain',
  INACTIVE_LOCATION: 'Inactive Location',
  NEW_LOCATION: 'New Location',
  TILT: 'Tilt',
  UNKNOWN: 'Unknown',
  HEAT_FORECAST: 'Heat Spike Forecast',
  RAINFALL_FORECAST: 'Rain Forecast',
  FROST_FORECAST: 'Frost Forecast',
} as const;
/**
 * The type shares its name with the object above. TypeScript keeps values and types apart, so one
 * import serves both AlertKind.HEAT and a parameter of type AlertKind. An arbitrary string has to
 * be narrowed before it fits.
 */
export type AlertKind = ValueOf<typeof AlertKind>;

export const ChannelKind = {
  PUSH: 'push',
  VOICE: 'voice',
  SMS: 'sms',
  APP: 'app',
} as const;
export type ChannelKind = ValueOf<typeof ChannelKind>;

/**
 * None is the text 'None' and therefore truthy; test for it by comparison, not as a missing value.
 */
export const NotificationCategory = {
  Account: 'Account',
  Backend: 'Backend',
  CropHealth: 'Crop Health',
  Device: 'Device',
  General: 'General',
  Irrigation: 'Irrigation',
  Weather: 'Weather',
  Location: 'Location',
  None: 'None',
} as const;
export type NotificationCategory = ValueOf<typeof NotificationCategory>;

/** Filters of the alerts list (0 to 6) and of the image gallery (7 and 10). */
export const NotificationFilter = {
  Date: 0,
  Weather: 1,
  Irrigation: 2,
  Crop: 3,
  Device: 4,
  Location: 5,
  Account: 6,
  AllImages: 7,
  Archived: 10,
} as const;
/**
 * Date is 0, so a truthiness check would take that filter for no filter at all; compare with
 * undefined or null instead.
 */
export type NotificationFilter = ValueOf<typeof NotificationFilter>;

/**
 * Some texts can't be derived from their keys: INACTIVE_ALERT is 'Delayed Data Delivery', and
 * UNCATEGORIZED is written in capitals.
 */
export const NotificationDetail = {
  UPDATED_LOCATION: 'Updated Location',
  FROST_ALERT: 'Frost Alert',
  HEAT_ALERT: 'Heat Spike Alert',
  PHONE_NUMBER_CHANGE: 'Phone Number Change',
  RAINFALL_ALERT: 'Rain Alert',
  DEPLOYMENT_SUCCESS: 'Deployment Success',
  IRRIGATION_ALERT: 'Irrigation Alert',
  CROP_HEALTH_ALERT: 'Crop Health Alert',
  PASSWORD_CHANGE: 'Password Change',
  USERNAME_CHANGE: 'Username Change',
  LOW_BATTERY: 'Low Battery',
  INACTIVE_ALERT: 'Delayed Data Delivery',
  GDD_ALERT: 'GDD Alert',
  NEW_LOCATION_ALERT: 'New Location Alert',
  TILT_ALERT: 'Tilt Alert',
  UNCATEGORIZED: 'UNCATEGORIZED',
  WATER_LOSS_ALERT: 'Water Loss Alert',
  MACHINERY_DAMAGE_RISK_ALERT: 'Machinery Damage Risk Forecasted Alert',
  IRRIGATION_DRIFT_RISK_ALERT: 'Irrigation Drift Risk Alert',
  EXCESSIVE_IRRIGATION_RISK_ALERT: 'Excessive Irrigation Risk Alert',
  FROST_FORECAST_ALERT: 'Frost Forecast Alert',
  RAIN_FALL_FORECAST_ALERT: 'Rain Forecast Alert',
  HEAT_SPIKE_FORECAST_ALERT: 'Heat Spike Forecast Alert',
} as const;
export type NotificationDetail = ValueOf<typeof NotificationDetail>;

/** Categories of the location list. CROP_GROWTH has a blank where the others use "_". */
export const CategoryList = {
  WEATHER: 'weather',
  WATER: 'water',
  FORECAST: 'forecast',
  CROP_GROWTH: 'crop growth',
  DEVICES: 'devices',
  GROWTH_STAGE: 'growth_stage',
  SPRAY_TIMING: 'spray_timing',
} as const;
export type CategoryList = ValueOf<typeof CategoryList>;

/**
 * SITES_SEASONS_WATER is a flag name of its own, written with hyphens; it is not built from SITES
 * and WATER.
 */
export const FeatureFlag = {
  SITES: 'sites',
  WATER: 'water',
  PIXMERE: 'pixmere',
  SITES_SEASONS_WATER: 'sites-seasons-water',
} as const;
export type FeatureFlag = ValueOf<typeof FeatureFlag>;

/** Where an hourly wind value came from. */
export const DataSource = {
  REMOTE: 0,
  LOCAL: 1,
} as const;
export type DataSource = ValueOf<typeof DataSource>;

/**
 * 'growth_stage' is also a CategoryList text, so the compiler accepts either constant where the
 * other is meant.
 */
export const WaterAggregationSelection = {
  DAILY: 'daily',
  WEEKLY: 'weekly',
  GROWTH_STAGE: 'growth_stage',
} as const;
export type WaterAggregationSelection = ValueOf<typeof WaterAggregationSelection>;

/**
 * Both choices are non-empty strings and so truthy: compare with SHOW or HIDE, never use the value
 * as a boolean.
 */
export const ShowHideSitelessLocationsSelection = {
  SHOW: 'Show',
  HIDE: 'Hide',
} as const;
export type ShowHideSitelessLocationsSelection = ValueOf<typeof ShowHideSitelessLocationsSelection>;

export const BatteryLevelOptions = {
  EMPTY_BATT_VALUE: 0,
  LOW_BATT_VALUE: 30,
  MEDIUM_BATT_VALUE: 60,
  HIGH_BATT_VALUE: 90,
  FULL_BATT_VALUE: 100,
} as const;
/**
 * Admits just the five listed numbers. A measured level such as 45 is a plain number and does not
 * fit this type.
 */
export type BatteryLevelOptions = ValueOf<typeof BatteryLevelOptions>;

/**
 * Sorting these texts does not sort by strength: alphabetically, 'Weak' comes after 'Very Good'.
 */
export const SignalLevelOptions = {
  WEAK: 'Weak',
  GOOD: 'Good',
  VERY_GOOD: 'Very Good',
} as const;
export type SignalLevelOptions = ValueOf<typeof SignalLevelOptions>;

/**
 * Both texts are repeated in SEASON_REQUEST_FIELD, which adds 'gdd_metrics'; a changed name has to
 * be changed in both tables.
 */
export const GrowingSeasonRequestField = {
  LAST_GDD_METRIC: 'last_gdd_metric',
  WATER_METRICS: 'water_metrics',
} as const;
export type GrowingSeasonRequestField = ValueOf<typeof GrowingSeasonRequestField>;

export const SortOrderType = {
  ASCENDING: 'asc',
  DESCENDING: 'desc',
} as const;
export type SortOrderType = ValueOf<typeof SortOrderType>;

/** Sort keys of the devices tab. */
export const SelectionType = {
  BATT_PCT: 'batt_pct',
  SIGNAL_STRENGTH: '_signal_strength',
  LAST_POST: 'last_post',
  NAME: 'name',
} as const;
/**
 * The signal key starts with an underscore, so lower-casing the constant's name does not give it.
 */
export type SelectionType = ValueOf<typeof SelectionType>;

/** Why a device-list page is requested: a new sort, the next page, the timed refresh. */
export const RequestMode = {
  SORT: 0,
  PAGE: 1,
  UPDATE: 2,
} as const;
/**
 * SORT is 0 and falsy, so a default set with || would replace it; ?? keeps it.
 */
export type RequestMode = ValueOf<typeof RequestMode>;
