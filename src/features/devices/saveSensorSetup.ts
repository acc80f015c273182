// Saves a device's sensor set-up: removals in one DELETE, then the updates, then the new
// associations; one success or one failure for the whole.
import {
  type ApiResponse,
  areAllBackendResponsesOk,
  type Id,
  isBackendResponseOK,
} from '@/data/api';
import { DEVICE_PORT_TYPE, SENSOR_PARAMETERS, UNITS } from '@/foundation/constants';

import {
  GallonsPerMinuteToCubicMetersPerSecond,
  LitersPerSecondToCubicMetersPerSecond,
} from './flowRateUnits';
import type { ConnectedSensor } from './sensorTypes';

/** One changed sensor of the set-up. */
export interface SensorChange {
  id: Id;
  type: string;
  isConnected: boolean;
  deviceSensorId?: Id;
  parameters?: { name: string; value: unknown }[];
}

export interface SensorSaveApi {
  deleteMultipleAssociatedSensor: (request: {
    deviceName: Id;
    sensors: unknown;
  }) => Promise<ApiResponse>;
  updateAssociatedSensor: (request: SensorWireRequest) => Promise<ApiResponse>;
  associateSensor: (request: SensorWireRequest) => Promise<ApiResponse>;
}

export interface SensorWireRequest {
  deviceName: Id;
  deviceSensorId?: Id;
  sensorId: Id;
  parameters: { name: string; value: unknown }[] | null;
}

export interface SaveSensorSetupInput {
  sensorsToUpdate: readonly SensorChange[];
  currentSensors: readonly ConnectedSensor[] | null | undefined;
  units: { volume?: string | null } | null | undefined;
  deviceName: string | null | undefined;
}

/** A user's flow-rate text as m³/s; an empty text reads as 0, other text stays as it is. */
function flowRateOnWire(value: unknown, volume: string | null | undefined): unknown {
  const n = typeof value === 'string' && value.trim() === '' ? 0 : Number(value);
  if (typeof value !== 'number' && typeof value !== 'string') return value;
  if (!Number.isFinite(n)) return value;
  return volume === UNITS.VOLUME.GALLON
    ? GallonsPerMinuteToCubicMetersPerSecond(n)
    : LitersPerSecondToCubicMetersPerSecond(n);
}

function wireParameters(change: SensorChange, volume: string | null | undefined) {
  if (change.type !== DEVICE_PORT_TYPE.ANALOG) return null;
  return (change.parameters ?? []).map((parameter) =>
    parameter.name === SENSOR_PARAMETERS.FLOW_RATE.LABEL
      ? { ...parameter, value: flowRateOnWire(parameter.value, volume) }
      : parameter,
  );
}

/** Resolves when every change was saved; rejects (without a reason) otherwise. */
export async function saveSensorSetup(
  api: SensorSaveApi,
  { sensorsToUpdate, currentSensors, units, deviceName }: SaveSensorSetupInput,
): Promise<void> {
  // Without a device there is nothing to address: nothing is sent.
  if (!deviceName) throw undefined;
  const connected = currentSensors ?? [];
  const removals: { device_sensor_id: Id }[] = [];
  const updates: SensorWireRequest[] = [];
  const additions: SensorWireRequest[] = [];
  for (const change of sensorsToUpdate) {
    const connectedNow = connected.some((link) => link.sensor_id === change.id);
    const request: SensorWireRequest = {
      deviceName,
      deviceSensorId: change.deviceSensorId,
      sensorId: change.id,
      parameters: wireParameters(change, units?.volume),
    };
    if (change.isConnected && !connectedNow) additions.push(request);
    else if (change.isConnected && connectedNow) updates.push(request);
    else if (!change.isConnected && change.deviceSensorId !== undefined) {
      removals.push({ device_sensor_id: change.deviceSensorId });
    }
  }
  if (removals.length > 0) {
    const removed = await api.deleteMultipleAssociatedSensor({ deviceName, sensors: removals });
    // A sensor left associated would be reported as removed: the save fails here.
    if (!isBackendResponseOK(removed)) throw undefined;
  }
  const updated = await Promise.all(updates.map((request) => api.updateAssociatedSensor(request)));
  const added = await Promise.all(additions.map((request) => api.associateSensor(request)));
  if (!areAllBackendResponsesOk(updated) || !areAllBackendResponsesOk(added)) throw undefined;
}
