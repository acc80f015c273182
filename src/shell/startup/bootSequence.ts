import type { Dispatch } from 'redux';

import { SettingsActions } from '@/data/settings';
import { FeatureFlagsActions, GlobalOrgActions, UserRoleActions } from '@/data/shared';
import { EULA_VERSION, NAVIGATION } from '@/foundation/constants';
import { ENVConfig } from '@/foundation/environment';
import { applyLanguage, setInitialLanguage } from '@/foundation/i18n';
import type { PrivateEntry } from '@/foundation/navigation';
import { hasSession } from '@/foundation/session';
import { StorageService } from '@/foundation/storage';
import { log } from '@/platform/log';

export interface BootDeps {
  dispatch: Dispatch;
  /** Opens the private screens above the start-up screen, which stays mounted. */
  openPrivate(screen: PrivateEntry): void;
  /** Replaces the start-up screen by the sign-in stack. */
  replaceWithLogin(): void;
  /** A user signed in earlier, as the restored store remembers. */
  hasSignedInUser(): boolean;
  /**
   * Logs out a session whose token is gone: sign-in opens and says the session has ended.
   * Resolves false when it could not (sign-in was not opened).
   */
  endSession(): Promise<boolean>;
  getEulaStatus(force?: boolean): Promise<boolean>;
  updatePhoneToken(force?: boolean): Promise<boolean>;
}

export type BootOutcome = 'login' | PrivateEntry;

async function prepareEnvironment(): Promise<void> {
  if (await StorageService.hasENVChanged()) {
    await StorageService.removeOnENVChanged();
    await StorageService.setEnvironment();
  }
  await ENVConfig.loadENVConfig();
}

async function routeByTerms(deps: BootDeps, walkthroughCompleted: boolean): Promise<PrivateEntry> {
  const status = deps.getEulaStatus(false);
  deps
    .updatePhoneToken(false)
    .catch((error: unknown) => log.error('Push token refresh failed', error));
  try {
    return (await status) && walkthroughCompleted ? NAVIGATION.TAB_BAR : NAVIGATION.WALK_THROUGH;
  } catch (error) {
    log.error('Terms status failed', error);
    return NAVIGATION.WALK_THROUGH;
  }
}

async function openLogin(deps: BootDeps): Promise<BootOutcome> {
  try {
    await setInitialLanguage();
  } catch (error) {
    log.error('Could not apply the device language', error);
  }
  deps.replaceWithLogin();
  return 'login';
}

/**
 * Prepares the environment, language and first requests of a known user, then decides where the
 * user starts: the sign-in stack, the walkthrough or the tab bar.
 */
export async function bootstrapAsync(deps: BootDeps): Promise<BootOutcome> {
  const { dispatch } = deps;
  let orgId: string | undefined;
  let teamId: string | undefined;
  let teamName: string | undefined;
  let userId: string | undefined;
  let language: string | undefined;
  let session: boolean;
  try {
    await prepareEnvironment();
    orgId = await StorageService.getLocalOrgID();
    teamId = await StorageService.getLocalTeamID();
    teamName = await StorageService.getLocalTeamName();
    const values = await StorageService.getAllStoredValues();
    userId = values.userId;
    language = values.shortHandLanguage;
    session = await StorageService.hasSession();
  } catch (error) {
    // Without the stored values nothing is known about a session: start from the sign-in road.
    log.error('Reading the stored values at start failed', error);
    return openLogin(deps);
  }

  if (language) await applyLanguage(language);

  if (!session) {
    // A user is remembered but the token is gone (a new window, an expired session): nothing is
    // asked with it, and the user is told once, as when the back end ends a session.
    if (userId || deps.hasSignedInUser()) {
      const ended = await deps.endSession().catch((error: unknown) => {
        log.error('Ending the lost session failed', error);
        return false;
      });
      if (ended) return 'login';
    }
    return openLogin(deps);
  }

  if (userId) {
    dispatch(SettingsActions.clearSubscriptions());
    dispatch(SettingsActions.userRequest(userId));
    dispatch(FeatureFlagsActions.getFeatureFlagsRequestLoop());
    dispatch(GlobalOrgActions.getDefaultUserOrg(userId, orgId, teamId, teamName));
    dispatch(UserRoleActions.getUserRole(userId));
  }

  let record;
  try {
    record = userId ? await StorageService.getUserFromStorage(userId, EULA_VERSION) : undefined;
  } catch (error) {
    log.error('Reading the stored user records failed', error);
  }
  const entry = record
    ? await routeByTerms(deps, record.walkthroughCompleted === true)
    : NAVIGATION.WALK_THROUGH;
  // The back end may have refused the token while the terms were asked: that logout has opened
  // the sign-in screen.
  if (!(await hasSession())) return 'login';
  deps.openPrivate(entry);
  return entry;
}
