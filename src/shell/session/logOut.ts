import type { Dispatch } from 'redux';

import { FeatureFlagsActions, GlobalOrgActions, UserRoleActions } from '@/data/shared';
import { StoredStateActions } from '@/data/store';
import { NotificationsActions } from '@/features/alerts';
import { APP_EVENTS, AppEventEmitter } from '@/foundation/events';
import { setInitialLanguage, setLanguage } from '@/foundation/i18n';
import { StorageService } from '@/foundation/storage';
import { log } from '@/platform/log';
import { AuthActions } from '@/shell/auth';
import { NavigationActions, replaceRootWithLogin } from '@/shell/navigation';
import { PhoneTokenService } from '@/shell/push';

type Navigation = Parameters<typeof replaceRootWithLogin>[0];

export interface LogOutOptions {
  /** The back end ended the session (it refused the token): the sign-in screen says so. */
  sessionEnded?: boolean;
}

async function runLogOut(
  dispatch: Dispatch,
  navigation: Navigation,
  { sessionEnded = false }: LogOutOptions,
): Promise<void> {
  try {
    await Promise.all([
      StorageService.setLocalTeamID(''),
      StorageService.setLocalOrgID(''),
      StorageService.setLocalTeamName(''),
      StorageService.setVisitedAlert('0'),
      StorageService.setAlertWalkThrough('0'),
    ]);
    // While the user id and the session are still stored; a refused session cannot archive.
    if (!sessionEnded) await PhoneTokenService.archivePhoneToken();
    await StorageService.removeStorageOnLogout();
  } catch (error) {
    log.error('Logout could not clear the stored session', error);
  }
  dispatch(FeatureFlagsActions.cleanFeatureFlags());
  dispatch(FeatureFlagsActions.stopFeatureFlagsRequest());
  dispatch(NotificationsActions.stopCountNotificationsRequestLoop());
  dispatch(GlobalOrgActions.clearGlobalOrg());
  dispatch(NavigationActions.cleanNavigation());
  dispatch(AuthActions.logout());
  dispatch(UserRoleActions.cleanUserRole());
  // After the last change of the store: nothing of the user is written again.
  dispatch(StoredStateActions.purgeStoredState());
  let language: string | undefined;
  try {
    language = await setInitialLanguage();
  } catch (error) {
    log.error('Could not apply the device language', error);
  }
  const applied = language ?? 'en';
  AppEventEmitter.getInstance().fireEvent(APP_EVENTS.LANGUAGE_CHANGED, { language: applied });
  setLanguage(applied);
  replaceRootWithLogin(navigation, 'SignInScreen', sessionEnded ? { sessionEnded } : undefined);
}

let running: Promise<void> | null = null;

/**
 * The logout sequence, reduced to what the shell itself owns until the settings screen takes it
 * over. One runs at a time: a call while one runs (the user's, or the end of a refused session)
 * joins it.
 */
export function logOut(
  dispatch: Dispatch,
  navigation: Navigation,
  options: LogOutOptions = {},
): Promise<void> {
  running ??= runLogOut(dispatch, navigation, options).finally(() => {
    running = null;
  });
  return running;
}
