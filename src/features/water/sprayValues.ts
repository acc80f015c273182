// Texts of the spray-timing tiles and cells. Values arrive in the user's units; nothing here
// converts, it only rounds and labels. A missing value is "--" with no unit after it.
import {
  type HourlyItem,
  type MeasurementValue,
  TotalCalculations,
  type Units,
  type WindValue,
} from '@/data/location';
import { NO_DATA_CHARACTER, UNITS, WIND_DIRECTION_DEGREES } from '@/foundation/constants';
import { roundValue } from '@/foundation/helpers';
import { t } from '@/foundation/i18n';
import {
  calculateLastHours,
  DeviceTimeUtils,
  getMaxTempForForecastDay,
  getRHForForecastDay,
} from '@/foundation/time';
import {
  calculateWindDirectionForArrow,
  getDistancePrecision,
  getSpeedUnitTranslate,
  isCompassPoint,
} from '@/foundation/units';

import type { SprayTilesData } from './types';

type Maybe<T> = T | null | undefined;

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** A value and, when it has one, its unit drawn beside it. */
export interface SprayText {
  text: string;
  unit?: string;
}

const NO_DATA: SprayText = { text: NO_DATA_CHARACTER };

/** The cells' degree sign (U+00BA); the header tile uses the true degree sign (U+00B0). */
export const CELL_DEGREE = '\u00BA';
export const TILE_DEGREE = UNITS.TEMPERATURE.DEGREE_SYMBOL;

const hr = () => t('deviceSyncAccordion.hr');
const hrs = () => t('deviceSyncAccordion.hrs');

/** Leaf-wetness hours of a day or an hour: "hr" up to 1, "hrs" above (0 hr, 1 hr, 2 hrs). */
export function cellHoursText(value: unknown): string {
  if (!isNumber(value)) return NO_DATA_CHARACTER;
  const hours = roundValue(value);
  return `${hours} ${hours > 1 ? hrs() : hr()}`;
}

/** Rain in the user's distance unit: "3.2 mm" (the unit text brings its blank), "0.13 in". */
export function rainText(value: unknown, units: Maybe<Units>): string {
  if (!isNumber(value)) return NO_DATA_CHARACTER;
  const rounded = roundValue(value, getDistancePrecision(units?.measurement) ?? 0);
  return units?.measurement === UNITS.DISTANCE.INCHES
    ? `${rounded} ${t('Settings.in')}`
    : `${rounded}${t('units.mm')}`;
}

/** The wind speed rounded to its precision, without unit; undefined without a speed. */
export function windSpeedValue(wind: Maybe<WindValue>): number | undefined {
  return isNumber(wind?.speed) ? roundValue(wind.speed, wind.precision ?? 0) : undefined;
}

/** The turn of a cell's wind arrow in degrees; undefined (no arrow) off the compass points. */
export function windArrowTurn(wind: Maybe<WindValue>): number | undefined {
  const point = calculateWindDirectionForArrow(wind);
  return isCompassPoint(point) ? WIND_DIRECTION_DEGREES[point] : undefined;
}

export const speedUnitText = (units: Maybe<Units>): string =>
  getSpeedUnitTranslate(units?.speed) ?? '';

/** "kPa" for "kp", "mb" for "mb". */
export const pressureUnitText = (units: Maybe<Units>): string =>
  units?.pressure ? t(`Settings.${units.pressure}`) : '';

/** A wrapped value rounded to its precision, or undefined when it holds no number. */
export function roundedMeasurement(measurement: Maybe<MeasurementValue>): number | undefined {
  return isNumber(measurement?.value)
    ? roundValue(measurement.value, measurement.precision ?? 0)
    : undefined;
}

/** The VPD with the pressure unit: "1.2 kPa". */
export function vpdText(vpd: Maybe<MeasurementValue>, units: Maybe<Units>): string {
  const value = roundedMeasurement(vpd);
  return value === undefined ? NO_DATA_CHARACTER : `${value} ${pressureUnitText(units)}`;
}

const scaleOf = (units: Maybe<Units>) =>
  units?.temperature === UNITS.TEMPERATURE.CELSIUS
    ? UNITS.TEMPERATURE.CELSIUS
    : UNITS.TEMPERATURE.FAHRENHEIT;

/** A whole-degree temperature with its scale: "28ºC" in the cells, "31°C" in the tile. */
export function temperatureText(value: unknown, units: Maybe<Units>, degree = CELL_DEGREE) {
  if (!isNumber(value)) return NO_DATA_CHARACTER;
  return `${roundValue(value)}${degree}${scaleOf(units)}`;
}

/** A humidity fraction of 1 as a percentage rounded to `precision` decimals. */
export function humidityText(fraction: unknown, precision = 0): string {
  if (!isNumber(fraction)) return NO_DATA_CHARACTER;
  return `${roundValue(fraction * 100, precision)}%`;
}

/** Solar radiation rounded to its precision with the given unit key's text. */
export function solarText(radiation: Maybe<MeasurementValue>, unitKey: string): string {
  const value = roundedMeasurement(radiation);
  return value === undefined ? NO_DATA_CHARACTER : `${value} ${t(unitKey)}`;
}

// Header tiles ---------------------------------------------------------------------------------

const WINDOW_HOURS = 24;

/** "YYYY-MM-DDTHH" of a time text, whichever separator it uses. */
function hourKeyOf(time: unknown): string | undefined {
  if (typeof time !== 'string' || time.length < 13) return undefined;
  return `${time.slice(0, 10)}T${time.slice(11, 13)}`;
}

/**
 * The next 24 forecast hours: from the first row whose hour is later than the current hour at
 * the site (the first row when none is), 24 rows or fewer when the list ends.
 */
export function nextForecastHours(
  forecast: Maybe<readonly HourlyItem[]>,
  timeZoneName: Maybe<string>,
): readonly HourlyItem[] {
  if (!Array.isArray(forecast)) return [];
  const nowHour =
    DeviceTimeUtils.currentDateDeviceTimeWithUserOffset(timeZoneName).format('YYYY-MM-DDTHH');
  const later = forecast.findIndex((row) => {
    const hour = hourKeyOf(row?.time);
    return hour !== undefined && hour > nowHour;
  });
  const start = later < 0 ? 0 : later;
  return forecast.slice(start, start + WINDOW_HOURS);
}

/** The highest of the rows' values, with the row it came from; rows without one are passed over. */
function highest<T>(rows: readonly T[], valueOf: (row: T) => unknown) {
  let best: { row: T; value: number } | undefined;
  for (const row of rows) {
    const value = valueOf(row);
    if (isNumber(value) && (best === undefined || value > best.value)) best = { row, value };
  }
  return best;
}

/** Leaf-wetness hours of the last 24 hours: "0 hrs", "1 hr", "7 hrs". */
export function leafWetnessTileText(data: SprayTilesData): SprayText {
  const sum = calculateLastHours(
    data.todayHourlyData,
    data.yesterdayHourlyData,
    data.dayBeforeYesterdayHourlyData,
    data.timeZoneName,
  ).last24HoursLeafWetness;
  if (!isNumber(sum)) return NO_DATA;
  const hours = roundValue(sum);
  return { text: `${hours} ${hours === 1 ? hr() : hrs()}` };
}

/** Whole hours until the next rain, or undefined when none is forecast ahead. */
export function hoursUntilRain(data: SprayTilesData): number | undefined {
  const hours = TotalCalculations.hoursUntilNextRain(data.forecastHourData, data.timeZoneName);
  return isNumber(hours) && hours > 0 ? hours : undefined;
}

/** The strongest wind of the next 24 hours, in whole units. */
export function windTileText(data: SprayTilesData): SprayText {
  const hours = nextForecastHours(data.forecastHourData, data.timeZoneName);
  const best = highest(hours, (row) => row?.wind?.speed);
  if (!best) return NO_DATA;
  return { text: String(roundValue(best.value)), unit: speedUnitText(data.units) };
}

/** The highest VPD of the next 24 hours, rounded to that row's precision. */
export function vpdTileText(data: SprayTilesData): SprayText {
  const hours = nextForecastHours(data.forecastHourData, data.timeZoneName);
  const best = highest(hours, (row) => row?.vaporPressureDeficit?.value);
  if (!best) return NO_DATA;
  const precision = best.row.vaporPressureDeficit?.precision ?? 0;
  return { text: String(roundValue(best.value, precision)), unit: pressureUnitText(data.units) };
}

/** Tomorrow's maximum temperature: "31°C". */
export function maxTemperatureTileText(data: SprayTilesData): SprayText {
  const maxt = getMaxTempForForecastDay(data.location, data.timeZoneName);
  return { text: temperatureText(maxt, data.units, TILE_DEGREE) };
}

/** Tomorrow's relative humidity as a whole percentage. */
export function humidityTileText(data: SprayTilesData): SprayText {
  return { text: humidityText(getRHForForecastDay(data.location, data.timeZoneName)) };
}

/** The site's current solar radiation in whole W/m². */
export function solarTileText(data: SprayTilesData): SprayText {
  const sun = data.item?.measurement?.sun;
  if (!isNumber(sun)) return NO_DATA;
  return { text: String(roundValue(sun)), unit: t('mapView.solarRadiationUnit') };
}
