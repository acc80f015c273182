/*
 * Runs the dashboards worker against fake clients and checks the requests it sends, the actions it
 * dispatches and the state they leave behind. The first group covers sites mode, with one
 * organisation given in the action; the second covers organisation mode, where the user's
 * organisations are asked for first. The last two cover the slice's reset at logout and a client
 * that throws instead of answering.
 */
import { AuthActions } from '@/data/auth';
import { GLOBAL_ORG_INITIAL_STATE } from '@/data/shared';
import { installFakeStorage, resetStoragePort } from '@/platform/storage';
import {
  expectFailureWhenClientThrows,
  failed,
  fakeSecureApi,
  ok,
  runWorker,
  type ThrowingClientCase,
} from '@/testing';

import { AnalyticsActions, analyticsReducer, INITIAL_STATE } from './analyticsSlice';
import { getDashboards } from './analyticsWorker';

describe('getDashboards', () => {
  it('joins the two answers, each dashboard once, stamped with the organisation', async () => {
    // Both answers hold id 1. The friendly answer is joined first, so its 1 stays and the later
    // Duplicate is dropped: 1, 2, 1 becomes 1, 2.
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
    // The empty team id of the action turns into an undefined team_id, so no team narrows the
    // request.
    expect(api.callsOf('getDashboardsByOrganization')).toEqual([
      [4, { team_id: undefined, is_mobile_friendly: true, is_site_only: true }],
      [4, { team_id: undefined, is_mobile_only: true, is_site_only: true }],
    ]);
    // The organisation's name stays empty although the state holds North, because sites mode
    // stamps the id from the action and no name.
    expect(
      state.analytics.dashboards.map(({ id, name, organizationID, organizationName }) => [
        id,
        name,
        organizationID,
        organizationName,
      ]),
    ).toEqual([
      [1, 'Friendly', 4, ''],
      [2, 'Only', 4, ''],
    ]);
  });

  it.each([
    ['no organisation', null, {}],
    ['a failed answer', 4, { getDashboardsByOrganization: failed(500) }],
  ])('%s gives "Something went wrong!"', async (_name, orgId, answers) => {
    // The first row needs no answers: without an organisation the worker fails before it asks for
    // dashboards.
    const { dispatched } = await runWorker(getDashboards, [
      fakeSecureApi(answers),
      AnalyticsActions.getDashboardsRequest(true, orgId, null),
    ]);
    expect(dispatched).toEqual([AnalyticsActions.getDashboardsFailure('Something went wrong!')]);
  });
});

describe('getDashboards for every organisation of the user', () => {
  // Organisation mode sends the stored user id with its first request, so storage must hold one
  // before the worker runs.
  beforeEach(() => installFakeStorage({ userId: 'u-1' }));
  afterEach(() => resetStoragePort());

  it('asks twice per organisation and lists them in the answer order, each stamped', async () => {
    const api = fakeSecureApi({
      getOrganizationData: () =>
        ok([
          { id: 'A', name: 'Alder' },
          { id: 'B', name: 'Birch' },
        ]),
      getDashboardsByOrganization: (orgId: string, query: { is_mobile_only?: boolean }) =>
        ok(
          query.is_mobile_only
            ? [{ id: 9, name: `${orgId} only` }]
            : [
                { id: 9, name: `${orgId} shared` },
                { id: orgId === 'A' ? 1 : 2, name: `${orgId} friendly` },
              ],
        ),
    });
    const { state } = await runWorker(getDashboards, [
      api,
      AnalyticsActions.getDashboardsRequest(false, null, null),
    ]);
    expect(api.callsOf('getOrganizationData')).toEqual([['u-1']]);
    // The calls go out organisation by organisation, friendly before mobile-only; the worker pairs
    // answers by that order, so organisation i owns answers 2i and 2i + 1.
    expect(api.callsOf('getDashboardsByOrganization')).toEqual([
      ['A', { is_mobile_friendly: true, is_site_only: false }],
      ['A', { is_mobile_only: true, is_site_only: false }],
      ['B', { is_mobile_friendly: true, is_site_only: false }],
      ['B', { is_mobile_only: true, is_site_only: false }],
    ]);
    // Duplicates are dropped within one organisation: 'A only' goes because 'A shared' came first
    // with the same 9, yet B keeps its own 9.
    expect(
      state.analytics.dashboards.map((d) => [d.id, d.name, d.organizationID, d.organizationName]),
    ).toEqual([
      [9, 'A shared', 'A', 'Alder'],
      [1, 'A friendly', 'A', 'Alder'],
      [9, 'B shared', 'B', 'Birch'],
      [2, 'B friendly', 'B', 'Birch'],
    ]);
  });

  it.each([
    [
      'a refused organisations answer',
      { getOrganizationData: failed(403) },
      'failure',
      'Your account is not allowed to do this. Ask an administrator of your organisation for access.',
    ],
    ['no organisations', { getOrganizationData: ok([]) }, 'success', []],
    [
      'one failed dashboards answer',
      {
        getOrganizationData: ok([{ id: 'A', name: 'Alder' }]),
        getDashboardsByOrganization: (_o: string, q: { is_mobile_only?: boolean }) =>
          q.is_mobile_only ? failed(500) : ok([]),
      },
      'failure',
      'Something went wrong!',
    ],
  ])('%s ends in %s', async (_name, answers, kind, value) => {
    const { dispatched } = await runWorker(getDashboards, [
      fakeSecureApi(answers),
      AnalyticsActions.getDashboardsRequest(false, null, null),
    ]);
    // A refused organisations answer keeps a message of its own, while a failed dashboards answer
    // gets the general one. An empty organisations list is a success with nothing in it.
    expect(dispatched).toEqual([
      kind === 'success'
        ? AnalyticsActions.getDashboardsSuccess(value as [])
        : AnalyticsActions.getDashboardsFailure(value as string),
    ]);
  });
});

describe('the analytics slice', () => {
  it('forgets the dashboards and the remembered choice at logout', () => {
    const filled = analyticsReducer(
      analyticsReducer(undefined, AnalyticsActions.getDashboardsSuccess([{ id: 1, name: 'One' }])),
      AnalyticsActions.setCurrentDashboard(1, 'all', 7),
    );
    expect(filled.lastDashboardID).toBe(1);
    expect(analyticsReducer(filled, AuthActions.logout())).toEqual(INITIAL_STATE);
  });
});

describe('a dashboards worker whose client throws', () => {
  it.each<ThrowingClientCase>([
    {
      worker: getDashboards,
      action: AnalyticsActions.getDashboardsRequest(true, 4, 8),
      failure: 'GET_DASHBOARDS_FAILURE',
      // The request raises this flag and the failure lowers it; a throw that skipped the failure
      // would leave it raised.
      flag: (state) => state.analytics.fetching,
    },
  ])('$action.type ends with $failure', (row) => expectFailureWhenClientThrows(row));
});
