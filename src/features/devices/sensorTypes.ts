// The sensor records as the location slice holds them (the back end's fields, unchanged).
import type { Id } from '@/data/api';

export interface SensorParameterValue {
  name?: string;
  value?: unknown;
}

/** One sensor model of the catalogue. */
export interface CatalogueSensor {
  id?: Id;
  name?: string;
  make?: string;
  model?: string;
  measurement_type?: string;
  port?: string;
  parameters?: SensorParameterValue[] | null;
}

/** One association of a sensor model with the device. */
export interface ConnectedSensor {
  id?: Id;
  sensor_id?: Id;
  parameters?: SensorParameterValue[] | null;
}

export interface SensorsData {
  connectedSensors?: unknown[];
  sensors?: unknown[];
}

/** The fields of a device that the sensor views read. */
export interface SensorDevice {
  name?: string | null;
  type?: string | null;
  has_tethra?: boolean | null;
  org_id?: Id | null;
}

export const KEDDO_3 = 'Keddo 3';

export const isKeddo3 = (device: SensorDevice | null | undefined): boolean =>
  !!device && device.type === KEDDO_3;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The records of a list that may hold anything; other entries are dropped. */
export const recordsOf = <T>(list: unknown): T[] =>
  Array.isArray(list) ? (list.filter(isRecord) as T[]) : [];
