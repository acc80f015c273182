/*
 * Checks dashboard calls in two ways. The case table compares outgoing requests, with alsoUrls
 * naming the second request of calls that send two. The test below it runs against a harness
 * server instead, because joining two lists depends on what the answers contain, not on the
 * requests.
 */
import { describeEndpoints, idleSend, startHarness, type WireCase } from '@/testing';

import { dashboardsApi } from './dashboardsApi';

const cases: WireCase[] = [
  {
    call: 'getDashboardsByOrganization',
    run: (api) =>
      api.getDashboardsByOrganization('O1', {
        team_id: 'T1',
        is_mobile_friendly: true,
        is_site_only: true,
      }),
    method: 'GET',
    url: 'orgs/O1/dashboards?team_id=T1&is_mobile_friendly=true&is_site_only=true',
  },
  {
    call: 'getDashboardsByTeam',
    // One call sends two requests to the same path, differing in is_mobile_friendly against
    // is_mobile_only.
    run: (api) => api.getDashboardsByTeam('T1', true),
    method: 'GET',
    url: 'teams/T1/dashboards?is_mobile_friendly=true&is_site_only=true',
    alsoUrls: ['teams/T1/dashboards?is_mobile_only=true&is_site_only=true'],
  },
  {
    call: 'getAdaptedDashboardsByTeam',
    // The adapted variant sends the same pair. False for is_site_only is written out, not left
    // away.
    run: (api) => api.getAdaptedDashboardsByTeam('T1', false),
    method: 'GET',
    url: 'teams/T1/dashboards?is_mobile_friendly=true&is_site_only=false',
    alsoUrls: ['teams/T1/dashboards?is_mobile_only=true&is_site_only=false'],
  },
  {
    call: 'getAnalyticsDashboards',
    run: (api) => api.getAnalyticsDashboards(),
    method: 'GET',
    url: 'dashboards?is_mobile_friendly=true',
  },
  {
    call: 'getAnalyticDashboard',
    run: (api) => api.getAnalyticDashboard('DB1'),
    method: 'GET',
    url: 'dashboards/DB1',
  },
];

describeEndpoints('REST calls on dashboards', dashboardsApi(idleSend), cases);

describe('getAdaptedDashboardsByTeam', () => {
  it('joins both lists, mobile-friendly first, each id once; a failed answer adds nothing', async () => {
    const harness = await startHarness();
    try {
      // Id 2 stands in both lists under different names, so the result shows which copy wins.
      const friendly = [
        { id: 1, name: 'Friendly one', is_mobile_friendly: true },
        { id: 2, name: 'Shared, as friendly', is_mobile_friendly: true },
      ];
      const mobileOnly = [
        { id: 2, name: 'Shared, as mobile only' },
        { id: 3, name: 'Mobile only' },
      ];
      // Only the first of the two URLs contains is_mobile_friendly, so this test is enough to pick
      // the list, whichever request arrives first.
      harness.server.reply((request) => ({
        body: request.url.includes('is_mobile_friendly') ? friendly : mobileOnly,
      }));
      const joined = await harness.api.getAdaptedDashboardsByTeam('T1', true);
      // Four entries become three: the friendly copy of id 2 stays and the later one is dropped.
      expect(joined.map((item) => [item.id, item.name])).toEqual([
        [1, 'Friendly one'],
        [2, 'Shared, as friendly'],
        [3, 'Mobile only'],
      ]);

      // Now the mobile-only request fails with 500 while the other still succeeds.
      harness.server.reply((request) =>
        request.url.includes('is_mobile_only') ? { status: 500, body: {} } : { body: friendly },
      );
      const partial = await harness.api.getAdaptedDashboardsByTeam('T1', true);
      // Id 3 came only from the failed list, so 1 and 2 remain and the call still resolves.
      expect(partial.map((item) => item.id)).toEqual([1, 2]);
    } finally {
      // Runs even when an expectation throws, so the server does not outlive the test.
      await harness.server.close();
    }
  });
});
