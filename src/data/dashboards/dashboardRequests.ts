import {
  type DashboardItem,
  isBackendResponseOK,
  type SecureApi,
  sharedSecureClient,
} from '@/data/api';
import { StorageService } from '@/foundation/storage';
import type { Id } from '@/foundation/types';
import { openURL } from '@/platform/linking';
import { log } from '@/platform/log';

/** The stored bearer token and user id a dashboards load starts from. */
export interface DashboardSession {
  token: string | undefined;
  userId: string | undefined;
}

/** Reads both at once; a store that cannot be read gives null (logged). */
export async function readDashboardSession(): Promise<DashboardSession | null> {
  try {
    const [token, userId] = await Promise.all([
      StorageService.getToken(),
      StorageService.getUserID(),
    ]);
    return { token, userId };
  } catch (failure) {
    log.error('Dashboards: stored session not read', failure);
    return null;
  }
}

/** The user's teams of an organisation as {id, title}; a failed or thrown answer gives none. */
export async function fetchUserTeams(
  userId: string,
  orgId: Id,
  api?: SecureApi,
): Promise<{ id: Id; title: string }[]> {
  try {
    const answer = await (api ?? sharedSecureClient()).getUserTeamsByOrganization(userId, orgId);
    if (isBackendResponseOK(answer) && Array.isArray(answer.data)) {
      return (answer.data as { id?: Id; name?: string }[])
        .filter((item) => item && item.id !== undefined && item.id !== null)
        .map((item) => ({ id: item.id as Id, title: item.name ?? '' }));
    }
    log.debug('Dashboards: no teams for the organisation');
  } catch (failure) {
    log.error('Dashboards: teams not read', failure);
  }
  return [];
}

/** A team's dashboards, adapted; a thrown error gives none. */
export async function fetchTeamDashboards(
  teamId: Id,
  isSitesEnabled: boolean,
  api?: SecureApi,
): Promise<DashboardItem[]> {
  try {
    return await (api ?? sharedSecureClient()).getAdaptedDashboardsByTeam(teamId, isSitesEnabled);
  } catch (failure) {
    log.error('Dashboards: team dashboards not read', failure);
    return [];
  }
}

/** Hands a link of an embedded page to the phone; one it cannot open is dropped. */
export function openLinkOutside(url: string): void {
  openURL(url).catch(() => log.debug('Link not opened'));
}
