// Small adapted records for the tile and cell tests: override the fields a case is about.
import type {
  DailyItem,
  HourlyItem,
  MeasurementValue,
  WaterAggregation,
  WaterMetricSummary,
} from '@/data/location';

/**
 * A reading with no value that still carries a precision. No `units` key is set, unlike the
 * readings `measured` builds.
 */
const none = (precision = 0): MeasurementValue => ({ value: null, precision });

/**
 * The overrides are spread last and only one level deep, so an overridden `wind` replaces the
 * whole object and must bring its own speed, direction and precision.
 */
export function dailyItem(overrides: Partial<DailyItem> = {}): DailyItem {
  return {
    time: '2024-05-10',
    precip: none(1),
    wind: { speed: null, direction: null, precision: 0 },
    etc: none(1),
    ndvi: none(2),
    gdd: none(0),
    vpd: none(1),
    relativeHumidity: none(0),
    solarRadiation: none(0),
    ...overrides,
  };
}

/**
 * Same override rule as `dailyItem`. The default time is noon with a -05:00 offset, and the vapour
 * pressure field has its long name here, not `vpd`.
 */
export function hourlyItem(overrides: Partial<HourlyItem> = {}): HourlyItem {
  return {
    isAdapted: true,
    time: '2024-05-10T12:00:00-05:00',
    precip: none(1),
    wind: { speed: null, direction: null, precision: 0 },
    ndvi: none(2),
    etc: none(1),
    vaporPressureDeficit: none(1),
    solarRadiation: none(0),
    ...overrides,
  };
}

/** Forecast hours on the site's wall clock from `day` at `firstHour`, each shaped by `fields(i)`. */
export function forecastHours(
  day: string,
  firstHour: number,
  count: number,
  fields: (index: number) => Partial<HourlyItem> = () => ({}),
): HourlyItem[] {
  // UTC arithmetic as a plain wall-clock calendar: no zone is involved in the texts.
  const start = Date.parse(`${day}T00:00:00Z`) + firstHour * 3_600_000;
  // Hours past 23 roll into the next day: '2024-05-10' with `firstHour` 22 and `count` 3 gives
  // 22:00 and 23:00 on the 10th, then 00:00 on the 11th. A count of 0 gives an empty list.
  return Array.from({ length: count }, (_, index) => {
    // The first 13 characters keep the date and hour, as in '2024-05-10T22'.
    const hour = new Date(start + index * 3_600_000).toISOString().slice(0, 13);
    // `fields` comes after the time, so a case can replace even that.
    return hourlyItem({ time: `${hour}:00:00-05:00`, ...fields(index) });
  });
}

/**
 * A null value keeps its precision and units, so an absent reading still says what it would be
 * measured in.
 */
const measured = (value: number | null, precision: number, units: string): MeasurementValue => ({
  value,
  precision,
  units,
});

export const mm = (value: number | null) => measured(value, 1, 'mm');
export const inch = (value: number | null) => measured(value, 2, 'in');
export const percent = (value: number | null) => measured(value, 1, '%');
/**
 * Runtime fields pass a precision of 2; the heat stress fields keep the default of 1.
 */
export const hours = (value: number | null, precision = 1) => measured(value, precision, 'hrs');

/**
 * Without overrides every metric is null, so a test names just the figures it needs.
 */
export function waterSummary(overrides: Partial<WaterMetricSummary> = {}): WaterMetricSummary {
  return {
    etc: mm(null),
    heatStress: hours(null),
    heatStressHours: hours(null),
    irrigation: mm(null),
    precipitation: mm(null),
    soilMoistureChange: percent(null),
    refillProximity: percent(null),
    soilMoisture: percent(null),
    soilSalinity: percent(null),
    soilTemp: mm(null),
    waterBalance: mm(null),
    replacementETc: mm(null),
    irrigationRuntimeHours: hours(null, 2),
    waterBalanceCumulative: mm(null),
    precipitationCumulative: mm(null),
    ...overrides,
  };
}

/**
 * The default period is a whole week, Monday 6 to Sunday 12 May 2024.
 */
export function waterRow(overrides: Partial<WaterAggregation> = {}): WaterAggregation {
  return {
    startDate: '2024-05-06',
    stopDate: '2024-05-12',
    etc: mm(null),
    etcCumulative: mm(null),
    heatStress: hours(null),
    heatStressHours: hours(null),
    heatStressHoursCumulative: hours(null),
    irrigation: mm(null),
    irrigationCumulative: mm(null),
    precipitation: mm(null),
    precipitationCumulative: mm(null),
    refillProximity: percent(null),
    soilMoistureChange: percent(null),
    soilMoistureMax: percent(null),
    soilMoistureMean: percent(null),
    soilMoistureMin: percent(null),
    soilMoistureStop: percent(null),
    waterBalance: mm(null),
    waterBalanceCumulative: mm(null),
    replacementETc: mm(null),
    irrigationRuntimeHours: hours(null, 2),
    ...overrides,
  };
}
