// Spray-window limits live on the back end in °C, m/s and percent; these rules show them in the
// user's units, check entries and turn an accepted entry back exactly once.
import type { Units } from '@/data/settings';
import { UNITS } from '@/foundation/constants';
import { roundValue } from '@/foundation/helpers';
import { CtoF, FtoC } from '@/foundation/units';

export type SprayParameterLabel = 'tair' | 'wind_speed' | 'rh';

/** One limit of a spray-window setting, in stored units. */
export interface SprayTimingParameter {
  label: SprayParameterLabel | string;
  min: number;
  max: number;
  enabled: boolean;
  [field: string]: unknown;
}

export const SPRAY_LABELS = {
  TEMPERATURE: 'tair',
  WIND_SPEED: 'wind_speed',
  HUMIDITY: 'rh',
} as const;

/** The parameters an organisation works on while it has no default setting of its own. */
export const sprayTimingTemplate: readonly SprayTimingParameter[] = [
  { label: SPRAY_LABELS.TEMPERATURE, max: 30, min: 30, enabled: false },
  { label: SPRAY_LABELS.WIND_SPEED, max: 6, min: 6, enabled: true },
  { label: SPRAY_LABELS.HUMIDITY, max: 45, min: 45, enabled: false },
];

const MPH_PER_MPS = 2.237;
const KPH_PER_MPS = 3.6;
/** The highest km/h the panel shows: 9 m/s would read 32.4, which the km/h entry refuses. */
const KPH_SHOWN_CAP = 32.3;

export interface WindDisplayOptions {
  /** Off on the add-site screen, which shows km/h as computed. */
  capKph?: boolean;
}

/** The wind speed limit as shown: one decimal in the user's speed unit ("0" for another code). */
export function getWindSpeedValue(
  metresPerSecond: unknown,
  units: Units,
  { capKph = true }: WindDisplayOptions = {},
): string {
  if (typeof metresPerSecond !== 'number' || Number.isNaN(metresPerSecond)) return '';
  let shown: number;
  switch (units.speed) {
    case UNITS.SPEED.MPH:
      shown = metresPerSecond * MPH_PER_MPS;
      break;
    case UNITS.SPEED.KPH:
      shown = metresPerSecond * KPH_PER_MPS;
      if (capKph && shown > KPH_SHOWN_CAP) shown = KPH_SHOWN_CAP;
      break;
    case UNITS.SPEED.MPS:
      shown = metresPerSecond;
      break;
    default:
      return '0';
  }
  return String(roundValue(shown, 1));
}

const isFahrenheit = (units: Units) => units.temperature === UNITS.TEMPERATURE.FAHRENHEIT;

/** A temperature as text: whole values without decimals, others with one. */
export function temperatureText(value: number): string {
  return String(Number.isInteger(value) ? value : roundValue(value, 1));
}

/** The air temperature limit as shown in the user's unit. */
export function getTemparatureValue(celsius: unknown, units: Units): string {
  if (typeof celsius !== 'number' || Number.isNaN(celsius)) return '';
  return temperatureText(isFahrenheit(units) ? CtoF(celsius) : celsius);
}

/** A temperature input shows the digits before the point only: cut, not rounded. */
export function temperatureInputText(text: string): string {
  const point = text.indexOf('.');
  return point < 0 ? text : text.slice(0, point);
}

/** Not empty, a number, not negative. */
export function validateValueIsNumber(text: string): boolean {
  if (text.trim() === '') return false;
  const value = Number(text);
  return !Number.isNaN(value) && value >= 0;
}

export interface WindRangeOptions {
  /** The add-site screen's lower mph bound (1.11847) instead of 1.1. */
  strictMph?: boolean;
}

/** Wind speed limits by the user's speed code; the upper bound is included only for m/s. */
export function validateWindSpeed(
  value: number,
  units: Units,
  { strictMph = false }: WindRangeOptions = {},
): boolean {
  switch (units.speed) {
    case UNITS.SPEED.MPH:
      return value >= (strictMph ? 1.11847 : 1.1) && value < 20.1324;
    case UNITS.SPEED.KPH:
      return value >= 1.8 && value < 32.4;
    case UNITS.SPEED.MPS:
      return value >= 0.5 && value <= 9;
    default:
      return false;
  }
}

/** 0 to 40 °C or 32 to 104 °F; another code is checked as °C. */
export function validateTemparature(value: number, units: Units): boolean {
  return isFahrenheit(units) ? value >= 32 && value <= 104 : value >= 0 && value <= 40;
}

export function validateRH(value: number): boolean {
  return value >= 30 && value <= 95;
}

/** Wind speed as typed: one decimal at most, no trailing comma, 4 characters. */
export function shapeWindSpeedText(typed: string): string {
  return typed
    .replace(/,$/, '')
    .replace(/(\.\d)\d+/, '$1')
    .slice(0, 4);
}

/** Temperature as typed: whole numbers, 3 characters. */
export function shapeTemperatureText(typed: string): string {
  return typed.replace(/[.,]$/, '').slice(0, 3);
}

/** Relative humidity as typed: whole numbers, 2 characters. */
export function shapeHumidityText(typed: string): string {
  return typed.replace(/[.,]$/, '').slice(0, 2);
}

/** A shown wind speed back in m/s, at full precision (0 for an unknown speed code). */
export function getWindSpeedValueWithDefaultUnit(shown: number, units: Units): number {
  switch (units.speed) {
    case UNITS.SPEED.MPH:
      return shown / MPH_PER_MPS;
    case UNITS.SPEED.KPH:
      return shown / KPH_PER_MPS;
    case UNITS.SPEED.MPS:
      return shown;
    default:
      return 0;
  }
}

/** A shown temperature back in °C. */
export function getTemperatureWithDefaultUnit(shown: number, units: Units): number {
  return isFahrenheit(units) ? FtoC(shown) : shown;
}

/** The key of the wind speed's unit label ("units.mph"). */
export function speedUnitKey(units: Units): string {
  return `units.${(units.speed ?? UNITS.SPEED.MPS).toLowerCase()}`;
}
