// Which component draws each route. Feature modules take over their routes here, one line each.
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import type { ComponentProps, ComponentType, ReactNode } from 'react';

import { AnalyticsScreen, SupportChatScreen } from '@/features/dashboards';
import { LocationDetailMenu, LocationDetailScreen } from '@/features/detail';
import { PixmereDetailsScreen } from '@/features/images';
import { GrowingSeasonsActions, LocationListMenu, LocationListScreen } from '@/features/list';
import {
  MapLocationsListMenu,
  MapTypeChangeScreen,
  MapViewScreen,
  SearchScreen,
} from '@/features/map';
import { NotesDetailsScreen, NotesScreen, NotesShareScreen } from '@/features/notes';
import { SettingsScreen } from '@/features/settings';
import {
  BoundaryScreen,
  EditSiteScreen,
  NameLocationScreen,
  SitelessLocationScreen,
} from '@/features/sites';
import { WalkThroughScreen } from '@/features/tour';
import { SiteDetailMenu, SiteDetailScreen } from '@/features/water';
import { AlertsScreen, makePlaceholder } from '@/shell/placeholders';
import {
  CreateNewPasswordScreen,
  EnterVerificationCodeScreen,
  ForgotPasswordScreen,
  GetStartedScreen,
  SignInScreen,
  TermsOfServiceScreen,
} from '@/shell/signin';

type Screen = ComponentType<object>;
// A screen the navigator hands its `navigation` and `route` to.
type RoutedScreen = ComponentType<never>;
type DrawerContent = (props: DrawerContentComponentProps) => ReactNode;

// The crop catalogue belongs to the list feature, which itself opens the create-site screen.
function CreateSiteRoute(
  props: Omit<ComponentProps<typeof SitelessLocationScreen>, 'requestCrops'>,
) {
  return <SitelessLocationScreen {...props} requestCrops={GrowingSeasonsActions.getCropsRequest} />;
}

export const loginScreens = {
  GetStarted: GetStartedScreen,
  SignInScreen: SignInScreen,
  ForgotPassword: ForgotPasswordScreen,
  EnterVerificationCode: EnterVerificationCodeScreen,
  CreateNewPassword: CreateNewPasswordScreen,
} satisfies Record<string, Screen>;

export const privateScreens = {
  LanguageChange: makePlaceholder('LanguageChange', 'Language'),
  MapTypeChange: MapTypeChangeScreen,
  WalkThrough: WalkThroughScreen,
  TermsOfService: TermsOfServiceScreen,
  NameLocation: NameLocationScreen,
  SitelessLocation: CreateSiteRoute,
  Search: SearchScreen,
  Boundary: BoundaryScreen,
  EditSite: EditSiteScreen,
  SprayTimingSettings: makePlaceholder('SprayTimingSettings', 'Spray timing'),
  SprayTimingSpecificSiteSearch: makePlaceholder('SprayTimingSpecificSiteSearch', 'Sites'),
  AddSprayTimingThreshold: makePlaceholder('AddSprayTimingThreshold', 'Add thresholds'),
  AlertThresholdSettings: makePlaceholder('AlertThresholdSettings', 'Alert thresholds'),
  AlertThresholdSpecificSiteSearch: makePlaceholder('AlertThresholdSpecificSiteSearch', 'Sites'),
  PixmereDetailsScreen: PixmereDetailsScreen,
  QuillfenSupport: SupportChatScreen,
} satisfies Record<string, Screen | RoutedScreen>;

export const tabScreens = {
  Settings: SettingsScreen,
  Analytics: AnalyticsScreen,
  Alerts: AlertsScreen,
} satisfies Record<string, Screen>;

/** The one screen and the menu of each right-side drawer. */
export const drawers = {
  list: { screen: LocationListScreen, menu: LocationListMenu },
  map: { screen: MapViewScreen, menu: MapLocationsListMenu },
  siteDetail: { screen: SiteDetailScreen, menu: SiteDetailMenu },
  locationDetail: { screen: LocationDetailScreen, menu: LocationDetailMenu },
  // The navigator checks each screen's route parameters against its table.
} satisfies Record<string, { screen: ComponentType<never>; menu: DrawerContent }>;

export const notesScreens = {
  Notes: NotesScreen,
  NotesDetails: NotesDetailsScreen,
  NotesShare: NotesShareScreen,
} satisfies Record<string, RoutedScreen>;
