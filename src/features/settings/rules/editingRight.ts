import { ROLE_NAMES } from '@/foundation/roles';

interface RoleLike {
  role_name?: unknown;
  org_id?: unknown;
}

const sameId = (a: unknown, b: unknown): boolean =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

/**
 * Whether the user may edit the forecast window and the spray-window limits of the selected
 * organisation: a SYS_ADMIN role anywhere, or an admin role of that organisation ("TEAM_ADMIN"
 * counts at site level). Roles of other organisations grant nothing, and roles not known yet
 * (not loaded, not a list) grant nothing either.
 */
export function getSprayTimingThresholdsEditable(
  roles: unknown,
  selectedOrg: unknown,
  isOrgThresholds: boolean,
): boolean {
  if (!Array.isArray(roles)) return false;
  const records = roles.filter((role): role is RoleLike => !!role && typeof role === 'object');
  if (records.some((role) => role.role_name === ROLE_NAMES.SYS_ADMIN)) return true;
  const granting: unknown[] = isOrgThresholds
    ? [ROLE_NAMES.ORG_ADMIN]
    : [ROLE_NAMES.ORG_ADMIN, ROLE_NAMES.TEAM_ADMIN];
  return records.some(
    (role) => sameId(role.org_id, selectedOrg) && granting.includes(role.role_name),
  );
}
