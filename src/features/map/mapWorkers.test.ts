import { failed, fakeSecureApi, ok, runWorker } from '@/testing';

import { MapLocationsActions } from './mapLocationsSlice';
import { getMapLocations } from './mapWorkers';

const units = { measurement: 'mm', temperature: 'C', pressure: 'kp', speed: 'mps' };
const page =
  '{"page": 2, "pages": 3, "total": 60, "items": [{"id": 5, "name": "beta", "summary": {"measurements": {"tair": NaN}}}, {"id": 6, "name": "Alpha"}, {"name": "no id"}]}';

describe('getMapLocations', () => {
  it('reads a text page, asks the seasons of its sites, and sorts the markers by name', async () => {
    const api = fakeSecureApi({
      nowSiteslist: { ok: true, status: 200, data: page },
      getAllSitesGrowingSeasonsData: ok({ items: [{ site_id: 5 }] }),
    });
    const action = MapLocationsActions.getMapLocationsRequest(2, units, true, true, 4, null);
    const { dispatched, state } = await runWorker(getMapLocations, [api, action], {
      reduceFirst: action,
    });
    expect(api.callsOf('getAllSitesGrowingSeasonsData')).toEqual([
      [
        units,
        [
          ['site_id', 5],
          ['site_id', 6],
        ],
      ],
    ]);
    expect(dispatched[0]).toMatchObject({
      type: 'GET_MAP_LOCATIONS_SUCCESS',
      growingSeasons: { items: [{ site_id: 5 }] },
    });
    expect(state.mapData).toMatchObject({
      mapPageNumber: 2,
      totalPages: 3,
      totalKeddos: 60,
      fetching: false,
    });
    expect(state.mapData.mapLocations.map((item) => (item as { name: string }).name)).toEqual([
      'Alpha',
      'beta',
      'no id',
    ]);
  });

  it('a failed season request is silent; a failed page is reported', async () => {
    const seasonsDown = fakeSecureApi({
      nowSiteslist: ok({ items: [] }),
      getAllSitesGrowingSeasonsData: failed(500),
    });
    const first = await runWorker(getMapLocations, [
      seasonsDown,
      MapLocationsActions.getMapLocationsRequest(1, units, true, true, 4, null),
    ]);
    expect(first.dispatched[0]).toMatchObject({
      type: 'GET_MAP_LOCATIONS_SUCCESS',
      growingSeasons: { items: [] },
    });

    const pageDown = fakeSecureApi({ nowSiteslist: failed(403) });
    const second = await runWorker(getMapLocations, [
      pageDown,
      MapLocationsActions.getMapLocationsRequest(1, units, true, true, 4, null),
    ]);
    expect(second.dispatched).toEqual([
      MapLocationsActions.getMapLocationsFailure('Server is not available'),
    ]);
  });
});
