import { apiPath } from '../encoding';
import type { Send } from '../transport';
import type { Id, OptId } from '../types';
import { verbs } from '../verbs';

export interface SensorRequest {
  deviceName: Id;
  sensorId?: OptId;
  deviceSensorId?: OptId;
  parameters?: unknown;
}

/** Sensors: the kinds there are, and the ones attached to a device. */
export const sensorsApi = (send: Send) => {
  const { get, post, put, del } = verbs(send);

  return {
    getSensors: () => get('sensors'),

    getDeviceSensors: (deviceId: Id) => get(apiPath`devices/${deviceId}/sensors`),

    associateSensor: ({ deviceName, sensorId, parameters }: SensorRequest) =>
      post(apiPath`devices/${deviceName}/sensors`, { sensor_id: sensorId, parameters }),

    updateAssociatedSensor: ({ deviceName, sensorId, deviceSensorId, parameters }: SensorRequest) =>
      put(apiPath`devices/${deviceName}/sensors/${deviceSensorId}`, {
        sensor_id: sensorId,
        parameters,
      }),

    deleteAssociatedSensor: ({ deviceName, deviceSensorId }: SensorRequest) =>
      del(apiPath`devices/${deviceName}/sensors/${deviceSensorId}`),

    deleteMultipleAssociatedSensor: ({
      deviceName,
      sensors,
    }: {
      deviceName: Id;
      sensors: unknown;
    }) => del(apiPath`devices/${deviceName}/sensors`, { sensors }),
  };
};

export type SensorsApi = ReturnType<typeof sensorsApi>;
