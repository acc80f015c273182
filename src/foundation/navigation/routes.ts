// The route parameters of every navigator of the app, one table per navigator. The shell builds
// the navigators from these tables; screens and features type their navigation with them.
import type { NavigationProp, NavigatorScreenParams } from '@react-navigation/native';

import type { Id } from '@/foundation/types';

import type { LocationDetailParams } from './detailParams';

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

/** A site the spray-window and alert-threshold screens show or add a setting to. */
export interface ThresholdSiteRef {
  siteId?: Id;
  siteName?: string;
  orgId?: Id;
}

/** One site's spray-window limits; the lists are the settings tab's copies when it opened it. */
export interface SprayTimingSettingsParams {
  orgSprayTimingThresholds?: unknown;
  sites?: unknown;
  orgId?: Id;
  dataForDisplayingThreshold?: ThresholdSiteRef;
  newTag?: boolean;
}

export interface SpraySiteSearchParams {
  screenType?: string;
  sites?: unknown;
  orgSprayTimingThresholds?: unknown;
  selectedSite?: Id | null;
  noThresholdsPresent?: boolean;
  copyThresholds?: boolean | null;
  thresholdsToCopy?: unknown;
  clearInput?: boolean;
}

export interface AddSprayTimingThresholdParams {
  dataForAddingThreshold?: ThresholdSiteRef;
  orgSprayTimingThresholds?: unknown;
  copyThresholds?: boolean | null;
  thresholdsToCopy?: unknown;
  siteChanged?: boolean;
}

export interface AlertThresholdSettingsParams {
  currentSiteId?: Id | null;
  dataForAddingThreshold?: Record<string, unknown>;
  specificThresholds?: unknown;
  newTag?: boolean;
}

export interface AlertSiteSearchParams {
  screenType?: string;
  sites?: unknown;
  specificThresholds?: unknown;
  noThresholdsPresent?: boolean;
  currentSiteId?: Id | null;
  clearInput?: boolean;
}

/** A location without a name, as the name-location screen reads it. */
export interface NamedPlaceParam {
  id?: string | number;
  current_device?: { name?: string } | null;
  device_name?: string;
  start_date?: unknown;
  tz_name?: string | null;
  addr_city?: string | null;
  addr_state?: string | null;
  addr_postcode?: string | null;
  gps?: unknown;
  coordinates?: { lat?: unknown; lng?: unknown } | null;
}

/** A location that belongs to no site, as the create-site screen reads it. */
export interface SitelessLocationParam {
  id?: string | number;
  name?: string;
  deviceName?: string;
  orgID?: string | number;
  orgName?: string;
  geometry?: { coordinates?: number[]; type?: string };
}

/** A site's detail as the edit-site screen reads it (locations by id, name and position). */
export interface EditSiteDataParam {
  id?: string | number;
  name?: string;
  organizationID?: string | number;
  currentBoundary?: { type?: string; coordinates?: [number, number][][] };
  assignedLocations?: object[];
  excludedLocations?: object[];
  locations?: object[];
}

export type PrivateStackParamList = {
  TabBar: NavigatorScreenParams<TabParamList> | undefined;
  LanguageChange: { selectedIndex?: number } | undefined;
  MapTypeChange: undefined;
  WalkThrough: { isFromSettings?: boolean } | undefined;
  TermsOfService: { isFromSettings?: boolean } | undefined;
  NameLocation:
    | {
        item?: NamedPlaceParam | null;
        /** A second source: its address is shown, its other fields fill in what `item` lacks. */
        element?: NamedPlaceParam | null;
        /** False keeps the screen open after a successful save. */
        shouldGoBack?: boolean;
      }
    | undefined;
  SitelessLocation:
    | {
        item: SitelessLocationParam | null;
        /** Opened from the location list, which refreshes once the site is saved. */
        fromList?: boolean;
      }
    | undefined;
  SiteDetail: NavigatorScreenParams<SiteDetailDrawerParamList> | undefined;
  LocationDetail: NavigatorScreenParams<LocationDetailDrawerParamList> | undefined;
  Search: undefined;
  Note: NavigatorScreenParams<NotesStackParamList> | NotesEntryParams | undefined;
  Boundary: undefined;
  EditSite:
    | {
        /** Null when the detail did not arrive: the screen then edits an empty site. */
        siteData: EditSiteDataParam | null;
        locationCoords?: { lat?: number; lng?: number } | null;
        /** Sent by the opener; the screen reads the site from `siteData`. */
        locData?: object;
        boundaryCoords?: unknown;
      }
    | undefined;
  SprayTimingSettings: SprayTimingSettingsParams | undefined;
  SprayTimingSpecificSiteSearch: SpraySiteSearchParams | undefined;
  AddSprayTimingThreshold: AddSprayTimingThresholdParams | undefined;
  AlertThresholdSettings: AlertThresholdSettingsParams | undefined;
  AlertThresholdSpecificSiteSearch: AlertSiteSearchParams | undefined;
  PixmereDetailsScreen:
    | {
        screen?: 'Detail';
        params?: {
          currentImageIndex?: number;
          isArchived?: boolean;
          /** The grid's list of image records, as adapted. */
          fetchedBFFImages?: readonly object[];
          /** The detail's record: its id is the site of the gallery's requests. */
          locationItem?: unknown;
          startTime?: string | null;
          endTime?: string | null;
        };
      }
    | undefined;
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
