import { type ApiResponse, isBackendResponseOK, sharedSecureClient } from '@/data/api';
import type { Id } from '@/foundation/types';
import { log } from '@/platform/log';

/** The one call the organisation lookup needs; tests hand in their own. */
export interface OrganizationLookup {
  getOrganizationById: (orgId: Id) => Promise<ApiResponse>;
}

/** The name of a device's organisation; null when the answer is not OK or names none. */
export async function fetchOrganizationName(
  orgId: Id,
  api?: OrganizationLookup,
): Promise<string | null> {
  try {
    const answer = await (api ?? sharedSecureClient()).getOrganizationById(orgId);
    const name = (answer.data as { name?: unknown } | undefined)?.name;
    return isBackendResponseOK(answer) && typeof name === 'string' ? name : null;
  } catch (failure) {
    log.error('Organisation not read', failure);
    return null;
  }
}
