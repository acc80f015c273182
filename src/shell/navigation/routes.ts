/*
 * Tells the compiler which routes each navigator has and which parameters each route takes. The
 * lists nest as the navigators do: the root holds the sign-in and private stacks, the private
 * stack holds the tabs, details and notes, and `NavigatorScreenParams` lets a caller name a screen
 * further down. The global declaration at the end makes the root list the default for hooks used
 * without a type argument. Nothing here is checked at run time.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { LocationDetailParams } from '@/features/detail';

// What every subsystem passes when it opens a location's or a site's detail.
export type { LocationDetailParams };

/**
 * For routes whose parameters are not spelled out: any keys pass, and values arrive as `unknown`,
 * so the receiving screen has to narrow them.
 */
type AnyParams = Record<string, unknown> | undefined;

/**
 * These lists are type aliases and not interfaces because the navigation library expects an index
 * signature, which TypeScript infers for an alias but not for an interface.
 */
export type LoginStackParamList = {
  GetStarted: undefined;
  SignInScreen: undefined;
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
/**
 * Shares the inner route name `Detail` with the site drawer. The two are told apart by the parent
 * route, so each needs its own list.
 */
export type LocationDetailDrawerParamList = { Detail: LocationDetailParams | undefined };

export type NotesStackParamList = {
  Notes: AnyParams;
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

export type PrivateStackParamList = {
  TabBar: NavigatorScreenParams<TabParamList> | undefined;
  LanguageChange: { selectedIndex?: number; onGoBack?: (...args: unknown[]) => void } | undefined;
  MapTypeChange: { onGoBack?: (mapType: string) => void } | undefined;
  WalkThrough: { isFromSettings?: boolean } | undefined;
  TermsOfService: { isFromSettings?: boolean } | undefined;
  NameLocation: { item?: unknown; element?: unknown; shouldGoBack?: boolean } | undefined;
  /**
   * The one route of this list that does not accept `undefined`: a caller has to pass an object,
   * though both of its fields are optional.
   */
  SitelessLocation: { item?: unknown; onSaveSitelessLocation?: (...args: unknown[]) => void };
  SiteDetail: NavigatorScreenParams<SiteDetailDrawerParamList> | undefined;
  LocationDetail: NavigatorScreenParams<LocationDetailDrawerParamList> | undefined;
  Search: undefined;
  /**
   * Takes either a nested target such as `{ screen: 'Notes' }` or loose parameters. The loose half
   * accepts other keys as well, so the compiler will not catch a misspelt one.
   */
  Note: NavigatorScreenParams<NotesStackParamList> | AnyParams;
  Boundary: { onGoBack?: (...args: unknown[]) => void } | undefined;
  EditSite: { siteData?: unknown; locationCoords?: unknown } | undefined;
  SprayTimingSettings: AnyParams;
  SprayTimingSpecificSiteSearch: AnyParams;
  AddSprayTimingThreshold: AnyParams;
  AlertThresholdSettings: AnyParams;
  AlertThresholdSpecificSiteSearch: AnyParams;
  PixmereDetailsScreen: { params?: Record<string, unknown> } | undefined;
  QuillfenSupport: undefined;
};

/**
 * A stack is opened at a given screen through its nested form, for example `{ screen:
 * 'SignInScreen' }` for `LoginScreens`.
 */
export type RootStackParamList = {
  AppNavigation: undefined;
  PrivateScreens: NavigatorScreenParams<PrivateStackParamList> | undefined;
  LoginScreens: NavigatorScreenParams<LoginStackParamList> | undefined;
};

/** Where start-up and sign-in may open the private screens. */
export type PrivateEntry = 'TabBar' | 'WalkThrough';

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
