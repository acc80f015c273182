/*
 * Checks the shared slices and their workers at two levels. Reducer cases replay a list of actions
 * from the initial state and compare what comes out. Worker cases hand a worker a fake client and
 * an action, then look at the client calls, the dispatched types and the resulting state. The case
 * with two overlapping requests uses a whole store with the shared watchers instead, because it is
 * about what a second action does to a worker still running.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  deferred,
  expectFailureWhenClientThrows,
  failed,
  fakeSecureApi,
  makeTestStore,
  ok,
  runWorker,
  type ThrowingClientCase,
  typesOf,
} from '@/testing';

import {
  FeatureFlagsActions,
  featureFlagsReducer,
  isFeatureEnabledSelector,
} from './featureFlagsSlice';
import { GlobalOrgActions, globalOrgReducer, type GlobalOrgState } from './globalOrgSlice';
import { UserRoleActions, UserRolesReducer } from './rolesSlice';
import {
  getDefaultUserOrg,
  getFeatureFlagsRequest,
  getGlobalTeams,
  getUserRoleRequest,
  sharedWatchers,
} from './sharedWorkers';
import { TimerActions, timerReducer } from './timerSlice';

/**
 * Folds the actions over the reducer. Undefined state with a type that no case handles makes the
 * reducer return its initial state, so an empty list of actions yields exactly that.
 */
const replay = <S>(
  reducer: (state: S | undefined, action: UnknownAction) => S,
  actions: UnknownAction[],
) =>
  actions.reduce<S>(
    (state, action) => reducer(state, action),
    reducer(undefined, { type: '@@INIT' }),
  );

describe('isFeatureEnabledSelector', () => {
  // Each row is a flag list, a name and the expected answer. 'sites' is on even for a null list,
  // while 'sites-seasons-water' stays off because a name has to match in full.
  it.each([
    [[], 'sites', true],
    [[], 'water', false],
    [[], 'pixmere', false],
    [[], 'sites-seasons-water', false],
    [null, 'sites', true],
    [null, 'water', false],
    [[{ key: 'water' }], 'water', true],
    [[{ key: 'water' }], 'pixmere', false],
  ])('%j asked for %s gives %s', (flags, name, expected) => {
    expect(isFeatureEnabledSelector(flags, name)).toBe(expected);
  });
});

describe('featureFlags reducer', () => {
  it('adapts the answer, and a clean keeps the last error', () => {
    // The failure goes first so that the success has an error to clear.
    const state = replay(featureFlagsReducer, [
      FeatureFlagsActions.getFeatureFlagsFailure('Server is not available'),
      FeatureFlagsActions.getFeatureFlagsSuccess([
        { key: 'water', description: 'W', extra: 1 },
        null,
      ]),
    ]);
    // The `extra` field is gone, and the null entry is kept as a blank item, so the list keeps its
    // length.
    expect(state.data).toEqual([
      { key: 'water', description: 'W' },
      { key: undefined, description: undefined },
    ]);
    expect(state.error).toBeNull();
    // No success follows the failure here, so the 'x' that remains shows that a clean resets the
    // list but not the error.
    const cleaned = replay(featureFlagsReducer, [
      FeatureFlagsActions.getFeatureFlagsFailure('x'),
      FeatureFlagsActions.cleanFeatureFlags(),
    ]);
    expect(cleaned).toEqual({ fetching: false, data: [], error: 'x' });
  });

  it('a body that is not a list gives no flags', () => {
    // A string stands for any body of the wrong shape: the adapter turns it into an empty list and
    // does not throw.
    const state = replay(featureFlagsReducer, [FeatureFlagsActions.getFeatureFlagsSuccess('oops')]);
    expect(state.data).toEqual([]);
  });
});

describe('globalOrg reducer', () => {
  const teams = [
    { id: 1, text: 'beta', orgId: 4 },
    { id: 2, text: 'Alpha', orgId: 4 },
    { id: 3, text: 'gamma', orgId: 4 },
  ];

  it('sorts teams by name, case-insensitively', () => {
    // The request comes first to raise both loading flags; otherwise the two false checks below
    // would hold from the initial state.
    const state = replay(globalOrgReducer, [
      GlobalOrgActions.globalTeamsRequest(9, 4),
      GlobalOrgActions.successfullSetTeams(teams),
    ]);
    expect(state.teams.map((team) => team.text)).toEqual(['Alpha', 'beta', 'gamma']);
    expect(state.loading).toBe(false);
    expect(state.isTeamsLoading).toBe(false);
  });

  it('clearGlobalOrg empties the organisation only', () => {
    const state = replay(globalOrgReducer, [
      GlobalOrgActions.setGlobalOrg({ id: 4, text: 'North' }),
      GlobalOrgActions.successfullSetTeams(teams),
      GlobalOrgActions.setGlobalTeam(teams[0]),
      GlobalOrgActions.clearGlobalOrg(),
    ]);
    expect(state.organization).toEqual({});
    // The chosen team and the list outlive the organisation they belong to; emptying them needs
    // separate actions.
    expect(state.team).toEqual(teams[0]);
    expect(state.teams).toHaveLength(3);
  });

  // Each row gives a name, the actions to replay and the part of the state to compare. The request
  // row first sets a team, so that the request has one to clear, and the failed row first loads
  // teams for the same reason.
  it.each([
    [
      'request',
      [GlobalOrgActions.setGlobalTeam(teams[0]), GlobalOrgActions.getDefaultUserOrg(9, '', '', '')],
      { team: {}, defaultOrgFetching: true },
    ],
    [
      'success',
      [GlobalOrgActions.getDefaultUserOrgSuccess({ id: 4, name: 'North' })],
      { organization: { id: 4, text: 'North' }, defaultOrgError: false },
    ],
    [
      'empty success',
      [GlobalOrgActions.getDefaultUserOrgSuccess(undefined)],
      { organization: {}, defaultOrgError: false },
    ],
    [
      'error',
      [GlobalOrgActions.getDefaultUserOrgError()],
      { organization: {}, defaultOrgError: true, defaultOrgFetching: false },
    ],
    [
      'failed teams',
      [
        GlobalOrgActions.successfullSetTeams(teams),
        GlobalOrgActions.failedSetTeams('Server is not available'),
      ],
      { teams: [], error: 'Server is not available' },
    ],
  ] as [string, UnknownAction[], Partial<GlobalOrgState>][])('%s', (_name, actions, expected) => {
    // toMatchObject looks at the listed fields only, so a field left out of a row is not checked.
    expect(replay(globalOrgReducer, actions)).toMatchObject(expected);
  });
});

describe('roles reducer', () => {
  const roles = [{ role_name: 'ORG_ADMIN', org_id: 4, team_id: null, user_id: 9 }];

  it('tells not loaded, loaded and failed apart, keeping old roles while reloading', () => {
    // With no actions the status is the initial one, which differs from 'failed' although
    // `userRole` is null in both.
    expect(replay(UserRolesReducer, []).userRoleStatus).toBe('notLoaded');
    const loaded = replay(UserRolesReducer, [UserRoleActions.getUserRoleSuccess(roles)]);
    expect(loaded).toEqual({
      userRole: roles,
      userRoleFetching: false,
      userRoleError: false,
      userRoleStatus: 'loaded',
    });
    // Called directly on the previous result, not through replay, so that the reload starts from
    // loaded roles.
    const reloading = UserRolesReducer(loaded, UserRoleActions.getUserRole(9));
    // The status stays 'loaded' while fetching, so a gate that accepts only loaded roles goes on
    // working during a reload.
    expect(reloading).toMatchObject({
      userRole: roles,
      userRoleFetching: true,
      userRoleStatus: 'loaded',
    });
    const refused = UserRolesReducer(reloading, UserRoleActions.getUserRoleError());
    // The roles kept during the reload are dropped once it fails, so old rights do not outlast a
    // refused answer.
    expect(refused).toEqual({
      userRole: null,
      userRoleFetching: false,
      userRoleError: true,
      userRoleStatus: 'failed',
    });
    // A clean restores the whole initial state, so 'failed' goes back to 'notLoaded'.
    expect(UserRolesReducer(refused, UserRoleActions.cleanUserRole()).userRoleStatus).toBe(
      'notLoaded',
    );
  });
});

describe('timer reducer', () => {
  it('replays the reload and focus flags', () => {
    // The three flags move independently: reload is set and then reset, search is opened and then
    // closed, and details is opened and never closed, so it alone ends up true.
    const state = replay(timerReducer, [
      TimerActions.dataShouldBeReloaded(),
      TimerActions.detailsScreenWasOpenend(),
      TimerActions.searchScreenWasOpened(),
      TimerActions.dataWasReloaded(),
      TimerActions.searchScreenWasClosed(),
    ]);
    expect(state).toEqual({
      shouldBeReloaded: false,
      isDetailsScreenFocused: true,
      isSearchScreenFocused: false,
    });
    // Pins the type string itself, which the creator's name in upper snake case gives.
    expect(TimerActions.dataShouldBeReloaded().type).toBe('DATA_SHOULD_BE_RELOADED');
  });
});

describe('getDefaultUserOrg', () => {
  // Neither sorted by name nor complete: the first by name is id 2, not the first in the list, and
  // id 4 has no name and must not be picked ahead of it.
  const organizations = [
    { id: 1, name: 'zeta farms' },
    { id: 2, name: 'Alpha Growers' },
    { id: 3, name: 'beta co' },
    { id: 4 },
  ];

  // `stored` holds the organisation id, the team id and the team name, in the order the action
  // creator takes them after the user id.
  const run = (answer: ReturnType<typeof ok>, stored: [string, string, string]) => {
    const api = fakeSecureApi({ getOrganizations: answer });
    const action = GlobalOrgActions.getDefaultUserOrg(9, ...stored);
    return runWorker(getDefaultUserOrg, [api, action], { reduceFirst: action });
  };

  it('keeps the stored organisation and restores its team before the success', async () => {
    // The stored id is the text '3' and the listed one the number 3, so the match has to work
    // across the two types.
    const { dispatched, state } = await run(ok(organizations), ['3', '31', 'Orchard']);
    // The team is set after the request has cleared it and before the organisation changes, so
    // whoever reacts to the new organisation already finds its team.
    expect(typesOf(dispatched)).toEqual(['SET_GLOBAL_TEAM', 'GET_DEFAULT_USER_ORG_SUCCESS']);
    // The team is built from the stored values alone and keeps their text ids, while the
    // organisation below takes its id and name from the answer.
    expect(state.globalOrg.team).toEqual({ id: '31', text: 'Orchard', orgId: '3' });
    expect(state.globalOrg.organization).toEqual({ id: 3, text: 'beta co' });
  });

  // In the first row '77' is not in the list, so the choice falls to id 2 and the stored team 31
  // is dropped with its organisation. In the last row '1' is found but there is no team to
  // restore.
  it.each([
    ['the stored organisation is gone', ['77', '31', 'Orchard'], { id: 2, text: 'Alpha Growers' }],
    ['nothing is stored (sign-in)', ['', '', ''], { id: 2, text: 'Alpha Growers' }],
    ['a stored organisation without team', ['1', '', ''], { id: 1, text: 'zeta farms' }],
  ] as const)('%s: no team, organisation %j', async (_name, stored, organization) => {
    const { dispatched, state } = await run(ok(organizations), [...stored]);
    // No SET_GLOBAL_TEAM at all: the team is empty because the request cleared it, not because an
    // empty one was set.
    expect(typesOf(dispatched)).toEqual(['GET_DEFAULT_USER_ORG_SUCCESS']);
    expect(state.globalOrg.organization).toEqual(organization);
    expect(state.globalOrg.team).toEqual({});
  });

  it('an empty list leaves no organisation and no error', async () => {
    // Having no organisations is a valid answer, so it ends as a success with an empty
    // organisation.
    const { state } = await run(ok([]), ['', '', '']);
    expect(state.globalOrg).toMatchObject({
      organization: {},
      defaultOrgError: false,
      defaultOrgFetching: false,
    });
  });

  it('a failed request sets the error and restores no team', async () => {
    // The same stored values as in the restoring case, so the missing team comes from the failed
    // request alone.
    const { dispatched, state } = await run(failed(500), ['3', '31', 'Orchard']);
    expect(typesOf(dispatched)).toEqual(['GET_DEFAULT_USER_ORG_ERROR']);
    expect(state.globalOrg).toMatchObject({ organization: {}, team: {}, defaultOrgError: true });
  });

  it('two requests in quick succession: only the second one answers', async () => {
    const first = deferred<ReturnType<typeof ok>>();
    let call = 0;
    const api = fakeSecureApi({
      // The first call waits on the deferred answer and later calls answer at once, so the second
      // request can finish before the first.
      getOrganizations: () => (++call === 1 ? first.promise : ok([{ id: 5, name: 'Second' }])),
    });
    const test = makeTestStore({ watchers: sharedWatchers, clients: { secure: api } });
    test.store.dispatch(GlobalOrgActions.getDefaultUserOrg(9, '', '', ''));
    test.store.dispatch(GlobalOrgActions.getDefaultUserOrg(9, '', '', ''));
    // The older answer arrives last; if its worker were still listening, 'First' would be
    // dispatched too.
    first.resolve(ok([{ id: 1, name: 'First' }]));
    // A zero timeout on the real clock lets the waiting promise callbacks finish before the
    // actions are read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const successes = test.actions.filter(
      (action) => action.type === 'GET_DEFAULT_USER_ORG_SUCCESS',
    );
    // Comparing the whole list proves both that there was one success and that it came from the
    // second request.
    expect(successes).toEqual([
      GlobalOrgActions.getDefaultUserOrgSuccess({ id: 5, name: 'Second' }),
    ]);
    test.stop();
  });
});

describe('getGlobalTeams', () => {
  it('adapts and sorts the teams of the organisation', async () => {
    // Listed out of order and with the back end's field names, so one run covers both the renaming
    // to `text` and `orgId` and the sorting.
    const api = fakeSecureApi({
      getUsersTeamsByOrganization: ok([
        { id: 1, name: 'beta', org_id: 4 },
        { id: 2, name: 'Alpha', org_id: 4 },
      ]),
    });
    const { state } = await runWorker(getGlobalTeams, [
      api,
      GlobalOrgActions.globalTeamsRequest(9, 4),
    ]);
    // One inner array per call: a single call, with the user id first and the organisation id
    // second.
    expect(api.callsOf('getUsersTeamsByOrganization')).toEqual([[9, 4]]);
    expect(state.globalOrg.teams).toEqual([
      { id: 2, text: 'Alpha', orgId: 4 },
      { id: 1, text: 'beta', orgId: 4 },
    ]);
  });
});

describe('getUserRoleRequest', () => {
  // In the first row user 10 is dropped, while the record with the text id '9' is kept for user 9,
  // since ids are compared across types. The second row is a successful answer with an odd body;
  // it ends as failed, so it cannot pass for a user without roles.
  it.each([
    [
      'keeps only the requested user, in answer order',
      ok([
        { role_name: 'TEAM_ADMIN', org_id: 4, team_id: 8, user_id: 9 },
        { role_name: 'ORG_ADMIN', org_id: 4, team_id: null, user_id: 10 },
        { role_name: 'ORG_READER', org_id: 5, team_id: null, user_id: '9' },
      ]),
      {
        userRoleStatus: 'loaded',
        userRole: [
          { role_name: 'TEAM_ADMIN', org_id: 4, team_id: 8, user_id: 9 },
          { role_name: 'ORG_READER', org_id: 5, team_id: null, user_id: '9' },
        ],
      },
    ],
    [
      'a body that is not a list counts as failed',
      ok({ message: 'odd' }),
      { userRoleStatus: 'failed', userRole: null, userRoleError: true },
    ],
    [
      'a failed request',
      failed(403),
      { userRoleStatus: 'failed', userRole: null, userRoleError: true },
    ],
  ])('%s', async (_name, answer, expected) => {
    const api = fakeSecureApi({ getUserRoles: answer });
    const { state } = await runWorker(getUserRoleRequest, [api, UserRoleActions.getUserRole(9)]);
    // This client method takes an object, unlike the teams call with its separate arguments.
    expect(api.callsOf('getUserRoles')).toEqual([[{ userId: 9 }]]);
    expect(state.roles).toMatchObject(expected);
  });
});

describe('a shared worker whose client throws', () => {
  // Each row pairs a worker and its action with the failure type it has to end in. `flag` reads
  // the loading field that this failure resets in its reducer; without the failure action, that
  // field would stay true and a screen would wait for good.
  it.each<ThrowingClientCase>([
    {
      worker: getFeatureFlagsRequest,
      action: FeatureFlagsActions.getFeatureFlagsRequest(),
      failure: 'GET_FEATURE_FLAGS_FAILURE',
      flag: (state) => state.featureFlags.fetching,
    },
    {
      worker: getGlobalTeams,
      action: GlobalOrgActions.globalTeamsRequest(9, 4),
      failure: 'FAILED_SET_TEAMS',
      // The teams request raises two loading flags, and FAILED_SET_TEAMS lowers both; this row
      // reads the one that setting an organisation also raises.
      flag: (state) => state.globalOrg.isTeamsLoading,
    },
    {
      worker: getDefaultUserOrg,
      action: GlobalOrgActions.getDefaultUserOrg(9, '4', '8', 'East'),
      failure: 'GET_DEFAULT_USER_ORG_ERROR',
      flag: (state) => state.globalOrg.defaultOrgFetching,
    },
    {
      worker: getUserRoleRequest,
      action: UserRoleActions.getUserRole(9),
      failure: 'GET_USER_ROLE_ERROR',
      flag: (state) => state.roles.userRoleFetching,
    },
  ])('$action.type ends with $failure', (row) => expectFailureWhenClientThrows(row));
});
