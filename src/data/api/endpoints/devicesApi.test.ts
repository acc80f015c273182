/*
 * Checks the requests for the device list, a single device and its battery. The pairs of cases set
 * a call with defaults beside one with its optional arguments filled in.
 */
import { describeEndpoints, idleSend, type WireCase } from '@/testing';

import { devicesApi } from './devicesApi';

const cases: WireCase[] = [
  {
    call: 'devicesList',
    note: 'default limit',
    // Without a limit 20 is sent, and the absent organisation and team leave no parameters behind.
    run: (api) => api.devicesList('site_name', 'asc', 1),
    method: 'GET',
    url: 'devices?limit=20&page=1&order_by=site_name&order=asc',
  },
  {
    call: 'devicesList',
    note: 'every argument',
    run: (api) => api.devicesList('name', 'desc', 2, 40, 'O1', 'T1'),
    method: 'GET',
    url: 'devices?limit=40&page=2&order_by=name&order=desc&org_id=O1&team_id=T1',
  },
  {
    call: 'getDeviceByID',
    note: 'no X-Fields',
    run: (api) => api.getDeviceByID({ deviceId: 'D1' }),
    method: 'GET',
    url: 'devices/D1',
  },
  {
    call: 'getDeviceByID',
    note: 'with X-Fields',
    // The list of names becomes one comma-separated value, name,state, and the URL stays the same
    // as without it.
    run: (api) => api.getDeviceByID({ deviceId: 'D1', xFields: ['name', 'state'] }),
    method: 'GET',
    url: 'devices/D1',
    xFields: 'name,state',
  },
  {
    call: 'getDevicePower',
    run: (api) => api.getDevicePower('D1'),
    method: 'GET',
    url: 'devices/D1/battery?days=11',
  },
];

describeEndpoints('REST calls on devices', devicesApi(idleSend), cases);
