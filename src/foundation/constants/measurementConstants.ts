// Units and measurements: the codes and labels the back end and the value tiles share.

import type { ValueOf } from './constants';

// Units ----------------------------------------------------------------------------------------

export const UNITS = {
  TEMPERATURE: { CELSIUS: 'C', FAHRENHEIT: 'F', DEGREE_SYMBOL: '°' },
  DISTANCE: { MILLIMETERS: 'mm', INCHES: 'in' },
  TIME: { HRS: 'hrs' },
  PRESSURE: { KILOPASCALS: 'kp', MILLIBARS: 'mb' },
  SPEED: { MPS: 'mps', KPH: 'kph', MPH: 'mph' },
  VOLUME: { GALLON: 'gallon', LITER: 'liter' },
} as const;

/**
 * Written out because UNITS.TEMPERATURE also holds the degree sign, which ValueOf would let
 * through as a unit.
 */
export type TemperatureUnit = 'C' | 'F';
export type DistanceUnit = ValueOf<typeof UNITS.DISTANCE>;
export type PressureUnit = ValueOf<typeof UNITS.PRESSURE>;
export type SpeedUnit = ValueOf<typeof UNITS.SPEED>;
export type VolumeUnit = ValueOf<typeof UNITS.VOLUME>;

/**
 * The literals stay narrow through "as const", so each fits its unit type, but nothing here checks
 * them against UNITS: a code renamed there must be renamed here too.
 */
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

/**
 * Degree-days have codes of their own, so 'C' or 'F' cannot stand in for them. They convert by the
 * factor 1.8 alone, without the 32 of a temperature: 10 celsius-days are 18 fahrenheit-days.
 */
export const GDD_UNITS = {
  CELSIUS_DAY: 'celsius-day',
  FAHRENHEIT_DAY: 'fahrenheit-day',
} as const;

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

/**
 * Taken from the keys of the degree table, so a direction added there becomes part of the type,
 * and WIND_DIRECTIONS then fails to compile until it has it too.
 */
export type WindDirection = keyof typeof WIND_DIRECTION_DEGREES;

/**
 * "satisfies" rejects a missing or unknown direction while "as const" keeps the literal types. It
 * does not check that a value equals its key: N: 'S' would compile.
 */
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

/**
 * The spelling of the codes is mixed ('sdi12', 'sonicAnemometer'), so take them from here instead
 * of deriving them from the keys.
 */
export const DEVICE_PORT_TYPE = {
  PULSE: 'pulse',
  ANALOG: 'analog',
  SDI_12: 'sdi12',
  GEMS: 'gems',
  SONIC_ANEMOMETER: 'sonicAnemometer',
} as const;

export const MOISTURE_MAX_SENSORS = 14;

/**
 * Keyed by the constant names of DEVICE_MEASUREMENT_TYPE, not by their texts: looking up
 * 'soil_moisture' finds nothing.
 */
export const MEASUREMENT_PRECISION = {
  SOIL_MOISTURE: 1,
  IRRIGATION_RUNTIME_HOURS: 2,
} as const;

/**
 * Flow limits come in one pair per volume unit, so pick the pair by unit before checking: 5000 is
 * within the gallon limits but above the liter maximum. The offset starts at 1, so 0 is out of
 * range and a full turn is 360.
 */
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
