import { startHarness } from './catalogueHarness';
import { adaptDashboardList } from './dashboardAdapter';

describe('adaptDashboardList', () => {
  it('renames the wire fields and drops what is not a record', () => {
    expect(
      adaptDashboardList([
        {
          id: 7,
          is_mobile_friendly: true,
          is_public: false,
          name: 'Water use',
          org_id: 'O1',
          org_name: 'Acme Farms',
          teams: [{ id: 'T1' }],
        },
        null,
      ]),
    ).toEqual([
      {
        id: 7,
        isMobileFriendly: true,
        isPublic: false,
        name: 'Water use',
        organizationID: 'O1',
        organizationName: 'Acme Farms',
        teams: [{ id: 'T1' }],
      },
    ]);
  });

  it.each([[{ items: [] }], ['text'], [null], [undefined]])('%p gives an empty list', (body) => {
    expect(adaptDashboardList(body)).toEqual([]);
  });
});

describe('getAdaptedDashboardsByTeam', () => {
  it('joins both lists, mobile-friendly first, each id once; a failed answer adds nothing', async () => {
    const harness = await startHarness();
    try {
      const friendly = [
        { id: 1, name: 'Friendly one', is_mobile_friendly: true },
        { id: 2, name: 'Shared, as friendly', is_mobile_friendly: true },
      ];
      const mobileOnly = [
        { id: 2, name: 'Shared, as mobile only' },
        { id: 3, name: 'Mobile only' },
      ];
      harness.server.reply((request) => ({
        body: request.url.includes('is_mobile_friendly') ? friendly : mobileOnly,
      }));
      const joined = await harness.api.getAdaptedDashboardsByTeam('T1', true);
      expect(joined.map((item) => [item.id, item.name])).toEqual([
        [1, 'Friendly one'],
        [2, 'Shared, as friendly'],
        [3, 'Mobile only'],
      ]);

      harness.server.reply((request) =>
        request.url.includes('is_mobile_only') ? { status: 500, body: {} } : { body: friendly },
      );
      const partial = await harness.api.getAdaptedDashboardsByTeam('T1', true);
      expect(partial.map((item) => item.id)).toEqual([1, 2]);
    } finally {
      await harness.server.close();
    }
  });
});
