/**
 * Records of locations, sites, devices, seasons and weather series as the app keeps them.
 * Wire records (what the back end sends) are typed loosely: only the adapters read them.
 */

/** A wire record: snake-case fields as the back end sent them. */
export type WireRecord = Record<string, unknown>;

/** The user's units as the adapters read them; any field may be missing. */
export type { Units } from '@/data/settings';
import type { Id } from '@/foundation/types';

export type { Id };

/** A number with the decimals it is shown with and, where it has one, its unit. */
export interface MeasurementValue {
  value?: number | null;
  precision?: number;
  units?: string | null;
  provenance?: string | null;
}

export interface WindValue {
  speed?: number | null;
  max_speed?: number | null;
  /** Compass text or degrees; "" when the back end sent none. */
  direction?: string | number | null;
  precision: number;
  units?: string | null;
  /** Where the speed came from (`DataSource`), set on the current hour only. */
  source?: number;
  maxSpeedSource?: number;
}

export interface Device {
  id?: Id;
  name?: string;
  state?: string;
  last_post?: string | null;
  batt_pct?: number | null;
  last_seen?: string | null;
  signal_strength?: string | null;
  has_tethra?: boolean | null;
  last_deploy?: unknown;
  org_id?: Id;
  type?: string;
  batt_pct_calc_range?: unknown;
}

/** The current device of a site, built from its summary. */
export interface SiteDevice {
  id: string;
  name: string;
  state: string;
  last_post?: string | null;
  batt_pct: number;
  last_seen: string;
  last_deploy: string;
  signal_strength: string;
  has_tethra: boolean;
}

export interface Coordinates {
  lat: number;
  lng: number;
}

export interface LocationMeasurement {
  precip: MeasurementValue;
  precip_10d: MeasurementValue;
  etc: MeasurementValue;
  et_10d: MeasurementValue;
  tair?: number | null;
  rh?: number | null;
  sun?: number | null;
  cl?: number | null;
  ndvi?: number | null;
  wind: WindValue;
  soilMoisture: MeasurementValue;
  gdd: MeasurementValue;
}

/** The time until an open spray window closes, or a closed one opens. */
export interface SprayTimeRemaining {
  days?: number | null;
  hrs?: number | null;
  min?: number | null;
}

/** One spray window: its opening and closing instants in ISO form. */
export interface SprayWindow {
  start_time?: string | null;
  end_time?: string | null;
}

/**
 * The `spray_timing` field of a site: the back end decides the window and the app shows it.
 * Passed on as sent, so read it through `readSprayWindowStatus` before trusting a field.
 */
export interface SprayWindowStatus {
  window_open?: boolean | null;
  time_remaining?: SprayTimeRemaining | null;
  /** In the back end's order. */
  windows?: SprayWindow[] | null;
}

export interface Location {
  id?: Id;
  name: string;
  device_name?: string | null;
  is_site: false;
  is_Siteless: false;
  spray_timing?: SprayWindowStatus;
  measurement: LocationMeasurement;
  current_device: Device;
  gps: unknown;
  coordinates: Coordinates;
  tz_name?: string | null;
  time_offset?: number | null;
  addr_city?: string | null;
  addr_postcode?: string | null;
  addr_state?: string | null;
  start_date?: string | null;
  state?: string | null;
  current_boundary?: unknown;
  lastSync?: string | null;
}

export interface Site {
  id?: Id;
  name: string;
  is_site: true;
  is_Siteless: false;
  orgID?: Id;
  gps?: unknown;
  coordinates: Coordinates;
  spray_timing?: SprayWindowStatus;
  current_boundary?: unknown;
  lastSync?: string | null;
  devices: WireRecord[];
  device_name: string;
  current_device: SiteDevice;
  measurement: LocationMeasurement;
  addr_city: string;
  addr_postcode: string;
  addr_state: string;
  start_date: string;
  state: string;
  tz_name: string;
  time_offset: number;
}

export type LocationOrSite = Location | Site;

export interface LastMetric {
  date?: string;
  GDD?: number | null;
  cumulativeGDD?: number | null;
  provenance?: string | null;
  cumulativeGDDProvenance?: string | null;
  growthStage?: string | null;
}

export interface HoursAndMinutes {
  hrs?: number | null;
  min?: number | null;
}

export interface WaterSummary {
  heatStressHours?: number | null;
  soilMoisture?: number | null;
  waterBalance?: number | null;
  irrigationRunTimeHours?: number | null;
  lastIrrigationRunTime?: string | null;
  refillProximity?: number | null;
  irrigationToReplaceEt: HoursAndMinutes;
  lastIrrigationRuntimeHours: HoursAndMinutes;
}

export interface WaterMetricForecast {
  etc: MeasurementValue;
  precipitation: MeasurementValue;
  soilMoisture: MeasurementValue;
  waterBalance: MeasurementValue;
  waterBalanceCumulative: MeasurementValue;
  irrigation: MeasurementValue;
  replacementETc: MeasurementValue;
}

export interface WaterMetricSummary {
  etc: MeasurementValue;
  heatStress: MeasurementValue;
  heatStressHours: MeasurementValue;
  irrigation: MeasurementValue;
  precipitation: MeasurementValue;
  soilMoistureChange: MeasurementValue;
  refillProximity: MeasurementValue;
  soilMoisture: MeasurementValue;
  soilSalinity: MeasurementValue;
  soilTemp: MeasurementValue;
  waterBalance: MeasurementValue;
  replacementETc: MeasurementValue;
  irrigationRuntimeHours: MeasurementValue;
  waterBalanceCumulative: MeasurementValue;
  precipitationCumulative: MeasurementValue;
}

export interface WaterAggregation {
  belowRefillDays?: number | null;
  growthStageName?: string | null;
  startDate?: string | null;
  stopDate?: string | null;
  etc: MeasurementValue;
  etcCumulative: MeasurementValue;
  heatStress: MeasurementValue;
  heatStressHours: MeasurementValue;
  heatStressHoursCumulative: MeasurementValue;
  irrigation: MeasurementValue;
  irrigationCumulative: MeasurementValue;
  precipitation: MeasurementValue;
  precipitationCumulative: MeasurementValue;
  refillProximity: MeasurementValue;
  soilMoistureChange: MeasurementValue;
  soilMoistureMax: MeasurementValue;
  soilMoistureMean: MeasurementValue;
  soilMoistureMin: MeasurementValue;
  soilMoistureStop: MeasurementValue;
  waterBalance: MeasurementValue;
  waterBalanceCumulative: MeasurementValue;
  replacementETc: MeasurementValue;
  irrigationRuntimeHours: MeasurementValue;
}

export interface WaterMetrics {
  aggregation?: string | null;
  forecast: WaterMetricForecast;
  summary: WaterMetricSummary;
  waterAggregations: WaterAggregation[];
}

export interface GrowingSeason {
  id?: Id;
  cropType?: string;
  varietal?: string | null;
  growthStage?: string | null;
  growthStages?: unknown;
  seasonStartTime?: string | null;
  seasonEndTime?: string | null;
  siteId?: Id;
  siteName?: string | null;
  siteTimeZoneName?: string | null;
  refillThreshold?: number | null;
  gdd: MeasurementValue;
  lastMetric: LastMetric;
  waterMetrics: WaterMetrics;
  currentNDVI?: number | null;
  waterSummary: WaterSummary;
}

/** An adapted hourly series record. */
export interface HourlyItem {
  isAdapted: true;
  fec?: boolean | null;
  rh_at_maxt?: number | null;
  temp?: number | null;
  rh?: number | null;
  tair?: number | null;
  tdew?: number | null;
  time?: string;
  local_time?: string;
  lfw?: number | null;
  precip: MeasurementValue;
  maxt?: number | null;
  mint?: number | null;
  soilMoisture?: MeasurementValue;
  wind: WindValue;
  ndvi: MeasurementValue;
  etc: MeasurementValue;
  isEmptyRecord?: boolean;
  vaporPressureDeficit: MeasurementValue;
  solarRadiation: MeasurementValue;
}

/** An adapted daily series record. */
export interface DailyItem {
  et?: number | null;
  etc: MeasurementValue;
  lfairdelta?: number | null;
  lfw?: number | null;
  maxt?: number | null;
  maxt_time?: string | null;
  mint?: number | null;
  mint_time?: string | null;
  precip: MeasurementValue;
  rh_at_maxt?: number | null;
  rh?: number | null;
  tdew_at_mint?: number | null;
  tdew?: number | null;
  label?: string | null;
  time?: string;
  wind: WindValue;
  crop_water_demand?: number | null;
  ndvi: MeasurementValue;
  gdd: MeasurementValue;
  vpd: MeasurementValue;
  relativeHumidity: MeasurementValue;
  solarRadiation: MeasurementValue;
  /** Laid over a day by the soil-probe overlay. */
  soilMoisture?: MeasurementValue;
}

/** A historical hourly wind record (used for the current hour only). */
export interface HistoricalItem {
  time?: string;
  utcTime?: string;
  wind: WindValue;
}

/** A site's forecast day, kept in wire shape. */
export interface SiteForecastDailyItem {
  time?: string;
  et?: number | null;
  etc?: number | null;
  label?: string | null;
  precip?: number | null;
  rh?: number | null;
  maxt?: number | null;
  mint?: number | null;
  tdew?: number | null;
  wind_speed?: number | null;
  wind_direction?: number | string | null;
  vpd?: number | null;
  swdw?: number | null;
}

/** A site's forecast hour, kept in wire shape. */
export interface SiteForecastHourlyItem {
  fec: true;
  precip?: number | null;
  rh?: number | null;
  tair?: number | null;
  tdew?: number | null;
  wind_speed?: number | null;
  wind_direction?: number | string | null;
  time?: string;
  vpd?: number | null;
  temp?: number | null;
  swdw?: number | null;
}

/** One hour of the observed-plus-forecast precipitation strip. */
export interface PrecipitationStripItem {
  time: string;
  precip: number | null;
  isCurrentTime: boolean;
  isForecast: boolean;
}

/** One day of soil-probe moisture: the mean of the probe depths. */
export interface SoilMoisturePair {
  time?: string;
  soilMoisture: MeasurementValue;
}

/** The merged detail of one location or site. */
export interface LocationDetailResult {
  location: DailyItem[];
  weeklyData: DailyItem[];
  forecastHourlyData: HourlyItem[];
  rawForecastDailyData: WireRecord[];
  timelineSummaryData: LocationOrSite | null;
  currentHourlyObservedData: HourlyItem;
  frostHeatChartData: number[] | null;
}

/** The forecast record that the detail worker hands to the merge. */
export interface DetailForecastInput {
  forecastResponse?: { daily?: unknown; hourly?: unknown } | null;
  timelineResponse?: WireRecord | null;
  growingSeasonResponse?: WireRecord | null;
}

export interface PolygonPoint {
  latitude: number;
  longitude: number;
  angle?: number;
}

/** A boundary as the back end stores it: one ring of [longitude, latitude] pairs. */
export interface PolygonRecord {
  type: 'Polygon';
  coordinates: [number, number][][];
}
