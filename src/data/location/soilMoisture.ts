import { MEASUREMENT_PRECISION } from '@/foundation/constants';

import type { SoilMoisturePair } from './types';
import { asList, asWire, isNumber } from './wire';

/**
 * Mean of the `count` fields named prefix_0_suffix … prefix_{count-1}_suffix. Only the depths
 * that hold a number count: 20, 30 and a missing depth average 25. Null when none does.
 */
export function getAverageValue(
  record: unknown,
  prefix: string,
  suffix: string,
  count: unknown,
): number | null {
  const w = asWire(record);
  const n = typeof count === 'number' && count > 0 ? Math.floor(count) : 0;
  let sum = 0;
  let present = 0;
  for (let i = 0; i < n; i++) {
    const value = w[`${prefix}_${i}_${suffix}`];
    if (isNumber(value)) {
      sum += value;
      present += 1;
    }
  }
  return present > 0 ? sum / present : null;
}

/** Soil-probe records into {time, soilMoisture} pairs: the mean over the probe's depths. */
export function getSoilMoistureFixedData(records: unknown): SoilMoisturePair[] {
  return asList(records).map((record) => {
    const w = asWire(record);
    return {
      time: w.time,
      soilMoisture: {
        value: getAverageValue(w, 'moisture', 'mean', w.num_of_sensors),
        precision: MEASUREMENT_PRECISION.SOIL_MOISTURE,
      },
    };
  });
}
