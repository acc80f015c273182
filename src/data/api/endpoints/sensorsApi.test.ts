import { describeEndpoints, idleSend, type WireCase } from '@/testing';

import { sensorsApi } from './sensorsApi';

const cases: WireCase[] = [
  { call: 'getSensors', run: (api) => api.getSensors(), method: 'GET', url: 'sensors' },
  {
    call: 'getDeviceSensors',
    run: (api) => api.getDeviceSensors('D1'),
    method: 'GET',
    url: 'devices/D1/sensors',
  },
  {
    call: 'associateSensor',
    run: (api) =>
      api.associateSensor({ deviceName: 'z6-001', sensorId: 3, parameters: { offset: 10 } }),
    method: 'POST',
    url: 'devices/z6-001/sensors',
    body: { sensor_id: 3, parameters: { offset: 10 } },
  },
  {
    call: 'updateAssociatedSensor',
    run: (api) =>
      api.updateAssociatedSensor({
        deviceName: 'z6-001',
        sensorId: 3,
        deviceSensorId: 9,
        parameters: { flow_rate: 1.5 },
      }),
    method: 'PUT',
    url: 'devices/z6-001/sensors/9',
    body: { sensor_id: 3, parameters: { flow_rate: 1.5 } },
  },
  {
    call: 'deleteAssociatedSensor',
    run: (api) => api.deleteAssociatedSensor({ deviceName: 'z6-001', deviceSensorId: 9 }),
    method: 'DELETE',
    url: 'devices/z6-001/sensors/9',
  },
  {
    call: 'deleteMultipleAssociatedSensor',
    run: (api) => api.deleteMultipleAssociatedSensor({ deviceName: 'z6-001', sensors: [9, 10] }),
    method: 'DELETE',
    url: 'devices/z6-001/sensors',
    body: { sensors: [9, 10] },
  },
];

describeEndpoints('REST calls on sensors', sensorsApi(idleSend), cases);
