// The route parameters of every navigator of the app, one table per navigator. The shell builds
// the navigators from these tables; screens and features type their navigation with them.
import type { NavigationProp, NavigatorScreenParams } from '@react-navigation/native';

import type { LocationDetailParams } from './locationDetail';

export type LoginStackParamList = {
  GetStarted: undefined;
  /** `sessionEnded`: the back end ended the session; the screen says so. */
  SignInScreen: { sessionEnded?: boolean } | undefined;
  ForgotPassword: undefined;
  EnterVerificationCode: { phone?: string } | undefined;
  CreateNewPassword: { tempPasword?: string; email?: string } | undefined;
};

export type ListDrawerParamList = { List: { refreshList?: boolean } | undefined };

export type MapDrawerParamList = {
  Map: { item?: unknown; isNavigatingFromSearch?: boolean | null; st?: unknown } | undefined;
};

export type SiteDetailDrawerParamList = {
  Detail: { siteID?: string | number; seasonID?: string | number } | undefined;
};

export type LocationDetailDrawerParamList = { Detail: LocationDetailParams | undefined };

/** What the detail's drawer hands the notes stack; the notes screens read the store instead. */
export interface NotesEntryParams {
  isSitesEnabled?: boolean;
  location?: unknown;
  locationId?: unknown;
}

export type NotesStackParamList = {
  Notes: NotesEntryParams | undefined;
  NotesDetails: { item?: unknown; location?: unknown; timeZone?: string } | undefined;
  NotesShare: { item?: unknown; location?: unknown } | undefined;
};

export type TabParamList = {
  LocationList: NavigatorScreenParams<ListDrawerParamList> | undefined;
  MapView: NavigatorScreenParams<MapDrawerParamList> | undefined;
  Settings: { isFromSettings?: boolean } | undefined;
  Analytics: undefined;
  Alerts: { isFromAlerts?: boolean } | undefined;
};

/** Parameters of a screen whose Part is still to come: it reads them when it is built. */
type LaterParams = Record<string, unknown> | undefined;

export type PrivateStackParamList = {
  TabBar: NavigatorScreenParams<TabParamList> | undefined;
  LanguageChange: { selectedIndex?: number; onGoBack?: (...args: unknown[]) => void } | undefined;
  MapTypeChange: undefined;
  WalkThrough: { isFromSettings?: boolean } | undefined;
  TermsOfService: { isFromSettings?: boolean } | undefined;
  NameLocation:
    | {
        item?: unknown;
        element?: unknown;
        shouldGoBack?: boolean;
        navigation?: unknown;
        onSaveLocation?: (name: string) => void;
      }
    | undefined;
  SitelessLocation: { item?: unknown; onSaveSitelessLocation?: () => void } | undefined;
  SiteDetail: NavigatorScreenParams<SiteDetailDrawerParamList> | undefined;
  LocationDetail: NavigatorScreenParams<LocationDetailDrawerParamList> | undefined;
  Search: undefined;
  Note: NavigatorScreenParams<NotesStackParamList> | NotesEntryParams | undefined;
  Boundary: { onGoBack?: (...args: unknown[]) => void } | undefined;
  EditSite:
    | { locData?: unknown; boundaryCoords?: unknown; locationCoords?: unknown; siteData?: unknown }
    | undefined;
  SprayTimingSettings: LaterParams;
  SprayTimingSpecificSiteSearch: LaterParams;
  AddSprayTimingThreshold: LaterParams;
  AlertThresholdSettings: LaterParams;
  AlertThresholdSpecificSiteSearch: LaterParams;
  PixmereDetailsScreen: { params?: Record<string, unknown> } | undefined;
  QuillfenSupport: undefined;
};

export type RootStackParamList = {
  AppNavigation: undefined;
  PrivateScreens: NavigatorScreenParams<PrivateStackParamList> | undefined;
  LoginScreens: NavigatorScreenParams<LoginStackParamList> | undefined;
};

/** Where start-up and sign-in may open the private screens. */
export type PrivateEntry = 'TabBar' | 'WalkThrough';

/**
 * The routes a screen inside the private screens opens by name: a navigate travels up the tree
 * to the navigator that holds the route. The drawers' inner screens ("Detail" twice) are left out:
 * they are opened through their drawer route.
 */
export type AppParamList = RootStackParamList & PrivateStackParamList & TabParamList;

/** The navigation of a screen in the private screens, as far as it leaves its own navigator. */
export type AppNavigation = NavigationProp<AppParamList>;

/** `navigate` of any screen in the private screens, typed by route. */
export type AppNavigate = AppNavigation['navigate'];

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
