/*
 * Checks the read requests for organisations and teams. Several calls share a URL, so the table
 * also shows where they differ: by a field header, or not at all.
 */
import { describeEndpoints, idleSend, type WireCase } from '@/testing';

import { organisationsApi } from './organisationsApi';

const cases: WireCase[] = [
  { call: 'getOrganizations', run: (api) => api.getOrganizations(), method: 'GET', url: 'orgs' },
  {
    call: 'getOrganizationById',
    run: (api) => api.getOrganizationById('O1'),
    method: 'GET',
    url: 'orgs/O1',
  },
  {
    call: 'getOrganizationData',
    run: (api) => api.getOrganizationData('U1'),
    method: 'GET',
    url: 'users/U1/orgs',
  },
  {
    call: 'getUserOrgs',
    // Same URL as getOrganizationData; only the id,name field list sets it apart.
    run: (api) => api.getUserOrgs({ userId: 'U1' }),
    method: 'GET',
    url: 'users/U1/orgs',
    xFields: 'id,name',
  },
  {
    call: 'getUsersTeamsByOrganization',
    run: (api) => api.getUsersTeamsByOrganization('U1', 'O1'),
    method: 'GET',
    url: 'users/U1/orgs/O1/teams',
  },
  {
    call: 'getUserTeamsByOrganization',
    // Expects exactly the request of getUsersTeamsByOrganization, so a path change must be made in
    // both.
    run: (api) => api.getUserTeamsByOrganization('U1', 'O1'),
    method: 'GET',
    url: 'users/U1/orgs/O1/teams',
  },
  {
    call: 'getTeamsByOrganization',
    run: (api) => api.getTeamsByOrganization('O1'),
    method: 'GET',
    url: 'orgs/O1/teams',
  },
];

describeEndpoints('REST calls on organisations and teams', organisationsApi(idleSend), cases);
