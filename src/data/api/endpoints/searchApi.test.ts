import { describeEndpoints, idleSend, type WireCase } from '@/testing';

import { searchApi } from './searchApi';

const cases: WireCase[] = [
  {
    call: 'getSearch',
    run: (api) =>
      api.getSearch({ name: 'north', tag: 'north', xFields: 'sites', orgId: 'O1', teamId: null }),
    method: 'GET',
    url: 'search?name=north&tag=north&org_id=O1',
    xFields: 'sites',
  },
  {
    call: 'getSearch',
    note: 'empty X-Fields and a blank in the name',
    run: (api) => api.getSearch({ name: 'big field', tag: 'big field', xFields: '', teamId: 'T1' }),
    method: 'GET',
    url: 'search?name=big%20field&tag=big%20field&team_id=T1',
  },
];

describeEndpoints('REST calls on search', searchApi(idleSend), cases);
