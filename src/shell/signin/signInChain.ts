import type { Dispatch } from 'redux';

import type { SignedInUser } from '@/data/auth';
import { LocationActions } from '@/data/location';
import { SettingsActions } from '@/data/settings';
import { FeatureFlagsActions, GlobalOrgActions, UserRoleActions } from '@/data/shared';
import { NotificationsActions } from '@/features/alerts';
import { SitesActions } from '@/features/sites';
import { GA_ACTIONS, GA_SCREENS, trackAnalytics } from '@/foundation/analytics';
import { EULA_VERSION, MAP_SEGMENTS, NAVIGATION } from '@/foundation/constants';
import {
  getLabelTranslate,
  I18n,
  loadLanguage,
  rememberInitialLanguageSet,
  updateLocales,
} from '@/foundation/i18n';
import type { PrivateEntry } from '@/foundation/navigation';
import { StorageService } from '@/foundation/storage';
import type { Id } from '@/foundation/types';
import { log } from '@/platform/log';

import { displayLanguageOf } from './rules';

type MaybeId = Id | null | undefined;

export interface SignInChainDeps {
  dispatch: Dispatch;
  updatePhoneToken(force: boolean): Promise<unknown>;
  getEulaStatus(force: boolean): Promise<boolean>;
  /** Replaces the root route by the private screens at `screen`. */
  openPrivate(screen: PrivateEntry): void;
  /** Empties the e-mail and password fields. */
  clearForm(): void;
  /** Told just before the default organisation is asked for, so its end can be watched. */
  onDefaultOrgRequested?(): void;
}

const hasUserId = (userId: MaybeId): userId is string | number =>
  userId !== null && userId !== undefined && userId !== '';

/**
 * First stage after a successful sign-in: registers the push token, resets the map segment and
 * asks for what the private screens need. Resolves true when the default organisation was asked
 * for, which the second stage waits for.
 */
export async function startSignedInChain(
  deps: SignInChainDeps,
  user: SignedInUser,
  currentRegion: unknown,
): Promise<boolean> {
  const { dispatch } = deps;
  try {
    await deps.updatePhoneToken(true);
  } catch (error) {
    log.error('Uploading the push token failed', error);
  }
  dispatch(LocationActions.setCurrentMapState(currentRegion, MAP_SEGMENTS.TEMP));
  const userId = user?.user_id;
  if (!hasUserId(userId)) return false;
  dispatch(SettingsActions.clearSubscriptions());
  dispatch(SettingsActions.userRequest(userId));
  dispatch(FeatureFlagsActions.getFeatureFlagsRequestLoop());
  // No previous organisation: the first one by name becomes the default, the team is emptied.
  deps.onDefaultOrgRequested?.();
  dispatch(GlobalOrgActions.getDefaultUserOrg(userId, '', undefined, undefined));
  dispatch(UserRoleActions.getUserRole(userId));
  return true;
}

export interface OrgChoice {
  orgId: MaybeId;
  teamId: MaybeId;
  isSitesEnabled: boolean;
}

/** Second stage, once the default organisation has loaded (or failed to). */
export async function continueAfterDefaultOrg(
  deps: SignInChainDeps,
  user: SignedInUser,
  { orgId, teamId, isSitesEnabled }: OrgChoice,
): Promise<PrivateEntry> {
  const { dispatch } = deps;
  if (isSitesEnabled) dispatch(SitesActions.sitelessLocationsRequest(orgId, teamId));
  StorageService.getUserID()
    .then((userId) => dispatch(SettingsActions.getOrganizationSubscriptions(userId, orgId)))
    .catch((error: unknown) => log.error('Could not read the stored user id', error));
  dispatch(NotificationsActions.startCountNotificationsRequestLoop(orgId, teamId, isSitesEnabled));
  return finishSignIn(deps, user);
}

/** Applies the user's language, then opens the walkthrough or the tab bar by the terms status. */
export async function finishSignIn(
  deps: SignInChainDeps,
  user: SignedInUser,
): Promise<PrivateEntry> {
  const userId = hasUserId(user?.user_id) ? String(user.user_id) : undefined;
  let record;
  try {
    record = await StorageService.getUserFromStorage(userId, EULA_VERSION);
  } catch (error) {
    log.error('Reading the stored user records failed', error);
  }

  const { code, index } = displayLanguageOf(user?.mobile_display_language);
  await loadLanguage(code);
  const label = getLabelTranslate(code);
  I18n.locale = code;
  try {
    await StorageService.setLanguageChange(String(index), label, code);
  } catch (error) {
    log.error('Storing the display language failed', error);
  }
  rememberInitialLanguageSet();
  updateLocales();
  trackAnalytics(GA_ACTIONS.SIGN_IN, GA_SCREENS.SIGN_IN_SCREEN, { user_id: userId ?? null });
  deps.clearForm();

  let entry: PrivateEntry = NAVIGATION.WALK_THROUGH;
  if (record) {
    try {
      const signed = await deps.getEulaStatus(true);
      if (signed && record.walkthroughCompleted === true) entry = NAVIGATION.TAB_BAR;
    } catch (error) {
      log.error('Asking for the terms status failed', error);
    }
  }
  deps.openPrivate(entry);
  return entry;
}
