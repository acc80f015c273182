import type { ReactNode } from 'react';

import {
  type FeatureFlagsState,
  type GlobalOrgState,
  isFeatureEnabledSelector,
  knownRoles,
  type RolesState,
  selectRolesState,
} from '@/data/shared';
import { useAppSelector } from '@/data/store';
import type { Id } from '@/foundation/types';

import { type RoleRecord, RolesService } from './RolesService';

type Scope = { id?: Id | null } | null | undefined;

export interface EnabledFeatureViewProps {
  /** The feature flag that must be on. */
  name: string;
  isEnabled: boolean;
  /** Also require a role that may change data in the selected organisation and team. */
  requiresRole?: boolean;
  /** The user's role records; null or absent while they are not known (which refuses). */
  roles?: readonly RoleRecord[] | null;
  globalOrg?: Scope;
  globalTeam?: Scope;
  NotEnableComponent?: ReactNode;
  children?: ReactNode;
}

/** Shows its children only while the flag is on and, when asked, a role allows. */
export function EnabledFeatureView({
  isEnabled,
  requiresRole,
  roles,
  globalOrg,
  globalTeam,
  NotEnableComponent = null,
  children,
}: EnabledFeatureViewProps) {
  const roleAllowed = requiresRole
    ? RolesService.isRoleAllowed(roles, globalOrg?.id ?? '', globalTeam?.id ?? '')
    : true;
  return <>{isEnabled && roleAllowed ? children : NotEnableComponent}</>;
}

interface GateState {
  featureFlags: FeatureFlagsState;
  roles: RolesState;
  globalOrg: GlobalOrgState;
}

export type EnabledFeatureProps = Omit<EnabledFeatureViewProps, 'isEnabled'> & {
  /** Overrides the store's flag answer. */
  isEnabled?: boolean;
};

/**
 * The gate connected to the store: the flag comes from the feature-flag slice; with
 * `requiresRole` (or `roles` given) the roles and the selected organisation and team come from
 * the store unless the caller passes them.
 */
export function EnabledFeature(props: EnabledFeatureProps) {
  const flagOn = useAppSelector((state: GateState) =>
    isFeatureEnabledSelector(state.featureFlags?.data, props.name),
  );
  const storeRoles = useAppSelector((state: GateState) => knownRoles(selectRolesState(state)));
  const organization = useAppSelector((state: GateState) => state.globalOrg?.organization);
  const team = useAppSelector((state: GateState) => state.globalOrg?.team);
  const requiresRole = props.requiresRole ?? props.roles !== undefined;
  return (
    <EnabledFeatureView
      {...props}
      isEnabled={props.isEnabled ?? flagOn}
      requiresRole={requiresRole}
      roles={props.roles !== undefined ? props.roles : storeRoles}
      globalOrg={props.globalOrg !== undefined ? props.globalOrg : organization}
      globalTeam={props.globalTeam !== undefined ? props.globalTeam : team}
    />
  );
}

export default EnabledFeature;
