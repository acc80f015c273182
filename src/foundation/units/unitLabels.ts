import { UNITS } from '@/foundation/constants';
import { I18n } from '@/foundation/i18n';

/** The user's units as the settings hold them. */
export interface Units {
  measurement: string;
  temperature: string;
  pressure: string;
  speed: string;
  volume?: string;
}

/** The units as device storage gives them back. */
export interface StoredUnits {
  distanceUnit?: string | null;
  temperatureUnit?: string | null;
  pressureUnit?: string | null;
  speedUnit?: string | null;
}

/** Decimals shown for a distance: 2 in inches, 1 in millimetres. */
export function getDistancePrecision(unit: string | null | undefined): number | undefined {
  if (unit === UNITS.DISTANCE.INCHES) return 2;
  if (unit === UNITS.DISTANCE.MILLIMETERS) return 1;
  return undefined;
}

/** Decimals shown for a temperature: none in either scale. */
export function getTemperaturePrecision(unit: string | null | undefined): number | undefined {
  if (unit === UNITS.TEMPERATURE.CELSIUS || unit === UNITS.TEMPERATURE.FAHRENHEIT) return 0;
  return undefined;
}

export function storedUnitsToUnits(stored: StoredUnits): {
  measurement: string | null | undefined;
  temperature: string | null | undefined;
  pressure: string | null | undefined;
  speed: string | null | undefined;
} {
  return {
    measurement: stored.distanceUnit,
    temperature: stored.temperatureUnit,
    pressure: stored.pressureUnit,
    speed: stored.speedUnit,
  };
}

const SPEED_UNIT_KEYS: Record<string, string> = {
  [UNITS.SPEED.MPH]: 'units.mph',
  [UNITS.SPEED.MPS]: 'units.mps',
  [UNITS.SPEED.KPH]: 'units.kph',
};

export function getSpeedUnitTranslate(unit: string | null | undefined): string | undefined {
  const key = unit ? SPEED_UNIT_KEYS[unit] : undefined;
  return key ? I18n.t(key) : undefined;
}

/** Digits after the decimal point in the number's shortest text; 0 for whole numbers. */
export function getDecimalsCount(value: number): number {
  if (typeof value !== 'number' || !Number.isFinite(value) || Number.isInteger(value)) return 0;
  // Very small magnitudes print with an exponent (1.5e-7): count the digits they stand for.
  const [mantissa, exponent = '0'] = String(value).split('e');
  const mantissaDecimals = mantissa.split('.')[1]?.length ?? 0;
  return Math.max(0, mantissaDecimals - Number(exponent));
}
