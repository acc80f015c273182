import type { Dispatch } from 'redux';

import { SettingsActions } from '@/data/settings';
import { NotificationsActions } from '@/features/alerts';
import { SitesActions } from '@/features/sites';
import { StorageService } from '@/foundation/storage';
import type { Id } from '@/foundation/types';
import { log } from '@/platform/log';

type MaybeId = Id | null | undefined;

/** The store fields the start-up screen watches while it stays mounted. */
export interface OrgWatch {
  isSitesEnabled: boolean;
  orgId: MaybeId;
  teamId: MaybeId;
  defaultOrgLoading: boolean;
}

// Loosely: a number and its text are the same id, and so are null and absent.

const sameId = (a: MaybeId, b: MaybeId): boolean => a == b;
const isKnown = (id: MaybeId): boolean => id !== null && id !== undefined && id !== '';

/**
 * Reacts to a change of the watched fields: once the default organisation has loaded, asks for
 * the siteless flag and the alert subscriptions; then, and on every organisation or team change,
 * restarts the unread-count loop for the current choice. An organisation cleared (at logout)
 * only stops the loop: without a session it would ask in vain until the next sign-in.
 */
export function reactToOrgUpdate(
  previous: OrgWatch,
  next: OrgWatch,
  dispatch: Dispatch,
  getUserId: () => Promise<string | undefined> = StorageService.getUserID,
): void {
  const loaded = previous.defaultOrgLoading && !next.defaultOrgLoading;
  if (loaded) {
    if (next.isSitesEnabled) {
      dispatch(SitesActions.sitelessLocationsRequest(next.orgId, next.teamId));
    }
    getUserId()
      .then((userId) => dispatch(SettingsActions.getOrganizationSubscriptions(userId, next.orgId)))
      .catch((error: unknown) => log.error('Could not read the stored user id', error));
  }
  const changed = !sameId(previous.orgId, next.orgId) || !sameId(previous.teamId, next.teamId);
  if (loaded || changed) {
    dispatch(NotificationsActions.stopCountNotificationsRequestLoop());
    if (!loaded && !isKnown(next.orgId)) return;
    dispatch(
      NotificationsActions.startCountNotificationsRequestLoop(
        next.orgId,
        next.teamId,
        next.isSitesEnabled,
      ),
    );
  }
}
