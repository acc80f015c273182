import type { SagaIterator } from 'redux-saga';
import { all, call, put, select } from 'redux-saga/effects';

import {
  adaptDashboardList,
  type ApiResponse,
  type DashboardItem,
  isBackendResponseOK,
  SOMETHING_WENT_WRONG,
} from '@/data/api';
import type { GlobalOrgState } from '@/data/shared';
import { guarded, type SecureClient, type WatcherTable } from '@/data/store';

import {
  AnalyticsActions,
  AnalyticsTypes,
  type GetDashboardsRequestAction,
} from './analyticsSlice';

const selectOrganization = (state: { globalOrg: GlobalOrgState }) => state.globalOrg.organization;

/** The organisation's mobile dashboards: two requests, joined, each `id` once. */
export function* getDashboards(
  api: SecureClient,
  action: GetDashboardsRequestAction,
): SagaIterator {
  const failure = AnalyticsActions.getDashboardsFailure;
  yield call(guarded, action.type, failure, function* () {
    const { orgId, teamId } = action;
    if (orgId === null || orgId === undefined || orgId === '') {
      yield put(failure(SOMETHING_WENT_WRONG));
      return;
    }
    const team = teamId === null || teamId === undefined || teamId === '' ? undefined : teamId;
    const [friendly, only]: ApiResponse[] = yield all([
      call(api.getDashboardsByOrganization, orgId, {
        team_id: team,
        is_mobile_friendly: true,
        is_site_only: true,
      }),
      call(api.getDashboardsByOrganization, orgId, {
        team_id: team,
        is_mobile_only: true,
        is_site_only: true,
      }),
    ]);
    if (!isBackendResponseOK(friendly) || !isBackendResponseOK(only)) {
      yield put(failure(SOMETHING_WENT_WRONG));
      return;
    }
    const organization: GlobalOrgState['organization'] = yield select(selectOrganization);
    const seen = new Set<string>();
    const dashboards: DashboardItem[] = [
      ...adaptDashboardList(friendly.data),
      ...adaptDashboardList(only.data),
    ]
      .filter((item) => {
        const key = String(item.id);
        if (seen.has(key)) return false;
        seen.add(key);
        return true;
      })
      .map((item) => ({
        ...item,
        organizationID: orgId,
        organizationName:
          String(organization?.id) === String(orgId) ? organization?.text : item.organizationName,
      }));
    yield put(AnalyticsActions.getDashboardsSuccess(dashboards));
  });
}

export const analyticsWatchers: WatcherTable = [
  { type: AnalyticsTypes.GET_DASHBOARDS_REQUEST, worker: getDashboards },
];
