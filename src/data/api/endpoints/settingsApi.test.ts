import { describeEndpoints, idleSend, type WireCase } from '@/testing';

import { settingsApi } from './settingsApi';

const cases: WireCase[] = [
  {
    call: 'getSprayTimingThresholds',
    run: (api) => api.getSprayTimingThresholds('O1'),
    method: 'GET',
    url: 'spray_timing_settings?org_id=O1',
  },
  {
    call: 'updateSprayTimingThreshold',
    run: (api) => api.updateSprayTimingThreshold({ max_wind_speed: 5 }, 'ST1'),
    method: 'PUT',
    url: 'spray_timing_settings/ST1',
    body: { max_wind_speed: 5 },
  },
  {
    call: 'updateSprayTimingThresholdWithoutSettingId',
    run: (api) =>
      api.updateSprayTimingThresholdWithoutSettingId({ org_id: 'O1', max_wind_speed: 5 }),
    method: 'POST',
    url: 'spray_timing_settings',
    body: { org_id: 'O1', max_wind_speed: 5 },
  },
  {
    call: 'deleteSprayTimingThreshold',
    run: (api) => api.deleteSprayTimingThreshold({ settings_id: 'ST1' }),
    method: 'DELETE',
    url: 'spray_timing_settings/ST1',
  },
];

describeEndpoints('REST calls on spray-timing settings', settingsApi(idleSend), cases);
