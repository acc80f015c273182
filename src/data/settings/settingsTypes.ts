import type { Id } from '@/foundation/types';

export type { Id };

/** The user's unit choice; every data request and every display reads it. */
export interface Units {
  measurement?: string;
  temperature?: string;
  pressure?: string;
  speed?: string;
  volume?: string;
}

export interface AlertSubscription {
  id?: Id;
  isActive?: boolean;
  isEditable?: boolean;
  alertKind?: string;
  channelKind?: string;
  subscribed?: boolean;
}

export type AlertSubscriptionKey =
  | 'pushFrost'
  | 'pushHeat'
  | 'pushGDD'
  | 'pushRainfall'
  | 'pushInactiveLocation'
  | 'pushTilt'
  | 'pushNewLocation'
  | 'pushHeatForecast';

/** The push subscriptions keyed by alert kind; at most eight entries. */
export type AlertSubscriptions = Partial<Record<AlertSubscriptionKey, AlertSubscription>>;

export interface User {
  id?: Id;
  email?: string;
  first_name?: string;
  last_name?: string;
  screen_name?: string;
  temperature_unit?: string;
  distance_unit?: string;
  pressure_unit?: string;
  speed_unit?: string;
  phone_number?: string;
  subscriptions: AlertSubscriptions;
}

export interface UserOrganization {
  id?: Id;
  name?: string;
}

export interface AlertThreshold {
  id?: Id;
  order: number;
  kind: string;
  symbol: string;
  value?: unknown;
  /** Set on the entries of a site's or location's own list. */
  isSpecific?: boolean;
}

export interface SpecificThresholds {
  locationID?: Id;
  locationName?: string;
  areThresholdsEditable: false;
  thresholds: AlertThreshold[];
  subscriptions?: unknown;
}

export interface Organization {
  id?: Id;
  name?: string;
  thresholds: AlertThreshold[];
  areThresholdsEditable: boolean;
  specificThresholds: SpecificThresholds[];
}

/** A spray-window threshold setting of an organisation or site, kept as sent. */
export type SprayTimingSetting = Record<string, unknown> & { site_id?: Id | null };

/** Record handed to the user-update request: keys of `UNIT_KEYS` and the display language. */
export interface UserData {
  distance?: string;
  temperature?: string;
  pressure?: string;
  speed?: string;
  volume?: string;
  mobile_display_language?: string;
}
