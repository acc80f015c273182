import type { Dispatch } from 'redux';

import { AuthActions } from '@/data/auth';
import { LocationActions } from '@/data/location';
import { NavigationActions } from '@/data/navigation';
import { SettingsActions } from '@/data/settings';
import { FeatureFlagsActions, GlobalOrgActions, UserRoleActions } from '@/data/shared';
import { StoredStateActions } from '@/data/store';
import { flushSeenAlerts, NotificationsActions } from '@/features/alerts';
import { MapLocationsActions } from '@/features/map';
import { SitesActions } from '@/features/sites';
import { APP_EVENTS, AppEventEmitter } from '@/foundation/events';
import { setInitialLanguage, setLanguage } from '@/foundation/i18n';
import { StorageService } from '@/foundation/storage';
import { showAlert } from '@/platform/alert';
import { log } from '@/platform/log';
import { replaceRootWithLogin } from '@/shell/navigation';
import { PhoneTokenService } from '@/shell/push';

type Navigation = Parameters<typeof replaceRootWithLogin>[0];

export interface LogOutOptions {
  /** The back end ended the session (it refused the token): the sign-in screen says so. */
  sessionEnded?: boolean;
}

/** The steps of the sequence that call the back end while the session is still stored. */
export interface LogOutServices {
  /** Marks read the alerts the alerts tab saw; needs the token. */
  flushSeenAlerts: () => Promise<void>;
  /** Withdraws this device's push token; never rejects. */
  archivePhoneToken: () => Promise<unknown>;
}

const defaultServices = (): LogOutServices => ({
  // The mounted alerts tab sends the alerts it saw and waits for their answers.
  flushSeenAlerts: () => flushSeenAlerts(),
  archivePhoneToken: () => PhoneTokenService.archivePhoneToken(),
});

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Writes the emptied organisation, team and prompt keys, each after the one before. */
async function storeLoggedOutKeys(): Promise<void> {
  await StorageService.setLocalTeamID('');
  await StorageService.setLocalOrgID('');
  await StorageService.setLocalTeamName('');
  await StorageService.setVisitedAlert('0');
  await StorageService.setAlertWalkThrough('0');
}

/** Cleans every slice that holds the user's data, in the order the screens rely on. */
function cleanSlices(dispatch: Dispatch): void {
  dispatch(MapLocationsActions.resetMapLocationsPagination());
  dispatch(LocationActions.updateSelectedCategoryList('weather'));
  dispatch(FeatureFlagsActions.cleanFeatureFlags());
  dispatch(FeatureFlagsActions.stopFeatureFlagsRequest());
  dispatch(NotificationsActions.stopCountNotificationsRequestLoop());
  dispatch(SettingsActions.cleanAllOrganizations());
  dispatch(SettingsActions.cleanOrganizationThresholds());
  dispatch(LocationActions.cleanLoadedLocations());
  dispatch(SitesActions.cleaningSitelessLocationsList());
  dispatch(SitesActions.cleanHasSitelessLocationsFlag());
  dispatch(SitesActions.hidingSitelessLocationMsg());
  dispatch(GlobalOrgActions.clearGlobalOrg());
  dispatch(NavigationActions.cleanNavigation());
  dispatch(SettingsActions.clearSubscriptions());
  dispatch(AuthActions.logout());
  dispatch(UserRoleActions.cleanUserRole());
  dispatch(SettingsActions.clearUser());
  dispatch(SitesActions.cleanIsShowSelected());
  // Alerts, notes, images and dashboards of this user are not shown to the next one.
  dispatch(StoredStateActions.resetUserSlices());
  // After the last change of the store: nothing of the user is written again.
  dispatch(StoredStateActions.purgeStoredState());
}

/** The device's language again, announced, then the sign-in stack. */
async function resetLanguage(navigation: Navigation, sessionEnded: boolean): Promise<void> {
  try {
    const language = (await setInitialLanguage()) ?? 'en';
    AppEventEmitter.getInstance().fireEvent(APP_EVENTS.LANGUAGE_CHANGED, { language });
    setLanguage(language);
  } catch (error) {
    log.error('Could not apply the device language', error);
  }
  replaceRootWithLogin(navigation, 'SignInScreen', sessionEnded ? { sessionEnded } : undefined);
}

async function runLogOut(
  dispatch: Dispatch,
  navigation: Navigation,
  { sessionEnded = false }: LogOutOptions,
  services: LogOutServices,
): Promise<boolean> {
  dispatch(NotificationsActions.setCurrentAlertsFilter(null));
  try {
    await storeLoggedOutKeys();
  } catch (error) {
    // The user stays signed in on the settings screen and may try again.
    showAlert({ title: messageOf(error) });
    return false;
  }
  // A refused session can neither mark alerts read nor archive its token.
  if (!sessionEnded) {
    await services.flushSeenAlerts().catch((error: unknown) => {
      log.error('Marking the seen alerts read failed', error);
    });
    await services.archivePhoneToken();
  }
  const cleared = StorageService.removeStorageOnLogout();
  dispatch(SettingsActions.clearUser());
  dispatch(MapLocationsActions.setWelcomeToSitesVisible(false));
  try {
    await cleared;
  } catch (error) {
    log.error('Logout could not clear the stored session', error);
    // With the session keys still stored the user stays signed in; a refused session goes on.
    if (!sessionEnded) {
      showAlert({ title: messageOf(error) });
      return true;
    }
  }
  cleanSlices(dispatch);
  await resetLanguage(navigation, sessionEnded);
  return true;
}

let running: Promise<boolean> | null = null;

/**
 * The logout sequence. Resolves false when the emptied keys could not be stored (nothing else
 * was done), true once the session's keys were set to be removed. One runs at a time: a call
 * while one runs (the user's, or the end of a refused session) joins it.
 */
export function logOut(
  dispatch: Dispatch,
  navigation: Navigation,
  options: LogOutOptions = {},
  services: LogOutServices = defaultServices(),
): Promise<boolean> {
  running ??= runLogOut(dispatch, navigation, options, services).finally(() => {
    running = null;
  });
  return running;
}
