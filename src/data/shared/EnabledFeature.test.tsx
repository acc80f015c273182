/*
 * Tests the role rules on their own and then the EnabledFeature gate, which combines feature flags
 * with those rules. The gate tests render against a real store made of the flag, role and
 * organization reducers, and change its state by dispatching the slices' own actions. What the
 * gate decided is read from the text on screen: "open" for the children, "closed" for the
 * replacement.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { type RoleRecord, RolesService } from '@/foundation/roles';

import { EnabledFeature } from './EnabledFeature';
import { FeatureFlagsActions, featureFlagsReducer } from './featureFlagsSlice';
import { GlobalOrgActions, globalOrgReducer } from './globalOrgSlice';
import { UserRoleActions, UserRolesReducer } from './rolesSlice';

/**
 * Without a team the record has team_id null, as for organization-wide roles.
 */
const role = (role_name: string, org_id: string, team_id: string | null = null): RoleRecord => ({
  role_name,
  org_id,
  team_id,
  user_id: 'u1',
});

describe('RolesService.isRoleAllowed (fails closed)', () => {
  // Each row gives a name, the role records, the selected organization, the selected team and the
  // expected answer. The order of records matters: ORG_READER ahead of a matching TEAM_ADMIN
  // refuses, the reverse order allows. SYS_ADMIN is the exception, allowing from a later position
  // and from another organization. A TEAM_ADMIN record of a different team decides nothing, so a
  // following ORG_ADMIN can still allow.
  it.each<[string, unknown, string, string | null, boolean]>([
    ['roles not known (null)', null, 'o1', '', false],
    ['a non-list answer', { role_name: 'ORG_ADMIN' }, 'o1', '', false],
    ['an empty list: nothing decides', [], 'o1', '', false],
    ['SYS_ADMIN of another organisation, none selected', [role('SYS_ADMIN', 'o9')], '', '', true],
    [
      'SYS_ADMIN listed after a reader',
      [role('ORG_READER', 'o1'), role('SYS_ADMIN', 'o9')],
      'o1',
      '',
      true,
    ],
    ['no organisation selected', [role('ORG_ADMIN', 'o1')], '', '', false],
    ['records only in other organisations', [role('ORG_ADMIN', 'o2')], 'o1', '', false],
    ['ORG_ADMIN of the organisation', [role('ORG_ADMIN', 'o1')], 'o1', 't1', true],
    ['organisation ids compared as text', [{ role_name: 'ORG_ADMIN', org_id: 7 }], '7', '', true],
    ['TEAM_ADMIN of the selected team', [role('TEAM_ADMIN', 'o1', 't1')], 'o1', 't1', true],
    [
      'TEAM_ADMIN of team A with team B selected',
      [role('TEAM_ADMIN', 'o1', 'tA')],
      'o1',
      'tB',
      false,
    ],
    ['TEAM_ADMIN with no team selected', [role('TEAM_ADMIN', 'o1', 'tA')], 'o1', null, false],
    ['an unknown role name', [role('GUEST', 'o1')], 'o1', '', false],
    [
      'ORG_READER before TEAM_ADMIN of the selected team',
      [role('ORG_READER', 'o1'), role('TEAM_ADMIN', 'o1', 't1')],
      'o1',
      't1',
      false,
    ],
    [
      'TEAM_ADMIN of the selected team before ORG_READER',
      [role('TEAM_ADMIN', 'o1', 't1'), role('ORG_READER', 'o1')],
      'o1',
      't1',
      true,
    ],
    [
      'another team admin record passes over to ORG_ADMIN',
      [role('TEAM_ADMIN', 'o1', 'tA'), role('ORG_ADMIN', 'o1')],
      'o1',
      'tB',
      true,
    ],
  ])('%s', (_case, roles, org, team, allowed) => {
    expect(RolesService.isRoleAllowed(roles, org, team)).toBe(allowed);
  });

  // This is not the inverse of isRoleAllowed: null gives false in both. One reader record is
  // enough for true, even beside an ORG_ADMIN record of another organization.
  it.each<[unknown, boolean]>([
    [[role('SYS_READER', 'o1')], true],
    [[role('ORG_ADMIN', 'o1'), role('ORG_READER', 'o2')], true],
    [[role('ORG_ADMIN', 'o1')], false],
    ['SYS_READER', false],
    [null, false],
  ])('isNotRoleAllowed(%j) is %s', (roles, expected) => {
    expect(RolesService.isNotRoleAllowed(roles)).toBe(expected);
  });
});

/**
 * Called anew in each gate test, so flags and roles from one test cannot leak into the next.
 */
function makeStore() {
  return configureStore({
    reducer: {
      featureFlags: featureFlagsReducer,
      roles: UserRolesReducer,
      globalOrg: globalOrgReducer,
    },
    middleware: (getDefault) => getDefault({ serializableCheck: false }),
  });
}

/**
 * The given props are spread after the defaults, so a test can replace the "pixmere" name or the
 * replacement component.
 */
function renderGate(
  store: ReturnType<typeof makeStore>,
  props: Partial<Parameters<typeof EnabledFeature>[0]> = {},
) {
  return render(
    <Provider store={store}>
      <EnabledFeature name="pixmere" NotEnableComponent={<Text>closed</Text>} {...props}>
        <Text>open</Text>
      </EnabledFeature>
    </Provider>,
  );
}

describe('EnabledFeature', () => {
  // No flags are dispatched here, so "sites" opens without one and "water" stays closed.
  it('follows the flag list: "sites" is always on, others need the flag', () => {
    const store = makeStore();
    renderGate(store, { name: 'sites' });
    expect(screen.getByText('open')).toBeTruthy();
    // Removes the first gate so that the next one is the only tree mounted.
    screen.unmount();
    renderGate(store, { name: 'water' });
    expect(screen.getByText('closed')).toBeTruthy();
  });

  it('redraws when the flags arrive', () => {
    const store = makeStore();
    renderGate(store);
    expect(screen.getByText('closed')).toBeTruthy();
    // Wrapped in act so that the redraw caused by the dispatch is finished before the text is
    // checked.
    act(() => {
      store.dispatch(
        FeatureFlagsActions.getFeatureFlagsSuccess([{ key: 'pixmere', description: '' }]),
      );
    });
    expect(screen.getByText('open')).toBeTruthy();
  });

  // The flag is on and organization o1 is selected from the start, so any difference between the
  // first three renders comes from the roles alone.
  it('with a role check refuses while roles are not loaded or failed, and opens for an admin', () => {
    const store = makeStore();
    store.dispatch(
      FeatureFlagsActions.getFeatureFlagsSuccess([{ key: 'pixmere', description: '' }]),
    );
    store.dispatch(GlobalOrgActions.getDefaultUserOrgSuccess({ id: 'o1', name: 'Org' }));

    renderGate(store, { requiresRole: true });
    expect(screen.getByText('closed')).toBeTruthy();
    screen.unmount();

    // A failed role request must refuse just like roles that were never loaded.
    store.dispatch(UserRoleActions.getUserRoleError());
    renderGate(store, { requiresRole: true });
    expect(screen.getByText('closed')).toBeTruthy();
    screen.unmount();

    store.dispatch(UserRoleActions.getUserRoleSuccess([role('ORG_ADMIN', 'o1')] as never));
    renderGate(store, { requiresRole: true });
    expect(screen.getByText('open')).toBeTruthy();
    screen.unmount();

    // The organization passed as a prop takes precedence over o1 in the store, and an ORG_ADMIN of
    // o1 has no say in o2.
    renderGate(store, { requiresRole: true, globalOrg: { id: 'o2' } });
    expect(screen.getByText('closed')).toBeTruthy();
  });

  it('passed role records apply the rule; without a role check roles do not matter', () => {
    const store = makeStore();
    store.dispatch(
      FeatureFlagsActions.getFeatureFlagsSuccess([{ key: 'pixmere', description: '' }]),
    );
    // An explicit null counts as roles that are not known and closes the gate, even though
    // requiresRole is not set.
    renderGate(store, { roles: null });
    expect(screen.getByText('closed')).toBeTruthy();
    screen.unmount();
    // Both the organization and the team have to match the record for a TEAM_ADMIN to pass.
    renderGate(store, {
      roles: [role('TEAM_ADMIN', 'o1', 't1')],
      globalOrg: { id: 'o1' },
      globalTeam: { id: 't1' },
    });
    expect(screen.getByText('open')).toBeTruthy();
    screen.unmount();
    // With neither roles nor requiresRole given, the flag alone decides, although the store has no
    // roles loaded.
    renderGate(store);
    expect(screen.getByText('open')).toBeTruthy();
  });

  it('shows nothing when closed without a replacement', () => {
    const store = makeStore();
    // Rendered directly because renderGate always supplies a replacement by default.
    render(
      <Provider store={store}>
        <EnabledFeature name="water">
          <Text>open</Text>
        </EnabledFeature>
      </Provider>,
    );
    expect(screen.toJSON()).toBeNull();
  });
});
