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
