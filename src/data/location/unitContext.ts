import { readNumber as apiReadNumber } from '@/data/api';
import { getDistancePrecision } from '@/foundation/units';

import type { MeasurementValue, Units } from './types';

// Bound once: where modules load as CommonJS (Node, Jest, the benchmarks), each use of an imported
// name passes a getter, and every distance of every row reads its number here.
const readNumber = apiReadNumber;

/** What every value of one adaptation needs from the units, worked out once per call. */
export interface UnitContext {
  distanceUnit: string | null | undefined;
  distancePrecision: number | undefined;
  speed: string | null | undefined;
  temperature: string | null | undefined;
}

export function unitContext(units: Units | null | undefined): UnitContext {
  const distanceUnit = units?.measurement;
  return {
    distanceUnit,
    distancePrecision: getDistancePrecision(distanceUnit),
    speed: units?.speed,
    temperature: units?.temperature,
  };
}

/** A distance: the precision and unit of the user's distance unit. */
export const distance = (value: unknown, ctx: UnitContext): MeasurementValue => ({
  value: readNumber(value),
  precision: ctx.distancePrecision,
  units: ctx.distanceUnit,
});
