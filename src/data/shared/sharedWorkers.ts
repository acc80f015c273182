/*
 * Sagas that fetch feature flags, an organisation's teams, the default organisation and a user's
 * roles. The watcher table pairs a trigger action with its worker, which calls the API client it
 * is handed and puts a success or failure action for the slices. No worker has a try/catch of its
 * own: each runs its request through a store helper (`guarded`, `poll` or `requestOnce`). One flag
 * generator serves both the single request and the poll.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { type ApiResponse, isBackendResponseOK } from '@/data/api';
import type { UserOrganization } from '@/data/settings';
import { UserAdapter } from '@/data/settings';
import {
  guarded,
  poll,
  readBody,
  requestOnce,
  type SecureClient,
  type WatcherTable,
} from '@/data/store';
import { POLLING_FEATURE_FLAGS_TIME } from '@/foundation/constants';
import { SortService } from '@/foundation/helpers';
import type { Id } from '@/foundation/types';

import { FeatureFlagsActions, FeatureFlagsTypes } from './featureFlagsSlice';
import {
  type GetDefaultUserOrgAction,
  GlobalOrgActions,
  GlobalOrgTypes,
  type GlobalTeamsRequestAction,
  TeamsAdapter,
} from './globalOrgSlice';
import {
  type GetUserRoleAction,
  UserRoleActions,
  UserRoleAdapter,
  UserRoleTypes,
} from './rolesSlice';

/**
 * Only null, undefined and values that print as an empty string count as missing, so an id of 0 is
 * given; a plain truthiness test would reject it.
 */
const isGiven = (value: unknown): boolean =>
  value !== null && value !== undefined && String(value) !== '';

/** One flag request and its answer. */
export function* getFeatureFlagsOnce(api: SecureClient): SagaIterator {
  // A refused answer becomes the failure action here, but a throw from the call passes through to
  // the caller, `guarded` or `poll`.
  const result = readBody(yield call(api.getFeatureFlagsData));
  yield put(
    result.ok
      ? FeatureFlagsActions.getFeatureFlagsSuccess(result.body)
      : FeatureFlagsActions.getFeatureFlagsFailure(result.error),
  );
}

/** "GET_FEATURE_FLAGS_REQUEST": a single request, which reports a throw as its failure. */
export function* getFeatureFlagsRequest(api: SecureClient): SagaIterator {
  const type = FeatureFlagsTypes.GET_FEATURE_FLAGS_REQUEST;
  yield call(guarded, type, FeatureFlagsActions.getFeatureFlagsFailure, function* () {
    yield call(getFeatureFlagsOnce, api);
  });
}

/**
 * The flag poll until "STOP_FEATURE_FLAGS_REQUEST": a request at once, then one
 * POLLING_FEATURE_FLAGS_TIME after each answer. An exception ends the poll; the flags keep their
 * last value.
 */
export function* getFeatureFlagsLoop(api: SecureClient): SagaIterator {
  yield call(poll, {
    name: 'Feature flag poll',
    // A function rather than a generator, because a generator object runs only once and each round
    // needs a fresh one.
    round: () => getFeatureFlagsOnce(api),
    every: POLLING_FEATURE_FLAGS_TIME,
    stopOn: FeatureFlagsTypes.STOP_FEATURE_FLAGS_REQUEST,
  });
}

export function* getGlobalTeams(api: SecureClient, action: GlobalTeamsRequestAction): SagaIterator {
  yield call(requestOnce, {
    type: action.type,
    request: call(api.getUsersTeamsByOrganization, action.userId, action.orgId),
    // The body is adapted before it reaches the action, so the slice never receives the raw
    // answer.
    success: (body) => GlobalOrgActions.successfullSetTeams(TeamsAdapter.adaptTeamsList(body)),
    failure: GlobalOrgActions.failedSetTeams,
  });
}

/**
 * The default organisation: the stored one while the user still belongs to it (with its stored
 * team), else the alphabetically first, with no team.
 */
export function* getDefaultUserOrg(
  api: SecureClient,
  action: GetDefaultUserOrgAction,
): SagaIterator {
  // One failure creator covers both ways to fail: `guarded` gets it for a throw, and the body puts
  // it itself for an answer that is not OK.
  const failure = GlobalOrgActions.getDefaultUserOrgError;
  yield call(guarded, action.type, failure, function* () {
    const { pervOrgId, prevTeamId, prevTeamName } = action;
    const response: ApiResponse = yield call(api.getOrganizations);
    if (!isBackendResponseOK(response)) {
      yield put(failure());
      return;
    }
    // Sorting has to come before the fallback is picked, since the first element is the default.
    // An empty list leaves `candidate` undefined, and the success action then carries that.
    const organizations = SortService.sort(
      UserAdapter.adaptUserOrganizations(response.data),
      'name',
    );
    let candidate = organizations[0];
    if (isGiven(pervOrgId)) {
      // Both ids are compared as strings, so a stored "7" still finds the organisation with id 7.
      const stored = organizations.find(
        (org: UserOrganization) => String(org.id) === String(pervOrgId),
      );
      if (stored) {
        candidate = stored;
        // Nested under the match on purpose: a stored team is restored only together with its own
        // organisation. Without a stored team id no team action is put at all.
        if (isGiven(prevTeamId)) {
          yield put(
            GlobalOrgActions.setGlobalTeam({
              id: prevTeamId ?? undefined,
              text: prevTeamName ?? undefined,
              orgId: pervOrgId ?? undefined,
            }),
          );
        }
      }
    }
    yield put(GlobalOrgActions.getDefaultUserOrgSuccess(candidate));
  });
}

export function* getUserRoleRequest(api: SecureClient, action: GetUserRoleAction): SagaIterator {
  const failure = UserRoleActions.getUserRoleError;
  yield call(guarded, action.type, failure, function* () {
    const { userId } = action;
    // Without a user id the worker fails at once and sends no request. `isGiven` does not narrow
    // the type, hence the cast below.
    if (!isGiven(userId)) {
      yield put(failure());
      return;
    }
    const response: ApiResponse = yield call(api.getUserRoles, { userId: userId as Id });
    // A refused answer and one the adapter cannot read both end as undefined, so a single check
    // decides. An empty array would be truthy and count as success.
    const roles = isBackendResponseOK(response)
      ? UserRoleAdapter.adaptUserRole(response.data, userId)
      : undefined;
    // An answer that is not a list tells us nothing about the roles: treat it as a failure.
    yield put(roles ? UserRoleActions.getUserRoleSuccess(roles) : failure());
  });
}

/**
 * The stop action has no row here, because the running poll listens for it itself through
 * `stopOn`.
 */
export const sharedWatchers: WatcherTable = [
  { type: FeatureFlagsTypes.GET_FEATURE_FLAGS_REQUEST, worker: getFeatureFlagsRequest },
  { type: FeatureFlagsTypes.GET_FEATURE_FLAGS_REQUEST_LOOP, worker: getFeatureFlagsLoop },
  { type: GlobalOrgTypes.GLOBAL_TEAMS_REQUEST, worker: getGlobalTeams },
  { type: GlobalOrgTypes.GET_DEFAULT_USER_ORG, worker: getDefaultUserOrg },
  { type: UserRoleTypes.GET_USER_ROLE, worker: getUserRoleRequest },
];
