import { GLOBAL_ORG_INITIAL_STATE } from '@/data/shared';
import {
  expectFailureWhenClientThrows,
  failed,
  fakeSecureApi,
  ok,
  runWorker,
  type ThrowingClientCase,
} from '@/testing';

import { AnalyticsActions } from './analyticsSlice';
import { getDashboards } from './analyticsWorker';

describe('getDashboards', () => {
  it('joins the two answers, each dashboard once, stamped with the organisation', async () => {
    const api = fakeSecureApi({
      getDashboardsByOrganization: (_orgId: number, query: { is_mobile_only?: boolean }) =>
        query.is_mobile_only
          ? ok([
              { id: 2, name: 'Only' },
              { id: 1, name: 'Duplicate' },
            ])
          : ok([{ id: 1, name: 'Friendly' }]),
    });
    const { state } = await runWorker(
      getDashboards,
      [api, AnalyticsActions.getDashboardsRequest(true, 4, '')],
      {
        state: {
          globalOrg: { ...GLOBAL_ORG_INITIAL_STATE, organization: { id: 4, text: 'North' } },
        },
      },
    );
    expect(api.callsOf('getDashboardsByOrganization')).toEqual([
      [4, { team_id: undefined, is_mobile_friendly: true, is_site_only: true }],
      [4, { team_id: undefined, is_mobile_only: true, is_site_only: true }],
    ]);
    expect(
      state.analytics.dashboards.map(({ id, name, organizationID, organizationName }) => [
        id,
        name,
        organizationID,
        organizationName,
      ]),
    ).toEqual([
      [1, 'Friendly', 4, 'North'],
      [2, 'Only', 4, 'North'],
    ]);
  });

  it.each([
    ['no organisation', null, {}],
    ['a failed answer', 4, { getDashboardsByOrganization: failed(500) }],
  ])('%s gives "Something went wrong!"', async (_name, orgId, answers) => {
    const { dispatched } = await runWorker(getDashboards, [
      fakeSecureApi(answers),
      AnalyticsActions.getDashboardsRequest(true, orgId, null),
    ]);
    expect(dispatched).toEqual([AnalyticsActions.getDashboardsFailure('Something went wrong!')]);
  });
});

describe('a dashboards worker whose client throws', () => {
  it.each<ThrowingClientCase>([
    {
      worker: getDashboards,
      action: AnalyticsActions.getDashboardsRequest(true, 4, 8),
      failure: 'GET_DASHBOARDS_FAILURE',
      flag: (state) => state.analytics.fetching,
    },
  ])('$action.type ends with $failure', (row) => expectFailureWhenClientThrows(row));
});
