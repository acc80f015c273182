import {
  type EventArg,
  getPathFromState,
  type LinkingOptions,
  type NavigationAction,
} from '@react-navigation/native';

import type { RootStackParamList } from '@/foundation/navigation';

/**
 * The address of each screen in the browser. The app's screens take records and callbacks as
 * parameters, which no address can carry: an address names the screen only, and the browser's
 * Back and Forward restore the screens from the navigation library's own history records.
 */
interface ScreenPaths {
  [route: string]: string | { path: string; screens: ScreenPaths };
}

const config: { screens: ScreenPaths } = {
  screens: {
    AppNavigation: 'start',
    LoginScreens: {
      path: '',
      screens: {
        GetStarted: 'welcome',
        SignInScreen: 'sign-in',
        ForgotPassword: 'forgot-password',
        EnterVerificationCode: 'temporary-password',
        CreateNewPassword: 'new-password',
      },
    },
    PrivateScreens: {
      path: '',
      screens: {
        TabBar: {
          path: '',
          screens: {
            LocationList: { path: '', screens: { List: 'list' } },
            MapView: { path: '', screens: { Map: 'map' } },
            Settings: 'settings',
            Analytics: 'dashboards',
            Alerts: 'alerts',
          },
        },
        LocationDetail: { path: '', screens: { Detail: 'location' } },
        SiteDetail: { path: '', screens: { Detail: 'site' } },
        Note: {
          path: '',
          screens: { Notes: 'notes', NotesDetails: 'note', NotesShare: 'share-note' },
        },
        LanguageChange: 'language',
        MapTypeChange: 'map-type',
        WalkThrough: 'tour',
        TermsOfService: 'terms',
        NameLocation: 'name-location',
        SitelessLocation: 'siteless-location',
        Search: 'search',
        Boundary: 'boundary',
        EditSite: 'edit-site',
        SprayTimingSettings: 'spray-thresholds',
        SprayTimingSpecificSiteSearch: 'spray-thresholds-site',
        AddSprayTimingThreshold: 'spray-thresholds-add',
        AlertThresholdSettings: 'alert-thresholds',
        AlertThresholdSpecificSiteSearch: 'alert-thresholds-site',
        PixmereDetailsScreen: 'images',
        QuillfenSupport: 'support',
      },
    },
  },
};

/** The screen's address, without the parameters the default would write as a query. */
export function pathOfState(...args: Parameters<typeof getPathFromState>): string {
  const path = getPathFromState(...args);
  const end = path.search(/[?#]/);
  return end === -1 ? path : path.slice(0, end);
}

/**
 * Browser history over the navigation library's records. Off until start-up has left its first
 * screen: the boot decides where a page load starts, whatever its address, and the entry of the
 * start-up screen is taken over by the first signed-in or sign-in screen, so that Back from there
 * leaves the app. An address without a record of this page (an entry from before a reload) leads
 * to the start-up screen, which the guard below keeps from replacing a signed-in or sign-in road.
 */
export function appLinking(enabled: boolean): LinkingOptions<RootStackParamList> {
  return {
    enabled,
    prefixes: [],
    // Written loosely: the typed form has no room for a route that takes either its stack's
    // parameters or the detail's hand-over, as the notes route does.
    config: config as LinkingOptions<RootStackParamList>['config'],
    getPathFromState: pathOfState,
    getStateFromPath: () => ({ routes: [{ name: 'AppNavigation' }] }),
  };
}

// What the app itself does to a root route: sign-in and logout replace one by the other.
const APP_MOVES: readonly string[] = ['REPLACE', 'NAVIGATE'];

/**
 * Keeps the browser's Back and Forward from crossing a one-way step: from the sign-in road into
 * the signed-in screens and back, or from the tabs back into the tour and the terms. A history
 * move that would remove the guarded route is refused, and the library puts the address back;
 * the app's own moves (sign-in, logout) pass.
 */
export function refuseHistoryCrossing(
  event: EventArg<'beforeRemove', true, { action: NavigationAction }>,
): void {
  if (!APP_MOVES.includes(event.data.action.type)) event.preventDefault();
}
