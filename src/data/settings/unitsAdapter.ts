/*
 * Picks the unit fields out of a back-end user record through a table of name pairs.
 */
import type { Units } from './settingsTypes';

/**
 * The names do not all match: distance_unit becomes measurement.
 */
const UNIT_FIELDS: ReadonlyArray<[keyof Units, string]> = [
  ['measurement', 'distance_unit'],
  ['temperature', 'temperature_unit'],
  ['pressure', 'pressure_unit'],
  ['speed', 'speed_unit'],
  ['volume', 'volume_unit'],
];

export const UnitsAdapter = {
  /** Units of a user record; a field the record lacks stays absent. */
  adaptUnits(record: unknown): Units {
    const source = (record && typeof record === 'object' ? record : {}) as Record<string, unknown>;
    const units: Units = {};
    for (const [field, wire] of UNIT_FIELDS) {
      const value = source[wire];
      // Empty or non-text values are skipped, so { speed_unit: '' } gives {}.
      if (typeof value === 'string' && value !== '') units[field] = value;
    }
    return units;
  },
};
