import { FeatureFlag } from '@/foundation/constants';
import type { RoleRecord } from '@/foundation/roles';

import { type FeatureFlagsState, isFeatureEnabledSelector } from './featureFlagsSlice';
import type { GlobalOrgState } from './globalOrgSlice';
import type { RolesState } from './rolesSlice';
import type { TimerState } from './timerSlice';

/** Named reads of the shared slices. */
interface WithGlobalOrg {
  globalOrg: GlobalOrgState;
}
interface WithTimer {
  timer: TimerState;
}

/** The whole organisation slice, for the screens that wait for its default-organisation request. */
export const selectGlobalOrgState = (root: WithGlobalOrg) => root.globalOrg;
export const selectGlobalOrganization = (root: WithGlobalOrg) => root.globalOrg.organization;
export const selectGlobalTeam = (root: WithGlobalOrg) => root.globalOrg.team;
export const selectOrganizationId = (root: WithGlobalOrg) => root.globalOrg.organization?.id;
export const selectTeamId = (root: WithGlobalOrg) => root.globalOrg.team?.id;
export const selectDefaultOrgFetching = (root: WithGlobalOrg) => root.globalOrg.defaultOrgFetching;

export const selectShouldBeReloaded = (root: WithTimer) => root.timer.shouldBeReloaded;
export const selectDetailsScreenFocused = (root: WithTimer) => root.timer.isDetailsScreenFocused;
export const selectSearchScreenFocused = (root: WithTimer) => root.timer.isSearchScreenFocused;

interface WithFeatureFlags {
  featureFlags: FeatureFlagsState;
}
interface WithRoles {
  roles: RolesState;
}

export const selectSitesEnabled = (root: WithFeatureFlags) =>
  isFeatureEnabledSelector(root.featureFlags?.data, FeatureFlag.SITES);
export const selectWaterEnabled = (root: WithFeatureFlags) =>
  isFeatureEnabledSelector(root.featureFlags?.data, FeatureFlag.WATER);
export const selectPixmereEnabled = (root: WithFeatureFlags) =>
  isFeatureEnabledSelector(root.featureFlags?.data, FeatureFlag.PIXMERE);

/** The selector of one feature flag, by name. */
export const selectFeatureEnabled = (name: string) => (root: WithFeatureFlags) =>
  isFeatureEnabledSelector(root.featureFlags?.data, name);

/** The roles the gate may trust: only a loaded list counts. */
export function knownRoles(state: RolesState | null | undefined): RoleRecord[] | null {
  if (!state || state.userRoleStatus !== 'loaded' || !Array.isArray(state.userRole)) return null;
  return state.userRole as RoleRecord[];
}

/** The user's role records once loaded, else null. */
export const selectKnownRoles = (root: WithRoles) => knownRoles(root.roles);
