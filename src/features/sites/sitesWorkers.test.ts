import { failed, fakeSecureApi, ok, runWorker, typesOf } from '@/testing';

import { SitesActions } from './sitesSlice';
import { assignLocationToSites, hasSitelessLocations } from './sitesWorkers';

describe('sites workers', () => {
  it.each([
    [ok({ total: '3' }), true],
    [ok({ total: 0 }), false],
    [ok({}), false],
  ])('siteless count %j gives %s', async (answer, expected) => {
    const api = fakeSecureApi({ hasSitelessLocations: answer });
    const { state } = await runWorker(hasSitelessLocations, [
      api,
      SitesActions.sitelessLocationsRequest(4, 8),
    ]);
    expect(api.callsOf('hasSitelessLocations')).toEqual([[{ orgId: 4, teamId: 8 }]]);
    expect(state.sites.hasSitelessLocations).toBe(expected);
  });

  it('assigning a location reports an error when any site refused it', async () => {
    const api = fakeSecureApi({
      assignLocationToSite: (siteId: number) => (siteId === 2 ? failed(400) : ok({})),
    });
    const { dispatched } = await runWorker(assignLocationToSites, [
      api,
      SitesActions.assignLocationToSites(12, [1, 2, 3]),
    ]);
    expect(api.callsOf('assignLocationToSite')).toEqual([
      [1, [{ id: 12 }]],
      [2, [{ id: 12 }]],
      [3, [{ id: 12 }]],
    ]);
    expect(dispatched).toEqual([SitesActions.assignLocationToSitesComplete(true)]);
    const none = await runWorker(assignLocationToSites, [
      api,
      SitesActions.assignLocationToSites(12, []),
    ]);
    expect(typesOf(none.dispatched)).toEqual(['ASSIGN_LOCATION_TO_SITES_COMPLETE']);
    expect(none.dispatched[0]).toMatchObject({ isError: false });
  });
});
