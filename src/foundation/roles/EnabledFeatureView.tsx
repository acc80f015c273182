import type { ReactNode } from 'react';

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
