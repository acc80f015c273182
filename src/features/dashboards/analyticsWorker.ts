import type { SagaIterator } from 'redux-saga';
import { all, call, put } from 'redux-saga/effects';

import {
  adaptDashboardList,
  type ApiResponse,
  areAllBackendResponsesOk,
  type DashboardItem,
  errorType,
  isBackendResponseOK,
  SOMETHING_WENT_WRONG,
} from '@/data/api';
import { guarded, type SecureClient, type WatcherTable } from '@/data/store';
import { StorageService } from '@/foundation/storage';
import type { Id } from '@/foundation/types';

import {
  AnalyticsActions,
  AnalyticsTypes,
  type GetDashboardsRequestAction,
} from './analyticsSlice';

const isPresent = (value: unknown): value is Id =>
  value !== null && value !== undefined && value !== '';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The answers' dashboards joined in order, each `id` once, stamped with their organisation. */
function createDashboardItemByOrganization(
  bodies: unknown[],
  organization: { id: Id; name: string },
): DashboardItem[] {
  const seen = new Set<string>();
  return bodies
    .flatMap((body) => adaptDashboardList(body))
    .filter((item) => {
      const key = String(item.id);
      if (seen.has(key)) return false;
      seen.add(key);
      return true;
    })
    .map((item) => ({
      ...item,
      organizationID: organization.id,
      organizationName: organization.name,
    }));
}

/**
 * The mobile dashboards: in sites mode those of the global organisation (and team), in
 * organisation mode those of every organisation of the user. Two requests per organisation,
 * one for dashboards fit for mobile and one for mobile-only ones.
 */
export function* getDashboards(
  api: SecureClient,
  action: GetDashboardsRequestAction,
): SagaIterator {
  const failure = AnalyticsActions.getDashboardsFailure;
  yield call(guarded, action.type, failure, function* () {
    const { isSitesEnabled, orgId, teamId } = action;
    const userId: string | undefined = yield call(StorageService.getUserID);

    if (!isSitesEnabled) {
      const answer: ApiResponse = yield call(api.getOrganizationData, userId ?? '');
      if (!isBackendResponseOK(answer)) {
        yield put(failure(errorType(answer)));
        return;
      }
      // A body that is not a list names no organisation.
      const organizations = (Array.isArray(answer.data) ? answer.data : [])
        .filter(isRecord)
        .filter((org) => isPresent(org.id as unknown))
        .map((org) => ({
          id: org.id as Id,
          name: typeof org.name === 'string' ? org.name : '',
        }));
      const answers: ApiResponse[] = yield all(
        organizations.flatMap((org) => [
          call(api.getDashboardsByOrganization, org.id, {
            is_mobile_friendly: true,
            is_site_only: false,
          }),
          call(api.getDashboardsByOrganization, org.id, {
            is_mobile_only: true,
            is_site_only: false,
          }),
        ]),
      );
      if (!areAllBackendResponsesOk(answers)) {
        yield put(failure(SOMETHING_WENT_WRONG));
        return;
      }
      const dashboards = organizations.flatMap((org, i) =>
        createDashboardItemByOrganization([answers[2 * i]!.data, answers[2 * i + 1]!.data], org),
      );
      yield put(AnalyticsActions.getDashboardsSuccess(dashboards));
      return;
    }

    if (!isPresent(orgId)) {
      // No organisation chosen: nothing to ask for.
      yield put(failure(SOMETHING_WENT_WRONG));
      return;
    }
    const team = isPresent(teamId) ? teamId : undefined;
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
    // Sites mode: every dashboard is the global organisation's, without a name of its own.
    const dashboards = createDashboardItemByOrganization([friendly.data, only.data], {
      id: orgId,
      name: '',
    });
    yield put(AnalyticsActions.getDashboardsSuccess(dashboards));
  });
}

export const analyticsWatchers: WatcherTable = [
  { type: AnalyticsTypes.GET_DASHBOARDS_REQUEST, worker: getDashboards },
];
