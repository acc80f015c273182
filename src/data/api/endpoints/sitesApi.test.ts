import {
  describeEndpoints,
  idleSend,
  IMPERIAL,
  IMPERIAL_QUERY,
  SUMMARY_FIELDS,
  type WireCase,
} from '@/testing';

import { sitesApi } from './sitesApi';

const MAP =
  'et_10d,et,etc,ndvi,cl,rh,tair,sun,precip,precip_10d,wind_speed,wind_direction,soil_moisture,' +
  'device_name,last_sync,has_tethra,sun';
const LIST = 'tair,precip,wind_speed,wind_direction,device_name,last_sync';
const SPRAY = 'tair,rh,wind_speed,wind_direction';

const cases: WireCase[] = [
  {
    call: 'sitesSummary',
    note: 'with organisation and team',
    run: (api) => api.sitesSummary(-1, IMPERIAL, 'O1', 'T1'),
    method: 'GET',
    url: `sites/summary?${IMPERIAL_QUERY}&page=1&limit=25&order=asc&select=${LIST}&is_operational=true&org_id=O1&team_id=T1`,
  },
  {
    call: 'sitesSummary',
    note: 'without units, organisation or team',
    run: (api) => api.sitesSummary(2, null),
    method: 'GET',
    url: `sites/summary?ratio=dec&page=2&limit=25&order=asc&select=${LIST}&is_operational=true`,
  },
  {
    call: 'nowSiteslist',
    run: (api) =>
      api.nowSiteslist(-1, IMPERIAL, 'O1', null, [
        'page',
        'pages',
        'limit',
        'total',
        'items{summary, id, name, centroid}',
      ]),
    method: 'GET',
    url: `sites/summary?${IMPERIAL_QUERY}&page=1&limit=25&order=asc&order_by=location&select=${MAP}&is_operational=true&org_id=O1`,
    xFields: 'page,pages,limit,total,items{summary, id, name, centroid}',
  },
  {
    call: 'sitesAllSummary',
    note: 'names only',
    run: (api) =>
      api.sitesAllSummary(10000, IMPERIAL, 'O1', true, [
        'page',
        'pages',
        'limit',
        'total',
        'items{id,name}',
      ]),
    method: 'GET',
    url: `sites/summary?${IMPERIAL_QUERY}&limit=10000&order=asc&org_id=O1&select=${SUMMARY_FIELDS}&is_operational=true`,
    xFields: 'page,pages,limit,total,items{id,name}',
  },
  {
    call: 'sitesAllSummary',
    note: 'empty field list sends no X-Fields',
    run: (api) => api.sitesAllSummary(10000, IMPERIAL, null, null, []),
    method: 'GET',
    url: `sites/summary?${IMPERIAL_QUERY}&limit=10000&order=asc&select=${SUMMARY_FIELDS}`,
  },
  {
    call: 'getSitesSummaryForSprayTiming',
    run: (api) => api.getSitesSummaryForSprayTiming(-1, IMPERIAL, 'O1', 'T1', 50, 'desc'),
    method: 'GET',
    url: `sites/summary?${IMPERIAL_QUERY}&page=1&limit=50&order=desc&select=${SPRAY}&is_operational=true&org_id=O1&team_id=T1`,
  },
  {
    call: 'timelineSiteSummaryAPI',
    run: (api) => api.timelineSiteSummaryAPI('S1', IMPERIAL),
    method: 'GET',
    url: `sites/S1/summary?${IMPERIAL_QUERY}&select=${SUMMARY_FIELDS}`,
  },
  {
    call: 'sprayWindowForPrecipitationSiteSummaryAPI',
    run: (api) => api.sprayWindowForPrecipitationSiteSummaryAPI('S1'),
    method: 'GET',
    url: `sites/S1/summary?select=${SUMMARY_FIELDS}`,
  },
  {
    call: 'getSites',
    note: 'paged with X-Fields',
    run: (api) => api.getSites({ page: 1, limit: 20, order: 'asc', xFields: ['items{id,name}'] }),
    method: 'GET',
    url: 'sites?page=1&limit=20&order=asc',
    xFields: 'items{id,name}',
  },
  {
    call: 'getSites',
    note: 'nothing given',
    run: (api) => api.getSites({}),
    method: 'GET',
    url: 'sites',
  },
  {
    call: 'getSite',
    note: 'zone name only',
    run: (api) => api.getSite('S1', ['tz_name']),
    method: 'GET',
    url: 'sites/S1',
    xFields: 'tz_name',
  },
  {
    call: 'getSite',
    note: 'several fields',
    run: (api) => api.getSite('S1', ['tz_name', 'region', 'locations', 'name']),
    method: 'GET',
    url: 'sites/S1',
    xFields: 'tz_name,region,locations,name',
  },
  {
    call: 'getSite',
    note: 'empty field list sends no X-Fields',
    run: (api) => api.getSite('S1', []),
    method: 'GET',
    url: 'sites/S1',
  },
  {
    call: 'getSitesForOrg',
    run: (api) => api.getSitesForOrg('O1'),
    method: 'GET',
    url: 'sites?org_id=O1&limit=10000&page=1',
  },
  {
    call: 'createSiteByOrganization',
    run: (api) =>
      api.createSiteByOrganization('O1', { name: 'West', boundary: { type: 'Polygon' } }),
    method: 'POST',
    url: 'orgs/O1/sites',
    body: { name: 'West', boundary: { type: 'Polygon' } },
  },
  {
    call: 'assignLocationToSite',
    run: (api) => api.assignLocationToSite('S1', [{ id: 'L1' }]),
    method: 'PUT',
    url: 'sites/S1/assign_locations',
    body: [{ id: 'L1' }],
  },
  {
    call: 'assignDevicesToSite',
    note: 'assign',
    run: (api) => api.assignDevicesToSite('S1', [{ id: 'L1' }, { id: 'L2' }], true),
    method: 'PUT',
    url: 'sites/S1/assign_locations',
    body: [{ id: 'L1' }, { id: 'L2' }],
  },
  {
    call: 'assignDevicesToSite',
    note: 'remove carries the list',
    run: (api) => api.assignDevicesToSite('S1', [{ id: 'L1' }], false),
    method: 'DELETE',
    url: 'sites/S1/assign_locations',
    body: [{ id: 'L1' }],
  },
  {
    call: 'excludeDevicesToSite',
    note: 'exclude',
    run: (api) => api.excludeDevicesToSite('S1', [{ id: 'L3' }], true),
    method: 'PUT',
    url: 'sites/S1/exclude_locations',
    body: [{ id: 'L3' }],
  },
  {
    call: 'excludeDevicesToSite',
    note: 'include again',
    run: (api) => api.excludeDevicesToSite('S1', [{ id: 'L3' }], false),
    method: 'DELETE',
    url: 'sites/S1/exclude_locations',
    body: [{ id: 'L3' }],
  },
  {
    call: 'updateCoordinates',
    run: (api) => api.updateCoordinates('S1', { boundary: { type: 'Polygon', coordinates: [] } }),
    method: 'PUT',
    url: 'sites/S1',
    body: { boundary: { type: 'Polygon', coordinates: [] } },
  },
  {
    call: 'updateSiteNameAPI',
    note: 'with id',
    run: (api) => api.updateSiteNameAPI('S1', 'East', 'S1'),
    method: 'PUT',
    url: 'sites/S1',
    body: { id: 'S1', name: 'East' },
  },
  {
    call: 'updateSiteNameAPI',
    note: 'without id',
    run: (api) => api.updateSiteNameAPI('S1', 'East'),
    method: 'PUT',
    url: 'sites/S1',
    body: { name: 'East' },
  },
  {
    call: 'deleteSiteById',
    run: (api) => api.deleteSiteById({ siteID: 'S1' }),
    method: 'DELETE',
    url: 'sites/S1',
  },
  {
    call: 'addSitesToTeam',
    note: 'ids only',
    run: (api) =>
      api.addSitesToTeam({ sites: [{ id: 'S1', name: 'West' }, { id: 'S2' }], teamId: 'T1' }),
    method: 'PUT',
    url: 'teams/T1/sites',
    body: [{ id: 'S1' }, { id: 'S2' }],
  },
  {
    call: 'addSitesToTeam',
    note: 'no list, no body',
    run: (api) => api.addSitesToTeam({ sites: null, teamId: 'T1' }),
    method: 'PUT',
    url: 'teams/T1/sites',
  },
];

describeEndpoints('REST calls on sites', sitesApi(idleSend), cases);
