/*
 * Ends the session in a fixed order: stored values first, then the store's slices, then the
 * language, and last the switch to the sign-in screen. Failures in storage or language are logged
 * and do not stop the steps after them, so the user still reaches sign-in.
 */
import type { Dispatch } from 'redux';

import { FeatureFlagsActions, GlobalOrgActions, UserRoleActions } from '@/data/shared';
import { APP_EVENTS, AppEventEmitter } from '@/foundation/events';
import { setInitialLanguage, setLanguage } from '@/foundation/i18n';
import { StorageService } from '@/foundation/storage';
import { log } from '@/platform/log';
import { AuthActions } from '@/shell/auth';
import { NavigationActions, replaceRootWithLogin } from '@/shell/navigation';

type Navigation = Parameters<typeof replaceRootWithLogin>[0];

/** The settings screen's logout, reduced to what the shell itself owns, until settings exist. */
export async function placeholderLogout(dispatch: Dispatch, navigation: Navigation): Promise<void> {
  try {
    // The five writes run side by side, and the general removal waits until all have succeeded.
    await Promise.all([
      StorageService.setLocalTeamID(''),
      StorageService.setLocalOrgID(''),
      StorageService.setLocalTeamName(''),
      StorageService.setVisitedAlert('0'),
      StorageService.setAlertWalkThrough('0'),
    ]);
    await StorageService.removeStorageOnLogout();
  } catch (error) {
    log.error('Logout could not clear the stored session', error);
  }
  dispatch(FeatureFlagsActions.cleanFeatureFlags());
  dispatch(FeatureFlagsActions.stopFeatureFlagsRequest());
  dispatch(GlobalOrgActions.clearGlobalOrg());
  dispatch(NavigationActions.cleanNavigation());
  dispatch(AuthActions.logout());
  dispatch(UserRoleActions.cleanUserRole());
  let language: string | undefined;
  try {
    language = await setInitialLanguage();
  } catch (error) {
    log.error('Could not apply the device language', error);
  }
  // If the language could not be determined, English is applied.
  const applied = language ?? 'en';
  AppEventEmitter.getInstance().fireEvent(APP_EVENTS.LANGUAGE_CHANGED, { language: applied });
  setLanguage(applied);
  // Dispatches a `REPLACE`, one of the action types that `refuseHistoryCrossing` lets through.
  replaceRootWithLogin(navigation, 'SignInScreen');
}
