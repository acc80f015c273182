/*
 * Checks the requests for location summaries, details, names, sites and the siteless lists. Shared
 * constants supply the long query parts for units and selected fields, so the cases show only what
 * varies between calls. Two further constants cover an id holding characters that have a meaning
 * in a URL.
 */
import {
  describeEndpoints,
  idleSend,
  IMPERIAL,
  IMPERIAL_QUERY,
  SUMMARY_FIELDS,
  type WireCase,
} from '@/testing';

import { locationsApi } from './locationsApi';

/**
 * Contains a slash, dots, a question mark and a hash, which unencoded would add segments or start
 * a query or fragment.
 */
const HOSTILE_ID = '1/../x?y#';
/**
 * The same id encoded: / becomes %2F, ? becomes %3F and # becomes %23. The dots stay, but with no
 * bare slash around them they form no path step.
 */
const HOSTILE_SEGMENT = '1%2F..%2Fx%3Fy%23';

const cases: WireCase[] = [
  {
    call: 'nowlist',
    note: 'page -1 goes as 1, limit 25 by default',
    // The page -1 is turned into 1 before sending, and the limit falls back to 25.
    run: (api) => api.nowlist(-1, IMPERIAL),
    method: 'GET',
    url: `locations/summary?${IMPERIAL_QUERY}&page=1&limit=25&order=asc&order_by=location&select=${SUMMARY_FIELDS}`,
  },
  {
    call: 'nowlist',
    note: 'page and limit as given',
    run: (api) => api.nowlist(3, IMPERIAL, 75),
    method: 'GET',
    url: `locations/summary?${IMPERIAL_QUERY}&page=3&limit=75&order=asc&order_by=location&select=${SUMMARY_FIELDS}`,
  },
  {
    call: 'nowAllList',
    // Shares the summary path with nowlist but sends neither page nor select.
    run: (api) => api.nowAllList(100, IMPERIAL),
    method: 'GET',
    url: `locations/summary?${IMPERIAL_QUERY}&limit=100&order=asc&order_by=location`,
  },
  {
    call: 'timelineSummaryAPI',
    run: (api) => api.timelineSummaryAPI('L1', IMPERIAL),
    method: 'GET',
    url: `locations/L1/summary?${IMPERIAL_QUERY}`,
  },
  {
    call: 'timelineSummaryAPI',
    note: 'an id cannot leave its segment',
    run: (api) => api.timelineSummaryAPI(HOSTILE_ID, IMPERIAL),
    method: 'GET',
    url: `locations/${HOSTILE_SEGMENT}/summary?${IMPERIAL_QUERY}`,
  },
  {
    call: 'locationDetailSummary',
    // A numeric id is accepted and written into the path as 42.
    run: (api) => api.locationDetailSummary(42),
    method: 'GET',
    url: 'locations/42',
  },
  {
    call: 'saveNameLocation',
    run: (api) => api.saveNameLocation('L1', 'North block'),
    method: 'PUT',
    url: 'locations/L1',
    body: { name: 'North block' },
  },
  {
    call: 'getLocationSites',
    run: (api) => api.getLocationSites('L1'),
    method: 'GET',
    url: 'locations/L1/sites',
  },
  {
    call: 'getLocationSitesSuggestions',
    run: (api) => api.getLocationSitesSuggestions({ locationId: 'L1' }),
    method: 'GET',
    url: 'locations/L1/sites_suggestions',
  },
  {
    call: 'getOrgsLocations',
    // Page and limit are fixed by the call, not chosen by the caller.
    run: (api) => api.getOrgsLocations('O1'),
    method: 'GET',
    url: 'orgs/O1/locations?page=1&limit=10000',
  },
  {
    call: 'getSitelessLocations',
    note: 'of an organisation and team',
    // The organisation goes into the path and the team into the query.
    run: (api) => api.getSitelessLocations({ orgId: 'O1', teamId: 'T1' }),
    method: 'GET',
    url: 'orgs/O1/sites/siteless_locations?limit=50&is_operational=true&team_id=T1',
  },
  {
    call: 'getSitelessLocations',
    note: 'without organisation',
    run: (api) => api.getSitelessLocations({ orgId: null }),
    method: 'GET',
    url: 'sites/siteless_locations?limit=50&is_operational=true',
  },
  {
    call: 'hasSitelessLocations',
    note: 'without organisation',
    // An empty object is enough: both ids are optional, and the path then has no orgs part.
    run: (api) => api.hasSitelessLocations({}),
    method: 'GET',
    url: 'sites/siteless_locations?limit=1&is_operational=true',
    xFields: 'total',
  },
  {
    call: 'hasSitelessLocations',
    note: 'of an organisation',
    // Limit 1 with the total field asks how many there are, without fetching the list.
    run: (api) => api.hasSitelessLocations({ orgId: 'O1' }),
    method: 'GET',
    url: 'orgs/O1/sites/siteless_locations?limit=1&is_operational=true',
    xFields: 'total',
  },
];

describeEndpoints('REST calls on locations', locationsApi(idleSend), cases);
