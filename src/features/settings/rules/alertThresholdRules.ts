// Alert thresholds live on the back end in fixed units (°C, mm, degrees, hours); these rules turn
// them into the user's units for display and turn an accepted entry back exactly once.
import type { AlertThreshold, Units } from '@/data/settings';
import { AlertKind, NO_DATA_CHARACTER, UNITS } from '@/foundation/constants';
import { fixToPrecision, roundValue } from '@/foundation/helpers';
import { CtoF, FtoC, inchesToMillimeters, millimetersToInches } from '@/foundation/units';

/** The order the back end gives kinds that get no row of their own (the forecast kinds, unknown). */
export const NO_ROW_ORDER = 9999;

/** The four alert kinds that have a threshold row, with the key of the row's label. */
export const THRESHOLD_ROW_LABELS: Readonly<Record<string, string>> = {
  [AlertKind.HEAT]: 'Settings.heat',
  [AlertKind.FROST]: 'Settings.frost',
  [AlertKind.RAINFALL]: 'Settings.rainfall',
  [AlertKind.TILT]: 'Settings.tilt',
};

export const FORECAST_KINDS: readonly string[] = [
  AlertKind.HEAT_FORECAST,
  AlertKind.RAINFALL_FORECAST,
  AlertKind.FROST_FORECAST,
];

/** The thresholds that get a row, in list order. */
export function thresholdRows(thresholds: readonly AlertThreshold[]): AlertThreshold[] {
  return thresholds.filter(
    (threshold) => threshold.kind !== AlertKind.UNKNOWN && threshold.order !== NO_ROW_ORDER,
  );
}

const isFahrenheit = (units: Units) => units.temperature === UNITS.TEMPERATURE.FAHRENHEIT;
const isInches = (units: Units) => units.measurement === UNITS.DISTANCE.INCHES;

/** A stored value as a number: numbers as they are, texts read as decimals, anything else NaN. */
export function storedNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value.trim());
  return Number.NaN;
}

/** Heat and frost for display: whole degrees in the user's unit. */
export function convertTempThresholdValue(stored: unknown, units: Units): string {
  const celsius = storedNumber(stored);
  if (Number.isNaN(celsius)) return NO_DATA_CHARACTER;
  return String(roundValue(isFahrenheit(units) ? CtoF(celsius) : celsius));
}

/** Rain for display: 1 decimal in millimetres, 2 in inches, trailing zeros gone. */
export function convertDistanceThresholdValue(stored: unknown, units: Units): string {
  const millimetres = storedNumber(stored);
  if (Number.isNaN(millimetres)) return NO_DATA_CHARACTER;
  return String(
    isInches(units) ? roundValue(millimetersToInches(millimetres), 2) : roundValue(millimetres, 1),
  );
}

/** Tilt is shown as stored. */
export function tiltThresholdValue(stored: unknown): string {
  const degrees = storedNumber(stored);
  return Number.isNaN(degrees) ? NO_DATA_CHARACTER : String(degrees);
}

export interface ThresholdChoice {
  label: string;
  value: string;
}

/** Heat and frost are chosen from whole degrees: −40 to 85 °C or −40 to 185 °F. */
export function temperatureThresholdChoices(units: Units): ThresholdChoice[] {
  const highest = isFahrenheit(units) ? 185 : 85;
  return Array.from({ length: highest + 41 }, (_, index) => {
    const text = String(index - 40);
    return { label: text, value: text };
  });
}

export interface CheckedEntry {
  valid: boolean;
  /** What the field shows from now on. */
  text: string;
}

const RAIN_MM = /^[0-9]{1,2}(\.[0-9])?$/;
const RAIN_IN = /^[0-3](\.[0-9]{1,3})?$/;
const TILT = /^[0-9]{1,2}$/;

/** Rain entry: a comma stands for the decimal point; the pattern and range follow the unit. */
export function validateRainfallThresholdValue(entered: string, units: Units): CheckedEntry {
  const text = entered.replace(',', '.');
  const value = Number(text);
  const valid = isInches(units)
    ? RAIN_IN.test(text) && value >= 0.004 && value <= 3.35
    : RAIN_MM.test(text) && value >= 0.1 && value <= 85;
  return { valid, text };
}

/** Tilt entry: one or two digits, 0 to 45 degrees. */
export function validateTiltThresholdValue(entered: string): CheckedEntry {
  return { valid: TILT.test(entered) && Number(entered) <= 45, text: entered };
}

/** The whole number at the start of a text ("35.7" gives 35), NaN when there is none. */
export function leadingWholeNumber(text: string): number {
  return Number.parseInt(text, 10);
}

/**
 * The stored text an accepted entry becomes: heat and frost as whole degrees (converted to °C with
 * 2 decimals from °F), rain as millimetres (2 decimals from inches), tilt as whole degrees.
 * Nothing for another kind or an entry that holds no number.
 */
export function thresholdWriteBack(
  kind: string,
  entered: string,
  units: Units,
): string | undefined {
  switch (kind) {
    case AlertKind.HEAT:
    case AlertKind.FROST: {
      const degrees = leadingWholeNumber(entered);
      if (Number.isNaN(degrees)) return undefined;
      return isFahrenheit(units) ? fixToPrecision(FtoC(degrees), 2) : String(degrees);
    }
    case AlertKind.RAINFALL: {
      const amount = Number.parseFloat(entered);
      if (Number.isNaN(amount)) return undefined;
      return isInches(units) ? fixToPrecision(inchesToMillimeters(amount), 2) : String(amount);
    }
    case AlertKind.TILT: {
      const degrees = leadingWholeNumber(entered);
      return Number.isNaN(degrees) ? undefined : String(degrees);
    }
    default:
      return undefined;
  }
}

/** The key of a threshold's unit label: "Settings.c", "Settings.inHr"; none for tilt. */
export function thresholdUnitKey(kind: string, units: Units): string | undefined {
  switch (kind) {
    case AlertKind.HEAT:
    case AlertKind.FROST:
      return temperatureUnitKey(units);
    case AlertKind.RAINFALL:
      return `Settings.${units.measurement ?? UNITS.DISTANCE.MILLIMETERS}Hr`;
    default:
      return undefined;
  }
}

export function temperatureUnitKey(units: Units): string {
  return `Settings.${(units.temperature ?? UNITS.TEMPERATURE.CELSIUS).toLowerCase()}`;
}

/** Shown as the tilt's unit, which has no translation. */
export const TILT_UNIT = UNITS.TEMPERATURE.DEGREE_SYMBOL;
