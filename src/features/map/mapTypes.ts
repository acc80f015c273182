import type { Coordinates, MeasurementValue, SprayWindowStatus, WindValue } from '@/data/location';

export type { SprayWindowStatus };

export interface MapLocationMeasurement {
  tair?: number | null;
  rh?: number | null;
  sun?: number | null;
  cl?: number | null;
  ndvi?: number | null;
  precip: MeasurementValue;
  precip10d: MeasurementValue;
  etc: MeasurementValue;
  et10d: MeasurementValue;
  gdd: MeasurementValue;
  wind: WindValue;
  soilMoisture: MeasurementValue;
}

/** One marker of the map: a site of the summary page with its season's GDD. */
export interface MapLocation {
  id?: string | number;
  name?: string | null;
  spray_timing?: SprayWindowStatus;
  lastSync?: string | null;
  measurement: MapLocationMeasurement;
  coordinates: Coordinates;
  devices: Record<string, unknown>[];
  current_device: Record<string, unknown>;
  device_name: string;
}

/**
 * What the markers, scales and legends read of a record: a `MapLocation`, or the `Location` or
 * `Site` passed to the map, which names the 10-day figures `precip_10d` and `et_10d`.
 */
export interface MarkerRecord {
  id?: string | number;
  name?: string | null;
  lastSync?: string | null;
  spray_timing?: unknown;
  coordinates?: Partial<Coordinates> | null;
  measurement?: {
    tair?: number | null;
    rh?: number | null;
    sun?: number | null;
    cl?: number | null;
    ndvi?: number | null;
    precip?: MeasurementValue | null;
    precip10d?: MeasurementValue | null;
    precip_10d?: MeasurementValue | null;
    etc?: MeasurementValue | null;
    et10d?: MeasurementValue | null;
    et_10d?: MeasurementValue | null;
    gdd?: MeasurementValue | null;
    wind?: Partial<WindValue> | null;
    soilMoisture?: MeasurementValue | null;
  } | null;
}
