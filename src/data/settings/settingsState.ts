// The shape of the `settings` slice, apart from its cases: the area files and the slice import it.
import type { SettingsError } from './settingsReaders';
import type {
  AlertSubscription,
  AlertSubscriptions,
  AlertThreshold,
  Organization,
  SpecificThresholds,
  SprayTimingSetting,
  Units,
  User,
} from './settingsTypes';

export interface SettingsUserState {
  /** A user request, user update or request of the user's organisations is under way. */
  fetching: boolean;
  units: Units;
  /** False until units came from a user record (or device storage): failures keep known units. */
  unitsKnown: boolean;
  user: User | null;
  error: SettingsError;
  haveUnitsChanged: boolean;
  organizations: Organization[];
  allOrganizations: Organization[];
  allOrganizationsFetching: boolean;
}

export interface SettingsThresholdState {
  /** Last confirmed value of each threshold whose update is in flight, by threshold id. */
  prevThresholds: Record<string, AlertThreshold>;
  hasErrorWhenUpdatingThresholds: boolean;
  defaultThresholds: AlertThreshold[];
  specificThresholds: SpecificThresholds[];
  thresholdsFetching: boolean;
  thresholdsError: SettingsError;
  areThresholdsEditable: boolean;
}

export interface SettingsSubscriptionState {
  /** Last confirmed value of each subscription whose update is in flight, by subscription id. */
  prevAlertSubscriptions: Record<string, AlertSubscription>;
  hasErrorWhenUpdatingAlertSubscription: boolean;
  subscriptions: AlertSubscriptions;
  subscriptionsFetching: boolean;
  isAlertInactivePopUpOpened: boolean;
  orgLevelAlertsSubscriptionResponse: unknown[];
  /** A bulk subscription update is under way (name as the screens know it). */
  hasUpdateAlertSubscriotionCalled: boolean;
}

export interface SiteListAnswer {
  items: unknown[];
  [field: string]: unknown;
}

export interface SettingsSprayTimingState {
  sprayTimingThresholds: SprayTimingSetting[];
  sprayTimingThresholdsFetching: boolean;
  sprayTimingThresholdsFetchingError: boolean;
  sprayTimingThresholdsUpdating: boolean;
  sprayTimingThresholdsUpdateWithoutIDData: unknown;
  stSitesFetching: boolean;
  /** The organisation's site list as the back end answers it: its `items` name the sites. */
  sitesOfOrg: SiteListAnswer;
  stSitesThresholdDeleting: boolean;
  sTThresholdDeleteError: boolean;
  /** A spray-window write was refused and the user has not been told yet. */
  hasErrorWhenUpdatingSprayTiming: boolean;
}

export interface SettingsState
  extends
    SettingsUserState,
    SettingsThresholdState,
    SettingsSubscriptionState,
    SettingsSprayTimingState {}
