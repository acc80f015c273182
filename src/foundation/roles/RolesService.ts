import type { Id } from '@/foundation/types';

/** A role record of the user as the back end sends it (the fields the rules read). */
export interface RoleRecord {
  role_name?: string | null;
  org_id?: string | number | null;
  team_id?: string | number | null;
  user_id?: string | number | null;
}

export const ROLE_NAMES = {
  SYS_ADMIN: 'SYS_ADMIN',
  ORG_ADMIN: 'ORG_ADMIN',
  TEAM_ADMIN: 'TEAM_ADMIN',
  SYS_READER: 'SYS_READER',
  ORG_READER: 'ORG_READER',
} as const;

const READER_ROLES: readonly string[] = [ROLE_NAMES.SYS_READER, ROLE_NAMES.ORG_READER];

type MaybeId = Id | null | undefined;

const isEmptyId = (id: MaybeId): boolean => id === null || id === undefined || String(id) === '';
const sameId = (a: MaybeId, b: MaybeId): boolean =>
  !isEmptyId(a) && !isEmptyId(b) && String(a) === String(b);

/**
 * Role rules for data-changing actions in the selected organisation and team. The gate fails
 * closed: unknown roles (not loaded, failed, not a list) and records that decide nothing refuse;
 * the back end remains the authority either way.
 */
export class RolesService {
  /** True when the records are a list holding a reader role. */
  static isNotRoleAllowed(roles: unknown): boolean {
    return (
      Array.isArray(roles) &&
      roles.some((role: RoleRecord | null) => READER_ROLES.includes(role?.role_name ?? ''))
    );
  }

  /**
   * Whether the user may change data in that organisation and team. The first record of the
   * organisation that decides wins, so the order of the records matters.
   */
  static isRoleAllowed(roles: unknown, organizationId: MaybeId, teamId: MaybeId): boolean {
    if (!Array.isArray(roles)) return false;
    const records = roles.filter((role): role is RoleRecord => !!role && typeof role === 'object');
    if (records.some((role) => role.role_name === ROLE_NAMES.SYS_ADMIN)) return true;
    if (isEmptyId(organizationId)) return false;
    const inOrganization = records.filter((role) => sameId(role.org_id, organizationId));
    for (const role of inOrganization) {
      if (role.role_name === ROLE_NAMES.ORG_ADMIN) return true;
      if (role.role_name === ROLE_NAMES.TEAM_ADMIN && sameId(role.team_id, teamId)) return true;
      if (READER_ROLES.includes(role.role_name ?? '')) return false;
    }
    return false;
  }
}
